import { HoursMinutesSeconds } from '../../small_tools/hours_minutes_seconds';
import { persianalizeNum } from '../../small_tools/persianalize_num';

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** The text of the simple countdowns for the seconds left, in Persian digits. */
export function simpleTimerText(secondsLeft: number): string {
  const t = new HoursMinutesSeconds(secondsLeft);
  const hms = `${two(t.hours)} : ${two(t.minutes)} : ${two(t.seconds)}`;
  return persianalizeNum(t.days !== 0 ? `${t.days} - ${hms}` : hms);
}
