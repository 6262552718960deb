/**
 * The URL launcher: hands an address to the device (dialler, browser, mail and messaging apps).
 *
 *   urlLauncher.launch(uri)  → Promise<boolean>: false when nothing could take the address
 *   setUrlLauncher(fake)     replaces it (tests); returns the one it replaced
 *
 * Only http, https, tel, sms and mailto addresses are handed on; any other scheme answers false.
 * On a device web addresses open in the system browser (@capacitor/browser) and the others go to the
 * system through a link; in a browser web addresses open in a new tab.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  launch(uri: string): Promise<boolean>;
}

const ALLOWED = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

function schemeOf(uri: string): string {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(uri);
  return m ? m[1].toLowerCase() : '';
}

const platformLauncher: UrlLauncher = {
  async launch(uri: string): Promise<boolean> {
    const scheme = schemeOf(uri);
    if (!ALLOWED.has(scheme)) return false;
    const web = scheme === 'http:' || scheme === 'https:';
    if (web && Capacitor.isNativePlatform()) {
      await Browser.open({ url: uri });
      return true;
    }
    if (web) {
      // With noopener the browser gives no window back, so a blocked pop-up cannot be told apart.
      window.open(uri, '_blank', 'noopener,noreferrer');
      return true;
    }
    // tel:, sms: and mailto: go to the system's handler; the page itself stays.
    const a = document.createElement('a');
    a.href = uri;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },
};

let current: UrlLauncher = platformLauncher;

export const urlLauncher: UrlLauncher = {
  launch: (uri) => current.launch(uri),
};

export function setUrlLauncher(launcher: UrlLauncher): UrlLauncher {
  const previous = current;
  current = launcher;
  return previous;
}
