/*
 * Drives ListPaging against a simulated server, without any page. The helper counts the items held
 * and records the pages asked for, so a test scrolls a number of times and compares both.
 */
import { describe, expect, it } from 'vitest';
import { ListPaging } from './paging';
import type { PagingFields } from './res_and_req/answers';

/** A list of `held` items whose server has `total`; each asked page brings what is left of it. */
function list(total: number, size = 20) {
  const res: PagingFields = {};
  let held = Math.min(size, total);
  const asked: number[] = [];
  const paging = new ListPaging(() => size);
  paging.afterFirstLoad(res, held);
  const indicator = { showIndicator() {}, hideIndicator() {} } as never;
  const scroll = (fail = false) =>
    paging.loadNext({
      res: () => res,
      count: () => held,
      indicator,
      send: async (page) => {
        asked.push(page);
        if (fail) throw new Error('dropped');
        // Of 45 items page 3 brings 45 - 40 = 5; past the end the result is 0, not negative.
        held += Math.max(0, Math.min(size, total - (page - 1) * size));
      },
    });
  return { res, paging, asked, scroll, held: () => held };
}

describe('paging on scroll end', () => {
  // A total of 40 still asks for page 3, since page 2 came full; its 0 items end the paging.
  it.each([
    [45, [2, 3], 45],
    [40, [2, 3], 40],
    [20, [2], 20],
    [12, [], 12],
  ])('a list of %i asks for pages %j and holds %i', async (total, pages, held) => {
    const l = list(total);
    for (let i = 0; i < 5; i++) await l.scroll();
    expect(l.asked).toEqual(pages);
    expect(l.held()).toBe(held);
  });

  it('a failed page ends the paging until a reload starts it over', async () => {
    const l = list(45);
    await l.scroll(true).catch(() => {});
    await l.scroll();
    expect(l.asked).toEqual([2]);
    l.paging.afterReload(l.res, 20);
    await l.scroll();
    expect(l.asked).toEqual([2, 2]);
  });

  // The counters in the answer say page 2 with 20 items, so page 3 follows; the 40 passed in is
  // ignored.
  it('a list opened again goes on from the counts its answer holds', async () => {
    const l = list(45);
    await l.scroll();
    const again = new ListPaging(() => 20);
    again.afterFirstLoad(l.res, 40);
    expect(again.nextPage(l.res)).toBe(3);
  });
});
