/*
 * Checks how the go-to-page field's text is read, first by calling the parser directly and then
 * through the whole reader page. The page tests replace the viewer factory with a fake that
 * records the address asked for and the jumps made, so no PDF is opened. `open` installs the fake,
 * mounts the page inside a `Navigator` and lets the viewer arrive; only then can `openDialog` and
 * `go` find their button. The records are module variables, emptied before each test, and the
 * factory is put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { type PdfViewerController, setPdfViewerFactory } from '../../platform/pdf_view/pdf_view';
import { Design } from '../../skeletons/theme_6/design';
import { pdfReaderInstances } from './instances';
import { parsePageNumber } from './page_number';
import { Main } from './structure1';

describe('the page field', () => {
  // Text that is no whole number gives 1, while 0 and -3 come back as they are, since refusing
  // them is the page's task. "0x1f" is 1 * 16 + 15 = 31. Twenty nines are beyond the 64-bit range
  // (about 9.2 * 10^18), so they count as 1 too.
  it.each([
    ['', 1],
    ['7', 7],
    ['  7 ', 7],
    ['+7', 7],
    ['-3', -3],
    ['0', 0],
    ['0x1f', 31],
    ['۱۲', 12],
    ['٣', 3],
    ['abc', 1],
    ['7a', 1],
    ['1.5', 1],
    ['99999999999999999999', 1],
  ])('reads %j as %d', (text, page) => {
    expect(parsePageNumber(text)).toBe(page);
  });
});

let controller: PdfViewerController | undefined;
let jumps: number[] = [];
/**
 * What `setPdfViewerFactory` returned when the fake went in, handed back to it after the test.
 */
let restore: ReturnType<typeof setPdfViewerFactory>;
let urls: string[] = [];

/** A viewer whose document has `pages` pages (none loaded while `pages` is 0). */
function fakeViewer(pages: number) {
  restore = setPdfViewerFactory(async (url, c) => {
    urls.push(url);
    controller = c;
    // With 0 pages nothing is bound, which stands for a viewer that is up while its book is still
    // loading.
    if (pages > 0) c.bind({ pageCount: pages, jumpToPage: (n) => jumps.push(n) });
    return <p>متن کتاب</p>;
  });
}

beforeEach(() => {
  jumps = [];
  urls = [];
  controller = undefined;
});
afterEach(() => setPdfViewerFactory(restore));

async function open(pages = 140) {
  fakeViewer(pages);
  render(
    <div style={{ height: 800 }}>
      <Navigator
        syncBrowserHistory={false}
        handleSystemBack={false}
        home={<Main design={new Design()} instance={pdfReaderInstances[0]} />}
      />
    </div>,
  );
  // The factory is asynchronous, so the page first draws its progress indicator. This empty `act`
  // lets the promise settle and the button appear.
  await act(async () => {});
}

function openDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'تغییر صفحه' }));
  return screen.getByRole('dialog', { name: 'تغییر صفحه' });
}

/**
 * Leaves the dialog open when the page is refused, which the refusal tests build on.
 */
function go(text: string) {
  const dialog = openDialog();
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'برو به' }), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'برو' }));
}

describe('the PDF reader', () => {
  it('opens its book from the back end without the token, then shows the viewer and the button', async () => {
    await open();
    expect(urls).toEqual([`${window.location.origin}/api/hard-external/mvtrolkapz/s1/QZT/Main.pdf`]);
    expect(urls[0]).not.toContain('fixture0token');
    expect(screen.getByText('متن کتاب')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تغییر صفحه' })).toBeTruthy();
  });

  it('shows the page of the last jump over the page count', async () => {
    await open();
    expect(within(openDialog()).getByText('1/140')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'بستن' }));

    go('12');
    expect(jumps).toEqual([12]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The counter is fixed when a dialog is made, so the new page shows only in a dialog opened
    // after the jump.
    expect(within(openDialog()).getByText('12/140')).toBeTruthy();
  });

  // The values lie on both sides of the range 1 to 140: 0 and -4 below it, 141 just past its end.
  // The second try uses the same dialog, which proves that the refusal did not close it.
  it.each(['0', '-4', '141'])(
    'stays open on page %s, which the book does not have, says how many it has, and goes once mended',
    async (refused) => {
      await open();
      go(refused);
      const dialog = screen.getByRole('dialog', { name: 'تغییر صفحه' });
      expect(await within(dialog).findByText('این کتاب 140 صفحه دارد')).toBeTruthy();
      expect(jumps).toEqual([]);
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'برو به' }), { target: { value: '7' } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'برو' }));
      expect(jumps).toEqual([7]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // Unreadable text is not refused like a page out of range: it goes to page 1.
  it.each([
    ['Persian digits', '۵', 5],
    ['blanks and a plus sign', ' +7 ', 7],
    ['letters', 'abc', 1],
    ['an empty field', '', 1],
  ])('takes %s as page %d', async (_what, text, page) => {
    await open();
    go(text);
    expect(jumps).toEqual([page]);
  });

  // The empty field reads as 1, and 1 is already more than 0 pages, so even the default page is
  // refused.
  it('refuses every jump while the book has not loaded, and counts 1/0', async () => {
    await open(0);
    expect(within(openDialog()).getByText('1/0')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'برو' }));
    expect(jumps).toEqual([]);
    expect(controller?.pageCount).toBe(0);
  });

  // The typed text belongs to the reader, not to the dialog, so it outlives a dialog closed by the
  // barrier; only the close button or a jump that went through empties it.
  it('keeps the typed text when the dialog closes by a tap outside, and empties it on "بستن"', async () => {
    await open();
    const dialog = openDialog();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    const again = openDialog();
    expect((within(again).getByRole('textbox') as HTMLInputElement).value).toBe('9');
    fireEvent.click(within(again).getByRole('button', { name: 'بستن' }));
    expect((within(openDialog()).getByRole('textbox') as HTMLInputElement).value).toBe('');
    expect(jumps).toEqual([]);
  });
});
