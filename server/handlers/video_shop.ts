import { readFileSync } from 'node:fs';
import { videoShopInstances } from '../../src/modules/VideoShop/instances';
import {
  COURSES,
  type FixtureCourse,
  type FixtureVideoCategory,
  SEED_INVOICES,
  SEED_PURCHASES,
  VIDEO_CATEGORIES,
  VIDEO_SPECIALS,
} from '../fixtures/video_shop/catalogue';
import { videoShopSetting } from '../fixtures/video_shop/setting';
import {
  type FixtureCall,
  fixtureToken,
  onReset,
  rawReply,
  registerModuleType,
  registerPath,
  reply,
} from '../registry';
import { gregorianDate, jalaliDate } from '../dates';
import { cataloguePage, isMap } from './catalogue';
import { commentSection, voteAction } from './comments';
import { bySession } from './login_register';
import { canceledPayments, type Payment, paidPayments, registerPaymentKind } from './payment';
import {
  type CartLine,
  type Current,
  cartLines,
  charged,
  checkAnswer,
  codeDiscount,
  parseJson,
  revised,
} from './shopping_checkout';

// The video shop's back end: the general action answers each section the body asks for, from the
// fixed catalogue, with the courses each user has bought; the slideshows; and the lessons
// themselves, which are served only to a signed-in buyer (the session key in the lesson's address).

type Json = Record<string, unknown>;

export const VIDEO_SHOP_ID = videoShopInstances[0].moduleId;
const ALL_VIDEOS = 'همه ویدئوهای دوره';

const media = (origin: string, path: string) => (path ? `${origin}/media/${path}` : '');

const purchases = new Map<string, Set<string>>();
/** Every invoice, oldest first: the seeded ones, then those of the run. */
const invoices: { userId: string; json: Record<string, unknown> }[] = [];
/** The factor ids of the bank payments already turned into invoices and bought courses. */
const settled = new Set<string>();
function seedPurchases(): void {
  invoices.length = 0;
  invoices.push(...SEED_INVOICES);
  purchases.clear();
  settled.clear();
  for (const [userId, courses] of SEED_PURCHASES) purchases.set(userId, new Set(courses));
}
seedPurchases();
onReset(seedPurchases);

/** A course's prices now: its own, or a test's revision (limit 1). */
function currentCourse(c: FixtureCourse): Current {
  return revised(c.id, '', { real_price: c.real_price, discount_price: c.discount_price, max_buy: 1 });
}

/** What the courses of a cart come to at today's prices, each counted once. */
function coursesTotal(lines: readonly CartLine[]): number {
  let total = 0;
  for (const l of lines) {
    const c = findCourse(l.id);
    if (c && l.count > 0) total += charged(currentCourse(c));
  }
  return total;
}

function paymentOf(p: Payment): { userId: string; lines: CartLine[]; code: string } {
  const req = parseJson(p.query.get('paymentRequirements'));
  const user = parseJson(p.query.get('user'));
  const r = isMap(req) ? req : {};
  return {
    userId: isMap(user) ? text(user.userId) : '',
    lines: cartLines(r.products),
    code: text(r.discount_code),
  };
}

/** The amount a course payment must carry, or why it is refused. */
function coursePayable(p: Payment): number | string {
  const { userId, lines, code } = paymentOf(p);
  if (userId === '') return 'برای خرید دوره ابتدا وارد شوید';
  if (lines.length === 0 || lines.some((l) => !findCourse(l.id))) return 'سبد خرید نامعتبر است';
  const goods = coursesTotal(lines);
  if (code === '') return goods;
  const d = codeDiscount(code, goods);
  return 'refused' in d ? d.refused : Math.max(0, goods - d.amount);
}

