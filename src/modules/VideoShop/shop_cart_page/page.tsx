// The course cart: the courses in the device cart as picture cards with a trash button, the
// discount code, the totals (no postage, no tax), and the checkout, which re-prices the cart with the
// server, asks a signed-out buyer to sign in first, then opens the gateway chooser; the payment goes
// through the shared hand-off and is confirmed by the buyer's invoices before the success page.
import type { ReactNode } from 'react';
import { QelButtonCircleIcon } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardOverlayImageWithBottomTextIcon } from '../../../components/design_material/card/column_cards';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { unfocus } from '../../../components/form_component/qel_form';
import {
  gatewayRow,
  showGatewayChooser,
} from '../../../components/In_browser_payment_component/gateway_chooser';
import {
  isSignedIn,
  signedInUserId,
} from '../../../components/login_register_component/login_register_module';
import { requireSignIn } from '../../../components/login_register_component/sign_in';
import { showTextButtonAlert } from '../../../components/material_component/dialog/qel_dialog_alert';
import { QelDialogLoading } from '../../../components/material_component/dialog/qel_dialog_loading';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { FA_FILE_TEXT, FA_TRASH_O } from '../../../components/qel_icons/fa47_glyphs';
import { IconTapButton } from '../../../platform/tap_surface';
import type { ShopCart } from '../../../components/shop_cart_component/shop_cart_hive_object';
import { globalShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import { CartPage } from '../../../components/shop_checkout_component/cart_page';
import {
  cartSummaryRows,
  confirmLineRemoval,
  TotalsCard,
} from '../../../components/shop_checkout_component/cart_views';
import { paymentFailureMessage, PLEASE_WAIT } from '../../../components/shop_checkout_component/gateway_keys';
import type { CartCount } from '../../../components/shop_page_component/cart_badge';
import { instancePageRoute } from '../../../components/router/route_rows';
import { shopActions, shopTitleRow } from '../../../components/shop_page_component/shop_views';
import { ShopGrid } from '../../../components/shop_page_component/shop_grid';
import { formattedNumber } from '../../../components/small_tools/formatted_number';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { videoShopPages } from '../pages';
import { COURSES_TITLE, TOMAN } from '../texts';
import { GREY_800_AT_60, VideoShopPage, videoShopModule, type VideoShopPageProps } from '../video_shop_frame';
import { type ShopCartState, settingRequest } from './state';

/** Told when the buyer's profile could not be read: the payment is not sent without it. */
export const PROFILE_FAILED_TEXT = 'اطلاعات خریدار دریافت نشد؛ پرداخت انجام نشد. لطفا دوباره تلاش کنید';
const RETRY_TEXT = 'تلاش دوباره';
export const SIGN_IN_TO_BUY = 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید';
export const GO_TO_SIGN_IN = 'رفتن به صفحه ورود';

/** The gateways the chooser offers: the settings name none, so the bank the shop works with. */
const GATEWAYS = ['zarinpal'].map(gatewayRow);

export class _ShopCartState extends CartPage(
  QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new Design();
  private get controller(): ShopCartState {
    return videoShopControllers(this.context, this.instance).ShopCartState;
  }

  get pageTitle(): string {
    return COURSES_TITLE;
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  get cartController(): ShopCartState {
    return this.controller;
  }

  get cartModuleId(): string {
    return this.instance.moduleId;
  }

  settingsRequest() {
    return settingRequest();
  }

  get emptyCartImage(): string | undefined {
    return this.controller.setting?.emptyCartPicture;
  }

  /** The title row; its cart button does nothing here. */
  override get appBarTitle(): ReactNode {
    return shopTitleRow(this.context, this.design, this.pageTitle, this.controller.cart, null);
  }

  /** The purchases, then the menu. */
  override get actions(): ReactNode[] {
    const color = this.design.mainOptions.accentForegroundColor;
    return [
      <IconTapButton
        key="purchases"
        label="خریدهای من"
        onClick={() => void this.open(videoShopPages.myShoppingList)}
      >
        <QelIcon icon={FA_FILE_TEXT} size={22} color={color} />
      </IconTapButton>,
      ...shopActions(this.design, this.scaffoldKey, null),
    ];
  }

  private lineCard(l: ShopCart): ReactNode {
    const d = this.design;
    return (
      // The card fills its box, whatever its texts' length.
      <div style={{ height: 170, display: 'grid' }}>
        <QelColumnCardOverlayImageWithBottomTextIcon
          alignmentOptions={d.alignmentOptions}
          cardOptions={d.cardOptions}
          margin={EdgeInsets.all(6)}
          image={
            l.imageType === 'network' ? <QelImageNetwork path={l.image} /> : <QelImageAssets path={l.image} />
          }
          overlay={GREY_800_AT_60}
          title={l.title}
          price={formattedNumber(l.price)}
          discountPrice={l.discountPrice !== 0 ? formattedNumber(l.discountPrice) : ''}
          bottomRow={
            <div style={{ display: 'flex', gap: 4, marginTop: 6 }}>
              <QelButtonCircleIcon
                designBox={d.buttonOptions}
                icon={FA_TRASH_O}
                width={36}
                height={36}
                label="حذف از سبد خرید"
                onPressed={() =>
                  confirmLineRemoval(this.context, d, async () => {
                    await globalShopCartController.removeItemFromShopCart(this.cartModuleId, l.productId, '');
                    await this.readCart();
                  })
                }
              />
            </div>
          }
        />
      </div>
    );
  }

  cartContent(): ReactNode {
    const book = this.book;
    return (
      <div style={{ paddingTop: 8 }}>
        <ShopGrid design={this.design} cells={book.lines.map((l) => this.lineCard(l))} padding={6} />
        {this.discountField()}
        <TotalsCard
          design={this.design}
          currency={TOMAN}
          rows={cartSummaryRows(book.totals, book.discountCodeAmount, { taxShown: false })}
        />
      </div>
    );
  }

  /** The purchase step: the server's prices, then the sign-in, then the gateway chooser. */
  async runCheckout(): Promise<void> {
    unfocus();
    if (!(await this.repricedUnchanged())) return;
    if (!isSignedIn()) {
      this.askToSignIn();
      return;
    }
    showGatewayChooser(this.context, this.design, GATEWAYS, (key) => void this.goToBank(key));
  }

  private askToSignIn(): void {
    showTextButtonAlert(this.context, this.design, {
      message: SIGN_IN_TO_BUY,
      buttonText: GO_TO_SIGN_IN,
      onPressed: () =>
        requireSignIn(this.context, this.design, {
          comeBackTo: instancePageRoute(this.instance, videoShopPages.shopCart),
        }),
    });
  }

  /** Pays for the cart through the chosen gateway; the buyer's invoices confirm the payment. */
  async goToBank(gateway: string): Promise<void> {
    const c = this.controller;
    const userId = signedInUserId();
    if (userId !== '') {
      // The sheet has closed: the wait for the buyer's profile shows until its answer.
      const d = this.design;
      const waiting = new QelDialogLoading(
        d.alignmentOptions,
        d.popupOptions,
        d.progressIndicator(),
        PLEASE_WAIT,
      );
      waiting.show(this.context);
      try {
        await c.getLoggedInUserData();
      } finally {
        waiting.hide(this.context);
      }
    }
    if (!this.mounted) return;
    // Without the buyer's profile the payment would go to the bank with an empty buyer record.
    if (userId !== '' && !c.buyer.profile) {
      showTextButtonAlert(this.context, this.design, {
        message: PROFILE_FAILED_TEXT,
        buttonText: RETRY_TEXT,
        onPressed: () => void this.goToBank(gateway),
      });
      return;
    }
    // The hand-off comes with the tap: the page opens without it.
    const { goToBank } = await import('../../../components/shop_checkout_component/payment_hand_off');
    if (!this.mounted) return;
    await goToBank({
      context: this.context,
      design: this.design,
      shop: videoShopModule(this.instance),
      gateway,
      paymentRequirements: c.paymentRequirements().toJson(),
      user: c.buyerRecord(userId).toJson(),
      amount: c.book.totals.payablePrice,
      buyerId: userId,
      // Invoices list no lines.
      lineCounts: undefined,
      paidLines: c.book.lines.map((l) => ({
        productId: l.productId,
        variant: l.propertiesString,
        count: l.count,
      })),
      orders: c.invoices,
      successImage: c.setting?.paymentSuccessPicture,
      mounted: () => this.mounted,
      onError: (message) => this.onError(message),
    });
  }

  onError(message: string | undefined): void {
    this.snack(paymentFailureMessage(message));
  }
}

export { _ShopCartState as ShopCart };
