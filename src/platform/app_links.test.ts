/*
 * Checks the browser side of listenToAppLinks in both directions within one test, because the
 * module hands over a start link just once per load.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenToAppLinks } from './app_links';

describe('listenToAppLinks in a browser', () => {
  it('passes a start address with a query to the running tabs and to itself, then drops it from the bar', async () => {
    window.history.replaceState(null, '', '/dev/device.html?paymentStatus=success&factorId=7');
    const other = new BroadcastChannel('qel-app-links');
    // The other tab's handler is in place before listenToAppLinks runs, since a BroadcastChannel
    // does not replay messages posted earlier.
    const heardByOtherTab = new Promise<unknown>((resolve) => {
      other.onmessage = (e) => resolve(e.data);
    });
    const here = vi.fn();
    const stop = listenToAppLinks(here, () => {});
    const link = 'http://localhost:3000/dev/device.html?paymentStatus=success&factorId=7';
    expect(here.mock.calls).toEqual([[link]]);
    expect(await heardByOtherTab).toBe(link);
    expect(window.location.search).toBe('');

    // A link another tab passes on reaches this tab's listener.
    const heard = new Promise<void>((resolve) => here.mockImplementation(() => resolve()));
    // The same channel object posts here; a channel does not hear its own messages.
    other.postMessage('http://localhost:3000/?a=failed&b=1');
    await heard;
    expect(here).toHaveBeenLastCalledWith('http://localhost:3000/?a=failed&b=1');
    stop();
    other.close();
  });
});
