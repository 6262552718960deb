/*
 * Checks the skeleton designs as data, without rendering anything. The first block covers how a
 * record is copied with changes, using one shared design as the source. The second compares
 * designs with the classes they extend, looks for unset fields, and checks reading direction and
 * the loader each design hands out. The last one covers turning a packed colour number into CSS
 * text.
 */
import { describe, expect, it } from 'vitest';
import { Design as BlogAll } from './default_Blog_structure6_all_tab_structure1/design';
import { Design as BlogInner } from './default_Blog_structure6_inner_tabs_structure1/design';
import { Design as Default } from './default/design';
import { Design as ShoppingComments } from './default_Shopping_comments_tab_structure1_theme_6/design';
import { Design as DefaultTheme6 } from './default_theme_6/design';
import { Design as Quiz1 } from './default_Quiz_quiz_structure1/design';
import { Design as UpdateAlert } from './default_UpdateAlert_structure1/design';
import { Design as VsComments } from './default_VideoShop_comments_tab_structure1_theme_6/design';
import { Design as VsDownloads1 } from './default_VideoShop_downloads_list_str1_structure1_theme_6/design';
import { Design as VsDownloads2 } from './default_VideoShop_downloads_list_str2_structure1_theme_6/design';
import { Design as VsFactors1 } from './default_VideoShop_factors_list_str1_structure1_theme_6/design';
import { Design as VsFactors2 } from './default_VideoShop_factors_list_str2_structure1_theme_6/design';
import { Design as Theme5 } from './theme_5/design';
import { Design as Theme6 } from './theme_6/design';
import { LoaderBase } from '../components/design_material/pre_loaders/loader_base';
import { LoaderFoldingCube } from '../components/design_material/pre_loaders/loader_folding_cube';
import { LoaderThreeBounce } from '../components/design_material/pre_loaders/loader_three_bounce';
import { BorderRadius, cssColor, type Design, EdgeInsets } from '../core/design/design';

/** Every record of a design as plain values, for field-by-field comparison. */
function values(d: Design) {
  // The spread takes the design's own fields, and the JSON round trip strips their classes, so two
  // designs compare by content alone. It also drops undefined fields and functions; an unset field
  // shows only in the test that walks the record names.
  return JSON.parse(JSON.stringify({ ...d }));
}

/**
 * The literal types from `as const` let each name index a design directly. A record left out of
 * this list is not searched for unset fields.
 */
const RECORDS = [
  'alignmentOptions',
  'navBarOptions',
  'panelOptions',
  'cardOptions',
  'mainOptions',
  'fieldOptions',
  'buttonOptions',
  'listOptions',
  'popupOptions',
  'progressIndicatorOptions',
  'snackBarOptions',
  'carouselSliderOptions',
  'errorIndicatorOptions',
  'fabOptions',
  'swipeTabOptions',
] as const;

describe('withOptions', () => {
  // Shared by all the cases in this block, which works only because copying leaves the source
  // record as it was.
  const d = new Theme6();

  it('without arguments gives a new record equal to the source', () => {
    const c = d.cardOptions.withOptions();
    // Three separate demands: another object, of the same class, with equal fields. The spreads on
    // the next check reduce both sides to plain objects.
    expect(c).not.toBe(d.cardOptions);
    expect(c).toBeInstanceOf(d.cardOptions.constructor);
    expect({ ...c }).toEqual({ ...d.cardOptions });
  });

  it('replaces given fields, keeps null ones, and never changes the source', () => {
    const accent = d.buttonOptions.withOptions({
      backgroundColor: d.mainOptions.accentColor,
      textColor: null,
    });
    // The new background is the theme's accent colour, while the source keeps 0xffd90000. The null
    // text colour counts as not given, so the old one stays.
    expect(accent.backgroundColor).toBe(0xff971212);
    expect(accent.textColor).toBe(d.buttonOptions.textColor);
    expect(d.buttonOptions.backgroundColor).toBe(0xffd90000);
    expect(accent.shape).toBe(d.buttonOptions.shape);
  });

  it('derives again from a derived record', () => {
    // The second call starts from the first one's result: text colour 1 survives next to icon size
    // 50, and the title colour still comes from the original.
    const twice = d.popupOptions.withOptions({ textColor: 1 }).withOptions({ iconSize: 50 });
    expect([twice.textColor, twice.iconSize, twice.titleColor]).toEqual([1, 50, d.popupOptions.titleColor]);
  });

  // Some rows read the field they set, others a neighbour that must survive: the carousel row sets
  // the elevation to 3 and expects the title size to be 20 still.
  it.each([
    ['alignment', () => d.alignmentOptions.withOptions({ textAlign: 'start' }).textAlign, 'start'],
    ['main', () => d.mainOptions.withOptions({ textColor: 5 }).secondaryForegroundColor, 0xffffffff],
    ['panel', () => d.panelOptions.withOptions({ backgroundColor: 7 }).backgroundColor, 7],
    ['carousel', () => d.carouselSliderOptions.withOptions({ elevation: 3 }).titleFontSize, 20],
  ])('works on the %s record', (_n, get, want) => {
    expect(get()).toBe(want);
  });

  it('records are frozen', () => {
    expect(Object.isFrozen(d.cardOptions)).toBe(true);
  });
});

