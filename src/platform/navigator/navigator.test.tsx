/*
 * Drives the page-stack navigator through real renders and checks its routes, its promises and the
 * DOM it leaves. A small component drawn inside the pages hands the navigator and the page context
 * out to two module variables, so a test must render first and read them afterwards. Pushes and
 * pops run inside act, which flushes the render they cause before the next check. Taking a popped
 * or dropped page down waits for a painted frame, so tests that look for its absence from the DOM
 * await that frame first. Counters with local state and logs of renders and lifecycle calls show
 * whether a page was kept, redrawn or built anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { afterTapPainted, type BuildContext, useBuildContext } from './build_context';
import { showDialog, showModalBottomSheet } from './dialogs';
import { Navigator, type NavigatorState } from './navigator';
import { paintedFrame } from '../after_first_frame.test_support';
import { PageState } from '../page_state';
import { PopScope } from './pop_scope';
import { RouteAwareState } from './route_aware';
import { MaterialPageRoute, type Route } from './route';
import { type RouteAware, RouteObserver } from './route_observer';

/**
 * The count lives in the component's own state and shows in its label, so a remounted page gives
 * itself away by reading 0 again.
 */
function Counter(props: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {props.name} {n}
    </button>
  );
}

/**
 * Assigned while Grab renders, so it holds nothing usable until a test has rendered a navigator,
 * and it then points at the latest one.
 */
let nav: NavigatorState;
let pageContext: BuildContext;
/**
 * Whichever instance rendered last wins: when a pushed page contains one too, pageContext moves to
 * that page's context while nav stays the same navigator.
 */
function Grab() {
  pageContext = useBuildContext();
  nav = pageContext.navigator;
  return null;
}

/**
 * History syncing is off, so pushes here add no browser-history entries that could carry over from
 * one test to the next.
 */
function mount(observers: RouteObserver[] = []) {
  render(
    <Navigator
      syncBrowserHistory={false}
      observers={observers}
      home={
        <>
          <Grab />
          <Counter name="خانه" />
        </>
      }
    />,
  );
}

/**
 * Each call makes a new route; its string type is that of the value the push promise gives on a
 * pop.
 */
const page = (name: string) => new MaterialPageRoute<string>({ builder: () => <Counter name={name} /> });

/**
 * Shared by the whole module, so a test empties it before the step whose renders it wants to
 * count.
 */
const renders: string[] = [];
function Drawn(props: { name: string }) {
  renders.push(props.name);
  return <Counter name={props.name} />;
}

