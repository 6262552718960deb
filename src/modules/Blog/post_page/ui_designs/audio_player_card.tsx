/*
 * Draws a post's sound card from two separate sources: the player handed in by the page gives the
 * play button, slider and counter, and usePostDownload gives the downloader kept on the post
 * record. Neither is tied to the card's own life: the page releases the player, and a download can
 * outlive the card. When the download changes, the hook rebuilds the card, which reads the status
 * again to dim the icon and lay the veil over the cover.
 */
import { QelCard } from '../../../../components/design_material/card/qel_card';
import { textLayout, textStyle } from '../../../../components/design_material/style';
import { QelIcon } from '../../../../components/qel_icons/qel_icon';
import { FA_DOWNLOAD } from '../../../../components/qel_icons/fa47_glyphs';
import type { AudioPlayer } from '../../../../components/single_audio_component/audio_player';
import { type Design, EdgeInsets, withOpacity } from '../../../../core/design/design';
import { useScreenMetrics } from '../../../../platform/navigator';
import type { BlogInstance } from '../../instances';
import type { BlogPostRes } from '../../res_and_req/post_res';
import { postPicture } from '../../views';
import { isDownloading, startDownload, usePostDownload } from './downloader_ui';
import { IconTapButton } from '../../../../platform/tap_surface';

/**
 * The video card uses this label too, so a change here renames both download buttons.
 */
export const DOWNLOAD_LABEL = 'دانلود';

/** The grey veil, ring and stop button over a picture while its download runs. */
export function DownloadVeil(props: { children?: React.ReactNode }) {
  // Absolutely placed with inset 0, so the veil fills its nearest positioned ancestor. The parent
  // needs a position of its own, as the cover's box below has; otherwise the veil would spread
  // over something larger.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(158, 158, 158, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      {props.children}
    </div>
  );
}

/** A post's sound: play, seek and time left beside its cover, and its download. */
export function AudioPlayerCard(props: {
  design: Design;
  instance: BlogInstance;
  post: BlogPostRes;
  /**
   * Null when the post is marked as having sound but has no sound URL. The play, slider and
   * counter places then stay empty, while the name, the cover and the download button are still
   * drawn.
   */
  player: AudioPlayer | null;
}) {
  const { design: d, post, player } = props;
  const { width } = useScreenMetrics();
  // A hook, so it has to run on every render, before any condition. 'sound' picks the record's
  // slot and the file id: module "blog1" and post "7" give "blog17_sound".
  const downloader = usePostDownload(props.instance, post, 'sound', d);
  const c = d.cardOptions;
  const a = d.alignmentOptions;
  // True only while the download is in progress. The dimmed icon can still be tapped then, but
  // startDownload() ignores the tap.
  const busy = isDownloading(downloader);
  // Shared by the three stacked rows, which divide the card's height evenly as far as their
  // content allows.
  const rowStyle = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  };
  // The 20 taken off the width is the margin of 10 on each side: a screen 360 wide gives a card of
  // 340.
  return (
    <QelCard
      designBox={c}
      width={width - 20}
      height={140}
      clipBehavior="antiAlias"
      margin={EdgeInsets.all(10)}
      padding={EdgeInsets.zero}
    >
      <div data-audio-card="" style={{ display: 'flex', height: '100%', direction: a.textDirection }}>
        <div style={{ flex: 3, display: 'flex', flexDirection: 'column', padding: '4px 10px', minWidth: 0 }}>
          <div style={rowStyle}>
            <span style={{ flex: 'none' }}>{player?.getPlayButtonWidget()}</span>
            <span
              style={{
                ...textStyle(c.titleColor, c.titleFontSize),
                ...textLayout(a.textDirection, a.textAlign, 1),
                minWidth: 0,
              }}
            >
              {post.soundName ?? ''}
            </span>
          </div>
          <div style={rowStyle}>{player?.getSliderWidget()}</div>
          <div style={rowStyle}>
            <IconTapButton label={DOWNLOAD_LABEL} onClick={() => startDownload(downloader)}>
              <QelIcon
                icon={FA_DOWNLOAD}
                size={c.iconSize}
                color={busy ? withOpacity(c.iconColor, 0.5) : c.iconColor}
              />
            </IconTapButton>
            <span>{player?.getCounterWidget()}</span>
          </div>
        </div>
        <div style={{ flex: 2, position: 'relative', minWidth: 0 }}>
          {postPicture(post.soundCover)}
          {busy && (
            <DownloadVeil>
              {downloader.progressBar()}
              {downloader.stopButton()}
            </DownloadVeil>
          )}
        </div>
      </div>
    </QelCard>
  );
}
