import { Browser } from '@capacitor/browser';

// Opening a link outside the app: the system browser on a device, a new tab in a browser.

/** Asks the system to open the link; resolves once asked, without waiting for the page. */
export async function openInExternalBrowser(url: string): Promise<void> {
  await Browser.open({ url });
}
