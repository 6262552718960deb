// The Menu getters of GlobalState: one slideshow controller for each menu that has a slideshow.
import { registerGlobalStateGetters } from '../../core/global_state/global_state';
import { menuInstances } from './instances';
import { type MainState, mainStateFor } from './state';

declare module '../../core/global_state/global_state' {
  interface GlobalState {
    module_Menu_xn_28_29_bkicc9bwe0a8qybq1ahcf_mainstate: MainState;
    module_Menu_xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf_mainstate: MainState;
    module_Menu_xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf_mainstate: MainState;
  }
}

/** The getter's name of a menu's controller. */
export function mainStateGetter(directory: string): string {
  return `module_Menu_${directory}_mainstate`;
}

const getters: Record<string, () => unknown> = {};
for (const menu of menuInstances) {
  if (menu.slideshow) getters[mainStateGetter(menu.directory)] = () => mainStateFor(menu.moduleId);
}
registerGlobalStateGetters(getters);
