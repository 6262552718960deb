import { BookmarkController } from '../../../components/bookmark_component/bookmark_controller';
import { Bookmark } from '../../../components/bookmark_component/bookmark_hive_object';
import { CommentLikes } from '../../../components/comment_component/comment_likes';
import { FALLBACK_PICTURE } from '../../../components/design_material/qel_image/qel_image';
import { config } from '../../../config';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { blogGeneral } from '../blog_call';
import { instancePageRoute } from '../../../components/router/route_rows';
import { blogPages } from '../pages';
import type { BlogInstance } from '../instances';
import { BlogPostPageRes } from '../res_and_req/answers';
import { BlogCommentReq, BlogOnePostReq, BlogReq } from '../res_and_req/blog_requests';
import { BLOG_GREGORIAN_KEY, type BlogPostRes } from '../res_and_req/post_res';

export type BookmarkIcon = 'fa_bookmark' | 'fa_bookmark_o';

/**
 * The post controller: one slot per post id, and the post actions. `bookmarked` and `bookmarkIcon`
 * are those of the post whose page opened or came back into view last.
 */
export class PostState extends MultiApiBlocStateController<string, BlogReq, BlogPostPageRes> {
  /** The likes and dislikes of the comments: their requests and this device's marks. */
  readonly likes: CommentLikes;
  readonly bookmarkController = new BookmarkController();
  bookmarked = false;
  bookmarkIcon: BookmarkIcon | null = null;
  readonly bookmarkSubject = new StateSubject(StateStatus.loading);
  commentPageSize = 20;

  constructor(readonly instance: BlogInstance) {
    super(blogGeneral(instance, new BlogPostPageRes()));
    this.likes = new CommentLikes('Blog', instance.moduleId, {
      action: 'blogGeneral',
      section: 'commentOfPost',
      itemKey: 'postId',
      gregorianKey: BLOG_GREGORIAN_KEY,
    });
  }

  /** The sections of a post with its comment page `page`. */
  postSections(postId: string, page: number) {
    return {
      onePost: new BlogOnePostReq(postId),
      commentOfPost: new BlogCommentReq(page, this.commentPageSize, postId),
    };
  }

  /** A post with its first comments. */
  postReq(postId: string): BlogReq {
    return new BlogReq(this.postSections(postId, 1));
  }

  initBookmarkController(): void {
    void this.bookmarkController.initialize();
    this.bookmarkIcon = 'fa_bookmark_o';
  }

  /** One bookmark operation, in the box app-wide in turn: loading, the work, the new icon, ready. */
  private async bookmarkOperation(
    work: (c: BookmarkController) => Promise<boolean> | boolean,
  ): Promise<void> {
    const c = this.bookmarkController;
    this.bookmarkSubject.add(StateStatus.loading);
    try {
      this.bookmarked = await c.inBox(() => work(c));
      this.bookmarkIcon = this.bookmarked ? 'fa_bookmark' : 'fa_bookmark_o';
      this.bookmarkSubject.add(StateStatus.ready);
    } catch (e) {
      console.log(`A bookmark operation failed: ${String(e)}`);
      this.bookmarkSubject.add(StateStatus.error);
    }
  }

  addToBookmarks(bookmark: Bookmark): Promise<void> {
    return this.bookmarkOperation(async (c) => {
      await c.addToBookmarksList(bookmark);
      return true;
    });
  }

  deleteFromBookmarks(postId: string): Promise<void> {
    return this.bookmarkOperation(async (c) => {
      await c.deleteOneItemFromBookmarksList(this.instance.moduleId, postId);
      return false;
    });
  }

  isBookmarked(postId: string): Promise<void> {
    return this.bookmarkOperation((c) => c.isBookmarked(this.instance.moduleId, postId));
  }

  /** The bookmark of a post: the logo stands in for a missing cover. */
  bookmarkOf(postId: string, post: BlogPostRes): Bookmark {
    const cover = post.cover ?? '';
    return new Bookmark({
      appId: config.appId,
      pageId: this.instance.moduleId,
      itemId: postId,
      imageType: cover === '' ? 'local' : 'network',
      image: cover === '' ? FALLBACK_PICTURE : cover,
      title: post.title ?? '',
      subtitle: post.date ?? '',
      description: post.description ?? '',
      // An id holding "/" gives no route: its bookmark opens nothing rather than another page.
      route: instancePageRoute(this.instance, blogPages.post, { id: postId }) ?? '',
    });
  }
}
