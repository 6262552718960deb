import { copyText, hasShareSheet } from '../../platform/share';

export const SHARE_COPIED = 'متن اشتراک گذاری کپی شد';
export const SHARE_UNAVAILABLE = 'اشتراک گذاری در این مرورگر ممکن نیست';

/**
 * Shares through the system's share sheet; where there is none (a desktop browser) the text goes to
 * the clipboard instead, and `tell` says which of the two happened.
 */
export async function shareOrCopy(
  text: string,
  share: () => Promise<unknown>,
  tell: (message: string) => void,
): Promise<void> {
  if (hasShareSheet()) {
    await share();
    return;
  }
  tell((await copyText(text)) ? SHARE_COPIED : SHARE_UNAVAILABLE);
}
