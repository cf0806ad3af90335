/*
 * Drives documents through deletes and formats and pins the content left behind and, for formats,
 * the change delta as well. Table rows flow into two runners, one for deletes and one for formats;
 * each builds a fresh document from delta operations, makes one edit, compares JSON and then
 * checks the node tree. A few tests leave that path: one asks a delete rule directly for its
 * answer, one sets a format beside a bare compose, and one expects a format to throw. Positions
 * count units, with a newline or a picture taking one each.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../documents/attribute';
import { Block } from '../documents/nodes/block';
import { Line } from '../documents/nodes/line';
import type { JsonObject } from '../json';
import { Delta } from '../scrivel_delta';
import { docOf, jsonOf } from '../testing/fixtures';
import { treeProblem } from '../testing/tree_invariants';
import { EnsureEmbedLineRule } from './delete';

/**
 * Used in inputs and expected contents alike, so nothing may write into it: a changed object would
 * move both sides of a comparison together.
 */
const bullet = { list: 'bullet' };
/**
 * A picture is one unit whatever its name, so in picture, newline, picture, newline the pictures
 * sit at 0 and 2 and the newlines at 1 and 3.
 */
const image = (name: string): JsonObject => ({ insert: { image: name } });

/**
 * One delete of the units [index, index + len), counted in the document before the edit.
 */
interface DeleteCase {
  name: string;
  doc: JsonObject[];
  index: number;
  len: number;
  /**
   * The whole document after the delete, with neighbouring texts of equal attributes written as
   * one insert, since that is how the delta comes back: 'AB', not 'A' and 'B'.
   */
  content: unknown;
}

function runDelete(c: DeleteCase) {
  const document = docOf(c.doc);
  document.delete(c.index, c.len);
  expect(jsonOf(document.toDelta())).toEqual(c.content);
  // Different trees can yield the same delta, so equal content alone does not show that lines and
  // blocks were joined properly.
  expect(treeProblem(document)).toBeNull();
}

// A line's block style sits on its closing newline, so taking out the newline between two lines
// would by itself leave the lower line's style. These rows fix the opposite: the upper line's
// style wins, even when it is plain. In 'A', header newline, 'B\n', deleting unit 1 gives 'AB'
// closed by a header newline.
describe('Backspace joining lines', () => {
  // The document's last newline survives any range here that covers it: units 1 to 3 of 'a\nb\n'
  // are newline, 'b', newline, yet 'a\n' remains. When a range reaches into the next line, only
  // the joined line takes the upper style: deleting the header newline and 'c' gives 'abd' as
  // header 2, and 'ef' stays plain.
  it.each<DeleteCase>([
    {
      name: 'a plain line below a header joins into a header',
      doc: [{ insert: 'A' }, { insert: '\n', attributes: { header: 1 } }, { insert: 'B\n' }],
      index: 1,
      len: 1,
      content: [{ insert: 'AB' }, { insert: '\n', attributes: { header: 1 } }],
    },
    {
      name: 'a header below a plain line loses the header',
      doc: [{ insert: 'A\nB' }, { insert: '\n', attributes: { header: 1 } }],
      index: 1,
      len: 1,
      content: [{ insert: 'AB\n' }],
    },
    {
      name: 'a plain line below a list line joins into the list',
      doc: [{ insert: 'ab' }, { insert: '\n', attributes: bullet }, { insert: 'cd\n' }],
      index: 2,
      len: 1,
      content: [{ insert: 'abcd' }, { insert: '\n', attributes: bullet }],
    },
    {
      name: 'a list line below a plain line leaves the list',
      doc: [{ insert: 'ab\ncd' }, { insert: '\n', attributes: bullet }],
      index: 2,
      len: 1,
      content: [{ insert: 'abcd\n' }],
    },
    {
      name: 'a centred list line below a plain line loses list and centring',
      doc: [
        { insert: 'ab\ncd' },
        { insert: '\n', attributes: { list: 'ordered', align: 'center' } },
      ],
      index: 2,
      len: 1,
      content: [{ insert: 'abcd\n' }],
    },
    {
      name: 'two lines of one list stay in the list',
      doc: [
        { insert: 'a' },
        { insert: '\n', attributes: bullet },
        { insert: 'b' },
        { insert: '\n', attributes: bullet },
      ],
      index: 1,
      len: 1,
      content: [{ insert: 'ab' }, { insert: '\n', attributes: bullet }],
    },
    {
      name: 'a range from a line end into the next line takes the upper style',
      doc: [{ insert: 'ab' }, { insert: '\n', attributes: { header: 2 } }, { insert: 'cd\nef\n' }],
      index: 2,
      len: 2,
      content: [{ insert: 'abd' }, { insert: '\n', attributes: { header: 2 } }, { insert: 'ef\n' }],
    },
    {
      name: 'a range ending on the last newline keeps it',
      doc: [{ insert: 'a\nb\n' }],
      index: 1,
      len: 3,
      content: [{ insert: 'a\n' }],
    },
    {
      name: 'deleting only the last newline changes nothing',
      doc: [{ insert: 'ab\n' }],
      index: 2,
      len: 1,
      content: [{ insert: 'ab\n' }],
    },
  ])('$name', runDelete);
});

