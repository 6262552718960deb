import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator/build_context';
import type { QelPageMembers } from '../../core/page/page';
import type { Design } from '../../core/design/design';
import type { AbstractConstructor } from '../../platform/mixin';
import { FrameAppBar } from '../frame/app_bar';
import type { FramePage } from '../frame/frame_page';
import { buildLightFrame, type LightAppBarProps, type LightSideMenuProps } from '../frame/light_frame';
import { SideMenuBox } from '../frame/side_menu';

export const linkBase = 'skeleton/default_Quiz_quiz_structure1/';

/** The app bar of the light skeleton's quiz variant: the page's text title centred in the red bar. */
export function StaticAppBar(p: LightAppBarProps) {
  return (
    <FrameAppBar
      title={p.title}
      hideBack={false}
      actions={p.actions}
      backgroundColor={p.backgroundColor}
      elevation={p.elevation}
      iconColor={p.iconColor}
    />
  );
}

/** The white side menu of the light skeleton's quiz variant, its items read right to left. */
export function QelSideMenu({ header, items, colour }: LightSideMenuProps) {
  return <SideMenuBox header={header} items={items} color={colour} dir="rtl" />;
}

/** The page's whole view in the light skeleton's quiz variant's frame: no pull-to-refresh and no custom app bar. */
export function buildFrame(page: FramePage, context: BuildContext): ReactNode {
  return buildLightFrame(page, context, {
    linkBase,
    StaticAppBar,
    QelSideMenu,
    customAppBar: false,
    refresh: false,
  });
}

/** The light skeleton's quiz variant's frame as a page mixin. */
export function Parent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  abstract class DefaultQuizParent extends Base {
    /** The page's own design, made with the page. */
    abstract readonly design: Design;

    build(context: BuildContext): ReactNode {
      return buildFrame(this, context);
    }
  }
  return DefaultQuizParent;
}
