import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator/build_context';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import type { FramePage } from '../frame/frame_page';
import { FramedParent } from '../frame/frame_page';
import { buildLightFrame, LightAppBar, LightSideMenu } from '../frame/light_frame';

export const linkBase = 'skeleton/default/';

/** The app bar of the light skeleton: the page's text title centred in the red bar. */
export const StaticAppBar = LightAppBar;

/** The white side menu of the light skeleton, its items read right to left. */
export const QelSideMenu = LightSideMenu;

/** The page's whole view in the light skeleton's frame: pull-to-refresh for pages that reload and the page's own custom app bar. */
export function buildFrame(page: FramePage, context: BuildContext): ReactNode {
  return buildLightFrame(page, context, {
    linkBase,
    customAppBar: true,
    refresh: true,
  });
}

/** The light skeleton's frame as a page mixin. */
export function Parent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  return FramedParent(Base, buildFrame);
}
