// The comments page's reply and controller, and the comment requests it and the comments tab send.
import type {
  CommentedItem,
  ShopCommentRes as SharedCommentRes,
} from '../../../components/shop_page_component/shop_comments_reply';
import { ShopCommentState } from '../../../components/shop_page_component/shop_comments_state';
import type { VideoShopInstance } from '../instances';
import { GREGORIAN_KEY, Product } from '../req_and_res/video_shop_res';
import { videoShopModule } from '../video_shop_frame';

export { shopCommentsRequest as commentsRequest } from '../../../components/shop_page_component/shop_comments_state';

/** A course and its comments, as the shop's replies give them. */
export type ShopCommentRes = SharedCommentRes<Product>;

/** The shop's course in its comments replies. */
export const COMMENTED_COURSE: CommentedItem<Product> = {
  read: Product.fromJson,
  gregorianKey: GREGORIAN_KEY,
};

export class CommentState extends ShopCommentState<Product>() {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopModule(instance), COMMENTED_COURSE);
  }
}
