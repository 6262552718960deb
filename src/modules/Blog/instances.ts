// The magazine.
import type { RoutePlace } from '../../components/router/route_rows';

export interface BlogInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const blogInstances: readonly BlogInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050b8', directory: 'xn_mgbb8f4t', place: { table: 4 } },
];
