import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixHttpsForOldDevicesOverrides, type HttpResponse } from '../../core/api_man/http_client';
import { QelRouter } from '../../components/router/router';
import { renderApp } from '../../dev/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { HOME_MENU_DIRECTORY, menuInstance, menuInstances } from './instances';
import { Main } from './structure';

const SLIDES = {
  status: false,
  data: [
    {
      image: '/media/images/photo_1.jpg',
      title: 'اسلاید یک',
      subtitle: 'زیر یک',
      button_text: 'مشاهده',
      link: 'this/x',
    },
    null,
    { image: '/media/images/photo_2.jpg', title: 'اسلاید دو', button_text: '' },
  ],
};

const utf8 = (text: string) => new TextEncoder().encode(text);
let reply: () => Promise<HttpResponse>;
let sent: { method: string; url: string; body: string; contentType: string | null }[];

beforeEach(() => {
  sent = [];
  reply = async () => ({ status: 200, body: utf8(JSON.stringify(SLIDES)) });
  FixHttpsForOldDevicesOverrides.install(
    new FixHttpsForOldDevicesOverrides(() => ({
      send: (r) => {
        sent.push({
          method: r.method,
          url: r.url,
          body: new TextDecoder().decode(r.body),
          contentType: r.headers.get('Content-Type'),
        });
        return reply();
      },
    })),
  );
});
afterEach(() => {
  FixHttpsForOldDevicesOverrides.install();
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });

describe('the nine instances', () => {
  it.each([
    ['xn_28_29_bkicc9bwe0a8qybq1ahcf', 'structure4', 7, 'online 350'],
    ['xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf', 'structure8', 0, 'online 180'],
    ['xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf', 'structure13', 6, 'offline'],
    ['xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf', 'structure5', 12, 'none'],
    ['xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf', 'structure5', 2, 'none'],
    ['xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf', 'structure5', 2, 'none'],
    ['xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf', 'structure7', 7, 'none'],
    ['xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf', 'structure7', 2, 'none'],
    ['xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf', 'structure7', 2, 'none'],
  ])('%s: %s, %i cards, slideshow %s', (directory, layout, cards, slideshow) => {
    const m = menuInstance(directory);
    expect(m.layout).toBe(layout);
    expect(m.links).toHaveLength(cards);
    const s = m.slideshow;
    expect(s === null ? 'none' : s.kind === 'online' ? `online ${s.height}` : 'offline').toBe(slideshow);
  });

  it('only the second card of the tests menu has a title of its own colour: black', () => {
    const coloured = menuInstances.flatMap((m) =>
      m.links.filter((l) => l.titleColor !== undefined).map((l) => [m.directory, l.title, l.titleColor]),
    );
    expect(coloured).toEqual([['xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf', 'آزمون کلاس ها', 0xff000000]]);
  });
});

describe('cards', () => {
  const cases = menuInstances
    .filter((m) => m.links.length > 0)
    .map((m) => [m.directory, m.layout, m.links.map((l) => [l.title, l.pageOpens ?? l.opens])] as const);

  it.each(cases)(
    'each card of %s (%s) opens its target with the menu as base',
    async (directory, _layout, targets) => {
      const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
      await renderApp(<Main directory={directory} />);
      await settle();
      for (const [title, target] of targets) {
        await act(async () => fireEvent.click(screen.getAllByRole('button', { name: title })[0]));
        const call = link.mock.calls.at(-1);
        expect(call?.[0]).toBe(`module/${directory}/`);
        expect(call?.[3]).toBe(target);
        expect(call?.[4]).toBeUndefined();
      }
      expect(link).toHaveBeenCalledTimes(targets.length);
    },
  );

  it("the home page's first card opens the coming-soon notice of the page", () => {
    expect(menuInstance(HOME_MENU_DIRECTORY).links[0]).toMatchObject({
      pageOpens: 'dialog/dialog_1145123785',
    });
  });
});

describe('the slideshow', () => {
  it('the home page POSTs "null" once, shows the slides in order, and a reopened page sends nothing', async () => {
    let answer: () => void = () => {};
    reply = () =>
      new Promise((resolve) => {
        answer = () => resolve({ status: 200, body: utf8(JSON.stringify(SLIDES)) });
      });
    const app = await renderApp(<Main directory={HOME_MENU_DIRECTORY} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(sent).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/\/api\/app\/Menu\/onlineSlideshow\/64b3dabc4e928693fa0050c2\/[^/]+$/),
        body: 'null',
        contentType: 'application/json',
      },
    ]);
    const titles = screen.getAllByText(/^اسلاید (یک|دو)$/).map((e) => e.textContent);
    expect(titles.slice(0, 2)).toEqual(['اسلاید یک', 'اسلاید دو']);
    // The looping carousel draws some slides twice; only the first slide carries a button.
    expect(screen.getAllByRole('button', { name: 'مشاهده', hidden: true })).toHaveLength(
      screen.getAllByText('اسلاید یک').length,
    );

    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Main directory={HOME_MENU_DIRECTORY} /> }),
      );
    });
    await settle();
    expect(sent).toHaveLength(1);
  });

  it("shows the error view in the slideshow's place and retries from it", async () => {
    reply = async () => ({ status: 500, body: utf8('{}') });
    await renderApp(<Main directory={HOME_MENU_DIRECTORY} />);
    await settle();
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'آزمون ها' })).toHaveLength(1);
    reply = async () => ({ status: 200, body: utf8(JSON.stringify(SLIDES)) });
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.queryByText('خطا! لطفا دوباره تلاش کنید.')).toBeNull();
    expect(screen.getAllByText('اسلاید یک').length).toBeGreaterThan(0);
  });

  it.each([
    ['a slide that is not a map', { status: true, data: ['x'] }],
    ['a title that is not text', { status: true, data: [{ title: 5 }] }],
    ['"data" that is not a list', { status: true, data: {} }],
  ])('reads %s as a failure', async (_name, body) => {
    reply = async () => ({ status: 200, body: utf8(JSON.stringify(body)) });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp(<Main directory={HOME_MENU_DIRECTORY} />);
    await settle();
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy();
  });

  it('an empty list is no error', async () => {
    reply = async () => ({ status: 200, body: utf8('{"status": true, "data": []}') });
    await renderApp(<Main directory={HOME_MENU_DIRECTORY} />);
    await settle();
    expect(screen.queryByText('خطا! لطفا دوباره تلاش کنید.')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the slideshow page asks with its own module id; the grid holds a controller and asks nothing', async () => {
    const grid = 'xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf';
    const app = await renderApp(<Main directory={grid} />);
    await settle();
    expect(sent).toEqual([]);
    expect(app.globalState.hasSlot(`module_Menu_${grid}_mainstate`)).toBe(true);
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({
          builder: () => <Main directory="xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf" />,
        }),
      );
    });
    await settle();
    expect(sent.map((s) => s.url.split('/').at(-2))).toEqual(['64b4eb253c0d1a93e60d80a2']);
  });

  it.each(['xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf', 'xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf'])(
    'the static menu %s sends nothing and has no controller',
    async (directory) => {
      const app = await renderApp(<Main directory={directory} />);
      await settle();
      expect(sent).toEqual([]);
      // The page never looks GlobalState up.
      expect(app.globalState?.hasSlot(`module_Menu_${directory}_mainstate`) ?? false).toBe(false);
    },
  );
});
