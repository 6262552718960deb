// One category: its picture, the filter and sort buttons, its children and its products, 20 at a
// time. A sort or a price range reloads the first page; further pages keep them.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardOverlayBottom } from '../../../components/design_material/card/column_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { withBars, withoutBars } from '../../../components/router/route_values';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import type { PriceBounds } from '../../../components/shop_filter_component/price_filter';
import { pageRoute } from '../../../components/router/route_rows';
import { shoppingControllers } from '../global_state';
import { shopPages } from '../routes';
import type { Filter, ShopReq } from '../models/shop_req';
import { present } from '../models/read';
import type { Category } from '../models/shop_res';
import { newPagingValues } from '../../../components/shop_page_component/paging';
import {
  type CartCount,
  categoryRoute,
  colorOr,
  heldSubject,
  prepareShopCart,
  ShopPage,
  shopStatusView,
  type ShopPageProps,
} from '../shop_frame';
import { ProductGrid } from '../product_grid';
import { MORE } from '../texts';
import { FilteredList, newFilterState } from '../../../components/shop_page_component/filtered_list';
import { CATEGORY_PAGE_SIZE, type CategoryState, categoryRequest, type ShopHomePageRes } from './state';

export interface CategoryProps extends ShopPageProps {
  id: string;
  /** The category's name, with "||" for each "/". */
  name: string;
  /** Shows the category's picture above the list. */
  showHeader: boolean;
}

export class _CategoryState extends FilteredList<ShopReq, ShopHomePageRes>()(
  OnScrollReachEnd(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<CategoryProps>))))),
) {
  override readonly design = new Design();
  declare stateController: CategoryState | null;
  readonly paging = newPagingValues();
  /** The page's own: a page opened again starts from the shop's whole range and no order. */
  readonly filterState = newFilterState();
  readonly pageSize = CATEGORY_PAGE_SIZE;

  override coreGetQelStateController(context: BuildContext): CategoryState {
    return shoppingControllers(context, this.instance).CategoryState;
  }

  get listController(): CategoryState {
    return this.stateController as CategoryState;
  }

  get listId(): string {
    return this.widget.id;
  }

  get priceBounds(): PriceBounds | null {
    const setting = this.listReply.setting;
    return setting ? { lowest: setting.min_price, highest: setting.max_price } : null;
  }

  firstRequest(filter: Filter | null = null): ShopReq {
    return categoryRequest(this.widget.id, this.pageSize, filter);
  }

  get pageTitle(): string {
    return withoutBars(this.widget.name);
  }

  get cartCount(): CartCount {
    return this.listController.cart;
  }

  get filterCurrency(): string {
    return this.listReply.setting?.currency_farsi ?? '';
  }

  override async init(): Promise<void> {
    const c = this.listController;
    c.initId(this.widget.id);
    await prepareShopCart(this.instance);
    await c.getShopCartItemCount();
    await this.loadFirstPage();
  }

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

  private children(): ReactNode {
    const children = present(this.listReply.categories);
    if (children.length === 0) return <div style={{ height: 8 }} />;
    const chips = children
      .slice(0, 4)
      .map((c) => this.chip(c, c.name ?? '', () => this.link(categoryRoute(c))));
    if (children.length >= 4)
      chips.push(
        this.chip(null, MORE, () =>
          this.link(pageRoute(shopPages.subCategoryList, this.widget.id, withBars(this.pageTitle))),
        ),
      );
    return (
      <div
        dir={this.design.alignmentOptions.textDirection}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 60,
          margin: 8,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {chips}
      </div>
    );
  }

  private products(): ReactNode {
    const res = this.listReply;
    return (
      <ProductGrid
        design={this.design}
        products={res.products}
        currency={res.setting?.currency_farsi ?? ''}
        open={(route) => this.link(route)}
      />
    );
  }

  get slivers(): ReactNode[] {
    const c = this.listController;
    return [
      shopStatusView(this.context, {
        subject: heldSubject(c, this.widget.id),
        design: this.design,
        ready: () => (
          <div>
            {this.header()}
            {this.controls()}
            {this.children()}
            {this.products()}
          </div>
        ),
        onRetry: () => this.retry(),
        errorPadding: 20,
        onDidPopNext: () => {
          // Another category page may have selected its own category meanwhile.
          c.initId(this.widget.id);
          void c.getShopCartItemCount();
        },
      }),
    ];
  }
}

export { _CategoryState as Category };
