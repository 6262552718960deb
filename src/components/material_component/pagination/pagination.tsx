/**
 * Paging on scroll end.
 *
 *   class _MainState extends OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState<Props>)))) {
 *     onReachEnd() {   // the one paging helper: platform/scroll/paging
 *       return fetchNextPage(this.paging, N, {
 *         counters: () => c.resData, length: () => c.resData.items.length,
 *         fetch: (page) => c.getWithCurrentState(nextPageReq(page)),   // appended
 *         showIndicator: () => this._reachEndScrollController.showIndicator(),
 *         hideIndicator: () => this._reachEndScrollController.hideIndicator(),
 *       });
 *     }
 *     loadingIndicator() { return <…the design's progress indicator, centred, 15 px above and below…/>; }
 *   }
 *
 * coreInit appends one last sliver holding the paging indicator, and attaches a ReachEndScrollController
 * to the page's scroll controller: within 20 px of the end it calls onReachEnd, one call at a time.
 */
import { Component, type ReactNode } from 'react';
import type { AbstractConstructor } from '../../../platform/mixin';
import type { PageState } from '../../../platform/page_state';
import { ScrollController, SliverToBoxAdapter } from '../../../platform/scroll';
import type { QelPageMembers } from '../../../core/page/page';
import type { QelStatefulPageStateMembers } from '../../../core/page/stateful_page';

export class ReachEndScrollController {
  readonly scrollController: ScrollController;
  readyToCall = true;
  readonly reachEndDistance = 20.0;
  indicatorVisible = false;
  private _indicatorManagerSetState: (() => void) | undefined;
  private readonly ownsController: boolean;
  private waitingForView = false;
  private detached = false;

  constructor(
    private readonly onReachEnd: () => Promise<unknown>,
    scrollController?: ScrollController | null,
  ) {
    this.ownsController = !scrollController;
    this.scrollController = scrollController ?? new ScrollController();
    this.scrollController.addListener(this.listener);
  }

  get indicatorManagerSetState(): () => void {
    if (!this._indicatorManagerSetState)
      throw new Error('indicatorManagerSetState read before the indicator was built');
    return this._indicatorManagerSetState;
  }

  set indicatorManagerSetState(fn: () => void) {
    this._indicatorManagerSetState = fn;
  }

  showIndicator(): void {
    this.indicatorVisible = true;
    this.indicatorManagerSetState();
  }

  hideIndicator(): void {
    this.indicatorVisible = false;
    this.indicatorManagerSetState();
  }

  /**
   * Looks at the end as a scroll would. A list shorter than its view is never scrolled, so the
   * page asks once its content is laid out, and a next page follows when the end is in view.
   * Asked before the page's scroll view is attached, it looks once that view is in and drawn.
   */
  check(): void {
    if (this.scrollController.hasClients) {
      this.listener();
      return;
    }
    if (this.waitingForView) return;
    this.waitingForView = true;
    this.scrollController.whenAttached(() =>
      afterPaint(() => {
        this.waitingForView = false;
        if (!this.detached) this.listener();
      }),
    );
  }

  /** Stops listening on the scroll controller (a later coreInit, or the page leaving). */
  detach(): void {
    this.detached = true;
    this.scrollController.removeListener(this.listener);
    if (this.ownsController) this.scrollController.dispose();
  }

  private readonly listener = (): void => {
    if (!this.readyToCall || !this.scrollController.hasClients) return;
    const { pixels, maxScrollExtent } = this.scrollController.position;
    if (Number.isNaN(pixels) || Number.isNaN(maxScrollExtent)) return;
    if (pixels < maxScrollExtent - this.reachEndDistance) return;
    this.readyToCall = false;
    // A failed next page makes the controller ready again, so the user can retry by scrolling.
    const done = () => {
      this.readyToCall = true;
    };
    let result: Promise<unknown>;
    try {
      result = Promise.resolve(this.onReachEnd());
    } catch {
      done();
      return;
    }
    result.then(done, done);
  };
}

/** Runs `fn` once what is on screen now has been laid out and drawn. */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(fn, 0);
  else requestAnimationFrame(() => requestAnimationFrame(fn));
}

interface IndicatorManagerProps {
  controller: ReachEndScrollController;
  indicator: ReactNode;
}

/** The last sliver of a paging page: the page's loading indicator while the controller says so. */
export class _IndicatorManager extends Component<IndicatorManagerProps> {
  private mounted = false;

  private bind(controller: ReachEndScrollController): void {
    controller.indicatorManagerSetState = () => {
      if (this.mounted) this.forceUpdate();
    };
  }

  constructor(props: IndicatorManagerProps) {
    super(props);
    // Bound before the first build: the controller's callback must be set before any show/hide.
    this.bind(props.controller);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(prev: IndicatorManagerProps): void {
    if (prev.controller !== this.props.controller) this.bind(this.props.controller);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    return this.props.controller.indicatorVisible ? (
      this.props.indicator
    ) : (
      <div style={{ width: 0, height: 0 }} />
    );
  }
}

export function OnScrollReachEnd<
  // biome-ignore lint/suspicious/noExplicitAny: any widget type
  TBase extends AbstractConstructor<PageState<any> & QelPageMembers & QelStatefulPageStateMembers>,
>(Base: TBase) {
  abstract class OnScrollReachEndMixin extends Base {
    _reachEndScrollController!: ReachEndScrollController;

    abstract onReachEnd(): Promise<unknown>;
    abstract loadingIndicator(): ReactNode;

    override coreInit(): void {
      super.coreInit();
      const scrollController = this.scrollController;
      // The controller this run replaces stops listening, so one scroll asks for one page.
      this._reachEndScrollController?.detach();
      this._reachEndScrollController = new ReachEndScrollController(
        () => this.onReachEnd(),
        scrollController,
      );
      this.coreSlivers = [
        ...this.coreSlivers,
        <SliverToBoxAdapter key="reach-end-indicator">
          <_IndicatorManager
            controller={this._reachEndScrollController}
            indicator={this.loadingIndicator()}
          />
        </SliverToBoxAdapter>,
      ];
    }

    /** Checks for the end of the list once what is on screen now has been laid out and drawn. */
    checkReachEndAfterPaint(): void {
      afterPaint(() => {
        if (this.mounted) this._reachEndScrollController?.check();
      });
    }

    override dispose(): void {
      this._reachEndScrollController?.detach();
      super.dispose();
    }
  }
  return OnScrollReachEndMixin;
}
