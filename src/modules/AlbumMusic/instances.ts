// The two music albums: one home with a slideshow, one with category tabs. Everything else of the
// two is the same but the texts and the looks named here.
import { type RoutePlace, range } from '../../components/router/route_rows';

export interface AlbumMusicInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  home: 'slideshow' | 'tabs';
  homeRoles: readonly number[];
  /** The home's title when the skeleton's logo type is "inherit". */
  defaultTitle: string;
  /** The header of the all-musics page. */
  allMusicsTitle: string;
  /** Whether the settings' all-musics image is kept (the other instance only validates it). */
  keepsAllMusicsImage: boolean;
  /** The card look of the category list, and the padding of its grid (all sides; or sides, then top and bottom). */
  categoryListLook: 'banner' | 'column';
  categoryListPadding: { horizontal: number; vertical: number };
  /** The skeleton of the two tab pages, and the all-musics tab's title in the skeleton that shows one. */
  tabSkeleton: 'default' | 'default_theme_6';
  allTabTitle: string;
  /** The favourites page's undo button. */
  undoText: string;
}

export const albumMusicInstances: readonly AlbumMusicInstance[] = [
  {
    moduleId: '64b3dabc4e928693fa0050d1',
    directory: 'xn_omcs5b5ehbvd58g8k',
    place: { table: 26, guard: 16 },
    home: 'tabs',
    homeRoles: range(1, 13),
    defaultTitle: 'فایل های صوتی Zorvax',
    allMusicsTitle: 'تمامی موزیک ها',
    keepsAllMusicsImage: false,
    categoryListLook: 'column',
    categoryListPadding: { horizontal: 4, vertical: 12 },
    tabSkeleton: 'default_theme_6',
    allTabTitle: '',
    undoText: 'بازگردانی موزیک',
  },
  {
    moduleId: '64b3dabc4e928693fa0050d2',
    directory: 'xn_11930258975_vkpyeshvlsab8cd25r8va',
    place: { table: 38, guard: 20 },
    home: 'slideshow',
    homeRoles: range(1, 13),
    defaultTitle: 'فایل های صوتی کتاب های زبان',
    allMusicsTitle: 'تمامی ترک ها',
    keepsAllMusicsImage: true,
    categoryListLook: 'banner',
    categoryListPadding: { horizontal: 12, vertical: 12 },
    tabSkeleton: 'default',
    allTabTitle: 'فایل های صوتی کتاب های زبان',
    undoText: 'بازگردانی ترک',
  },
];
