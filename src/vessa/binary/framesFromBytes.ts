import type { Keystore } from '../box/Keystore';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { BinaryReaderImpl } from './BinaryReaderImpl';

/**
 * Replays every frame of a data file into a key store. Gives the offset of the
 * first frame that is cut short or fails its checksum, or -1 when all bytes
 * were consumed.
 */
export function framesFromBytes(
  bytes: Uint8Array,
  keystore: Keystore,
  registry: TypeRegistry,
): number {
  const reader = new BinaryReaderImpl(bytes, registry);
  while (reader.availableBytes > 0) {
    const offset = reader.usedBytes;
    const frame = reader.readFrame(offset);
    if (frame === null) return offset;
    keystore.insert(frame);
  }
  return -1;
}
