/*
 * Exercises the dialog objects through a real navigator: show opens a route, hide takes that
 * dialog's route away, and neither may disturb what lies beneath. Two pages are put down before
 * each test, so 2 routes mean every dialog is gone and a wrong pop would uncover the first page.
 * The later tests look at what the dialogs draw: button order, fixed texts, sizes and the cleaning
 * of HTML.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BuildContext,
  MaterialPageRoute,
  Navigator,
  type NavigatorState,
  useBuildContext,
} from '../../../platform/navigator';
import { TestDesign } from '../test_design.test_support';
import { QelDialogAlert } from './qel_dialog_alert';
import { QelDialogConfirm } from './qel_dialog_confirm';
import { QelDialogConfirmCustomContent } from './qel_dialog_confirm_custom_content';
import { QelDialogHtml } from './qel_dialog_html';
import { QelDialogLoading } from './qel_dialog_loading';
import { QelDialogSample } from './qel_dialog_sample';
import { htmlFontSizeText } from './html_font_size';

const design = new TestDesign();
const a = design.alignmentOptions;
const p = design.popupOptions;

let nav: NavigatorState;
let pageContext: BuildContext;
/**
 * Keeps a context from inside the Navigator, which the dialogs need in order to be shown from test
 * code.
 */
function Grab() {
  pageContext = useBuildContext();
  nav = pageContext.navigator;
  return <p>صفحه اصلی</p>;
}

beforeEach(() => {
  render(<Navigator syncBrowserHistory={false} home={<Grab />} />);
  // A second page, so that a stray pop would show.
  act(() => {
    void nav.push(new MaterialPageRoute({ builder: () => <p>صفحه دوم</p> }));
  });
});

const button = (label: string, onClick = () => {}) => (
  <button type="button" onClick={onClick}>
    {label}
  </button>
);
const alert = (title = 'توجه') => new QelDialogAlert(a, p, button('باشه'), 'آزمون هنوز باز نشده است', title);
const loading = () => new QelDialogLoading(a, p, design.progressIndicator(), 'لطفا منتظر بمانید...');
const html = (text = '<p>نسخه جدید</p>') =>
  new QelDialogHtml(button('بیخیال'), design, a, p, text, button('دانلود'), 'بروزرسانی');
/**
 * Leaves the result of show unawaited, since waiting on it could hold the test until the dialog
 * closes.
 */
const show = (d: { show(c: BuildContext): unknown }) =>
  act(() => {
    void d.show(pageContext);
  });
const back = () => act(() => void nav.maybePop());
/**
 * Each open dialog has a barrier of its own; the last in the document belongs to the one on top.
 */
const barrier = () => {
  const barriers = screen.getAllByTestId('modal-barrier');
  fireEvent.click(barriers[barriers.length - 1]);
};

describe('dialogs', () => {
  it('hide on a dialog never shown does nothing', () => {
    alert().hide();
    loading().hide(pageContext);
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('صفحه دوم')).toBeTruthy();
  });

  // The two flags say whether a barrier tap and the back button close the dialog. The HTML dialog
  // withstands both, so its own buttons or a hide must end it.
  it.each([
    ['an alert', true, true, () => alert()],
    ['a loading dialog', false, true, () => loading()],
    ['an HTML dialog', false, false, () => html()],
  ] as const)('%s: a barrier tap closes it: %s; back closes it: %s', (_, byBarrier, byBack, make) => {
    const d = make();
    show(d);
    expect(
      screen.getByRole(
        d instanceof QelDialogAlert || d instanceof QelDialogLoading ? 'alertdialog' : 'dialog',
      ),
    ).toBeTruthy();
    act(barrier);
    expect(nav.routes.length).toBe(byBarrier ? 2 : 3);
    // Back is tried when the tap left the dialog open. The alert is already gone by then, and a
    // further back would act on the page.
    if (!byBarrier) {
      back();
      expect(nav.routes.length).toBe(byBack ? 2 : 3);
    }
    expect(screen.getByText('صفحه دوم')).toBeTruthy();
  });

  // Both calls fall in one act, so React has not drawn the dialog when hide runs. Hide therefore
  // cannot depend on the context stored by the built content.
  it('hide closes a loading dialog shown in the same event, before its content was built', () => {
    const d = loading();
    act(() => {
      d.show(pageContext);
      d.hide(pageContext);
    });
    expect(nav.routes).toHaveLength(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('hide after the user closed a loading dialog with back leaves the page beneath alone', () => {
    const d = loading();
    show(d);
    back();
    expect(nav.routes).toHaveLength(2);
    // The dialog's route has already left, so hide must notice that and not pop whatever is now on
    // top.
    act(() => d.hide(pageContext));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('صفحه دوم')).toBeTruthy();
  });

  it('hide closes only its own dialog, wherever it stands', () => {
    const mine = loading();
    show(mine);
    const other = alert('پیام دیگر');
    show(other);
    // The loading dialog lies under the alert here. A plain pop would close the alert instead, so
    // hide has to remove its own route from the middle.
    act(() => mine.hide(pageContext));
    expect(screen.queryByRole('alertdialog', { name: 'لطفا منتظر بمانید...' })).toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'پیام دیگر' })).toBeTruthy();
    act(() => other.hide());
    expect(nav.routes).toHaveLength(2);
  });

  // One dialog object can stand on screen more than once, so it has to remember each showing; a
  // single stored route would lose the first.
  it('two shows open two dialogs and two hides close both, the newer first', () => {
    const d = alert();
    show(d);
    show(d);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(2);
    act(() => d.hide());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    act(() => d.hide());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Nothing is left to close, so a surplus hide must leave both pages in place.
    act(() => d.hide());
    expect(nav.routes).toHaveLength(2);
  });

  it('push with removal of every page beneath clears open dialogs, and a later hide pops nothing', () => {
    const d = html();
    show(d);
    act(() => {
      // With no condition given, every route beneath goes, the dialog included, and one page
      // remains. The hide below then finds its route gone and must not touch that page.
      void nav.pushAndRemoveUntil(new MaterialPageRoute({ builder: () => <p>خانه</p> }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => d.hide());
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('خانه')).toBeTruthy();
  });

  it('stores the context of its content once built', () => {
    const d = alert();
    // Showing fills this in when the content is built; before that there is no context to read.
    expect(d.dialogContext).toBeUndefined();
    show(d);
    expect(d.dialogContext?.route?.isCurrent).toBe(true);
  });

  // The two rows differ in both direction and child order, and the differences cancel out. Confirm
  // runs left to right with its action first; the sample runs right to left with cancel first.
  // Either way the action stands at the left and cancel at the right.
  it('lays the confirm dialog buttons from the reverse reading start, and the sample from the reading start', () => {
    const confirm = new QelDialogConfirm(button('بستن'), a, p, button('شروع آزمون'), 'توضیح آزمون', 'آزمون');
    show(confirm);
    const confirmRow = screen.getByRole('button', { name: 'شروع آزمون' }).parentElement!;
    expect(confirmRow.style.direction).toBe('ltr');
    expect([...confirmRow.children].map((c) => c.textContent)).toEqual(['شروع آزمون', 'بستن']);
    act(() => confirm.hide());
    const sample = new QelDialogSample(button('انصراف'), a, p, button('حذف'));
    show(sample);
    // The sample is given buttons but no texts, so its title and question are its own.
    expect(screen.getByText('حذف محصول از سبد خرید')).toBeTruthy();
    expect(screen.getByText('آیا از حذف این محصول از سبد خرید خود اطمینان دارید؟')).toBeTruthy();
    const sampleRow = screen.getByRole('button', { name: 'حذف' }).parentElement!;
    expect(sampleRow.style.direction).toBe('rtl');
    expect([...sampleRow.children].map((c) => c.textContent)).toEqual(['انصراف', 'حذف']);
  });
});

