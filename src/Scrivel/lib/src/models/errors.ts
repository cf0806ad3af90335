/**
 * The failures of the rich-text model. Messages are fixed English texts that
 * callers and tests compare exactly; `name` is the kind shown before them.
 * Range and type errors are the language's own `RangeError` and `TypeError`.
 */

/** A caller passed a value that cannot be used; `value` is the offending value. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    message: string,
    readonly value?: unknown,
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** An operation was asked of an object in a state that does not allow it. */
export class StateError extends Error {
  override readonly name = 'StateError';
  constructor(message: string) {
    super(message);
  }
}

/** A collection was changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  override readonly name = 'ConcurrentModificationError';
  constructor(readonly modifiedObject: unknown) {
    super(`Concurrent modification during iteration: ${describe(modifiedObject)}.`);
  }
}

/** The range error for an index outside `0 .. length - 1`. */
export function indexError(index: number, length: number, what = 'index'): RangeError {
  return new RangeError(
    length === 0
      ? `Index out of range: no indices are valid: ${index}`
      : `Index out of range: ${what} should be less than ${length}: ${index}`,
  );
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' ? `Instance of '${ctor.name}'` : typeof value;
}

/** A text that should hold a number or another form does not. `source` is that text. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: "${source}"`);
  }
}
