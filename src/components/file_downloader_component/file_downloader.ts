import type { ReactNode } from 'react';
import type { SingleFileDownloaderController } from './file_downloader_controller';
import type { SingleFileDownloaderUI } from './file_downloader_ui';

/** One item's download: its controller, its look and the rebuild of the view that shows them. */
export class SingleFileDownloader {
  constructor(
    readonly controller: SingleFileDownloaderController,
    readonly ui: SingleFileDownloaderUI,
    readonly setStateCallback: () => void,
  ) {
    ui.fileDownloaderController = controller;
    controller.setStateCallback = setStateCallback;
  }

  startButton(): ReactNode {
    return this.ui.startButton();
  }

  stopButton(): ReactNode {
    return this.ui.stopButton();
  }

  progressBar(): ReactNode {
    return this.ui.progressBar();
  }
}
