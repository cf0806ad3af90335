import { Style } from '../documents/style';
import { hasOwn, isJsonObject } from '../json';
import { Delta, DeltaIterator, type Operation, type OperationData } from '../scrivel_delta';
import { Embed } from '../documents/nodes/leaf';
import { Attribute } from '../documents/attribute';
import { Uri } from '../../utils/uri';
import { InsertRule, textOf } from './rule';

/** The operation holding the next "\n" from where the iterator stands, and the units before it. */
export class NextNewLine {
  constructor(
    readonly operation: Operation | null,
    readonly skipped: number | null,
  ) {}
}

export function getNextNewLine(iterator: DeltaIterator): NextNewLine {
  let skipped = 0;
  while (iterator.hasNext) {
    const op = iterator.next();
    if (textOf(op).includes('\n')) return new NextNewLine(op, skipped);
    skipped += op.length;
  }
  return new NextNewLine(null, null);
}

function isVideoEmbed(data: OperationData | null): boolean {
  return isJsonObject(data) && hasOwn(data, 'video');
}

/** A video gets a line of its own. */
export class InsertEmbedsRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (data === null || !isVideoEmbed(data)) return null;
    const iterator = new DeltaIterator(document);
    const prev = iterator.skip(index);
    const cur = iterator.next();
    const newlineBefore = prev === null || textOf(prev).endsWith('\n');
    const newlineAfter = textOf(cur).startsWith('\n');
    const delta = new Delta().retain(index + len);
    if (newlineBefore && newlineAfter) return delta.insert(data);

    let lineStyle = null;
    if (textOf(cur).includes('\n')) {
      lineStyle = cur.attributes;
    } else {
      while (iterator.hasNext) {
        const op = iterator.next();
        if (textOf(op).includes('\n')) {
          lineStyle = op.attributes;
          break;
        }
      }
    }
    if (!newlineBefore) delta.insert('\n', lineStyle);
    delta.insert(data);
    if (!newlineAfter) delta.insert('\n');
    return delta;
  }
}

/** Enter on the empty last line of a block leaves the block. */
export class AutoExitBlockRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (data !== '\n') return null;
    const iterator = new DeltaIterator(document);
    const prev = iterator.skip(index);
    const cur = iterator.next();
    const blockStyle = Style.fromJson(cur.attributes).getBlockExceptHeader();
    if (cur.isPlain || blockStyle === null) return null;
    const emptyLine =
      prev === null || (textOf(prev).endsWith('\n') && textOf(cur).startsWith('\n'));
    if (!emptyLine) return null;
    // Several newlines sharing this style: not the block's last line.
    if (cur.length > 1) return null;
    const nextNewLine = getNextNewLine(iterator);
    const below = nextNewLine.operation?.attributes;
    if (below) {
      const belowBlock = Style.fromJson(below).getBlockExceptHeader();
      if (belowBlock !== null && belowBlock.equals(blockStyle)) return null;
    }
    const attributes = cur.attributes ?? new Map();
    for (const key of attributes.keys()) {
      if (Attribute.blockKeysExceptHeader.has(key)) {
        attributes.set(key, null);
        break;
      }
    }
    return new Delta().retain(index + len).retain(1, attributes);
  }
}

/** Enter or a multi-line paste inside a block keeps the lines in the block. */
export class PreserveBlockStyleOnInsertRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (typeof data !== 'string' || !data.includes('\n')) return null;
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const nextNewLine = getNextNewLine(iterator);
    const found = nextNewLine.operation;
    const lineStyle = Style.fromJson(found?.attributes);
    const blockStyle = lineStyle.getBlocksExceptHeader();
    if (blockStyle.size === 0) return null;
    const blockAttributes = new Map([...blockStyle].map(([key, a]) => [key, a.value]));
    const resetHeader = lineStyle.containsKey('header');

    const pieces = data.split('\n');
    const delta = new Delta().retain(index + len);
    for (let i = 0; i < pieces.length; i++) {
      if (pieces[i].length > 0) delta.insert(pieces[i]);
      if (i === 0) delta.insert('\n', lineStyle.toJson());
      else if (i < pieces.length - 1) delta.insert('\n', blockAttributes);
    }
    if (resetHeader && found !== null && nextNewLine.skipped !== null) {
      // The old newline now ends the text after the caret, which loses the header.
      // Counted from the insertion point, behind any replaced range; a newline
      // inside that range goes with it and needs no reset.
      const newlineAt = index + nextNewLine.skipped + textOf(found).indexOf('\n');
      const insertedAt = index + len;
      if (newlineAt >= insertedAt) {
        delta.retain(newlineAt - insertedAt).retain(1, new Map([['header', null]]));
      }
    }
    return delta;
  }
}

