// The two purchase lists, each in two designs: the bought courses (`DownloadsListStr1`, `…Str2`)
// and the invoices (`FactorsListStr1`, `…Str2`). Design 2 of each is a tab of the purchases page;
// design 1 opens only by its route. All four page twenty entries at a time from the one controller.
import type { ReactNode } from 'react';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { row, textStyle } from '../../../components/design_material/style';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import type { ListPageBase } from '../../../components/shop_page_component/paged_list';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from '../../../platform/scroll/paging';
import { present } from '../../../components/shop_page_component/reply_read';
import {
  centredLoader,
  centredText,
  pagingIndicator,
  shopErrorView,
} from '../../../components/shop_page_component/shop_views';
import { ShopGrid } from '../../../components/shop_page_component/shop_grid';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { StateSubject } from '../../../core/state_man/state_subject';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design as DownloadsStr1Design } from '../../../skeletons/default_VideoShop_downloads_list_str1_structure1_theme_6/design';
import { Parent as DownloadsStr1Parent } from '../../../skeletons/default_VideoShop_downloads_list_str1_structure1_theme_6/parent';
import { Design as DownloadsStr2Design } from '../../../skeletons/default_VideoShop_downloads_list_str2_structure1_theme_6/design';
import { Parent as DownloadsStr2Parent } from '../../../skeletons/default_VideoShop_downloads_list_str2_structure1_theme_6/parent';
import { Design as FactorsStr1Design } from '../../../skeletons/default_VideoShop_factors_list_str1_structure1_theme_6/design';
import { Parent as FactorsStr1Parent } from '../../../skeletons/default_VideoShop_factors_list_str1_structure1_theme_6/parent';
import { Design as FactorsStr2Design } from '../../../skeletons/default_VideoShop_factors_list_str2_structure1_theme_6/design';
import { Parent as FactorsStr2Parent } from '../../../skeletons/default_VideoShop_factors_list_str2_structure1_theme_6/parent';
import { videoShopControllers } from '../global_state';
import { formattedNumber, plainNumber } from '../../../components/small_tools/formatted_number';
import { TOMAN } from '../texts';
import type { AbstractConstructor } from '../../../platform/mixin';
import { CourseColumnCard, CourseRowCard, type VideoShopPageProps } from '../video_shop_frame';
import { productRoute } from '../../../components/shop_page_component/shop_links';
import { type MyShoppingListState, purchasesRequest, type SingleMyShoppingRes } from './state';
import { followRoute } from '../../../components/router/router';

/** A purchase list's page base: a list page opened on the video shop's instance. */
type PurchaseListBase = ListPageBase & AbstractConstructor<{ readonly widget: Readonly<VideoShopPageProps> }>;

/** What a purchase list needs of its held reply. */
interface HeldList extends PageCounters {
  /**
   * A reply without a list counts as length 0 and shows the empty text.
   */
  readonly items?: readonly unknown[];
}

