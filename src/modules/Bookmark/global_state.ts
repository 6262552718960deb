// The bookmarks list's getter of GlobalState.
import { registerGlobalStateGetters } from '../../core/global_state/global_state';
import { MainState } from './state';

declare module '../../core/global_state/global_state' {
  interface GlobalState {
    module_Bookmark_xn_mgbb2a8eo69cd_mainstate: MainState;
  }
}

registerGlobalStateGetters({ module_Bookmark_xn_mgbb2a8eo69cd_mainstate: () => new MainState() });
