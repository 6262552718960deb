import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { blogGeneral } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogOneCategoryPageRes } from '../res_and_req/answers';
import { BlogCategoriesReq, BlogOneCategoryReq, BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';

export const CATEGORY_PAGE_SIZE = 20;

/** One category's sub-categories and posts, one slot per category id. */
export class CategoryState extends MultiApiBlocStateController<string, BlogReq, BlogOneCategoryPageRes> {
  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogOneCategoryPageRes()));
  }
}

/** The sections of page `page` of a category: its children, itself and its posts. */
export const categorySections = (id: string, page: number) => ({
  categories: new BlogCategoriesReq(id),
  oneCategory: new BlogOneCategoryReq(id),
  posts: new BlogPostsReq(page, CATEGORY_PAGE_SIZE, id),
});

/** The first page of a category. */
export const categoryReq = (id: string) => new BlogReq(categorySections(id, 1));
