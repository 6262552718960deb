// The signed-in user's orders of this shop, twenty at a time; each opens its details. Nobody signed
// in sees the way to the sign-in page instead.
import type { ReactNode } from 'react';
import { QelCardInkWell } from '../../../components/design_material/card/qel_card';
import { row, textStyle } from '../../../components/design_material/style';
import { APP_FONT } from '../../../components/design_material/text/qel_text';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { formattedNumber } from '../../../components/small_tools/formatted_number';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { PageState } from '../../../platform/page_state';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { shopPages } from '../pages';
import { PlainShopPage } from '../plain_shop_page';
import type { ShopSingleFactorRes } from '../models/checkout';
import { present } from '../models/read';
import { pageStep } from '../../../components/shop_page_component/paging';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
} from '../../../platform/scroll/paging';
import type { ShopPageProps } from '../shop_frame';
import { pagingIndicator, shopStatusView } from '../../../components/shop_page_component/shop_views';
import { SignInPrompt } from '../../../components/shop_page_component/sign_in_prompt';
import { TOMAN } from '../texts';
import { ORDERS_PAGE_SIZE as N, type MyShoppingListState, ordersRequest } from './state';
import {
  isSignedIn,
  signedInUserId,
} from '../../../components/login_register_component/login_register_module';

/**
 * Shown by list() when the loaded history holds no orders, not while loading or after a failure.
 */
export const NOTHING_FOUND = 'موردی یافت نشد';

