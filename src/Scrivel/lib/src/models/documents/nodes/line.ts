/*
 * Holds one paragraph of a rich-text tree and applies inserts, formats and deletes to it, changing
 * the tree in place. Offsets are relative to the line, and the newline sits at `length - 1`. A
 * retain or delete works on the part of its range inside this line and hands the remainder to
 * `nextLine` at offset 0; the range queries recurse the same way. Formatting of the newline goes
 * through `_format`, which changes the line's own style and then, with `_unwrap` and `_wrap`, the
 * block around it. A node has to be unlinked before it enters another list, so the order of those
 * calls matters.
 */
import { ArgumentError } from '../../errors';
import { Delta, Operation, type AttributeMap, type OperationSink } from '../../scrivel_delta';
import { OffsetValue } from '../../structs/offset_value';
import { Attribute } from '../attribute';
import { sameAttributeMaps, Style } from '../style';
import { Block } from './block';
import { Container } from './container';
import type { Embeddable } from './embeddable';
import { Embed, Leaf } from './leaf';
import type { NodeData } from './node';

/**
 * One paragraph: its leaves and an implicit newline, counted in the length,
 * that carries the line's block formatting.
 */
export class Line extends Container<Leaf> {
  override get defaultChild(): Leaf {
    // A line makes its leaves from the data it is given.
    throw new Error('A line makes its own leaves');
  }

  override newInstance(): Line {
    return new Line();
  }

  override get length(): number {
    return super.length + 1;
  }

  get hasEmbed(): boolean {
    for (const leaf of this.childList) if (leaf instanceof Embed) return true;
    return false;
  }

  /** The next line in document order, stepping into and out of blocks. */
  get nextLine(): Line | null {
    const next = this.next;
    if (next !== null) return next instanceof Block ? next.first : (next as Line);
    // The last line of a block has no sibling, so the search goes up to the block's next sibling.
    // It climbs one level only and so counts on blocks not being nested.
    const parent = this.parent;
    if (!(parent instanceof Block) || parent.next === null) return null;
    const after = parent.next;
    return after instanceof Block ? after.first : (after as Line);
  }

  override toPlainText(): string {
    return super.toPlainText() + '\n';
  }

  /**
   * `Node` builds `_writeDelta` on `toDelta`; here it is the other way round, so falling back to
   * that default would make the two call each other without end.
   */
  override toDelta(): Delta {
    const delta = new Delta();
    this._writeDelta(delta);
    return delta;
  }

  override _writeDelta(delta: OperationSink): void {
    for (let leaf = this.first; leaf !== null; leaf = leaf.next as Leaf | null) {
      leaf._writeDelta(delta);
    }
    // The block's style is merged last and wins for a shared key. A header line in a bullet block
    // writes `header` 1 and `list` bullet on the same newline.
    let style = this.style;
    if (this.parent instanceof Block) style = style.mergeAll(this.parent.style);
    delta.push(Operation._raw('insert', 1, '\n', style._jsonView as AttributeMap | null));
  }

  override insert(index: number, data: NodeData, style: Style | null): void {
    if (typeof data !== 'string' || !data.includes('\n')) {
      this._insertSafe(index, data, style);
      return;
    }
    Line._insertLines(this, index, data, style);
  }

  /**
   * Each newline splits off a line; the part before it takes the newline's
   * style. A loop rather than recursion, so long pasted texts cannot exhaust
   * the stack.
   */
  private static _insertLines(first: Line, index: number, data: string, style: Style | null) {
    // Inserting `x\ny\n` at 1 in `ab` first gives `ax` with `b` split off; then `y` goes in at 0
    // of `b`, which is split again. The lines end as `ax`, `y` and `b`, and the empty rest inserts
    // nothing.
    let line = first;
    let at = index;
    let rest = data;
    for (;;) {
      const p = rest.indexOf('\n');
      if (p < 0) {
        line._insertSafe(at, rest, style);
        return;
      }
      line._insertSafe(at, rest.substring(0, p), style);
      // Split before the style is cleared and the line unwrapped: the clone copies the present
      // style and lands in the same block. A plain newline at 2 in the header `abcd` thus leaves
      // `ab` plain and `cd` a header.
      const next = line._getNextLine(at + p);
      line.clearStyle();
      if (line.parent instanceof Block) line._unwrap();
      line._format(style);
      line = next;
      at = 0;
      rest = rest.substring(p + 1);
    }
  }

