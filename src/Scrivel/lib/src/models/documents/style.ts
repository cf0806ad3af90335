/**
 * An immutable set of attributes, at most one per key, in insertion order.
 * Every change returns a new style.
 */
import { combineHash, hashString, toJsonMap, type JsonMapInput, type JsonValue } from '../json';
import { Attribute, AttributeScope } from './attribute';

export class Style {
  private readonly _attributes: ReadonlyMap<string, Attribute>;
  // What is counted once per style lives in private slots, so that two equal
  // styles still look alike to a deep comparison whatever was asked of them.
  #values: readonly Attribute[] | null = null;
  /** Whether the map's own order is the registry order (known once `values` is). */
  #inRegistryOrder = false;
  /** Whether some attribute's value is null (-1: not looked at yet). */
  #nullValues = -1;
  /** The `toJson` map, kept for this module's own reading; never to be changed. */
  #json: ReadonlyMap<string, JsonValue> | null | undefined = undefined;

  constructor(attributes?: ReadonlyMap<string, Attribute>) {
    this._attributes = attributes ?? new Map();
  }

  /** The style without attributes, shared by every node that has none (styles never change). */
  static readonly empty: Style = new Style();

  /** A style over the given map (copied). */
  static attr(attributes: ReadonlyMap<string, Attribute>): Style {
    return new Style(new Map(attributes));
  }

  /**
   * Reads an attribute map. Keys outside the registry are kept as IGNORE
   * attributes so that they survive a load and are written back.
   */
  static fromJson(map: JsonMapInput | null | undefined): Style {
    if (map === null || map === undefined) return new Style();
    const attributes = new Map<string, Attribute>();
    for (const [key, value] of toJsonMap(map)) {
      attributes.set(
        key,
        Attribute.fromKeyValue(key, value) ?? new Attribute(key, AttributeScope.IGNORE, value),
      );
    }
    return new Style(attributes);
  }

  /** The map key to value, in map order; null for an empty style. */
  toJson(): Map<string, JsonValue> | null {
    if (this._attributes.size === 0) return null;
    const result = new Map<string, JsonValue>();
    for (const [key, attribute] of this._attributes) result.set(key, attribute.value);
    return result;
  }

  /** `toJson` counted once and shared: for readers that never change it. */
  get _jsonView(): ReadonlyMap<string, JsonValue> | null {
    if (this.#json === undefined) this.#json = this.toJson();
    return this.#json;
  }

  /** The attribute map (read-only). */
  get attributes(): ReadonlyMap<string, Attribute> {
    return this._attributes;
  }

  get keys(): Iterable<string> {
    return this._attributes.keys();
  }

  /** The attributes in registry order; unregistered keys after them, in map order. */
  get values(): readonly Attribute[] {
    if (this.#values === null) {
      const withOrder = [...this._attributes.values()].map(
        (attribute, position) =>
          [Attribute.getRegistryOrder(attribute), position, attribute] as const,
      );
      withOrder.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
      this.#values = withOrder.map((entry) => entry[2]);
      this.#inRegistryOrder = withOrder.every((entry, index) => entry[1] === index);
    }
    return this.#values;
  }

  get #hasNullValue(): boolean {
    if (this.#nullValues < 0) {
      this.#nullValues = 0;
      for (const attribute of this._attributes.values()) {
        if (attribute.value === null) this.#nullValues = 1;
      }
    }
    return this.#nullValues === 1;
  }

  get isEmpty(): boolean {
    return this._attributes.size === 0;
  }

  get isNotEmpty(): boolean {
    return this._attributes.size !== 0;
  }

  get isInline(): boolean {
    return this._allOfScope(AttributeScope.INLINE);
  }

  get isBlock(): boolean {
    return this._allOfScope(AttributeScope.BLOCK);
  }

  private _allOfScope(scope: AttributeScope): boolean {
    if (this._attributes.size === 0) return false;
    for (const attribute of this._attributes.values()) if (attribute.scope !== scope) return false;
    return true;
  }

  containsKey(key: string): boolean {
    return this._attributes.has(key);
  }

  /** The attribute of `key`, or null. */
  get(key: string): Attribute | null {
    return this._attributes.get(key) ?? null;
  }

  /** A copy with `attribute` stored under its key, also when its value is null. */
  put(attribute: Attribute): Style {
    const attributes = new Map(this._attributes);
    attributes.set(attribute.key, attribute);
    return new Style(attributes);
  }

  /** A copy where a null value removes its key and any other value is stored. */
  merge(attribute: Attribute): Style {
    const attributes = new Map(this._attributes);
    if (attribute.value === null) attributes.delete(attribute.key);
    else attributes.set(attribute.key, attribute);
    return new Style(attributes);
  }

  /** `merge` of each attribute of `other`, in registry order. */
  mergeAll(other: Style): Style {
    // Styles never change, so a merge that would copy one of them as it is may hand it out.
    if (other._attributes.size === 0) return this;
    const values = other.values;
    if (this._attributes.size === 0 && other.#inRegistryOrder && !other.#hasNullValue) {
      return other;
    }
    const attributes = new Map(this._attributes);
    for (const attribute of values) {
      if (attribute.value === null) attributes.delete(attribute.key);
      else attributes.set(attribute.key, attribute);
    }
    return new Style(attributes);
  }

  /** A copy without the keys of the given attributes (values are not compared). */
  removeAll(attributes: Iterable<Attribute>): Style {
    const result = new Map(this._attributes);
    for (const attribute of attributes) result.delete(attribute.key);
    return new Style(result);
  }

  /** The first block attribute other than header with a value, else the first with null. */
  getBlockExceptHeader(): Attribute | null {
    let withNull: Attribute | null = null;
    for (const attribute of this.values) {
      if (!Attribute.blockKeysExceptHeader.has(attribute.key)) continue;
      if (attribute.value !== null) return attribute;
      withNull ??= attribute;
    }
    return withNull;
  }

  /** The block attributes other than header, in map order. */
  getBlocksExceptHeader(): Map<string, Attribute> {
    const result = new Map<string, Attribute>();
    for (const [key, attribute] of this._attributes) {
      if (Attribute.blockKeysExceptHeader.has(key)) result.set(key, attribute);
    }
    return result;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Style && sameAttributeMaps(this._attributes, other._attributes);
  }

  get hashCode(): number {
    let h = 0;
    for (const [key, attribute] of this._attributes) {
      h = (h + combineHash(hashString(key), attribute.hashCode)) >>> 0;
    }
    return h;
  }

  toString(): string {
    return `{${[...this._attributes.values()].map((a) => a.toString()).join(', ')}}`;
  }
}

/** Whether two attribute maps hold equal attributes under the same keys. */
export function sameAttributeMaps(
  a: ReadonlyMap<string, Attribute>,
  b: ReadonlyMap<string, Attribute>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, attribute] of a) {
    const other = b.get(key);
    if (other === undefined || !other.equals(attribute)) return false;
  }
  return true;
}
