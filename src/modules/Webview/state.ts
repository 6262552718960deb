/*
 * Posts a slideshow request for one web-page instance and turns the outcome into a status: loading
 * before the wait, then ready or error. The request's address is built from the instance's module
 * id.
 */
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../components/material_component/slideshow/slideshow_res_data_model';
import { moduleUrl } from '../../config';
import { ApiMan, ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import type { WebviewInstance } from './instances';

/** The web page's slideshow request, sent at every set-up of the page; nothing shows its answer. */
export class MainState extends BlocStateController {
  apiMan: ApiMan<SlideShowReqModel, SlideShowResModel> | undefined;

  constructor(readonly instance: WebviewInstance) {
    super();
  }

  async sendReq(): Promise<void> {
    const api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
    // Every call replaces the manager of the call before, so no earlier answer is carried over.
    this.apiMan = api;
    api.setupBySetuper(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Webview', 'onlineSlideshow', this.instance.moduleId),
        undefined,
        new SlideShowResModel(),
      ),
    );
    this.status = StateStatus.loading;
    const res = await api.get(new SlideShowReqModel());
    // Only an exact true counts as ready; a missing status ends in error like a false one.
    this.status = res.status === true ? StateStatus.ready : StateStatus.error;
  }
}
