/*
 * Mounts small test pages inside the skeletons' frames and checks what is drawn and how taps,
 * pulls and going back behave. `pageOf` joins a frame mixin and a design into a page class, and
 * `mount` shows it in a navigator that the tests can then drive. Tables of expected values run the
 * same tests over the frames with a side menu and over those without. `openLink` is mocked, so
 * destinations are read from its recorded calls. The user, the screen metrics and the account
 * route are shared state, set anew before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../../components/login_register_component/login_register_module';
import type { Design } from '../../core/design/design';
import { QelPage, type QelPageMembers } from '../../core/page/page';
import { QelStatefulPageState } from '../../core/page/stateful_page';
import type { FloatingActionButtonLocation } from '../../platform/frame/scaffold';
import { paintedFrame } from '../../platform/after_first_frame.test_support';
import { OPEN_MENU_LABEL } from '../../platform/frame/sliver_app_bar';
import { REFRESHING_LABEL } from '../../platform/frame/refresh_indicator';
import type { AbstractConstructor } from '../../platform/mixin';
import { MaterialPageRoute, Navigator, type NavigatorState } from '../../platform/navigator';
import { ScreenMetricsProvider } from '../../platform/navigator/build_context';
import { PageState, StatelessView } from '../../platform/page_state';
import { QelStatelessPage } from '../../core/page/stateless_page';
import { ScreenMetricsStore } from '../../platform/screen_metrics';
import * as default_ from '../default/design';
import * as defaultParent from '../default/parent';
import * as quizDesign from '../default_Quiz_quiz_structure1/design';
import * as quizParent from '../default_Quiz_quiz_structure1/parent';
import * as theme5Design from '../theme_5/design';
import * as theme5Parent from '../theme_5/parent';
import * as theme6Design from '../theme_6/design';
import * as theme6Parent from '../theme_6/parent';
import * as lightFrame from './light_frame';
import { BACK_LABEL } from './app_bar';
import { openLink } from './links';
import type { MenuEntry } from './side_menu';
import { setLoginPageRoute } from '../../components/login_register_component/sign_in';

// Vitest hoists this call above the imports, so the frames already receive the mock when they
// load. The tests read the link base from argument 0 and the route from argument 3.
vi.mock('./links', () => ({ openLink: vi.fn() }));

/**
 * The common signature through which the frames' mixins are passed to `pageOf`; it adds `design`
 * to whatever the base class offers.
 */
type ParentMixin = <T extends AbstractConstructor<QelPageMembers>>(
  base: T,
) => T & AbstractConstructor<{ design: Design }>;

/**
 * Each property feeds one getter of the test page. One that is left out gives that getter's empty
 * value, so a test names only the members it is about.
 */
interface PageProps {
  actions?: ReactNode[];
  titleRow?: ReactNode;
  text?: string;
  refresh?: () => Promise<unknown>;
  fab?: ReactNode;
  location?: FloatingActionButtonLocation;
  customBar?: ReactNode;
  nested?: ReactNode;
}

/**
 * Takes a factory, not a finished design, so each page instance makes its own.
 */
function pageOf(Parent: ParentMixin, makeDesign: () => Design) {
  // The order of the layers matters: the frame mixin needs the page members from `QelPage` beneath
  // it, and the stateful layer goes around the finished frame.
  class TestPage extends QelStatefulPageState(Parent(QelPage(PageState<PageProps>))) {
    override readonly design = makeDesign();
    /**
     * This one text is the landmark for the rest of the file: pulls start on it, and the nested
     * scroll test measures document order by it.
     */
    get slivers(): ReactNode[] {
      return [<p key="c">محتوای صفحه</p>];
    }
    override get actions(): ReactNode[] {
      return this.widget.actions ?? [];
    }
    override get appBarTitle(): ReactNode | null {
      return this.widget.titleRow ?? null;
    }
    get appBarText(): string {
      return this.widget.text ?? '';
    }
    /**
     * Null stands for a page that cannot be refreshed. Pull-to-refresh needs both a handler here
     * and a frame that offers it.
     */
    override get onRefresh(): (() => Promise<unknown>) | null {
      return this.widget.refresh ?? null;
    }
    override get floatingActionButton(): ReactNode | null {
      return this.widget.fab ?? null;
    }
    override get floatingActionButtonLocation(): FloatingActionButtonLocation {
      return this.widget.location ?? 'endFloat';
    }
    override get customAppBar(): ReactNode | null {
      return this.widget.customBar ?? null;
    }
    /**
     * When set, the theme_6 frame builds a nested scroll view, with the slivers in its header and
     * this as the body.
     */
    override get nestedScrollView(): ReactNode | null {
      return this.widget.nested ?? null;
    }
  }
  return TestPage;
}

