/*
 * Answers the shop's requests from a fixed catalogue, building each reply afresh as plain JSON. A
 * request body is a map of sections; the general action walks its keys, hands each known one to a
 * builder and gathers the results under the same names. The builders share the product and
 * category shapes, and paging goes through one helper, so the lists agree with each other. Loading
 * the module also sets the comment counts of a few products and registers the actions for all
 * Shopping instances.
 */
import { shoppingInstances } from '../../src/modules/Shopping/instances';
import {
  CATEGORIES,
  type FixtureCategory,
  type FixtureProduct,
  PRODUCTS,
  SPECIALS,
} from '../fixtures/shopping/catalogue';
import { shopSetting } from '../fixtures/shopping/setting';
import { type FixtureCall, registerModuleType, reply } from '../registry';
import { cataloguePage, isMap } from './catalogue';
import { COMMENT_COUNTS, commentSection, voteAction } from './comments';

// The goods shop's back end: the general action answers each section the body asks for, from the
// fixed catalogue; image paths are made absolute against the app's origin.

type Json = Record<string, unknown>;

/**
 * Path 'shop/a.png' becomes '<origin>/media/shop/a.png'. An empty path stays empty, so a missing
 * image does not turn into a link to the bare media folder.
 */
const media = (origin: string, path: string) => (path ? `${origin}/media/${path}` : '');

/**
 * Nests one level only: the direct children are listed, and their own child is null even when they
 * have sub-categories. A caller asks again with the child's id to go deeper.
 */
function categoryJson(c: FixtureCategory, origin: string): Json {
  return {
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: media(origin, c.image),
    icon: c.icon,
    color: c.color,
    measurement_unit: 'عدد',
    child: CATEGORIES.filter((k) => k.parent === c.id).map((k) => ({
      id: k.id,
      name: k.name,
      parent: k.parent,
      image: media(origin, k.image),
      icon: k.icon,
      color: k.color,
      child: null,
    })),
  };
}

// Products with a fixed number of comments: more than one page, a few, none, exactly one page.
for (const [id, count] of [
  ['p01', 25],
  ['p02', 3],
  ['p03', 0],
  ['p04', 20],
] as const)
  COMMENT_COUNTS.set(id, count);

/** What each user of the account fixture has bought. */
export const PURCHASES: Readonly<Record<string, readonly string[]>> = {
  '64c0aa000000000000000001': ['p01', 'p02'],
};

/** A product as the lists and the product section send it; `userId` is the asking user's, if any. */
export function productJson(p: FixtureProduct, origin: string, userId?: unknown): Json {
  // The first image also serves as the single image of the product, so the order in the catalogue
  // matters.
  const images = p.images.map((i) => media(origin, i));
  return {
    id: p.id,
    title: p.title,
    real_price: p.real_price,
    discount_price: p.discount_price,
    max_buy: p.max_buy,
    description: p.description,
    images,
    image: images[0] ?? '',
    rate: p.rate,
    number_buy: p.number_buy,
    isSpecial: SPECIALS.some(([id]) => id === p.id),
    timer: 0,
    property_of_product: p.property_of_product,
    userPurchasedItem: typeof userId === 'string' && (PURCHASES[userId] ?? []).includes(p.id),
    specification: p.specification,
    property: p.property.map((prop) => ({
      id: prop.id,
      type: prop.type,
      title: prop.title,
      color_details: prop.type === 'color' ? prop.values : [],
      details_new: prop.type === 'color' ? [] : prop.values,
    })),
    sku: `SKU-${p.id}`,
    comments: [],
  };
}

/** One page of the products a "products" section asks for. */
export function productPage(section: Json): FixtureProduct[] {
  return cataloguePage(PRODUCTS, CATEGORIES, section);
}

