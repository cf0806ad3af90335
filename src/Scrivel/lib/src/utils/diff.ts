/**
 * Turns a new plain text from the keyboard into one replace, and measures how
 * far the caret must move when the document applied another change than the
 * one the user made. Positions count UTF-16 code units.
 */
import { DeltaIterator, type Delta } from '../models/scrivel_delta';

export class Diff {
  constructor(
    /** Position in the old text where the change begins. */
    readonly start: number,
    /** The old text removed at `start`. */
    readonly deleted: string,
    /** The new text put at `start`. */
    readonly inserted: string,
  ) {}

  toString(): string {
    return `Diff[${this.start}, "${this.deleted}", "${this.inserted}"]`;
  }
}

/**
 * The change from `oldText` to `newText`. The common tail is matched first and
 * neither scan passes the caret, so with repeated characters the change is
 * placed next to the caret.
 */
export function getDiff(oldText: string, newText: string, cursorPosition: number): Diff {
  // Positions are whole numbers; a fraction would make the scans cross.
  if (!Number.isInteger(cursorPosition)) {
    throw new RangeError(`Invalid caret position: ${cursorPosition} is not a whole number`);
  }
  // An editing value may carry no valid selection (offset -1). The scans then
  // only stop early: a unit read outside a text compares unequal (NaN), so the
  // result still turns the old text into the new one.
  let end = oldText.length;
  const delta = newText.length - oldText.length;
  const limit = Math.max(0, cursorPosition - delta);
  while (end > limit && oldText.charCodeAt(end - 1) === newText.charCodeAt(end + delta - 1)) {
    end -= 1;
  }
  let start = 0;
  const startLimit = cursorPosition - Math.max(0, delta);
  while (start < startLimit && oldText.charCodeAt(start) === newText.charCodeAt(start)) {
    start += 1;
  }
  const deleted = start < end ? oldText.substring(start, end) : '';
  const inserted = newText.substring(start, end + delta);
  return new Diff(start, deleted, inserted);
}

/**
 * How far the caret must move because `actual` was applied instead of `user`:
 * units the rules dropped from the user's inserts count against it, units they
 * added count for it, except an added line break.
 */
export function getPositionDelta(user: Delta, actual: Delta): number {
  if (actual.isEmpty) return 0;
  const userIterator = new DeltaIterator(user);
  const actualIterator = new DeltaIterator(actual);
  let diff = 0;
  while (userIterator.hasNext || actualIterator.hasNext) {
    const length = Math.min(userIterator.peekLength(), actualIterator.peekLength());
    const userOp = userIterator.next(length);
    const actualOp = actualIterator.next(length);
    if (userOp.length !== actualOp.length) {
      throw new Error(`userOp ${userOp.length} does not match actualOp ${actualOp.length}`);
    }
    if (userOp.key === actualOp.key) continue;
    if (userOp.isInsert && actualOp.isRetain) {
      diff -= length;
    } else if (userOp.isDelete && actualOp.isRetain) {
      diff += length;
    } else if (userOp.isRetain && actualOp.isInsert) {
      const data = actualOp.data;
      if (!(typeof data === 'string' && data.startsWith('\n'))) diff += length;
    }
  }
  return diff;
}
