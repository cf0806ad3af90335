/**
 * Rich text and changes to it as one ordered list of operations. Lengths count
 * UTF-16 code units; an embed counts 1.
 *
 * Operations are immutable. Attribute maps given from outside are copied once;
 * inside this module maps are shared between operations and never mutated,
 * and every `attributes` read hands out a fresh copy.
 */
import { ArgumentError, ConcurrentModificationError, StateError, indexError } from './errors';
import { ChunkedList, type UnitLookup } from './structs/chunked_list';
import { UnitIndex } from './structs/unit_index';
import {
  combineHash,
  hasOwn,
  hashJson,
  hashString,
  isJsonObject,
  jsonEquals,
  jsonMapEquals,
  jsonMapToObject,
  jsonToText,
  toJsonMap,
  type JsonMap,
  type JsonMapInput,
  type JsonObject,
  type JsonValue,
} from './json';

export type OperationKey = 'insert' | 'delete' | 'retain';

/** Inserted data: text, or an embed map (one member, embed type to embed data). */
export type OperationData = string | Exclude<JsonValue, string | null>;

/** The attribute map of an operation: attribute key to value (null: remove it). */
export type AttributeMap = JsonMap;

/** 2^30: the longest length an operation may have before it looks like the end. */
export const maxLength = 1073741824;

function copyAttributes(attributes: JsonMapInput | null | undefined): AttributeMap | null {
  return attributes === null || attributes === undefined ? null : toJsonMap(attributes);
}

function readCount(map: JsonObject, key: OperationKey): number {
  const value: unknown = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > maxLength) {
    throw new TypeError(
      `Invalid "${key}" count in Delta operation: expected a whole number from 0 to ${maxLength}, got ${jsonToText(value)}.`,
    );
  }
  return value;
}

function readAttributes(map: JsonObject): AttributeMap | null {
  if (!hasOwn(map, 'attributes')) return null;
  const value: unknown = map['attributes'];
  if (value === null) return null;
  if (!isJsonObject(value)) {
    throw new TypeError(
      `Invalid "attributes" in Delta operation: expected a map, got ${jsonToText(value)}.`,
    );
  }
  return toJsonMap(value);
}

/**
 * The attribute maps of the last few operations read, so that a stored text
 * alternating between a handful of formats holds one map per format rather
 * than one per operation. A map is shared only with an object holding the
 * same keys in the same order and the very same values.
 */
class AttributeReader {
  private readonly _sources: (JsonObject | null)[] = [null, null, null, null];
  private readonly _keys: string[][] = [[], [], [], []];
  private readonly _maps: (AttributeMap | null)[] = [null, null, null, null];
  private _next = 0;

  read(map: JsonObject): AttributeMap | null {
    if (!hasOwn(map, 'attributes')) return null;
    const value: unknown = map['attributes'];
    if (value === null) return null;
    if (!isJsonObject(value)) return readAttributes(map);
    const sources = this._sources;
    for (let i = 0; i < sources.length; i++) if (sources[i] === value) return this._maps[i];
    const keys = Object.keys(value);
    for (let i = 0; i < sources.length; i++) {
      const source = sources[i];
      if (source !== null && AttributeReader._same(source, this._keys[i], value, keys)) {
        return this._maps[i];
      }
    }
    const result: AttributeMap = new Map();
    for (const key of keys) result.set(key, value[key]);
    const slot = this._next;
    this._next = (slot + 1) % sources.length;
    sources[slot] = value;
    this._keys[slot] = keys;
    this._maps[slot] = result;
    return result;
  }

  private static _same(a: JsonObject, aKeys: string[], b: JsonObject, bKeys: string[]): boolean {
    if (aKeys.length !== bKeys.length) return false;
    for (let i = 0; i < aKeys.length; i++) {
      const key = aKeys[i];
      if (key !== bKeys[i] || a[key] !== b[key]) return false;
    }
    return true;
  }
}

function hasNullValue(map: ReadonlyMap<string, JsonValue>): boolean {
  for (const value of map.values()) if (value === null) return true;
  return false;
}

export class Operation {
  private constructor(
    /** The kind: "insert", "delete" or "retain". */
    readonly key: OperationKey,
    /** Units covered: text length for a text insert, 1 for an embed, the count otherwise. */
    readonly length: number,
    /** Inserted text or embed map; "" for retain and delete. */
    readonly data: OperationData,
    private readonly _attributes: AttributeMap | null,
  ) {}

