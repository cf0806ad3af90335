/*
 * Checks the pure geometry and offset logic behind the selection handles, with no editor or
 * pointer events. One part moves an end of a selection, the other enlarges a handle's touch area.
 */
import { describe, expect, it } from 'vitest';
import { selectionForHandleDrag, touchRect, type HandlePosition } from './text_selection';
import { DragTextSelection, TextSelection } from './text_selection_value';

describe('dragging a selection handle', () => {
  // A handle names the visual start or end, not base or extent. Dragging the end of [7, 4] to 10
  // gives start 4 and end 10, and since the selection runs backward the base becomes 10.
  it.each([
    ['the start of a forward selection', [4, 7], 'start', 1, [1, 7]],
    ['the end of a forward selection', [4, 7], 'end', 10, [4, 10]],
    ['the start of a backward selection', [7, 4], 'start', 1, [7, 1]],
    ['the end of a backward selection', [7, 4], 'end', 10, [10, 4]],
    ['the start onto the end', [4, 7], 'start', 7, null],
    ['the end before the start', [7, 4], 'end', 3, null],
    ['a caret handle', [5, 5], 'start', 2, [2, 2]],
  ] as const)('moves %s as the handle shows', (_name, [base, extent], handle, to, expected) => {
    const next = selectionForHandleDrag(
      new TextSelection(base, extent),
      handle as HandlePosition,
      to,
    );
    expect(next === null ? null : [next.baseOffset, next.extentOffset]).toEqual(expected);
  });

  it('keeps the kind and flags of the selection it moves', () => {
    const next = selectionForHandleDrag(
      new DragTextSelection(2, 5, 'upstream', true, true),
      'end',
      8,
    );
    expect(next).toEqual(new DragTextSelection(2, 8, 'upstream', true, true));
  });

  it('gives every handle a touch area of at least 48 by 48 about its centre', () => {
    // Growing 22 to 48 adds 26, 13 on each side: 100 − 13 = 87 and 50 − 13 = 37.
    expect(touchRect({ left: 100, top: 50, width: 22, height: 22 })).toEqual({
      left: 87,
      top: 37,
      width: 48,
      height: 48,
    });
    // A side already over 48 is kept, and a negative top is not clamped.
    expect(touchRect({ left: 0, top: 0, width: 60, height: 10 })).toEqual({
      left: 0,
      top: -19,
      width: 60,
      height: 48,
    });
  });
});
