import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The stream of incoming app links: links that open the running app (the bank's return page uses
// one). On a device they come from @capacitor/app: Android hands the app the links of the intent
// filter in android/app/src/main/AndroidManifest.xml (the payment-return link). In a browser the return page loads the app's own
// address in another tab with the result in the query; that tab passes its address to the tabs of
// the app that are already running, over a BroadcastChannel, and closes itself when it can.

export type AppLinkListener = (link: string | null) => void;
/** Told of an error of the stream: a link that could not be read or heard. */
export type AppLinkErrorListener = (error: unknown) => void;

const CHANNEL = 'qel-app-links';

let startLinkAnnounced = false;

/** In a browser: hands this page's start address, when it carries a query, to the running tabs. */
function announceWebStartLink(deliverHere: AppLinkListener): void {
  if (startLinkAnnounced || typeof window === 'undefined') return;
  startLinkAnnounced = true;
  if (!window.location.search) return;
  const link = window.location.href;
  // Drop the result from the address bar so a reload does not repeat it.
  window.history.replaceState(window.history.state, '', window.location.pathname + window.location.hash);
  if (typeof BroadcastChannel !== 'undefined') {
    const ch = new BroadcastChannel(CHANNEL);
    ch.postMessage(link);
    ch.close();
  }
  deliverHere(link);
  if (window.opener) window.close();
}

/** Listens to incoming app links; returns the function that stops listening. */
export function listenToAppLinks(onLink: AppLinkListener, onError: AppLinkErrorListener): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appUrlOpen', (e) => onLink(e.url ?? null));
    handle.catch(onError);
    // A link that started the app (the system had ended it while the browser was in front) comes
    // only as the launch address.
    App.getLaunchUrl().then((launch) => {
      if (launch?.url) onLink(launch.url);
    }, onError);
    return () => {
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
  // Announce before listening, so this tab does not also hear its own start link.
  announceWebStartLink(onLink);
  let ch: BroadcastChannel | undefined;
  if (typeof BroadcastChannel !== 'undefined') {
    ch = new BroadcastChannel(CHANNEL);
    ch.onmessage = (e: MessageEvent) => onLink(typeof e.data === 'string' ? e.data : null);
    ch.onmessageerror = () => onError(new Error('a link could not be read'));
  }
  return () => ch?.close();
}
