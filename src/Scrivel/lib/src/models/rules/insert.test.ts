/*
 * Pins what typing, pasting and embedding do to a document, both as the change returned and as the
 * content afterwards. Most cases are table rows that build a document, replace one range with text
 * and compare change, content and tree, so a row tests the insert rules in their order and not one
 * rule alone. Since several rules would accept the same input, that order decides many of the
 * results. The remaining tests insert a space or an embed, or try the link pattern by itself.
 */
import { describe, expect, it } from 'vitest';
import { Embeddable } from '../documents/nodes/embeddable';
import type { JsonObject } from '../json';
import { docOf, jsonOf } from '../testing/fixtures';
import { treeProblem } from '../testing/tree_invariants';
import { AutoFormatMultipleLinksRule } from './insert';

/**
 * Alignment is what sets this line apart from a plain header: it gives the newline a block
 * attribute besides the header, which PreserveBlockStyleOnInsertRule needs before it answers.
 */
const centredHeader: JsonObject[] = [
  { insert: 'XY' },
  { insert: '\n', attributes: { header: 1, align: 'center' } },
];
/**
 * With a header alone, PreserveBlockStyleOnInsertRule finds no other block attribute and passes,
 * which leaves Enter to the split and reset rules.
 */
const header: JsonObject[] = [{ insert: 'AB' }, { insert: '\n', attributes: { header: 1 } }];
const bullet = { list: 'bullet' };

/**
 * One replacement of [index, index + len) by data, in units of the document before the edit;
 * without len it is plain typing at a caret.
 */
interface Case {
  name: string;
  doc: JsonObject[];
  index: number;
  len?: number;
  data: string;
  /**
   * Covers the insert and the removal of the replaced range together. The rules place the text
   * behind that range, yet it shows up in front of the delete: 'x' over units 1 and 2 is retain 3,
   * insert 'x' from the rule, and retain 1, insert 'x', delete 2 here.
   */
  change: unknown;
  content: unknown;
}

/** Each case types `data` over [index, index + len) as the editor does, by `Document.replace`. */
function run(c: Case) {
  const document = docOf(c.doc);
  const change = document.replace(c.index, c.len ?? 0, c.data);
  expect(jsonOf(change)).toEqual(c.change);
  expect(jsonOf(document.toDelta())).toEqual(c.content);
  // The content can match while the lines and blocks beneath it are malformed, so the tree is
  // checked separately.
  expect(treeProblem(document)).toBeNull();
}

// In the middle of the centred header, PreserveBlockStyleOnInsertRule must answer before
// PreserveLineStyleOnSplitRule, which would accept the same Enter and leave the header on both
// halves. The plain header shows that second result.
describe('Enter in header and list lines', () => {
  // The inserted newline closes the upper part, so it carries the full old style, and the old
  // newline now closes the lower part, so the header is removed there. At index 2 of 'XY' no text
  // lies between the two, and the reset follows the insert without a retain.
  it.each<Case>([
    {
      name: 'inside a centred header: the part after the caret keeps centring, loses the header',
      doc: centredHeader,
      index: 1,
      data: '\n',
      change: [
        { retain: 1 },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { retain: 1 },
        { retain: 1, attributes: { header: null } },
      ],
      content: [
        { insert: 'X' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'Y' },
        { insert: '\n', attributes: { align: 'center' } },
      ],
    },
    {
      name: 'at the end of a centred header: an empty centred line without header',
      doc: centredHeader,
      index: 2,
      data: '\n',
      change: [
        { retain: 2 },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { retain: 1, attributes: { header: null } },
      ],
      content: [
        { insert: 'XY' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: '\n', attributes: { align: 'center' } },
      ],
    },
    {
      name: 'in the middle of a plain header: both halves keep the header',
      doc: header,
      index: 1,
      data: '\n',
      change: [{ retain: 1 }, { insert: '\n', attributes: { header: 1 } }],
      content: [
        { insert: 'A' },
        { insert: '\n', attributes: { header: 1 } },
        { insert: 'B' },
        { insert: '\n', attributes: { header: 1 } },
      ],
    },
    {
      name: 'at the end of a plain header: the new line has no header',
      doc: header,
      index: 2,
      data: '\n',
      change: [
        { retain: 2 },
        { insert: '\n', attributes: { header: 1 } },
        { retain: 1, attributes: { header: null } },
      ],
      content: [{ insert: 'AB' }, { insert: '\n', attributes: { header: 1 } }, { insert: '\n' }],
    },
    {
      name: 'in a list line: a new list line',
      doc: [{ insert: 'ab' }, { insert: '\n', attributes: bullet }],
      index: 1,
      data: '\n',
      change: [{ retain: 1 }, { insert: '\n', attributes: bullet }],
      content: [
        { insert: 'a' },
        { insert: '\n', attributes: bullet },
        { insert: 'b' },
        { insert: '\n', attributes: bullet },
      ],
    },
  ])('$name', run);
});

