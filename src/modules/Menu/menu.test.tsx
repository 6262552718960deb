import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QelRouter } from '../../components/router/router';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { type BuildContext, MaterialPageRoute, useBuildContext } from '../../platform/navigator';
import { paintedFrame } from '../../platform/after_first_frame.test_support';
import { afterScreenShown, resetFirstPaintsForTest } from '../../platform/first_paint';
import { preloadPicture } from '../../platform/preload_picture';
import { HOME_MENU_DIRECTORY, menuInstance, menuInstances } from './instances';
import { routes } from './routes';
import { Main } from './structure';
import { settle } from '../../testing/page_test_kit';

vi.mock('../../platform/preload_picture', async (original) => ({
  ...(await original<typeof import('../../platform/preload_picture')>()),
  preloadPicture: vi.fn(() => Promise.resolve()),
  pictureReady: () => false,
}));

const backEnd = serveFixtureBackEnd();
// Restoring mocks between tests leaves a mocked function's calls: each test counts its own.
beforeEach(() => {
  vi.mocked(preloadPicture).mockClear();
});
const slideshowOf = (directory: string) =>
  modulePath('Menu', 'onlineSlideshow', menuInstance(directory).moduleId);
const HOME_SLIDESHOW = slideshowOf(HOME_MENU_DIRECTORY);
const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';

