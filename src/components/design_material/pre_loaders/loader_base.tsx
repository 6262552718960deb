import { cssColor } from '../../../core/design/design';
import { ProgressRing } from '../../../platform/progress_ring';
import type { PreLoaderProps } from './pre_loader';

/** The toolkit's indeterminate circular indicator in the progress colour on a transparent background. */
export function LoaderBase({ design }: PreLoaderProps) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, width: '100%' }}
    >
      <ProgressRing
        aria-label="loading"
        style={{ color: cssColor(design.progressIndicatorOptions.color), backgroundColor: 'transparent' }}
      />
    </div>
  );
}
