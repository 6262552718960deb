// The video-course shop.
import type { RoutePlace } from '../../components/router/route_rows';

export interface VideoShopInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const videoShopInstances: readonly VideoShopInstance[] = [
  { moduleId: '', directory: 'xn_xmcb7ahs3g5bgec34j5k', place: { table: 35 } },
];
