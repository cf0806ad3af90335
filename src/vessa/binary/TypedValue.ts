/**
 * Typed values. JavaScript cannot tell 400 from 400.0, nor a list of strings
 * from a general list, so the writer never guesses a tag from a number or an
 * array: the caller declares it.
 *
 * - Adapters write a field's payload with the writer method of its type
 *   (`writeInt`, `writeDouble`, `writeStringList`, ...), or a whole tagged value
 *   with `write(value)`.
 * - `write(value)` takes, unwrapped: `null`, a boolean (tag 3), a string (tag 4),
 *   a `Uint8Array` (tag 5), a `Map` (tag 11; its keys and values follow these
 *   same rules), a `LinkedObjectList` (tag 12), and records of registered types
 *   (including `Date` and `bigint`). Numbers and arrays must be wrapped:
 *   `TypedValue.int(0xffffffff)` (tag 1), `TypedValue.double(400)` (tag 2),
 *   `TypedValue.stringList([])` (tag 9), `TypedValue.list([...])` (tag 10), ...
 *   Anything else fails with the unknown-type error.
 * - `BinaryReader.read()` gives plain values (numbers, arrays, `Map`s, records);
 *   `readTyped()` gives `TypedValue`s that keep the tag, for readers that
 *   require a field's declared type. `write(readTyped())` writes the same bytes.
 */
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  linkedObjectList: 12,
} as const;

export class TypedValue<V = unknown> {
  /** `tag` is a value tag (0 to 12) or, from `readTyped`, the stored id of a record. */
  constructor(
    readonly tag: number,
    readonly value: V,
  ) {}

  static readonly NULL = new TypedValue<null>(ValueTag.null, null);

  static int(value: number): TypedValue<number> {
    return new TypedValue(ValueTag.int, value);
  }
  static double(value: number): TypedValue<number> {
    return new TypedValue(ValueTag.double, value);
  }
  static bool(value: boolean): TypedValue<boolean> {
    return new TypedValue(ValueTag.bool, value);
  }
  static string(value: string): TypedValue<string> {
    return new TypedValue(ValueTag.string, value);
  }
  static byteList(
    value: Uint8Array | readonly number[],
  ): TypedValue<Uint8Array | readonly number[]> {
    return new TypedValue(ValueTag.byteList, value);
  }
  static intList(value: readonly number[]): TypedValue<readonly number[]> {
    return new TypedValue(ValueTag.intList, value);
  }
  static doubleList(value: readonly number[]): TypedValue<readonly number[]> {
    return new TypedValue(ValueTag.doubleList, value);
  }
  static boolList(value: readonly boolean[]): TypedValue<readonly boolean[]> {
    return new TypedValue(ValueTag.boolList, value);
  }
  static stringList(value: readonly string[]): TypedValue<readonly string[]> {
    return new TypedValue(ValueTag.stringList, value);
  }
  /** A general list: each element is written with `write`, so it follows the same rules. */
  static list(value: readonly unknown[]): TypedValue<readonly unknown[]> {
    return new TypedValue(ValueTag.list, value);
  }
  /** Entries in iteration order; keys and values are written with `write`. */
  static map(
    value: ReadonlyMap<unknown, unknown> | Iterable<readonly [unknown, unknown]>,
  ): TypedValue<ReadonlyMap<unknown, unknown> | Iterable<readonly [unknown, unknown]>> {
    return new TypedValue(ValueTag.map, value);
  }
}

function holdsTypedValues(map: ReadonlyMap<unknown, unknown>): boolean {
  for (const entry of map) {
    for (const item of entry) {
      if (item instanceof TypedValue || (item instanceof Map && holdsTypedValues(item))) {
        return true;
      }
    }
  }
  return false;
}

function plainMap(entries: Iterable<readonly [unknown, unknown]>): Map<unknown, unknown> {
  const map = new Map<unknown, unknown>();
  for (const [k, v] of entries) map.set(plainValue(k), plainValue(v));
  return map;
}

/** The plain form of a value: `TypedValue`s unwrapped, recursively inside lists and maps. */
export function plainValue(value: unknown): unknown {
  // A plain map may hold declared keys and values too; it is copied only then.
  if (value instanceof Map) return holdsTypedValues(value) ? plainMap(value) : value;
  if (!(value instanceof TypedValue)) return value;
  const inner: unknown = value.value;
  switch (value.tag) {
    case ValueTag.list:
      return (inner as readonly unknown[]).map(plainValue);
    case ValueTag.map:
      return plainMap(inner as Iterable<readonly [unknown, unknown]>);
    case ValueTag.byteList:
      return inner instanceof Uint8Array ? inner : Uint8Array.from(inner as readonly number[]);
    default:
      return inner;
  }
}
