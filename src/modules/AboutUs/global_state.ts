// The about page's controller in the app-wide state.
import { moduleControllers } from '../../core/global_state/global_state';
import { aboutUsInstances } from './instances';
import { MainState } from './state';

export const aboutUsControllers = moduleControllers('AboutUs', aboutUsInstances, {
  MainState: (instance) => new MainState(instance),
});
