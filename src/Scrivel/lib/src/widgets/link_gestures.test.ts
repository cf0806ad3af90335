/*
 * Checks how presses on a link become taps, long presses or nothing, and what the editor then
 * does. The first group drives the recognizer alone with scripted steps. The second wires the
 * gestures to a real controller and calls the returned handlers directly, with mocks for the
 * opener, the menu and the clipboard. Time is faked throughout, so a hold lasts exactly as long as
 * a test says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Leaf } from '../models/documents/nodes/leaf';
import { docOf, jsonOf } from '../models/testing/fixtures';
import { ScrivelController } from './controller';
import { LinkMenuAction } from './link';
import { LinkPressRecognizer, createLinkGestures, linkLongPressMs } from './link_gestures';
import { TextSelection } from './text_selection_value';

// Must run before a press begins, so that the hold timer is a fake one that advancing the clock
// can fire.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const leaf = {} as Leaf;
const target = { leaf, link: 'https://a.example' };

describe('LinkPressRecognizer', () => {
  // The numbers mean milliseconds for "wait" and the new x and y for "move"; the other steps take
  // none.
  type Step = ['down' | 'move' | 'up' | 'wait' | 'cancel', number?, number?];
  // The cases pin both limits. One millisecond short of the hold time is still a tap, and the full
  // time is a long press. A move to 10, 10 keeps the press alive, while 30 to the side ends it for
  // good, so neither the wait nor the release reports anything.
  it.each<[string, Step[], string[]]>([
    ['a quick release is a tap', [['down'], ['wait', 100], ['up']], ['tap']],
    [
      'a held press is a long press, and its release no tap',
      [['down'], ['wait', linkLongPressMs], ['up']],
      ['long'],
    ],
    [
      'a release just before the long-press time is a tap',
      [['down'], ['wait', linkLongPressMs - 1], ['up']],
      ['tap'],
    ],
    [
      'a small wobble is still a press',
      [['down'], ['move', 10, 10], ['wait', linkLongPressMs]],
      ['long'],
    ],
    ['moving away is neither', [['down'], ['move', 30, 0], ['wait', linkLongPressMs], ['up']], []],
    ['a cancel is neither', [['down'], ['cancel'], ['wait', linkLongPressMs], ['up']], []],
  ])('%s', (_name, steps, expected) => {
    const seen: string[] = [];
    const recognizer = new LinkPressRecognizer({
      onTap: () => seen.push('tap'),
      onLongPress: () => seen.push('long'),
    });
    for (const [step, a = 0, b = 0] of steps) {
      if (step === 'down') recognizer.down(1, 0, 0, target);
      if (step === 'move') recognizer.move(1, a, b);
      if (step === 'up') recognizer.up(1);
      if (step === 'cancel') recognizer.cancel();
      if (step === 'wait') vi.advanceTimersByTime(a);
    }
    expect(seen).toEqual(expected);
    // Every script must leave the press finished. The wobble case has no release, so there the
    // long press itself has to end the "down" phase.
    expect(recognizer.phase).not.toBe('down');
  });

  // The release of pointer 2 must neither count as a tap nor end the press of pointer 1, which
  // still becomes one when its own release comes.
  it('ignores another pointer', () => {
    const onTap = vi.fn();
    const recognizer = new LinkPressRecognizer({ onTap });
    recognizer.down(1, 0, 0, target);
    recognizer.up(2);
    expect(onTap).not.toHaveBeenCalled();
    recognizer.up(1);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('createLinkGestures', () => {
  const url = 'https://a.example';
  // The action is what the mocked menu will answer; the read-only case keeps the default because
  // its menu must not appear.
  const setup = (readOnly: boolean, action = LinkMenuAction.remove) => {
    const controller = new ScrivelController(
      docOf([
        { insert: 'go ' },
        { insert: 'li', attributes: { link: url } },
        { insert: 'nk', attributes: { link: url, bold: true } },
        { insert: '\n' },
      ]),
      TextSelection.collapsed(0),
      { clipboard: null },
    );
    const open = vi.fn();
    const pickLinkAction = vi.fn(async () => action);
    const writeText = vi.fn(async () => {});
    const gestures = createLinkGestures({
      readOnly,
      controller,
      pickLinkAction,
      open,
      clipboard: { writeText },
    });
    // Offset 6 lies in the bold "nk", which begins at 5. Pressing only the second half of the link
    // lets the removal case show that the whole run is unlinked.
    const pressed = controller.document.querySegmentLeafNode(6).leaf!;
    const props = gestures.spanProps(pressed, url) as Record<string, (e: object) => void>;
    // Describes a primary pointer with button 0. All handlers get the same object, so down and up
    // agree in pointer and position.
    const event = {
      pointerId: 1,
      clientX: 5,
      clientY: 5,
      isPrimary: true,
      button: 0,
      preventDefault: vi.fn(),
    };
    return { controller, open, pickLinkAction, writeText, props, event };
  };

  // The second press is held 100 ms past the long-press time and must still open the link on
  // release, as there is no menu to offer. Both calls carry the checked address with its trailing
  // slash.
  it('opens a tapped link in a read-only editor, also after a hold, and shows no menu', () => {
    const { open, pickLinkAction, props, event } = setup(true);
    props.onPointerDown(event);
    props.onPointerUp(event);
    props.onPointerDown(event);
    vi.advanceTimersByTime(linkLongPressMs + 100);
    props.onPointerUp(event);
    expect(pickLinkAction).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([['https://a.example/'], ['https://a.example/']]);
  });

  it.each([
    [LinkMenuAction.remove, true],
    [LinkMenuAction.none, false],
    [LinkMenuAction.copy, false],
  ])('a long press in an editable editor carries out %s', async (action, unlinks) => {
    const { controller, open, pickLinkAction, writeText, props, event } = setup(false, action);
    const before = jsonOf(controller.document.toDelta());
    props.onPointerDown(event);
    // The asynchronous form also lets pending promises settle, so the menu's answer has been
    // carried out before the assertions look at the document and the clipboard.
    await vi.advanceTimersByTimeAsync(linkLongPressMs);
    // This release ends a press that has already counted as long, so it must not open the link as
    // well.
    props.onPointerUp(event);
    expect(pickLinkAction).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
    expect(jsonOf(controller.document.toDelta())).toEqual(
      !unlinks
        ? before
        : [{ insert: 'go li' }, { insert: 'nk', attributes: { bold: true } }, { insert: '\n' }],
    );
    expect(writeText.mock.calls).toEqual(action === LinkMenuAction.copy ? [[url]] : []);
    // The click that follows the long press does nothing else.
    props.onClick(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
