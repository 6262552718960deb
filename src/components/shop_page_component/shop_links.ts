// Links within a shop: the routes of its category and product pages, and their opening.
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { QelRouter } from '../router/router';
import { moduleBase, pageRoute } from '../router/route_rows';
import { catalogueShopPages } from './catalogue_pages';
import { withBars } from '../router/route_values';
import type { ShopModule } from './shop_call';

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
  return pageRoute(catalogueShopPages.category, {
    id: c.id ?? '',
    name: withBars(c.name ?? ''),
    hasImage: c.hasImage,
  });
}

/** The product page of a product. */
export function productRoute(id: string | undefined): string | null {
  return pageRoute(catalogueShopPages.product, { id: id ?? '' });
}

/**
 * Opens a route of the module. A route that could not be built (a value holding "/") opens
 * nothing; a route the table does not know prints "ROUTE NOT FOUND".
 */
export function openShopRoute(
  shop: Pick<ShopModule, 'directory'>,
  context: BuildContext,
  design: Design,
  route: string | null,
): Promise<unknown> {
  if (route === null) {
    console.log('ROUTE NOT FOUND');
    return Promise.resolve(undefined);
  }
  return QelRouter.link(moduleBase(shop), context, design, route);
}
