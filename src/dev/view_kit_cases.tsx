// The view kit's cases, each set up once: the gallery page draws them section by section, and the
// kit's test renders each one alone to check its texts and its tap.
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { CSSProperties, ReactElement } from 'react';
import {
  QelButtonBackgroundImageWithText,
  QelButtonCircleIcon,
  QelButtonRowTextFullWidth,
  QelButtonRowTextIconWithoutShape,
  QelButtonText,
} from '../components/design_material/button/qel_buttons';
import { QelButtonLink } from '../components/design_material/button/qel_link_button';
import { QelButtonRowTextIcon } from '../components/design_material/button/qel_material_buttons';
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
  QelColumnCardOverlayImageWithBottomTimerShopInkWell,
  QelColumnCardWithImageShopInkWell,
  QelColumnCardWithTopTimerShopInkWell,
  QelDiscountBadge,
  QelRowCardShopCartPlusMinus,
  QelRowCardWithBottomPricesForShopping,
  QelRowCardWithImageShop,
  QelShoppingCartIconButton,
} from '../components/design_material/card/shop_cards';
import { QelFloatingActionButtonIcon } from '../components/design_material/fab/qel_floating_action_button_icon';
import {
  QelRadioButtonList,
  QelRadioButtonListTile,
} from '../components/design_material/field/qel_radio_button_list';
import {
  ListItemModel,
  QelListWithIconTransparent,
} from '../components/design_material/list/qel_list_with_icon_transparent';
import { QelMainBox } from '../components/design_material/main/qel_main_box';
import { QelContentPanel, QelPanel } from '../components/design_material/panel/qel_panel';
import { QelImageAssets, QelImageNetwork } from '../components/design_material/qel_image/qel_image';
import { QelText } from '../components/design_material/text/qel_text';
import { QelIcon } from '../components/qel_icons/qel_icon';
import { qelIcon } from '../components/qel_icons/qel_icons';
import {
  cssColor,
  type Design,
  type DesignAlignmentOptions,
  type DesignCardOptions,
  EdgeInsets,
  withOpacity,
} from '../core/design/design';
import { Design as DefaultDesign } from '../skeletons/default/design';
import { Design as Theme5Design } from '../skeletons/theme_5/design';
import { Design as Theme6Design } from '../skeletons/theme_6/design';

/** What the cases are drawn with: a design, and where their taps and values are reported. */
export class Kit {
  /**
   * Shorthand for the design's alignment options, filled in the constructor because most cases
   * need them.
   */
  readonly a: DesignAlignmentOptions;
  /**
   * Shorthand for the design's card options; besides the cards, plain texts and the radio list are
   * styled by it.
   */
  readonly c: DesignCardOptions;
  /** The margin of the cases' cards. */
  readonly m = EdgeInsets.all(8);

  constructor(
    readonly d: Design,
    /** Hears what a view reports: the label of its tap, or the value it hands its callback. */
    readonly report: (what: string) => void,
    /** False: the views get no tap callbacks. */
    readonly taps = true,
  ) {
    // Both shorthands are read from the design once. A kit therefore belongs to one design, and
    // another design needs a new Kit.
    this.a = d.alignmentOptions;
    this.c = d.cardOptions;
  }

  /** A tap callback that reports the label (none when the views get none). */
  on(label: string): () => void {
    // The cast hides the undefined from the views' prop types, so the cases can pass the result on
    // without a check. A view must therefore cope with a missing callback; the test counts on it
    // when it looks for disabled buttons and left-out tap areas.
    return (this.taps ? () => this.report(label) : undefined) as () => void;
  }

  /** The page alignment, the card look and the margin most cards take. */
  get card() {
    // Meant to be spread into a view's props. Where a case spreads its own texts beside it, the
    // order does not matter as long as the two share no key; on a clash the later spread wins.
    return { alignmentOptions: this.a, cardOptions: this.c, margin: this.m };
  }

  /** What the tile cards take. */
  get tile() {
    // Tiles are coloured by the accent colour and take panel options, so the card look of the
    // getter above does not apply to them.
    const d = this.d;
    return {
      color: d.mainOptions.accentColor,
      alignmentOptions: this.a,
      panelOptions: d.panelOptions,
      margin: this.m,
    };
  }

  /** What the banners take. */
  get banner() {
    // No margin is included: a banner that wants one passes it itself, and the centred-title
    // banner goes without.
    return { alignmentOptions: this.a, carouselSliderOptions: this.d.carouselSliderOptions };
  }

  /** What the text buttons take. */
  get button() {
    // A button that needs another look leaves this spread out and passes its own designBox, as the
    // accent-coloured one does.
    return { alignmentOptions: this.a, designBox: this.d.buttonOptions };
  }

  /** A translucent black veil over a card's picture. */
  veil(opacity: number) {
    // The opacity runs from 0 to 1. The cases use 0.2 where the picture should stay bright and 0.4
    // where prices or lesson texts lie over it.
    return withOpacity(0xff000000, opacity);
  }

