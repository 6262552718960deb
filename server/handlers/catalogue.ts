// What the fixture's two shops answer alike: a category with all the categories below it, and one
// page of a list filtered by category, search text and price range, in the order asked for.

type Json = Record<string, unknown>;

export const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An item of a shop's list: a product or a course. */
export interface CatalogueItem {
  title: string;
  catId: string;
  real_price: number;
  discount_price: number;
  rate: number | string;
  number_buy: number;
  views: number;
  /** Smaller is newer. */
  age: number;
}

/** The category and every category below it. */
export function subtree(categories: readonly { id: string; parent: string }[], id: string): Set<string> {
  const ids = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of categories) {
      if (ids.has(c.parent) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

export const shownPrice = (p: CatalogueItem) => (p.discount_price !== 0 ? p.discount_price : p.real_price);

const ORDERS: Record<string, (a: CatalogueItem, b: CatalogueItem) => number> = {
  bestsellers: (a, b) => b.number_buy - a.number_buy,
  popular: (a, b) => Number(b.rate) - Number(a.rate),
  cheap: (a, b) => shownPrice(a) - shownPrice(b),
  expensive: (a, b) => shownPrice(b) - shownPrice(a),
  new: (a, b) => a.age - b.age,
  views: (a, b) => b.views - a.views,
};

/** One page of the items a list section ("products", "freeProducts") asks for. */
export function cataloguePage<T extends CatalogueItem>(
  items: readonly T[],
  categories: readonly { id: string; parent: string }[],
  section: Json,
): T[] {
  const page = typeof section.page === 'number' && section.page > 0 ? section.page : 1;
  const limit = typeof section.limit === 'number' && section.limit > 0 ? section.limit : 20;
  const catId = typeof section.catId === 'string' ? section.catId : '';
  const search = typeof section.search === 'string' ? section.search.trim() : '';
  let list = items.slice();
  if (catId !== '') {
    const ids = subtree(categories, catId);
    list = list.filter((p) => ids.has(p.catId));
  }
  if (search !== '') list = list.filter((p) => p.title.includes(search));
  let order = (a: T, b: T) => a.age - b.age;
  const filter = section.filter;
  if (isMap(filter)) {
    const price = isMap(filter.price) ? filter.price : {};
    const min = typeof price.min === 'number' ? price.min : Number.NEGATIVE_INFINITY;
    const max = typeof price.max === 'number' ? price.max : Number.POSITIVE_INFINITY;
    list = list.filter((p) => shownPrice(p) >= min && shownPrice(p) <= max);
    if (typeof filter.sort === 'string' && ORDERS[filter.sort]) order = ORDERS[filter.sort];
  }
  list.sort((a, b) => order(a, b) || a.age - b.age);
  return list.slice((page - 1) * limit, page * limit);
}
