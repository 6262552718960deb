/*
 * Runs the player page inside a real Navigator, with a fake media element in place of the
 * browser's. Each test opens the page over a small home page, lets pending promises settle, then
 * moves the fake element's time or clicks controls and checks the document and the element's
 * state. The home page must render first, because it supplies the navigator through which the
 * player is pushed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeMediaElement } from '../../../testing/fake_media_element';
import {
  MaterialPageRoute,
  Navigator,
  type NavigatorState,
  useBuildContext,
} from '../../../platform/navigator';
import { TestDesign } from '../../material_component/test_design.test_support';
import { SingleVideoPlayer } from './single_video_player';

/**
 * Also the key by which the fake element finds its duration and its failure, so the page must be
 * opened with this same address.
 */
const SRC = 'https://x.test/v.mp4';
/**
 * A zero timeout runs after the promise callbacks already queued, such as those of play(), and act
 * applies the state updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Assigned while Home renders, so it is usable only after the render call in open.
 */
let nav!: NavigatorState;
function Home() {
  nav = useBuildContext().navigator;
  return <p>صفحه متن</p>;
}

function open(
  failing: string[] = [],
  extra: { watermarkText?: string; fullControls?: boolean } = {},
  duration = 130,
) {
  const elements: FakeMediaElement[] = [];
  render(<Navigator syncBrowserHistory={false} handleSystemBack={false} home={<Home />} />);
  act(() => {
    void nav.push(
      new MaterialPageRoute({
        builder: () => (
          <SingleVideoPlayer
            url={SRC}
            sourceKind="network"
            design={new TestDesign()}
            placeholder={<span>پیش‌نما</span>}
            width={412}
            height={457}
            {...extra}
            videoOptions={{
              createElement: () => {
                // Kept in a list as it is created, so that tests can drive the very element the
                // player uses.
                const el = new FakeMediaElement({
                  durations: { [SRC]: duration },
                  failing,
                  size: [640, 360],
                });
                elements.push(el);
                return el;
              },
            }}
          />
        ),
      }),
    );
  });
  // Both are functions, so the value is looked up at the time of use and not when open returns.
  return { nav: () => nav, el: () => elements[0] };
}

describe('SingleVideoPlayer', () => {
  it('plays, shows its controls with the counters, and hides them on a tap on the picture', async () => {
    const { el } = open();
    await flush();
    expect(el().paused).toBe(false);
    // 69 of 130 seconds played shows 01:09, and the 61 left show 01:01.
    act(() => el().advance(69));
    expect(screen.getByText('01:09')).toBeTruthy();
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مکث' })).toBeTruthy();
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    expect(document.querySelector('[data-controls]')).toBeNull();
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    expect(document.querySelector('[data-controls]')).not.toBeNull();
  });

  // Both counters drop fractions before subtracting. For 130.4 and 69.7 that is 130 - 69 = 61, or
  // 01:01; flooring the difference of 60.7 would show 01:00, and the two counters would no longer
  // add up to the length.
  it.each([
    // [length, played, elapsed, remaining]
    [130.4, 69.7, '01:09', '01:01'],
    [130, 69.5, '01:09', '01:01'],
    [130.5, 130.5, '02:10', '00:00'],
  ])(
    'a video of %ss played for %ss counts %s and %s to go in whole seconds',
    async (length, played, elapsed, left) => {
      const { el } = open([], {}, length);
      await flush();
      act(() => el().advance(played));
      expect(screen.getByText(elapsed)).toBeTruthy();
      expect(screen.getByText(left)).toBeTruthy();
    },
  );

  it('a source that cannot play ends the loader and says so', async () => {
    // Listing the address as failing makes play() reject, which swaps the progress indicator for
    // the alert while the placeholder stays.
    open([SRC]);
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('خطا! لطفا دوباره تلاش کنید.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('پیش‌نما')).toBeTruthy();
  });

  it('the full-screen button closes the page and releases the player', async () => {
    const { el } = open();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از تمام صفحه' }));
    await flush();
    expect(screen.getByText('صفحه متن')).toBeTruthy();
    // Polled, since the page may leave the document only some time after the pop.
    await waitFor(() => expect(document.querySelector('[data-player-page]')).toBeNull());
    // The player lets the screen sleep again before it lets go of the video.
    await waitFor(() => expect(el().src).toBe(''));
  });

  it("the video shop's controls: 10-second jumps held within the video, the speed menu, the name over the picture", async () => {
    const { el } = open([], { watermarkText: 'reza', fullControls: true });
    await flush();
    expect(document.querySelector('[data-watermark]')?.textContent).toBe('reza');
    // From 4 seconds, a jump back would land at -6 and is held at 0; the jump forward then gives
    // exactly 10.
    act(() => el().advance(4));
    fireEvent.click(screen.getByRole('button', { name: 'ده ثانیه عقب' }));
    await flush();
    expect(el().currentTime).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'ده ثانیه جلو' }));
    await flush();
    expect(el().currentTime).toBe(10);
    // The menu opens on mouse down, and its options then take a click.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'سرعت پخش' }));
    fireEvent.click(screen.getByRole('option', { name: '1.5x' }));
    expect(el().playbackRate).toBe(1.5);
    // Hiding and showing the panel keeps the speed in effect on the menu.
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    // The panel is unmounted while hidden, so this is a newly mounted menu, and the speed has to
    // come from somewhere that outlives it.
    expect(screen.getByRole('combobox', { name: 'سرعت پخش' }).textContent).toBe('1.5x');
  });
});
