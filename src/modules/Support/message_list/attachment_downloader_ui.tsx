// The support module's look of an attachment's download: a text button, its ring and its stop.
import Stop from '@mui/icons-material/Stop';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { QelButtonText, QelButtonWidget } from '../../../components/design_material/button/qel_buttons';
import { DownloadStatus } from '../../../components/file_downloader_component/file_downloader_controller';
import {
  DownloadProgressRing,
  downloadProgressValue,
  SingleFileDownloaderUI,
} from '../../../components/file_downloader_component/file_downloader_ui';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { cssColor, type Design } from '../../../core/design/design';

/** The module's look of an attachment's download. */
export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  /**
   * The base class gets only the main options, so the whole design is kept here for the button,
   * card and alignment options the methods below read.
   */
  constructor(
    readonly design: Design,
    readonly buttonText: string,
  ) {
    super(design.mainOptions);
  }

  /**
   * An arrow field, so it keeps its object when handed over as a press handler. A download that
   * has not begun, was stopped or has failed starts; in any other status a file with a path only
   * triggers the callback, and without such a file the press does nothing.
   */
  startDownload = (): void => {
    const c = this.fileDownloaderController;
    const s = c.status;
    if (s === DownloadStatus.notInitialize || s === DownloadStatus.stopped || s === DownloadStatus.failed)
      void c.startDownload();
    // A file already downloaded opens again without a new download.
    else if (c.file && c.file.fullPath !== '') c.setStateCallback();
  };

  startButton(): ReactNode {
    const d = this.design;
    return (
      <QelButtonText
        alignmentOptions={d.alignmentOptions}
        designBox={d.buttonOptions}
        text={this.buttonText}
        onPressed={this.startDownload}
      />
    );
  }

  /**
   * The ring sits in a button with the same box options as the start button, so the look carries
   * over. Its press handler is empty on purpose: a tap during a download must not start a second
   * one.
   */
  override progressBar(): ReactNode {
    const d = this.design;
    return (
      <QelButtonWidget designBox={d.buttonOptions} onPressed={() => {}}>
        <DownloadProgressRing
          value={downloadProgressValue(this.fileDownloaderController)}
          color={cssColor(d.mainOptions.accentColor)}
          size={24}
        />
      </QelButtonWidget>
    );
  }

  /**
   * Once the download is complete the icon turns grey and a tap does nothing; in any other status
   * a tap asks the controller to stop.
   */
  stopButton(): ReactNode {
    const c = this.fileDownloaderController;
    const done = c.status === DownloadStatus.compeleted;
    return (
      <ButtonBase aria-label="توقف دانلود" onClick={() => (done ? undefined : void c.stopDownload())}>
        <QelIcon icon={Stop} size={20} color={done ? 0xff9e9e9e : this.design.cardOptions.iconColor} />
      </ButtonBase>
    );
  }
}
