import { type ReactNode, useRef, useState } from 'react';
import type { EdgeInsets } from '../../../../core/design/design';
import { onDemand } from '../../../../platform/on_demand';
import { TapSurface } from '../../../../platform/tap_surface';
import type { QelPopupMenu as Menu } from './qel_popup_menu';
import type { QelPopupMenuItem } from './qel_popup_menu_item';

// The menu and its entries arrive with the first opening.
const QelPopupMenu = onDemand<typeof Menu>(() => import('./qel_popup_menu').then((m) => m.QelPopupMenu));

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
  const anchor = useRef<HTMLSpanElement>(null);
  const [items, setItems] = useState<QelPopupMenuItem<T>[] | null>(null);
  // Kept once opened, so that the menu's closing plays out.
  const [opened, setOpened] = useState(false);
  const close = () => {
    setItems(null);
    p.onCanceled?.();
  };
  return (
    <>
      <span ref={anchor} style={{ display: 'inline-flex' }}>
        <TapSurface
          centerRipple
          label={p.label}
          aria-haspopup="menu"
          onClick={(e) => {
            e.stopPropagation();
            setItems(p.items());
            setOpened(true);
          }}
          style={{ borderRadius: '50%', fontSize: 24, flex: '0 0 auto', ...p.padding.padding }}
        >
          {p.icon}
        </TapSurface>
      </span>
      {opened && (
        <QelPopupMenu
          anchor={anchor.current}
          items={items}
          onClose={close}
          onSelected={(index) => {
            const item = items?.[index];
            setItems(null);
            if (item) p.onSelected(item.value);
          }}
        />
      )}
    </>
  );
}
