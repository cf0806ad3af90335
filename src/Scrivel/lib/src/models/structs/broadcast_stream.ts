/** A listener's handle; `cancel` stops further deliveries to it. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A broadcast stream that never closes. Events are delivered asynchronously,
 * in the order they were added, after the call that added them has returned;
 * a listener added later does not see earlier events.
 */
export class BroadcastStream<T> {
  private listeners: Array<(event: T) => void> = [];
  private queue: Array<{ event: T; to: ReadonlyArray<(event: T) => void> }> = [];
  private flushing = false;

  listen(onEvent: (event: T) => void): StreamSubscription {
    // A wrapper per subscription, so the same function can listen twice.
    const listener = (event: T) => onEvent(event);
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  add(event: T): void {
    if (this.listeners.length === 0) return;
    this.queue.push({ event, to: this.listeners });
    if (!this.flushing) {
      this.flushing = true;
      queueMicrotask(() => this.flush());
    }
  }

  private flush(): void {
    const pending = this.queue;
    this.queue = [];
    this.flushing = false;
    for (const { event, to } of pending) {
      for (const listener of to) {
        // Only listeners still subscribed get it.
        if (!this.listeners.includes(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not keep the others from their events.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    }
  }
}
