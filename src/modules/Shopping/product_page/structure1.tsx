// One product: its title, price, rating, share and bookmark buttons and pictures scroll away above
// its tabs (properties, description, specifications, comments); the floating button puts the
// chosen variant into the cart, or leads to the cart once it is there.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { textStyle } from '../../../components/design_material/style';
import { APP_FONT } from '../../../components/design_material/text/qel_text';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';
import { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { CarouselOpenSlidesPage } from '../../../components/material_component/slideshow/open_slides_page';
import { QelSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import {
  ADD_TO_CART,
  ADDED_TO_CART,
  CartButton,
  PriceRow,
  ProductInformation,
  SEE_IN_CART,
  ShareAndBookmark,
  shareItem,
} from '../../../components/shop_page_component/product_parts';
import { UNAVAILABLE, discountPercent } from '../../../components/design_material/card/shop_cards';
import { cssColor } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { FloatingActionButtonLocation } from '../../../platform/frame/scaffold';
import { MaterialPageRoute, RouteAwareState } from '../../../platform/navigator';
import { onDemand } from '../../../platform/on_demand';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { pageRoute } from '../../../components/router/route_rows';
import { shoppingControllers } from '../global_state';
import { shopPages } from '../pages';
import { present } from '../models/read';
import type { CommentsTab as Comments } from '../comments_tab/structure1';
import {
  type CartCount,
  heldSubject,
  prepareShopCart,
  ShopPage,
  shopStatusView,
  showShopSnack,
  type ShopPageProps,
} from '../shop_frame';
import {
  type ProductState,
  productRequest,
  productShareImage,
  productShareText,
  type ShopHomePageRes,
} from './state';
import type {
  DescriptionTabStr1 as Description,
  SpecificationTabStr1 as Specification,
} from './str1_layers/description';
import { PropertiesTabStr1 } from './str1_layers/properties';

// The description, specification and comments tabs arrive when first shown: the description
// brings the HTML view, the comments their form.
const DescriptionTabStr1 = onDemand<typeof Description>(() =>
  import('./str1_layers/description').then((m) => m.DescriptionTabStr1),
);
const SpecificationTabStr1 = onDemand<typeof Specification>(() =>
  import('./str1_layers/description').then((m) => m.SpecificationTabStr1),
);
const CommentsTab = onDemand<typeof Comments>(() =>
  import('../comments_tab/structure1').then((m) => m.CommentsTab),
);

export { ADD_TO_CART, ADDED_TO_CART, SEE_IN_CART };
export const NOT_AVAILABLE = 'کالایی با ویژگی های انتخابی شما موجود نیست';

export interface ProductProps extends ShopPageProps {
  id: string;
}

interface ProductTab {
  label: string;
  view: () => ReactNode;
}

export class _ProductState extends RouteAwareState(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ProductProps>)))),
) {
  override readonly design = new Design();
  /** A design constant of the page: the pictures take no room unless it is raised. */
  readonly slideShowHeight = this.instance.productSlideShowHeight;
  private tabIndex = 0;

  get controller(): ProductState {
    return shoppingControllers(this.context, this.instance).ProductState;
  }

  private get id(): string {
    return this.widget.id;
  }

  private get res(): ShopHomePageRes {
    return this.controller.reply(this.id);
  }

  get pageTitle(): string {
    return this.instance.title;
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  override get actions(): ReactNode[] {
    return [];
  }

  override get floatingActionButtonLocation(): FloatingActionButtonLocation {
    return 'centerDocked';
  }

  private request() {
    return productRequest(this.id, signedInUserId());
  }

  override async init(): Promise<void> {
    const c = this.controller;
    c.initId(this.id);
    if (!c.bookmarks.hiveController.isInitialized) await c.initBookmarkController(this.id);
    await prepareShopCart(this.instance);
    await c.getFirstWithLoading(this.request(), { id: this.id });
    await this.afterLoad();
  }

  private async afterLoad(): Promise<void> {
    const c = this.controller;
    await c.getShopCartItemCount();
    await c.isProductExistsInShopCart(this.id);
    if (!this.res.product) return;
    await this.afterGetData();
    await c.isBookmarked(this.id);
  }

  /** Takes the product in: the first value of every property, and the tabs it has. */
  async afterGetData(): Promise<void> {
    if (this.res.properties.length > 0) await this.controller.makePropertiesString(this.id);
    if (this.mounted) this.setState(() => {});
  }

  private async reload(): Promise<void> {
    await this.controller.getWithLoading(this.request(), { id: this.id });
    await this.afterLoad();
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override didPopNext(): void {
    void this.controller.isBookmarked(this.id);
  }

  private tabs(): ProductTab[] {
    const p = this.res.product;
    const d = this.design;
    const tabs: ProductTab[] = [];
    if (this.res.properties.length > 0)
      tabs.push({
        label: 'ویژگی ها',
        view: () => <PropertiesTabStr1 controller={this.controller} design={d} productId={this.id} />,
      });
    if ((p?.description ?? '') !== '')
      tabs.push({
        label: 'توضیحات',
        view: () => <DescriptionTabStr1 description={p?.description ?? ''} design={d} />,
      });
    if (present(p?.specification).length > 0)
      tabs.push({
        label: 'مشخصات',
        view: () => <SpecificationTabStr1 specification={p?.specification} design={d} />,
      });
    tabs.push({
      label: 'نظرات',
      view: () => (
        <CommentsTab
          instance={this.instance}
          productId={this.id}
          hostOf={() => this.controller}
          nestedScrollViewKey={this.nestedScrollViewKey}
        />
      ),
    });
    return tabs;
  }

  private share(): void {
    const p = this.res.product;
    if (p)
      shareItem(productShareText(p), productShareImage(p), (m) =>
        showShopSnack(this.context, this.design, m),
      );
  }

  private toggleBookmark(): void {
    const c = this.controller;
    void c.toggleBookmark(this.id, () => c.bookmarkOf(this.id));
  }

  /** The shown price, the price before the discount and the discount, for the chosen variant. */
  private prices(): { shown: number; old: number; discounted: number } {
    const res = this.res;
    const p = res.product;
    if (res.properties.length > 0)
      return {
        shown: res.discountPrice !== 0 ? res.discountPrice : res.price,
        old: res.price,
        discounted: res.discountPrice,
      };
    const real = p?.real_price ?? 0;
    const discount = p?.discount_price ?? 0;
    return { shown: discount !== 0 ? discount : real, old: real, discounted: discount };
  }

  private information(): ReactNode {
    const d = this.design;
    const res = this.res;
    const p = res.product;
    const m = d.mainOptions;
    const available = p?.max_buy !== 0;
    const { shown, old, discounted } = this.prices();
    return (
      <ProductInformation
        design={d}
        title={p?.title ?? ''}
        price={
          available ? (
            <PriceRow design={d} currency={res.setting?.currency_farsi ?? ''} price={shown} />
          ) : (
            <span style={textStyle(m.textColor, m.textFontSize)}>{UNAVAILABLE}</span>
          )
        }
        rate={p?.rate}
        // With a discount, and goods to sell: the percentage (none for a price of 0) and the old price.
        discount={available && discounted !== 0 ? { percent: discountPercent(discounted, old), old } : null}
        shareAndBookmark={
          <ShareAndBookmark
            design={d}
            bookmarkStatus={this.controller.bookmarkStatus}
            bookmark={() => ({ bookmarked: this.res.bookmarked, icon: this.res.bookmarkIcon })}
            onShare={() => this.share()}
            onBookmark={() => this.toggleBookmark()}
          />
        }
      />
    );
  }

  private slideshow(): ReactNode {
    const images = present(this.res.product?.images);
    // At the height of 0 the pictures take no room, and their dots take none either.
    if (images.length === 0 || this.slideShowHeight <= 0) return null;
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    const items = images.map(
      (url) =>
        new BasicInputCarouselModel(
          <QelImageNetwork path={url} width={width} height={this.slideShowHeight} />,
          undefined,
          undefined,
          () =>
            void this.context.navigator.push(
              new MaterialPageRoute({
                builder: () => (
                  <CarouselOpenSlidesPage
                    images={[...images]}
                    initialIndex={images.indexOf(url)}
                    design={d}
                  />
                ),
              }),
            ),
        ),
    );
    return (
      <QelSimpleCarouselSlider
        autoPlayPeriod={4000}
        alignmentOptions={d.alignmentOptions}
        carouselSliderOptions={d.carouselSliderOptions}
        height={this.slideShowHeight}
        items={items}
        showIndicator
        width={width}
      />
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <SliverToBoxAdapter key="top" />,
      shopStatusView(this.context, {
        subject: heldSubject(c, this.id),
        design: this.design,
        ready: () => (
          <div>
            <StateBuilder subject={c.infoStatus} builder={() => this.information()} />
            {this.slideshow()}
          </div>
        ),
        onRetry: () => void this.reload(),
        onDidPopNext: () => {
          // Another product page may have selected its own product meanwhile.
          c.initId(this.id);
          void c.getShopCartItemCount().then(() => c.isProductExistsInShopCart(this.id));
        },
      }),
    ];
  }

  override get nestedScrollView(): ReactNode {
    const c = this.controller;
    const d = this.design;
    const s = d.swipeTabOptions;
    return (
      <StateStatusBuilder
        subject={heldSubject(c, this.id)}
        onDidPopNext={() => c.initId(this.id)}
        readyBuilder={() => {
          const tabs = this.tabs();
          const index = Math.min(this.tabIndex, tabs.length - 1);
          return (
            <div dir={d.alignmentOptions.textDirection} style={{ width: '100%' }}>
              <Tabs
                value={index}
                onChange={(_e, i: number) => this.setState(() => (this.tabIndex = i))}
                variant="fullWidth"
                style={{ minHeight: 40, height: 40, backgroundColor: cssColor(s.backgroundColor) }}
                slotProps={{
                  indicator: {
                    style: { backgroundColor: cssColor(s.indicatorColor), height: s.indicatorWeight },
                  },
                }}
              >
                {tabs.map((t, i) => (
                  <Tab
                    key={t.label}
                    label={t.label}
                    style={{
                      minHeight: 40,
                      height: 40,
                      fontFamily: APP_FONT,
                      fontSize: s.labelFontSize,
                      whiteSpace: 'nowrap',
                      textTransform: 'none',
                      backgroundColor: i === index ? cssColor(s.selectedBackgroundColor) : undefined,
                      color: cssColor(i === index ? s.selectedLabelColor : s.unselectedLabelColor),
                    }}
                  />
                ))}
              </Tabs>
              <div role="tabpanel" style={{ paddingTop: 8 }}>
                {tabs[index]?.view()}
              </div>
            </div>
          );
        }}
      />
    );
  }

  override get floatingActionButton(): ReactNode {
    const c = this.controller;
    return (
      <StateStatusBuilder
        subject={heldSubject(c, this.id)}
        readyBuilder={() =>
          this.res.product?.max_buy === 0 ? null : (
            <StateBuilder
              subject={c.infoStatus}
              builder={(_context, status) => (status === StateStatus.ready ? this.cartButton() : null)}
            />
          )
        }
      />
    );
  }

  private async addToCart(): Promise<void> {
    const outcome = await this.controller.addItemToShopCart(this.id, () =>
      showShopSnack(this.context, this.design, ADDED_TO_CART),
    );
    if (outcome === 'not available') showShopSnack(this.context, this.design, NOT_AVAILABLE, 2000);
  }

  private cartButton(): ReactNode {
    const inCart = this.res.isExistsInShopCart;
    return (
      <CartButton
        design={this.design}
        width={screenMetricsOf(this.context).width}
        inCart={inCart}
        onTap={() => (inCart ? this.link(pageRoute(shopPages.shopCart)) : void this.addToCart())}
      />
    );
  }
}

export { _ProductState as Product };
