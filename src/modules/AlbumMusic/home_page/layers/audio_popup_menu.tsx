import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { ReactNode } from 'react';
import { QelPopupMenuButton } from '../../../../components/design_material/menu/popups/qel_popup_menu_button';
import { QelPopupMenuItem } from '../../../../components/design_material/menu/popups/qel_popup_menu_item';
import { cssColor, type Design, EdgeInsets } from '../../../../core/design/design';
import type { BuildContext } from '../../../../platform/navigator';
import { PageState } from '../../../../platform/page_state';

export enum AudioOptions {
  play = 'play',
  addToFavorites = 'addToFavorites',
  share = 'share',
  download = 'download',
}

export interface AudioPopupMenuProps {
  design: Design;
  /** Reads the card's favourite flag again, rebuilds the card and answers the flag. */
  refreshFavorite: () => Promise<boolean>;
  playAction: () => void;
  isFavorite: boolean;
  favoritesAction: () => void;
  downloadAction: () => void;
}

/** A track's menu: play it here, mark or unmark it as a favourite, download its sound file. */
export class _AudioPopupMenuState extends PageState<AudioPopupMenuProps> {
  isFavorite = false;

  async setStateWidget(): Promise<void> {
    const flag = await this.widget.refreshFavorite();
    if (this.mounted) this.setState(() => (this.isFavorite = flag));
  }

  private items(): QelPopupMenuItem<AudioOptions>[] {
    const d = this.widget.design;
    const item = (value: AudioOptions, label: string) =>
      new QelPopupMenuItem(d.popupOptions, d.alignmentOptions, value, label);
    const favorite = this.isFavorite || this.widget.isFavorite;
    return [
      item(AudioOptions.play, 'پخش'),
      item(AudioOptions.addToFavorites, favorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'),
      item(AudioOptions.download, 'دانلود'),
    ];
  }

  private onSelected(value: AudioOptions): void {
    const w = this.widget;
    switch (value) {
      case AudioOptions.play:
        w.playAction();
        break;
      case AudioOptions.addToFavorites:
        w.favoritesAction();
        break;
      case AudioOptions.download:
        w.downloadAction();
        break;
      case AudioOptions.share:
        console.log('share');
        break;
    }
    void this.setStateWidget();
  }

  build(_context: BuildContext): ReactNode {
    const c = this.widget.design.cardOptions;
    return (
      <QelPopupMenuButton
        label="گزینه ها"
        icon={<MoreVertIcon style={{ color: cssColor(c.iconColor) }} />}
        padding={EdgeInsets.all(12)}
        items={() => this.items()}
        onSelected={(v) => this.onSelected(v)}
        onCanceled={() => void this.setStateWidget()}
      />
    );
  }
}

export function AudioPopupMenu(props: AudioPopupMenuProps) {
  return <_AudioPopupMenuState {...props} />;
}
