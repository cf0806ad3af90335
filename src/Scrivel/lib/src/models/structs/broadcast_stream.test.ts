/*
 * Checks when BroadcastStream hands out events and to whom, by letting listeners push into arrays.
 * Assertions before an await see only what happened synchronously; those after it see what the
 * queued flush delivered. Each test builds its own stream, so no listener or event carries over.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './broadcast_stream';

describe('BroadcastStream', () => {
  it('delivers after the adding call, in order, to every listener', async () => {
    const stream = new BroadcastStream<number>();
    const a: number[] = [];
    const b: number[] = [];
    stream.listen((e) => a.push(e));
    stream.listen((e) => b.push(e));
    stream.add(1);
    stream.add(2);
    expect(a).toEqual([]);
    // The flush was queued by the first add, ahead of this await's continuation, so both events
    // have arrived when the test resumes.
    await Promise.resolve();
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1, 2]);
  });

  it('keeps order for events added by a listener', async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    stream.listen((e) => {
      seen.push(e);
      // By now the flush has taken 1 and 2 off the queue, so 3 goes into a new queue with its own
      // flush and arrives after 2.
      if (e === 1) stream.add(3);
    });
    stream.add(1);
    stream.add(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([1, 2, 3]);
  });

  it('stops delivering to a cancelled listener, also for queued events', async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((e) => seen.push(e));
    stream.add(1);
    subscription.cancel();
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(stream.hasListener).toBe(false);
  });

  it('a failing listener does not keep the others from their events', async () => {
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    const failures: unknown[] = [];
    const onError = (error: unknown) => failures.push(error);
    // The stream rethrows a listener's error in a separate microtask, where no try block here
    // could catch it, so it is collected at process level.
    process.on('uncaughtException', onError);
    try {
      stream.listen(() => {
        throw new Error('listener failed');
      });
      stream.listen((e) => seen.push(e));
      stream.add(7);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(seen).toEqual([7]);
    expect(failures).toHaveLength(1);
  });
});
