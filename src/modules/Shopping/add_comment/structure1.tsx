// The add-comment page of a product: the name, the stars of a bought product that this user has
// not rated on this device, and the comment. The send control sits in the app bar.
import {
  ShopAddCommentPage,
  type ShopAddCommentProps,
} from '../../../components/shop_page_component/add_comment_page';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import type { ShoppingInstance } from '../instances';

export type AddCommentProps = ShopAddCommentProps<ShoppingInstance, 'productId'>;

export class _AddCommentState extends ShopAddCommentPage(
  'productId',
  'app bar',
  shoppingControllers,
)(QelStatefulPageState(Parent(QelPage(PageState<AddCommentProps>)))) {
  override readonly design = new Design();
}

export { _AddCommentState as AddComment };