// A newline that separates a picture from the content beside it is held back while the rest of the
// range still goes. In picture, '\nx\n', picture, the range 1 to 3 covers both newlines and 'x';
// one newline stays, so the two pictures do not end up on one line.
describe('deleting around embeds', () => {
  it.each<DeleteCase>([
    {
      name: 'Backspace between two picture lines keeps both on their lines',
      doc: [image('p'), { insert: '\n' }, image('q'), { insert: '\n' }],
      index: 1,
      len: 1,
      content: [image('p'), { insert: '\n' }, image('q'), { insert: '\n' }],
    },
    {
      name: 'a range between two pictures keeps the newline after the first',
      doc: [image('p'), { insert: '\nx\n' }, image('q'), { insert: '\n' }],
      index: 1,
      len: 3,
      content: [image('p'), { insert: '\n' }, image('q'), { insert: '\n' }],
    },
    {
      name: 'a range ending right before a picture keeps the newline before it',
      doc: [image('p'), { insert: 'ab\n' }, image('q'), { insert: '\n' }],
      index: 1,
      len: 3,
      content: [image('p'), { insert: '\n' }, image('q'), { insert: '\n' }],
    },
    {
      // Looking 2 × index + 1 units ahead, the rule deleted the picture r.
      name: 'only the selected unit goes, never an unselected picture',
      doc: [
        { insert: 'a' },
        image('p'),
        { insert: 'b' },
        image('r'),
        image('q'),
        { insert: '\n\n' },
      ],
      index: 2,
      len: 1,
      content: [{ insert: 'a' }, image('p'), image('r'), image('q'), { insert: '\n\n' }],
    },
    {
      // Looking far ahead, the rule moved this range onto the final newline.
      name: 'never the final newline',
      doc: [image('p'), { insert: 'a' }, image('r'), { insert: '\n\n' }],
      index: 1,
      len: 3,
      content: [image('p'), { insert: '\n' }],
    },
    {
      name: 'deleting a picture between two texts joins them',
      doc: [{ insert: 'a' }, image('p'), { insert: 'b\n' }],
      index: 1,
      len: 1,
      content: [{ insert: 'ab\n' }],
    },
  ])('$name', runDelete);

  // Null means that the rule passes. Asking it directly matters, because a delete through the
  // document would not show which rule had answered.
  it('never answers in a document without embeds', () => {
    // Seven units, which give 28 ranges. The newlines stand both alone and at the start of an
    // operation that goes on with text, and one carries an inline attribute.
    const document = docOf([
      { insert: 'ab' },
      { insert: '\n', attributes: bullet },
      { insert: '\ncd', attributes: { bold: true } },
      { insert: '\n' },
    ]);
    // The rule is handed this delta and not the document, so one snapshot serves all the calls and
    // the loop bounds hold still.
    const content = document.toDelta();
    const rule = new EnsureEmbedLineRule();
    for (let index = 0; index < document.length; index++) {
      // The end may equal the document's length, so ranges that take the final newline are asked
      // about too.
      for (let len = 1; index + len <= document.length; len++) {
        expect(rule.applyRule(content, index, len)).toBeNull();
      }
    }
  });
});