  /** A text in the page's alignment, styled by the box. */
  text(box: Parameters<typeof QelText>[0]['designBox'], text: string, key?: string) {
    // The box type is taken from QelText's own props, so whatever QelText accepts fits here
    // without a second list of types. The key matters only when the text goes into an array, such
    // as the rows of a table card; a single child can leave it out.
    return <QelText key={key} designBox={box} alignmentOptions={this.a} text={text} />;
  }

  /** A glyph of the icon map. */
  icon(key: string, size: number, color: number) {
    // The key is looked up in the icon map at each draw; the colour is a number with alpha first,
    // such as 0xffffffff for opaque white.
    return <QelIcon icon={qelIcon(key)} size={size} color={color} />;
  }

  /** A round icon button of the given side that reports its label. */
  circle(icon: string, label: string, side: number) {
    // The label does two jobs: it names the button, which shows no words of its own, and it is
    // what a tap reports. The single side is used for width and height, which keeps the button
    // round.
    const on = this.on(label);
    return (
      <QelButtonCircleIcon
        designBox={this.d.buttonOptions}
        icon={qelIcon(icon)}
        onPressed={on}
        width={side}
        height={side}
        label={label}
      />
    );
  }
}

/**
 * Describes a view together with what can be expected of it. The names serve as React keys in the
 * gallery and as lookup keys in the test, so they must be unique, and renaming one means changing
 * the test as well.
 */
export interface KitCase {
  /** The case's name: the view's, and what sets it apart where one view has several. */
  name: string;
  /**
   * A function and not a finished element, so the same case can be drawn with different designs
   * and report to different listeners.
   */
  view: (k: Kit) => ReactElement;
  /** The texts the view shows, the one a tap lands on first. */
  texts: string[];
  /** The label a tap on its first text reports, when the view answers one. */
  tap?: string;
}

/** Cases the gallery draws one after the other, in a box of the given style when there is one. */
export interface KitBlock {
  /**
   * Gets the kit because some boxes follow the page direction of the design. Without a box the
   * gallery adds no wrapper.
   */
  box?: (k: Kit) => CSSProperties;
  /**
   * Must hold at least one case, as the gallery takes the block's key from the first.
   */
  cases: KitCase[];
}

/**
 * The id ends up in the page as data-section. The test also finds its button cases through the id
 * texts, so renaming that section or moving buttons out of it changes what the test treats as a
 * button.
 */
export interface KitSection {
  id: string;
  title: string;
  blocks: KitBlock[];
}

/**
 * Builds a new element at each call, so that cases can share a picture address without sharing an
 * element: photo(2) points to /media/images/photo_2.jpg.
 */
export const photo = (n: number) => <QelImageNetwork path={`/media/images/photo_${n}.jpg`} />;

/** A case that shows the texts and, given a label, answers a tap on the first of them with it. */
function kitCase(name: string, texts: string[], tap: string | null, view: (k: Kit) => ReactElement): KitCase {
  // A null label leaves the tap property out altogether. The test picks the tappable cases by
  // whether tap is truthy, so an empty label would also count as no tap.
  return tap === null ? { name, texts, view } : { name, texts, tap, view };
}

/** The texts of a view: the values of the text props it is given, and the further texts. */
const shows = (props: Record<string, string>, ...more: string[]) => [...Object.values(props), ...more];

/** A button whose label is its text. */
function textButton(name: string, text: string, view: (k: Kit, on: () => void) => ReactElement): KitCase {
  // The one text is used as the expected text, as the label to tap and as the label reported. The
  // view still writes the word itself, so a change of wording has to be made in both places or the
  // test will not find it.
  return kitCase(name, [text], text, (k) => view(k, k.on(text)));
}

// The boxes the gallery lays its cases out in.
const wrapRow = (k: Kit): CSSProperties => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 8,
  padding: 8,
  direction: k.a.textDirection,
});
/**
 * Keeps the cards in one line and scrolls sideways when they do not fit, where wrapRow breaks into
 * further lines. The direction decides at which end the first card stands.
 */
const strip = (k: Kit): CSSProperties => ({
  display: 'flex',
  gap: 0,
  overflowX: 'auto',
  direction: k.a.textDirection,
});
/**
 * Returns a function because a block's box is called with the kit, though this one has no use for
 * it. For example, padded(8) gives a box whose style is a padding of 8.
 */
const padded = (padding: CSSProperties['padding']) => () => ({ padding });

/**
 * Split at single spaces, so a double space would add an empty key. The last entry repeats the
 * first with a hyphen in place of the underscore, which puts both spellings through the lookup.
 */
const ICON_KEYS =
  'fa_home fa_search fa_heart_o fa_trash_o fa_volume_up fa_bookmark fa_book fa_navicon fa_check fa-home';

