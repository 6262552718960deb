// The shop of goods: one instance.
import type { RoutePlace } from '../../components/router/route_rows';

export interface ShoppingInstance {
  /** The back end's id of the instance; it also prefixes the cart, like and rate store keys. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  /** The title of its pages whose design asks for the page's own title. */
  title: string;
  /** The height of the product page's pictures: 0, as the app was made, shows none. */
  productSlideShowHeight: number;
}

export const shoppingInstances: readonly ShoppingInstance[] = [
  {
    moduleId: '64b3fd6ac28c4fb0a5035e5a',
    directory: 'de_dedo1zeze6vuze84v',
    place: { table: 19 },
    title: 'نشر سورانک',
    productSlideShowHeight: 0,
  },
];
