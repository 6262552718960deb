/*
 * Draws one sliver that fills the remaining viewport and centres the progress indicator of the
 * skeleton's design in it. The page frame comes from the mixins the class extends, which itself
 * supplies just the design and the slivers; Main wraps it as a function component for the route's
 * lazy import.
 */
import type { ReactNode } from 'react';
import { QelPage } from '../../core/page/page';
import { QelStatefulPageState } from '../../core/page/stateful_page';
import { PageState } from '../../platform/page_state';
import { SliverFillRemaining } from '../../platform/scroll';
import { Design } from '../../skeletons/default_UpdateAlert_structure1/design';
import { Parent } from '../../skeletons/default_UpdateAlert_structure1/parent';

/** The update page: only the update skeleton's loader; it sends nothing. */
export class _MainState extends QelStatefulPageState(Parent(QelPage(PageState<object>))) {
  override readonly design = new Design();

  override get slivers(): ReactNode[] {
    return [
      <SliverFillRemaining key="loader">
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {this.design.progressIndicator()}
        </div>
      </SliverFillRemaining>,
    ];
  }
}

export function Main() {
  return <_MainState />;
}
