// The bank payment of an account upgrade, from the bank page to the new role: its return link names
// an invoice, which the server confirms before the user gets the role. It is kept in the device's
// store while it waits, so that a start of the app (the system may end it while the bank's page is
// in front) resumes it.
import {
  InBrowserPaymentController,
  PAYMENT_REQUEST_FAILED_TEXT,
  type PaymentConfirmation,
} from '../../../components/In_browser_payment_component/in_brower_payment_controller';
import type { PaymentResumer } from '../../../components/In_browser_payment_component/purchase_back_link';
import type { StoredPayment } from '../../../components/In_browser_payment_component/stored_payment';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { restoreStoredUser } from '../../../components/login_register_component/login_controller';
import { updateSignedInUser } from '../../../components/login_register_component/session';
import { QelDialogLoading } from '../../../components/material_component/dialog/qel_dialog_loading';
import { RETRY_TEXT } from '../../../components/material_component/error_retry/error_parts';
import { QelSnackBarWidgetTextButton } from '../../../components/material_component/snack_bar/qel_snackbar_widget_text_button';
import { scaffoldMessengerOf } from '../../../components/material_component/snack_bar/scaffold_messenger';
import { buyerMessage } from '../../../components/shop_page_component/texts';
import type { Design } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import { appNavigatorContext } from '../../../platform/navigator/navigator';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { showFailure, showSuccess } from '../account_form';
import { accountControllers } from '../global_state';
import { LoginManagerApi } from '../login_manager_api';
import type { LoginInfoReply } from '../models/login_info';
import { PLEASE_WAIT, RETRY_ERROR_SNACK } from '../texts';
import type { CheckPaymentRes } from './models';
import type { UpgradeAccountController } from './state';

export const UPGRADE_PAYER = 'LoginRegister';

/** Told when a paid upgrade's role is found on the account after its confirmation went unanswered. */
const ACCOUNT_UPGRADED = 'حساب کاربری شما ارتقا یافت';

/** How long the offer to check a payment again stays. */
const CHECK_RETRY_MS = 15_000;

/** What the device's store keeps of an upgrade's payment. */
export interface UpgradeData {
  /** The user who pays. */
  userId: string;
  amount: number;
  /** The tracking codes of the user's invoices before the payment began; null when unread. */
  earlier: string[] | null;
}

/**
 * The upgrade page while it is there: it follows the check (offering it again while it got no
 * answer) and switches to the new invoice once the role is granted.
 */
export interface UpgradePage {
  context: BuildContext;
  mounted: () => boolean;
  onUpgraded: () => void;
  onCheck: (state: 'checking' | 'answered' | 'unanswered') => void;
}

/** Who pays, as the calls about the payment name them. */
interface Payer {
  userId: string | null;
  token: string | null;
  dateAccess: string | null;
}

export class UpgradePayment {
  loadingDialog: QelDialogLoading | null = null;
  /** The attempt, once made: its retry asks the server again. */
  attempt: InBrowserPaymentController | null = null;
  /**
   * The invoices whose check got no answer (or, resumed, had none when the app ended): the server
   * may have granted the role and used the invoice all the same, and then refuses a check again.
   */
  private readonly unanswered = new Set<string>();

  constructor(
    readonly controller: UpgradeAccountController,
    readonly design: Design,
    readonly data: UpgradeData,
    readonly page: UpgradePage | null,
  ) {}

  /** Its page while there, else the app's navigator. */
  place(): Promise<BuildContext> {
    return this.page?.mounted() ? Promise.resolve(this.page.context) : appNavigatorContext();
  }

  /** The signed-in user who pays, or the stored one while the start-up has not restored it yet. */
  private async payer(): Promise<Payer | null> {
    const now = signedInUser();
    if (now) return now.userId === this.data.userId ? now : null;
    const stored = await restoreStoredUser();
    return stored?.userId === this.data.userId
      ? { userId: stored.userId, token: stored.sessionKey, dateAccess: stored.dateAccess }
      : null;
  }

  /** The bank page's attempt; with `stored` it is kept on the device from the moment it opens. */
  start(url: string, stored: StoredPayment): InBrowserPaymentController {
    this.attempt = new InBrowserPaymentController(
      url,
      (msg, fromReturnLink) => void this.tellFailure(msg, fromReturnLink),
      (factorId) => this.onSuccess(factorId),
      {},
      stored,
    );
    return this.attempt;
  }

  /** The attempt of a payment kept from an earlier run, waiting for its return again. */
  resume(stored: StoredPayment): InBrowserPaymentController {
    for (const id of stored.reported) this.unanswered.add(id);
    this.attempt = InBrowserPaymentController.resumed(
      stored,
      (msg, fromReturnLink) => void this.tellFailure(msg, fromReturnLink),
      (factorId) => this.onSuccess(factorId),
      {},
    );
    return this.attempt;
  }

  /**
   * The payment could not start or a failure return came: the server's own Persian sentence, else
   * (a link's word included, which anyone can write) the fixed text.
   */
  private async tellFailure(msg: string, fromReturnLink = false): Promise<void> {
    const text = fromReturnLink
      ? PAYMENT_REQUEST_FAILED_TEXT
      : buyerMessage(msg, PAYMENT_REQUEST_FAILED_TEXT);
    showFailure(await this.place(), this.design, text);
  }