  override retain(index: number, length: number, style: Style | null): void {
    if (style === null) return;
    const thisLength = this.length;
    const local = Math.min(thisLength - index, length);
    // Only the newline by itself counts as a line format. In `abc`, of length 4, `retain(3, 1)`
    // formats the line, while `retain(1, 1)` goes to the leaves.
    const isLineFormat = index + local === thisLength && local === 1;
    if (isLineFormat) {
      this._format(style);
    } else {
      super.retain(index, local, style);
    }
    const remain = length - local;
    if (remain > 0) {
      const nextLine = this.nextLine;
      if (nextLine === null) throw new RangeError('Format runs past the last line');
      nextLine.retain(0, remain, style);
    }
  }

  /**
   * The order is fixed: cut this line's share, delete the rest from the following lines, join,
   * then drop this line. Deleting 3 units at 1 in `ab`, `cd` has `local` 2 and `remain` 1; the
   * lines shrink to `a` and `d`, and the join leaves `ad` in the second line.
   */
  override delete(index: number, length: number): void {
    const local = Math.min(this.length - index, length);
    const isNewlineDeleted = index + local === this.length;
    if (isNewlineDeleted) {
      this.clearStyle();
      if (local > 1) super.delete(index, local - 1);
    } else {
      super.delete(index, local);
    }
    const remain = length - local;
    if (remain > 0) this.nextLine?.delete(0, remain);
    if (isNewlineDeleted && this.isNotEmpty) {
      // Read again, since the recursive delete may have unlinked the line that came next.
      const nextLine = this.nextLine;
      if (nextLine === null) throw new RangeError('Cannot join the last line with a next one');
      // The joined text lives on in the next line, with that line's style and block.
      nextLine.moveChildToNewParent(this);
      // Moved leaves go to the end of their target, so the next line's leaves were first gathered
      // behind this line's, and the whole run now goes back in order.
      this.moveChildToNewParent(nextLine);
    }
    if (isNewlineDeleted) {
      // Both are read before `unlink`, which clears the parent and the sibling links.
      const parent = this.parent;
      const previous = this.previous;
      this.unlink();
      if (parent instanceof Block) parent.adjust();
      // A top-level line gone may leave two equal blocks side by side.
      else if (previous instanceof Block) previous.adjust();
    }
  }

  /**
   * Appends at the end of the line, before its newline: what `insert` at that
   * offset does, without looking the offset up. Returns the line that is last
   * afterwards (each newline opens a new one).
   */
  _append(data: NodeData, style: Style | null): Line {
    if (typeof data !== 'string' || !data.includes('\n')) {
      this._appendSafe(data, style);
      return this;
    }
    return Line._appendLines(this, data, style);
  }

  private static _appendLines(first: Line, data: string, style: Style | null): Line {
    let line = first;
    let rest = data;
    for (;;) {
      const p = rest.indexOf('\n');
      if (p < 0) {
        line._appendSafe(rest, style);
        return line;
      }
      line._appendSafe(rest.substring(0, p), style);
      // Nothing follows the end of the line, so an empty clone serves as the next line without a
      // split. It is made before `clearStyle` so that it keeps the old style.
      const next = line.clone() as Line;
      line.insertAfter(next);
      line.clearStyle();
      if (line.parent instanceof Block) line._unwrap();
      line._format(style);
      line = next;
      rest = rest.substring(p + 1);
    }
  }

  private _appendSafe(data: NodeData, style: Style | null): void {
    if (typeof data === 'string' && data.length === 0) return;
    const node = Leaf.fromValue(data);
    this.add(node);
    node.format(style);
  }

  _insertSafe(index: number, data: NodeData, style: Style | null): void {
    if (typeof data === 'string' && data.length === 0) return;
    const node = Leaf.fromValue(data);
    if (this.isEmpty) {
      this.add(node);
    } else {
      const q = this.queryChild(index, true);
      const found = q.node;
      if (found === null) throw new RangeError(`No leaf at offset ${index}`);
      // `splitAt` returns the leaf itself at 0 but null at the leaf's full length, so the end of a
      // leaf needs the other branch.
      if (q.offset < found.length) {
        (found.splitAt(q.offset) as Leaf).insertBefore(node);
      } else {
        found.insertAfter(node);
      }
    }
    node.format(style);
  }

  /** Splits the line at `index`; the new line after it takes what follows. */
  _getNextLine(index: number): Line {
    const line = this.clone() as Line;
    this.insertAfter(line);
    if (index === this.length - 1) return line;
    const q = this.queryChild(index, false);
    const found = q.node as Leaf;
    // Later leaves are taken from the end and put in at the front, which keeps their order. With
    // leaves `ab` and `cd` split at 1, `cd` moves first, then `b` goes in before it, and `a` stays
    // here.
    while (found !== this.last) {
      const last = this.last as Leaf;
      last.unlink();
      line.addFirst(last);
    }
    const split = found.splitAt(q.offset) as Leaf;
    split.unlink();
    line.addFirst(split);
    return line;
  }

