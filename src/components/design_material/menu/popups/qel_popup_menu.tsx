import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { cssColor } from '../../../../core/design/design';
import { boxBorder, shadow } from '../../style';
import { APP_FONT } from '../../text/qel_text';
import type { QelPopupMenuItem } from './qel_popup_menu_item';

export interface QelPopupMenuProps {
  anchor: HTMLElement | null;
  /** The entries while the menu is open; null once it closed. */
  items: readonly QelPopupMenuItem<unknown>[] | null;
  onClose: () => void;
  /** The position of the entry tapped. */
  onSelected: (index: number) => void;
}

/**
 * The popup menu of `QelPopupMenuButton`, loaded with its first opening: each entry 48 high, its
 * label in the popup title colour and size, in the page's direction.
 */
export function QelPopupMenu({ anchor, items, onClose, onSelected }: QelPopupMenuProps) {
  const first = items?.[0];
  const o = first?.popupOptions;
  const a = first?.alignmentOptions;
  return (
    <Menu
      open={items !== null}
      anchorEl={anchor}
      onClose={onClose}
      slotProps={{
        paper: {
          dir: a?.textDirection,
          style: o
            ? {
                backgroundColor: cssColor(o.backgroundColor),
                boxShadow: shadow(o.elevation),
                ...boxBorder(o),
              }
            : undefined,
        },
        list: { style: { paddingBlock: 0 } },
      }}
    >
      {(items ?? []).map((item, index) => (
        <MenuItem
          key={String(item.value)}
          onClick={() => onSelected(index)}
          style={{
            minHeight: 48,
            // At the right edge in either direction.
            justifyContent: item.alignmentOptions.textDirection === 'rtl' ? 'flex-start' : 'flex-end',
            direction: item.alignmentOptions.textDirection,
            textAlign: item.alignmentOptions.textAlign,
            color: cssColor(item.popupOptions.titleColor),
            fontSize: item.popupOptions.titleFontSize,
            fontFamily: APP_FONT,
          }}
        >
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