// Stands for the sign-in gate: the page under which the home menu is asked for ahead.
let gateContext: BuildContext | undefined;
function Gate() {
  gateContext = useBuildContext();
  return <p>در انتظار</p>;
}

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
      await renderApp(<Main instance={menuInstance(directory)} />);
      // The bands under the first screen are drawn after its first frame: the last one shows all.
      await screen.findAllByRole('button', { name: targets[targets.length - 1][0] });
      for (const [i, [title, target]] of targets.entries()) {
        // A tap in one task: an awaited act may run on past the frame the page waits for.
        act(() => {
          fireEvent.click(screen.getAllByRole('button', { name: title })[0]);
        });
        // The page opens once the tap's own frame has been painted.
        expect(link).toHaveBeenCalledTimes(i);
        await paintedFrame();
        expect(link).toHaveBeenCalledTimes(i + 1);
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
    await backEnd.override({ path: HOME_SLIDESHOW, passThrough: true, hold: true, times: 1 });
    const app = await renderApp(<Main instance={menuInstance(HOME_MENU_DIRECTORY)} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await backEnd.release();
    await screen.findAllByText('دوره های تابستانه');
    expect(await backEnd.requests()).toEqual([
      { method: 'POST', path: HOME_SLIDESHOW, query: '', body: 'null', contentType: 'application/json' },
    ]);
    // The looping carousel draws some slides twice; in between they stand in the reply's order.
    const titles = screen.getAllByText(/^(دوره های تابستانه|آزمون تعیین سطح|کتاب های زبان)$/);
    expect(titles.map((e) => e.textContent).join('|')).toContain(
      'دوره های تابستانه|آزمون تعیین سطح|کتاب های زبان',
    );
    // Only the first slide carries a button.
    expect(screen.getAllByRole('button', { name: 'مشاهده', hidden: true })).toHaveLength(
      screen.getAllByText('دوره های تابستانه').length,
    );

    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Main instance={menuInstance(HOME_MENU_DIRECTORY)} /> }),
      );
    });
    // The menu opened again draws the held slides at once: a request it sent is in the log by then.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    await settle();
    expect(await backEnd.requests()).toHaveLength(1);
  });

  it("asked for ahead of the page (the sign-in gate's wait), goes out once; the page takes that answer", async () => {
    await backEnd.override({ path: HOME_SLIDESHOW, passThrough: true, hold: true, times: 1 });
    const app = await renderApp(<Gate />);
    const home = routes.find((r) => r.directory === HOME_MENU_DIRECTORY)?.rows[0];
    home?.prepare?.(gateContext as BuildContext);
    await waitFor(async () => expect(await backEnd.requests()).toHaveLength(1));
    // The page opens while the answer is still on its way, and waits for it.
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Main instance={menuInstance(HOME_MENU_DIRECTORY)} /> }),
      );
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await backEnd.release();
    await screen.findAllByText('دوره های تابستانه');
    await settle();
    expect((await backEnd.requests()).map((r) => r.path)).toEqual([HOME_SLIDESHOW]);
    // The first slide's picture was asked for with the answer, before the page drew it.
    expect(vi.mocked(preloadPicture).mock.calls).toEqual([['/media/images/photo_1.jpg']]);
  });

  it("tells the start-up it is on screen only once the first slide's picture asked ahead has come", async () => {
    let pictureCame = () => {};
    vi.mocked(preloadPicture).mockReturnValueOnce(
      new Promise<void>((settle) => {
        pictureCame = settle;
      }),
    );
    resetFirstPaintsForTest();
    const shown = vi.fn();
    afterScreenShown(shown);
    const app = await renderApp(<Gate />);
    routes.find((r) => r.directory === HOME_MENU_DIRECTORY)?.rows[0]?.prepare?.(gateContext as BuildContext);
    // The slides asked for ahead have come and their first picture is on its way.
    await waitFor(() => expect(preloadPicture).toHaveBeenCalledTimes(1));
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Main instance={menuInstance(HOME_MENU_DIRECTORY)} /> }),
      );
    });
    await screen.findAllByText('دوره های تابستانه');
    await settle();
    expect(shown).not.toHaveBeenCalled();
    pictureCame();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('/media/images/photo_1.jpg'));
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('has the other menus ask nothing ahead of their pages', () => {
    const ahead = routes.filter((r) => r.rows.some((row) => row.prepare)).map((r) => r.directory);
    expect(ahead).toEqual(
      menuInstances.filter((m) => m.slideshow?.kind === 'online').map((m) => m.directory),
    );
  });

  it("shows the error view in the slideshow's place and retries from it", async () => {
    await backEnd.override({ path: HOME_SLIDESHOW, status: 500, json: {}, times: 1 });
    await renderApp(<Main instance={menuInstance(HOME_MENU_DIRECTORY)} />);
    await screen.findByText(ERROR_TEXT);
    // The last band stands under the first screen, drawn after its first frame.
    expect(await screen.findAllByRole('button', { name: 'آزمون ها' })).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await screen.findAllByText('دوره های تابستانه');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(await backEnd.requests()).toHaveLength(2);
  });

  it.each([
    ['a slide that is not a map', { status: true, data: ['x'] }],
    ['a title that is not text', { status: true, data: [{ title: 5 }] }],
    ['"data" that is not a list', { status: true, data: {} }],
  ])('reads %s as a failure', async (_name, json) => {
    await backEnd.override({ path: HOME_SLIDESHOW, json });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp(<Main instance={menuInstance(HOME_MENU_DIRECTORY)} />);
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
  });

  it('an empty list is no error', async () => {
    await backEnd.override({ path: HOME_SLIDESHOW, json: { status: true, data: [] } });
    await renderApp(<Main instance={menuInstance(HOME_MENU_DIRECTORY)} />);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('the slideshow page asks with its own module id; the grid holds a controller and asks nothing', async () => {
    const grid = 'xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf';
    const slideshowPage = 'xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf';
    const app = await renderApp(<Main instance={menuInstance(grid)} />);
    await settle();
    expect(await backEnd.requests()).toEqual([]);
    expect(app.globalState.hasSlot(`module_Menu_${grid}_mainstate`)).toBe(true);
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Main instance={menuInstance(slideshowPage)} /> }),
      );
    });
    await screen.findAllByText('پرداخت موفق');
    expect((await backEnd.requests()).map((r) => r.path)).toEqual([slideshowOf(slideshowPage)]);
    // Its slideshow alone: none of the home's cards under it.
    expect(screen.queryByText('دوره های آموزشی')).toBeNull();
  });

  it.each(['xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf', 'xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf'])(
    'the static menu %s sends nothing and has no controller',
    async (directory) => {
      const app = await renderApp(<Main instance={menuInstance(directory)} />);
      await settle();
      expect(await backEnd.requests()).toEqual([]);
      // The page never looks GlobalState up.
      expect(app.globalState?.hasSlot(`module_Menu_${directory}_mainstate`) ?? false).toBe(false);
    },
  );
});