it('the go-to-page dialog is 300 high around the caller view and closes on back', () => {
  const d = new QelDialogConfirmCustomContent(button('بستن'), <p>صفحه ۱۲ از ۲۴۰</p>, a, p, button('برو'));
  show(d);
  // The caller passes no title; the name the dialog is found by comes from the dialog itself.
  const dialog = screen.getByRole('dialog', { name: 'تغییر صفحه' });
  expect(screen.getByText('صفحه ۱۲ از ۲۴۰')).toBeTruthy();
  // The height is set on an outer clipping element, so the check climbs from the dialog to that
  // ancestor.
  expect(dialog.closest<HTMLElement>('[data-clip]')?.style.height).toBe('300px');
  back();
  expect(screen.queryByRole('dialog')).toBeNull();
});

describe('QelDialogHtml', () => {
  it('sanitises the server HTML: no script runs and no handler or script link survives', () => {
    const ran = vi.fn();
    // Put on window so that the script, the image handler and the link in the HTML could all reach
    // it if any of them ran.
    (window as unknown as { ran: () => void }).ran = ran;
    show(
      html(
        '<p>نسخه <b>جدید</b></p><script>window.ran()</script><img src="x" onerror="window.ran()">' +
          '<a href="javascript:window.ran()">بد</a><a href="https://example.com/app.apk">دانلود مستقیم</a>' +
          '<iframe src="https://example.com"></iframe>',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'بروزرسانی' });
    expect(dialog.querySelector('script')).toBeNull();
    // A frame only ever renders sandboxed.
    for (const frame of dialog.querySelectorAll('iframe'))
      expect(frame.getAttribute('sandbox')).not.toBeNull();
    expect(dialog.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The link's text stays readable while its script address is dropped; the ordinary https link
    // next to it keeps its address.
    expect(screen.getByText('بد').getAttribute('href')).toBeNull();
    expect(screen.getByText('دانلود مستقیم').getAttribute('href')).toBe('https://example.com/app.apk');
    expect(screen.getByText('جدید').tagName).toBe('B');
    expect(ran).not.toHaveBeenCalled();
  });

  it('writes its font size as a decimal number and px', () => {
    // JavaScript prints 14 without a decimal part, so whole sizes need the ".0" added; 14.5
    // already has one.
    expect(htmlFontSizeText(14)).toBe('14.0px');
    expect(htmlFontSizeText(14.5)).toBe('14.5px');
  });

  it('shows the confirm button alone with an empty cancel view and no gap', () => {
    const d = new QelDialogHtml(null, design, a, p, '<p>اجباری</p>', button('دانلود'), 'بروزرسانی', {
      spaceBetweenButtons: 0,
    });
    show(d);
    const row = screen.getByRole('button', { name: 'دانلود' }).parentElement!;
    // A null cancel view must leave no empty element behind, as that would push the single button
    // off its place.
    expect(row.children).toHaveLength(1);
    // Compared as a number, so that "0" and "0px" both count as no gap.
    expect(Number.parseFloat(row.style.gap)).toBe(0);
  });
});