/** A cart line with its count and purchase limit (-1: none; 0: cannot be bought). */
function cartCase(count: number, max: number): KitCase {
  // With a limit of 0 the title says the goods have run out; otherwise it contains the count. So 3
  // of 3 has the digit 3 in its title and again as its count, which is no clash for the test: it
  // matches an element's whole text, and only the count is exactly 3.
  const title = max === 0 ? 'کالای تمام‌شده' : `کالای ${count} تایی`;
  // The name carries both numbers, and the test fetches the row named 1 of -1. There is no tap
  // label, since the row answers through its plus, minus and delete buttons and not through its
  // title. A limit of exactly 3 switches the discount on and a limit of -1 the subtitle, so the
  // three rows used below also cover those variants.
  return kitCase(`QelRowCardShopCartPlusMinus ${count} of ${max}`, [title, String(count)], null, (k) => (
    <QelRowCardShopCartPlusMinus
      cardOptions={k.c}
      buttonOptions={k.d.buttonOptions}
      alignmentOptions={k.a}
      title={title}
      margin={k.m}
      image={photo(1)}
      count={count}
      maxBuy={max}
      onPlus={(n) => k.report(`بیشتر ${n}`)}
      onMinus={(n) => k.report(`کمتر ${n}`)}
      onDelete={k.on('حذف از سبد')}
      price="۱۰۰٬۰۰۰"
      discountPrice={max === 3 ? '۸۰٬۰۰۰' : ''}
      currency="تومان"
      subtitle={max === -1 ? 'رنگ آبی' : ''}
    />
  ));
}

/**
 * Each loader comes from its own design and not from the kit, so the three stand side by side
 * whichever design the page is drawn in. They have no texts, which keeps this case out of the
 * test's text checks.
 */
const loaders = kitCase('the three loaders', [], null, () => (
  <>
    <div style={{ flex: 1 }}>{new Theme6Design().progressIndicator()}</div>
    <div style={{ flex: 1 }}>{new Theme5Design().progressIndicator()}</div>
    <div style={{ flex: 1 }}>{new DefaultDesign().progressIndicator()}</div>
  </>
));

/**
 * Most of these use their word as text, tap target and report. The round icon button differs: what
 * it shows is a glyph, so the glyph is the text to tap, while the report is its label. The cart
 * button is set up with 3 and 12 to show a count of one digit and of two. The badge shows 10 for
 * 90000 of 100000; for a price of 0 no percentage can be worked out, so that case expects no
 * texts.
 */
const buttons: KitCase[] = [
  textButton('QelButtonText', 'ثبت نام', (k, on) => (
    <QelButtonText {...k.button} onPressed={on} text="ثبت نام" />
  )),
  textButton('QelButtonText in the accent colour', 'تایید', (k, on) => (
    <QelButtonText
      alignmentOptions={k.a}
      designBox={k.d.buttonOptions.withOptions({ backgroundColor: k.d.mainOptions.accentColor })}
      onPressed={on}
      text="تایید"
    />
  )),
  textButton('QelButtonLink', 'فراموشی رمز', (k, on) => (
    <QelButtonLink {...k.button} onPressed={on} text="فراموشی رمز" />
  )),
  textButton('QelButtonRowTextIcon', 'جستجو', (k, on) => (
    <QelButtonRowTextIcon {...k.button} icon={qelIcon('fa_search')} text="جستجو" onPressed={on} />
  )),
  textButton('QelButtonRowTextIconWithoutShape', 'بیشتر', (k, on) => (
    <QelButtonRowTextIconWithoutShape
      designBox={k.d.mainOptions}
      alignmentOptions={k.a}
      icon={qelIcon('fa_angle_left')}
      text="بیشتر"
      onPressed={on}
    />
  )),
  kitCase('QelButtonCircleIcon', ['\uf04b'], 'پخش', (k) => k.circle('fa_play', 'پخش', 48)),
  textButton('QelButtonBackgroundImageWithText', 'گالری', (k, on) => (
    <QelButtonBackgroundImageWithText
      designBox={k.c}
      alignmentOptions={k.a}
      text="گالری"
      onPressed={on}
      image={<QelImageAssets width={120} height={60} path="assets/gfx/bu1.png" />}
    />
  )),
  kitCase('QelFloatingActionButtonIcon', [], null, (k) => (
    <QelFloatingActionButtonIcon
      designBox={k.d.fabOptions}
      icon={PlayArrow}
      onPressed={k.on('دکمه شناور')}
      label="دکمه شناور"
    />
  )),
  ...[3, 12].map((n) =>
    kitCase(`QelShoppingCartIconButton with ${n}`, [String(n)], null, (k) => (
      <QelShoppingCartIconButton count={n} design={k.d} onPressed={k.on('سبد')} />
    )),
  ),
  kitCase('QelDiscountBadge', ['% 10'], null, () => <QelDiscountBadge discounted={90000} price={100000} />),
  kitCase('QelDiscountBadge of a price of 0', [], null, () => (
    <QelDiscountBadge discounted={5000} price={0} />
  )),
];

