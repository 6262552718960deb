/** An easing curve: maps the share of an animation's time (0 to 1) to the share of its way. */
export interface Curve {
  transform(t: number): number;
}

/** The standard cubic Bézier easing through (0, 0), (a, b), (c, d) and (1, 1). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static point(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisect for the curve parameter whose x is t.
    let start = 0;
    let end = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (start + end) / 2;
      const x = Cubic.point(this.a, this.c, mid);
      if (Math.abs(t - x) < 1e-7) return Cubic.point(this.b, this.d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return Cubic.point(this.b, this.d, (start + end) / 2);
  }
}

export const Curves = {
  linear: { transform: (t: number) => Math.min(1, Math.max(0, t)) } as Curve,
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0) as Curve,
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0) as Curve,
};
