import type { CSSProperties, ReactNode } from 'react';
import { elevationShadow } from './sliver_app_bar';
import { insetOf, useOpenInsets } from './safe_area';
import { TapSurface } from '../tap_surface';

type Dir = 'rtl' | 'ltr';

/** The drawer's sheet: fills the width it is given and the whole height, raised above the page. */
export function DrawerPanel({
  backgroundColor,
  children,
}: {
  backgroundColor?: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        height: '100%',
        width: '100%',
        backgroundColor: backgroundColor ?? '#fff',
        boxShadow: elevationShadow(16),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

const HEADER_HEIGHT = 160;

export interface UserAccountsDrawerHeaderProps {
  backgroundColor?: string;
  /** Image laid over the colour, scaled to cover the header. */
  backgroundImage?: string;
  margin?: number;
  currentAccountPicture?: ReactNode;
  accountName?: ReactNode;
  accountEmail?: ReactNode;
  dir?: Dir;
}

/**
 * The account header at the top of a drawer: the account picture at the reading start of the top,
 * the account's name and e-mail lines at the bottom, over a coloured (or pictured) box.
 */
export function UserAccountsDrawerHeader({
  backgroundColor,
  backgroundImage,
  margin = 8,
  currentAccountPicture,
  accountName,
  accountEmail,
  dir = 'ltr',
}: UserAccountsDrawerHeaderProps) {
  const insets = useOpenInsets();
  const top = insets.top ? insetOf('top') : '0px';
  const decoration: CSSProperties = {
    backgroundColor,
    backgroundImage: backgroundImage ? `url("${backgroundImage}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
  return (
    <div
      dir={dir}
      data-drawer-header=""
      style={{
        flex: 'none',
        direction: dir,
        height: `calc(${HEADER_HEIGHT}px + ${top})`,
        marginBottom: margin,
        borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
        boxSizing: 'content-box',
      }}
    >
      <div
        style={{
          ...decoration,
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: `calc(16px + ${top})`,
          paddingInlineStart: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, paddingInlineEnd: 16 }}>
          {currentAccountPicture != null && (
            <div
              style={{
                width: 72,
                height: 72,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {currentAccountPicture}
            </div>
          )}
        </div>
        <div
          style={{
            flex: 'none',
            minHeight: 56,
            paddingInlineEnd: 16,
            paddingBottom: 8,
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', minHeight: 48 }}
          >
            <div>{accountName}</div>
            <div>{accountEmail}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

export interface CircleAvatarProps {
  radius?: number;
  backgroundColor?: string;
  backgroundImage?: string;
  children?: ReactNode;
}

/** A round picture: a background image covering the circle, or a child clipped to it. */
export function CircleAvatar({ radius = 20, backgroundColor, backgroundImage, children }: CircleAvatarProps) {
  return (
    <div
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor,
        backgroundImage: backgroundImage ? `url("${backgroundImage}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

export interface ListTileProps {
  leading?: ReactNode;
  title: ReactNode;
  onTap?: () => void;
  dir?: Dir;
}

/** One row of a list: leading view at the reading start, the title after it; the whole row is tappable. */
export function ListTile({ leading, title, onTap, dir = 'ltr' }: ListTileProps) {
  return (
    <TapSurface
      element="div"
      onClick={onTap}
      dir={dir}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        paddingLeft: 16,
        paddingRight: 16,
        direction: dir,
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'inherit',
      }}
    >
      {leading != null && (
        <div
          style={{
            minWidth: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            marginInlineEnd: 16,
            flex: 'none',
          }}
        >
          {leading}
        </div>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{title}</div>
    </TapSurface>
  );
}
