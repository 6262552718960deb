// The Menu controllers of the app-wide state: the slideshow controller of a menu that has one.
import { moduleControllers } from '../../core/global_state/global_state';
import { menuInstances } from './instances';
import { MainState } from './state';

export const menuControllers = moduleControllers('Menu', menuInstances, {
  MainState: (instance) => new MainState(instance),
});
