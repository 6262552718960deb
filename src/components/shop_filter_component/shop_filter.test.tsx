/*
 * Exercises the sort and price sheets at three levels: the pure step and rounding arithmetic, the
 * slider rendered alone, and both sheets opened through a navigator. Before each test a small home
 * page is rendered whose only job is to hand its build context to the shared `ctx`, which the
 * sheet tests then open on. Results are read from the callbacks and the visible text, so the tests
 * depend on labels and roles rather than on component state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, Navigator, useBuildContext } from '../../platform/navigator';
import { TestDesign } from '../material_component/test_design.test_support';
import { openFilterSheet, openSortSheet } from './controls_row';
import { PriceRangeSlider, wholeAbove } from './price_range_slider';
import { priceDivisions, type RadioButtonModel, sortChoices } from './sort_choices';

const design = new TestDesign();
let ctx: BuildContext;
/**
 * Rendering this page is what fills `ctx`; a sheet test that ran before the render would have no
 * context to open on.
 */
function Grab() {
  ctx = useBuildContext();
  return <p>صفحه</p>;
}
beforeEach(() => {
  render(<Navigator syncBrowserHistory={false} home={<Grab />} />);
});

describe('the orders and the price steps', () => {
  it('lists the six orders in the sheet order, each sending its key', () => {
    expect(sortChoices().map((c) => [c.label, c.value])).toEqual([
      ['پرفروش ترین', 'bestsellers'],
      ['محبوب ترین', 'popular'],
      ['ارزان ترین', 'cheap'],
      ['گران ترین', 'expensive'],
      ['جدید ترین', 'new'],
      ['پربازدید ترین', 'views'],
    ]);
  });

  // The quotient is truncated: 1110 - 100 = 1010, and 1010 / 20 = 50.5 gives 50. A reversed range
  // gives a negative quotient, which is held at 0.
  it.each([
    [0, 1000000, 50000],
    [100, 1110, 50],
    [0, 10, 0],
    [500, 500, 0],
    [900, 100, 0],
  ])('from %i to %i takes %i divisions of 20 or more', (low, high, divisions) => {
    expect(priceDivisions(low, high)).toBe(divisions);
  });

  // Rounding to six decimals comes before the ceiling: 59.99999999 becomes 60 and stays 60, while
  // 100 + 20.2 = 120.2 goes up to 121.
  it.each([
    [60, 60],
    [120.2, 121],
    [100 + (1010 / 50) * 1, 121],
    [59.99999999, 60],
    [0, 0],
  ])('reports %d as the whole amount %i', (value, whole) => {
    expect(wholeAbove(value)).toBe(whole);
  });
});

/**
 * Starts with the thumbs at both ends of the range, so after a move of the lower one the upper end
 * must still be reported as `highest`.
 */
function slider(lowest: number, highest: number, divisions: number) {
  const onUpdate = vi.fn();
  render(
    <PriceRangeSlider
      lowestPrice={lowest}
      highestPrice={highest}
      fromPrice={lowest}
      toPrice={highest}
      divisions={divisions}
      currency="تومان"
      design={design}
      onUpdate={onUpdate}
    />,
  );
  return onUpdate;
}

describe('the price-range slider', () => {
  // The last two numbers are the raw thumb position and the amount reported. With steps of 20.2
  // from 100, position 125 lies nearest to 120.2, which rounds up to 121; without steps 3.3 is not
  // snapped and becomes 4.
  it.each([
    ['steps of 20', 0, 1000000, 50000, 61, 60],
    ['steps of 20.2', 100, 1110, 50, 125, 121],
    ['no steps at all (a range under 20)', 0, 10, 0, 3.3, 4],
    ['steps of 20, over a large range', 0, 1500000, 75000, 1039100, 1039100],
  ])('with %s moves the lower end to a whole amount', (_, low, high, divisions, moveTo, reported) => {
    const onUpdate = slider(low, high, divisions);
    const [lower] = screen.getAllByRole('slider');
    fireEvent.change(lower, { target: { value: moveTo } });
    expect(onUpdate).toHaveBeenLastCalledWith(reported, high);
    expect(screen.getByText(`${reported} تومان`)).toBeTruthy();
  });

  it('draws a still slider when the lowest and highest price are the same', () => {
    const onUpdate = slider(500, 500, 0);
    for (const s of screen.getAllByRole('slider')) expect((s as HTMLInputElement).disabled).toBe(true);
    // A range of zero width makes any position computed as a share of it 0 / 0, which would
    // surface in the markup as NaN.
    expect(document.body.innerHTML).not.toContain('NaN');
    expect(screen.getAllByText('500 تومان')).toHaveLength(2);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('the sheets', () => {
  // Makes a fresh record on each call, so the sheet has to match it to its own rows by label, not
  // by identity.
  const cheap = () => sortChoices()[2];

  // Columns: the order the page has, the row tapped, the button pressed, and the value expected to
  // be applied, with null for no call.
  it.each<[string, RadioButtonModel | null, string | null, string, string | null]>([
    ['applies the tapped order', null, 'گران ترین', 'اعمال فیلتر', 'expensive'],
    ['passes nothing without a choice', null, null, 'اعمال فیلتر', null],
    ["keeps the page's order on cancel", cheap(), 'گران ترین', 'انصراف', null],
    ['applies the order the page had, marked when it opens', cheap(), null, 'اعمال فیلتر', 'cheap'],
  ])('the sort sheet %s', async (_, initial, tap, press, applied) => {
    const onApply = vi.fn();
    await act(async () => openSortSheet(ctx, { design, initialSort: initial, onApply }));
    if (initial)
      expect((screen.getByRole('radio', { name: initial.label }) as HTMLInputElement).checked).toBe(true);
    if (tap) fireEvent.click(screen.getByRole('radio', { name: tap }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: press })));
    // Compares the whole list of calls, so an order applied twice fails as well as a wrong one.
    expect(onApply.mock.calls.map(([c]) => c.value)).toEqual(applied ? [applied] : []);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('the filter sheet applies the range in force when the slider was not moved', async () => {
    const calls: unknown[] = [];
    await act(async () =>
      openFilterSheet(ctx, {
        design,
        lowestPrice: 0,
        highestPrice: 1000,
        fromPrice: 100,
        toPrice: 900,
        divisions: 50,
        currency: 'تومان',
        unmovedKeepsRange: true,
        // Both callbacks write to one list, which lets the final check prove that the range
        // arrives before the apply.
        onUpdate: (from, to) => calls.push(['update', from, to]),
        onApply: () => calls.push('apply'),
      }),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' })));
    expect(calls).toEqual([['update', 100, 900], 'apply']);
  });
});
