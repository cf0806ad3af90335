/*
 * Drives a `Document` through long random edit sequences and looks for any step that leaves its
 * node tree, its content and its query answers disagreeing. `randomContent` builds the starting
 * text, `step` performs one edit and returns a description for the failure log, and `queryProblem`
 * then asks for random ranges. They share one seeded `Random` per run, so the order of draws is
 * part of a seed: adding or moving a draw changes what that seed produces. When a run's steps are
 * done, undoing everything has to give back the content first loaded.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { Delta } from '../scrivel_delta';
import { seededRandom } from '../../../../../testing/seededRandom';
import { treeProblem } from '../testing/tree_invariants';
import { Attribute } from './attribute';
import { Document } from './document';
import { Embed } from './nodes/leaf';
import { Embeddable } from './nodes/embeddable';

/** Seeded, so a failing run can be replayed. */
function random(seed: number) {
  const next = seededRandom(seed);
  // Yields 0 to n - 1 while `next()` stays below 1, so callers add 1 where the upper bound itself
  // should be reachable. `int(0)` gives 0 but still uses up a draw.
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof random>;

const inlineChoices: (JsonObject | null)[] = [
  null,
  null,
  { bold: true },
  { italic: true },
  { bold: true, italic: true },
  { link: 'https://a.example' },
  { color: '#ff0000' },
];
const lineChoices: (JsonObject | null)[] = [
  null,
  null,
  { header: 1 },
  { list: 'bullet' },
  { list: 'ordered' },
  { align: 'center' },
  { header: 2, align: 'right' },
  { list: 'bullet', indent: 1 },
  { blockquote: true },
  { 'code-block': true },
];
/**
 * The emoji takes two UTF-16 units, so a random index can fall between its halves.
 */
const words = ['a', 'b', 'ab', 'xyz', ' ', 'http://w.example', '😀', 'q r'];

function randomContent(r: Random): Delta {
  const delta = new Delta();
  const lines = 1 + r.int(6);
  for (let i = 0; i < lines; i++) {
    const runs = r.int(4);
    for (let j = 0; j < runs; j++) {
      if (r.int(12) === 0) delta.insert({ image: `p${r.int(3)}.png` });
      else delta.insert(r.pick(words), r.pick(inlineChoices));
    }
    // The newline carries the line attributes and closes each line, so the content ends in "\n"
    // even when a line got no runs.
    delta.insert('\n', r.pick(lineChoices));
  }
  return delta;
}

const attributes: Attribute[] = [
  Attribute.bold,
  Attribute.italic,
  Attribute.clone(Attribute.bold, null),
  Attribute.fromKeyValue('link', 'https://b.example') as Attribute,
  Attribute.clone(Attribute.link, null),
  Attribute.fromKeyValue('color', '#00ff00') as Attribute,
  Attribute.h1,
  Attribute.h2,
  Attribute.header,
  Attribute.ul,
  Attribute.ol,
  Attribute.checked,
  Attribute.list,
  Attribute.centerAlignment,
  Attribute.align,
  Attribute.codeBlock,
  Attribute.clone(Attribute.codeBlock, null),
  Attribute.blockQuote,
  Attribute.indentL1,
  Attribute.indent,
];
const typed = ['x', ' ', '\n', 'hello', 'a\nb', '\n\n', 'http://t.example', '😀', 'p q\nr'];

function step(document: Document, r: Random): string {
  // The offset of the final newline. The index may reach it, but the length is capped so that the
  // range stops before it: with a length of 4, `last` is 3, and index 2 allows a length of 0 or 1.
  const last = document.length - 1;
  const index = r.int(last + 1);
  const len = r.int(Math.min(last - index, 6) + 1);
  switch (r.int(10)) {
    case 9: {
      const image = new Embeddable('image', `n${r.int(3)}.png`);
      document.replace(index, len, image);
      return `replace(${index}, ${len}, ${image.toString()})`;
    }
    case 0:
    case 1:
    case 2: {
      const data = r.pick(typed);
      document.replace(index, len, data);
      return `replace(${index}, ${len}, ${JSON.stringify(data)})`;
    }
    case 3:
      if (last === 0) return 'nothing to delete';
      // The index may equal `last` and the length may be 0, so both are clamped: index 3 with
      // length 0 in a document of length 4 becomes `delete(2, 1)`, still short of the final
      // newline.
      document.delete(Math.min(index, last - 1), Math.max(len, 1));
      return `delete(${Math.min(index, last - 1)}, ${Math.max(len, 1)})`;
    case 4:
    case 5: {
      const attribute = r.pick(attributes);
      document.format(index, len, attribute);
      return `format(${index}, ${len}, ${attribute.key}=${JSON.stringify(attribute.value)})`;
    }
    case 6:
    case 7:
      document.undo();
      return 'undo()';
    default:
      document.redo();
      return 'redo()';
  }
}

/** The queries answer over any range without failing, and agree with the plain text. */
function queryProblem(document: Document, r: Random): string | null {
  const length = document.length;
  const whole = document.getPlainText(0, length);
  const expected = document.toPlainText().replaceAll(Embed.kObjectReplacementCharacter, '');
  if (whole !== expected)
    return `plain text ${JSON.stringify(whole)} is not ${JSON.stringify(expected)}`;
  const index = r.int(length);
  const len = r.int(length - index + 1);
  // The result is dropped; the call only has to get through the range without throwing.
  document.collectStyle(index, len);
  for (const run of document.collectAllIndividualStyleAndEmbed(index, len)) {
    if (run.offset < 0 || run.length < 0 || run.offset + run.length > len) {
      return `style run ${run.offset}+${run.length} outside the range of ${len}`;
    }
  }
  document.collectAllStylesWithOffset(index, len);
  const word = whole.substring(index, index + 2).replace('\n', '');
  if (word.length > 0 && !word.includes(Embed.kObjectReplacementCharacter)) {
    // Hits are checked for being right, not for being there: `whole` leaves embeds out, so "ab"
    // may come from an "a" and a "b" with an image between them, which the search does not match.
    const found = document.search(word, true, false);
    for (const at of found) {
      if (document.toPlainText().substring(at, at + word.length) !== word)
        return `search found ${at}`;
    }
  }
  return null;
}

describe('random edits through the rule chain', () => {
  it('keep tree and content equal, end in a newline, and undo back to the start', () => {
    let total = 0;
    // SEEDS=n and STEPS=n run a longer search (beyond 90 steps without the undo check).
    for (let seed = 1; seed <= Number(process.env.SEEDS ?? 120); seed++) {
      const r = random(seed);
      let clock = 1_000_000;
      const json = randomContent(r).toJson();
      const document = Document.fromJson(JSON.parse(JSON.stringify(json)), {
        now: () => clock,
      });
      const first = document.toDelta();
      const log: string[] = [];
      expect(treeProblem(document), `seed ${seed}: load`).toBeNull();
      // Fewer edits than the history keeps, so every one can be undone.
      const steps = Number(process.env.STEPS ?? 60);
      for (let i = 0; i < steps; i++) {
        // The steps fall below, at and above the 400 ms interval the document gives its history.
        clock += r.pick([50, 399, 400, 1000]);
        log.push(step(document, r));
        total++;
        // The queries run only on a tree found sound, and their draws count towards the seed's
        // sequence too.
        const problem = treeProblem(document) ?? queryProblem(document, r);
        if (problem !== null) {
          throw new Error(`seed ${seed}: ${problem} after\n${log.join('\n')}\n${document.root}`);
        }
      }
      if (steps > 90) continue;
      while (document.hasUndo) document.undo();
      expect(document.toDelta().equals(first), `seed ${seed}: undo all\n${log.join('\n')}`).toBe(
        true,
      );
      expect(treeProblem(document)).toBeNull();
    }
    // The defaults give 120 × 60 = 7200 steps; a shorter run such as SEEDS=80 makes 4800 and fails
    // here.
    expect(total).toBeGreaterThan(5000);
  }, 60_000);
});
