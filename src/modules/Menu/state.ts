import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import type { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../components/material_component/slideshow/slideshow_res_data_model';
import type { MenuInstance } from './instances';

/** A menu's slideshow: one POST of "null" to Menu/onlineSlideshow with the menu's module id. */
export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(readonly instance: MenuInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Menu', 'onlineSlideshow', instance.moduleId),
        { 'Content-Type': 'application/json' },
        new SlideShowResModel(),
      ),
    );
  }
}
