// One product: its title, price, rating, share and bookmark buttons and pictures scroll away above
// its tabs (properties, description, specifications, comments); the floating button puts the
// chosen variant into the cart, or leads to the cart once it is there (see product_page).
import type { ReactNode } from 'react';
import {
  ProductPage,
  type ProductPageProps,
  type ProductTab,
} from '../../../components/shop_page_component/product_page';
import { PictureSlideshow, pictureSlide } from '../../../components/shop_page_component/product_parts';
import { SWIPE_BAR_TABS } from '../../../components/shop_page_component/product_swipe_bar';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { RouteAwareState } from '../../../platform/navigator';
import { onDemand } from '../../../platform/on_demand';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { present } from '../models/read';
import type { ShopReq } from '../models/shop_req';
import type { CommentsTab as Comments } from '../comments_tab/structure1';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import { shoppingKind } from '../shop_kind';
import { type ProductState, productRequest, type ShopHomePageRes } from './state';
import type {
  DescriptionTabStr1 as Description,
  SpecificationTabStr1 as Specification,
} from './str1_layers/description';
import { PropertiesTabStr1 } from './str1_layers/properties';
import { openSlides } from '../../../components/material_component/slideshow/open_slides_page';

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

export interface ProductProps extends ProductPageProps, ShopPageProps {}

export class _ProductState extends ProductPage<ShopReq, ShopHomePageRes>(
  shoppingKind,
  SWIPE_BAR_TABS,
)(RouteAwareState(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ProductProps>)))))) {
  override readonly design = new Design();
  /** A design constant of the page: the pictures take no room unless it is raised. */
  readonly slideShowHeight = this.instance.productSlideShowHeight;

  get controller(): ProductState {
    return shoppingControllers(this.context, this.instance).ProductState;
  }

  get pageTitle(): string {
    return this.instance.title;
  }

  request(userId: string): ShopReq {
    return productRequest(this.id, userId);
  }

  async prepare(): Promise<void> {
    const c = this.controller;
    if (!c.bookmarks.hiveController.isInitialized) await c.initBookmarkController(this.id);
  }

  async afterLoad(): Promise<void> {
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

  productTabs(): ProductTab[] {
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

  /** The pictures; a tap opens them full screen at the one tapped. */
  media(): ReactNode {
    const images = present(this.res.product?.images);
    // At the height of 0 the pictures take no room, and their dots take none either.
    if (images.length === 0 || this.slideShowHeight <= 0) return null;
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    const open = (url: string) =>
      openSlides(this.context, { images: [...images], initialIndex: images.indexOf(url), design: d });
    const items = images.map((url) => pictureSlide(url, width, this.slideShowHeight, () => open(url)));
    return <PictureSlideshow design={d} width={width} height={this.slideShowHeight} items={items} />;
  }
}

export { _ProductState as Product };
