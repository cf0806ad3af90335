import type { JsonValue } from '../json';
import { Delta, DeltaIterator } from '../scrivel_delta';
import { DeleteRule, isNonVideoEmbed, textOf } from './rule';

/**
 * A deletion between two embeds keeps each on a line of its own: the newline
 * right after the embed before the range, or else the one right before the
 * embed after it, stays. Only the units next to the range are looked at, and
 * the answer never reaches outside the range (so never the final newline).
 */
export class EnsureEmbedLineRule extends DeleteRule {
  override applyRule(document: Delta, index: number, len: number) {
    const iterator = new DeltaIterator(document);
    const before = iterator.skip(index);
    if (!isNonVideoEmbed(before)) return null;
    const afterIterator = new DeltaIterator(document);
    afterIterator.skip(index + len);
    const after = afterIterator.hasNext ? afterIterator.next(1) : null;
    if (!isNonVideoEmbed(after)) return null;

    const first = iterator.next(1);
    if (first.data === '\n') return new Delta().retain(index + 1).delete(len - 1);
    const lastIterator = new DeltaIterator(document);
    lastIterator.skip(index + len - 1);
    const last = lastIterator.next(1);
    if (last.data === '\n') return new Delta().retain(index).delete(len - 1);
    return new Delta().retain(index).delete(len);
  }
}

/** Joining two lines: the joined line takes the style of the upper one. */
export class PreserveLineStyleOnMergeRule extends DeleteRule {
  override applyRule(document: Delta, index: number, len: number) {
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const cur = iterator.next(1);
    if (cur.data !== '\n') return null;
    const isNotPlain = cur.isNotPlain;
    const deletedAttributes = cur.attributes;
    iterator.skip(len - 1);
    // The range reaches the last newline, which stays.
    if (!iterator.hasNext) return new Delta().retain(index).delete(len - 1);

    const delta = new Delta().retain(index).delete(len);
    while (iterator.hasNext) {
      const op = iterator.next();
      const text = textOf(op);
      const p = text.indexOf('\n');
      if (p < 0) {
        delta.retain(op.length);
        continue;
      }
      const own = op.attributes;
      let attributes: Map<string, JsonValue> | null =
        own === null
          ? null
          : new Map([...own.keys()].map((key): [string, JsonValue] => [key, null]));
      if (isNotPlain) {
        attributes ??= new Map();
        for (const [key, value] of deletedAttributes ?? []) attributes.set(key, value);
      }
      delta.retain(p).retain(1, attributes);
      break;
    }
    return delta;
  }
}

/** Any other deletion; the document's final newline always stays. */
export class CatchAllDeleteRule extends DeleteRule {
  override applyRule(document: Delta, index: number, len: number) {
    const iterator = new DeltaIterator(document);
    iterator.skip(index + len);
    return iterator.hasNext
      ? new Delta().retain(index).delete(len)
      : new Delta().retain(index).delete(len - 1);
  }
}
