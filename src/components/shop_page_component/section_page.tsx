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
import type { ResData } from '../../core/api_man/api_man';
import type { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import type { PageCounters } from '../../platform/scroll/paging';
import type { CatalogueReq } from './catalogue_req';
import { type ListPageBase, ListPaging } from './paged_list';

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

function sectionPage(kind: ShopKind) {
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

/** The page parts a paged section builds on: a section page base that draws a loader at its end. */
type PagedSectionBase = SectionPageBase & ListPageBase;

function pagedSectionPage<Req extends CatalogueReq<Req>, R extends PageCounters & ResData<R>>(
  kind: ShopKind,
) {
  return <TBase extends PagedSectionBase>(Base: TBase) => {
    abstract class PagedSectionMixin extends sectionPage(kind)(Base) {
      /** The list's paging, which the page calls at its opening, its end and its reload. */
      readonly paging: ListPaging<Req, R> = new ListPaging<Req, R>(this);

      abstract get pagedController(): ApiBlocStateController<Req, R>;
      abstract get pagedLength(): number;
      abstract get pageSize(): number;
      abstract firstPageRequest(): Req;

      get pagedSection(): 'products' | 'freeProducts' {
        return 'products';
      }

      /** The retry fetches the first page again. */
      reload(): Promise<void> {
        return this.paging.reloadFirstPage();
      }

      /** The refresh indicator closes at once: the page's own loader shows the reload. */
      override get onRefresh(): () => Promise<unknown> {
        return async () => {
          void this.reload();
        };
      }

      onReachEnd(): Promise<void> {
        return this.paging.nextPage();
      }

      loadingIndicator(): ReactNode {
        return this.paging.indicator();
      }
    }
    return PagedSectionMixin;
  };
}

/**
 * A page of one section of the shop, bound to the shop's kind. With `{ paged: true }` its list
 * grows a page at a time (see paged_list): the retry and the pull to refresh fetch the first page
 * again, and the refresh indicator closes at once while the page's own loader shows the reload.
 */
export function ShopSectionPage(kind: ShopKind): ReturnType<typeof sectionPage>;
export function ShopSectionPage<Req extends CatalogueReq<Req>, R extends PageCounters & ResData<R>>(
  kind: ShopKind,
  options: { paged: true },
): ReturnType<typeof pagedSectionPage<Req, R>>;
export function ShopSectionPage(kind: ShopKind, options?: { paged: true }) {
  return options?.paged ? pagedSectionPage(kind) : sectionPage(kind);
}

/** The page parts a shop's home builds on: a section page base with its app bar's title row. */
type HomePageBase = SectionPageBase & AbstractConstructor<{ get appBarTitle(): ReactNode | null }>;

/**
 * A shop's home: a section page whose title row is made once, as the page is first built, so
 * whether it has a back arrow stays as it was then.
 */
export function ShopHomePage(kind: ShopKind) {
  return <TBase extends HomePageBase>(Base: TBase) => {
    abstract class ShopHomeMixin extends sectionPage(kind)(Base) {
      private titleRow: ReactNode | null = null;

      override get appBarTitle(): ReactNode | null {
        this.titleRow ??= super.appBarTitle;
        return this.titleRow;
      }
    }
    return ShopHomeMixin;
  };
}
