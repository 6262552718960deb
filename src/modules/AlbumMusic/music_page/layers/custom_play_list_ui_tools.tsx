/*
 * Draws the controls of a playlist player for the music page: play, pause, stop, skip, a loading
 * circle and the elapsed-time text. Each button method takes its action from the caller and
 * returns a node, so nothing here starts or stops sound. Play and pause share one round builder,
 * while the skip buttons share a boxed one that also draws the disabled state. The two subclasses
 * at the end only fix the size and the form of the stop button, and the other measures follow from
 * these.
 */
import CloseIcon from '@mui/icons-material/Close';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import StopIcon from '@mui/icons-material/Stop';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import {
  QelButtonCircleIcon,
  QelButtonCircleWidget,
} from '../../../../components/design_material/button/qel_buttons';
import { AlbumPlayListUITools } from '../../home_page/layers/custom_play_list_ui_tools';
import { overPicture } from '../../../../components/design_material/style';
import { type Color, cssColor, type Design } from '../../../../core/design/design';

const DISABLED: Color = 0xffe0e0e0;
/**
 * Pads but never cuts: 5 becomes "05" and 100 stays "100".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "01:05" for 65 seconds. */
export function musicCounterText(minutes: number, seconds: number): string {
  // Nothing is carried over, so the caller must split the time first: 1 and 5 give "01:05", but 0
  // and 65 would give "00:65".
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * The music page's look of the playlist controls: round play and pause buttons in the secondary
 * colours, skip buttons in fixed boxes. `size` is 60 in one album and 80 in the other.
 */
export class MusicPagePlayListUITools extends AlbumPlayListUITools {
  /**
   * Reads design, which is assigned only once super() has returned, so the base constructor must
   * not use this getter.
   */
  protected get seekBarColor(): string {
    return cssColor(this.design.mainOptions.accentColor);
  }

  constructor(
    readonly design: Design,
    readonly size: 60 | 80,
    /** The other album's close button is a stop icon in a fixed box. */
    readonly stopInBox: boolean,
  ) {
    super();
  }

  private get iconSize(): number {
    // Half the button size in both cases: 30 in 60, 40 in 80.
    return this.size === 60 ? 30 : 40;
  }

  /**
   * Overrides the colours and icon size on top of the shared button options; the loading circle
   * uses those options as they are.
   */
  private circle(label: string, icon: typeof PlayArrowIcon, action: () => void): ReactNode {
    const m = this.design.mainOptions;
    return (
      <QelButtonCircleIcon
        designBox={this.design.buttonOptions.withOptions({
          backgroundColor: m.secondaryColor,
          iconColor: m.secondaryForegroundColor,
          iconSize: this.iconSize,
        })}
        icon={icon}
        width={this.size}
        height={this.size}
        onPressed={action}
        label={label}
      />
    );
  }

  /**
   * The box is always this.size square, while the size argument is that of the icon alone. A null
   * action disables the button but keeps its box, so the row does not shift.
   */
  private boxed(
    label: string,
    Icon: typeof PlayArrowIcon,
    action: (() => void) | null,
    size: number,
  ): ReactNode {
    // The colour is set on the icon itself, so the grey for a null action has to be chosen here;
    // the button's own disabled colour would not reach it.
    const color = action ? this.design.mainOptions.secondaryForegroundColor : DISABLED;
    return (
      <div
        style={{ width: this.size, height: this.size, display: 'grid', placeItems: 'center', flex: 'none' }}
      >
        <IconButton aria-label={label} disabled={!action} onClick={action ?? undefined}>
          <Icon style={{ fontSize: size, color: cssColor(color) }} />
        </IconButton>
      </div>
    );
  }

  playButton(action: () => void): ReactNode {
    return this.circle('پخش', PlayArrowIcon, action);
  }

  pauseButton(action: () => void): ReactNode {
    return this.circle('مکث', PauseIcon, action);
  }

  stopButton(action: () => void): ReactNode {
    // The icon is 40 whatever the box size. The other form has no box, just a cross of 20 in a
    // button of at most 50.
    if (this.stopInBox) return this.boxed('بستن', StopIcon, action, 40);
    return (
      <IconButton aria-label="بستن" onClick={action} style={{ maxWidth: 50, maxHeight: 50 }}>
        <CloseIcon
          style={{ fontSize: 20, color: cssColor(this.design.mainOptions.secondaryForegroundColor) }}
        />
      </IconButton>
    );
  }

  skipNextButton(action: (() => void) | null): ReactNode {
    return this.boxed('بعدی', SkipNextIcon, action, this.iconSize);
  }

  skipPreviousButton(action: (() => void) | null): ReactNode {
    return this.boxed('قبلی', SkipPreviousIcon, action, this.iconSize);
  }

  /**
   * Has the same width and height as the play and pause circles, so it can take their place
   * without moving its neighbours.
   */
  loadingWidget(): ReactNode {
    return (
      <QelButtonCircleWidget designBox={this.design.buttonOptions} width={this.size} height={this.size}>
        {this.design.progressIndicator()}
      </QelButtonCircleWidget>
    );
  }

  /**
   * The shared style is spread first, so the colour and font settings after it win where both set
   * the same key.
   */
  counter(minutes: number, seconds: number): ReactNode {
    const m = this.design.mainOptions;
    return (
      <span
        data-counter=""
        style={{
          ...overPicture,
          color: cssColor(m.textColor),
          fontSize: m.textFontSize,
          fontWeight: 800,
          textAlign: 'center',
        }}
      >
        {musicCounterText(minutes, seconds)}
      </span>
    );
  }
}

/** The look of the slideshow album's music page: 60 high buttons. */
export class CustomPlayListUIToolsStr1 extends MusicPagePlayListUITools {
  constructor(design: Design) {
    // Gives icons of 30 and the unboxed cross.
    super(design, 60, false);
  }
}

/** The look of the tabbed album's music page: 80 high buttons. */
export class CustomPlayListUIToolsStr2 extends MusicPagePlayListUITools {
  constructor(design: Design) {
    // Gives icons of 40 and the stop icon in an 80 by 80 box.
    super(design, 80, true);
  }
}
