/*
 * Drives the Jalali date field as a user would, through its closed face and the day, month and
 * year pickers it opens in turn. Each test passes in a form value map and reads it back after
 * taps, since a pick is written there at once and not when the last picker closes. The clock is
 * fixed on a leap day, so the default date also exercises the 30th of Esfand.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigator';
import { type FormValues, newFormValues } from '../form_values';
import {
  testAlignment,
  testCardOptions,
  testFieldOptions,
  testMainOptions,
} from '../test_design.test_support';
import { swipe } from '../swipe.test_support';
import { QelPersianCalender } from './qel_persian_calender';

function setup(values: FormValues, firstYear = 1300, lastYear = 1410) {
  const field = () => (
    <QelPersianCalender
      alignmentOptions={testAlignment}
      fieldOptions={testFieldOptions}
      mainOptions={testMainOptions}
      cardOptions={testCardOptions}
      firstYear={firstYear}
      lastYear={lastYear}
      isRequired
      name="birth"
      formValues={values}
      label="تاریخ تولد"
    />
  );
  const view = render(<Navigator home={field()} syncBrowserHistory={false} handleSystemBack={false} />);
  // The asterisk is part of the accessible name because the field is required. The lookup is a
  // function, so it finds the current element after a rerender.
  return { view, face: () => screen.getByRole('button', { name: 'تاریخ تولد *' }) };
}

/**
 * The selector is needed because a button answers to the same name as the input.
 */
const fieldValue = () =>
  (screen.getByLabelText('تاریخ تولد *', { selector: 'input' }) as HTMLInputElement).value;
/**
 * The last route layer is the one on top. It is looked up on every call, since a pick replaces the
 * picker that is showing.
 */
const dialog = () => within(document.querySelector('[data-route-layer]:last-child') as HTMLElement);
/**
 * Keeps the buttons whose whole text is Persian digits, meaning days or years; the close button,
 * the arrows and the month names drop out.
 */
const cells = () =>
  dialog()
    .getAllByRole('button')
    .filter((b) => /^[۰-۹]+$/.test(b.textContent ?? ''));

