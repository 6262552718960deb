/*
 * Follows slideshow data from the JSON answer to the drawn strip. The first group checks strict
 * reading, the second turns an answer into items whose taps go to a mocked router, and the third
 * renders three sliders with hand-made items. Results are read from the DOM, mostly from inline
 * styles and data attributes. Time in the view tests is a fake clock, so autoplay moves only when
 * a test advances it. One design object is shared throughout, and tests that need another
 * elevation derive their options from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../../core/design/design';
import { QelRouter } from '../../router/router';
import { type BuildContext, Navigator, useBuildContext } from '../../../platform/navigator';
import { TestDesign } from '../test_design.test_support';
import { BasicInputCarouselModel, slideShowItems } from './basic_input_model';
import { QelSimpleCarouselSlider } from './carousel_simple';
import { QelCarouselCustomWithDifferentHeight } from './carousel_slider_custom_with_different_height';
import { QelCarouselWithTitleSubTitleButtonInRow } from './carousel_with_title_subtitle_button_row';
import { SlideShowReqModel } from './slideshow_req_data_model';
import { SlideShowResModel } from './slideshow_res_data_model';

const design = new TestDesign();
const { alignmentOptions: a, carouselSliderOptions: c } = design;

describe('the slideshow contract', () => {
  it('sends the JSON text null and never appends', () => {
    const req = new SlideShowReqModel();
    // toJson returns the value null, which serializes to the four characters null and not to an
    // empty body.
    expect(JSON.stringify(req.toJson())).toBe('null');
    expect(req.shouldAppend).toBe(false);
  });

  it('reads an answer, keeping a null element as an absent item', () => {
    // withJson does not fill the instance it is called on; it returns a new one, so the result has
    // to be taken from the call.
    const res = new SlideShowResModel().withJson({
      status: true,
      data: [
        {
          image: 'https://x/1.jpg',
          link: 'module/a/main',
          title: 'عنوان',
          subtitle: 'زیرعنوان',
          button_text: 'ببین',
        },
        null,
        {},
      ],
    });
    expect(res.status).toBe(true);
    expect(res.data).toHaveLength(3);
    expect(res.data?.[0]).toMatchObject({
      image: 'https://x/1.jpg',
      buttonText: 'ببین',
      subtitle: 'زیرعنوان',
    });
    // The null element keeps its place as undefined, so the list still has three entries and {}
    // stays at index 2. Dropping it would shift the slides after it.
    expect(res.data?.[1]).toBeUndefined();
    expect(res.data?.[2]?.title).toBeUndefined();
    // withData builds a new answer around the same status and list, so it is equal by content
    // though it is another object.
    expect(res.withData()).toEqual(res);
    // Without a "data" key the list is undefined, not empty; hasData treats both as no data.
    expect(new SlideShowResModel().withJson({}).data).toBeUndefined();
  });

  // Apart from the last two rows, which are no map at all, a row holds one wrong value and is
  // otherwise readable. An absent status is allowed, so the rows without one fail because of their
  // data.
  it.each([
    ['status as text', { status: 'true', data: [] }],
    ['data as a map', { status: true, data: {} }],
    ['a slide as a list', { data: [[]] }],
    ['a slide as text', { data: ['x'] }],
    ['image as a number', { data: [{ image: 5 }] }],
    ['link as a bool', { data: [{ link: true }] }],
    ['button_text as a map', { data: [{ button_text: {} }] }],
    ['the answer as a list', [1, 2]],
    ['the answer as HTML text', '<html></html>'],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => new SlideShowResModel().withJson(json)).toThrow();
  });
});

/**
 * Assigned while Grab renders, so a test must render Grab inside a Navigator before it reads ctx.
 */
let ctx: BuildContext;
function Grab() {
  ctx = useBuildContext();
  return null;
}

