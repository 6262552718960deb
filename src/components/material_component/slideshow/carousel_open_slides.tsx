import type { Design } from '../../../core/design/design';
import { GalleryNetworkPhotoView } from '../../gallery/gallery_view/gallery_photo_view';
import { GalleryView } from '../../gallery/gallery_view/gallery_view_main';
import { PhotoUIBottomButton } from '../../gallery/material/photo_ui_bottom_button';

export interface CarouselOpenSlidesProps {
  initialIndex: number;
  images: string[];
  design: Design;
}

/** A list of image URLs opened full screen in the gallery viewer at one of them. */
export function CarouselOpenSlides(props: CarouselOpenSlidesProps) {
  const photos = props.images.map(
    (url) => new GalleryNetworkPhotoView(url, new PhotoUIBottomButton(props.design.alignmentOptions)),
  );
  return <GalleryView photos={photos} initialIndex={props.initialIndex} />;
}
