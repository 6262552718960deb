/** The decimal digits of a whole number grouped by three from the right with "," (-1234 gives "-1,234"). */
export function formattedNumber(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${grouped}` : grouped;
}

/** The decimal digits of a whole number without separators (1234567 gives "1234567"). */
export function plainNumber(n: number): string {
  return String(Math.trunc(n));
}

/** How a page writes an amount: `formattedNumber` where it groups, `plainNumber` where it does not. */
export type AmountWriter = (n: number) => string;
