/*
 * Walks one key tracker through a series of modifier states and counts how often its listener
 * hears of them. The tracker keeps both flags between calls, so the count depends on the order of
 * the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrivelPressedKeys } from './keyboard_listener';

describe('ScrivelPressedKeys', () => {
  it('tells its listeners once per change of either flag, and reports every event as not handled', () => {
    const keys = new ScrivelPressedKeys();
    const heard = vi.fn();
    keys.addListener(heard);
    // The second and fifth entries repeat the state before them, so six events give four
    // notifications.
    const events = [
      { ctrlKey: true, metaKey: false },
      { ctrlKey: true, metaKey: false },
      { ctrlKey: true, metaKey: true },
      { ctrlKey: false, metaKey: true },
      { ctrlKey: false, metaKey: true },
      { ctrlKey: false, metaKey: false },
    ];
    for (const e of events) expect(keys.updatePressedKeys(e)).toBe(false);
    expect(heard).toHaveBeenCalledTimes(4);
    expect([keys.controlPressed, keys.metaPressed]).toEqual([false, false]);
    keys.dispose();
    keys.updatePressedKeys({ ctrlKey: true, metaKey: false });
    expect(heard).toHaveBeenCalledTimes(4);
  });
});
