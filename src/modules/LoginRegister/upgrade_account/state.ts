import type { PaymentConfirmation } from '../../../components/In_browser_payment_component/in_brower_payment_controller';
import { onSignOut } from '../../../components/login_register_component/session';
import { moduleUrl } from '../../../config';
import { ApiMan, ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { accountOutcome } from '../account_form';
import { JSON_HEADERS } from '../login_manager_api';
import type { LoginRegisterInstance } from '../instances';
import { CheckPayment, CheckPaymentRes, GetFactors, GetFactorsRes, MainData, type MainReq } from './models';

/** The packages for sale, the user's paid invoices and the check of a payment; lives for the whole run. */
export class UpgradeAccountController extends ApiBlocStateController<MainReq, MainData> {
  readonly checkCall = new ApiMan<CheckPayment, CheckPaymentRes>();
  readonly purchasesStatus = new StateSubject(StateStatus.error);
  readonly purchasesCall = new ApiMan<GetFactors, GetFactorsRes>();
  purchases: GetFactorsRes | null = null;
  /**
   * Why the purchases status is error: the last load failed (no connection, an error page, an
   * unreadable reply), or the server answered that the user has no invoices.
   */
  purchasesFailed = false;

  constructor(readonly instance: LoginRegisterInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('LoginRegister', 'accountsForSale', instance.moduleId),
        JSON_HEADERS,
        new MainData(),
      ),
    );
    onSignOut(() => this.forgetUser());
  }

  async getFactors(userId: string | null, token: string | null, { refresh = false } = {}): Promise<void> {
    if (!refresh && this.purchases?.hasData) return;
    await this._getFactors(userId, token);
  }

  async _getFactors(userId: string | null, token: string | null): Promise<void> {
    this.purchasesCall.setup(
      HttpMethod.post,
      new GetFactorsRes(),
      moduleUrl('LoginRegister', 'getUserFactors', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    this.purchasesStatus.add(StateStatus.loading);
    const reply = await this.purchasesCall.get(new GetFactors(userId, token));
    if (reply.hasData) {
      this.purchases = reply;
      this.purchasesFailed = false;
      this.purchasesStatus.add(StateStatus.ready);
    } else {
      // A failed load is told apart from a user without invoices, whose text it must not show.
      this.purchasesFailed = !this.purchasesCall.resDetails.ok;
      this.purchasesStatus.add(StateStatus.error);
    }
  }

  /**
   * Asks the server to confirm the payment of an invoice. Only a confirmation that names the new
   * role counts; anything else is a failure, with the server's message when it answered readably.
   * Gives `answered` for a confirmation, `refused` for a readable answer that is none (the invoice
   * named may be another's: the payment waits on for its own return), and `unanswered` otherwise.
   */
  async checkPurchase(
    userId: string | null,
    factorId: string,
    token: string | null,
    onSuccess: (reply: CheckPaymentRes) => void | Promise<void>,
    onFailure: (msg: string | null, answered: boolean) => void,
  ): Promise<PaymentConfirmation> {
    this.checkCall.setup(
      HttpMethod.post,
      new CheckPaymentRes(),
      moduleUrl('LoginRegister', 'checkUserPayment', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    const reply = await this.checkCall.get(new CheckPayment(userId, factorId, token));
    const { success, msg } = accountOutcome(this.checkCall.resDetails, reply);
    const answered = this.checkCall.resDetails.ok;
    if (success && reply.newRoleId !== null && reply.newRoleName !== null && reply.newAccessDate !== null) {
      await onSuccess(reply);
      return 'answered';
    }
    onFailure(msg, answered);
    return answered ? 'refused' : 'unanswered';
  }

  /**
   * The tracking codes of the user's paid invoices as the server lists them now, on a call of its
   * own (the purchases tab is left as it is); null when no readable list came.
   */
  async invoiceCodes(userId: string | null, token: string | null): Promise<string[] | null> {
    const call = new ApiMan<GetFactors, GetFactorsRes>();
    call.setup(
      HttpMethod.post,
      new GetFactorsRes(),
      moduleUrl('LoginRegister', 'getUserFactors', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    const reply = await call.get(new GetFactors(userId, token));
    if (!call.resDetails.ok) return null;
    if (!reply.hasData) return reply.factors === null ? null : [];
    return (reply.factors ?? []).flatMap((f) => (f?.tracking_code ? [f.tracking_code] : []));
  }

  /** Forgets the signed-out user's invoices (on every sign-out); the packages stay. */
  forgetUser(): void {
    this.purchases = null;
    this.purchasesFailed = false;
    this.purchasesStatus.add(StateStatus.error);
  }
}
