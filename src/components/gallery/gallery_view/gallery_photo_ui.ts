import type { ReactNode } from 'react';

/** The look of one photo page: a view while the image loads, and the overlays at the top and bottom. */
export abstract class GalleryPhotoUI {
  abstract readonly baseView: ReactNode;
  abstract readonly top: ReactNode | null;
  abstract readonly bottom: ReactNode | null;
}