  /** Builds an operation around an attribute map this module owns (not copied). */
  static _raw(
    key: OperationKey,
    length: number,
    data: OperationData,
    attributes: AttributeMap | null,
  ): Operation {
    return new Operation(key, length, data, attributes);
  }

  static insert(data: OperationData, attributes?: JsonMapInput | null): Operation {
    const length = typeof data === 'string' ? data.length : 1;
    return new Operation('insert', length, data, copyAttributes(attributes));
  }

  static retain(length: number, attributes?: JsonMapInput | null): Operation {
    return new Operation('retain', length, '', copyAttributes(attributes));
  }

  static delete(length: number): Operation {
    return new Operation('delete', length, '', null);
  }

  /** Reads one decoded JSON operation object; fails on anything that is not one. */
  static fromJson(map: unknown): Operation {
    return Operation._fromJson(map, null);
  }

  /** `fromJson`, sharing attribute maps through `reader` when one is given. */
  static _fromJson(map: unknown, reader: AttributeReader | null): Operation {
    if (!isJsonObject(map)) {
      throw new TypeError(`Invalid Delta operation: expected a map, got ${jsonToText(map)}.`);
    }
    if (hasOwn(map, 'insert')) {
      const data: unknown = map['insert'];
      if (data === null || data === undefined) {
        throw new TypeError('Invalid "insert" in Delta operation: the inserted data is null.');
      }
      // An embed is named by its one member; without one nothing could ever read it.
      if (isJsonObject(data) && Object.keys(data).length === 0) {
        throw new TypeError('Invalid "insert" in Delta operation: the embed has no member.');
      }
      const length = typeof data === 'string' ? data.length : 1;
      const attributes = reader === null ? readAttributes(map) : reader.read(map);
      return new Operation('insert', length, data as OperationData, attributes);
    }
    if (hasOwn(map, 'delete')) {
      return new Operation('delete', readCount(map, 'delete'), '', null);
    }
    if (hasOwn(map, 'retain')) {
      const count = readCount(map, 'retain');
      return new Operation(
        'retain',
        count,
        '',
        reader === null ? readAttributes(map) : reader.read(map),
      );
    }
    throw new ArgumentError('Invalid data for Delta operation.', map);
  }

  /** The JSON object: the kind member first, then "attributes" when the operation has a map. */
  toJson(): JsonObject {
    const result: JsonObject = { [this.key]: this.value };
    if (this._attributes !== null) result['attributes'] = jsonMapToObject(this._attributes);
    return result;
  }

  /** A fresh copy of the attribute map, or null when the operation has none. */
  get attributes(): AttributeMap | null {
    return this._attributes === null ? null : new Map(this._attributes);
  }

  /** The attribute map itself, for this module's own reading; never to be changed. */
  get _attributesView(): ReadonlyMap<string, JsonValue> | null {
    return this._attributes;
  }

  get isInsert(): boolean {
    return this.key === 'insert';
  }

  get isDelete(): boolean {
    return this.key === 'delete';
  }

  get isRetain(): boolean {
    return this.key === 'retain';
  }

  /** No attribute map, or an empty one. */
  get isPlain(): boolean {
    return this._attributes === null || this._attributes.size === 0;
  }

  get isNotPlain(): boolean {
    return !this.isPlain;
  }

  /** Length 0. */
  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length !== 0;
  }

  /** The data for an insert, the count otherwise. */
  get value(): OperationData | number {
    return this.key === 'insert' ? this.data : this.length;
  }

  hasAttribute(name: string): boolean {
    return this._attributes !== null && this._attributes.has(name);
  }

  hasSameAttributes(other: Operation): boolean {
    if (this._attributes === other._attributes) return true;
    if (this.isPlain && other.isPlain) return true;
    if (this._attributes === null || other._attributes === null) return false;
    return jsonMapEquals(this._attributes, other._attributes);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Operation)) return false;
    return (
      this.key === other.key &&
      this.length === other.length &&
      jsonEquals(this.data, other.data) &&
      this.hasSameAttributes(other)
    );
  }

  get hashCode(): number {
    let h = combineHash(hashString(this.key), hashJson(this.value));
    if (!this.isPlain) h = combineHash(h, hashJson(this._attributes));
    return h;
  }

  toString(): string {
    const value =
      typeof this.data === 'string' && this.key === 'insert'
        ? this.data.replaceAll('\n', '⏎')
        : this.key === 'insert'
          ? jsonToText(this.data)
          : String(this.length);
    const attributes = this._attributes === null ? '' : ` + ${jsonToText(this._attributes)}`;
    return `${this.key}⟨ ${value} ⟩${attributes}`;
  }
}

