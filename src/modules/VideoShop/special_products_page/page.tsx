// The special offers under their banner, one per row, each counting down to its end. The list is
// fetched at every visit, and again when an offer's countdown ends.
import type { ReactNode } from 'react';
import { QelSimpleTimer } from '../../../components/material_component/timer/qel_simple_timer';
import { present } from '../../../components/shop_page_component/reply_read';
import { ShopSectionPage } from '../../../components/shop_page_component/section_page';
import { centredText } from '../../../components/shop_page_component/shop_views';
import { cssColor } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { videoShopKind } from '../shop_kind';
import type { Special } from '../req_and_res/video_shop_res';
import { SPECIAL_TITLE } from '../texts';
import { CourseOverlayCard, ListBanner, VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { type SpecialState, specialRequest } from './state';
import { videoShopPages } from '../pages';

/**
 * Shows the offers held by the controller; the page keeps no copy of its own. Opening it runs
 * init, which counts the cart and then fetches through reload, and content draws from the
 * controller's resData. A card whose timer ends starts another fetch on the same controller, so
 * one finished countdown renews the whole list and not just that card.
 */
export class _SpecialState extends ShopSectionPage(videoShopKind)(
  QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new Design();

  get controller(): SpecialState {
    return videoShopControllers(this.context, this.instance).SpecialState;
  }

  get pageTitle(): string {
    return SPECIAL_TITLE;
  }

  /**
   * The two steps run in sequence: the offers are requested only after the cart count has settled,
   * and a rejected count would keep reload from running.
   */
  override async init(): Promise<void> {
    await this.countCart();
    await this.reload();
  }

  /**
   * Asks for the offers without the settings, since specialRequest defaults withSetting to false.
   * The returned promise is what init waits on.
   */
  reload(): Promise<void> {
    return this.controller.getWithLoading(specialRequest());
  }

  /**
   * Builds one card. The offer's id is its React key, so after a refetch a card stays matched to
   * its own offer even if the order changed. A missing id opens the product page with an empty id.
   * When the timer finishes, the request passes true and so brings the settings along with the
   * offers.
   */
  private offer(s: Special): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    return (
      <CourseOverlayCard
        key={s.id}
        course={s}
        picture={s.cover}
        design={d}
        height={150}
        onTap={() => void this.open(videoShopPages.product, { id: s.id ?? '' })}
        timer={
          <QelSimpleTimer
            seconds={s.timer}
            color={cssColor(c.subtitleColor)}
            fontSize={c.subtitleFontSize}
            onFinish={() => void this.controller.getWithLoading(specialRequest(true))}
          />
        }
      />
    );
  }

  /**
   * The block may be absent from the reply, hence the optional reads: the banner is still drawn,
   * with its image undefined, and the list becomes empty. An empty list shows the centred text in
   * place of cards.
   */
  content(): ReactNode {
    const d = this.design;
    const block = this.controller.resData.specialProducts;
    const offers = present(block?.special);
    const { width } = screenMetricsOf(this.context);
    return (
      <div style={{ paddingBottom: 12 }}>
        <ListBanner design={d} image={block?.special_cover} title={SPECIAL_TITLE} width={width} />
        {offers.length === 0 ? centredText(d) : offers.map((s) => this.offer(s))}
      </div>
    );
  }
}

export { _SpecialState as Special };
