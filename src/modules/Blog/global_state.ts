// The magazine's controllers in the app-wide state, each made on first use and kept for the run.
import { moduleControllers } from '../../core/global_state/global_state';
import { CategoryListState } from './category_list_page/state';
import { CommentState } from './comment_page/state';
import { MainState } from './home_page/state';
import { blogInstances } from './instances';
import { LastPostState } from './last_post_page/state';
import { CategoryState } from './one_category_page/state';
import { PostState } from './post_page/state';
import { SearchState } from './search_page/state';
import { SubCategoryListState } from './sub_category_list_page/state';
import { TopicState } from './topic_page/state';

/**
 * Pages read a controller as `blogControllers(context, instance)` followed by one of these keys,
 * so renaming a key breaks its page's `controller` getter. A controller outlives the page that
 * uses it: a value a page writes on it, such as `MainState.pageSize`, is still there for the next
 * page that reads it.
 */
export const blogControllers = moduleControllers('Blog', blogInstances, {
  MainState: (instance) => new MainState(instance),
  CategoryListState: (instance) => new CategoryListState(instance),
  SubCategoryListState: (instance) => new SubCategoryListState(instance),
  CategoryState: (instance) => new CategoryState(instance),
  LastPostState: (instance) => new LastPostState(instance),
  TopicState: (instance) => new TopicState(instance),
  SearchState: (instance) => new SearchState(instance),
  PostState: (instance) => new PostState(instance),
  CommentState: (instance) => new CommentState(instance),
});
