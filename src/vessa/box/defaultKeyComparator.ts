import type { VessaKey } from '../binary/Frame';

/** Integer keys in numeric order, then string keys by UTF-16 code units. */
export function defaultKeyComparator(a: VessaKey, b: VessaKey): number {
  if (typeof a === 'number') {
    return typeof b === 'number' ? a - b : -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
