/**
 * Ends the app process (exit code 0) on a device. A browser tab cannot be ended by the page: there
 * it answers false and nothing happens.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let exit: () => Promise<boolean> = async () => {
  if (!Capacitor.isNativePlatform()) return false;
  await App.exitApp();
  return true;
};

export function exitApp(): Promise<boolean> {
  return exit();
}

/** Replaces the exit (tests); returns the one it replaced. */
export function setExitApp(next: () => Promise<boolean>): () => Promise<boolean> {
  const previous = exit;
  exit = next;
  return previous;
}
