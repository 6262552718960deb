// The end of a purchase: the shop's success picture, a line saying the purchase is done, and one
// button away from the shop. The picture travels in the route with "||" for every "/".
import { QelButtonText } from '../design_material/button/qel_buttons';
import { QelImageNetwork } from '../design_material/qel_image/qel_image';
import { QelText } from '../design_material/text/qel_text';
import {
  globalShopCartController,
  type ShopCartController,
} from '../shop_cart_component/shop_cart_controller';
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';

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
 * A payment the back end confirmed, handed to the success page as its route's arguments: a route from
 * server content carries none, so such a page neither says the purchase is done nor empties the cart.
 */
export class ConfirmedPayment {
  /** Set once a success page has emptied the module's lines for this payment. */
  cartEmptied = false;

  constructor(
    readonly moduleId: string,
    /** The cart lines the payment was for, as they were when it began. */
    readonly paidLines: readonly PaidLine[],
  ) {}
}

/** One cart line a payment was for: its product, its variant key ("" for none) and its count. */
export interface PaidLine {
  productId: string;
  variant: string;
  count: number;
}

/** The paid lines as a stored payment keeps them; null when they cannot be read. */
export function paidLinesOf(v: unknown): PaidLine[] | null {
  if (!Array.isArray(v)) return null;
  const lines: PaidLine[] = [];
  for (const l of v) {
    if (typeof l !== 'object' || l === null) return null;
    const { productId, variant, count } = l as Record<string, unknown>;
    if (typeof productId !== 'string' || typeof variant !== 'string' || typeof count !== 'number')
      return null;
    lines.push({ productId, variant, count });
  }
  return lines;
}

export const NOTHING_TO_SHOW = 'هیچ مطلبی وجود ندارد';

/**
 * Takes what was paid out of the paying module's cart: the paid count off each paid line, so that a
 * line added or copies added since (in another tab, say) stay, as do the other module's lines. Opens
 * the cart box first when no page has yet, with the shops' usual expiry.
 */
export async function emptyPaidCart(
  moduleId: string,
  paidLines: readonly PaidLine[],
  cart: ShopCartController = globalShopCartController,
): Promise<void> {
  if (!cart.hiveController.isInitialized) await cart.initialize();
  if (!cart.hiveController.box?.isOpen) await cart.openShopCartBox(72);
  await cart.removePaidItems(moduleId, paidLines);
}

/**
 * A picture, a line and one button in the middle of a box as large as the screen: the success page,
 * and the shop pages that ask to sign in first.
 */
export function NoticeView({
  design,
  picture,
  text,
  buttonText,
  onPressed,
  width,
  height,
}: {
  design: Design;
  /** Drawn a third of the screen's width wide and high. */
  picture: (side: number) => ReactNode;
  text: string;
  buttonText: string;
  onPressed: () => void;
  width: number;
  height: number;
}) {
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
      {picture(width / 3)}
      <div style={{ height: 20 }} />
      <div style={{ padding: '0 24px' }}>
        <QelText designBox={design.panelOptions} alignmentOptions={a} text={text} />
      </div>
      <div style={{ height: 20 }} />
      <QelButtonText
        alignmentOptions={a}
        designBox={design.buttonOptions}
        onPressed={onPressed}
        text={buttonText}
      />
    </div>
  );
}

/**
 * The success page's content, as wide and as high as the screen; without a confirmed payment only a
 * line that there is nothing to show, and the button.
 */
export function SuccessPaymentView({
  design,
  imageArgument,
  confirmed,
  width,
  height,
  onHome,
}: {
  design: Design;
  imageArgument: string;
  confirmed: boolean;
  width: number;
  height: number;
  onHome: () => void;
}) {
  return (
    <NoticeView
      design={design}
      picture={(side) =>
        confirmed ? (
          <QelImageNetwork
            path={successImageUrl(imageArgument)}
            width={side}
            height={side}
            borderRadius={design.panelOptions.borderRadius}
          />
        ) : null
      }
      text={confirmed ? PURCHASE_DONE : NOTHING_TO_SHOW}
      buttonText={BACK_HOME}
      onPressed={onHome}
      width={width}
      height={height}
    />
  );
}
