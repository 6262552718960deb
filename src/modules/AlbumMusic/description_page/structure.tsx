/** The description of the track whose description button was tapped, as sanitised HTML. */
import type { ReactNode } from 'react';
import { HtmlOptions } from '../../../components/design_material/html/html_options';
import { QelHtmlView } from '../../../components/design_material/html/qel_html_view';
import { QelMainBox } from '../../../components/design_material/main/qel_main_box';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import type { MusicState } from '../music_page/state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface DescriptionProps {
  instance: AlbumMusicInstance;
}

/**
 * Sends no request of its own: init copies the text from a controller that already holds the
 * track, and slivers draws that copy.
 */
export class _DescriptionState extends Theme6Page<DescriptionProps>() {
  description = '';

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  /**
   * The music page's controller, shared through the context, is how the chosen track gets here
   * without being passed in the props.
   */
  get controller(): MusicState {
    return albumMusicControllers(this.context, this.instance).MusicState;
  }

  override init(): void {
    // Copied once, so a later change of the current track does not swap the text under the reader.
    // No current track, or one without a description, gives an empty text.
    this.description = this.controller.currentMusic?.description ?? '';
  }

  override get slivers(): ReactNode[] {
    const d = this.design;
    const p = d.panelOptions;
    // The HTML options go by position: direction, text colour, font size, content colour. The size
    // must be a CSS length, so a textFontSize of 14 is passed as '14px'.
    return [
      <SliverToBoxAdapter key="description">
        <QelMainBox mainOptions={d.mainOptions} alignmentOptions={d.alignmentOptions}>
          <QelHtmlView
            design={d}
            html={this.description}
            options={
              new HtmlOptions(
                d.alignmentOptions.textDirection,
                p.textColor,
                `${p.textFontSize}px`,
                p.contentColor,
              )
            }
          />
        </QelMainBox>
      </SliverToBoxAdapter>,
    ];
  }
}

export function Description(props: DescriptionProps) {
  return <_DescriptionState {...props} />;
}