// AutoExitBlockRule has to come before PreserveBlockStyleOnInsertRule, which would add another
// list line. It changes the newline at the caret and inserts nothing, so the number of lines stays
// the same.
describe('leaving a list on an empty line', () => {
  // In 'a' followed by two list newlines, the first closes 'a' and the second, at index 2, is the
  // empty line. The next newline belongs to plain 'z', so the list ends. Where it belongs to 'b'
  // in an equal list, the exit rule passes and a list line is added. At index 0 nothing precedes
  // the caret, which also counts as an empty line.
  it.each<Case>([
    {
      name: 'Enter on the empty last line leaves the list and adds no line',
      doc: [{ insert: 'a' }, { insert: '\n\n', attributes: bullet }, { insert: 'z\n' }],
      index: 2,
      data: '\n',
      change: [{ retain: 2 }, { retain: 1, attributes: { list: null } }],
      content: [{ insert: 'a' }, { insert: '\n', attributes: bullet }, { insert: '\nz\n' }],
    },
    {
      name: 'Enter on an empty line in the middle adds a list line',
      doc: [
        { insert: 'a' },
        { insert: '\n\n', attributes: bullet },
        { insert: 'b' },
        { insert: '\n', attributes: bullet },
      ],
      index: 2,
      data: '\n',
      change: [{ retain: 2 }, { insert: '\n', attributes: bullet }],
      content: [
        { insert: 'a' },
        { insert: '\n\n\n', attributes: bullet },
        { insert: 'b' },
        { insert: '\n', attributes: bullet },
      ],
    },
    {
      name: 'Enter on the empty first line of the document that ends its list',
      doc: [{ insert: '\n', attributes: bullet }, { insert: 'x\n' }],
      index: 0,
      data: '\n',
      change: [{ retain: 1, attributes: { list: null } }],
      content: [{ insert: '\nx\n' }],
    },
  ])('$name', run);
});

// Three pasted pieces need two new newlines: the first closes the old line's start and takes its
// full style, the later one takes the block attributes without the header, and the last piece is
// closed by the old newline.
describe('pasting multi-line text into a formatted line', () => {
  // For 'XYZ' with unit 1 replaced, the old newline is at 3 and the insertion point at 2, so the
  // reset comes after one retained unit. With units 1 to 3 of the two-line document replaced, the
  // newline at 2 lies before the insertion point 4 and is deleted, and 'V' is closed by the second
  // line's own newline.
  it.each<Case>([
    {
      name: 'a, b, c after X in the centred header XY',
      doc: centredHeader,
      index: 1,
      data: 'a\nb\nc',
      change: [
        { retain: 1 },
        { insert: 'a' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'b' },
        { insert: '\n', attributes: { align: 'center' } },
        { insert: 'c' },
        { retain: 1 },
        { retain: 1, attributes: { header: null } },
      ],
      content: [
        { insert: 'Xa' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'b' },
        { insert: '\n', attributes: { align: 'center' } },
        { insert: 'cY' },
        { insert: '\n', attributes: { align: 'center' } },
      ],
    },
    {
      // The header reset is counted from behind the replaced range; counted
      // from the caret it ran past the document's end and the edit failed.
      name: 'over a selection inside the centred header',
      doc: [{ insert: 'XYZ' }, { insert: '\n', attributes: { header: 1, align: 'center' } }],
      index: 1,
      len: 1,
      data: 'a\nb',
      change: [
        { retain: 1 },
        { insert: 'a' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'b' },
        { delete: 1 },
        { retain: 1 },
        { retain: 1, attributes: { header: null } },
      ],
      content: [
        { insert: 'Xa' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'bZ' },
        { insert: '\n', attributes: { align: 'center' } },
      ],
    },
    {
      name: 'over a selection that ends in the next line: no reset for a newline that goes',
      doc: [
        { insert: 'XY' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'UV' },
        { insert: '\n', attributes: { align: 'center' } },
      ],
      index: 1,
      len: 3,
      data: 'a\nb',
      change: [
        { retain: 1 },
        { insert: 'a' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'b' },
        { delete: 3 },
      ],
      content: [
        { insert: 'Xa' },
        { insert: '\n', attributes: { header: 1, align: 'center' } },
        { insert: 'bV' },
        { insert: '\n', attributes: { align: 'center' } },
      ],
    },
  ])('$name', run);
});

