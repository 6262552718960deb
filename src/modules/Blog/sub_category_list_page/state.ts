/*
 * Joins the magazine's general call, with a sub-category answer to fill, to a controller keyed by
 * text, so pages of different parents that are open together keep separate answers.
 */
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { blogGeneral } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogSubCategoryListRes } from '../res_and_req/answers';
import type { BlogReq } from '../res_and_req/blog_requests';

/** The children of each parent category, one slot per parent id. */
export class SubCategoryListState extends MultiApiBlocStateController<
  string,
  BlogReq,
  BlogSubCategoryListRes
> {
  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogSubCategoryListRes()));
  }
}
