/*
 * Shows a field face that opens a popup menu over itself and writes the tapped option's text
 * straight into the form values. The form entry is the single source of the shown text: the face
 * reads it at each draw, and the option records are not changed. Component state holds only
 * whether the menu is open.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useReducer, useRef, useState } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignFieldOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { useScreenMetrics } from '../../../platform/navigator';
import { TappableFieldFace } from '../tappable_field_face';
import { type FormValues, formEntry } from '../form_values';
import { unfocus } from '../qel_form';
import type { RadioButtonModel } from '../radio_buttons/radio_button_model';

// The widest a popup menu grows.
const MENU_MAX_WIDTH = 280;

/**
 * Takes a 32-bit ARGB colour and ignores its alpha byte.
 */
function isLight(argb: number): boolean {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // A weighted brightness from 0 to 255 in which green counts most. White gives 255 and is light,
  // yellow about 226 and is light too, while pure green gives about 150 and is not.
  return 0.299 * r + 0.587 * g + 0.114 * b > 186;
}

export interface QelDropDownMenuProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  /**
   * A missing or non-finite width sets none on the wrapper, which then follows the layout around
   * it.
   */
  width?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  label: string;
  isRequired: boolean;
  /**
   * The texts are both the React keys and the values written, so they must differ.
   */
  items: RadioButtonModel[];
  formValues: FormValues;
  name: string;
  contentPadding?: EdgeInsets;
}

/** One option from a popup menu, written the moment it is chosen. */
export function QelDropDownMenu(p: QelDropDownMenuProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  // Empty during the first render, but filled by the time a tap can open the menu.
  const anchor = useRef<HTMLDivElement>(null);
  // The menu keeps 32 px of the screen free: at 300 px it is 268 wide, and from 312 px on it stays
  // at 280.
  const { width: screenWidth } = useScreenMetrics();
  const f = p.fieldOptions;
  const a = p.alignmentOptions;
  // A fully transparent fill would leave the menu see-through, so it falls back to white; light
  // field text (the main skeleton's is white) would vanish on it, so that text turns black there.
  const fallback = f.fillColor >>> 0 === 0;
  const menuFill = fallback ? 0xffffffff : f.fillColor;
  const menuText = fallback && isLight(f.textColor) ? 0xff000000 : f.textColor;
  // Changing the form values does not by itself draw this component, so redraw() makes the face
  // read the new entry. Closing the menu without a choice skips all this and leaves the entry as
  // it was.
  const choose = (r: RadioButtonModel) => {
    setOpen(false);
    p.formValues.set(p.name, r.text);
    unfocus();
    redraw();
  };
  return (
    <div
      dir={a.textDirection}
      style={{
        width: p.width === undefined || !Number.isFinite(p.width) ? undefined : p.width,
        boxSizing: 'border-box',
        ...(p.margin ?? EdgeInsets.all(8)).margin,
      }}
    >
      <div ref={anchor}>
        <TappableFieldFace
          alignmentOptions={a}
          fieldOptions={f}
          label={p.label}
          isRequired={p.isRequired}
          value={formEntry(p.formValues, p.name)}
          padding={p.padding ?? EdgeInsets.all(8)}
          margin={EdgeInsets.zero}
          contentPadding={p.contentPadding ?? EdgeInsets.all(12)}
          onTap={() => setOpen(true)}
        />
      </div>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: a.textDirection === 'rtl' ? 'right' : 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: a.textDirection === 'rtl' ? 'right' : 'left' }}
        slotProps={{
          paper: {
            dir: a.textDirection,
            sx: {
              backgroundColor: cssColor(menuFill),
              borderRadius: f.borderRadius.css,
              // Entries as wide as the screen make the menu as wide as a popup menu may be.
              width: Math.min(MENU_MAX_WIDTH, screenWidth - 32),
            },
          },
          list: { sx: { paddingBlock: 0 } },
        }}
      >
        {p.items.map((r) => (
          <MenuItem
            key={r.text}
            onClick={() => choose(r)}
            sx={{
              minHeight: 48,
              justifyContent: 'flex-start',
              color: cssColor(menuText),
              fontSize: f.textFontSize,
              fontFamily: 'AppGlobalFont, sans-serif',
            }}
          >
            {r.text}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