export class Delta implements OperationSink {
  /** The operations as one list; null while only the chunks are held (see `_ofChunks`). */
  private _operations: Operation[] | null = [];
  /**
   * The same operations as a chunked list, which a document's content keeps
   * from one version to the next (an edit copies one chunk, not the list);
   * null until asked for, and dropped by the first change.
   */
  private _chunks: ChunkedList<Operation> | null = null;
  /** The chunk `_opAt` found last, where the next lookup starts. */
  private _chunkHint = 0;
  private _modificationCount = 0;
  /**
   * The operations list may be shared with other deltas (see `from`); the
   * first change to it copies it, so a copy costs nothing until it is changed.
   */
  private _shared = false;
  /** Where each operation starts, counted on demand; null until then or when unusable. */
  private _units: UnitLookup | null = null;
  private _unitsKnown = false;
  private _insertsOnly = false;

  /** A new delta holding the same operations as `other`; its count starts at 0. */
  static from(other: Delta): Delta {
    const result = new Delta();
    result._operations = other._operations;
    result._chunks = other._chunks;
    if (other._operations !== null) {
      result._shared = true;
      other._shared = true;
    }
    result._units = other._units;
    result._unitsKnown = other._unitsKnown;
    result._insertsOnly = other._insertsOnly;
    return result;
  }

  /** A delta around a list this module built for it (not copied). */
  static _ofOperations(operations: Operation[]): Delta {
    const result = new Delta();
    result._operations = operations;
    return result;
  }

  /**
   * A delta around a chunked list of non-empty operations shorter than the
   * end marker (so the list is its unit index); inserts only as told.
   */
  static _ofChunks(chunks: ChunkedList<Operation>, insertsOnly: boolean): Delta {
    const result = new Delta();
    result._operations = null;
    result._chunks = chunks;
    result._units = chunks;
    result._unitsKnown = true;
    result._insertsOnly = insertsOnly;
    return result;
  }

  /** The operations as one list, made from the chunks the first time it is needed. */
  private _flat(): Operation[] {
    let ops = this._operations;
    if (ops === null) {
      ops = (this._chunks as ChunkedList<Operation>).toArray();
      this._operations = ops;
      this._shared = false;
    }
    return ops;
  }

  /** The operations as a chunked list (made once from the list, which it does not share). */
  _chunked(): ChunkedList<Operation> {
    if (this._chunks === null) this._chunks = ChunkedList.of(this._operations as Operation[]);
    return this._chunks;
  }

  /** Operation `index`, undefined past the end; without making the one list of a chunked delta. */
  _opAt(index: number): Operation {
    const ops = this._operations;
    if (ops !== null) return ops[index];
    const chunks = this._chunks as ChunkedList<Operation>;
    let c = this._chunkHint;
    let start = chunks.chunkStart(c);
    let items = chunks.chunkItems(c);
    if (items === undefined) return undefined as unknown as Operation;
    if (index < start || index >= start + items.length) {
      c = chunks.chunkAt(index);
      this._chunkHint = c;
      start = chunks.chunkStart(c);
      items = chunks.chunkItems(c);
    }
    return items[index - start];
  }

  /** The list, safe to change: unshared first, its chunks and end units forgotten. */
  private _writable(): Operation[] {
    let ops = this._flat();
    if (this._shared) {
      ops = ops.slice();
      this._operations = ops;
      this._shared = false;
    }
    this._chunks = null;
    this._chunkHint = 0;
    if (this._unitsKnown) {
      this._units = null;
      this._unitsKnown = false;
      this._insertsOnly = false;
    }
    return ops;
  }

