// Pages of the app core alone, for the navigator's end-to-end test: page states with their
// controllers in GlobalState, a listening view, pushes and pops with results, a dialog and the
// "back" route.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import type { Design } from '../core/design/design';
import { GlobalState, GlobalStateScope, globalStateOf } from '../core/global_state/global_state';
import { QelPage } from '../core/page/page';
import { QelStatefulPageState } from '../core/page/stateful_page';
import { QelRouter } from '../components/router/router';
import { BlocStateController } from '../core/state_man/bloc_state_controller';
import { StateStatus } from '../core/state_man/state_controller';
import { StateStatusBuilder } from '../core/state_man/state_status_builder';
import {
  type BuildContext,
  MaterialPageRoute,
  Navigator,
  RouteObserver,
  ScopeProvider,
  showDialog,
} from '../platform/navigator';
import { PageState } from '../platform/page_state';
import { CustomScrollView } from '../platform/scroll';

class LoadState extends BlocStateController {}

/**
 * Every page asks for the same key, so all of them get one shared controller. That is how a status
 * set on the second page reaches the builder on the home page. A different key would give a
 * controller that nobody else listens to.
 */
function loadStateOf(context: BuildContext): LoadState {
  return globalStateOf(context).slot('dev_loadstate', () => new LoadState());
}

/**
 * Satisfies the parameter type only; any field read from it is undefined. It serves as long as the
 * route it is passed with does not use the design.
 */
const noDesign = {} as Design;

/**
 * Subclasses supply `slivers`, while `build` draws `coreSlivers` and the scroll controller that
 * come from the base classes.
 */
abstract class DevPage extends QelStatefulPageState(QelPage(PageState)) {
  build(): ReactNode {
    return (
      <div style={{ height: '100%', background: '#fff' }}>
        <CustomScrollView controller={this.scrollController} slivers={this.coreSlivers} />
      </div>
    );
  }
}

/**
 * `as const` keeps 'column' as a literal type. Without it the value widens to string, and the
 * object is no longer accepted as a style.
 */
const box = { padding: 16, display: 'flex', flexDirection: 'column', gap: 12 } as const;

class HomeState extends DevPage {
  result = '';

  get controller(): LoadState {
    return loadStateOf(this.context);
  }

  /**
   * Waits until the second page is popped, then shows the value given to `pop`. Leaving that page
   * without a value falls back to the "no result" text; because of `??`, an empty string would
   * still count as a result.
   */
  private async openSecond(): Promise<void> {
    const value = await this.context.navigator.push(
      new MaterialPageRoute<string>({ builder: () => <SecondState /> }),
    );
    this.setState(() => {
      this.result = value ?? 'بدون نتیجه';
    });
  }

  get slivers(): ReactNode[] {
    return [
      <div key="home" style={box}>
        <h1 style={{ fontSize: 20, margin: 0 }}>خانه</h1>
        <input aria-label="یادداشت" />
        <Count />
        <StateStatusBuilder
          subject={this.controller.subject}
          loadingBuilder={() => <p>در حال بارگذاری</p>}
          readyBuilder={() => <p>آماده</p>}
        />
        <button type="button" onClick={() => void this.openSecond()}>
          صفحه دوم
        </button>
      </div>,
    ];
  }

  // setState shows the same coreSlivers again, so what changes on setState stands outside them.
  override build(): ReactNode {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <p style={{ margin: 16 }}>نتیجه: {this.result}</p>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomScrollView controller={this.scrollController} slivers={this.coreSlivers} />
        </div>
      </div>
    );
  }
}

/**
 * The number lives on the instance, so it shows whether the home page was kept alive under the
 * pages pushed over it: a page rebuilt from scratch would start at 0 again. The text field beside
 * it works the same way, as its content is not held in any state.
 */
class Count extends PageState {
  count = 0;
  build(): ReactNode {
    return (
      <button type="button" onClick={() => this.setState(() => this.count++)}>
        شمارش: {this.count}
      </button>
    );
  }
}

class SecondState extends DevPage {
  get slivers(): ReactNode[] {
    return [
      <div key="second" style={box}>
        <h1 style={{ fontSize: 20, margin: 0 }}>صفحه دوم</h1>
        <button
          type="button"
          onClick={() => {
            // Changes the shared controller while the home page is covered, so the ready text
            // should already be there on return.
            loadStateOf(this.context).status = StateStatus.ready;
          }}
        >
          پایان بارگذاری
        </button>
        <button type="button" onClick={() => this.context.navigator.pop('تایید')}>
          بازگشت با نتیجه
        </button>
        <button
          type="button"
          onClick={() =>
            void this.context.navigator.push(new MaterialPageRoute({ builder: () => <ThirdState /> }))
          }
        >
          صفحه سوم
        </button>
        <button
          type="button"
          onClick={() =>
            void showDialog(this.context, {
              builder: () => (
                <div role="alertdialog" style={{ background: '#fff', padding: 24, borderRadius: 8 }}>
                  پیام گفتگو
                </div>
              ),
            })
          }
        >
          گفتگو
        </button>
      </div>,
    ];
  }
}

/**
 * Goes back through the router's 'back' route instead of calling `navigator.pop`, so that path is
 * exercised as well.
 */
class ThirdState extends DevPage {
  get slivers(): ReactNode[] {
    return [
      <div key="third" style={box}>
        <h1 style={{ fontSize: 20, margin: 0 }}>صفحه سوم</h1>
        <button type="button" onClick={() => void QelRouter.link('', this.context, noDesign, 'back')}>
          برگشت
        </button>
      </div>,
    ];
  }
}

/**
 * One instance is given both to `GlobalState` and to `Navigator`. With two separate observers, the
 * one held by `GlobalState` would receive no route events. The scope wraps the navigator so that
 * pages can find it through their context.
 */
const observer = new RouteObserver();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div dir="rtl" style={{ height: '100%' }}>
      <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(observer)}>
        <Navigator home={<HomeState />} observers={[observer]} />
      </ScopeProvider>
    </div>,
  );
}
