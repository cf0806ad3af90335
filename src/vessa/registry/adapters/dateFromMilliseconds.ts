/**
 * Builds a date of the given class, refusing counts outside a Date's range.
 */
const MAX_MILLIS = 8.64e15;

export function dateFromMilliseconds<D extends Date>(
  millis: number,
  type: new (millis: number) => D,
): D {
  // The negated comparison refuses NaN too.
  if (!(Math.abs(millis) <= MAX_MILLIS)) {
    throw new RangeError(`Date-time out of range: ${millis} ms since the epoch.`);
  }
  return new type(millis);
}
