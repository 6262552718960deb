/** Estimates a pointer's speed (px/s) at the end of a drag from its samples of the last 100 ms. */
export class VelocityTracker {
  private samples: { t: number; x: number; y: number }[] = [];

  add(t: number, x: number, y: number): void {
    this.samples.push({ t, x, y });
    const from = t - 100;
    while (this.samples.length > 2 && this.samples[0].t < from) this.samples.shift();
  }

  velocity(): { x: number; y: number } {
    const n = this.samples.length;
    if (n < 2) return { x: 0, y: 0 };
    const a = this.samples[0];
    const b = this.samples[n - 1];
    const dt = (b.t - a.t) / 1000;
    if (dt <= 0) return { x: 0, y: 0 };
    return { x: (b.x - a.x) / dt, y: (b.y - a.y) / dt };
  }
}
