// Jalali (Solar Hijri) date arithmetic by way of the Julian day number: Borkowski's published
// algorithm with its break-year table, valid for the Jalali years -61 to 3177.

/** Integer division truncating toward zero. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Remainder that is never negative. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

const breaks: readonly number[] = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
];

/** The year computation's result: years since the last leap year (0: a leap year) and the March day of 1 Farvardin. */
export class _JalaaliBreaks {
  constructor(
    readonly leap: number,
    readonly march: number,
  ) {}

  /** Throws an Error "Invalid Jalaali year <jy>" outside the years -61 to 3177. */
  static cal(jy: number): _JalaaliBreaks {
    if (jy < breaks[0] || jy >= breaks[breaks.length - 1]) {
      throw new Error('Invalid Jalaali year ' + jy);
    }
    const gy = jy + 621;
    let leapJ = -14;
    let jp = breaks[0];
    let jump = 0;
    for (let i = 1; i < breaks.length; i += 1) {
      const jm = breaks[i];
      jump = jm - jp;
      if (jy < jm) break;
      leapJ = leapJ + div(jump, 33) * 8 + div(mod(jump, 33), 4);
      jp = jm;
    }
    let n = jy - jp;
    leapJ = leapJ + div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
    if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
    const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
    const march = 20 + leapJ - leapG;
    if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
    const leap = mod(mod(n + 1, 33) - 1, 4);
    return new _JalaaliBreaks(leap, march);
  }
}

/** A civil (Gregorian) date; month 1 to 12. */
export class Gregorian {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The calendar parts of a date in local time. */
  static fromDateTime(date: Date): Gregorian {
    return new Gregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static fromJulianDayNumber(jdn: number): Gregorian {
    const j = 4 * jdn + div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4 + 139357723;
    const i = div(mod(j, 1461), 4) * 5 + 308;
    const day = div(mod(i, 153), 5) + 1;
    const month = mod(div(i, 153), 12) + 1;
    const year = div(j, 1461) - 100100 + div(8 - month, 6);
    return new Gregorian(year, month, day);
  }

  get julianDayNumber(): number {
    const { year: y, month: m, day: d } = this;
    const a = y + div(m - 8, 6) + 100100;
    return div(a * 1461, 4) + div(153 * mod(m + 9, 12) + 2, 5) + d - div(div(a, 100) * 3, 4) - 34839656;
  }

  toJalaali(): Jalaali {
    return Jalaali.fromJulianDayNumber(this.julianDayNumber);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

/** A Jalali date; month 1 (Farvardin) to 12 (Esfand). */
export class Jalaali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Today in local time, the time of day dropped. */
  static now(): Jalaali {
    return Jalaali.fromDateTime(new Date());
  }

  static fromDateTime(date: Date): Jalaali {
    return Gregorian.fromDateTime(date).toJalaali();
  }

  static fromJulianDayNumber(jdn: number): Jalaali {
    const gy = Gregorian.fromJulianDayNumber(jdn).year;
    let jy = gy - 621;
    const r = _JalaaliBreaks.cal(jy);
    let k = jdn - new Gregorian(gy, 3, r.march).julianDayNumber;
    if (k >= 0) {
      if (k <= 185) return new Jalaali(jy, div(k, 31) + 1, mod(k, 31) + 1);
      k -= 186;
    } else {
      jy -= 1;
      k += 179;
      if (r.leap === 1) k += 1;
    }
    return new Jalaali(jy, div(k, 30) + 7, mod(k, 30) + 1);
  }
}

/** True when Esfand of the Jalali year has 30 days (throws outside the years -61 to 3177). */
export function isJalaaliLeapYear(jy: number): boolean {
  return _JalaaliBreaks.cal(jy).leap === 0;
}

const persianDigits = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];

/** Latin digits to Persian digits (U+06F0 to U+06F9); nothing else changes. */
export function farsiNumbers(text: string): string {
  let out = text;
  for (let d = 0; d < 10; d++) out = out.split(String(d)).join(persianDigits[d]);
  return out;
}

/** Persian digits (U+06F0 to U+06F9) to Latin digits; Arabic-Indic digits stay. */
export function englishNumbers(text: string): string {
  let out = text;
  for (let d = 0; d < 10; d++) out = out.split(persianDigits[d]).join(String(d));
  return out;
}
