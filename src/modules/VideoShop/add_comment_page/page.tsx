// The add-comment page of a course: the name, the stars of a bought course that this user has not
// rated on this device, and the comment, with the send bar at the foot of the page.
import { ShopAddCommentPage } from '../../../components/shop_page_component/add_comment_page';
import { Theme6Page } from '../../../skeletons/theme_6/page';
import { videoShopControllers } from '../global_state';

export class AddComment extends ShopAddCommentPage('courseId', 'foot', videoShopControllers, Theme6Page) {}
