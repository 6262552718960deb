import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useBuildContext } from '../../../platform/navigator';

/** The bar's automatic leading button: the back arrow on a page that can go back. */
export function GalleryAppBar(props: { background: string }) {
  const context = useBuildContext();
  const nav = context.maybeNavigator;
  return (
    <div
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: props.background,
        paddingInline: 4,
      }}
    >
      {nav?.canPop() ? (
        <IconButton aria-label="بازگشت" onClick={() => void nav.maybePop()} sx={{ color: '#fff' }}>
          <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </IconButton>
      ) : null}
    </div>
  );
}
