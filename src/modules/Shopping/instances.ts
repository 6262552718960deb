// The shop of goods.
import type { RoutePlace } from '../../components/router/route_rows';

export interface ShoppingInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const shoppingInstances: readonly ShoppingInstance[] = [
  { moduleId: '', directory: 'de_dedo1zeze6vuze84v', place: { table: 19 } },
];
