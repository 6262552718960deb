// The magazine's route group. No key is guarded. Category names travel with bars (route_values).
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { withoutBars } from '../../components/router/route_values';
import { blogInstances } from './instances';

const text = (v: unknown) => String(v);

const rows: readonly PageRow[] = [
  {
    page: 'main',
    load: async () => {
      const { Main } = await import('./home_page/structure5');
      return () => <Main />;
    },
  },
  {
    page: 'structure6_inner_tabs',
    args: ['text', 'text'],
    load: async () => {
      const { Structure6InnerTabs } = await import('./home_page/structure6_inner_tabs');
      return ([id, name]) => <Structure6InnerTabs id={text(id)} name={withoutBars(text(name))} />;
    },
  },
  {
    page: 'structure6_all_tab',
    load: async () => {
      const { Structure6AllTab } = await import('./home_page/structure6_all_tab');
      return () => <Structure6AllTab />;
    },
  },
  {
    page: 'comment',
    args: ['text'],
    load: async () => {
      const { Comment } = await import('./comment_page/structure1');
      return ([id]) => <Comment postId={text(id)} />;
    },
  },
  {
    // The category page passes the category name second; the list does not use it.
    page: 'sub_category_list',
    args: ['text', 'ignored'],
    load: async () => {
      const { SubCategoryList } = await import('./sub_category_list_page/structure1');
      return ([id]) => <SubCategoryList id={text(id)} />;
    },
  },
  {
    page: 'post',
    args: ['text'],
    load: async () => {
      const { Post } = await import('./post_page/structure1');
      return ([id]) => <Post id={text(id)} />;
    },
  },
  {
    page: 'category',
    args: ['text', 'text'],
    load: async () => {
      const { Category } = await import('./one_category_page/structure1');
      return ([id, name]) => <Category id={text(id)} name={withoutBars(text(name))} />;
    },
  },
  {
    page: 'last_post',
    load: async () => {
      const { LastPost } = await import('./last_post_page/structure1');
      return () => <LastPost />;
    },
  },
  {
    page: 'search',
    load: async () => {
      const { Search } = await import('./search_page/structure1');
      return () => <Search />;
    },
  },
  {
    page: 'topic',
    load: async () => {
      const { Topic } = await import('./topic_page/structure1');
      return () => <Topic />;
    },
  },
  {
    page: 'category_list',
    load: async () => {
      const { CategoryList } = await import('./category_list_page/structure1');
      return () => <CategoryList />;
    },
  },
];

export const routes: readonly InstanceRoutes[] = blogInstances.map((i) => ({
  type: 'Blog',
  directory: i.directory,
  place: i.place,
  rows,
}));
