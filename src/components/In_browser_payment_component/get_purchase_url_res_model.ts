/** The payment action's answer: the bank page to open, whether it may be opened, and a message. */
export class GetPurchaseUrlResModel {
  constructor(
    readonly paymentLink: string | null,
    readonly status: boolean,
    readonly msg: string | null,
  ) {}

  /** Reads a JSON object; a missing "status" or a value of the wrong kind makes it unreadable (throws). */
  static fromJson(json: unknown): GetPurchaseUrlResModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('the payment answer is not an object');
    }
    const o = json as Record<string, unknown>;
    if (typeof o.status !== 'boolean') throw new TypeError('the payment answer has no "status"');
    const text = (key: string): string | null => {
      const v = o[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`"${key}" of the payment answer is not a text`);
      return v;
    };
    return new GetPurchaseUrlResModel(text('paymentLink'), o.status, text('msg'));
  }
}
