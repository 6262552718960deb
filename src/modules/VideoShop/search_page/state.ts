/*
 * Holds the state of the video shop's search: a course list extended with a row of category
 * buttons. The results come through the inherited list logic, fed by requests for one text and
 * category, while the categories have their own request and status. The chosen button has a third
 * status, so each part can be redrawn without the others.
 */
import { nonEmpty } from '../../../components/shop_page_component/reply_read';
import { ApiMan } from '../../../core/api_man/api_man';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { CategoryListRes } from '../category_list_page/state';
import type { VideoShopInstance } from '../instances';
import { CourseListState, LIST_PAGE_SIZE } from '../course_list_page/state';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { searchPageRequest } from '../../../components/shop_page_component/catalogue_requests';
import { videoShopSetuper } from '../video_shop_frame';

/** The first page of a search for a text, in one top category or ("") in all. */
export function searchRequest(search: string, catId: string): VideoShopReq {
  return searchPageRequest(search, catId, LIST_PAGE_SIZE);
}

export class SearchState extends CourseListState {
  /** 0 is the button "همه"; k the k-th category. */
  chosenChip = 0;
  readonly chipStatus = new StateSubject(StateStatus.ready);
  /**
   * Stands in until `getCategories` replaces it, so that `categories` has an object to read from.
   */
  categoriesApiMan = new ApiMan<VideoShopReq, CategoryListRes>();
  readonly categoriesStatus = new StateSubject(StateStatus.loading);
  /** The cart count and the category buttons were read in this run. */
  categoriesLoaded = false;

  constructor(instance: VideoShopInstance) {
    super(instance, 'products');
  }

  get categories(): CategoryListRes {
    return this.categoriesApiMan.resData;
  }

  /**
   * Each call makes a new `ApiMan` and stores it before announcing `loading`, so a listener woken
   * by that status already reads from the new request.
   */
  async getCategories(req: VideoShopReq): Promise<void> {
    const api = new ApiMan<VideoShopReq, CategoryListRes>();
    api.setupBySetuper(videoShopSetuper(this.instance, new CategoryListRes()));
    this.categoriesApiMan = api;
    this.categoriesStatus.add(StateStatus.loading);
    const res = await api.get(req);
    // A reply without categories ends in `error`, just as a failed read that leaves the list empty
    // does.
    this.categoriesStatus.add(nonEmpty(res.categories) ? StateStatus.ready : StateStatus.error);
  }

  /**
   * The index is set between the two statuses: whoever redraws on `ready` finds the new choice in
   * `chosenChip`.
   */
  getSelectedCategory(index: number): void {
    this.chipStatus.add(StateStatus.loading);
    this.chosenChip = index;
    this.chipStatus.add(StateStatus.ready);
  }
}
