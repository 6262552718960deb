import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { albumMusicGeneral, albumSlideshow } from '../../../server/handlers/album_music';
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { FixHttpsForOldDevicesOverrides } from '../../core/api_man/http_client';
import { renderApp } from '../../dev/content_test_app';
import { QelRouter } from '../../components/router/router';
import { Category } from './category_page/structure';
import { homeTabs } from './home_page/state';
import { Main } from './home_page/structure';
import { albumMusicInstances } from './instances';

const utf8 = (text: string) => new TextEncoder().encode(text);
let sent: { action: string; body: unknown }[];
/** Replaces the fixture's answer to albumMusicGeneral for one test. */
let override: ((body: Record<string, unknown>) => unknown) | null;

// The pages talk to the fixture back end's own handlers, in this process.
beforeEach(() => {
  sent = [];
  override = null;
  FixHttpsForOldDevicesOverrides.install(
    new FixHttpsForOldDevicesOverrides(() => ({
      send: async (r) => {
        const action = new URL(r.url).pathname.split('/')[4];
        const body = JSON.parse(new TextDecoder().decode(r.body));
        sent.push({ action, body });
        const call = { body, origin: 'http://fixture.test' };
        const json =
          action === 'onlineSlideshow' ? albumSlideshow(call) : (override?.(body) ?? albumMusicGeneral(call));
        return { status: 200, body: utf8(JSON.stringify(json)) };
      },
    })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  FixHttpsForOldDevicesOverrides.install();
  await globalPlayListController.disposePlayer();
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
const [tabbed, slideshow] = albumMusicInstances;

describe('the tabbed home', () => {
  it.each([
    [3, 4, false],
    [4, 5, true],
  ])('%d categories give %d tabs, scrolling: %s', (categories, tabs, scrollable) => {
    expect(homeTabs(categories)).toEqual({ length: tabs, scrollable });
  });

  it('shows "همه" first and one tab per category; a tab shows its category\'s tracks', async () => {
    await renderApp(<Main directory={tabbed.directory} />);
    await settle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['همه', 'شنیداری', 'گفتاری', 'خواندن', 'نوشتاری']);
    expect(screen.getByText('درس شنیداری 1')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'گفتاری' })));
    await settle();
    expect(screen.getByText('درس گفتاری 3')).toBeTruthy();
    expect(screen.queryByText('درس شنیداری 1')).toBeNull();
    // The home asked for its categories without settings; the tab for its category's first page.
    expect(sent[0].body).toEqual({ categories: { parentCatId: '' } });
    expect(sent.at(-1)?.body).toMatchObject({ categories: { parentCatId: 'cat-speaking' } });
  });

  it('shows the error view for an empty category list, and builds the tabs after a retry', async () => {
    override = () => ({ categories: [] });
    await renderApp(<Main directory={tabbed.directory} />);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    override = null;
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});

describe('the slideshow home', () => {
  it('links its cards, image addresses written with "||"', async () => {
    const link = vi.spyOn(QelRouter, 'link');
    const app = await renderApp(<Main directory={slideshow.directory} />);
    await settle();
    expect(screen.getAllByText('درس های شنیداری').length).toBeGreaterThan(0);
    await act(async () => fireEvent.click(screen.getByText('تمامی ترک ها')));
    await settle();
    expect(app.navigator.routes).toHaveLength(2);
    await act(async () => app.navigator.pop());
    await act(async () => fireEvent.click(screen.getByText('خواندن')));
    await settle();
    expect(link.mock.calls.map((c) => c[3])).toEqual([
      'this/all_musics/http:||||fixture.test||media||images||photo_3.jpg',
      // A category without a picture says so in its route.
      'this/category/cat-reading/خواندن/false',
    ]);
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('keeps what it showed and shows its error for a reply without settings', async () => {
    override = () => ({ categories: [] });
    await renderApp(<Main directory={slideshow.directory} />);
    await settle();
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy();
  });
});

describe('the category page', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the route flag %s shows the header %d times, then the strip and 20 tracks',
    async (hasImage, headers) => {
      await renderApp(
        <Category directory={slideshow.directory} id="cat-listening" title="شنیداری" hasImage={hasImage} />,
      );
      await settle();
      expect(screen.queryAllByText('شنیداری', { exact: true })).toHaveLength(headers);
      // Five of the six sub-categories, then "بیشتر".
      expect(screen.getByText('فصل پنج')).toBeTruthy();
      expect(screen.queryByText('فصل شش')).toBeNull();
      expect(screen.getByText('بیشتر')).toBeTruthy();
      expect(screen.getAllByText(/^درس شنیداری \d+$/)).toHaveLength(20);
    },
  );
});
