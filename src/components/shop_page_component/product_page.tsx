// The product page of both shops: the information block (title, price, rating, discount, share and
// bookmark buttons) with the shop's pictures, the product's tabs, and the floating button that puts
// the product into the cart or leads to the cart once it is there. The shop's kind says how its page
// differs (where its pictures stand, the prices, what it sells and shares, why it refuses); the
// shop's page gives the look of its tabs, its request, its own loading steps, its pictures and tabs.
import { openShopCartStore } from './cart_badge';
import type { ComponentType, ReactNode } from 'react';
import type { ReqData, ResData } from '../../core/api_man/api_man';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { QelStatefulPageStateMembers } from '../../core/page/stateful_page';
import type { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateBuilder } from '../../core/state_man/state_builder';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { FloatingActionButtonLocation } from '../../platform/frame/scaffold';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import type { Bookmark } from '../bookmark_component/bookmark_hive_object';
import { textStyle } from '../design_material/style';
import { signedInUserId } from '../login_register_component/login_register_module';
import type { CartCount } from './cart_badge';
import { catalogueShopPages } from './catalogue_pages';
import {
  ADDED_TO_CART,
  CartButton,
  PriceRow,
  ProductInformation,
  ShareAndBookmark,
  shareItem,
} from './product_parts';
import type { AddOutcome, ProductReplyView } from './product_state';
import { heldSubject, type ShopModule } from './shop_call';
import type { ShopKind } from './shop_kind';
import { shopStatusView, showShopSnack } from './shop_views';
import type { ShopPageLinks } from './shop_frame';

/** What a product page's route gives it. */
export interface ProductPageProps {
  id: string;
}

/** What the product page uses of its controller: one held reply per product, and its operations. */
export type ProductPageController<
  Req extends ReqData,
  R extends ProductReplyView & ResData<R>,
> = MultiApiBlocStateController<string, Req, R> & {
  readonly cart: CartCount;
  /** The information block and the floating button redraw on it. */
  readonly infoStatus: StateSubject;
  readonly bookmarkStatus: StateSubject;
  reply(productId: string): R;
  getShopCartItemCount(): Promise<unknown>;
  isProductExistsInShopCart(productId: string): Promise<unknown>;
  addItemToShopCart(productId: string, onAdded: () => void): Promise<AddOutcome>;
  isBookmarked(productId: string): Promise<unknown>;
  toggleBookmark(productId: string, bookmark: () => Bookmark): Promise<unknown>;
  bookmarkOf(productId: string): Bookmark;
};

/** One tab of the product page. */
export interface ProductTab {
  label: string;
  view: () => ReactNode;
  /** Its button's place stays empty (the tab is not reachable), where the look has buttons. */
  hidden?: boolean;
}

/** What a look of the tabs is given; the page keeps the chosen index across its rebuilds. */
export interface ProductTabsProps {
  design: Design;
  tabs: ProductTab[];
  /** The tab shown first. */
  index: number;
  /** Told the tab chosen. */
  onChange: (index: number) => void;
}

/**
 * How a shop's product page draws its tabs and where they stand: in the body of the nested scroll
 * view, under the header that scrolls away; or in the header, under the information block. Each
 * look is a file of its own, so a page carries only the tab kit it draws with.
 */
export interface ProductTabsLook {
  readonly place: 'body' | 'header';
  readonly View: ComponentType<ProductTabsProps>;
}

type ProductPageBase = AbstractConstructor<
  QelPageMembers &
    QelStatefulPageStateMembers & {
      readonly widget: ProductPageProps;
      readonly design: Design;
      readonly context: BuildContext;
      readonly mounted: boolean;
      readonly shopModule: ShopModule;
      setState(fn: () => void): void;
      didPopNext(): void;
    } & ShopPageLinks
>;

