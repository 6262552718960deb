// The working state of a shop's cart page: its module's lines as last read from the device cart, the
// totals, an accepted discount code's amount, and the server check that re-prices the lines and takes
// a discount code. Both shops' cart controllers hold one; what differs (the body sent, the reply read,
// postage and tax) comes in as parameters.
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import {
  globalShopCartController,
  type ShopCartController,
} from '../shop_cart_component/shop_cart_controller';
import type { ShopCart } from '../shop_cart_component/shop_cart_hive_object';
import { type CartRates, type CartTotals, cartTotals, NO_RATES, ZERO_TOTALS } from './cart_totals';

export const DISCOUNT_CODE_TOO_SHORT = 'کد تخفیف حداقل شامل 6 کاراکتر می باشد!';
export const CART_UPDATED = 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.';

/** The discount-code field's rule: empty passes (nothing is sent), else at least 6 characters. */
export function discountCodeError(text: string): string | undefined {
  return text !== '' && [...text].length < 6 ? DISCOUNT_CODE_TOO_SHORT : undefined;
}

/** One cart line as the server prices it now. */
export interface RepricedLine {
  id: string;
  variantKey: string;
  realPrice: number;
  discountPrice: number;
  /** The count the server accepts. */
  purchaseNumber: number;
  /** -1 unlimited, 0 unavailable. */
  maxBuy: number;
}

/** The server's answer to a cart check; entries it could not use are absent. */
export interface CartCheckAnswer {
  lines: readonly (RepricedLine | undefined)[];
  totalDiscount?: number;
  status?: string;
  msg?: string;
}

/**
 * Sends the lines with a code (the empty text to re-price only); null when the call failed (no
 * connection, a status outside 2xx, a reply that cannot be read).
 */
export type CartCheckCall = (lines: readonly ShopCart[], code: string) => Promise<CartCheckAnswer | null>;

/** What the page shows after a code check; a message may be absent. */
export interface DiscountCodeCallbacks {
  onError: (message: string | undefined) => void;
  onSuccess: (message: string | undefined) => void;
  onUpdate: () => void;
}

export interface CartBookOptions {
  moduleId: string;
  check: CartCheckCall;
  /** The shop's postage and tax, read when the totals are computed. */
  rates?: () => CartRates;
  /** Reads the badge's count again after the server rewrote lines. */
  readCount?: () => Promise<void>;
  /** How long the lines show the loading view after every reading. */
  settleMs?: number;
  store?: ShopCartController;
}

export class CartBook {
  lines: ShopCart[] = [];
  totals: CartTotals = ZERO_TOTALS;
  /** The "totalDiscount" of the last accepted code; 0 for none. */
  discountCodeAmount = 0;
  /**
   * The last accepted code as it was sent: the payment carries it, though the page that checked it
   * has closed since (a sign-in on the way) or its field holds other text.
   */
  acceptedCode = '';
  /** How many lines the last check rewrote. */
  changedItemsCount = 0;
  /** The lines and the totals. */
  readonly factorSubject = new StateSubject(StateStatus.loading);
  /** The discount-code check. */
  readonly discountCodeSubject = new StateSubject(StateStatus.ready);
  /** The re-pricing of a checkout. */
  readonly repricingSubject = new StateSubject(StateStatus.ready);
  private readonly store: ShopCartController;

  constructor(readonly o: CartBookOptions) {
    this.store = o.store ?? globalShopCartController;
  }

  get moduleId(): string {
    return this.o.moduleId;
  }

  /** Reads the module's lines; an empty cart has no amounts and no accepted code. */
  async getShopCartItems(): Promise<void> {
    this.factorSubject.add(StateStatus.loading);
    try {
      this.lines = await this.store.getShopCartListItems(this.moduleId);
    } catch (e) {
      // The cart box could not be opened: the page offers a retry.
      console.log(`shop cart: ${String(e)}`);
      this.factorSubject.add(StateStatus.error);
      return;
    }
    if (this.lines.length === 0) {
      this.totals = ZERO_TOTALS;
      this.discountCodeAmount = 0;
      this.acceptedCode = '';
      this.changedItemsCount = 0;
    }
    const settle = this.o.settleMs ?? 0;
    if (settle > 0) await new Promise((r) => setTimeout(r, settle));
    this.factorSubject.add(StateStatus.ready);
  }

