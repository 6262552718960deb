// The web page's controller in the app-wide state.
import { moduleControllers } from '../../core/global_state/global_state';
import { webviewInstances } from './instances';
import { MainState } from './state';

export const webviewControllers = moduleControllers('Webview', webviewInstances, {
  MainState: (instance) => new MainState(instance),
});
