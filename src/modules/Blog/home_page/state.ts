import { ApiMan, HttpMethod } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { moduleUrl } from '../../../config';
import { blogGeneral, JSON_HEADERS } from '../blog_call';
import type { BlogInstance } from '../instances';
import { BlogHomeRes } from '../res_and_req/answers';
import type { BlogReq } from '../res_and_req/blog_requests';

/**
 * The home controller of the three home pages, one slot each: "str5_" + module id (layout 5),
 * "str6_all_tab_" + module id (layout 6, all posts) and each category id (layout 6 category tabs).
 * It also carries the slideshow call of the all-posts tab.
 */
export class MainState extends MultiApiBlocStateController<string, BlogReq, BlogHomeRes> {
  slideshowApi = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly slideshowSubject = new StateSubject(StateStatus.loading);
  /** Posts a page; each home page sets its own in `init`, the category tabs use what is held. */
  pageSize = 20;

  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogHomeRes()));
  }

  /** Asks for the slideshow afresh, not awaited: loading, then ready only for a status of true. */
  sendReq(): void {
    const api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
    api.setup(
      HttpMethod.post,
      new SlideShowResModel(),
      moduleUrl('Blog', 'onlineSlideshow', this.instance.moduleId),
      { headers: { ...JSON_HEADERS } },
    );
    this.slideshowApi = api;
    this.slideshowSubject.add(StateStatus.loading);
    void api.get(new SlideShowReqModel()).then((res) => {
      // A later call owns the subject now.
      if (this.slideshowApi !== api) return;
      const ok = api.resDetails.statusCode >= 200 && api.resDetails.statusCode <= 299 && res.status === true;
      this.slideshowSubject.add(ok ? StateStatus.ready : StateStatus.error);
    });
  }
}

export const str5Slot = (instance: BlogInstance) => `str5_${instance.moduleId}`;
export const str6AllTabSlot = (instance: BlogInstance) => `str6_all_tab_${instance.moduleId}`;
