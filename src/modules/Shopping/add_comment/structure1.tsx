// The add-comment page of a product: the name, the stars of a bought product that this user has
// not rated on this device, and the comment. The send control sits in the app bar.
import type { ReactNode } from 'react';
import { AddCommentSendAction, COMMENT_LABEL } from '../../../components/comment_component/add_comment_form';
import { AddCommentPage } from '../../../components/comment_component/add_comment_page';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { SliverToBoxAdapter } from '../../../platform/scroll';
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

export class _AddCommentState extends AddCommentPage(
  QelStatefulPageState(Parent(QelPage(PageState<AddCommentProps>))),
) {
  override readonly design = new Design();
  declare stateController: AddCommentState | null;
  readonly commentLabel = COMMENT_LABEL;

  override coreGetQelStateController(context: BuildContext): AddCommentState {
    return shoppingControllers(context, this.widget.instance).AddCommentState;
  }

  get commentController(): AddCommentState {
    return this.stateController ?? this.coreGetQelStateController(this.context);
  }

  get itemId(): string {
    return this.widget.productId;
  }

  get bought(): boolean {
    return this.widget.bought;
  }

  override get actions(): ReactNode[] {
    return [
      <AddCommentSendAction
        key="send"
        design={this.design}
        controller={this.commentController}
        text={() => this.sendText()}
        onSend={() => this.send()}
      />,
    ];
  }

  override get slivers(): ReactNode[] {
    return [<SliverToBoxAdapter key="form">{this.form()}</SliverToBoxAdapter>];
  }
}

export { _AddCommentState as AddComment };
