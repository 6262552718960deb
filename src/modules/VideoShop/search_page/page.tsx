// The video shop's search: results 20 at a time as course rows, under two columns of category
// buttons.
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { NO_RESULTS, SearchPage, type SearchLook } from '../../../components/shop_page_component/search_page';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { ReactNode } from 'react';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { CourseListRes } from '../req_and_res/course_list_res';
import { CourseRows, VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { videoShopKind } from '../shop_kind';
import { type SearchState, searchRequest } from './state';

/**
 * Tells the shared search page how this shop draws its parts: where the courses sit in a reply,
 * how they are listed and how the category buttons are spaced. It is a module constant used by
 * every opened search, so it must hold no state of a single page.
 */
const look: SearchLook<CourseListRes> = {
  searchResults: (res) => res.courses,
  searchResultsView: ({ design, res, width, open }) => (
    <div style={{ paddingBottom: 12 }}>
      <CourseRows design={design} courses={res.courses} width={width} open={open} empty={NO_RESULTS} />
    </div>
  ),
  searchFieldRoom: { horizontal: 20, vertical: 20 },
  chipRow: { display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 12px 20px' },
  chipCell: { margin: 4, minWidth: 0, display: 'flex' },
  chipFill: { width: '100%', display: 'grid' },
  chipPadding: EdgeInsets.all(8),
};

/**
 * The class is composed from the inside out: `PageState` is the base and `SearchPage` the
 * outermost layer, so where two layers define the same member the outer one wins. The overrides
 * below win over all of them.
 */
export class _SearchState extends SearchPage(
  videoShopKind,
  look,
  searchRequest,
)(OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>)))))) {
  override readonly design = new Design();

  /**
   * Looked up by context and instance at each read, not stored in a field.
   */
  override get controller(): SearchState {
    return videoShopControllers(this.context, this.instance).SearchState;
  }

  // The frame's own menu button stands in for the actions.
  override get actions(): ReactNode[] {
    return [];
  }
}

/**
 * The route's loader imports the page under the name `Search`.
 */
export { _SearchState as Search };
