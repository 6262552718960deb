/*
 * Tests the carousel on a fake clock: swipes, autoplay, controller moves, pauses while covered,
 * out of sight or touched, and the look of pages during a move. Helpers render a carousel, collect
 * its page reports and advance time inside act, so each test reads as a timeline in milliseconds.
 * A nested group replaces the element animate method with a recorder, and compares a carousel
 * whose moves are drawn by animations with a twin stepped frame by frame. The last group checks
 * the easing curves against densely sampled Béziers.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MaterialPageRoute,
  Navigator,
  type NavigatorState,
  useBuildContext,
} from '../../../../platform/navigator';
import { CarouselController } from './carousel_controller';
import { CarouselOptions, type CarouselOptionsInit, CarouselPageChangedReason } from './carousel_options';
import { CarouselSlider, drawnMovesArriving, itemIndexOfPage } from './carousel_slider';
import { enlargeFactor } from './carousel_slider_view';
import { Cubic, Curves } from './curves';

const { timed, manual, controller: byController } = CarouselPageChangedReason;

// Fake timers must be in place before a carousel is rendered, because its autoplay timer is set
// then.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so state changes caused by timers are on screen before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

let navigator!: NavigatorState;
/**
 * Renders nothing; it only passes the surrounding navigator out to the test, so it must sit inside
 * a Navigator.
 */
function Grab() {
  navigator = useBuildContext().navigator;
  return null;
}

/**
 * Renders a carousel and returns the means to watch it. Later option sets win over earlier ones,
 * so init overrides the defaults and rebuild's argument overrides init.
 */
function setup(init: CarouselOptionsInit, count = 3, carouselController?: CarouselController) {
  const reports: [number, CarouselPageChangedReason][] = [];
  const items = Array.from({ length: count }, (_, i) => `اسلاید ${i}`).map((t) => <p key={t}>{t}</p>);
  const options = (o: CarouselOptionsInit) =>
    new CarouselOptions({ height: 200, onPageChanged: (i, r) => reports.push([i, r]), ...init, ...o });
  const view = render(
    <CarouselSlider items={items} options={options({})} carouselController={carouselController} />,
  );
  const region = view.container.querySelector('section')!;
  // The page in view is the one not hidden from assistive technology, so its text tells which item
  // is shown.
  const shown = () => region.querySelector('[aria-hidden="false"]')?.textContent;
  const rebuild = (o: CarouselOptionsInit) =>
    view.rerender(
      <CarouselSlider items={items} options={options(o)} carouselController={carouselController} />,
    );
  return { reports, region, shown, view, rebuild };
}

/**
 * Sends a press, five even moves and a release with one pointer id. From 300 to 700 each move
 * covers 80 pixels, and 16 ms pass before each, so the drag has a speed as well as a distance.
 */
function swipe(region: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(region, { pointerId: 1, clientX: fromX, clientY: 100 });
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    advance(16);
    fireEvent.pointerMove(region, {
      pointerId: 1,
      clientX: fromX + ((toX - fromX) * i) / steps,
      clientY: 100,
    });
  }
  fireEvent.pointerUp(region, { pointerId: 1, clientX: toX, clientY: 100 });
}