/** A purchase list page: its loads, paging and status view; each list says how it loads and draws. */
function PurchaseList<TBase extends PurchaseListBase>(Base: TBase) {
  // Opening, reloading and paging are written once here against abstract members. `Downloads` and
  // `Factors` supply the reply, the status and the loads; the four page classes at the end supply
  // `entries`.
  abstract class PurchaseListMixin extends Base {
    /**
     * Kept per page and not in the controller, so two designs of the same list share the reply but
     * each has paging values of its own.
     */
    readonly paging = newPagingValues();

    get controller(): MyShoppingListState {
      return videoShopControllers(this.context, this.widget.instance).MyShoppingListState;
    }

    /**
     * A getter, because a load may put another reply in place. Code that runs after a load must
     * read it again and not keep an earlier result.
     */
    abstract get held(): HeldList;
    abstract get listSubject(): StateSubject;
    /** Loads a first page: fetching only while none is held (`first`), or always. */
    abstract loadFirst(first: boolean): Promise<void>;
    /**
     * Gets the number of the wanted page from `fetchNextPage` and resolves without a result;
     * whether it failed is read from `listSubject`.
     */
    abstract loadNext(page: number): Promise<void>;
    abstract entries(): ReactNode;

    get length(): number {
      return this.held.items?.length ?? 0;
    }

    /**
     * Gives an element that takes up no room instead of null.
     */
    override get customAppBar(): ReactNode {
      return <div style={{ width: 0, height: 0 }} />;
    }

    /**
     * The order is fixed: the counters are worked out from the length after the load. The check
     * for the list's end comes last, since a short first page may leave nothing to scroll and so
     * nothing that would call for the next one.
     */
    override async init(): Promise<void> {
      await this.loadFirst(true);
      countersAfterFirstPage(this.held, this.paging, this.length, PURCHASES_PAGE);
      this.checkReachEndAfterPaint();
    }

    /**
     * The same steps as `init`, but it asks for a fetch even when a reply is held and resets the
     * counters, so paging starts over from the first page.
     */
    async reload(): Promise<void> {
      await this.loadFirst(false);
      countersAfterReset(this.held, this.paging, this.length, PURCHASES_PAGE);
      this.checkReachEndAfterPaint();
    }

    // The indicator closes at once; the list shows its own loader, or keeps its entries, meanwhile.
    override get onRefresh(): () => Promise<unknown> {
      return async () => {
        void this.reload();
      };
    }

    /**
     * Hands the shared paging code functions instead of values, so the counters and the length can
     * be read again after the fetch has changed them.
     */
    onReachEnd(): Promise<void> {
      return fetchNextPage(this.paging, PURCHASES_PAGE, {
        counters: () => this.held,
        length: () => this.length,
        fetch: (page) => this.loadNext(page),
        showIndicator: () => this._reachEndScrollController.showIndicator(),
        hideIndicator: () => this._reachEndScrollController.hideIndicator(),
        recheck: () => this.checkReachEndAfterPaint(),
        // `loadNext` gives no result back, so the status left on the subject tells a failed page
        // from a loaded one.
        failed: () => this.listSubject.value === StateStatus.error,
      });
    }

    loadingIndicator(): ReactNode {
      return pagingIndicator(this.context, this.design);
    }

    /**
     * The status builder stands directly among the slivers, so each of its views has to be a
     * sliver as well; `box` wraps them. The retry loads the first page again, and the loader takes
     * the size of the whole screen.
     */
    override get slivers(): ReactNode[] {
      const d = this.design;
      const { width, height } = screenMetricsOf(this.context);
      const box = (child: ReactNode) => <SliverToBoxAdapter>{child}</SliverToBoxAdapter>;
      return [
        <SliverToBoxAdapter key="gap">
          <div style={{ height: 8 }} />
        </SliverToBoxAdapter>,
        <StateStatusBuilder
          key="list"
          subject={this.listSubject}
          loadingBuilder={() => box(centredLoader(d, width, height))}
          errorBuilder={(context) => box(shopErrorView(context, d, () => void this.reload(), 20))}
          readyBuilder={() => box(this.length === 0 ? centredText(d) : this.entries())}
        />,
      ];
    }
  }
  return PurchaseListMixin;
}

/**
 * Declared below the mixin that uses it, which works because the methods read it when a page runs,
 * after the module has been evaluated. The paging counters are reckoned against it, so it must
 * match the number of entries a full page brings.
 */
const PURCHASES_PAGE = 20;

/** The bought courses' list: its loads on the controller's own call. */
function Downloads<TBase extends ReturnType<typeof PurchaseList<PurchaseListBase>>>(Base: TBase) {
  // Uses the controller's main call, so its reply is `resData` and its status is the controller's
  // own `subject`.
  abstract class DownloadsMixin extends Base {
    get held(): HeldList {
      return this.controller.resData;
    }

    get listSubject(): StateSubject {
      return this.controller.subject;
    }

    async loadFirst(first: boolean): Promise<void> {
      const c = this.controller;
      // On opening, a reply already held is kept and no call is made; a reload sends the request
      // regardless.
      await (first ? c.getFirstWithLoading(purchasesRequest()) : c.getWithLoading(purchasesRequest()));
    }

    async loadNext(page: number): Promise<void> {
      const c = this.controller;
      // Repeats the last request with another page number, or a new one if none was sent. `userId`
      // is taken from a newly made request, so the page is asked for the present user and not the
      // one in the kept request. No loading status is asked for here: the paging indicator shows
      // the wait.
      await c.getWithCurrentState(
        (c.reqData ?? purchasesRequest()).withData({ page, userId: purchasesRequest().userId }),
      );
    }

    courses() {
      return present(this.controller.resData.downloadList);
    }

    /**
     * Navigation is started without waiting for it, so a tap handler can call this directly.
     */
    open(id: string | undefined): void {
      void followRoute(this.widget.instance, this.context, this.design, productRoute(id));
    }
  }
  return DownloadsMixin;
}