describe('Navigator', () => {
  it('keeps the page beneath mounted with its state and gives push the popped value', async () => {
    mount();
    // Raises the count to 1 before the push; finding 1 again after the pop shows that the page was
    // kept, since a fresh mount would show 0.
    fireEvent.click(screen.getByRole('button', { name: 'خانه 0' }));
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = nav.push(page('دوم'));
    });
    // Role queries leave out aria-hidden content, so null here means covered, not unmounted.
    expect(screen.queryByRole('button', { name: /خانه/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'دوم 0' })).toBeTruthy();
    act(() => nav.pop('نتیجه'));
    await expect(pushed).resolves.toBe('نتیجه');
    expect(screen.getByRole('button', { name: 'خانه 1' })).toBeTruthy();
  });

  it('hides a covered page by skipping its content, and keeps it out of reach', async () => {
    // Must come before mount: the Navigator asks for this support once, when it is constructed,
    // and keeps the answer.
    vi.stubGlobal('CSS', {
      supports: (p: string, v: string) => p === 'content-visibility' && v === 'hidden',
    });
    try {
      mount();
      const layerOf = (text: RegExp) => screen.getByText(text).closest('[data-route-layer]') as HTMLElement;
      act(() => {
        void nav.push(page('دوم'));
      });
      const home = layerOf(/خانه/);
      expect(home.style.contentVisibility).toBe('hidden');
      expect(home.getAttribute('aria-hidden')).toBe('true');
      expect(home.hasAttribute('inert')).toBe(true);
      // Visibility is inherited and would restyle the whole page, so the skipping style must leave
      // it unset.
      expect(home.style.visibility).toBe('');
      // A page under a popup is still drawn, and out of reach.
      act(() => {
        void showDialog(pageContext, { builder: () => <p>گفتگو</p> });
      });
      const second = layerOf(/دوم/);
      // The stack is now home, second page, dialog. The dialog is not opaque, so the second page
      // remains the topmost opaque route: drawn, but inert because it is not last.
      expect(second.hasAttribute('inert')).toBe(true);
      expect(second.style.contentVisibility).toBe('');
      // The first pop closes the dialog, the second takes the page off and uncovers home.
      act(() => nav.pop());
      act(() => nav.pop());
      await paintedFrame();
      expect(home.style.contentVisibility).toBe('');
      expect(home.hasAttribute('aria-hidden')).toBe(false);
      expect(home.hasAttribute('inert')).toBe(false);
      expect(screen.getByRole('button', { name: 'خانه 0' })).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the stubbed CSS object does not reach later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('on a pop uncovers the page beneath without drawing it again, and takes the popped page down after that frame', async () => {
    renders.length = 0;
    render(
      <Navigator
        syncBrowserHistory={false}
        home={
          <>
            <Grab />
            <Drawn name="خانه" />
          </>
        }
      />,
    );
    act(() => {
      void nav.push(new MaterialPageRoute({ builder: () => <Drawn name="دوم" /> }));
    });
    // Forgets the renders of the mount and the push, leaving only what the pop causes.
    renders.length = 0;
    act(() => nav.pop());
    // The Navigator itself renders again, but it reuses the cached content element and context of
    // the route, so React skips the page inside.
    expect(renders).toEqual([]);
    expect(screen.getByRole('button', { name: 'خانه 0' })).toBeTruthy();
    // Until the frame is painted the popped page is still there, hidden and out of reach.
    const popped = screen.getByText('دوم 0');
    // A leaving layer carries no data-route-layer attribute, which tells it apart from a covered
    // page that is still in the stack.
    expect(popped.closest('[aria-hidden="true"][inert]:not([data-route-layer])')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'دوم 0' })).toBeNull();
    expect(document.querySelectorAll('[data-route-layer]')).toHaveLength(1);
    await paintedFrame();
    expect(screen.queryByText('دوم 0')).toBeNull();
    // Taking the popped page down renders the Navigator a second time, and that must not redraw
    // home either.
    expect(renders).toEqual([]);
  });

  it('replaces the current page, or removes every page beneath', async () => {
    mount();
    let first!: Promise<string | undefined>;
    act(() => {
      first = nav.push(page('یک'));
    });
    act(() => {
      // The second argument goes to the route being replaced: it completes the first push's
      // promise, not that of the new page.
      nav.pushReplacement(page('دو'), 'جایگزین');
    });
    await expect(first).resolves.toBe('جایگزین');
    // Home and the replacement: the new route took the index of the old one, so the depth is
    // unchanged.
    expect(nav.routes).toHaveLength(2);
    act(() => {
      // With no keep function the default answers false for every route, so both routes beneath go
      // and the depth falls from 2 to 1.
      nav.pushAndRemoveUntil(page('سه'));
    });
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
    expect(screen.getByRole('button', { name: 'سه 0' })).toBeTruthy();
    // A pop on the last route returns early, so the navigator is not left without a page.
    act(() => nav.pop());
    expect(nav.routes).toHaveLength(1);
  });

  it('closes a dismissible dialog on a barrier tap and keeps the page beneath in view', async () => {
    mount();
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(pageContext, { builder: () => <p>پیام</p> });
    });
    expect(screen.getByText('پیام')).toBeTruthy();
    expect(screen.getByText(/خانه/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('پیام')).toBeNull();
  });

  it('leaves a non-dismissible sheet open on a barrier tap', () => {
    mount();
    act(() => {
      void showModalBottomSheet(pageContext, { builder: () => <p>برگه</p>, isDismissible: false });
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('برگه')).toBeTruthy();
  });

  it('asks pop guards on maybePop but not on pop', async () => {
    mount();
    const refused = vi.fn();
    act(() => {
      void nav.push(
        new MaterialPageRoute({
          builder: () => (
            <PopScope canPop={false} onPopInvoked={refused}>
              <p>قفل</p>
            </PopScope>
          ),
        }),
      );
    });
    // Starts as true so that the false expected below can only come from maybePop's answer.
    let popped = true;
    await act(async () => {
      popped = await nav.maybePop();
    });
    expect(popped).toBe(false);
    expect(refused).toHaveBeenCalledWith(false);
    expect(screen.getByText('قفل')).toBeTruthy();
    // A plain pop does not ask the guards, so the same page that just refused now goes.
    act(() => nav.pop());
    // Text queries also find hidden elements, so the popped page would still be found before this
    // frame has passed.
    await paintedFrame();
    expect(screen.queryByText('قفل')).toBeNull();
  });

  it('tells route-aware listeners of page routes pushed over and popped off their page', () => {
    const observer = new RouteObserver();
    mount([observer]);
    const events: string[] = [];
    const aware: RouteAware = {
      didPushNext: () => events.push('pushNext'),
      didPopNext: () => events.push('popNext'),
    };
    // Listens on home alone. Four stack changes follow, yet the dialog opened and closed over the
    // second page must add no event for it.
    observer.subscribe(aware, nav.routes[0] as Route<unknown>);
    act(() => {
      void nav.push(page('دوم'));
    });
    act(() => {
      void showDialog(pageContext, { builder: () => <p>پیام</p> });
    });
    act(() => nav.pop());
    act(() => nav.pop());
    expect(events).toEqual(['pushNext', 'popNext']);
  });
});

