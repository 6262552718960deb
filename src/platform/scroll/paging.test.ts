import { describe, expect, it, vi } from 'vitest';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from './paging';

/** A held list of `length` items and a server that answers each page with the next count. */
function list(length: number, pages: number[]) {
  const state = { res: {} as PageCounters, length, asked: [] as number[] };
  const step = {
    counters: () => state.res,
    length: () => state.length,
    fetch: vi.fn(async (page: number) => {
      state.asked.push(page);
      state.length += pages.shift() ?? 0;
    }),
    showIndicator: vi.fn(),
    hideIndicator: vi.fn(),
    recheck: vi.fn(),
    failed: () => false,
  };
  return { state, step };
}

describe('paging a list of N = 20', () => {
  it.each([
    ['a full first page asks page 2, then 3, and stops after a short one', 20, [20, 7, 20], [2, 3]],
    ['a first page of 19 asks nothing', 19, [20], []],
    ['an empty first page asks nothing', 0, [20], []],
  ])('%s', async (_, first, pages, asked) => {
    const { state, step } = list(first, pages);
    const values = newPagingValues();
    countersAfterFirstPage(state.res, values, state.length, 20);
    for (let i = 0; i < 4; i++) await fetchNextPage(values, 20, step);
    expect(state.asked).toEqual(asked);
    expect(step.fetch).toHaveBeenCalledTimes(asked.length);
  });

  it('asks for one page at a time', async () => {
    const { state, step } = list(20, [20, 20]);
    const values = newPagingValues();
    countersAfterFirstPage(state.res, values, 20, 20);
    await Promise.all([fetchNextPage(values, 20, step), fetchNextPage(values, 20, step)]);
    expect(state.asked).toEqual([2]);
    expect(state.res).toEqual({ nextPage: 3, lastCount: 20 });
    expect(values.previousLength).toBe(40);
    // A full page may leave the end in view: the page looks again once it is drawn.
    expect(step.recheck).toHaveBeenCalledTimes(1);
  });

  it('a refresh starts again at page 2, and a reopened list keeps its counters', async () => {
    const { state, step } = list(20, [20, 20]);
    const values = newPagingValues();
    countersAfterFirstPage(state.res, values, 20, 20);
    await fetchNextPage(values, 20, step);
    state.length = 20;
    countersAfterReset(state.res, values, 20, 20);
    await fetchNextPage(values, 20, step);
    expect(state.asked).toEqual([2, 2]);
    const reopened = newPagingValues();
    countersAfterFirstPage(state.res, reopened, state.length, 20);
    expect(state.res.nextPage).toBe(3);
    expect(reopened.previousLength).toBe(40);
  });

  it('a failed further page adds nothing, so the next scroll ends the paging', async () => {
    const { state, step } = list(20, []);
    step.fetch.mockImplementationOnce(async () => {});
    const values = newPagingValues();
    countersAfterFirstPage(state.res, values, 20, 20);
    await fetchNextPage(values, 20, step);
    await fetchNextPage(values, 20, step);
    expect(step.fetch).toHaveBeenCalledTimes(1);
    expect(values.pagesEnded).toBe(true);
    expect(step.hideIndicator).toHaveBeenCalledTimes(1);
  });

  it('nothing is asked before the first page has set the counters', async () => {
    const { step } = list(20, [20]);
    await fetchNextPage(newPagingValues(), 20, step);
    expect(step.fetch).not.toHaveBeenCalled();
  });
});
