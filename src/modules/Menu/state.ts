import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../components/material_component/slideshow/slideshow_res_data_model';
import { preloadPicture } from '../../platform/preload_picture';
import type { MenuInstance } from './instances';

/** A menu's slideshow: one POST of "null" to Menu/onlineSlideshow with the menu's module id. */
export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  /** The answer asked for ahead of the page, while it is on its way. */
  private early: Promise<void> | null = null;
  private picture: Promise<string | undefined> | null = null;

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

  /**
   * Asks for the slides before the page opens, and for the first slide's picture once they come:
   * the page's first load takes this answer instead of asking again.
   */
  prefetch(): void {
    if (this.early || this.resData.hasData) return;
    const early = this.getWithLoading(new SlideShowReqModel());
    this.picture = early.then(
      () => {
        const first = this.resData.data?.find((slide) => slide?.image)?.image;
        return first ? preloadPicture(first).then(() => first) : undefined;
      },
      () => undefined,
    );
    this.early = early;
    void early.finally(() => {
      if (this.early === early) this.early = null;
    });
  }

  /**
   * Settles when the first slide's picture asked for ahead of the page has come or failed (at once
   * when none was asked for), with its address: the start's largest paint.
   */
  firstPicture(): Promise<string | undefined> {
    return this.picture ?? Promise.resolve(undefined);
  }

  override getFirstWithLoading(req: SlideShowReqModel): Promise<void> {
    return this.early ?? super.getFirstWithLoading(req);
  }
}