/** Enter in the middle of a line: both halves keep the line's style. */
export class PreserveLineStyleOnSplitRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (data !== '\n') return null;
    const iterator = new DeltaIterator(document);
    const prev = iterator.skip(index);
    if (prev === null || (typeof prev.data === 'string' && prev.data.endsWith('\n'))) return null;
    const cur = iterator.next();
    if (typeof cur.data === 'string' && cur.data.startsWith('\n')) return null;
    const delta = new Delta().retain(index + len);
    if (textOf(cur).includes('\n')) return delta.insert('\n');
    const nextNewLine = getNextNewLine(iterator);
    return delta.insert('\n', nextNewLine.operation?.attributes ?? null);
  }
}

/** Enter at the end of a line: the new line below starts without a header. */
export class ResetLineFormatOnNewLineRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (data !== '\n') return null;
    const iterator = new DeltaIterator(document);
    iterator.skip(index);
    const cur = iterator.next();
    if (!textOf(cur).startsWith('\n')) return null;
    const attributes = cur.attributes;
    const reset = attributes?.has('header') ? new Map([['header', null]]) : null;
    const delta = new Delta()
      .retain(index + len)
      .insert('\n', attributes)
      .retain(1, reset);
    delta.trim();
    return delta;
  }
}

/** A space typed after a web address makes the address a link. */
export class AutoFormatLinksRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (data !== ' ') return null;
    const iterator = new DeltaIterator(document);
    const prev = iterator.skip(index);
    if (prev === null || typeof prev.data !== 'string') return null;
    const candidate = lastOf(lastOf(prev.data.split('\n')).split(' '));
    const uri = Uri.tryParse(candidate);
    if (uri === null || (uri.scheme !== 'https' && uri.scheme !== 'http')) return null;
    const attributes = prev.attributes ?? new Map();
    if (attributes.has('link')) return null;
    attributes.set('link', uri.toString());
    // The address stands before the caret; a replaced range behind it stays
    // out of the link, and the space goes behind that range like any insert.
    return new Delta()
      .retain(index - candidate.length)
      .retain(candidate.length, attributes)
      .retain(len)
      .insert(' ', prev.attributes);
  }
}

/** Typing inside a web address keeps the whole word one link. */
export class AutoFormatMultipleLinksRule extends InsertRule {
  private static _linkRegExp: RegExp | null = null;

  static get linkRegExp(): RegExp {
    AutoFormatMultipleLinksRule._linkRegExp ??= /^https?:\/\/[\w-]+(\.[\w-]+)*(:\d+)?(\/.*)?$/i;
    return AutoFormatMultipleLinksRule._linkRegExp;
  }

  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    // Words end at spaces: typed text holding one joins no word into a link
    // (a space after a linked address would otherwise extend the link over it).
    if (typeof data !== 'string' || data.includes(' ')) return null;
    let words = wordsAround(document, index, index + len);
    if (words === null) {
      const plain = plainTextOf(document);
      // The word after the insert is what follows the replaced range.
      words = [
        lastOf(lastOf(plain.substring(0, index).split('\n')).split(' ')),
        plain
          .substring(index + len)
          .split('\n')[0]
          .split(' ')[0],
      ];
    }
    const leftWord = words[0].trimStart();
    const rightWord = words[1].trimEnd();
    const affected = leftWord + data + rightWord;
    const pattern = AutoFormatMultipleLinksRule.linkRegExp;
    const matches = [...affected.matchAll(new RegExp(pattern.source, pattern.flags + 'g'))];
    if (matches.length === 0) return null;

