import type { ReqData } from '../../core/api_man/api_man';
import type { Design } from '../../core/design/design';
import { FileType, SingleFilePickerController } from '../file_picker_component/single_file_picker_controller';
import type { FormValues } from './form_values';

export interface FormFieldFields {
  name: string;
  label: string;
  field_type: string;
  fill_type: boolean;
  field_options?: readonly string[];
  value?: string;
  allowed_extension?: readonly string[] | null;
}

/**
 * One server- or code-described form field: a module's form factory turns it into an input, and every
 * input writes its value as text under `name` in the form's value map.
 */
export class FormFieldModel implements ReqData {
  name: string;
  label: string;
  field_type: string;
  fill_type: boolean;
  field_options: string[];
  value: string;
  allowed_extension: string[] | null;
  readonly shouldAppend = false;

  constructor(f: FormFieldFields) {
    this.name = f.name;
    this.label = f.label;
    this.field_type = f.field_type;
    this.fill_type = f.fill_type;
    this.field_options = [...(f.field_options ?? [])];
    this.value = f.value ?? '';
    this.allowed_extension = f.allowed_extension ? [...f.allowed_extension] : null;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      label: this.label,
      field_type: this.field_type,
      fill_type: this.fill_type,
      field_options: this.field_options,
      allowed_extension: this.allowed_extension,
      value: this.value,
    };
  }
}

/** What every input a form factory makes takes: the design's alignment and field options and the field's own. */
export function fieldInputProps(field: FormFieldModel, design: Design, formValues: FormValues) {
  return {
    alignmentOptions: design.alignmentOptions,
    fieldOptions: design.fieldOptions,
    isRequired: field.fill_type,
    name: field.name,
    formValues,
    label: field.label,
  };
}

/** A form's file pickers, one per file field, made on first use with the form's limit and message. */
export class FieldFilePickers {
  private readonly pickers = new Map<string, SingleFilePickerController>();

  constructor(
    private readonly maxSizeMiB: number,
    private readonly errorText: string,
  ) {}

  of(field: FormFieldModel): SingleFilePickerController {
    let c = this.pickers.get(field.name);
    if (!c) {
      c = new SingleFilePickerController(
        FileType.custom,
        this.maxSizeMiB,
        this.errorText,
        field.allowed_extension ?? [],
      );
      this.pickers.set(field.name, c);
    }
    return c;
  }
}
