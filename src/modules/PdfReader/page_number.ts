// The go-to-page field's text as a page number.

const DIGITS: Record<string, string> = {};
for (let d = 0; d <= 9; d++) {
  DIGITS[String.fromCharCode(0x06f0 + d)] = String(d); // Persian
  DIGITS[String.fromCharCode(0x0660 + d)] = String(d); // Arabic-Indic
}

const MAX = (1n << 63n) - 1n;
const MIN = -(1n << 63n);

/**
 * The field read as a whole number: decimal digits with an optional sign, or hexadecimal digits
 * after "0x", blanks around it ignored. Persian and Arabic-Indic digits count as the digits
 * they are (a phone's keyboard types them). Anything else, and a number outside the 64-bit range,
 * counts as 1.
 */
export function parsePageNumber(text: string): number {
  const t = text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (c) => DIGITS[c]).trim();
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(t);
  if (!m) return 1;
  let n = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  if (m[1] === '-') n = -n;
  if (n > MAX || n < MIN) return 1;
  // Pages past the safe range are past every document's end anyway.
  if (n > BigInt(Number.MAX_SAFE_INTEGER)) return Number.MAX_SAFE_INTEGER;
  if (n < BigInt(Number.MIN_SAFE_INTEGER)) return Number.MIN_SAFE_INTEGER;
  return Number(n);
}
