import {
  type CurrentAppUser,
  currentAppUser,
} from '../../components/login_register_component/login_register_module';

/** The signed-in user, or null when nobody is signed in. */
export function signedInUser(): CurrentAppUser | null {
  return currentAppUser?.isLogin ? currentAppUser : null;
}
