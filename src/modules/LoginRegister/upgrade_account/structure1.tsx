// The account upgrade: packages for sale and the user's paid invoices. A payment reported paid is
// confirmed with the server before the user gets the new role.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { Component, type ReactNode } from 'react';
import { QelCard } from '../../../components/design_material/card/qel_card';
import {
  QelColumnCardBottomButtonTable,
  QelColumnCardTable,
} from '../../../components/design_material/card/column_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { APP_FONT, QelText } from '../../../components/design_material/text/qel_text';
import type { PaymentConfirmation } from '../../../components/In_browser_payment_component/in_brower_payment_controller';
import { newPaymentId } from '../../../components/In_browser_payment_component/stored_payment';
import { paymentUrl } from '../../../components/In_browser_payment_component/payment_url';
import {
  CONFIRMATION_UNANSWERED_TEXT,
  qelInAppPaymentGlobalController,
} from '../../../components/In_browser_payment_component/qelInAppPaymentGlobalController';
import { showGatewayChooser } from '../../../components/In_browser_payment_component/gateway_chooser';
import { RETRY_TEXT } from '../../../components/material_component/error_retry/error_parts';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { cssColor, type Design, EdgeInsets, readableOn } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { plainNumber } from '../../../components/small_tools/formatted_number';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { StateSubject } from '../../../core/state_man/state_subject';
import { RefreshIndicator } from '../../../platform/frame/refresh_indicator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { TabPageView } from '../../../platform/tab_page_view';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { showSnack, WideButton } from '../account_form';
import { ACCOUNT_MODULE_ID } from '../instances';
import { ERROR_VIEW_TEXT } from '../texts';
import { type Factors, MainReq, type Packages } from './models';
import { UPGRADE_PAYER, type UpgradeData, type UpgradePage, UpgradePayment } from './payment';
import type { UpgradeAccountController } from './state';
import { accountControllers } from '../global_state';

/**
 * Shown when the purchases status is error but purchasesFailed is false: the server answered and
 * listed nothing, or the invoices were forgotten at sign-out.
 */
export const NO_INVOICES = 'هیچ فاکتور پرداخت شده ای یافت نشد';
/**
 * The two tab labels also serve as the React keys of the tabs, so they must differ from each
 * other.
 */
export const PACKAGES_TAB = 'پکیجها';
export const PURCHASES_TAB = 'خریدها';
const CONNECTING = 'در حال اتصال به درگاه پرداخت';

/** Switches the page's two tabs. */
export class TabController {
  /**
   * Kept here and not only in the state of TwoTabs, so the chosen tab is known while no tabs are
   * mounted. 0 is the packages tab and 1 the purchases tab.
   */
  index = 0;
  /**
   * The mounted tabs, or null while there are none. There is room for one listener only.
   */
  private listener: ((i: number) => void) | null = null;

  /**
   * Stores the index before telling the listener. A call made while nothing is bound is therefore
   * not lost, since TwoTabs takes its first index from here. The value is not checked, so callers
   * must pass 0 or 1.
   */
  animateTo(index: number): void {
    this.index = index;
    this.listener?.(index);
  }

  /** @internal */
  bind(listener: ((i: number) => void) | null): void {
    // A new listener replaces the one before it, and null removes it.
    this.listener = listener;
  }
}

/**
 * Labels and views are pairs in the same order: the index that marks a label also picks its view.
 */
interface TwoTabsProps {
  controller: TabController;
  design: Design;
  labels: [string, string];
  tabWidth: number;
  views: [() => ReactNode, () => ReactNode];
  /** The height of the views under the tab bar, which a swipe moves between. */
  viewsHeight: number;
}

/**
 * A tap on the bar and a swipe of the views both go to the controller, which calls back into
 * setState. The page's own animateTo takes the same path, so the bar, the views and
 * controller.index stay in agreement.
 */
class TwoTabs extends Component<TwoTabsProps, { index: number }> {
  /**
   * Starts from the controller, so a tab chosen before mounting is the one first shown.
   */
  override state = { index: this.props.controller.index };