describe('items from an answer', () => {
  it('opens a slide link only through the router, and an empty link nowhere; an empty button text shows no button', () => {
    // The mock stands in for the real navigation, so a tap only records its arguments.
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    render(<Navigator syncBrowserHistory={false} home={<Grab />} />);
    const res = new SlideShowResModel().withJson({
      status: true,
      data: [
        {
          image: 'https://x/1.jpg',
          link: 'this/courses',
          title: 'یک',
          subtitle: 'الف',
          button_text: 'ثبت نام',
        },
        { image: 'https://x/2.jpg', link: '', title: 'دو', subtitle: 'ب', button_text: '' },
      ],
    });
    // The first slide has both a link and a button text, the second has both as empty strings.
    // Empty text passes the reader as it is, so the decision to do nothing with it is made while
    // the items are built.
    const items = slideShowItems(res, { base: 'module/abc/', context: ctx, design, width: 412, height: 200 });
    expect(items).toHaveLength(2);
    items[0].onTap?.();
    expect(link).toHaveBeenCalledWith('module/abc/', ctx, design, 'this/courses');
    items[1].onTap?.();
    // Still one call, the one from the first slide: tapping the second added none. The optional
    // call also passes if that item has no handler at all.
    expect(link).toHaveBeenCalledTimes(1);
    expect(items[1].button).toBeNull();
    // The button is only a node held by the item, so it must be rendered before it can be clicked.
    // Its click brings the count to 2, as it opens a link just like the slide's own tap.
    render(<div>{items[0].button}</div>);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    expect(link).toHaveBeenCalledTimes(2);
    expect(
      slideShowItems(new SlideShowResModel(true, []), {
        base: '',
        context: ctx,
        design,
        width: 1,
        height: 1,
      }),
    ).toEqual([]);
  });
});

