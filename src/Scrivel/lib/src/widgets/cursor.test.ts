/*
 * Checks the caret with exact numbers in three parts: its blink over time, the rectangle it is
 * painted in and the floating caret of a drag. The blink tests run on a fake clock and read the
 * alpha of the controller's colour, so a passage of time becomes a number from 0 to 255. The
 * rectangle tests call a pure function and need no controller. The floating tests join a
 * `FloatingCursor` to a `CursorCont` and look at both, since a drag must leave its mark in each
 * and clear it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caretPaintRect, CursorCont, CursorStyle, ValueNotifier } from './cursor';
import { FloatingCursor } from './float_cursor';
import { alphaOf } from './default_styles';
import { TextSelection } from './text_selection_value';

const primary = 0xff8b5000;

describe('caret blink', () => {
  // The controller's default timers look up `globalThis.setInterval` at each call, so the fake
  // clock drives them without being passed in.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The explicit `false` gives the style that doesn't fade, whatever platform runs the tests;
  // alpha is then either 255 or 0.
  const make = (style = CursorStyle.forEditor(primary, 1, false)) => {
    const cursor = new CursorCont(new ValueNotifier(true), style);
    return { cursor, alpha: () => alphaOf(cursor.color.value) };
  };

  it('is solid for 500 ms, hidden for 500 ms, and restarts solid', () => {
    const { cursor, alpha } = make();
    cursor.startOrStopCursorTimerIfNeeded(true, TextSelection.collapsed(0));
    const seen: number[] = [];
    for (let t = 0; t < 4; t++) {
      seen.push(alpha());
      vi.advanceTimersByTime(500);
    }
    expect(seen).toEqual([255, 0, 255, 0]);
    // Typing restarts it: visible at once, hidden 500 ms later.
    vi.advanceTimersByTime(250);
    // The stop has to come first, because `startCursorTimer` sets a new interval without clearing
    // a running one. The restart falls 250 ms into a solid phase: an old interval left alive would
    // hide the caret 250 ms later, and the check at 499 ms would fail.
    cursor.stopCursorTimer();
    cursor.startCursorTimer();
    expect(alpha()).toBe(255);
    vi.advanceTimersByTime(499);
    expect(alpha()).toBe(255);
    vi.advanceTimersByTime(1);
    expect(alpha()).toBe(0);
    cursor.dispose();
  });

  it.each([
    ['no focus', false, TextSelection.collapsed(0)],
    ['a range', true, new TextSelection(0, 2)],
  ])('does not run with %s, and stops when it comes', (_name, focus, selection) => {
    const { cursor, alpha } = make();
    cursor.startOrStopCursorTimerIfNeeded(focus, selection);
    expect(cursor.isTimerRunning).toBe(false);
    cursor.startOrStopCursorTimerIfNeeded(true, TextSelection.collapsed(0));
    expect(cursor.isTimerRunning).toBe(true);
    cursor.startOrStopCursorTimerIfNeeded(focus, selection);
    expect(cursor.isTimerRunning).toBe(false);
    // The colour starts as the style's opaque one, so 0 here shows that the stop itself hid the
    // caret.
    expect(alpha()).toBe(0);
    cursor.dispose();
  });

  it('a disposed controller starts no timer; without show no timer starts', () => {
    const { cursor } = make();
    cursor.dispose();
    cursor.startCursorTimer();
    expect(cursor.isTimerRunning).toBe(false);
    const hidden = new CursorCont(new ValueNotifier(false), CursorStyle.forEditor(primary));
    hidden.startOrStopCursorTimerIfNeeded(true, TextSelection.collapsed(0));
    expect(hidden.isTimerRunning).toBe(false);
    hidden.dispose();
    // `isTimerRunning` looks at the blink interval alone; the count of the fake clock also covers
    // a fade timer left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a fading caret waits 150 ms, then fades over 250 ms', () => {
    const { cursor, alpha } = make(CursorStyle.forEditor(primary, 2, true));
    cursor.startCursorTimer();
    // At 150 ms the waiting interval gives way to the 500 ms blink, whose first tick at 650 ms
    // only sets up the fade. No fade step has run yet, so alpha is still 255.
    vi.advanceTimersByTime(150 + 500);
    const start = alpha();
    // Six steps of 16 ms make 96 ms: t = 0.384, eased about 0.62, so opacity is near 0.38. After
    // 200 ms more the fade has reached its 250 ms cap, and the next blink tick is still to come.
    vi.advanceTimersByTime(100);
    const mid = alpha();
    vi.advanceTimersByTime(200);
    expect(start).toBe(255);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(255);
    expect(alpha()).toBe(0);
    cursor.dispose();
  });

  it('an equal style does not notify, another one does', () => {
    const { cursor } = make();
    const listener = vi.fn();
    cursor.addListener(listener);
    // A new object with the same fields, so this holds only while styles are compared by value and
    // not by identity.
    cursor.style = CursorStyle.forEditor(primary, 1, false);
    expect(listener).not.toHaveBeenCalled();
    cursor.style = CursorStyle.forEditor(0xff000000, 1, false);
    expect(listener).toHaveBeenCalledTimes(1);
    cursor.dispose();
  });
});

describe('caret paint rectangle', () => {
  // Off Apple platforms the top moves up by 2, which cancels the prototype's top of 2, and the
  // height becomes `fullHeight`. With a ratio of 2, positions snap to halves: 10.3 becomes 10.5
  // and 4.1 becomes 4.
  const base = {
    prototype: { left: 0, top: 2, width: 2, height: 11.6 },
    effectiveOffset: { x: 0, y: 0 },
    fullHeight: 15.6,
    style: CursorStyle.forEditor(primary, 1, false),
    devicePixelRatio: 2,
    toGlobal: (p: { x: number; y: number }) => p,
    appleOS: false,
  };

  it.each([
    {
      name: 'spans the row',
      caret: { x: 10, y: 20 },
      rect: { left: 10, top: 20, width: 2, height: 15.6 },
    },
    {
      name: 'never starts left of 0',
      caret: { x: -3, y: 0 },
      rect: { left: 0, top: 0, width: 2, height: 15.6 },
    },
    {
      name: 'snaps to device pixels',
      caret: { x: 10.3, y: 4.1 },
      rect: { left: 10.5, top: 4, width: 2, height: 15.6 },
    },
  ])('$name', ({ caret, rect }) => {
    const r = caretPaintRect({ ...base, caretOffset: caret })!;
    expect(r.left).toBeCloseTo(rect.left, 5);
    expect(r.top).toBeCloseTo(rect.top, 5);
    // Width and height are passed through without snapping, so they can be compared exactly,
    // unlike the computed left and top.
    expect([r.width, r.height]).toEqual([rect.width, rect.height]);
  });

  it('is not painted where it cannot be snapped', () => {
    // NaN passes the clamp at 0, since `NaN < 0` is false, and snapping hands it back unchanged;
    // the final finite check then yields null.
    expect(caretPaintRect({ ...base, caretOffset: { x: NaN, y: 0 } })).toBeNull();
  });
});

describe('floating caret', () => {
  const make = () => {
    const cursor = new CursorCont(new ValueNotifier(true), CursorStyle.forEditor(primary));
    const floating = new FloatingCursor(
      {
        size: { width: 200, height: 100 },
        caretPrototypeAt: () => ({ left: 0, top: 2, width: 2, height: 12 }),
      },
      cursor,
    );
    return { cursor, floating };
  };

  it('its rectangle is the prototype grown and moved; ending drops it and the controller forgets it', () => {
    const { cursor, floating } = make();
    floating.setFloatingCursor('start', { x: 10, y: 20 }, { offset: 3, affinity: 'downstream' });
    // Moved by (10, 20), the prototype would be 10, 22, 2 by 12; at the start it is also grown by
    // 0.5 on the left and right and by 1 above and below. The update below passes 1 as its last
    // argument and expects the plain moved size.
    expect(floating.floatingCaretRect).toEqual({ left: 9.5, top: 21, width: 3, height: 14 });
    expect(cursor.isFloatingCursorActive).toBe(true);
    expect(cursor.floatingCursorTextPosition.value).toBe(3);
    floating.setFloatingCursor(
      'update',
      { x: 10, y: 20 },
      { offset: 3, affinity: 'downstream' },
      1,
    );
    expect(floating.floatingCaretRect).toEqual({ left: 10, top: 22, width: 2, height: 12 });
    floating.setFloatingCursor('end', { x: 0, y: 0 }, { offset: 3, affinity: 'downstream' });
    expect(floating.floatingCaretRect).toBeNull();
    expect(cursor.isFloatingCursorActive).toBe(false);
    cursor.dispose();
  });

  it.each([
    { side: 'left', out: { x: -50, y: 50 }, back: { x: -40, y: 50 }, expected: { x: 4, y: 50 } },
    { side: 'right', out: { x: 300, y: 50 }, back: { x: 290, y: 50 }, expected: { x: 196, y: 50 } },
    { side: 'top', out: { x: 50, y: -50 }, back: { x: 50, y: -40 }, expected: { x: 50, y: 4 } },
    { side: 'bottom', out: { x: 50, y: 300 }, back: { x: 50, y: 290 }, expected: { x: 50, y: 93 } },
  ])('leaving on the $side and coming back moves at once', ({ out, back, expected }) => {
    const { cursor, floating } = make();
    floating.setFloatingCursor('start', { x: 0, y: 0 }, { offset: 0, affinity: 'downstream' });
    // The calls build on each other, so their order matters: first a point inside, then one
    // outside, then a way back that is still outside the 200 by 100 box. The expected result is
    // the edge position itself, such as x = 4 for a raw x of -40.
    floating.calculateBoundedFloatingCursorOffset({ x: 50, y: 50 }, 12);
    floating.calculateBoundedFloatingCursorOffset(out, 12);
    const returned = floating.calculateBoundedFloatingCursorOffset(back, 12);
    expect(returned).toEqual(expected);
    // One more step inwards moves the caret by that step, not after travelling the way back.
    const next = floating.calculateBoundedFloatingCursorOffset(
      { x: back.x + Math.sign(expected.x - 50) * -5, y: back.y + Math.sign(expected.y - 50) * -5 },
      12,
    );
    // The sign turns the step of 5 inwards on whichever side is tested and leaves the other axis
    // alone: on the left, raw x goes from -40 to -35. The sum of both differences therefore fits
    // all four cases.
    expect(Math.abs(next.x - returned.x) + Math.abs(next.y - returned.y)).toBe(5);
    cursor.dispose();
  });

  it('a new drag starts with no reset flags and no previous offset', () => {
    const { cursor, floating } = make();
    floating.setFloatingCursor('start', { x: 0, y: 0 }, { offset: 0, affinity: 'downstream' });
    floating.calculateBoundedFloatingCursorOffset({ x: 0, y: 0 }, 12);
    floating.calculateBoundedFloatingCursorOffset({ x: -100, y: 0 }, 12);
    expect(floating.resetOnLeft).toBe(true);
    // No `end` comes before this second `start`, so the start itself has to clear what the earlier
    // drag left.
    floating.setFloatingCursor('start', { x: 0, y: 0 }, { offset: 0, affinity: 'downstream' });
    expect([floating.resetOnLeft, floating.lastRawCaretOffset, floating.floatingOrigin]).toEqual([
      false,
      null,
      { x: 0, y: 0 },
    ]);
    cursor.dispose();
  });
});
