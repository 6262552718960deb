// The gallery route group: the photo viewer opens at the index it is given (a decimal integer;
// anything else opens nothing); the guarded photo list.
import { type InstanceRoutes, pageRow } from '../../components/router/route_rows';
import { galleryOnlineInstances } from './instances';
import { galleryPages } from './pages';

export const routes: readonly InstanceRoutes[] = galleryOnlineInstances.map((i) => ({
  type: 'GalleryOnline',
  directory: i.directory,
  place: i.place,
  rows: [
    pageRow(galleryPages.photoPage, {
      load: async () => {
        const { PhotoPage } = await import('./photo_page/structure2');
        return ({ index }) => <PhotoPage instance={i} index={index} />;
      },
    }),
    pageRow(galleryPages.main, {
      guard: { kind: 'role', roles: i.homeRoles },
      load: async () => {
        const { Main } = await import('./photo_list/structure8');
        return () => <Main instance={i} />;
      },
    }),
  ],
}));