describe('skeleton designs', () => {
  // A page's own design class that adds nothing draws as the design it extends: its loader, its
  // error picture, its direction and its colours.
  it.each([
    DefaultTheme6,
    VsDownloads1,
    VsDownloads2,
    VsFactors1,
    VsFactors2,
    VsComments,
    ShoppingComments,
    UpdateAlert,
    BlogInner,
  ])('design %# loads, fails and reads as the design it extends', (D) => {
    // The prototype of a class constructor is the class it extends, so the base is found without
    // naming it in the table. For `BlogInner` that is the `BlogAll` design.
    const Base = Object.getPrototypeOf(D) as new () => Design;
    const [own, base] = [new D(), new Base()];
    // Only the component types are compared, since each call makes an element of its own.
    expect(own.progressIndicator().type).toBe(base.progressIndicator().type);
    expect(own.errorIndicatorOptions.imagePath).toBe(base.errorIndicatorOptions.imagePath);
    expect(own.alignmentOptions.textDirection).toBe(base.alignmentOptions.textDirection);
    expect(values(own)).toEqual(values(base));
  });

  it('the quiz structure1 design differs from default only in its buttons', () => {
    const q = new Quiz1();
    const d = new Default();
    expect(q.buttonOptions.elevation).toBe(2);
    expect(q.buttonOptions.borderRadius).toEqual(BorderRadius.all(4));
    // Nulling the buttons on both sides takes them out of the comparison, so any other difference
    // fails.
    expect({ ...values(q), buttonOptions: null }).toEqual({ ...values(d), buttonOptions: null });
  });

  it('every skeleton sets every field', () => {
    for (const D of [Theme6, Theme5, Default, BlogAll, Quiz1]) {
      const v = new D();
      // Null passes as a deliberate value; only undefined fails.
      for (const r of RECORDS) for (const val of Object.values(v[r])) expect(val).not.toBeUndefined();
    }
  });

  it.each([
    ['theme_6', new Theme6(), 'rtl', 'right', 'end', true],
    ['theme_5', new Theme5(), 'ltr', 'left', 'start', false],
    ['default', new Default(), 'rtl', 'right', 'end', true],
  ])('%s reads %s, aligned %s, with %s alignments', (_n, d, dir, align, cross, rtl) => {
    const a = d.alignmentOptions;
    // `cross` is expected for both the cross and the main axis, so each row gives it once.
    expect([a.textDirection, a.textAlign, a.crossAxisAlignment, a.mainAxisAlignment, a.isRtl]).toEqual([
      dir,
      align,
      cross,
      cross,
      rtl,
    ]);
    // The top alignment does not follow the reading direction: it is the same for the
    // left-to-right theme_5.
    expect(a.topAlignment).toBe('centerRight');
  });

  it.each([
    [new Theme6(), LoaderFoldingCube, 0xffffffff, 'assets/uploads/user/mvtrolkapz/Logo/QZTLogoW.png'],
    [new DefaultTheme6(), LoaderFoldingCube, 0xffffffff, 'assets/uploads/user/mvtrolkapz/Logo/QZTLogoW.png'],
    [new Theme5(), LoaderThreeBounce, 0xffa51613, 'assets/Error2.png'],
    [new Default(), LoaderBase, 0xff288ec9, 'assets/Error2.png'],
    [new Quiz1(), LoaderBase, 0xff288ec9, 'assets/Error2.png'],
    [new BlogInner(), LoaderBase, 0xff288ec9, 'assets/Error2.png'],
    [new UpdateAlert(), LoaderBase, 0xff288ec9, 'assets/Error2.png'],
  ])('design %# hands out its own loader, centred with zero insets', (d, Loader, color, errorImage) => {
    // The caller asks for the bottom left and insets of 40, yet the element must come out centred
    // with none: these arguments do not move the loader.
    const el = d.progressIndicator({ alignment: 'bottomLeft', padding: EdgeInsets.all(40) });
    expect(el.type).toBe(Loader);
    expect(el.props).toMatchObject({ design: d, alignment: 'center', padding: EdgeInsets.zero });
    expect(d.progressIndicatorOptions.color).toBe(color);
    expect(d.errorIndicatorOptions.imagePath).toBe(errorImage);
  });
});

describe('cssColor', () => {
  // The highest byte is the opacity, divided by 255 and rounded to three decimals: 0xbd is 189,
  // and 189 / 255 gives 0.741; 0x80 is 128 and gives 0.502.
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xbd000000, 'rgba(0, 0, 0, 0.741)'],
    [0x80222222, 'rgba(34, 34, 34, 0.502)'],
    [0xff731717, 'rgba(115, 23, 23, 1)'],
  ])('draws 0x%s with its transparency', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