  override componentDidMount(): void {
    this.props.controller.bind((index) => this.setState({ index }));
  }

  override componentWillUnmount(): void {
    // After this an animateTo changes only the controller's index and no longer reaches a
    // component that is gone.
    this.props.controller.bind(null);
  }

  override render(): ReactNode {
    const { design: d, labels, tabWidth, views, viewsHeight, controller } = this.props;
    // The chosen tab's line in the accent colour where it stands out from the card at 3:1, else a
    // lighter shade of it that does.
    const accent = cssColor(readableOn(d.mainOptions.accentColor, d.cardOptions.backgroundColor, 3));
    // Both views are called on each render, not just the chosen one, so the status builders of
    // both tabs are handed to TabPageView together.
    return (
      <div>
        <Tabs
          value={this.state.index}
          onChange={(_e, i: number) => controller.animateTo(i)}
          variant="fullWidth"
          style={{ minHeight: 50, height: 50 }}
          slotProps={{ indicator: { style: { backgroundColor: accent } } }}
        >
          {labels.map((l) => (
            <Tab
              key={l}
              label={l}
              style={{
                minHeight: 50,
                minWidth: tabWidth,
                fontFamily: APP_FONT,
                color: cssColor(d.cardOptions.titleColor),
                fontSize: 16,
              }}
            />
          ))}
        </Tabs>
        <div style={{ height: viewsHeight }}>
          <TabPageView index={this.state.index} onIndexChange={(i) => controller.animateTo(i)} dir="rtl">
            {views.map((view) => view())}
          </TabPageView>
        </div>
      </div>
    );
  }
}

/** The one gateway of an upgrade: the bank, in the browser. */
const GATEWAYS = [{ key: 'bank', label: 'پرداخت اینترنتی', image: 'assets/Logo/Icon25.png' }];

/**
 * Lists and payment meet in this state. The lists live in the shared controller and are drawn from
 * its status subjects. A purchase runs from purchaseTap through the gateway chooser to payByBank,
 * and the payment reports back through the object made by upgradePage: the progress of its check
 * goes to checkStatus, and a granted role goes to onUpgraded.
 */
