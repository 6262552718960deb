// Picking one file through <input type=file>: the browser's picker, and on Android the system
// picker that the web view opens for it.

/** A file the user picked. */
export interface PickedFile {
  name: string;
  /** Size in bytes. */
  size: number;
  /** The MIME type the system reports; may be empty. */
  type: string;
  /** The picked file's content. */
  blob: Blob;
}

export interface PickOptions {
  /** Extensions without dots ("png", "pdf"); empty offers every file. */
  allowedExtensions?: string[];
}

/** Opens the picker for one file; null when the user closes it without picking. */
export function pickFile(options: PickOptions = {}): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = false;
    const exts = (options.allowedExtensions ?? []).filter((e) => /^[A-Za-z0-9]+$/.test(e));
    if (exts.length > 0) input.accept = exts.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: PickedFile | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      finish(f ? { name: f.name, size: f.size, type: f.type, blob: f } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
