// The long lists that the benchmark and the end-to-end tests scroll through: how each opens from
// the home menu, and its replies stretched in the browser to full pages of new items.
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

/** The items of a page, unless a list's own page size says otherwise. */
export const PAGE_SIZE = 20;

type Json = Record<string, unknown>;

export interface ListCase {
  name: string;
  /** A short name, for the screenshots. */
  key: string;
  /** The back-end path of the list's requests. */
  path: string;
  pageSize: number;
  /** The page of the list a request's body asks for; null for the other requests of the path. */
  pageOf: (body: Json | null) => number | null;
  /** The items of a reply, and the reply with other items. */
  items: (reply: unknown) => Json[];
  withItems: (reply: unknown, items: Json[]) => unknown;
  /** What one drawn item of the list is. */
  item: string;
  /** The items a slot of the windowed list holds (a band of a grid holds several). */
  perSlot: number;
  open: (page: Page) => Promise<void>;
}

// Each list is opened with taps, as on a phone: a mouse click would leave a pointer resting over
// the list, and the browser would then hit-test and send hover events on every frame of a scroll.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Taps `target`, and gives the page it opens once that is placed on top. */
async function opening(page: Page, target: Locator): Promise<Locator> {
  const layers = page.locator('[data-route-layer]');
  const before = await layers.count();
  await target.tap();
  for (let i = 0; (await layers.count()) <= before; i++) {
    if (i > 500) throw new Error(`${target} opened no page`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return layers.last();
}

/** Taps `first`, then, once the page it opens is placed on top, that page's `then`. */
async function thenOnTop(page: Page, first: string, then: string): Promise<Locator> {
  const top = await opening(page, button(page, first));
  return opening(page, top.getByRole('button', { name: then, exact: true }).first());
}

const WINDOWED = '[data-windowed-item]';

/** A list asked for in one section of the request's body ("page" in it), answered under `replyKey`. */
function sectionCase(
  c: Pick<ListCase, 'name' | 'key' | 'path' | 'open'> &
    Partial<Pick<ListCase, 'pageSize' | 'item' | 'perSlot'>> & {
      section: string;
      replyKey: string;
      /** Whether the section asks for this list (other lists of the same path are left as they are). */
      mine?: (section: Json) => boolean;
    },
): ListCase {
  return {
    name: c.name,
    key: c.key,
    path: c.path,
    pageSize: c.pageSize ?? PAGE_SIZE,
    item: c.item ?? WINDOWED,
    perSlot: c.perSlot ?? 1,
    open: c.open,
    pageOf: (body) => {
      const s = body?.[c.section] as Json | undefined;
      if (!s || typeof s.page !== 'number' || !(c.mine?.(s) ?? true)) return null;
      return s.page;
    },
    items: (reply) => ((reply as Json)[c.replyKey] as Json[] | undefined) ?? [],
    withItems: (reply, items) => ({ ...(reply as Json), [c.replyKey]: items }),
  };
}

export const LIST_CASES: ListCase[] = [
  sectionCase({
    name: 'a track list (the tabbed album\'s "همه")',
    key: 'allMusic',
    path: '**/api/app/AlbumMusic/**',
    section: 'allMusic',
    replyKey: 'allMusic',
    mine: (s) => s.catId === '',
    open: async (page) => {
      await button(page, 'QZT').tap();
      await button(page, 'فایل های صوتی').tap();
    },
  }),
  sectionCase({
    name: 'a shop category ("کتاب های زبان")',
    key: 'products',
    path: '**/api/app/Shopping/shopGeneral/**',
    section: 'products',
    replyKey: 'products',
    mine: (s) => s.catId === 'c01',
    // "کتاب های زبان" is a card of the home menu beneath too.
    open: async (page) => {
      await thenOnTop(page, 'نشر سورانک', 'کتاب های زبان');
    },
  }),
  sectionCase({
    name: 'the course catalogue ("زبان انگلیسی")',
    key: 'courses',
    path: '**/api/app/VideoShop/shopGeneral/**',
    section: 'products',
    replyKey: 'products',
    mine: (s) => s.catId === 'vc1',
    open: async (page) => {
      await button(page, 'دوره های آموزشی').tap();
      await page
        .locator('[data-category-strip]')
        .filter({ visible: true })
        .getByText('زبان انگلیسی', { exact: true })
        .tap();
    },
  }),
  {
    name: 'my quizzes',
    key: 'myQuiz',
    path: '**/api/app/Quiz/getMyQuiz/**',
    pageSize: 10,
    item: WINDOWED,
    perSlot: 1,
    pageOf: (body) => (body && typeof body.page === 'string' ? Number(body.page) : null),
    items: (reply) => (Array.isArray(reply) ? (reply as Json[]) : []),
    withItems: (_, items) => items,
    open: async (page) => {
      await button(page, 'آزمون ها').tap();
      await button(page, 'تعیین سطح').tap();
      await page.getByLabel('آزمون های من').filter({ visible: true }).first().tap();
    },
  },
  sectionCase({
    name: 'the comments of a post',
    key: 'commentOfPost',
    path: '**/api/app/Blog/blogGeneral/**',
    section: 'commentOfPost',
    replyKey: 'commentOfPost',
    // A comment row's like button, drawn or not as the list windows.
    item: 'button[aria-label="پسندیدن"]',
    open: async (page) => {
      await button(page, 'مجله').tap();
      await button(page, 'تلفظ درست با صدا و ویدیو').tap();
    },
  }),
  sectionCase({
    name: 'a product\'s comments (its "نظرات" tab)',
    key: 'commentOfProduct',
    path: '**/api/app/Shopping/shopGeneral/**',
    section: 'commentOfProduct',
    replyKey: 'commentOfProduct',
    // A comment row's like button, drawn or not as the list windows.
    item: 'button[aria-label="پسندیدن"]',
    open: async (page) => {
      const category = await thenOnTop(page, 'نشر سورانک', 'کتاب های زبان');
      const product = await opening(page, category.getByText('گرامر انگلیسی در استفاده', { exact: true }));
      await product.getByRole('tab', { name: 'نظرات', exact: true }).tap();
    },
  }),
  sectionCase({
    name: "the magazine's home",
    key: 'posts',
    path: '**/api/app/Blog/blogGeneral/**',
    section: 'posts',
    replyKey: 'posts',
    pageSize: 24,
    mine: (s) => s.catId === '' && s.limit === 24,
    // A tile; the grid is drawn in bands of twelve.
    item: '[data-posts-grid] > *',
    perSlot: 12,
    open: async (page) => {
      await button(page, 'مجله').tap();
    },
  }),
];

/**
 * Answers every page of the list with a full page made from the first page's items, each its own
 * id, up to `pages` pages (the pages after them come empty, ending the list); returns the
 * handler's removal. `asked` gets each page asked for.
 */
export async function stretch(
  context: BrowserContext,
  c: ListCase,
  asked: number[],
  pages = Number.POSITIVE_INFINITY,
): Promise<() => Promise<void>> {
  let template: Json[] = [];
  const handler = async (route: Route) => {
    let body: Json | null = null;
    try {
      body = JSON.parse(route.request().postData() ?? 'null') as Json | null;
    } catch {
      body = null;
    }
    const page = c.pageOf(body);
    if (page !== null) asked.push(page);
    const reply = await route.fetch();
    if (page === null) return route.fulfill({ response: reply });
    const json = (await reply.json()) as unknown;
    const items = c.items(json);
    if (page === 1 && items.length > 0) template = items;
    if (template.length === 0) return route.fulfill({ response: reply, json });
    const made =
      page > pages
        ? []
        : Array.from({ length: c.pageSize }, (_, i) => ({
            ...template[i % template.length],
            id: `bench-${page}-${i}`,
          }));
    await route.fulfill({ response: reply, json: c.withItems(json, made) });
  };
  await context.route(c.path, handler);
  return () => context.unroute(c.path, handler);
}

/**
 * The scroll view of the page on top that holds items of the list and scrolls: one drawn inside
 * another page's view (a product page's tab) grows to its content there, and the one around it
 * scrolls.
 */
export const topView = (c: ListCase) => `(() => {
  const views = [...document.querySelectorAll('[data-scroll-view]')].filter(
    (v) => !v.closest('[aria-hidden="true"]') && v.querySelector(${JSON.stringify(c.item)}),
  );
  let view = views[views.length - 1] ?? null;
  while (view?.dataset.scrollView === 'in-page' && view.parentElement?.closest('[data-scroll-view]'))
    view = view.parentElement.closest('[data-scroll-view]');
  return view;
})()`;

/** How many items the list holds: the lengths its windowed lists say, by their slots' items. */
export const heldItems = (c: ListCase) => `[...${topView(c)}.querySelectorAll('ul')]
  .map((l) => l.querySelector(':scope > [data-windowed-item]')?.getAttribute('aria-setsize'))
  .reduce((n, size) => n + Number(size ?? 0), 0) * ${c.perSlot}`;