/**
 * Replaced before each test, so a keyboard inset set in one test does not reach the next.
 */
let metrics: ScreenMetricsStore;
/**
 * Filled in by `mount`, and usable only after it has been called.
 */
let navigator: NavigatorState;

/**
 * With `pushed`, the page sits on top of a placeholder home, which makes two routes and gives the
 * back arrow somewhere to go. Otherwise the page is itself the first route.
 */
function mount(page: ReactNode, { pushed = false } = {}) {
  // React also calls the ref with null on unmount; the check keeps that from overwriting the
  // variable.
  const ref = (n: Navigator | null) => {
    if (n) navigator = n.navigator;
  };
  const view = render(
    <ScreenMetricsProvider store={metrics}>
      <div style={{ height: 800 }}>
        <Navigator
          ref={ref}
          home={pushed ? <p>صفحه قبلی</p> : page}
          syncBrowserHistory={false}
          handleSystemBack={false}
        />
      </div>
    </ScreenMetricsProvider>,
  );
  // Pushing inside `act` has the new route rendered before the caller starts querying.
  if (pushed) act(() => void navigator.push(new MaterialPageRoute({ builder: () => page })));
  return view;
}

const scaffold = () => {
  // Takes the last scaffold in document order, which is the top page's when a page beneath it is
  // still mounted.
  const all = document.querySelectorAll<HTMLElement>('[data-scaffold]');
  return all[all.length - 1];
};

/**
 * Plays one finger dragging down from 10 to 400, a distance of 390. At the end `touches` is empty,
 * because the finger has left the screen, and its last position is found in `changedTouches`
 * alone.
 */
function pull(el: Element) {
  const at = (y: number) => [{ identifier: 1, clientX: 100, clientY: y, target: el }];
  fireEvent.touchStart(el, { touches: at(10), changedTouches: at(10) });
  fireEvent.touchMove(el, { touches: at(60), changedTouches: at(60) });
  fireEvent.touchMove(el, { touches: at(400), changedTouches: at(400) });
  fireEvent.touchEnd(el, { touches: [], changedTouches: at(400) });
}

