// The video-course shop: one instance.
import type { RoutePlace } from '../../components/router/route_rows';

export interface VideoShopInstance {
  /** The back end's id of the instance; it also prefixes the cart, like, rate and download keys. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const videoShopInstances: readonly VideoShopInstance[] = [
  { moduleId: '64b3fe9cc28c4fb0a5036a21', directory: 'xn_xmcb7ahs3g5bgec34j5k', place: { table: 35 } },
];
