// A map over XYZ raster tiles (spherical Mercator, 256-pixel PNG tiles) on maplibre-gl, which is
// loaded only when a map is first made, so pages without a map never fetch it.

export interface RasterMapOptions {
  container: HTMLElement;
  latitude: number;
  longitude: number;
  zoom: number;
  maxZoom: number;
  /** Tile address template with {z}, {x} and {y}. */
  tileUrl: string;
  /** Sent as the "x-api-key" header of every tile request. */
  apiKey: string;
  /** Called with the map's centre after every movement (pan, zoom, rotation). */
  onMove: (latitude: number, longitude: number) => void;
}

export interface RasterMapHandle {
  destroy(): void;
}

/** Makes the map in the container; resolves once the map object exists. */
export async function createRasterMap(o: RasterMapOptions): Promise<RasterMapHandle> {
  const [{ default: maplibregl }] = await Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]);
  const tilePrefix = o.tileUrl.slice(0, o.tileUrl.indexOf('{'));
  const map = new maplibregl.Map({
    container: o.container,
    center: [o.longitude, o.latitude],
    zoom: o.zoom,
    maxZoom: o.maxZoom,
    attributionControl: false,
    style: {
      version: 8,
      sources: {
        tiles: { type: 'raster', tiles: [o.tileUrl], tileSize: 256, maxzoom: o.maxZoom },
      },
      layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
    },
    transformRequest: (url) =>
      url.startsWith(tilePrefix) ? { url, headers: { 'x-api-key': o.apiKey } } : { url },
  });
  map.on('move', () => {
    const c = map.getCenter();
    o.onMove(c.lat, c.lng);
  });
  return { destroy: () => map.remove() };
}
