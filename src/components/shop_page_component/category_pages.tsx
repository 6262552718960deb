// The category list pages of both shops: the top categories, and the children of one category, as
// the shop's tiles; each tile opens its own category page. A shop binds them to its kind, its
// controller and its tiles.
import type { ComponentType, ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import { withoutBars } from '../router/route_values';
import type { ShopCatalogueReq } from './catalogue_req';
import { subCategoriesRequest, topCategoriesRequest } from './catalogue_requests';
import type { ShopKind } from './shop_kind';
import type { CartCount } from './cart_badge';
import { catalogueShopPages } from './catalogue_pages';
import { type CategoryLink, categoryValues } from './shop_links';
import { type SectionPageBase, ShopSectionPage } from './section_page';
import type { ShopPageLinks } from './shop_frame';

/** What the category lists draw of a list of categories. */
export interface CategoryTilesProps<C> {
  design: Design;
  categories: readonly (C | undefined)[] | undefined;
  onTap: (c: C) => void;
  onRefresh: () => Promise<unknown>;
}

/** How one shop draws a category list: its tiles, each opening its category's page. */
export type CategoryTiles<C> = ComponentType<CategoryTilesProps<C>>;

interface HeldCategories<C> {
  readonly categories?: readonly (C | undefined)[];
}

/** What the top categories page asks of its controller. */
export interface CategoryListController<C> {
  readonly cart: CartCount;
  readonly subject: StateSubject;
  readonly resData: HeldCategories<C>;
  getShopCartItemCount(): Promise<unknown>;
  getFirstWithLoading(req: ShopCatalogueReq): Promise<void>;
  getWithLoading(req: ShopCatalogueReq): Promise<void>;
}

/** What the sub-category list asks of its controller: one held list per parent category. */
export interface SubCategoryListController<C> {
  readonly cart: CartCount;
  readonly subject: StateSubject;
  readonly resData: HeldCategories<C>;
  readonly containers: ReadonlyMap<
    string,
    { readonly subject: StateSubject; readonly apiMan: { readonly resData: HeldCategories<C> } }
  >;
  initId(id: string): void;
  getShopCartItemCount(): Promise<unknown>;
  getFirstWithLoading(req: ShopCatalogueReq, o: { id: string }): Promise<void>;
  getWithLoading(req: ShopCatalogueReq, o: { id: string }): Promise<void>;
}

/** The page parts the category lists build on: a shop page with the design, its links and its shop. */
type CategoryPageBase = SectionPageBase & AbstractConstructor<ShopPageLinks>;

/** The shop's top categories. */
export function TopCategoriesPage<C extends CategoryLink>(kind: ShopKind, Tiles: CategoryTiles<C>) {
  return <TBase extends CategoryPageBase>(Base: TBase) => {
    abstract class TopCategoriesMixin extends ShopSectionPage(kind)(Base) {
      abstract override get controller(): CategoryListController<C>;

      get pageTitle(): string {
        return 'دسته ها';
      }

      async init(): Promise<void> {
        await this.countCart();
        await this.controller.getFirstWithLoading(topCategoriesRequest());
      }

      // The tiles have a pull to refresh of their own.
      override get onRefresh(): null {
        return null;
      }

      reload(): Promise<void> {
        return this.controller.getWithLoading(topCategoriesRequest());
      }

      override async backOnTop(): Promise<void> {
        if (kind.recountsCartOnTop) await this.controller.getShopCartItemCount();
      }

      content(): ReactNode {
        return (
          <Tiles
            design={this.design}
            categories={this.controller.resData.categories}
            onTap={(category) => void this.open(catalogueShopPages.category, categoryValues(category))}
            onRefresh={() => this.reload()}
          />
        );
      }
    }
    return TopCategoriesMixin;
  };
}

/** What a sub-category list's route gives it. */
export interface SubCategoryListProps {
  id: string;
  /** The parent's name, with "||" for each "/". */
  name: string;
}

/** The children of one category. */
export function SubCategoriesPage<C extends CategoryLink>(kind: ShopKind, Tiles: CategoryTiles<C>) {
  return <TBase extends CategoryPageBase & AbstractConstructor<{ readonly widget: SubCategoryListProps }>>(
    Base: TBase,
  ) => {
    abstract class SubCategoriesMixin extends ShopSectionPage(kind)(Base) {
      abstract override get controller(): SubCategoryListController<C>;

      get pageTitle(): string {
        return withoutBars(this.widget.name);
      }

      async init(): Promise<void> {
        this.controller.initId(this.widget.id);
        await this.countCart();
        await this.controller.getFirstWithLoading(subCategoriesRequest(this.widget.id), {
          id: this.widget.id,
        });
      }

      // The tiles have a pull to refresh of their own.
      override get onRefresh(): null {
        return null;
      }

      reload(): Promise<void> {
        return this.controller.getWithLoading(subCategoriesRequest(this.widget.id), { id: this.widget.id });
      }

      override get sectionSubject(): StateSubject {
        return this.controller.containers.get(this.widget.id)?.subject ?? this.controller.subject;
      }

      override backOnTop(): Promise<unknown> {
        // A deeper list may have selected another parent meanwhile.
        this.controller.initId(this.widget.id);
        return this.controller.getShopCartItemCount();
      }

      content(): ReactNode {
        const c = this.controller;
        return (
          <Tiles
            design={this.design}
            categories={(c.containers.get(this.widget.id)?.apiMan.resData ?? c.resData).categories}
            onTap={(category) => void this.open(catalogueShopPages.category, categoryValues(category))}
            onRefresh={() => this.reload()}
          />
        );
      }
    }
    return SubCategoriesMixin;
  };
}
