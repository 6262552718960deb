/*
 * Shows one form entry as a card with two faces: a button that opens the picker while the entry is
 * the empty text, and otherwise the file's name with a remove button. A pick goes through the
 * controller and then the extension check, and ends either as a snack bar or as a name in the
 * entry with its file recorded beside the map. The card keeps no copy of the value: it reads the
 * map on each render, and as React does not watch a Map, the handlers force a render after
 * changing it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useReducer } from 'react';
import {
  BorderRadius,
  cssColor,
  type DesignAlignmentOptions,
  type DesignButtonOptions,
  type DesignCardOptions,
  type DesignFieldOptions,
} from '../../../core/design/design';
import { type BuildContext, useBuildContext } from '../../../platform/navigator';
import { scaffoldMessengerOf, SnackBar } from '../../material_component/snack_bar/scaffold_messenger';
import { QelIcon } from '../../qel_icons/qel_icon';
import { qelIcon } from '../../qel_icons/qel_icons';
import { fieldLabel } from '../field_decoration';
import type {
  PickedFile,
  SingleFilePickerController,
} from '../../file_picker_component/single_file_picker_controller';
import { clearPickedFile, type FormValues, formEntry, setPickedFile } from '../form_values';
import { unfocus } from '../qel_form';

export interface QelSingleFilePickerProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  cardOptions: DesignCardOptions;
  buttonOptions: DesignButtonOptions;
  isRequired: boolean;
  name: string;
  /**
   * Changed in place. Picked files are recorded under this very map object, so a copy of it would
   * carry the names but lose the files.
   */
  formValues: FormValues;
  controller: SingleFilePickerController;
  label: string;
}

/**
 * The refusal for a wrong kind of file; the one for size comes from the controller's
 * `errorMessage`.
 */
export const wrongExtensionText = 'نوع فایل انتخاب شده مجاز نیست';

const red = 0xfff44336;

/**
 * Compares what follows the last dot, ignoring case: "photo.PNG" gives "png", and "a.tar.gz" gives
 * "gz".
 */
function hasAllowedExtension(fileName: string, allowed: readonly string[]): boolean {
  // An empty list means no restriction, so even a name without a dot passes; this has to come
  // before the dot check.
  if (allowed.length === 0) return true;
  const dot = fileName.lastIndexOf('.');
  // Without this, a dot index of -1 would make the slice below start at 0, and a file named just
  // "pdf" would pass as a PDF.
  if (dot < 0) return false;
  const ext = fileName.slice(dot + 1).toLowerCase();
  // An allowed entry may be written "pdf" or ".PDF"; both match "pdf".
  return allowed.some((e) => e.replace(/^\./, '').toLowerCase() === ext);
}

/**
 * Runs the controller's picker: the accepted file, the text of a refusal (too large, or of a kind
 * the controller does not allow), or null when the user closed the picker without choosing.
 */
export async function chooseAllowedFile(
  controller: SingleFilePickerController,
): Promise<PickedFile | string | null> {
  const result = await controller.chooseFile();
  if (result === null) return null;
  const [file] = result;
  // An answer that is not null but holds no file is the controller's own refusal, so its message
  // is passed on.
  if (!file) return controller.errorMessage;
  if (!hasAllowedExtension(file.name, controller.allowedExtensions)) return wrongExtensionText;
  return file;
}

/** A refused file's text in a snack bar, white on red. */
export function showPickerRefusal(context: BuildContext, a: DesignAlignmentOptions, text: string): void {
  const content = (
    <span
      style={{
        color: cssColor(0xffffffff),
        fontFamily: 'AppGlobalFont, sans-serif',
        direction: a.textDirection,
      }}
    >
      {text}
    </span>
  );
  void scaffoldMessengerOf(context).showSnackBar(
    new SnackBar(content, 4000, red, 6, BorderRadius.zero, 0x00000000, 0),
  );
}

/** The part of an entry after its last "/". */
function fileNameOf(entry: string): string {
  // With no "/" the index is -1 and the slice starts at 0, so "report.pdf" stays whole while
  // "/uploads/a.png" gives "a.png".
  return entry.slice(entry.lastIndexOf('/') + 1);
}

