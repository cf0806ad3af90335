/*
 * Checks pointer gestures at two levels, under fake timers. The first group feeds pointer events
 * to the detector and compares the ordered log of its callbacks, so timing and order are tested
 * without any editor. The second group connects the detector to the real builder,
 * SelectionOperations and a controller, and reads the resulting selection. There, x stands for a
 * text offset, so moving the pointer to 5 means pointing at offset 5.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerAt, plainLayout } from './testing/editing_fixtures';
import {
  EditorTextSelectionGestureDetector,
  ScrivelEditorSelectionGestureDetectorBuilder,
  SelectionOperations,
  type GesturePointerEvent,
  type PointerKind,
  type SelectionGestureCallbacks,
} from './delegate';
import type { TextSelection } from './text_selection_value';

beforeEach(() => {
  // The detectors are built without a clock and use browserClock, which looks up the global timers
  // when it is called. Faking those timers is therefore enough to control the delays.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A detector whose callbacks write what happened, in order. */
function recorder() {
  const log: string[] = [];
  // The cast below hides gaps from the compiler, so this list has to name all the callbacks of the
  // interface. One left out would be undefined, and the detector would throw when calling it.
  const names: Array<keyof SelectionGestureCallbacks> = [
    'onTapDown',
    'onSingleTapUp',
    'onSingleTapCancel',
    'onSecondarySingleTapUp',
    'onSingleLongTapStart',
    'onSingleLongTapMoveUpdate',
    'onSingleLongTapEnd',
    'onDoubleTapDown',
    'onDragSelectionStart',
    'onDragSelectionUpdate',
    'onDragSelectionEnd',
  ];
  // A callback that receives details logs its name with the x position; onSingleTapCancel gets
  // none and logs the bare name.
  const callbacks = Object.fromEntries(
    names.map((name) => [
      name,
      (d?: { globalPosition: { x: number } }) =>
        log.push(d ? `${name}@${d.globalPosition.x}` : name),
    ]),
  ) as unknown as SelectionGestureCallbacks;
  return { log, detector: new EditorTextSelectionGestureDetector(callbacks) };
}

/**
 * The pointer id is fixed and y defaults to 0, so all events belong to one finger and distances
 * are plain differences in x.
 */
const ev = (x: number, kind: PointerKind = 'touch', button = 0, y = 0): GesturePointerEvent => ({
  pointerId: 1,
  kind,
  button,
  x,
  y,
});

function tap(
  detector: EditorTextSelectionGestureDetector,
  x: number,
  kind: PointerKind = 'touch',
  hold = 10,
  button = 0,
) {
  // With the default hold of 10 ms the tap-down timer has not fired yet, so the release reports
  // the down itself, just before the up.
  detector.pointerDown(ev(x, kind, button));
  vi.advanceTimersByTime(hold);
  detector.pointerUp(ev(x, kind, button));
}

