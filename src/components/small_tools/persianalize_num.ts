let _persianNums: string[] | undefined;

/** The ten Persian digits U+06F0 to U+06F9, indexed by digit value. */
export function persianNums(): string[] {
  _persianNums ??= ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];
  return _persianNums;
}

/** Replaces each Latin digit 0-9 by its Persian digit; every other character is kept. */
export function persianalizeNum(text: string): string {
  const nums = persianNums();
  return text.replace(/[0-9]/g, (d) => nums[d.charCodeAt(0) - 48]);
}