/** One row of an order's card: the label at the start, the value at the end. */
export function OrderRow({
  design,
  label,
  value,
  gap = 0,
}: {
  design: Design;
  label: string;
  value: ReactNode;
  /**
   * Pixels above the row. orderCard passes 0 for the first row it draws, so the card's padding
   * alone sets the space at the top.
   */
  gap?: number;
}) {
  const p = design.panelOptions;
  const a = design.alignmentOptions;
  const style = { ...textStyle(p.textColor, p.textFontSize), fontFamily: APP_FONT };
  // The label keeps its full width and the value takes what is left: minWidth 0 lets it shrink,
  // and overflowWrap breaks a long tracking code that has no spaces instead of pushing it out of
  // the card.
  return (
    <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), marginTop: gap, gap: 8 }}>
      <span style={{ ...style, flex: 'none' }}>{label}</span>
      <span style={{ ...style, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** An amount: "تومان", 4 of space and the digits grouped by three. */
export function TomanAmount({ design, amount }: { design: Design; amount: number }) {
  // The row runs against the text direction, and the digits are isolated as left-to-right so that
  // the surrounding right-to-left text can't reorder their groups.
  return (
    <span style={{ ...row({ direction: design.alignmentOptions.reverseTextDirection, min: true }), gap: 4 }}>
      <span>{TOMAN}</span>
      <span style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>{formattedNumber(amount)}</span>
    </span>
  );
}

/**
 * The page's state. init() loads page one and sets the paging counters from the reply;
 * onReachEnd() asks for later pages with those counters; slivers draws whatever the controller
 * holds. PlainShopPage supplies the title, the null cart count and the empty actions.
 */
export class _MyShoppingListState extends OnScrollReachEnd(
  QelStatefulPageState(PlainShopPage(Parent(QelPage(PageState<ShopPageProps>)))),
) {
  override readonly design = new Theme6Design();
  /**
   * One object for the page's whole life: the first load, reload() and onReachEnd() all hand this
   * same object to the paging helpers, so it must not be replaced.
   */
  readonly paging = newPagingValues();
  /**
   * A snapshot taken by init() and onRefresh, not a live reading. slivers and onReachEnd() both go
   * by it, so what is drawn and what is fetched agree until the next refresh.
   */
  signedIn = false;

  get controller(): MyShoppingListState {
    return shoppingControllers(this.context, this.instance).MyShoppingListState;
  }

  /**
   * Counts the raw list of the current reply, before list() passes it through present(); 0 while
   * there is no list. The counters compare it with the page size.
   */
  private get length(): number {
    return this.controller.resData.previousPurchases?.length ?? 0;
  }

  /**
   * Without a signed-in user it returns before any request, and the paging values stay as they
   * were created.
   */
  override async init(): Promise<void> {
    this.signedIn = isSignedIn();
    if (!this.signedIn) return;
    const c = this.controller;
    await c.getFirstWithLoading(ordersRequest(signedInUserId()));
    // Needs the awaited reply, since it reads both resData and length. The reach-end check comes
    // last because it can lead to fetchNextPage, which works from these counters.
    countersAfterFirstPage(c.resData, this.paging, this.length, N);
    this.checkReachEndAfterPaint();
  }

  /** The first page again; paging starts over once it is in. */
  private async reload(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(ordersRequest(signedInUserId()));
    countersAfterReset(c.resData, this.paging, this.length, N);
    this.checkReachEndAfterPaint();
  }

  /**
   * Reads the sign-in state again, so a user who signed in or out since init() gets the matching
   * view. reload() is deliberately not awaited; after a sign-out no request is sent.
   */
  override get onRefresh(): () => Promise<unknown> {
    // The spinner closes at once; the list reloads behind it.
    return async () => {
      this.signedIn = isSignedIn();
      if (this.signedIn) void this.reload();
    };
  }

  /**
   * Signed out there is no list to extend, so it resolves without touching the counters.
   */
  onReachEnd(): Promise<void> {
    const c = this.controller;
    if (!this.signedIn) return Promise.resolve();
    return fetchNextPage(
      this.paging,
      N,
      pageStep(this, {
        // Functions rather than values: the reply and the length are read when the step asks for
        // them, so they can reflect a page that has just arrived.
        counters: () => c.resData,
        length: () => this.length,
        // Builds on the last request, or on a new first-page request if none was sent, and
        // overrides its page: for page 2 the size stays 20 and only page and userId are set. The
        // user id is read anew for each fetch.
        fetch: (page) =>
          c.getWithCurrentState(
            (c.reqData ?? ordersRequest(signedInUserId())).withData({ page, userId: signedInUserId() }),
          ),
        // Failure is read from the controller's status, not from a thrown error.
        failed: () => c.status === StateStatus.error,
      }),
    );
  }

  loadingIndicator(): ReactNode {
    return pagingIndicator(this.context, this.design);
  }

  /**
   * Builds a card from the fields the order has. Each gap depends on the rows already pushed:
   * without a tracking code the date gets 0 and the price 8; with all three the gaps are 0, 8 and
   * 8.
   */
  private orderCard(o: ShopSingleFactorRes, i: number): ReactNode {
    const d = this.design;
    const rows: ReactNode[] = [];
    // A truthiness test, so an empty code is left out like a missing one.
    if (o.tracking_code)
      rows.push(<OrderRow key="code" design={d} label="کد رهگیری" value={o.tracking_code} />);
    const date = o.shownDate;
    if (date !== undefined)
      rows.push(<OrderRow key="date" design={d} label="تاریخ خرید" value={date} gap={rows.length ? 8 : 0} />);
    // Compared with undefined, so an order paid with 0 still shows its amount.
    if (o.price !== undefined)
      rows.push(
        <OrderRow
          key="price"
          design={d}
          label="مبلغ پرداخت شده"
          value={<TomanAmount design={d} amount={o.price} />}
          gap={rows.length ? 8 : 0}
        />,
      );
    // The key is the position in the list, which suits a list that grows at its end. An order
    // without a factor_id is still drawn, but tapping it opens nothing.
    return (
      <QelCardInkWell
        key={i}
        cardOptions={d.cardOptions}
        margin={EdgeInsets.only({ start: 12, end: 12, bottom: 8 })}
        padding={EdgeInsets.all(12)}
        onTap={() => o.factor_id && this.open(shopPages.historyOnePurchase, { factorId: o.factor_id })}
      >
        {rows}
      </QelCardInkWell>
    );
  }

  private list(): ReactNode {
    const d = this.design;
    // Drawing uses the filtered list, so it can be shorter than the length the paging counters
    // see.
    const orders = present(this.controller.resData.previousPurchases);
    if (orders.length === 0) {
      const m = d.mainOptions;
      return (
        <div
          style={{
            ...textStyle(m.textColor, m.textFontSize),
            fontFamily: APP_FONT,
            width: '100%',
            textAlign: 'center',
            padding: '24px 0',
          }}
        >
          {NOTHING_FOUND}
        </div>
      );
    }
    return <div>{orders.map((o, i) => this.orderCard(o, i))}</div>;
  }

  /**
   * The signed-out branch returns before the controller is read. The 8 pixels of space at the top
   * are common to both branches.
   */
  get slivers(): ReactNode[] {
    const top = (
      <SliverToBoxAdapter key="top">
        <div style={{ height: 8 }} />
      </SliverToBoxAdapter>
    );
    if (!this.signedIn) {
      return [
        top,
        <SliverToBoxAdapter key="sign-in">
          <SignInPrompt
            context={this.context}
            design={this.design}
            instance={this.instance}
            comeBackTo={shopPages.myShoppingList}
            replace={false}
          />
        </SliverToBoxAdapter>,
      ];
    }
    return [
      top,
      shopStatusView(this.context, {
        subject: this.controller.subject,
        design: this.design,
        ready: () => this.list(),
        // Retrying starts again from page one and resets the counters; it does not repeat a single
        // later page.
        onRetry: () => void this.reload(),
      }),
    ];
  }
}

export { _MyShoppingListState as MyShoppingList };
