/*
 * Checks the web page with a fake web view, a fake network state and a counted app exit, so that
 * loading, going offline and walking back can be stepped by hand. Starting a load only reports the
 * start; a test calls `finish`, then `settle`, because the page asks for the network state before
 * it hides its loader. The real factory, connectivity and exit are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { GlobalKey } from '../../platform/page_state';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { type ConnectionKind, setConnectivity } from '../../platform/web_view/connectivity';
import { setExitApp } from '../../platform/web_view/exit_app';
import {
  type NavigationDelegate,
  setWebViewControllerFactory,
  type WebViewController,
} from '../../platform/web_view/web_view';
import { Design } from '../../skeletons/theme_6/design';
import { webviewInstances } from './instances';
import { Main, WebViewContainer } from './structure1';
import { settle } from '../../testing/page_test_kit';

/** A web view whose pages the test finishes by hand; `history` is the pages followed. */
class FakeWebView implements WebViewController {
  delegate: NavigationDelegate = {};
  loads: string[] = [];
  history = 0;
  backs = 0;
  setNavigationDelegate(d: NavigationDelegate) {
    this.delegate = d;
  }
  /**
   * Reports the start at once and never the finish, so the loader stays until the test calls
   * `finish`.
   */
  loadRequest(url: string) {
    this.loads.push(url);
    this.delegate.onPageStarted?.(url);
  }
  async canGoBack() {
    return this.history > 0;
  }
  /**
   * Going back starts a page load too, which is why the loader returns and a further `finish` is
   * needed.
   */
  async goBack() {
    this.history -= 1;
    this.backs += 1;
    this.delegate.onPageStarted?.('');
  }
  view() {
    return <p>سایت آموزشگاه</p>;
  }
  dispose() {}
  /**
   * The network check that follows is asynchronous, so the loader is not yet gone when this
   * returns.
   */
  finish() {
    act(() => this.delegate.onPageFinished?.(''));
  }
}

/**
 * The view made last: the factory sets it while the page is being built, so it is usable only
 * after a render.
 */
let web: FakeWebView;
let connection: ConnectionKind;
let exits: number;
let restore: Array<() => void>;
beforeEach(() => {
  connection = 'wifi';
  exits = 0;
  const f = setWebViewControllerFactory(() => {
    web = new FakeWebView();
    return web;
  });
  // Reads `connection` at the time of the check, so a test can set it at any moment before the
  // page finishes.
  const c = setConnectivity({ check: async () => connection });
  const e = setExitApp(async () => {
    exits += 1;
    return true;
  });
  // Each setter handed back what it replaced, and these put it back.
  restore = [() => setWebViewControllerFactory(f), () => setConnectivity(c), () => setExitApp(e)];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const r of restore) r();
});

const loader = () => document.querySelector('[data-web-loader]');

/**
 * Opens the web page above another one, giving two routes. Back can therefore close it; with a
 * single route it would end the app.
 */
async function pushed() {
  const app = await renderApp(<p>صفحه قبلی</p>);
  await act(
    async () =>
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Main instance={webviewInstances[0]} /> }),
      ),
  );
  await settle();
  return app;
}

describe('the web page', () => {
  it('shows the loader over the start page until it has finished', async () => {
    await pushed();
    expect(web.loads).toEqual([`${window.location.origin}/site/index.html`]);
    expect(loader()).not.toBeNull();
    web.finish();
    await settle();
    expect(loader()).toBeNull();
    expect(screen.getByText('سایت آموزشگاه')).toBeTruthy();
  });

  it('gives way to the offline view on a finished page without network; retry shows the loader again without a reload', async () => {
    connection = 'none';
    await pushed();
    web.finish();
    await settle();
    expect(screen.getByText('عدم دسترسی به اینترنت')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.queryByText('عدم دسترسی به اینترنت')).toBeNull();
    expect(loader()).not.toBeNull();
    // No load had failed, so retry only clears the offline state. The site keeps its place, and
    // the count stays at the one opening load.
    expect(web.loads).toHaveLength(1);
  });

  it('walks back through the site first, then closes the page', async () => {
    const app = await pushed();
    web.finish();
    web.history = 2;
    // Two pages of history take two backs, leaving 1 and then 0, with both routes still open. The
    // third back finds no history and closes the page.
    for (const left of [1, 0]) {
      await act(async () => void app.navigator.maybePop());
      await settle();
      expect(web.history).toBe(left);
      expect(loader()).not.toBeNull();
      expect(app.navigator.routes).toHaveLength(2);
      web.finish();
      await settle();
    }
    await act(async () => void app.navigator.maybePop());
    await settle();
    expect(app.navigator.routes).toHaveLength(1);
    expect(exits).toBe(0);
  });

  it('ends the app on back when it is the only page and the site has no history', async () => {
    const key = new GlobalKey<WebViewContainer>();
    const props = { url: 'https://site.example', externalLinks: '', design: new Design(), globalKey: key };
    const app = await renderApp(<WebViewContainer {...props} />);
    web.finish();
    web.history = 1;
    // False is returned both for a step back in the site and for ending the app, so the counters
    // tell the two apart.
    expect(await act(() => key.currentState?._onBackPressed())).toBe(false);
    expect([web.backs, exits]).toEqual([1, 0]);
    expect(await act(() => key.currentState?._onBackPressed())).toBe(false);
    expect(exits).toBe(1);
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('sends its slideshow request at each opening and shows nothing of it', async () => {
    // The spy only records; the calls still go through to the real `fetch`.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const app = await pushed();
    await act(async () => app.navigator.pop());
    await act(
      async () =>
        void app.navigator.push(
          new MaterialPageRoute({ builder: () => <Main instance={webviewInstances[0]} /> }),
        ),
    );
    await settle();
    const posts = fetchSpy.mock.calls.filter(([u]) =>
      String(u).includes('/api/app/Webview/onlineSlideshow/'),
    );
    // The page is closed and built anew, and each set-up sends one request.
    expect(posts).toHaveLength(2);
  });
});

describe('opening an address outside', () => {
  let previous: UrlLauncher;
  afterEach(() => setUrlLauncher(previous));

  it('shows the failure in a snack bar instead of raising it', async () => {
    previous = setUrlLauncher({ launch: async () => false });
    const key = new GlobalKey<WebViewContainer>();
    const props = { url: 'https://site.example', externalLinks: '', design: new Design(), globalKey: key };
    await renderApp(<WebViewContainer {...props} />);
    // Called through the key, as no page in the fake view can ask for an outside address. The
    // launcher's false becomes an error that is caught inside, so the call ends normally.
    await act(async () => key.currentState?._launchURL('https://pay.example/gate'));
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Could not launch https://pay.example/gate');
  });
});
