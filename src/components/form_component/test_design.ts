// Option records for the form components' tests: a right-to-left page in the main skeleton's colours.
import {
  BorderRadius,
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignFieldOptions,
  DesignMainOptions,
  DesignPopupOptions,
  RoundedRectangleBorder,
} from '../../core/design/design';

/**
 * Base values shared by the records below: `content` spreads them, and the button record spreads
 * them directly.
 */
const box = {
  elevation: 1,
  borderRadius: BorderRadius.all(4),
  borderColor: 0x00000000,
  borderWidth: 0,
  textFontSize: 18,
  textColor: 0xffffffff,
  backgroundColor: 0xff731717,
  iconColor: 0xfff78b00,
  iconSize: 28,
};
/**
 * Adds the content, title and subtitle texts to `box`; the main, card and popup records build on
 * this.
 */
const content = {
  ...box,
  contentColor: 0xffffffff,
  contentFontSize: 18,
  titleColor: 0xffffffff,
  titleFontSize: 20,
  subtitleColor: 0xffffffff,
  subtitleFontSize: 16,
};

/**
 * Forward values describe the right-to-left page and the `reverse` ones its mirror, so text runs
 * `rtl` and the reverse direction is `ltr`.
 */
export const testAlignment = new DesignAlignmentOptions({
  textDirection: 'rtl',
  reverseTextDirection: 'ltr',
  textAlign: 'right',
  isRtl: true,
  centerAlignment: 'centerRight',
  topAlignment: 'centerRight',
  bottomAlignment: 'bottomRight',
  crossAxisAlignment: 'end',
  mainAxisAlignment: 'end',
  wrapAlignment: 'end',
  wrapCrossAlignment: 'end',
  reverseCenterAlignment: 'centerLeft',
  reverseTopAlignment: 'topLeft',
  reverseBottomAlignment: 'bottomLeft',
  reverseCrossAxisAlignment: 'start',
  reverseMainAxisAlignment: 'start',
  reverseWrapAlignment: 'start',
  reverseWrapCrossAlignment: 'start',
});

/**
 * Built without `box`, so a change there doesn't reach the fields. The focused border is 2 wide
 * against 1 for the other states.
 */
export const testFieldOptions = new DesignFieldOptions({
  borderRadius: BorderRadius.all(4),
  elevation: 0,
  iconSize: 14,
  iconColor: 0xff971212,
  textColor: 0xffffffff,
  textFontSize: 14,
  secondaryTextColor: 0xffeeeeee,
  secondaryTextFontSize: 12,
  fillColor: 0x00000000,
  enabledBorderColor: 0xffe4eaec,
  enabledBorderWidth: 1,
  disabledBorderColor: 0xffe4eaec,
  disabledBorderWidth: 1,
  focusedBorderColor: 0xff971212,
  focusedBorderWidth: 2,
  errorBorderColor: 0xff971212,
  errorBorderWidth: 1,
  errorTextColor: 0xffff5252,
  errorTextFontSize: 13,
});

/**
 * `extraText` and the accent and secondary colours are added here because `content` has none of
 * them.
 */
export const testMainOptions = new DesignMainOptions({
  ...content,
  extraText: '',
  accentColor: 0xff971212,
  accentForegroundColor: 0xffffffff,
  secondaryColor: 0xffe0e0e0,
  secondaryForegroundColor: 0xff555555,
});

/**
 * The radius must follow the spread: the later key wins, so cards get 8 instead of the 4 from
 * `box`.
 */
export const testCardOptions = new DesignCardOptions({ ...content, borderRadius: BorderRadius.all(8) });

export const testPopupOptions = new DesignPopupOptions(content);

/**
 * Spreads `box` rather than `content`, then replaces its background; the order matters here too.
 */
export const testButtonOptions = new DesignButtonOptions({
  ...box,
  backgroundColor: 0xffd90000,
  highlightColor: 0x00000000,
  shadowColor: 0x80222222,
  shape: RoundedRectangleBorder.none,
});
