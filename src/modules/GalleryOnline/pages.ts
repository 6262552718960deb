// The GalleryOnline module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';

/** The gallery's pages and their route arguments. */
export const galleryPages = {
  photoPage: pageArgs('photo_page', { index: 'integer' }),
  main: pageArgs('main'),
};
