// The ticket list: the signed-in user's tickets, 20 a page with the next page on scrolling to the
// end, each opening its conversation; a floating button for a new ticket.
import { type ReactNode, useEffect } from 'react';
import { QelLabelCardInkWell } from '../../components/design_material/card/qel_card';
import { row } from '../../components/design_material/style';
import { OnScrollReachEnd } from '../../components/material_component/pagination/pagination';
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import { QelIcon } from '../../components/qel_icons/qel_icon';
import { qelIcon } from '../../components/qel_icons/qel_icons';
import { openPage, followRoute } from '../../components/router/router';
import { moduleKey, pageRoute } from '../../components/router/route_rows';
import { EdgeInsets, readableOn } from '../../core/design/design';
import { StateStatus } from '../../core/state_man/state_controller';
import type { ScrollController } from '../../platform/scroll';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { priorityLabel, statusBadge } from './badges';
import { supportControllers } from './global_state';
import type { SupportInstance } from './instances';
import type { Tickets } from './models/tickets';
import { signedInUser } from '../../components/login_register_component/login_register_module';
import { supportPages } from './pages';
import type { MainState } from './state';
import { errorView, SupportStatusView } from './status_views';
import { NO_TICKETS, RETRY } from './texts';
import { Theme6Page } from '../../skeletons/theme_6/page';

/** How long a list shown again waits before it scrolls back, and how long it takes. */
const RESTORE_DELAY_MS = 500;

/** Once the list is on screen, scrolls back to where it was left. */
function RestoreOffset(props: { scrollController: ScrollController | null; offset: () => number }) {
  // The offset comes as a function and is read when the timer fires, so the scroll goes to the
  // position stored at that moment. Unmounting or a changed dependency clears the timer, and
  // without an attached scroll view nothing moves.
  const { scrollController, offset } = props;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (scrollController?.hasClients) scrollController.animateTo(offset());
    }, RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollController, offset]);
  return null;
}

export interface MainProps {
  instance: SupportInstance;
}

/**
 * Status, tickets, scroll offset and the listShown flag live in the MainState controller; the page
 * keeps just argumentTaken for itself. init starts the first load, onReachEnd asks for the next
 * page, and slivers leaves the drawing of a loaded list to readyView.
 */
export class _MainState extends OnScrollReachEnd(Theme6Page<MainProps>()) {
  /** The route's argument (reload from the first page) is acted on once per page. */
  private argumentTaken = false;

  override initState(): void {
    super.initState();
    this.scrollController?.addListener(this.keepOffset);
  }

  override dispose(): void {
    // keepOffset is an arrow field, so this is the very function initState added; a fresh closure
    // here would leave the listener attached.
    this.scrollController?.removeListener(this.keepOffset);
    super.dispose();
  }

  private readonly keepOffset = (): void => {
    const scroll = this.scrollController;
    if (scroll?.hasClients) this.controller.scrollOffset = scroll.offset;
  };

  get controller(): MainState {
    return supportControllers(this.context, this.widget.instance).MainState;
  }

  override init(): void {
    const c = this.controller;
    // Without a signed-in user nothing is requested, and argumentTaken stays false, so the route's
    // argument still counts if init runs again after signing in.
    if (!signedInUser()) {
      c.status = StateStatus.error;
      return;
    }
    // Only an argument of exactly true forces a reload. Once argumentTaken is set, a further init
    // calls loadFirst although the route still carries the argument.
    const reload = !this.argumentTaken && this.context.route?.settings.arguments === true;
    this.argumentTaken = true;
    void (reload ? c.reload() : c.loadFirst());
  }

  private onDidPopNext = (): void => {
    const c = this.controller;
    // The floating button depends on who is signed in now.
    this.setState(() => {});
    // Signed out meanwhile, the page turns to its error state; signed in with no list shown yet,
    // it loads the first page; a list already shown stays, without a request.
    if (!signedInUser()) c.status = StateStatus.error;
    else if (!c.listShown) {
      void c.loadFirst();
    }
  };

