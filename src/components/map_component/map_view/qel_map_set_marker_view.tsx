import { type ReactNode, useEffect, useRef } from 'react';
import { createRasterMap } from '../../../platform/map_view';
import { QelMapData, tileUrlTemplate } from './qel_map_data';

/** The map opens at this zoom whatever the owner asks, and cannot zoom in further. */
const MAP_ZOOM = 18;

export interface QelMapSetMarkerViewProps {
  latitude: number;
  longitude: number;
  /** Asked by the owner; the map opens at zoom 18 in any case. */
  zoom: number;
  /** The pin drawn fixed in the middle of the view. */
  markerImage: ReactNode;
  /** Called with the map centre after every movement of the map. */
  onChange: (latitude: number, longitude: number) => void;
}

/** A map under a pin that stays in the middle; reports the centre after every movement. */
export function QelMapSetMarkerView(props: QelMapSetMarkerViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const onChange = useRef(props.onChange);
  onChange.current = props.onChange;
  const start = useRef({ latitude: props.latitude, longitude: props.longitude });

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const data = new QelMapData();
    let handle: { destroy(): void } | null = null;
    let gone = false;
    createRasterMap({
      container: el,
      latitude: start.current.latitude,
      longitude: start.current.longitude,
      zoom: MAP_ZOOM,
      maxZoom: MAP_ZOOM,
      tileUrl: tileUrlTemplate(),
      apiKey: data.xApiKey,
      onMove: (lat, lng) => {
        if (!gone) onChange.current(lat, lng);
      },
    }).then(
      (h) => {
        if (gone) h.destroy();
        else handle = h;
      },
      (e) => console.log(`map unavailable: ${e instanceof Error ? e.name : 'error'}`),
    );
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {props.markerImage}
      </div>
    </div>
  );
}
