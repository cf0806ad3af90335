/*
 * Pins down how a ValueStream separates its current value from its deliveries: publishing changes
 * the value at once, while listeners are called through a scheduler. Most cases pass a hand-driven
 * scheduler, publish, and then drain the queue, so they can look at the state on both sides of
 * delivery without depending on real timing.
 */
import { describe, expect, it } from 'vitest';
import { ValueStream, type Scheduler } from './ValueStream';

/** A scheduler that runs queued callbacks only when the test says so. */
function manualScheduler() {
  const pending: (() => void)[] = [];
  const schedule: Scheduler = (callback) => pending.push(callback);
  const runAll = () => {
    // The length is read again on each turn, so callbacks queued by a running callback are drained
    // too.
    while (pending.length > 0) pending.shift()!();
  };
  return { schedule, runAll, pending };
}

describe('ValueStream', () => {
  it('makes a published value current at once and delivers it only later', () => {
    const clock = manualScheduler();
    const stream = new ValueStream<number[]>([], clock.schedule);
    const received: number[][] = [];
    stream.listen((v) => received.push(v));

    const list = [1, 2];
    stream.add(list);
    expect(stream.value).toBe(list);
    expect(received).toEqual([]);

    clock.runAll();
    // The seed counts as a value: the listener gets the empty array first, then the published one.
    expect(received).toEqual([[], [1, 2]]);
  });

  it('replays only the latest value to a late listener, then later ones in order', () => {
    const clock = manualScheduler();
    const stream = new ValueStream('seed', clock.schedule);
    stream.add('a');
    stream.add('b');
    stream.add('c');
    // Drained with no listener present, so "seed", "a" and "b" are gone and only "c" is left to
    // replay.
    clock.runAll();

    const received: string[] = [];
    stream.listen((v) => received.push(v));
    stream.add('d');
    clock.runAll();
    expect(received).toEqual(['c', 'd']);
  });

  it('delivers the same object once per publication', () => {
    const clock = manualScheduler();
    const list: string[] = [];
    const stream = new ValueStream(list, clock.schedule);
    const received: unknown[] = [];
    stream.listen((v) => received.push(v));
    stream.add(list);
    stream.add(list);
    clock.runAll();
    // One replay of the seed plus two publications make three; equal identity does not merge them.
    expect(received).toHaveLength(3);
    expect(received.every((v) => v === list)).toBe(true);
  });

  it('refuses publishing after close, keeps the value and ends every listener', () => {
    const clock = manualScheduler();
    const stream = new ValueStream(false, clock.schedule);
    const events: string[] = [];
    stream.listen({ onData: (v) => events.push(`data ${v}`), onDone: () => events.push('done') });
    stream.add(true);
    stream.close();

    expect(() => stream.add(false)).toThrow('Cannot add new events after calling close.');
    expect(stream.value).toBe(true);
    // Deliveries queued before the close still arrive, and the end signal comes after them.
    clock.runAll();
    expect(events).toEqual(['data false', 'data true', 'done']);
  });

  it('stops delivering to a listener that unsubscribed, even within a queued batch', () => {
    const clock = manualScheduler();
    const stream = new ValueStream(0, clock.schedule);
    const first: number[] = [];
    const second: number[] = [];
    // A placeholder, because the first listener refers to the cancel function before the second
    // listener exists.
    let cancelSecond = () => {};
    stream.listen((v) => {
      first.push(v);
      cancelSecond();
    });
    cancelSecond = stream.listen((v) => second.push(v));
    stream.add(1);
    // The first listener's call for 0 cancels the second before its turn, so even its queued 0 is
    // dropped. The call for 1 cancels again, which must do no harm.
    clock.runAll();
    expect(first).toEqual([0, 1]);
    expect(second).toEqual([]);
  });

  it('keeps delivering to other listeners when one throws', async () => {
    const clock = manualScheduler();
    const stream = new ValueStream(0, clock.schedule);
    const received: number[] = [];
    const uncaught: unknown[] = [];
    const onError = (e: unknown) => uncaught.push(e);
    // The listener's error is expected to surface as an uncaught exception. This handler collects
    // it, and the timer turn below gives it time to arrive.
    process.on('uncaughtException', onError);
    try {
      stream.listen(() => {
        throw new Error('listener broke');
      });
      stream.listen((v) => received.push(v));
      clock.runAll();
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(received).toEqual([0]);
    expect(uncaught).toHaveLength(1);
  });
});
