import { shoppingInstances } from '../../src/modules/Shopping/instances';
import { type FixtureCall, registerModuleType, reply } from '../registry';
import { COMMENT_COUNTS, commentSection, voteAction } from './comments';

// The goods shop's general action as far as its comment pages ask it: a product and a page of its
// comments. Each product's comments come from the shared comment service.

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

interface CommentedProduct {
  id: string;
  title: string;
  real_price: number;
  discount_price: number;
  comments: number;
}

export const COMMENTED_PRODUCTS: readonly CommentedProduct[] = [
  // More than one page of comments.
  { id: 'p01', title: 'گرامر انگلیسی در استفاده', real_price: 285000, discount_price: 240000, comments: 25 },
  { id: 'p02', title: 'واژگان ضروری ۵۰۴', real_price: 195000, discount_price: 0, comments: 3 },
  { id: 'p03', title: 'آمادگی آزمون بین المللی', real_price: 420000, discount_price: 365000, comments: 0 },
  { id: 'p04', title: 'داستان های کوتاه انگلیسی', real_price: 98000, discount_price: 0, comments: 20 },
];
for (const p of COMMENTED_PRODUCTS) COMMENT_COUNTS.set(p.id, p.comments);

/** What each user of the account fixture has bought. */
export const PURCHASES: Readonly<Record<string, readonly string[]>> = {
  '64c0aa000000000000000001': ['p01', 'p02'],
};

function productJson(p: CommentedProduct, userId: unknown): Json {
  return {
    id: p.id,
    title: p.title,
    real_price: p.real_price,
    discount_price: p.discount_price,
    max_buy: 5,
    description: `<p>${p.title}</p>`,
    images: [],
    image: '',
    rate: '4.5',
    number_buy: 10,
    isSpecial: false,
    timer: 0,
    property_of_product: {},
    userPurchasedItem: typeof userId === 'string' && (PURCHASES[userId] ?? []).includes(p.id),
    specification: [],
    property: [],
    sku: `SKU-${p.id}`,
    comments: [],
  };
}

function shopGeneral(call: FixtureCall): unknown {
  const body = call.body;
  if (!isMap(body)) return reply({ error: 'the body is not an object' }, 400);
  const out: Json = {};
  for (const [key, section] of Object.entries(body)) {
    if (key === 'product') {
      const p = COMMENTED_PRODUCTS.find((x) => isMap(section) && x.id === section.productId);
      if (!p || !isMap(section)) return reply({ error: 'no such product' }, 404);
      out.product = productJson(p, section.userId);
    } else if (key === 'commentOfProduct') {
      out.commentOfProduct = commentSection(call, section, 'productId');
    }
  }
  return out;
}

registerModuleType(
  'Shopping',
  shoppingInstances.map((i) => i.moduleId),
  { shopGeneral, addVote: voteAction('productId') },
);
