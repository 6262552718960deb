import { localFile } from '../../platform/files';
import { openLocalFile } from '../../platform/open_file';

/** Opens a local file with what the system offers for its kind. */
export class OpenFileController {
  /** True when the system reports the file opened; false otherwise (no viewer, missing file). */
  async openFile(path: string): Promise<boolean> {
    const file = localFile(path);
    if (!file) return false;
    try {
      return await openLocalFile(file);
    } catch {
      return false;
    }
  }
}
