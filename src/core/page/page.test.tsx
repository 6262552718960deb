/*
 * Checks how page classes stacked from mixins behave once rendered, and how controllers are kept
 * in GlobalState. `mount` wraps the pages in the screen metrics and the GlobalState scope that
 * ProbePage reads through its context. ProbePage hands itself to the test from `init`, so a test
 * can compare its members by identity as well as look at the rendered text. The maker of the probe
 * controller counts its calls in `created`, which is shared by the whole file, so a test that
 * checks the count sets it to 0 first.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AbstractConstructor } from '../../platform/mixin';
import { compose } from '../../platform/mixin';
import { RouteObserver, ScopeProvider, ScreenMetricsProvider } from '../../platform/navigator';
import { PageState, StatelessView } from '../../platform/page_state';
import { ScreenMetricsStore, screenMetricsOf } from '../../platform/screen_metrics';
import { GlobalState, GlobalStateScope, moduleControllers } from '../global_state/global_state';
import { BlocStateController } from '../state_man/bloc_state_controller';
import { QelPage, type QelPageMembers } from './page';
import { QelStatefulPageState } from './stateful_page';
import { QelStatelessPage } from './stateless_page';

class ProbeController extends BlocStateController {}
let created = 0;
const probeInstances = [{ directory: 'xn_probe' }, { directory: 'xn_other' }] as const;
/**
 * The key `ProbeController` serves twice: as the property read on the accessor's result and, in
 * lower case, as the end of the slot name.
 */
const probeControllers = moduleControllers('Probe', probeInstances, {
  ProbeController: () => {
    created += 1;
    return new ProbeController();
  },
});

// A skeleton frame in miniature: it reads the page's members and renders its slivers.
function Parent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  abstract class ParentMixin extends Base {
    /**
     * Differs from QelPage's default, `endFloat`, so the rendered text shows which of the two
     * getters won.
     */
    override get floatingActionButtonLocation() {
      return 'centerDocked' as const;
    }
    override get appBarTitle(): ReactNode {
      return 'عنوان قالب';
    }
    /**
     * Reads through `this`, so a getter overridden further out, such as ProbePage's title, is the
     * one rendered.
     */
    build(): ReactNode {
      return (
        <div>
          <h1>{this.appBarTitle}</h1>
          <span>{this.floatingActionButtonLocation}</span>
          {this.coreSlivers}
        </div>
      );
    }
  }
  return ParentMixin;
}

interface Props {
  label: string;
  withController?: boolean;
  onState?: (s: ProbePage) => void;
}

/**
 * The innermost call is the base: PageState, then QelPage, Parent and QelStatefulPageState, with
 * this class body last and therefore strongest.
 */
class ProbePage extends QelStatefulPageState(Parent(QelPage(PageState<Props>))) {
  inits = 0;
  version = 0;
  /**
   * Looked up again at each read instead of being held in a field; the sameness the tests check
   * comes from the slot in GlobalState.
   */
  get controller(): ProbeController | null {
    return this.widget.withController
      ? probeControllers(this.context, probeInstances[0]).ProbeController
      : null;
  }
  /**
   * Runs at mount and again after a change of a metric the page read, so `inits` counts both and
   * `onState` may be called more than once with the same page.
   */
  override init() {
    this.inits += 1;
    this.widget.onState?.(this);
  }
  override get appBarTitle(): ReactNode {
    return this.widget.label;
  }
  get slivers(): ReactNode[] {
    // Reads the screen width, so a change of the width runs the dependency hook again.
    const width = screenMetricsOf(this.context).width;
    // The text exposes what the list was built from: label "صفحه", version 0 and width 600 give
    // "صفحه 0 600".
    return [
      <p key="s">
        {this.widget.label} {this.version} {width}
      </p>,
    ];
  }
}

/**
 * The default store is built anew for each call, as is the GlobalState below, so neither widths
 * nor controllers pass from one test to the next.
 */
function mount(ui: ReactNode, store = new ScreenMetricsStore({ width: 400, height: 800 })) {
  const observer = new RouteObserver();
  render(
    <ScreenMetricsProvider store={store}>
      <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(observer)}>
        {ui}
      </ScopeProvider>
    </ScreenMetricsProvider>,
  );
  return store;
}

