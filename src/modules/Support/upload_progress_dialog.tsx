// The upload of a ticket's or a reply's attachment, in the shared upload dialog.
import {
  SelectedFile,
  showUploadProgressDialog,
} from '../../components/file_uploader_component/upload_progress_dialog';
import type { FormFieldModel } from '../../components/form_component/form_field_model';
import type { FormFile } from '../../components/form_component/form_values';
import { QelSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../../components/material_component/snack_bar/scaffold_messenger';
import { generalUrl } from '../../config';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import type { SupportInstance } from './instances';
import { ERROR_MESSAGE, PLEASE_WAIT } from './texts';

export { SelectedFile };

/** Where the module's attachments are uploaded. */
export function attachmentUploadUrl(instance: SupportInstance): string {
  return generalUrl('uploads/single', 'Support', instance.moduleId);
}

/** A snack bar of the page's design. */
export function showSnack(context: BuildContext, design: Design, text: string): void {
  void scaffoldMessengerOf(context).showSnackBar(
    new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text),
  );
}

/**
 * Uploads the file of the field "attachment" in the dialog; `onDone` gets the stored file's link.
 * A failed upload sends nothing and says so in a snack bar; the page keeps what the user entered.
 */
export function uploadAttachment(
  context: BuildContext,
  design: Design,
  instance: SupportInstance,
  file: FormFile,
  path: string,
  fields: FormFieldModel[],
  onDone: (link: string) => void,
): void {
  showUploadProgressDialog(context, {
    selectedFile: new SelectedFile('attachment', file, path, ''),
    url: attachmentUploadUrl(instance),
    text: PLEASE_WAIT,
    design,
    onDone,
    // A failed upload closes the dialog: the snack bar says why.
    onFailed: () => showSnack(context, design, ERROR_MESSAGE),
    fieldList: fields,
  });
}

/** A failed send: the server's message, or the module's fixed one. */
export function showFailure(context: BuildContext, design: Design, msg: string | null): void {
  showSnack(context, design, msg ? msg : ERROR_MESSAGE);
}
