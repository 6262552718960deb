// The about page's getter of GlobalState.
import { registerGlobalStateGetters } from '../../core/global_state/global_state';
import { MainState } from './state';

declare module '../../core/global_state/global_state' {
  interface GlobalState {
    module_AboutUs_xn_ymcbb8amc5nqa_mainstate: MainState;
  }
}

registerGlobalStateGetters({ module_AboutUs_xn_ymcbb8amc5nqa_mainstate: () => new MainState() });
