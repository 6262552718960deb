import { temporaryFile, writeFileBytes } from '../../platform/files';
import { shareTextAndFile } from '../../platform/share';
import { fetchBytes } from '../../platform/requests';

export const SHARE_ICON_ASSET = 'assets/uploads/user/mvtrolkapz/Logo/Icon25.png';

/** Shares a text together with the app's icon; false on any failure (the callers ignore it). */
export async function shareFile(text: string): Promise<boolean> {
  try {
    const asset = await fetchBytes(`/${SHARE_ICON_ASSET}`);
    if (asset.status !== 200) throw new Error('the icon asset is missing');
    const file = temporaryFile('Icon25.png');
    await writeFileBytes(file, asset.bytes);
    await shareTextAndFile(text, file);
    return true;
  } catch (e) {
    console.log(`share failed: ${String(e)}`);
    return false;
  }
}
