import { VessaError } from '../../VessaError';

/** Milliseconds since the epoch. An invalid date has none, and its NaN would fail the next open. */
export function millisecondsOf(date: Date): number {
  const millis = date.getTime();
  if (Number.isNaN(millis)) throw new VessaError('Cannot write an invalid date-time.');
  return Math.floor(millis);
}