beforeEach(() => {
  metrics = new ScreenMetricsStore({ width: 400, height: 800 });
  setCurrentAppUser(null);
  // The header tap does nothing without an account route, so the header tests depend on this value
  // and expect it back in the mocked call.
  setLoginPageRoute('module/xn_ymcbccz6abl79iel/main');
  // Forgets the calls of earlier tests but leaves the mock in place.
  vi.mocked(openLink).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * What one frame with a side menu should show. The strings are expected values; the booleans tell
 * whether the frame makes use of a member even when the page supplies it.
 */
interface MenuSkeleton {
  name: string;
  Page: ReturnType<typeof pageOf>;
  base: string;
  background: string;
  bar: string;
  menu: string;
  entries: readonly MenuEntry[];
  menuDir: 'rtl' | 'ltr';
  refresh: boolean;
  fab: boolean;
  customBar: boolean;
}

/**
 * Later tests pick rows by position: 0 is theme_6, 1 is theme_5 and 2 is default, so new rows
 * belong at the end. Colours are written the way the DOM reports them: 0xff631010 has the bytes
 * 99, 16 and 16 after its opacity, hence 'rgb(99, 16, 16)'.
 */
const menuSkeletons: MenuSkeleton[] = [
  {
    name: 'theme_6',
    Page: pageOf(theme6Parent.Parent, () => new theme6Design.Design()),
    base: 'skeleton/theme_6/',
    background: 'rgb(99, 16, 16)',
    bar: 'rgb(151, 18, 18)',
    menu: 'rgb(128, 26, 26)',
    entries: theme6Parent.sideMenuEntries,
    menuDir: 'rtl',
    refresh: true,
    fab: true,
    customBar: false,
  },
  {
    name: 'theme_5',
    Page: pageOf(theme5Parent.Parent, () => new theme5Design.Design()),
    base: 'skeleton/theme_5/',
    background: 'rgb(99, 16, 16)',
    bar: 'rgb(165, 22, 19)',
    menu: 'rgb(165, 22, 19)',
    entries: theme5Parent.sideMenuEntries,
    menuDir: 'ltr',
    refresh: false,
    fab: false,
    customBar: false,
  },
  {
    name: 'default',
    Page: pageOf(defaultParent.Parent, () => new default_.Design()),
    base: 'skeleton/default/',
    background: 'rgb(252, 252, 252)',
    bar: 'rgb(165, 22, 19)',
    menu: 'rgb(255, 255, 255)',
    entries: lightFrame.sideMenuEntries,
    menuDir: 'rtl',
    refresh: true,
    fab: false,
    customBar: true,
  },
  {
    name: 'default_Quiz_quiz_structure1',
    Page: pageOf(quizParent.Parent, () => new quizDesign.Design()),
    base: 'skeleton/default_Quiz_quiz_structure1/',
    background: 'rgb(252, 252, 252)',
    bar: 'rgb(165, 22, 19)',
    menu: 'rgb(255, 255, 255)',
    entries: lightFrame.sideMenuEntries,
    menuDir: 'rtl',
    refresh: false,
    fab: false,
    customBar: false,
  },
];

/** Taps the bar's menu button; the side menu opens once the tap's own frame is painted. */
async function openMenu(button: HTMLElement): Promise<void> {
  // The click alone does not show the menu yet. Without the wait, a query for the dialog would
  // come too early.
  fireEvent.click(button);
  await paintedFrame();
}

describe.each(menuSkeletons)('the $name frame', (s) => {
  it('draws its colours and opens its side menu from the bar with the items in order', async () => {
    mount(<s.Page />);
    expect(scaffold().style.backgroundColor).toBe(s.background);
    expect(document.querySelector<HTMLElement>('[data-app-bar]')!.style.backgroundColor).toBe(s.bar);
    // Makes sure that the dialog found further down comes from the tap and was not there from the
    // start.
    expect(screen.queryByRole('dialog')).toBeNull();
    await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
    const menu = screen.getByRole('dialog');
    const panel = menu.querySelector<HTMLElement>('[data-side-menu] > div')!;
    expect(panel.style.backgroundColor).toBe(s.menu);
    expect((menu.querySelector('[data-side-menu]') as HTMLElement).style.width).toBe('340px');
    const labels = s.entries.map((e) => e.label);
    const tiles = labels.map((l) => within(menu).getByRole('button', { name: l }));
    const order = within(menu).getAllByRole('button');
    // The tiles must be neighbours as well as in order. If the first is button 1 of the menu, the
    // next ones have to be 2, 3 and so on; the offset leaves room for buttons in the header.
    expect(tiles.map((t) => order.indexOf(t))).toEqual(
      [...tiles.keys()].map((i) => i + order.indexOf(tiles[0])),
    );
    expect(tiles.every((t) => t.getAttribute('dir') === s.menuDir)).toBe(true);
  });

  it('opens each destination with its link base, closing the menu first only where the item says', async () => {
    mount(<s.Page />);
    // One mounted page serves all the entries, so each round has to leave the menu closed for the
    // next one to open it again.
    for (const e of s.entries) {
      await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
      const menu = screen.getByRole('dialog');
      // Cleared on each round, so that the count of one below belongs to this entry alone.
      vi.mocked(openLink).mockClear();
      act(() => {
        fireEvent.click(within(menu).getByRole('button', { name: e.label }));
      });
      expect(openLink).toHaveBeenCalledTimes(1);
      expect(vi.mocked(openLink).mock.calls[0][0]).toBe(s.base);
      expect(vi.mocked(openLink).mock.calls[0][3]).toBe(e.route);
      const layer = document.querySelector<HTMLElement>('[data-drawer-layer]')!;
      const scrim = layer.querySelector<HTMLElement>('[data-drawer-scrim]')!;
      // A closing drawer's scrim fades out; an open one keeps its shade.
      expect(scrim.style.opacity === '0').toBe(e.closesMenu);
      // An entry that leaves the menu open needs this tap on the scrim, or the next round would
      // start with the menu still showing.
      if (!e.closesMenu) fireEvent.click(scrim);
    }
  });

  it('shows the page actions in place of the menu button, and the back arrow only on a pushed page', async () => {
    // Pushed, because the back arrow needs a page to return to; the action is there to take the
    // menu button's place.
    mount(
      <s.Page
        actions={[
          <button type="button" key="a">
            جستجو
          </button>,
        ]}
      />,
      { pushed: true },
    );
    expect(screen.getByRole('button', { name: 'جستجو' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: OPEN_MENU_LABEL })).toBeNull();
    expect(screen.getByRole('button', { name: BACK_LABEL })).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: BACK_LABEL }));
    });
    // The page stays for the tap's own frame, then goes.
    expect(navigator.routes.length).toBe(2);
    await paintedFrame();
    expect(navigator.routes.length).toBe(1);
  });

  it('shows no back arrow on the first page', () => {
    mount(<s.Page />);
    expect(screen.queryByRole('button', { name: BACK_LABEL })).toBeNull();
  });

  it(`${s.refresh ? 'offers' : 'offers no'} pull-to-refresh for a page with a handler`, async () => {
    // Does nothing until the handler runs and swaps in the promise's own resolver, so the last
    // line of the test also works for frames that never call the handler.
    let settle: () => void = () => {};
    // The promise stays pending until `settle` is called, which keeps the progress indicator up
    // long enough to be checked.
    const refresh = vi.fn(() => new Promise<void>((r) => (settle = r)));
    mount(<s.Page refresh={refresh} />);
    pull(screen.getByText('محتوای صفحه'));
    expect(refresh).toHaveBeenCalledTimes(s.refresh ? 1 : 0);
    expect(!!screen.queryByRole('progressbar', { name: REFRESHING_LABEL })).toBe(s.refresh);
    // The async `act` lets the updates that follow the settled promise finish inside the test.
    await act(async () => settle());
  });

  it(`${s.fab ? 'shows' : 'never shows'} the page's floating button`, () => {
    // The page supplies a button for each frame, so where none appears it is the frame that left
    // it out.
    mount(<s.Page fab={<button type="button">افزودن</button>} location="centerDocked" />);
    expect(!!screen.queryByRole('button', { name: 'افزودن' })).toBe(s.fab);
  });

  it(`${s.customBar ? 'puts' : 'does not put'} the page's custom app bar above the body`, () => {
    mount(<s.Page customBar={<div>نوار ویژه</div>} />);
    expect(!!screen.queryByText('نوار ویژه')).toBe(s.customBar);
  });
});