export function ProductPage<Req extends ReqData, R extends ProductReplyView & ResData<R>>(
  kind: ShopKind<R>,
  tabsLook: ProductTabsLook,
) {
  const look = kind.product;
  return <TBase extends ProductPageBase>(Base: TBase) => {
    abstract class ProductPageMixin extends Base {
      private tabIndex = 0;

      abstract get controller(): ProductPageController<Req, R>;
      abstract get pageTitle(): string;
      /** The page's request, for the signed-in user (the empty text for nobody). */
      abstract request(userId: string): Req;
      /** What is opened before the first load, besides the cart store. */
      abstract prepare(): Promise<void>;
      /** What follows a load: the first one at opening, or a reload. */
      abstract afterLoad(first: boolean): Promise<void>;
      /** The shop's pictures of the product. */
      abstract media(): ReactNode;
      abstract productTabs(): ProductTab[];

      get id(): string {
        return this.widget.id;
      }

      get res(): R {
        return this.controller.reply(this.id);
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

      override async init(): Promise<void> {
        const c = this.controller;
        c.initId(this.id);
        await this.prepare();
        await openShopCartStore();
        await c.getFirstWithLoading(this.request(signedInUserId()), { id: this.id });
        await this.afterLoad(true);
      }

      /** The refresh and the error view's retry. */
      async reload(): Promise<void> {
        await this.controller.getWithLoading(this.request(signedInUserId()), { id: this.id });
        await this.afterLoad(false);
      }

      override get onRefresh(): () => Promise<unknown> {
        return () => this.reload();
      }

      override didPopNext(): void {
        void this.controller.isBookmarked(this.id);
      }

      private share(): void {
        const shared = look.shared(this.res);
        if (shared) shareItem(shared.text, shared.image, (m) => showShopSnack(this.context, this.design, m));
      }

      private information(): ReactNode {
        const d = this.design;
        const m = d.mainOptions;
        const c = this.controller;
        const prices = look.prices(this.res, d);
        const price =
          'amount' in prices.price ? (
            <PriceRow design={d} currency={prices.price.currency} price={prices.price.amount} />
          ) : (
            <span
              style={
                prices.price.look === 'text'
                  ? textStyle(m.textColor, m.textFontSize)
                  : textStyle(m.subtitleColor, m.subtitleFontSize)
              }
            >
              {prices.price.word}
            </span>
          );
        const p = this.res.product;
        return (
          <ProductInformation
            design={d}
            title={p?.title ?? ''}
            price={price}
            rate={p?.rate}
            rateColor={prices.rateColor}
            discount={prices.discount}
            shareAndBookmark={
              <ShareAndBookmark
                design={d}
                bookmarkStatus={c.bookmarkStatus}
                bookmark={() => ({ bookmarked: this.res.bookmarked, icon: this.res.bookmarkIcon })}
                onShare={() => this.share()}
                onBookmark={() => void c.toggleBookmark(this.id, () => c.bookmarkOf(this.id))}
              />
            }
          />
        );
      }

      override get slivers(): ReactNode[] {
        const c = this.controller;
        return [
          <SliverToBoxAdapter key="top" />,
          shopStatusView(this.context, {
            subject: heldSubject(c, this.id),
            design: this.design,
            ready: () => (
              <div>
                {look.mediaFirst ? this.media() : null}
                <StateBuilder subject={c.infoStatus} builder={() => this.information()} />
                {look.mediaFirst ? null : this.media()}
                {tabsLook.place === 'header' ? (
                  // Room under the tabs for the floating button.
                  <div style={{ margin: `0 12px ${look.sells(this.res) ? 70 : 20}px` }}>
                    {this.tabsView()}
                  </div>
                ) : null}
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

      private tabsView(): ReactNode {
        const View = tabsLook.View;
        return (
          <View
            design={this.design}
            tabs={this.productTabs()}
            index={this.tabIndex}
            onChange={(i) => (this.tabIndex = i)}
          />
        );
      }

      /** Tabs in the body stand under the header that scrolls away. */
      override get nestedScrollView(): ReactNode | null {
        if (tabsLook.place !== 'body') return super.nestedScrollView;
        const c = this.controller;
        return (
          <StateStatusBuilder
            subject={heldSubject(c, this.id)}
            onDidPopNext={() => c.initId(this.id)}
            readyBuilder={() => this.tabsView()}
          />
        );
      }

      override get floatingActionButton(): ReactNode {
        const c = this.controller;
        return (
          <StateStatusBuilder
            subject={heldSubject(c, this.id)}
            readyBuilder={() => (
              <StateBuilder
                subject={c.infoStatus}
                builder={(_context, status) =>
                  status === StateStatus.ready && look.sells(this.res) ? this.cartButton() : null
                }
              />
            )}
          />
        );
      }

      private async addToCart(): Promise<void> {
        const outcome = await this.controller.addItemToShopCart(this.id, () =>
          showShopSnack(this.context, this.design, ADDED_TO_CART),
        );
        const refusal = look.refusals[outcome];
        if (refusal) showShopSnack(this.context, this.design, refusal.text, refusal.ms);
      }

      private cartButton(): ReactNode {
        const inCart = this.res.isExistsInShopCart;
        return (
          <CartButton
            design={this.design}
            width={screenMetricsOf(this.context).width}
            inCart={inCart}
            onTap={() => (inCart ? void this.open(catalogueShopPages.shopCart) : void this.addToCart())}
          />
        );
      }
    }
    return ProductPageMixin;
  };
}
