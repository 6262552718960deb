import { type ReactNode, useEffect, useRef } from 'react';
import { insetOf, useOpenInsets } from './safe_area';
import { useScaffold } from './scaffold';
import { DirectionCache } from './theme';
import { BarGlyph, IconTapButton } from '../tap_surface';

export const kToolbarHeight = 56;
const kMiddleSpacing = 16;

/** Box shadows of the Material elevations the bars use. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  if (elevation <= 2)
    return '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)';
  if (elevation <= 4)
    return '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)';
  return '0px 8px 10px -5px rgba(0,0,0,0.2),0px 16px 24px 2px rgba(0,0,0,0.14),0px 6px 30px 5px rgba(0,0,0,0.12)';
}

/** Text the toolkit gives its implied button that opens the end drawer. */
export const OPEN_MENU_LABEL = 'باز کردن منو';

export interface SliverAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  centerTitle?: boolean;
  /** Space on each side of the title; the toolkit's default is 16. */
  titleSpacing?: number;
  /** Views at the end of the bar; with none, a scaffold with an end drawer gets its menu button there. */
  actions?: ReactNode[];
  backgroundColor?: string;
  elevation?: number;
  /** Draw the shadow also while nothing is scrolled under the bar. */
  forceElevated?: boolean;
  /** Colour of the bar's icons and of actions without a colour of their own. */
  iconColor?: string;
  toolbarHeight?: number;
  /** Scrolls away with the content and comes back as soon as the user scrolls towards the start. */
  floating?: boolean;
  /** Extends the bar under the status bar. */
  primary?: boolean;
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

/**
 * The first sliver of a page's scroll view: a bar laid out left to right whatever the reading
 * direction around it, leading view at the left, title centred, actions at the right.
 */
export function SliverAppBar({
  leading,
  title,
  centerTitle = true,
  titleSpacing = kMiddleSpacing,
  actions = [],
  backgroundColor,
  elevation = 4,
  forceElevated = false,
  iconColor,
  toolbarHeight = kToolbarHeight,
  floating = false,
  primary = true,
}: SliverAppBarProps) {
  const scaffold = useScaffold();
  const insets = useOpenInsets();
  const bar = useRef<HTMLElement>(null);
  const elevated = useRef(forceElevated);

  // In the first frame: finding the scroller and reading its offset lay the new page out, which the
  // frame does anyway, while in the commit (an urgent update's effects run before the paint) they
  // would force a layout of their own; the page cannot have scrolled before then.
  useEffect(() => {
    const el = bar.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    let last = 0;
    let hidden = 0;
    let shift = 0;
    const place = () => {
      if (!scroller) return;
      const s = Math.max(0, scroller.scrollTop);
      const height = el.offsetHeight;
      if (floating) {
        hidden = Math.max(0, Math.min(height, hidden + (s - last)));
        // Where the bar would sit in the scrolled content without the float.
        const natural = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + s - shift;
        const wanted = Math.max(0, s - natural - hidden);
        // Wholly hidden and going further down, the bar stays above the view where it is: it is
        // moved again once it shows, not at every frame of the scroll.
        const outOfView = hidden >= height && wanted >= shift;
        if (!outOfView && wanted !== shift) {
          shift = wanted;
          el.style.transform = shift > 0 ? `translateY(${shift}px)` : '';
        }
      }
      last = s;
      if (!forceElevated) {
        const scrolledUnder = s > 0;
        if (scrolledUnder !== elevated.current) {
          elevated.current = scrolledUnder;
          el.style.boxShadow = (scrolledUnder && elevationShadow(elevation)) || 'none';
        }
      }
    };
    const frame = requestAnimationFrame(() => {
      scroller = scrollParent(el);
      if (!scroller) return;
      last = Math.max(0, scroller.scrollTop);
      place();
      scroller.addEventListener('scroll', place, { passive: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', place);
    };
  }, [floating, forceElevated, elevation]);

  const endItems: ReactNode[] =
    actions.length > 0
      ? actions
      : scaffold?.hasEndDrawer
        ? [
            <IconTapButton
              key="end-drawer"
              label={OPEN_MENU_LABEL}
              onClick={() => scaffold.openEndDrawer()}
              size={48}
            >
              <BarGlyph glyph="menu" />
            </IconTapButton>,
          ]
        : [];

  const topInset = primary && insets.top ? insetOf('top') : '0px';
  const hasLeading = leading != null;
  return (
    <DirectionCache direction="ltr">
      <header
        ref={bar}
        dir="ltr"
        data-app-bar=""
        style={{
          position: 'relative',
          zIndex: 3,
          direction: 'ltr',
          boxSizing: 'content-box',
          paddingTop: topInset,
          height: toolbarHeight,
          backgroundColor,
          color: iconColor,
          boxShadow: forceElevated ? elevationShadow(elevation) : undefined,
          willChange: floating ? 'transform' : undefined,
        }}
      >
        <div
          style={{
            height: toolbarHeight,
            display: 'grid',
            gridTemplateColumns: centerTitle
              ? 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)'
              : 'max-content minmax(0, 1fr) max-content',
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', justifySelf: 'start', alignItems: 'center', height: '100%' }}>
            {hasLeading && (
              <div
                style={{
                  width: toolbarHeight,
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {leading}
              </div>
            )}
          </div>
          <div
            style={{
              minWidth: 0,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: centerTitle ? 'center' : 'flex-start',
              paddingLeft: titleSpacing,
              paddingRight: titleSpacing,
              overflow: 'hidden',
            }}
          >
            {title}
          </div>
          <div style={{ display: 'flex', justifySelf: 'end', alignItems: 'center', height: '100%' }}>
            {endItems}
          </div>
        </div>
      </header>
    </DirectionCache>
  );
}
