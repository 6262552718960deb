// What a shop page that needs a signed-in user shows to nobody: the error picture, why, and the way
// to the sign-in page, which brings the user back to `comeBackTo` once signed in.
import { QelImageAssets } from '../design_material/qel_image/qel_image';
import { NoticeView } from '../shop_checkout_component/success_payment';
import {
  currentAppUser,
  loginPageRoute,
  setAfterLoginRoute,
} from '../login_register_component/login_register_module';
import { QelRouter } from '../router/router';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { moduleBase, type ShopModule } from './shop_frame';
import { GO_TO_SIGN_IN, SIGN_IN_FOR_ORDERS } from './texts';

export { GO_TO_SIGN_IN, SIGN_IN_FOR_ORDERS };

/** Whether a user is signed in now. */
export function signedIn(): boolean {
  return currentAppUser?.isLogin === true;
}

/** The signed-in user's id, or the empty text for nobody. */
export function signedInUserId(): string {
  return signedIn() ? (currentAppUser?.userId ?? '') : '';
}

export function SignInPrompt({
  context,
  design,
  instance,
  comeBackTo,
  replace,
}: {
  context: BuildContext;
  design: Design;
  instance: Pick<ShopModule, 'directory'>;
  /** The page of this module to open after the sign-in. */
  comeBackTo: string;
  /** The sign-in page takes this page's place instead of opening over it. */
  replace: boolean;
}) {
  const { width, height } = screenMetricsOf(context);
  return (
    <NoticeView
      design={design}
      picture={(side) => (
        <QelImageAssets
          path={design.errorIndicatorOptions.imagePath}
          width={side}
          height={side}
          borderRadius={design.panelOptions.borderRadius}
        />
      )}
      text={SIGN_IN_FOR_ORDERS}
      buttonText={GO_TO_SIGN_IN}
      onPressed={() => {
        setAfterLoginRoute(`${moduleBase(instance)}${comeBackTo}`);
        void QelRouter.link(moduleBase(instance), context, design, loginPageRoute ?? '', {
          pushReplacement: replace,
        });
      }}
      width={width}
      height={height}
    />
  );
}