describe('NavigatorState.pushOffstage', () => {
  /** What the held pages' states did, in order. */
  const life: string[] = [];
  class Inner extends PageState<{ name: string }> {
    override initState() {
      life.push(`start ${this.widget.name}`);
    }
    /**
     * Only the inner state logs its end, so a dropped two-state page adds a single end entry to
     * the log.
     */
    override dispose() {
      life.push(`end ${this.widget.name}`);
    }
    build() {
      return <Counter name={this.widget.name} />;
    }
  }
  // Wraps a second state, so the log shows whether the offstage build reaches nested states and in
  // what order, outer first.
  class Outer extends PageState<{ name: string }> {
    override initState() {
      life.push(`start ${this.widget.name} page`);
    }
    build() {
      return <Inner name={this.widget.name} />;
    }
  }

  type Push = (route: MaterialPageRoute<string>, until: Promise<boolean>) => Promise<string | undefined>;

  /** Pushes a two-state page offstage; `show` ends its wait. */
  function hold(push: Push, name: string) {
    let show!: (show: boolean) => void;
    // The executor runs synchronously, so show is already assigned when the page is pushed.
    const until = new Promise<boolean>((resolve) => {
      show = resolve;
    });
    const route = new MaterialPageRoute<string>({ builder: () => <Outer name={name} /> });
    let popped!: Promise<string | undefined>;
    let placed = false;
    void route.placed.then(() => {
      placed = true;
    });
    act(() => {
      popped = push(route, until);
    });
    // placed is handed out as a function because the flag changes later; a plain value would stay
    // at false.
    return { route, popped, show, placed: () => placed };
  }

  // The arrows read nav when called, not when this table is built, since no navigator is mounted
  // yet at that point. The number is the final depth: home plus the page gives 2, home replaced
  // gives 1.
  it.each<[string, Push, number]>([
    ['a push', (route, until) => nav.pushOffstage(route, until), 2],
    ['a replacement', (route, until) => nav.pushOffstage(route, until, { replacing: nav.currentRoute! }), 1],
  ])(
    'builds %s offstage under the page on show, then puts the very same views in place',
    async (_, push, depth) => {
      mount();
      life.length = 0;
      const held = hold(push, 'پیشین');
      // Lets waiting promise callbacks run, so a page marked as placed too early would be caught
      // below.
      await act(async () => {});
      // Built whole, nested states and all, yet hidden and out of reach; the page on show stays.
      expect(life).toEqual(['start پیشین page', 'start پیشین']);
      const built = screen.getByText('پیشین 0');
      expect(built.closest('[aria-hidden="true"][inert]')).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'پیشین 0' })).toBeNull();
      expect(screen.getByRole('button', { name: 'خانه 0' })).toBeTruthy();
      // A staged route is kept in a list of its own and does not count towards the depth until its
      // wait ends.
      expect(nav.routes).toHaveLength(1);
      expect([nav.stagedRoutes, held.route.isActive, held.route.isCurrent, held.placed()]).toEqual([
        [held.route],
        true,
        false,
        false,
      ]);

      // Ending the wait places the route in a promise callback, hence the async act, which also
      // commits the resulting render.
      await act(async () => held.show(true));
      expect(nav.currentRoute).toBe(held.route);
      expect(nav.stagedRoutes).toEqual([]);
      expect(held.placed()).toBe(true);
      // Shown as it was built: no state started again, the same element in the page.
      expect(life).toEqual(['start پیشین page', 'start پیشین']);
      // The staged layer keeps its key and its list when it joins the stack, so React moves the
      // same DOM node instead of making another.
      expect(screen.getByRole('button', { name: 'پیشین 0' })).toBe(built);
      expect(nav.routes).toHaveLength(depth);
    },
  );

  it('drops a held page when its hold ends with false, and keeps the page on show', async () => {
    mount();
    life.length = 0;
    const held = hold(
      (route, until) => nav.pushOffstage(route, until, { replacing: nav.currentRoute! }),
      'رها',
    );
    await act(async () => {});
    // False takes the drop path: the route leaves the staged list without entering the stack, and
    // its promise completes with undefined.
    await act(async () => held.show(false));
    await expect(held.popped).resolves.toBeUndefined();
    await paintedFrame();
    expect(life).toEqual(['start رها page', 'start رها', 'end رها']);
    expect(screen.queryByText('رها 0')).toBeNull();
    expect([nav.routes.length, nav.stagedRoutes, held.route.isActive, held.placed()]).toEqual([
      1,
      [],
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'خانه 0' })).toBeTruthy();
  });

  it('pushes others at once while a page waits offstage', async () => {
    mount();
    hold((route, until) => nav.pushOffstage(route, until), 'منتظر');
    act(() => {
      void nav.push(page('آزاد'));
    });
    expect(screen.getByRole('button', { name: 'آزاد 0' })).toBeTruthy();
    // Home and the free page; the one still waiting is not counted, and its wait never ends in
    // this test.
    expect(nav.routes).toHaveLength(2);
  });

  it('replaces the very page it was asked over, beneath a popup opened during the wait', async () => {
    mount();
    // Taken before the dialog opens, because currentRoute would then give the dialog.
    const asker = nav.currentRoute!;
    const held = hold((route, until) => nav.pushOffstage(route, until, { replacing: asker }), 'جانشین');
    let dialogClosed!: Promise<unknown>;
    act(() => {
      dialogClosed = showDialog(pageContext, { builder: () => <p>پنجره</p> });
    });
    expect(screen.getByText('پنجره')).toBeTruthy();
    const dialog = nav.currentRoute;

    await act(async () => held.show(true));
    // The page beneath the popup was replaced; the popup stays on top, over the new page.
    expect(nav.routes).toEqual([held.route, dialog]);
    expect(held.placed()).toBe(true);
    expect(asker.isActive).toBe(false);
    expect(screen.getByRole('button', { name: 'جانشین 0' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'خانه 0' })).toBeNull();
    expect(screen.getByText('پنجره')).toBeTruthy();
    act(() => nav.pop());
    await expect(dialogClosed).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe(held.route);
  });

  it('drops a replacement whose page has gone when the wait ends, and keeps the page on show', async () => {
    mount();
    act(() => {
      void nav.push(page('دوم'));
    });
    const asker = nav.currentRoute!;
    const held = hold((route, until) => nav.pushOffstage(route, until, { replacing: asker }), 'دیررس');
    // Takes the asking page off the stack while its replacement still waits.
    act(() => nav.pop());
    // The wait ends with true, but the route to replace is no longer in the stack, so the page is
    // dropped as if it had ended with false.
    await act(async () => held.show(true));
    await expect(held.popped).resolves.toBeUndefined();
    await paintedFrame();
    expect([nav.routes.length, nav.stagedRoutes, held.route.isActive, held.placed()]).toEqual([
      1,
      [],
      false,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'خانه 0' })).toBeTruthy();
    expect(screen.queryByText('دیررس 0')).toBeNull();
  });
});

