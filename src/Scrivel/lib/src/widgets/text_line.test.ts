/*
 * Checks how stored attributes become text styles, line spacing, block indents and tappable links,
 * without rendering any element. The stored text goes through `docOf` into a document, and the
 * helpers pick the first line and leaf out of it for the style functions. One set of default
 * styles serves the whole run, so a test that changed it would disturb the ones after it. Expected
 * values are mostly literal numbers, so a change to the default styles shows up here as well as a
 * change to the merging.
 */
import { describe, expect, it, vi } from 'vitest';
import { docOf } from '../models/testing/fixtures';
import type { JsonObject } from '../models/json';
import { DefaultStyles, type TextStyle } from './default_styles';
import { getInlineTextStyle, getLineStyle, linkOf, tapToOpenLinks } from './text_line';
import { getIndentWidth, getSpacingForLine } from './text_block';
import { getVerticalSpacingForLine } from './document_lines';
import { Line } from '../models/documents/nodes/line';

const styles = DefaultStyles.getInstance({
  primary: 0xff6750a4,
  secondary: 0xff625b71,
  base: { color: 0xff1d1b20 },
});

/** The first leaf and its line of a one-line stored text. */
function leafOf(json: JsonObject[]) {
  // The cast holds only while child 0 is a text line; `first!` likewise needs a text with at least
  // one leaf before the newline.
  const line = docOf(json).queryChild(0).node as Line;
  return { leaf: line.first!, line };
}

function inlineOf(json: JsonObject[]): TextStyle {
  const { leaf, line } = leafOf(json);
  // The link flag is derived from `linkOf` just as `buildTextLine` does it, so a link attribute
  // without a string value is styled as no link.
  return getInlineTextStyle(leaf.style, line.style, styles, linkOf(leaf) !== null);
}

describe('default styles', () => {
  it('two sets built alike have equal inline-code styles; Android code is "Roboto Mono"', () => {
    const again = DefaultStyles.getInstance({
      primary: 0xff6750a4,
      secondary: 0xff625b71,
      base: { color: 0xff1d1b20 },
    });
    // The two sets are separate objects, so this passes only if equality compares values; equal
    // styles must then also give equal hash codes.
    expect(again.inlineCode.equals(styles.inlineCode)).toBe(true);
    expect(again.inlineCode.hashCode).toBe(styles.inlineCode.hashCode);
    expect(styles.code.style.fontFamily).toBe('Roboto Mono');
    expect(styles.inlineCode.style.fontFamily).toBe('Roboto Mono');
  });

  it('needs an ambient colour', () => {
    expect(() => DefaultStyles.getInstance({ primary: 0, secondary: 0, base: {} })).toThrow();
  });
});

describe('inline style of a leaf', () => {
  // Order of merging decides these results. Size comes after the toggles, so `large` sets 18 over
  // whatever `small` gave. Text colour comes later still, so red replaces the link's colour while
  // the link's underline stays. Rows marked `exact` expect nothing else in the style; the others
  // name only the properties that matter.
  it.each([
    {
      name: 'small, then size large',
      attributes: { small: true, size: 'large' },
      expected: { fontSize: 18 },
    },
    {
      name: 'bold with size huge',
      attributes: { bold: true, size: 'huge' },
      expected: { fontWeight: 700, fontSize: 22 },
    },
    {
      name: 'underline and strike with a colour',
      attributes: { underline: true, strike: true, color: '#ff0000' },
      expected: {
        decoration: ['underline', 'lineThrough'],
        decorationColor: 0xffff0000,
        color: 0xffff0000,
      },
    },
    {
      name: 'a link without a value',
      attributes: { link: null },
      expected: {},
      exact: true,
    },
    {
      name: 'an explicit colour over a link',
      attributes: { link: 'https://a.example', color: 'red' },
      expected: { color: 0xfff44336, decoration: ['underline'] },
    },
    { name: 'subscript', attributes: { script: 'sub' }, expected: { fontFeatures: { subs: 1 } } },
    { name: 'a numeric size', attributes: { size: '15' }, expected: { fontSize: 15 } },
    {
      name: 'size normal keeps the line size',
      attributes: { size: 'normal' },
      expected: {},
      exact: true,
    },
  ] as { name: string; attributes: JsonObject; expected: TextStyle; exact?: boolean }[])(
    '$name',
    ({ attributes, expected, exact }) => {
      const style = inlineOf([{ insert: 'x', attributes }, { insert: '\n' }]);
      if (exact) expect(style).toEqual(expected);
      else expect(style).toMatchObject(expected);
    },
  );

  it('inline code takes the header variant of its line and gives way to font, size and colour', () => {
    // The header sits on the newline's attributes, because it belongs to the line, while `code`
    // belongs to the leaf; `styleFor` needs both to arrive at 22.
    const inH2 = inlineOf([
      { insert: 'x', attributes: { code: true } },
      { insert: '\n', attributes: { header: 2 } },
    ]);
    expect(inH2.fontSize).toBe(22);
    // Font and size are merged after the inline-code style, so they replace its family and size.
    const plain = inlineOf([
      { insert: 'x', attributes: { code: true, size: 'small', font: 'serif' } },
      { insert: '\n' },
    ]);
    expect(plain).toMatchObject({ fontSize: 10, fontFamily: 'serif' });
  });

  it.each([
    [{ color: 'nonsense', bold: true }, { fontWeight: 700 }],
    [{ color: 'rgb(1, 2, 3)', italic: true }, { fontStyle: 'italic' }],
    [{ background: 7, color: '#ff0000' }, { color: 0xffff0000 }],
    [{ background: 'rgba(1,2)', bold: true }, { fontWeight: 700 }],
    [{ size: 'enormous', bold: true }, { fontWeight: 700 }],
    [{ underline: true, color: 'nonsense' }, { decoration: ['underline'] }],
  ])('%j: what cannot be drawn is left out, the rest stays', (attributes, kept) => {
    const style = inlineOf([{ insert: 'x', attributes }, { insert: '\n' }]);
    expect(style).toMatchObject(kept);
    // These absences matter because `toMatchObject` would let a wrongly drawn extra property pass.
    // Colour is checked only in rows that don't expect one.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    if (!('color' in kept)) expect(style.color).toBeUndefined();
    expect(style.decorationColor).toBeUndefined();
  });

  it('a colour that is not a text is ignored', () => {
    expect(
      inlineOf([{ insert: 'x', attributes: { color: 5 } }, { insert: '\n' }]).color,
    ).toBeUndefined();
  });
});

