// The text form of a local date and time that stored records carry: "2024-03-05 09:07:03.045",
// the milliseconds always, microseconds after them only when not zero, no zone.

const pad = (n: number, w: number) => String(n).padStart(w, '0');

export function localDateTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

/** Reads the text form back as a local time; none for anything else (a missing date reads "null"). */
export function parseLocalDateTime(text: string): Date | null {
  const m = FORM.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((x) => Number(x ?? 0));
  const ms = m[7] ? Math.floor(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Rejects 2024-02-30 and the like instead of rolling them over into another day.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  if (h > 23 || mi > 59 || s > 59) return null;
  return date;
}
