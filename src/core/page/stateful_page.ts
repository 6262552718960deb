/**
 * QelStatefulPageState: runs a page's start and rebuilds its slivers. At every run of the
 * dependency-change hook (after insertion, then on each change of a screen metric the page read) it
 *   1. calls init() without waiting for it,
 *   2. calls coreInit(), which makes coreSlivers a new list of `slivers`.
 * A rebuild on setState shows the same coreSlivers; data reaches the screen through the listening
 * views inside them.
 *
 * A page names its controller once, as a typed getter over its module's accessor (GlobalState makes
 * the controller on the first read and keeps it for the run, so every read gives the same one):
 *
 *   class _MainState extends QelStatefulPageState(Parent(QelPage(PageState<Props>))) {
 *     get controller(): MainState { return quizControllers(this.context, this.instance).MainState }
 *     override init() { void this.controller.getFirstWithLoading(new Req()); }
 *   }
 *
 * A mixin that reads the controller declares the type it needs as an abstract getter
 * (`abstract get controller(): TrackListController`), which the page's own getter implements.
 */
import type { AbstractConstructor } from '../../platform/mixin';
import type { PageState } from '../../platform/page_state';
import type { QelPageMembers } from './page';

export interface QelStatefulPageStateMembers {
  init(): unknown;
  coreInit(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: any widget type
export function QelStatefulPageState<TBase extends AbstractConstructor<PageState<any> & QelPageMembers>>(
  Base: TBase,
) {
  abstract class QelStatefulPageStateMixin extends Base implements QelStatefulPageStateMembers {
    init(): unknown {
      return undefined;
    }

    coreInit(): void {
      this.coreSlivers = [...this.slivers];
    }

    override didChangeDependencies(): void {
      super.didChangeDependencies();
      void this.init();
      this.coreInit();
    }
  }
  return QelStatefulPageStateMixin;
}
