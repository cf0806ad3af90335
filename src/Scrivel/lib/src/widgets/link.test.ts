/*
 * Checks the path of a link from typed text to opened address or changed document. The first half
 * runs pure string functions: completion, the check before opening, the dialog's validation and
 * trimming. The second half builds small documents, finds the range of a link from a leaf, and
 * runs prepare and submit against a real controller. Offsets in those cases count characters from
 * the start of the document, line breaks included.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Leaf } from '../models/documents/nodes/leaf';
import type { JsonObject } from '../models/json';
import { docOf, jsonOf } from '../models/testing/fixtures';
import { ScrivelController } from './controller';
import {
  ScrivelTextLink,
  checkedLinkUrl,
  completeLinkAddress,
  getLinkRange,
  launchLink,
  trimSpaces,
  validateLink,
} from './link';
import { TextSelection } from './text_selection_value';

describe('completeLinkAddress', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['  example.com/a ', 'https://example.com/a'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['http://example.com', 'http://example.com'],
    ['MailTo:ana@example.com', 'MailTo:ana@example.com'],
    ['tel:+351123', 'tel:+351123'],
    ['whatsapp://send?text=oi', 'whatsapp://send?text=oi'],
    ['ftp://files.example.com', 'https://ftp://files.example.com'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s becomes %s', (address, expected) => {
    expect(completeLinkAddress(address)).toBe(expected);
  });
});

describe('checkedLinkUrl', () => {
  // The results are the browser's normalised form: lower-case scheme and host, a slash for an
  // empty path, %20 for a space. In "localhost:3000/x" a digit follows the colon, so it is read as
  // host and port and not as a scheme. "tel:+351123" is on the prefix list, so that pattern is not
  // consulted for it.
  it.each([
    ['www.example.com', 'https://www.example.com/'],
    ['https://example.com/a b', 'https://example.com/a%20b'],
    ['HTTP://Example.com:8080/x', 'http://example.com:8080/x'],
    ['MAILTO:ana@example.com', 'mailto:ana@example.com'],
    ['tel:+351123', 'tel:+351123'],
    ['sms:+351123', 'sms:+351123'],
    ['geopoint:38.7,-9.1', 'geopoint:38.7,-9.1'],
    ['localhost:3000/x', 'https://localhost:3000/x'],
  ])('opens %s as %s', (address, expected) => {
    expect(checkedLinkUrl(address)).toBe(expected);
  });

  it.each([
    [null],
    [''],
    ['   '],
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['blob:https://example.com/0b1c'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['vbscript:msgbox(1)'],
    ['ftp://files.example.com'],
    // the "http" prefix keeps these as they are, and they are no web address
    ['httpx://example.com'],
    ['http:'],
    ['https://'],
    ['https:///path'],
  ])('refuses %s', (address) => {
    expect(checkedLinkUrl(address)).toBeNull();
  });
});

describe('launchLink', () => {
  // The opener receives the normalised address with its trailing slash, not the text passed in.
  // The single recorded call also proves that the two refused addresses never reached it.
  it('hands only a checked address to the opener', () => {
    const open = vi.fn();
    expect(launchLink('example.com', open)).toBe(true);
    expect(launchLink('javascript:alert(1)', open)).toBe(false);
    expect(launchLink(null, open)).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/']]);
  });

  it('reports a failing opener as not opened', () => {
    // The spy keeps the expected warning out of the test output, and is restored at the end so
    // that later tests get the real console.warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = () => {
      throw new Error('blocked');
    };
    expect(launchLink('https://example.com', open)).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('validateLink', () => {
  // Once a slash follows the host, anything may come after it, spaces included, which is why "/a b
  // c " passes while "example.com /a" fails. The value is not trimmed first, so a leading space
  // fails. A port must be digits only.
  it.each([
    ['https://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://example.com:8080', true],
    ['https://example.com/a b c ', true],
    ['https://my_host-1.example.org/p?q=1', true],
    ['', false],
    ['example.com', false],
    ['ftp://example.com', false],
    ['mailto:ana@example.com', false],
    ['https://example.com /a', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com:80a', false],
  ])('%s is %s', (value, expected) => {
    expect(validateLink(value)).toBe(expected);
  });
});

describe('trimSpaces', () => {
  // Only the very ends of the whole text count. In " a\nb \n" the first space goes, but the one
  // after "b" stays because a line break still follows it.
  it.each([
    ['  text  ', 'text'],
    ['\ttext ', 'text'],
    ['text\n', 'text\n'],
    [' a\nb \n', 'a\nb \n'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(trimSpaces(text)).toBe(expected);
  });
});

describe('getLinkRange', () => {
  const a = 'https://a.example';
  const b = 'https://b.example';
  // "see " + "li"(link a) + "nk"(link a, bold) + "x"(link b) + " end", then a second line linked a.
  const doc = () =>
    docOf([
      { insert: 'see ' },
      { insert: 'li', attributes: { link: a } },
      { insert: 'nk', attributes: { link: a, bold: true } },
      { insert: 'x', attributes: { link: b } },
      { insert: ' end\n' },
      { insert: 'next', attributes: { link: a } },
      { insert: '\n' },
    ]);
  // Builds a new document on each call, so the cases share no nodes. A missing leaf throws here
  // with its offset, which reads better than a failure inside getLinkRange.
  const leafAt = (offset: number): Leaf => {
    const leaf = doc().querySegmentLeafNode(offset).leaf;
    if (leaf === null) throw new Error(`no leaf at ${offset}`);
    return leaf;
  };

  // The first line runs "see " 0 to 4, "li" 4 to 6, "nk" 6 to 8, "x" 8 to 9, and " end" with its
  // break 9 to 14. Starting at 4 or at 6 gives the same 4 to 8, since bold does not split a link,
  // while a different address does.
  it.each([
    ['first part of a partly bold link', 4, { start: 4, end: 8 }],
    ['bold part of the same link', 6, { start: 4, end: 8 }],
    ['a neighbouring link with another address', 8, { start: 8, end: 9 }],
    ['the same address on the next line', 14, { start: 14, end: 18 }],
  ])('%s', (_name, offset, expected) => {
    const range = getLinkRange(leafAt(offset));
    expect({ start: range.start, end: range.end }).toEqual(expected);
  });
});

describe('ScrivelTextLink', () => {
  const url = 'https://a.example';
  // Leaving out the extent makes a collapsed caret at the base.
  const controllerOf = (json: JsonObject[], base: number, extent = base) =>
    new ScrivelController(docOf(json), new TextSelection(base, extent), { clipboard: null });
  // The link "link" covers 3 to 7, stored as two leaves, "li" from 3 and bold "nk" from 5. The
  // cases below place carets and selections by these offsets.
  const partlyBold: JsonObject[] = [
    { insert: 'go ' },
    { insert: 'li', attributes: { link: url } },
    { insert: 'nk', attributes: { link: url, bold: true } },
    { insert: ' now\n' },
  ];

  // The selection 6 to 7 holds only "k", yet the record carries "link": prepare widens to the
  // whole link as soon as the selection style has one. Without a link, the text is just what is
  // selected.
  it.each([
    ['a collapsed caret on no link', [{ insert: 'plain\n' }], 2, 2, '', null],
    ['a selection without a link', [{ insert: 'plain text\n' }], 0, 5, 'plain', null],
    ['a caret inside a partly bold link', partlyBold, 4, 4, 'link', url],
    ['a selection over part of a link', partlyBold, 6, 7, 'link', url],
  ])('prepare: %s', (_name, json, base, extent, text, link) => {
    const record = ScrivelTextLink.prepare(controllerOf(json as JsonObject[], base, extent));
    expect([record.text, record.link]).toEqual([text, link]);
  });

  // The record's text equals the selected text, so submit replaces nothing and only formats 0 to
  // 8. A replacement could lose the bold.
  it('links a selection and keeps the bold inside it', () => {
    const controller = controllerOf(
      [{ insert: 'a ' }, { insert: 'bold', attributes: { bold: true } }, { insert: ' b\n' }],
      0,
      8,
    );
    new ScrivelTextLink('a bold b', url).submit(controller);
    expect(jsonOf(controller.document.toDelta())).toEqual([
      { insert: 'a ', attributes: { link: url } },
      { insert: 'bold', attributes: { bold: true, link: url } },
      { insert: ' b', attributes: { link: url } },
      { insert: '\n' },
    ]);
  });

  // The selection 1 to 9 is "  word  ". It shares neither its first nor its last character with
  // "word", so all eight characters are replaced, and the link then covers the four new ones from
  // offset 1.
  it('drops the spaces at the ends of the selection and links the trimmed text only', () => {
    const controller = controllerOf([{ insert: 'x  word  y\n' }], 1, 9);
    new ScrivelTextLink('word', url).submit(controller);
    expect(jsonOf(controller.document.toDelta())).toEqual([
      { insert: 'x' },
      { insert: 'word', attributes: { link: url } },
      { insert: 'y\n' },
    ]);
  });

  // Trimming spares line breaks, so a record may end in one. Here the text is unchanged, no
  // replacement runs, and the two lines must not merge.
  it('keeps a selected line break', () => {
    const controller = controllerOf([{ insert: 'one\ntwo\n' }], 0, 4);
    new ScrivelTextLink('one\n', url).submit(controller);
    expect(controller.document.toPlainText()).toBe('one\ntwo\n');
  });

  // From the caret at 4, submit widens to 3 to 7 and formats that range with the new address, or
  // with null to unlink. After the removal "li" has no attributes left and joins "go " in one
  // insert.
  it.each([
    [
      'edits',
      'https://b.example',
      [
        { insert: 'go ' },
        { insert: 'li', attributes: { link: 'https://b.example' } },
        { insert: 'nk', attributes: { bold: true, link: 'https://b.example' } },
        { insert: ' now\n' },
      ],
    ],
    [
      'removes',
      null,
      [{ insert: 'go li' }, { insert: 'nk', attributes: { bold: true } }, { insert: ' now\n' }],
    ],
  ])('%s the whole of a partly bold link from a caret inside it', (_name, link, expected) => {
    const controller = controllerOf(partlyBold, 4);
    const record = ScrivelTextLink.prepare(controller);
    new ScrivelTextLink(record.text, link).submit(controller);
    expect(jsonOf(controller.document.toDelta())).toEqual(expected);
  });

  // With an empty range and an empty text, submit still calls formatText with length 0. That must
  // neither change the document nor leave a link waiting in toggledStyle.
  it('changes nothing for a caret on no link', () => {
    const controller = controllerOf([{ insert: 'plain\n' }], 2);
    new ScrivelTextLink('', url).submit(controller);
    expect(jsonOf(controller.document.toDelta())).toEqual([{ insert: 'plain\n' }]);
    expect(controller.toggledStyle.isEmpty).toBe(true);
  });
});
