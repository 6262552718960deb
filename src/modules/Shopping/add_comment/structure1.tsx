// The add-comment page of a product: the name, the stars of a bought product that this user has
// not rated on this device, and the comment. The send control sits in the app bar.
import { ItemAddCommentPage } from '../../../components/comment_component/add_comment_page';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import type { ShoppingInstance } from '../instances';
import type { AddCommentState } from './state';

export interface AddCommentProps {
  instance: ShoppingInstance;
  productId: string;
  /** The product's "userPurchasedItem" was true. */
  bought: boolean;
}

export class _AddCommentState extends ItemAddCommentPage<AddCommentProps>({
  itemId: (p) => p.productId,
  send: 'app bar',
})(QelStatefulPageState(Parent(QelPage(PageState<AddCommentProps>)))) {
  override readonly design = new Design();

  get commentController(): AddCommentState {
    return shoppingControllers(this.context, this.widget.instance).AddCommentState;
  }
}

export { _AddCommentState as AddComment };