/** Bank payments paid since the last look become the buyer's invoices and courses; canceled ones invoices only. */
function settlePaidPayments(): void {
  for (const p of paidPayments('VideoShop', VIDEO_SHOP_ID)) {
    if (settled.has(p.factorId)) continue;
    settled.add(p.factorId);
    const { userId, lines } = paymentOf(p);
    recordPurchase(
      userId,
      lines.map((l) => l.id),
    );
    const at = new Date();
    invoices.push({
      userId,
      json: {
        factor_id: p.factorId,
        price: Number(p.amount),
        tracking_code: `TRK-${p.factorId}`,
        date: jalaliDate(at),
        date_gregorian: gregorianDate(at),
      },
    });
  }
  // A payment canceled on the bank page stays an invoice without a tracking code, and buys nothing.
  for (const p of canceledPayments('VideoShop', VIDEO_SHOP_ID)) {
    if (settled.has(p.factorId)) continue;
    settled.add(p.factorId);
    const at = new Date();
    invoices.push({
      userId: paymentOf(p).userId,
      json: {
        factor_id: p.factorId,
        price: Number(p.amount),
        tracking_code: null,
        date: jalaliDate(at),
        date_gregorian: gregorianDate(at),
      },
    });
  }
}

registerPaymentKind('VideoShop', {
  check(payment) {
    if (payment.moduleId !== VIDEO_SHOP_ID) return null;
    const payable = coursePayable(payment);
    if (typeof payable === 'string') return payable;
    return Number(payment.amount) === payable ? null : 'مبلغ پرداخت با سبد خرید همخوانی ندارد';
  },
  onDelivery: () => ({ status: false, msg: 'پرداخت در محل برای دوره ها ممکن نیست' }),
});

/** The cart check: today's prices of the courses (a count above 1 comes back as asked), and a code. */
function checkShopCart(call: FixtureCall): unknown {
  const cart = isMap(call.body) && isMap(call.body.cart) ? call.body.cart : {};
  const lines = cartLines(cart.products);
  const allProducts = lines.flatMap((l) => {
    const course = findCourse(l.id);
    // A course the shop no longer sells is left out.
    if (!course) return [];
    const c = currentCourse(course);
    return [
      {
        id: course.id,
        title: course.title,
        untilPrice: c.real_price,
        purchase_number: String(l.count),
        discount: c.discount_price !== 0 ? c.real_price - c.discount_price : 0,
        endPrice: charged(c),
        real_price: c.real_price,
        discount_price: c.discount_price,
      },
    ];
  });
  return checkAnswer(allProducts, coursesTotal(lines), cart.discount_code);
}

/** Records courses as bought by a user (a confirmed payment). */
export function recordPurchase(userId: string, courseIds: readonly string[]): void {
  const mine = purchases.get(userId) ?? new Set<string>();
  for (const id of courseIds) mine.add(id);
  purchases.set(userId, mine);
}

/** Whether the user may watch the course: bought it, or it is free and the user is known. */
export function hasBought(userId: string, course: FixtureCourse): boolean {
  if (userId === '') return false;
  settlePaidPayments();
  return course.real_price === 0 || (purchases.get(userId)?.has(course.id) ?? false);
}

export function findCourse(id: unknown): FixtureCourse | undefined {
  return COURSES.find((c) => c.id === id);
}

function categoryJson(c: FixtureVideoCategory, origin: string): Json {
  return {
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: media(origin, c.image),
    icon: c.icon,
    color: c.color,
  };
}

/** The address template of a lesson; the app fills in the module, the token and the user. */
function lessonTemplate(origin: string, course: FixtureCourse, n: number): string {
  return `${origin}/course-video/{pageId}/{sl}/{session}/{userId}/${course.id}/${n + 1}.mp4`;
}

export function courseJson(c: FixtureCourse, origin: string, userId: string): Json {
  return {
    id: c.id,
    title: c.title,
    videos: c.lessons.map((l, n) => ({
      video: lessonTemplate(origin, c, n),
      name: l.name,
      image: media(origin, l.image),
      size: l.size,
      duration: l.duration,
    })),
    real_price: c.real_price,
    discount_price: c.discount_price,
    number_buy: c.number_buy,
    // The description leads to the page of all the course's videos, as the institute's texts do.
    description: `${c.description}<button src="module/${videoShopInstances[0].directory}/videos/${c.id}" title="${ALL_VIDEOS}"></button>`,
    images: c.images.map((i) => media(origin, i)),
    cover: media(origin, c.cover),
    teaser: c.teaser ? `${origin}/media/video/clip.mp4` : '',
    teaser_cover: c.teaser ? `${origin}/media/video_shop/teaser_cover.png` : '',
    rate: c.rate,
    isSpecial: VIDEO_SPECIALS.some(([id]) => id === c.id),
    timer: 0,
    comments: [],
    userPurchasedItem: hasBought(userId, c),
    sku: `SKU-${c.id}`,
  };
}

