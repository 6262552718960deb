import type { ReactNode } from 'react';
import { type Color, cssColor, type Design } from '../../core/design/design';
import { QelImageAssets } from '../../components/design_material/qel_image/qel_image';
import { QelIconKey } from '../../components/qel_icons/qel_icon_key';
import { DrawerPanel, ListTile } from '../../platform/frame/drawer_parts';
import { RemoveInsets, SafeArea } from '../../platform/frame/safe_area';
import type { ScaffoldKey } from '../../platform/frame/scaffold';
import { DirectionCache, type TextDirection } from '../../platform/frame/theme';
import type { BuildContext } from '../../platform/navigator/build_context';
import { useScreenMetrics } from '../../platform/navigator';
import { openLink } from './links';

/** Share of the screen's width a side menu takes. */
export const SIDE_MENU_WIDTH_FACTOR = 0.85;
/** Size of the side menus' item icons and images. */
export const MENU_ICON_SIZE = 26;

export interface SideMenuBoxProps {
  header: ReactNode;
  items: ReactNode[];
  color: Color;
  /** Reading direction of the item list. */
  dir: TextDirection;
}

/**
 * The side menus' one layout: a safe-area box 85 % of the screen wide holding the drawer filled with
 * the colour, the header on top at its own height and the items under it in a list that scrolls
 * under the fixed header and leaves the status bar's inset to the header.
 */
export function SideMenuBox({ header, items, color, dir }: SideMenuBoxProps) {
  const width = useScreenMetrics().width * SIDE_MENU_WIDTH_FACTOR;
  return (
    <SafeArea style={{ height: '100%' }}>
      <div style={{ width, height: '100%' }} data-side-menu="">
        <DrawerPanel backgroundColor={cssColor(color)}>
          {header}
          <RemoveInsets top>
            <DirectionCache direction={dir}>
              <div dir={dir} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', direction: dir }}>
                {items}
              </div>
            </DirectionCache>
          </RemoveInsets>
        </DrawerPanel>
      </div>
    </SafeArea>
  );
}

/** One destination of a side menu. */
export interface MenuEntry {
  label: string;
  /** An app asset drawn 26 × 26, or a key of the icon map. */
  leading: { image: string } | { icon: string };
  route: string;
  /** Close the open menu before the destination opens. */
  closesMenu: boolean;
}

export interface MenuItemStyle {
  textColor: Color;
  iconColor: Color;
  textAlign: 'right' | 'left';
  dir: TextDirection;
}

/** What the side-menu taps need of the page. */
export interface MenuPage {
  readonly design: Design;
  readonly scaffoldKey: ScaffoldKey;
}

/**
 * The list tiles of a side menu's entries. A tap closes the menu first where the entry says so (the
 * open drawer is the scaffold's, so closing it is what going back one step does), then opens the
 * destination through the router with the skeleton's link base; the result is not awaited.
 */
export function menuItems(
  page: MenuPage,
  context: BuildContext,
  base: string,
  entries: readonly MenuEntry[],
  style: MenuItemStyle,
): ReactNode[] {
  return entries.map((e) => (
    <ListTile
      key={e.route + e.label}
      dir={style.dir}
      leading={
        'image' in e.leading ? (
          <QelImageAssets path={e.leading.image} width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} />
        ) : (
          <QelIconKey iconKey={e.leading.icon} size={MENU_ICON_SIZE} color={style.iconColor} />
        )
      }
      title={
        <div
          style={{
            color: cssColor(style.textColor),
            fontSize: 16,
            textAlign: style.textAlign,
            direction: style.dir,
          }}
        >
          {e.label}
        </div>
      }
      onTap={() => {
        if (e.closesMenu) page.scaffoldKey.currentState?.closeEndDrawer();
        openLink(base, context, page.design, e.route);
      }}
    />
  ));
}

export interface HeaderLineProps {
  text: string;
  fontSize: number;
  color: Color;
  textAlign: 'right' | 'left';
  dir: TextDirection;
  /** Runs on a tap on the drawn text; an empty line draws nothing and so takes no tap. */
  onTap?: () => void;
}

/** One line of an account header in normal weight. */
export function HeaderLine({ text, fontSize, color, textAlign, dir, onTap }: HeaderLineProps) {
  const tappable = onTap !== undefined && text !== '';
  return (
    <div
      dir={dir}
      style={{
        direction: dir,
        textAlign,
        color: cssColor(color),
        fontSize,
        fontWeight: 400,
        lineHeight: 1.4,
        minHeight: `${fontSize * 1.4}px`,
      }}
    >
      <span
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        onClick={tappable ? onTap : undefined}
        onKeyDown={
          tappable
            ? (ev) => {
                if (ev.key === 'Enter' || ev.key === ' ') onTap();
              }
            : undefined
        }
        style={{ cursor: tappable ? 'pointer' : undefined }}
      >
        {text}
      </span>
    </div>
  );
}
