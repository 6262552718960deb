/**
 * A comment on one track with a rating, signed in or not: the name (the signed-in user's, else
 * typed), the stars (read-only once the user, or nobody, rated the track on this device) and the
 * comment; the send control is in the app bar. Signed out, both go with an empty user id.
 */
import type { ReactNode } from 'react';
import {
  AddCommentForm,
  AddCommentSendAction,
  COMMENT_LABEL,
  SEND_TEXT,
  SEND_VOTE_TEXT,
} from '../../../components/comment_component/add_comment_form';
import { addCommentHandlers, signedInFullName } from '../../../components/comment_component/comment_actions';
import { AddCommentReq } from '../../../components/comment_component/comment_requests';
import { type FormValues, formEntry, newFormValues } from '../../../components/form_component/form_values';
import { FormKey } from '../../../components/form_component/qel_form';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import type { AddCommentState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export const RATE_TITLE = 'امتیاز';
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید';

export interface AddCommentProps {
  instance: AlbumMusicInstance;
  musicId: string;
}

export class _AddCommentState extends Theme6Page<AddCommentProps>() {
  readonly formKey = new FormKey();
  readonly nameFormData: FormValues = newFormValues([['name', signedInFullName()]]);
  readonly commentFormData: FormValues = newFormValues([['comment', '']]);
  /** The name comes from the signed-in user. */
  readonly nameReadOnly = signedInFullName() !== '';

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  override initState(): void {
    super.initState();
    this.controller.startPage();
  }

  get controller(): AddCommentState {
    return albumMusicControllers(this.context, this.instance).AddCommentState;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    if (!c.rateController.hiveController.isInitialized) await c.initRateController();
    await c.loadRating(this.widget.musicId, signedInUserId()).catch(() => undefined);
  }

  private get pending(): boolean {
    return this.controller.hasPendingVote(this.widget.musicId, signedInUserId());
  }

  // No album page opens this one to hear the result: the page says it itself as it closes.
  private readonly handlers = addCommentHandlers(this, { error: ERROR_TEXT, showSaved: true });

  private send(): void {
    // A saved comment waiting for its vote is not checked or sent again.
    if (!this.pending && !this.formKey.validate()) return;
    const musicId = this.widget.musicId;
    this.controller.submit(
      {
        comment: new AddCommentReq({
          refId: musicId,
          comment: formEntry(this.commentFormData, 'comment'),
          username: formEntry(this.nameFormData, 'name'),
          userId: signedInUserId(),
        }),
        itemId: musicId,
        userId: signedInUserId(),
        voting: !this.controller.ratedYet,
        // Without stars the comment goes alone.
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
        text={() => (this.pending ? SEND_VOTE_TEXT : SEND_TEXT)}
        onSend={() => this.send()}
      />,
    ];
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    return [
      <SliverToBoxAdapter key="form">
        <StateBuilder
          subject={c.subject}
          builder={() => (
            <AddCommentForm
              design={d}
              formKey={this.formKey}
              nameValues={this.nameFormData}
              commentValues={this.commentFormData}
              nameReadOnly={this.nameReadOnly}
              commentLabel={COMMENT_LABEL}
              rating={{ title: RATE_TITLE, controller: c }}
              commentLocked={this.pending}
            />
          )}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export function AddComment(props: AddCommentProps) {
  return <_AddCommentState {...props} />;
}
