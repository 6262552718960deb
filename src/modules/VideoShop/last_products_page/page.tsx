// The newest courses under their banner, one per row, 20 at a time; the next 20 come when the list
// is scrolled to its end.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { PagedList } from '../../../components/shop_page_component/paged_list';
import { present } from '../../../components/shop_page_component/reply_read';
import {
  type CartCount,
  centredText,
  openShopCartStore,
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
import { NEWEST_TITLE } from '../texts';
import { CourseRowCard, courseRoute, ListBanner, VideoShopPage } from '../video_shop_frame';
import { type LastProductsRes, type LastProductsState, lastProductsRequest } from './state';

/**
 * `PagedList` does the paging and this class tells it what to page: the controller, the first
 * request, the length held and the page size.
 */
export class _LastProductsState extends PagedList<VideoShopReq, LastProductsRes>()(
  OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState))))),
) {
  override readonly design = new Design();
  /**
   * `declare` narrows the type without creating a field. A real field could overwrite the
   * inherited value with undefined when the object is built.
   */
  declare stateController: LastProductsState | null;

  override coreGetQelStateController(context: BuildContext): LastProductsState {
    return videoShopControllers(context, this.instance).LastProductsState;
  }

  get pageTitle(): string {
    return NEWEST_TITLE;
  }

  get cartCount(): CartCount {
    return this.pagedController.cart;
  }

  /**
   * The cast drops the null from the type, so this may be read only once the page has its
   * controller.
   */
  get pagedController(): LastProductsState {
    return this.stateController as LastProductsState;
  }

  /**
   * Counts the list as the reply holds it, gaps included, while `content` draws what `present`
   * keeps. A page of 20 with one gap therefore still counts as 20 for paging.
   */
  get pagedLength(): number {
    return this.pagedController.resData.courses?.length ?? 0;
  }

  get pageSize(): number {
    return this.pagedController.pageSize;
  }

  firstPageRequest(): VideoShopReq {
    return lastProductsRequest();
  }

  /**
   * The counters are set last because they are worked out from the page just loaded.
   */
  override async init(): Promise<void> {
    const c = this.pagedController;
    await openShopCartStore();
    await c.getShopCartItemCount();
    await c.getFirstWithLoading(lastProductsRequest());
    this.countFirstPage();
  }

  override get onRefresh(): () => Promise<unknown> {
    // The indicator closes at once; the page's own loader shows the reload.
    return async () => {
      void this.reloadFirstPage();
    };
  }

  /**
   * Pages are appended, so a course keeps its index as the list grows and the index can serve as
   * key. An empty list still shows the banner, with a text below it.
   */
  private content(): ReactNode {
    const d = this.design;
    const res = this.pagedController.resData;
    const courses = present(res.courses);
    const { width } = screenMetricsOf(this.context);
    return (
      <div style={{ paddingBottom: 12 }}>
        <ListBanner design={d} image={res.setting?.newestListBanner} title={NEWEST_TITLE} width={width} />
        {courses.length === 0
          ? centredText(d)
          : courses.map((p, i) => (
              <CourseRowCard
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are joined as they come
                key={i}
                course={p}
                picture={p.cover}
                design={d}
                width={width}
                onTap={() => void this.link(courseRoute(p.id))}
              />
            ))}
      </div>
    );
  }

  /**
   * The retry starts again from the first page. Coming back from a page above refreshes just the
   * cart count, and the list stays as it was.
   */
  get slivers(): ReactNode[] {
    const c = this.pagedController;
    return [
      shopStatusView(this.context, {
        subject: c.subject,
        design: this.design,
        ready: () => this.content(),
        onRetry: () => void this.reloadFirstPage(),
        errorPadding: 20,
        onDidPopNext: () => void c.getShopCartItemCount(),
      }),
    ];
  }
}

export { _LastProductsState as LastProducts };