  private retry = (): void => {
    void this.controller.reload();
  };

  override get onRefresh(): () => Promise<unknown> {
    return async () => {
      // The indicator closes at once; the page shows its loader meanwhile.
      if (signedInUser()) void this.controller.reload();
    };
  }

  onReachEnd(): Promise<void> {
    return this.controller.nextPage(this._reachEndScrollController);
  }

  loadingIndicator(): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: '15px 0' }}>
        {this.design.progressIndicator()}
      </div>
    );
  }

  private ticketItem(ticket: Tickets, index: number): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const badge = statusBadge(ticket.status);
    const priority = priorityLabel(ticket.priority);
    // A ticket with a missing or empty id gets no route and so no tap handler. The index in the
    // key keeps such cards apart, as in "3-" and "4-".
    const route = ticket.id ? pageRoute(supportPages.messageList, { id: ticket.id }) : null;
    return (
      <QelLabelCardInkWell
        key={`${index}-${ticket.id ?? ''}`}
        alignmentOptions={d.alignmentOptions}
        cardOptions={c}
        title={ticket.title ?? ''}
        secondText={ticket.date ?? ''}
        labelText={priority.text}
        labelColor={priority.color}
        icon={
          <QelIcon
            icon={qelIcon(badge.icon)}
            size={c.iconSize}
            color={readableOn(badge.color, c.backgroundColor, 3)}
          />
        }
        margin={EdgeInsets.only({ start: 14, end: 14, top: 14, bottom: 0 })}
        onTap={route ? () => void followRoute(this.widget.instance, this.context, d, route) : null}
      />
    );
  }

  private readyView(): ReactNode {
    const c = this.controller;
    // Must be read before the next line sets listShown. On the first showing the flag is false and
    // nothing is restored; on a later one with a stored offset of 640, RestoreOffset scrolls
    // there. An empty list counts as shown too.
    const restore = c.listShown && c.scrollOffset !== 0;
    c.listShown = true;
    const tickets = c.resData.shown;
    if (tickets.length === 0) return errorView(this.context, this.design, NO_TICKETS, RETRY, this.retry);
    return (
      <div>
        {restore && <RestoreOffset scrollController={this.scrollController} offset={this.savedOffset} />}
        {tickets.map((t, i) => this.ticketItem(t, i))}
      </div>
    );
  }

  /**
   * Kept as a field so that its identity survives rebuilds: RestoreOffset's effect depends on it,
   * and a new arrow in each build would start the wait again.
   */
  private readonly savedOffset = (): number => this.controller.scrollOffset;

  override get floatingActionButton(): ReactNode {
    const user = signedInUser();
    if (user?.userOrOperator !== 'user') return <div />;
    const d = this.design;
    return (
      <div
        style={{ width: '100%', ...row({ main: d.alignmentOptions.mainAxisAlignment, direction: 'ltr' }) }}
      >
        <QelButtonText
          alignmentOptions={d.alignmentOptions}
          designBox={d.fabOptions}
          text="ثبت پیام جدید"
          onPressed={() => void openPage(this.widget.instance, this.context, d, supportPages.newTicket, {})}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    // The list is passed as a function, so readyView runs when SupportStatusView calls it. Built
    // eagerly here, it would set listShown before the tickets are loaded, and onDidPopNext would
    // then skip loading.
    return [
      <SupportStatusView
        key="tickets"
        subject={this.controller.subject}
        design={this.design}
        ownRoute={moduleKey(this.widget.instance.directory, supportPages.main.page)}
        onRetry={this.retry}
        onDidPopNext={this.onDidPopNext}
        ready={() => <SliverToBoxAdapter>{this.readyView()}</SliverToBoxAdapter>}
      />,
    ];
  }
}

export { _MainState as Main };
