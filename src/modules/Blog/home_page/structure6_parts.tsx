// What the two layout-6 home pages share: their requests and their list in the home controller.
import { BlogList, slotList } from '../blog_list';
import { BlogCategoriesReq, BlogOneCategoryReq, BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';
import type { MainState } from './state';

/** The sections of page `page`: all posts for `catId` "", else one category with its children. */
function sections(catId: string, page: number, limit: number) {
  return {
    categories: new BlogCategoriesReq(catId),
    oneCategory: catId === '' ? undefined : new BlogOneCategoryReq(catId),
    posts: new BlogPostsReq(page, limit, catId),
  };
}

/** The first page of a layout-6 home, with the top posts and the setting. */
export const structure6Req = (catId: string, limit: number) =>
  new BlogReq({ topicPost: true, setting: true, ...sections(catId, 1, limit) });

/** A layout-6 page's list: its slot of the home controller, paged by the controller's page size. */
export function structure6List(controller: () => MainState, slotId: string, catId: string) {
  const size = () => controller().pageSize;
  return new BlogList(() => slotList(controller(), slotId), {
    first: () => structure6Req(catId, size()),
    next: (page) => sections(catId, page, size()),
    count: (res) => res.posts?.length,
    pageSize: size,
  });
}

/** The layout-6 pages' app bar: nothing, of no size. */
export const emptyAppBar = <div style={{ width: 0, height: 0 }} />;
