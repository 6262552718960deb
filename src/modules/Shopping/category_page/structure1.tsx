// One category: its picture, the filter and sort buttons, its children and its products, 20 at a
// time. A sort or a price range reloads the first page; further pages keep them.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardOverlayBottom } from '../../../components/design_material/card/column_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import type { PriceBounds } from '../../../components/shop_filter_component/price_filter';
import { CategoryPage, type CategoryPageProps } from '../../../components/shop_page_component/category_page';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { present } from '../models/read';
import type { Filter, ShopReq } from '../models/shop_req';
import type { Category } from '../models/shop_res';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import { colorOr } from '../../../components/shop_page_component/shop_values';
import { ProductGrid } from '../product_grid';
import { shoppingKind } from '../shop_kind';
import { MORE } from '../texts';
import type { CategoryState, ShopHomePageRes } from './state';
import { CATEGORY_PAGE_SIZE } from '../../../components/shop_page_component/category_state';
import { categoryPageRequest } from '../../../components/shop_page_component/catalogue_requests';
import { catalogueShopPages } from '../../../components/shop_page_component/catalogue_pages';
import { categoryValues } from '../../../components/shop_page_component/shop_links';

export interface CategoryProps extends CategoryPageProps, ShopPageProps {
  /** Shows the category's picture above the list. */
  showHeader: boolean;
}

/**
 * CategoryPage is the outermost layer, so it can build on the scroll-end paging and the shop page
 * beneath it. This class fills in what differs here: the design, the first request, the price
 * bounds and the content.
 */
export class _CategoryState extends CategoryPage<ShopReq, ShopHomePageRes>(shoppingKind)(
  OnScrollReachEnd(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<CategoryProps>))))),
) {
  override readonly design = new Design();
  /**
   * Shared constant that goes into the request built by `firstRequest`, so the size asked for and
   * the size the page declares can't drift apart.
   */
  readonly pageSize = CATEGORY_PAGE_SIZE;

  override get controller(): CategoryState {
    return shoppingControllers(this.context, this.instance).CategoryState;
  }

  /**
   * Null until the reply has settings. Once it has, either end may still be undefined, as the
   * settings' prices are passed on without a default.
   */
  get priceBounds(): PriceBounds | null {
    const setting = this.listReply.setting;
    return setting ? { lowest: setting.min_price, highest: setting.max_price } : null;
  }

  /**
   * The category id comes from the widget and not from the reply, so the request can be built
   * before anything has loaded. Without an argument the filter is null.
   */
  firstRequest(filter: Filter | null = null): ShopReq {
    return categoryPageRequest(this.widget.id, this.pageSize, filter);
  }

  get filterCurrency(): string {
    return this.listReply.setting?.currency_farsi ?? '';
  }

  /**
   * Uses the loaded category where there is one; before that the picture has no path and the title
   * falls back to `pageTitle`, so the header keeps its place and its 200 height while loading.
   */
  private header(): ReactNode {
    if (!this.widget.showHeader) return null;
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    const one = this.listReply.oneCategory;
    return (
      <QelColumnCardOverlayBottom
        alignmentOptions={d.alignmentOptions}
        carouselSliderOptions={d.carouselSliderOptions}
        image={<QelImageNetwork path={one?.image} width={width} height={200} />}
        title={one?.name ?? this.pageTitle}
        width={width}
        margin={EdgeInsets.zero}
      />
    );
  }

  /**
   * A null category makes the chip for the full list: it takes the key "more" and the plain button
   * options. A child's chip takes its id as key and its own colour, with the button's background
   * as fallback.
   */
  private chip(c: Category | null, text: string, onTap: () => void): ReactNode {
    const b = this.design.buttonOptions;
    return (
      <div key={c?.id ?? 'more'} style={{ margin: 4, flex: 'none' }}>
        <QelButtonText
          alignmentOptions={this.design.alignmentOptions}
          designBox={c ? b.withOptions({ backgroundColor: colorOr(c.color, b.backgroundColor) }) : b}
          text={text}
          onPressed={onTap}
        />
      </div>
    );
  }

  /** The first four children and, from four on, "بیشتر" to the full list. */
  private children(): ReactNode {
    const children = present(this.listReply.categories);
    // Without children an 8 pixel gap stands in for the strip, between the controls and the
    // products.
    if (children.length === 0) return <div style={{ height: 8 }} />;
    const chips = children
      .slice(0, 4)
      .map((c) =>
        this.chip(c, c.name ?? '', () => this.open(catalogueShopPages.category, categoryValues(c))),
      );
    // The test is on the whole list, not on the four shown: three children give three chips, four
    // give four and this one, and nine also give four and this one.
    if (children.length >= 4) chips.push(this.chip(null, MORE, () => this.openChildren()));
    return this.childStrip(chips);
  }

  content(): ReactNode {
    const res = this.listReply;
    return (
      <div>
        {this.header()}
        {this.controls()}
        {this.children()}
        <ProductGrid
          design={this.design}
          products={res.products}
          currency={res.setting?.currency_farsi ?? ''}
          open={(route) => this.follow(route)}
        />
      </div>
    );
  }
}

export { _CategoryState as Category };