/**
 * Goes through the ways a picture can turn out: an address to load, an empty one, one named as
 * missing, an asset without a path and an asset with one. The sizes are equal, so a fallback can
 * be compared with a picture beside it.
 */
const pictures = kitCase('pictures and their fallbacks', [], null, () => (
  <>
    <QelImageNetwork width={80} height={80} path="/media/images/photo_1.jpg" />
    <QelImageNetwork width={80} height={80} path="" />
    <QelImageNetwork width={80} height={80} path="/media/images/missing.jpg" />
    <QelImageAssets width={80} height={80} />
    <QelImageAssets width={80} height={80} path="assets/user.png" />
  </>
));

/**
 * The dashed frame marks the place of each icon, so a key that draws nothing still shows up as an
 * empty box. The data attribute tells which key a box belongs to.
 */
const iconKeys = kitCase('icon keys', [], null, (k) => (
  <>
    {ICON_KEYS.split(' ').map((key) => (
      <span key={key} data-icon-key={key} style={{ display: 'inline-flex', border: '1px dashed #888' }}>
        {k.icon(key, 28, k.d.mainOptions.accentForegroundColor)}
      </span>
    ))}
  </>
));

/**
 * The list's first row is the one the test taps, so its title leads the texts and its callback's
 * label is the tap. The radio list is handed the kit's report itself: it reports the chosen value
 * instead of a fixed label, and goes on reporting when the kit gives out no tap callbacks. Its
 * first text is the question, which answers no tap, hence the null.
 */
const panels: KitCase[] = [
  kitCase('QelMainBox', ['جعبه اصلی صفحه'], null, (k) => (
    <QelMainBox alignmentOptions={k.a} mainOptions={k.d.mainOptions}>
      {k.text(k.d.mainOptions, 'جعبه اصلی صفحه')}
    </QelMainBox>
  )),
  kitCase('QelListWithIconTransparent', ['علی رضایی', 'اطلاعات حساب کاربری'], 'حساب', (k) => (
    <QelListWithIconTransparent
      alignmentOptions={k.a}
      listOptions={k.d.listOptions}
      items={[
        new ListItemModel('علی رضایی', 'اطلاعات حساب کاربری', k.on('حساب')),
        new ListItemModel('ارتقاء حساب کاربری', null, k.on('ارتقاء')),
        new ListItemModel('خروج از حساب کاربری', null, k.on('خروج')),
      ]}
    />
  )),
  kitCase('QelRadioButtonList', ['پایتخت ایران کدام است؟', 'تهران', 'اصفهان', 'شیراز'], null, (k) => (
    <QelRadioButtonList
      initialValue="تهران"
      alignmentOptions={k.a}
      designBox={k.c}
      margin={k.m}
      onChanged={k.report}
      tiles={['تهران', 'اصفهان', 'شیراز'].map((t) => new QelRadioButtonListTile(t, t))}
      title="پایتخت ایران کدام است؟"
    />
  )),
];

/**
 * Rows of a table card are passed as an array, so each text in it needs a key. In the card with
 * the button the button's word stands first in the texts, ahead of the title, because the tap
 * belongs to the button and not to the card. The list of texts need not be complete: the row about
 * thirty days of access is drawn but not checked.
 */
const banners: KitCase[] = [
  kitCase('QelColumnCardTable', ['سوال اول', 'پاسخ شما: گزینه دوم', 'پاسخ درست: گزینه دوم'], null, (k) => (
    <QelColumnCardTable
      rows={[k.text(k.c, 'پاسخ شما: گزینه دوم', '1'), k.text(k.c, 'پاسخ درست: گزینه دوم', '2')]}
      alignmentOptions={k.a}
      designBox={k.c}
      title="سوال اول"
    />
  )),
  kitCase('QelColumnCardBottomButtonTable', ['خرید بسته', 'بسته طلایی'], 'خرید بسته', (k) => (
    <QelColumnCardBottomButtonTable
      buttonChild={k.text(k.d.buttonOptions, 'خرید بسته')}
      buttonOptions={k.d.buttonOptions}
      onPressed={k.on('خرید بسته')}
      rows={[k.text(k.d.panelOptions, 'سی روز دسترسی', '1')]}
      alignmentOptions={k.a}
      panelOptions={k.d.panelOptions}
      image={photo(2)}
      margin={k.m}
      title="بسته طلایی"
    />
  )),
  kitCase('QelColumnCardOverlayBottom', ['دوره‌های زبان انگلیسی'], null, (k) => (
    <QelColumnCardOverlayBottom
      {...k.banner}
      image={photo(3)}
      title="دوره‌های زبان انگلیسی"
      width={380}
      margin={k.m}
    />
  )),
  kitCase('QelColumnCardOverlayCenterTitle', ['موسیقی سنتی'], null, (k) => (
    <QelColumnCardOverlayCenterTitle {...k.banner} image={photo(1)} title="موسیقی سنتی" width={412} />
  )),
];

