/*
 * Lays all photos side by side in a row and slides that row to show one page. A one-finger drag
 * moves the row through `dragX`, and releasing it either changes `page` or lets the row slide
 * back. `OnMultiTouch` sees the pointers first and switches `physics` off for a second finger; a
 * lifted finger or a scale change switches it on again. `drag` is a ref because the pointer
 * handlers change it without needing a render.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { GalleryPhoto } from './gallery_photo_widget';
import type { GalleryPhotoView } from './gallery_photo_view';
import { OnMultiTouch } from './on_multi_touch';

type Physics = 'default' | 'never';

/**
 * The share of the width a drag must pass to turn the page: on a box 400 px wide, more than 80 px.
 */
const SWIPE_SHARE = 0.2;

/** The full-screen gallery: one photo per page, swiped through; swiping is off while two fingers zoom. */
export function GalleryView(props: { photos: readonly GalleryPhotoView[]; initialIndex: number }) {
  const [physics, setPhysics] = useState<Physics>('default');
  // An index outside the list opens the nearest photo.
  const [page, setPage] = useState(() =>
    Math.max(0, Math.min(props.initialIndex, Math.max(0, props.photos.length - 1))),
  );
  const [dragX, setDragX] = useState(0);
  const [rtl, setRtl] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; horizontal: boolean | null } | null>(null);
  // Mirrors the state for the pointer handlers, which read the value of the latest render through
  // it.
  const physicsRef = useRef<Physics>('default');
  physicsRef.current = physics;

  // Runs before the first paint, so a right-to-left gallery does not flash at the wrong offset.
  // The direction is read once, on mount.
  useLayoutEffect(() => {
    if (box.current) setRtl(getComputedStyle(box.current).direction === 'rtl');
  }, []);

  const onTouchDown = () => {
    drag.current = null;
    setDragX(0);
    setPhysics('never');
  };
  const onTouchUp = () => setPhysics('default');

  const count = props.photos.length;
  // Later pages lie to the left in right-to-left layout, so the row has to move right: page 2 is
  // at +200% there and at -200% otherwise.
  const sign = rtl ? 1 : -1;

  const track: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    height: '100%',
    transform: `translateX(calc(${sign * page * 100}% + ${dragX}px))`,
    transition: drag.current ? 'none' : 'transform 250ms ease-out',
  };

  const end = () => {
    const d = drag.current;
    // Cleared before the state changes, so the next render turns the transition on and the row
    // glides to its place.
    drag.current = null;
    const w = box.current?.clientWidth ?? 1;
    if (d?.horizontal && physicsRef.current === 'default') {
      // Positive means forward in either direction. Left to right, a `dragX` of -100 gives 100,
      // which passes the 80 px limit of a 400 px box and opens the next page.
      const pages = sign * dragX;
      if (pages > w * SWIPE_SHARE && page < count - 1) setPage(page + 1);
      else if (pages < -w * SWIPE_SHARE && page > 0) setPage(page - 1);
    }
    setDragX(0);
  };

  const pageView = (
    <div
      ref={box}
      data-gallery-view=""
      data-page={page}
      data-paging={physics === 'default' ? 'on' : 'off'}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y', background: '#000' }}
      onPointerDown={(e) => {
        if (physicsRef.current !== 'default' || drag.current) return;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, horizontal: null };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        if (physicsRef.current !== 'default') {
          drag.current = null;
          setDragX(0);
          return;
        }
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        // The direction is decided once, after 8 px of movement: (3, 4) is still open, (9, 2) is a
        // swipe, and (2, 9) leaves the row still until the finger lifts.
        if (d.horizontal === null && Math.hypot(dx, dy) > 8) d.horizontal = Math.abs(dx) > Math.abs(dy);
        if (d.horizontal) setDragX(dx);
      }}
      onPointerUp={(e) => {
        if (drag.current?.id === e.pointerId) end();
      }}
      onPointerCancel={(e) => {
        if (drag.current?.id === e.pointerId) end();
      }}
    >
      <div style={track}>
        {props.photos.map((p, i) => (
          <div
            // Pages keep their state: one photo per page, the whole width.
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the list
            key={i}
            style={{ position: 'relative', flex: '0 0 100%', height: '100%' }}
            aria-hidden={i !== page}
          >
            <GalleryPhoto
              imageProvider={p.imageProvider}
              photoUI={p.photoUI}
              onScaleStateChanged={onTouchUp}
            />
          </div>
        ))}
      </div>
    </div>
  );

  return <OnMultiTouch child={pageView} onMultiTapDown={onTouchDown} onMultiTapUp={onTouchUp} />;
}
