/*
 * Renders the view kit's cases one at a time and checks what they show, what they report and how
 * they react to changed props. The general tests run over the whole case list, while the later
 * groups pick a case by name, replace some of its props and look at the resulting DOM. Reports
 * travel from a view through the Kit's callback into an array the test holds, so both the content
 * and the number of reports can be compared. The shared kit drops its reports, so a test that
 * listens builds its own. The case names and the section id used here must match those in the case
 * list, or the lookups no longer find them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cloneElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Design as Default } from '../skeletons/default/design';
import { Design as Theme5 } from '../skeletons/theme_5/design';
import { Design as Theme6 } from '../skeletons/theme_6/design';
import { BorderRadius, contrastRatio, EdgeInsets } from '../core/design/design';
import { QelButtonCircleWidget, QelButtonWidget } from '../components/design_material/button/qel_buttons';
import {
  discountPercent,
  type QelRowCardShopCartPlusMinusHandle,
} from '../components/design_material/card/shop_cards';
import { ListItemModel } from '../components/design_material/list/qel_list_with_icon_transparent';
import {
  FALLBACK_PICTURE,
  QelImageAssets,
  QelImageNetwork,
} from '../components/design_material/qel_image/qel_image';
import { drawnPicture } from '../components/design_material/qel_image/qel_image.test_support';
import { SetState, SetStateController } from '../components/design_material/set_state/set_state';
import { Kit, type KitCase, kitCases, kitSections } from './view_kit_cases';
import { QelText } from '../components/design_material/text/qel_text';

const d = new Theme6();
/**
 * For tests that look at the drawing alone: its report callback does nothing.
 */
const kit = new Kit(d, () => {});
/**
 * Tests recognise this picture by its path, which they look up in the data-image attribute.
 */
const pic = <QelImageAssets path="assets/user.png" />;

/**
 * Reads the inline style, so a background coming from a style sheet would not be seen here.
 */
function backgroundOf(el: Element): string {
  return (el as HTMLElement).style.backgroundImage;
}

// The views as the gallery draws them, in the theme_6 design, plus two buttons the gallery leaves out.
const galleryLeavesOut: KitCase[] = [
  {
    name: 'QelButtonWidget',
    // This button takes its label as children instead of a text prop, so the same word appears in
    // the view, in texts and in tap.
    view: (k) => (
      <QelButtonWidget designBox={k.d.buttonOptions} onPressed={k.on('ادامه')}>
        ادامه
      </QelButtonWidget>
    ),
    texts: ['ادامه'],
    tap: 'ادامه',
  },
  {
    name: 'QelButtonCircleWidget',
    view: (k) => (
      <QelButtonCircleWidget designBox={k.d.buttonOptions} onPressed={k.on('+')} width={40} height={40}>
        +
      </QelButtonCircleWidget>
    ),
    texts: ['+'],
    tap: '+',
  },
];
/**
 * Holds the very objects of kitCases, not copies; the set of buttons further down relies on that
 * identity.
 */
const cases = [...kitCases, ...galleryLeavesOut];

/** The view of the named case, some of its props replaced, drawn with the kit given. */
function caseView(name: string, props: object = {}, drawnWith = kit): ReactElement {
  // The first match wins, so a duplicate name would hide the later case. An unknown name throws at
  // once, which makes a renamed case easy to spot.
  const found = cases.find((k) => k.name === name);
  if (!found) throw new Error(`no view-kit case ${name}`);
  // The new props go over those the case set, on the root element alone. An explicit undefined
  // also replaces the case's value, which is how a test gets back to a view's own default.
  return cloneElement(found.view(drawnWith), props);
}

/** Renders a case alone and returns what it reports. */
function renderCase(c: KitCase, taps = true): string[] {
  // Filled later, as taps arrive; the caller keeps the same array and reads it after its clicks.
  const heard: string[] = [];
  // With taps false the Kit hands out undefined in place of tap callbacks, which the disabled
  // check below depends on.
  render(c.view(new Kit(d, (what) => heard.push(what), taps)));
  return heard;
}

