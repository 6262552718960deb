/**
 * Scroll views of slivers. A sliver here is any block view; the views of a list stand one under the
 * other in the order given.
 *
 *   <CustomScrollView controller={c} slivers={[appBar, …content]} />
 *       a vertical scroll view filling its parent; `controller` sees its offset and extent
 *   <SliverToBoxAdapter>…</SliverToBoxAdapter>    one box as a sliver
 *   <SliverFillRemaining>…</SliverFillRemaining>  a sliver that fills the rest of the viewport
 *   <NestedScrollView globalKey={k} controller={c} headerSliverBuilder={(ctx, scrolled) => […]} body={…} />
 *       a header (the app bar) over a body (tab views) that scroll as one; k.currentState.innerController
 *       is the body's controller (its offset and extent are those of the whole view)
 */
import { Component, type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type BuildContext, BuildContextReact } from '../navigator/build_context';
import type { GlobalKey } from '../page_state';
import { ElementScrollPosition, ScrollController } from './scroll_controller';

const viewStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  WebkitOverflowScrolling: 'touch',
  overscrollBehaviorY: 'contain',
};

/** Attaches the controllers to a scrolling element for as long as it is mounted. */
function useAttach(
  ref: { current: HTMLElement | null },
  controllers: Array<ScrollController | null | undefined>,
) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const live = controllers.filter((c): c is ScrollController => !!c);
    const position = new ElementScrollPosition(el);
    const detach = live.map((c) => c.attach(position));
    for (const c of live) if (c.initialScrollOffset) el.scrollTop = c.initialScrollOffset;
    const onScroll = () => {
      for (const c of live) c.notifyListeners();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      for (const d of detach) d();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: re-attach only when a controller changes
  }, controllers);
}

export function CustomScrollView(props: {
  controller?: ScrollController | null;
  slivers: ReactNode[];
  style?: CSSProperties;
  className?: string;
  /**
   * Drawn inside another page's scroll view (a page's tab), where it grows to its content: a
   * scroll that reaches its ends (or finds nothing to scroll) goes on in the view around it, and
   * a windowed list in it windows that view (`data-scroll-view="in-page"`).
   */
  inPage?: boolean;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useAttach(ref, [props.controller]);
  return (
    <div
      ref={ref}
      className={props.className}
      style={{ ...viewStyle, ...(props.inPage ? { overscrollBehaviorY: 'auto' } : {}), ...props.style }}
      data-scroll-view={props.inPage ? 'in-page' : ''}
    >
      {props.slivers.map((s, i) => (
        // Slivers are positional, like the list they come from.
        // biome-ignore lint/suspicious/noArrayIndexKey: a sliver's place is its identity
        <SliverBox key={i}>{s}</SliverBox>
      ))}
    </div>
  );
}

function SliverBox(props: { children?: ReactNode }) {
  return <>{props.children}</>;
}

export function SliverToBoxAdapter(props: { children?: ReactNode; style?: CSSProperties }) {
  return <div style={{ flexShrink: 0, ...props.style }}>{props.children}</div>;
}

export function SliverFillRemaining(props: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', ...props.style }}>
      {props.children}
    </div>
  );
}

export interface NestedScrollViewProps {
  globalKey?: GlobalKey<NestedScrollViewState>;
  controller?: ScrollController | null;
  headerSliverBuilder: (context: BuildContext, innerBoxIsScrolled: boolean) => ReactNode[];
  body: ReactNode;
  style?: CSSProperties;
}

export interface NestedScrollViewState {
  readonly innerController: ScrollController;
}

export class NestedScrollView extends Component<NestedScrollViewProps> implements NestedScrollViewState {
  static override contextType = BuildContextReact;
  declare context: BuildContext;
  readonly innerController: ScrollController;
  private readonly element: { current: HTMLDivElement | null } = { current: null };
  private detach: Array<() => void> = [];
  private innerBoxIsScrolled = false;

  constructor(props: NestedScrollViewProps) {
    super(props);
    this.innerController = new ScrollController();
  }

  override componentDidMount(): void {
    this.props.globalKey?.attach(this);
    this.attachAll();
  }

  override componentDidUpdate(prev: NestedScrollViewProps): void {
    if (prev.controller !== this.props.controller) this.attachAll();
    if (prev.globalKey !== this.props.globalKey) {
      prev.globalKey?.detach(this);
      this.props.globalKey?.attach(this);
    }
  }

  override componentWillUnmount(): void {
    this.props.globalKey?.detach(this);
    for (const d of this.detach) d();
    this.detach = [];
  }

  private attachAll(): void {
    for (const d of this.detach) d();
    const el = this.element.current;
    if (!el) return;
    const position = new ElementScrollPosition(el);
    const controllers = [this.props.controller, this.innerController].filter(
      (c): c is ScrollController => !!c,
    );
    const onScroll = () => {
      const scrolled = el.scrollTop > 0;
      if (scrolled !== this.innerBoxIsScrolled) {
        this.innerBoxIsScrolled = scrolled;
        this.forceUpdate();
      }
      for (const c of controllers) c.notifyListeners();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    this.detach = [
      ...controllers.map((c) => c.attach(position)),
      () => el.removeEventListener('scroll', onScroll),
    ];
  }

  override render(): ReactNode {
    const header = this.props.headerSliverBuilder(this.context, this.innerBoxIsScrolled);
    return (
      <div
        ref={(el) => {
          this.element.current = el;
        }}
        style={{ ...viewStyle, ...this.props.style }}
        data-scroll-view=""
      >
        {header.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a sliver's place is its identity
          <SliverBox key={i}>{s}</SliverBox>
        ))}
        <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>{this.props.body}</div>
      </div>
    );
  }
}
