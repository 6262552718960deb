/**
 * BlocSubject<T>: holds a value and publishes new ones to its listeners.
 *
 *   const s = new BlocSubject(initial);  s.value;  s.add(next);
 *   const sub = s.stream.listen((v) => …);  sub.cancel();
 *
 * Delivery is asynchronous: a value reaches the listeners that listened when it was added, after the
 * publishing code has returned to the event loop, in publishing order. A listener cancelled before
 * delivery gets nothing; values added while nobody listens reach nobody.
 * `subscriptions` is the builders' bookkeeping of who listens; nothing reads it to deliver.
 */

export interface StreamSubscription {
  cancel(): void;
}

export interface BroadcastStream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}

/** One listener registration of a builder on a subject. */
export class BlocSubscription<T> {
  constructor(readonly subscription: StreamSubscription) {}

  /** The value type only travels with the registration. */
  declare readonly __value?: T;

  cancel(): void {
    this.subscription.cancel();
  }
}

export class BlocSubject<T> {
  private readonly listeners = new Set<{ onData: (value: T) => void; active: boolean }>();
  readonly subscriptions: BlocSubscription<T>[] = [];
  private current: T;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  readonly stream: BroadcastStream<T> = {
    listen: (onData) => {
      const entry = { onData, active: true };
      this.listeners.add(entry);
      return {
        cancel: () => {
          entry.active = false;
          this.listeners.delete(entry);
        },
      };
    },
  };

  add(value: T): void {
    this.current = value;
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const t of targets) if (t.active) t.onData(value);
    });
  }

  /** How many stream listeners are attached (diagnostics and tests). */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