/**
 * One format over [index, index + len); a len of 0 is a caret.
 */
interface FormatCase {
  name: string;
  doc: JsonObject[];
  index: number;
  len: number;
  attribute: Attribute;
  /**
   * The delta that format returns, where a null value removes the key from the retained units.
   */
  change: unknown;
  /**
   * When left out, the content comparison is skipped, while the change and the tree are still
   * checked.
   */
  content?: unknown;
}

function runFormat(c: FormatCase) {
  const document = docOf(c.doc);
  const change = document.format(c.index, c.len, c.attribute);
  // Checked ahead of the content, so a failure tells a wrong change apart from a right change
  // wrongly applied.
  expect(jsonOf(change)).toEqual(c.change);
  if (c.content !== undefined) expect(jsonOf(document.toDelta())).toEqual(c.content);
  expect(treeProblem(document)).toBeNull();
}

// Header, list and code block displace one another: setting one adds a null for the one the line
// already has, so a list on a header line yields list 'bullet' with header null. Alignment is
// outside that group. Removing a key must clear nothing else, even on a line that has several of
// them.
describe('exclusive block formats', () => {
  // The newline is unit 2, so a caret at 0 or at 1 leads to the same change: retain 2, then format
  // 1.
  const headerLine: JsonObject[] = [{ insert: 'ab' }, { insert: '\n', attributes: { header: 1 } }];
  // Block formats land on newlines, including the one that closes the line where the range ends.
  // In 'a\nb\n' the range 0 to 2 ends at the start of 'b', so the newlines at 1 and 3 are both
  // formatted.
  it.each<FormatCase>([
    {
      name: 'a list on a header line removes the header',
      doc: headerLine,
      index: 0,
      len: 0,
      attribute: Attribute.ul,
      change: [{ retain: 2 }, { retain: 1, attributes: { list: 'bullet', header: null } }],
      content: [{ insert: 'ab' }, { insert: '\n', attributes: bullet }],
    },
    {
      name: 'alignment keeps the header',
      doc: headerLine,
      index: 1,
      len: 0,
      attribute: Attribute.centerAlignment,
      change: [{ retain: 2 }, { retain: 1, attributes: { align: 'center' } }],
      content: [{ insert: 'ab' }, { insert: '\n', attributes: { header: 1, align: 'center' } }],
    },
    {
      name: 'a code block on a list line removes the list',
      doc: [{ insert: 'ab' }, { insert: '\n', attributes: { list: 'bullet', align: 'right' } }],
      index: 0,
      len: 1,
      attribute: Attribute.codeBlock,
      change: [{ retain: 2 }, { retain: 1, attributes: { 'code-block': true, list: null } }],
      content: [
        { insert: 'ab' },
        { insert: '\n', attributes: { align: 'right', 'code-block': true } },
      ],
    },
    {
      name: 'removing the list leaves every other attribute',
      doc: [
        { insert: 'ab' },
        { insert: '\n', attributes: { list: 'bullet', header: 1, align: 'right' } },
      ],
      index: 0,
      len: 0,
      attribute: Attribute.list,
      change: [{ retain: 2 }, { retain: 1, attributes: { list: null } }],
      content: [{ insert: 'ab' }, { insert: '\n', attributes: { header: 1, align: 'right' } }],
    },
    {
      name: 'removing an absent exclusive key keeps the list block',
      doc: [{ insert: 'ab' }, { insert: '\n', attributes: bullet }],
      index: 0,
      len: 0,
      attribute: Attribute.clone(Attribute.codeBlock, null),
      change: [{ retain: 2 }, { retain: 1, attributes: { 'code-block': null } }],
      content: [{ insert: 'ab' }, { insert: '\n', attributes: bullet }],
    },
    {
      name: 'header 2 at a caret formats only the newline',
      doc: [{ insert: 'abc\n' }],
      index: 1,
      len: 0,
      attribute: Attribute.h2,
      change: [{ retain: 3 }, { retain: 1, attributes: { header: 2 } }],
    },
    {
      name: 'a range ending right after a newline formats the next line too',
      doc: [{ insert: 'a\nb\n' }],
      index: 0,
      len: 2,
      attribute: Attribute.h1,
      change: [
        { retain: 1 },
        { retain: 1, attributes: { header: 1 } },
        { retain: 1 },
        { retain: 1, attributes: { header: 1 } },
      ],
    },
  ])('$name', runFormat);

  // Compose applies a delta as given and merges attributes, so the removal of the list has to come
  // from the rules that format consults.
  it('through the rules a header displaces the list; composed alone it joins the list line', () => {
    const viaRules = docOf([{ insert: 'a' }, { insert: '\n', attributes: bullet }]);
    viaRules.format(0, 0, Attribute.h1);
    expect(jsonOf(viaRules.toDelta())).toEqual([
      { insert: 'a' },
      { insert: '\n', attributes: { header: 1 } },
    ]);
    // Without a list attribute the line hangs directly under the root, no longer wrapped in a
    // block.
    expect(viaRules.root.first).toBeInstanceOf(Line);

    const composed = docOf([{ insert: 'a' }, { insert: '\n', attributes: bullet }]);
    // The first retain steps over 'a'; the second puts the header on the newline.
    composed.compose(new Delta().retain(1).retain(1, { header: 1 }));
    expect(jsonOf(composed.toDelta())).toEqual([
      { insert: 'a' },
      { insert: '\n', attributes: { list: 'bullet', header: 1 } },
    ]);
    // The list attribute is still there, so the line stays inside its block although it now has a
    // header too.
    expect(composed.root.first).toBeInstanceOf(Block);
  });
});

