/*
 * Builds the pieces of a video player's controls: seek slider, time counter, mute and full-screen
 * toggles, and the large play and pause buttons. The methods read the inherited controller when
 * they are called, so a changed state shows only once the piece is built again. Play and pause
 * share one helper, which shows a progress indicator in place of either while the video buffers.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import type { ReactNode } from 'react';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { FrameTheme } from '../../../platform/frame/theme';
import { APP_FONT } from '../text/qel_text';
import { FA_COMPRESS, FA_EXPAND, FA_VOLUME_OFF, FA_VOLUME_UP } from '../../qel_icons/fa47_glyphs';
import { QelIcon } from '../../qel_icons/qel_icon';
import { VideoPlayerUI } from '../../video_player_component/video_player_ui';
import type { VideoPlayerWatermarkController } from '../../video_player_component/video_player_watermark';
import { QelButtonCircleIcon, QelButtonCircleWidget } from '../button/qel_buttons';
import { SEEK_LABEL } from '../../media_labels';

/**
 * Pads to at least two digits: 7 gives "07", 12 stays "12" and 125 stays "125".
 */
const two = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * The look of the video controls of the full-page player: white on its dark panel. With a
 * watermark, play moves the mark at once and restarts its rhythm, and pause holds it still.
 */
export class MyVideoPlayerUI extends VideoPlayerUI {
  /**
   * A null watermark controller is allowed: the optional calls in playButton and pauseButton then
   * do nothing.
   */
  constructor(
    readonly design: Design,
    readonly watermarkController: VideoPlayerWatermarkController | null = null,
  ) {
    super();
  }

  sliderVideo(
    maximum: number,
    fixed: number | null,
    value: number,
    onChanged: (v: number) => void,
    onChangeEnd: (v: number) => void,
  ): ReactNode {
    // A negative maximum counts as 0. With 0 the slider gets the range 0 to 1 and the value 0, so
    // the range is not empty and the thumb rests at the start.
    const max = Math.max(0, maximum);
    // A fixed position, 0 included, wins over the value, and only the value is clamped here. With
    // maximum 100, value 130 shows 100 and -5 shows 0, while fixed 40 shows 40 whatever the value
    // is.
    const shown = fixed ?? Math.min(Math.max(0, value), max);
    // The seek bar runs left to right in every page; under the app's right-to-left theme the slider
    // would put the start at the right, against the time labels beneath it.
    return (
      <FrameTheme secondary="#ffffff" fontFamily={APP_FONT} direction="ltr">
        <Slider
          aria-label={SEEK_LABEL}
          min={0}
          max={max > 0 ? max : 1}
          value={max > 0 ? shown : 0}
          onChange={(_, v) => onChanged(v as number)}
          onChangeCommitted={(_, v) => onChangeEnd(v as number)}
          sx={{
            color: '#fff',
            '& .MuiSlider-rail': { backgroundColor: 'rgba(255,255,255,0.7)', opacity: 1 },
            '& .MuiSlider-thumb': { transition: 'none' },
            '& .MuiSlider-track': { transition: 'none' },
          }}
        />
      </FrameTheme>
    );
  }

  /**
   * Minutes are not carried into hours: 75 and 5 read "75:05".
   */
  counter(minutes: number, seconds: number): ReactNode {
    return (
      <span style={{ color: '#fff', fontSize: 11, textAlign: 'center', paddingRight: 15 }} data-counter="">
        {`${two(minutes)}:${two(seconds)}`}
      </span>
    );
  }

  setVolume(): ReactNode {
    // The icon shows the present state, while the label names what a tap will do.
    const muted = this.controller.isMuted;
    return (
      <IconButton aria-label={muted ? 'صدا' : 'بی‌صدا'} onClick={() => this.controller.setMuted(!muted)}>
        <QelIcon icon={muted ? FA_VOLUME_OFF : FA_VOLUME_UP} size={20} color={0xffffffff} />
      </IconButton>
    );
  }

  fullScreen(action: () => void): ReactNode {
    // Here both icon and label stand for what a tap will do; the switch itself is left to the
    // caller's action.
    const on = this.controller.isFullScreen;
    return (
      <IconButton aria-label={on ? 'خروج از تمام صفحه' : 'تمام صفحه'} onClick={action}>
        <QelIcon icon={on ? FA_COMPRESS : FA_EXPAND} size={20} color={0xffffffff} />
      </IconButton>
    );
  }

  private circle(icon: typeof PlayArrow, label: string, onPressed: () => void): ReactNode {
    const main = this.design.mainOptions;
    // While buffering, the icon, label and handler passed in are unused, so the indicator takes no
    // play or pause tap. Both branches ask for the same 60 by 60 size and padding, so the swap
    // keeps the button's place.
    if (this.controller.controller.value.isBuffering) {
      return (
        <QelButtonCircleWidget
          designBox={this.design.buttonOptions}
          fillColor={main.accentColor}
          padding={EdgeInsets.all(8)}
          width={60}
          height={60}
          label="در حال بارگذاری"
        >
          <span style={{ width: 30, height: 30, display: 'inline-flex' }}>
            {this.design.progressIndicator()}
          </span>
        </QelButtonCircleWidget>
      );
    }
    return (
      <QelButtonCircleIcon
        designBox={this.design.buttonOptions.withOptions({
          backgroundColor: main.accentColor,
          iconColor: main.accentForegroundColor,
          iconSize: 30,
        })}
        icon={icon}
        padding={EdgeInsets.all(8)}
        width={60}
        height={60}
        onPressed={onPressed}
        label={label}
      />
    );
  }

  playButton(): ReactNode {
    return this.circle(PlayArrow, 'پخش', () => {
      // A rejected play is swallowed here to avoid an unhandled rejection, and the watermark calls
      // below do not wait for playback to begin.
      void this.controller.play().catch(() => undefined);
      // Stop has to come before start: the other way round, the mark would end up held, as it is
      // on pause.
      this.watermarkController?.stop();
      this.watermarkController?.start();
    });
  }

  pauseButton(): ReactNode {
    return this.circle(Pause, 'مکث', () => {
      this.controller.pause();
      this.watermarkController?.stop();
    });
  }
}
