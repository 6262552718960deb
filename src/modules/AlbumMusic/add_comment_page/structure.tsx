/**
 * A comment on one track with a rating, from a signed-in user: the name, the stars (read-only once
 * the user rated the track on this device) and the comment; the send control is in the app bar.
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
import {
  isSignedIn,
  signedInUserId,
} from '../../../components/login_register_component/login_register_module';
import { requireSignIn } from '../../../components/login_register_component/sign_in';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { EdgeInsets } from '../../../core/design/design';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import { albumPages } from '../pages';
import { instancePageRoute } from '../../../components/router/route_rows';
import type { AddCommentState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export const RATE_TITLE = 'امتیاز';
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید';
export const SIGN_IN_TEXT = 'باید ابتدا لاگین کنید';
export const SIGN_IN_BUTTON_TEXT = 'ورود به صفحه لاگین';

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
    // The rating and the comment belong to a user; signed out, the page asks for a sign-in
    // and sends nothing under an empty user id.
    if (!isSignedIn()) return;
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
    if (!isSignedIn()) return;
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

  private signIn(): void {
    requireSignIn(this.context, this.design, {
      comeBackTo:
        instancePageRoute(this.instance, albumPages.addComment, { musicId: this.widget.musicId }) ?? '',
    });
  }

  override get actions(): ReactNode[] {
    if (!isSignedIn()) return [];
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
    if (!isSignedIn()) {
      const { width } = screenMetricsOf(this.context);
      return [
        <SliverToBoxAdapter key="sign-in">
          <QelErrorWithImageErrorRetry
            design={d}
            alignmentOptions={d.alignmentOptions}
            message={SIGN_IN_TEXT}
            forceRefreshText={SIGN_IN_BUTTON_TEXT}
            width={width}
            height={width * 1.5}
            padding={EdgeInsets.all(20)}
            onRetry={() => this.signIn()}
          />
        </SliverToBoxAdapter>,
      ];
    }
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
