import type { SxProps, Theme } from '@mui/material/styles';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignFieldOptions,
  type EdgeInsets,
} from '../../core/design/design';

/** The label a field shows: " *" follows it when the field is required. */
export function fieldLabel(label: string, isRequired: boolean): string {
  return isRequired ? `${label} *` : label;
}

/** The outlined decoration every text input of a form shares, from the page's field options. */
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
  const rtl = a.textDirection === 'rtl';
  const x = rtl ? -12 : 12;
  return {
    // The label and the outline's notch stand at the reading start, in either direction.
    '& .MuiInputLabel-root': {
      left: rtl ? 'auto' : 0,
      right: rtl ? 0 : 'auto',
      transformOrigin: rtl ? 'top right' : 'top left',
      transform: `translate(${x}px, 12px) scale(1)`,
      maxWidth: 'calc(100% - 24px)',
    },
    '& .MuiInputLabel-root.MuiInputLabel-shrink': {
      transform: `translate(${rtl ? -14 : 14}px, -9px) scale(0.75)`,
      maxWidth: 'calc(133% - 32px)',
    },
    '& .MuiOutlinedInput-notchedOutline': { textAlign: rtl ? 'right' : 'left' },
    '& .MuiInputBase-root': {
      backgroundColor: cssColor(f.fillColor),
      borderRadius: f.borderRadius.css,
      color: cssColor(f.textColor),
      fontSize: `${f.textFontSize}px`,
      fontFamily: 'AppGlobalFont, sans-serif',
      padding: 0,
    },
    '& .MuiInputBase-input, & .MuiInputBase-inputMultiline': {
      ...padding,
      textAlign: a.textAlign,
      direction: a.textDirection,
      fontSize: `${f.textFontSize}px`,
      color: cssColor(f.textColor),
      WebkitTextFillColor: cssColor(f.textColor),
      height: 'auto',
      lineHeight: 1.5,
    },
    '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': {
      ...outline(f.enabledBorderColor, f.enabledBorderWidth),
      borderRadius: f.borderRadius.css,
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
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error, & .MuiInputLabel-root.Mui-disabled':
      {
        color: cssColor(f.textColor),
        fontSize: `${f.textFontSize}px`,
        fontFamily: 'AppGlobalFont, sans-serif',
      },
    '& .MuiFormHelperText-root.Mui-error': {
      color: cssColor(f.errorTextColor),
      fontSize: `${f.errorTextFontSize}px`,
      fontFamily: 'AppGlobalFont, sans-serif',
      textAlign: a.textAlign,
      marginInline: '4px',
    },
  };
}
