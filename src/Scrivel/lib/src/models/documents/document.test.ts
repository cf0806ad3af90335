/*
 * Pins down the behaviour of `Document` with small fixed texts: loading and normalising, composing
 * changes, and the lookups, style queries and searches that read the result. Most cases build a
 * document from JSON operations, make one call and compare the outcome with literal offsets or
 * operations. Where an edit or a load could set tree and content apart, `treeProblem` compares the
 * two. Change events are delivered asynchronously, so the tests that collect them wait for a
 * microtask before they look. Offsets count UTF-16 units, with each newline and each embed taking
 * one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { Delta } from '../scrivel_delta';
import type { DocChange } from '../structs/doc_change';
import { OffsetValue } from '../structs/offset_value';
import { docOf, jsonOf } from '../testing/fixtures';
import { treeProblem } from '../testing/tree_invariants';
import { Attribute } from './attribute';
import { Document } from './document';
import { Block } from './nodes/block';
import { Embeddable } from './nodes/embeddable';
import { Line } from './nodes/line';
import { Style } from './style';

/**
 * Serves as input and as expected output, so it has to stay in the form the document writes back:
 * neighbours merged, and the alignment on the newline rather than on the text.
 */
const centredBold: JsonObject[] = [
  { insert: 'Hi', attributes: { bold: true } },
  { insert: '\n', attributes: { align: 'center' } },
];

describe('making a document', () => {
  it('starts as one empty line', () => {
    const document = new Document();
    expect(document.length).toBe(1);
    expect(document.toPlainText()).toBe('\n');
    expect(document.isEmpty()).toBe(true);
    expect(jsonOf(document.toDelta())).toEqual([{ insert: '\n' }]);
  });

  it('loads a stored bold word on a centred line into a block and writes it back', () => {
    const document = docOf(centredBold);
    expect(document.root.childCount).toBe(1);
    expect(document.root.first).toBeInstanceOf(Block);
    // The block's style holds the alignment alone; bold belongs to the text inside the line.
    expect(document.root.first?.style.equals(Style.fromJson({ align: 'center' }))).toBe(true);
    expect(jsonOf(document.toDelta())).toEqual(centredBold);
  });

  // Each row is a name, the stored operations and the content expected after loading. In the video
  // row the loader adds a newline twice: once because "x" does not end its line before the video,
  // and once because nothing follows the video.
  it.each<[string, JsonObject[], unknown]>([
    [
      'neighbouring inserts merge',
      [{ insert: 'a' }, { insert: 'b' }, { insert: '\n' }],
      [{ insert: 'ab\n' }],
    ],
    [
      'a video gets a line of its own',
      [{ insert: 'x' }, { insert: { video: 'v' } }],
      [{ insert: 'x\n' }, { insert: { video: 'v' } }, { insert: '\n' }],
    ],
    [
      // The last line used to be dropped, and the next edit failed.
      'a missing final newline is added',
      [{ insert: 'ab\ncd' }],
      [{ insert: 'ab\ncd\n' }],
    ],
    [
      'an embed map with two members keeps the first, as the tree does',
      [{ insert: { image: 'a.png', alt: 'x' } }, { insert: '\n' }],
      [{ insert: { image: 'a.png' } }, { insert: '\n' }],
    ],
    [
      'an attribute set to null on a character is dropped, as the tree does',
      [{ insert: 'a', attributes: { bold: null } }, { insert: 'b\n' }],
      [{ insert: 'ab\n' }],
    ],
  ])('loading: %s', (_name, json, content) => {
    const document = docOf(json);
    expect(jsonOf(document.toDelta())).toEqual(content);
    expect(treeProblem(document)).toBeNull();
    // Inserting just before the final newline shows that the loaded tree can still be edited,
    // which a tree and content of different lengths would not survive.
    document.insert(document.length - 1, 'z');
    expect(treeProblem(document)).toBeNull();
  });

  // `fromDelta` skips the merging that `fromJson` does, and the given delta stays the content only
  // because the tree writes out the same operations.
  it('keeps a canonical delta given to fromDelta as its content', () => {
    const delta = new Delta().insert('a\n');
    expect(Document.fromDelta(delta).toDelta().equals(delta)).toBe(true);
  });

  // The second column is typed `unknown` because some rows are not valid operations. A text given
  // to `toThrow` needs only to be contained in the error's message.
  it.each<[string, unknown, string]>([
    ['a retain', [{ retain: 1 }], 'Document can only contain insert operations but retain found.'],
    [
      'a delete',
      [{ insert: 'a\n' }, { delete: 1 }],
      'Document can only contain insert operations but delete found.',
    ],
    ['nothing', [], 'Document Delta cannot be empty.'],
    ['an object without a kind', [{ foo: 1 }], 'Invalid data for Delta operation.'],
    [
      'an embed with no member',
      [{ insert: {} }, { insert: '\n' }],
      'Invalid "insert" in Delta operation: the embed has no member.',
    ],
  ])('loading %s fails', (_name, json, message) => {
    expect(() => Document.fromJson(json)).toThrow(message);
  });

  it('loading something that is not a list of operation objects fails with a type error', () => {
    expect(() => Document.fromJson({ insert: 'a' })).toThrow(TypeError);
    expect(() => Document.fromJson(['a'])).toThrow(TypeError);
  });
});

