/*
 * Draws the start button, stop button and progress ring of one track's download. Each method reads
 * the controller's status while drawing, so the result is a snapshot and the owner must redraw
 * when the status changes; the track card does so from its status callback. That card shows the
 * ring and stop button while a download is in progress and starts downloads from its menu.
 */
import FileDownloadIcon from '@mui/icons-material/FileDownload';
import RotateLeftIcon from '@mui/icons-material/RotateLeft';
import StopIcon from '@mui/icons-material/Stop';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { DownloadStatus } from '../../../../components/file_downloader_component/file_downloader_controller';
import {
  DownloadProgressRing,
  downloadProgressValue,
  SingleFileDownloaderUI,
} from '../../../../components/file_downloader_component/file_downloader_ui';
import { cssColor, type Design } from '../../../../core/design/design';

const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;
const GREY_400 = 0xffbdbdbd;

/** Statuses from which a download may start. */
const STARTABLE: readonly DownloadStatus[] = [
  DownloadStatus.notInitialize,
  DownloadStatus.stopped,
  DownloadStatus.failed,
];

/** The album's look of a track's download: a ring in the accent colour and a stop button. */
export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(readonly design: Design) {
    super(design.mainOptions);
  }

  /**
   * The button is never disabled in Material's sense: outside the startable statuses it turns grey
   * and its click does nothing. A failed download is startable, so it shows the retry arrow in
   * black.
   */
  override startButton(): ReactNode {
    const c = this.fileDownloaderController;
    const can = STARTABLE.includes(c.status);
    const Icon = c.status === DownloadStatus.failed ? RotateLeftIcon : FileDownloadIcon;
    return (
      <IconButton aria-label="دانلود" onClick={() => can && void c.startDownload()}>
        <Icon style={{ fontSize: 40, color: cssColor(can ? BLACK : GREY) }} />
      </IconButton>
    );
  }

  /**
   * A completed download is the one status that blocks the click; from any other the call goes
   * through to `stopDownload`.
   */
  override stopButton(): ReactNode {
    const c = this.fileDownloaderController;
    const done = c.status === DownloadStatus.compeleted;
    return (
      <IconButton aria-label="توقف دانلود" onClick={() => !done && void c.stopDownload()}>
        <StopIcon
          style={{ fontSize: 20, color: cssColor(done ? GREY : this.design.cardOptions.iconColor) }}
        />
      </IconButton>
    );
  }

  override progressBar(): ReactNode {
    return (
      <DownloadProgressRing
        value={downloadProgressValue(this.fileDownloaderController)}
        color={cssColor(this.design.mainOptions.accentColor)}
        trackColor={cssColor(GREY_400)}
      />
    );
  }
}
