/*
 * Draws a post's video card but leaves playback to another page: pressing play first releases the
 * post's sound, then opens the player with the video's URL and the cover as placeholder. The
 * download runs on the card itself, through the downloader that usePostDownload keeps on the post
 * record. Its status, read on each render, turns the corner's download icon into a ring with a
 * stop button and greys the cover, while the play button stays usable.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ReactNode } from 'react';
import { QelButtonCircleIcon } from '../../../../components/design_material/button/qel_buttons';
import { QelCard } from '../../../../components/design_material/card/qel_card';
import { overPicture } from '../../../../components/design_material/style';
import { QelIcon } from '../../../../components/qel_icons/qel_icon';
import { FA_DOWNLOAD } from '../../../../components/qel_icons/fa47_glyphs';
import type { AudioPlayer } from '../../../../components/single_audio_component/audio_player';
import { type Design, type DesignCardOptions, EdgeInsets } from '../../../../core/design/design';
import { useBuildContext, useScreenMetrics } from '../../../../platform/navigator';
import type { BlogInstance } from '../../instances';
import type { BlogPostRes } from '../../res_and_req/post_res';
import { postPicture } from '../../views';
import { DOWNLOAD_LABEL } from './audio_player_card';
import { isDownloading, startDownload, usePostDownload } from './downloader_ui';
import { IconTapButton } from '../../../../platform/tap_surface';
import { openVideoPlayer } from '../../../../components/design_material/html/media_pages';

export const PLAY_VIDEO_LABEL = 'پخش ویدیو';

/** A post's video: its cover with a play button that opens the full-page player, and its download. */
export function VideoPlayerCard(props: {
  design: Design;
  instance: BlogInstance;
  /**
   * Passed apart from the design, so the caller chooses the card's look; the post page gives the
   * design's own card options.
   */
  cardOptions: DesignCardOptions;
  post: BlogPostRes;
  /**
   * The player of the post's sound, not of the video; it is here only so that it can be stopped.
   * Null when the post has no sound URL.
   */
  player: AudioPlayer | null;
}) {
  const { design: d, cardOptions: c, post } = props;
  const context = useBuildContext();
  const { width, height } = useScreenMetrics();
  // The 'video' slot and file id are separate from those of the sound, so both downloads of one
  // post can run at once without sharing a file.
  const downloader = usePostDownload(props.instance, post, 'video', d);
  const busy = isDownloading(downloader);
  const main = d.mainOptions;

  const open = () => {
    // The sound stops and goes back to its start before the video plays.
    props.player?.controller.dispose();
    // No corner radius here, unlike the cover on the card, which takes the card's radius.
    const placeholder = postPicture(post.videoCover, undefined);
    // The player and its placeholder get the same box, the full width and half the height: a
    // screen of 360 by 800 gives 360 by 400. Keep the two equal, so the video takes the place of
    // its cover without a jump.
    openVideoPlayer(context, {
      url: post.video ?? '',
      sourceKind: 'network',
      design: d,
      placeholder: <div style={{ width, height: height / 2 }}>{placeholder}</div>,
      width,
      height: height / 2,
      portraitHeight: height / 2,
    });
  };

  // The download icon stands on a shade over the cover.
  let corner: ReactNode = (
    <div data-over-picture="" style={overPicture}>
      <IconTapButton label={DOWNLOAD_LABEL} onClick={() => startDownload(downloader)}>
        <QelIcon icon={FA_DOWNLOAD} size={c.iconSize} color={c.iconColor} />
      </IconTapButton>
    </div>
  );
  // Replaces the download icon instead of joining it. Both spans name the same grid cell, so the
  // stop button lies in the middle of the ring.
  if (busy)
    corner = (
      <div style={{ width: 40, height: 40, position: 'relative', display: 'grid', placeItems: 'center' }}>
        <span style={{ gridArea: '1 / 1' }}>{downloader.progressBar()}</span>
        <span style={{ gridArea: '1 / 1' }}>{downloader.stopButton()}</span>
      </div>
    );

  // The order of the children sets what covers what: the cover, the grey shade, the play button,
  // then the corner. The shade comes before the two controls, so it dims the picture without
  // blocking play or stop.
  return (
    <QelCard
      designBox={c}
      width={width - 20}
      height={260}
      clipBehavior="antiAlias"
      margin={EdgeInsets.all(10)}
      padding={EdgeInsets.zero}
    >
      <div data-video-card="" style={{ position: 'relative', width: '100%', height: 260 }}>
        {postPicture(post.videoCover, c.borderRadius)}
        {busy && <div style={{ position: 'absolute', inset: 0, background: 'rgba(158, 158, 158, 0.5)' }} />}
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
            designBox={c.withOptions({
              backgroundColor: main.accentColor,
              iconColor: main.accentForegroundColor,
              iconSize: 30,
            })}
            icon={PlayArrow}
            width={60}
            height={60}
            padding={EdgeInsets.all(15)}
            label={PLAY_VIDEO_LABEL}
            onPressed={open}
          />
        </div>
        <div style={{ position: 'absolute', top: 4, left: 4 }}>{corner}</div>
      </div>
    </QelCard>
  );
}
