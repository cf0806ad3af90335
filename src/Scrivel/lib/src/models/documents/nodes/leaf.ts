import { Delta, Operation, type AttributeMap, type OperationSink } from '../../scrivel_delta';
import type { Style } from '../style';
import { Embeddable } from './embeddable';
import { Node, type NodeData } from './node';

/** The bottom of the tree: a run of equally formatted text, or one embedded object. */
export abstract class Leaf extends Node {
  protected _value: string | Embeddable;

  protected constructor(value: string | Embeddable) {
    super();
    this._value = value;
  }

  /** A text leaf for text, an embed leaf for an embedded object. */
  static fromValue(value: NodeData): Leaf {
    if (typeof value === 'string') return new Text(value);
    if (value instanceof Embeddable) return new Embed(value);
    throw new TypeError(`Cannot make a leaf of ${String(value)}`);
  }

  get value(): string | Embeddable {
    return this._value;
  }

  /** A new text; the containers above learn how its length changed. */
  protected _setValue(value: string): void {
    const by = value.length - this.length;
    this._value = value;
    this.parent?._childLengthChanged(by, this);
  }

  override get length(): number {
    return typeof this._value === 'string' ? this._value.length : 1;
  }

  override toDelta(): Delta {
    const delta = new Delta();
    this._writeDelta(delta);
    return delta;
  }

  override _writeDelta(delta: OperationSink): void {
    // The style's own map: operations share maps and never change them.
    const attributes = this.style._jsonView as AttributeMap | null;
    if (typeof this._value === 'string') {
      if (this._value.length === 0) return;
      delta.push(Operation._raw('insert', this._value.length, this._value, attributes));
    } else {
      delta.push(Operation._raw('insert', 1, this._value.toJson(), attributes));
    }
  }

  /**
   * Splits the leaf at `index` and returns the leaf that starts there: this
   * leaf at 0, the next sibling (or none) at its end.
   */
  splitAt(index: number): Leaf | null {
    if (index === 0) return this;
    if (index === this.length) return this.next as Leaf | null;
    if (!(this instanceof Text)) throw new RangeError(`Cannot split an embed at ${index}`);
    const text = this._value as string;
    this._setValue(text.substring(0, index));
    const split = new Text(text.substring(index));
    split.applyStyle(this.style);
    this.insertAfter(split);
    return split;
  }

  /** A leaf covering exactly `length` units from `index`. */
  _isolate(index: number, length: number): Leaf {
    const target = this.splitAt(index) as Leaf;
    target.splitAt(length);
    return target;
  }

  override insert(index: number, data: NodeData, style: Style | null): void {
    const node = Leaf.fromValue(data);
    if (index < this.length) {
      (this.splitAt(index) as Leaf).insertBefore(node);
    } else {
      this.insertAfter(node);
    }
    node.format(style);
  }

  override retain(index: number, length: number, style: Style | null): void {
    if (style === null) return;
    const local = Math.min(this.length - index, length);
    const target = this._isolate(index, local);
    const remain = length - local;
    // Later leaves first, so the target's merge can take them in.
    if (remain > 0 && target.next !== null) target.next.retain(0, remain, style);
    target.format(style);
  }

  override delete(index: number, length: number): void {
    const local = Math.min(this.length - index, length);
    const target = this._isolate(index, local);
    const previous = target.previous as Leaf | null;
    const next = target.next as Leaf | null;
    target.unlink();
    const remain = length - local;
    if (remain > 0 && next !== null) next.delete(0, remain);
    previous?.adjust();
  }

  format(style: Style | null): void {
    if (style !== null && style.isNotEmpty) this.applyStyle(style);
    this.adjust();
  }

  /** Merges with equally formatted text neighbours, one on each side. */
  override adjust(): void {
    if (this instanceof Embed) return;
    const previous = this.previous;
    const mergesBack = previous instanceof Text && previous.style.equals(this.style);
    if (mergesBack) {
      previous._setValue((previous._value as string) + (this._value as string));
      this.unlink();
    }
    const node: Leaf = mergesBack ? previous : this;
    const next = node.next;
    if (next instanceof Text && next.style.equals(node.style)) {
      node._setValue((node._value as string) + (next._value as string));
      next.unlink();
    }
  }

  override toString(): string {
    const keys = [...this.style.attributes.keys()].sort().join('');
    return `⟨${typeof this._value === 'string' ? this._value : this._value.toString()}⟩${keys}`;
  }
}

/** A run of characters with one inline style; never empty, never holds "\n". */
export class Text extends Leaf {
  constructor(text: string) {
    super(text);
  }

  override get value(): string {
    return this._value as string;
  }

  override toPlainText(): string {
    return this._value as string;
  }

  override newInstance(): Text {
    return new Text(this._value as string);
  }
}

/** One embedded object; counts as one unit. */
export class Embed extends Leaf {
  /** The object replacement character an embed stands for in plain text. */
  static readonly kObjectReplacementCharacter = '\uFFFC';

  constructor(embeddable: Embeddable) {
    super(embeddable);
  }

  override get value(): Embeddable {
    return this._value as Embeddable;
  }

  override toPlainText(): string {
    return Embed.kObjectReplacementCharacter;
  }

  override newInstance(): Embed {
    return new Embed(this._value as Embeddable);
  }

  override toString(): string {
    return `${super.toString()} ${this.value.type}`;
  }
}
