// The Android back button: it pops the top route; on the first page it leaves the app, as Android
// users expect. In a browser the back button is the history's (history_sync.ts).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './navigator';

export function listenSystemBack(navigator: NavigatorState): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let removed = false;
  const handle = App.addListener('backButton', () => {
    if (navigator.maybePopNow()) return;
    if (navigator.canPop()) return;
    // On the first page a guard still takes the press first: an open side menu closes, the app stays.
    if (navigator.currentRoute && !navigator.currentRoute.askGuards()) return;
    void App.exitApp();
  });
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
