import { VessaError } from '../VessaError';
import type { VessaKey } from './Frame';

const encoder = new TextEncoder();

interface WellFormedText {
  isWellFormed(): boolean;
}

/**
 * The key layout holds a u32 or a string of at most 255 UTF-8 bytes. A wider key
 * would be written wrapped under a valid checksum and come back as another key
 * (or break the next open), so it is refused before anything changes.
 */
export function checkKey(key: VessaKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new VessaError(`Integer keys must be whole numbers from 0 to 4294967295: ${key}.`);
    }
  } else if (typeof key === 'string') {
    if (key.length > 85 && encoder.encode(key).length > 255) {
      throw new VessaError('String keys must be at most 255 bytes of UTF-8.');
    }
    // UTF-8 holds a lone surrogate as U+FFFD: "\uD800" and "\uDC00" would be one key.
    if (!(key as unknown as WellFormedText).isWellFormed()) {
      throw new VessaError('String keys must not hold a lone surrogate.');
    }
  } else {
    throw new VessaError('Keys must be integers or strings.');
  }
}
