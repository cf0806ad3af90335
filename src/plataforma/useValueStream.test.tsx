// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValueStream } from './useValueStream';
import { ValueStream, type Scheduler } from './ValueStream';

describe('useValueStream', () => {
  it('renders without data first, then once per publication of the same object', () => {
    const pending: (() => void)[] = [];
    const schedule: Scheduler = (cb) => pending.push(cb);
    // The loop checks the length again after each callback, so deliveries queued by other
    // deliveries run as well, all inside one act.
    const flush = () =>
      act(() => {
        while (pending.length) pending.shift()!();
      });
    const list = ['a'];
    const stream = new ValueStream(list, schedule);
    const renders: string[] = [];
    function View() {
      const snapshot = useValueStream(stream);
      renders.push(snapshot.hasData ? snapshot.data.join(',') : 'empty');
      return null;
    }

    render(<View />);
    expect(renders.at(-1)).toBe('empty');
    flush();
    expect(renders.at(-1)).toBe('a');

    const before = renders.length;
    act(() => {
      stream.add(list);
    });
    flush();
    act(() => {
      stream.add(list);
    });
    flush();
    // Both publications carry the very array already shown. React skips a state update whose value
    // is identical, so two renders come about because the hook wraps each delivery in a new state
    // object.
    expect(renders.length - before).toBe(2);
  });
});
