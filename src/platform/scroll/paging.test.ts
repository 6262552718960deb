/*
 * Replays short histories of a paged list against the paging functions, then checks which pages
 * were requested and what the counters hold. `run` stands in for the page: it keeps the counters,
 * the list's length and the paging values, and gives `fetchNextPage` callbacks that read the
 * present state whenever they are called. Each table row is one history; the last test counts the
 * rechecks instead.
 */
import { expect, it } from 'vitest';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from './paging';

/**
 * Page size for every step: 20 items make a whole page, 19 or 7 a short one that ends the paging.
 */
const N = 20;

/**
 * What happens to a list, in order: its first page of `n` is counted; a scroll end whose page
 * brings `n` items or fails; two scroll ends at once; a fresh first page of `n` (refresh, retry);
 * the page opened again on the held list; the page showing its error view.
 */
type Step =
  | ['first', number]
  | ['scroll', number | 'fail']
  | ['twice', number]
  | ['reset', number]
  | ['reopen']
  | ['error'];

async function run(steps: Step[]) {
  const res: PageCounters = {};
  let values = newPagingValues();
  let length = 0;
  let failed = false;
  const asked: number[] = [];
  const shown = { show: 0, hide: 0, recheck: 0 };
  const scroll = (answer: number | 'fail') =>
    fetchNextPage(values, N, {
      counters: () => res,
      length: () => length,
      fetch: async (page) => {
        asked.push(page);
        await Promise.resolve();
        // Thrown before `length` grows, so the page counts as 0 added and `nextPage` stays where
        // it was. `fetchNextPage` passes the error on, and the 'scroll' step swallows it so that
        // later steps still run.
        if (answer === 'fail') throw new Error('dropped');
        length += answer;
      },
      showIndicator: () => shown.show++,
      hideIndicator: () => shown.hide++,
      recheck: () => shown.recheck++,
      failed: () => failed,
    });
  // Steps are awaited in turn, but 'twice' starts both calls together: the first sets `loading`
  // before it yields, so the second returns without fetching.
  for (const step of steps) {
    if (step[0] === 'first') {
      length = step[1];
      countersAfterFirstPage(res, values, length, N);
    } else if (step[0] === 'scroll') await scroll(step[1]).catch(() => {});
    else if (step[0] === 'twice') await Promise.all([scroll(step[1]), scroll(step[1])]);
    else if (step[0] === 'reset') {
      length = step[1];
      countersAfterReset(res, values, length, N);
    } else if (step[0] === 'reopen') {
      // Fresh values lose the old length, while `res` keeps its counters. The call below restores
      // the length: with 40 held, 5 more count as 5 added, not as 45, which would pass for a whole
      // page.
      values = newPagingValues();
      countersAfterFirstPage(res, values, length, N);
    } else failed = true;
  }
  return { res, asked, length, shown, loading: values.loading };
}

// Columns: name, steps, pages asked in order, final length, final counters. For 20, 20, 7: page 2
// moves `nextPage` to 3, page 3 adds 7 and leaves it at 3, and later scrolls ask nothing.
it.each<[string, Step[], number[], number, PageCounters]>([
  [
    'a first page of 19 asks nothing',
    [
      ['first', 19],
      ['scroll', 20],
    ],
    [],
    19,
    { nextPage: 1, lastCount: 19 },
  ],
  [
    'an empty first page asks nothing',
    [
      ['first', 0],
      ['scroll', 20],
    ],
    [],
    0,
    { nextPage: 1, lastCount: 0 },
  ],
  [
    'full pages go on; a short last page ends the paging',
    [
      ['first', 20],
      ['scroll', 20],
      ['scroll', 7],
      ['scroll', 20],
      ['scroll', 20],
    ],
    [2, 3],
    47,
    { nextPage: 3, lastCount: 7 },
  ],
  [
    'after a whole last page, one empty page ends the paging',
    [
      ['first', 20],
      ['scroll', 20],
      ['scroll', 0],
      ['scroll', 20],
    ],
    [2, 3],
    40,
    { nextPage: 3, lastCount: 0 },
  ],
  [
    'a failed page adds nothing and ends the paging until the retry starts it over',
    [
      ['first', 20],
      ['scroll', 'fail'],
      ['scroll', 20],
      ['reset', 20],
      ['scroll', 20],
    ],
    [2, 2],
    40,
    { nextPage: 3, lastCount: 20 },
  ],
  [
    'a scroll end while a page is in flight sends nothing',
    [
      ['first', 20],
      ['twice', 20],
    ],
    [2],
    40,
    { nextPage: 3, lastCount: 20 },
  ],
  [
    'a refresh after the end starts again at page 2',
    [
      ['first', 20],
      ['scroll', 20],
      ['scroll', 3],
      ['reset', 20],
      ['scroll', 20],
    ],
    [2, 3, 2],
    40,
    { nextPage: 3, lastCount: 20 },
  ],
  [
    'a list opened again goes on from the counters its reply holds',
    [['first', 20], ['scroll', 20], ['reopen'], ['scroll', 5], ['reopen'], ['scroll', 20]],
    [2, 3],
    45,
    { nextPage: 3, lastCount: 5 },
  ],
  ['nothing is asked before the first page is counted', [['scroll', 20]], [], 0, {}],
  [
    'nothing is asked while the page shows its error view',
    [['first', 20], ['error'], ['scroll', 20]],
    [],
    20,
    { nextPage: 2, lastCount: 20 },
  ],
])('%s', async (_, steps, asked, length, counters) => {
  const r = await run(steps);
  expect(r.asked).toEqual(asked);
  expect(r.length).toBe(length);
  expect(r.res).toEqual(counters);
  // The indicator shows for every request and always goes again, a failed one included.
  expect(r.shown.show).toBe(asked.length);
  expect(r.shown.hide).toBe(asked.length);
  expect(r.loading).toBe(false);
});

it('looks for the end again after a full page only: a list that still fits its view is not scrolled', async () => {
  const r = await run([
    ['first', 20],
    ['scroll', 20],
    ['scroll', 20],
    ['scroll', 4],
  ]);
  expect(r.asked).toEqual([2, 3, 4]);
  // Pages 2 and 3 bring 20 each and recheck; page 4 brings 4 and does not.
  expect(r.shown.recheck).toBe(2);
});
