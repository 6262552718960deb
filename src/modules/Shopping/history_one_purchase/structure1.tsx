// One earlier order: the summary of its payment, then one card per bought line.
import type { ReactNode } from 'react';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { QelRowCardWithImageShop } from '../../../components/design_material/card/shop_cards';
import {
  FALLBACK_PICTURE,
  QelImageAssets,
  QelImageNetwork,
} from '../../../components/design_material/qel_image/qel_image';
import { CardDivider } from '../../../components/shop_checkout_component/cart_views';
import { formattedNumber } from '../../../components/small_tools/formatted_number';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { PlainShopPage } from '../plain_shop_page';
import {
  ShopGetFactorReq,
  type ShopSingleFactorRes,
  type SingleProductOfFactorRes,
} from '../models/checkout';
import { present } from '../models/read';
import { OrderRow, TomanAmount } from '../my_shopping_list_page/structure1';
import type { ShopPageProps } from '../shop_frame';
import { heldReply, heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopStatusView } from '../../../components/shop_page_component/shop_views';
import type { HistoryOnePurchaseState } from './state';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';

/** The line's variant, then how many of it were bought; null when the order says neither. */
export function lineSubtitle(l: SingleProductOfFactorRes): string | null {
  // Only a missing number drops the count, so a purchase number of 0 still shows as a count.
  const count = l.purchaseNumber !== undefined ? `تعداد: ${l.purchaseNumber}` : '';
  // Empty parts are removed before joining, so no separator stands alone: a variant with 2 bought
  // gives both parts, a missing variant gives the count only, and with neither the empty string
  // becomes null.
  return [l.propertyTxt ?? '', count].filter((t) => t !== '').join('، ') || null;
}

export interface HistoryOnePurchaseProps extends ShopPageProps {
  factorId: string;
}

/**
 * `init` selects the order on the shared controller and loads it; `slivers` then lets the status
 * view choose between waiting, failure and `content`, which draws the summary and the lines from
 * the held reply. The factor id from the widget ties these steps together.
 */
export class _HistoryOnePurchaseState extends QelStatefulPageState(
  PlainShopPage(Parent(QelPage(PageState<HistoryOnePurchaseProps>))),
) {
  override readonly design = new Design();

  get controller(): HistoryOnePurchaseState {
    return shoppingControllers(this.context, this.instance).HistoryOnePurchaseState;
  }

  /**
   * Built anew at each read, so a retry carries the user id that holds at that moment, not the one
   * from the page's opening.
   */
  private get request(): ShopGetFactorReq {
    return new ShopGetFactorReq(this.widget.factorId, signedInUserId());
  }

  /**
   * The id must be selected before the load: this call passes none, so the controller would
   * otherwise work with whichever order was selected last.
   */
  override async init(): Promise<void> {
    const c = this.controller;
    c.initId(this.widget.factorId);
    await c.getFirstWithLoading(this.request);
  }

  /**
   * Postage and tax rows appear only for amounts other than zero, with a missing amount counted as
   * zero. The payable price has no such condition: when it is missing, the row shows 0.
   */
  private summary(o: ShopSingleFactorRes): ReactNode {
    const d = this.design;
    const date = o.shownDate;
    return (
      <QelCard designBox={d.panelOptions} margin={EdgeInsets.all(12)} padding={EdgeInsets.all(8)}>
        <OrderRow design={d} label="کد رهگیری" value={o.tracking_code ?? ''} />
        {date !== undefined ? <OrderRow design={d} label="تاریخ خرید" value={date} gap={8} /> : null}
        {(o.postage ?? 0) !== 0 ? (
          <OrderRow
            design={d}
            label="هزینه ارسال"
            value={<TomanAmount design={d} amount={o.postage ?? 0} />}
            gap={8}
          />
        ) : null}
        {(o.tax ?? 0) !== 0 ? (
          <OrderRow
            design={d}
            label="مبلغ مالیات"
            value={<TomanAmount design={d} amount={o.tax ?? 0} />}
            gap={8}
          />
        ) : null}
        <CardDivider />
        <OrderRow
          design={d}
          label="قیمت قابل پرداخت"
          value={<TomanAmount design={d} amount={o.price ?? 0} />}
        />
      </QelCard>
    );
  }

  /**
   * `untilPrice` goes in as the price and `endPrice` as the discount price. A missing or zero
   * `endPrice` becomes an empty string instead of a formatted 0: with 500 and 0, the card gets 500
   * and no discount text.
   */
  private lineCard(l: SingleProductOfFactorRes, i: number): ReactNode {
    const d = this.design;
    const end = l.endPrice ?? 0;
    const radius = d.cardOptions.borderRadius;
    return (
      <QelRowCardWithImageShop
        key={i}
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        margin={EdgeInsets.only({ start: 12, end: 12, bottom: 8 })}
        image={
          l.image ? (
            <QelImageNetwork path={l.image} borderRadius={radius} />
          ) : (
            <QelImageAssets path={FALLBACK_PICTURE} borderRadius={radius} />
          )
        }
        title={l.title ?? ''}
        subtitle={lineSubtitle(l)}
        price={formattedNumber(l.untilPrice ?? 0)}
        discountPrice={end !== 0 ? formattedNumber(end) : ''}
      />
    );
  }

  /**
   * Reads the reply by this page's own factor id, so selecting another order on the shared
   * controller does not change which order is drawn here.
   */
  private content(): ReactNode {
    const o = heldReply(this.controller, this.widget.factorId);
    return (
      <div>
        {this.summary(o)}
        {present(o.products).map((l, i) => this.lineCard(l, i))}
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const id = this.widget.factorId;
    return [
      shopStatusView(this.context, {
        subject: heldSubject(c, id),
        design: this.design,
        // Passed as a function, so the content is not built merely by listing the slivers, when
        // the order may not have arrived yet.
        ready: () => this.content(),
        // Unlike the first load, the retry names its id, so its answer does not depend on the
        // order selected at the time.
        onRetry: () => void c.getWithLoading(this.request, { id }),
        // Another order's page may have selected its own id on the shared controller.
        onDidPopNext: () => c.initId(id),
      }),
    ];
  }
}

export { _HistoryOnePurchaseState as HistoryOnePurchase };
