// The video shop's player page: a course video streamed, its saved copy, or a course's teaser, with
// the 10-second jumps, the speed menu and the signed-in user's name moving over the picture.
import type { ReactNode } from 'react';
import type { VideoSourceKind } from '../../../components/design_material/html/single_video_player';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { openVideoPlayer } from '../../../components/design_material/html/media_pages';

/** The watermark's text: the signed-in user's name, whatever the opener gave; else the opener's. */
export function watermarkTextOf(openerText: string | null | undefined): string | null {
  const u = signedInUser();
  if (u?.userId && u.username) return u.username;
  return openerText ? openerText : null;
}

/**
 * Pushes the player page. An https address is played as it is: the player never lowers a video's
 * address to plain http.
 */
export function openSingleVideoPlayer(
  context: BuildContext,
  o: {
    design: Design;
    type: VideoSourceKind;
    url: string;
    /** The picture shown until the video is ready, at the screen's width and half its height. */
    placeholder: ReactNode;
    watermarkText?: string | null;
  },
): void {
  const { width, height } = screenMetricsOf(context);
  const text = watermarkTextOf(o.watermarkText);
  openVideoPlayer(context, {
    url: o.url,
    sourceKind: o.type,
    design: o.design,
    placeholder: o.placeholder,
    width,
    height: height / 2,
    portraitHeight: height / 2,
    watermarkText: text,
    fullControls: true,
    panelColor: 'rgba(0, 0, 0, 0.45)',
  });
}
