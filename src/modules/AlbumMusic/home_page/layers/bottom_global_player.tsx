// The bar at the bottom of every album list while a track of the shared playlist is loaded: the
// track's cover, name and singer, previous, play or pause, next, and close.
import type { CSSProperties, ReactNode } from 'react';
import { InkWrapper } from '../../../../components/design_material/ink_well';
import { QelImageAssets, QelImageNetwork } from '../../../../components/design_material/qel_image/qel_image';
import { row, textLayout, textStyle } from '../../../../components/design_material/style';
import { globalPlayListController } from '../../../../components/smp_playlist_component/global_play_list_controller';
import { PlayList } from '../../../../components/smp_playlist_component/play_list';
import type { AudioMetadata } from '../../../../components/smp_playlist_component/play_list_controller';
import { useStream } from '../../../../components/smp_playlist_component/use_stream';
import { cssColor, type Design } from '../../../../core/design/design';
import type { BuildContext } from '../../../../platform/navigator';
import { PageState } from '../../../../platform/page_state';
import { useScreenMetrics } from '../../../../platform/navigator';
import { CustomPlayListUITools } from './custom_play_list_ui_tools';

/**
 * `onTap` belongs to the half with the cover and texts. The other half holds the playlist's own
 * buttons, so pressing pause or next does not run it.
 */
export interface BottomGlobalPlayerProps {
  design: Design;
  onTap?: () => void;
}

/** Each half of the bar: 4 parts of its width. */
const half: CSSProperties = { flex: '4 1 0', minWidth: 0 };

/**
 * Draws the bar from live player state. It is a function component because it needs hooks, while
 * the class below keeps the `PlayList` across redraws and passes it in.
 */
function Bar({ design, onTap, playList }: BottomGlobalPlayerProps & { playList: PlayList }) {
  const c = globalPlayListController;
  // The value is not used: the subscription is there to redraw the bar when the controller
  // changes, since `hasPlayableList` below is a plain read that would not cause a redraw.
  useStream(c.changes);
  // The player may be replaced after a failed load: follow the one in use.
  const player = useStream(c.playerStream) ?? c.player;
  // Taken from the `player` chosen just above, so when that player is replaced the bar listens to
  // the new one's sequence.
  const sequence = useStream(player.sequenceStateStream);
  const { width } = useScreenMetrics();
  // This return must stay below the hooks, as React needs the same hooks to run on every draw.
  // With no current source or no playable list, the bar shrinks to an empty box and takes no room.
  if (!sequence?.currentSource || !c.hasPlayableList) return <div style={{ width: 0, height: 0 }} />;
  const m = design.mainOptions;
  const tag = sequence.currentSource.tag as AudioMetadata;
  const a = design.alignmentOptions;
  const line = (t: string | null) => (
    <p
      style={{
        ...textStyle(m.secondaryForegroundColor, m.textFontSize),
        ...textLayout(a.textDirection, a.textAlign, 1),
        maxWidth: '100%',
      }}
    >
      {t ?? ''}
    </p>
  );
  // `first` and `last` are places in the row, which runs in `reverseTextDirection`. With `isRtl`
  // the row's order is previous, play, next; otherwise it is next, play, previous. Changing the
  // row's direction means changing this choice too.
  const [first, last] = a.isRtl
    ? [playList.skipPreviousButton(), playList.skipNextButton()]
    : [playList.skipNextButton(), playList.skipPreviousButton()];
  // With `border-box` the padding counts inside the 70, which leaves 70 - 2 × 8 = 54 for the
  // cover, texts and buttons.
  return (
    <div
      data-bottom-player=""
      style={{
        width,
        height: 70,
        padding: 8,
        boxSizing: 'border-box',
        backgroundColor: cssColor(m.secondaryColor),
        ...row({ direction: a.reverseTextDirection, cross: 'stretch' }),
      }}
    >
      {/* Two equal halves: the track (cover 2, gap 1, texts 3) and the controls. */}
      <InkWrapper
        onTap={onTap}
        label={tag.title}
        disableRipple
        style={{
          ...half,
          ...row({ direction: a.reverseTextDirection, cross: 'stretch' }),
          width: 'auto',
        }}
      >
        <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex' }}>
          {tag.artwork ? <QelImageNetwork path={tag.artwork} /> : <QelImageAssets />}
        </div>
        <div style={{ flex: '1 1 0' }} />
        <div
          dir={a.textDirection}
          style={{
            flex: '3 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {line(tag.title)}
          {line(tag.singer)}
        </div>
      </InkWrapper>
      <div style={{ ...half, ...row({ main: 'end', direction: a.reverseTextDirection }) }}>
        {first}
        {playList.playButton()}
        {last}
        <div
          style={{
            // 70 high, held to the bar's inner height.
            width: 1,
            alignSelf: 'stretch',
            margin: '0 10px',
            flex: 'none',
            backgroundColor: cssColor(m.secondaryForegroundColor),
          }}
        />
        {playList.closeButton()}
      </div>
    </div>
  );
}

/**
 * Builds the playlist controls once when the bar is mounted and ties them to the shared playlist
 * controller, the same one `Bar` listens to.
 */
export class _BottomGlobalPlayerState extends PageState<BottomGlobalPlayerProps> {
  playList!: PlayList;

  override initState(): void {
    this.playList = new PlayList(new CustomPlayListUITools(this.widget.design), globalPlayListController);
  }

  build(_context: BuildContext): ReactNode {
    return <Bar design={this.widget.design} onTap={this.widget.onTap} playList={this.playList} />;
  }
}

/**
 * The named component that the home page loads lazily and remaps to `default`, so its export name
 * must stay in step with that import.
 */
export function BottomGlobalPlayer(props: BottomGlobalPlayerProps) {
  return <_BottomGlobalPlayerState {...props} />;
}
