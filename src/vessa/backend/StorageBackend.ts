import type { Frame } from '../binary/Frame';
import type { Keystore } from '../box/Keystore';
import type { TypeRegistry } from '../registry/TypeRegistry';
import type { Recovery } from './Recovery';

/** The data file of one open box. */
export interface StorageBackend {
  readonly path: string;
  /** Replays the data file into the key store, setting damage aside. */
  initialize(registry: TypeRegistry, keystore: Keystore): Promise<Recovery>;
  /** Appends a batch; resolves once its bytes are in the file and flushed. */
  writeFrames(frames: Frame[]): Promise<void>;
  /** Rewrites the data file with the given frames only; they are read when the task runs. */
  compact(frames: Iterable<Frame>): Promise<void>;
  close(): Promise<void>;
}
