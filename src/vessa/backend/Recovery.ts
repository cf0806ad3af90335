import type { Frame, VessaKey } from '../binary/Frame';

/**
 * A frame whose length and checksum hold but whose key or value does not
 * decode (a field of the wrong type, a type this version does not know). It
 * stays in the data file, compactions included, until its key is written or
 * deleted, and a copy of its bytes is kept aside.
 */
export interface DamagedRecord {
  /** Absent when the key itself does not decode: such a frame cannot be addressed. */
  readonly key: VessaKey | undefined;
  readonly offset: number;
  readonly length: number;
  /** Why it does not decode. */
  readonly cause: unknown;
  /** The copy of its bytes, or null when the copy could not be made. */
  readonly file: string | null;
}

/** Bytes that recovery took out of the replay and copied beside the data file. */
export interface SetAside {
  /**
   * `skipped`: damaged bytes with sound frames behind them; `cut`: a damaged
   * end of the file; `record`: a sound frame that does not decode (it stays in
   * the data file too).
   */
  readonly kind: 'skipped' | 'cut' | 'record';
  /** Where the bytes lay in the data file when the box was opened. */
  readonly offset: number;
  readonly length: number;
  /** The file holding the copy, and where in it the bytes start. */
  readonly file: string;
  readonly fileOffset: number;
  readonly key?: VessaKey;
}

/** What the open of one box repaired and set aside, when it found damage it had not kept before. */
export interface BoxRepair {
  readonly box: string;
  readonly setAside: readonly SetAside[];
  /** Bytes left out of the replay: skipped and cut ones. */
  readonly skippedBytes: number;
}

/** What a backend's replay found beside the sound frames. */
export interface Recovery {
  /** The damaged records that are the latest frame of their key, by key. */
  readonly damaged: Map<VessaKey, DamagedFrame>;
  readonly repair: BoxRepair | null;
}

/** A damaged record with the frame that stands for it in compactions. */
export interface DamagedFrame {
  readonly record: DamagedRecord;
  readonly frame: Frame;
}
