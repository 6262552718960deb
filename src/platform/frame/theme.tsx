import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { createTheme, type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';

export type TextDirection = 'rtl' | 'ltr';

// One style cache per direction for the whole run: right-to-left styles are mirrored as they are
// inserted, so Material components lay out from the right inside right-to-left frames.
const caches: Partial<Record<TextDirection, EmotionCache>> = {};
function cacheFor(dir: TextDirection): EmotionCache {
  let c = caches[dir];
  if (!c) {
    c =
      dir === 'rtl'
        ? createCache({ key: 'qel-rtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'qel-ltr', stylisPlugins: [prefixer] });
    caches[dir] = c;
  }
  return c;
}

/** The toolkit's default primary swatch (blue). */
export const DEFAULT_PRIMARY = '#2196f3';

const themes = new Map<string, Theme>();

/**
 * The toolkit's default light theme with its secondary colour replaced and the given font family;
 * themes are kept per colour, font and direction, since every page build asks for one.
 */
export function frameTheme(secondary: string, fontFamily: string, direction: TextDirection): Theme {
  const key = `${secondary}|${fontFamily}|${direction}`;
  let t = themes.get(key);
  if (!t) {
    t = createTheme({
      direction,
      palette: { mode: 'light', primary: { main: DEFAULT_PRIMARY }, secondary: { main: secondary } },
      typography: { fontFamily: `"${fontFamily}", sans-serif` },
    });
    themes.set(key, t);
  }
  return t;
}

export interface FrameThemeProps {
  secondary: string;
  fontFamily: string;
  direction: TextDirection;
  children?: ReactNode;
}

/** A theme and reading direction for one page's frame, filling the space it is given. */
export function FrameTheme({ secondary, fontFamily, direction, children }: FrameThemeProps) {
  return (
    <CacheProvider value={cacheFor(direction)}>
      <ThemeProvider theme={frameTheme(secondary, fontFamily, direction)}>
        <div
          dir={direction}
          style={{ width: '100%', height: '100%', fontFamily: `"${fontFamily}", sans-serif` }}
        >
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Gives its subtree the style cache of a direction, without a box of its own. */
export function DirectionCache({ direction, children }: { direction: TextDirection; children?: ReactNode }) {
  return <CacheProvider value={cacheFor(direction)}>{children}</CacheProvider>;
}

/** Lays its subtree out in the given direction, with the style cache that direction needs. */
export function Directionality({ direction, children }: { direction: TextDirection; children?: ReactNode }) {
  return (
    <CacheProvider value={cacheFor(direction)}>
      <div dir={direction} style={{ direction }}>
        {children}
      </div>
    </CacheProvider>
  );
}