describe('the gesture state machine', () => {
  it.each([
    [
      'one quick tap',
      (d: EditorTextSelectionGestureDetector) => tap(d, 10),
      ['onTapDown@10', 'onSingleTapUp@10'],
    ],
    [
      'a tap held 150 ms reports its down at 100 ms',
      (d: EditorTextSelectionGestureDetector) => {
        d.pointerDown(ev(10));
        // At 100 ms the timer reports the down, and the release must not report it a second time.
        vi.advanceTimersByTime(100);
        d.pointerUp(ev(10));
      },
      ['onTapDown@10', 'onSingleTapUp@10'],
    ],
    [
      'two taps close together within 300 ms',
      (d: EditorTextSelectionGestureDetector) => {
        tap(d, 10);
        // The window opens when the first tap is lifted, and the second tap reports its down 210
        // ms later, 50 away. Both are within the limits of 300 ms and 100.
        vi.advanceTimersByTime(200);
        tap(d, 60);
      },
      ['onTapDown@10', 'onSingleTapUp@10', 'onTapDown@60', 'onDoubleTapDown@60'],
    ],
    [
      'a third tap after a double tap is a single tap',
      (d: EditorTextSelectionGestureDetector) => {
        // The double tap closes the window and its release opens no new one, so the third tap
        // finds nothing to pair with.
        tap(d, 10);
        tap(d, 10);
        tap(d, 10);
      },
      [
        'onTapDown@10',
        'onSingleTapUp@10',
        'onTapDown@10',
        'onDoubleTapDown@10',
        'onTapDown@10',
        'onSingleTapUp@10',
      ],
    ],
    [
      'two taps more than 100 apart',
      (d: EditorTextSelectionGestureDetector) => {
        tap(d, 10);
        // 111 − 10 = 101, one more than the tolerance.
        tap(d, 111);
      },
      ['onTapDown@10', 'onSingleTapUp@10', 'onTapDown@111', 'onSingleTapUp@111'],
    ],
    [
      'two taps more than 300 ms apart',
      (d: EditorTextSelectionGestureDetector) => {
        tap(d, 10);
        vi.advanceTimersByTime(301);
        tap(d, 10);
      },
      ['onTapDown@10', 'onSingleTapUp@10', 'onTapDown@10', 'onSingleTapUp@10'],
    ],
    [
      'a long press by touch, moved and lifted',
      (d: EditorTextSelectionGestureDetector) => {
        d.pointerDown(ev(10));
        vi.advanceTimersByTime(500);
        // Once the long press has started there is no distance threshold, so this move is reported
        // at once.
        d.pointerMove(ev(40));
        d.pointerUp(ev(40));
      },
      [
        'onTapDown@10',
        'onSingleTapCancel',
        'onSingleLongTapStart@10',
        'onSingleLongTapMoveUpdate@40',
        'onSingleLongTapEnd@40',
      ],
    ],
    [
      'a press a link took: no long press, a short lift is still a tap',
      (d: EditorTextSelectionGestureDetector) => {
        d.pointerDown(ev(10));
        d.yieldLongPress(1);
        // This runs past the 500 ms delay. The press is still pending afterwards, which is why the
        // lift counts as a tap.
        vi.advanceTimersByTime(600);
        d.pointerUp(ev(10));
      },
      ['onTapDown@10', 'onSingleTapUp@10'],
    ],
    [
      "a press whose link fired its own long press: the press is the link's, no tap",
      (d: EditorTextSelectionGestureDetector) => {
        d.pointerDown(ev(10));
        d.yieldLongPress(1);
        vi.advanceTimersByTime(500);
        // The cancel drops the press after its down was reported, hence the onSingleTapCancel. The
        // release that follows finds no press and is ignored.
        d.pointerCancel({ pointerId: 1 });
        d.pointerUp(ev(10));
      },
      ['onTapDown@10', 'onSingleTapCancel'],
    ],
    [
      'a long press that began as a second tap does nothing, and re-arms single taps',
      (d: EditorTextSelectionGestureDetector) => {
        tap(d, 10);
        d.pointerDown(ev(10));
        // The double tap is recognised at 100 ms. At 500 ms the tap is cancelled, but the long
        // press start and end are held back. Its end clears the double-tap mark, so the next tap
        // is single again.
        vi.advanceTimersByTime(600);
        d.pointerUp(ev(10));
        tap(d, 10);
      },
      [
        'onTapDown@10',
        'onSingleTapUp@10',
        'onTapDown@10',
        'onDoubleTapDown@10',
        'onSingleTapCancel',
        'onTapDown@10',
        'onSingleTapUp@10',
      ],
    ],
    [
      'a mouse held still never long-presses',
      (d: EditorTextSelectionGestureDetector) => tap(d, 10, 'mouse', 800),
      ['onTapDown@10', 'onSingleTapUp@10'],
    ],
    [
      'a touch that travels scrolls and selects nothing',
      (d: EditorTextSelectionGestureDetector) => {
        d.pointerDown(ev(10));
        // A move of 40 exceeds the touch slop before the down was reported, so there is nothing to
        // cancel and the log stays empty.
        d.pointerMove(ev(50));
        vi.advanceTimersByTime(600);
        d.pointerUp(ev(50));
      },
      [],
    ],
    [
      'a secondary tap, and a second one within the window',
      (d: EditorTextSelectionGestureDetector) => {
        tap(d, 10, 'mouse', 10, 2);
        // Secondary presses do not report a tap down, and the second one falls in the window the
        // first opened, so its up is swallowed.
        tap(d, 10, 'mouse', 10, 2);
      },
      ['onSecondarySingleTapUp@10'],
    ],
  ])('%s', (_name, act, expected) => {
    const { log, detector } = recorder();
    act(detector);
    expect(log).toEqual(expected);
    detector.dispose();
  });

  it('throttles mouse drag updates to one per 50 ms, the newest, and flushes on release', () => {
    const { log, detector } = recorder();
    detector.pointerDown(ev(0, 'mouse'));
    for (const x of [5, 10, 15]) detector.pointerMove(ev(x, 'mouse'));
    // The start carries the origin 0, not the point 5 where the drag was recognised. The three
    // moves wait as one pending update, each replacing the last.
    expect(log).toEqual(['onDragSelectionStart@0']);
    vi.advanceTimersByTime(50);
    expect(log.at(-1)).toBe('onDragSelectionUpdate@15');
    detector.pointerMove(ev(30, 'mouse'));
    detector.pointerUp(ev(30, 'mouse'));
    // The release delivers the waiting point 30 before the end; otherwise the selection would stop
    // at 15.
    expect(log.slice(2)).toEqual(['onDragSelectionUpdate@30', 'onDragSelectionEnd@30']);
    vi.advanceTimersByTime(100);
    // Start, two updates and the end. A fifth entry would mean that the throttle timer survived
    // the release.
    expect(log).toHaveLength(4);
    detector.dispose();
  });

  it('dispose cancels its timers', () => {
    const { log, detector } = recorder();
    tap(detector, 10);
    // Now three timers run: the double-tap window of the first tap, and the tap-down and
    // long-press timers of this press. Dispose must stop them all without calling back.
    detector.pointerDown(ev(10));
    detector.dispose();
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['onTapDown@10', 'onSingleTapUp@10']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** Points are offsets: x is the text position under the pointer. */
function editorWith(textWithCaret: string, hasFocus = true) {
  const controller = controllerAt(textWithCaret);
  const text = () => controller.document.toPlainText();
  const layout = {
    ...plainLayout(text),
    // Clamped to the indexes of the text, so a point left of the start gives 0 and one far to the
    // right gives the last index.
    getPositionForOffset: (p: { x: number }) => ({
      offset: Math.min(Math.max(0, Math.round(p.x)), text().length - 1),
      affinity: 'downstream' as const,
    }),
  };
  // Holds the selections reported by SelectionOperations. Those set through the host's
  // updateSelection bypass it, which lets a test tell the two routes apart.
  const changes: Array<[TextSelection, string]> = [];
  const operations = new SelectionOperations(
    layout,
    () => ({ selection: controller.selection, hasFocus }),
    (s, cause) => {
      changes.push([s, cause]);
      controller.updateSelection(s);
    },
  );
  // Callbacks for after the frame wait here until a test runs them.
  const frames: Array<() => void> = [];
  const host = {
    operations,
    document: controller.document,
    getPositionForOffset: layout.getPositionForOffset,
    updateSelection: (s: TextSelection) => controller.updateSelection(s),
    showToolbar: vi.fn(() => true),
    hideToolbar: vi.fn(),
    requestKeyboard: vi.fn(),
    afterFrame: (f: () => void) => frames.push(f),
    haptic: vi.fn(),
  };
  const builder = new ScrivelEditorSelectionGestureDetectorBuilder(host);
  const detector = new EditorTextSelectionGestureDetector(builder);
  const selected = () => [controller.selection.baseOffset, controller.selection.extentOffset];
  return { controller, host, detector, selected, frames, changes, builder };
}

describe('what the gestures select', () => {
  it('a tap hides the menu, places the caret and asks for the keyboard', () => {
    const e = editorWith('|one two three');
    tap(e.detector, 5);
    expect(e.host.hideToolbar).toHaveBeenCalled();
    expect(e.selected()).toEqual([5, 5]);
    expect(e.host.requestKeyboard).toHaveBeenCalledOnce();
    expect(e.changes[0][1]).toBe('tap');
  });

  it('the keyboard is asked for even when placing the caret fails', () => {
    const e = editorWith('|one');
    // Hiding the menu is the first step of a tap, so the caret is not placed either; the keyboard
    // request still runs in the `finally`, and the error reaches the caller.
    e.host.hideToolbar.mockImplementation(() => {
      throw new Error('no overlay');
    });
    expect(() => tap(e.detector, 2)).toThrow('no overlay');
    expect(e.host.requestKeyboard).toHaveBeenCalledOnce();
  });

  it('a tap on an empty line sets the caret through the controller', () => {
    const e = editorWith('|ab\n\ncd');
    // Offset 3 is the empty line between "ab" and "cd".
    tap(e.detector, 3);
    expect(e.selected()).toEqual([3, 3]);
    expect(e.changes).toEqual([]);
  });

  it('a double tap selects the word and shows the menu after the frame; its up leaves the word', () => {
    const e = editorWith('|one two three');
    tap(e.detector, 1);
    tap(e.detector, 5);
    expect(e.selected()).toEqual([4, 7]);
    expect(e.host.showToolbar).not.toHaveBeenCalled();
    e.frames.forEach((f) => f());
    expect(e.host.showToolbar).toHaveBeenCalledOnce();
  });

  it('a long press selects the word with a pulse, grows word by word and shows the menu when lifted', () => {
    const e = editorWith('|one two three four');
    e.detector.pointerDown(ev(5));
    vi.advanceTimersByTime(500);
    expect(e.selected()).toEqual([4, 7]);
    expect(e.host.haptic).toHaveBeenCalledOnce();
    e.detector.pointerMove(ev(10));
    // Offset 10 lies in "three", which spans 8 to 13, so the selection runs from the start of
    // "two" to 13.
    expect(e.selected()).toEqual([4, 13]);
    e.detector.pointerUp(ev(10));
    expect(e.host.showToolbar).toHaveBeenCalledOnce();
  });

  it("a long press moved backwards selects both words, from the pressed word's end to the finger's word start", () => {
    const e = editorWith('|one two three four');
    e.detector.pointerDown(ev(9));
    vi.advanceTimersByTime(500);
    expect(e.selected()).toEqual([8, 13]);
    e.detector.pointerMove(ev(1));
    expect(e.selected()).toEqual([13, 0]);
    e.detector.pointerUp(ev(1));
  });

  it('a press past the end of the text gives a caret, not a word', () => {
    const e = editorWith('|one ');
    e.detector.pointerDown(ev(4));
    vi.advanceTimersByTime(500);
    expect(e.selected()).toEqual([4, 4]);
    e.detector.pointerUp(ev(4));
  });

  it('a mouse drag grows from its origin either way and ignores moves inside it', () => {
    const e = editorWith('|one two three');
    e.detector.pointerDown(ev(6, 'mouse'));
    e.detector.pointerMove(ev(10, 'mouse'));
    vi.advanceTimersByTime(50);
    expect(e.selected()).toEqual([6, 10]);
    e.detector.pointerMove(ev(2, 'mouse'));
    e.detector.pointerUp(ev(2, 'mouse'));
    // The drag's origin 6 stays the fixed end: going back to 2 drops the stretch up to 10. The
    // release delivers the waiting move, which makes the third recorded change.
    expect(e.selected()).toEqual([2, 6]);
    expect(e.changes.map(([, cause]) => cause)).toEqual(['drag', 'drag', 'drag']);
  });

  it.each([
    ['an inverted stylus', 'invertedStylus', false],
    ['a trackpad', 'trackpad', false],
    ['an unknown device', 'unknown', false],
    ['a stylus', 'stylus', true],
    ['a mouse', 'mouse', true],
  ] as const)('after a tap by %s, a secondary tap shows the menu: %s', (_name, kind, shows) => {
    const e = editorWith('|one');
    tap(e.detector, 1, kind);
    expect(e.selected()).toEqual([1, 1]);
    // Waiting out the 300 ms window matters: primary and secondary taps share it, and a secondary
    // tap inside it would be swallowed as the second of a pair.
    vi.advanceTimersByTime(400);
    // The secondary press does not report a tap down, so the pointer kind noted at the earlier
    // primary tap decides whether the menu shows.
    tap(e.detector, 1, kind, 10, 2);
    expect(e.host.showToolbar).toHaveBeenCalledTimes(shows ? 1 : 0);
  });
});