  /** Applies a line format, moving the line into, out of or between blocks. */
  _format(newStyle: Style | null): void {
    if (newStyle === null || newStyle.isEmpty) return;
    // Block attributes go on the line's own style too, next to the copy its block holds.
    this.applyStyle(newStyle);
    const blockStyle = newStyle.getBlockExceptHeader();
    if (blockStyle === null) return;
    const parent = this.parent;
    if (parent instanceof Block) {
      const parentBlocks = parent.style.getBlocksExceptHeader();
      if (
        blockStyle.value === null &&
        parentBlocks.has(blockStyle.key) &&
        parentBlocks.size === 1
      ) {
        this._unwrap();
        return;
      }
      if (!sameAttributeMaps(newStyle.getBlocksExceptHeader(), parentBlocks)) {
        // A block's style holds for all its lines, so one line cannot change it in place: it
        // leaves and gets a new block. With `list` bullet and `align` center, setting `list` to
        // ordered leaves only `align` in `rest`, and the new block has ordered and center.
        this._unwrap();
        const rest = new Map(parentBlocks);
        const keys = [...newStyle.attributes.keys()];
        // Only setting an exclusive key displaces the others; removing one
        // (a null value) leaves them, as the format rules do.
        const setsExclusive = newStyle.values.some(
          (a) => Attribute.exclusiveBlockKeys.has(a.key) && a.value !== null,
        );
        if (setsExclusive) {
          for (const key of [...rest.keys()]) {
            if (Attribute.exclusiveBlockKeys.has(key)) rest.delete(key);
          }
        }
        // `rest` is merged over the new style below, so a key left in both would bring back the
        // old value or undo a removal.
        for (const key of keys) rest.delete(key);
        this._applyBlockStyles(newStyle.mergeAll(Style.attr(rest)));
      }
      return;
    }
    if (blockStyle.value !== null) this._applyBlockStyles(newStyle);
  }

  _applyBlockStyles(newStyle: Style): void {
    let blockStyle = new Style();
    for (const attribute of newStyle.getBlocksExceptHeader().values()) {
      blockStyle = blockStyle.merge(attribute);
    }
    // Only null values (a join can ask to remove every block key at once):
    // no block formatting is left, so the line stays at the top level.
    if (blockStyle.isEmpty) return;
    const block = new Block();
    block.applyStyle(blockStyle);
    this._wrap(block);
    // Lets the new block merge with an equal one beside it, so neighbouring list lines share a
    // block.
    block.adjust();
  }

  /**
   * `insertAfter` needs this line still in its list, and `add` refuses a node that is in one, so
   * `unlink` has to come between them.
   */
  _wrap(block: Block): void {
    this.insertAfter(block);
    this.unlink();
    block.add(this);
  }

  _unwrap(): void {
    const block = this.parent;
    if (!(block instanceof Block)) throw new ArgumentError('Invalid parent');
    // A block's only line is both first and last and takes this branch, leaving an empty block to
    // `adjust`.
    if (this.isFirst) {
      this.unlink();
      block.insertBefore(this);
    } else if (this.isLast) {
      this.unlink();
      block.insertAfter(this);
    } else {
      // The lines before this one move to a clone in front, which makes this line the first of the
      // block. Taking `b` out of `a`, `b`, `c` gives a block with `a`, the line `b`, and the old
      // block with `c`.
      const before = block.clone() as Block;
      block.insertBefore(before);
      for (const line of block.childList) {
        if (line === this) break;
        line.unlink();
        before.add(line);
      }
      this.unlink();
      block.insertBefore(this);
    }
    block.adjust();
  }

  // Queries over a range that starts in this line and may run on into the next lines.

  collectStyle(offset: number, length: number): Style {
    const local = Math.min(this.length - offset, length);
    let result = new Style();
    const excluded: Attribute[] = [];

    // Drops attributes that the other style lacks or holds with another value, and adds none: bold
    // text followed by bold italic text yields bold.
    const handle = (style: Style) => {
      for (const attribute of result.attributes.values()) {
        const other = style.get(attribute.key);
        if (other === null || !other.equals(attribute)) excluded.push(attribute);
      }
      result = result.removeAll(excluded);
    };

    const q = this.queryChild(offset, true);
    const leaf = q.node;
    if (leaf !== null) {
      result = result.mergeAll(leaf.style);
      let pos = leaf.length - q.offset;
      let node = leaf;
      while (node.next !== null && pos < local) {
        node = node.next as Leaf;
        handle(node.style);
        pos += node.length;
      }
    }
    // Merged after the leaves are compared, because a leaf without these attributes would have
    // dropped them.
    result = result.mergeAll(this.style);
    if (this.parent instanceof Block) result = result.mergeAll(this.parent.style);

    const remain = length - local;
    const nextLine = this.nextLine;
    if (remain > 0 && nextLine !== null) handle(nextLine.collectStyle(0, remain));
    return result;
  }

