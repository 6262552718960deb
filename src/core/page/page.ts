/**
 * QelPage: what a skeleton's frame (its Parent) reads from every page.
 *
 *   fields    scaffoldKey, coreSlivers, scrollController, nestedScrollViewKey
 *   members   actions, appBarTitle, onRefresh, floatingActionButton, floatingActionButtonLocation,
 *             nestedScrollView, customAppBar (defaults below) and slivers (every page supplies it)
 *
 *   class _MainState extends QelStatefulPageState(Parent(QelPage(PageState<Props>))) {
 *     override get slivers() { return [ … ]; }
 *   }
 *
 * A page may compute `scrollController` instead (override the getter; no controller is made then).
 */
import type { ReactNode } from 'react';
import type { FloatingActionButtonLocation, ScaffoldKey, ScaffoldState } from '../../platform/frame/scaffold';
import type { AbstractConstructor } from '../../platform/mixin';
import { GlobalKey } from '../../platform/page_state';
import { type NestedScrollViewState, ScrollController } from '../../platform/scroll';

export interface QelPageMembers {
  readonly scaffoldKey: ScaffoldKey;
  coreSlivers: ReactNode[];
  readonly scrollController: ScrollController | null;
  readonly nestedScrollViewKey: GlobalKey<NestedScrollViewState>;
  readonly actions: ReactNode[];
  readonly appBarTitle: ReactNode | null;
  readonly onRefresh: (() => Promise<unknown>) | null;
  readonly floatingActionButton: ReactNode | null;
  readonly floatingActionButtonLocation: FloatingActionButtonLocation;
  readonly nestedScrollView: ReactNode | null;
  readonly customAppBar: ReactNode | null;
  readonly slivers: ReactNode[];
}

export function QelPage<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class QelPageMixin extends Base implements QelPageMembers {
    readonly scaffoldKey: ScaffoldKey = new GlobalKey<ScaffoldState>();
    private _coreSlivers: ReactNode[] = [];
    private _scrollController: ScrollController | undefined;
    readonly nestedScrollViewKey = new GlobalKey<NestedScrollViewState>();

    get coreSlivers(): ReactNode[] {
      return this._coreSlivers;
    }

    set coreSlivers(value: ReactNode[]) {
      this._coreSlivers = value;
    }

    get scrollController(): ScrollController | null {
      if (!this._scrollController) this._scrollController = new ScrollController();
      return this._scrollController;
    }

    get actions(): ReactNode[] {
      return [];
    }

    get appBarTitle(): ReactNode | null {
      return null;
    }

    get onRefresh(): (() => Promise<unknown>) | null {
      return null;
    }

    get floatingActionButton(): ReactNode | null {
      return null;
    }

    get floatingActionButtonLocation(): FloatingActionButtonLocation {
      return 'endFloat';
    }

    get nestedScrollView(): ReactNode | null {
      return null;
    }

    get customAppBar(): ReactNode | null {
      return null;
    }

    abstract get slivers(): ReactNode[];
  }
  return QelPageMixin;
}
