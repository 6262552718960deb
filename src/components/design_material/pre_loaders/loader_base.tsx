import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '../../../core/design/design';
import { LOADING_LABEL, type PreLoaderProps } from './pre_loader';

/** The toolkit's indeterminate circular indicator in the progress colour on a transparent background. */
export function LoaderBase({ design }: PreLoaderProps) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, width: '100%' }}
    >
      <CircularProgress
        aria-label={LOADING_LABEL}
        style={{ color: cssColor(design.progressIndicatorOptions.color), backgroundColor: 'transparent' }}
      />
    </div>
  );
}
