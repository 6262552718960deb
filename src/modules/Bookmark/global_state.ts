// The bookmarks list's controller in the app-wide state.
import { moduleControllers } from '../../core/global_state/global_state';
import { bookmarkInstances } from './instances';
import { MainState } from './state';

export const bookmarkControllers = moduleControllers('Bookmark', bookmarkInstances, {
  MainState: (_instance) => new MainState(),
});
