/*
 * Pairs an image source with the look drawn over it, which is what the gallery needs for one page.
 * Callers may pass a plain string, and the subclass chosen decides whether it is taken as a ready
 * URL or as an asset name to resolve.
 */
import { assetUrl } from '../../design_material/qel_image/qel_image';
import type { GalleryPhotoUI } from './gallery_photo_ui';

/** Where a photo's image comes from. */
export interface ImageProvider {
  readonly kind: 'network' | 'asset';
  /** The address the image element loads. */
  readonly url: string;
}

export class NetworkImage implements ImageProvider {
  readonly kind = 'network';
  constructor(readonly url: string) {}
}

export class AssetImage implements ImageProvider {
  readonly kind = 'asset';
  readonly url: string;
  constructor(readonly assetName: string) {
    // Leading slashes are dropped first, so "/images/a.jpg" and "images/a.jpg" give the same URL.
    this.url = assetUrl(assetName.replace(/^\/+/, ''));
  }
}

/** One photo as a caller hands it to the gallery. */
export abstract class GalleryPhotoView {
  constructor(
    readonly imageProvider: ImageProvider,
    readonly photoUI: GalleryPhotoUI,
  ) {}
}

export class GalleryNetworkPhotoView extends GalleryPhotoView {
  /**
   * `declare` only narrows the type. A real field here could be initialised after `super` and wipe
   * the value set there.
   */
  declare readonly imageProvider: NetworkImage;
  constructor(imageProvider: NetworkImage | string, photoUI: GalleryPhotoUI) {
    super(typeof imageProvider === 'string' ? new NetworkImage(imageProvider) : imageProvider, photoUI);
  }
}

export class GalleryAssetPhotoView extends GalleryPhotoView {
  declare readonly imageProvider: AssetImage;
  constructor(imageProvider: AssetImage | string, photoUI: GalleryPhotoUI) {
    super(typeof imageProvider === 'string' ? new AssetImage(imageProvider) : imageProvider, photoUI);
  }
}
