import { onSignOut } from '../../../components/login_register_component/session';
import { moduleUrl } from '../../../config';
import { ApiMan, ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { JSON_HEADERS } from '../account_form';
import type { LoginRegisterInstance } from '../instances';
import { CheckPayment, CheckPaymentRes, GetFactors, GetFactorsRes, MainData, type MainReq } from './models';

/** The packages for sale, the user's paid invoices and the check of a payment; lives for the whole run. */
export class UpgradeAccountController extends ApiBlocStateController<MainReq, MainData> {
  readonly checkCall = new ApiMan<CheckPayment, CheckPaymentRes>();
  readonly purchasesStatus = new StateSubject(StateStatus.error);
  readonly purchasesCall = new ApiMan<GetFactors, GetFactorsRes>();
  purchases: GetFactorsRes | null = null;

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
      this.purchasesStatus.add(StateStatus.ready);
    } else {
      this.purchasesStatus.add(StateStatus.error);
    }
  }

  /**
   * Asks the server to confirm the payment of an invoice. Only a confirmation that names the new
   * role counts; anything else is a failure with the server's message.
   */
  checkPurchase(
    userId: string | null,
    factorId: string,
    token: string | null,
    onSuccess: (reply: CheckPaymentRes) => void | Promise<void>,
    onFailure: (msg: string | null) => void,
  ): void {
    this.checkCall.setup(
      HttpMethod.post,
      new CheckPaymentRes(),
      moduleUrl('LoginRegister', 'checkUserPayment', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    void this.checkCall.get(new CheckPayment(userId, factorId, token)).then((reply) => {
      const code = this.checkCall.resDetails.statusCode;
      const confirmed =
        code >= 200 &&
        code <= 299 &&
        reply.status === 'success' &&
        reply.newRoleId !== null &&
        reply.newRoleName !== null &&
        reply.newAccessDate !== null;
      if (confirmed) void onSuccess(reply);
      else onFailure(reply.msg);
    });
  }

  /** Forgets the signed-out user's invoices (on every sign-out); the packages stay. */
  forgetUser(): void {
    this.purchases = null;
    this.purchasesStatus.add(StateStatus.error);
  }
}
