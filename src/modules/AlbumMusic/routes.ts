// The music-album route group: thirteen pages per instance; only the home is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { type AlbumMusicInstance, albumMusicInstances } from './instances';

function rows(instance: AlbumMusicInstance): PageRow[] {
  return [
    // Id, name, show-header-image flag.
    { page: 'category', args: ['text', 'text', 'flag'] },
    { page: 'description' },
    { page: 'main', guard: { kind: 'role', roles: instance.homeRoles } },
    { page: 'structure2_inner_tabs', args: ['text', 'text'] },
    { page: 'structure2_all_tab' },
    { page: 'comment', args: ['text'] },
    // The module setting's favourites image; no page reads it.
    { page: 'favorites', args: ['ignored'] },
    { page: 'sub_category_list', args: ['text', 'ignored'] },
    // The header image's URL with "||" for "/", or empty for the default picture.
    { page: 'all_musics', args: ['text'] },
    { page: 'search' },
    { page: 'category_list' },
    { page: 'music' },
    { page: 'add_comment', args: ['text'] },
  ];
}

export const routes: readonly InstanceRoutes[] = albumMusicInstances.map((instance) => ({
  type: 'AlbumMusic',
  directory: instance.directory,
  place: instance.place,
  rows: rows(instance),
}));
