import { useEffect, useState } from 'react';
import type { ReadonlyValueStream } from './ValueStream';

export type StreamSnapshot<T> = { hasData: false } | { hasData: true; data: T };

/**
 * The latest value a stream has delivered to this component. The first render
 * has no data (delivery comes after the frame); every publication re-renders,
 * also when the same object is published again.
 */
export function useValueStream<T>(stream: ReadonlyValueStream<T>): StreamSnapshot<T> {
  const [state, setState] = useState<{
    stream: ReadonlyValueStream<T>;
    snapshot: StreamSnapshot<T>;
  }>(() => ({ stream, snapshot: { hasData: false } }));
  if (state.stream !== stream) setState({ stream, snapshot: { hasData: false } });

  useEffect(
    () => stream.listen((data) => setState({ stream, snapshot: { hasData: true, data } })),
    [stream],
  );
  return state.stream === stream ? state.snapshot : { hasData: false };
}
