import type { VessaKey } from '../binary/Frame';

/** A stored reference list (tag 12): a box name and keys in it. Only held, never resolved. */
export class LinkedObjectList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly VessaKey[],
  ) {}
}
