// The add-comment page of a product: the name, the stars of a bought product that this user has
// not rated on this device, and the comment. The send control sits in the app bar.
import { ShopAddCommentPage } from '../../../components/shop_page_component/add_comment_page';
import { Theme6Page } from '../../../skeletons/theme_6/page';
import { shoppingControllers } from '../global_state';

export class AddComment extends ShopAddCommentPage('productId', 'app bar', shoppingControllers, Theme6Page) {}
