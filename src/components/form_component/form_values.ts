/**
 * The values of one form: field name to text, in insertion order. The form's owner creates it and
 * every input of the form writes its own key into this one map; the empty text means no value.
 */
export type FormValues = Map<string, string>;

/** A form value map with the given entries, in order. */
export function newFormValues(entries: Iterable<readonly [string, string]> = []): FormValues {
  return new Map(entries);
}

/** The entry of `key`; a missing key reads as the empty text. */
export function formEntry(formValues: FormValues, key: string): string {
  return formValues.get(key) ?? '';
}

/** A file the user picked: its name and content. */
export interface FormFile {
  readonly name: string;
  readonly size: number;
  readonly blob: Blob;
}

// Files picked by the user in a form's file fields, kept beside the map: a form value holds text
// only, and a path alone cannot tell a file picked here from a server path or a link.
const pickedFiles = new WeakMap<FormValues, Map<string, { path: string; file: FormFile }>>();

/** Records that the entry of `key` names `file`, which the user just picked in this form. */
export function setPickedFile(formValues: FormValues, key: string, path: string, file: FormFile): void {
  let files = pickedFiles.get(formValues);
  if (!files) {
    files = new Map();
    pickedFiles.set(formValues, files);
  }
  files.set(key, { path, file });
  formValues.set(key, path);
}

export function clearPickedFile(formValues: FormValues, key: string): void {
  pickedFiles.get(formValues)?.delete(key);
}

/**
 * The file to upload for `key`: the one the user picked in this form, while the entry still names it.
 * Any other entry (a server path, a link, a typed text) is sent back as text.
 */
export function pickedFileOf(formValues: FormValues, key: string): FormFile | undefined {
  const picked = pickedFiles.get(formValues)?.get(key);
  return picked && formValues.get(key) === picked.path ? picked.file : undefined;
}
