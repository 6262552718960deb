import { type KeyboardEvent, type ReactNode, useLayoutEffect, useReducer, useRef } from 'react';
import { useScreenMetrics } from '../../platform/navigator';
import { type DesignAlignmentOptions, type DesignFieldOptions, EdgeInsets } from '../../core/design/design';
import { type IconDatum, QelIcon } from '../qel_icons/qel_icon';
import { fieldDecoration, fieldLabel } from './field_decoration';
import { type FormValues, formEntry } from './form_values';
import { OutlinedField } from './outlined_field';
import { useFieldCheck } from './qel_form';

/** The on-screen keyboard a text field asks for. */
export type KeyboardType = 'text' | 'number' | 'multiline' | 'email' | 'phone';

/** The keyboard's action key. */
export type KeyboardButtonAction = 'next' | 'done' | 'newline' | 'search';

/** A check of a field's text: the message to show, or none. */
export type FieldValidator = (text: string) => string | undefined | null;

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'email'> = {
  text: 'text',
  number: 'numeric',
  multiline: 'text',
  email: 'email',
  // Digits with a sign and a decimal point.
  phone: 'decimal',
};

const enterKeyHints: Record<KeyboardButtonAction, 'next' | 'done' | 'enter' | 'search'> = {
  next: 'next',
  done: 'done',
  newline: 'enter',
  search: 'search',
};

// The platform's default for "next": the focus moves to the following input of the page.
function focusNextInput(from: HTMLElement): void {
  const inputs = Array.from(
    document.querySelectorAll<HTMLElement>('input:not([disabled]):not([readonly]), textarea:not([disabled])'),
  ).filter((el) => el.tabIndex >= 0);
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

interface FormTextInputProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  formValues: FormValues;
  name: string;
  label: string;
  width?: number;
  margin: EdgeInsets;
  isReadOnly?: boolean;
  maxLines?: number;
  obscureText?: boolean;
  keyboardType: KeyboardType;
  action: KeyboardButtonAction;
  check: (text: string) => string | undefined;
  cursorAtStart: boolean;
  onSubmit?: () => void;
  prefixIcon?: IconDatum;
  /** A view at the field's end (a send button, a progress indicator). */
  suffix?: ReactNode;
}

// The map entry is the field's only store: the box shows it at every render and every keystroke
// writes it back whole.
function FormTextInput(p: FormTextInputProps) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const entry = formEntry(p.formValues, p.name);
  const message = useFieldCheck(() => p.check(formEntry(p.formValues, p.name)));
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const shown = useRef(entry);

  useLayoutEffect(() => {
    // An entry changed by the form rather than by typing comes in like a fresh controller.
    if (shown.current !== entry && p.cursorAtStart) inputRef.current?.setSelectionRange(0, 0);
    shown.current = entry;
  });

  // The box being typed in stays in sight when the on-screen keyboard opens over the page.
  const keyboard = useScreenMetrics().viewInsets.bottom;
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (keyboard > 0 && el && document.activeElement === el) el.scrollIntoView({ block: 'nearest' });
  }, [keyboard]);

  const a = p.alignmentOptions;
  const lines = p.maxLines ?? 1;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter' || p.action === 'newline') return;
    e.preventDefault();
    const target = e.currentTarget as HTMLElement;
    // A field with an action of its own (a search, a code to send) sends it as its button does.
    if (p.action === 'search' || (p.action === 'done' && p.onSubmit)) p.onSubmit?.();
    else if (p.action === 'next') focusNextInput(target);
    else target.blur();
  };

  return (
    <div
      dir={a.textDirection}
      style={{
        // A fixed width gives way to the space the parent has, less the margin.
        width:
          p.width === undefined || !Number.isFinite(p.width)
            ? undefined
            : `min(${p.width}px, calc(100% - ${p.margin.start + p.margin.end}px))`,
        ...p.margin.margin,
        // Keeps the floating label's z-index inside the field, below sheets and dialogs.
        isolation: 'isolate',
      }}
    >
      <OutlinedField
        value={entry}
        label={p.label}
        name={p.name}
        type={p.obscureText ? 'password' : 'text'}
        multiline={lines > 1}
        rows={lines > 1 ? lines : undefined}
        error={message !== undefined}
        helperText={message}
        inputRef={inputRef}
        onChange={(e) => {
          p.formValues.set(p.name, e.target.value);
          shown.current = e.target.value;
          rerender();
        }}
        onKeyDown={onKeyDown}
        inputProps={{
          readOnly: p.isReadOnly,
          inputMode: inputModes[p.keyboardType],
          enterKeyHint: enterKeyHints[p.action],
          dir: a.textDirection,
          autoComplete: 'off',
        }}
        startAdornment={
          p.prefixIcon ? (
            <span style={{ display: 'flex', paddingInlineStart: 12 }}>
              <QelIcon icon={p.prefixIcon} size={p.fieldOptions.iconSize} color={p.fieldOptions.iconColor} />
            </span>
          ) : undefined
        }
        endAdornment={
          p.suffix != null ? (
            <span style={{ display: 'flex', flex: 'none', paddingInlineEnd: 8 }}>{p.suffix}</span>
          ) : undefined
        }
        sx={fieldDecoration(p.fieldOptions, a)}
      />
    </div>
  );
}

