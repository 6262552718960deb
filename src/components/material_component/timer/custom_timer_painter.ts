/** What the painter draws: the full ring and the arc of time gone over it. */
export interface TimerPainting {
  ring: { cx: number; cy: number; r: number; color: string };
  /** An SVG path of the elapsed arc, or a full circle when all time is gone; none at the start. */
  elapsed: { d: string; color: string } | undefined;
  strokeWidth: number;
}

/** Paints the ring of `QelCircularCountDownTimer` for an animation value running from 1 to 0. */
export class CustomTimerPainter {
  constructor(
    readonly animationValue: number,
    readonly ringColor: string,
    readonly elapsedColor: string,
  ) {}

  paint(w: number, h: number): TimerPainting {
    const cx = w / 2;
    const cy = h / 2;
    const r = w / 2;
    const sweep = (1 - this.animationValue) * 2 * Math.PI;
    let elapsed: TimerPainting['elapsed'];
    if (sweep >= 2 * Math.PI - 1e-9) {
      // An SVG arc cannot close on itself: a full sweep is two half arcs.
      elapsed = {
        d: `M ${cx} ${cy - r} A ${r} ${h / 2} 0 1 0 ${cx} ${cy + r} A ${r} ${h / 2} 0 1 0 ${cx} ${cy - r}`,
        color: this.elapsedColor,
      };
    } else if (sweep > 0) {
      // Starts at the top (3π/2 on the clockwise canvas) and grows counter-clockwise.
      const end = (3 * Math.PI) / 2 - sweep;
      const ex = cx + r * Math.cos(end);
      const ey = cy + (h / 2) * Math.sin(end);
      const large = sweep > Math.PI ? 1 : 0;
      elapsed = {
        d: `M ${cx} ${cy - h / 2} A ${r} ${h / 2} 0 ${large} 0 ${round(ex)} ${round(ey)}`,
        color: this.elapsedColor,
      };
    }
    return { ring: { cx, cy, r, color: this.ringColor }, elapsed, strokeWidth: 5.0 };
  }

  shouldRepaint(old: CustomTimerPainter): boolean {
    return (
      old.animationValue !== this.animationValue ||
      old.ringColor !== this.ringColor ||
      old.elapsedColor !== this.elapsedColor
    );
  }
}

const round = (n: number) => Math.round(n * 1000) / 1000;
