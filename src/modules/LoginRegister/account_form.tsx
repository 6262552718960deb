/**
 * The account pages' shared submit cycle: the request controller, the button area that follows its
 * status, the validation walk over the field list and the snack bars of every outcome.
 *
 *   controller.request(action, req, emptyReply, { onSuccess, onFailure, readyFirst })
 *   <ButtonArea controller design text onSubmit />
 *   walkFields(fields, values, checks) → { pass, message }
 */
import type { ReactNode } from 'react';
import { RawButton } from '../../components/design_material/button/raw_button';
import { QelText } from '../../components/design_material/text/qel_text';
import type { FormValues } from '../../components/form_component/form_values';
import { QelSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../../components/material_component/snack_bar/scaffold_messenger';
import { moduleUrl } from '../../config';
import { ApiMan, HttpMethod, type ReqData, type ResData, type ResDetails } from '../../core/api_man/api_man';
import { type Design, EdgeInsets } from '../../core/design/design';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { BuildContext } from '../../platform/navigator';
import type { FormFieldModel } from '../../components/form_component/form_field_model';
import type { LoginRegisterInstance } from './instances';
import { JSON_HEADERS } from './login_manager_api';
import { FORM_ERRORS, NO_REPLY_SNACK, RETRY_ERROR_SNACK, SENDING } from './texts';

/** A request that holds a secret (a password) and can forget it once it has been sent. */
export interface ForgetsSecrets {
  forgetSecrets(): void;
}

function forgetsSecrets(req: unknown): req is ForgetsSecrets {
  return typeof (req as ForgetsSecrets | null)?.forgetSecrets === 'function';
}

export interface StatusMsg {
  readonly status: string | null;
  readonly msg: string | null;
}

/**
 * How an account call ended: it succeeds only with a reply of status "success" answered within
 * 200–299. A failure carries the reply's "msg" only from such an answer: the text of an error page
 * ("Internal Server Error") is never shown, the fixed Persian text is.
 */
export function accountOutcome(
  details: ResDetails,
  reply: StatusMsg,
): { success: boolean; msg: string | null } {
  if (!details.ok) return { success: false, msg: null };
  return { success: reply.status === 'success', msg: reply.msg };
}

/** How an account call failed, beyond the reply's message. */
export interface FailureInfo {
  /** The server's reply was read (a refusal), not a failed call. */
  answered: boolean;
  /** No reply came at all (time limit, dropped connection): the server may have done it. */
  noReply: boolean;
  /** The last send of the same attempt got no reply, so this answer may be to work already done. */
  afterNoReply: boolean;
}

export interface RequestCallbacks<Res> {
  onSuccess: (reply: Res) => void | Promise<void>;
  onFailure: (msg: string | null, answered: boolean, info: FailureInfo) => void;
  /** Publish ready before the success callback (the sign-in page) rather than after it. */
  readyFirst?: boolean;
  /**
   * What makes a later send the same attempt (the account and code it is about): after a send
   * that got no reply, the next answer to the same attempt is told as possibly answering it.
   */
  attempt?: string;
}

/** The controller of one account form: its own request client and a status that starts ready. */
export class AccountRequestController<
  Req extends ReqData,
  Res extends ResData<Res> & StatusMsg,
> extends BlocStateController {
  readonly apiMan = new ApiMan<Req, Res>();
  /** The attempt whose last send got no reply, if any. */
  private unansweredAttempt: string | null = null;

  constructor(readonly instance: LoginRegisterInstance) {
    super();
    this.status = StateStatus.ready;
  }

  /** POSTs `req` to the account action, then calls exactly one callback. */
  async request(action: string, req: Req, emptyReply: Res, callbacks: RequestCallbacks<Res>): Promise<void> {
    this.apiMan.setup(
      HttpMethod.post,
      emptyReply,
      moduleUrl('LoginRegister', action, this.instance.moduleId),
      {
        headers: JSON_HEADERS,
      },
    );
    this.status = StateStatus.loading;
    const pending = this.apiMan.get(req);
    // The body has been written by now: the request keeps no password afterwards.
    const reply = await pending;
    if (forgetsSecrets(req)) req.forgetSecrets();
    const details = this.apiMan.resDetails;
    const outcome = accountOutcome(details, reply);
    const attempt = callbacks.attempt === undefined ? null : `${action} ${callbacks.attempt}`;
    const afterNoReply = attempt !== null && this.unansweredAttempt === attempt;
    this.unansweredAttempt = details.noReply ? attempt : null;
    if (outcome.success) {
      if (callbacks.readyFirst) {
        this.status = StateStatus.ready;
        await callbacks.onSuccess(reply);
      } else {
        await callbacks.onSuccess(reply);
        this.status = StateStatus.ready;
      }
    } else {
      callbacks.onFailure(outcome.msg, details.ok, {
        answered: details.ok,
        noReply: details.noReply,
        afterNoReply,
      });
      this.status = StateStatus.error;
    }
  }
}

/** Shows a snack bar of the design with `text`. */
export function showSnack(context: BuildContext, design: Design, text: string): void {
  void scaffoldMessengerOf(context).showSnackBar(
    new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text),
  );
}