/** One page of the courses a "products" or "freeProducts" section asks for. */
export function coursePage(section: Json, freeOnly = false): FixtureCourse[] {
  const courses = freeOnly ? COURSES.filter((c) => c.real_price === 0) : COURSES;
  return cataloguePage(courses, VIDEO_CATEGORIES, section);
}

function specials(origin: string, now: number): Json {
  return {
    special: VIDEO_SPECIALS.map(([id, hours]) => {
      const c = findCourse(id) as FixtureCourse;
      return {
        id: c.id,
        title: c.title,
        real_price: c.real_price,
        discount_price: c.discount_price,
        number_buy: c.number_buy,
        description: c.description,
        cover: media(origin, c.cover),
        rate: c.rate,
        // Counts down to a whole hour, so the offers end at fixed times of the day.
        timer: hours * 3600 - (Math.floor(now / 1000) % 3600),
      };
    }),
    special_cover: `${origin}/media/video_shop/special_cover.png`,
  };
}

function categoriesWithProducts(origin: string): Json[] {
  return VIDEO_CATEGORIES.filter((c) => c.parent === '').map((c) => ({
    ...categoryJson(c, origin),
    measurement_unit: '',
    products: coursePage({ page: 1, limit: 6, catId: c.id }).map((p) => ({
      id: p.id,
      title: p.title,
      real_price: p.real_price,
      discount_price: p.discount_price,
      max_buy: 1,
      min_card: 1,
      number_buy: p.number_buy,
      description: p.description,
      rate: p.rate,
      image: media(origin, p.cover),
    })),
  }));
}

