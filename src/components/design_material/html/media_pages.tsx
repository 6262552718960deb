/**
 * The pages a tap on server HTML or a media panel opens: the video player and the photo gallery.
 * Each loads when it first opens, so the view that links to it does not carry the player, its
 * controls or the gallery.
 *
 *   <SingleVideoPlayerPage … />      the props of SingleVideoPlayer
 *   <GalleryFromHtmlPage … />        the props of QelGalleryFromHtmlView
 */
import { type ComponentProps, lazy, Suspense } from 'react';
import type { QelGalleryFromHtmlView } from './qel_gallery_from_html_view';
import type { SingleVideoPlayer } from './single_video_player';

const Player = lazy(() => import('./single_video_player').then((m) => ({ default: m.SingleVideoPlayer })));
const Gallery = lazy(() =>
  import('./qel_gallery_from_html_view').then((m) => ({ default: m.QelGalleryFromHtmlView })),
);

export function SingleVideoPlayerPage(props: ComponentProps<typeof SingleVideoPlayer>) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}

export function GalleryFromHtmlPage(props: ComponentProps<typeof QelGalleryFromHtmlView>) {
  return (
    <Suspense fallback={null}>
      <Gallery {...props} />
    </Suspense>
  );
}
