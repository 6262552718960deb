// What a shop page that needs a signed-in user shows to nobody: the error picture, why, and the way
// to the sign-in page, which brings the user back to `comeBackTo` once signed in.
import { QelImageAssets } from '../design_material/qel_image/qel_image';
import { NoticeView } from '../shop_checkout_component/success_payment';
import { requireSignIn } from '../login_register_component/sign_in';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { instancePageRoute, type PlainPage } from '../router/route_rows';
import type { ShopModule } from './shop_call';
import { GO_TO_SIGN_IN, SIGN_IN_FOR_ORDERS } from './texts';

export { GO_TO_SIGN_IN, SIGN_IN_FOR_ORDERS };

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
  comeBackTo: PlainPage;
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
      onPressed={() =>
        requireSignIn(context, design, { comeBackTo: instancePageRoute(instance, comeBackTo), replace })
      }
      width={width}
      height={height}
    />
  );
}
