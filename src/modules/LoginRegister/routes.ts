// The account route group. Only the sign-in page is guarded: a signed-in user gets the profile.
// "login_register_checker" is the sign-in gate; opened by a route it must be built as the start-up
// sequence builds it (with its design and the introduction gate as its child), so its loader comes
// with the gate.
import type { InstanceRoutes, PageRow } from '../../components/route_launchers/route_rows';
import { loginRegisterInstances } from './instances';

const rows: readonly PageRow[] = [
  { page: 'login_register_checker' },
  { page: 'main', guard: { kind: 'signInPage' } },
  { page: 'send_activate_code' },
  { page: 'edit_profile' },
  { page: 'forgot_password' },
  { page: 'activate' },
  { page: 'upgrade_account' },
  { page: 'profile' },
  { page: 'change_password' },
  { page: 'block' },
  { page: 'register' },
];

export const routes: readonly InstanceRoutes[] = loginRegisterInstances.map((i) => ({
  type: 'LoginRegister',
  directory: i.directory,
  rows,
}));
