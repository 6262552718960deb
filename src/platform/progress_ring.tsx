/**
 * The toolkit's circular progress indicator in the text colour: turning while the wait has no end
 * in sight, or an arc of `value` per cent (0–100) of the circle.
 *
 *   <ProgressRing />                                   40 px, stroke 3.6 of 44
 *   <ProgressRing value={60} size={20} thickness={5} />
 *
 * Drawn by the app itself (an SVG and two keyframes), so the screens that only wait carry no
 * component library for it.
 */
import type { CSSProperties } from 'react';
import './progress_ring.css';

const BOX = 44;
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface ProgressRingProps {
  /** Per cent of the circle drawn; absent, the ring turns without end. */
  value?: number;
  size?: number;
  /** Stroke width in the 44-unit box the circle is drawn in. */
  thickness?: number;
  style?: CSSProperties;
  'aria-label'?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
}

export function ProgressRing({ value, size = 40, thickness = 3.6, style, ...aria }: ProgressRingProps) {
  const determinate = value !== undefined;
  const circumference = 2 * Math.PI * ((BOX - thickness) / 2);
  const circle: CSSProperties = determinate
    ? {
        strokeDasharray: circumference.toFixed(3),
        strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
        transition: `stroke-dashoffset 300ms ${EASE}`,
      }
    : {
        strokeDasharray: '80px, 200px',
        strokeDashoffset: 0,
        animation: 'progress-ring-arc 1.4s ease-in-out infinite',
      };
  return (
    <span
      role="progressbar"
      aria-valuenow={determinate ? Math.round(value) : undefined}
      {...aria}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        ...(determinate
          ? { transform: 'rotate(-90deg)', transition: `transform 300ms ${EASE}` }
          : { animation: 'progress-ring-turn 1.4s linear infinite' }),
        ...style,
      }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} style={{ display: 'block' }} aria-hidden="true">
        <circle
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
          stroke="currentColor"
          style={circle}
        />
      </svg>
    </span>
  );
}