/** The invoices' list: every opening asks for page 1 again, keeping the held ones on screen. */
function Factors<TBase extends ReturnType<typeof PurchaseList<PurchaseListBase>>>(Base: TBase) {
  // Uses the controller's second call, with a reply and a status apart from the courses. Loading
  // one list does not disturb the other.
  abstract class FactorsMixin extends Base {
    get held(): HeldList {
      return this.controller.factors;
    }

    get listSubject(): StateSubject {
      return this.controller.factorsSubject;
    }

    /**
     * Leaves out the `first` parameter, so opening and reloading do the same here: both send a
     * request.
     */
    async loadFirst(): Promise<void> {
      await this.controller.getFactorsList(purchasesRequest());
    }

    /**
     * Goes through the same controller method as the first page; only the page number in the
     * request differs. The user is read anew here too.
     */
    async loadNext(page: number): Promise<void> {
      const c = this.controller;
      const last = c.factorsApiMan.reqData ?? purchasesRequest();
      await c.getFactorsList(last.withData({ page, userId: purchasesRequest().userId }));
    }

    invoices(): SingleMyShoppingRes[] {
      return present(this.controller.factors.previousPurchases);
    }
  }
  return FactorsMixin;
}

/** One field of an invoice: its label and value, side by side or one above the other. */
function InvoiceField({
  design,
  label,
  value,
  stacked,
}: {
  design: Design;
  label: string;
  value: ReactNode;
  stacked: boolean;
}) {
  const p = design.panelOptions;
  const a = design.alignmentOptions;
  const style = textStyle(p.textColor, p.textFontSize);
  // Stacked, the label stands at the reading start and the value on the next line at the reading
  // end, which suits a narrow grid cell. Otherwise both share one line. `dir` decides which side
  // the start is.
  if (stacked)
    return (
      <div dir={a.textDirection} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...style, textAlign: 'start' }}>{label}</span>
        <span style={{ ...style, textAlign: 'end' }}>{value}</span>
      </div>
    );
  return (
    <div
      dir={a.textDirection}
      style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), gap: 8 }}
    >
      <span style={style}>{label}</span>
      <span style={style}>{value}</span>
    </div>
  );
}

/** An invoice: its tracking code, purchase date and amount paid, each only when it has one. */
function InvoiceCard({
  design,
  invoice,
  stacked,
}: {
  design: Design;
  invoice: SingleMyShoppingRes;
  stacked: boolean;
}) {
  const fields: ReactNode[] = [];
  // The key uses the number of parts already collected, which grows with each push. With all three
  // fields the gaps become `gap-1` and `gap-3`, so no two keys are alike.
  const gap = () => <div key={`gap-${fields.length}`} style={{ height: 8 }} />;
  if (invoice.paymentTrackingCode)
    fields.push(
      <InvoiceField
        key="code"
        design={design}
        label="کد رهگیری"
        value={invoice.paymentTrackingCode}
        stacked={stacked}
      />,
    );
  // With `||` an empty `date` counts as missing, and the Gregorian date takes its place.
  if (invoice.date || invoice.dateGregorian) {
    // A gap is added only when something stands above it, so an invoice without a tracking code
    // does not begin with blank space.
    if (fields.length > 0) fields.push(gap());
    fields.push(
      <InvoiceField
        key="date"
        design={design}
        label="تاریخ خرید"
        value={invoice.date || invoice.dateGregorian}
        stacked={stacked}
      />,
    );
  }
  // Compares with undefined instead of testing for truth, so an invoice of 0 still shows its
  // amount.
  if (invoice.price !== undefined) {
    if (fields.length > 0) fields.push(gap());
    fields.push(
      <InvoiceField
        key="price"
        design={design}
        label="مبلغ پرداخت شده"
        value={
          <span dir={design.alignmentOptions.textDirection} style={{ display: 'inline-flex', gap: 4 }}>
            <span>{TOMAN}</span>
            <span>{formattedNumber(invoice.price)}</span>
          </span>
        }
        stacked={stacked}
      />,
    );
  }
  // In the list the cards have no top margin, so neighbours stand 8 apart. In the grid the margin
  // is 8 on all sides. An invoice with none of the three fields still gives a card, with nothing
  // in it.
  return (
    <QelCard
      designBox={design.cardOptions}
      margin={stacked ? EdgeInsets.all(8) : EdgeInsets.only({ start: 12, end: 12, bottom: 8 })}
      padding={stacked ? EdgeInsets.all(8) : EdgeInsets.all(12)}
    >
      <div data-invoice={invoice.factorId ?? ''}>{fields}</div>
    </QelCard>
  );
}

