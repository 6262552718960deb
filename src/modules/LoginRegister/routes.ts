// The account route group. Only the sign-in page is guarded: a signed-in user gets the profile.
// The pages of the way in are for a signed-out user: a sign-in takes them off the stack.
// Every page loads on demand with its own part of the module.
import { createElement } from 'react';
import type { GuardPageKeys } from '../../components/router/module_routes';
import { type InstanceRoutes, type PageRow, pageRow } from '../../components/router/route_rows';
import { BLOCK_ROUTE, loginRegisterInstances, PROFILE_ROUTE, SIGN_IN_ROUTE } from './instances';
import { accountPages } from './pages';

const rows: readonly PageRow[] = [
  pageRow(accountPages.loginRegisterChecker, {
    load: async () => {
      const m = await import('./pages/checker_route');
      return () => createElement(m.CheckerRoute);
    },
  }),
  pageRow(accountPages.main, {
    signedOutOnly: true,
    guard: { kind: 'signInPage' },
    load: async () => {
      const m = await import('./structure2');
      return () => createElement(m.Main);
    },
  }),
  pageRow(accountPages.sendActivateCode, {
    signedOutOnly: true,
    load: async () => {
      const m = await import('./send_activate_code/structure1');
      return () => createElement(m.SendActivateCode);
    },
  }),
  pageRow(accountPages.editProfile, {
    load: async () => {
      const m = await import('./edit_profile/structure2');
      return () => createElement(m.EditProfile);
    },
  }),
  pageRow(accountPages.forgotPassword, {
    signedOutOnly: true,
    load: async () => {
      const m = await import('./forgot_password/structure1');
      return () => createElement(m.ForgotPassword);
    },
  }),
  pageRow(accountPages.activate, {
    signedOutOnly: true,
    load: async () => {
      const m = await import('./activate/structure1');
      return () => createElement(m.Activate);
    },
  }),
  pageRow(accountPages.upgradeAccount, {
    load: async () => {
      const m = await import('./upgrade_account/structure1');
      return () => createElement(m.UpgradeAccount);
    },
  }),
  pageRow(accountPages.profile, {
    load: async () => {
      const m = await import('./profile/structure2');
      return () => createElement(m.Profile);
    },
  }),
  pageRow(accountPages.changePassword, {
    signedOutOnly: true,
    load: async () => {
      const m = await import('./change_password/structure1');
      return () => createElement(m.ChangePassword);
    },
  }),
  pageRow(accountPages.block, {
    load: async () => {
      const m = await import('./block/structure1');
      return () => createElement(m.Block);
    },
  }),
  pageRow(accountPages.register, {
    signedOutOnly: true,
    load: async () => {
      const m = await import('./register/structure2');
      return () => createElement(m.Register);
    },
  }),
];

export const routes: readonly InstanceRoutes[] = loginRegisterInstances.map((i) => ({
  type: 'LoginRegister',
  directory: i.directory,
  place: i.place,
  rows,
}));

/** The account pages the access guards open instead of a turned-away page. */
export const guardPages: GuardPageKeys = {
  signIn: SIGN_IN_ROUTE,
  block: BLOCK_ROUTE,
  profile: PROFILE_ROUTE,
};
