import { cssColor } from '../../../core/design/design';
import { LOADING_LABEL, type PreLoaderProps, PreLoaderBox } from './pre_loader';
import './pre_loaders.css';

/** One cycle of the folding cube, in milliseconds. */
export const FOLDING_CUBE_CYCLE_MS = 2400;

// The four faces fold in turn, a quarter of the cycle apart; the order goes round the square.
const FACES = [
  { rotate: 0, delay: 0 },
  { rotate: 90, delay: 0.1 },
  { rotate: 270, delay: 0.3 },
  { rotate: 180, delay: 0.2 },
];

/** A folding-cube spinner in the design's progress colour and size. */
export function LoaderFoldingCube({ design }: PreLoaderProps) {
  const { color, size } = design.progressIndicatorOptions;
  return (
    <PreLoaderBox label={LOADING_LABEL}>
      <div
        className="qel-folding-cube"
        data-cycle-ms={FOLDING_CUBE_CYCLE_MS}
        style={{ width: size, height: size, color: cssColor(color) }}
      >
        {FACES.map((f) => (
          <span
            key={f.rotate}
            style={{
              transform: `scale(1.1) rotateZ(${f.rotate}deg)`,
              animationDuration: `${FOLDING_CUBE_CYCLE_MS}ms`,
              animationDelay: `${f.delay * FOLDING_CUBE_CYCLE_MS}ms`,
            }}
          />
        ))}
      </div>
    </PreLoaderBox>
  );
}
