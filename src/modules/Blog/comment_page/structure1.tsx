// The comment page of a post: the reader's name and the comment; the send button sits in the app
// bar, and an accepted comment closes the page with the text the post page then shows.
import type { ReactNode } from 'react';
import {
  AddCommentForm,
  AddCommentSendAction,
  SEND_TEXT,
} from '../../../components/comment_component/add_comment_form';
import { addCommentHandlers, signedInFullName } from '../../../components/comment_component/comment_actions';
import { AddCommentReq } from '../../../components/comment_component/comment_requests';
import { type FormValues, formEntry, newFormValues } from '../../../components/form_component/form_values';
import { FormKey } from '../../../components/form_component/qel_form';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import type { CommentState } from './state';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export const COMMENT_FIELD_LABEL = 'دیدگاه';
export const SEND_FAILED_TEXT = 'خطا! لطفا دوباره تلاش کنید';

export interface CommentProps {
  instance: BlogInstance;
  /** The post the comment is about. */
  postId: string;
}

export class _CommentState extends Theme6Page<CommentProps>() {
  readonly formKey = new FormKey();
  readonly nameValues: FormValues = newFormValues([['name', signedInFullName()]]);
  readonly commentValues: FormValues = newFormValues([['comment', '']]);
  /** The signed-in reader's own name is shown, not typed. */
  readonly nameReadOnly = signedInFullName() !== '';

  get controller(): CommentState {
    return blogControllers(this.context, this.widget.instance).CommentState;
  }

  // Each action runs only while this page is there: a late reply only sets the status.
  private readonly handlers = addCommentHandlers(this, { error: SEND_FAILED_TEXT });

  private send(): void {
    if (!this.formKey.validate()) return;
    this.controller.submit(
      {
        comment: new AddCommentReq({
          refId: this.widget.postId,
          comment: formEntry(this.commentValues, 'comment'),
          username: formEntry(this.nameValues, 'name'),
          userId: signedInUserId(),
        }),
        itemId: this.widget.postId,
        userId: signedInUserId(),
        voting: false,
        noStarsText: null,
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
        text={() => SEND_TEXT}
        onSend={() => this.send()}
      />,
    ];
  }

  override get slivers(): ReactNode[] {
    return [
      <SliverToBoxAdapter key="form">
        <AddCommentForm
          design={this.design}
          formKey={this.formKey}
          nameValues={this.nameValues}
          commentValues={this.commentValues}
          nameReadOnly={this.nameReadOnly}
          commentLabel={COMMENT_FIELD_LABEL}
          rating={null}
          commentLocked={false}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export function Comment(props: CommentProps) {
  return <_CommentState {...props} />;
}
