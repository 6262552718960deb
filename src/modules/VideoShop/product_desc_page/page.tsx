// A course's whole description, drawn from its HTML through the sanitising view.
import type { ReactNode } from 'react';
import { panelHtmlOptions } from '../../../components/design_material/html/html_options';
import {
  loadHtmlView,
  QelHtmlViewOnDemand,
} from '../../../components/design_material/html/html_view_on_demand';
import { QelMainBox } from '../../../components/design_material/main/qel_main_box';
import { heldReply, heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopStatusView } from '../../../components/shop_page_component/shop_views';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { videoShopControllers } from '../global_state';
import type { VideoShopInstance } from '../instances';
import { descriptionRequest, type ProductDescState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/**
 * The instance selects the shop's controllers; the id is both what is requested and the key under
 * which the reply is held.
 */
export interface ProductDescProps {
  instance: VideoShopInstance;
  id: string;
}

/**
 * Loads one course by id and draws from the reply held for that id, so init, reload and slivers
 * must all use the same widget id.
 */
export class _ProductDescState extends Theme6Page<ProductDescProps>() {
  get controller(): ProductDescState {
    return videoShopControllers(this.context, this.widget.instance).ProductDescState;
  }

  override init(): void {
    // A failed load is tried again when the description first shows.
    loadHtmlView().catch(() => {});
    // The id is set first because getFirstWithLoading is given only the request, unlike the call
    // in reload, which names its id.
    this.controller.initId(this.widget.id);
    void this.controller.getFirstWithLoading(descriptionRequest(this.widget.id));
  }

  /**
   * Serves both the page's refresh and the retry of the error view.
   */
  private reload(): Promise<void> {
    return this.controller.getWithLoading(descriptionRequest(this.widget.id), { id: this.widget.id });
  }

  /**
   * Hands back the promise, so the caller can wait for the reload to end.
   */
  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  get slivers(): ReactNode[] {
    const d = this.design;
    const c = this.controller;
    return [
      <SliverToBoxAdapter key="top" />,
      shopStatusView(this.context, {
        subject: heldSubject(c, this.widget.id),
        design: d,
        // The reply is read when this runs, not when slivers is built; a missing product or
        // description becomes empty HTML.
        ready: () => (
          <QelMainBox alignmentOptions={d.alignmentOptions} mainOptions={d.mainOptions}>
            <QelHtmlViewOnDemand
              design={d}
              html={heldReply(c, this.widget.id).product?.description ?? ''}
              options={panelHtmlOptions(d)}
            />
          </QelMainBox>
        ),
        onRetry: () => void this.reload(),
      }),
    ];
  }
}

export { _ProductDescState as ProductDesc };
