// Which order a payment may take as its own. A return link is outside input: anyone can open one
// naming any order, an earlier paid one included. A bank payment therefore reads the buyer's orders
// before it begins, and a link confirms only an order that was not among them, for this buyer, paid
// (a tracking code), of this payment's amount and lines.

/** One order (or invoice) as the buyer's list gives it. */
export interface ListedOrder {
  factorId?: string;
  price?: number;
  trackingCode?: string;
  /** The count of each of its lines; absent where the list gives no lines (course invoices). */
  lineCounts?: readonly (number | undefined)[];
}

export type ListedOrders = readonly (ListedOrder | undefined)[];

/**
 * The buyer's orders, newest first, as the back end lists them now; null when it gave no readable
 * list (no connection, a status outside 2xx, a reply of another shape).
 */
export type OrderListCall = (buyerId: string) => Promise<ListedOrders | null>;

/** The counts of two sets of lines are the same, in any order. */
function sameCounts(a: readonly (number | undefined)[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  const sorted = (l: readonly (number | undefined)[]) => l.map((n) => n ?? -1).sort((x, y) => x - y);
  const [x, y] = [sorted(a), sorted(b)];
  return x.every((n, i) => n === y[i]);
}

/** What a payment under way is for, and the orders its buyer had before it began. */
export class PendingOrder {
  readonly earlier: ReadonlySet<string>;

  constructor(
    readonly amount: number,
    /** The count of each line paid for; none where the orders list no lines. */
    readonly lineCounts: readonly number[] | undefined,
    before: ListedOrders,
  ) {
    this.earlier = new Set(before.flatMap((o) => (o?.factorId ? [o.factorId] : [])));
  }

  /** Made again from what `toJson` kept. */
  static fromJson(v: unknown): PendingOrder | null {
    if (typeof v !== 'object' || v === null) return null;
    const r = v as Record<string, unknown>;
    const counts = r.lineCounts;
    const earlier = r.earlier;
    if (typeof r.amount !== 'number' || !Array.isArray(earlier)) return null;
    if (counts !== undefined && !(Array.isArray(counts) && counts.every((n) => typeof n === 'number')))
      return null;
    return new PendingOrder(
      r.amount,
      counts as number[] | undefined,
      earlier.filter((id): id is string => typeof id === 'string').map((factorId) => ({ factorId })),
    );
  }

  toJson(): Record<string, unknown> {
    return { amount: this.amount, lineCounts: this.lineCounts, earlier: [...this.earlier] };
  }

  /** A listed order not listed before, of this amount and these lines. */
  private isThis(o: ListedOrder | undefined): o is ListedOrder {
    return (
      !!o?.factorId &&
      !this.earlier.has(o.factorId) &&
      o.price === this.amount &&
      (this.lineCounts === undefined || sameCounts(o.lineCounts ?? [], this.lineCounts))
    );
  }

  /**
   * The id of this payment's order in the list as it stands now, paid (with a tracking code);
   * undefined when the list gives none.
   */
  find(listed: ListedOrders): string | undefined {
    return listed.find((o) => this.isThis(o) && !!o.trackingCode)?.factorId;
  }

  /**
   * The id of the newest listed order when it is of this amount and these lines, paid or not: an
   * order placed a moment ago, whose reply was lost, is the buyer's newest.
   */
  newest(listed: ListedOrders): string | undefined {
    const first = listed.find((o) => o !== undefined);
    return this.isThis(first) ? first.factorId : undefined;
  }

  /**
   * What `factorId` is in the buyer's list as it stands now: this payment's own order, another
   * order, or none listed (yet: the bank's report may reach the back end after the buyer's return).
   */
  standing(factorId: string, listed: ListedOrders): 'own' | 'other' | 'unlisted' {
    if (this.earlier.has(factorId)) return 'other';
    const named = listed.filter((o) => o?.factorId === factorId);
    if (named.length === 0) return 'unlisted';
    const own = named.some(
      (o) =>
        !!o?.trackingCode &&
        o.price === this.amount &&
        (this.lineCounts === undefined || sameCounts(o.lineCounts ?? [], this.lineCounts)),
    );
    return own ? 'own' : 'other';
  }
}
