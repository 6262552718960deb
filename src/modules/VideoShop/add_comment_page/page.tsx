// The add-comment page of a course: the name, the stars of a bought course that this user has not
// rated on this device, and the comment, with the send bar at the foot of the page.
import {
  type AddCommentPageProps,
  ItemAddCommentPage,
} from '../../../components/comment_component/add_comment_page';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { VideoShopInstance } from '../instances';

export type AddCommentProps = AddCommentPageProps<VideoShopInstance> & { courseId: string };

export class _AddCommentState extends ItemAddCommentPage<AddCommentProps>({
  itemId: (p) => p.courseId,
  send: 'foot',
  controller: (context, p) => videoShopControllers(context, p.instance).AddCommentState,
})(QelStatefulPageState(Parent(QelPage(PageState<AddCommentProps>)))) {
  override readonly design = new Design();
}

export { _AddCommentState as AddComment };
