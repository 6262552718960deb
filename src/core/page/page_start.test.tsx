/*
 * Checks that a page starts and sends its request once even when React holds back its first
 * showing. SlidesPage asks its controller for slides in `init`, the request goes to the fixture
 * back end, and StateStatusBuilder shows the outcome. The controller and the start counter live
 * outside the page, so they outlast any page instance that React discards while something
 * suspends.
 */
import { render, screen } from '@testing-library/react';
import { lazy, type ReactNode, Suspense } from 'react';
import { expect, it } from 'vitest';
import { moduleUrl } from '../../config';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { menuInstances } from '../../modules/Menu/instances';
import { PageState } from '../../platform/page_state';
import { ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../api_man/api_man';
import { ApiBlocStateController } from '../state_man/api_bloc_state_controller';
import { StateStatusBuilder } from '../state_man/state_status_builder';
import { QelPage } from './page';
import { QelStatefulPageState } from './stateful_page';

const backEnd = serveFixtureBackEnd();
const MENU = menuInstances[0].moduleId;

class SlidesReq implements ReqData {
  readonly shouldAppend = false;
  toJson() {
    return {};
  }
}

class SlidesRes implements ResData<SlidesRes> {
  constructor(readonly slides: unknown[] = []) {}
  withJson(json: unknown): SlidesRes {
    // A missing or null `data` becomes an empty list, for which `hasData` is false.
    return new SlidesRes((json as { data?: unknown[] }).data ?? []);
  }
  withAppend(next: SlidesRes): SlidesRes {
    return next;
  }
  withData(): SlidesRes {
    return this;
  }
  get hasData(): boolean {
    return this.slides.length > 0;
  }
}

class Slides extends ApiBlocStateController<SlidesReq, SlidesRes> {
  constructor() {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Menu', 'onlineSlideshow', MENU),
        undefined,
        new SlidesRes(),
      ),
    );
  }
}

let controller: Slides;
let starts = 0;

/** A page that loads at every opening, with a view that loads later when `later` is given. */
class SlidesPage extends QelStatefulPageState(QelPage(PageState<{ later?: ReactNode }>)) {
  get controller(): Slides {
    return controller;
  }
  override init() {
    starts += 1;
    // Not awaited: the page renders its loading view while the request runs.
    void this.controller.getWithLoading(new SlidesReq());
  }
  get slivers(): ReactNode[] {
    return [
      <StateStatusBuilder
        key="slides"
        subject={this.controller.subject}
        loadingBuilder={() => <p>در حال بارگذاری</p>}
        readyBuilder={() => <p>اسلایدها آمد</p>}
      />,
      <div key="later">{this.widget.later}</div>,
    ];
  }
  build(): ReactNode {
    return <div>{this.coreSlivers}</div>;
  }
}

// The first case suspends beside the page, the second inside it; both lie under the same Suspense
// boundary.
it.each<[string, (later: ReactNode) => ReactNode]>([
  ['a sibling that suspends throws its first render away', (later) => [<SlidesPage key="p" />, later]],
  ['a view of its own that suspends hides it until it comes', (later) => <SlidesPage later={later} />],
])('a page whose first showing waits (%s) starts once and sends once', async (_n, around) => {
  // Must be set before render, as the page's getter reads this variable.
  controller = new Slides();
  starts = 0;
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => {
    arrive = r;
  });
  // Made anew for each case: a lazy component stays loaded once it has arrived, so a shared one
  // would not suspend the second time.
  const Later = lazy(async () => {
    await arrived;
    return { default: () => <p>نمای دیرآمده</p> };
  });
  render(<Suspense fallback={<p>صبر کنید</p>}>{around(<Later />)}</Suspense>);
  // Seeing the fallback before `arrive` proves that the first showing really waited.
  await screen.findByText('صبر کنید');
  arrive();
  await screen.findByText('نمای دیرآمده');
  // Waits for the answer to be shown, so the request has reached the back end before it is
  // counted.
  await screen.findByText('اسلایدها آمد');
  expect(starts).toBe(1);
  expect((await backEnd.counts())[`POST ${modulePath('Menu', 'onlineSlideshow', MENU)}`]).toBe(1);
  // Only the shown page's status view listens.
  expect(controller.subject.listenerCount).toBe(1);
});