/** A tile case; its label is its title. */
function tile(name: string, title: string, view: (k: Kit, on: () => void) => ReactElement): KitCase {
  // Works as textButton does, with the title in the role of the text. The title inside the view
  // must be the same string, or neither the text check nor the tap will find it.
  return kitCase(name, [title], title, (k) => view(k, k.on(title)));
}

/**
 * Two views, each with and without the thing that changes its look: the icon for the first, the
 * picture for the second. The test takes the variants with an icon and with a picture and replaces
 * those props itself, so both have to stay set there.
 */
const tiles: KitCase[] = [
  tile('QelColumnCardOverlayIconInkWell with an icon', 'کتاب', (k, on) => (
    <QelColumnCardOverlayIconInkWell
      {...k.tile}
      showTitle
      icon="fa_book"
      image={photo(1)}
      onTap={on}
      title="کتاب"
    />
  )),
  tile('QelColumnCardOverlayIconInkWell without an icon', 'بدون آیکون', (k, on) => (
    <QelColumnCardOverlayIconInkWell {...k.tile} showTitle icon="" onTap={on} title="بدون آیکون" />
  )),
  tile('QelColumnCardOverlayImageBottomTitleInkWell with a picture', 'سنتی', (k, on) => (
    <QelColumnCardOverlayImageBottomTitleInkWell
      {...k.tile}
      icon="fa_music"
      image={photo(2)}
      onTap={on}
      title="سنتی"
    />
  )),
  tile('QelColumnCardOverlayImageBottomTitleInkWell without a picture', 'پاپ', (k, on) => (
    <QelColumnCardOverlayImageBottomTitleInkWell {...k.tile} icon="fa_music" onTap={on} title="پاپ" />
  )),
];

/**
 * Spread into the view as props and turned into expected texts by shows, so a field added here
 * must be visible in the card. The price is expected as well as the discount, because a discounted
 * card keeps the old price, struck through.
 */
const photoshopCourse = { title: 'دوره فتوشاپ', discountPrice: '۹۰٬۰۰۰', price: '۱۰۰٬۰۰۰' };
/**
 * Object.values follows the order in which the fields are written, so the title comes first among
 * the expected texts.
 */
const firstLesson = { title: 'آشنایی با ابزارها', subtitle: 'جلسه اول', thirdText: '۱۲:۳۰' };
/**
 * The first card is tappable as a whole and reports a label that differs from its long title. The
 * other two have no tap of their own; the round button inside each reports its label separately,
 * so their tap is null and the general tap test passes them by.
 */
const overlays: KitCase[] = [
  kitCase('QelColumnCardOverlayInkWell', ['نکته‌هایی برای یادگیری سریع‌تر زبان'], 'پست', (k) => (
    <QelColumnCardOverlayInkWell
      alignmentOptions={k.a}
      designBox={k.c}
      image={photo(3)}
      onTap={k.on('پست')}
      title="نکته‌هایی برای یادگیری سریع‌تر زبان"
      imageMargin={k.m}
      maxLine={3}
      overlay={k.veil(0.2)}
    />
  )),
  kitCase('QelColumnCardOverlayImageWithBottomTextIcon', shows(photoshopCourse, 'تومان'), null, (k) => (
    <QelColumnCardOverlayImageWithBottomTextIcon
      {...photoshopCourse}
      {...k.card}
      bottomRow={<div style={{ display: 'flex', gap: 4 }}>{k.circle('fa_trash_o', 'حذف', 40)}</div>}
      image={photo(1)}
      overlay={k.veil(0.4)}
    />
  )),
  kitCase('QelColumnCardWithBottomOverlayWidgetInkwell', shows(firstLesson), null, (k) => (
    <QelColumnCardWithBottomOverlayWidgetInkwell
      {...firstLesson}
      {...k.card}
      image={photo(2)}
      overlay={k.veil(0.4)}
      bottom={k.circle('fa_play', 'پخش ویدیو', 40)}
    />
  )),
];

/**
 * The title has to stay the first field: the test taps the first text, and the order of the fields
 * decides which one that is.
 */
const musicArticle = {
  title: 'چرا موسیقی یاد بگیریم؟',
  subtitle: 'مجله آموزشگاه',
  content: '۵ دقیقه مطالعه',
};
/**
 * Cards for the sideways strip. Two of them have a fixed width, 150 and 180. The zero insets
 * override the space a card would be given around its picture or its content, which shows the
 * views without it.
 */
