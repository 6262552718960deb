// The add-comment page of a product: the name, the stars of a bought product that this user has
// not rated on this device, and the comment. The send control sits in the app bar.
import type { ReactNode } from 'react';
import type { AddCommentHandlers } from '../../../components/comment_component/add_comment_controller';
import {
  AddCommentForm,
  AddCommentSendAction,
  COMMENT_LABEL,
  SAVED_TEXT,
  SAVED_VOTE_REFUSED_TEXT,
  SEND_TEXT,
  SEND_VOTE_TEXT,
} from '../../../components/comment_component/add_comment_form';
import {
  isSignedIn,
  showCommentSnack,
  signedInUserId,
} from '../../../components/comment_component/comment_actions';
import { AddCommentReq } from '../../../components/comment_component/comment_requests';
import { FormKey } from '../../../components/form_component/qel_form';
import { type FormValues, formEntry, newFormValues } from '../../../components/form_component/form_values';
import { currentAppUser } from '../../../components/login_register_component/login_register_module';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateBuilder } from '../../../core/state_man/state_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { shoppingInstances } from '../instances';
import type { AddCommentState } from './state';

const shop = shoppingInstances[0];

export const RATE_TITLE = 'امتیاز به محصول خریداری شده';
export const RATE_REQUIRED_TEXT = 'به محصول خریداری شده ی خود امتیاز دهید';
export const RETRY_TEXT = 'لطفا دوباره تلاش کنید';

export interface AddCommentProps {
  productId: string;
  /** The product's "userPurchasedItem" was true. */
  bought: boolean;
}

/** The signed-in user's full name, or the empty text. */
function fullName(): string {
  return isSignedIn() ? (currentAppUser?.fullname ?? '') : '';
}

export class _AddCommentState extends QelStatefulPageState(Parent(QelPage(PageState<AddCommentProps>))) {
  override readonly design = new Design();
  declare stateController: AddCommentState | null;
  readonly formKey = new FormKey();
  readonly nameValues: FormValues = newFormValues([['name', fullName()]]);
  readonly commentValues: FormValues = newFormValues([['comment', '']]);
  /** Whether the name comes from the signed-in user. */
  readonly nameReadOnly = fullName() !== '';

  override initState(): void {
    super.initState();
    this.controller.startPage();
  }

  override coreGetQelStateController(context: BuildContext): AddCommentState {
    return shoppingControllers(context, shop).AddCommentState;
  }

  private get controller(): AddCommentState {
    return this.stateController ?? this.coreGetQelStateController(this.context);
  }

  /**
   * A bought product is rated with its comment; the rating is the signed-in user's, so a page
   * opened without one rates nothing.
   */
  private get voting(): boolean {
    return this.widget.bought && isSignedIn();
  }

  override async init(): Promise<void> {
    const c = this.controller;
    if (!c.rateController.hiveController.isInitialized) await c.initRateController();
    if (this.voting) await c.loadRating(this.widget.productId, signedInUserId());
  }

  private get pending(): boolean {
    return this.controller.hasPendingVote(this.widget.productId, signedInUserId());
  }

  private readonly handlers: AddCommentHandlers = {
    onSuccess: () => {
      const route = this.context.route;
      const navigator = this.context.navigator;
      // Only this page closes, and only while it is the one on top.
      if (this.mounted && route && navigator.currentRoute === route) navigator.pop(SAVED_TEXT);
    },
    onError: () => this.snack(RETRY_TEXT),
    onVoteError: () => this.snack(SAVED_VOTE_REFUSED_TEXT),
    show: (text) => this.snack(text),
  };

  private snack(text: string): void {
    if (this.mounted) showCommentSnack(this.context, this.design, text);
  }

  private send(): void {
    // A saved comment waiting for its vote is not checked or sent again.
    if (!this.pending && !this.formKey.validate()) return;
    this.controller.submit(
      {
        comment: new AddCommentReq({
          refId: this.widget.productId,
          comment: formEntry(this.commentValues, 'comment'),
          username: formEntry(this.nameValues, 'name'),
          userId: signedInUserId(),
        }),
        itemId: this.widget.productId,
        userId: signedInUserId(),
        voting: this.voting && !this.controller.ratedYet,
        noStarsText: RATE_REQUIRED_TEXT,
      },
      this.handlers,
    );
  }

  override get actions(): ReactNode[] {
    return [
      <AddCommentSendAction
        key="send"
        design={this.design}
        controller={this.controller}
        text={() => (this.pending ? SEND_VOTE_TEXT : SEND_TEXT)}
        onSend={() => this.send()}
      />,
    ];
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <SliverToBoxAdapter key="form">
        <StateBuilder
          subject={c.subject}
          builder={() => (
            <AddCommentForm
              design={this.design}
              formKey={this.formKey}
              nameValues={this.nameValues}
              commentValues={this.commentValues}
              nameReadOnly={this.nameReadOnly}
              commentLabel={COMMENT_LABEL}
              rating={this.voting ? { title: RATE_TITLE, controller: c } : null}
              commentLocked={this.pending}
            />
          )}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export { _AddCommentState as AddComment };
