/** A value found over a range: where it starts, how many units it covers, and the value. */
export class OffsetValue<T> {
  constructor(
    readonly offset: number,
    readonly length: number,
    readonly value: T,
  ) {}
}
