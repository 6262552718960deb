/*
 * Runs the introduction from the start-up gate to the last button against an in-memory preference
 * store. The gate tests seed the store and check which view appears; the page tests render a whole
 * slider and look at its dots, its write to the store and its navigation; the last test drives the
 * dot row alone through its controller. The store, the queue of held reads and the hold switch are
 * shared by the tests and made anew before each one. A test must seed or hold before it renders,
 * because the gate starts reading as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/content_test_app';
import { PREF_INTRO_SLIDER, setPreferencesBackend } from '../../platform/preferences';
import { Design } from '../../skeletons/theme_6/design';
import { CarouselIndicator, CarouselIndicatorController, activeDot, inactiveDot } from './carousel_indicator';
import { privacyNotice, startUpIntro } from './instances';
import { IntroSliderController } from './intro_slider_controller';
import { Main } from './structure3';
import { settle } from '../../testing/page_test_kit';

let store: Map<string, string>;
/**
 * Resolvers of the reads held back while holdReads is true, in the order the reads were asked for.
 */
let reads: { resolve: () => void }[];
let holdReads = false;

beforeEach(() => {
  store = new Map();
  reads = [];
  holdReads = false;
  // Replaces the platform's storage with the map. Values are texts, as in the backend's own
  // contract, so the number 1 is seen here as '1'.
  setPreferencesBackend({
    get: (key) =>
      new Promise((resolve) => {
        // The value is looked up when the read is answered, not when it is asked for, so a held
        // read sees what the store holds at its release.
        const answer = () => resolve(store.get(key) ?? null);
        if (holdReads) reads.push({ resolve: answer });
        else answer();
      }),
    set: async (key, value) => {
      store.set(key, value);
    },
    remove: async (key) => {
      store.delete(key);
    },
  });
});
// Takes the fake backend away again so that it does not outlast the test.
afterEach(() => setPreferencesBackend(null));

/**
 * Finds the dots by the start of their accessible name, which keeps other images on the page out
 * of the count. It throws when there are none.
 */
function dots() {
  return screen.getAllByRole('img', { name: /^اسلاید/ });
}

describe('the introduction gate', () => {
  const gate = () => (
    <IntroSliderController next={<p>صفحه ورود</p>} intro={<p>معرفی</p>} design={new Design()} />
  );

  it.each([
    ['a first run (no value)', undefined, 'معرفی'],
    ['a stored 0', '0', 'معرفی'],
    ['a later run (1)', '1', 'صفحه ورود'],
  ])('on %s shows %s', async (_name, stored, shown) => {
    // With undefined the key stays unset, which is not the same as a stored '0': the gate turns
    // the missing value into 0 through its own fallback.
    if (stored !== undefined) store.set(PREF_INTRO_SLIDER, stored);
    await renderApp(gate());
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows only its loader while the preference is read', async () => {
    holdReads = true;
    await renderApp(gate());
    expect(screen.queryByText('معرفی')).toBeNull();
    expect(screen.queryByText('صفحه ورود')).toBeNull();
    // Releases the gate's single read; act lets the resulting setState render before the next line
    // looks at the screen.
    await act(async () => reads[0].resolve());
    expect(screen.getByText('معرفی')).toBeTruthy();
  });

  it('keeps the loader for a value that was never written', async () => {
    // 7 is neither 0 nor 1, so build picks no view and falls through to the loader.
    store.set(PREF_INTRO_SLIDER, '7');
    await renderApp(gate());
    await settle();
    expect(screen.queryByText('معرفی')).toBeNull();
    expect(screen.queryByText('صفحه ورود')).toBeNull();
  });
});

describe('the introduction pages', () => {
  it('shows four slides with four dots, the first active at the right, and marks itself shown before any tap', async () => {
    // Silences the save's console line and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp(<Main instance={startUpIntro} />);
    await settle();
    expect(screen.getByText('خوش آمدید')).toBeTruthy();
    expect(dots()).toHaveLength(4);
    // In reading order, in a right-to-left row: the first slide's dot first (at the right), active.
    expect(dots().map((d) => d.getAttribute('aria-label'))).toEqual([
      'اسلاید 1',
      'اسلاید 2',
      'اسلاید 3',
      'اسلاید 4',
    ]);
    expect(dots().map((d) => d.getAttribute('aria-current'))).toEqual(['step', null, null, null]);
    expect(dots()[0].closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // Nothing has been tapped yet: the write comes from building the page's slivers.
    expect(store.get(PREF_INTRO_SLIDER)).toBe('1');
    expect(log).toHaveBeenCalledWith('saved 1');
    log.mockRestore();
  });

  it('shows the privacy notice with two dots and writes nothing', async () => {
    await renderApp(<Main instance={privacyNotice} />);
    await settle();
    // Both notice slides carry this title and both are drawn, so a query for a single match would
    // throw.
    expect(screen.getAllByText('حریم خصوصی').length).toBeGreaterThan(0);
    expect(dots()).toHaveLength(2);
    expect(store.has(PREF_INTRO_SLIDER)).toBe(false);
  });

  it('"می پذیرم" asks for the home menu above the notice, so back returns to it', async () => {
    const app = await renderApp(<Main instance={privacyNotice} />);
    await settle();
    // The last slide is the carousel's second page, drawn but hidden until swiped to.
    const accept = screen.getByRole('button', { name: 'می پذیرم', hidden: true });
    await act(async () => fireEvent.click(accept));
    // The button does not await followRoute, so the push may land after the click has settled.
    // canPop turns true because the notice stays underneath the new page.
    await waitFor(() => expect(app.navigator.canPop()).toBe(true));
  });
});

it('the dot row follows the controller and can run in reverse', async () => {
  const controller = new CarouselIndicatorController();
  const view = (reverse: boolean) => (
    <CarouselIndicator
      activeDot={activeDot}
      inactiveDot={inactiveDot}
      count={3}
      initialIndex={0}
      controller={controller}
      reverse={reverse}
    />
  );
  const { rerender } = render(view(false));
  // Reaches the row through the setState callback that its initState put on the controller; before
  // the row is mounted the same call would do nothing.
  await act(async () => controller.setIndex(2));
  expect(dots().map((d) => d.getAttribute('aria-current'))).toEqual([null, null, 'step']);
  // The same mounted row gets reverse as a new prop. build turns round a copy of the dots, so the
  // labels run 3, 2, 1 while each dot keeps its own number.
  rerender(view(true));
  expect(dots().map((d) => d.getAttribute('aria-label'))).toEqual(['اسلاید 3', 'اسلاید 2', 'اسلاید 1']);
});
