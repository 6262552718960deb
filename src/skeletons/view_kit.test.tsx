/*
 * Renders the shared views with option objects taken from the skeletons' own designs, then checks
 * what reaches the page: texts, roles, inline styles, data attributes and callback counts. Many
 * suites are tables: a row holds a small factory or plain values plus the expected result, and one
 * test body renders it, acts on it and compares. The fixtures below are shared and only read,
 * while mocks and rendered views are made anew for each test. Text lookups expect exactly one
 * match on screen, so a second view with the same text may be rendered only after the first is
 * unmounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Design as Default } from './default/design';
import { Design as Theme5 } from './theme_5/design';
import { Design as Theme6 } from './theme_6/design';
import { BorderRadius, EdgeInsets } from '../core/design/design';
import { QelIcon } from '../components/qel_icons/qel_icon';
import { qelIcon } from '../components/qel_icons/qel_icons';
import {
  QelButtonBackgroundImageWithText,
  QelButtonCircleIcon,
  QelButtonCircleWidget,
  QelButtonLink,
  QelButtonRowTextFullWidth,
  QelButtonRowTextIcon,
  QelButtonRowTextIconWithoutShape,
  QelButtonText,
  QelButtonWidget,
} from '../components/design_material/button/qel_buttons';
import {
  QelColumnCardBottomButtonTable,
  QelColumnCardOverlayBottom,
  QelColumnCardOverlayCenterTitle,
  QelColumnCardOverlayIconInkWell,
  QelColumnCardOverlayImageBottomTitleInkWell,
  QelColumnCardOverlayImageWithBottomTextIcon,
  QelColumnCardOverlayInkWell,
  QelColumnCardTable,
  QelColumnCardTitleDefaultInkWell,
  QelColumnCardWithBottomOverlayWidgetInkwell,
  QelColumnCardWithFixHeightInkWell,
  QelColumnCardWithImageDropDownForegroundWidgetInkwell,
  QelColumnCardWithImageInkWell,
} from '../components/design_material/card/column_cards';
import { QelCard, QelCardInkWell, QelLabelCardInkWell } from '../components/design_material/card/qel_card';
import {
  QelRowCardFullInfoPaddingInkWell,
  QelRowCardWithBookmark,
  QelRowCardWithCircleImageCustom,
  QelRowCardWithCircleImageMiniCustom,
  QelRowCardWithImageDropDownForegroundWidgetInkWell,
  QelRowCardWithImageInkWell,
} from '../components/design_material/card/row_cards';
import {
  discountPercent,
  QelColumnCardOverlayImageWithBottomTimerShopInkWell,
  QelColumnCardWithImageShopInkWell,
  QelColumnCardWithTopTimerShopInkWell,
  QelDiscountBadge,
  QelRowCardShopCartPlusMinus,
  type QelRowCardShopCartPlusMinusHandle,
  QelRowCardWithBottomPricesForShopping,
  QelRowCardWithImageShop,
  QelShoppingCartIconButton,
} from '../components/design_material/card/shop_cards';
import {
  QelRadioButtonList,
  QelRadioButtonListTile,
} from '../components/design_material/field/qel_radio_button_list';
import {
  ListItemModel,
  QelListWithIconTransparent,
} from '../components/design_material/list/qel_list_with_icon_transparent';
import { QelContentPanel, QelPanel } from '../components/design_material/panel/qel_panel';
import {
  FALLBACK_PICTURE,
  QelImageAssets,
  QelImageNetwork,
} from '../components/design_material/qel_image/qel_image';
import { SetState, SetStateController } from '../components/design_material/set_state/set_state';
import { QelText } from '../components/design_material/text/qel_text';

/**
 * One design instance serves nearly every suite, so theme values show up in the expectations
 * below, such as the right-to-left direction. A changed theme value can fail tests here although
 * the view itself is unchanged.
 */
const d = new Theme6();
const a = d.alignmentOptions;
const c = d.cardOptions;
/**
 * Its non-empty path doubles as a marker: tests find this picture through
 * `[data-image="assets/user.png"]`. The element is only a description, so the same one can be
 * rendered in many cards.
 */
const pic = <QelImageAssets path="assets/user.png" />;
const m = EdgeInsets.all(4);

/**
 * Reads the inline style only, so a background set by a stylesheet would come back as an empty
 * string. The cast is needed because `firstElementChild` is typed as a plain Element.
 */
function backgroundOf(el: Element): string {
  return (el as HTMLElement).style.backgroundImage;
}

