// The shop's search: a text, optionally within one top category; results five at a time. A search
// goes only when the text is submitted (or a chip is tapped while the field holds one).
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import {
  QelRowCardWithBottomPricesForShopping,
  UNAVAILABLE,
} from '../../../components/design_material/card/shop_cards';
import { textStyle } from '../../../components/design_material/style';
import { newFormValues } from '../../../components/form_component/form_values';
import { QelTextFieldWithPrefixIcon } from '../../../components/form_component/text_field';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { FA_SEARCH } from '../../../components/qel_icons/fa47_glyphs';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { present } from '../models/read';
import { Categories, ShopReq } from '../models/shop_req';
import type { Category, Product } from '../models/shop_res';
import { PagedList } from '../../../components/shop_page_component/paged_list';
import {
  cardPrices,
  centredLoader,
  prepareShopCart,
  productPicture,
  productRoute,
  shopErrorView,
  type CartCount,
  ShopPage,
  type ShopPageProps,
} from '../shop_frame';
import { SEARCH_PAGE_SIZE as N, type SearchState, searchRequest, type ShopSearchRes } from './state';

export const NO_RESULTS = 'هیچ مطلبی وجود ندارد';
export const ALL_CHIP = 'همه';

export class _SearchState extends PagedList<ShopReq, ShopSearchRes>()(
  OnScrollReachEnd(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>))))),
) {
  override readonly design = new Design();
  declare stateController: SearchState | null;
  readonly pageSize = N;
  readonly formValues = newFormValues();
  /** The text of the last search sent from this page; results show only under one. */
  private submitted: string | null = null;

  override coreGetQelStateController(context: BuildContext): SearchState {
    return shoppingControllers(context, this.instance).SearchState;
  }
  get pageTitle(): string {
    return 'جستجو';
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  override get hasSearch(): boolean {
    return false;
  }

  private get controller(): SearchState {
    return this.stateController as SearchState;
  }

  get pagedController(): SearchState {
    return this.controller;
  }

  get pagedLength(): number {
    return this.controller.resData.products?.length ?? 0;
  }

  // Further pages continue the search that was sent (its text and category): see onReachEnd.
  firstPageRequest(): ShopReq {
    return searchRequest(this.submitted ?? '', this.chosenCategoryId());
  }

  override async init(): Promise<void> {
    const c = this.controller;
    await prepareShopCart(this.instance);
    if (!c.categoriesLoaded) {
      await c.getShopCartItemCount();
      await c.getCategories(new ShopReq({ categories: new Categories('') }));
      c.categoriesLoaded = true;
    }
  }

  /** The id of the chosen chip's category; the empty text for "همه". */
  private chosenCategoryId(): string {
    const c = this.controller;
    if (c.chosenChip === 0) return '';
    return present(c.categories.categories)[c.chosenChip - 1]?.id ?? '';
  }

  /** A first-page search for the text in the field, when it holds one. */
  search(): void {
    const text = this.formValues.get('search');
    if (!text) return;
    this.submitted = text;
    void this.reloadFirstPage(searchRequest(text, this.chosenCategoryId()));
  }

  private chooseChip(n: number): void {
    this.controller.getSelectedCategory(n);
    this.search();
  }

  override onReachEnd(): Promise<void> {
    // A further page continues the search that was sent: its text and category, not what the
    // field or the chips hold since.
    const c = this.controller;
    if (!c.reqData || this.submitted === null || !c.resData.products) return Promise.resolve();
    return super.onReachEnd();
  }

  private chip(n: number, label: string): ReactNode {
    const c = this.controller;
    const b = this.design.buttonOptions;
    return (
      <div key={n} style={{ margin: '0 4px', flex: 'none' }}>
        <StateBuilder
          subject={c.chipStatus}
          builder={() => (
            <QelButtonText
              alignmentOptions={this.design.alignmentOptions}
              designBox={
                c.chosenChip === n
                  ? b
                  : b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor })
              }
              text={label}
              padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 6 })}
              onPressed={() => this.chooseChip(n)}
            />
          )}
        />
      </div>
    );
  }

  private chips(categories: Category[]): ReactNode {
    return (
      <div
        dir={this.design.alignmentOptions.textDirection}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 50,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 8px',
        }}
      >
        {this.chip(0, ALL_CHIP)}
        {categories.map((cat, i) => this.chip(i + 1, cat.name ?? ''))}
      </div>
    );
  }

  private resultCard(p: Product, currency: string, width: number): ReactNode {
    const d = this.design;
    const { price, discountPrice } = cardPrices(p);
    return (
      <QelRowCardWithBottomPricesForShopping
        key={p.id}
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        title={p.title ?? ''}
        price={price}
        discountPrice={discountPrice}
        currency={currency}
        showPrice={p.max_buy !== 0}
        noPriceWord={UNAVAILABLE}
        image={productPicture(p.image)}
        margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
        padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 8 })}
        width={width - 20}
        onTap={() => this.link(productRoute(p.id))}
      />
    );
  }

  private results(): ReactNode {
    const d = this.design;
    const res = this.controller.resData;
    const products = present(res.products);
    const { width } = screenMetricsOf(this.context);
    const m = d.mainOptions;
    return (
      <div>
        {products.length === 0 ? (
          <p style={{ ...textStyle(m.subtitleColor, m.subtitleFontSize), textAlign: 'center', margin: 24 }}>
            {NO_RESULTS}
          </p>
        ) : null}
        {products.map((p) => this.resultCard(p, res.setting?.currency_farsi ?? '', width))}
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const { width, height } = screenMetricsOf(this.context);
    const box = (child: ReactNode) => <SliverToBoxAdapter>{child}</SliverToBoxAdapter>;
    const hidden = () => this.submitted === null || this.submitted === '';
    return [
      box(
        <QelTextFieldWithPrefixIcon
          key="field"
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          formValues={this.formValues}
          prefixIcon={FA_SEARCH}
          margin={EdgeInsets.symmetric({ horizontal: 14, vertical: 10 })}
          width={width - 28}
          onSubmit={() => this.search()}
        />,
      ),
      <StateStatusBuilder
        key="chips"
        subject={c.categoriesStatus}
        loadingBuilder={() => box(centredLoader(d, width, 60))}
        errorBuilder={() => box(null)}
        readyBuilder={() => box(this.chips(present(c.categories.categories)))}
      />,
      <StateStatusBuilder
        key="results"
        subject={c.subject}
        defaultBuilder={(context, status) => {
          if (hidden()) return box(null);
          if (status === StateStatus.loading) return box(centredLoader(d, width, height / 2));
          if (status === StateStatus.error) return box(shopErrorView(context, d, () => this.search()));
          return box(this.results());
        }}
        onDidPopNext={() => void c.getShopCartItemCount()}
      />,
    ];
  }
}

export { _SearchState as Search };
