/*
 * Tests how a document verifies its own edits. Each edit emits changes that, composed onto the
 * content before them, must give the content after them, while the node tree stays valid. Further
 * tests alter the tree directly, without going through an edit, to show what the check limited to
 * written lines catches and what only the whole-tree check notices.
 */
import { describe, expect, it } from 'vitest';
import type { DocChange } from '../structs/doc_change';
import { Style } from './style';
import { treeProblem } from '../testing/tree_invariants';
import { jsonOf } from '../testing/fixtures';
import { Attribute } from './attribute';
import { Document } from './document';
import { Embeddable } from './nodes/embeddable';
import type { Leaf } from './nodes/leaf';
import type { Line } from './nodes/line';

/**
 * In offsets, the bold word covers 4 to 7, the list lines start at 9 and 13, and the web address
 * covers 24 to 39.
 */
const stored = [
  { insert: 'one ' },
  { insert: 'bold', attributes: { bold: true } },
  { insert: '\n', attributes: { header: 1 } },
  { insert: 'two\nthree\n', attributes: { list: 'bullet' } },
  { insert: 'four http://w.example five\n' },
  { insert: { image: 'p.png' } },
  { insert: '\nsix\n', attributes: { align: 'center' } },
];

/** A document that compares only the lines each edit wrote, as outside the tests. */
const lean = () => Document.fromJson(JSON.parse(JSON.stringify(stored)), { fullCheck: false });

describe('an edit checks the lines it wrote', () => {
  // Comma expressions run several edits on one document, so those cases can emit more than one
  // change.
  const edits: [string, (document: Document) => unknown][] = [
    ['typing at the start', (d) => d.replace(0, 0, 'x')],
    ['typing inside a bold word', (d) => d.replace(6, 0, 'y')],
    ['typing inside a web address', (d) => d.replace(30, 0, 'z')],
    ['a space after a web address', (d) => d.replace(42, 0, ' ')],
    ['Enter in a list', (d) => d.replace(13, 0, '\n')],
    ['Enter on an empty list line', (d) => (d.replace(13, 0, '\n'), d.replace(14, 0, '\n'))],
    ['deleting across lines and blocks', (d) => d.delete(7, 9)],
    ['replacing a range', (d) => d.replace(2, 10, 'new\ntext')],
    ['formatting words', (d) => d.format(1, 12, Attribute.italic)],
    ['formatting lines', (d) => d.format(9, 12, Attribute.ol)],
    ['removing a list', (d) => d.format(9, 1, Attribute.clone(Attribute.list, null))],
    ['a video inside a line', (d) => d.replace(20, 0, new Embeddable('video', 'v.mp4'))],
    ['typing at the very end', (d) => d.replace(d.length - 1, 0, 'end')],
    ['undo and redo', (d) => (d.replace(3, 0, 'ab'), d.undo(), d.redo(), d.undo())],
  ];

  it.each(edits)(
    '%s: each change laid over the content before it gives the content after it',
    async (_name, edit) => {
      const document = lean();
      const events: DocChange[] = [];
      // Subscribed before the edit, so that its first change is recorded too.
      document.changes.listen((e) => events.push(e));
      edit(document);
      expect(treeProblem(document)).toBeNull();
      // Waits one timer turn so that events delivered asynchronously have arrived before they are
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(events.length).toBeGreaterThan(0);
      // One entry longer than `events`: change i must lead to the content before change i + 1, and
      // the last one to the final document.
      const contents = [...events.map((e) => e.before), document.toDelta()];
      events.forEach((event, i) => {
        expect(jsonOf(event.before.compose(event.change)), `change ${i}`).toEqual(
          jsonOf(contents[i + 1]),
        );
      });
      // Compared with a freshly built document, this shows that the edit did not alter the earlier
      // content held by the event.
      expect(jsonOf(events[0].before)).toEqual(jsonOf(lean().toDelta()));
    },
  );

  /** A tree changed behind the document's back, in the line holding `offset`. */
  const spoil = (document: Document, offset: number) => {
    const line = document.queryChild(offset).node as Line;
    (line.first as Leaf).applyStyle(Style.fromJson({ italic: true }));
  };

  it('a tree that differs in a line the edit wrote fails the edit and is rebuilt', () => {
    const document = lean();
    // Taken before the tree is spoiled, so the comparison after the failure proves that both the
    // italic and the typed `q` are gone.
    const before = jsonOf(document.toDelta());
    spoil(document, 0);
    expect(() => document.replace(1, 0, 'q')).toThrow('Compose failed');
    expect(jsonOf(document.toDelta())).toEqual(before);
    expect(treeProblem(document)).toBeNull();
  });

  it.each([
    [false, 'goes unseen'],
    [true, 'fails the edit'],
  ])('with the whole-tree check %s, a difference far from the edit %s', (fullCheck) => {
    const document = Document.fromJson(JSON.parse(JSON.stringify(stored)), { fullCheck });
    // Two before the end is in the `six` line, far from the first line, where the edit happens.
    spoil(document, document.length - 2);
    const edit = () => document.replace(1, 0, 'q');
    if (fullCheck) expect(edit).toThrow('Compose failed');
    else expect(edit).not.toThrow();
    // With the full check, the failed edit rebuilds a valid tree; without it, the edit succeeds
    // and the unnoticed italic remains as a problem.
    expect(treeProblem(document) === null).toBe(fullCheck);
  });

  it('the whole-tree check is on in the tests', () => {
    expect(Document.fullCheck).toBe(true);
  });
});
