/** A repeating timer of the UI event loop that can be cancelled and asked whether it still runs. */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(periodMs: number, onTick: (timer: PeriodicTimer) => void) {
    this.handle = setInterval(() => onTick(this), periodMs);
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
