// The frame every shop page builds on: opening the module's pages and the app bar's title row and
// actions, over the shop type's own instance (the grid of cards is in shop_grid.tsx).
import type { ReactNode } from 'react';
import type { ApiManSetuper, ResData, SentBodyLog } from '../../core/api_man/api_man';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import type { ArgKinds, PageArgs, RouteArgs, RouteValues } from '../router/route_rows';
import { catalogueShopPages } from './catalogue_pages';
import type { CartCount } from './cart_badge';
import { type ShopModule, shopSetuper } from './shop_call';
import { followRoute, openPage } from '../router/router';
import { shopActions, shopTitleRow } from './shop_views';

/** How a shop page opens pages: its module's own by name, a route it was given as it is. */
export interface ShopPageLinks {
  open<A extends ArgKinds>(page: PageArgs<A>, ...values: RouteValues<A>): Promise<unknown>;
  follow(route: string | null): Promise<unknown>;
}

type FramedPageBase = AbstractConstructor<
  QelPageMembers & { readonly design: Design; readonly context: BuildContext }
>;

/**
 * What every shop page puts in its frame: opening the module's pages and following given routes, and the app bar's title row
 * (the back arrow, the cart badge and the design's title) with the search and menu actions.
 */
export function CatalogueShopPage<TBase extends FramedPageBase>(Base: TBase) {
  abstract class CatalogueShopPageMixin extends Base {
    /** The shop the page belongs to. */
    abstract get shopModule(): ShopModule;

    /** The page's own title, shown when the design asks for it. */
    abstract get pageTitle(): string;

    /** The badge of the page's controller; none: the page has no title row. */
    abstract get cartCount(): CartCount | null;

    /** The search action stands before the menu. */
    get hasSearch(): boolean {
      return true;
    }

    /** Opens one of the shop's own pages from its named values. */
    open<A extends ArgKinds>(page: PageArgs<A>, ...values: RouteValues<A>): Promise<unknown> {
      const named = (values[0] ?? {}) as RouteArgs<A>;
      return openPage(this.shopModule, this.context, this.design, page, named);
    }

    /** Follows a route the page was given (a reply's, a view's), on the shop's base. */
    follow(route: string | null): Promise<unknown> {
      return followRoute(this.shopModule, this.context, this.design, route);
    }

    override get appBarTitle(): ReactNode | null {
      const cart = this.cartCount;
      if (!cart) return null;
      return shopTitleRow(
        this.context,
        this.design,
        this.pageTitle,
        cart,
        () => void this.open(catalogueShopPages.shopCart),
      );
    }

    override get actions(): ReactNode[] {
      return shopActions(
        this.design,
        this.scaffoldKey,
        this.hasSearch ? () => void this.open(catalogueShopPages.search) : null,
      );
    }
  }
  return CatalogueShopPageMixin;
}

/** One shop instance, as its module's instances list it. */
interface ShopInstance {
  readonly moduleId: string;
  readonly directory: string;
}

/** What every page of a shop is given: the instance its route row opens it on. */
export interface ShopTypePageProps<I> {
  instance: I;
}

/**
 * One shop module type's own parts over its instances: the shop as the shared parts know it, its
 * controllers' call (with what it prints of each body it sends), and its pages' mixin, on the
 * instance the page's route row gives.
 */
export function shopType<I extends ShopInstance>(type: string, logSent?: SentBodyLog) {
  const moduleOf = (instance: I): ShopModule => ({
    type,
    moduleId: instance.moduleId,
    directory: instance.directory,
  });
  const setuper = <Res extends ResData<Res>>(
    instance: I,
    empty: Res,
    action = 'shopGeneral',
  ): ApiManSetuper<Res> => shopSetuper(moduleOf(instance), empty, action, logSent);
  const pageMixin = <
    TBase extends FramedPageBase & AbstractConstructor<{ readonly widget: Readonly<ShopTypePageProps<I>> }>,
  >(
    Base: TBase,
  ) => {
    abstract class ShopTypePageMixin extends CatalogueShopPage(Base) {
      get instance(): I {
        return this.widget.instance;
      }

      get shopModule(): ShopModule {
        return moduleOf(this.instance);
      }
    }
    return ShopTypePageMixin;
  };
  return { moduleOf, setuper, pageMixin };
}
