/**
 * The pages a tap on server HTML or a media panel opens: the video player and the photo gallery.
 * Each loads when it first opens, so the view that links to it does not carry the player, its
 * controls or the gallery.
 *
 *   <SingleVideoPlayerPage … />      the props of SingleVideoPlayer
 *   <GalleryFromHtmlPage … />        the props of QelGalleryFromHtmlView
 */
import type { ComponentProps } from 'react';
import { type BuildContext, MaterialPageRoute } from '../../../platform/navigator';
import { onDemand } from '../../../platform/on_demand';
import type { QelGalleryFromHtmlView } from './qel_gallery_from_html_view';
import type { SingleVideoPlayer } from './single_video_player';

export const SingleVideoPlayerPage = onDemand<typeof SingleVideoPlayer>(() =>
  import('./single_video_player').then((m) => m.SingleVideoPlayer),
);

export const GalleryFromHtmlPage = onDemand<typeof QelGalleryFromHtmlView>(() =>
  import('./qel_gallery_from_html_view').then((m) => m.QelGalleryFromHtmlView),
);

/** Pushes the video player's full page. */
export function openVideoPlayer(
  context: BuildContext,
  props: ComponentProps<typeof SingleVideoPlayerPage>,
): void {
  void context.navigator.push(new MaterialPageRoute({ builder: () => <SingleVideoPlayerPage {...props} /> }));
}