const columnStrip: KitCase[] = [
  kitCase('QelColumnCardTitleDefaultInkWell', ['زبان‌های خارجی'], 'زبان', (k) => (
    <QelColumnCardTitleDefaultInkWell
      {...k.card}
      image={photo(1)}
      imageHeight={100}
      onTap={k.on('زبان')}
      title="زبان‌های خارجی"
      width={150}
    />
  )),
  kitCase('QelColumnCardWithImageInkWell', shows(musicArticle), 'مقاله', (k) => (
    <QelColumnCardWithImageInkWell
      {...musicArticle}
      {...k.card}
      image={photo(2)}
      imageMargin={EdgeInsets.zero}
      onTap={k.on('مقاله')}
    />
  )),
  kitCase('QelColumnCardWithFixHeightInkWell', ['افتتاح کلاس جدید', 'اخبار', '۱۴۰۲/۰۵/۰۱'], 'خبر', (k) => (
    <QelColumnCardWithFixHeightInkWell
      {...k.card}
      image={photo(3)}
      content="۱۴۰۲/۰۵/۰۱"
      onTap={k.on('خبر')}
      padding={EdgeInsets.zero}
      subtitle="اخبار"
      title="افتتاح کلاس جدید"
      width={180}
    />
  )),
];

/** A track card with the drop-down's three dots; the row card answers a tap on its title. */
function trackCase(
  name: string,
  title: string,
  tap: string | null,
  view: (k: Kit, dots: ReactElement) => ReactElement,
): KitCase {
  // The second expected text is fixed to the singer's line, so a view built through this helper
  // must pass that same word as its subtitle. The dots are built here at size 24 in the card's
  // icon colour and handed to the view, which only has to place them.
  return kitCase(name, [title, 'خواننده'], tap, (k) => view(k, k.icon('fa_ellipsis_v', 24, k.c.iconColor)));
}

/**
 * onTap is set although the tap label is null: the general test then does not expect a tap on the
 * title to report anything. The foreground is a white icon of size 40, meant to lie over the
 * picture.
 */
const columnTrack = trackCase(
  'QelColumnCardWithImageDropDownForegroundWidgetInkwell',
  'نام آهنگ',
  null,
  (k, dots) => (
    <QelColumnCardWithImageDropDownForegroundWidgetInkwell
      {...k.card}
      foreground={k.icon('fa_download', 40, 0xffffffff)}
      image={photo(1)}
      onTap={k.on('آهنگ')}
      dropDown={dots}
      subtitle="خواننده"
      title="نام آهنگ"
    />
  ),
);

/**
 * Four filled fields, which a test relies on: it empties content and text and expects exactly two
 * lines to remain. Adding a field here would change that count.
 */
const grammarPost = {
  title: 'یادگیری گرامر',
  content: 'آموزش',
  text: 'خلاصه‌ای کوتاه از مطلب',
  subtitle: '۱۴۰۲/۰۷/۰۱',
};
/**
 * The long text is there to show how the card wraps a comment of more than a few words.
 */
const comment = {
  title: 'مریم',
  subtitle: 'دیروز',
  text: 'دوره بسیار خوبی بود و استاد با حوصله توضیح دادند.',
};
/**
 * The bookmark card has two tap targets, the mark and the card, with a label each. A single tap
 * label could not describe that, so it is null here and a test of its own presses both. The mini
 * card's button likewise reports for itself, and its picture has an empty address, which brings up
 * the logo. The track card has no foreground here; its test supplies one to check that the picture
 * is dimmed. In the cases with a tap, the first text is the title.
 */
