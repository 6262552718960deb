// The two music albums: one home with a slideshow, one with category tabs.
import { type RoutePlace, range } from '../../components/router/route_rows';

export interface AlbumMusicInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  home: 'slideshow' | 'tabs';
  homeRoles: readonly number[];
}

export const albumMusicInstances: readonly AlbumMusicInstance[] = [
  {
    moduleId: '',
    directory: 'xn_omcs5b5ehbvd58g8k',
    place: { table: 26, guard: 16 },
    home: 'tabs',
    homeRoles: range(1, 13),
  },
  {
    moduleId: '',
    directory: 'xn_11930258975_vkpyeshvlsab8cd25r8va',
    place: { table: 38, guard: 20 },
    home: 'slideshow',
    homeRoles: range(1, 13),
  },
];
