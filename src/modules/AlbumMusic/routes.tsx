// The music-album route group: thirteen pages per instance; only the home is guarded.
import { type InstanceRoutes, type PageRow, pageRow } from '../../components/router/route_rows';
import { type AlbumMusicInstance, albumMusicInstances } from './instances';
import { albumPages } from './pages';

/**
 * Pairs each page descriptor from `albumPages` with a loader for this instance. The render
 * functions close over `instance`, so two albums with the same pages get separate rows, and a page
 * learns its album from the prop alone.
 */
function rows(instance: AlbumMusicInstance): PageRow[] {
  return [
    pageRow(albumPages.category, {
      // Resolves to a render function, not to an element: the import is awaited first, and the
      // row's arguments go in when the page is drawn. Because the import sits inside `load`,
      // building this table does not pull in the page's module. The rows below follow the same
      // pattern.
      load: async () => {
        const { Category } = await import('./category_page/structure');
        // The argument `name` becomes the prop `title`.
        return ({ id, name, hasImage }) => (
          <Category instance={instance} id={id} title={name} hasImage={hasImage} />
        );
      },
    }),
    pageRow(albumPages.description, {
      load: async () => {
        const { Description } = await import('./description_page/structure');
        return () => <Description instance={instance} />;
      },
    }),
    pageRow(albumPages.main, {
      guard: { kind: 'role', roles: instance.homeRoles },
      load: async () => {
        const { Main } = await import('./home_page/structure');
        return () => <Main instance={instance} />;
      },
    }),
    pageRow(albumPages.structure2InnerTabs, {
      load: async () => {
        const { Structure2InnerTabs } = await import('./home_page/structure2_inner_tabs');
        return ({ id, name }) => <Structure2InnerTabs instance={instance} id={id} title={name} />;
      },
    }),
    pageRow(albumPages.structure2AllTab, {
      load: async () => {
        const { Structure2AllTab } = await import('./all_musics_page/structure2_all_tab');
        return () => <Structure2AllTab instance={instance} />;
      },
    }),
    pageRow(albumPages.comment, {
      load: async () => {
        const { Comment } = await import('./comment_page/structure');
        return ({ musicId }) => <Comment instance={instance} musicId={musicId} />;
      },
    }),
    pageRow(albumPages.favorites, {
      load: async () => {
        const { Favorites } = await import('./favorites_page/structure');
        // Takes no parameter, so whatever argument the favourites row carries is dropped here.
        return () => <Favorites instance={instance} />;
      },
    }),
    pageRow(albumPages.subCategoryList, {
      load: async () => {
        const { SubCategoryList } = await import('./sub_category_list_page/structure');
        // Hands on the id alone; the page gets nothing else from its path.
        return ({ id }) => <SubCategoryList instance={instance} id={id} />;
      },
    }),
    pageRow(albumPages.allMusics, {
      load: async () => {
        const { AllMusics } = await import('./all_musics_page/structure');
        // The image text is passed on as the row receives it; nothing is decoded at this point.
        return ({ image }) => <AllMusics instance={instance} image={image} />;
      },
    }),
    pageRow(albumPages.search, {
      load: async () => {
        const { Search } = await import('./search_page/structure');
        return () => <Search instance={instance} />;
      },
    }),
    pageRow(albumPages.categoryList, {
      load: async () => {
        const { CategoryList } = await import('./category_list_page/structure');
        return () => <CategoryList instance={instance} />;
      },
    }),
    pageRow(albumPages.music, {
      load: async () => {
        const { Music } = await import('./music_page/structure');
        return () => <Music instance={instance} />;
      },
    }),
    pageRow(albumPages.addComment, {
      load: async () => {
        const { AddComment } = await import('./add_comment_page/structure');
        return ({ musicId }) => <AddComment instance={instance} musicId={musicId} />;
      },
    }),
  ];
}

/**
 * Builds the group of one instance, so a caller can have a single album's routes without the whole
 * list.
 */
export function instanceRoutes(instance: AlbumMusicInstance): InstanceRoutes {
  return { type: 'AlbumMusic', directory: instance.directory, place: instance.place, rows: rows(instance) };
}

/**
 * Runs once, when the module is first evaluated, and keeps the order of `albumMusicInstances`.
 * `map` also passes an index and the array, which `instanceRoutes` ignores.
 */
export const routes: readonly InstanceRoutes[] = albumMusicInstances.map(instanceRoutes);
