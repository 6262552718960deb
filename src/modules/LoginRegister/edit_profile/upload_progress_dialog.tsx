// The upload of a newly picked profile picture, in a dialog that shows the bytes sent and closes
// itself when the upload ends, successful or not; a failure is told to the page.
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { CardFrame, lookOf } from '../../../components/design_material/card/card_frame';
import { QelText } from '../../../components/design_material/text/qel_text';
import { UploadStatus } from '../../../components/file_uploader_component/file_uploader_controller';
import { SingleFileUploaderController } from '../../../components/file_uploader_component/single_file_uploader_controller';
import type { FormFile } from '../../../components/form_component/form_values';
import { generalUrl } from '../../../config';
import { cssColor, type Design } from '../../../core/design/design';
import { type BuildContext, DialogRoute } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import type { FormFieldModel } from '../form_field_model';
import { ACCOUNT_MODULE_ID } from '../instances';
import { PLEASE_WAIT } from '../texts';

/** The picture picked for upload. */
export class SelectedFile {
  constructor(
    readonly name: string,
    readonly file: FormFile,
    readonly path: string,
    readonly extra = '',
  ) {}
}

export interface UploadProgressDialogProps {
  selectedFile: SelectedFile;
  url: string;
  text: string;
  design: Design;
  /** Runs with the link of the stored picture. */
  onDone: (link: string) => void;
  /** Runs when the upload failed: nothing was stored, the form keeps the picked picture. */
  onFailed: () => void;
  fieldList: FormFieldModel[];
  /** Closes the dialog. */
  close: () => void;
}

export class _UploadProgressDialogState extends PageState<UploadProgressDialogProps> {
  singleFileUploaderController!: SingleFileUploaderController;

  override initState(): void {
    const f = this.widget.selectedFile;
    this.singleFileUploaderController = new SingleFileUploaderController(
      this.widget.url,
      { name: f.file.name, blob: f.file.blob },
      this.setStateFunc,
    );
    void this.upload();
  }

  setStateFunc = (): void => {
    this.setState(() => {});
  };

  private async upload(): Promise<void> {
    const c = this.singleFileUploaderController;
    const ok = await c.startUpload();
    if (ok && c.link !== null) {
      for (const def of this.widget.fieldList)
        if (def.name === this.widget.selectedFile.name) def.value = c.link;
      this.widget.onDone(c.link);
      this.widget.close();
      return;
    }
    this.widget.close();
    // Mended: a failed upload closed the dialog without a word.
    this.widget.onFailed();
  }

  build(_context: BuildContext): ReactNode {
    const d = this.widget.design;
    const c = this.singleFileUploaderController;
    const showing =
      c.status === UploadStatus.started ||
      c.status === UploadStatus.inprogress ||
      c.status === UploadStatus.done;
    const value = c.totalBytes > 0 ? Math.min(100, (c.sentBytes / c.totalBytes) * 100) : 0;
    return (
      <div role="dialog" aria-label={this.widget.text} style={{ display: 'flex', justifyContent: 'center' }}>
        <CardFrame look={lookOf(d.popupOptions)} clip="antiAlias">
          <div
            style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
          >
            <QelText
              designBox={d.popupOptions}
              alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'center' })}
              text={this.widget.text}
              style={{ margin: 0 }}
            />
            {showing && (
              <div style={{ position: 'relative', display: 'flex' }}>
                <CircularProgress
                  variant="determinate"
                  value={100}
                  style={{ color: '#bdbdbd', position: 'absolute' }}
                />
                <CircularProgress
                  variant="determinate"
                  value={value}
                  aria-label="پیشرفت بارگذاری"
                  style={{ color: cssColor(d.mainOptions.accentColor) }}
                />
              </div>
            )}
          </div>
        </CardFrame>
      </div>
    );
  }
}

/** The upload address of the account module's pictures. */
export function profileUploadUrl(): string {
  return generalUrl('uploads/single', 'LoginRegister', ACCOUNT_MODULE_ID);
}

/** Opens the upload dialog over the page; a tap outside does not close it. */
export function showUploadProgressDialog(
  context: BuildContext,
  props: Omit<UploadProgressDialogProps, 'close' | 'url' | 'text'>,
): void {
  const route: DialogRoute = new DialogRoute({
    barrierDismissible: false,
    builder: () => (
      <_UploadProgressDialogState
        {...props}
        url={profileUploadUrl()}
        text={PLEASE_WAIT}
        close={() => {
          if (route.isActive) route.navigator?.removeRoute(route);
        }}
      />
    ),
  });
  void context.rootNavigator.push(route);
}
