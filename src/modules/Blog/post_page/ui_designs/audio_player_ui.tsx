/*
 * Gives the sound player its accent look: a slider theme, the time left as text, and one round
 * button for loading, playing and paused. Setup has a fixed order: construct with the design,
 * assign the controller from outside, call init(), and only then draw. No playback state is kept
 * here; each draw reads the controller afresh.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ReactNode } from 'react';
import {
  QelButtonCircleIcon,
  QelButtonCircleWidget,
} from '../../../../components/design_material/button/qel_buttons';
import { textLayout, textStyle } from '../../../../components/design_material/style';
import {
  AudioPlayerUI,
  RectSliderThumbShape,
} from '../../../../components/single_audio_component/audio_player';
import { MinutesSeconds } from '../../../../components/single_audio_component/audio_player_controller';
import { cssColor, type Design, EdgeInsets } from '../../../../core/design/design';

/**
 * Pads to two digits: 7 gives "07" and 12 gives "12". Longer numbers pass through uncut, so 125
 * minutes would show as "125".
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The magazine's look of a post's sound: an accent slider, a round play button, the time left. */
export class MyAudioPlayerUI extends AudioPlayerUI {
  /**
   * Takes only the design; the controller is assigned afterwards by the page's
   * ensureAudioPlayer().
   */
  constructor(readonly design: Design) {
    super();
  }

  init(): void {
    // The design holds colours as numbers while the slider theme takes CSS strings, hence the
    // conversion.
    const accent = cssColor(this.design.mainOptions.accentColor);
    this.sliderTheme = {
      trackHeight: 5,
      activeTrackColor: accent,
      thumbColor: accent,
      inactiveTrackColor: 'rgba(0, 0, 0, 0.26)',
      thumbShape: new RectSliderThumbShape(10),
    };
  }

  counter(): ReactNode {
    const c = this.design.cardOptions;
    const a = this.design.alignmentOptions;
    // The clamp keeps a negative remainder from reaching the text, so it bottoms out at "00:00".
    // One minute and five seconds left reads "01:05". The direction is fixed to 'ltr' whatever the
    // page's own, while the alignment follows the design.
    const m = new MinutesSeconds(Math.max(0, this.controller.remainingSeconds));
    return (
      <span
        data-audio-counter=""
        style={{ ...textStyle(c.textColor, c.textFontSize), ...textLayout('ltr', a.textAlign) }}
      >
        {`${two(m.minutes)}:${two(m.seconds)}`}
      </span>
    );
  }

  playButton(): ReactNode {
    const d = this.design;
    const main = d.mainOptions;
    // Checked before the playing state. This button has no press handler, so taps do nothing while
    // the sound loads, and it has the same size and padding as the normal one, so the row does not
    // shift.
    if (this.controller.isLoading) {
      return (
        <QelButtonCircleWidget
          designBox={d.buttonOptions}
          fillColor={main.accentColor}
          padding={EdgeInsets.all(8)}
          width={50}
          height={50}
          label="در حال بارگذاری"
        >
          <span style={{ width: 25, height: 25, display: 'inline-flex' }}>{d.progressIndicator()}</span>
        </QelButtonCircleWidget>
      );
    }
    // Read once, so the icon, the label and the action of a press agree within one draw.
    const playing = this.controller.isPlaying;
    return (
      <QelButtonCircleIcon
        designBox={d.buttonOptions.withOptions({
          backgroundColor: main.accentColor,
          iconColor: main.accentForegroundColor,
          iconSize: 25,
        })}
        icon={playing ? Pause : PlayArrow}
        padding={EdgeInsets.all(8)}
        width={50}
        height={50}
        label={playing ? 'مکث صدا' : 'پخش صدا'}
        onPressed={() => (playing ? this.controller.pause() : void this.controller.play())}
      />
    );
  }
}