describe('RouteAwareState', () => {
  it('tells a page state when a page covers it and when it is on top again, and forgets it when it goes', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    class Aware extends RouteAwareState(PageState) {
      override didPushNext() {
        events.push('covered');
      }
      override didPopNext() {
        events.push('on top');
      }
      build() {
        return <Grab />;
      }
    }
    render(<Navigator syncBrowserHistory={false} observers={[observer]} home={<Aware />} />);
    // Held in a variable because the route leaves nav.routes on the replacement, and the observer
    // is asked about it afterwards.
    const home = nav.routes[0];
    act(() => {
      void nav.push(page('دوم'));
    });
    act(() => nav.pop());
    expect(events).toEqual(['covered', 'on top']);
    act(() => {
      nav.pushReplacement(page('جایگزین'));
    });
    expect(observer.listenerCount(home)).toBe(0);
  });
});

describe('afterTapPainted', () => {
  // Title, what happens between the tap and the painted frame, and how often the action must have
  // run by then.
  const cases: [string, (tap: () => void) => void, number][] = [
    ['runs once the tap’s frame is painted while its page is on top', (tap) => tap(), 1],
    [
      'adds nothing for a second tap while one is held',
      (tap) => {
        tap();
        tap();
      },
      1,
    ],
    [
      'is dropped when its page has gone back by then',
      (tap) => {
        tap();
        act(() => nav.pop());
      },
      0,
    ],
    [
      'is dropped when a page has covered its page by then',
      (tap) => {
        tap();
        act(() => {
          void nav.push(page('سوم'));
        });
      },
      0,
    ],
  ];
  it.each(cases)('%s', async (_, between, calls) => {
    mount();
    act(() => {
      // This page has its own Grab, so pageContext now belongs to the second page, which the cases
      // pop or cover.
      void nav.push(new MaterialPageRoute({ builder: () => <Grab /> }));
    });
    const action = vi.fn();
    const context = pageContext;
    between(() => afterTapPainted(context, action));
    // The action must not run within the tap itself, whatever the case did after it.
    expect(action).not.toHaveBeenCalled();
    await paintedFrame();
    expect(action).toHaveBeenCalledTimes(calls);
    // Once that frame is by, a tap on a page on top is held again.
    if (context.route?.isCurrent) {
      // Reached in the first two cases, where the page is still on top: the count goes from 1 to
      // 2, so the earlier hold has been released.
      afterTapPainted(context, action);
      await paintedFrame();
      expect(action).toHaveBeenCalledTimes(calls + 1);
    }
  });
});