  /**
   * Where each operation starts, for finding a unit by halving instead of
   * walking. Null when some operation is empty or as long as the end marker,
   * where walking behaves differently and stays the only road.
   */
  _unitIndex(): UnitLookup | null {
    if (!this._unitsKnown) {
      const ops = this._flat();
      const lengths = new Float64Array(ops.length);
      let usable = true;
      let insertsOnly = true;
      for (let i = 0; i < ops.length; i++) {
        const op = ops[i];
        if (op.length <= 0 || op.length >= maxLength) {
          usable = false;
          break;
        }
        if (!op.isInsert) insertsOnly = false;
        lengths[i] = op.length;
      }
      this._units = usable ? UnitIndex.of(lengths) : null;
      this._insertsOnly = usable && insertsOnly;
      this._unitsKnown = true;
    }
    return this._units;
  }

  /** True when every operation is a non-empty insert (content), as far as `_unitIndex` can tell. */
  get _isInsertsOnly(): boolean {
    this._unitIndex();
    return this._insertsOnly;
  }

  /** Units in all operations. */
  get _unitLength(): number {
    const units = this._unitIndex();
    if (units !== null) return units.total;
    let length = 0;
    for (const op of this._flat()) length += op.length;
    return length;
  }

  /**
   * Reads a decoded JSON array of operation objects, as it stands: no merging
   * and no dropping of empty operations. Fails before anything is returned.
   */
  static fromJson(list: unknown): Delta {
    if (!Array.isArray(list)) {
      throw new TypeError(`Invalid Delta: expected a list of operations, got ${jsonToText(list)}.`);
    }
    const operations: Operation[] = new Array<Operation>(list.length);
    const reader = new AttributeReader();
    for (let i = 0; i < list.length; i++) operations[i] = Operation._fromJson(list[i], reader);
    const result = new Delta();
    result._operations = operations;
    return result;
  }

  /** The operations in order; read-only view (see `toList` for a copy). */
  get operations(): readonly Operation[] {
    return this._flat();
  }

  /** Raised by each push that appends an operation or places one before the last. */
  get modificationCount(): number {
    return this._modificationCount;
  }

  /** Number of operations. */
  get length(): number {
    const ops = this._operations;
    return ops !== null ? ops.length : (this._chunks as ChunkedList<Operation>).count;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length !== 0;
  }

  get first(): Operation {
    if (this.length === 0) throw new StateError('No element');
    return this._opAt(0);
  }

  get last(): Operation {
    const length = this.length;
    if (length === 0) throw new StateError('No element');
    return this._opAt(length - 1);
  }

