import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import type { BorderRadius } from '../../../core/design/design';
import { keepPicture, pictureKept, takePicture } from '../../../platform/picture_pool';
import { pictureReady } from '../../../platform/preload_picture';
import { whenIdle } from '../../../platform/when_idle';
import { clipped, length } from '../style';

/** The client's logo: stands in for a missing picture and a network image that loads or fails. */
export const FALLBACK_PICTURE = 'assets/Logo/QZTLogoW.png';

/** The address of an app asset ("assets/..."). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** What both image views take; an absent width or height fills what the parent allows. */
export interface QelImageProps {
  width?: number;
  height?: number;
  path?: string | null;
  borderRadius?: BorderRadius;
}

function frame({ width, height, borderRadius }: QelImageProps): CSSProperties {
  return {
    width: length(width) ?? '100%',
    height: length(height) ?? '100%',
    borderRadius: borderRadius?.css,
    ...clipped,
    boxSizing: 'border-box',
    flex: 'none',
    maxWidth: '100%',
  };
}

/**
 * An app asset filling its box (cover), clipped to the radii; no path shows the fallback picture.
 * Unbounded both ways (an infinite width and height), it is the whole picture as wide as its place,
 * as high as its own proportions make it.
 */
export function QelImageAssets(props: QelImageProps) {
  const path = props.path === undefined || props.path === null ? FALLBACK_PICTURE : props.path;
  if (props.width === Number.POSITIVE_INFINITY && props.height === Number.POSITIVE_INFINITY && path !== '') {
    return (
      <img
        data-image={path}
        src={assetUrl(path)}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: 'auto',
          // Never taller than the box it stands in: a square logo in a wide, low box shows whole.
          maxHeight: '100%',
          alignSelf: 'center',
          objectFit: 'contain',
          borderRadius: props.borderRadius?.css,
        }}
      />
    );
  }
  return (
    <div
      data-image={path}
      style={{
        ...frame(props),
        backgroundImage: path === '' ? 'none' : `url("${assetUrl(path)}")`,
        // The logo standing in for a missing picture shows whole, not cut to the box.
        backgroundSize: path === FALLBACK_PICTURE ? 'contain' : 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

/** Dresses a picture for its view: a block filling the box (cover), with no text of its own. */
function dress(img: HTMLImageElement): HTMLImageElement {
  img.alt = '';
  img.decoding = 'async';
  Object.assign(img.style, { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });
  return img;
}

/**
 * A network image's picture, made for its view or taken from the pictures kept (one a view drew
 * before, or one fetched ahead of its view).
 */
function pictureOf(url: string): HTMLImageElement {
  const kept = takePicture(url);
  // One a view drew before is dressed already; only one fetched ahead is not.
  if (kept) return kept.style.objectFit ? kept : dress(kept);
  const img = dress(document.createElement('img'));
  img.style.opacity = '0';
  img.src = url;
  return img;
}

/** A picture fetched ahead (the home slideshow's first) or kept draws at once. */
const drawable = (url: string) => pictureReady(url) || pictureKept(url);

/**
 * A network image (cover, clipped to the radii). While it loads and when it fails the fallback
 * picture stands in; an empty address shows the fallback at once and starts no request. Its
 * picture is kept once the view goes (picture_pool.ts), so a view of the same address drawn again
 * shows it at once, without a request; any other is made in the page's next idle time.
 */
export function QelImageNetwork(props: QelImageProps) {
  const url = props.path ?? '';
  const [state, setState] = useState<{ url: string; status: 'loading' | 'ready' | 'failed' }>(() => ({
    url,
    status: drawable(url) ? 'ready' : 'loading',
  }));
  // A new address starts over from the fallback.
  const status = state.url === url ? state.status : drawable(url) ? 'ready' : 'loading';
  const shown = url !== '' && status !== 'failed';
  const box = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement | null>(null);
  useLayoutEffect(() => {
    const parent = box.current;
    if (!shown || !parent) return;
    let img: HTMLImageElement | null = null;
    const draw = () => {
      const made = pictureOf(url);
      img = made;
      picture.current = made;
      made.onload = () =>
        setState((s) => (s.url === url && s.status === 'ready' ? s : { url, status: 'ready' }));
      made.onerror = () => setState({ url, status: 'failed' });
      parent.append(made);
      if (made.complete && made.naturalWidth > 0) made.onload(new Event('load'));
    };
    // A picture to be made (and asked for) waits for the page's idle time, out of the drawing of
    // its view: a list scrolling brings views in ahead of the screen, and making their images in
    // the same task lengthened its frames. The logo stands in meanwhile.
    const waiting = drawable(url) ? null : whenIdle(draw);
    if (!waiting) draw();
    return () => {
      waiting?.();
      if (!img) return;
      img.onload = null;
      img.onerror = null;
      img.remove();
      picture.current = null;
      keepPicture(url, img);
    };
  }, [url, shown]);
  useLayoutEffect(() => {
    if (picture.current) picture.current.style.opacity = status === 'ready' ? '1' : '0';
  });
  if (!shown) {
    return <QelImageAssets width={props.width} height={props.height} borderRadius={props.borderRadius} />;
  }
  return (
    <div ref={box} style={{ ...frame(props), position: 'relative' }}>
      {status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <QelImageAssets borderRadius={props.borderRadius} />
        </div>
      )}
    </div>
  );
}