const rows: KitCase[] = [
  kitCase('QelCard', ['کارت ساده با فرم'], null, (k) => (
    <QelCard designBox={k.c}>{k.text(k.c, 'کارت ساده با فرم')}</QelCard>
  )),
  kitCase('QelCardInkWell', ['فاکتور شماره ۱۲'], 'فاکتور', (k) => (
    <QelCardInkWell cardOptions={k.c} onTap={k.on('فاکتور')}>
      {k.text(k.c, 'فاکتور شماره ۱۲')}
    </QelCardInkWell>
  )),
  kitCase('QelLabelCardInkWell', ['مشکل در پرداخت', 'فوری', '۱۴۰۲/۰۶/۱۰'], 'تیکت', (k) => (
    <QelLabelCardInkWell
      secondText="۱۴۰۲/۰۶/۱۰"
      alignmentOptions={k.a}
      cardOptions={k.c}
      icon={k.icon('fa_check', 24, 0xff4caf50)}
      labelColor={0xffe53935}
      labelText="فوری"
      margin={EdgeInsets.only({ start: 14, top: 14, end: 14, bottom: 0 })}
      onTap={k.on('تیکت')}
      title="مشکل در پرداخت"
    />
  )),
  kitCase('QelRowCardFullInfoPaddingInkWell', shows(grammarPost), 'پست', (k) => (
    <QelRowCardFullInfoPaddingInkWell {...grammarPost} {...k.card} image={photo(2)} onTap={k.on('پست')} />
  )),
  kitCase('QelRowCardWithBookmark', ['ده لغت پرکاربرد', 'مجله', 'ذخیره شده'], null, (k) => (
    <QelRowCardWithBookmark
      onBookmark={k.on('نشان')}
      onTap={k.on('نشان‌شده')}
      alignmentOptions={k.a}
      cardOptions={k.c}
      image={photo(3)}
      subtitle="مجله"
      text="ذخیره شده"
      title="ده لغت پرکاربرد"
      bookmarkLabel="حذف نشان"
    />
  )),
  kitCase('QelRowCardWithCircleImageCustom', shows(comment), null, (k) => (
    <QelRowCardWithCircleImageCustom
      {...comment}
      {...k.card}
      bottom={
        <div style={{ display: 'flex', gap: 8, padding: 4 }}>
          {k.icon('fa_thumbs_o_up', 20, k.c.iconColor)}
          {k.icon('fa_thumbs_o_down', 20, k.c.iconColor)}
        </div>
      }
      image={<QelImageAssets path="assets/user.png" />}
      width={396}
    />
  )),
  kitCase('QelRowCardWithCircleImageMiniCustom', ['آزمون تعیین سطح', 'شروع آزمون'], null, (k) => (
    <QelRowCardWithCircleImageMiniCustom
      button={<QelButtonRowTextFullWidth {...k.button} onPressed={k.on('آزمون')} text="شروع آزمون" />}
      alignmentOptions={k.a}
      cardOptions={k.c}
      image={<QelImageNetwork path="" />}
      title="آزمون تعیین سطح"
    />
  )),
  trackCase('QelRowCardWithImageDropDownForegroundWidgetInkWell', 'آهنگ دوم', 'آهنگ دوم', (k, dots) => (
    <QelRowCardWithImageDropDownForegroundWidgetInkWell
      {...k.card}
      image={photo(1)}
      onTap={k.on('آهنگ دوم')}
      dropDown={dots}
      subtitle="خواننده"
      title="آهنگ دوم"
    />
  )),
  kitCase('QelRowCardWithImageInkWell', ['مدیر آموزشگاه', 'سارا احمدی'], 'مدیر', (k) => (
    <QelRowCardWithImageInkWell
      {...k.card}
      image={<QelImageAssets path="assets/user.png" />}
      onTap={k.on('مدیر')}
      subtitle="سارا احمدی"
      title="مدیر آموزشگاه"
    />
  )),
];

/** What the tappable shop cards share: their currency and the word for a price they do not show. */
const shopCard = (k: Kit, noPriceWord: string) => ({ ...k.card, currency: 'تومان', noPriceWord });

/**
 * Both prices are filled, so the card is expected to show the discount next to the full price.
 */
const languageBook = {
  title: 'کتاب زبان',
  subtitle: 'کتاب آموزشی',
  discountPrice: '۹۰٬۰۰۰',
  price: '۱۰۰٬۰۰۰',
};
/**
 * The first card takes no tap and no switch for its price. The second turns its price on and
 * passes an empty discount, which means none, so a single amount is expected, together with the
 * currency.
 */
const shopRows: KitCase[] = [
  kitCase('QelRowCardWithImageShop', shows(languageBook, 'تومان'), null, (k) => (
    <QelRowCardWithImageShop {...languageBook} {...k.card} image={photo(2)} />
  )),
  kitCase('QelRowCardWithBottomPricesForShopping', ['دفتر تمرین', 'تومان', '۲۵٬۰۰۰'], 'دفتر', (k) => (
    <QelRowCardWithBottomPricesForShopping
      {...shopCard(k, 'ناموجود')}
      discountPrice=""
      image={photo(3)}
      showPrice
      onTap={k.on('دفتر')}
      padding={EdgeInsets.all(8)}
      price="۲۵٬۰۰۰"
      title="دفتر تمرین"
      width={396}
    />
  )),
];

/**
 * With a discount of 45,000 on a price of 60,000, both amounts are expected on the card.
 */
const specialOffer = { title: 'پیشنهاد ویژه', discountPrice: '۴۵٬۰۰۰', price: '۶۰٬۰۰۰' };
/**
 * The free course hides its price, so its word for that stands among the texts and the amount and
 * the currency do not. That same word is also the label its tap reports, which causes no mix-up,
 * as reports go to the kit and not into the card. The second card is handed a finished timer
 * element with a fixed time, so its text can be checked without a running clock.
 */
const shopGrid: KitCase[] = [
  kitCase('QelColumnCardWithImageShopInkWell', ['دوره رایگان', 'رایگان'], 'رایگان', (k) => (
    <QelColumnCardWithImageShopInkWell
      {...shopCard(k, 'رایگان')}
      discountPrice=""
      image={photo(1)}
      showPrice={false}
      onTap={k.on('رایگان')}
      price="۰"
      title="دوره رایگان"
    />
  )),
  kitCase('QelColumnCardWithTopTimerShopInkWell', shows(specialOffer, '۰۱ : ۲۰ : ۳۵'), 'شگفت', (k) => (
    <QelColumnCardWithTopTimerShopInkWell
      {...specialOffer}
      {...shopCard(k, 'ناموجود')}
      image={photo(2)}
      showPrice
      onTap={k.on('شگفت')}
      timer={
        <span style={{ color: cssColor(k.c.subtitleColor), fontSize: k.c.subtitleFontSize }}>
          ۰۱ : ۲۰ : ۳۵
        </span>
      }
    />
  )),
];

