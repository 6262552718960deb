// The bookmarks list; its page admits only the roles given.
import { type RoutePlace, range } from '../../components/router/route_rows';

export interface BookmarkInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  homeRoles: readonly number[];
}

export const bookmarkInstances: readonly BookmarkInstance[] = [
  {
    moduleId: '64b3dabc4e928693fa0050e4',
    directory: 'xn_mgbb2a8eo69cd',
    place: { table: 23, guard: 11 },
    homeRoles: range(1, 12),
  },
];
