/*
 * Drives the video controller over a fake media element, so no real video is loaded. Each test
 * builds a pair with make, initialises the controller, then moves the element or calls the
 * controller and checks the value it publishes. The element counts in seconds and the controller
 * in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaElement } from '../testing/fake_media_element';
import { PlatformVideoController } from './video_player';

/**
 * The element is created only during initialize, so el() gives nothing before that. Both el and
 * changes are functions because a plain property would freeze the value at the time of the return.
 */
function make(opts: { failing?: string[] } = {}) {
  let el!: FakeMediaElement;
  const c = PlatformVideoController.network('/media/v.mp4', {
    createElement: () => {
      el = new FakeMediaElement({
        durations: { '/media/v.mp4': 5 },
        failing: opts.failing,
        size: [320, 180],
      });
      return el;
    },
  });
  let changes = 0;
  c.addListener(() => changes++);
  return { c, el: () => el, changes: () => changes };
}

describe('PlatformVideoController', () => {
  it('initialises with the duration and aspect ratio, then reports playing, position and the end', async () => {
    const { c, el } = make();
    await c.initialize();
    expect(c.value).toMatchObject({ isInitialized: true, duration: 5000, aspectRatio: 320 / 180 });
    await c.play();
    expect(c.value.isPlaying).toBe(true);
    el().advance(2);
    expect(c.value.position).toBe(2000);
    el().end();
    expect(c.value).toMatchObject({ isPlaying: false, isCompleted: true, position: 5000 });
  });

  it('rejects a source that cannot be played and records why', async () => {
    const { c } = make({ failing: ['/media/v.mp4'] });
    await expect(c.initialize()).rejects.toThrow();
    expect(c.value.isInitialized).toBe(false);
    expect(c.value.errorDescription).toBeTruthy();
    expect(c.value.isBuffering).toBe(false);
  });

  it('tells its listeners of a volume change while paused', async () => {
    const { c, el, changes } = make();
    await c.initialize();
    // Counted after initialize, since loading notifies the listeners as well.
    const before = changes();
    el().dispatchEvent(new Event('volumechange'));
    expect(changes()).toBe(before + 1);
  });

  it('holds a seek within the video', async () => {
    const { c, el } = make();
    await c.initialize();
    // 9000 ms is cut to the duration of 5000, which is 5 on the element; the negative seek below
    // is raised to 0.
    await c.seekTo(9000);
    expect(el().currentTime).toBe(5);
    await c.seekTo(-5);
    expect(el().currentTime).toBe(0);
  });

  it('drops its listeners and element when released', async () => {
    const { c, el, changes } = make();
    await c.initialize();
    const e = el();
    await c.dispose();
    const before = changes();
    // The element still moves, but dispose has taken the controller's handlers off it and emptied
    // the listener set, so the count stays.
    e.advance(1);
    expect(changes()).toBe(before);
    expect(e.src).toBe('');
    await expect(c.initialize()).rejects.toThrow();
  });
});
