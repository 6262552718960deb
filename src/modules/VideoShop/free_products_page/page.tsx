// The free courses under their banner in two columns, 20 at a time; the next 20 come when the list
// is scrolled to its end.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { PagedList } from '../../../components/shop_page_component/paged_list';
import { present } from '../../../components/shop_page_component/reply_read';
import {
  type CartCount,
  centredText,
  openShopCartStore,
  ShopGrid,
  shopStatusView,
} from '../../../components/shop_page_component/shop_frame';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { FREE_TITLE } from '../texts';
import { CourseOverlayCard, courseRoute, ListBanner, VideoShopPage } from '../video_shop_frame';
import { type FreeProductsRes, type FreeProductsState, freeProductsRequest } from './state';

/**
 * Shows the free courses by joining the paged-list behaviour to the shop's page frame. The paging
 * mixin works through the members below: the controller, the loaded length, the page size, the
 * section's name and the first request have to describe the same list.
 */
export class _FreeProductsState extends PagedList<VideoShopReq, FreeProductsRes>()(
  OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState))))),
) {
  override readonly design = new Design();
  /**
   * Only narrows the type of the inherited field. With declare no field is emitted, so the value
   * kept by the base class is not reset to undefined when this class is constructed.
   */
  declare stateController: FreeProductsState | null;

  /**
   * Supplies the controller that the page then keeps in stateController, chosen by the shop
   * instance it was opened for.
   */
  override coreGetQelStateController(context: BuildContext): FreeProductsState {
    return videoShopControllers(context, this.instance).FreeProductsState;
  }

  get pageTitle(): string {
    return FREE_TITLE;
  }

  /**
   * Taken from the controller, so the count refreshed there is the one shown here.
   */
  get cartCount(): CartCount {
    return this.pagedController.cart;
  }

  /**
   * The cast drops the null from the field's type without a check at run time, so this and the
   * getters built on it must not be read before the controller is set.
   */
  get pagedController(): FreeProductsState {
    return this.stateController as FreeProductsState;
  }

  /**
   * The number of loaded entries, undefined ones included, or 0 while there is no list. After two
   * full pages it is 40, even if fewer cards are drawn.
   */
  get pagedLength(): number {
    return this.pagedController.resData.courses?.length ?? 0;
  }

  get pageSize(): number {
    return this.pagedController.pageSize;
  }

  /**
   * Has to equal the key that freeProductsRequest fills, since further pages are asked for under
   * this name.
   */
  override get pagedSection(): 'freeProducts' {
    return 'freeProducts';
  }

  /**
   * The same request that init sends, so a reload starts from the same first page as opening does.
   */
  firstPageRequest(): VideoShopReq {
    return freeProductsRequest();
  }

  /**
   * The order matters: the cart store is opened before its items are counted, and the first page
   * is awaited before it is counted for paging. A failure in the cart steps would stop the list
   * from loading, as all of them are awaited in one chain.
   */
  override async init(): Promise<void> {
    const c = this.pagedController;
    await openShopCartStore();
    await c.getShopCartItemCount();
    await c.getFirstWithLoading(freeProductsRequest());
    this.countFirstPage();
  }

  override get onRefresh(): () => Promise<unknown> {
    // The indicator closes at once; the page's own loader shows the reload.
    return async () => {
      void this.reloadFirstPage();
    };
  }

  /**
   * Undefined entries are removed before the emptiness test, so either the centred text or a grid
   * with at least one card appears. The banner is drawn in both cases, with its picture missing
   * when the reply has no setting.
   */
  private content(): ReactNode {
    const d = this.design;
    const res = this.pagedController.resData;
    const courses = present(res.courses);
    const { width } = screenMetricsOf(this.context);
    return (
      <div style={{ paddingBottom: 12 }}>
        <ListBanner design={d} image={res.setting?.freeListBanner} title={FREE_TITLE} width={width} />
        {courses.length === 0 ? (
          centredText(d)
        ) : (
          <div style={{ paddingTop: 8 }}>
            <ShopGrid
              design={d}
              cells={courses.map((p) => (
                <CourseOverlayCard
                  key={p.id}
                  course={p}
                  picture={p.cover}
                  design={d}
                  height={170}
                  onTap={() => void this.link(courseRoute(p.id))}
                />
              ))}
            />
          </div>
        )}
      </div>
    );
  }

  /**
   * The page consists of a single sliver that follows the controller's subject and lets the shared
   * status view choose between the content and the other states.
   */
  get slivers(): ReactNode[] {
    const c = this.pagedController;
    return [
      shopStatusView(this.context, {
        subject: c.subject,
        design: this.design,
        // Passed as a function, so the reply is read when the view asks for the content and not
        // when the slivers are put together.
        ready: () => this.content(),
        // Retry takes the same path as pull-to-refresh, so both begin again at the first page.
        onRetry: () => void this.reloadFirstPage(),
        errorPadding: 20,
        // Counts the cart again when the page above this one is popped, as the cart may have
        // changed there; the list itself is not reloaded.
        onDidPopNext: () => void c.getShopCartItemCount(),
      }),
    ];
  }
}

export { _FreeProductsState as FreeProducts };
