import { GalleryView } from '../../gallery/gallery_view/gallery_view_main';
import type { GalleryPhotoView } from '../../gallery/gallery_view/gallery_photo_view';

/** The images of an HTML fragment in the photo gallery, opened at one of them. */
export function QelGalleryFromHtmlView(props: {
  initialIndex: number;
  galleryList: readonly GalleryPhotoView[];
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <GalleryView photos={props.galleryList} initialIndex={props.initialIndex} />
    </div>
  );
}
