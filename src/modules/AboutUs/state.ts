/*
 * Binds one about-us instance to a POST call: the address is built from its moduleId, and the base
 * controller gets the finished setup together with an empty response model.
 */
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../components/material_component/slideshow/slideshow_res_data_model';
import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import type { AboutUsInstance } from './instances';

/** The about page's slideshow call; the page holds it but never asks it to fetch. */
export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(readonly instance: AboutUsInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('AboutUs', 'onlineSlideshow', instance.moduleId),
        { 'Content-Type': 'application/json' },
        new SlideShowResModel(),
      ),
    );
  }
}

/**
 * Passed on so that users of the controller can take its request model from here.
 */
export { SlideShowReqModel };
