// The magazine's route group. No key is guarded. Category names travel with bars (route_values).
import { type InstanceRoutes, type PageRow, pageRow } from '../../components/router/route_rows';
import { withoutBars } from '../../components/router/route_values';
import { type BlogInstance, blogInstances } from './instances';
import { blogPages } from './pages';

/**
 * A function of the instance, not a shared constant: each `load` closure captures `instance`, and
 * the page it returns is drawn with it. One table used for two instances would open both on the
 * same blog.
 */
const rows = (instance: BlogInstance): PageRow[] => [
  pageRow(blogPages.main, {
    // The import sits inside `load`, so the page's module is asked for when `load` runs, not when
    // this table is built. It resolves to a render function, which receives the route's values
    // where the page takes some.
    load: async () => {
      const { Main } = await import('./home_page/structure5');
      return () => <Main instance={instance} />;
    },
  }),
  pageRow(blogPages.structure6InnerTabs, {
    load: async () => {
      const { Structure6InnerTabs } = await import('./home_page/structure6_inner_tabs');
      // `openCategory` sends names through `withBars`, as a "/" would otherwise split the path;
      // the page needs the plain name again, so it is turned back here.
      return ({ id, name }) => <Structure6InnerTabs instance={instance} id={id} name={withoutBars(name)} />;
    },
  }),
  pageRow(blogPages.structure6AllTab, {
    load: async () => {
      const { Structure6AllTab } = await import('./home_page/structure6_all_tab');
      return () => <Structure6AllTab instance={instance} />;
    },
  }),
  pageRow(blogPages.comment, {
    load: async () => {
      const { Comment } = await import('./comment_page/structure1');
      return ({ postId }) => <Comment instance={instance} postId={postId} />;
    },
  }),
  pageRow(blogPages.subCategoryList, {
    load: async () => {
      const { SubCategoryList } = await import('./sub_category_list_page/structure1');
      return ({ id }) => <SubCategoryList instance={instance} id={id} />;
    },
  }),
  pageRow(blogPages.post, {
    load: async () => {
      const { Post } = await import('./post_page/structure1');
      return ({ id }) => <Post instance={instance} id={id} />;
    },
  }),
  pageRow(blogPages.category, {
    load: async () => {
      const { Category } = await import('./one_category_page/structure1');
      // Undoes the `withBars` of `openCategory`; the two calls must stay paired, or the page gets
      // the name in its travelling form.
      return ({ id, name }) => <Category instance={instance} id={id} name={withoutBars(name)} />;
    },
  }),
  pageRow(blogPages.lastPost, {
    load: async () => {
      const { LastPost } = await import('./last_post_page/structure1');
      return () => <LastPost instance={instance} />;
    },
  }),
  pageRow(blogPages.search, {
    load: async () => {
      const { Search } = await import('./search_page/structure1');
      return () => <Search instance={instance} />;
    },
  }),
  pageRow(blogPages.topic, {
    load: async () => {
      const { Topic } = await import('./topic_page/structure1');
      return () => <Topic instance={instance} />;
    },
  }),
  pageRow(blogPages.categoryList, {
    load: async () => {
      const { CategoryList } = await import('./category_list_page/structure1');
      return () => <CategoryList instance={instance} />;
    },
  }),
];

/** The route group of one instance: its pages, each opened on that instance. */
export function instanceRoutes(instance: BlogInstance): InstanceRoutes {
  // `rows` runs anew for each call, which gives every group its own closures.
  return { type: 'Blog', directory: instance.directory, place: instance.place, rows: rows(instance) };
}

/**
 * Built once, when this module loads, in the order of `blogInstances`. `map` also passes an index
 * and the array, which `instanceRoutes` ignores.
 */
export const routes: readonly InstanceRoutes[] = blogInstances.map(instanceRoutes);