describe('QelPersianCalender', () => {
  beforeEach(() => {
    // Only Date is faked. The timers stay real because user-event waits on them between actions
    // and would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Civil 20 March 2025 is 30 Esfand 1403.
    vi.setSystemTime(new Date(2025, 2, 20, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stores today in an empty entry and offers that day in the day picker', async () => {
    const values = newFormValues([['birth', '']]);
    const { face } = setup(values);
    // Merely rendering the field replaces the empty entry with today's date.
    expect(values.get('birth')).toBe('1403/12/30');
    expect(fieldValue()).toBe('۳۰ / اسفند / ۱۴۰۳');

    await userEvent.click(face());
    expect(dialog().getByText('۳۰ , اسفند , ۱۴۰۳')).toBeTruthy();
    expect(cells()).toHaveLength(30);
    expect(dialog().getByRole('button', { name: '۳۰' }).getAttribute('aria-current')).toBe('date');
  });

  it('opens on the stored date and walks day, month, year, writing each pick', async () => {
    const values = newFormValues([['birth', '1370/05/09']]);
    const { face } = setup(values);
    // The closed field only changes the digits of the stored day, so its leading zero stays. The
    // picker's heading below comes from the parsed date and shows a plain 9.
    expect(fieldValue()).toBe('۰۹ / مرداد / ۱۳۷۰');

    await userEvent.click(face());
    expect(dialog().getByText('۹ , مرداد , ۱۳۷۰')).toBeTruthy();
    expect(cells()).toHaveLength(31);
    await userEvent.click(dialog().getByRole('button', { name: '۱۲' }));
    // Writing a pick normalises the whole entry, so month 05 becomes 5 as well.
    expect(values.get('birth')).toBe('1370/5/12');

    expect(dialog().getByText('مرداد , ۱۳۷۰')).toBeTruthy();
    await userEvent.click(dialog().getByRole('button', { name: 'اسفند' }));
    expect(values.get('birth')).toBe('1370/12/12');

    // Years come six to a page. With the first year 1300, the page holding 1370 starts at 1300 +
    // 11 × 6 = 1366.
    expect(cells().map((c) => c.textContent)).toEqual(['۱۳۶۶', '۱۳۶۷', '۱۳۶۸', '۱۳۶۹', '۱۳۷۰', '۱۳۷۱']);
    await userEvent.click(dialog().getByRole('button', { name: '۱۳۷۱' }));
    expect(values.get('birth')).toBe('1371/12/12');
    // The year is the last step, so picking it leaves no picker open.
    expect(screen.queryByText('بستن')).toBeNull();
    expect(fieldValue()).toBe('۱۲ / اسفند / ۱۳۷۱');
  });

  it('keeps the day within the month: 30 Esfand 1403 becomes 29 Esfand 1404', async () => {
    const values = newFormValues([['birth', '1403/12/30']]);
    const { face } = setup(values);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: '۳۰' }));
    await userEvent.click(dialog().getByRole('button', { name: 'اسفند' }));
    await userEvent.click(dialog().getByRole('button', { name: '۱۴۰۴' }));
    // Until the year changes, day 30 is valid in 1403. In 1404 Esfand has 29 days, so the day is
    // cut to 29 instead of running over into Farvardin 1405.
    expect(values.get('birth')).toBe('1404/12/29');
    await userEvent.click(face());
    expect(cells()).toHaveLength(29);
  });

  it('leaves the picked day stored when the month picker is closed', async () => {
    const values = newFormValues([['birth', '1402/1/31']]);
    const { face } = setup(values);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: '۵' }));
    await userEvent.click(dialog().getByRole('button', { name: 'بستن' }));
    // Closing ends the walk without undoing it: the new day stays, with the month and year as they
    // were.
    expect(values.get('birth')).toBe('1402/1/5');
    expect(screen.queryByText('بستن')).toBeNull();
  });

  it('pages the years with the arrows and changes the date only on a tap', async () => {
    const values = newFormValues([['birth', '1404/1/1']]);
    const { face } = setup(values);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: '۱' }));
    await userEvent.click(dialog().getByRole('button', { name: 'فروردین' }));
    const years = () => cells().map((c) => c.textContent);
    expect(years()).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
    await userEvent.click(dialog().getByRole('button', { name: 'سال‌های قبل' }));
    expect(years()).toEqual(['۱۳۹۶', '۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰', '۱۴۰۱']);
    await userEvent.click(dialog().getByRole('button', { name: 'سال‌های بعد' }));
    await userEvent.click(dialog().getByRole('button', { name: 'سال‌های بعد' }));
    // The page starting at 1408 is cut short by the last year, 1410.
    expect(years()).toEqual(['۱۴۰۸', '۱۴۰۹', '۱۴۱۰']);
    // The forward arrow is grey now and does nothing.
    await userEvent.click(dialog().getByRole('button', { name: 'سال‌های بعد' }));
    expect(years()).toEqual(['۱۴۰۸', '۱۴۰۹', '۱۴۱۰']);
    // The two taps on the way here picked the day and month already stored, so any difference
    // would come from paging.
    expect(values.get('birth')).toBe('1404/1/1');
  });

  it('pages to earlier years on a swipe to the left and to later ones on a swipe to the right', async () => {
    const values = newFormValues([['birth', '1404/1/1']]);
    const { face } = setup(values);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: '۱' }));
    await userEvent.click(dialog().getByRole('button', { name: 'فروردین' }));
    // The parent of a year button serves as the grid that receives the swipe.
    const grid = dialog().getByRole('button', { name: '۱۴۰۴' }).parentElement!;
    swipe(grid, 'left');
    expect(cells()[0].textContent).toBe('۱۳۹۶');
    // 1404 is not on this page, so the grid is found again through a year that is.
    swipe(dialog().getByRole('button', { name: '۱۳۹۶' }).parentElement!, 'right');
    expect(cells()[0].textContent).toBe('۱۴۰۲');
  });

  it('opens on today when the entry is no date, and shows the entry as it is', async () => {
    const values = newFormValues([['birth', 'نامشخص']]);
    const { face } = setup(values);
    // The text does not split into three parts, so it is shown unchanged. Unlike an empty entry,
    // it is not replaced by today.
    expect(fieldValue()).toBe('نامشخص');
    await userEvent.click(face());
    expect(dialog().getByText('۳۰ , اسفند , ۱۴۰۳')).toBeTruthy();
  });

  it('writes nothing when the form holds no entry for it', () => {
    const values = newFormValues();
    setup(values);
    // A missing key differs from an empty entry: the field must not add itself to the form's
    // values.
    expect(values.has('birth')).toBe(false);
  });
});
