/**
 * The icon of an icon-map key, for views of the first screen: the map of every published name is
 * a large table, so it loads on first use instead of with the screen. The first screens' glyphs
 * draw at once; for any other key the icon's square stays empty until
 * the table has arrived, as it does until the icon font itself has loaded.
 *
 *   <QelIconKey iconKey="fa_book" size={42} color={0xffffffff} />
 */
import { useEffect, useState } from 'react';
import type { Color } from '../../core/design/design';
import type { Fa47IconData } from './fa47_icon_data';
import { FIRST_SCREEN_NAMED } from './first_screen_glyphs';
import { QelIcon } from './qel_icon';

type IconMap = ReadonlyMap<string, Fa47IconData>;

let iconMap: IconMap | null = null;
let loading: Promise<IconMap> | null = null;

function loadIconMap(): Promise<IconMap> {
  if (!loading) {
    loading = import('./qel_icons').then((m) => {
      iconMap = m.qelIcons;
      return m.qelIcons;
    });
    // A failed load is tried again by the next icon that asks.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export interface QelIconKeyProps {
  /** A key of the icon map; an unknown one draws blank space. */
  iconKey: string;
  size: number;
  color: Color;
}

export function QelIconKey({ iconKey, size, color }: QelIconKeyProps) {
  const named = Object.hasOwn(FIRST_SCREEN_NAMED, iconKey) ? FIRST_SCREEN_NAMED[iconKey] : undefined;
  const [map, setMap] = useState(iconMap);
  useEffect(() => {
    if (map || named) return;
    let live = true;
    loadIconMap().then(
      (m) => {
        if (live) setMap(m);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [map, named]);
  return <QelIcon icon={named ?? map?.get(iconKey)} size={size} color={color} />;
}
