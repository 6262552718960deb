/*
 * Checks paging on scroll end in two layers. The first drives a ReachEndScrollController directly
 * over a scroll position with chosen numbers, and settles the page request by hand to see when the
 * next call may start. The second renders a small page built on the OnScrollReachEnd mixin, and
 * changes the screen metrics to make the page replace its controller. There the indicator and the
 * listener count show whether the new controller has fully taken over from the old one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { ScreenMetricsProvider } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { ScreenMetricsStore, screenMetricsOf } from '../../../platform/screen_metrics';
import { FixedScrollPosition, ScrollController } from '../../../platform/scroll';
import { OnScrollReachEnd, ReachEndScrollController } from './pagination';
import { settle } from '../../../testing/page_test_kit';

/**
 * Gives a promise that the test settles itself. The executor runs synchronously inside the
 * constructor, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Starts at offset 0 of an extent of 1000, so the end zone begins at 1000 - 20 = 980. The position
 * is attached first, because the controller's listener returns early while the scroll controller
 * has no clients.
 */
function setup(onReachEnd: () => Promise<unknown>) {
  const scroll = new ScrollController();
  const position = new FixedScrollPosition(scroll, 0, 1000);
  scroll.attach(position);
  const reach = new ReachEndScrollController(onReachEnd, scroll);
  return { scroll, position, reach };
}

