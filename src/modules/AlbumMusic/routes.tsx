// The music-album route group: thirteen pages per instance; only the home is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { type AlbumMusicInstance, albumMusicInstances } from './instances';

function rows(instance: AlbumMusicInstance): PageRow[] {
  const directory = instance.directory;
  return [
    {
      // Id, name, show-header-image flag.
      page: 'category',
      args: ['text', 'text', 'flag'],
      load: async () => {
        const { Category } = await import('./category_page/structure');
        return ([id, title, hasImage]) => (
          <Category
            directory={directory}
            id={String(id)}
            title={String(title)}
            hasImage={hasImage === true}
          />
        );
      },
    },
    {
      page: 'description',
      load: async () => {
        const { Description } = await import('./description_page/structure');
        return () => <Description directory={directory} />;
      },
    },
    {
      page: 'main',
      guard: { kind: 'role', roles: instance.homeRoles },
      load: async () => {
        const { Main } = await import('./home_page/structure');
        return () => <Main directory={directory} />;
      },
    },
    {
      page: 'structure2_inner_tabs',
      args: ['text', 'text'],
      load: async () => {
        const { Structure2InnerTabs } = await import('./home_page/structure2_inner_tabs');
        return ([id, title]) => (
          <Structure2InnerTabs directory={directory} id={String(id)} title={String(title)} />
        );
      },
    },
    {
      page: 'structure2_all_tab',
      load: async () => {
        const { Structure2AllTab } = await import('./all_musics_page/structure2_all_tab');
        return () => <Structure2AllTab directory={directory} />;
      },
    },
    {
      page: 'comment',
      args: ['text'],
      load: async () => {
        const { Comment } = await import('./comment_page/structure');
        return ([musicId]) => <Comment directory={directory} musicId={String(musicId)} />;
      },
    },
    // The module setting's favourites image; no page reads it.
    {
      page: 'favorites',
      args: ['ignored'],
      load: async () => {
        const { Favorites } = await import('./favorites_page/structure');
        return () => <Favorites directory={directory} />;
      },
    },
    {
      page: 'sub_category_list',
      args: ['text', 'ignored'],
      load: async () => {
        const { SubCategoryList } = await import('./sub_category_list_page/structure');
        return ([id]) => <SubCategoryList directory={directory} id={String(id)} />;
      },
    },
    {
      // The header image's URL with "||" for "/", or empty for the default picture.
      page: 'all_musics',
      args: ['text'],
      load: async () => {
        const { AllMusics } = await import('./all_musics_page/structure');
        return ([image]) => <AllMusics directory={directory} image={String(image)} />;
      },
    },
    {
      page: 'search',
      load: async () => {
        const { Search } = await import('./search_page/structure');
        return () => <Search directory={directory} />;
      },
    },
    {
      page: 'category_list',
      load: async () => {
        const { CategoryList } = await import('./category_list_page/structure');
        return () => <CategoryList directory={directory} />;
      },
    },
    {
      page: 'music',
      load: async () => {
        const { Music } = await import('./music_page/structure');
        return () => <Music directory={directory} />;
      },
    },
    {
      page: 'add_comment',
      args: ['text'],
      load: async () => {
        const { AddComment } = await import('./add_comment_page/structure');
        return ([musicId]) => <AddComment directory={directory} musicId={String(musicId)} />;
      },
    },
  ];
}

export const routes: readonly InstanceRoutes[] = albumMusicInstances.map((instance) => ({
  type: 'AlbumMusic',
  directory: instance.directory,
  place: instance.place,
  rows: rows(instance),
}));