function childrenOf(parent: string, origin: string): Json[] {
  return VIDEO_CATEGORIES.filter((c) => c.parent === parent).map((c) => categoryJson(c, origin));
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The answer of the general action: one key per section of the body, in the body's order. */
export function videoShopGeneral(
  call: Pick<FixtureCall, 'body' | 'origin' | 'moduleId'>,
  now = Date.now(),
): unknown {
  const { body, origin } = call;
  if (!isMap(body)) return reply({ error: 'the body is not an object' }, 400);
  const product = isMap(body.product) ? body.product : undefined;
  const userId = text(product?.userId);
  const out: Json = {};
  for (const key of Object.keys(body)) {
    const section = body[key];
    switch (key) {
      case 'setting':
        out.setting = videoShopSetting(origin);
        break;
      case 'specialProducts':
        out.specialProducts = specials(origin, now);
        break;
      case 'categoriesWithProducts':
        out.categoriesWithProducts = categoriesWithProducts(origin);
        break;
      case 'categories':
        out.categories = childrenOf(isMap(section) ? text(section.parentCatId) : '', origin);
        break;
      case 'oneCategory': {
        const c = VIDEO_CATEGORIES.find((x) => isMap(section) && x.id === section.catId);
        if (!c) return reply({ error: 'no such category' }, 404);
        out.oneCategory = categoryJson(c, origin);
        break;
      }
      case 'products':
        out.products = coursePage(isMap(section) ? section : {}).map((c) => courseJson(c, origin, ''));
        break;
      case 'freeProducts':
        out.freeProducts = coursePage(isMap(section) ? section : {}, true).map((c) =>
          courseJson(c, origin, ''),
        );
        break;
      case 'product': {
        const c = findCourse(product?.productId);
        if (!c) return reply({ error: 'no such course' }, 404);
        out.product = courseJson(c, origin, userId);
        break;
      }
      case 'commentOfProduct':
        out.commentOfProduct = commentSection(
          { type: 'VideoShop', moduleId: call.moduleId, origin },
          section,
          'productId',
        );
        break;
    }
  }
  return out;
}

function slides(origin: string, names: string[], withButtons: boolean): unknown {
  return {
    status: true,
    data: names.map((name, i) => ({
      image: `${origin}/media/video_shop/${name}.png`,
      link: i === 0 ? 'this/free_products' : i === 1 ? 'this/special' : '',
      title: withButtons ? ['دوره های رایگان', 'تخفیف های ویژه', 'یادگیری در هر زمان'][i] : null,
      subtitle: withButtons ? ['همین امروز شروع کنید', 'فرصت محدود', 'دانلود و تماشای آفلاین'][i] : null,
      button_text: withButtons && i < 2 ? 'مشاهده' : '',
    })),
  };
}

let clip: Buffer | null = null;
// Read when first served: a page test's jsdom loads this file without a file address to read from.
const lessonBytes = () => {
  clip ??= readFileSync(new URL('../static/media/video/clip.mp4', import.meta.url));
  return clip;
};

/**
 * A lesson's video: /course-video/<module>/<token>/<session>/<user>/<course>/<n>.mp4. Only a
 * signed-in user who may watch the course gets it; byte ranges are honoured so the player can seek.
 */
registerPath('/course-video/', (call) => {
  const [pageId, token, session, userId, courseId, file] = call.action
    .slice('/course-video/'.length)
    .split('/');
  const course = findCourse(courseId);
  const lesson = Number((file ?? '').replace(/\.mp4$/, ''));
  const user = bySession(userId, session);
  if (
    pageId !== VIDEO_SHOP_ID ||
    token !== fixtureToken() ||
    !user ||
    !course ||
    !Number.isInteger(lesson) ||
    lesson < 1 ||
    lesson > course.lessons.length ||
    !hasBought(user.userId, course)
  )
    return rawReply('forbidden', 'text/plain; charset=utf-8', 403);
  const CLIP = lessonBytes();
  const range = String(call.headers.range ?? '').match(/^bytes=(\d*)-(\d*)$/);
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), CLIP.length - 1) : CLIP.length - 1;
    if (start > end || start >= CLIP.length)
      return rawReply('', 'video/mp4', 416, { 'Content-Range': `bytes */${CLIP.length}` });
    return rawReply(new Uint8Array(CLIP.subarray(start, end + 1)), 'video/mp4', 206, {
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${CLIP.length}`,
      'Accept-Ranges': 'bytes',
    });
  }
  return rawReply(new Uint8Array(CLIP), 'video/mp4', 200, {
    'Content-Length': String(CLIP.length),
    'Accept-Ranges': 'bytes',
  });
});

/** The user and the page a purchase list asks for. */
function listPage(call: FixtureCall): { userId: string; from: number; to: number } {
  const u = isMap(call.body) && isMap(call.body.user) ? call.body.user : {};
  const page = typeof u.page === 'number' && u.page > 0 ? u.page : 1;
  const limit = typeof u.limit === 'number' && u.limit > 0 ? u.limit : 20;
  return { userId: text(u.userId), from: (page - 1) * limit, to: page * limit };
}

/** The courses a user bought (not the free ones), in the catalogue's order. */
function boughtCourses(userId: string): FixtureCourse[] {
  settlePaidPayments();
  const mine = purchases.get(userId);
  return mine ? COURSES.filter((c) => mine.has(c.id)) : [];
}

registerModuleType('VideoShop', [VIDEO_SHOP_ID], {
  getDownloadList(call: FixtureCall) {
    const { userId, from, to } = listPage(call);
    return {
      downloadList: boughtCourses(userId)
        .slice(from, to)
        .map((c) => courseJson(c, call.origin, userId)),
    };
  },
  previousPurchases(call: FixtureCall) {
    const { userId, from, to } = listPage(call);
    settlePaidPayments();
    const mine = invoices.filter((i) => i.userId === userId).reverse();
    return { previousPurchases: mine.slice(from, to).map((i) => i.json) };
  },
  shopGeneral: (call: FixtureCall) => videoShopGeneral(call),
  checkShopCart,
  onlineSlideshow: (call: FixtureCall) => slides(call.origin, ['slide_1', 'slide_2', 'slide_3'], true),
  onlineBannerSlideshow: (call: FixtureCall) => slides(call.origin, ['newest_cover', 'free_cover'], true),
  onlineAdsSlideshow: (call: FixtureCall) => slides(call.origin, ['ads_1', 'ads_2'], false),
  addVote: voteAction('productId'),
});
