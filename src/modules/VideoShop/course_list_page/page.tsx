// The newest courses (one per row) or the free ones (two columns) under their banner, 20 at a
// time; the next 20 come when the list is scrolled to its end.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { present } from '../../../components/shop_page_component/reply_read';
import { ShopSectionPage } from '../../../components/shop_page_component/section_page';
import { centredText } from '../../../components/shop_page_component/shop_views';
import { ShopGrid } from '../../../components/shop_page_component/shop_grid';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { videoShopKind } from '../shop_kind';
import type { CourseListRes } from '../req_and_res/course_list_res';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { FREE_TITLE, NEWEST_TITLE } from '../texts';
import {
  CourseOverlayCard,
  CourseRows,
  ListBanner,
  VideoShopPage,
  type VideoShopPageProps,
} from '../video_shop_frame';
import { type CourseListState, courseListRequest } from './state';
import { videoShopPages } from '../pages';

/**
 * The shop frame's props plus the choice of list, which decides the controller, the title, the
 * banner and the layout.
 */
export interface CourseListProps extends VideoShopPageProps {
  /** The newest courses (`LastProducts`) or the free ones (`FreeProducts`). */
  list: 'newest' | 'free';
}

/**
 * One page class serves both lists. The chosen list picks a controller, and the controller's
 * listKey then names the list for the first request and for paging, so these cannot drift apart.
 */
export class _CourseListState extends ShopSectionPage<VideoShopReq, CourseListRes>(videoShopKind, {
  paged: true,
})(OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<CourseListProps>)))))) {
  override readonly design = new Design();

  /**
   * The single place where the prop is tested; everything that is not 'free' is treated as the
   * newest list.
   */
  private get free(): boolean {
    return this.widget.list === 'free';
  }

  /**
   * Both entries are CourseListState objects, but separate ones with different keys, so opening
   * the free list does not overwrite the loaded newest courses.
   */
  get controller(): CourseListState {
    const controllers = videoShopControllers(this.context, this.instance);
    return this.free ? controllers.FreeProductsState : controllers.LastProductsState;
  }

  get pageTitle(): string {
    return this.free ? FREE_TITLE : NEWEST_TITLE;
  }

  /**
   * The paging code works on the same controller that the page shows.
   */
  get pagedController(): CourseListState {
    return this.controller;
  }

  /**
   * Counts the raw list, including undefined entries that are not drawn. If one of 20 entries is
   * undefined, the length is still 20 although 19 cards appear. Before any answer the list is
   * undefined and the length is 0.
   */
  get pagedLength(): number {
    return this.pagedController.resData.courses?.length ?? 0;
  }

  /**
   * Comes from the controller, whose size is the same constant that courseListRequest sends.
   */
  get pageSize(): number {
    return this.pagedController.pageSize;
  }

  /**
   * The name of the list inside the request, either 'products' or 'freeProducts'; it must match
   * the key used by firstPageRequest.
   */
  override get pagedSection(): 'products' | 'freeProducts' {
    return this.pagedController.listKey;
  }

  /**
   * Asks for page 1 together with the setting, which the banner is read from.
   */
  firstPageRequest(): VideoShopReq {
    return courseListRequest(this.pagedController.listKey);
  }

  /**
   * The steps run strictly in turn: the cart count, the first page, then the paging count.
   * Counting earlier would happen before the first answer is there. Because each step is awaited,
   * a rejected cart count would also keep the list from being requested.
   */
  override async init(): Promise<void> {
    await this.countCart();
    await this.pagedController.getFirstWithLoading(this.firstPageRequest());
    this.paging.countFirstPage();
  }

  /**
   * Uses the filtered list for both the emptiness test and the cards, so a list holding nothing
   * but undefined entries shows the centred text and not a blank grid.
   */
  private freeGrid(): ReactNode {
    const d = this.design;
    const courses = present(this.pagedController.resData.courses);
    if (courses.length === 0) return centredText(d);
    return (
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
              onTap={() => void this.open(videoShopPages.product, { id: p.id ?? '' })}
            />
          ))}
        />
      </div>
    );
  }

  /**
   * The setting is optional, so the banner may be undefined, and the title is passed along with it
   * either way. Only the newest list is drawn with CourseRows, which reports taps as routes to
   * follow; the free grid opens the course page itself.
   */
  content(): ReactNode {
    const d = this.design;
    const res = this.pagedController.resData;
    const { width } = screenMetricsOf(this.context);
    const banner = this.free ? res.setting?.freeListBanner : res.setting?.newestListBanner;
    return (
      <div style={{ paddingBottom: 12 }}>
        <ListBanner design={d} image={banner} title={this.pageTitle} width={width} />
        {this.free ? (
          this.freeGrid()
        ) : (
          <CourseRows design={d} courses={res.courses} width={width} open={(r) => void this.follow(r)} />
        )}
      </div>
    );
  }
}

export { _CourseListState as CourseList };
