/*
 * Checks the pinned map view without a real map. The platform's map factory is mocked: it records
 * the options the view passes and resolves to a handle with a spied destroy. The tests then read
 * those options, or call their onMove by hand as a moving map would. Each test installs its fake
 * before rendering, because the view asks for its map in the mount effect.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { createRasterMap, type RasterMapOptions } from '../../../platform/map_view';
import { QelMapSetMarkerView } from './qel_map_set_marker_view';

// Vitest hoists this call above the imports, so the view under test receives the mocked factory
// too.
vi.mock('../../../platform/map_view', () => ({ createRasterMap: vi.fn() }));
const create = vi.mocked(createRasterMap);

/**
 * Options come back through a function because they are unset until the view calls the factory;
 * read earlier, they would be undefined despite the cast.
 */
function fakeMap() {
  let options: RasterMapOptions | undefined;
  const destroy = vi.fn();
  create.mockImplementation(async (o) => {
    options = o;
    return { destroy };
  });
  return { options: () => options as RasterMapOptions, destroy };
}

describe('QelMapSetMarkerView', () => {
  it('opens at zoom 18 at most, sends the key to the tile server only and draws the pin', async () => {
    const map = fakeMap();
    const { getByAltText, container } = render(
      <QelMapSetMarkerView
        latitude={35.7}
        longitude={51.4}
        zoom={12}
        markerImage={<img alt="نشانگر" src="/pin.png" width={42} height={42} />}
        onChange={() => {}}
      />,
    );
    await waitFor(() => expect(create).toHaveBeenCalled());
    // The owner's zoom of 12 has no effect: both the opening zoom and the limit are 18.
    expect(map.options()).toMatchObject({ latitude: 35.7, longitude: 51.4, zoom: 18, maxZoom: 18 });
    expect(map.options().apiKey).toBe(config.mapApiKey);
    expect(map.options().tileUrl).toMatch(/^https?:\/\/.+\{z\}\/\{x\}\/\{y\}\.png$/);
    expect(getByAltText('نشانگر')).toBeTruthy();
    expect(container.innerHTML).not.toContain(config.mapApiKey);
  });

  it('reports the centre after every step of a pan, the last call holding the final centre', async () => {
    const map = fakeMap();
    const onChange = vi.fn();
    render(
      <QelMapSetMarkerView latitude={1} longitude={2} zoom={18} markerImage={null} onChange={onChange} />,
    );
    await waitFor(() => expect(create).toHaveBeenCalled());
    for (const [lat, lng] of [
      [1.1, 2.1],
      [1.2, 2.3],
      [1.25, 2.4],
    ]) {
      map.options().onMove(lat, lng);
    }
    expect(onChange.mock.calls).toEqual([
      [1.1, 2.1],
      [1.2, 2.3],
      [1.25, 2.4],
    ]);
  });

  it('removes the map when the view goes and reports nothing after', async () => {
    const map = fakeMap();
    const onChange = vi.fn();
    const { unmount } = render(
      <QelMapSetMarkerView latitude={1} longitude={2} zoom={18} markerImage={null} onChange={onChange} />,
    );
    await waitFor(() => expect(create).toHaveBeenCalled());
    // Lets the resolved handle reach the view first, so that unmounting destroys it directly
    // rather than in a later promise callback.
    await Promise.resolve();
    unmount();
    expect(map.destroy).toHaveBeenCalled();
    // The recorded callback outlives the view; its flag set on unmount must drop this call.
    map.options().onMove(0, 0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
