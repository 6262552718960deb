import { plainDescription } from '../../../components/design_material/html/plain_text';
import { shareFile } from '../../../components/share_component/file_share';
import { shareOnlineFile } from '../../../components/share_component/online_share_component';
import { shareOrCopy } from '../../../components/share_component/share_or_copy';
import { config } from '../../../config';
import type { BlogPostRes } from '../res_and_req/post_res';

/** What a shared post says: its title, its text, and the institute's link. */
export function shareText(post: BlogPostRes): string {
  return `${post.title ?? ''}\n${plainDescription(post.description)}\n\nاشتراک گذاری\n${config.shareLink}`;
}

/**
 * Shares a post with its cover, else its first picture, else the app's icon; failures of the sheet
 * show nothing. Without a sheet the text (with the link) is copied and `tell` says so.
 */
export function sharePost(post: BlogPostRes, tell: (message: string) => void): void {
  const text = shareText(post);
  const picture = post.cover ? post.cover : post.images[0];
  void shareOrCopy(text, () => (picture ? shareOnlineFile(picture, text) : shareFile(text)), tell);
}
