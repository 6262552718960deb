/*
 * Holds the style values of a page skeleton as frozen records, grouped by the kind of view they
 * style, and the abstract class that bundles them with a loader factory. A record's constructor
 * takes one object with all its data fields, copies them onto itself and freezes the result.
 * Records that offer `withOptions` pass the caller's changes and a fixed list of replaceable names
 * to `derive`, which merges them over a copy of the fields and calls the same class's constructor
 * again. A name missing from that list can be set only through the constructor. The geometry types
 * are exported again from here, so users of the records can import both from one place.
 */
import type { ReactElement } from 'react';
import type {
  AlignmentPoint,
  BorderRadius,
  Color,
  CrossAxisAlignment,
  EdgeInsets,
  MainAxisAlignment,
  RoundedRectangleBorder,
  TextAlign,
  TextDirection,
  WrapAlignment,
  WrapCrossAlignment,
} from './geometry';

export * from './geometry';

// Every record is an immutable value: its constructor takes every field (inherited ones included)
// and `withOptions` returns a new record, leaving the receiver untouched.

/** The record's own data fields, as its constructor takes them. */
export type Fields<T> = {
  /**
   * Keys whose value is a function are mapped to never and so dropped, which keeps `withOptions`
   * out of the constructor argument. Fields<DesignCardOptions>, for example, has the 9 box fields
   * and the 6 content fields, 15 in all and each required. A data field of function type would
   * vanish from the argument in the same way.
   */
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Null and undefined both mean "keep the current value", so an option cannot clear a field.
 */
type Options<T, K extends keyof T> = { [P in K]?: T[P] | null };

/** A copy of `source` of the same class with every given, non-null option replacing its field. */
function derive<T extends object, K extends keyof T>(
  source: T,
  options: Options<T, K>,
  names: readonly K[],
): T {
  // The spread takes own properties only, which are the data fields, as methods sit on the
  // prototype. The copy is a plain, unfrozen object, so the loop can write to it.
  const fields: Record<string, unknown> = { ...(source as Record<string, unknown>) };
  // Walks the allowed names, not the keys of `options`, so a stray key that slips past the type
  // check has no effect.
  for (const name of names) {
    const v = options[name];
    // Tests for absence, not falsiness: with an elevation of 4, { elevation: 0 } gives 0 and {
    // elevation: null } leaves 4.
    if (v !== undefined && v !== null) fields[name as string] = v;
  }
  // Takes the class from the instance at run time, so the result keeps its methods and is frozen
  // like the source. This relies on every record class having a constructor with a single fields
  // object.
  const Ctor = source.constructor as new (f: Record<string, unknown>) => T;
  return new Ctor(fields);
}

/**
 * Taking a plain `object` lets the constructors fill fields that are readonly to everyone else.
 * The copy is shallow: a value such as a border radius is shared with the source, not cloned.
 */
function assign<T extends object>(target: T, fields: object): void {
  Object.assign(target, fields);
}

/** The style box: the nine fields every box-like view reads. */
export abstract class DesignBox {
  /**
   * `declare` gives the type only and creates no property; the values appear when a subclass
   * constructor copies its fields in. A field left out there would read as undefined.
   */
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly textFontSize: number;
  declare readonly textColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly iconColor: Color;
  declare readonly iconSize: number;
}

/** A box that also styles a title, a subtitle and a content line. */
export abstract class DesignContentBox extends DesignBox {
  /**
   * These six join the nine inherited fields, so a plain content box record has 15.
   */
  declare readonly contentColor: Color;
  declare readonly contentFontSize: number;
  declare readonly titleColor: Color;
  declare readonly titleFontSize: number;
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;
}

/**
 * Names all nine DesignBox fields, for both the card and the button. `as const` keeps the names as
 * literals, so the option type below and the run-time list come from one array and cannot drift
 * apart.
 */
const BOX_OPTIONS = [
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'elevation',
  'iconColor',
  'iconSize',
  'textColor',
  'textFontSize',
] as const;
type BoxOption = (typeof BOX_OPTIONS)[number];

export class DesignCardOptions extends DesignContentBox {
  constructor(fields: Fields<DesignCardOptions>) {
    super();
    // The copy must come before the freeze: Object.assign on a frozen object throws.
    assign(this, fields);
    // Freezes the record itself, not the objects its fields refer to.
    Object.freeze(this);
  }

  /**
   * Title, subtitle and content styles are not replaceable here and carry over from the receiver.
   * Called without options it still returns a new, equal record.
   */
  withOptions(options: Options<DesignCardOptions, BoxOption> = {}): DesignCardOptions {
    return derive(this, options, BOX_OPTIONS);
  }
}

/**
 * Has the same 15 fields as a card but no `withOptions`, so a variant has to be built from a full
 * set of fields.
 */
export class DesignListOptions extends DesignContentBox {
  constructor(fields: Fields<DesignListOptions>) {
    super();
    assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * Eight of the nine box fields: `textFontSize` is left out, so a panel's text size stays as
 * constructed.
 */
const PANEL_OPTIONS = [
  'backgroundColor',
  'iconColor',
  'iconSize',
  'textColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'elevation',
] as const;

export class DesignPanelOptions extends DesignContentBox {
  constructor(fields: Fields<DesignPanelOptions>) {
    super();
    assign(this, fields);
    Object.freeze(this);
  }

  withOptions(options: Options<DesignPanelOptions, (typeof PANEL_OPTIONS)[number]> = {}): DesignPanelOptions {
    return derive(this, options, PANEL_OPTIONS);
  }
}

/**
 * The same nine names as BOX_OPTIONS in another order; the order has no effect, since each name
 * writes its own field.
 */
const POPUP_OPTIONS = [
  'iconColor',
  'iconSize',
  'textColor',
  'textFontSize',
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'elevation',
] as const;

export class DesignPopupOptions extends DesignContentBox {
  constructor(fields: Fields<DesignPopupOptions>) {
    super();
    assign(this, fields);
    Object.freeze(this);
  }

  withOptions(options: Options<DesignPopupOptions, (typeof POPUP_OPTIONS)[number]> = {}): DesignPopupOptions {
    return derive(this, options, POPUP_OPTIONS);
  }
}

/**
 * Covers the nine box fields only; `extraText` and the accent and secondary colours pass through
 * `withOptions` unchanged.
 */
const MAIN_OPTIONS = [
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'elevation',
  'textColor',
  'textFontSize',
  'iconColor',
  'iconSize',
] as const;

export class DesignMainOptions extends DesignContentBox {
  /**
   * With these five the record has 20 fields, all of which the constructor requires.
   */
  declare readonly extraText: string;
  declare readonly accentColor: Color;
  declare readonly accentForegroundColor: Color;
  declare readonly secondaryColor: Color;
  declare readonly secondaryForegroundColor: Color;

  constructor(fields: Fields<DesignMainOptions>) {
    super();
    assign(this, fields);
    Object.freeze(this);
  }

  withOptions(options: Options<DesignMainOptions, (typeof MAIN_OPTIONS)[number]> = {}): DesignMainOptions {
    return derive(this, options, MAIN_OPTIONS);
  }
}

/**
 * Builds on DesignBox directly, so it has no title, subtitle or content styles: nine inherited
 * fields and three of its own.
 */
export class DesignButtonOptions extends DesignBox {
  declare readonly highlightColor: Color;
  declare readonly shadowColor: Color;
  declare readonly shape: RoundedRectangleBorder;

  constructor(fields: Fields<DesignButtonOptions>) {
    super();
    assign(this, fields);
    Object.freeze(this);
  }

  /**
   * `highlightColor`, `shadowColor` and `shape` come over as they are; a new `borderRadius` or
   * `borderColor` does not touch the border held in `shape`.
   */
  withOptions(options: Options<DesignButtonOptions, BoxOption> = {}): DesignButtonOptions {
    return derive(this, options, BOX_OPTIONS);
  }
}

/**
 * Adds nothing to the nine box fields and offers no `withOptions`.
 */
export class DesignFABOptions extends DesignBox {
  constructor(fields: Fields<DesignFABOptions>) {
    super();
    assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * Holds values for the reading direction next to their `reverse` counterparts. Nothing here
 * computes one from the other, nor `isRtl` from `textDirection`, so whoever fills the record must
 * keep them in agreement.
 */
export class DesignAlignmentOptions {
  declare readonly textDirection: TextDirection;
  declare readonly reverseTextDirection: TextDirection;
  declare readonly textAlign: TextAlign;
  declare readonly isRtl: boolean;
  declare readonly centerAlignment: AlignmentPoint;
  declare readonly topAlignment: AlignmentPoint;
  declare readonly bottomAlignment: AlignmentPoint;
  declare readonly crossAxisAlignment: CrossAxisAlignment;
  declare readonly mainAxisAlignment: MainAxisAlignment;
  declare readonly wrapAlignment: WrapAlignment;
  declare readonly wrapCrossAlignment: WrapCrossAlignment;
  declare readonly reverseCenterAlignment: AlignmentPoint;
  declare readonly reverseTopAlignment: AlignmentPoint;
  declare readonly reverseBottomAlignment: AlignmentPoint;
  declare readonly reverseCrossAxisAlignment: CrossAxisAlignment;
  declare readonly reverseMainAxisAlignment: MainAxisAlignment;
  declare readonly reverseWrapAlignment: WrapAlignment;
  declare readonly reverseWrapCrossAlignment: WrapCrossAlignment;

  constructor(fields: Fields<DesignAlignmentOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }

  withOptions(
    options: Options<DesignAlignmentOptions, 'centerAlignment' | 'textAlign'> = {},
  ): DesignAlignmentOptions {
    // Just these two can change; a new `centerAlignment` leaves `reverseCenterAlignment` as it
    // was.
    return derive(this, options, ['centerAlignment', 'textAlign']);
  }
}

/** What a page's app-bar title shows: "text", "inherit", "localimage" or "networkimage". */
export class DesignNavBarOptions {
  /**
   * Typed as a plain string, so the compiler does not hold it to the four kinds listed above.
   */
  declare readonly logoType: string;
  declare readonly logoPath: string;

  constructor(fields: Fields<DesignNavBarOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * Enabled, disabled, focused and error states each have their own border colour and width, while
 * one `borderRadius` serves them all.
 */
export class DesignFieldOptions {
  declare readonly borderRadius: BorderRadius;
  declare readonly elevation: number;
  declare readonly iconSize: number;
  declare readonly iconColor: Color;
  declare readonly textColor: Color;
  declare readonly textFontSize: number;
  declare readonly secondaryTextColor: Color;
  declare readonly secondaryTextFontSize: number;
  declare readonly fillColor: Color;
  declare readonly enabledBorderColor: Color;
  declare readonly enabledBorderWidth: number;
  declare readonly disabledBorderColor: Color;
  declare readonly disabledBorderWidth: number;
  declare readonly focusedBorderColor: Color;
  declare readonly focusedBorderWidth: number;
  declare readonly errorBorderColor: Color;
  declare readonly errorBorderWidth: number;
  declare readonly errorTextColor: Color;
  declare readonly errorTextFontSize: number;

  constructor(fields: Fields<DesignFieldOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }
}

export class DesignProgressIndicatorOptions {
  declare readonly color: Color;
  /** Size of the spinning loaders; the circular loader ignores it. */
  declare readonly size: number;

  constructor(fields: Fields<DesignProgressIndicatorOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * Stands apart from DesignBox and has no icon fields, so it cannot be passed where a box is
 * expected. The button's text has its own colour and size beside the message's.
 */
export class DesignSnackBarOptions {
  declare readonly textColor: Color;
  declare readonly textFontSize: number;
  declare readonly buttonTextColor: Color;
  declare readonly buttonTextFontSize: number;
  declare readonly backgroundColor: Color;
  declare readonly elevation: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderWidth: number;
  declare readonly borderColor: Color;

  constructor(fields: Fields<DesignSnackBarOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * Only the frame of the slider can be replaced; title, subtitle and indicator styles carry over.
 */
const CAROUSEL_OPTIONS = ['borderColor', 'borderRadius', 'borderWidth', 'elevation'] as const;

export class DesignCarouselSliderOptions {
  declare readonly titleColor: Color;
  declare readonly titleFontSize: number;
  declare readonly subtitleColor: Color;
  declare readonly subtitleFontSize: number;
  declare readonly activeIndicatorColor: Color;
  declare readonly inactiveIndicatorColor: Color;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;
  declare readonly elevation: number;

  constructor(fields: Fields<DesignCarouselSliderOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }

  withOptions(
    options: Options<DesignCarouselSliderOptions, (typeof CAROUSEL_OPTIONS)[number]> = {},
  ): DesignCarouselSliderOptions {
    return derive(this, options, CAROUSEL_OPTIONS);
  }
}

export class DesignErrorIndicatorOptions {
  declare readonly imagePath: string;
  declare readonly textColor: Color;
  declare readonly textFontSize: number;
  declare readonly retryTextColor: Color;
  declare readonly retryTextFontSize: number;

  constructor(fields: Fields<DesignErrorIndicatorOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * Selected and unselected labels can differ in colour but not in size, as there is a single
 * `labelFontSize`.
 */
export class DesignSwipeTabOptions {
  declare readonly selectedBackgroundColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly selectedLabelColor: Color;
  declare readonly unselectedLabelColor: Color;
  declare readonly labelFontSize: number;
  declare readonly indicatorColor: Color;
  declare readonly indicatorWeight: number;
  declare readonly borderRadius: BorderRadius;
  declare readonly borderColor: Color;
  declare readonly borderWidth: number;

  constructor(fields: Fields<DesignSwipeTabOptions>) {
    assign(this, fields);
    Object.freeze(this);
  }
}

/** The 15 option records of one skeleton, in the design's field order. */
export interface DesignRecords {
  /**
   * No entry is optional, so a skeleton that leaves a record out does not compile.
   */
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly navBarOptions: DesignNavBarOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;
  readonly swipeTabOptions: DesignSwipeTabOptions;
}

/** Options a caller may pass to `progressIndicator`; the loader is centred whatever they say. */
export interface ProgressIndicatorArgs {
  alignment?: AlignmentPoint;
  padding?: EdgeInsets;
}

/**
 * The visual constants of one page skeleton. Built only through a skeleton's own `Design`
 * (skeletons/<name>/design), which fills all 15 records and chooses the loader.
 */
export abstract class Design implements DesignRecords {
  /**
   * Implementing DesignRecords only checks the class and declares nothing, hence the repeated
   * fields. A new record needs an entry in the interface, a field here and an assignment in the
   * constructor.
   */
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly navBarOptions: DesignNavBarOptions;
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;
  readonly swipeTabOptions: DesignSwipeTabOptions;

  /**
   * Protected, so only a subclass can call it, through `super(records)` and before it touches
   * `this`. The records are kept by reference; unlike them, the Design object is not frozen here,
   * and its readonly fields are guarded by the compiler alone.
   */
  protected constructor(records: DesignRecords) {
    this.alignmentOptions = records.alignmentOptions;
    this.navBarOptions = records.navBarOptions;
    this.panelOptions = records.panelOptions;
    this.cardOptions = records.cardOptions;
    this.mainOptions = records.mainOptions;
    this.fieldOptions = records.fieldOptions;
    this.buttonOptions = records.buttonOptions;
    this.listOptions = records.listOptions;
    this.popupOptions = records.popupOptions;
    this.progressIndicatorOptions = records.progressIndicatorOptions;
    this.snackBarOptions = records.snackBarOptions;
    this.carouselSliderOptions = records.carouselSliderOptions;
    this.errorIndicatorOptions = records.errorIndicatorOptions;
    this.fabOptions = records.fabOptions;
    this.swipeTabOptions = records.swipeTabOptions;
  }

  /** A new loader of the skeleton's kind, always centred with zero insets. */
  abstract progressIndicator(args?: ProgressIndicatorArgs): ReactElement;
}
