// The sign-in gate: restores the stored user at start-up, asks the back end to confirm the access,
// then moves a signed-in user on to the home route (once) or shows the view it wraps.
import type { ReactNode } from 'react';
import { isSignedIn } from '../../components/login_register_component/login_register_module';
import {
  keepSignedIn,
  restoreSignedInUser,
  signOutForRun,
} from '../../components/login_register_component/session';
import { setLoginPageRoute } from '../../components/login_register_component/sign_in';
import { User } from '../../components/login_register_component/user_hive_object';
import { cssColor, type Design } from '../../core/design/design';
import { signedOutNow } from '../../components/router/guards';
import { QelRouter, followRoute } from '../../components/router/router';
import { afterNextPaint } from '../../platform/after_first_frame';
import type { BuildContext } from '../../platform/navigator';
import { type KeyedProps, PageState } from '../../platform/page_state';
import { HOME_ROUTE, LINK_BASE, SIGN_IN_ROUTE, accountInstance } from './instances';
import { LoginManagerApi } from './login_manager_api';
import type { LoginInfoReply } from './models/login_info';

/** How long the gate shows its spinner before it opens the home route for a signed-in user. */
export const HOME_DELAY_MS = 1000;

/**
 * How long the gate waits for the access check. A silent server is treated like an offline start:
 * the stored user stays signed in and the app goes on.
 */
export const ACCESS_CHECK_TIMEOUT_MS = 10_000;

export interface LoginRegisterCheckerProps extends KeyedProps {
  /** Shown when nobody is signed in (the introduction gate at start-up). */
  child: ReactNode;
  design: Design;
}

export class _LoginRegisterCheckerState extends PageState<LoginRegisterCheckerProps> {
  /** 0 while the check runs, 2 once it has finished. */
  checkStatus = 0;
  private homeScheduled = false;
  private homeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the wait for the home route: true opens it, false drops it. */
  private endWait: ((show: boolean) => void) | undefined;
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  /** The first outcome of the access check (an answer or the time-out) decides; later ones are dropped. */
  private checkSettled = false;

  override initState(): void {
    setLoginPageRoute(SIGN_IN_ROUTE);
    this.checkStatus = 0;
    void this.checkLogin();
  }

  override dispose(): void {
    if (this.homeTimer !== undefined) clearTimeout(this.homeTimer);
    this.endWait?.(false);
    if (this.checkTimer !== undefined) clearTimeout(this.checkTimer);
  }

  /** Claims the access check's outcome; false when the time-out or an earlier answer came first. */
  private settleCheck(): boolean {
    if (this.checkSettled) return false;
    this.checkSettled = true;
    if (this.checkTimer !== undefined) clearTimeout(this.checkTimer);
    this.checkTimer = undefined;
    return true;
  }

  private finish(): void {
    if (!this.mounted) return;
    // The gate's page is the way in while nobody is signed in: a sign-in takes it off the stack.
    const route = this.context.route;
    if (route) route.admitted = signedOutNow;
    this.setState(() => {
      this.checkStatus = 2;
    });
  }

  async checkLogin(): Promise<void> {
    // A store that cannot be read counts as nobody stored: the gate goes on signed out.
    const stored = await restoreSignedInUser();
    if (stored === null) {
      this.finish();
      return;
    }
    // The home menu's code and first request go out beside the access check, so its answer and
    // first picture have come by the end of the wait that follows a confirmed access; once a
    // frame has been painted (the store is read after the app's first), which they would hold up.
    afterNextPaint(() => {
      if (this.mounted) void QelRouter.prefetch(LINK_BASE, HOME_ROUTE, this.context);
    });
    this.checkTimer = setTimeout(() => {
      if (this.settleCheck()) this.finish();
    }, ACCESS_CHECK_TIMEOUT_MS);
    void new LoginManagerApi().checkUserAccessDate(
      stored.userId,
      stored.sessionKey,
      stored.dateAccess,
      (reply) => {
        if (this.settleCheck()) void this.checkLoginSuccess(reply);
      },
      (status) => {
        if (this.settleCheck()) this.checkLoginFailed(status);
      },
    );
  }

  /** The access holds: the record is refreshed from the reply (its status, the wallet as given). */
  async checkLoginSuccess(reply: LoginInfoReply): Promise<void> {
    if (reply.loginInfo) await keepSignedIn(new User({ ...reply.loginInfo, status: reply.status }));
    this.finish();
  }

  checkLoginFailed(status: string | null): void {
    if (status !== null && status !== 'done') signOutForRun();
    this.finish();
  }

  // The spinner page has a background of its own: theme_6's loader is white, and would stand on
  // the white page of the browser.
  private spinner(): ReactNode {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cssColor(this.widget.design.mainOptions.backgroundColor),
        }}
      >
        {this.widget.design.progressIndicator()}
      </div>
    );
  }

  // The home route replaces the gate once, however often the gate is built meanwhile. Its page
  // loads and sends its first request during the wait, and is then opened offstage, where it
  // builds behind the spinner and takes the gate's place (the gate's own, under any popup opened
  // meanwhile) when the wait is over.
  private scheduleHome(context: BuildContext): void {
    if (this.homeScheduled) return;
    this.homeScheduled = true;
    const waited = new Promise<boolean>((resolve) => {
      this.endWait = resolve;
    });
    let opened = false;
    const open = () => {
      if (opened || !this.mounted) return;
      opened = true;
      void followRoute(accountInstance, context, this.widget.design, HOME_ROUTE, {
        pushReplacement: true,
        offstageUntil: waited,
      });
    };
    void QelRouter.prefetch(LINK_BASE, HOME_ROUTE, context).then(open);
    this.homeTimer = setTimeout(() => {
      this.homeTimer = undefined;
      this.endWait?.(this.mounted);
      open();
    }, HOME_DELAY_MS);
  }

  build(context: BuildContext): ReactNode {
    if (this.checkStatus === 2) {
      if (isSignedIn()) {
        this.scheduleHome(context);
        return this.spinner();
      }
      return this.widget.child;
    }
    return this.spinner();
  }
}

/**
 * The sign-in gate page. Export for the start-up sequence:
 *   <LoginRegisterChecker child={introGate} design={new Design()} />   (theme_6 Design)
 */
export function LoginRegisterChecker(props: LoginRegisterCheckerProps): ReactNode {
  return <_LoginRegisterCheckerState {...props} />;
}