  /** The totals of the lines held, with the accepted code's discount. */
  getFactorPrices(): void {
    this.totals = cartTotals(this.lines, this.discountCodeAmount, this.o.rates?.() ?? NO_RATES);
    this.factorSubject.add(StateStatus.ready);
  }

  /** The count, the lines and the totals, read again in that order. */
  async reread(): Promise<void> {
    await this.o.readCount?.();
    await this.getShopCartItems();
    this.getFactorPrices();
  }

  /** The code a payment carries: the accepted one while it takes something off, else none. */
  get paymentCode(): string {
    return this.discountCodeAmount !== 0 ? this.acceptedCode : '';
  }

  /** Rewrites the stored lines the answer prices differently; counts them in `changedItemsCount`. */
  private async apply(answer: CartCheckAnswer | null): Promise<void> {
    for (const line of answer?.lines ?? []) {
      if (!line) continue;
      const changed = await this.store.checkAndUpdateCurrentShopCartItem(
        this.moduleId,
        line.id,
        line.variantKey,
        line.realPrice,
        line.discountPrice,
        line.purchaseNumber,
        line.maxBuy,
      );
      if (changed) this.changedItemsCount += 1;
    }
  }

  private async send(code: string): Promise<CartCheckAnswer | null> {
    try {
      return await this.o.check(this.lines, code);
    } catch (e) {
      console.log(`cart check: ${e instanceof Error ? e.name : 'error'}`);
      return null;
    }
  }

  /** Sends a code with the lines; an accepted one lowers the amount to pay. */
  async checkDiscountCode(code: string, cb: DiscountCodeCallbacks): Promise<void> {
    await this.getShopCartItems();
    this.changedItemsCount = 0;
    this.discountCodeSubject.add(StateStatus.loading);
    const answer = await this.send(code);
    if (answer?.status === 'success') {
      this.discountCodeAmount = answer.totalDiscount ?? 0;
      this.acceptedCode = code;
      await this.apply(answer);
      if (this.changedItemsCount > 0) {
        await this.o.readCount?.();
        await this.getShopCartItems();
      }
      this.getFactorPrices();
      this.discountCodeSubject.add(StateStatus.ready);
      if (this.changedItemsCount === 0) cb.onSuccess(answer.msg);
      else cb.onUpdate();
      return;
    }
    await this.apply(answer);
    if (this.changedItemsCount > 0) {
      await this.reread();
      cb.onUpdate();
    }
    cb.onError(answer?.msg);
    this.discountCodeSubject.add(StateStatus.error);
  }

  /**
   * Re-prices the lines, with the accepted code while it takes something off: the amount a code
   * takes follows the lines it is taken from. Afterwards `changedItemsCount` counts the lines
   * rewritten, and the code's discount when it moved (a code refused now takes nothing). A failed
   * call changes nothing.
   */
  async shopCartRequiredChanges(): Promise<void> {
    this.changedItemsCount = 0;
    this.repricingSubject.add(StateStatus.loading);
    const code = this.paymentCode;
    const answer = await this.send(code);
    if (answer !== null) {
      await this.apply(answer);
      if (code !== '') {
        const discount = answer.status === 'success' ? (answer.totalDiscount ?? 0) : 0;
        if (discount !== this.discountCodeAmount) {
          this.discountCodeAmount = discount;
          if (discount === 0) this.acceptedCode = '';
          this.changedItemsCount += 1;
        }
      }
      if (this.changedItemsCount > 0) await this.reread();
    }
    this.repricingSubject.add(StateStatus.ready);
  }
}