    // The insert goes behind the replaced range, which the caller deletes next;
    // the formatter steps over that range so it never becomes part of the link.
    const base = new Delta().retain(index + len).insert(data);
    const formatter = new Delta().retain(index - leftWord.length);
    const gapAt = leftWord.length;
    let gapDone = len === 0;
    // Ranges come in order from 0; the first one reaching past the left word
    // steps over the replaced units.
    const format = (from: number, to: number, attributes: Map<string, string | null>) => {
      if (!gapDone && to > gapAt) {
        formatter.retain(gapAt - from, attributes).retain(len);
        gapDone = true;
        formatter.retain(to - gapAt, attributes);
      } else {
        formatter.retain(to - from, attributes);
      }
    };
    let previousEnd = 0;
    for (const match of matches) {
      const start = match.index;
      const end = start + match[0].length;
      format(previousEnd, start, new Map([['link', null]]));
      format(start, end, new Map([['link', match[0]]]));
      previousEnd = end;
    }
    format(previousEnd, affected.length, new Map([['link', null]]));
    return base.compose(formatter);
  }
}

/** Typed text takes the inline style of the unit before it, but never its link. */
export class PreserveInlineStylesRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (typeof data !== 'string' || data.includes('\n')) return null;
    const iterator = new DeltaIterator(document);
    const prev = len > 0 ? iterator.skip(index + 1) : iterator.skip(index);
    if (prev === null || typeof prev.data !== 'string' || prev.data.includes('\n')) return null;
    const attributes = prev.attributes;
    attributes?.delete('link');
    return new Delta()
      .retain(index + len)
      .insert(data, attributes !== null && attributes.size > 0 ? attributes : null);
  }
}

export class CatchAllInsertRule extends InsertRule {
  override applyRule(document: Delta, index: number, len: number, data: OperationData | null) {
    if (data === null) return null;
    return new Delta().retain(index + len).insert(data);
  }
}

function lastOf(pieces: string[]): string {
  return pieces[pieces.length - 1];
}

function textAt(op: Operation): string {
  return typeof op.data === 'string' ? op.data : Embed.kObjectReplacementCharacter;
}

/**
 * The text from the last space or newline before `left` up to it, and from
 * `right` up to the next one: the same words the whole plain text would give,
 * read from the operations around them only. Null when the content cannot be
 * read that way (not inserts only, or a position outside it).
 */
function wordsAround(document: Delta, left: number, right: number): [string, string] | null {
  const units = document._unitIndex();
  if (units === null || !document._isInsertsOnly) return null;
  const total = units.total;
  if (!Number.isInteger(left) || !Number.isInteger(right) || left < 0 || right > total) return null;
  let before = '';
  if (left > 0) {
    let cut = left;
    for (let i = units.find(left); i >= 0; i--) {
      const start = units.startOf(i);
      const piece = textAt(document._opAt(i)).substring(0, cut - start);
      const k = Math.max(piece.lastIndexOf(' '), piece.lastIndexOf('\n'));
      if (k >= 0) {
        before = piece.substring(k + 1) + before;
        break;
      }
      before = piece + before;
      cut = start;
    }
  }
  let after = '';
  if (right < total) {
    let from = right;
    for (let i = units.find(right + 1); i < document.length; i++) {
      const start = units.startOf(i);
      const text = textAt(document._opAt(i));
      const piece = text.substring(from - start);
      const space = piece.indexOf(' ');
      const newline = piece.indexOf('\n');
      const k = space < 0 ? newline : newline < 0 ? space : Math.min(space, newline);
      if (k >= 0) {
        after += piece.substring(0, k);
        break;
      }
      after += piece;
      from = start + text.length;
    }
  }
  return [before, after];
}

/** The document's plain text: texts as they are, an embed as U+FFFC. */
function plainTextOf(document: Delta): string {
  let text = '';
  for (const op of document.operations) {
    text += typeof op.data === 'string' ? op.data : Embed.kObjectReplacementCharacter;
  }
  return text;
}
