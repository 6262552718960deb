import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { blogGeneral } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogCategoryListRes } from '../res_and_req/answers';
import { BlogCategoriesReq, BlogReq } from '../res_and_req/blog_requests';

/** The top-level categories, one list for the whole run. */
export class CategoryListState extends ApiBlocStateController<BlogReq, BlogCategoryListRes> {
  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogCategoryListRes()));
  }
}

/** The request of a category list: the children of `parentCatId` (the empty text: the top level). */
export const categoriesReq = (parentCatId: string) =>
  new BlogReq({ categories: new BlogCategoriesReq(parentCatId) });
