// The upload of one picked file, in a dialog that shows the bytes sent and closes itself when the
// upload ends, successful or not. The account and support modules open it with their own address
// and waiting text.
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { cssColor, type Design } from '../../core/design/design';
import type { UploadTransport } from '../../platform/transfers';
import { type BuildContext, DialogRoute } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';
import { CardFrame, lookOf } from '../design_material/card/card_frame';
import { QelText } from '../design_material/text/qel_text';
import type { FormFieldModel } from '../form_component/form_field_model';
import type { FormFile } from '../form_component/form_values';
import { UploadStatus } from './file_uploader_controller';
import { SingleFileUploaderController } from './single_file_uploader_controller';

/** The file picked for upload: the form field it belongs to, the file, and two texts the dialog keeps. */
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
  /** Runs once with the link of the stored file. */
  onDone: (link: string) => void;
  /** Runs once when the upload ends without a link. */
  onFailed?: () => void;
  /** The opening page's fields: those named like the selected file take the link as their value. */
  fieldList: FormFieldModel[];
  /** Closes the dialog. */
  close: () => void;
  /** The upload's connection; tests pass their own. */
  transport?: UploadTransport;
}

export class _UploadProgressDialogState extends PageState<UploadProgressDialogProps> {
  singleFileUploaderController!: SingleFileUploaderController;

  override initState(): void {
    const f = this.widget.selectedFile;
    this.singleFileUploaderController = new SingleFileUploaderController(
      this.widget.url,
      { name: f.file.name, blob: f.file.blob },
      this.setStateFunc,
      this.widget.transport,
    );
    void this.upload();
  }

  setStateFunc = (): void => {
    if (this.mounted) this.setState(() => {});
  };

  private async upload(): Promise<void> {
    const c = this.singleFileUploaderController;
    const ok = await c.startUpload();
    if (ok && c.link !== null) {
      for (const def of this.widget.fieldList)
        if (def.name === this.widget.selectedFile.name) def.value = c.link;
      this.widget.onDone(c.link);
    } else {
      this.widget.onFailed?.();
    }
    this.widget.close();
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

/** Opens the upload dialog over the page; a tap outside does not close it. */
export function showUploadProgressDialog(
  context: BuildContext,
  props: Omit<UploadProgressDialogProps, 'close'>,
): void {
  const route: DialogRoute = new DialogRoute({
    barrierDismissible: false,
    builder: () => (
      <_UploadProgressDialogState
        {...props}
        close={() => {
          if (route.isActive) route.navigator?.removeRoute(route);
        }}
      />
    ),
  });
  void context.rootNavigator.push(route);
}
