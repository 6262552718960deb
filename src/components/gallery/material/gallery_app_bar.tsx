/*
 * Draws a bar 56 px high that holds a back arrow when the current navigator can pop, and stays
 * empty at the same height otherwise, also when there is no navigator. The arrow is mirrored under
 * a right-to-left ancestor.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { goBackAfterTap, useBuildContext } from '../../../platform/navigator';
import { IconTapButton } from '../../../platform/tap_surface';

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
        <IconTapButton label="بازگشت" onClick={() => goBackAfterTap(context)} color="#fff">
          <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </IconTapButton>
      ) : null}
    </div>
  );
}
