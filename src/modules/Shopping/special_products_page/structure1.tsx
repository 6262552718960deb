// The special offers: the cover and the offers, each with a countdown to its end. The list is
// fetched at every visit, and again when an offer's countdown ends.
import type { ReactNode } from 'react';
import { QelColumnCardOverlayBottom } from '../../../components/design_material/card/column_cards';
import {
  QelColumnCardWithTopTimerShopInkWell,
  UNAVAILABLE,
} from '../../../components/design_material/card/shop_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { QelSimpleTimer } from '../../../components/material_component/timer/qel_simple_timer';
import { cssColor, EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { present } from '../models/read';
import type { Special } from '../models/shop_res';
import { cardPrices, GROUPED_PRICES, ShopPage, type ShopPageProps } from '../shop_frame';
import { productPicture } from '../../../components/shop_page_component/shop_values';
import { ShopGrid } from '../../../components/shop_page_component/shop_grid';
import { ShopSectionPage } from '../../../components/shop_page_component/section_page';
import { shoppingKind } from '../shop_kind';
import { SPECIAL_TITLE } from '../texts';
import { type SpecialState, specialRequest } from './state';
import { shopPages } from '../pages';

/**
 * The mixins apply from the inside out: PageState is the base and ShopSectionPage the outermost
 * layer, so on a name clash the outer layer wins over the inner ones, and this class wins over
 * them all.
 */
export class _SpecialState extends ShopSectionPage(shoppingKind)(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>)))),
) {
  override readonly design = new Design();

  /**
   * Looked up from the page's context and shop instance at every read, so no reference is kept in
   * a field that could go stale.
   */
  get controller(): SpecialState {
    return shoppingControllers(this.context, this.instance).SpecialState;
  }
  get pageTitle(): string {
    return SPECIAL_TITLE;
  }

  /**
   * Shared by the first load and by the countdown of each card, so both send the same request.
   */
  reload(): Promise<void> {
    return this.controller.getWithLoading(specialRequest());
  }

  /**
   * The steps run in order: the fetch of the offers starts after the cart count has settled, not
   * beside it.
   */
  override async init(): Promise<void> {
    await this.countCart();
    await this.reload();
  }

  /**
   * Builds one offer's card. Its countdown starts from the offer's own timer value, and when it
   * finishes the whole list is fetched again, not this card alone; two offers ending together
   * therefore ask for two reloads. A missing title is shown as empty text.
   */
  private offerCard(s: Special, currency: string): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const { price, discountPrice } = cardPrices(s);
    return (
      <QelColumnCardWithTopTimerShopInkWell
        key={s.id}
        alignmentOptions={d.alignmentOptions}
        cardOptions={c}
        image={productPicture(s.image)}
        title={s.title ?? ''}
        price={price}
        discountPrice={discountPrice}
        currency={currency}
        showPrice={GROUPED_PRICES.available(s)}
        noPriceWord={UNAVAILABLE}
        margin={EdgeInsets.all(6)}
        onTap={() => this.open(shopPages.product, { id: s.id ?? '' })}
        timer={
          <QelSimpleTimer
            seconds={s.timer}
            color={cssColor(c.subtitleColor)}
            fontSize={c.subtitleFontSize}
            onFinish={() => void this.reload()}
          />
        }
      />
    );
  }

  /**
   * Draws from the reply held at this moment. The cover and the grid are tested apart, so a block
   * with a cover and no offers shows the cover alone, and one with offers and no cover shows the
   * grid alone.
   */
  content(): ReactNode {
    const d = this.design;
    const res = this.controller.resData;
    const block = res.specialProducts;
    const { width } = screenMetricsOf(this.context);
    // Read once from the settings and handed to all cards; without a currency there the cards get
    // empty text.
    const currency = res.setting?.currency_farsi ?? '';
    const offers = present(block?.special);
    return (
      <div>
        {block?.special_cover ? (
          <QelColumnCardOverlayBottom
            alignmentOptions={d.alignmentOptions}
            carouselSliderOptions={d.carouselSliderOptions}
            image={<QelImageNetwork path={block.special_cover} width={width} height={200} />}
            title={SPECIAL_TITLE}
            width={width}
            margin={EdgeInsets.zero}
          />
        ) : null}
        {offers.length > 0 ? (
          <div style={{ paddingTop: 8 }}>
            <ShopGrid design={d} cells={offers.map((s) => this.offerCard(s, currency))} />
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * Outside, the page goes by this shorter name; inside this file the same word still means the
 * offer type imported from the models.
 */
export { _SpecialState as Special };
