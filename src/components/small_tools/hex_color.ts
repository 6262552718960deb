/**
 * The colour of a server record as an ARGB integer: a JSON integer as it is, null or absent as 0,
 * anything else read as hexadecimal text after its first "#" ("transparent" is 0). Text that is not
 * hexadecimal gives 0. Six digits carry no alpha byte, so they give a transparent colour, unless
 * `opaqueRgb` reads them as the opaque colour they name.
 */
export function hexStringToColorInt(value: unknown, options: { opaqueRgb?: boolean } = {}): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  let hex = String(value).replace('#', '');
  if (hex === 'transparent') hex = '00000000';
  if (!/^[0-9a-fA-F]+$/.test(hex)) return 0;
  const n = Number.parseInt(hex, 16);
  if (!Number.isSafeInteger(n)) return 0;
  return options.opaqueRgb && hex.length === 6 ? (0xff000000 + n) >>> 0 : n;
}
