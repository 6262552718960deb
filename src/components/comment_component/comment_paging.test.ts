/*
 * Drives one plain counters object through first fetches, scroll ends, further fetches, leaving
 * and refreshing, and checks its fields along the way. The calls change that object in place, so
 * an expectation rests on the calls before it in the same test. Only list lengths matter here: the
 * entries are undefined.
 */
import { expect, it } from 'vitest';
import {
  afterFirstPage,
  afterNextPage,
  afterReload,
  type CommentPaging,
  leavePage,
  startNextPage,
} from './comment_paging';

const fresh = (): CommentPaging => ({ isLoading: false, currentCommentsListLength: 0, pagesEnded: false });
const n = (k: number) => Array.from({ length: k });

it('asks for no further page after a first page of 19', () => {
  const p = fresh();
  afterFirstPage(p, n(19));
  expect(p).toMatchObject({ nextPage: 1, lastCount: 19, currentCommentsListLength: 19 });
  expect(startNextPage(p)).toBe(false);
  expect(p.pagesEnded).toBe(true);
});

it('pages on after full pages and stops after a short one', () => {
  const p = fresh();
  afterFirstPage(p, n(20));
  expect(p.nextPage).toBe(2);
  expect(startNextPage(p)).toBe(true);
  // One fetch at a time.
  expect(startNextPage(p)).toBe(false);
  // The list is everything loaded so far, not the new page alone: 40 - 20 = 20 new comments, a
  // full page.
  afterNextPage(p, n(40));
  expect(p).toMatchObject({ nextPage: 3, lastCount: 20, isLoading: false, currentCommentsListLength: 40 });
  expect(startNextPage(p)).toBe(true);
  // 45 - 40 = 5 new comments, short of 20, so nextPage is expected to stay at 3.
  afterNextPage(p, n(45));
  expect(p).toMatchObject({ nextPage: 3, lastCount: 5 });
  expect(startNextPage(p)).toBe(false);
  expect(p.pagesEnded).toBe(true);

  // Leaving the page lets a later visit try again; a refresh starts from page 1.
  leavePage(p);
  expect([p.pagesEnded, p.isLoading]).toEqual([false, false]);
  afterReload(p, n(20));
  expect(p).toMatchObject({ nextPage: 2, lastCount: 20, currentCommentsListLength: 20, pagesEnded: false });
});

it('keeps the loaded comments after a failed further page and asks for nothing more', () => {
  const p = fresh();
  afterFirstPage(p, n(20));
  startNextPage(p);
  // A failed fetch shows as an unchanged length: 20 - 20 = 0 new.
  afterNextPage(p, n(20));
  expect(p).toMatchObject({ nextPage: 2, lastCount: 0, currentCommentsListLength: 20 });
  expect(startNextPage(p)).toBe(false);
});

it('keeps the counters a reopened page found, and leaves them unset without a list', () => {
  const p = fresh();
  afterFirstPage(p, undefined);
  expect(p.nextPage).toBeUndefined();
  expect(startNextPage(p)).toBe(false);
  afterFirstPage(p, n(20));
  startNextPage(p);
  afterNextPage(p, n(40));
  // Reopening with 40 loaded comments must not restart the count, which would ask for page 2
  // again.
  afterFirstPage(p, n(40));
  expect(p).toMatchObject({ nextPage: 3, currentCommentsListLength: 40 });
});
