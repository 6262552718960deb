import { FileType, SingleFilePickerController } from '../file_picker_component/single_file_picker_controller';
import type { FormFieldModel } from './form_field_model';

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