// Two rules make links. A lone space goes to AutoFormatLinksRule, which looks at the word before
// the caret; text without a space goes to AutoFormatMultipleLinksRule, which tests the word formed
// by the left part, the typed text and the right part.
describe('automatic links typed after a URL', () => {
  const link = (value: string) => ({ link: value });
  it.each<Case>([
    {
      name: 'a space after a web address makes it a link',
      doc: [{ insert: 'see http://x.com\n' }],
      index: 16,
      data: ' ',
      change: [{ retain: 4 }, { retain: 12, attributes: link('http://x.com') }, { insert: ' ' }],
      content: [
        { insert: 'see ' },
        { insert: 'http://x.com', attributes: link('http://x.com') },
        { insert: ' \n' },
      ],
    },
    {
      name: 'the space takes the attributes of the unit before it',
      doc: [{ insert: 'https://x.com', attributes: { bold: true } }, { insert: '\n' }],
      index: 13,
      data: ' ',
      change: [
        { retain: 13, attributes: { bold: true, link: 'https://x.com' } },
        { insert: ' ', attributes: { bold: true } },
      ],
      content: [
        { insert: 'https://x.com', attributes: { bold: true, link: 'https://x.com' } },
        { insert: ' ', attributes: { bold: true } },
        { insert: '\n' },
      ],
    },
    {
      name: 'another scheme: nothing special',
      doc: [{ insert: 'ftp://x.com\n' }],
      index: 11,
      data: ' ',
      change: [{ retain: 11 }, { insert: ' ' }],
      content: [{ insert: 'ftp://x.com \n' }],
    },
    {
      name: 'a word that already carries a link: nothing special, the space is plain',
      doc: [{ insert: 'http://x.com', attributes: link('http://y.com') }, { insert: '\n' }],
      index: 12,
      data: ' ',
      change: [{ retain: 12 }, { insert: ' ' }],
      content: [{ insert: 'http://x.com', attributes: link('http://y.com') }, { insert: ' \n' }],
    },
    {
      name: 'a linked address with a path: the space stays out of the link',
      doc: [{ insert: 'http://x.com/p', attributes: link('http://x.com/p') }, { insert: '\n' }],
      index: 14,
      data: ' ',
      change: [{ retain: 14 }, { insert: ' ' }],
      content: [
        { insert: 'http://x.com/p', attributes: link('http://x.com/p') },
        { insert: ' \n' },
      ],
    },
    {
      name: 'typing inside an address keeps the whole word one link, without bold',
      doc: [
        { insert: 'go ' },
        { insert: 'http://ex.com/ab', attributes: { bold: true } },
        { insert: ' now\n' },
      ],
      index: 17,
      data: 'Z',
      change: [
        { retain: 3 },
        { retain: 14, attributes: link('http://ex.com/Zab') },
        { insert: 'Z', attributes: link('http://ex.com/Zab') },
        { retain: 2, attributes: link('http://ex.com/Zab') },
      ],
      content: [
        { insert: 'go ' },
        { insert: 'http://ex.com/', attributes: { bold: true, link: 'http://ex.com/Zab' } },
        { insert: 'Z', attributes: link('http://ex.com/Zab') },
        { insert: 'ab', attributes: { bold: true, link: 'http://ex.com/Zab' } },
        { insert: ' now\n' },
      ],
    },
    {
      // The address stands before the selection: the selection stays out of the link.
      name: 'a space over a selection right after an address',
      doc: [{ insert: 'http://x.comQQ\n' }],
      index: 12,
      len: 2,
      data: ' ',
      change: [{ retain: 12, attributes: link('http://x.com') }, { insert: ' ' }, { delete: 2 }],
      content: [{ insert: 'http://x.com', attributes: link('http://x.com') }, { insert: ' \n' }],
    },
    {
      // Inserted at the caret, the typed text was deleted with the selection.
      name: 'typing over a selection inside an address keeps the typed text',
      doc: [{ insert: 'http://ex.com/aXXb\n' }],
      index: 15,
      len: 2,
      data: 'Z',
      change: [
        { retain: 15, attributes: link('http://ex.com/aZb') },
        { insert: 'Z', attributes: link('http://ex.com/aZb') },
        { delete: 2 },
        { retain: 1, attributes: link('http://ex.com/aZb') },
      ],
      content: [
        { insert: 'http://ex.com/aZb', attributes: link('http://ex.com/aZb') },
        { insert: '\n' },
      ],
    },
  ])('$name', run);

  // The second value is the link expected, or null where the word does not parse as a web address.
  // The space rule stores the parsed address written out again, so the scheme comes back in lower
  // case while host and path keep theirs; the rule for typing inside an address stores the matched
  // text itself.
  it.each([
    ['HTTPS://A.example/Path', 'https://A.example/Path'],
    ['http://a.example:8080/p?q=1#f', 'http://a.example:8080/p?q=1#f'],
    ['http://a.example:8x', null],
    ['http://a/%zz', null],
    ['http://x.com/', 'http://x.com/'],
  ])('a space after %s links it as %s', (word, value) => {
    const document = docOf([{ insert: `${word}\n` }]);
    document.insert(word.length, ' ');
    // A link splits the word off as the first operation; without one, the first operation is the
    // whole text with no attributes. The fallback turns both a missing map and a missing key into
    // null.
    expect(document.toDelta().first.attributes?.get('link') ?? null).toBe(value);
  });

  it('the link pattern wants a scheme, "://" and a host', () => {
    // The getter hands out one shared expression. It has no global flag, so test keeps no position
    // between calls; the rule builds a global copy because matchAll demands that flag.
    const pattern = AutoFormatMultipleLinksRule.linkRegExp;
    // Once a path has begun the pattern accepts spaces as well, so the rule itself must turn away
    // typed text that holds one.
    expect(pattern.test('HTTP://Example.com:80/a b')).toBe(true);
    // At least one host character has to follow the slashes.
    expect(pattern.test('http://')).toBe(false);
    expect(pattern.test('mailto:a@b')).toBe(false);
  });
});

