/*
 * Draws a ring on which the elapsed colour grows as time runs out, with the time left written in
 * the middle. An effect turns the clock into a value falling from 1 to 0 and stores it in state;
 * each render passes that value to `CustomTimerPainter` for the arc and to `circularTimerText` for
 * the text. A new duration starts the countdown afresh, while new colours or sizes leave it
 * running.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { CustomTimerPainter } from './custom_timer_painter';

export interface QelCircularCountDownTimerProps {
  ringColor: string;
  elapsedColor: string;
  seconds: number;
  /**
   * Outer size, with the 8 px padding included.
   */
  width: number;
  height: number;
  textStyle: CSSProperties;
}

/** The time text of the ring: M:SS (H:M:SS past an hour) in Latin digits, "0:00" at the end. */
export function circularTimerText(durationMs: number, value: number): string {
  if (value <= 0) return '0:00';
  // Rounding down means 5 s at value 0.98 is 4900 ms and reads 0:04, so 0:05 shows only at the
  // very start.
  const t = durationMs * value;
  const h = Math.floor(t / 3600000);
  // Minutes are not padded, even after hours: 3665 s reads 1:1:05.
  const m = Math.floor(t / 60000) % 60;
  const s = Math.floor(t / 1000) % 60;
  const ss = s < 10 ? `0${s}` : `${s}`;
  return h !== 0 ? `${h}:${m}:${ss}` : `${m}:${ss}`;
}

/** A small ring that empties once over `seconds`, with the time left in its middle. */
export function QelCircularCountDownTimer(props: QelCircularCountDownTimerProps) {
  const durationMs = props.seconds * 1000;
  const [value, setValue] = useState(1);
  const start = useRef<number | undefined>(undefined);

  useEffect(() => {
    // Runs backwards from 1 to 0, one step per screen frame; the frame request ends with the view.
    let frame = 0;
    start.current = performance.now();
    const step = () => {
      // Measured from the clock rather than by counting frames, so slow frames do not stretch the
      // countdown.
      const elapsed = performance.now() - (start.current ?? 0);
      // A duration of zero or less goes straight to the end instead of dividing by zero.
      const v = durationMs <= 0 ? 0 : Math.max(0, 1 - elapsed / durationMs);
      setValue(v);
      // No frame is requested after 0, so the loop ends by itself.
      if (v > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);

  // Takes off the padding on both sides: a 50 px box leaves a 34 px ring. The 5 px stroke reaches
  // 2.5 px beyond it, into the padding.
  const inner = Math.max(0, Math.min(props.width, props.height) - 16);
  const painting = new CustomTimerPainter(value, props.ringColor, props.elapsedColor).paint(inner, inner);
  return (
    <div
      role="timer"
      style={{
        width: props.width,
        height: props.height,
        boxSizing: 'border-box',
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: inner, height: inner }}>
        <svg
          width={inner}
          height={inner}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          aria-hidden="true"
        >
          <circle
            cx={painting.ring.cx}
            cy={painting.ring.cy}
            r={painting.ring.r}
            fill="none"
            stroke={painting.ring.color}
            strokeWidth={painting.strokeWidth}
          />
          {painting.elapsed && (
            <path
              data-testid="elapsed-arc"
              d={painting.elapsed.d}
              fill="none"
              stroke={painting.elapsed.color}
              strokeWidth={painting.strokeWidth}
              strokeLinecap="butt"
            />
          )}
        </svg>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            direction: 'ltr',
            ...props.textStyle,
          }}
        >
          {circularTimerText(durationMs, value)}
        </div>
      </div>
    </div>
  );
}