  elementAt(index: number): Operation {
    const length = this.length;
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw indexError(index, length);
    }
    return this._opAt(index);
  }

  toList(): Operation[] {
    return this._flat().slice();
  }

  /** Pushes an insert; empty text does nothing. */
  insert(data: OperationData, attributes?: JsonMapInput | null): this {
    if (typeof data === 'string' && data.length === 0) return this;
    this.push(Operation.insert(data, attributes));
    return this;
  }

  /** Pushes a retain; a count of 0 does nothing. */
  retain(count: number, attributes?: JsonMapInput | null): this {
    if (count === 0) return this;
    this.push(Operation.retain(count, attributes));
    return this;
  }

  /** Pushes a delete; a count of 0 does nothing. */
  delete(count: number): this {
    if (count === 0) return this;
    this.push(Operation.delete(count));
    return this;
  }

  /** Appends an operation, merging it with the last one or placing an insert before a trailing delete. */
  push(operation: Operation): void {
    if (operation.isEmpty) return;
    const ops = this._writable();
    let index = ops.length;
    if (index > 0) {
      const last = ops[index - 1];
      if (last.isDelete && operation.isDelete) {
        this._mergeWithTail(operation);
        return;
      }
      if (last.isDelete && operation.isInsert) {
        index -= 1;
        if (index === 0) {
          ops.unshift(operation);
          return;
        }
      }
      if (
        last.isInsert &&
        operation.isInsert &&
        typeof last.data === 'string' &&
        typeof operation.data === 'string' &&
        last.hasSameAttributes(operation)
      ) {
        this._mergeWithTail(operation);
        return;
      }
      if (last.isRetain && operation.isRetain && last.hasSameAttributes(operation)) {
        this._mergeWithTail(operation);
        return;
      }
    }
    if (index === ops.length) {
      ops.push(operation);
    } else {
      ops.splice(index, 1, operation, ops[index]);
    }
    this._modificationCount += 1;
  }

  /** Replaces the last operation by it merged with `operation`; the count stays. */
  private _mergeWithTail(operation: Operation): void {
    const ops = this._writable();
    const last = ops[ops.length - 1];
    const data =
      typeof last.data === 'string' && typeof operation.data === 'string'
        ? last.data + operation.data
        : operation.data;
    ops[ops.length - 1] = Operation._raw(
      operation.key,
      last.length + operation.length,
      data,
      operation._attributesView as AttributeMap | null,
    );
  }

  /** Removes a trailing plain retain (one at most). */
  trim(): void {
    const length = this.length;
    if (length === 0) return;
    const last = this._opAt(length - 1);
    if (last.isRetain && last.isPlain) this._writable().pop();
  }

  /** A copy of this delta followed by `other`; only `other`'s first operation may merge. */
  concat(other: Delta): Delta {
    const result = Delta.from(this);
    const others = other._flat();
    if (others.length > 0) {
      result.push(others[0]);
      const ops = result._writable();
      for (let i = 1; i < others.length; i++) ops.push(others[i]);
    }
    return result;
  }

  toJson(): JsonObject[] {
    return this._flat().map((op) => op.toJson());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Delta)) return false;
    if (this.length !== other.length) return false;
    const a = this._flat();
    const b = other._flat();
    for (let i = 0; i < a.length; i++) if (!a[i].equals(b[i])) return false;
    return true;
  }

  get hashCode(): number {
    let h = 1;
    for (const op of this._flat()) h = combineHash(h, op.hashCode);
    return h;
  }

  toString(): string {
    return this._flat()
      .map((op) => op.toString())
      .join('\n');
  }

  /** A new delta equal to applying this delta and then `other`; both stay unchanged. */
  compose(other: Delta): Delta {
    const result = new Delta();
    const thisIter = new DeltaIterator(this);
    const otherIter = new DeltaIterator(other);
    while (thisIter.hasNext || otherIter.hasNext) {
      const op = this._composeOperation(thisIter, otherIter);
      if (op !== null) result.push(op);
    }
    result.trim();
    return result;
  }

  /** One step of `compose`: `a` walks this delta, `b` the change. */
  _composeOperation(a: DeltaIterator, b: DeltaIterator): Operation | null {
    if (b.isNextInsert) return b.next();
    if (a.isNextDelete) return a.next();
    const length = Math.min(a.peekLength(), b.peekLength());
    const x = a.next(length);
    const y = b.next(length);
    if (y.isRetain) {
      const attributes = Delta._composeAttributeMaps(
        x._attributesView,
        y._attributesView,
        x.isRetain,
      );
      if (x.isRetain) return Operation._raw('retain', x.length, '', attributes);
      if (x.isInsert) {
        const length = typeof x.data === 'string' ? x.data.length : 1;
        return Operation._raw('insert', length, x.data, attributes);
      }
      throw new StateError('Unreachable');
    }
    // y is a delete: a retained unit goes, an inserted one was never there.
    if (x.isRetain) return y;
    return null;
  }

  /**
   * `a` with every member of `b` written over it; unless `keepNull`, members
   * whose value is null are removed. Null when the result is empty.
   */
  static composeAttributes(
    a: JsonMapInput | null | undefined,
    b: JsonMapInput | null | undefined,
    keepNull = false,
  ): AttributeMap | null {
    return Delta._composeAttributeMaps(
      a === null || a === undefined ? null : toJsonMap(a),
      b === null || b === undefined ? null : toJsonMap(b),
      keepNull,
    );
  }

  private static _composeAttributeMaps(
    a: ReadonlyMap<string, JsonValue> | null,
    b: ReadonlyMap<string, JsonValue> | null,
    keepNull: boolean,
  ): AttributeMap | null {
    if (b === null || b.size === 0) {
      // The common case of retaining past formatted content: share a's map when it stays as it is.
      if (a === null || a.size === 0) return null;
      if (keepNull || !hasNullValue(a)) return a as AttributeMap;
    }
    const result: AttributeMap = a === null ? new Map() : new Map(a);
    if (b !== null) for (const [key, value] of b) result.set(key, value);
    if (!keepNull) {
      for (const [key, value] of result) if (value === null) result.delete(key);
    }
    return result.size === 0 ? null : result;
  }

  /** For a change and the content `base` it was applied to, the change that restores `base`. */
  invert(base: Delta): Delta {
    const inverted = new Delta();
    if (base.isEmpty) return inverted;
    let baseIndex = 0;
    for (const op of this._flat()) {
      if (op.isInsert) {
        inverted.delete(op.length);
      } else if (op.isRetain && op.isPlain) {
        inverted.retain(op.length);
        baseIndex += op.length;
      } else if (op.isDelete || op.isRetain) {
        const slice = base.slice(baseIndex, baseIndex + op.length);
        for (const p of slice._flat()) {
          if (op.isDelete) {
            inverted.push(p);
          } else {
            const restore = Delta.invertAttributes(op._attributesView, p._attributesView);
            inverted.retain(p.length, restore.size === 0 ? null : restore);
          }
        }
        baseIndex += op.length;
      } else {
        throw new StateError('Unreachable');
      }
    }
    inverted.trim();
    return inverted;
  }

  /** The attribute map that undoes `attributes` laid over `base` (possibly empty). */
  static invertAttributes(
    attributes: JsonMapInput | null | undefined,
    base: JsonMapInput | null | undefined,
  ): AttributeMap {
    const attrs =
      attributes === null || attributes === undefined ? new Map() : toJsonMap(attributes);
    const baseAttrs = base === null || base === undefined ? new Map() : toJsonMap(base);
    const result: AttributeMap = new Map();
    for (const [key, value] of baseAttrs) {
      if (attrs.has(key) && !jsonEquals(value, attrs.get(key))) result.set(key, value);
    }
    for (const [key, value] of attrs) {
      if (!baseAttrs.has(key) && value !== null) result.set(key, null);
    }
    return result;
  }

  /** The operations covering units `start` up to `end` (excluded), split at the borders. */
  slice(start: number, end: number = maxLength): Delta {
    const result = new Delta();
    const iterator = new DeltaIterator(this);
    let index = 0;
    if (start > 0 && this._unitIndex() !== null) {
      // Straight to the first unit wanted; what walking there would have taken is dropped anyway.
      iterator.skip(start);
      index = start;
    }
    while (index < end && iterator.hasNext) {
      let piece: Operation;
      if (index < start) {
        piece = iterator.next(start - index);
      } else {
        piece = iterator.next(end - index);
        result.push(piece);
      }
      index += piece.length;
    }
    return result;
  }

  /** The position that `index` becomes after this change is applied. */
  transformPosition(index: number): number {
    const iterator = new DeltaIterator(this);
    let offset = 0;
    while (iterator.hasNext && offset <= index) {
      const op = iterator.next();
      if (op.isDelete) {
        index -= Math.min(op.length, index - offset);
        continue;
      } else if (op.isInsert) {
        index += op.length;
      }
      offset += op.length;
    }
    return index;
  }
}

