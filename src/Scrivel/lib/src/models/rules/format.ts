/*
 * Turns a request to format `len` units from `index` into a delta made only of retains, some
 * carrying attributes, so the text itself never changes. Each rule first tests the attribute's key
 * or scope and returns null when the request is not its own. The link, block and inline rules then
 * walk the document with a `DeltaIterator`, while the embed rule works from `index` alone.
 */
import { Attribute, AttributeScope } from '../documents/attribute';
import type { JsonValue } from '../json';
import { Delta, DeltaIterator, type Operation } from '../scrivel_delta';
import { FormatRule, textOf } from './rule';

/** A link set or removed at a collapsed caret reformats the link around the caret. */
export class FormatLinkAtCaretPositionRule extends FormatRule {
  /**
   * The operations on both sides of the caret are joined into one range. With the caret at 6 in a
   * link over units 4 to 9, `prev` has 2 units and `cur` has 4, giving start 4 and count 6. The
   * inline rule also accepts a link with `len` 0 but answers with a bare retain, so a caller
   * taking the first non-null answer must ask this rule first.
   */
  override applyRule(
    document: Delta,
    index: number,
    len: number,
    _data: unknown,
    attribute: Attribute | null,
  ) {
    if (attribute === null || attribute.key !== 'link' || len !== 0) return null;
    const iterator = new DeltaIterator(document);
    const prev = iterator.skip(index);
    const cur = iterator.next();
    let start = index;
    let count = 0;
    if (prev !== null && prev.hasAttribute('link')) {
      start = index - prev.length;
      count = prev.length;
    }
    if (cur.hasAttribute('link')) count += cur.length;
    if (count === 0) return null;
    return new Delta().retain(start).retain(count, attribute.toJson());
  }
}

/** A block attribute goes on every newline of the range and the first one at or after its end. */
export class ResolveLineFormatRule extends FormatRule {
  /**
   * For "ab\ncd\n" with index 1 and len 3, the first loop marks the newline at 2 and the second
   * goes on to the one at 5. With len 0 only the second loop runs, so a caret still formats its
   * line.
   */
  override applyRule(
    document: Delta,
    index: number,
    len: number,
    _data: unknown,
    attribute: Attribute | null,
  ) {
    if (attribute === null || attribute.scope !== AttributeScope.BLOCK) return null;
    let delta = new Delta().retain(index);
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    let done = 0;
    while (done < len && iterator.hasNext) {
      const op = iterator.next(len - done);
      const text = textOf(op);
      if (text.includes('\n')) {
        delta = delta.concat(this._applyAttribute(text, op, attribute));
      } else {
        delta.retain(op.length);
      }
      done += op.length;
    }
    while (iterator.hasNext) {
      const op = iterator.next();
      const text = textOf(op);
      if (!text.includes('\n')) {
        delta.retain(op.length);
        continue;
      }
      // Stops at the first newline, so later lines held in the same operation stay as they are.
      return delta.concat(this._applyAttribute(text, op, attribute, true));
    }
    return delta;
  }

  /**
   * Retains the text piece by piece and puts the attribute on the newlines only: "ab\ncd" gives
   * retain 2, retain 1 with the style, retain 2. With `firstOnly` the rest of the text is left out
   * of the result.
   */
  _applyAttribute(text: string, op: Operation, attribute: Attribute, firstOnly = false): Delta {
    const result = new Delta();
    let offset = 0;
    const removed = this._getRemovedBlocks(attribute, op);
    for (let p = text.indexOf('\n', offset); p >= 0; p = text.indexOf('\n', offset)) {
      // `removed` never holds the attribute's own key, so spreading it last cannot overwrite the
      // new value.
      const style = new Map<string, JsonValue>([[attribute.key, attribute.value], ...removed]);
      result.retain(p - offset).retain(1, style);
      if (firstOnly) return result;
      offset = p + 1;
    }
    result.retain(text.length - offset);
    return result;
  }

  /** Setting one exclusive block key removes the others from the newline. */
  _getRemovedBlocks(attribute: Attribute, op: Operation): Array<[string, null]> {
    // Setting a header on a list line yields list with null. Unsetting a block, or setting a
    // non-exclusive one such as align, removes nothing else.
    const attributes = op.attributes;
    if (
      !Attribute.exclusiveBlockKeys.has(attribute.key) ||
      attributes === null ||
      attribute.value === null
    ) {
      return [];
    }
    const removed: Array<[string, null]> = [];
    for (const key of attributes.keys()) {
      if (Attribute.exclusiveBlockKeys.has(key) && key !== attribute.key) removed.push([key, null]);
    }
    return removed;
  }
}

/** An inline attribute goes on every unit of the range except the newlines. */
export class ResolveInlineFormatRule extends FormatRule {
  override applyRule(
    document: Delta,
    index: number,
    len: number,
    _data: unknown,
    attribute: Attribute | null,
  ) {
    if (attribute === null || attribute.scope !== AttributeScope.INLINE) return null;
    const json = attribute.toJson();
    const delta = new Delta().retain(index);
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    let done = 0;
    while (done < len && iterator.hasNext) {
      const op = iterator.next(len - done);
      const text = textOf(op);
      if (!text.includes('\n')) {
        delta.retain(op.length, json);
      } else {
        let pos = 0;
        for (let p = text.indexOf('\n'); p >= 0; p = text.indexOf('\n', pos)) {
          // Skips empty pieces, as between two adjacent newlines.
          if (p !== pos) delta.retain(p - pos, json);
          delta.retain(1);
          pos = p + 1;
        }
        // Covers what follows the last newline; text ending in a newline has no such rest.
        if (pos < op.length) delta.retain(op.length - pos, json);
      }
      done += op.length;
    }
    return delta;
  }
}

/** The "style" attribute of an embed. */
export class ResolveImageFormatRule extends FormatRule {
  /**
   * Formats exactly one unit and ignores `len`, so `index` has to be the embed's own position.
   */
  override applyRule(
    _document: Delta,
    index: number,
    _len: number,
    _data: unknown,
    attribute: Attribute | null,
  ) {
    if (attribute === null || attribute.key !== 'style') return null;
    return new Delta().retain(index).retain(1, attribute.toJson());
  }
}
