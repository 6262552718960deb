// The support-ticket instance.
import type { RoutePlace } from '../../components/router/route_rows';

export interface SupportInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const supportInstances: readonly SupportInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050d6', directory: 'xn_mgbbf3b2fqpisd', place: { table: 18 } },
];
