/** Integer keys lie in 0..4294967295; string keys hold at most 255 bytes of UTF-8. */
export type VessaKey = number | string;

/** One stored entry of a box: a key with its value, or the deletion of the key. */
export class Frame {
  /** Size of the whole frame in the data file; set when it is serialised or read. */
  length: number | undefined = undefined;
  /** Byte position in the data file; -1 until the frame has been appended. */
  offset = -1;

  constructor(
    readonly key: VessaKey,
    readonly value: unknown,
    readonly deleted = false,
  ) {}

  static deletion(key: VessaKey): Frame {
    return new Frame(key, null, true);
  }
}