  /**
   * A payment reported paid: the server confirms it before anything changes. A refusal leaves the
   * attempt waiting for its own return, unless the check it follows got no answer and the account
   * now has another role (that check was answered after the app gave up on it), or the user's
   * invoices now list a new one (its confirmation was answered before the app last ended).
   */
  async onSuccess(factorId: string): Promise<PaymentConfirmation> {
    const payer = await this.payer();
    if (!payer) return 'unanswered';
    const context = await this.place();
    const d = this.design;
    this.loadingDialog = new QelDialogLoading(
      d.alignmentOptions,
      d.popupOptions,
      d.progressIndicator(),
      PLEASE_WAIT,
    );
    this.loadingDialog.show(context);
    const page = this.page?.mounted() ? this.page : null;
    page?.onCheck('checking');
    let refusal: string | null = null;
    const outcome = await this.controller.checkPurchase(
      payer.userId,
      factorId,
      payer.token,
      (reply) => this.onCheckSuccess(context, reply),
      (msg, answered) => {
        this.loadingDialog?.hide(context);
        if (answered) refusal = msg;
        else {
          showFailure(context, d, msg);
          // Its page offers the check again on itself; without it, a snack bar does.
          if (!page) this.offerCheckAgain(context);
        }
      },
    );
    page?.onCheck(outcome === 'unanswered' ? 'unanswered' : 'answered');
    if (outcome === 'unanswered') this.unanswered.add(factorId);
    if (outcome !== 'refused') return outcome;
    if (this.unanswered.has(factorId) && (await this.tookAccountRole(context, payer))) return 'answered';
    if (await this.listedSince(payer)) {
      this.page?.onUpgraded();
      return 'answered';
    }
    showFailure(context, d, refusal);
    return 'refused';
  }

  /** Whether the user's invoices list one not listed before the payment began. */
  private async listedSince(payer: Payer): Promise<boolean> {
    const before = this.data.earlier;
    if (before === null) return false;
    const now = await this.controller.invoiceCodes(payer.userId, payer.token);
    return now?.some((code) => !before.includes(code)) ?? false;
  }

  private onCheckSuccess(context: BuildContext, reply: CheckPaymentRes): Promise<void> {
    this.loadingDialog?.hide(context);
    return this.granted(context, reply.newRoleId, reply.newRoleName, reply.newAccessDate, reply.msg);
  }

  /** The new role in the stored user and the signed-in one; the page shows the new invoice. */
  private async granted(
    context: BuildContext,
    roleId: string | null,
    role: string | null,
    dateAccess: string | null,
    msg: string | null,
  ): Promise<void> {
    await updateSignedInUser({ roleId, role, dateAccess });
    showSuccess(context, this.design, msg);
    if (this.page?.mounted()) this.page.onUpgraded();
  }

  /**
   * Reads the account again, as the sign-in gate does, and takes its role when it is another than
   * the signed-in user's; gives whether it did.
   */
  private async tookAccountRole(context: BuildContext, payer: Payer): Promise<boolean> {
    const reply = await new Promise<LoginInfoReply | null>((resolve) => {
      void new LoginManagerApi().checkUserAccessDate(
        payer.userId,
        payer.token,
        payer.dateAccess,
        resolve,
        () => resolve(null),
      );
    });
    const account = reply?.loginInfo;
    const now = signedInUser();
    if (!account?.roleId || !now || account.userId !== now.userId || account.roleId === now.roleId)
      return false;
    console.log('the paid role was found on the account');
    await this.granted(context, account.roleId, account.role, account.dateAccess, ACCOUNT_UPGRADED);
    return true;
  }

  /** The check failed before the server answered: the payment may have gone through, so it is offered again. */
  private offerCheckAgain(context: BuildContext): void {
    const d = this.design;
    const messenger = scaffoldMessengerOf(context);
    void messenger.showSnackBar(
      new QelSnackBarWidgetTextButton(
        RETRY_TEXT,
        d.alignmentOptions,
        d.snackBarOptions,
        CHECK_RETRY_MS,
        () => {
          messenger.hideCurrentSnackBar();
          void this.attempt?.confirmAgain();
        },
        null,
        RETRY_ERROR_SNACK,
      ),
    );
  }
}

/** Reads an upgrade's stored data; null when it cannot be read. */
export function upgradeDataOf(data: Record<string, unknown>): UpgradeData | null {
  const { userId, amount, earlier } = data;
  if (typeof userId !== 'string' || typeof amount !== 'number') return null;
  const codes = Array.isArray(earlier) && earlier.every((c) => typeof c === 'string') ? earlier : null;
  return { userId, amount, earlier: codes };
}

export const resumePayment: PaymentResumer = async (stored) => {
  const data = upgradeDataOf(stored.data);
  if (!data) return null;
  const context = await appNavigatorContext();
  const controller = accountControllers(context).UpgradeAccountController;
  return new UpgradePayment(controller, new Theme6Design(), data, null).resume(stored);
};