/**
 * A card that picks one file: the entry holds the picked file's name (the owner uploads it) or, as
 * the form gave it, a server path that goes back unchanged.
 */
export function QelSingleFilePicker(p: QelSingleFilePickerProps) {
  // The count is never read; raising it only makes React render again and so read the map afresh.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Taken during render because a hook cannot be called from `pick`, which needs the context after
  // its await.
  const context = useBuildContext();
  const f = p.fieldOptions;
  const a = p.alignmentOptions;
  const entry = formEntry(p.formValues, p.name);
  // True for a server path as well as for a file picked here.
  const isPicked = entry !== '';
  const label = fieldLabel(p.label, p.isRequired);

  const pick = async () => {
    unfocus();
    const result = await chooseAllowedFile(p.controller);
    // A cancelled picker changes nothing and shows nothing.
    if (result === null) return;
    // A text is a refusal and leaves the entry alone. A file's name is stored as both the entry
    // and the recorded path, and `pickedFileOf` returns the file only while those two are equal.
    if (typeof result === 'string') showPickerRefusal(context, a, result);
    else setPickedFile(p.formValues, p.name, result.name, result);
    rerender();
  };

  const remove = () => {
    // Emptying the entry alone would stop the upload but keep the file's record, and its content,
    // for as long as the map lives.
    clearPickedFile(p.formValues, p.name);
    // Set to the empty text rather than deleted, so the key keeps its place in the form's order.
    p.formValues.set(p.name, '');
    rerender();
  };

  const text = (color: number, size: number) => ({
    color: cssColor(color),
    fontSize: size,
    fontFamily: 'AppGlobalFont, sans-serif',
    direction: a.textDirection,
  });

  const empty = (
    <ButtonBase
      onClick={pick}
      aria-label={label}
      sx={{ width: '100%', display: 'flex', justifyContent: 'space-evenly', padding: '16px' }}
      dir={a.textDirection}
    >
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <QelIcon icon={qelIcon('fa_file')} size={24} color={f.iconColor} />
      </span>
      <span style={{ flex: 2, ...text(f.textColor, f.textFontSize) }}>{label}</span>
    </ButtonBase>
  );

  // Only the remove button reacts here, so replacing a file means removing it first. The zero
  // minimum width lets the middle column shrink, and a long name then breaks at any character
  // instead of pushing the button out.
  const filled = (
    <div
      dir={a.textDirection}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}
    >
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <QelIcon icon={qelIcon('fa_file')} size={p.cardOptions.iconSize} color={p.cardOptions.iconColor} />
      </span>
      <div style={{ flex: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
        <span style={{ ...text(f.textColor, f.textFontSize), textAlign: 'center' }}>{label}</span>
        <span
          style={{
            ...text(f.secondaryTextColor, f.secondaryTextFontSize),
            textAlign: 'center',
            marginTop: 5,
            overflowWrap: 'anywhere',
          }}
        >
          {fileNameOf(entry)}
        </span>
      </div>
      <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={remove}
          aria-label="حذف فایل"
          sx={{
            backgroundColor: cssColor(p.buttonOptions.backgroundColor),
            borderRadius: '10px',
            padding: '10px',
          }}
        >
          <QelIcon
            icon={qelIcon('fa_trash')}
            size={p.buttonOptions.iconSize}
            color={p.buttonOptions.iconColor}
          />
        </ButtonBase>
      </span>
    </div>
  );

  // The border is an outline pulled inwards by its own width, so a 2px border gets an offset of
  // -2px and takes no layout space. Hidden overflow clips the press effect to the rounded corners.
  return (
    <div style={{ margin: 16 }}>
      <Card
        elevation={f.elevation}
        sx={{
          backgroundColor: cssColor(f.fillColor),
          backgroundImage: 'none',
          borderRadius: f.borderRadius.css,
          boxShadow: f.elevation > 0 ? undefined : 'none',
          outline: `${f.enabledBorderWidth}px solid ${cssColor(f.enabledBorderColor)}`,
          outlineOffset: `-${f.enabledBorderWidth}px`,
          overflow: 'hidden',
          margin: 0,
        }}
      >
        {isPicked ? filled : empty}
      </Card>
    </div>
  );
}
