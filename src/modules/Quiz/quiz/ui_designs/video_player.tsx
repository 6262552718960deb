/**
 * A video question's panel (its cover with a round play button) and the full page that plays the
 * video on black, with the shared player's controls in the quiz page's design.
 */
import { openVideoPlayer } from '../../../../components/design_material/html/media_pages';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { QelButtonCircleIcon } from '../../../../components/design_material/button/qel_buttons';
import { QelImageAssets, QelImageNetwork } from '../../../../components/design_material/qel_image/qel_image';
import { QelPanel } from '../../../../components/design_material/panel/qel_panel';
import { type Design, EdgeInsets } from '../../../../core/design/design';
import { type BuildContext, useBuildContext, useScreenMetrics } from '../../../../platform/navigator';
import { screenMetricsOf } from '../../../../platform/screen_metrics';
import type { VideoData } from '../../models/single_quiz_data';

/**
 * Shared by the panel, the box inside it and the cover, so the play button is centred over the
 * picture. Image questions use the same height of 260 on the quiz page.
 */
const PANEL_HEIGHT = 260;

/**
 * The design is optional: the panel passes it to round the cover's corners, the full page leaves
 * it out and gets no radius. A missing or empty address falls back to the image component that is
 * given no path.
 */
function cover(url: string | undefined, width: number, height: number, design?: Design) {
  const radius = design?.panelOptions.borderRadius;
  return url ? (
    <QelImageNetwork path={url} width={width} height={height} borderRadius={radius} />
  ) : (
    <QelImageAssets width={width} height={height} borderRadius={radius} />
  );
}

/** Pushes the full page of the video; a question without an address opens nothing. */
export function openSingleVideoPlayer(context: BuildContext, design: Design, videoData: VideoData): void {
  const url = videoData.url;
  // Catches an empty address as well as a missing one, so the play button then does nothing.
  if (!url) return;
  // Measured when the button is pressed, so a screen resized since the panel was drawn is taken as
  // it is now.
  const { width, height } = screenMetricsOf(context);
  // Player and placeholder cover share one size, the full width by half the height: a screen 800
  // high gives 400 for each. The cover thus fills the same area as the video it stands in for.
  openVideoPlayer(context, {
    url,
    sourceKind: 'network',
    design,
    placeholder: cover(videoData.cover, width, height / 2),
    width,
    height: height / 2,
    portraitHeight: height / 2,
  });
}

/** The panel of a video question. */
export function VideoPlayer(props: { design: Design; videoData: VideoData }) {
  // Taken during rendering because hooks cannot be called in the press handler, which needs this
  // context to open the page.
  const context = useBuildContext();
  const { width } = useScreenMetrics();
  const d = props.design;
  const panel = d.panelOptions;
  // The button sits in a layer stretched over the cover that centres it. Only the button has a
  // press handler here; the cover around it has none.
  return (
    <QelPanel
      designBox={panel}
      margin={EdgeInsets.zero}
      padding={EdgeInsets.zero}
      width={width}
      height={PANEL_HEIGHT}
      clipBehavior="antiAlias"
    >
      <div
        data-video-panel={props.videoData.id}
        style={{ position: 'relative', width: '100%', height: PANEL_HEIGHT }}
      >
        {cover(props.videoData.cover, width, PANEL_HEIGHT, d)}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QelButtonCircleIcon
            designBox={panel.withOptions({
              backgroundColor: d.mainOptions.accentColor,
              iconColor: d.mainOptions.accentForegroundColor,
              iconSize: 30,
            })}
            icon={PlayArrow}
            padding={EdgeInsets.all(8)}
            width={60}
            height={60}
            label="پخش ویدیو"
            onPressed={() => openSingleVideoPlayer(context, d, props.videoData)}
          />
        </div>
      </div>
    </QelPanel>
  );
}
