import { type PickedFile, pickFile } from '../../platform/file_picker';

export type { PickedFile } from '../../platform/file_picker';

/** The kind of files the picker offers; every owner filters by extension. */
export enum FileType {
  any = 'any',
  custom = 'custom',
}

/** What `chooseFile` completes with: the accepted file (null when refused) and two members always null. */
export type ChooseFileResult = readonly [PickedFile | null, null, null];

const MIB = 1048576;

/** Picks one file of the allowed extensions and refuses one above the size limit. */
export class SingleFilePickerController {
  /** The last file accepted. */
  file: PickedFile | null = null;
  /** Set to `errorText` when a file is refused; read only after a refusal. */
  errorMessage = '';

  constructor(
    readonly fileType: FileType,
    readonly maxSizeMiB: number,
    readonly errorText: string,
    readonly allowedExtensions: string[],
    /** The system picker; tests pass their own. */
    private readonly picker: typeof pickFile = pickFile,
  ) {}

  /** The last accepted file (the form fields' name for `file`). */
  get pickedFile(): PickedFile | null {
    return this.file;
  }

  /**
   * Opens the picker. Completes with [file, null, null] on acceptance, [null, null, null] on a
   * refusal (with `errorMessage` set), and null when the user closed the picker without choosing;
   * a refusal or a cancel leaves `file` as it was.
   */
  async chooseFile(): Promise<ChooseFileResult | null> {
    const picked = await this.picker({
      allowedExtensions: this.fileType === FileType.custom ? this.allowedExtensions : [],
    });
    if (picked === null) return null;
    // "!(a <= b)" also refuses a size or a limit that cannot be compared (NaN).
    if (!(picked.size / MIB <= this.maxSizeMiB)) {
      this.errorMessage = this.errorText;
      return [null, null, null];
    }
    this.file = picked;
    return [picked, null, null];
  }
}