describe('page mixins', () => {
  it('lets a later part override an earlier one, in nested and composed form alike', () => {
    // `compose` takes the base first and then the parts from the inside out, the reverse of how
    // the nested calls read.
    const Composed = compose(PageState<Props>, QelPage, Parent, QelStatefulPageState);
    class ComposedPage extends Composed {
      get slivers(): ReactNode[] {
        return [<p key="c">ترکیبی</p>];
      }
    }
    mount(
      <>
        <ProbePage label="صفحه" />
        <ComposedPage label="x" />
      </>,
    );
    // The page's own appBarTitle beats the frame's, and the frame's button location beats QelPage's.
    expect(screen.getByRole('heading', { name: 'صفحه' })).toBeTruthy();
    // ComposedPage has no title of its own, so the frame's shows.
    expect(screen.getByRole('heading', { name: 'عنوان قالب' })).toBeTruthy();
    expect(screen.getAllByText('centerDocked')).toHaveLength(2);
    expect(screen.getByText('ترکیبی')).toBeTruthy();
  });

  it('runs init and coreInit on a page without a controller', () => {
    let page!: ProbePage;
    mount(<ProbePage label="بی‌کنترلر" onState={(s) => (page = s)} />);
    expect(page.controller).toBeNull();
    expect(page.inits).toBe(1);
    expect(screen.getByText('بی‌کنترلر 0 400')).toBeTruthy();
  });

  it('reruns the hook on each change of a metric it read, with the same controller and a new list', () => {
    let page!: ProbePage;
    const store = mount(<ProbePage label="صفحه" withController onState={(s) => (page = s)} />);
    const controller = page.controller;
    // Held before the width changes, because the page replaces its list on each run of the hook.
    const firstList = page.coreSlivers;
    act(() => store.set({ width: 500 }));
    const secondList = page.coreSlivers;
    act(() => store.set({ width: 600 }));
    // One run at mount, one for 500 and one for 600.
    expect(page.inits).toBe(3);
    expect(page.controller).toBe(controller);
    // A Set compares arrays by identity, so a size of 3 means that no list was reused, whatever
    // the contents.
    expect(new Set([firstList, secondList, page.coreSlivers]).size).toBe(3);
    expect(screen.getByText('صفحه 0 600')).toBeTruthy();
    // A metric it never read changes nothing.
    act(() => store.set({ viewInsets: { top: 0, left: 0, right: 0, bottom: 300 } }));
    expect(page.inits).toBe(3);
  });

  it('shows the same coreSlivers on a rebuild that is no dependency change', () => {
    let page!: ProbePage;
    mount(<ProbePage label="صفحه" onState={(s) => (page = s)} />);
    const list = page.coreSlivers;
    // The version is read only while `slivers` is computed. The rebuild keeps the old list, so the
    // text still says 0; a recomputed list would say "صفحه 5 400".
    act(() => page.setState(() => (page.version = 5)));
    expect(page.coreSlivers).toBe(list);
    expect(screen.getByText('صفحه 0 400')).toBeTruthy();
    expect(page.inits).toBe(1);
  });

  it('gives two pages that read one getter the same controller, made once', () => {
    const pages: ProbePage[] = [];
    created = 0;
    // Both pages sit in one mount because the slot belongs to its GlobalState; two mounts would
    // make two controllers.
    mount(
      <>
        <ProbePage label="یک" withController onState={(s) => pages.push(s)} />
        <ProbePage label="دو" withController onState={(s) => pages.push(s)} />
      </>,
    );
    // Rules out null first, since two null controllers would also pass the identity check below.
    expect(pages[0].controller).toBeInstanceOf(ProbeController);
    expect(pages[0].controller).toBe(pages[1].controller);
    expect(created).toBe(1);
  });

  it('returns a new empty actions list at each read', () => {
    let page!: ProbePage;
    mount(<ProbePage label="صفحه" onState={(s) => (page = s)} />);
    const first = page.actions;
    // Changes only the array just handed out; were it shared, the next read would contain "x".
    first.push('x');
    expect(page.actions).toEqual([]);
    expect(page.actions).not.toBe(first);
  });

  it('computes a stateless page coreSlivers afresh at every read', () => {
    let reads = 0;
    class Stateless extends QelStatelessPage(Parent(QelPage(StatelessView))) {
      get slivers(): ReactNode[] {
        reads += 1;
        return [<p key="p">بی‌حالت {reads}</p>];
      }
    }
    // Built by hand, without rendering, so the two reads below are the only ones so far.
    const probe = new Stateless({});
    const a = probe.coreSlivers;
    const b = probe.coreSlivers;
    expect(a).not.toBe(b);
    expect(reads).toBe(2);
    mount(<Stateless />);
    // `reads` lives outside the class and goes on counting across instances: two reads by hand,
    // then the one in the mounted page's build.
    expect(screen.getByText('بی‌حالت 3')).toBeTruthy();
  });
});

describe('GlobalState', () => {
  it("makes an instance's controller on its first read, in its named slot, and returns it ever after", () => {
    created = 0;
    const g = new GlobalState(new RouteObserver());
    expect(g.hasSlot('module_Probe_xn_probe_probecontroller')).toBe(false);
    // The accessor also takes a GlobalState directly, so no rendered context is needed here.
    const c = probeControllers(g, probeInstances[0]).ProbeController;
    expect(g.hasSlot('module_Probe_xn_probe_probecontroller')).toBe(true);
    // The second call builds a new accessor object, yet its getter finds the same filled slot.
    expect(probeControllers(g, probeInstances[0]).ProbeController).toBe(c);
    expect(created).toBe(1);
    expect(c.status).toBe('loading');
  });

  it('keeps one controller per instance', () => {
    created = 0;
    const g = new GlobalState(new RouteObserver());
    const first = probeControllers(g, probeInstances[0]).ProbeController;
    // Only the directory differs between the two slot names, and that is enough to separate the
    // controllers.
    const other = probeControllers(g, probeInstances[1]).ProbeController;
    expect(other).not.toBe(first);
    expect(g.hasSlot('module_Probe_xn_other_probecontroller')).toBe(true);
    expect(created).toBe(2);
  });
});