describe('ReachEndScrollController', () => {
  it('calls onReachEnd at the extent minus 20, not 0.1 pixel before', () => {
    const onReachEnd = vi.fn(() => new Promise<void>(() => {}));
    const { position } = setup(onReachEnd);
    // The listener returns when the offset is below 980, so 979.9 asks for nothing while 980
    // itself already counts as the end.
    position.scrollTo(979.9);
    expect(onReachEnd).not.toHaveBeenCalled();
    position.scrollTo(980);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  it('makes one call at a time, and is ready again once it completes', async () => {
    const d = deferred();
    const onReachEnd = vi.fn(() => d.promise);
    const { position, reach } = setup(onReachEnd);
    position.scrollTo(990);
    position.scrollTo(995);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // The flag drops before onReachEnd is called, which is why the move to 995 asked for nothing.
    expect(reach.readyToCall).toBe(false);
    d.resolve();
    // The flag is raised again in a promise callback, so pending callbacks must run before the
    // next scroll.
    await settle();
    position.scrollTo(1000);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('is ready again after a failed next page', async () => {
    const d = deferred();
    const onReachEnd = vi.fn(() => d.promise);
    const { position, reach } = setup(onReachEnd);
    position.scrollTo(990);
    // The controller passes one handler for both success and failure, so the rejection is consumed
    // there and also frees it for another call.
    d.reject(new Error('next page failed'));
    await settle();
    expect(reach.readyToCall).toBe(true);
    position.scrollTo(1000);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  it('does nothing while the offset does not change, and listens on its own controller when given none', () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    const { scroll } = setup(onReachEnd);
    // The offset is still 0, well below 980, so the bare notification ends at the distance check.
    scroll.notifyListeners();
    expect(onReachEnd).not.toHaveBeenCalled();
    const own = new ReachEndScrollController(onReachEnd, null);
    expect(own.scrollController).toBeInstanceOf(ScrollController);
    expect(own.scrollController.listenerCount).toBe(1);
  });

  it('checks the end once the scroll view attaches when asked before it was', async () => {
    const onReachEnd = vi.fn(() => Promise.resolve());
    const scroll = new ScrollController();
    const reach = new ReachEndScrollController(onReachEnd, scroll);
    reach.check();
    // The second check finds the first still waiting for a view and returns, so a single look is
    // queued and one call follows.
    reach.check();
    // A few frames pass with no view attached: time passing is what is checked here.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(onReachEnd).not.toHaveBeenCalled();
    // A first page shorter than the screen: nothing to scroll, the end in view.
    scroll.attach(new FixedScrollPosition(scroll, 0, 0));
    // With an extent of 0 the end zone starts at -20, so offset 0 lies within it. The look comes
    // two animation frames after attaching, or after a zero timeout where there are no frames,
    // hence the wait.
    await vi.waitFor(() => expect(onReachEnd).toHaveBeenCalledTimes(1));
  });

  it('reports the indicator callback unset before the indicator is built', () => {
    const { reach } = setup(() => Promise.resolve());
    // The visible flag is set first; the throw comes from reading the callback that an
    // _IndicatorManager sets in its constructor.
    expect(() => reach.showIndicator()).toThrow();
  });
});

interface Props {
  onState: (s: ListPage) => void;
  onReachEnd: () => Promise<unknown>;
}

/**
 * A minimal paging page. It hands its own instance out through onState during init, so a test can
 * reach its controller and slivers.
 */
class ListPage extends OnScrollReachEnd(QelStatefulPageState(QelPage(PageState<Props>))) {
  override init() {
    this.widget.onState(this);
  }
  get slivers(): ReactNode[] {
    // Reading the screen height here ties the page to the metrics, so a changed height makes it
    // run coreInit again.
    return [<p key="items">موارد {screenMetricsOf(this.context).height}</p>];
  }
  onReachEnd() {
    return this.widget.onReachEnd();
  }
  loadingIndicator() {
    return <p>در حال بارگذاری صفحه بعد</p>;
  }
  build(): ReactNode {
    return <div>{this.coreSlivers}</div>;
  }
}

describe('OnScrollReachEnd', () => {
  it('appends the indicator as the last sliver, after those QelStatefulPageState made', () => {
    let page!: ListPage;
    render(
      <ScreenMetricsProvider store={new ScreenMetricsStore({ height: 915 })}>
        <ListPage onState={(s) => (page = s)} onReachEnd={() => Promise.resolve()} />
      </ScreenMetricsProvider>,
    );
    // One sliver comes from the page's own list and one from the mixin, which appends after
    // calling super.coreInit.
    expect(page.coreSlivers).toHaveLength(2);
    expect(screen.getByText('موارد 915')).toBeTruthy();
    expect(screen.queryByText('در حال بارگذاری صفحه بعد')).toBeNull();
  });

  it('shows the loading indicator between showIndicator and hideIndicator, also after a dependency change', () => {
    const store = new ScreenMetricsStore({ height: 800 });
    let page!: ListPage;
    render(
      <ScreenMetricsProvider store={store}>
        <ListPage onState={(s) => (page = s)} onReachEnd={() => Promise.resolve()} />
      </ScreenMetricsProvider>,
    );
    expect(screen.queryByText('در حال بارگذاری صفحه بعد')).toBeNull();
    act(() => page._reachEndScrollController.showIndicator());
    expect(screen.getByText('در حال بارگذاری صفحه بعد')).toBeTruthy();
    act(() => page._reachEndScrollController.hideIndicator());
    expect(screen.queryByText('در حال بارگذاری صفحه بعد')).toBeNull();
    const first = page._reachEndScrollController;
    act(() => store.set({ height: 700 }));
    // The new metrics ran coreInit again, and that builds a fresh controller each time.
    expect(page._reachEndScrollController).not.toBe(first);
    // The keyed indicator component must bind itself to the new controller when its props change;
    // otherwise this call would throw for want of a callback.
    act(() => page._reachEndScrollController.showIndicator());
    expect(screen.getByText('در حال بارگذاری صفحه بعد')).toBeTruthy();
  });

  it('takes the replaced controller off the scroll controller, so one scroll asks once', () => {
    const store = new ScreenMetricsStore({ height: 800 });
    // Each controller has its own ready flag, so this unsettled promise holds back only the one
    // that asked. A controller left listening would add a second call.
    const onReachEnd = vi.fn(() => new Promise<void>(() => {}));
    let page!: ListPage;
    render(
      <ScreenMetricsProvider store={store}>
        <ListPage onState={(s) => (page = s)} onReachEnd={onReachEnd} />
      </ScreenMetricsProvider>,
    );
    const scroll = page.scrollController!;
    act(() => store.set({ height: 700 }));
    act(() => store.set({ height: 600 }));
    // Two metric changes made two replacements, and each detached the controller before it.
    expect(scroll.listenerCount).toBe(1);
    const position = new FixedScrollPosition(scroll, 0, 500);
    scroll.attach(position);
    position.scrollTo(500);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });
});
