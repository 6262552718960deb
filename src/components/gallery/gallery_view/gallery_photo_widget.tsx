/*
 * Shows one zoomable photo and decides when its overlays are drawn over it. `PhotoView` reports
 * taps and scale changes; a tap toggles the overlays, while a scale change shows them only at the
 * initial scale and is then passed on to the owner.
 */
import { useState } from 'react';
import { PhotoView, PhotoViewComputedScale, type PhotoViewScaleState } from '../../../platform/photo_viewer';
import type { GalleryPhotoUI } from './gallery_photo_ui';
import type { ImageProvider } from './gallery_photo_view';

/** One page of the gallery: the zoomable photo and its overlays, hidden by a tap or a zoom. */
export function GalleryPhoto(props: {
  imageProvider: ImageProvider;
  onScaleStateChanged: () => void;
  photoUI: GalleryPhotoUI;
}) {
  const { photoUI } = props;
  // The overlays are captured on the first render, so a later `photoUI` does not replace them,
  // whereas `baseView` is read from the current prop.
  const [overlays] = useState(() => ({ top: photoUI.top ?? null, bottom: photoUI.bottom ?? null }));
  const [shown, setShown] = useState({ top: true, bottom: true });
  // Flipped by taps only. After a zoom it can differ from `shown`, and then one tap brings the two
  // back in step without a visible change.
  const [overlaysVisible, setOverlaysVisible] = useState(true);

  const onScale = (s: PhotoViewScaleState) => {
    const initial = s === 'initial';
    setShown({ top: initial, bottom: initial });
    props.onScaleStateChanged();
  };
  const onTap = () => {
    if (overlaysVisible) {
      setShown({ top: false, bottom: false });
      setOverlaysVisible(false);
    } else {
      setShown({ top: true, bottom: true });
      setOverlaysVisible(true);
    }
  };

  return (
    <div
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}
      data-gallery-photo=""
    >
      <PhotoView
        src={props.imageProvider.url}
        loadingBuilder={() => photoUI.baseView}
        minScale={PhotoViewComputedScale.contained}
        initialScale={PhotoViewComputedScale.contained}
        maxScale={PhotoViewComputedScale.times(PhotoViewComputedScale.contained, 200)}
        scaleStateChangedCallback={onScale}
        onTap={onTap}
        backgroundColor="#000"
      />
      {shown.top ? overlays.top : null}
      {shown.bottom ? overlays.bottom : null}
    </div>
  );
}
