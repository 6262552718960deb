/**
 * The application's own folders over @capacitor/filesystem. On Android the documents folder is the
 * app's files folder; in a browser Capacitor names it "/DOCUMENTS" inside its IndexedDB store.
 *
 *   applicationDocumentsDirectory()  its path, without a "file://" scheme
 *   createDocumentsFolder(name)      makes the folder (and missing parents); an existing one is fine
 *   BROWSER_DOCUMENTS                the documents folder's name in a browser
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

export const BROWSER_DOCUMENTS = '/DOCUMENTS';

export async function applicationDocumentsDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export async function createDocumentsFolder(name: string): Promise<void> {
  try {
    await Filesystem.mkdir({ directory: Directory.Documents, path: name, recursive: true });
  } catch {
    // The folder is there already (the usual case after the first start).
  }
}