/** Where a walk hands its operations: a delta, or something that looks at them as they come. */
export interface OperationSink {
  push(operation: Operation): void;
}

/**
 * Whether the inserts pushed onto it would make a delta equal to `expected`,
 * told without building that delta: each operation is compared as it comes,
 * merging neighbours as `Delta.push` does. For walks that produce inserts only.
 */
export class DeltaMatcher implements OperationSink {
  private readonly _ops: readonly Operation[];
  private _index = 0;
  /** Units of the current expected operation matched so far. */
  private _offset = 0;
  private _last: Operation | null = null;
  private _equal = true;

  constructor(expected: Delta) {
    this._ops = expected.operations;
  }

  push(operation: Operation): void {
    if (!this._equal || operation.isEmpty) return;
    const last = this._last;
    this._last = operation;
    const ops = this._ops;
    const text = operation.data;
    if (
      last !== null &&
      typeof last.data === 'string' &&
      typeof text === 'string' &&
      last.hasSameAttributes(operation)
    ) {
      // Pushing would merge it into the operation before: it must go on the same expected one.
      const op = ops[this._index];
      if (typeof op.data !== 'string' || !op.data.startsWith(text, this._offset)) {
        this._equal = false;
      }
      this._offset += text.length;
      return;
    }
    if (last !== null) {
      if (this._offset !== ops[this._index].length) {
        this._equal = false;
        return;
      }
      this._index += 1;
      this._offset = 0;
    }
    const op = this._index < ops.length ? ops[this._index] : null;
    if (op === null || !op.isInsert || !op.hasSameAttributes(operation)) {
      this._equal = false;
    } else if (typeof text === 'string') {
      if (typeof op.data !== 'string' || !op.data.startsWith(text)) this._equal = false;
      this._offset = text.length;
    } else {
      if (op.length !== 1 || !jsonEquals(op.data, text)) this._equal = false;
      this._offset = 1;
    }
  }

