// The category page of both shops: the category's list with the filter and sort controls (see
// filtered_list), its children and the cart badge. A shop binds it to its kind and draws what the
// page holds: the list, the children's buttons, in its own order.
import { openShopCartStore } from './cart_badge';
import type { ReactNode } from 'react';
import type { ResData } from '../../core/api_man/api_man';
import type { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import type { AbstractConstructor } from '../../platform/mixin';
import { newPagingValues } from '../../platform/scroll/paging';
import { withBars, withoutBars } from '../router/route_values';
import type { CatalogueReq } from './catalogue_req';
import { type CategoryListReply, FilteredList, newFilterState } from './filtered_list';
import type { ListPageBase } from './paged_list';
import type { CartCount } from './cart_badge';
import { heldSubject, type ShopModule } from './shop_call';
import { shopStatusView } from './shop_views';
import type { ShopKind } from './shop_kind';
import type { ShopPageLinks } from './shop_frame';

/** What a category page's route gives it. */
export interface CategoryPageProps {
  id: string;
  /** The category's name, with "||" for each "/". */
  name: string;
}

/** The category page's controller: one held list per category, and the cart badge. */
export type CategoryController<
  Req extends CatalogueReq<Req>,
  R extends CategoryListReply & ResData<R>,
> = MultiApiBlocStateController<string, Req, R> & {
  readonly cart: CartCount;
  getShopCartItemCount(): Promise<unknown>;
};

type CategoryPageBase = ListPageBase &
  AbstractConstructor<{
    readonly widget: CategoryPageProps;
    readonly shopModule: ShopModule;
  }> &
  AbstractConstructor<ShopPageLinks>;

export function CategoryPage<Req extends CatalogueReq<Req>, R extends CategoryListReply & ResData<R>>(
  kind: ShopKind,
) {
  return <TBase extends CategoryPageBase>(Base: TBase) => {
    abstract class CategoryPageMixin extends FilteredList<Req, R>()(Base) {
      readonly paging = newPagingValues();
      /** The page's own: a page opened again starts from the shop's whole range and no order. */
      readonly filterState = newFilterState();

      abstract get controller(): CategoryController<Req, R>;
      /** What the page shows once its list is in. */
      abstract content(): ReactNode;

      get listController(): CategoryController<Req, R> {
        return this.controller;
      }

      get listId(): string {
        return this.widget.id;
      }

      get pageTitle(): string {
        return withoutBars(this.widget.name);
      }

      get cartCount(): CartCount {
        return this.controller.cart;
      }

      override async init(): Promise<void> {
        const c = this.controller;
        c.initId(this.widget.id);
        await openShopCartStore();
        await c.getShopCartItemCount();
        await this.loadFirstPage();
      }

      /** Opens the full list of the category's children. */
      openChildren(): void {
        void this.open(kind.pages.subCategoryList, { id: this.widget.id, name: withBars(this.pageTitle) });
      }

      /** The category's children's buttons in one strip that scrolls sideways. */
      childStrip(buttons: ReactNode[]): ReactNode {
        return (
          <div
            data-strip=""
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
            {buttons}
          </div>
        );
      }

      override get slivers(): ReactNode[] {
        const c = this.controller;
        return [
          shopStatusView(this.context, {
            subject: heldSubject(c, this.widget.id),
            design: this.design,
            ready: () => this.content(),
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
    return CategoryPageMixin;
  };
}
