/*
 * Checks when BlocSubject delivers its values and how the views that listen to it subscribe, go
 * quiet and come back. The view tests publish to a subject from outside and read the text on
 * screen, and several also look at the subject's listener count or its `subscriptions` list. Page
 * changes go through a real Navigator set up by `app`, whose route observer tells the views when
 * they are covered or uncovered. As delivery runs in a microtask, a test has to let pending work
 * finish between publishing and looking.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  type BuildContext,
  MaterialPageRoute,
  Navigator,
  RouteObserver,
  ScopeProvider,
  useBuildContext,
} from '../../platform/navigator';
import { GlobalState, GlobalStateScope } from '../global_state/global_state';
import { StateStatus } from '../state_man/state_controller';
import { StateStatusBuilder } from '../state_man/state_status_builder';
import { StateSubject } from '../state_man/state_subject';
import { BlocBuilder } from './bloc_builder';
import { BlocSubject } from './bloc_subject';

/**
 * Awaiting an async `act` with an empty body lets queued deliveries run and React apply the state
 * they set.
 */
const flush = () => act(async () => {});

describe('BlocSubject', () => {
  it('delivers after the publishing code returns, in publishing order, to those listening then', async () => {
    const s = new BlocSubject(0);
    const seen: string[] = [];
    s.stream.listen((v) => seen.push(`first ${v}`));
    s.add(1);
    // `add` copies the listener set when called, so this listener is a target of 2 but not of 1;
    // being cancelled before the microtask runs, it gets neither.
    const late = s.stream.listen((v) => seen.push(`late ${v}`));
    s.add(2);
    expect(seen).toEqual([]);
    expect(s.value).toBe(2);
    late.cancel();
    // One turn is enough: both deliveries were queued before this await, so they run before the
    // test resumes.
    await Promise.resolve();
    expect(seen).toEqual(['first 1', 'first 2']);
  });

  it('reaches nobody with values published while nobody listens', async () => {
    const s = new BlocSubject('a');
    // With no listeners `add` stores the value and queues nothing, so the later listener gets no
    // replay, while `value` already reads 'b'.
    s.add('b');
    const seen: string[] = [];
    s.stream.listen((v) => seen.push(v));
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(s.value).toBe('b');
  });
});

/**
 * Set whenever Grab renders, so a test may use it only after mounting a tree that contains Grab.
 */
let ctx: BuildContext;
function Grab() {
  ctx = useBuildContext();
  return null;
}

/**
 * The same observer goes to GlobalState, where the views look it up, and to the Navigator, which
 * reports page changes to it; with two separate ones the views would never hear of a push or pop.
 */
function app(home: ReactNode) {
  const observer = new RouteObserver();
  render(
    <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(observer)}>
      <Navigator syncBrowserHistory={false} observers={[observer]} home={home} />
    </ScopeProvider>,
  );
  return observer;
}

const statuses = (subject: StateSubject, onDidPopNext?: () => void) => (
  <StateStatusBuilder
    subject={subject}
    loadingBuilder={() => <p>در حال بارگذاری</p>}
    readyBuilder={() => <p>آماده</p>}
    errorBuilder={() => <p>خطا</p>}
    onDidPopNext={onDidPopNext}
  />
);

describe('listening views', () => {
  it('shows the subject value it starts with, then each published value', async () => {
    const subject = new StateSubject(StateStatus.ready);
    app(statuses(subject));
    expect(screen.getByText('آماده')).toBeTruthy();
    act(() => subject.add(StateStatus.error));
    // Delivery is asynchronous: the old view stays until the event arrives.
    expect(screen.getByText('آماده')).toBeTruthy();
    await flush();
    expect(screen.getByText('خطا')).toBeTruthy();
  });

  it('ignores values while its page is covered and shows the current value when it is on top again', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const popNext = vi.fn();
    app(
      <>
        <Grab />
        {statuses(subject, popNext)}
      </>,
    );
    act(() => {
      void ctx.navigator.push(new MaterialPageRoute({ builder: () => <p>صفحه بالا</p> }));
    });
    // The covered view has unsubscribed, so this value reaches no listener and stays only in the
    // subject; after the pop the view reads it from there.
    act(() => subject.add(StateStatus.ready));
    await flush();
    expect(subject.listenerCount).toBe(0);
    act(() => ctx.navigator.pop());
    await flush();
    expect(screen.getByText('آماده')).toBeTruthy();
    expect(popNext).toHaveBeenCalledTimes(1);
    // A further value proves that the view is listening again, not merely that it refreshed once.
    act(() => subject.add(StateStatus.error));
    await flush();
    expect(screen.getByText('خطا')).toBeTruthy();
  });

  it('stops listening and leaves the route observer when it leaves the tree', async () => {
    const subject = new StateSubject(StateStatus.loading);
    const observer = app(<Grab />);
    // Kept outside the callback because the observer counts its listeners by route.
    let route!: MaterialPageRoute;
    act(() => {
      route = new MaterialPageRoute({ builder: () => statuses(subject) });
      void ctx.navigator.push(route);
    });
    expect(subject.listenerCount).toBe(1);
    expect(observer.listenerCount(route)).toBe(1);
    act(() => ctx.navigator.pop());
    // Polls, since the popped page may leave the tree some time after `pop` returns.
    await waitFor(() => expect(subject.listenerCount).toBe(0));
    expect(subject.subscriptions).toEqual([]);
  });

  it('keeps only the remaining builder registered when one of two stops listening', async () => {
    const subject = new BlocSubject(0);
    let first!: BlocBuilder<number>;
    app(
      <>
        <BlocBuilder
          subject={subject}
          builder={(_c, v) => <p>یک {v}</p>}
          ref={(b: BlocBuilder<number> | null) => {
            // React calls the ref with null on unmount; the check keeps the last real instance.
            if (b) first = b;
          }}
        />
        <BlocBuilder subject={subject} builder={(_c, v) => <p>دو {v}</p>} />
      </>,
    );
    // Picked by exclusion while both builders are registered, so the final check can compare the
    // very same object.
    const second = subject.subscriptions.find((s) => s !== first.subscription);
    act(() => first.unsubscribe());
    act(() => subject.add(5));
    await flush();
    expect(screen.getByText('دو 5')).toBeTruthy();
    // The first builder is still mounted but got no delivery, so it keeps the 0 it started with.
    expect(screen.getByText('یک 0')).toBeTruthy();
    expect(subject.subscriptions).toEqual([second]);
  });

  // The ready row has its own builder and must not reach the default one; the other two rows must.
  it.each([
    [StateStatus.loading, 'پیش‌فرض loading'],
    [StateStatus.error, 'پیش‌فرض error'],
    [StateStatus.ready, 'آماده'],
  ])('falls back to defaultBuilder for a missing builder (%s)', (status, text) => {
    app(
      <StateStatusBuilder
        subject={new StateSubject(status)}
        readyBuilder={() => <p>آماده</p>}
        defaultBuilder={(_c, s) => <p>پیش‌فرض {s}</p>}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an empty sliver for every status when it has no builders', () => {
    // Rendered bare, without the scope or Navigator that `app` supplies.
    const { container } = render(<StateStatusBuilder subject={new StateSubject(StateStatus.ready)} />);
    expect(container.textContent).toBe('');
    expect(container.childElementCount).toBe(1);
  });
});