  /** Whether everything pushed so far makes exactly the expected delta. */
  get matches(): boolean {
    if (!this._equal) return false;
    if (this._last === null) return this._ops.length === 0;
    return this._index === this._ops.length - 1 && this._offset === this._ops[this._index].length;
  }
}

/** A cursor over a delta, unit by unit. The delta must not be changed while it walks. */
export class DeltaIterator {
  readonly delta: Delta;
  readonly expectedModificationCount: number;
  private _index = 0;
  private _offset = 0;

  constructor(delta: Delta) {
    this.delta = delta;
    this.expectedModificationCount = delta.modificationCount;
  }

  /** Places the cursor at unit `offset` of operation `index`. */
  _seek(index: number, offset: number): void {
    this._index = index;
    this._offset = offset;
  }

  /** Index of the current operation. */
  get index(): number {
    return this._index;
  }

  /** Units of the current operation already taken. */
  get offset(): number {
    return this._offset;
  }

  /** Units left in the current operation; `maxLength` at the end. */
  peekLength(): number {
    const delta = this.delta;
    return this._index < delta.length ? delta._opAt(this._index).length - this._offset : maxLength;
  }

  get hasNext(): boolean {
    return this.peekLength() < maxLength;
  }

  /** The key of the current operation, null at the end. */
  get nextOperationKey(): OperationKey | null {
    const delta = this.delta;
    return this._index < delta.length ? delta._opAt(this._index).key : null;
  }

  get isNextInsert(): boolean {
    return this.nextOperationKey === 'insert';
  }

  get isNextDelete(): boolean {
    return this.nextOperationKey === 'delete';
  }

  get isNextRetain(): boolean {
    return this.nextOperationKey === 'retain';
  }

  /** The next piece of at most `length` units; past the end, a plain retain of `length`. */
  next(length: number = maxLength): Operation {
    if (this.delta.modificationCount !== this.expectedModificationCount) {
      throw new ConcurrentModificationError(this.delta);
    }
    const delta = this.delta;
    if (this._index >= delta.length) return Operation.retain(length);
    const op = delta._opAt(this._index);
    const start = this._offset;
    const remaining = op.length - start;
    const taken = Math.min(remaining, length);
    if (taken === remaining) {
      this._index += 1;
      this._offset = 0;
    } else {
      this._offset = start + taken;
    }
    let data: OperationData = op.data;
    if (op.isInsert && typeof op.data === 'string') {
      data =
        start === 0 && taken === op.data.length ? op.data : op.data.slice(start, start + taken);
    }
    const pieceLength = typeof data !== 'string' ? 1 : data.length !== 0 ? data.length : taken;
    return Operation._raw(op.key, pieceLength, data, op._attributesView as AttributeMap | null);
  }

  /** Advances over `length` units; returns the last piece taken, null when none was. */
  skip(length: number): Operation | null {
    if (length > 0 && this._index < this.delta.length) {
      const units = this.delta._unitIndex();
      if (units !== null) {
        if (this.delta.modificationCount !== this.expectedModificationCount) {
          throw new ConcurrentModificationError(this.delta);
        }
        // Jump to the operation holding the last unit to skip, and take the piece ending there.
        const here = units.startOf(this._index) + this._offset;
        const target = Math.min(here + length, units.total);
        // Past `here`, so never an operation before the current one.
        const at = units.find(target);
        if (at > this._index) {
          this._index = at;
          this._offset = 0;
        }
        return this.next(target - units.startOf(at) - this._offset);
      }
    }
    let skipped = 0;
    let piece: Operation | null = null;
    while (skipped < length && this.hasNext) {
      piece = this.next(Math.min(length - skipped, this.peekLength()));
      skipped += piece.length;
    }
    return piece;
  }
}
