// The web page's getter of GlobalState.
import { registerGlobalStateGetters } from '../../core/global_state/global_state';
import { MainState } from './state';

declare module '../../core/global_state/global_state' {
  interface GlobalState {
    module_Webview_xn_1mcn5a1dubi_mainstate: MainState;
  }
}

registerGlobalStateGetters({ module_Webview_xn_1mcn5a1dubi_mainstate: () => new MainState() });
