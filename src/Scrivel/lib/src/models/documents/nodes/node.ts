import type { Delta, OperationSink } from '../../scrivel_delta';
import { Style } from '../style';
import type { Container } from './container';
import type { Embeddable } from './embeddable';

/** What an edit may insert into the tree: text, or an embedded object. */
export type NodeData = string | Embeddable;

/**
 * One node of a document tree. Each node is an entry of the child list of its
 * parent container; the list links it to its siblings.
 */
export abstract class Node {
  /** The container whose child list holds this node; none for the root and for an unlinked node. */
  parent: Container | null = null;
  private _style: Style = Style.empty;

  /** The child list this node is in, and its neighbours there. Kept by `NodeList`. */
  _list: NodeList | null = null;
  _previous: Node | null = null;
  _next: Node | null = null;

  get style(): Style {
    return this._style;
  }

  get next(): Node | null {
    return this._next;
  }

  get previous(): Node | null {
    return this._previous;
  }

  get list(): NodeList | null {
    return this._list;
  }

  /** First entry of its list; the node must be in one. */
  get isFirst(): boolean {
    if (this._list === null) throw new Error('Node is not in a list');
    return this._list.first === this;
  }

  get isLast(): boolean {
    if (this._list === null) throw new Error('Node is not in a list');
    return this._list.last === this;
  }

  /** Units of all earlier siblings; 0 outside any list. */
  get offset(): number {
    let offset = 0;
    for (let n = this._previous; n !== null; n = n._previous) offset += n.length;
    return offset;
  }

  /** Offset from the document's start. The root is never in a list, so it counts 0. */
  get documentOffset(): number {
    return this.parent === null ? this.offset : this.offset + this.parent.documentOffset;
  }

  containsOffset(offset: number): boolean {
    const start = this.documentOffset;
    return start <= offset && offset < start + this.length;
  }

  /** The style merged over with `style`; null values remove keys. */
  applyStyle(style: Style): void {
    this._style = this._style.mergeAll(style);
  }

  clearStyle(): void {
    this._style = Style.empty;
  }

  clone(): Node {
    const node = this.newInstance();
    node.applyStyle(this._style);
    return node;
  }

  insertBefore(node: Node): void {
    if (this._list === null) throw new Error('Node is not in a list');
    this._list._insertBefore(this, node);
    node.parent = this.parent;
  }

  insertAfter(node: Node): void {
    if (this._list === null) throw new Error('Node is not in a list');
    this._list._insertAfter(this, node);
    node.parent = this.parent;
  }

  unlink(): void {
    this.parent = null;
    this._list?._remove(this);
  }

  /** Does nothing unless a subclass merges with its neighbours. */
  adjust(): void {}

  abstract get length(): number;
  abstract toDelta(): Delta;

  /** Pushes this node's operations onto `delta`; `toDelta` is this on an empty delta. */
  _writeDelta(delta: OperationSink): void {
    for (const op of this.toDelta().operations) delta.push(op);
  }
  abstract toPlainText(): string;
  abstract insert(index: number, data: NodeData, style: Style | null): void;
  abstract retain(index: number, length: number, style: Style | null): void;
  abstract delete(index: number, length: number): void;
  abstract newInstance(): Node;
}

/** A doubly linked list of nodes: the children of one container. */
export class NodeList implements Iterable<Node> {
  first: Node | null = null;
  last: Node | null = null;
  length = 0;

  /** The container whose children these are; told how much longer or shorter they became. */
  constructor(
    readonly owner: { _childLengthChanged(by: number, child: Node): void } | null = null,
  ) {}

  get isEmpty(): boolean {
    return this.length === 0;
  }

  add(node: Node): void {
    this._link(node, this.last, null);
  }

  addFirst(node: Node): void {
    this._link(node, null, this.first);
  }

  _insertBefore(anchor: Node, node: Node): void {
    this._link(node, anchor._previous, anchor);
  }

  _insertAfter(anchor: Node, node: Node): void {
    this._link(node, anchor, anchor._next);
  }

  private _link(node: Node, previous: Node | null, next: Node | null): void {
    if (node._list !== null) throw new Error('Node is already in a list');
    node._list = this;
    node._previous = previous;
    node._next = next;
    if (previous === null) this.first = node;
    else previous._next = node;
    if (next === null) this.last = node;
    else next._previous = node;
    this.length += 1;
    this.owner?._childLengthChanged(node.length, node);
  }

  _remove(node: Node): void {
    if (node._list !== this) return;
    if (node._previous === null) this.first = node._next;
    else node._previous._next = node._next;
    if (node._next === null) this.last = node._previous;
    else node._next._previous = node._previous;
    node._list = null;
    node._previous = null;
    node._next = null;
    this.length -= 1;
    this.owner?._childLengthChanged(-node.length, node);
  }

  *[Symbol.iterator](): Iterator<Node> {
    // The next entry is read before the current one is handed out, so a
    // caller may unlink the node it was given.
    let node = this.first;
    while (node !== null) {
      const next = node._next;
      yield node;
      node = next;
    }
  }

  toArray(): Node[] {
    return [...this];
  }
}
