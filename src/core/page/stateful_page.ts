/**
 * QelStatefulPageState: ties a page state to its controller in GlobalState. At every run of the
 * dependency-change hook (after insertion, then on each change of a screen metric the page read) it
 *   1. asks coreGetQelStateController(context) for the controller,
 *   2. stores it in stateController when it is another object,
 *   3. calls init() without waiting for it,
 *   4. calls coreInit(), which makes coreSlivers a new list of `slivers`.
 * A rebuild on setState shows the same coreSlivers; data reaches the screen through the listening
 * views inside them.
 *
 *   class _MainState extends QelStatefulPageState(Parent(QelPage(PageState<Props>))) {
 *     declare stateController: MainState | null;       // the page's own controller type
 *     override coreGetQelStateController(context) { return quizControllers(context, this.instance).MainState }
 *     override init() { void this.stateController!.getFirstWithLoading(new Req()); }
 *   }
 */
import type { BuildContext } from '../../platform/navigator';
import type { AbstractConstructor } from '../../platform/mixin';
import type { PageState } from '../../platform/page_state';
import type { QelPageMembers } from './page';

export interface QelStatefulPageStateMembers {
  stateController: unknown;
  coreGetQelStateController(context: BuildContext): unknown;
  init(): unknown;
  coreInit(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: any widget type
export function QelStatefulPageState<TBase extends AbstractConstructor<PageState<any> & QelPageMembers>>(
  Base: TBase,
) {
  abstract class QelStatefulPageStateMixin extends Base implements QelStatefulPageStateMembers {
    stateController: unknown = null;

    coreGetQelStateController(_context: BuildContext): unknown {
      return null;
    }

    init(): unknown {
      return undefined;
    }

    coreInit(): void {
      this.coreSlivers = [...this.slivers];
    }

    override didChangeDependencies(): void {
      super.didChangeDependencies();
      const controller = this.coreGetQelStateController(this.context);
      if (controller !== this.stateController) this.stateController = controller;
      void this.init();
      this.coreInit();
    }
  }
  return QelStatefulPageStateMixin;
}
