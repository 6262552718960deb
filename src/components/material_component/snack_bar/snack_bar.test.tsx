/*
 * Drives the snack bar queue through a messenger that the tests hold and a ScaffoldMessenger
 * draws. Bars are handed to the messenger, the fake clock or a pointer event closes them, and the
 * screen and the promise of showSnackBar tell the outcome. Both the plain bar and the undo bar are
 * covered, including their order in the queue, their lifetime to the millisecond and their text
 * direction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QelCircularCountDownTimer } from '../timer/qel_circular_count_down_timer';
import { ltrTestDesign, TestDesign } from '../test_design.test_support';
import { QelSnackBarWithoutBtn } from './qel_snack_bar';
import { QelSnackBarWidgetTextButton } from './qel_snackbar_widget_text_button';
import { ScaffoldMessenger, SnackBarMessenger } from './scaffold_messenger';
import { textRunsArriving } from '../../design_material/text/text_runs';

const design = new TestDesign();
const { alignmentOptions: a, snackBarOptions: s } = design;
let messenger: SnackBarMessenger;

// A fresh messenger for each test keeps bars left in one queue out of the next test. The clock is
// faked first, so the timeouts of the bars run on it.
beforeEach(() => {
  vi.useFakeTimers();
  messenger = new SnackBarMessenger();
  render(<ScaffoldMessenger messenger={messenger} />);
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * act lets React redraw after a timeout has changed the queue, so the next query sees the new bar
 * or none.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const show = (bar: QelSnackBarWithoutBtn | QelSnackBarWidgetTextButton) => {
  // The assertion holds because act runs its callback at once. The promise is returned unawaited,
  // as it resolves only when the bar closes.
  let closed!: Promise<string>;
  act(() => {
    closed = messenger.showSnackBar(bar);
  });
  return closed;
};
/**
 * The bar's 5000 ms and the countdown's 5 seconds are separate values and must be changed
 * together, or the ring would end before or after the bar goes.
 */
const undoBar = (onPressed: () => void, message = 'با موفقیت حذف شد', d = design) =>
  new QelSnackBarWidgetTextButton(
    'بازگردانی',
    d.alignmentOptions,
    d.snackBarOptions,
    5000,
    onPressed,
    <QelCircularCountDownTimer
      ringColor="#fff"
      elapsedColor="#E0E0E0"
      seconds={5}
      width={50}
      height={50}
      textStyle={{ fontSize: 12 }}
    />,
    message,
  );

describe('snack bars', () => {
  it('a bar without a duration stays 4 s', async () => {
    const closed = show(new QelSnackBarWithoutBtn(a, s, 'این محصول به سبد خرید شما اضافه شد'));
    // 3999 ms and then 1 ms more test both sides of the 4000 ms default.
    advance(3999);
    expect(screen.getByText('این محصول به سبد خرید شما اضافه شد')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('این محصول به سبد خرید شما اضافه شد')).toBeNull();
    await expect(closed).resolves.toBe('timeout');
  });

  it('shows one bar at a time: the second waits until the first has gone', () => {
    show(new QelSnackBarWithoutBtn(a, s, 'خطا! لطفا دوباره تلاش کنید', { duration: 2000 }));
    show(new QelSnackBarWithoutBtn(a, s, 'در حال اتصال به درگاه پرداخت', { duration: 6000 }));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.queryByText('در حال اتصال به درگاه پرداخت')).toBeNull();
    advance(2000);
    expect(screen.getByText('در حال اتصال به درگاه پرداخت')).toBeTruthy();
    // The second bar's 6000 ms start when it reaches the head of the queue, not when it was handed
    // over. It therefore survives until 2000 + 5999 ms and goes at 8000 ms.
    advance(5999);
    expect(screen.getByText('در حال اتصال به درگاه پرداخت')).toBeTruthy();
    advance(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a second removal replaces the undo offer at once and its countdown starts again at 5', () => {
    show(undoBar(() => {}));
    advance(2500);
    expect(screen.getByRole('timer').textContent).toBe('0:02');
    act(() => messenger.removeCurrentSnackBar());
    show(undoBar(() => {}));
    expect(screen.getByRole('timer').textContent).toBe('0:05');
    // The new bar gets its full 5000 ms. Had the first bar's timeout survived the removal, it
    // would have fired 2500 ms from here and closed this one.
    advance(4999);
    expect(screen.getByText('با موفقیت حذف شد')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('با موفقیت حذف شد')).toBeNull();
  });

  it('pressing undo calls the handler, which removes the bar; the button alone does not close it', () => {
    const restore = vi.fn();
    show(undoBar(restore));
    fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' }));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('با موفقیت حذف شد')).toBeTruthy();
    // This offer waits behind the first, which is still on screen. Only after the removal below is
    // it the current bar, so its handler then removes itself.
    const closing = show(
      undoBar(() => {
        messenger.removeCurrentSnackBar();
      }, 'حذف از علاقه مندی ها'),
    );
    act(() => messenger.removeCurrentSnackBar());
    fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' }));
    expect(screen.queryByRole('status')).toBeNull();
    return expect(closing).resolves.toBe('remove');
  });

  // A release at least 40 px below the press dismisses: 60 does, -60 is upward, and 80 sideways
  // has a vertical distance of 0.
  it.each([
    [0, 60, true],
    [0, -60, false],
    [80, 0, false],
  ])('a drag by (%i, %i) dismisses the bar: %s', (dx, dy, gone) => {
    show(new QelSnackBarWithoutBtn(a, s, 'لطفا خطاهای فرم را برطرف نمایید'));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100, clientY: 800 });
    // No move events are needed, since just the press and release heights are compared, for the
    // same pointer id.
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 100 + dx, clientY: 800 + dy });
    expect(screen.queryByRole('status') === null).toBe(gone);
  });

  it('in a left-to-right design the undo row starts with the countdown; the label keeps its left alignment', () => {
    show(undoBar(() => {}, 'با موفقیت حذف شد', ltrTestDesign()));
    const button = screen.getByRole('button', { name: 'بازگردانی' });
    const row = button.parentElement!;
    expect(row.style.direction).toBe('ltr');
    // The row's first child is the box shared by the leading view and the message, so the
    // countdown is searched inside it.
    expect(row.firstElementChild?.querySelector('[role="timer"]')).toBeTruthy();
    expect(button.style.textAlign).toBe('left');
    expect(button.style.direction).toBe('rtl');
  });

  it.each([
    ['a bar', (m: string) => new QelSnackBarWithoutBtn(a, s, m)],
    ['an undo bar', (m: string) => undoBar(() => {}, m)],
  ])("%s keeps a phone of its server message in the phone's own order", async (_, bar) => {
    // Once the code that sets a text's runs apart has come with the first tap.
    fireEvent.pointerDown(document.body);
    await act(() => textRunsArriving());
    const message = 'کد فعال سازی به شماره 0912 000 0007 ارسال شد';
    show(bar(message));
    // The phone number sits in an element of its own, so the message is split over several nodes;
    // matching the paragraph's whole textContent finds it anyway.
    const text = screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === message);
    expect([...text.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent)).toEqual(['0912 000 0007']);
  });
});
