/*
 * Checks `UnitIndex` against a plain running sum: `counted` works out the starts, the total and
 * the operation for each unit, `read` asks the index the same questions, and the two results must
 * be equal.
 */
import { describe, expect, it } from 'vitest';
import { UnitIndex } from './unit_index';

/** Start of each operation, the total, and the operation found for every unit, by plain counting. */
function counted(lengths: number[]) {
  const starts: number[] = [];
  let sum = 0;
  for (const length of lengths) {
    starts.push(sum);
    sum += length;
  }
  starts.push(sum);
  const found: number[] = [];
  for (let unit = 0; unit <= sum + 1; unit++) {
    let i = 0;
    // A unit on a boundary belongs to the operation that ends there: for lengths 3, 1, 4, unit 3
    // gives 0 and unit 4 gives 1.
    while (i < lengths.length - 1 && starts[i + 1] < unit) i++;
    found.push(i);
  }
  return { starts, total: sum, found };
}

function read(index: UnitIndex, units: number) {
  const starts: number[] = [];
  for (let i = 0; i <= index.count; i++) starts.push(index.startOf(i));
  const found: number[] = [];
  for (let unit = 0; unit <= units + 1; unit++) found.push(index.find(unit));
  return { starts, total: index.total, found };
}

describe('UnitIndex', () => {
  it.each([
    [[5]],
    [[1, 1, 1]],
    [[3, 1, 4, 1, 5, 9, 2, 6]],
    [[2, 7, 1, 8, 2, 8, 1, 8, 2, 8, 4, 5, 9]],
  ])('starts, total and finding agree with counting for %j', (lengths) => {
    const expected = counted(lengths);
    expect(read(UnitIndex.of(lengths), expected.total)).toEqual(expected);
  });
});
