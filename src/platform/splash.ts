/**
 * The native splash screen over @capacitor/splash-screen. The Android build keeps it up at launch
 * (launchAutoHide false in the Capacitor settings) until the app releases it; a browser has none,
 * so releasing it there does nothing.
 *
 *   holdNativeSplash(ms)   releases the splash `ms` from now; nothing waits for it
 *   setNativeSplash(fake)  replaces the platform's splash (tests); returns the one it replaced
 */
import { SplashScreen } from '@capacitor/splash-screen';

export interface NativeSplash {
  hide(): Promise<void>;
}

const platformSplash: NativeSplash = { hide: () => SplashScreen.hide() };
let current: NativeSplash = platformSplash;

export function setNativeSplash(splash: NativeSplash): NativeSplash {
  const previous = current;
  current = splash;
  return previous;
}

export function holdNativeSplash(ms: number): void {
  setTimeout(() => {
    void current.hide().catch(() => {});
  }, ms);
}