describe('images', () => {
  // A missing path and an empty path are two different cases for the asset view: the first falls
  // back to the logo, the second is a deliberate blank. Code that treats both as merely falsy
  // would break one half of this test.
  it('an asset view without a path shows the logo, an empty path shows nothing', () => {
    const { container, rerender } = render(<QelImageAssets width={40} height={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(backgroundOf(box)).toContain(FALLBACK_PICTURE);
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    // The rerender updates the mounted view rather than making a new one, so this also shows that
    // the logo is dropped when the path changes.
    rerender(<QelImageAssets path="" />);
    expect(backgroundOf(container.firstElementChild as Element)).toBe('none');
  });

  // Each inner array is one argument list, so this makes three tests. Unlike the asset view, the
  // network view treats an empty string just like a missing address.
  it.each([[''], [null], [undefined]])(
    'a network view with address %j shows the logo and requests nothing',
    (path) => {
      const { container } = render(
        <QelImageNetwork width={50} height={50} path={path} borderRadius={BorderRadius.all(8)} />,
      );
      // The absence of an `img` element is the proof that nothing is requested, since no `src` is
      // ever set.
      expect(container.querySelector('img')).toBeNull();
      const box = container.firstElementChild as HTMLElement;
      expect(backgroundOf(box)).toContain(FALLBACK_PICTURE);
      // The radius is compared as a string with all four corners written out; a shortened `8px`
      // would mean the same but fail here.
      expect([box.style.width, box.style.borderRadius]).toEqual(['50px', '8px 8px 8px 8px']);
    },
  );

  // The last value is the state after the event: whether the logo is still there. The `img` is
  // expected to be in the opposite state, so one flag covers both checks.
  it.each([
    ['loads', 'load', false],
    ['fails', 'error', true],
  ])('a network image that %s: logo while loading, then %s', (_n, event, fallbackAfter) => {
    const { container } = render(<QelImageNetwork path="/media/photo1.jpg" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/media/photo1.jpg');
    // The logo must already be there before any event, so a slow picture never leaves an empty
    // box.
    expect(container.querySelector(`[data-image="${FALLBACK_PICTURE}"]`)).not.toBeNull();
    // The event is sent by hand, which lets the test choose the outcome without a real picture.
    // `act` lets React finish the resulting update before the next queries run.
    act(() => {
      fireEvent(img, new Event(event));
    });
    // Exactly one of the two may remain: after `load` the logo goes and the `img` stays, after
    // `error` the logo stays and the `img` is removed.
    expect(container.querySelector(`[data-image="${FALLBACK_PICTURE}"]`) !== null).toBe(fallbackAfter);
    expect(container.querySelector('img') !== null).toBe(!fallbackAfter);
  });
});

describe('texts and buttons', () => {
  it('QelText draws in the app font, in the page direction and alignment, cut as asked', () => {
    // With `maxLines` at 1 the text must stay on one line and end in an ellipsis, which is what
    // the last two style values check.
    render(<QelText designBox={c} alignmentOptions={a} text="سلام دنیا" maxLines={1} />);
    const p = screen.getByText('سلام دنیا');
    expect(p.style.fontFamily).toBe('AppGlobalFont');
    expect([p.style.direction, p.style.textAlign, p.style.whiteSpace, p.style.textOverflow]).toEqual([
      'rtl',
      'right',
      'nowrap',
      'ellipsis',
    ]);
    // No colour is passed in, so this pins the one the view settles on itself: 202 is 0xca in each
    // of the three channels.
    expect(p.style.color).toBe('rgb(202, 202, 202)');
  });

  const b = d.buttonOptions;
  // A case is a name, a factory and the visible text. The factory takes an optional callback
  // because the test calls it twice, once with a mock and once with undefined, to get the live and
  // the disabled form of the same button.
  const cases: [string, (on?: () => void) => ReactElement, string][] = [
    [
      'QelButtonText',
      (on) => <QelButtonText alignmentOptions={a} designBox={b} onPressed={on} text="ثبت" />,
      'ثبت',
    ],
    [
      'QelButtonWidget',
      (on) => (
        <QelButtonWidget designBox={b} onPressed={on}>
          ادامه
        </QelButtonWidget>
      ),
      'ادامه',
    ],
    [
      'QelButtonLink',
      (on) => <QelButtonLink alignmentOptions={a} designBox={b} onPressed={on} text="پیوند" />,
      'پیوند',
    ],
    [
      'QelButtonRowTextFullWidth',
      (on) => (
        <QelButtonRowTextFullWidth alignmentOptions={a} designBox={b} onPressed={on} text="شروع آزمون" />
      ),
      'شروع آزمون',
    ],
    [
      'QelButtonRowTextIcon',
      (on) => (
        <QelButtonRowTextIcon
          designBox={b}
          alignmentOptions={a}
          icon={qelIcon('fa_home')}
          text="خانه"
          onPressed={on}
        />
      ),
      'خانه',
    ],
    [
      'QelButtonRowTextIconWithoutShape',
      (on) => (
        <QelButtonRowTextIconWithoutShape
          designBox={b}
          alignmentOptions={a}
          icon={qelIcon('fa_angle_left')}
          text="بیشتر"
          onPressed={on}
        />
      ),
      'بیشتر',
    ],
    [
      'QelButtonCircleWidget',
      (on) => (
        <QelButtonCircleWidget designBox={b} onPressed={on} width={40} height={40}>
          +
        </QelButtonCircleWidget>
      ),
      '+',
    ],
    [
      'QelButtonBackgroundImageWithText',
      (on) => (
        <QelButtonBackgroundImageWithText designBox={c} alignmentOptions={a} text="دسته" onPressed={on} />
      ),
      'دسته',
    ],
  ];

  // Only the name is printed in the test title; the factory and the text are used by the body
  // alone.
  it.each(cases)('%s shows its content and calls its callback once per press', async (_n, make, text) => {
    const on = vi.fn();
    const { unmount } = render(make(on));
    // The click lands on the text, not on the button element, so it also proves that the content
    // does not swallow the press.
    await userEvent.click(screen.getByText(text));
    expect(on).toHaveBeenCalledTimes(1);
    // Without this, the second render would put the same text on screen twice and `getByText`
    // would throw.
    unmount();
    render(make(undefined));
    // Some buttons may be native and others an element with a button role, so the lookup climbs
    // from the text to whichever comes first.
    const button = screen.getByText(text).closest('button,[role="button"]') as HTMLElement;
    // A native button reports `disabled` and a role-based one `aria-disabled`; either is accepted
    // as the sign that a button without a callback is off.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
  });

  // Undefined stands for a caller that gives no padding and must yield the default of 12; a given
  // `EdgeInsets.all(3)` must replace it on all four sides.
  it.each([
    [undefined, '12px'],
    [EdgeInsets.all(3), '3px'],
  ])('QelButtonText padding %o gives %s on every side', (padding, px) => {
    render(
      <QelButtonText alignmentOptions={a} designBox={b} onPressed={() => {}} text="پد" padding={padding} />,
    );
    const s = (screen.getByText('پد').closest('button') as HTMLElement).style;
    // Left and right are read as inline start and end, the logical sides. That suits a view used
    // in both reading directions, and a check on physical sides would miss them.
    expect([s.paddingTop, s.paddingBottom, s.paddingInlineStart, s.paddingInlineEnd]).toEqual([
      px,
      px,
      px,
      px,
    ]);
  });

  // Colours are written alpha first: 0xff00ff00 is opaque with red 0, green 255 and blue 0.
  // Without a fill the button takes 217, 0, 0, that is 0xffd90000, the same fill the cart's plus
  // button is checked for further down.
  it.each([
    [0xff00ff00, 'rgb(0, 255, 0)'],
    [undefined, 'rgb(217, 0, 0)'],
  ])('QelButtonCircleWidget fill %s draws %s', (fill, css) => {
    render(
      <QelButtonCircleWidget designBox={b} fillColor={fill} onPressed={() => {}} width={30} height={30}>
        x
      </QelButtonCircleWidget>,
    );
    expect((screen.getByRole('button') as HTMLElement).style.backgroundColor).toBe(css);
  });

  it('a circle icon button shows its glyph', () => {
    render(
      <QelButtonCircleIcon
        designBox={b}
        icon={qelIcon('fa_play')}
        onPressed={() => {}}
        width={40}
        height={40}
        label="پخش"
      />,
    );
    // The text content is just an icon-font character, so the button's accessible name has to come
    // from `label`. Dropping the label would make this lookup fail.
    expect(screen.getByRole('button', { name: 'پخش' }).textContent).toBe('\uf04b');
  });
});

describe('cards', () => {
  // Makes a fresh mock per test, so call counts cannot carry over from one card to the next.
  const tap = () => vi.fn();
  // Name, factory, texts that must appear, and whether the tap is tested. The first text is also
  // the one that gets clicked, so it has to lie inside the tap area.
  type Case = [string, (on: () => void) => ReactElement, string[], boolean];
  // A false flag skips both tap tests, even for the drop-down cards, whose factories do pass the
  // callback on. To cover a new card, add a row here; a true flag puts it into both the live and
  // the no-callback test.
  const cards: Case[] = [
    [
      'QelColumnCardTable',
      () => (
        <QelColumnCardTable
          rows={[<span key="r">ردیف</span>]}
          alignmentOptions={a}
          designBox={c}
          title="نتیجه"
        />
      ),
      ['نتیجه', 'ردیف'],
      false,
    ],
    [
      'QelColumnCardBottomButtonTable',
      (on) => (
        <QelColumnCardBottomButtonTable
          buttonChild="خرید"
          buttonOptions={d.buttonOptions}
          onPressed={on}
          rows={[]}
          alignmentOptions={a}
          panelOptions={d.panelOptions}
          image={<QelImageNetwork path="" />}
          margin={m}
          title="بسته طلایی"
        />
      ),
      ['خرید', 'بسته طلایی'],
      true,
    ],
    [
      'QelColumnCardOverlayBottom',
      () => (
        <QelColumnCardOverlayBottom
          alignmentOptions={a}
          carouselSliderOptions={d.carouselSliderOptions}
          image={<QelImageNetwork path="" />}
          title="دوره‌ها"
          width={300}
        />
      ),
      ['دوره‌ها'],
      false,
    ],
    [
      'QelColumnCardOverlayCenterTitle',
      () => (
        <QelColumnCardOverlayCenterTitle
          alignmentOptions={a}
          carouselSliderOptions={d.carouselSliderOptions}
          image={<QelImageNetwork path="" />}
          title="آلبوم"
          width={300}
        />
      ),
      ['آلبوم'],
      false,
    ],
    [
      'QelColumnCardOverlayIconInkWell',
      (on) => (
        <QelColumnCardOverlayIconInkWell
          color={0xff000000}
          alignmentOptions={a}
          panelOptions={d.panelOptions}
          showTitle
          icon="fa_book"
          margin={m}
          onTap={on}
          title="کتاب"
        />
      ),
      ['کتاب'],
      true,
    ],
    [
      'QelColumnCardOverlayImageBottomTitleInkWell',
      (on) => (
        <QelColumnCardOverlayImageBottomTitleInkWell
          color={0xff000000}
          alignmentOptions={a}
          panelOptions={d.panelOptions}
          icon="fa_music"
          margin={m}
          onTap={on}
          title="موسیقی"
        />
      ),
      ['موسیقی'],
      true,
    ],
    [
      'QelColumnCardOverlayInkWell',
      (on) => (
        <QelColumnCardOverlayInkWell alignmentOptions={a} designBox={c} image={pic} onTap={on} title="پست" />
      ),
      ['پست'],
      true,
    ],
    [
      'QelColumnCardOverlayImageWithBottomTextIcon',
      () => (
        <QelColumnCardOverlayImageWithBottomTextIcon
          alignmentOptions={a}
          cardOptions={c}
          discountPrice=""
          bottomRow={<span>دکمه‌ها</span>}
          image={pic}
          margin={m}
          overlay={0x33000000}
          price="۱۰۰"
          title="دوره"
        />
      ),
      ['دوره', 'تومان', '۱۰۰', 'دکمه‌ها'],
      false,
    ],
    [
      'QelColumnCardWithBottomOverlayWidgetInkwell',
      () => (
        <QelColumnCardWithBottomOverlayWidgetInkwell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          overlay={0x33000000}
          subtitle="جلسه اول"
          thirdText="۱۰:۰۰"
          title="ویدیو"
          bottom={<span>پخش</span>}
        />
      ),
      ['ویدیو', 'جلسه اول', '۱۰:۰۰', 'پخش'],
      false,
    ],
    [
      'QelColumnCardTitleDefaultInkWell',
      (on) => (
        <QelColumnCardTitleDefaultInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          imageHeight={100}
          onTap={on}
          title="زبان"
          width={150}
        />
      ),
      ['زبان'],
      true,
    ],
    [
      'QelColumnCardWithImageInkWell',
      (on) => (
        <QelColumnCardWithImageInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          imageMargin={EdgeInsets.zero}
          content="متن"
          margin={m}
          onTap={on}
          subtitle="زیر"
          title="عنوان"
        />
      ),
      ['عنوان', 'زیر', 'متن'],
      true,
    ],
    [
      'QelColumnCardWithFixHeightInkWell',
      (on) => (
        <QelColumnCardWithFixHeightInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          content="متن"
          margin={m}
          onTap={on}
          padding={EdgeInsets.zero}
          subtitle="زیر"
          title="عنوان"
          width={200}
        />
      ),
      ['عنوان', 'زیر', 'متن'],
      true,
    ],
    [
      'QelColumnCardWithImageDropDownForegroundWidgetInkwell',
      (on) => (
        <QelColumnCardWithImageDropDownForegroundWidgetInkwell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          onTap={on}
          dropDown={<span>منو</span>}
          subtitle="خواننده"
          title="آهنگ"
        />
      ),
      ['آهنگ', 'خواننده', 'منو'],
      false,
    ],
    ['QelCard', () => <QelCard designBox={c}>فرم</QelCard>, ['فرم'], false],
    [
      'QelCardInkWell',
      (on) => (
        <QelCardInkWell cardOptions={c} onTap={on}>
          سفارش
        </QelCardInkWell>
      ),
      ['سفارش'],
      true,
    ],
    [
      'QelLabelCardInkWell',
      (on) => (
        <QelLabelCardInkWell
          secondText="۱۴۰۲/۰۱/۰۱"
          alignmentOptions={a}
          cardOptions={c}
          icon={<QelIcon icon={qelIcon('fa_check')} size={20} color={0xff00ff00} />}
          labelColor={0xffff0000}
          labelText="فوری"
          margin={m}
          onTap={on}
          title="تیکت"
        />
      ),
      ['تیکت', 'فوری', '۱۴۰۲/۰۱/۰۱'],
      true,
    ],
    [
      'QelRowCardFullInfoPaddingInkWell',
      (on) => (
        <QelRowCardFullInfoPaddingInkWell
          subtitle="زیر"
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          onTap={on}
          content="دسته"
          text="متن"
          title="عنوان"
        />
      ),
      ['زیر', 'دسته', 'متن', 'عنوان'],
      true,
    ],
    [
      'QelRowCardWithCircleImageCustom',
      () => (
        <QelRowCardWithCircleImageCustom
          bottom={<span>پسند</span>}
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          subtitle="دیروز"
          text="نظر خوب"
          title="علی"
          width={300}
        />
      ),
      ['علی', 'دیروز', 'نظر خوب', 'پسند'],
      false,
    ],
    [
      'QelRowCardWithCircleImageMiniCustom',
      () => (
        <QelRowCardWithCircleImageMiniCustom
          button={<span>شروع</span>}
          alignmentOptions={a}
          cardOptions={c}
          image={<QelImageNetwork path="" />}
          title="آزمون"
        />
      ),
      ['آزمون', 'شروع'],
      false,
    ],
    [
      'QelRowCardWithImageDropDownForegroundWidgetInkWell',
      (on) => (
        <QelRowCardWithImageDropDownForegroundWidgetInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          onTap={on}
          dropDown={<span>منو</span>}
          subtitle="خواننده"
          title="آهنگ"
        />
      ),
      ['آهنگ', 'خواننده', 'منو'],
      false,
    ],
    [
      'QelRowCardWithImageInkWell',
      (on) => (
        <QelRowCardWithImageInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={pic}
          margin={m}
          onTap={on}
          subtitle="مریم"
          title="مدیر"
        />
      ),
      ['مدیر', 'مریم'],
      true,
    ],
  ];

  it.each(cards)(
    '%s shows its texts; a tap anywhere reaches its callback when it has one',
    async (_n, make, texts, tappable) => {
      const on = tap();
      render(make(on));
      // `getByText` throws on no match and on several, so each text must be drawn exactly once.
      // The `toBeTruthy` only makes the assertion visible.
      for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
      if (tappable) {
        // The press goes to the title rather than the card's edge, and the count of exactly one
        // would reveal nested tap areas that both fire.
        await userEvent.click(screen.getByText(texts[0]));
        expect(on).toHaveBeenCalledTimes(1);
      }
    },
  );

  // Only the tappable cards are kept. The factory's type demands a callback, so undefined has to
  // be forced through the double cast to build the card without one.
  it.each(cards.filter((k) => k[3]))('%s without a callback has no live tap area', (_n, make, texts) => {
    render(make(undefined as unknown as () => void));
    // A card may leave out the tap area altogether or keep a disabled one. Both are fine; only an
    // enabled button around the text fails.
    const area = screen.getByText(texts[0]).closest('[role="button"],button');
    expect(
      area === null || area.getAttribute('aria-disabled') === 'true' || area.hasAttribute('disabled'),
    ).toBe(true);
  });

  // The columns after the title are the icon key, whether a picture is given, the expected number
  // of glyphs and whether the picture shows. The first row gives both icon and picture to prove
  // that the icon wins.
  it.each([
    ['an icon key with a picture shows the icon twice and no picture', 'fa_book', true, 2, false],
    ['no key and no picture keeps an empty square', '', false, 0, false],
    ['no key and a picture shows the picture', null, true, 0, true],
  ])('icon tile: %s', (_n, icon, withPicture, glyphs, pictureShown) => {
    const { container } = render(
      <QelColumnCardOverlayIconInkWell
        color={0xff112233}
        alignmentOptions={a}
        panelOptions={d.panelOptions}
        showTitle={false}
        icon={icon}
        image={withPicture ? <QelImageAssets path="assets/user.png" /> : null}
        margin={m}
        title="بی‌عنوان"
      />,
    );
    // The glyph is counted by its code point: `fa_book` is f02d. Two matches are expected for one
    // key because the tile draws the icon twice.
    expect(container.querySelectorAll('[data-code-point="f02d"]').length).toBe(glyphs);
    expect(container.querySelector('[data-image="assets/user.png"]') !== null).toBe(pictureShown);
    // All three rows pass `showTitle={false}`, so the title must be absent whatever the tile
    // shows. `queryByText` is used because it returns null where `getByText` would throw.
    expect(screen.queryByText('بی‌عنوان')).toBeNull();
  });

  it('the bottom-title tile prefers the picture over the icon', () => {
    // Given both an icon key and a picture, this tile decides the other way round from the icon
    // tile tested above. The two must not be merged without keeping that difference.
    const { container } = render(
      <QelColumnCardOverlayImageBottomTitleInkWell
        color={0}
        alignmentOptions={a}
        panelOptions={d.panelOptions}
        icon="fa_book"
        image={pic}
        margin={m}
        title="ت"
      />,
    );
    expect(container.querySelector('[data-code-point]')).toBeNull();
    expect(container.querySelector('[data-image="assets/user.png"]')).not.toBeNull();
  });

  // The columns are the discount price, the texts that must show and the price that must be struck
  // through. An empty discount means there is none, so the normal price is shown plainly.
  it.each([
    ['', ['تومان', '۱۰۰٬۰۰۰'], null],
    ['۹۰٬۰۰۰', ['تومان', '۹۰٬۰۰۰'], '۱۰۰٬۰۰۰'],
  ])('cart item price with discount %j', (discount, shown, struck) => {
    render(
      <QelColumnCardOverlayImageWithBottomTextIcon
        alignmentOptions={a}
        cardOptions={c}
        discountPrice={discount}
        bottomRow={null}
        image={pic}
        margin={m}
        overlay={0}
        price="۱۰۰٬۰۰۰"
        title="د"
      />,
    );
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // With a discount the old price stays visible but struck through. Without one its inline
    // decoration must be empty, which guards against striking the only price on the card.
    if (struck) expect(screen.getByText(struck).style.textDecoration).toBe('line-through');
    else expect(screen.getByText('۱۰۰٬۰۰۰').style.textDecoration).toBe('');
  });

  it('a row card leaves out its empty lines', () => {
    const { container } = render(
      <QelRowCardFullInfoPaddingInkWell
        subtitle="زیر"
        alignmentOptions={a}
        cardOptions={c}
        image={pic}
        margin={m}
        content=""
        text=""
        title="عنوان"
      />,
    );
    // Title and subtitle give two paragraphs. The empty `content` and `text` must add none; if
    // they were drawn as blank lines the count would be 4.
    expect(container.querySelectorAll('p').length).toBe(2);
  });

  it('the bookmark card has two separate tap targets and keeps its icon', async () => {
    const onTap = vi.fn();
    const onBookmark = vi.fn();
    render(
      <QelRowCardWithBookmark
        onBookmark={onBookmark}
        onTap={onTap}
        alignmentOptions={a}
        cardOptions={c}
        image={pic}
        subtitle="ز"
        text="م"
        title="نشان"
        bookmarkLabel="نشان‌گذاری"
      />,
    );
    // The bookmark must not pass its press on to the card: the counts after this click are 1 for
    // the bookmark and 0 for the card.
    await userEvent.click(screen.getByRole('button', { name: 'نشان‌گذاری' }));
    expect([onBookmark.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // A string name has to match the whole accessible name, so this finds the card although the
    // bookmark's label starts with the same letters. The counts add up, hence 1 and 1 afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'نشان' }));
    expect([onBookmark.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'نشان‌گذاری' }).textContent).toBe('\uf02e');
  });

  // The right-to-left page uses the shared design and the other one a Theme5 design, so the
  // direction comes from real design options. `corner` only picks the expected margins.
  it.each([
    [true, 'bottomLeft'],
    [false, 'bottomRight'],
  ])('the label card of an rtl=%s page puts its badge at the reading end', (rtl, corner) => {
    const design = rtl ? d : new Theme5();
    const { container } = render(
      <QelLabelCardInkWell
        secondText=""
        alignmentOptions={design.alignmentOptions}
        cardOptions={design.cardOptions}
        icon={null}
        labelColor={0}
        labelText="ل"
        margin={m}
        title="ت"
      />,
    );
    const badge = container.querySelector('[data-badge]') as HTMLElement;
    // `flex-end` follows the reading direction, which puts the badge on the left in a
    // right-to-left page and on the right otherwise.
    expect((badge.parentElement as HTMLElement).style.justifyContent).toBe('flex-end');
    // The gap of 10 belongs on the outer side of the badge: left margin for the bottom left
    // corner, right margin for the bottom right. The other side must be `auto`.
    expect([badge.style.marginLeft, badge.style.marginRight]).toEqual(
      corner === 'bottomLeft' ? ['10px', 'auto'] : ['auto', '10px'],
    );
  });

  // The title uses the row's index, since a React element would print as an unreadable object. The
  // veil exists to set off the foreground, so it must be missing when there is no foreground.
  it.each([
    [undefined, false],
    [<span key="f">دانلود</span>, true],
  ])('a track card dims its picture only under a foreground (%#)', (fg, dimmed) => {
    const { container } = render(
      <QelRowCardWithImageDropDownForegroundWidgetInkWell
        alignmentOptions={a}
        cardOptions={c}
        foreground={fg}
        image={pic}
        margin={m}
        dropDown={null}
        subtitle=""
        title=""
      />,
    );
    expect(container.querySelector('[data-veil]') !== null).toBe(dimmed);
  });
});

describe('shop cards', () => {
  // Builds the four shop cards with identical prices so that one table can hold them to the same
  // price rules. The keys are there because the elements sit in an array, though the test renders
  // them one by one.
  const shopCards = (discount: string, showPrice: boolean) => {
    const common = {
      alignmentOptions: a,
      cardOptions: c,
      discountPrice: discount,
      image: pic,
      margin: m,
      price: '۱۰۰٬۰۰۰',
      title: 'کالا',
    };
    // The last card gets just `common` and the flag, without a currency or a word for no price. It
    // must still show the same two words as the others, so it has to supply them itself.
    const tappable = { ...common, currency: 'تومان', showPrice, noPriceWord: 'رایگان' };
    return [
      <QelRowCardWithBottomPricesForShopping key="1" {...tappable} padding={EdgeInsets.all(8)} width={300} />,
      <QelColumnCardWithImageShopInkWell key="2" {...tappable} />,
      <QelColumnCardWithTopTimerShopInkWell key="3" {...tappable} timer={<span>۰۰ : ۰۱</span>} />,
      <QelColumnCardOverlayImageWithBottomTimerShopInkWell
        key="4"
        {...common}
        showPrice={showPrice}
        overlay={0}
      />,
    ];
  };

  // With `showPrice` off, the word for no price takes the place of both amount and currency. A
  // struck price is also listed among the texts, so it must appear exactly once.
  it.each([
    ['', true, ['تومان', '۱۰۰٬۰۰۰'], []],
    ['۹۰٬۰۰۰', true, ['تومان', '۹۰٬۰۰۰', '۱۰۰٬۰۰۰'], ['۱۰۰٬۰۰۰']],
    ['', false, ['رایگان'], []],
  ])('discount %j, show price %s', (discount, show, texts, struck) => {
    // Each row runs through all four cards, which makes twelve renders in total. Unmounting after
    // each one is needed because the cards share their texts.
    for (const card of shopCards(discount, show)) {
      const { unmount } = render(card);
      for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
      for (const t of struck) expect(screen.getByText(t).style.textDecoration).toBe('line-through');
      if (!show) expect(screen.queryByText('تومان')).toBeNull();
      unmount();
    }
  });

  it('the plain product row has no flag and always shows a price', () => {
    // Neither a currency nor a `showPrice` flag is passed, so the currency word found below must
    // come from the card itself.
    render(
      <QelRowCardWithImageShop
        alignmentOptions={a}
        cardOptions={c}
        discountPrice=""
        image={pic}
        margin={m}
        price="۵۰"
        subtitle=""
        title="کالا"
      />,
    );
    expect(screen.getByText('تومان')).toBeTruthy();
    expect(screen.getByText('۵۰')).toBeTruthy();
  });

  // Mounts a cart row and returns its mocks, the view for a later rerender and a reader for its
  // current count. With no discount given, the price is shown alone.
  function cart(count: number, maxBuy: number, discountPrice = '') {
    const onPlus = vi.fn();
    const onMinus = vi.fn();
    const onDelete = vi.fn();
    let handle: QelRowCardShopCartPlusMinusHandle | null = null;
    const view = render(
      <QelRowCardShopCartPlusMinus
        ref={(h) => {
          // React calls this with the row's handle when it mounts and with null when the ref is
          // removed, so the handle is usable once `render` has returned.
          handle = h;
        }}
        cardOptions={c}
        buttonOptions={d.buttonOptions}
        alignmentOptions={a}
        title="کتاب"
        margin={m}
        image={pic}
        count={count}
        maxBuy={maxBuy}
        onPlus={onPlus}
        onMinus={onMinus}
        onDelete={onDelete}
        price="۲۰۰"
        discountPrice={discountPrice}
        currency="تومان"
        subtitle=""
      />,
    );
    // `count` is a function so that the handle is read when the test asks. A plain value taken
    // here would stay at the starting count, for example 5 after a press has made it 6.
    return { onPlus, onMinus, onDelete, view, count: () => handle?.count };
  }

  // A limit of -1 sets no bound, so 5 goes to 6. At the limit, 3 of 3, plus is grey and a press
  // changes nothing. A limit of 0 offers delete even at a count of 4. At a count of 1 the decrease
  // slot becomes delete, which reports the wish but leaves the count at 1.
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
      // The fill is exposed as alpha-first hex text: ff9e9e9e is the grey of a plus that cannot be
      // used, ffd90000 the active colour.
      expect(plusButton.getAttribute('data-fill')).toBe(grey ? 'ff9e9e9e' : 'ffd90000');
      await userEvent.click(screen.getByRole('button', { name: press }));
      // The shown text and the handle are checked separately, because a count that changed without
      // a redraw would satisfy only the handle.
      expect(screen.getByText(String(after))).toBeTruthy();
      expect(k.count()).toBe(after);
      expect([k.onPlus.mock.calls.length, k.onMinus.mock.calls.length, k.onDelete.mock.calls.length]).toEqual(
        [plus, minus, del],
      );
      // The callback receives the new count, not the old one or the step: plus from 5 reports 6,
      // minus from 2 reports 1. The check is skipped where no call is expected.
      if (plus) expect(k.onPlus).toHaveBeenCalledWith(after);
      if (minus) expect(k.onMinus).toHaveBeenCalledWith(after);
    },
  );

  it('a cart row that cannot be bought says so instead of a price', () => {
    // A limit of 0 marks the item as unavailable, so the word replaces the price even though a
    // price is passed.
    cart(1, 0);
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByText('۲۰۰')).toBeNull();
  });

  it('the cart row keeps its own count when the page passes another', () => {
    const k = cart(2, -1);
    // The same component in the same place keeps its state, so `count={9}` is ignored and 2
    // remains; the prop only sets the starting value. Other props do take effect, as the new
    // discount shows by striking the old price. No ref is passed this time, which is why the count
    // is read from the screen.
    k.view.rerender(
      <QelRowCardShopCartPlusMinus
        cardOptions={c}
        buttonOptions={d.buttonOptions}
        alignmentOptions={a}
        title="کتاب"
        margin={m}
        image={pic}
        count={9}
        maxBuy={-1}
        onPlus={k.onPlus}
        onMinus={k.onMinus}
        onDelete={k.onDelete}
        price="۲۰۰"
        discountPrice="۱۵۰"
        currency="تومان"
        subtitle=""
      />,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('۲۰۰').style.textDecoration).toBe('line-through');
  });

  // The padding shrinks once the number has two digits: 7 still gets the wide one, 10 and 125 the
  // narrow one. A count of 0 does not hide the badge.
  it.each([
    [0, '4px 4px 1px'],
    [7, '4px 4px 1px'],
    [10, '2px 2px 0px'],
    [125, '2px 2px 0px'],
  ])('the cart badge shows %i with padding %s', (count, pad) => {
    const { container } = render(<QelShoppingCartIconButton count={count} design={d} onPressed={() => {}} />);
    const badge = container.querySelector('[data-badge]') as HTMLElement;
    expect(badge.textContent).toBe(String(count));
    // Only the top, right and bottom values are pinned; the left one may vary without failing the
    // test.
    expect(badge.style.padding.startsWith(pad)).toBe(true);
    expect(badge.style.backgroundColor).toBe('rgb(244, 67, 54)');
  });

  // The saving is taken as a share of the full price: 90000 of 100000 leaves 10000, so 10. Text
  // with thousands separators works too: 66,667 of 100,000 leaves 33,333, which gives 33. A price
  // of zero or an empty one has no percentage and yields null, which avoids a division by zero.
  it.each([
    [90000, 100000, 10],
    ['۰', 0, null],
    [50, 0, null],
    ['', '', null],
    ['66,667', '100,000', 33],
  ])('discount %j of %j gives percentage %s, and no badge when it cannot be worked out', (dp, p, want) => {
    expect(discountPercent(dp, p)).toBe(want);
    const { container } = render(<QelDiscountBadge discounted={dp} price={p} />);
    // The badge must agree with the function: null draws no text at all rather than something like
    // `% 0`.
    expect(container.textContent).toBe(want === null ? '' : `% ${want}`);
  });
});

describe('panels, list, radio list and rebuild handle', () => {
  it('a panel has 16 of padding by default, the content panel shows its title and subtitle', () => {
    render(<QelPanel designBox={d.panelOptions}>داخل</QelPanel>);
    // The padding is read from the element that holds the text itself, so an extra wrapper inside
    // the panel would break this check.
    expect(screen.getByText('داخل').style.paddingTop).toBe('16px');
    render(
      <QelContentPanel alignmentOptions={a} designBox={d.panelOptions} subtitle="خواننده" title="آهنگ">
        x
      </QelContentPanel>,
    );
    expect(screen.getByText('آهنگ')).toBeTruthy();
    expect(screen.getByText('خواننده').style.marginBottom).toBe('8px');
  });

  // Dividers go between rows only, one fewer than there are rows, so a single row has none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %i rows draws %i dividers', (n, dividers) => {
    const items = Array.from({ length: n }, (_, i) => new ListItemModel(`ردیف ${i}`, null, () => {}));
    const { container } = render(
      <QelListWithIconTransparent alignmentOptions={a} listOptions={d.listOptions} items={items} />,
    );
    expect(container.querySelectorAll('[data-divider]').length).toBe(dividers);
  });

  it('a missing list item gives an empty row; a row calls its own callback', async () => {
    const on = vi.fn();
    // A null item keeps its place as an empty row instead of being dropped, so the positions of
    // the rows still match the positions in `items`.
    render(
      <QelListWithIconTransparent
        alignmentOptions={a}
        listOptions={d.listOptions}
        items={[null, new ListItemModel('خروج از حساب کاربری', 'زیرنویس', on)]}
      />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows[0].textContent).toBe('');
    await userEvent.click(screen.getByText('خروج از حساب کاربری'));
    expect(on).toHaveBeenCalledTimes(1);
    expect(screen.getByText('زیرنویس')).toBeTruthy();
  });

  it('the radio list starts at the initial value and reports only a new choice', async () => {
    const on = vi.fn();
    const dd = new Default();
    render(
      <QelRadioButtonList
        initialValue="ب"
        alignmentOptions={dd.alignmentOptions}
        designBox={dd.cardOptions}
        onChanged={on}
        tiles={['الف', 'ب', 'ج'].map((t) => new QelRadioButtonListTile(t, t))}
        title="پایتخت ایران؟"
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'پایتخت ایران؟' });
    expect(within(group).getByRole('radio', { name: 'ب' })).toHaveProperty('checked', true);
    // The initial choice is pressed again on purpose: selecting what is already selected must not
    // reach `onChanged`.
    await userEvent.click(within(group).getByRole('radio', { name: 'ب' }));
    expect(on).not.toHaveBeenCalled();
    // This press goes to the label text rather than the radio, so the whole label has to work as a
    // target.
    await userEvent.click(screen.getByText('ج'));
    expect(on).toHaveBeenCalledTimes(1);
    expect(on).toHaveBeenCalledWith('ج');
    // The test passes no new value back, so the list has to remember the choice itself. The old
    // radio must lose its mark in the same step.
    expect(within(group).getByRole('radio', { name: 'ج' })).toHaveProperty('checked', true);
    expect(within(group).getByRole('radio', { name: 'ب' })).toHaveProperty('checked', false);
  });

  it('the rebuild handle does nothing before it is bound and rebuilds its view after', () => {
    const ctl = new SetStateController();
    // No view is attached yet, so this call must pass quietly; an exception here would fail the
    // test.
    ctl.setState();
    let label = 'مرتب سازی';
    render(<SetState controller={ctl} builder={() => <span>{label}</span>} />);
    // A plain variable is invisible to React, so changing it redraws nothing. The new text appears
    // only because `setState` runs the builder again and the builder reads the variable afresh.
    label = 'ارزان‌ترین';
    act(() => ctl.setState());
    expect(screen.getByText('ارزان‌ترین')).toBeTruthy();
  });
});

describe('loaders', () => {
  // The expected cycle is a string because it is read back from a data attribute. The title uses
  // the row's index, as a design object would not print usefully.
  it.each([
    [new Theme6(), 'rgb(255, 255, 255)', '2400'],
    [new Theme5(), 'rgb(165, 22, 19)', '1400'],
  ])('spinner %# draws in its colour with its cycle', (design, color, cycle) => {
    const { container } = render(design.progressIndicator());
    const spinner = container.querySelector('[data-cycle-ms]') as HTMLElement;
    expect(spinner.getAttribute('data-cycle-ms')).toBe(cycle);
    // An opaque colour may be written in either notation, so `rgba(255, 255, 255, 1)` is reduced
    // to `rgb(255, 255, 255)` before comparing. Any other alpha is left in place and fails the
    // test.
    expect(spinner.style.color.replace('rgba', 'rgb').replace(/, 1\)$/, ')')).toBe(color);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('the default family shows the circular indicator in its blue', () => {
    render(new Default().progressIndicator());
    const bar = screen.getByRole('progressbar');
    // The three channels are 0x28, 0x8e and 0xc9, the form in which this blue would appear in an
    // alpha-first colour value.
    expect(bar.style.color).toBe('rgb(40, 142, 201)');
  });
});
