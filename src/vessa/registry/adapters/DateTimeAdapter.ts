/*
 * Stores a DateTimeWithoutTZ as one integer and rebuilds that same class on reading, so a value
 * read back matches this adapter exactly when it is written again. An invalid date is refused on
 * writing, an out-of-range count on reading.
 */
import type { BinaryReader } from '../../binary/BinaryReader';
import type { BinaryWriter } from '../../binary/BinaryWriter';
import { DateTimeWithoutTZ } from '../../object/DateTimeWithoutTZ';
import { TypeAdapter } from '../TypeAdapter';
import { dateFromMilliseconds } from './dateFromMilliseconds';
import { millisecondsOf } from './millisecondsOf';

/** A date-time without zone information: milliseconds since the epoch. */
export class DateTimeAdapter extends TypeAdapter<DateTimeWithoutTZ> {
  readonly typeId = 16;
  override readonly valueType = DateTimeWithoutTZ;

  read(reader: BinaryReader): DateTimeWithoutTZ {
    return dateFromMilliseconds(reader.readInt(), DateTimeWithoutTZ);
  }

  write(writer: BinaryWriter, obj: DateTimeWithoutTZ): void {
    writer.writeInt(millisecondsOf(obj));
  }
}
