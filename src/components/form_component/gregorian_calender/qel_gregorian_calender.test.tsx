/*
 * Walks the Gregorian date field through its month, day and year dialogs under a fixed clock,
 * checking the stored text, the text on the field and the buttons offered. The field is the home
 * of a Navigator, and the helpers look into the last route layer, where the current picker is. The
 * map holds year/month/day in numbers while the field shows the month by name, so the tests check
 * the two apart.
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
import { QelGregorianCalender } from './qel_gregorian_calender';

/**
 * The year range sets where the year pages begin, so tests that page pass their own.
 */
function setup(values: FormValues, firstYear = 1990, lastYear = 2030) {
  render(
    <Navigator
      home={
        <QelGregorianCalender
          alignmentOptions={testAlignment}
          fieldOptions={testFieldOptions}
          mainOptions={testMainOptions}
          cardOptions={testCardOptions}
          firstYear={firstYear}
          lastYear={lastYear}
          isRequired={false}
          name="date"
          formValues={values}
          label="تاریخ"
        />
      }
      syncBrowserHistory={false}
      handleSystemBack={false}
    />,
  );
  // A function rather than an element, so the button is looked up at the moment of use.
  return () => screen.getByRole('button', { name: 'تاریخ' });
}

/**
 * The field's button carries the same label, hence the selector for the input.
 */
const fieldValue = () => (screen.getByLabelText('تاریخ', { selector: 'input' }) as HTMLInputElement).value;
/**
 * Evaluated on each call, since a step of the walk can replace the layer; the scope also keeps the
 * field underneath out of the matches.
 */
const dialog = () => within(document.querySelector('[data-route-layer]:last-child') as HTMLElement);
/**
 * Keeps the buttons whose text is digits only, in page order, which drops month names and the
 * paging and close buttons.
 */
const numbers = () =>
  dialog()
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => /^[0-9]+$/.test(t));

describe('QelGregorianCalender', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so the awaited clicks can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 5 March 2026.
    vi.setSystemTime(new Date(2026, 2, 5, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stores today unpadded in an empty entry', () => {
    const values = newFormValues([['date', '']]);
    setup(values);
    // Written by showing the field alone, before any click.
    expect(values.get('date')).toBe('2026/3/5');
    expect(fieldValue()).toBe('March / 5 / 2026');
  });

  it('walks month, day, year from the stored date, carrying 31 May into July', async () => {
    // Padded on purpose: the zero in "05" must be accepted on reading, while values written back
    // have none.
    const values = newFormValues([['date', '2020/05/31']]);
    const face = setup(values);
    expect(fieldValue()).toBe('May / 31 / 2020');
    await userEvent.click(face());
    expect(dialog().getByText('May , 2020')).toBeTruthy();
    await userEvent.click(dialog().getByRole('button', { name: 'June' }));
    // June has 30 days, so 31 June carries over to 1 July.
    expect(values.get('date')).toBe('2020/7/1');
    expect(dialog().getByText('1 , July , 2020')).toBeTruthy();
    // The day list follows the carried month: July's 31 days, not June's 30.
    expect(numbers()).toHaveLength(31);
    await userEvent.click(dialog().getByRole('button', { name: '15' }));
    expect(values.get('date')).toBe('2020/7/15');
    // Pages hold six years counted from the first year, 1990, so the page with 2020 starts at 1990
    // + 5 * 6 = 2020.
    expect(numbers()).toEqual(['2020', '2021', '2022', '2023', '2024', '2025']);
    await userEvent.click(dialog().getByRole('button', { name: '2023' }));
    expect(values.get('date')).toBe('2023/7/15');
    // Picking the year ends the walk, so no close button is left.
    expect(screen.queryByText('بستن')).toBeNull();
    expect(fieldValue()).toBe('July / 15 / 2023');
  });

  it('carries 29 February into a common year as 1 March', async () => {
    const values = newFormValues([['date', '2024/2/29']]);
    const face = setup(values);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: 'February' }));
    // 2024 divides by 4 and not by 100, so February has 29 days.
    expect(numbers()).toHaveLength(29);
    await userEvent.click(dialog().getByRole('button', { name: '29' }));
    await userEvent.click(dialog().getByRole('button', { name: '2023' }));
    // 2023 has no 29 February, so the day carries over to 1 March.
    expect(values.get('date')).toBe('2023/3/1');
  });

  it('pages years and keeps the stored value while paging; the close button ends the walk', async () => {
    const values = newFormValues([['date', '2003/1/10']]);
    const face = setup(values, 1990, 2010);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: 'January' }));
    await userEvent.click(dialog().getByRole('button', { name: '10' }));
    // 2003 lies on the page starting at 1990 + 2 * 6 = 2002; two steps back reach 1990.
    expect(numbers()).toEqual(['2002', '2003', '2004', '2005', '2006', '2007']);
    await userEvent.click(dialog().getByRole('button', { name: 'Previous years' }));
    await userEvent.click(dialog().getByRole('button', { name: 'Previous years' }));
    expect(numbers()).toEqual(['1990', '1991', '1992', '1993', '1994', '1995']);
    // Already on the first page, so this press must change nothing.
    await userEvent.click(dialog().getByRole('button', { name: 'Previous years' }));
    expect(numbers()[0]).toBe('1990');
    // The month and day chosen above equal the stored ones, so a different value here could only
    // come from paging.
    expect(values.get('date')).toBe('2003/1/10');
    await userEvent.click(dialog().getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('بستن')).toBeNull();
    expect(values.get('date')).toBe('2003/1/10');
  });

  it('pages to later years on a swipe to the left and does nothing on the last page', async () => {
    const values = newFormValues([['date', '2003/1/10']]);
    const face = setup(values, 1990, 2010);
    await userEvent.click(face());
    await userEvent.click(dialog().getByRole('button', { name: 'January' }));
    await userEvent.click(dialog().getByRole('button', { name: '10' }));
    // The swipe goes to the element holding the year buttons, reached through one of them.
    swipe(dialog().getByRole('button', { name: '2003' }).parentElement!, 'left');
    // A full page would run to 2013; the last year, 2010, cuts it to three.
    expect(numbers()).toEqual(['2008', '2009', '2010']);
    // 2003 is no longer on the page, so the holder is found through 2008.
    swipe(dialog().getByRole('button', { name: '2008' }).parentElement!, 'left');
    expect(numbers()).toEqual(['2008', '2009', '2010']);
    swipe(dialog().getByRole('button', { name: '2008' }).parentElement!, 'right');
    expect(numbers()).toEqual(['2002', '2003', '2004', '2005', '2006', '2007']);
  });

  it('opens on today for an entry that is no date', async () => {
    const values = newFormValues([['date', 'unknown']]);
    const face = setup(values);
    // Text that is not a date is shown as it stands; only an empty entry is filled with today.
    expect(fieldValue()).toBe('unknown');
    await userEvent.click(face());
    expect(dialog().getByText('March , 2026')).toBeTruthy();
  });
});
