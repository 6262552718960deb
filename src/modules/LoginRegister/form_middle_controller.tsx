import type { ReactNode } from 'react';
import { CheckBoxModel } from '../../components/form_component/check_box/check_box_model';
import { QelCheckBoxes } from '../../components/form_component/check_box/qel_check_boxes';
import { QelDropDownMenu } from '../../components/form_component/drop_down_menu/qel_drop_down_menu';
import { QelSingleFilePicker } from '../../components/form_component/filePicker/qel_single_file_picker';
import { type FormValues, formEntry, newFormValues } from '../../components/form_component/form_values';
import { QelGregorianCalender } from '../../components/form_component/gregorian_calender/qel_gregorian_calender';
import { QelPersianCalender } from '../../components/form_component/persian_calender/qel_persian_calender';
import { QelRadioButtonWithCheckMark } from '../../components/form_component/radio_buttons/qel_radio_button_with_check_mark';
import { RadioButtonModel } from '../../components/form_component/radio_buttons/radio_button_model';
import {
  QelEmailTextField,
  QelPhoneMobileTextField,
  QelSimpleTextField,
} from '../../components/form_component/text_field';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import {
  FieldFilePickers,
  type FormFieldModel,
  fieldInputProps,
} from '../../components/form_component/form_field_model';
import { PASSWORD_TOO_SHORT, REQUIRED_FIELD, USERNAME_TOO_SHORT } from './texts';

export const FILE_TOO_LARGE = 'حجم فایل بیش از حد مجاز است';
export const INVALID_EMAIL = 'لطفا ایمیل خود را صحیح وارد کنید';
export const INVALID_MOBILE = 'لطفا موبایل خود را صحیح وارد کنید';
const FILE_LIMIT_MIB = 2;

type SimpleTextType = 'username' | 'password' | 'text' | 'textarea' | 'number';

/** What sets the plain text inputs apart: keyboard, masking, lines and the empty-field message. */
const SIMPLE_TEXT: Record<
  SimpleTextType,
  {
    keyboardType: 'text' | 'multiline' | 'number';
    keyboardButtonAction: 'done' | 'newline';
    obscureText?: boolean;
    maxLines?: number;
    reqErrorText: string;
  }
> = {
  username: { keyboardType: 'text', keyboardButtonAction: 'done', reqErrorText: USERNAME_TOO_SHORT },
  password: {
    obscureText: true,
    keyboardType: 'text',
    keyboardButtonAction: 'done',
    reqErrorText: PASSWORD_TOO_SHORT,
  },
  text: { keyboardType: 'text', keyboardButtonAction: 'done', reqErrorText: REQUIRED_FIELD },
  textarea: {
    keyboardType: 'multiline',
    keyboardButtonAction: 'newline',
    maxLines: 5,
    reqErrorText: REQUIRED_FIELD,
  },
  number: { keyboardType: 'number', keyboardButtonAction: 'done', reqErrorText: REQUIRED_FIELD },
};

/** Turns an account form's field descriptions into inputs that all write into one value map. */
export class FormMiddleController {
  readonly formValues: FormValues;
  private readonly pickers = new FieldFilePickers(FILE_LIMIT_MIB, FILE_TOO_LARGE);

  constructor(
    readonly fields: FormFieldModel[],
    readonly design: Design,
  ) {
    this.formValues = newFormValues(fields.map((f) => [f.name, f.value] as const));
  }

  /** The value of a field, the empty text when it has none. */
  value(name: string): string {
    return formEntry(this.formValues, name);
  }

  /** The input of one field, chosen by its type; an unknown type gives an empty view. */
  f(_context: BuildContext | null, field: FormFieldModel): ReactNode {
    const d = this.design;
    const common = fieldInputProps(field, d, this.formValues);
    const key = `${field.field_type}:${field.name}`;
    const current = this.value(field.name);
    switch (field.field_type) {
      case 'username':
      case 'password':
      case 'text':
      case 'textarea':
      case 'number':
        return <QelSimpleTextField key={key} {...common} {...SIMPLE_TEXT[field.field_type]} />;
      case 'email':
        return (
          <QelEmailTextField
            key={key}
            {...common}
            reqErrorText={REQUIRED_FIELD}
            invalidErrorText={INVALID_EMAIL}
          />
        );
      case 'mobile':
        return (
          <QelPhoneMobileTextField
            key={key}
            {...common}
            reqErrorText={REQUIRED_FIELD}
            invalidErrorText={INVALID_MOBILE}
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
      case 'file':
        return (
          <QelSingleFilePicker
            key={key}
            {...common}
            cardOptions={d.cardOptions}
            buttonOptions={d.buttonOptions}
            controller={this.pickers.of(field)}
          />
        );
      default:
        return null;
    }
  }
}