/**
 * Has no discount field on purpose: shows would turn an empty discount into an empty expected
 * text. The view gets its empty discount separately.
 */
const guitarCourse = { title: 'دوره گیتار', price: '۱۲۰٬۰۰۰' };
/**
 * The timer card takes the plain card props, without the currency and the word that shopCard adds,
 * and its timer is left out of the expected texts. The three cart rows cover the states that
 * matter: one piece without a limit, where delete replaces decrease; three of three, where the
 * plus is blocked; and a limit of 0, where the goods cannot be bought.
 */
const shopBottom: KitCase[] = [
  kitCase('QelColumnCardOverlayImageWithBottomTimerShopInkWell', shows(guitarCourse), 'دوره', (k) => (
    <QelColumnCardOverlayImageWithBottomTimerShopInkWell
      {...guitarCourse}
      {...k.card}
      discountPrice=""
      image={photo(3)}
      showPrice
      onTap={k.on('دوره')}
      overlay={k.veil(0.4)}
      height={180}
      timer={<span style={{ color: '#fff' }}>۰۰ : ۱۰ : ۰۰</span>}
    />
  )),
  cartCase(1, -1),
  cartCase(3, 3),
  cartCase(2, 0),
];

/** The gallery's sections, top to bottom. */
export const kitSections: KitSection[] = [
  {
    id: 'loaders',
    title: 'بارگذاری',
    blocks: [
      { box: () => ({ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }), cases: [loaders] },
    ],
  },
  {
    id: 'texts',
    title: 'متن و دکمه',
    blocks: [
      {
        box: padded('0 12px'),
        cases: [
          kitCase('QelText', ['آموزشگاه زبان، کامپیوتر و موسیقی'], null, (k) =>
            k.text(k.d.mainOptions, 'آموزشگاه زبان، کامپیوتر و موسیقی'),
          ),
        ],
      },
      { box: (k) => ({ ...wrapRow(k), alignItems: 'center' }), cases: buttons },
      {
        box: padded(8),
        cases: [
          textButton('QelButtonRowTextFullWidth', 'شروع آزمون', (k, on) => (
            <QelButtonRowTextFullWidth {...k.button} onPressed={on} text="شروع آزمون" />
          )),
        ],
      },
    ],
  },
  {
    id: 'images',
    title: 'تصویر',
    blocks: [
      { box: wrapRow, cases: [pictures] },
      { box: wrapRow, cases: [iconKeys] },
    ],
  },
  {
    id: 'panels',
    title: 'پنل و فهرست',
    blocks: [
      {
        cases: [
          kitCase('QelPanel', ['متن داخل پنل'], null, (k) => (
            <QelPanel designBox={k.d.panelOptions} margin={k.m}>
              {k.text(k.d.panelOptions, 'متن داخل پنل')}
            </QelPanel>
          )),
        ],
      },
      {
        // The content panel is given no margin of its own, unlike the plain panel above, so the
        // box keeps it off the edges with the same 8 that the kit's margin uses.
        box: () => ({ margin: 8 }),
        cases: [
          kitCase('QelContentPanel', ['نام آهنگ', 'خواننده', 'کنترل‌های پخش'], null, (k) => (
            <QelContentPanel
              alignmentOptions={k.a}
              designBox={k.d.panelOptions}
              padding={EdgeInsets.all(12)}
              title="نام آهنگ"
              subtitle="خواننده"
            >
              {k.text(k.d.panelOptions, 'کنترل‌های پخش')}
            </QelContentPanel>
          )),
        ],
      },
      { cases: panels },
    ],
  },
  {
    id: 'column',
    title: 'کارت‌های ستونی',
    blocks: [
      { cases: banners },
      { box: strip, cases: tiles },
      { cases: overlays },
      { box: strip, cases: columnStrip },
      { cases: [columnTrack] },
    ],
  },
  { id: 'row', title: 'کارت‌های سطری', blocks: [{ cases: rows }] },
  {
    id: 'shop',
    title: 'کارت‌های فروشگاه',
    blocks: [
      { cases: shopRows },
      { box: () => ({ display: 'grid', gridTemplateColumns: '1fr 1fr' }), cases: shopGrid },
      { cases: shopBottom },
    ],
  },
];

/** Every case of the kit, in the gallery's order. */
export const kitCases: KitCase[] = kitSections.flatMap((s) => s.blocks.flatMap((b) => b.cases));
