/*
 * Draws the controls of the bottom player bar: icon buttons, a loading mark, a time counter and a
 * seek bar. The abstract class holds the seek bar and leaves its colour to the subclass, while the
 * concrete class builds its buttons through two private helpers, one for the coloured icon and one
 * for the pressable frame. The bar hands an instance to its `PlayList` together with the shared
 * controller. A skip action may be null, and that null travels through both helpers to give a grey
 * icon in a disabled button.
 */
import CloseIcon from '@mui/icons-material/Close';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { SeekBar } from '../../../../components/smp_playlist_component/play_list_ui';
import { PlayListUITools } from '../../../../components/smp_playlist_component/required_ui_tools';
import { type Color, cssColor, type Design } from '../../../../core/design/design';

const DISABLED: Color = 0xffe0e0e0;

/** Two digits at least: 7 → "07". */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The counter text: "-05:07" for five minutes and seven seconds. */
export function counterText(minutes: number, seconds: number): string {
  // Nothing is carried from seconds to minutes, so the caller must split the time first: (0, 75)
  // gives "-00:75". Minutes above 99 keep all their digits, as in "-125:00".
  return `-${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The album's looks of the playlist controls: the seek bar, in the look's colour when it has one. */
export abstract class AlbumPlayListUITools extends PlayListUITools {
  protected abstract readonly seekBarColor: string | undefined;

  seekBar(
    duration: number,
    position: number,
    bufferedPosition: number,
    onChanged: (d: number) => void,
    onChangeEnd: (d: number) => void,
  ): ReactNode {
    return (
      <SeekBar
        duration={duration}
        position={position}
        bufferedPosition={bufferedPosition}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        color={this.seekBarColor}
      />
    );
  }
}

/** The bottom player bar's look of the playlist controls, in the home design's colours. */
export class CustomPlayListUITools extends AlbumPlayListUITools {
  /**
   * With `undefined` the seek bar is given no colour from this look.
   */
  protected readonly seekBarColor = undefined;

  constructor(readonly design: Design) {
    super();
  }

  /**
   * A null action both disables the button and leaves it without a click handler. The 20 wide icon
   * and 5 of padding on each side make 30, the same room `loadingWidget` takes, so swapping one
   * for the other does not shift the row.
   */
  private button(label: string, icon: ReactNode, action: (() => void) | null): ReactNode {
    return (
      <IconButton
        aria-label={label}
        disabled={!action}
        onClick={action ?? undefined}
        style={{ padding: 5, maxWidth: 50, maxHeight: 50 }}
      >
        {icon}
      </IconButton>
    );
  }

  /**
   * `enabled` changes the colour alone; `button` does the disabling. The colour is set on the icon
   * itself, so Material's own disabled colour does not show through and the grey has to be chosen
   * here.
   */
  private icon(Icon: typeof PlayArrowIcon, enabled = true): ReactNode {
    const color = enabled ? this.design.mainOptions.secondaryForegroundColor : DISABLED;
    return <Icon style={{ fontSize: 20, color: cssColor(color) }} />;
  }

  playButton(action: () => void): ReactNode {
    return this.button('پخش', this.icon(PlayArrowIcon), action);
  }

  pauseButton(action: () => void): ReactNode {
    return this.button('مکث', this.icon(PauseIcon), action);
  }

  stopButton(action: () => void): ReactNode {
    return this.button('بستن', this.icon(CloseIcon), action);
  }

  /**
   * The same action goes to both helpers, so the grey icon and the disabled state agree.
   */
  skipNextButton(action: (() => void) | null): ReactNode {
    return this.button('بعدی', this.icon(SkipNextIcon, !!action), action);
  }

  skipPreviousButton(action: (() => void) | null): ReactNode {
    return this.button('قبلی', this.icon(SkipPreviousIcon, !!action), action);
  }

  loadingWidget(): ReactNode {
    return (
      <div style={{ width: 20, height: 20, margin: 5, display: 'grid', placeItems: 'center' }}>
        {this.design.progressIndicator()}
      </div>
    );
  }

  counter(minutes: number, seconds: number): ReactNode {
    return (
      <span
        style={{
          color: cssColor(0xff000000),
          fontSize: 14,
          fontWeight: 800,
          textAlign: 'center',
          marginRight: 15,
        }}
      >
        {counterText(minutes, seconds)}
      </span>
    );
  }
}