/** The failure callback of every account form: the server's message, or the fixed retry text. */
export function showFailure(context: BuildContext, design: Design, msg: string | null | undefined): void {
  showSnack(context, design, msg ? msg : RETRY_ERROR_SNACK);
}

/**
 * The failure callback of the account forms whose work cannot be asked back (registration,
 * activation, password change): a send that got no reply may have been done, and says so.
 */
export function showSendFailure(
  context: BuildContext,
  design: Design,
  msg: string | null | undefined,
  info: FailureInfo,
): void {
  showSnack(context, design, info.noReply ? NO_REPLY_SNACK : msg ? msg : RETRY_ERROR_SNACK);
}

/** A success snack bar: the reply's message, when it has one. */
export function showSuccess(context: BuildContext, design: Design, msg: string | null | undefined): void {
  if (msg) showSnack(context, design, msg);
}

/** A check of one field's value during the walk: the message when it fails. */
export type FieldCheck = (field: FormFieldModel, value: string) => string | null;

export interface WalkResult {
  pass: boolean;
  message: string;
}

/**
 * The walk over the field list: an empty required value fails quietly; each failing check replaces
 * the message, so the last one in field order wins.
 */
export function walkFields(
  fields: readonly FormFieldModel[],
  values: FormValues,
  checks: readonly FieldCheck[],
): WalkResult {
  let pass = true;
  let message = FORM_ERRORS;
  for (const field of fields) {
    const value = values.get(field.name) ?? '';
    if (field.fill_type && value === '') {
      pass = false;
      continue;
    }
    for (const check of checks) {
      const m = check(field, value);
      if (m !== null) {
        pass = false;
        message = m;
      }
    }
  }
  return { pass, message };
}

/** A check that fails when the named field is shorter than `min` UTF-16 code units. */
export function minLength(name: string, min: number, message: string): FieldCheck {
  return (field, value) => (field.name === name && value.length < min ? message : null);
}

/** The button text in the button options' look. */
function ButtonLabel({ design, text }: { design: Design; text: string }) {
  return (
    <QelText
      designBox={design.buttonOptions}
      alignmentOptions={design.alignmentOptions.withOptions({ textAlign: 'center' })}
      text={text}
      maxLines={1}
      style={{ margin: 0, width: '100%' }}
    />
  );
}

/** A filled button in the design's button look, as wide as its place. */
export function WideButton(props: { design: Design; onPressed: () => void; text: string }) {
  return (
    <RawButton
      designBox={props.design.buttonOptions}
      onPressed={props.onPressed}
      padding={EdgeInsets.all(12).padding}
      fullWidth
    >
      <ButtonLabel design={props.design} text={props.text} />
    </RawButton>
  );
}

/** The form's button area: the sending button while the request runs, else the action button. */
export function ButtonArea(props: {
  subject: BlocStateController['subject'];
  design: Design;
  text: string;
  onSubmit: () => void;
}): ReactNode {
  const { design } = props;
  return (
    <div style={{ ...EdgeInsets.symmetric({ horizontal: 20 }).margin, width: 'auto' }}>
      <StateStatusBuilder
        subject={props.subject}
        loadingBuilder={() => <WideButton design={design} onPressed={() => {}} text={SENDING} />}
        defaultBuilder={() => <WideButton design={design} onPressed={props.onSubmit} text={props.text} />}
      />
    </div>
  );
}

/** A vertical gap of `height` px. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height }} />;
}
