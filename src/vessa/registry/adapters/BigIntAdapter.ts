import type { BinaryReader } from '../../binary/BinaryReader';
import type { BinaryWriter } from '../../binary/BinaryWriter';
import { VessaError } from '../../VessaError';
import { TypeAdapter } from '../TypeAdapter';

/** An integer of unlimited size: a length byte, then its decimal text. */
export class BigIntAdapter extends TypeAdapter<bigint> {
  readonly typeId = 17;
  override readonly valueType = BigInt;

  read(reader: BinaryReader): bigint {
    return BigInt(reader.readString(reader.readByte()));
  }

  write(writer: BinaryWriter, obj: bigint): void {
    const text = obj.toString();
    // The length byte cannot hold more; a wrapped length would break the next open.
    if (text.length > 255) {
      throw new VessaError('Cannot write a big integer of more than 255 characters.');
    }
    writer.writeByte(text.length);
    writer.writeString(text, false);
  }
}
