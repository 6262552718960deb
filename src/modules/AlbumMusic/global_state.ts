// The album's controllers in the app-wide state, one of each per instance, kept for the run.
import { moduleControllers } from '../../core/global_state/global_state';
import { AllMusicsState } from './all_musics_page/state';
import { CategoryListState } from './category_list_page/state';
import { CategoryState } from './category_page/state';
import { MainState } from './home_page/state';
import { albumMusicInstances } from './instances';
import { MusicState } from './music_page/state';
import { SearchState } from './search_page/state';
import { FavoritesState } from './favorites_page/state';
import { CommentState } from './comment_page/state';
import { AddCommentState } from './add_comment_page/state';
import { SubCategoryListState } from './sub_category_list_page/state';

/**
 * Each entry is a factory that takes an album instance and passes it to its controller's
 * constructor, so a controller knows which album it serves. The keys are the names pages read: the
 * home page gets its controller with `albumMusicControllers(context, instance).MainState`, so
 * renaming a key breaks such reads. A page controller that should be reached in this way needs a
 * row here, and its constructor must accept the instance as its argument.
 */
export const albumMusicControllers = moduleControllers('AlbumMusic', albumMusicInstances, {
  MainState: (instance) => new MainState(instance),
  CategoryState: (instance) => new CategoryState(instance),
  CategoryListState: (instance) => new CategoryListState(instance),
  SubCategoryListState: (instance) => new SubCategoryListState(instance),
  AllMusicsState: (instance) => new AllMusicsState(instance),
  MusicState: (instance) => new MusicState(instance),
  SearchState: (instance) => new SearchState(instance),
  FavoritesState: (instance) => new FavoritesState(instance),
  CommentState: (instance) => new CommentState(instance),
  AddCommentState: (instance) => new AddCommentState(instance),
});
