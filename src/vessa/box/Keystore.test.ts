/*
 * Drives the key store in memory with hand-made frames, so a pending append is just a transaction
 * begun and not yet committed or cancelled. The tests cover key order, the count of dead frames,
 * rollback of overlapping writes and the choice of frames a compaction copies. Two smaller suites
 * check the skip list against a plain Map and the limits of the default compaction rule.
 */
import { describe, expect, it } from 'vitest';
import { Frame, type VessaKey } from '../binary/Frame';
import { seededRandom } from '../testing/check';
import { IndexableSkipList } from '../util/IndexableSkipList';
import { defaultCompactionStrategy } from './defaultCompactionStrategy';
import { defaultKeyComparator } from './defaultKeyComparator';
import { Keystore } from './Keystore';

const put = (key: VessaKey, value: unknown) => new Frame(key, value);
const entries = (ks: Keystore) => [...ks.frames()].map((f) => [f.key, f.value]);

describe('Keystore', () => {
  it('lists integer keys before string keys', () => {
    const ks = new Keystore();
    for (const key of [10, 'b', 2, 'a']) ks.insert(put(key, key));
    expect([...ks.getValues()]).toEqual([2, 10, 'a', 'b']);
  });

  it('counts replaced and deleted frames, not deletions of absent keys', () => {
    const ks = new Keystore();
    ks.beginTransaction([put('k', 1)]);
    ks.beginTransaction([put('k', 2)]);
    expect(ks.deletedEntries).toBe(1);
    ks.beginTransaction([Frame.deletion('k')]);
    expect(ks.deletedEntries).toBe(2);
    // False means no transaction was queued, so the caller must neither commit nor cancel for this
    // batch; doing so would consume another write's entry.
    expect(ks.beginTransaction([Frame.deletion('absent')])).toBe(false);
    expect(ks.deletedEntries).toBe(2);
  });

  it('replays five frames of one key into one live key and four dead', () => {
    const ks = new Keystore();
    for (let i = 0; i < 5; i++) ks.insert(put(1, i));
    expect([ks.length, ks.deletedEntries]).toEqual([1, 4]);
  });

  // Cancels run oldest first. In the first case, cancelling A hands 'old' to the pending B, which
  // stays live; cancelling B then brings 'old' back.
  it.each([
    {
      name: 'two pending puts on an existing key, the first fails, then the second',
      before: [[1, 'old']],
      writes: [[put(1, 'A')], [put(1, 'B')]],
      afterFirst: [[1, 'B']],
      afterSecond: [[1, 'old']],
    },
    {
      name: 'two pending puts on a new key, the first fails, then the second',
      before: [],
      writes: [[put(1, 'A')], [put(1, 'B')]],
      afterFirst: [[1, 'B']],
      afterSecond: [],
    },
    {
      name: 'a failed deletion',
      before: [[1, 'old']],
      writes: [[Frame.deletion(1)], [put(2, 'x')]],
      afterFirst: [
        [1, 'old'],
        [2, 'x'],
      ],
      afterSecond: [[1, 'old']],
    },
    {
      name: 'a batch repeating a new key',
      before: [],
      writes: [[put(1, 'A'), put(1, 'B')], [put(2, 'x')]],
      afterFirst: [[2, 'x']],
      afterSecond: [],
    },
  ])('cancels: $name', ({ before, writes, afterFirst, afterSecond }) => {
    const ks = new Keystore();
    for (const [k, v] of before) ks.insert(put(k as VessaKey, v));
    for (const batch of writes) ks.beginTransaction(batch);
    // Rollback puts frames back without lowering the count: old, A and B give 2 dead frames, still
    // 2 after both cancels.
    const dead = ks.deletedEntries;
    ks.cancelTransaction();
    expect(entries(ks)).toEqual(afterFirst);
    ks.cancelTransaction();
    expect(entries(ks)).toEqual(afterSecond);
    expect(ks.deletedEntries).toBe(dead);
  });

  it('gives a compaction the frame a pending write displaced, and every durable live frame', () => {
    const ks = new Keystore();
    const durable = put(1, 'durable');
    // An offset other than -1 marks a frame as already in the file, which is what durableFrames
    // filters on.
    durable.offset = 0;
    const other = put(2, 'other');
    other.offset = 20;
    ks.insert(durable);
    ks.insert(other);
    ks.beginTransaction([put(1, 'pending')]);
    ks.beginTransaction([Frame.deletion(2)]);
    expect([...ks.durableFrames()]).toEqual([durable, other]);
  });
});

describe('IndexableSkipList', () => {
  it('matches a sorted map under random inserts and deletes', () => {
    const random = seededRandom(7);
    const list = new IndexableSkipList<VessaKey, number>(defaultKeyComparator, random);
    const model = new Map<VessaKey, number>();
    for (let i = 0; i < 5000; i++) {
      // At most 350 distinct keys over 5000 steps, so replacements and deletions of present keys
      // happen often.
      const key: VessaKey =
        random() < 0.2 ? `s${Math.floor(random() * 50)}` : Math.floor(random() * 300);
      if (random() < 0.4) {
        // The list reports the removed value, or undefined for an absent key, so the model is read
        // before it changes.
        expect(list.delete(key)).toBe(model.get(key));
        model.delete(key);
      } else {
        expect(list.insert(key, i)).toBe(model.get(key));
        model.set(key, i);
      }
    }
    const keys = [...model.keys()].sort(defaultKeyComparator);
    expect([...list.keys()]).toEqual(keys);
    expect([...list.values()]).toEqual(keys.map((k) => model.get(k)));
    expect(list.length).toBe(model.size);
  });
});

describe('defaultCompactionStrategy', () => {
  // Both limits are strict: 61/406 is about 0.1502 and passes, 61/407 about 0.1499 and does not.
  // With no live keys the ratio is infinite, leaving the count to decide.
  it.each([
    [406, 60, false],
    [406, 61, true],
    [407, 61, false],
    [0, 61, true],
    [0, 60, false],
  ])('%i live keys, %i dead frames: %s', (entries, deleted, expected) => {
    expect(defaultCompactionStrategy(entries, deleted)).toBe(expected);
  });
});
