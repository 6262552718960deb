// The online gallery; its photo list admits only the roles given, the photo viewer no check.
import { type RoutePlace, range } from '../../components/router/route_rows';

export interface GalleryOnlineInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  homeRoles: readonly number[];
}

export const galleryOnlineInstances: readonly GalleryOnlineInstance[] = [
  {
    moduleId: '64b3dabc4e928693fa0050e3',
    directory: 'xn_pmcnc1c3gdpc55hhjf',
    place: { table: 20, guard: 12 },
    homeRoles: range(2, 11),
  },
];
