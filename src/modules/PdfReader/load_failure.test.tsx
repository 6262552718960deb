import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { Design } from '../../skeletons/theme_6/design';
import { pdfReaderInstances } from './instances';
import { Main } from './structure1';

const opened: string[] = [];
let failNext = true;
const page = {
  getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
  render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
};
vi.mock('../../platform/pdf_view/pdf_engine', () => ({
  openDocument: (url: string) => {
    opened.push(url);
    const failed = failNext;
    failNext = false;
    return {
      promise: failed
        ? Promise.reject(new Error('Unexpected server response (500)'))
        : Promise.resolve({ numPages: 2, getPage: async () => page }),
      destroy: () => undefined,
    };
  },
}));

it('shows the error view when the book cannot be loaded, and its retry loads it again', async () => {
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
  await screen.findByText('خطا! لطفا دوباره تلاش کنید.');
  fireEvent.click(screen.getByText('تلاش دوباره'));
  await act(async () => {});
  await screen.findAllByRole('img', { name: 'صفحه 1' });
  expect(screen.queryByText('خطا! لطفا دوباره تلاش کنید.')).toBeNull();
  expect(opened).toHaveLength(2);
  expect(opened[1]).toBe(opened[0]);
});
