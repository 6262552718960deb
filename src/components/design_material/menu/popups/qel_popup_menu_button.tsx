import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useRef, useState } from 'react';
import { cssColor, type EdgeInsets } from '../../../../core/design/design';
import { boxBorder, shadow } from '../../style';
import { APP_FONT } from '../../text/qel_text';
import type { QelPopupMenuItem } from './qel_popup_menu_item';

export interface QelPopupMenuButtonProps<T> {
  /** The button's face (an icon). */
  icon: ReactNode;
  /** The accessible name of the button. */
  label: string;
  padding: EdgeInsets;
  /** Built at each opening, so the labels follow what they describe. */
  items: () => QelPopupMenuItem<T>[];
  onSelected: (value: T) => void;
  onCanceled?: () => void;
}

/**
 * A button that opens a popup menu in the items' popup look: each entry 48 high, its label in the
 * popup title colour and size, in the page's direction.
 */
export function QelPopupMenuButton<T>(p: QelPopupMenuButtonProps<T>) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [items, setItems] = useState<QelPopupMenuItem<T>[] | null>(null);
  const first = items?.[0];
  const o = first?.popupOptions;
  const a = first?.alignmentOptions;
  const close = () => {
    setItems(null);
    p.onCanceled?.();
  };
  return (
    <>
      <IconButton
        ref={anchor}
        aria-label={p.label}
        aria-haspopup="menu"
        onClick={(e) => {
          e.stopPropagation();
          setItems(p.items());
        }}
        style={{ ...p.padding.padding, color: 'inherit' }}
      >
        {p.icon}
      </IconButton>
      <Menu
        open={items !== null}
        anchorEl={anchor.current}
        onClose={close}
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
        {(items ?? []).map((item) => (
          <MenuItem
            key={String(item.value)}
            onClick={() => {
              setItems(null);
              p.onSelected(item.value);
            }}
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
    </>
  );
}
