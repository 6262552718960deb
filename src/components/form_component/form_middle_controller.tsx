// The input factory of the server- and code-described forms: one field description in, one input out,
// every input writing its value as text into the controller's one value map.
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { CheckBoxModel } from './check_box/check_box_model';
import { QelCheckBoxes } from './check_box/qel_check_boxes';
import { QelDropDownMenu } from './drop_down_menu/qel_drop_down_menu';
import { type FormFieldModel, fieldInputProps } from './form_field_model';
import { type FormValues, formEntry, newFormValues } from './form_values';
import { QelGregorianCalender } from './gregorian_calender/qel_gregorian_calender';
import { QelPersianCalender } from './persian_calender/qel_persian_calender';
import { QelRadioButtonWithCheckMark } from './radio_buttons/qel_radio_button_with_check_mark';
import { RadioButtonModel } from './radio_buttons/radio_button_model';
import { QelEmailTextField, QelPhoneMobileTextField, QelSimpleTextField } from './text_field';

/** The messages a form's inputs show; each module's forms speak in their own words. */
export interface FormFieldTexts {
  /** Under a required field left empty. */
  required: string;
  /** In place of `required` for the field types named. */
  requiredOf?: Partial<Record<string, string>>;
  invalidEmail: string;
  invalidMobile: string;
}

/** What every input of a form is given. */
export type FormInputCommon = ReturnType<typeof fieldInputProps>;

type SimpleTextType = 'username' | 'password' | 'text' | 'textarea' | 'number';

/** What sets the plain text inputs apart: keyboard, masking and lines. */
const SIMPLE_TEXT: Record<
  SimpleTextType,
  {
    keyboardType: 'text' | 'multiline' | 'number';
    keyboardButtonAction: 'done' | 'newline';
    obscureText?: boolean;
    maxLines?: number;
  }
> = {
  username: { keyboardType: 'text', keyboardButtonAction: 'done' },
  password: { obscureText: true, keyboardType: 'text', keyboardButtonAction: 'done' },
  text: { keyboardType: 'text', keyboardButtonAction: 'done' },
  textarea: { keyboardType: 'multiline', keyboardButtonAction: 'newline', maxLines: 5 },
  number: { keyboardType: 'number', keyboardButtonAction: 'done' },
};

/**
 * Turns field descriptions into inputs that all write into one value map. A type it does not know
 * gives what `otherInput` gives (an empty view unless a form adds its own kinds, such as files).
 */
export class FormMiddleController {
  readonly formValues: FormValues;

  constructor(
    readonly fields: FormFieldModel[],
    readonly design: Design,
    readonly texts: FormFieldTexts,
  ) {
    this.formValues = newFormValues(fields.map((f) => [f.name, f.value] as const));
  }

  /** The value of a field, the empty text when it has none. */
  value(name: string): string {
    return formEntry(this.formValues, name);
  }

  /** The input of a field type this factory does not know. */
  protected otherInput(_field: FormFieldModel, _common: FormInputCommon, _key: string): ReactNode {
    return null;
  }

  /** The input of one field, chosen by its type. */
  f(_context: BuildContext | null, field: FormFieldModel): ReactNode {
    const d = this.design;
    const t = this.texts;
    const common: FormInputCommon = fieldInputProps(field, d, this.formValues);
    const key = `${field.field_type}:${field.name}`;
    const current = this.value(field.name);
    const required = t.requiredOf?.[field.field_type] ?? t.required;
    switch (field.field_type) {
      case 'username':
      case 'password':
      case 'text':
      case 'textarea':
      case 'number':
        return (
          <QelSimpleTextField
            key={key}
            {...common}
            {...SIMPLE_TEXT[field.field_type]}
            reqErrorText={required}
          />
        );
      case 'email':
        return (
          <QelEmailTextField
            key={key}
            {...common}
            reqErrorText={required}
            invalidErrorText={t.invalidEmail}
          />
        );
      case 'mobile':
        return (
          <QelPhoneMobileTextField
            key={key}
            {...common}
            reqErrorText={required}
            invalidErrorText={t.invalidMobile}
          />
        );
      case 'dateJalali':
      case 'dateGregorian': {
        const Calender = field.field_type === 'dateJalali' ? QelPersianCalender : QelGregorianCalender;
        return (
          <Calender
            key={key}
            {...common}
            mainOptions={d.mainOptions}
            cardOptions={d.cardOptions}
            firstYear={Number.parseInt(field.field_options[0] ?? '', 10)}
            lastYear={Number.parseInt(field.field_options[1] ?? '', 10)}
          />
        );
      }
      case 'selector':
        return (
          <QelDropDownMenu
            key={key}
            {...common}
            items={RadioButtonModel.fromStored(field.field_options, current)}
          />
        );
      case 'radio':
        return (
          <QelRadioButtonWithCheckMark
            key={key}
            {...common}
            popupOptions={d.popupOptions}
            items={RadioButtonModel.fromStored(field.field_options, current)}
          />
        );
      case 'checkbox':
        return (
          <QelCheckBoxes
            key={key}
            {...common}
            popupOptions={d.popupOptions}
            items={CheckBoxModel.fromStored(field.field_options, current)}
          />
        );
      default:
        return this.otherInput(field, common, key);
    }
  }
}
