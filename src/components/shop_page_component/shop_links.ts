// Links within a shop: the routes of its category and product pages.
import { pageRoute, type RouteArgs } from '../router/route_rows';
import { catalogueShopPages } from './catalogue_pages';
import { withBars } from '../router/route_values';

/** What a category link needs of a category record. */
export interface CategoryLink {
  readonly id?: string;
  readonly name?: string;
  /** Whether the category has a picture: the mark its links carry. */
  readonly hasImage: boolean;
}

/**
 * The category page of a category: its name may hold "/" and travels with "||" for it; an id that
 * holds "/" gives no route.
 */
export function categoryRoute(c: CategoryLink): string | null {
  return pageRoute(catalogueShopPages.category, categoryValues(c));
}

/** The category page's named values of a category, its name with "||" for "/". */
export function categoryValues(c: CategoryLink): RouteArgs<typeof catalogueShopPages.category.args> {
  return { id: c.id ?? '', name: withBars(c.name ?? ''), hasImage: c.hasImage };
}

/** The product page of a product. */
export function productRoute(id: string | undefined): string | null {
  return pageRoute(catalogueShopPages.product, { id: id ?? '' });
}
