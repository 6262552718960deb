// The account forms' factory: the shared one with the account's own words, and file fields.
import type { ReactNode } from 'react';
import { QelSingleFilePicker } from '../../components/form_component/filePicker/qel_single_file_picker';
import { FieldFilePickers, type FormFieldModel } from '../../components/form_component/form_field_model';
import {
  type FormInputCommon,
  FormMiddleController as FormInputFactory,
} from '../../components/form_component/form_middle_controller';
import type { Design } from '../../core/design/design';
import { PASSWORD_TOO_SHORT, REQUIRED_FIELD, USERNAME_TOO_SHORT } from './texts';

/**
 * Gives the shared form factory the account forms' error texts and adds one input kind, a file
 * picker. The constructor hands the texts to the base class, while otherInput answers for fields
 * of type 'file' and gives null for the rest. All file fields of one factory go through its single
 * pickers holder, so they share one size limit.
 */
export const FILE_TOO_LARGE = 'حجم فایل بیش از حد مجاز است';
export const INVALID_EMAIL = 'لطفا ایمیل خود را صحیح وارد کنید';
export const INVALID_MOBILE = 'لطفا موبایل خود را صحیح وارد کنید';
const FILE_LIMIT_MIB = 2;

/** Turns an account form's field descriptions into inputs that all write into one value map. */
export class FormMiddleController extends FormInputFactory {
  /**
   * Field initialisers run after super() returns, so this is still undefined while the base
   * constructor runs; a file input can be made only after construction.
   */
  private readonly pickers = new FieldFilePickers(FILE_LIMIT_MIB, FILE_TOO_LARGE);

  constructor(fields: FormFieldModel[], design: Design) {
    super(fields, design, {
      required: REQUIRED_FIELD,
      requiredOf: { username: USERNAME_TOO_SHORT, password: PASSWORD_TOO_SHORT },
      invalidEmail: INVALID_EMAIL,
      invalidMobile: INVALID_MOBILE,
    });
  }

  protected override otherInput(field: FormFieldModel, common: FormInputCommon, key: string): ReactNode {
    if (field.field_type !== 'file') return null;
    const d = this.design;
    // The picker comes from the holder by field, not from a new controller built on this render.
    return (
      <QelSingleFilePicker
        key={key}
        {...common}
        cardOptions={d.cardOptions}
        buttonOptions={d.buttonOptions}
        controller={this.pickers.of(field)}
      />
    );
  }
}
