// The LoginRegister module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';

/** The account pages; none takes route arguments. */
export const accountPages = {
  loginRegisterChecker: pageArgs('login_register_checker'),
  main: pageArgs('main'),
  sendActivateCode: pageArgs('send_activate_code'),
  editProfile: pageArgs('edit_profile'),
  forgotPassword: pageArgs('forgot_password'),
  activate: pageArgs('activate'),
  upgradeAccount: pageArgs('upgrade_account'),
  profile: pageArgs('profile'),
  changePassword: pageArgs('change_password'),
  block: pageArgs('block'),
  register: pageArgs('register'),
};
