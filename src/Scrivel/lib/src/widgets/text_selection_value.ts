/**
 * Selections and editing values as the editor passes them around. Offsets are
 * document positions in UTF-16 code units.
 */

export type TextAffinity = 'upstream' | 'downstream';

/**
 * Holds a selection as two offsets in which the base may lie after the extent. For (10, 5), start
 * gives 5 and end gives 10, so code that needs document order must read those getters and not the
 * raw fields. The fields are readonly, so a change means a new object.
 */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
    readonly affinity: TextAffinity = 'downstream',
    readonly isDirectional = false,
  ) {}

  static collapsed(offset: number, affinity: TextAffinity = 'downstream'): TextSelection {
    return new TextSelection(offset, offset, affinity, false);
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  /** Both offsets are at least 0. */
  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0;
  }

  /** The same kind of selection (and its flags) with other offsets. */
  copyWith(changes: { baseOffset?: number; extentOffset?: number }): TextSelection {
    // `??` falls back only on null or undefined, so an offset of 0 passed in is taken as a real
    // change.
    return new TextSelection(
      changes.baseOffset ?? this.baseOffset,
      changes.extentOffset ?? this.extentOffset,
      this.affinity,
      this.isDirectional,
    );
  }

  /**
   * Compares the raw offsets, so (5, 10) and (10, 5) differ although they cover the same text. The
   * constructor check keeps the comparison symmetric: without it a plain selection would equal a
   * DragTextSelection with the same offsets, while the reverse would be false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TextSelection &&
      other.constructor === this.constructor &&
      other.baseOffset === this.baseOffset &&
      other.extentOffset === this.extentOffset &&
      other.affinity === this.affinity &&
      other.isDirectional === this.isDirectional
    );
  }

  toString(): string {
    return `TextSelection(baseOffset: ${this.baseOffset}, extentOffset: ${this.extentOffset}, affinity: ${this.affinity}, isDirectional: ${this.isDirectional})`;
  }
}

/** A selection made while a selection handle is dragged. */
export class DragTextSelection extends TextSelection {
  constructor(
    baseOffset: number,
    extentOffset: number,
    affinity: TextAffinity = 'downstream',
    isDirectional = false,
    readonly fromStartHandle = false,
  ) {
    super(baseOffset, extentOffset, affinity, isDirectional);
  }

  /**
   * The inherited copyWith would return a plain TextSelection, losing fromStartHandle and no
   * longer equal to the drag selection it came from.
   */
  override copyWith(changes: { baseOffset?: number; extentOffset?: number }): DragTextSelection {
    return new DragTextSelection(
      changes.baseOffset ?? this.baseOffset,
      changes.extentOffset ?? this.extentOffset,
      this.affinity,
      this.isDirectional,
      this.fromStartHandle,
    );
  }

  /**
   * super.equals must run first: it proves that both objects have the same constructor, which
   * makes the cast valid.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) && (other as DragTextSelection).fromStartHandle === this.fromStartHandle
    );
  }
}

/** A range of offsets; (-1, -1) is no range. */
export class TextRange {
  /**
   * The offsets are stored as given and are not put in order, unlike TextSelection's start and
   * end.
   */
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /**
   * isCollapsed is also true here, since -1 equals -1, so isValid has to be asked to tell this
   * value from a caret.
   */
  static readonly empty = new TextRange(-1, -1);

  static collapsed(offset: number): TextRange {
    return new TextRange(offset, offset);
  }

  /**
   * Checks only the signs, not the order: (5, 2) counts as valid.
   */
  get isValid(): boolean {
    return this.start >= 0 && this.end >= 0;
  }

  get isCollapsed(): boolean {
    return this.start === this.end;
  }

  equals(other: unknown): boolean {
    return other instanceof TextRange && other.start === this.start && other.end === this.end;
  }
}

/** The plain text of a document with its selection and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}