// Inline formats skip newlines: units 1 to 4 of 'ab\ncd\n' are 'b', newline, 'c', 'd', and the
// change retains the newline bare. A link at a caret widens to the link around it, from its first
// unit to its last.
describe('inline and link formats', () => {
  // The link covers units 0 and 1, so a caret at 1 is inside it and the change begins at 0 with no
  // plain retain.
  const linked: JsonObject[] = [
    { insert: 'ab', attributes: { link: 'https://l' } },
    { insert: 'c\n' },
  ];
  it.each<FormatCase>([
    {
      name: 'bold over two lines leaves the newline between them alone',
      doc: [{ insert: 'ab\ncd\n' }],
      index: 1,
      len: 4,
      attribute: Attribute.bold,
      change: [
        { retain: 1 },
        { retain: 1, attributes: { bold: true } },
        { retain: 1 },
        { retain: 2, attributes: { bold: true } },
      ],
    },
    {
      name: 'a link at a caret inside a link reformats the whole link',
      doc: linked,
      index: 1,
      len: 0,
      attribute: Attribute.fromKeyValue('link', 'https://m') as Attribute,
      change: [{ retain: 2, attributes: { link: 'https://m' } }],
    },
    {
      name: 'a link at a caret touching no link changes nothing',
      doc: [{ insert: 'abc\n' }],
      index: 1,
      len: 0,
      attribute: Attribute.fromKeyValue('link', 'https://m') as Attribute,
      change: [],
    },
    {
      name: 'an embed style goes on the one unit',
      doc: [image('p'), { insert: '\n' }],
      index: 0,
      len: 1,
      attribute: Attribute.fromKeyValue('style', 'width: 10') as Attribute,
      change: [{ retain: 1, attributes: { style: 'width: 10' } }],
    },
  ])('$name', runFormat);

  // Having no rule differs from a rule that answers with an empty change, as for the link at a
  // caret that touches no link: this one throws.
  it('an ignored attribute other than "style" has no rule', () => {
    const document = docOf([{ insert: 'abc\n' }]);
    expect(() => document.format(0, 1, Attribute.fromKeyValue('width', '3') as Attribute)).toThrow(
      'Apply rules failed',
    );
    // The failed format must leave the content as it was.
    expect(jsonOf(document.toDelta())).toEqual([{ insert: 'abc\n' }]);
  });
});
