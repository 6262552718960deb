// The about-us instance.
import type { RoutePlace } from '../../components/router/route_rows';

export interface AboutUsInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const aboutUsInstances: readonly AboutUsInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050e2', directory: 'xn_ymcbb8amc5nqa', place: { table: 22 } },
];