function specials(origin: string, now: number): Json {
  // With 2 hours at twenty past ten, the timer is 7200 - 1200 = 6000 seconds, which ends at
  // twelve. When the next hour begins it jumps back to 7200, so it stays above (hours - 1) * 3600
  // and an offer of at least one hour does not run out.
  return {
    special: SPECIALS.map(([id, hours]) => {
      // The cast relies on each id in SPECIALS being in PRODUCTS; an unknown id would throw on the
      // next property read.
      const p = PRODUCTS.find((x) => x.id === id) as FixtureProduct;
      return {
        id: p.id,
        title: p.title,
        real_price: p.real_price,
        discount_price: p.discount_price,
        max_buy: p.max_buy,
        description: p.description,
        image: media(origin, p.images[0]),
        // Counts down to a whole hour, so the offers end at fixed times of the day.
        timer: hours * 3600 - (Math.floor(now / 1000) % 3600),
        number_buy: p.number_buy,
        rate: p.rate,
      };
    }),
    special_cover: `${origin}/media/shop/special_cover.png`,
  };
}

/**
 * Gives each top-level category with its first two products, chosen by the same paging as the
 * product lists.
 */
function categoriesWithProducts(origin: string): Json[] {
  return CATEGORIES.filter((c) => c.parent === '').map((c) => ({
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: media(origin, c.image),
    measurement_unit: 'عدد',
    icon: c.icon,
    color: c.color,
    products: productPage({ page: 1, limit: 2, catId: c.id }).map((p) => ({
      id: p.id,
      title: p.title,
      description: p.description,
      image: media(origin, p.images[0]),
      real_price: p.real_price,
      discount_price: p.discount_price,
      max_buy: p.max_buy,
      min_card: 1,
      number_buy: p.number_buy,
    })),
  }));
}

/**
 * Works for any parent, not just the top level: a category's id gives its direct children, and an
 * empty parent gives the top categories.
 */
function topCategories(parent: string, origin: string): Json[] {
  return CATEGORIES.filter((c) => c.parent === parent).map((c) => categoryJson(c, origin));
}

/** The answer of the general action: one key per section of the body, in the body's order. */
export function shopGeneral(
  body: unknown,
  origin: string,
  now = Date.now(),
  moduleId = shoppingInstances[0].moduleId,
): unknown {
  if (!isMap(body)) return reply({ error: 'the body is not an object' }, 400);
  const out: Json = {};
  // Keys without a case are skipped and leave no trace in the answer. A section that is refused
  // ends the whole call, so the parts already gathered are dropped.
  for (const key of Object.keys(body)) {
    const section = body[key];
    switch (key) {
      case 'setting':
        out.setting = shopSetting(origin);
        break;
      case 'specialProducts':
        out.specialProducts = specials(origin, now);
        break;
      case 'categoriesWithProducts':
        out.categoriesWithProducts = categoriesWithProducts(origin);
        break;
      case 'categories':
        // A section that is not an object, or has no parentCatId, asks for the top level.
        out.categories = topCategories(isMap(section) ? String(section.parentCatId ?? '') : '', origin);
        break;
      case 'oneCategory': {
        // A malformed section matches no category and so gets the same 404 as an unknown id.
        const c = CATEGORIES.find((x) => isMap(section) && x.id === section.catId);
        if (!c) return reply({ error: 'no such category' }, 404);
        out.oneCategory = categoryJson(c, origin);
        break;
      }
      case 'products':
        // No user id is passed, so userPurchasedItem is false throughout the lists; only the
        // single product section below can set it.
        out.products = productPage(isMap(section) ? section : {}).map((p) => productJson(p, origin));
        break;
      case 'product': {
        const p = PRODUCTS.find((x) => isMap(section) && x.id === section.productId);
        if (!p) return reply({ error: 'no such product' }, 404);
        out.product = productJson(p, origin, isMap(section) ? section.userId : undefined);
        break;
      }
      case 'commentOfProduct':
        out.commentOfProduct = commentSection({ type: 'Shopping', moduleId, origin }, section, 'productId');
        break;
    }
  }
  return out;
}

registerModuleType(
  'Shopping',
  shoppingInstances.map((i) => i.moduleId),
  {
    // Passes the calling instance's id, since the default would tie the comment section to the
    // first instance.
    shopGeneral: (call: FixtureCall) => shopGeneral(call.body, call.origin, Date.now(), call.moduleId),
    addVote: voteAction('productId'),
    // Answers like the section of the same name in the general action, but ignores the other keys
    // of the body.
    categories: (call: FixtureCall) => ({
      categories: topCategories(
        isMap(call.body) && isMap(call.body.categories) ? String(call.body.categories.parentCatId ?? '') : '',
        call.origin,
      ),
    }),
  },
);
