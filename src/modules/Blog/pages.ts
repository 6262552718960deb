// The Blog module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';

/** The magazine's pages and their route arguments. */
export const blogPages = {
  main: pageArgs('main'),
  structure6InnerTabs: pageArgs('structure6_inner_tabs', { id: 'text', name: 'text' }),
  structure6AllTab: pageArgs('structure6_all_tab'),
  comment: pageArgs('comment', { postId: 'text' }),
  // The category page passes the category name second; the list does not use it.
  subCategoryList: pageArgs('sub_category_list', { id: 'text', name: 'ignored' }),
  post: pageArgs('post', { id: 'text' }),
  category: pageArgs('category', { id: 'text', name: 'text' }),
  lastPost: pageArgs('last_post'),
  search: pageArgs('search'),
  topic: pageArgs('topic'),
  categoryList: pageArgs('category_list'),
};