describe("the kit gallery's views", () => {
  // Cases without texts, such as the loaders and the pictures, are left out, as there is nothing
  // to look up or tap by text.
  it.each(cases.filter((c) => c.texts.length > 0).map((c) => [c.name, c] as const))(
    '%s shows its texts, and a tap on the first reports its label once where it answers taps',
    async (_n, c) => {
      const heard = renderCase(c);
      // getByText throws when a text is missing and also when it matches twice, so a text listed
      // by a case must stand in exactly one element.
      for (const t of c.texts) expect(screen.getByText(t)).toBeTruthy();
      if (!c.tap) return;
      // The click lands on the text element and has to bubble up to the tap area around it.
      await userEvent.click(screen.getByText(c.texts[0]));
      // Comparing the whole array catches a second report as well as a wrong label.
      expect(heard).toEqual([c.tap]);
    },
  );

  // A button stays and shows itself disabled; a card may leave its tap area out.
  const buttons = new Set([
    ...(kitSections.find((s) => s.id === 'texts')?.blocks ?? []).flatMap((b) => b.cases),
    ...galleryLeavesOut,
  ]);
  it.each(cases.filter((c) => c.tap).map((c) => [c.name, c] as const))(
    '%s without a callback has no live tap area',
    (_n, c) => {
      renderCase(c, false);
      // Climbs from the text to the nearest button. The result is null when the view has left its
      // tap area out.
      const area = screen.getByText(c.texts[0]).closest('[role="button"],button');
      const disabled = area?.hasAttribute('disabled') || area?.getAttribute('aria-disabled') === 'true';
      // A missing area passes for a card but fails for a member of the buttons set, while an area
      // that is present must be disabled. The set compares case objects by identity, so a button
      // case that was copied would be judged as a card.
      expect(area === null ? !buttons.has(c) : disabled).toBe(true);
    },
  );
});

