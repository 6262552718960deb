/*
 * Runs createRasterMap against a fake maplibre-gl that records the constructor options and event
 * handlers, so the test can inspect the style, call transformRequest and fire a move by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRasterMap } from './map_view';

/**
 * vi.mock calls are moved above the imports; vi.hoisted moves this record up with them.
 */
const made = vi.hoisted(() => ({
  options: null as null | Record<string, unknown>,
  handlers: {} as Record<string, () => void>,
}));

vi.mock('maplibre-gl', () => ({
  default: {
    Map: class {
      constructor(o: Record<string, unknown>) {
        made.options = o;
      }
      on(event: string, h: () => void) {
        made.handlers[event] = h;
      }
      getCenter() {
        return { lat: 35.5, lng: 51.25 };
      }
      remove() {}
    },
  },
}));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));

describe('createRasterMap', () => {
  it('asks for 256-pixel raster tiles up to the maximum zoom, with the key only on tile requests', async () => {
    const onMove = vi.fn();
    await createRasterMap({
      container: document.createElement('div'),
      latitude: 35,
      longitude: 51,
      zoom: 18,
      maxZoom: 18,
      tileUrl: 'https://tiles.test/{z}/{x}/{y}.png',
      apiKey: 'k-123',
      onMove,
    });
    const o = made.options as {
      style: { sources: { tiles: unknown } };
      transformRequest: (url: string) => unknown;
    };
    // The library takes longitude first, so latitude 35 and longitude 51 become [51, 35].
    expect(o).toMatchObject({ center: [51, 35], zoom: 18, maxZoom: 18 });
    expect(o.style.sources.tiles).toMatchObject({
      type: 'raster',
      tiles: ['https://tiles.test/{z}/{x}/{y}.png'],
      tileSize: 256,
    });
    expect(o.transformRequest('https://tiles.test/18/1/2.png')).toEqual({
      url: 'https://tiles.test/18/1/2.png',
      headers: { 'x-api-key': 'k-123' },
    });
    // This address does not start with the template's text before its first brace, so it gets no
    // headers.
    expect(o.transformRequest('https://elsewhere.test/glyphs.pbf')).toEqual({
      url: 'https://elsewhere.test/glyphs.pbf',
    });
    made.handlers.move();
    // These numbers come from the fake getCenter, not the starting 35 and 51, so the handler must
    // read the centre at each move.
    expect(onMove).toHaveBeenCalledWith(35.5, 51.25);
  });
});