/**
 * `PurchaseList` is applied first because `Downloads` fills in members it leaves abstract. The
 * type parameter carries the page's own base type into the mixins.
 */
const DownloadsBase = <D extends PurchaseListBase>(b: D) => Downloads(PurchaseList(b));
const FactorsBase = <D extends PurchaseListBase>(b: D) => Factors(PurchaseList(b));

export class _DownloadsListStr1State extends DownloadsBase(
  OnScrollReachEnd(QelStatefulPageState(DownloadsStr1Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new DownloadsStr1Design();

  /**
   * One full-width row per course. The index is a steady key because later pages are added at the
   * end.
   */
  entries(): ReactNode {
    const { width } = screenMetricsOf(this.context);
    return this.courses().map((p, i) => (
      <CourseRowCard
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are joined as they come
        key={i}
        course={p}
        picture={p.cover}
        design={this.design}
        width={width}
        onTap={() => this.open(p.id)}
      />
    ));
  }
}

export class _DownloadsListStr2State extends DownloadsBase(
  OnScrollReachEnd(QelStatefulPageState(DownloadsStr2Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new DownloadsStr2Design();

  /**
   * Cells are keyed by course id, not by index. The infinite width sets no limit of its own, so
   * the grid's column decides how wide a card is. Numbers are written with `plainNumber` here.
   */
  entries(): ReactNode {
    return (
      <ShopGrid
        design={this.design}
        padding={4}
        cells={this.courses().map((p) => (
          <CourseColumnCard
            key={p.id}
            course={p}
            picture={p.cover}
            design={this.design}
            write={plainNumber}
            width={Number.POSITIVE_INFINITY}
            onTap={() => this.open(p.id)}
          />
        ))}
      />
    );
  }
}

export class _FactorsListStr1State extends FactorsBase(
  OnScrollReachEnd(QelStatefulPageState(FactorsStr1Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new FactorsStr1Design();

  /**
   * One invoice below another, each with label and value on the same line.
   */
  entries(): ReactNode {
    return this.invoices().map((f, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: pages are joined as they come
      <InvoiceCard key={i} design={this.design} invoice={f} stacked={false} />
    ));
  }
}

export class _FactorsListStr2State extends FactorsBase(
  OnScrollReachEnd(QelStatefulPageState(FactorsStr2Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new FactorsStr2Design();

  /**
   * The same invoices in a grid, where the narrower cells call for the stacked fields.
   */
  entries(): ReactNode {
    return (
      <ShopGrid
        design={this.design}
        padding={4}
        cells={this.invoices().map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are joined as they come
          <InvoiceCard key={i} design={this.design} invoice={f} stacked />
        ))}
      />
    );
  }
}

export {
  _DownloadsListStr1State as DownloadsListStr1,
  _DownloadsListStr2State as DownloadsListStr2,
  _FactorsListStr1State as FactorsListStr1,
  _FactorsListStr2State as FactorsListStr2,
};