  /**
   * The styles and embeds of a range, with offsets from the range's start
   * (`beg` for this line). Each run is cut to the range, so a paste never
   * re-applies formatting beyond what was copied.
   */
  collectAllIndividualStylesAndEmbed(
    offset: number,
    length: number,
    beg = 0,
  ): OffsetValue<Style | Embeddable>[] {
    const local = Math.min(this.length - offset, length);
    const result: OffsetValue<Style | Embeddable>[] = [];
    const q = this.queryChild(offset, true);
    const first = q.node;
    if (first !== null) {
      const add = (leaf: Leaf, at: number, len: number) => {
        if (len <= 0) return;
        if (leaf instanceof Embed) result.push(new OffsetValue(beg + at, len, leaf.value));
        else if (leaf.style.isNotEmpty) result.push(new OffsetValue(beg + at, len, leaf.style));
      };
      // For offset 1 and length 3 over bold `abc` and italic `de`, the first run is 2 units at 0
      // and the second is cut to 1 unit at 2.
      let pos = Math.min(first.length - q.offset, local);
      add(first, 0, pos);
      let node: Leaf = first;
      while (node.next !== null && pos < local) {
        node = node.next as Leaf;
        const len = Math.min(node.length, local - pos);
        add(node, pos, len);
        pos += len;
      }
      if (this.style.isNotEmpty) result.push(new OffsetValue(beg, pos, this.style));
    }
    const remain = length - local;
    const nextLine = this.nextLine;
    if (remain > 0 && nextLine !== null) {
      result.push(...nextLine.collectAllIndividualStylesAndEmbed(0, remain, beg + local));
    }
    return result;
  }

  collectAllStylesWithOffsets(offset: number, length: number): OffsetValue<Style>[] {
    const local = Math.min(this.length - offset, length);
    const result: OffsetValue<Style>[] = [];
    const q = this.queryChild(offset, true);
    let node = q.node;
    if (node !== null) {
      // Offsets here count from the document's start, and leaves are listed whole, not cut to the
      // range.
      result.push(new OffsetValue(node.documentOffset, node.length, node.style));
      let pos = node.length - q.offset;
      while (node.next !== null && pos < local) {
        node = node.next as Leaf;
        result.push(new OffsetValue(node.documentOffset, node.length, node.style));
        pos += node.length;
      }
    }
    result.push(new OffsetValue(this.documentOffset, this.length, this.style));
    const parent = this.parent;
    if (parent instanceof Block) {
      result.push(new OffsetValue(parent.documentOffset, parent.length, parent.style));
    }
    const remain = length - local;
    const nextLine = this.nextLine;
    if (remain > 0 && nextLine !== null) {
      result.push(...nextLine.collectAllStylesWithOffsets(0, remain));
    }
    return result;
  }

  getPlainText(offset: number, length: number): string {
    const buffer: string[] = [];
    this._getPlainText(offset, length, buffer);
    return buffer.join('');
  }

  _getPlainText(offset: number, length: number, buffer: string[]): number {
    let left = length;
    const q = this.queryChild(offset, false);
    let leaf = q.node;
    while (left > 0) {
      if (leaf === null) {
        buffer.push('\n');
        left -= 1;
      } else {
        // Over the lines `ab` and `cd`, offset 1 and length 3 take `b` here, then the newline, and
        // the 1 unit left takes `c` from the next line.
        left = this._getNodeText(leaf, buffer, offset - leaf.offset, left);
        while (!(leaf.next === null) && left > 0) {
          leaf = leaf.next as Leaf;
          left = this._getNodeText(leaf, buffer, 0, left);
        }
        if (left > 0) {
          buffer.push('\n');
          left -= 1;
        }
      }
      const nextLine = this.nextLine;
      if (left > 0 && nextLine !== null) left = nextLine._getPlainText(0, left, buffer);
      // Whatever is left has no line to come from.
      break;
    }
    return left;
  }

  _getNodeText(leaf: Leaf, buffer: string[], start: number, left: number): number {
    const text = leaf.toPlainText();
    // An embed uses up one unit of the range and puts nothing in the buffer, so the text can be
    // shorter than the length asked for.
    if (leaf instanceof Embed || text === Embed.kObjectReplacementCharacter) return left - 1;
    const end = Math.min(start + left, text.length);
    buffer.push(text.substring(start, end));
    return left - (end - start);
  }

  override toString(): string {
    const body = this.childList.map((leaf) => leaf.toString()).join(' → ');
    const style = this.style.isNotEmpty ? ` ${this.style.toString()}` : '';
    return `¶ ${body} ⏎${style}`;
  }
}