describe('images', () => {
  it('an asset view without a path shows the logo, an empty path shows nothing', () => {
    // No path prop at all, unlike the empty string passed further down: the two give different
    // results.
    const { container, rerender } = render(<QelImageAssets width={40} height={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(backgroundOf(box)).toContain(FALLBACK_PICTURE);
    // The logo takes the size asked for the picture, so a missing path does not shift the layout.
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    rerender(<QelImageAssets path="" />);
    // The empty path sets the background to none explicitly; an unset style would read as an empty
    // string.
    expect(backgroundOf(container.firstElementChild as Element)).toBe('none');
  });

  // The three forms in which an address can be absent. They must behave alike, unlike the asset
  // view, which tells undefined from empty.
  it.each([[''], [null], [undefined]])(
    'a network view with address %j shows the logo and requests nothing',
    (path) => {
      const { container } = render(
        <QelImageNetwork width={50} height={50} path={path} borderRadius={BorderRadius.all(8)} />,
      );
      // With no img element in the view there is nothing to fetch an address.
      expect(container.querySelector('img')).toBeNull();
      const box = container.firstElementChild as HTMLElement;
      expect(backgroundOf(box)).toContain(FALLBACK_PICTURE);
      // The radius is written out for the four corners, so the expected string repeats 8px four
      // times.
      expect([box.style.width, box.style.borderRadius]).toEqual(['50px', '8px 8px 8px 8px']);
    },
  );

  it.each([
    ['loads', 'load', false],
    ['fails', 'error', true],
  ])('a network image that %s: logo while loading, then %s', async (_n, event, fallbackAfter) => {
    const { container } = render(<QelImageNetwork path="/media/photo1.jpg" />);
    // The helper is awaited to get the img element; the event below must be fired on that same
    // element.
    const img = await drawnPicture(container);
    expect(img.getAttribute('src')).toBe('/media/photo1.jpg');
    // Before any event the logo and the img are both in the DOM.
    expect(container.querySelector(`[data-image="${FALLBACK_PICTURE}"]`)).not.toBeNull();
    // The test sends the load or error event itself. Inside act the resulting state change is
    // drawn before the checks that follow.
    act(() => {
      fireEvent(img, new Event(event));
    });
    // Afterwards exactly one of the two remains: load removes the logo and keeps the img, error
    // removes the img and keeps the logo.
    expect(container.querySelector(`[data-image="${FALLBACK_PICTURE}"]`) !== null).toBe(fallbackAfter);
    expect(container.querySelector('img') !== null).toBe(!fallbackAfter);
  });
});

describe('texts and buttons', () => {
  it('QelText draws in the app font, in the page direction and alignment, cut as asked', () => {
    // The single line is what leads to nowrap and the ellipsis below; direction and alignment come
    // from the design's alignment options.
    render(<QelText designBox={kit.c} alignmentOptions={kit.a} text="سلام دنیا" maxLines={1} />);
    const p = screen.getByText('سلام دنیا');
    expect(p.style.fontFamily).toBe('AppGlobalFont');
    expect([p.style.direction, p.style.textAlign, p.style.whiteSpace, p.style.textOverflow]).toEqual([
      'rtl',
      'right',
      'nowrap',
      'ellipsis',
    ]);
    expect(p.style.color).toBe('rgb(202, 202, 202)');
  });

  const b = d.buttonOptions;

  it.each([
    [undefined, '12px'],
    [EdgeInsets.all(3), '3px'],
  ])('QelButtonText padding %o gives %s on every side', (padding, px) => {
    // With undefined the view falls back to its own padding of 12px, while EdgeInsets.all(3) gives
    // 3px.
    render(caseView('QelButtonText', { text: 'پد', padding }));
    // The horizontal sides are read as inline start and end, so the check does not depend on the
    // page direction.
    const s = (screen.getByText('پد').closest('button') as HTMLElement).style;
    expect([s.paddingTop, s.paddingBottom, s.paddingInlineStart, s.paddingInlineEnd]).toEqual([
      px,
      px,
      px,
      px,
    ]);
  });

  it.each([
    [0xff00ff00, 'rgb(0, 255, 0)'],
    [undefined, 'rgb(217, 0, 0)'],
  ])('QelButtonCircleWidget fill %s draws %s', (fill, css) => {
    // Colours are numbers in the order alpha, red, green, blue: 0xff00ff00 is opaque with green at
    // 255, hence rgb(0, 255, 0). Without a fill the design's red is drawn, where 217 is d9 in hex.
    render(
      <QelButtonCircleWidget designBox={b} fillColor={fill} onPressed={() => {}} width={30} height={30}>
        x
      </QelButtonCircleWidget>,
    );
    expect((screen.getByRole('button') as HTMLElement).style.backgroundColor).toBe(css);
  });
});

describe('cards', () => {
  it.each([
    ['an icon key with a picture shows the icon twice and no picture', 'fa_book', true, 2, false],
    ['no key and no picture keeps an empty square', '', false, 0, false],
    ['no key and a picture shows the picture', null, true, 0, true],
  ])('icon tile: %s', (_n, icon, withPicture, glyphs, pictureShown) => {
    // The case brings its own icon and picture, so both are replaced here; null takes the picture
    // away.
    const tile = caseView('QelColumnCardOverlayIconInkWell with an icon', {
      showTitle: false,
      icon,
      image: withPicture ? pic : null,
    });
    const { container } = render(tile);
    // The key fa_book is drawn as code point f02d. A tile with both a key and a picture draws that
    // glyph twice and drops the picture.
    expect(container.querySelectorAll('[data-code-point="f02d"]').length).toBe(glyphs);
    expect(container.querySelector('[data-image="assets/user.png"]') !== null).toBe(pictureShown);
    expect(screen.queryByText('کتاب')).toBeNull();
  });

  it('the bottom-title tile prefers the picture over the icon', () => {
    // The case already has an icon key, so icon and picture compete here. The picture wins, the
    // reverse of the tile tested above.
    const { container } = render(
      caseView('QelColumnCardOverlayImageBottomTitleInkWell with a picture', { image: pic }),
    );
    expect(container.querySelector('[data-code-point]')).toBeNull();
    expect(container.querySelector('[data-image="assets/user.png"]')).not.toBeNull();
  });

  it.each([
    ['', ['تومان', '۱۰۰٬۰۰۰'], null],
    ['۹۰٬۰۰۰', ['تومان', '۹۰٬۰۰۰'], '۱۰۰٬۰۰۰'],
  ])('cart item price with discount %j', (discount, shown, struck) => {
    // The case carries a discount of its own, which the empty string switches off. The full price
    // then stands alone and undecorated; with a discount it stays visible but struck through.
    render(caseView('QelColumnCardOverlayImageWithBottomTextIcon', { discountPrice: discount }));
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    if (struck) expect(screen.getByText(struck).style.textDecoration).toBe('line-through');
    else expect(screen.getByText('۱۰۰٬۰۰۰').style.textDecoration).toBe('');
  });

  it('a row card leaves out its empty lines', () => {
    // The case fills four lines, title, content, text and subtitle. Emptying two must leave two
    // paragraphs, not four with blank ones among them.
    const { container } = render(caseView('QelRowCardFullInfoPaddingInkWell', { content: '', text: '' }));
    expect(container.querySelectorAll('p').length).toBe(2);
  });

  it('the bookmark card has two separate tap targets and keeps its icon', async () => {
    const heard: string[] = [];
    render(caseView('QelRowCardWithBookmark', {}, new Kit(d, (what) => heard.push(what))));
    await userEvent.click(screen.getByRole('button', { name: 'حذف نشان' }));
    // The tap on the bookmark must not reach the card around it too, or a second label would stand
    // here.
    expect(heard).toEqual(['نشان']);
    await userEvent.click(screen.getByRole('button', { name: 'ده لغت پرکاربرد' }));
    expect(heard).toEqual(['نشان', 'نشان‌شده']);
    // The icon is unchanged after both taps: the card does not toggle the bookmark by itself.
    expect(screen.getByRole('button', { name: 'حذف نشان' }).textContent).toBe('\uf02e');
  });

  it.each([
    [true, 'bottomLeft'],
    [false, 'bottomRight'],
  ])('the label card of an rtl=%s page puts its badge at the reading end', (rtl, corner) => {
    // The theme_6 design provides the right-to-left page and theme_5 the left-to-right one.
    const { container } = render(
      caseView('QelLabelCardInkWell', {}, new Kit(rtl ? d : new Theme5(), () => {})),
    );
    const badge = container.querySelector('[data-badge]') as HTMLElement;
    expect((badge.parentElement as HTMLElement).style.justifyContent).toBe('flex-end');
    // The side with 10px is the one the badge sits against, and auto takes up the rest. Right to
    // left, reading ends on the left, so the left margin is the fixed one.
    expect([badge.style.marginLeft, badge.style.marginRight]).toEqual(
      corner === 'bottomLeft' ? ['10px', 'auto'] : ['auto', '10px'],
    );
  });

  it.each([
    [undefined, false],
    [<span key="f">دانلود</span>, true],
  ])('a track card dims its picture only under a foreground (%#)', (foreground, dimmed) => {
    // The case has no foreground of its own, so undefined leaves the picture bare.
    const { container } = render(
      caseView('QelRowCardWithImageDropDownForegroundWidgetInkWell', { foreground }),
    );
    expect(container.querySelector('[data-veil]') !== null).toBe(dimmed);
  });
});

describe('shop cards', () => {
  // These names are passed to caseView, so they have to equal the case names exactly. They share
  // the props discountPrice, showPrice and price.
  const priced = [
    'QelRowCardWithBottomPricesForShopping',
    'QelColumnCardWithImageShopInkWell',
    'QelColumnCardWithTopTimerShopInkWell',
    'QelColumnCardOverlayImageWithBottomTimerShopInkWell',
  ];

  it.each([
    ['', true, ['تومان', '۱۰۰٬۰۰۰'], []],
    ['۹۰٬۰۰۰', true, ['تومان', '۹۰٬۰۰۰', '۱۰۰٬۰۰۰'], ['۱۰۰٬۰۰۰']],
    ['', false, ['رایگان'], []],
  ])('discount %j, show price %s', (discount, show, texts, struck) => {
    for (const name of priced) {
      // The overlay card's word for a price it does not show is always رایگان.
      const props = { discountPrice: discount, showPrice: show, price: '۱۰۰٬۰۰۰', noPriceWord: 'رایگان' };
      // Cards are drawn one after another within a single test. Each is unmounted at the end of
      // its turn, or the next getByText would find the same price twice.
      const { unmount } = render(caseView(name, props));
      // The name is passed as the message, since a failure inside the loop would otherwise not
      // tell which card it was.
      for (const t of texts) expect(screen.getByText(t), name).toBeTruthy();
      for (const t of struck) expect(screen.getByText(t).style.textDecoration).toBe('line-through');
      if (!show) expect(screen.queryByText('تومان')).toBeNull();
      unmount();
    }
  });

  it('the plain product row has no flag and always shows a price', () => {
    render(caseView('QelRowCardWithImageShop', { discountPrice: '', price: '۵۰' }));
    expect(screen.getByText('تومان')).toBeTruthy();
    expect(screen.getByText('۵۰')).toBeTruthy();
  });

  // Draws one cart row with spies for its three callbacks. The returned object lets a test read
  // the spies, ask the row for its present count and draw it again with other props.
  function cart(count: number, maxBuy: number, discountPrice = '') {
    const onPlus = vi.fn();
    const onMinus = vi.fn();
    const onDelete = vi.fn();
    let handle: QelRowCardShopCartPlusMinusHandle | null = null;
    // React hands the row's handle to this function on mount and null when the ref is detached.
    const ref = (h: QelRowCardShopCartPlusMinusHandle | null) => {
      handle = h;
    };
    // The props come last, so they win over the fixed ones. A rerender that passes no ref detaches
    // the handle, after which count() gives undefined; such a test should read the count from the
    // screen.
    const row = (props: object) =>
      caseView('QelRowCardShopCartPlusMinus 1 of -1', { price: '۲۰۰', onPlus, onMinus, onDelete, ...props });
    const view = render(row({ ref, count, maxBuy, discountPrice }));
    return {
      onPlus,
      onMinus,
      onDelete,
      // A function and not a value, so that the count is read at the time of the check, after the
      // clicks.
      count: () => handle?.count,
      rerender: (p: object) => view.rerender(row(p)),
    };
  }

  // A limit of -1 means no limit, so 5 goes to 6. At 3 of 3 the plus is grey and its press changes
  // nothing, while 2 of 3 still goes to 3. With a count of 1 or a limit of 0 the decrease slot
  // holds the delete button, and deleting leaves the count alone, as removing the row is up to the
  // page.
  it.each([
    // count, max, decrease slot, plus grey, press, count after, plus calls, minus calls, delete calls
    [1, -1, 'حذف', false, 'حذف', 1, 0, 0, 1],
    [2, -1, 'کم', false, 'کم', 1, 0, 1, 0],
    [5, -1, 'کم', false, 'افزودن', 6, 1, 0, 0],
    [3, 3, 'کم', true, 'افزودن', 3, 0, 0, 0],
    [2, 3, 'کم', false, 'افزودن', 3, 1, 0, 0],
    [4, 0, 'حذف', true, 'افزودن', 4, 0, 0, 0],
  ])(
    'cart row with count %i and limit %i',
    async (count, max, slot, grey, press, after, plus, minus, del) => {
      const k = cart(count, max);
      expect(screen.getByRole('button', { name: slot })).toBeTruthy();
      const plusButton = screen.getByRole('button', { name: 'افزودن' });
      // The fill is compared as hex with alpha first: 9e9e9e is the grey of a blocked plus, d90000
      // the design's red.
      expect(plusButton.getAttribute('data-fill')).toBe(grey ? 'ff9e9e9e' : 'ffd90000');
      await userEvent.click(screen.getByRole('button', { name: press }));
      expect(screen.getByText(String(after))).toBeTruthy();
      expect(k.count()).toBe(after);
      expect([k.onPlus.mock.calls.length, k.onMinus.mock.calls.length, k.onDelete.mock.calls.length]).toEqual(
        [plus, minus, del],
      );
      // The callbacks receive the count after the change, so a press at 2 reports 3 for plus and 1
      // for minus.
      if (plus) expect(k.onPlus).toHaveBeenCalledWith(after);
      if (minus) expect(k.onMinus).toHaveBeenCalledWith(after);
    },
  );

  it('a cart row that cannot be bought says so instead of a price', () => {
    cart(1, 0);
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByText('۲۰۰')).toBeNull();
  });

  it('the cart row keeps its own count when the page passes another', () => {
    // The count prop is only a starting value: passing 9 later leaves the row at 2. Other props do
    // take effect, as the new discount strikes the price through.
    cart(2, -1).rerender({ count: 9, maxBuy: -1, discountPrice: '۱۵۰' });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('۲۰۰').style.textDecoration).toBe('line-through');
  });

  it.each([
    [0, '4px 4px 1px'],
    [7, '4px 4px 1px'],
    [10, '2px 2px 0px'],
    [125, '2px 2px 0px'],
  ])('the cart badge shows %i with padding %s', (count, pad) => {
    // The case name ends in 3, but the count is replaced by the row's value. Zero still draws a
    // badge.
    const { container } = render(caseView('QelShoppingCartIconButton with 3', { count }));
    const badge = container.querySelector('[data-badge]') as HTMLElement;
    expect(badge.textContent).toBe(String(count));
    // Only the first three padding values are compared. They shrink once the count has two digits,
    // between 7 and 10 in this table.
    expect(badge.style.padding.startsWith(pad)).toBe(true);
    // The small white count reads on the red.
    const argb = (css: string) => {
      // Takes the first three numbers of a CSS colour; an alpha value would be a fourth match and
      // is ignored.
      const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
      // Bitwise operators yield signed 32-bit numbers, so the opaque alpha makes the result
      // negative. The unsigned shift brings it back: rgb(217, 0, 0) becomes 4292411392, which is
      // 0xffd90000, and not -2555904.
      return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    };
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(argb(badge.style.color), argb(badge.style.backgroundColor))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it.each([
    [90000, 100000, 10],
    ['۰', 0, null],
    [50, 0, null],
    ['', '', null],
    ['66,667', '100,000', 33],
  ])('discount %j of %j gives percentage %s, and no badge when it cannot be worked out', (dp, p, want) => {
    // 90000 of 100000 is 10 percent off. The strings 66,667 and 100,000 are read with their
    // grouping commas and give 33.333, shown as 33. A price of 0 or empty values give null, as
    // there is nothing to divide by.
    expect(discountPercent(dp, p)).toBe(want);
    const { container } = render(caseView('QelDiscountBadge', { discounted: dp, price: p }));
    expect(container.textContent).toBe(want === null ? '' : `% ${want}`);
  });
});

describe('panels, list, radio list and rebuild handle', () => {
  it('a panel has 16 of padding by default, the content panel shows its title and subtitle', () => {
    render(caseView('QelPanel'));
    expect((screen.getByText('متن داخل پنل').parentElement as HTMLElement).style.paddingTop).toBe('16px');
    // The case sets a padding of 12, which undefined removes. The first panel is still in the
    // document here; that does no harm because the two views share no text.
    render(caseView('QelContentPanel', { padding: undefined }));
    expect(screen.getByText('نام آهنگ')).toBeTruthy();
    expect(screen.getByText('خواننده').style.marginBottom).toBe('8px');
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %i rows draws %i dividers', (n, dividers) => {
    // Dividers stand between rows only, so n rows have n - 1 of them and a single row has none.
    const items = Array.from({ length: n }, (_, i) => new ListItemModel(`ردیف ${i}`, null, () => {}));
    const { container } = render(caseView('QelListWithIconTransparent', { items }));
    expect(container.querySelectorAll('[data-divider]').length).toBe(dividers);
  });

  it('a missing list item gives an empty row; a row calls its own callback', async () => {
    const on = vi.fn();
    const items = [null, new ListItemModel('خروج از حساب کاربری', 'زیرنویس', on)];
    render(caseView('QelListWithIconTransparent', { items }));
    const rows = screen.getAllByRole('listitem');
    // The null entry keeps its place as an empty list item, so the rows after it do not move up.
    expect(rows[0].textContent).toBe('');
    await userEvent.click(screen.getByText('خروج از حساب کاربری'));
    expect(on).toHaveBeenCalledTimes(1);
    expect(screen.getByText('زیرنویس')).toBeTruthy();
  });

  it('the radio list starts at the initial value and reports only a new choice', async () => {
    const heard: string[] = [];
    render(caseView('QelRadioButtonList', {}, new Kit(new Default(), (what) => heard.push(what))));
    const group = screen.getByRole('radiogroup', { name: 'پایتخت ایران کدام است؟' });
    expect(within(group).getByRole('radio', { name: 'تهران' })).toHaveProperty('checked', true);
    // Choosing what is already chosen is no change, so the array must still be empty.
    await userEvent.click(within(group).getByRole('radio', { name: 'تهران' }));
    expect(heard).toEqual([]);
    // The tap goes to the label's text and not to the radio input, which has to be selected all
    // the same.
    await userEvent.click(screen.getByText('شیراز'));
    expect(heard).toEqual(['شیراز']);
    expect(within(group).getByRole('radio', { name: 'شیراز' })).toHaveProperty('checked', true);
    expect(within(group).getByRole('radio', { name: 'تهران' })).toHaveProperty('checked', false);
  });

  it('the rebuild handle does nothing before it is bound and rebuilds its view after', () => {
    const ctl = new SetStateController();
    // No view is attached yet, so this call must pass without throwing.
    ctl.setState();
    let label = 'مرتب سازی';
    render(<SetState controller={ctl} builder={() => <span>{label}</span>} />);
    // A plain variable that React does not watch. The new word can appear only if the controller
    // makes the view call its builder again.
    label = 'ارزان‌ترین';
    act(() => ctl.setState());
    expect(screen.getByText('ارزان‌ترین')).toBeTruthy();
  });
});

describe('loaders', () => {
  it.each([
    [new Theme6(), 'rgb(255, 255, 255)', '2400'],
    [new Theme5(), 'rgb(165, 22, 19)', '1400'],
  ])('spinner %# draws in its colour with its cycle', (design, color, cycle) => {
    const { container } = render(design.progressIndicator());
    const spinner = container.querySelector('[data-cycle-ms]') as HTMLElement;
    expect(spinner.getAttribute('data-cycle-ms')).toBe(cycle);
    // Brings both notations to one form: rgba(255, 255, 255, 1) loses its letter a and its alpha
    // and compares as rgb(255, 255, 255).
    expect(spinner.style.color.replace('rgba', 'rgb').replace(/, 1\)$/, ')')).toBe(color);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('the default family shows the circular indicator in its blue', () => {
    render(new Default().progressIndicator());
    // Here the colour sits on the progressbar element itself, not on an element marked with a
    // cycle length.
    const bar = screen.getByRole('progressbar');
    expect(bar.style.color).toBe('rgb(40, 142, 201)');
  });
});
