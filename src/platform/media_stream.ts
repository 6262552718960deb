/** A cancellable listen on a `ValueStream`. */
export interface StreamSubscription {
  cancel(): void;
}

interface Listener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * A stream that keeps its latest value: a new listener gets that value at once (when there is one),
 * then every later value. Errors go only to the listeners present when they happen.
 */
export class ValueStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private latest: { value: T } | undefined;

  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.latest = { value: initial[0] };
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value; undefined before the first. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    const l: Listener<T> = { onData, onError };
    this.listeners.add(l);
    if (this.latest) onData(this.latest.value);
    return { cancel: () => this.listeners.delete(l) };
  }

  add(value: T): void {
    this.latest = { value };
    for (const l of [...this.listeners]) l.onData(value);
  }

  /** Publishes only when the value differs from the latest (by the given test). */
  addDistinct(value: T, same: (a: T, b: T) => boolean = Object.is): void {
    if (this.latest && same(this.latest.value, value)) return;
    this.add(value);
  }

  addError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
