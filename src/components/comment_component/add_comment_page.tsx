// What the add-comment pages of the shops do alike: the name, the stars of a bought item that this
// user has not rated on this device, and the comment; sending them, the vote alone again after a
// refused vote, and closing with the saved text. Each page puts the send control where its look asks.
//
//   class _AddCommentState extends AddCommentPage(QelStatefulPageState(Parent(QelPage(PageState<P>)))) {
//     get commentController() { … }  get itemId() { … }  get bought() { … }
//   }
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { QelStatefulPageStateMembers } from '../../core/page/stateful_page';
import { StateBuilder } from '../../core/state_man/state_builder';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { FormKey } from '../form_component/qel_form';
import { type FormValues, formEntry, newFormValues } from '../form_component/form_values';
import { isSignedIn, signedInUserId } from '../login_register_component/login_register_module';
import type { AddCommentController, AddCommentHandlers } from './add_comment_controller';
import {
  AddCommentForm,
  AddCommentSendAction,
  AddCommentSendBar,
  COMMENT_LABEL,
  SEND_TEXT,
  SEND_VOTE_TEXT,
} from './add_comment_form';
import { addCommentHandlers, signedInFullName } from './comment_actions';
import { AddCommentReq } from './comment_requests';

export const RATE_TITLE = 'امتیاز به محصول خریداری شده';
export const RATE_REQUIRED_TEXT = 'به محصول خریداری شده ی خود امتیاز دهید';
export const RETRY_TEXT = 'لطفا دوباره تلاش کنید';

/** What an add-comment page needs of the page base beneath it. */
export type AddCommentPageBase = AbstractConstructor<
  QelPageMembers &
    QelStatefulPageStateMembers & {
      readonly design: Design;
      readonly context: BuildContext;
      readonly mounted: boolean;
      initState(): void;
    }
>;

export function AddCommentPage<TBase extends AddCommentPageBase>(Base: TBase) {
  abstract class AddCommentPageMixin extends Base {
    readonly formKey = new FormKey();
    readonly nameValues: FormValues = newFormValues([['name', signedInFullName()]]);
    readonly commentValues: FormValues = newFormValues([['comment', '']]);
    /** Whether the name comes from the signed-in user. */
    readonly nameReadOnly = signedInFullName() !== '';

    /** The module's add-comment controller, from its app-wide state. */
    abstract get commentController(): AddCommentController;
    /** The product or course the comment is about. */
    abstract get itemId(): string;
    /** The item's "userPurchasedItem" was true. */
    abstract get bought(): boolean;
    /** The label of the comment field. */
    abstract get commentLabel(): string;

    override initState(): void {
      super.initState();
      this.commentController.startPage();
    }

    /**
     * A bought item is rated with its comment; the rating is the signed-in user's, so a page
     * opened without one rates nothing.
     */
    get voting(): boolean {
      return this.bought && isSignedIn();
    }

    override async init(): Promise<void> {
      const c = this.commentController;
      if (!c.rateController.hiveController.isInitialized) await c.initRateController();
      if (this.voting) await c.loadRating(this.itemId, signedInUserId());
    }

    /** A saved comment waits for its vote: only the vote goes again. */
    get pending(): boolean {
      return this.commentController.hasPendingVote(this.itemId, signedInUserId());
    }

    // Only this page closes, and only while it is the one on top.
    private readonly handlers: AddCommentHandlers = addCommentHandlers(this, { error: RETRY_TEXT });

    /** The send control's text now. */
    sendText(): string {
      return this.pending ? SEND_VOTE_TEXT : SEND_TEXT;
    }

    send(): void {
      // A saved comment waiting for its vote is not checked or sent again.
      if (!this.pending && !this.formKey.validate()) return;
      this.commentController.submit(
        {
          comment: new AddCommentReq({
            refId: this.itemId,
            comment: formEntry(this.commentValues, 'comment'),
            username: formEntry(this.nameValues, 'name'),
            userId: signedInUserId(),
          }),
          itemId: this.itemId,
          userId: signedInUserId(),
          voting: this.voting && !this.commentController.ratedYet,
          noStarsText: RATE_REQUIRED_TEXT,
        },
        this.handlers,
      );
    }

    /** The form: the name, the stars when rating, the comment. */
    form(): ReactNode {
      const c = this.commentController;
      return (
        <StateBuilder
          subject={c.subject}
          builder={() => (
            <AddCommentForm
              design={this.design}
              formKey={this.formKey}
              nameValues={this.nameValues}
              commentValues={this.commentValues}
              nameReadOnly={this.nameReadOnly}
              commentLabel={this.commentLabel}
              rating={this.voting ? { title: RATE_TITLE, controller: c } : null}
              commentLocked={this.pending}
            />
          )}
        />
      );
    }
  }
  return AddCommentPageMixin;
}

/** What an add-comment page's route gives it besides the item. */
export interface AddCommentPageProps<I> {
  instance: I;
  /** The item's "userPurchasedItem" was true. */
  bought: boolean;
}

/** How one kind of item's add-comment page reads its route values and where its send control sits. */
export interface ItemAddCommentOptions<P> {
  /** The item, from the page's route values. */
  itemId(props: P): string;
  /** The send control: an action of the app bar, or a bar at the foot of the form. */
  send: 'app bar' | 'foot';
  /** The module's add-comment controller, from its app-wide state. */
  controller(context: BuildContext, props: P): AddCommentController;
}

/** The add-comment page of one kind of item; the page gives its controller. */
export function ItemAddCommentPage<P extends { readonly bought: boolean }>(o: ItemAddCommentOptions<P>) {
  return <TBase extends AddCommentPageBase & AbstractConstructor<{ readonly widget: P }>>(Base: TBase) => {
    abstract class ItemAddCommentPageMixin extends AddCommentPage(Base) {
      readonly commentLabel = COMMENT_LABEL;

      get commentController(): AddCommentController {
        return o.controller(this.context, this.widget);
      }

      get itemId(): string {
        return o.itemId(this.widget);
      }

      get bought(): boolean {
        return this.widget.bought;
      }

      private sendProps() {
        return {
          design: this.design,
          controller: this.commentController,
          text: () => this.sendText(),
          onSend: () => this.send(),
        };
      }

      override get actions(): ReactNode[] {
        return o.send === 'app bar'
          ? [<AddCommentSendAction key="send" {...this.sendProps()} />]
          : super.actions;
      }

      override get slivers(): ReactNode[] {
        const form = <SliverToBoxAdapter key="form">{this.form()}</SliverToBoxAdapter>;
        if (o.send === 'app bar') return [form];
        return [
          form,
          <SliverToBoxAdapter key="send">
            <AddCommentSendBar {...this.sendProps()} />
          </SliverToBoxAdapter>,
        ];
      }
    }
    return ItemAddCommentPageMixin;
  };
}