describe('line style and spacing', () => {
  // Line attributes are stored on the insert that holds the newline, not on the text before it.
  const lineOf = (attributes: JsonObject) =>
    leafOf([{ insert: 'x' }, { insert: '\n', attributes }]).line;

  it('a header inside a quote: the header style with the quote style over it', () => {
    // The h2 style is merged first and the quote style second, so the quote's colour wins.
    const style = getLineStyle(lineOf({ header: 2, blockquote: true }).style, styles);
    expect(style.fontSize).toBe(16);
    expect(style.color).toBe(styles.quote.style.color);
  });

  it('a placeholder line has the placeholder style alone', () => {
    // The placeholder key is tested before the header is read, so header 3 adds nothing.
    const style = getLineStyle(
      lineOf({ placeholder: true, header: 3 } as JsonObject).style,
      styles,
    );
    expect(style).toEqual(styles.placeholder.style);
  });

  it.each([[0], [4], ['x'], [7]])('header level %j fails with "Invalid level"', (level) => {
    // Spacing rejects these levels, whereas `getLineStyle` falls back to the paragraph style for
    // them. The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => getVerticalSpacingForLine(lineOf({ header: level }).style, styles)).toThrow(
      `Invalid level ${level}`,
    );
  });

  it('a real header level is truncated', () => {
    expect(() => getVerticalSpacingForLine(lineOf({ header: 2.7 }).style, styles)).not.toThrow();
  });

  // Widths scale with the 12 passed below: an ordered list takes 24 (2 × 12) for 9 lines, 30 (2.5
  // × 12) for 100 and 36 (3 × 12) for 1000, making room for longer numbers. One indent level takes
  // a code block from 0 to 12.
  it.each([
    [{ list: 'ordered' }, 9, 24],
    [{ list: 'ordered' }, 100, 30],
    [{ list: 'ordered' }, 1000, 36],
    [{ list: 'bullet', indent: 2 }, 3, 48],
    [{ blockquote: true }, 3, 12],
    [{ 'code-block': true }, 3, 0],
    [{ 'code-block': true, indent: 1 }, 3, 12],
  ])('indent of a block %j of %i lines is %i', (attributes, count, width) => {
    const block = docOf([{ insert: 'x' }, { insert: '\n', attributes }]).root.first!;
    expect(getIndentWidth(block.style, 12, count)).toBe(width);
  });

  it('inside a three-line list the first line has no space above and the last none below', () => {
    const block = docOf([{ insert: 'x' }, { insert: '\n', attributes: { list: 'bullet' } }]).root
      .first!;
    // Positions count from 1, and both position and total come from the arguments, so a block of
    // one stored line is enough. The gap of 6 between lines is each earlier line's bottom spacing.
    const spacing = [1, 2, 3].map((i) => getSpacingForLine(block.style, styles, i, 3));
    expect(spacing.map((s) => [s.top, s.bottom])).toEqual([
      [0, 6],
      [0, 6],
      [0, 0],
    ]);
  });
});

describe('links of a read-only text that receives taps', () => {
  it.each([
    ['example.com/a', 'https://example.com/a'],
    ['MAILTO:Someone@Example.com', 'mailto:Someone@Example.com'],
    ['javascript:alert(1)', null],
  ])('a tap on %s opens %s', (address, opened) => {
    const open = vi.fn();
    const { leaf } = leafOf([{ insert: 'x', attributes: { link: address } }, { insert: '\n' }]);
    const props = tapToOpenLinks(open).spanProps(leaf, address) as { onClick: () => void };
    // Calling the handler directly stands for the tap; the mock passed as `open` receives whatever
    // address `launchLink` lets through.
    props.onClick();
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
  });
});
