import { Component, type ReactNode } from 'react';
import type { CrossAxisAlignment, MainAxisAlignment } from '../../core/design/design';

/** Lets the owner switch the bound `StaticTabs` from anywhere. */
export class StaticTabsController {
  setTab: ((index: number) => void) | undefined;

  setTabIndex(index: number): void {
    // Before any tabs have bound the controller there is nothing to switch.
    this.setTab?.(index);
  }
}

export interface StaticTabsProps {
  initialIndex: number;
  controller: StaticTabsController;
  children: ReactNode[];
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  mainAxisSize?: 'min' | 'max';
  headerBuilder: (index: number) => ReactNode;
}

const MAIN: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const CROSS: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** A tab switcher without sliding pages: the header for the current index, then only that tab's body. */
export class StaticTabs extends Component<StaticTabsProps, { index: number }> {
  constructor(props: StaticTabsProps) {
    super(props);
    this.state = { index: props.initialIndex };
    props.controller.setTab = (i) => this.setTab(i);
  }

  setTab(index: number): void {
    this.setState({ index });
  }

  override render(): ReactNode {
    const p = this.props;
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: MAIN[p.mainAxisAlignment ?? 'start'],
          alignItems: CROSS[p.crossAxisAlignment ?? 'center'],
          height: p.mainAxisSize === 'max' ? '100%' : undefined,
          direction: 'ltr',
        }}
      >
        {p.headerBuilder(this.state.index)}
        {p.children[this.state.index]}
      </div>
    );
  }
}

/** The state of `StaticTabs`: in React the view's instance holds it. */
export type _StaticTabs = StaticTabs;
