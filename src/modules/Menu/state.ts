import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import type { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../components/material_component/slideshow/slideshow_res_data_model';

/** A menu's slideshow: one POST of "null" to Menu/onlineSlideshow with the menu's module id. */
export abstract class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  /** Answered from the prototype, so the base constructor can read it. */
  abstract get moduleId(): string;

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return new ApiManSetuper(
      HttpMethod.post,
      moduleUrl('Menu', 'onlineSlideshow', this.moduleId),
      { 'Content-Type': 'application/json' },
      new SlideShowResModel(),
    );
  }
}

/** The slideshow controller of the menu with this module id. */
export function mainStateFor(moduleId: string): MainState {
  return new (class extends MainState {
    get moduleId(): string {
      return moduleId;
    }
  })();
}
