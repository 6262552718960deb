import { safeFileName, temporaryFile, writeFileBytes } from '../../platform/files';
import { shareTextAndFile } from '../../platform/share';
import { fetchBytes } from '../../platform/requests';

/**
 * Shares a text together with a file fetched from a URL, saved in the temporary folder under the
 * URL's last segment (cleaned: it comes from server data). The reply's status is not examined.
 * False for a missing URL or on any failure.
 */
export async function shareOnlineFile(url: string | null | undefined, text: string): Promise<boolean> {
  if (!url) return false;
  try {
    const { bytes } = await fetchBytes(url);
    const file = temporaryFile(safeFileName(url.slice(url.lastIndexOf('/') + 1)));
    await writeFileBytes(file, bytes);
    await shareTextAndFile(text, file);
    return true;
  } catch (e) {
    console.log(`share failed: ${String(e)}`);
    return false;
  }
}
