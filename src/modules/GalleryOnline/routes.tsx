// The gallery route group: the photo viewer opens at the index it is given (a decimal integer;
// anything else opens nothing); the guarded photo list.
import type { InstanceRoutes } from '../../components/route_launchers/route_rows';
import { galleryOnlineInstances } from './instances';

export const routes: readonly InstanceRoutes[] = galleryOnlineInstances.map((i) => ({
  type: 'GalleryOnline',
  directory: i.directory,
  rows: [
    { page: 'photo_page', args: ['integer'] },
    { page: 'main', guard: { kind: 'role', roles: i.homeRoles } },
  ],
}));