describe('slideshow views', () => {
  beforeEach(() => {
    // The fake clock must be in place before a slider renders; a timer started on the real clock
    // could be neither counted nor advanced.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds n slides with distinct texts and no button. The tap callback receives the slide's
  // index, so a test can tell which slide was hit.
  const items = (n: number, onTap?: (i: number) => void) =>
    Array.from({ length: n }, (_, i) => i).map(
      (i) =>
        new BasicInputCarouselModel(
          <p>{`تصویر ${i}`}</p>,
          `عنوان ${i}`,
          `زیرعنوان ${i}`,
          () => onTap?.(i),
          null,
        ),
    );
  // Dots writes data-active as the text "true" or "false". The result is the position of the first
  // lit dot, or -1 when none is lit.
  const activeDot = () =>
    [...document.querySelectorAll<HTMLElement>('[data-dots] > span')].findIndex(
      (d) => d.dataset.active === 'true',
    );

  it.each([
    [1, 0],
    [2, 1],
  ])('with %i items it starts %i autoplay timers', (n, timers) => {
    render(
      <QelSimpleCarouselSlider
        autoPlayPeriod={4000}
        alignmentOptions={a}
        carouselSliderOptions={c}
        height={200}
        items={items(n)}
        showIndicator
        width={412}
      />,
    );
    // The count covers whatever is pending on the fake clock, so another timer started by the
    // slider would also change it. One item leaves nothing to page to, hence 0.
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('the dots follow autoplay, and a swipe back from the first slide lights the last', () => {
    render(
      <QelCarouselWithTitleSubTitleButtonInRow
        autoPlayPeriod={4000}
        alignmentOptions={a}
        carouselSliderOptions={c}
        height={200}
        items={items(3)}
        width={412}
      />,
    );
    expect(activeDot()).toBe(0);
    act(() => {
      // 4800 ms is the 4000 ms period plus an 800 ms move, the move length autoPlayOptions sets,
      // so the page has settled when the dot is read.
      vi.advanceTimersByTime(4800);
    });
    expect(activeDot()).toBe(1);
    const strip = document.querySelector('section')!;
    // Right to left: a drag to the right moves on, a drag to the left goes back.
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 300, clientY: 50 });
    for (const x of [350, 450, 600, 800]) {
      act(() => {
        // Time passes before each move, about one frame at 60 Hz, so the drag is spread over the
        // clock instead of happening in a single instant.
        vi.advanceTimersByTime(16);
      });
      fireEvent.pointerMove(strip, { pointerId: 1, clientX: 1024 - x, clientY: 50 });
    }
    fireEvent.pointerUp(strip, { pointerId: 1, clientX: 224, clientY: 50 });
    act(() => {
      // Gives the released strip time to settle. Both swipes take 64 + 400 ms, so the test ends at
      // 4800 + 2 × 464 = 5728 ms, before a second 4000 ms period is over and autoplay could move
      // the dot.
      vi.advanceTimersByTime(400);
    });
    expect(activeDot()).toBe(0);
    fireEvent.pointerDown(strip, { pointerId: 2, clientX: 300, clientY: 50 });
    for (const x of [350, 450, 600, 800]) {
      act(() => {
        vi.advanceTimersByTime(16);
      });
      fireEvent.pointerMove(strip, { pointerId: 2, clientX: 1024 - x, clientY: 50 });
    }
    fireEvent.pointerUp(strip, { pointerId: 2, clientX: 224, clientY: 50 });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // Going back from index 0 wraps to index 2, the last of three slides.
    expect(activeDot()).toBe(2);
  });

  it("a tap on a slide's button runs the button alone; a tap beside it runs the slide", () => {
    const slideTaps: number[] = [];
    const buttonTaps: number[] = [];
    // The helper's items have no button, so they are rebuilt with one, keeping picture, texts and
    // tap handler.
    const withButtons = items(2, (i) => slideTaps.push(i)).map(
      (item, i) =>
        new BasicInputCarouselModel(
          item.image,
          item.title,
          item.subtitle,
          item.onTap,
          <button type="button" onClick={() => buttonTaps.push(i)}>{`دکمه ${i}`}</button>,
        ),
    );
    render(
      <QelCarouselWithTitleSubTitleButtonInRow
        autoPlayPeriod={4000}
        alignmentOptions={a}
        carouselSliderOptions={c}
        height={200}
        items={withButtons}
        width={412}
      />,
    );
    // A wrapping strip may draw a slide more than once, so the first match is taken instead of
    // requiring a single one.
    fireEvent.click(screen.getAllByRole('button', { name: 'دکمه 0' })[0]);
    // The empty first list is the point: a click that went on from the button to the slide would
    // have put 0 there.
    expect([slideTaps, buttonTaps]).toEqual([[], [0]]);
    fireEvent.click(screen.getAllByText('عنوان 0')[0]);
    expect([slideTaps, buttonTaps]).toEqual([[0], [0]]);
  });

  it('with an elevation of 4 the strip is height + 14 high and its dots 24 above the bottom', () => {
    const raised = c.withOptions({ elevation: 4 });
    const { container } = render(
      <QelCarouselWithTitleSubTitleButtonInRow
        autoPlayPeriod={4000}
        alignmentOptions={a}
        carouselSliderOptions={raised}
        height={200}
        items={items(2)}
        width={412}
        isCenteredIndicator={false}
      />,
    );
    // The section is the swipe area; the height under test is set on the element around it. It is
    // read from the inline style because the test DOM does no layout.
    const strip = container.querySelector('section')!.parentElement!;
    expect(strip.style.height).toBe('214px');
    const dotsBox = container.querySelector('[data-dots]')!.parentElement!;
    expect(dotsBox.style.bottom).toBe('24px');
    // Not centred: at the row's reading end.
    expect(dotsBox.style.justifyContent).toBe('flex-end');
  });

  it('the simple slider gives its cards a margin of the elevation and 5', () => {
    render(
      <QelSimpleCarouselSlider
        autoPlayPeriod={4000}
        alignmentOptions={a}
        carouselSliderOptions={c.withOptions({ elevation: 4 })}
        height={200}
        items={items(2)}
        showIndicator={false}
        width={412}
      />,
    );
    const card = screen.getAllByText('تصویر 0')[0].closest<HTMLElement>('[data-clip]')!;
    // slideMargin adds 5 to a non-zero elevation: 4 + 5 = 9.
    expect(card.style.marginTop).toBe('9px');
    expect(document.querySelector('[data-dots]')).toBeNull();
  });

  it('the photo strip wraps from two items but never plays by itself, and skips an empty title', () => {
    const list = items(2);
    // Replaces the second slide by one with an empty title and no subtitle, tap handler or button,
    // so just its picture is left to draw.
    list[1] = new BasicInputCarouselModel(<p>تصویر 1</p>, '', undefined, undefined, null);
    render(
      <QelCarouselCustomWithDifferentHeight
        alignmentOptions={a}
        carouselSliderOptions={c}
        height={800}
        items={list}
        margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
        width={412}
      />,
    );
    // Two items would start a timer under autoPlayOptions; here none may be pending.
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getAllByText('عنوان 0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('تصویر 1').length).toBeGreaterThan(0);
    expect(screen.queryByText('عنوان 1')).toBeNull();
    expect(document.querySelector('[data-page="10000"]')).toBeTruthy();
  });
});
