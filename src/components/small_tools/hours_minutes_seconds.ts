/** Splits a whole number of seconds into days, hours, minutes and seconds. */
export class HoursMinutesSeconds {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;

  constructor(s: number) {
    this.days = Math.floor(s / 86400.0);
    this.hours = Math.floor((s - this.days * 86400) / 3600.0);
    this.minutes = Math.floor((s - this.days * 86400 - this.hours * 3600) / 60.0);
    this.seconds = s - this.minutes * 60 - this.hours * 3600 - this.days * 86400;
  }
}
