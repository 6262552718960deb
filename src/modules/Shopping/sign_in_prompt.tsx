// What a shop page that needs a signed-in user shows to nobody: the error picture, why, and the way
// to the sign-in page, which brings the user back to `comeBackTo` once signed in.
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import { QelImageAssets } from '../../components/design_material/qel_image/qel_image';
import { QelText } from '../../components/design_material/text/qel_text';
import {
  currentAppUser,
  loginPageRoute,
  setAfterLoginRoute,
} from '../../components/login_register_component/login_register_module';
import { QelRouter } from '../../components/router/router';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import type { ShoppingInstance } from './instances';
import { moduleBase } from './shop_frame';

export const SIGN_IN_FOR_ORDERS = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';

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
  instance: ShoppingInstance;
  /** The page of this module to open after the sign-in. */
  comeBackTo: string;
  /** The sign-in page takes this page's place instead of opening over it. */
  replace: boolean;
}) {
  const { width, height } = screenMetricsOf(context);
  const side = width / 3;
  const a = design.alignmentOptions.withOptions({ textAlign: 'center' });
  return (
    <div
      style={{
        width,
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QelImageAssets
        path={design.errorIndicatorOptions.imagePath}
        width={side}
        height={side}
        borderRadius={design.panelOptions.borderRadius}
      />
      <div style={{ height: 20 }} />
      <div style={{ padding: '0 24px' }}>
        <QelText designBox={design.panelOptions} alignmentOptions={a} text={SIGN_IN_FOR_ORDERS} />
      </div>
      <div style={{ height: 20 }} />
      <QelButtonText
        alignmentOptions={a}
        designBox={design.buttonOptions}
        text="رفتن به صفحه ورود"
        onPressed={() => {
          setAfterLoginRoute(`${moduleBase(instance)}${comeBackTo}`);
          void QelRouter.link(moduleBase(instance), context, design, loginPageRoute ?? '', {
            pushReplacement: replace,
          });
        }}
      />
    </div>
  );
}