// At a caret the style comes from the unit before it; over a selection, from the first unit
// replaced. With 'a' plain and 'bc' italic, replacing units 1 and 2 reads unit 1 and types italic,
// where the unit before would have given plain text. The linked 'ab' becomes 'abc', which does not
// match the link pattern, so the inline rule answers and drops the link.
describe('typing keeps inline styles', () => {
  it.each<Case>([
    {
      name: 'after bold text, bold text',
      doc: [{ insert: 'ab', attributes: { bold: true } }, { insert: '\n' }],
      index: 2,
      data: 'c',
      change: [{ retain: 2 }, { insert: 'c', attributes: { bold: true } }],
      content: [{ insert: 'abc', attributes: { bold: true } }, { insert: '\n' }],
    },
    {
      name: 'after a link that is no address: the other attributes, no link',
      doc: [{ insert: 'ab', attributes: { bold: true, link: 'https://l' } }, { insert: '\n' }],
      index: 2,
      data: 'c',
      change: [{ retain: 2 }, { insert: 'c', attributes: { bold: true } }],
      content: [
        { insert: 'ab', attributes: { bold: true, link: 'https://l' } },
        { insert: 'c', attributes: { bold: true } },
        { insert: '\n' },
      ],
    },
    {
      name: 'over a selection: the style of the first replaced unit',
      doc: [{ insert: 'a' }, { insert: 'bc', attributes: { italic: true } }, { insert: '\n' }],
      index: 1,
      len: 2,
      data: 'x',
      change: [{ retain: 1 }, { insert: 'x', attributes: { italic: true } }, { delete: 2 }],
      content: [{ insert: 'a' }, { insert: 'x', attributes: { italic: true } }, { insert: '\n' }],
    },
  ])('$name', run);
});

describe('embeds', () => {
  // The rules for text pass on embed data and InsertEmbedsRule answers for videos alone, so the
  // image falls to CatchAllInsertRule and splits 'ab' without any newline.
  it('an image goes in where it is typed', () => {
    const document = docOf([{ insert: 'ab\n' }]);
    const change = document.insert(1, new Embeddable('image', 'x.png'));
    expect(jsonOf(change)).toEqual([{ retain: 1 }, { insert: { image: 'x.png' } }]);
    expect(treeProblem(document)).toBeNull();
  });

  // InsertEmbedsRule adds a newline on each side where there is none yet. At index 1 of 'ab\n' the
  // text before ends in 'a' and the text after starts with 'b', so both are added.
  it('a video gets a line of its own', () => {
    const document = docOf([{ insert: 'ab\n' }]);
    document.insert(1, new Embeddable('video', 'v.mp4'));
    // The newline that closes the video's line has no attributes and merges with the text after it
    // into '\nb\n'.
    expect(jsonOf(document.toDelta())).toEqual([
      { insert: 'a\n' },
      { insert: { video: 'v.mp4' } },
      { insert: '\nb\n' },
    ]);
  });
});