export interface QelSimpleTextFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  name: string;
  formValues: FormValues;
  label: string;
  width?: number;
  margin?: EdgeInsets;
  isReadOnly?: boolean;
  maxLines?: number;
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  keyboardButtonAction?: KeyboardButtonAction;
  reqErrorText?: string;
  validator?: FieldValidator;
  suffix?: ReactNode;
  /** What the keyboard's action key sends ("done" only), as the field's own button does. */
  onSubmit?: () => void;
}

/** General text entry; a given `validator` replaces the built-in required check wholly. */
export function QelSimpleTextField(p: QelSimpleTextFieldProps) {
  const reqErrorText = p.reqErrorText ?? 'This field is required!';
  const check = (text: string) => {
    if (p.validator) return p.validator(text) ?? undefined;
    return p.isRequired && text === '' ? reqErrorText : undefined;
  };
  return (
    <FormTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      formValues={p.formValues}
      name={p.name}
      label={fieldLabel(p.label, p.isRequired)}
      width={p.width}
      margin={p.margin ?? EdgeInsets.all(16)}
      isReadOnly={p.isReadOnly}
      maxLines={p.maxLines}
      obscureText={p.obscureText}
      keyboardType={p.keyboardType ?? 'text'}
      action={p.keyboardButtonAction ?? 'next'}
      check={check}
      cursorAtStart
      suffix={p.suffix}
      onSubmit={p.onSubmit}
    />
  );
}

export interface QelPatternTextFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  name: string;
  formValues: FormValues;
  label: string;
  reqErrorText: string;
  invalidErrorText: string;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const mobilePattern = /^(?:[+0]9)?[0-9]{11}$/;

/** A check of a patterned entry: required first, then `isValid` on any text there is. */
type PatternCheck = (
  text: string,
  isRequired: boolean,
  reqErrorText: string,
  invalidErrorText: string,
) => string | undefined;

function patternCheck(isValid: (text: string) => boolean): PatternCheck {
  return (text, isRequired, reqErrorText, invalidErrorText) => {
    if (isRequired && text === '') return reqErrorText;
    if (text !== '' && !isValid(text)) return invalidErrorText;
    return undefined;
  };
}

/** The e-mail check: required first, then the address pattern. */
export const emailCheck: PatternCheck = patternCheck((text) => emailPattern.test(text));

/** The mobile check: required first, then eleven digits (Persian digits count as Latin ones). */
export const mobileCheck: PatternCheck = patternCheck((text) =>
  mobilePattern.test(QelPhoneMobileTextField.replaceFarsiNumber(text)),
);

function PatternTextInput(
  p: QelPatternTextFieldProps & { keyboardType: KeyboardType; cursorAtStart: boolean; check: PatternCheck },
) {
  return (
    <FormTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      formValues={p.formValues}
      name={p.name}
      label={fieldLabel(p.label, p.isRequired)}
      margin={EdgeInsets.all(16)}
      keyboardType={p.keyboardType}
      action="done"
      check={(t) => p.check(t, p.isRequired, p.reqErrorText, p.invalidErrorText)}
      cursorAtStart={p.cursorAtStart}
    />
  );
}

/** E-mail entry with a required check and an address check. */
export function QelEmailTextField(p: QelPatternTextFieldProps) {
  return <PatternTextInput {...p} keyboardType="text" check={emailCheck} cursorAtStart={false} />;
}

/** Mobile-number entry; the map keeps the digits as typed, the check reads Persian digits as Latin. */
export function QelPhoneMobileTextField(p: QelPatternTextFieldProps) {
  return <PatternTextInput {...p} keyboardType="phone" check={mobileCheck} cursorAtStart />;
}

/** Persian digits to Latin digits; Arabic-Indic digits and everything else stay. */
QelPhoneMobileTextField.replaceFarsiNumber = (text: string): string => {
  let out = text;
  for (let d = 0; d < 10; d++) out = out.split(persianDigits[d]).join(String(d));
  return out;
};

export interface QelTextFieldWithPrefixIconProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  margin: EdgeInsets;
  width: number;
  prefixIcon: IconDatum;
  onSubmit: () => void;
  formValues: FormValues;
}

/** The search box: writes the key "search" and calls `onSubmit` on the keyboard's search key. */
export function QelTextFieldWithPrefixIcon(p: QelTextFieldWithPrefixIconProps) {
  return (
    <FormTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      formValues={p.formValues}
      name="search"
      label={fieldLabel('جستجو', true)}
      width={p.width}
      margin={p.margin}
      keyboardType="text"
      action="search"
      check={(t) => (t === '' ? 'This field is required!' : undefined)}
      cursorAtStart={false}
      onSubmit={p.onSubmit}
      prefixIcon={p.prefixIcon}
    />
  );
}
