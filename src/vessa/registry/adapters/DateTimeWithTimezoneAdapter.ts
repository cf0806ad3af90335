/*
 * Stores a date as its milliseconds followed by a flag byte; read has to take the two in the order
 * write puts them.
 */
import type { BinaryReader } from '../../binary/BinaryReader';
import type { BinaryWriter } from '../../binary/BinaryWriter';
import { DateTimeUtc } from '../../object/DateTimeWithoutTZ';
import { TypeAdapter } from '../TypeAdapter';
import { dateFromMilliseconds } from './dateFromMilliseconds';
import { millisecondsOf } from './millisecondsOf';

/** A date-time with its UTC flag: milliseconds since the epoch, then 1 for UTC. */
export class DateTimeWithTimezoneAdapter extends TypeAdapter<Date> {
  readonly typeId = 18;
  override readonly valueType = Date;

  read(reader: BinaryReader): Date {
    const millis = reader.readInt();
    const isUtc = reader.readBool();
    return dateFromMilliseconds(millis, isUtc ? DateTimeUtc : Date);
  }

  write(writer: BinaryWriter, obj: Date): void {
    writer.writeInt(millisecondsOf(obj));
    // DateTimeUtc reaches this adapter as a subclass of Date, so the flag alone preserves its
    // class.
    writer.writeByte(obj instanceof DateTimeUtc ? 1 : 0);
  }
}
