// The AlbumMusic module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';

/** The album pages and their route arguments. */
export const albumPages = {
  category: pageArgs('category', { id: 'text', name: 'text', hasImage: 'flag' }),
  description: pageArgs('description'),
  main: pageArgs('main'),
  structure2InnerTabs: pageArgs('structure2_inner_tabs', { id: 'text', name: 'text' }),
  structure2AllTab: pageArgs('structure2_all_tab'),
  comment: pageArgs('comment', { musicId: 'text' }),
  // The module setting's favourites image; no page reads it.
  favorites: pageArgs('favorites', { image: 'ignored' }),
  subCategoryList: pageArgs('sub_category_list', { id: 'text', name: 'ignored' }),
  // The header image's URL with "||" for "/", or empty for the default picture.
  allMusics: pageArgs('all_musics', { image: 'text' }),
  search: pageArgs('search'),
  categoryList: pageArgs('category_list'),
  music: pageArgs('music'),
  addComment: pageArgs('add_comment', { musicId: 'text' }),
};
