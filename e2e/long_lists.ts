// The long lists that the benchmark and the end-to-end tests scroll through: how each opens from
// the home menu, and its replies stretched in the browser to 20 new items a page.
import type { BrowserContext, Page, Route } from 'playwright-core';

export const PAGE_SIZE = 20;

export interface ListCase {
  name: string;
  /** The back-end path of the list's requests. */
  path: string;
  /** The request's section holding "page", and the reply's key of the list. */
  section: string;
  replyKey: string;
  /** The category the list shows (other lists of the same path are left as they are). */
  catId: string;
  open: (page: Page) => Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

export const LIST_CASES: ListCase[] = [
  {
    name: 'a track list (the tabbed album\'s "همه")',
    path: '**/api/app/AlbumMusic/**',
    section: 'allMusic',
    replyKey: 'allMusic',
    catId: '',
    open: async (page) => {
      await button(page, 'QZT').click();
      await button(page, 'فایل های صوتی').click();
    },
  },
  {
    name: 'a shop category ("کتاب های زبان")',
    path: '**/api/app/Shopping/shopGeneral/**',
    section: 'products',
    replyKey: 'products',
    catId: 'c01',
    open: async (page) => {
      await button(page, 'نشر سورانک').click();
      await button(page, 'کتاب های زبان').click();
    },
  },
];

/**
 * Answers every page of the list with 20 items made from the first page's, each its own id;
 * returns the handler's removal.
 */
export async function stretch(
  context: BrowserContext,
  c: ListCase,
  pages: number[],
): Promise<() => Promise<void>> {
  let template: Record<string, unknown>[] = [];
  const handler = async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? 'null') as Record<string, unknown> | null;
    const section = body?.[c.section] as { page?: number; catId?: string } | undefined;
    const listed = !!section && typeof section.page === 'number' && section.catId === c.catId;
    if (listed) pages.push(section.page as number);
    const reply = await route.fetch();
    if (!listed) return route.fulfill({ response: reply });
    const json = (await reply.json()) as Record<string, unknown>;
    const items = (json[c.replyKey] as Record<string, unknown>[] | undefined) ?? [];
    if (section.page === 1 && items.length > 0) template = items;
    const page = section?.page as number;
    if (template.length > 0)
      json[c.replyKey] = Array.from({ length: PAGE_SIZE }, (_, i) => ({
        ...template[i % template.length],
        id: `bench-${page}-${i}`,
      }));
    await route.fulfill({ response: reply, json });
  };
  await context.route(c.path, handler);
  return () => context.unroute(c.path, handler);
}

export const TOP_VIEW = `(() => {
  const views = [...document.querySelectorAll('[data-scroll-view]')].filter(
    (v) => !v.closest('[aria-hidden="true"]') && v.querySelector('[data-windowed-item]'),
  );
  return views[views.length - 1] ?? null;
})()`;