export class _UpgradeAccountState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design: Design = new Theme6Design();
  /**
   * The choice of the last buy tap. purchaseTap fills these fields before the chooser opens, and
   * payByBank reads the price and the requirements when the gateway is picked.
   */
  price = 0;
  sku = '';
  paymentRequirements = '';
  /** The bank payment of this page. */
  payment: UpgradePayment | null = null;
  /**
   * Null until init has run; slivers draws the card without tabs while it is.
   */
  tabController: TabController | null = null;
  /** Error while a paid payment's check got no answer: the page offers to check it again. */
  readonly checkStatus = new StateSubject(StateStatus.ready);
  tabWidth = 0;

  /**
   * Looked up through the context on each use. The controller does not belong to the page, so its
   * loaded lists are still there when the page is opened again.
   */
  get controller(): UpgradeAccountController {
    return accountControllers(this.context).UpgradeAccountController;
  }

  /**
   * Starts both loads without waiting for either. Their results reach the tabs through the status
   * subjects, so one slow or failed list does not hold up the other.
   */
  override init(): void {
    void this.controller.getFirstWithLoading(new MainReq());
    // Half the screen width less 32: a screen 400 wide gives tabs of at least 168.
    this.tabWidth = screenMetricsOf(this.context).width / 2 - 32;
    // Keeps an existing controller, and with it the chosen tab, should init run again.
    this.tabController ??= new TabController();
    // Without refresh, getFactors returns at once when invoices are already held. With nobody
    // signed in the request still goes out, with null for both values.
    void this.controller.getFactors(signedInUser()?.userId ?? null, signedInUser()?.token ?? null);
  }

  /**
   * The fields are set first because the chooser's callback takes nothing from the package;
   * payByBank finds the choice only in them. A missing price counts as 0.
   */
  private purchaseTap(p: Packages): void {
    this.price = p.price ?? 0;
    this.sku = p.sku ?? '';
    // Names the role being bought, as JSON text. The amount is not part of it and travels as a
    // separate field of the payment URL.
    this.paymentRequirements = JSON.stringify({ updateToRoleId: p.id, updateRoleName: p.name, discount: '' });
    showGatewayChooser(this.context, this.design, GATEWAYS, () => void this.payByBank(), p.name ?? '');
  }

  /** The bank gateway: the server's payment link opens in the browser; the return link reports back. */
  async payByBank(): Promise<void> {
    // Read once, before the first await, so the payment URL, the invoice list and the payment's
    // data name the same user even if the session changes meanwhile.
    const user = signedInUser();
    // Shown before any request, because the invoice list and the payment link both have to arrive
    // before the browser opens.
    showSnack(this.context, this.design, CONNECTING);
    const url = paymentUrl('LoginRegister', ACCOUNT_MODULE_ID, {
      paymentRequirements: this.paymentRequirements,
      gateway: 'bank',
      user: JSON.stringify({
        userId: user?.userId ?? '',
        fullname: user?.fullname ?? '',
        username: user?.username ?? '',
      }),
      amount: this.price,
    });
    // What the server listed before: a confirmation answered before the app last ended shows there.
    const earlier = await this.controller.invoiceCodes(user?.userId ?? null, user?.token ?? null);
    // Null in earlier means that no readable list came, while an empty array means the server
    // listed no invoice codes. The two must stay apart: only a real list can show that a code is
    // new.
    const data: UpgradeData = { userId: user?.userId ?? '', amount: this.price, earlier };
    const payment = new UpgradePayment(this.controller, this.design, data, this.upgradePage());
    // Kept on the page so that the retry card and onSuccess work on this same payment.
    this.payment = payment;
    // The record holds a copy of the data the payment was built with, together with the name of
    // its payer. This is what a payment resumed after a restart has to go by, as the fields of
    // this page are gone then.
    const attempt = payment.start(url, {
      id: newPaymentId(),
      payer: UPGRADE_PAYER,
      reported: [],
      data: { ...data },
    });
    // Set before the request is sent, so a return link that arrives once the browser is open finds
    // this attempt. A further purchase takes its place here.
    qelInAppPaymentGlobalController.current = attempt;
    await attempt.sendRequestToServerAndGetUrlResponse();
  }

  /**
   * A payment reported paid: the server confirms it before anything changes. Gives whether the
   * server answered readably; until it has, the payment stays pending.
   */
  onSuccess(factorId: string): Promise<PaymentConfirmation> {
    // Covers a payment reported paid on a page where nothing was bought: price is then still 0 and
    // no earlier invoices are known. A payment made by payByBank is used as it is, with its own
    // data.
    this.payment ??= new UpgradePayment(
      this.controller,
      this.design,
      { userId: signedInUser()?.userId ?? '', amount: this.price, earlier: null },
      this.upgradePage(),
    );
    return this.payment.onSuccess(factorId);
  }

  /** What the payment tells this page: its check's progress, and the granted role. */
  private upgradePage(): UpgradePage {
    // The 'checking' state is mapped to loading, so the retry card goes away while a repeated
    // check runs and comes back only if that one too stays unanswered.
    return {
      context: this.context,
      // A function and not a value, because the payment can finish long after this object was made
      // and must learn whether the page is still there at that moment.
      mounted: () => this.mounted,
      onUpgraded: () => this.onUpgraded(),
      // While a check got no answer the page offers it again, until the server confirms or refuses.
      onCheck: (state) =>
        this.checkStatus.add(
          state === 'checking'
            ? StateStatus.loading
            : state === 'unanswered'
              ? StateStatus.error
              : StateStatus.ready,
        ),
    };
  }

  /** The role was granted: the purchases tab, with the new invoice. */
  onUpgraded(): void {
    // Moves to the purchases tab first, so the user sees the loader there and then the list with
    // the new invoice.
    this.tabController?.animateTo(1);
    // The refresh is needed: with older invoices already held, getFactors would return without
    // asking and the new one would not appear.
    void this.controller.getFactors(signedInUser()?.userId ?? null, signedInUser()?.token ?? null, {
      refresh: true,
    });
  }

  /** The offer to check an unanswered payment again, above the tabs. */
  private checkRetry(): ReactNode {
    // The button asks again through the attempt already made, so no second payment is begun. If
    // there is no payment or attempt, a tap does nothing.
    const d = this.design;
    return (
      <QelCard designBox={d.cardOptions} margin={EdgeInsets.all(10)}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          <QelText
            designBox={d.cardOptions}
            alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'center' })}
            text={CONFIRMATION_UNANSWERED_TEXT}
            style={{ margin: 0 }}
          />
          <WideButton
            design={d}
            text={RETRY_TEXT}
            onPressed={() => void this.payment?.attempt?.confirmAgain()}
          />
        </div>
      </QelCard>
    );
  }

  /**
   * The box has a fixed height and scrolls by itself, so pulling it down refreshes this one tab
   * and not the page.
   */
  private listBox(onRefresh: () => Promise<unknown>, children: ReactNode): ReactNode {
    // The same 190 is taken off in loader and in viewsHeight: a screen 800 high leaves 610 in
    // each. They have to change together, or a list would be taller or shorter than the view that
    // holds it.
    const height = screenMetricsOf(this.context).height - 190;
    return (
      <RefreshIndicator onRefresh={onRefresh}>
        <div style={{ height, overflowY: 'auto' }}>{children}</div>
      </RefreshIndicator>
    );
  }

  /**
   * The label keeps its full width on one line and the value takes the rest. With maxLines the
   * value is cut after that many lines; without it there is no limit. The label is also the React
   * key, so the rows of one card need different labels.
   */
  private row(label: string, value: string, maxLines?: number): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    const font = { fontFamily: APP_FONT, fontSize: 15, lineHeight: 1.6 };
    return (
      <div
        key={label}
        style={{
          display: 'flex',
          direction: d.alignmentOptions.textDirection,
          gap: 8,
          marginBottom: 10,
          width: '100%',
        }}
      >
        <span style={{ ...font, color: cssColor(p.textColor), whiteSpace: 'nowrap', flex: '0 0 auto' }}>
          {label}
        </span>
        <span
          style={{
            ...font,
            color: cssColor(p.contentColor),
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: d.alignmentOptions.textAlign,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          }}
        >
          {value}
        </span>
      </div>
    );
  }

  /**
   * The position is part of the key, so two packages with the same or a missing id still get
   * different keys. A missing price leaves its row empty, while 120000 is written without
   * separators. The description is held to three lines to keep the cards short.
   */
  private packageCard(p: Packages, i: number): ReactNode {
    const d = this.design;
    return (
      <QelColumnCardBottomButtonTable
        key={`${i}:${p.id}`}
        buttonChild={
          <QelText
            designBox={d.buttonOptions}
            alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'center' })}
            text="خرید"
            maxLines={1}
            style={{ margin: 0, width: '100%' }}
          />
        }
        buttonOptions={d.buttonOptions}
        onPressed={() => this.purchaseTap(p)}
        rows={[
          this.row('اعتبار: ', `${p.days ?? ''} روز`),
          this.row('قیمت: ', p.price === null ? '' : `${plainNumber(p.price)} تومان`),
          this.row('توضیحات: ', p.description ?? '', 3),
        ]}
        alignmentOptions={d.alignmentOptions}
        panelOptions={d.panelOptions}
        image={<QelImageNetwork path={p.role_image ?? ''} width={Number.POSITIVE_INFINITY} height={150} />}
        margin={EdgeInsets.all(10)}
        title={p.name ?? ''}
      />
    );
  }

  /**
   * As with the packages, the position keeps the keys apart when tracking codes are missing or
   * repeated. Missing texts become empty values, so each invoice shows the same four rows.
   */
  private invoiceCard(f: Factors, i: number): ReactNode {
    const d = this.design;
    return (
      <QelColumnCardTable
        key={`${i}:${f.tracking_code}`}
        rows={[
          this.row('قیمت: ', f.price === null ? '' : `${plainNumber(f.price)} تومان`),
          this.row('درگاه: ', f.gateway_name ?? ''),
          this.row('کد پیگیری: ', f.tracking_code ?? ''),
          this.row('تاریخ پرداخت: ', f.date_added ?? ''),
        ]}
        alignmentOptions={d.alignmentOptions}
        designBox={d.panelOptions}
        title={f.products.roleName ?? ''}
        margin={EdgeInsets.all(10)}
      />
    );
  }

  /**
   * As high as the list it stands in for, so the tab does not change its height when the load
   * ends.
   */
  private loader(): ReactNode {
    const { width, height } = screenMetricsOf(this.context);
    return (
      <div
        style={{
          width,
          height: height - 190,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {this.design.progressIndicator()}
      </div>
    );
  }

  /**
   * Also used for a user without invoices, so the caller supplies the message as well as what a
   * retry does.
   */
  private errorView(message: string, onRetry: () => void): ReactNode {
    const d = this.design;
    const width = screenMetricsOf(this.context).width - 40;
    return (
      <QelErrorWithImageErrorRetry
        width={width}
        height={360}
        design={d}
        alignmentOptions={d.alignmentOptions}
        message={message}
        onRetry={onRetry}
      />
    );
  }

  /**
   * An arrow property, because TwoTabs receives it as a bare function and a normal method would
   * lose its this. Empty entries in the list are skipped, and a missing list is drawn as an empty
   * one.
   */
  packagesTab = (): ReactNode => {
    const c = this.controller;
    return (
      <StateStatusBuilder
        subject={c.subject}
        loadingBuilder={() => this.loader()}
        errorBuilder={() => this.errorView(ERROR_VIEW_TEXT, () => void c.getWithLoading(new MainReq()))}
        readyBuilder={() =>
          this.listBox(
            () => c.getWithLoading(new MainReq()),
            (c.resData.packages ?? []).map((p, i) => (p ? this.packageCard(p, i) : null)),
          )
        }
      />
    );
  };

  /**
   * Error has two meanings on this tab, told apart by purchasesFailed. The flag is read when the
   * error is drawn, which works because the controller sets it before it publishes the status.
   */
  purchasedTab = (): ReactNode => {
    const c = this.controller;
    // Shared by the pull and the retry. It reads the signed-in user at the time of the call, and
    // its refresh flag gets past the early return in getFactors.
    const refresh = () =>
      c.getFactors(signedInUser()?.userId ?? null, signedInUser()?.token ?? null, { refresh: true });
    return (
      <StateStatusBuilder
        subject={c.purchasesStatus}
        loadingBuilder={() => this.loader()}
        errorBuilder={() =>
          this.errorView(c.purchasesFailed ? ERROR_VIEW_TEXT : NO_INVOICES, () => void refresh())
        }
        readyBuilder={() =>
          this.listBox(
            refresh,
            (c.purchases?.factors ?? []).map((f, i) => (f ? this.invoiceCard(f, i) : null)),
          )
        }
      />
    );
  };

  /**
   * The check's builder is given only an error view, so the retry card appears above the tabs just
   * while a check is unanswered. It listens to its own subject, apart from the two lists, so a
   * lost check does not replace them with an error.
   */
  get slivers(): ReactNode[] {
    const d = this.design;
    return [
      <div key="empty" />,
      <StateStatusBuilder key="check" subject={this.checkStatus} errorBuilder={() => this.checkRetry()} />,
      <div key="tabs">
        <QelCard designBox={d.cardOptions} padding={EdgeInsets.zero} margin={EdgeInsets.all(10)}>
          {this.tabController && (
            <TwoTabs
              controller={this.tabController}
              design={d}
              labels={[PACKAGES_TAB, PURCHASES_TAB]}
              tabWidth={this.tabWidth}
              views={[this.packagesTab, this.purchasedTab]}
              viewsHeight={screenMetricsOf(this.context).height - 190}
            />
          )}
        </QelCard>
      </div>,
    ];
  }
}

/** The account upgrade page. */
export function UpgradeAccount(): ReactNode {
  return <_UpgradeAccountState />;
}
