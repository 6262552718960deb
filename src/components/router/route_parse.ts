/**
 * Route strings: parts separated by "/", no escaping (a "/" inside a value is written "||").
 *
 *   RouteParse.getCommandAndArgs("module/xn_mgbb8f4t/post/85")
 *     → CommandAndArgs { command: "module/xn_mgbb8f4t/post", args: ["85"] }
 *   null when the route does not parse.
 */

export class CommandAndArgs {
  /**
   * args is an empty array when nothing follows the command, but a trailing "/" gives one empty
   * argument.
   */
  constructor(
    readonly command: string,
    readonly args: string[],
  ) {}
}

/**
 * BigInt bounds, because 2^63 - 1 is beyond what a number holds exactly.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Reads as a 64-bit integer: optional sign, then decimal digits or "0x" and hexadecimal digits. */
export function isWholeNumber(text: string): boolean {
  const m = /^([+-]?)(?:(\d+)|0x([0-9a-fA-F]+))$/.exec(text.trim());
  if (!m) return false;
  // The sign is put on afterwards, since BigInt refuses a signed hexadecimal text: "-0x1F" is read
  // as 31, then negated to -31.
  const magnitude = m[2] !== undefined ? BigInt(m[2]) : BigInt(`0x${m[3]}`);
  const value = m[1] === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN && value <= INT64_MAX;
}

export class RouteParse {
  /**
   * Splitting gives at least one part, so parts[0] exists even for "", which becomes one empty
   * part.
   */
  static getPathParts(route: string): string[] {
    return route.split('/');
  }

  static isPartFamily(part: string): boolean {
    return part === 'module' || part === 'component' || part === 'skeleton';
  }

  static isActionNone(parts: string[]): boolean {
    return parts.length === 1 && parts[0] === 'none';
  }

  static isActionInternalView(parts: string[]): boolean {
    return parts.length >= 3 && RouteParse.isPartFamily(parts[0]);
  }

  static isActionWeb(parts: string[]): boolean {
    return parts.length === 2 && parts[0] === 'web';
  }

  /**
   * Text after a leading "*" or "+" is not checked, which lets "*100#" through although it is no
   * whole number.
   */
  static isActionTel(parts: string[]): boolean {
    return (
      parts.length === 2 &&
      parts[0] === 'tel' &&
      (isWholeNumber(parts[1]) || parts[1].startsWith('*') || parts[1].startsWith('+'))
    );
  }

  /**
   * The number is tested trimmed but handed on as written, so " 110 " keeps its spaces.
   */
  static isActionSms(parts: string[]): boolean {
    return (parts.length === 2 || parts.length === 3) && parts[0] === 'sms' && isWholeNumber(parts[1]);
  }

  static isActionMail(parts: string[]): boolean {
    return parts.length >= 2 && parts.length <= 4 && parts[0] === 'mailto';
  }

  static isActionDialog(parts: string[]): boolean {
    return parts.length === 2 && parts[0] === 'dialog';
  }

  static isActionActionSheet(parts: string[]): boolean {
    return parts.length === 2 && parts[0] === 'actionsheet';
  }

  static isActionBack(parts: string[]): boolean {
    return parts.length === 1 && (parts[0] === 'back' || parts[0] === 'dismiss');
  }

  static singleCommnadWithArgs(parts: string[]): CommandAndArgs {
    return new CommandAndArgs(parts[0], parts.slice(1));
  }

  /**
   * Joins the first n parts into the command: with n = 3, "module/a/post/85" gives "module/a/post"
   * and ["85"].
   */
  static multiCommnadWithArgs(parts: string[], n: number): CommandAndArgs {
    return new CommandAndArgs(parts.slice(0, n).join('/'), parts.slice(n));
  }

  /**
   * The checks ask for different first parts, so at most one can match and their order does not
   * affect the result. Dialogs and action sheets take two parts as the command, so their name
   * belongs to the key and no arguments remain.
   */
  static getCommandAndArgs(route: string): CommandAndArgs | null {
    const parts = RouteParse.getPathParts(route);
    if (RouteParse.isActionNone(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionInternalView(parts)) return RouteParse.multiCommnadWithArgs(parts, 3);
    if (RouteParse.isActionWeb(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionTel(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionSms(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionMail(parts)) return RouteParse.singleCommnadWithArgs(parts);
    if (RouteParse.isActionDialog(parts)) return RouteParse.multiCommnadWithArgs(parts, 2);
    if (RouteParse.isActionActionSheet(parts)) return RouteParse.multiCommnadWithArgs(parts, 2);
    if (RouteParse.isActionBack(parts)) return RouteParse.singleCommnadWithArgs(parts);
    // Also reached by a known first word with a wrong number of parts, such as "web/a/b".
    return null;
  }
}
