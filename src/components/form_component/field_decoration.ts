import type { SxProps, Theme } from '@mui/material/styles';
import {
  contrastingBackdrop,
  cssColor,
  type DesignAlignmentOptions,
  type DesignFieldOptions,
  type EdgeInsets,
  type TextAlign,
  type TextDirection,
} from '../../core/design/design';

/** The label a field shows: " *" follows it when the field is required. */
export function fieldLabel(label: string, isRequired: boolean): string {
  return isRequired ? `${label} *` : label;
}

/**
 * A text alignment in logical terms. Styles here go through whichever style cache the page uses,
 * and a right-to-left cache mirrors "left" and "right"; "start" and "end" mean the same either way.
 */
export function logicalAlign(align: TextAlign, dir: TextDirection): TextAlign {
  if (align === 'left') return dir === 'rtl' ? 'end' : 'start';
  if (align === 'right') return dir === 'rtl' ? 'start' : 'end';
  return align;
}

/**
 * The outlined decoration every text input of a form shares, from the page's field options. Only
 * logical or symmetric properties, so that it lays out the same under a mirroring style cache.
 */
export function fieldDecoration(
  f: DesignFieldOptions,
  a: DesignAlignmentOptions,
  contentPadding?: EdgeInsets,
): SxProps<Theme> {
  const outline = (color: number, width: number) => ({
    borderColor: cssColor(color),
    borderWidth: `${width}px`,
  });
  const padding = contentPadding ? contentPadding.padding : { padding: '12px' };
  const size = f.textFontSize;
  const textColor = cssColor(f.textColor);
  const font = 'AppGlobalFont, sans-serif';
  return {
    '& .MuiInputLabel-root': {
      left: 'auto',
      right: 'auto',
      insetInlineStart: '12px',
      transform: 'translate(0px, 12px)',
      maxWidth: 'calc(100% - 24px)',
      color: textColor,
      fontSize: `${size}px`,
      lineHeight: 1.5,
      fontFamily: font,
    },
    '& .MuiInputLabel-root.MuiInputLabel-shrink': {
      insetInlineStart: '14px',
      transform: `translate(0px, -${Math.round(size * 0.6)}px)`,
      fontSize: `${size * 0.75}px`,
      maxWidth: 'calc(100% - 28px)',
    },
    '& .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error, & .MuiInputLabel-root.Mui-disabled':
      {
        color: textColor,
      },
    '& .MuiInputBase-root': {
      backgroundColor: cssColor(f.fillColor),
      borderRadius: f.borderRadius.css,
      color: textColor,
      fontSize: `${size}px`,
      fontFamily: font,
      padding: 0,
    },
    '& .MuiInputBase-input, & .MuiInputBase-input.Mui-disabled': {
      ...padding,
      textAlign: logicalAlign(a.textAlign, a.textDirection),
      fontSize: `${size}px`,
      color: textColor,
      WebkitTextFillColor: textColor,
      height: 'auto',
      lineHeight: 1.5,
    },
    '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': {
      ...outline(f.enabledBorderColor, f.enabledBorderWidth),
      borderRadius: f.borderRadius.css,
      textAlign: 'start',
    },
    '& .MuiOutlinedInput-root:hover:not(.Mui-disabled):not(.Mui-error):not(.Mui-focused) .MuiOutlinedInput-notchedOutline':
      outline(f.enabledBorderColor, f.enabledBorderWidth),
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': outline(
      f.errorBorderColor,
      f.errorBorderWidth,
    ),
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline(
      f.focusedBorderColor,
      f.focusedBorderWidth,
    ),
    '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': outline(
      f.disabledBorderColor,
      f.disabledBorderWidth,
    ),
    // The message stands on a backdrop of its own: the field does not know what lies behind it,
    // and theme_6's dark red message on its dark red cards could not be read (1.3:1).
    '& .MuiFormHelperText-root.Mui-error': {
      color: cssColor(f.errorTextColor),
      backgroundColor: cssColor(contrastingBackdrop(f.errorTextColor)),
      borderRadius: '4px',
      padding: '1px 6px',
      width: 'fit-content',
      maxWidth: 'calc(100% - 24px)',
      boxSizing: 'border-box',
      fontSize: `${f.errorTextFontSize}px`,
      fontFamily: font,
      textAlign: 'start',
      marginInlineStart: '12px',
      marginInlineEnd: 'auto',
    },
  };
}
