/*
 * Drives the sheets through a real navigator and simulated pointer events. Before each test two
 * pages are put on the navigator, so a route count of 3 means a sheet is open and 2 means it has
 * closed without taking the page beneath along. Drag tests read the sheet's size from its data
 * attribute as a fraction of the screen height. The short choice sheet is rendered directly, since
 * it needs no route of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../../core/design/design';
import {
  type BuildContext,
  MaterialPageRoute,
  Navigator,
  type NavigatorState,
  showModalBottomSheet,
  useBuildContext,
} from '../../../platform/navigator';
import { ScreenMetricsStore } from '../../../platform/screen_metrics';
import { qelIcon } from '../../qel_icons/qel_icons';
import { ActionSheetImageDataButton } from '../action_sheet/action_sheet_data_button';
import { QelActionSheetIconLinkButton } from '../action_sheet/qel_action_sheet_icon_link_button';
import { TestDesign } from '../test_design.test_support';
import { ActionSheetFullPageDataIconLink } from './action_sheet_full_page_data';
import { QelActionSheetFullPageIconLink } from './qel_action_sheet_full_page_icon_link';
import { QelActionSheetFullPageWithTwoButtons } from './qel_action_sheet_full_page_with_two_buttons';

const design = new TestDesign();
const { popupOptions: p, alignmentOptions: a } = design;
let nav: NavigatorState;
let ctx: BuildContext;
/**
 * Hands the navigator and a page context to the tests; it has to render inside the Navigator for
 * the hook to find them.
 */
function Grab() {
  ctx = useBuildContext();
  nav = ctx.navigator;
  return <p>صفحه</p>;
}

beforeEach(() => {
  render(<Navigator syncBrowserHistory={false} home={<Grab />} />);
  act(() => {
    void nav.push(new MaterialPageRoute({ builder: () => <p>صفحه دوم</p> }));
  });
});

/**
 * Gives NaN when no sheet is on the page, so a size check fails instead of passing by accident.
 */
const sheetSize = () => Number(document.querySelector<HTMLElement>('[data-sheet-size]')?.dataset.sheetSize);
/**
 * Plays one press, a series of moves and a release. The first move covers exactly 8 pixels, which
 * is not yet past the slop, so the sheet stays put. The next move starts the drag from that edge
 * and its full distance counts: from 400, an upward drag goes to 392 and then by dys[0]. The first
 * step must not be zero, as its sign gives the direction.
 */
function dragSheet(dys: number[]) {
  const sheet = document.querySelector<HTMLElement>('[data-sheet-size]')!;
  let y = 400;
  fireEvent.pointerDown(sheet, { pointerId: 1, clientY: y });
  // The sheet follows once past the touch slop of 8, from the slop's edge.
  y += Math.sign(dys[0]) * 8;
  fireEvent.pointerMove(sheet, { pointerId: 1, clientY: y });
  for (const dy of dys) {
    y += dy;
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: y });
  }
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: y });
}

/**
 * Opens a sheet of 30 links whose colour and size of 60 differ from what the sheet sets, so that
 * the overwriting can be seen.
 */
function openLinkSheet() {
  const tapped = vi.fn();
  const items = Array.from({ length: 30 }, (_, i) => `پیوند ${i}`).map(
    (label) =>
      new ActionSheetFullPageDataIconLink(
        label,
        () => tapped(label),
        qelIcon('fa_search'),
        0xff00ff00,
        60,
        60,
      ),
  );
  act(() => {
    void showModalBottomSheet(ctx, {
      isScrollControlled: true,
      builder: () => <QelActionSheetFullPageIconLink popupOptions={p} alignmentOptions={a} items={items} />,
    });
  });
  return { tapped, items };
}

