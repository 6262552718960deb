// A shop page that shows one section of the catalogue in one status view (the home, the special
// offers, a list of products or of categories), with the cart badge counted in its title row and
// again whenever the page is back on top. A shop binds it to its kind.
import { openShopCartStore } from './cart_badge';
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import type { CartCount } from './cart_badge';
import type { ShopModule } from './shop_call';
import type { ShopKind } from './shop_kind';
import { shopStatusView } from './shop_views';

/** What a section page asks of its controller: the section's status and the cart badge. */
export interface SectionController {
  readonly cart: CartCount;
  readonly subject: StateSubject;
  getShopCartItemCount(): Promise<unknown>;
}

/** The page parts a section page builds on: a shop page with its design and its shop. */
export type SectionPageBase = AbstractConstructor<{
  readonly design: Design;
  readonly context: BuildContext;
  readonly shopModule: ShopModule;
  get onRefresh(): (() => Promise<unknown>) | null;
}>;

export function ShopSectionPage(kind: ShopKind) {
  return <TBase extends SectionPageBase>(Base: TBase) => {
    abstract class ShopSectionMixin extends Base {
      abstract get controller(): SectionController;
      /** What the page shows once its section is in. */
      abstract content(): ReactNode;
      /** Fetches the section again, as the error view's retry asks. */
      abstract reload(): Promise<unknown>;

      get cartCount(): CartCount {
        return this.controller.cart;
      }

      /** The status the page's view follows. */
      get sectionSubject(): StateSubject {
        return this.controller.subject;
      }

      /** Opens the shop's cart store, then counts the cart. */
      async countCart(): Promise<void> {
        await openShopCartStore();
        await this.controller.getShopCartItemCount();
      }

      /** A pull to refresh fetches the section again. */
      override get onRefresh(): (() => Promise<unknown>) | null {
        return () => this.reload();
      }

      /** The page is on top again: the cart may have changed meanwhile. */
      backOnTop(): Promise<unknown> {
        return this.controller.getShopCartItemCount();
      }

      get slivers(): ReactNode[] {
        return [
          shopStatusView(this.context, {
            subject: this.sectionSubject,
            design: this.design,
            ready: () => this.content(),
            onRetry: () => void this.reload(),
            errorPadding: kind.errorPadding,
            onDidPopNext: () => void this.backOnTop(),
          }),
        ];
      }
    }
    return ShopSectionMixin;
  };
}

/** The paging page parts a paged section builds on. */
type PagedSectionBase = SectionPageBase & AbstractConstructor<{ reloadFirstPage(): Promise<void> }>;

/**
 * A section that grows a page at a time (see paged_list): the retry and the pull to refresh fetch
 * the first page again, and the refresh indicator closes at once while the page's own loader shows
 * the reload.
 */
export function PagedSectionPage(kind: ShopKind) {
  return <TBase extends PagedSectionBase>(Base: TBase) => {
    abstract class PagedSectionMixin extends ShopSectionPage(kind)(Base) {
      reload(): Promise<void> {
        return this.reloadFirstPage();
      }

      override get onRefresh(): () => Promise<unknown> {
        return async () => {
          void this.reload();
        };
      }
    }
    return PagedSectionMixin;
  };
}

/** The page parts a shop's home builds on: a section page base with its app bar's title row. */
type HomePageBase = SectionPageBase & AbstractConstructor<{ get appBarTitle(): ReactNode | null }>;

/**
 * A shop's home: a section page whose title row is made once, as the page is first built, so
 * whether it has a back arrow stays as it was then.
 */
export function ShopHomePage(kind: ShopKind) {
  return <TBase extends HomePageBase>(Base: TBase) => {
    abstract class ShopHomeMixin extends ShopSectionPage(kind)(Base) {
      private titleRow: ReactNode | null = null;

      override get appBarTitle(): ReactNode | null {
        this.titleRow ??= super.appBarTitle;
        return this.titleRow;
      }
    }
    return ShopHomeMixin;
  };
}