describe('the side-menu header', () => {
  // theme_5 is left out here because its header also has a picture that takes taps; a test of its
  // own covers it.
  const rtl = menuSkeletons.filter((s) => s.name !== 'theme_5');

  it.each(rtl)('$name: nobody signed in gives empty lines that take no tap', async (s) => {
    mount(<s.Page />);
    await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
    const header = screen.getByRole('dialog').querySelector<HTMLElement>('[data-drawer-header]')!;
    expect(header.textContent).toBe('');
    // The query form returns an empty list where the get form would throw.
    expect(within(header).queryAllByRole('button')).toEqual([]);
  });

  it.each(rtl)(
    "$name: the signed-in user's name opens the account page and leaves the menu open",
    async (s) => {
      setCurrentAppUser(new CurrentAppUser({ isLogin: true, fullname: 'سارا احمدی' }));
      mount(<s.Page />);
      await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
      const header = screen.getByRole('dialog').querySelector<HTMLElement>('[data-drawer-header]')!;
      // The name is the only drawn text, so the one thing to tap; the empty e-mail line has nothing.
      expect(
        within(header)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['سارا احمدی']);
      fireEvent.click(within(header).getByRole('button', { name: 'سارا احمدی' }));
      expect(openLink).toHaveBeenCalledWith(
        s.base,
        expect.anything(),
        expect.anything(),
        'module/xn_ymcbccz6abl79iel/main',
      );
      // The menu has to survive the tap: the header opens the account page without closing the
      // drawer first.
      expect(screen.getByRole('dialog')).toBeTruthy();
    },
  );

  it('ignores a tap on the name once the user has signed out since the build', async () => {
    setCurrentAppUser(new CurrentAppUser({ isLogin: true, fullname: 'سارا احمدی' }));
    const s = menuSkeletons[0];
    mount(<s.Page />);
    await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
    // Signing out outside `act` leaves the old name on screen for the next line to tap. The
    // handler asks for the user at the moment of the tap, not of the build, and so opens nothing.
    setCurrentAppUser(CurrentAppUser.signedOut());
    fireEvent.click(screen.getByRole('button', { name: 'سارا احمدی' }));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('theme_5: the signed-in picture opens the account page; the signed-out logo takes no tap', async () => {
    const s = menuSkeletons[1];
    mount(<s.Page />);
    await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
    let header = screen.getByRole('dialog').querySelector<HTMLElement>('[data-drawer-header]')!;
    expect(header.getAttribute('dir')).toBe('ltr');
    expect(within(header).queryAllByRole('button')).toEqual([]);
    // `querySelector` matches ancestors from the whole document, so the selector may name the
    // header itself. It reaches for an element four levels down inside it.
    fireEvent.click(header.querySelector('[data-drawer-header] div div div div')!);
    expect(openLink).not.toHaveBeenCalled();

    setCurrentAppUser(new CurrentAppUser({ isLogin: true, fullname: 'Sara', profileImage: '' }));
    // A second page goes on top for the signed-in half of the test, so from here on the last match
    // in the document is the one that belongs to it.
    act(() => {
      void navigator.push(new MaterialPageRoute({ builder: () => <s.Page /> }));
    });
    await openMenu(screen.getAllByRole('button', { name: OPEN_MENU_LABEL }).at(-1)!);
    header = screen.getAllByRole('dialog').at(-1)!.querySelector<HTMLElement>('[data-drawer-header]')!;
    // The name line can answer to the same label, so the first match is taken and the tag check
    // confirms a real button.
    const picture = within(header).getAllByRole('button', { name: 'Sara' })[0];
    expect(picture.tagName).toBe('BUTTON');
    fireEvent.click(picture);
    expect(openLink).toHaveBeenCalledWith(
      s.base,
      expect.anything(),
      expect.anything(),
      'module/xn_ymcbccz6abl79iel/main',
    );
  });
});

describe('the theme_6 frame with page members', () => {
  // Row 0 of the table is theme_6, the one frame there that shows a floating button.
  const { Page } = menuSkeletons[0];

  // `as const` keeps the locations as literal types, which the page's `location` property
  // requires.
  it.each([
    ['centerDocked', 'center'],
    ['endFloat', 'flex-end'],
  ] as const)('places a %s floating button and hides it while the keyboard is up', (location, justify) => {
    mount(<Page fab={<button type="button">افزودن</button>} location={location} />);
    const slot = document.querySelector<HTMLElement>(`[data-fab-location="${location}"]`)!;
    expect(slot.style.justifyContent).toBe(justify);
    expect(within(slot).getByRole('button', { name: 'افزودن' })).toBeTruthy();
    // A bottom inset of 280 stands for an open keyboard. Setting it inside `act` redraws whatever
    // listens to the metrics: the button goes, and the scaffold gains the same 280 as padding.
    // Setting it back to 0 returns the button.
    act(() => metrics.set({ viewInsets: { top: 0, left: 0, right: 0, bottom: 280 } }));
    expect(screen.queryByRole('button', { name: 'افزودن' })).toBeNull();
    // The body gives the keyboard its height.
    expect(scaffold().style.paddingBottom).toBe('280px');
    act(() => metrics.set({ viewInsets: { top: 0, left: 0, right: 0, bottom: 0 } }));
    expect(screen.getByRole('button', { name: 'افزودن' })).toBeTruthy();
  });

  it('shows the title row in place of the logo, without a back arrow even on a pushed page', () => {
    // Pushed on purpose: on a first page the arrow would be missing anyway, and the check would
    // prove nothing.
    mount(<Page titleRow={<div>عنوان آلبوم</div>} />, { pushed: true });
    expect(screen.getByText('عنوان آلبوم')).toBeTruthy();
    expect(document.querySelector(`[data-image="${theme6Parent.logoPath}"]`)).toBeNull();
    expect(screen.queryByRole('button', { name: BACK_LABEL })).toBeNull();
  });

  it('builds a nested scroll view with the bar and slivers in its header and the page body under them', () => {
    // The instance is created during rendering, out of the test's reach, so `initState` stores it
    // here. The same approach is used in the scaffold key test.
    let page: InstanceType<typeof Page> | null = null;
    class Keyed extends Page {
      override initState(): void {
        page = this;
      }
    }
    mount(<Keyed nested={<div>زبانه‌های محصول</div>} />);
    const views = document.querySelectorAll('[data-scroll-view]');
    // The header and the body have to share a single scroll view, not sit in two separate ones.
    expect(views.length).toBe(1);
    const [bar, content, body] = [
      views[0].querySelector('[data-app-bar]'),
      screen.getByText('محتوای صفحه'),
      screen.getByText('زبانه‌های محصول'),
    ];
    // `compareDocumentPosition` returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document. The two checks together prove the order bar, slivers, body.
    expect(bar!.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(content.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The key has a state only once the nested view is mounted, and through it the page can reach
    // the inner controller.
    expect(page!.nestedScrollViewKey.currentState?.innerController).toBeTruthy();
  });

  it("opens the side menu from a page's own action through its scaffold key", async () => {
    let page: InstanceType<typeof Page> | null = null;
    class WithMenuAction extends Page {
      override initState(): void {
        page = this;
      }
    }
    mount(<WithMenuAction actions={[<span key="q">آزمون‌های من</span>]} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page's actions have replaced the bar's menu button, so the scaffold key is the way left
    // to open the menu.
    act(() => page!.scaffoldKey.currentState!.openEndDrawer());
    await paintedFrame();
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'صفحه اصلی' })).toBeTruthy();
  });

  it('shows the logo when the page has no title row', () => {
    mount(<Page />);
    expect(document.querySelector(`[data-image="${theme6Parent.logoPath}"]`)).not.toBeNull();
  });

  it.each([
    ['fulfils', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('keeps the refresh indicator until the handler %s, then takes it away', async (_, outcome) => {
    // Silences the warning and counts it: a failed refresh has to log once, a successful one not
    // at all.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let settle: () => void = () => {};
    // The outcome is chained behind `settle`, so the promise neither fulfils nor fails until the
    // test lets it go.
    const refresh = vi.fn(() => new Promise<void>((r) => (settle = r)).then(outcome));
    mount(<Page refresh={refresh} />);
    pull(screen.getByText('محتوای صفحه'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: REFRESHING_LABEL })).toBeTruthy();
    // A second pull during a running refresh must not call the handler again, so the count stays
    // at one.
    pull(screen.getByText('محتوای صفحه'));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    // The indicator slides away before it goes.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: REFRESHING_LABEL })).toBeNull());
    expect(warn).toHaveBeenCalledTimes(_ === 'fails' ? 1 : 0);
  });

  // theme_6 does offer refresh, so here it is the missing handler alone that removes it.
  it('gives a page without a handler no pull-to-refresh', () => {
    mount(<Page />);
    expect(document.querySelector('[data-refresh-indicator]')).toBeNull();
    pull(screen.getByText('محتوای صفحه'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not start a refresh when the list is not at its top', () => {
    const refresh = vi.fn(() => Promise.resolve());
    mount(<Page refresh={refresh} />);
    const view = document.querySelector<HTMLElement>('[data-scroll-view]')!;
    // Set by hand, since the test DOM does no layout and would otherwise stay at the top. The same
    // pull that starts a refresh elsewhere must now be ignored.
    view.scrollTop = 120;
    pull(screen.getByText('محتوای صفحه'));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('lets the back button close the open side menu instead of leaving the page', async () => {
    mount(<Page />, { pushed: true });
    await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
    // Starts as true, so the false expected below can only come from the navigator's answer.
    let popped = true;
    act(() => {
      popped = navigator.maybePopNow();
    });
    expect(popped).toBe(false);
    // Both routes are still there: the back step was spent on the menu, whose scrim is already
    // fading out.
    expect(navigator.routes.length).toBe(2);
    const scrim = document.querySelectorAll<HTMLElement>('[data-drawer-scrim]');
    expect(scrim[scrim.length - 1].style.opacity).toBe('0');
  });
});

describe('a stateless page in the theme_6 frame', () => {
  // The same frame mixin over a stateless base. The frame reads only page members, so it must not
  // depend on a page state beneath it.
  class PdfPage extends QelStatelessPage(theme6Parent.Parent(QelPage(StatelessView))) {
    override readonly design = new theme6Design.Design();
    get slivers(): ReactNode[] {
      return [<p key="p">کتاب</p>];
    }
  }

  it('gets the same colours, bar and side menu as a page state', async () => {
    mount(<PdfPage />);
    expect(scaffold().style.backgroundColor).toBe('rgb(99, 16, 16)');
    expect(screen.getByText('کتاب')).toBeTruthy();
    await openMenu(screen.getByRole('button', { name: OPEN_MENU_LABEL }));
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'انبار من' })).toBeTruthy();
  });
});

describe('the default frame with a text title', () => {
  it('shows the page text as the bar title', () => {
    const { Page } = menuSkeletons[2];
    mount(<Page text="فایل های صوتی کتاب های زبان" />);
    // Searching inside the bar proves that the text became the title and did not land elsewhere on
    // the page.
    const bar = document.querySelector<HTMLElement>('[data-app-bar]')!;
    expect(within(bar).getByText('فایل های صوتی کتاب های زبان')).toBeTruthy();
  });
});

/**
 * The columns are the folder name, the background, whether the custom app bar shows and whether a
 * pull refreshes. The name doubles as the import path below, so it must match the folder exactly.
 */
const drawerless = [
  ['default_Blog_structure6_all_tab_structure1', 'rgb(252, 252, 252)', true, true],
  ['default_Blog_structure6_inner_tabs_structure1', 'rgb(252, 252, 252)', true, true],
  ['default_UpdateAlert_structure1', 'rgb(252, 252, 252)', false, false],
  ['default_theme_6', 'rgb(99, 16, 16)', true, true],
  ['default_VideoShop_downloads_list_str1_structure1_theme_6', 'rgb(99, 16, 16)', true, true],
  ['default_VideoShop_downloads_list_str2_structure1_theme_6', 'rgb(99, 16, 16)', true, true],
  ['default_VideoShop_factors_list_str1_structure1_theme_6', 'rgb(99, 16, 16)', true, true],
  ['default_VideoShop_factors_list_str2_structure1_theme_6', 'rgb(99, 16, 16)', true, true],
  ['default_VideoShop_comments_tab_structure1_theme_6', 'rgb(99, 16, 16)', true, false],
  ['default_Shopping_comments_tab_structure1_theme_6', 'rgb(99, 16, 16)', true, false],
] as const;

describe.each(drawerless)('the drawer-less %s frame', (name, background, customBar, refresh) => {
  // Loads the frame and the design from the same folder, so each row also proves that the two work
  // together. The file extensions are spelled out because the bundler needs them to resolve a path
  // with a variable in it.
  async function pageFor() {
    const parent = await import(`../${name}/parent.tsx`);
    const design = await import(`../${name}/design.ts`);
    return pageOf(parent.Parent, () => new design.Design());
  }

  it(`draws ${background}, ${customBar ? 'with' : 'without'} the custom bar, ${refresh ? 'with' : 'without'} refresh, and no menu, bar or button`, async () => {
    const Page = await pageFor();
    const handler = vi.fn(() => Promise.resolve());
    // The page brings a custom bar, a refresh handler and a floating button each time, so whatever
    // is missing afterwards was left out by the frame.
    mount(
      <Page customBar={<div>نوار ویژه</div>} refresh={handler} fab={<button type="button">افزودن</button>} />,
    );
    expect(scaffold().style.backgroundColor).toBe(background);
    expect(!!screen.queryByText('نوار ویژه')).toBe(customBar);
    expect(document.querySelector('[data-app-bar]')).toBeNull();
    expect(screen.queryByRole('button', { name: OPEN_MENU_LABEL })).toBeNull();
    expect(screen.queryByRole('button', { name: 'افزودن' })).toBeNull();
    // A frame without refresh must leave the handler uncalled even though the page has one, as on
    // the comments tabs.
    pull(screen.getByText('محتوای صفحه'));
    expect(handler).toHaveBeenCalledTimes(refresh ? 1 : 0);
    // Waits one timer turn inside `act`, so that updates after the resolved handler are done
    // before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  });
});