describe('composing', () => {
  it('an out-of-range change leaves content, tree and history as they were', async () => {
    const document = docOf([{ insert: 'ab\n' }]);
    const events: DocChange[] = [];
    document.changes.listen((e) => events.push(e));
    const treeBefore = document.root.toString();
    // The content has 3 units. The first two changes cover 5 and 6 of them and fail the length
    // check. The third covers exactly 3, but it would delete the final newline and leave "ab",
    // which fails the check for a closing line break. All three are refused before the tree is
    // touched.
    for (const change of [
      new Delta().retain(5).insert('x'),
      new Delta().retain(2).retain(4, { bold: true }),
      new Delta().retain(2).delete(1),
    ]) {
      expect(() => document.compose(change)).toThrow(
        expect.objectContaining({ message: 'Compose failed', cause: expect.any(Error) }),
      );
      expect(jsonOf(document.toDelta())).toEqual([{ insert: 'ab\n' }]);
      expect(document.root.toString()).toBe(treeBefore);
    }
    expect(document.hasUndo).toBe(false);
    // Gives a wrongly queued event the chance to arrive; without the wait the empty list would
    // prove nothing.
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  // The change passes the checks made beforehand: it covers 3 of 3 units and would leave
  // "ab\nx\n", which ends in a line break. The failure therefore comes from the tree step, after
  // which `compose` rebuilds the tree from the old content.
  it('a change the tree cannot take is undone in the tree too', () => {
    const document = docOf([{ insert: 'ab\n' }]);
    // An insert after the final newline finds no line to go to.
    let failure: unknown;
    // Caught by hand because the same error object is examined twice, for its message and for its
    // cause.
    try {
      document.compose(new Delta().retain(3).insert('x\n'));
    } catch (error) {
      failure = error;
    }
    // The tree's own complaint stays on as the cause.
    expect(failure).toMatchObject({ message: 'Compose failed', cause: expect.any(Error) });
    expect((failure as Error).cause).not.toBe(failure);
    expect(treeProblem(document)).toBeNull();
    expect(jsonOf(document.toDelta())).toEqual([{ insert: 'ab\n' }]);
  });

  it('announces changes asynchronously, in order, each with the content before it', async () => {
    const document = docOf([{ insert: 'abcdef\n' }]);
    const events: DocChange[] = [];
    document.changes.listen((e) => events.push(e));
    // One `replace` makes two changes, and so two events: "X" goes in at 5, behind the old range,
    // and then the three units from 2 are deleted. The second event's `before` already contains
    // the "X".
    document.replace(2, 3, 'X');
    expect(events).toEqual([]);
    await Promise.resolve();
    expect(events.map((e) => jsonOf(e.change))).toEqual([
      [{ retain: 5 }, { insert: 'X' }],
      [{ retain: 2 }, { delete: 3 }],
    ]);
    expect(jsonOf(events[0].before)).toEqual([{ insert: 'abcdef\n' }]);
    expect(jsonOf(events[1].before)).toEqual([{ insert: 'abcdeXf\n' }]);
  });

  // Each edit returns its delta so that the test can see it is empty. The first row has neither
  // text nor length, so `replace` does nothing; in the other two the rules give an empty change,
  // which `delete` and `format` do not pass on to `compose`.
  it.each<[string, (d: Document) => Delta]>([
    ['replacing nothing with empty text', (d) => d.replace(0, 0, '')],
    ['deleting the final newline', (d) => d.delete(2, 1)],
    [
      'a link at a caret far from any link',
      (d) => d.format(1, 0, Attribute.fromKeyValue('link', 'https://l') as Attribute),
    ],
  ])('%s changes nothing and sends no event', async (_name, edit) => {
    const document = docOf([{ insert: 'ab\n' }]);
    const events: DocChange[] = [];
    document.changes.listen((e) => events.push(e));
    expect(edit(document).isEmpty).toBe(true);
    await Promise.resolve();
    expect(events).toEqual([]);
    expect(document.hasUndo).toBe(false);
  });

  // The text passes through "abcdeXYf" before "cde" is removed. The returned delta is both changes
  // composed into one, where the insert stands before the delete at the same position.
  it('replace inserts behind the old range and then deletes it', () => {
    const document = docOf([{ insert: 'abcdef\n' }]);
    expect(jsonOf(document.replace(2, 3, 'XY'))).toEqual([
      { retain: 2 },
      { insert: 'XY' },
      { delete: 3 },
    ]);
    expect(document.toPlainText()).toBe('abXYf\n');
  });
});

describe('finding lines and leaves', () => {
  it('finds the last line at its own length at the document end', () => {
    const document = docOf([
      { insert: 'ab\ncd' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
    // The second line starts at 3 and is 3 units long, so offset 6 lies at its very end. The line
    // lookup accepts that position, going through the list block to the line inside; the leaf
    // lookup does not, hence the null leaf below.
    const q = document.queryChild(document.length);
    expect(q.node).toBeInstanceOf(Line);
    expect(q.node?.toPlainText()).toBe('cd\n');
    expect(q.offset).toBe(3);
    const segment = document.querySegmentLeafNode(document.length);
    expect(segment.line).toBe(q.node);
    expect(segment.leaf).toBeNull();
    expect(document.querySegmentLeafNode(4).leaf?.toPlainText()).toBe('cd');
  });

  // `isEmpty` does not look at the newline's attributes, so a bullet alone still counts as empty,
  // while a second line makes a second child of the root.
  it('counts a single empty list line as empty', () => {
    expect(docOf([{ insert: '\n', attributes: { list: 'bullet' } }]).isEmpty()).toBe(true);
    expect(docOf([{ insert: '\n\n' }]).isEmpty()).toBe(false);
  });
});

describe('style queries', () => {
  const link = { link: 'https://l' };
  // The numbers are index and length; a length of 0 is a caret. At a line start the inline
  // attributes are removed. Elsewhere the caret takes the style of the unit before it, but a link
  // is kept only if the caret's own position has the same one: after "ab" with a link, the caret
  // at 2 reads the link from unit 1, finds none on "c" and drops it.
  it.each<[string, JsonObject[], number, number, Record<string, unknown>]>([
    [
      'common inline attributes survive, others do not',
      [
        { insert: 'ab', attributes: { bold: true } },
        { insert: 'cd', attributes: { bold: true, italic: true } },
        { insert: '\n' },
      ],
      0,
      4,
      { bold: true },
    ],
    [
      'an attribute missing on one leaf is dropped',
      [{ insert: 'ab', attributes: { bold: true } }, { insert: 'cd\n' }],
      0,
      4,
      {},
    ],
    [
      'an alignment on only one of two lines is dropped',
      [{ insert: 'a' }, { insert: '\n', attributes: { align: 'center' } }, { insert: 'b\n' }],
      0,
      3,
      {},
    ],
    [
      'a caret at a line start has only line attributes',
      [
        { insert: 'x', attributes: { bold: true } },
        { insert: '\n', attributes: { header: 1 } },
      ],
      0,
      0,
      { header: 1 },
    ],
    [
      'a caret just after a link followed by plain text has no link',
      [{ insert: 'ab', attributes: link }, { insert: 'c\n' }],
      2,
      0,
      {},
    ],
    [
      'a caret inside a link has the link',
      [{ insert: 'ab', attributes: link }, { insert: 'c\n' }],
      1,
      0,
      link,
    ],
    [
      'a caret after a link that ends its line has the link',
      [{ insert: 'ab', attributes: link }, { insert: '\n' }],
      2,
      0,
      link,
    ],
  ])('%s', (_name, json, index, length, expected) => {
    const style = docOf(json).collectStyle(index, length);
    // A null from `toJson` is read as no attributes, so it can be compared with `{}`.
    expect(Object.fromEntries(style.toJson() ?? [])).toEqual(expected);
  });

  it('individual styles: runs relative to the range, with the line style', () => {
    const json: JsonObject[] = [
      { insert: 'a' },
      { insert: 'b', attributes: { bold: true } },
      { insert: '\n', attributes: { list: 'bullet' } },
    ];
    // The plain "a" gives no entry, the bold "b" starts at 1, and the list style covers the whole
    // range.
    const runs = docOf(json).collectAllIndividualStyleAndEmbed(0, 2);
    expect(runs.map((r) => [r.offset, r.length, r.value.toString()])).toEqual([
      [1, 1, Style.fromJson({ bold: true }).toString()],
      [0, 2, Style.fromJson({ list: 'bullet' }).toString()],
    ]);
  });

  it('individual styles are cut to the range, so a paste formats no more than was copied', () => {
    const document = docOf([
      { insert: 'abc', attributes: { bold: true } },
      { insert: 'de' },
      { insert: 'fgh', attributes: { italic: true } },
      { insert: '\n' },
    ]);
    // The range runs from 1 up to 6. Of the bold "abc" it holds "bc", at offset 0 with length 2;
    // of the italic "fgh" only "f", at offset 4 with length 1.
    const runs = document.collectAllIndividualStyleAndEmbed(1, 5);
    expect(runs).toEqual([
      new OffsetValue(0, 2, Style.fromJson({ bold: true })),
      new OffsetValue(4, 1, Style.fromJson({ italic: true })),
    ]);
  });

  it('individual styles include embeds', () => {
    const document = docOf([{ insert: 'a' }, { insert: { image: 'p.png' } }, { insert: '\n' }]);
    expect(document.collectAllIndividualStyleAndEmbed(0, 2)).toEqual([
      new OffsetValue(1, 1, new Embeddable('image', 'p.png')),
    ]);
  });

  it('styles with document offsets list leaves, the line and its block', () => {
    const document = docOf([
      { insert: 'x\n' },
      { insert: 'ab', attributes: { bold: true } },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
    // Unlike the individual styles, these runs are neither relative to the range nor cut to it:
    // one unit is asked for, yet the leaf "ab" comes back as 2+2, and the line and its block,
    // newline included, as 2+3.
    const runs = document.collectAllStylesWithOffset(2, 1);
    expect(runs.map((r) => [r.offset, r.length])).toEqual([
      [2, 2],
      [2, 3],
      [2, 3],
    ]);
  });
});

describe('plain text of a range', () => {
  // The numbers are index and length in document units. An embed uses up a unit without adding
  // text, so a length of 3 over "a", an image and "b" gives "ab".
  it.each<[string, JsonObject[], number, number, string]>([
    ['a whole line and an empty line', [{ insert: 'ab\n\n' }], 0, 4, 'ab\n\n'],
    ['inside a line', [{ insert: 'abcd\n' }], 1, 2, 'bc'],
    [
      'an embed adds nothing',
      [{ insert: 'a' }, { insert: { image: 'p' } }, { insert: 'b\n' }],
      0,
      3,
      'ab',
    ],
    [
      'across a block',
      [{ insert: 'a' }, { insert: '\n', attributes: { list: 'bullet' } }, { insert: 'bc\n' }],
      0,
      4,
      'a\nbc',
    ],
  ])('%s', (_name, json, index, length, text) => {
    expect(docOf(json).getPlainText(index, length)).toBe(text);
  });
});

describe('search', () => {
  // The lines start at 0, 4 and 7, and the expected offsets count from the start of the document.
  // Overlapping matches are found because the search resumes one unit after the last match's
  // start: "aa" in "aaa" matches at 7 and again at 8.
  const json: JsonObject[] = [
    { insert: 'xab\nab' },
    { insert: '\n', attributes: { list: 'bullet' } },
    { insert: 'aaa AB a.b\n' },
  ];
  it.each<[string, string, boolean, boolean, number[]]>([
    ['finds in every line, blocks included', 'ab', true, false, [1, 4]],
    ['whole words only', 'ab', true, true, [4]],
    ['ignores case unless asked', 'ab', false, false, [1, 4, 11]],
    ['finds overlapping matches', 'aa', true, false, [7, 8]],
    ['escapes special characters', 'a.b', true, false, [14]],
    ['never spans two lines', 'b\na', true, false, []],
  ])('%s', (_name, text, caseSensitive, wholeWord, offsets) => {
    expect(docOf(json).search(text, caseSensitive, wholeWord)).toEqual(offsets);
  });

  // The word rows would fail with the regular expression's `\b`, which knows only ASCII word
  // characters and would see a boundary beside "é" or a Cyrillic letter. A combining accent counts
  // as part of its word, so "cafe" is refused at 0 and found at 6. The literal rows cover
  // characters with a meaning in patterns; the hyphen needs no escape outside a character class,
  // and escaping it would be a syntax error under the `u` flag.
  it.each<[string, string, string, boolean, boolean, number[]]>([
    ['a word ending in an accented letter', 'café até cafézinho\n', 'café', true, true, [0]],
    ['a word after an accented letter', 'até tê\n', 'tê', true, true, [4]],
    ['a part of a word in another script', 'Привет, мир\n', 'мир', true, true, [8]],
    ['not inside a Cyrillic word', 'Приветмир\n', 'мир', true, true, []],
    ['a decomposed accent belongs to its word', 'cafe\u0301 cafe\n', 'cafe', true, true, [6]],
    ['case folded beyond ASCII', 'ÉCOLE école\n', 'école', false, true, [0, 6]],
    ['digits of another script are word parts', 'x١ x\n', 'x', true, true, [3]],
    ['hyphen and slash literally', 'a-b a/b ab\n', 'a-b', true, false, [0]],
    ['brackets and backslash literally', 'f(x) [a]\\\n', '[a]\\', true, false, [5]],
    ['a pattern text is no pattern', 'aaa .*\n', '.*', true, false, [4]],
  ])('%s', (_name, plain, text, caseSensitive, wholeWord, offsets) => {
    expect(docOf([{ insert: plain }]).search(text, caseSensitive, wholeWord)).toEqual(offsets);
  });
});