describe('CarouselSlider', () => {
  it('opens a wrapping carousel on item 0, and a swipe back shows the last item as manual', () => {
    const { region, shown, reports } = setup({ infiniteScroll: true });
    expect(shown()).toBe('اسلاید 0');
    swipe(region, 300, 700);
    // Leaves the released page view time to settle on its page.
    advance(400);
    expect(shown()).toBe('اسلاید 2');
    // Going back from item 0 wraps to the last of three items, and is reported just once.
    expect(reports).toEqual([[2, manual]]);
  });

  it('in right-to-left reading a swipe to the left goes back', () => {
    const reports: number[] = [];
    render(
      <div dir="rtl">
        <CarouselSlider
          items={['a', 'b', 'c'].map((t) => <p key={t}>{t}</p>)}
          options={new CarouselOptions({ infiniteScroll: true, onPageChanged: (i) => reports.push(i) })}
        />
      </div>,
    );
    // The same drag goes forward in left-to-right reading; here it leads from item 0 back to item
    // 2.
    swipe(document.querySelector('section')!, 700, 300);
    advance(400);
    expect(reports).toEqual([2]);
  });

  it('autoplays every period over 800 ms, wrapping to item 0 without wrap-around, reporting timed', () => {
    const { shown, reports } = setup({ autoPlay: true, autoPlayPeriod: 4000 });
    // One millisecond short of the period, so nothing may have moved yet.
    advance(3999);
    expect(reports).toEqual([]);
    advance(1);
    // Early in the 800 ms move the page view is still nearer item 0.
    advance(100);
    expect(shown()).toBe('اسلاید 0');
    // With the 100 ms before, this makes 820: the 800 ms move plus a little room for its last
    // frame.
    advance(720);
    expect(shown()).toBe('اسلاید 1');
    advance(4000);
    expect(shown()).toBe('اسلاید 2');
    // The move back starts at 12 s, runs across item 1 and rests on item 0 within its 800 ms.
    advance(4000 - 820 - 1);
    // The clock stands at 4820 + 4000 + 3179 = 11999 ms. Turns start at 4000, 8000 and 12000, so
    // the period runs from start to start and not from the end of a move.
    expect(shown()).toBe('اسلاید 2');
    advance(1 + 800);
    expect(shown()).toBe('اسلاید 0');
    // Without wrapping the way back from item 2 crosses item 1, which is why 1 is reported a
    // second time.
    expect(reports).toEqual([
      [1, timed],
      [2, timed],
      [1, timed],
      [0, timed],
    ]);
  });

  it('built offstage, starts its period when its page takes its place', async () => {
    render(<Navigator syncBrowserHistory={false} home={<Grab />} />);
    const reports: number[] = [];
    const options = new CarouselOptions({
      autoPlay: true,
      autoPlayPeriod: 4000,
      onPageChanged: (i) => reports.push(i),
    });
    let show!: (show: boolean) => void;
    // Keeps the resolver outside, so the test decides when the offstage page takes its place.
    const until = new Promise<boolean>((resolve) => {
      show = resolve;
    });
    act(() => {
      void navigator.pushOffstage(
        new MaterialPageRoute({
          builder: () => <CarouselSlider items={[<p key="a">a</p>, <p key="b">b</p>]} options={options} />,
        }),
        until,
      );
    });
    // More than two periods pass offstage, and none of them may count.
    advance(9000);
    expect(reports).toEqual([]);
    // An async act also runs the promise callbacks that put the page in place, so the period
    // starts before time moves on.
    await act(async () => show(true));
    advance(3999);
    expect(reports).toEqual([]);
    advance(1 + 800);
    expect(reports).toEqual([1]);
  });

  it('holds its slide while a page covers its own, and moves on once its page is on top again', () => {
    const reports: number[] = [];
    const options = new CarouselOptions({
      autoPlay: true,
      autoPlayPeriod: 4000,
      onPageChanged: (i) => reports.push(i),
    });
    const slides = ['a', 'b', 'c'].map((t) => <p key={t}>{t}</p>);
    render(
      <Navigator
        syncBrowserHistory={false}
        home={
          <>
            <Grab />
            <CarouselSlider items={slides} options={options} />
          </>
        }
      />,
    );
    advance(4000 + 800);
    expect(reports).toEqual([1]);
    act(() => {
      void navigator.push(new MaterialPageRoute({ builder: () => <p>above</p> }));
    });
    // Three periods go by under the covering page without a report.
    advance(3 * 4000);
    expect(reports).toEqual([1]);
    act(() => navigator.pop());
    advance(4000 + 800);
    // One period and one move after the pop bring a single new page, so turns missed while covered
    // are not made up.
    expect(reports).toEqual([1, 2]);
  });

  it('holds its slide while scrolled out of the screen, and moves on once back in it', () => {
    // Filled by the stub below with the carousel's own callback, so the test can play the browser
    // and announce visibility itself.
    let seen: (entries: { isIntersecting: boolean }[]) => void = () => {};
    // Must be stubbed before setup, since the carousel has to find this class when it creates its
    // observer.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof seen) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const { reports } = setup({ autoPlay: true, autoPlayPeriod: 4000 });
    advance(4000 + 800);
    expect(reports).toEqual([[1, timed]]);
    act(() => seen([{ isIntersecting: false }]));
    advance(3 * 4000);
    expect(reports).toEqual([[1, timed]]);
    act(() => seen([{ isIntersecting: true }]));
    // A full period and a move after coming back into view give exactly one further page.
    advance(4000 + 800);
    expect(reports).toEqual([
      [1, timed],
      [2, timed],
    ]);
    vi.unstubAllGlobals();
  });

  it('pauses autoplay while touched and moves one full period after the release', () => {
    const { region, reports } = setup({ autoPlay: true, infiniteScroll: true });
    advance(2000);
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 200, clientY: 100 });
    // Held for longer than two periods, the carousel must not turn.
    advance(10000);
    expect(reports).toEqual([]);
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 200, clientY: 100 });
    // Counted from the release: the 2000 ms that had passed before the touch are dropped, or the
    // turn would have come by now.
    advance(3999);
    expect(reports).toEqual([]);
    // The first millisecond completes the period and the other 899 cover the whole 800 ms move.
    advance(900);
    expect(reports).toEqual([[1, timed]]);
    // A cancelled touch restarts it as well.
    fireEvent.pointerDown(region, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerCancel(region, { pointerId: 2, clientX: 200, clientY: 100 });
    advance(4900);
    expect(reports).toEqual([
      [1, timed],
      [2, timed],
    ]);
  });

  it('reports timed for an autoplay move and then returns to the mode held before', () => {
    const { region, reports } = setup({ autoPlay: true, infiniteScroll: true });
    swipe(region, 700, 300);
    advance(400);
    advance(4000 + 800);
    // The autoplay move reports its own reason although the last mode set was manual.
    expect(reports).toEqual([
      [1, manual],
      [2, timed],
    ]);
    // The next user swipe is manual again; the mode after the autoplay move was manual.
    swipe(region, 700, 300);
    advance(400);
    // A forward swipe from item 2 wraps to item 0 among three items.
    expect(reports.at(-1)).toEqual([0, manual]);
  });

  it('moves by its controller in 300 ms, reporting controller, and restarts the autoplay period', async () => {
    const carouselController = new CarouselController();
    const { reports, shown } = setup({ autoPlay: true, infiniteScroll: true }, 3, carouselController);
    // Three quarters of the 4000 ms period are used up, so a period that was not restarted would
    // end during the waits below.
    advance(3000);
    let done = false;
    act(() => {
      void carouselController.nextPage().then(() => {
        done = true;
      });
    });
    // After 140 of 300 ms a linear move has covered about 0.47 of a page, so the old slide is
    // still the nearer one; 20 ms later it is about 0.53.
    advance(140);
    expect(shown()).toBe('اسلاید 0');
    advance(20);
    // Linear: past the middle after 150 ms.
    expect(shown()).toBe('اسلاید 1');
    advance(160);
    // The empty async act lets the finished move's promise callbacks run, which set done and
    // resume the autoplay timer.
    await act(async () => {});
    expect(done).toBe(true);
    expect(reports).toEqual([[1, byController]]);
    advance(3900);
    // 3900 ms after the move the new period is still short of its end, so no timed turn has been
    // added.
    expect(reports).toHaveLength(1);
    advance(900);
    expect(reports).toEqual([
      [1, byController],
      [2, timed],
    ]);
    await act(async () => {
      const back = carouselController.previousPage();
      // Time is advanced between starting the move and awaiting it: on a fake clock the promise
      // would otherwise never settle.
      vi.advanceTimersByTime(400);
      await back;
    });
    expect(reports.at(-1)).toEqual([1, byController]);
  });

  it('keeps at most one timer, and none once autoplay is off or the carousel is gone', async () => {
    const carouselController = new CarouselController();
    const { region, view, rebuild } = setup({ autoPlay: true, infiniteScroll: true }, 3, carouselController);
    expect(vi.getTimerCount()).toBe(1);
    // A touch that overlaps a controller move resumes twice: the second replaces the first.
    act(() => {
      void carouselController.nextPage();
    });
    // The press and release fall inside the controller's move, so the release starts a timer and
    // the end of the move starts one again.
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 10, clientY: 10 });
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(vi.getTimerCount()).toBe(1);
    rebuild({ autoPlay: false, infiniteScroll: true });
    // The rebuild itself has to drop the running timer, with no touch or page change to prompt it.
    expect(vi.getTimerCount()).toBe(0);
    // Turning autoplay back on starts nothing by itself; the next touch does.
    rebuild({ autoPlay: true, infiniteScroll: true });
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.pointerDown(region, { pointerId: 3, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(region, { pointerId: 3, clientX: 10, clientY: 10 });
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      // Runs 100 ms past the period, so the carousel is unmounted in the middle of a move and must
      // leave nothing scheduled.
      vi.advanceTimersByTime(4100);
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports item indexes in range however far the page view goes', () => {
    const { reports } = setup({ autoPlay: true, infiniteScroll: true }, 4);
    // Nine periods and the last move give nine reports, wrapping after item 3.
    advance(4000 * 9 + 800);
    expect(reports.map((r) => r[0])).toEqual([1, 2, 3, 0, 1, 2, 3, 0, 1]);
    // Page 10000 stands for item 0, and 9995 lies five pages before it. A plain -5 % 3 is -2 in
    // JavaScript, so the result has to be brought back into range: -2 + 3 = 1.
    expect(itemIndexOfPage(9995, 10000, 3)).toBe(1);
    // With no items there is nothing to divide by, and the index must be 0 rather than NaN.
    expect(itemIndexOfPage(5, 0, 0)).toBe(0);
  });

  it('draws the centre page at full size and scales its neighbours by their distance', () => {
    const { region } = setup({ infiniteScroll: true, height: 200 });
    // Picks the box directly inside a page: the page carries the shift, the box carries the scale
    // and height.
    const box = (page: number) => region.querySelector<HTMLElement>(`[data-page="${page}"] > div`)!;
    expect(box(10000).style.transform).toBe('scale(1)');
    expect(box(10000).style.height).toBe('200px');
    const f = enlargeFactor(1);
    // A neighbour one page away eases 1 - 0.3 = 0.7 through the curve. At 10 / 3 pages the same
    // fall of 0.3 a page reaches 0.
    expect(f).toBeCloseTo(Curves.easeOut.transform(0.7), 6);
    expect(Number.parseFloat(box(10001).style.height)).toBeCloseTo(f * 200, 3);
    expect(box(9999).style.transform).toBe(`scale(${f})`);
    expect(enlargeFactor(10 / 3)).toBe(0);
  });

  it('moves its drawn pages frame by frame without building the strip again for each frame', () => {
    // The spy still runs the real render and only counts how often the strip is built.
    const builds = vi.spyOn(CarouselSlider.prototype, 'render');
    const { region } = setup({ autoPlay: true, autoPlayPeriod: 4000, infiniteScroll: true, height: 200 });
    const page = (p: number) => region.querySelector<HTMLElement>(`[data-page="${p}"]`)!;
    // Reads the horizontal shift in pixels back from the page's inline transform.
    const x = (p: number) =>
      Number.parseFloat(/translateX\((-?[\d.]+)px\)/.exec(page(p).style.transform)![1]);
    advance(4000);
    // Forgets the builds from mounting and waiting, so that only those during the move are
    // counted.
    builds.mockClear();
    const before = x(10001);
    const steps: number[] = [];
    // 52 steps of 16 ms make 832 ms, enough to cover the 800 ms move to its end.
    for (let t = 0; t < 820; t += 16) {
      advance(16);
      steps.push(x(10001));
    }
    // The next slide came in step by step to the middle, enlarged to full size on the way ...
    expect(new Set(steps).size).toBeGreaterThan(20);
    expect(Math.abs(steps.at(-1)!)).toBeLessThan(Math.abs(before));
    expect(page(10001).firstElementChild).toHaveProperty('style.transform', 'scale(1)');
    expect(page(10001).getAttribute('aria-hidden')).toBe('false');
    // ... while the strip was built only for the pages that came in.
    expect(builds.mock.calls.length).toBeLessThan(5);
    builds.mockRestore();
  });

  describe('with items of a fixed height, where the compositor draws the moves', () => {
    interface Drawn {
      target: HTMLElement;
      frames: Keyframe[];
      options: KeyframeAnimationOptions;
      startTime: number | null;
      cancel: ReturnType<typeof vi.fn>;
    }
    let drawn: Drawn[] = [];
    beforeAll(() => drawnMovesArriving());
    beforeEach(() => {
      drawn = [];
      // Stands in for the browser's animation method: it records each call and plays nothing, so a
      // test can read the keyframes and see whether they were cancelled.
      HTMLElement.prototype.animate = function (this: HTMLElement, frames, options) {
        const a = { target: this, frames, options, startTime: null, cancel: vi.fn() } as unknown as Drawn;
        drawn.push(a);
        return a as unknown as Animation;
      } as HTMLElement['animate'];
    });
    afterEach(() => {
      // Removes the recorder again, so the tests outside this group do not find it on the
      // prototype.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    });

    // The same slideshow twice, its moves drawn in the first and stepped frame by frame in the second.
    function twins() {
      // One list of reports for each strip, picked by the index its options were made with.
      const reports: number[][] = [[], []];
      const items = ['a', 'b', 'c'].map((t) => <p key={t}>{t}</p>);
      const options = (i: number) =>
        new CarouselOptions({
          height: 200,
          autoPlay: true,
          autoPlayPeriod: 4000,
          infiniteScroll: true,
          onPageChanged: (index) => reports[i].push(index),
        });
      const view = render(
        <>
          <CarouselSlider fixedItemHeight items={items} options={options(0)} />
          <CarouselSlider items={items} options={options(1)} />
        </>,
      );
      const [drawnStrip, steppedStrip] = [...view.container.querySelectorAll('section')];
      // Page p's look in each strip: its shift, its box's scale and height, and whether it is hidden.
      const look = (strip: Element, p: number) => {
        const page = strip.querySelector<HTMLElement>(`[data-page="${p}"]`)!;
        const box = page.firstElementChild as HTMLElement;
        return [
          page.style.transform,
          box.style.transform,
          box.style.height,
          page.getAttribute('aria-hidden'),
        ];
      };
      const looks = (strip: Element) =>
        [...strip.querySelectorAll<HTMLElement>('[data-page]')].map((e) =>
          look(strip, Number(e.dataset.page)),
        );
      return { reports, drawnStrip, steppedStrip, look, looks };
    }
    // Finds the first animation recorded for an element; if there is none, reading its frames
    // throws and fails the test.
    const framesOf = (target: Element) => drawn.find((a) => a.target === target)!.frames;

    it('animates the pages in sight from the move start to its end, and leaves them as the frame steps do', () => {
      const { reports, drawnStrip, steppedStrip, look, looks } = twins();
      const page = drawnStrip.querySelector<HTMLElement>('[data-page="10001"]')!;
      const box = page.firstElementChild as HTMLElement;
      const inner = box.firstElementChild as HTMLElement;
      advance(4000);
      // Taken just before the first frame, this is the resting look from which the drawn move has
      // to begin.
      const atRest = look(steppedStrip, 10001);
      advance(16);
      // The page shown and the next one move, each by its shift, its box and the box's item.
      expect(new Set(drawn.map((a) => a.target.closest<HTMLElement>('[data-page]')!.dataset.page))).toEqual(
        new Set(['10000', '10001']),
      );
      // Two pages with three animated elements each: the page, its box and the item inside.
      expect(drawn).toHaveLength(6);
      for (const a of drawn) {
        expect(a.options).toMatchObject({ duration: 800, fill: 'forwards' });
        // A shared start time keeps the six animations in step with one another.
        expect(a.startTime).toBe(drawn[0].startTime);
      }
      expect(framesOf(page)[0]).toEqual({ transform: atRest[0] });
      const v = enlargeFactor(1);
      // A stepped box shrinks twice in height, by its height of v * 200 and by its scale of v. The
      // drawn box keeps its full height, so its vertical scale has to be v * v to look the same.
      expect(framesOf(box)[0]).toEqual({ transform: `scale(${v}, ${v * v})` });
      // Undoes the part of the box's scale that stands for its height, so the item itself appears
      // at v * v / v = v in both directions, not squashed.
      expect(framesOf(inner)[0]).toEqual({ transform: `scaleY(${1 / v})` });
      expect(framesOf(box).at(-1)).toEqual({ transform: 'scale(1, 1)' });
      // The layout height stays full while the move is drawn; the smaller look comes from the
      // transforms alone.
      expect(box.style.height).toBe('200px');
      // No step sets a look while the move is drawn; the page shown changes where it does when stepped.
      const during = looks(drawnStrip).map((l) => l.slice(0, 3));
      const frames = vi.spyOn(window, 'requestAnimationFrame');
      // 44 steps of 16 ms, 720 ms into the move with the first one, so it has not ended yet.
      for (let t = 0; t < 700; t += 16) {
        advance(16);
        // Only shift, scale and height must stand still; the hidden flag does change on the way
        // and is compared with the stepped strip below.
        expect(looks(drawnStrip).map((l) => l.slice(0, 3))).toEqual(during);
        expect(reports[0]).toEqual(reports[1]);
        expect(look(drawnStrip, 10001)[3]).toBe(look(steppedStrip, 10001)[3]);
      }
      // Nor does the drawn strip ask for frames: the stepped one asks for one a step.
      expect(frames.mock.calls.length).toBeLessThan(50);
      frames.mockRestore();
      advance(200);
      expect(reports).toEqual([[1], [1]]);
      expect(looks(drawnStrip)).toEqual(looks(steppedStrip));
      // The counter-scale must be gone at rest, where the box has its real height again.
      expect(inner.style.transform).toBe('');
      for (const a of drawn) expect(a.cancel).toHaveBeenCalled();
    });

    it('a press in the middle of a move stops it where it is drawn and sets the looks there', () => {
      const { drawnStrip, look, looks } = twins();
      // Goes past the period and the first frame and then 200 ms on, so the press lands well
      // before the move ends.
      advance(4000 + 16 + 200);
      const moving = drawn.length;
      expect(moving).toBeGreaterThan(0);
      fireEvent.pointerDown(drawnStrip, { pointerId: 1, clientX: 200, clientY: 100 });
      for (const a of drawn) expect(a.cancel).toHaveBeenCalled();
      const stopped = looks(drawnStrip);
      // The look of the position 200 ms into the move, not of the move's last step.
      const at = 10000 + Curves.fastOutSlowIn.transform((200 + 16) / 800);
      const shift = (l: (string | null)[]) => Number.parseFloat(/translateX\((-?[\d.]+)px\)/.exec(l[0]!)![1]);
      // A page fills the viewport by default, so one page of distance equals one window width.
      const width = window.innerWidth;
      // The page's shift is its distance from the stopped position, in pages, times that width.
      expect(shift(look(drawnStrip, 10001))).toBeCloseTo((10001 - at) * width, 1);
      expect(look(drawnStrip, 10001)[1]).toBe(`scale(${enlargeFactor(at - 10001)})`);
      expect(look(drawnStrip, 10001)[2]).toBe(`${enlargeFactor(at - 10001) * 200}px`);
      // Longer than the rest of the move would have taken, so a move that had only paused or gone
      // on would show.
      advance(1000);
      expect(looks(drawnStrip)).toEqual(stopped);
      // No new animation starts while the pointer is held down.
      expect(drawn).toHaveLength(moving);
    });
  });
});

