// The end of a purchase: the shop's success picture, a line saying the purchase is done, and one
// button away from the shop. The picture travels in the route with "||" for every "/".
import { QelButtonText } from '../design_material/button/qel_buttons';
import { QelImageNetwork } from '../design_material/qel_image/qel_image';
import { QelText } from '../design_material/text/qel_text';
import {
  globalShopCartController,
  type ShopCartController,
} from '../shop_cart_component/shop_cart_controller';
import { type Design, EdgeInsets } from '../../core/design/design';

export const PURCHASE_DONE = 'خرید با موفقیت انجام شد';
export const BACK_HOME = 'بازگشت به صفحه اصلی';

/** The success picture's address as a route argument: "/" cannot stand inside one. */
export function successImageArgument(url: string | undefined): string {
  return (url ?? '').replaceAll('/', '||');
}

/** The route argument read back into the picture's address. */
export function successImageUrl(argument: string): string {
  return argument.replaceAll('||', '/');
}

/**
 * Empties the paying module's cart lines: a purchase is for those alone, so another module's lines
 * stay. Opens the cart box first when no page has yet, with the shops' usual expiry (an hour would
 * empty the whole box, another module's lines with it).
 */
export async function emptyPaidCart(
  moduleId: string,
  cart: ShopCartController = globalShopCartController,
): Promise<void> {
  if (!cart.hiveController.isInitialized) await cart.initialize();
  if (!cart.hiveController.box?.isOpen) await cart.openShopCartBox(72);
  await cart.removeModuleItems(moduleId);
}

/** The success page's content, as wide and as high as the screen. */
export function SuccessPaymentView({
  design,
  imageArgument,
  width,
  height,
  onHome,
}: {
  design: Design;
  imageArgument: string;
  width: number;
  height: number;
  onHome: () => void;
}) {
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
      <QelImageNetwork
        path={successImageUrl(imageArgument)}
        width={side}
        height={side}
        borderRadius={design.panelOptions.borderRadius}
      />
      <div style={{ height: 20 }} />
      <QelText designBox={design.panelOptions} alignmentOptions={a} text={PURCHASE_DONE} />
      <div style={{ height: 20 }} />
      <QelButtonText
        alignmentOptions={a}
        designBox={design.buttonOptions}
        onPressed={onHome}
        text={BACK_HOME}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      />
    </div>
  );
}
