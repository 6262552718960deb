import { cssColor } from '../../../core/design/design';
import { LOADING_LABEL, type PreLoaderProps, PreLoaderBox } from './pre_loader';
import './pre_loaders.css';

/** One cycle of the three bouncing dots, in milliseconds. */
export const THREE_BOUNCE_CYCLE_MS = 1400;

/** Three dots that grow and shrink in turn, in the design's progress colour and size. */
export function LoaderThreeBounce({ design }: PreLoaderProps) {
  const { color, size } = design.progressIndicatorOptions;
  const dot = size / 2;
  return (
    <PreLoaderBox label={LOADING_LABEL}>
      <div
        className="qel-three-bounce"
        data-cycle-ms={THREE_BOUNCE_CYCLE_MS}
        style={{
          display: 'flex',
          gap: dot / 4,
          alignItems: 'center',
          height: size,
          color: cssColor(color),
          direction: 'ltr',
        }}
      >
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            style={{
              width: dot,
              height: dot,
              animationDuration: `${THREE_BOUNCE_CYCLE_MS}ms`,
              // Each dot runs 160 ms of the 1400 ms cycle behind the one after it.
              animationDelay: `${((i - 2) * 0.16 * THREE_BOUNCE_CYCLE_MS) / 1.4}ms`,
            }}
          />
        ))}
      </div>
    </PreLoaderBox>
  );
}