describe('curves', () => {
  // Samples the Bézier densely and reads y at the sample whose x is nearest t.
  function sampled(a: number, b: number, c: number, d: number, t: number): number {
    // A distance of 2 is larger than any that can occur between values from 0 to 1, so the first
    // sample replaces it.
    let best = { dx: 2, y: 0 };
    for (let i = 0; i <= 100000; i++) {
      const m = i / 100000;
      // A cubic Bézier with its ends fixed at 0 and 1, so only the two inner control values are
      // needed. It serves x with a and c, and y with b and d.
      const bez = (p1: number, p2: number) => 3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m * m + m ** 3;
      const dx = Math.abs(bez(a, c) - t);
      if (dx < best.dx) best = { dx, y: bez(b, d) };
    }
    return best.y;
  }

  it.each([
    ['easeOut', Curves.easeOut, [0.0, 0.0, 0.58, 1.0]],
    ['fastOutSlowIn', Curves.fastOutSlowIn, [0.4, 0.0, 0.2, 1.0]],
  ] as const)('%s matches its cubic definition', (_, curve, [a, b, c, d]) => {
    // Three digits allow for the sampling as well as for the approximation in the curve's own
    // solver.
    for (const t of [0.1, 0.375, 0.5, 0.9]) expect(curve.transform(t)).toBeCloseTo(sampled(a, b, c, d, t), 3);
    expect(curve.transform(0)).toBe(0);
    // The ends must be exact, so that a move rests precisely on its page.
    expect(curve.transform(1)).toBe(1);
    expect(Curves.linear.transform(0.25)).toBe(0.25);
  });

  it('a cubic through the diagonal is linear', () => {
    // With both control points on the line y = x, the formulas for x and y are the same, so the
    // output equals the input at every point.
    expect(new Cubic(0.25, 0.25, 0.75, 0.75).transform(0.3)).toBeCloseTo(0.3, 4);
  });
});
