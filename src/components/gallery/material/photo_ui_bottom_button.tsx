/*
 * Builds a gallery look that carries no caption. Both overlays are created once, in the
 * constructor, and are pinned to the edges of the photo page that draws them. The alignment
 * options affect only the bottom band.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '../../../core/design/design';
import { column } from '../../design_material/style';
import { GalleryPhotoUI } from '../gallery_view/gallery_photo_ui';
import { GalleryAppBar } from './gallery_app_bar';

/** The plain look: a black bar with the back arrow at the top, a dark band without text at the bottom. */
export class PhotoUIBottomButton extends GalleryPhotoUI {
  /**
   * Nothing is drawn while the photo loads, so the page's black background shows.
   */
  readonly baseView: ReactNode = null;
  readonly top: ReactNode;
  readonly bottom: ReactNode;

  constructor(alignmentOptions: DesignAlignmentOptions) {
    super();
    const align = alignmentOptions.textAlign;
    this.top = (
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
        <GalleryAppBar background="#000" />
      </div>
    );
    // The empty paragraphs hold the band open through `minHeight`: 1.5em is 27 px at size 18 and
    // 21 px at size 14. Without it the band would shrink towards its padding.
    this.bottom = (
      <div
        data-gallery-band=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: 'rgba(0, 0, 0, 0.7)',
          ...column({ cross: alignmentOptions.crossAxisAlignment }),
          padding: '8px 12px',
        }}
      >
        <p
          style={{
            margin: 0,
            color: '#fff',
            fontSize: 18,
            fontWeight: 600,
            textAlign: align,
            minHeight: '1.5em',
          }}
        />
        <p style={{ margin: 0, color: '#fff', fontSize: 14, textAlign: align, minHeight: '1.5em' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }} />
      </div>
    );
  }
}
