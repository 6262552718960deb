import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeMediaElement } from '../../../platform/fake_media_element';
import {
  MaterialPageRoute,
  Navigator,
  type NavigatorState,
  useBuildContext,
} from '../../../platform/navigator';
import { TestDesign } from '../../material_component/test_design.test_support';
import { SingleVideoPlayer } from './single_video_player';

const SRC = 'https://x.test/v.mp4';
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

let nav!: NavigatorState;
function Home() {
  nav = useBuildContext().navigator;
  return <p>صفحه متن</p>;
}

function open(failing: string[] = []) {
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
            videoOptions={{
              createElement: () => {
                const el = new FakeMediaElement({ durations: { [SRC]: 130 }, failing, size: [640, 360] });
                elements.push(el);
                return el;
              },
            }}
          />
        ),
      }),
    );
  });
  return { nav: () => nav, el: () => elements[0] };
}

describe('SingleVideoPlayer', () => {
  it('plays, shows its controls with the counters, and hides them on a tap on the picture', async () => {
    const { el } = open();
    await flush();
    expect(el().paused).toBe(false);
    act(() => el().advance(69));
    expect(screen.getByText('01:09')).toBeTruthy();
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مکث' })).toBeTruthy();
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    expect(document.querySelector('[data-controls]')).toBeNull();
    fireEvent.click(document.querySelector('[data-video-surface]')!);
    expect(document.querySelector('[data-controls]')).not.toBeNull();
  });

  it('a source that cannot play ends the loader and says so', async () => {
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
    expect(document.querySelector('[data-player-page]')).toBeNull();
    expect(el().src).toBe('');
  });
});
