/** Runs a callback later, after the current frame's work. */
export type Scheduler = (callback: () => void) => void;

export const nextTask: Scheduler = (callback) => {
  setTimeout(callback, 0);
};

export interface StreamListener<T> {
  onData(value: T): void;
  onDone?(): void;
}

interface Subscription<T> {
  listener: StreamListener<T>;
  active: boolean;
}

type Delivery<T> =
  { to: Subscription<T>; kind: 'data'; value: T } | { to: Subscription<T>; kind: 'done' };

/** What a stream's readers may do: read the current value and listen; only its owner publishes. */
export type ReadonlyValueStream<T> = Pick<ValueStream<T>, 'value' | 'isClosed' | 'listen'>;

/**
 * A stream that always has a current value and replays it to every new
 * listener. Publishing makes the value current at once; listeners receive it
 * later, on the scheduler, in the order of publication. That delay is what
 * lets a screen paint its first frame before the data arrives.
 */
export class ValueStream<T> {
  private current: T;
  private closed = false;
  private readonly subscriptions = new Set<Subscription<T>>();
  private queue: Delivery<T>[] = [];
  private flushScheduled = false;

  constructor(
    seed: T,
    private readonly schedule: Scheduler = nextTask,
  ) {
    this.current = seed;
  }

  get value(): T {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a value; the same object published again is delivered again. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add new events after calling close.');
    this.current = value;
    for (const to of this.subscriptions) this.enqueue({ to, kind: 'data', value });
  }

  /**
   * Subscribes; the current value follows on the scheduler, then every later
   * publication. Returns the unsubscribe function.
   */
  listen(listener: StreamListener<T> | ((value: T) => void)): () => void {
    const to: Subscription<T> = {
      listener: typeof listener === 'function' ? { onData: listener } : listener,
      active: true,
    };
    const cancel = () => {
      to.active = false;
      this.subscriptions.delete(to);
    };
    if (this.closed) {
      this.enqueue({ to, kind: 'done' });
      return cancel;
    }
    this.subscriptions.add(to);
    this.enqueue({ to, kind: 'data', value: this.current });
    return cancel;
  }

  /** Ends the stream: every listener gets its pending values, then the end. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const to of this.subscriptions) this.enqueue({ to, kind: 'done' });
    this.subscriptions.clear();
  }

  private enqueue(delivery: Delivery<T>): void {
    this.queue.push(delivery);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.schedule(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    const batch = this.queue;
    this.queue = [];
    for (const delivery of batch) {
      if (!delivery.to.active) continue;
      try {
        if (delivery.kind === 'data') delivery.to.listener.onData(delivery.value);
        else delivery.to.listener.onDone?.();
      } catch (error) {
        // One failing listener must not starve the others of their values.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