describe('draggable sheets', () => {
  it('a link sheet opens at half height, grows to full by a drag up, and scrolls its list only at full', () => {
    const { items } = openLinkSheet();
    const h = ScreenMetricsStore.shared().current.height;
    expect(sheetSize()).toBeCloseTo(0.5, 3);
    // The sheet overwrites the rows' icon settings with its own.
    expect(items[0].iconSize).toBe(30);
    expect(items[0].iconColor).toBe(p.iconColor);
    const list = document.querySelector<HTMLElement>('[data-sheet-size] > div')!;
    // A quarter of the height upwards takes the sheet from 0.5 to 0.75. It is still below its
    // maximum, so the list must not move.
    dragSheet([-h * 0.25]);
    expect(sheetSize()).toBeCloseTo(0.75, 3);
    expect(list.scrollTop).toBe(0);
    // The first step uses up the last quarter and brings the sheet to full height; the next 100
    // pixels have no growth left to feed and go to the list.
    dragSheet([-h * 0.25, -100]);
    expect(sheetSize()).toBeCloseTo(1, 3);
    expect(list.scrollTop).toBe(100);
    // Down again: the list goes back to its top before the sheet shrinks.
    dragSheet([60]);
    // All 60 pixels are taken from the scroll offset of 100, leaving nothing to shrink the sheet
    // by.
    expect(list.scrollTop).toBe(40);
    expect(sheetSize()).toBeCloseTo(1, 3);
  });

  it('a press that does not move is a tap on the row, not a drag of the sheet', () => {
    const { tapped } = openLinkSheet();
    const row = screen.getByRole('button', { name: 'پیوند 3' });
    fireEvent.pointerDown(row, { pointerId: 5, clientY: 300 });
    // Four pixels stay within the slop of 8, so no drag begins and the click that follows is let
    // through to the row.
    fireEvent.pointerMove(row, { pointerId: 5, clientY: 304 });
    fireEvent.pointerUp(row, { pointerId: 5, clientY: 304 });
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledWith('پیوند 3');
    expect(sheetSize()).toBeCloseTo(0.5, 3);
  });

  it('a drag down to a quarter closes the sheet; a smaller one leaves it open', () => {
    openLinkSheet();
    const h = ScreenMetricsStore.shared().current.height;
    // 0.5 less 0.2 is 0.3, above the minimum of 0.25, so releasing here keeps the sheet open.
    dragSheet([h * 0.2]);
    expect(sheetSize()).toBeCloseTo(0.3, 3);
    expect(nav.routes).toHaveLength(3);
    // 0.3 less 0.2 would be 0.1; the size is held at the minimum of 0.25, and a release there
    // removes the sheet's route.
    dragSheet([h * 0.2]);
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('صفحه دوم')).toBeTruthy();
  });

  it('the back button closes a draggable sheet', async () => {
    openLinkSheet();
    await act(async () => {
      await nav.maybePop();
    });
    expect(document.querySelector('[data-sheet-size]')).toBeNull();
    expect(nav.routes).toHaveLength(2);
  });

  it('a two-button sheet hands out its rebuild function once and calls its handlers', () => {
    const onConfirm = vi.fn();
    const received: (() => void)[] = [];
    const options = ['گزینه یک', 'گزینه دو'];
    // A plain set outside React's state: changing it redraws nothing until the sheet's rebuild
    // function is called.
    const checked = new Set<string>();
    act(() => {
      void showModalBottomSheet(ctx, {
        isScrollControlled: true,
        builder: (c) => (
          <QelActionSheetFullPageWithTwoButtons
            popupOptions={p}
            alignmentOptions={a}
            title="مرتب سازی"
            headerPadding={new EdgeInsets(15, 8, 15, 8)}
            bodyPadding={new EdgeInsets(15, 15, 15, 0)}
            bodyBuilder={() => (
              <ul>
                {options.map((o) => (
                  <li key={o}>{checked.has(o) ? `${o} ✓` : o}</li>
                ))}
              </ul>
            )}
            confirmText="اعمال فیلتر"
            onConfirm={onConfirm}
            cancelText="انصراف"
            onCancel={() => c.navigator.pop()}
            setStateFunction={(f) => received.push(f)}
          />
        ),
      });
    });
    expect(received).toHaveLength(1);
    checked.add('گزینه دو');
    // The rebuild runs the body builder again, which now finds the option in the set.
    act(() => received[0]());
    expect(screen.getByText('گزینه دو ✓')).toBeTruthy();
    // The rebuild rendered the sheet again, yet the function was not handed out a second time.
    expect(received).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // In right-to-left reading the confirm button comes first, at the right.
    const header = screen.getByRole('button', { name: 'اعمال فیلتر' }).parentElement!;
    expect(header.parentElement!.style.direction).toBe('rtl');
    expect([...header.children].map((c) => c.textContent)).toEqual(['اعمال فیلتر', 'مرتب سازی', 'انصراف']);
    // The cancel handler pops through the context of the sheet's own builder, which brings the
    // count back to two pages.
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(nav.routes).toHaveLength(2);
  });
});

describe('QelActionSheetIconLinkButton', () => {
  // Covers no rows, more than the limit of three, and fewer than the limit.
  it.each([
    [0, []],
    [5, ['درگاه 0', 'درگاه 1', 'درگاه 2']],
    [2, ['درگاه 0', 'درگاه 1']],
  ])('given %i items shows %j', (n, labels) => {
    // Built with size 60 so that the 30 pixel check below proves the sheet's own size wins.
    const items = Array.from(
      { length: n },
      (_, i) => new ActionSheetImageDataButton(`درگاه ${i}`, undefined, 'assets/bank.png', 60),
    );
    render(
      <QelActionSheetIconLinkButton
        popupOptions={p}
        alignmentOptions={a}
        items={items}
        title="انتخاب درگاه پرداخت"
        subtitle=""
        closeButton={<span>بستن</span>}
      />,
    );
    expect(screen.getByText('انتخاب درگاه پرداخت')).toBeTruthy();
    expect(screen.getByText('بستن')).toBeTruthy();
    // The query form accepts zero matches, which the empty case needs. Rows count as buttons even
    // though these have no handler.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    // Dividers stand between rows: three rows have two. The lower bound keeps the empty case at 0
    // instead of -1.
    expect(document.querySelectorAll('hr')).toHaveLength(Math.max(0, labels.length - 1));
    for (const img of document.querySelectorAll<HTMLElement>('[data-image="assets/bank.png"]')) {
      expect(img.style.width).toBe('30px');
    }
  });
});
