import type { Style } from '../style';
import { ChildQuery } from '../../structs/child_query';
import { Node, NodeList, type NodeData } from './node';

/** A node with children: the root, a block (of lines) or a line (of leaves). */
export abstract class Container<T extends Node = Node> extends Node {
  readonly children = new NodeList(this);
  /**
   * The sum of the children's lengths, or -1 until it is first counted. Kept
   * up to date by every change below, so a length is never counted twice.
   */
  private _childLength = -1;

  /**
   * The child the last query found, and the unit it starts at: the next query
   * walks from there, so edits near each other do not walk from the first
   * child each time. Forgotten whenever another child changes.
   */
  private _finger: Node | null = null;
  private _fingerStart = 0;

  /** A child came, went or changed its length by `by` units: the sums here and above follow. */
  _childLengthChanged(by: number, child: Node): void {
    if (this._childLength >= 0) this._childLength += by;
    if (child !== this._finger || child.list !== this.children) this._finger = null;
    this.parent?._childLengthChanged(by, this);
  }

  /** The child an insert into an empty container creates. */
  abstract get defaultChild(): T;

  get first(): T | null {
    return this.children.first as T | null;
  }

  get last(): T | null {
    return this.children.last as T | null;
  }

  get childCount(): number {
    return this.children.length;
  }

  get isEmpty(): boolean {
    return this.children.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.children.length !== 0;
  }

  /** The children in order (a copy, safe to change the tree while walking it). */
  get childList(): T[] {
    return this.children.toArray() as T[];
  }

  add(node: T): void {
    this.children.add(node);
    node.parent = this;
  }

  addFirst(node: T): void {
    this.children.addFirst(node);
    node.parent = this;
  }

  remove(node: T): void {
    node.parent = null;
    this.children._remove(node);
  }

  /** Moves every child to the end of `target`, then lets the seam merge. */
  moveChildToNewParent(target: Container<T>): void {
    if (this.isEmpty) return;
    const last = target.last;
    for (const child of this.childList) {
      child.unlink();
      target.add(child);
    }
    last?.adjust();
  }

  /**
   * The child holding `offset` and the offset inside it. With `inclusive`, an
   * offset at the very end finds the last child at its end.
   */
  queryChild(offset: number, inclusive: boolean): ChildQuery<T> {
    if (offset < 0 || offset > this.length) return ChildQuery.none;
    let child = this.children.first;
    let start = 0;
    const finger = this._finger;
    if (finger !== null) {
      start = this._fingerStart;
      child = finger;
      // Earlier children end at or before the finger's start, so none of them can hold a unit past it.
      while (offset < start && child.previous !== null) {
        child = child.previous;
        start -= child.length;
      }
    }
    for (; child !== null; child = child.next) {
      const len = child.length;
      const local = offset - start;
      if (local < len || (inclusive && local === len && child.next === null)) {
        this._finger = child;
        this._fingerStart = start;
        return new ChildQuery(child as T, local);
      }
      start += len;
    }
    return ChildQuery.none;
  }

  get length(): number {
    if (this._childLength < 0) {
      let length = 0;
      for (let child = this.children.first; child !== null; child = child.next) {
        length += child.length;
      }
      this._childLength = length;
    }
    return this._childLength;
  }

  toPlainText(): string {
    let text = '';
    for (let child = this.children.first; child !== null; child = child.next) {
      text += child.toPlainText();
    }
    return text;
  }

  insert(index: number, data: NodeData, style: Style | null): void {
    if (this.isNotEmpty) {
      const q = this.queryChild(index, false);
      q.node?.insert(q.offset, data, style);
    } else {
      const child = this.defaultChild;
      this.add(child);
      child.insert(index, data, style);
    }
  }

  retain(index: number, length: number, style: Style | null): void {
    const q = this.queryChild(index, false);
    if (q.node === null) throw new RangeError(`No child at offset ${index}`);
    q.node.retain(q.offset, length, style);
  }

  delete(index: number, length: number): void {
    const q = this.queryChild(index, false);
    if (q.node === null) throw new RangeError(`No child at offset ${index}`);
    q.node.delete(q.offset, length);
  }

  override toString(): string {
    return this.childList.map((child) => child.toString()).join('\n');
  }
}
