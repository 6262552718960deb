// The support form's factory: the new-ticket page's fields into inputs that all write into one map.
import type { ReactNode } from 'react';
import {
  FieldFilePickers,
  type FormFieldModel,
  fieldInputProps,
} from '../../components/form_component/form_field_model';
import { QelDropDownMenu } from '../../components/form_component/drop_down_menu/qel_drop_down_menu';
import { QelSingleFilePicker } from '../../components/form_component/filePicker/qel_single_file_picker';
import { type FormValues, newFormValues } from '../../components/form_component/form_values';
import { RadioButtonModel } from '../../components/form_component/radio_buttons/radio_button_model';
import { QelSimpleTextField } from '../../components/form_component/text_field';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { ATTACHMENT_LIMIT_MIB, FILE_TOO_LARGE, REQUIRED_FIELDS } from './texts';

/**
 * The constructor fills the map once, then f is called per field and hands that same map to the
 * input it builds. Whoever submits the form reads the map, not the inputs.
 */
export class FormMiddleController {
  /** The form's current values, by field name; every input writes its own entry. */
  readonly values: FormValues;
  /**
   * Held for the life of the form, with one size limit and one refusal text for its file fields.
   */
  private readonly pickers = new FieldFilePickers(ATTACHMENT_LIMIT_MIB, FILE_TOO_LARGE);

  /**
   * The starting entries are copied from the fields here; a field added to the array later gets no
   * starting entry.
   */
  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
  ) {
    this.values = newFormValues(fields.map((f) => [f.name, f.value] as const));
  }

  /** The input of one field, chosen by its type; any other type gives an empty view. */
  f(_context: BuildContext | null, field: FormFieldModel): ReactNode {
    const d = this.design;
    // A field named title of type text gets the key "text:title". If its type changes under the
    // same name, React mounts a new input instead of reusing the old one.
    const key = `${field.field_type}:${field.name}`;
    const common = fieldInputProps(field, d, this.values);
    switch (field.field_type) {
      case 'text':
        return (
          <QelSimpleTextField
            key={key}
            {...common}
            keyboardType="text"
            keyboardButtonAction="done"
            reqErrorText={REQUIRED_FIELDS}
          />
        );
      // The action key must add a line here, where the text case above uses it to finish.
      case 'textarea':
        return (
          <QelSimpleTextField
            key={key}
            {...common}
            keyboardType="multiline"
            keyboardButtonAction="newline"
            maxLines={5}
            reqErrorText={REQUIRED_FIELDS}
          />
        );
      // The choice is read from the map, not from the field's first value, so drawing the form
      // again keeps what the user picked. A missing entry becomes an empty string.
      case 'selector':
        return (
          <QelDropDownMenu
            key={key}
            {...common}
            items={RadioButtonModel.fromStored(field.field_options, this.values.get(field.name) ?? '')}
          />
        );
      // The picker's controller is asked for by field; one made on this spot would be new at each
      // draw.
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
      // The field's entry still stands in the map, since the constructor adds it whatever the
      // type.
      default:
        return null;
    }
  }
}
