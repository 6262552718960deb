/**
 * The embedded web view: one web site shown inside a page, with a navigation delegate and back
 * navigation through the site's own history.
 *
 *   const c = createWebViewController({ backgroundColor: '#631010' })
 *   c.setNavigationDelegate({ onPageStarted, onPageFinished, onNavigationRequest })
 *   c.loadRequest(url);  await c.canGoBack();  await c.goBack()
 *   <WebViewWidget controller={c} />
 *   setWebViewControllerFactory(fake)   replaces the controller (tests); returns the one it replaced
 *
 * Here the web view is a sandboxed frame. What a frame lets its page see, and so what is missing:
 * - The site's scripts run in an opaque origin, so whatever it navigates to can never reach the app;
 *   only a site of an origin the build trusts keeps its own origin (and its cookies): frame_policy.
 * - "page started" is told only for loads the app asks for (the first load, a back step): a link
 *   followed inside a frame of another origin is seen only when it has finished.
 * - `onNavigationRequest` is never asked: a frame of another origin does not show its navigations
 *   before they happen. Every link opens inside the frame.
 * - The frame's pages sit in the browser's joint history, so a back step of the frame is a step of
 *   that history (see goBack).
 * - A frame tells its parent nothing of a failed load (it shows the browser's error page or the
 *   server's answer). Each load the app asks for is probed with a request of its own: a probe that
 *   cannot connect, or whose answer is outside 2xx, is told as a web resource error. An answer of
 *   another origin without CORS is opaque and counts as shown.
 */
import { type ReactElement, useEffect, useReducer, useRef } from 'react';
import { fetchWithin } from '../transfers';
import { frameSandbox } from './frame_policy';

export type NavigationDecision = 'navigate' | 'prevent';

/** Why a page the app asked for cannot be shown: no connection to its server, or an answer outside 2xx. */
export type WebResourceError = { kind: 'connection' } | { kind: 'status'; statusCode: number };

export interface NavigationDelegate {
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onNavigationRequest?: (url: string) => NavigationDecision;
  /** Told when a load the app asked for failed (a frame shows no error of its own to its parent). */
  onWebResourceError?: (error: WebResourceError) => void;
}

export interface WebViewController {
  setNavigationDelegate(delegate: NavigationDelegate): void;
  loadRequest(url: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The view of this controller; the same platform view on every build. */
  view(): ReactElement;
  dispose(): void;
}

export interface WebViewOptions {
  /** CSS colour behind the page while it loads. */
  backgroundColor: string;
}

export type WebViewControllerFactory = (options: WebViewOptions) => WebViewController;

let factory: WebViewControllerFactory = (o) => new FrameWebViewController(o);

export function createWebViewController(options: WebViewOptions): WebViewController {
  return factory(options);
}

export function setWebViewControllerFactory(next: WebViewControllerFactory): WebViewControllerFactory {
  const previous = factory;
  factory = next;
  return previous;
}

/** The controller's view. */
export function WebViewWidget(props: { controller: WebViewController }) {
  return props.controller.view();
}

class FrameWebViewController implements WebViewController {
  private delegate: NavigationDelegate = {};
  private url = '';
  private frame: HTMLIFrameElement | null = null;
  private loads = 0;
  /** Pages followed inside the frame above the first one. */
  private depth = 0;
  private backSteps = 0;
  private historyLength = 0;
  private readonly renderers = new Set<() => void>();

  constructor(private readonly options: WebViewOptions) {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): void {
    // The same address again is a reload, which an unchanged `src` attribute would not start.
    if (url === this.url && this.frame) this.frame.src = url;
    this.url = url;
    this.loads = 0;
    this.depth = 0;
    this.delegate.onPageStarted?.(url);
    for (const r of [...this.renderers]) r();
    void this.probe(url);
  }

  private async probe(url: string): Promise<void> {
    let error: WebResourceError | null = null;
    try {
      const target = new URL(url, window.location.href);
      if (target.protocol !== 'http:' && target.protocol !== 'https:') return;
      const own = target.origin === window.location.origin;
      const { status } = await fetchWithin(target.href, {
        mode: own ? 'same-origin' : 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
      });
      if (status !== 0 && (status < 200 || status > 299)) error = { kind: 'status', statusCode: status };
    } catch {
      error = { kind: 'connection' };
    }
    if (error && this.url === url) this.delegate.onWebResourceError?.(error);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.depth > 0);
  }

  goBack(): Promise<void> {
    if (this.depth <= 0) return Promise.resolve();
    // Counted at once, so a back request can never step further than the frame's own pages.
    this.depth -= 1;
    this.backSteps += 1;
    this.delegate.onPageStarted?.(this.url);
    // The frame's pages are the newest entries of the joint history, so one step back there is one
    // page back in the frame; the entries of the app's own pages stay where they are.
    window.history.back();
    return Promise.resolve();
  }

  private onLoad = (): void => {
    this.loads += 1;
    const length = window.history.length;
    if (this.loads > 1) {
      if (this.backSteps > 0) {
        this.backSteps -= 1;
      } else if (length > this.historyLength) {
        this.depth += 1;
      } else {
        // A load that added no entry: the browser's own back button stepped the frame back.
        this.depth = Math.max(0, this.depth - 1);
      }
    }
    this.historyLength = length;
    this.delegate.onPageFinished?.(this.url);
  };

  view(): ReactElement {
    return <FrameView controller={this} />;
  }

  /** @internal */
  attach(frame: HTMLIFrameElement | null, rerender: () => void): () => void {
    this.frame = frame;
    this.historyLength = window.history.length;
    frame?.addEventListener('load', this.onLoad);
    this.renderers.add(rerender);
    return () => {
      frame?.removeEventListener('load', this.onLoad);
      this.renderers.delete(rerender);
      if (this.frame === frame) this.frame = null;
    };
  }

  /** @internal */
  get frameProps() {
    const sandbox = frameSandbox(this.url, ['allow-forms', 'allow-popups']);
    return { src: this.url, sandbox, background: this.options.backgroundColor };
  }

  dispose(): void {
    this.delegate = {};
    this.renderers.clear();
  }
}

function FrameView({ controller }: { controller: FrameWebViewController }) {
  const ref = useRef<HTMLIFrameElement>(null);
  const [, force] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.attach(ref.current, force), [controller]);
  const p = controller.frameProps;
  return (
    <iframe
      ref={ref}
      title="web"
      src={p.src === '' ? undefined : p.src}
      sandbox={p.sandbox}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: p.background }}
    />
  );
}
