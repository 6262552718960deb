/** The stars one user gave one product, course or track (type id 36, box "rates"). */
export class Rate {
  pageId: string | null;
  productId: string | null;
  userId: string | null;
  rate: number | null;

  constructor(f: Partial<Rate> = {}) {
    this.pageId = f.pageId ?? null;
    this.productId = f.productId ?? null;
    this.userId = f.userId ?? null;
    this.rate = f.rate ?? null;
  }
}
