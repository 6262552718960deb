/**
 * The colour of a server record as an ARGB integer: a JSON integer as it is, null or absent as 0,
 * anything else read as hexadecimal text after its first "#" ("transparent" is 0). Text that is not
 * hexadecimal gives 0. Six digits carry no alpha byte, so they give a transparent colour.
 */
export function hexStringToColorInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  let hex = String(value).replace('#', '');
  if (hex === 'transparent') hex = '00000000';
  if (!/^[0-9a-fA-F]+$/.test(hex)) return 0;
  const n = Number.parseInt(hex, 16);
  return Number.isSafeInteger(n) ? n : 0;
}
