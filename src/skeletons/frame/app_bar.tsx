import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../core/design/design';
import { kToolbarHeight, SliverAppBar } from '../../platform/frame/sliver_app_bar';
import { canGoBack, goBackAfterTap, useBuildContext } from '../../platform/navigator/build_context';
import { BarGlyph, IconTapButton } from '../../platform/tap_surface';

export { canGoBack };

/** Accessible name of the frames' back arrow. */
export const BACK_LABEL = 'بازگشت';

export interface FrameAppBarProps {
  title: ReactNode;
  /** No back arrow and no spacing before the title. */
  hideBack: boolean;
  actions: ReactNode[];
  backgroundColor: Color;
  elevation: number;
  iconColor: Color;
}

/**
 * The sliver app bar every skeleton with a side menu builds: floating, always elevated, 56 high,
 * the back arrow at the left when there is a page to go back to, the title centred and the actions
 * (or, with none, the end drawer's menu button) at the right.
 */
export function FrameAppBar({
  title,
  hideBack,
  actions,
  backgroundColor,
  elevation,
  iconColor,
}: FrameAppBarProps) {
  const context = useBuildContext();
  const leading =
    !hideBack && canGoBack(context) ? (
      <IconTapButton label={BACK_LABEL} onClick={() => goBackAfterTap(context)} size={48}>
        <BarGlyph glyph="back" />
      </IconTapButton>
    ) : undefined;
  return (
    <SliverAppBar
      leading={leading}
      title={title}
      centerTitle
      titleSpacing={hideBack ? 0 : undefined}
      actions={[...actions]}
      backgroundColor={cssColor(backgroundColor)}
      elevation={elevation}
      forceElevated
      iconColor={cssColor(iconColor)}
      toolbarHeight={kToolbarHeight}
      floating
    />
  );
}
