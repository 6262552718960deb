import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator/build_context';
import type { QelPageMembers } from '../../core/page/page';
import type { Design } from '../../core/design/design';
import type { AbstractConstructor } from '../../platform/mixin';
import { buildDrawerlessFrame, type DrawerlessOptions } from '../frame/drawerless_frame';
import type { FramePage } from '../frame/frame_page';

/** How the frame of the video shop's invoices list, second design differs from the other drawer-less frames. */
export const frameOptions: DrawerlessOptions = {
  backgroundColor: 0xff631010,
  customAppBar: true,
  refresh: true,
  scrollController: true,
};

/** The page's whole view in the frame of the video shop's invoices list, second design. */
export function buildFrame(page: FramePage, context: BuildContext): ReactNode {
  return buildDrawerlessFrame(page, context, frameOptions);
}

/** The frame of the video shop's invoices list, second design as a page mixin. */
export function Parent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  abstract class DefaultVideoShopFactorsListStr2Structure1Theme6Parent extends Base {
    /** The page's own design, made with the page. */
    abstract readonly design: Design;

    build(context: BuildContext): ReactNode {
      return buildFrame(this, context);
    }
  }
  return DefaultVideoShopFactorsListStr2Structure1Theme6Parent;
}
