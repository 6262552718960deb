import { IDBFactory } from 'fake-indexeddb';
import { shutDownObjectStore } from './object_store';

/** For tests: ends the store as the app's process would and gives it an empty device. */
export async function freshObjectStore(): Promise<void> {
  await shutDownObjectStore();
  globalThis.indexedDB = new IDBFactory();
}
