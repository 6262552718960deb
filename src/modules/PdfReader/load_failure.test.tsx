import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/requests';
import { Design } from '../../skeletons/theme_6/design';
import { pdfReaderInstances } from './instances';
import { Main } from './structure1';

const ERROR = 'خطا! لطفا دوباره تلاش کنید.';
const opened: Array<{ url: string; destroyed: boolean }> = [];
// How each load's document settles, first load first; loads past the list open the book.
let loads: Array<'reject' | 'never'> = [];
const page = {
  getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
  render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
};
vi.mock('../../platform/pdf_view/pdf_engine', () => ({
  openDocument: (url: string) => {
    const load = { url, destroyed: false };
    opened.push(load);
    const how = loads.shift();
    return {
      promise:
        how === 'reject'
          ? Promise.reject(new Error('Unexpected server response (500)'))
          : how === 'never'
            ? new Promise(() => undefined)
            : Promise.resolve({ numPages: 2, getPage: async () => page }),
      destroy: () => {
        load.destroyed = true;
      },
    };
  },
}));

afterEach(() => {
  vi.useRealTimers();
  opened.length = 0;
});

function openBook() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <div style={{ height: 800 }}>
      <Navigator
        syncBrowserHistory={false}
        handleSystemBack={false}
        home={<Main design={new Design()} instance={pdfReaderInstances[0]} />}
      />
    </div>,
    // Strict mode's second run of the viewer's effect imports the engine again while the first import
    // is still under way, and the test runner then hands over the real engine instead of the stand-in.
    { reactStrictMode: false },
  );
}

it('shows the error view when the book cannot be loaded, and its retry loads it again', async () => {
  loads = ['reject'];
  openBook();
  await screen.findByText(ERROR);
  fireEvent.click(screen.getByText('تلاش دوباره'));
  await act(async () => {});
  await screen.findAllByRole('img', { name: 'صفحه 1' });
  expect(screen.queryByText(ERROR)).toBeNull();
  expect(opened).toHaveLength(2);
  expect(opened[1].url).toBe(opened[0].url);
  expect(opened[0].destroyed).toBe(true);
});

it('gives up a book that has not opened within the request time limit, and its retry loads it afresh', async () => {
  vi.useFakeTimers();
  loads = ['never'];
  openBook();
  // The viewer comes up and starts its load.
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(opened).toHaveLength(1);
  await act(() => vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 100));
  expect(screen.queryByText(ERROR)).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(screen.getByText(ERROR)).toBeTruthy();
  // The late load is stopped, not left to finish behind the error view.
  expect(opened[0].destroyed).toBe(true);
  fireEvent.click(screen.getByText('تلاش دوباره'));
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(screen.getAllByRole('img', { name: 'صفحه 1' }).length).toBeGreaterThan(0);
  expect(screen.queryByText(ERROR)).toBeNull();
  expect(opened).toHaveLength(2);
  expect(opened[1].destroyed).toBe(false);
});
