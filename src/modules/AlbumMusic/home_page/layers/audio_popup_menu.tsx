import { useEffect, useRef, useState } from 'react';
import { QelPopupMenuButton } from '../../../../components/design_material/menu/popups/qel_popup_menu_button';
import { QelPopupMenuItem } from '../../../../components/design_material/menu/popups/qel_popup_menu_item';
import { cssColor, type Design, EdgeInsets } from '../../../../core/design/design';
import { BarGlyph } from '../../../../platform/tap_surface';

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

/**
 * A track's menu: play it here, mark or unmark it as a favourite, download its sound file. A plain
 * view with one state, as every row of a track list draws one as it comes in.
 */
export function AudioPopupMenu(props: AudioPopupMenuProps) {
  const [isFavorite, setFavorite] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = async (): Promise<void> => {
    const flag = await props.refreshFavorite();
    if (live.current) setFavorite(flag);
  };

  const items = (): QelPopupMenuItem<AudioOptions>[] => {
    const d = props.design;
    const item = (value: AudioOptions, label: string) =>
      new QelPopupMenuItem(d.popupOptions, d.alignmentOptions, value, label);
    const favorite = isFavorite || props.isFavorite;
    return [
      item(AudioOptions.play, 'پخش'),
      item(AudioOptions.addToFavorites, favorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'),
      item(AudioOptions.download, 'دانلود'),
    ];
  };

  const onSelected = (value: AudioOptions): void => {
    switch (value) {
      case AudioOptions.play:
        props.playAction();
        break;
      case AudioOptions.addToFavorites:
        props.favoritesAction();
        break;
      case AudioOptions.download:
        props.downloadAction();
        break;
      case AudioOptions.share:
        console.log('share');
        break;
    }
    void refresh();
  };

  return (
    <QelPopupMenuButton
      label="گزینه ها"
      icon={<BarGlyph glyph="more" color={cssColor(props.design.cardOptions.iconColor)} />}
      padding={EdgeInsets.all(12)}
      items={items}
      onSelected={onSelected}
      onCanceled={() => void refresh()}
    />
  );
}
