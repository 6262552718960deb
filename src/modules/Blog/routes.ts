// The magazine's route group. No key is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { blogInstances } from './instances';

const rows: readonly PageRow[] = [
  { page: 'main' },
  { page: 'structure6_inner_tabs', args: ['text', 'text'] },
  { page: 'structure6_all_tab' },
  { page: 'comment', args: ['text'] },
  // The category page passes the category name second; the list does not use it.
  { page: 'sub_category_list', args: ['text', 'ignored'] },
  { page: 'post', args: ['text'] },
  { page: 'category', args: ['text', 'text'] },
  { page: 'last_post' },
  { page: 'search' },
  { page: 'topic' },
  { page: 'category_list' },
];

export const routes: readonly InstanceRoutes[] = blogInstances.map((i) => ({
  type: 'Blog',
  directory: i.directory,
  place: i.place,
  rows,
}));
