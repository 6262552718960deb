// Dates of what the fixture makes during a run (orders, invoices, tickets, replies): today's.
import { Jalaali } from '../src/components/form_component/persian_calender/persian_calender_component/jalali_calender_package';

const two = (n: number) => String(n).padStart(2, '0');

/** The Jalali date of `at` as the back end writes it: "1403/09/28". */
export function jalaliDate(at: Date = new Date()): string {
  const j = Jalaali.fromDateTime(at);
  return `${j.year}/${two(j.month)}/${two(j.day)}`;
}

/** The Gregorian date of `at`: "2024-12-18". */
export function gregorianDate(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
