import { ApiMan, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { FailureUntilUserActs } from '../../../platform/user_actions';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import { moduleUrl } from '../../../config';
import { blogGeneral, JSON_HEADERS } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogSearchCategoryListRes, BlogSearchRes } from '../res_and_req/answers';
import { BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';

export const SEARCH_PAGE_SIZE = 20;

/** The search results, the category chips and which chip is chosen (0: all categories). */
export class SearchState extends ApiBlocStateController<BlogReq, BlogSearchRes> {
  categoriesApiMan: ApiMan<SlideShowReqModel, BlogSearchCategoryListRes>;
  readonly categoriesSubject = new StateSubject(StateStatus.loading);
  readonly selectedCategorySubject = new StateSubject(StateStatus.ready);
  selectedCategory = 0;
  /** The chips' categories came; until then each opening of the search asks for them. */
  categoriesLoaded = false;
  /** The last ask for the categories failed; its retry, or the user's next action, asks again. */
  readonly categoriesFailure = new FailureUntilUserActs();

  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogSearchRes()));
    this.categoriesApiMan = this.categoriesCall();
  }

  private categoriesCall(): ApiMan<SlideShowReqModel, BlogSearchCategoryListRes> {
    const api = new ApiMan<SlideShowReqModel, BlogSearchCategoryListRes>();
    api.setup(
      HttpMethod.post,
      new BlogSearchCategoryListRes(),
      moduleUrl('Blog', 'categoriesWithPosts', this.instance.moduleId),
      { headers: { ...JSON_HEADERS } },
    );
    return api;
  }

  private categoriesAsk: Promise<void> | null = null;

  /** Asks for the categories of the chips, or joins the ask on its way; ready only when some came. */
  getCategories(): Promise<void> {
    this.categoriesAsk ??= this.askCategories().finally(() => {
      this.categoriesAsk = null;
    });
    return this.categoriesAsk;
  }

  /** An opening's ask: none while they are held, or while a failure stands with no action since. */
  getFirstCategories(): Promise<void> {
    if (this.categoriesLoaded || this.categoriesFailure.standing) return Promise.resolve();
    return this.getCategories();
  }

  private async askCategories(): Promise<void> {
    const api = this.categoriesCall();
    this.categoriesApiMan = api;
    this.categoriesSubject.add(StateStatus.loading);
    await api.get(new SlideShowReqModel());
    this.categoriesLoaded = api.resData.hasData;
    if (this.categoriesLoaded) this.categoriesFailure.clear();
    else this.categoriesFailure.fail();
    this.categoriesSubject.add(this.categoriesLoaded ? StateStatus.ready : StateStatus.error);
  }

  /** Selects chip `index` (despite its name). */
  getSelectedCategory(index: number): void {
    this.selectedCategorySubject.add(StateStatus.loading);
    this.selectedCategory = index;
    this.selectedCategorySubject.add(StateStatus.ready);
  }

  /** The id of the chosen chip's category; the empty text for "all". */
  get selectedCatId(): string {
    if (this.selectedCategory === 0) return '';
    return this.categoriesApiMan.resData.categoriesWithPosts?.[this.selectedCategory - 1]?.id ?? '';
  }
}

export const searchPosts = (page: number, catId: string, search: string) =>
  new BlogPostsReq(page, SEARCH_PAGE_SIZE, catId, search);

export const searchReq = (catId: string, search: string) =>
  new BlogReq({ posts: searchPosts(1, catId, search) });
