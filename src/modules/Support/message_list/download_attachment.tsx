// One attachment's download button in a ticket's conversation.
import type { ReactNode } from 'react';
import { SimpleFileDownloaderController } from '../../../components/file_downloader_component/simple_file_downloader_controller';
import { DownloadStatus } from '../../../components/file_downloader_component/file_downloader_controller';
import { SingleFileDownloader } from '../../../components/file_downloader_component/file_downloader';
import { OpenFileController } from '../../../components/open_file_component/open_file_controller';
import type { Design } from '../../../core/design/design';
import { baseName, safeFileName } from '../../../platform/files';
import { PageState } from '../../../platform/page_state';
import { ERROR_MESSAGE } from '../texts';
import { showSnack } from '../upload_progress_dialog';
import { AttachmentFileDownloaderUI } from './attachment_downloader_ui';

const DOWNLOAD_TEXT = 'دانلود فایل';

interface DownloadAttachmentProps {
  url: string;
  design: Design;
  /** The ticket id, "_" and the message's place: the downloaded file's name. */
  id: string;
}

/** One attachment's download button; a finished download opens the file. */
export class DownloadAttachment extends PageState<DownloadAttachmentProps> {
  downloader!: SingleFileDownloader;
  readonly openFileController = new OpenFileController();

  override initState(): void {
    const { url, id, design } = this.widget;
    // Both names come from the server: they pass the file-name rule before they name a file.
    const controller = new SimpleFileDownloaderController(safeFileName(baseName(url)), id, url);
    this.downloader = new SingleFileDownloader(
      controller,
      new AttachmentFileDownloaderUI(design, DOWNLOAD_TEXT),
      this.refresh,
    );
  }

  private readonly refresh = (): void => {
    if (!this.mounted) return;
    this.setState(() => {});
    const c = this.downloader.controller;
    if (c.status === DownloadStatus.compeleted && c.file)
      void this.openFileController.openFile(c.file.fullPath);
    else if (c.status === DownloadStatus.failed) showSnack(this.context, this.widget.design, ERROR_MESSAGE);
  };

  build(): ReactNode {
    const s = this.downloader.controller.status;
    const busy =
      s === DownloadStatus.preparing || s === DownloadStatus.started || s === DownloadStatus.inProgress;
    return busy ? this.downloader.progressBar() : this.downloader.startButton();
  }
}
