/** A date-time read back without zone information (stored id 16). */
export class DateTimeWithoutTZ extends Date {}

/** A date-time whose stored UTC flag is set (stored id 18 with flag 1). */
export class DateTimeUtc extends Date {}
