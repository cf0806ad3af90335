import type { Frame } from '../binary/Frame';
import type { Keystore } from '../box/Keystore';
import type { TypeRegistry } from '../registry/TypeRegistry';

/** The data file of one open box. */
export interface StorageBackend {
  readonly path: string;
  /** Replays the data file into the key store, repairing a damaged tail. */
  initialize(registry: TypeRegistry, keystore: Keystore): Promise<void>;
  /** Appends a batch; resolves once its bytes are in the file and flushed. */
  writeFrames(frames: Frame[]): Promise<void>;
  /** Rewrites the data file with the given frames only; they are read when the task runs. */
  compact(frames: Iterable<Frame>): Promise<void>;
  close(): Promise<void>;
}
