/*
 * Tests the default progress ring without any transfer: the value worked out from status and byte
 * counts, and the wiring between controller, look and downloader. `Probe` and `Look` fill in the
 * abstract methods with the least that works, and `probe` puts a controller straight into the
 * state a case needs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DownloadStatus, SingleFileDownloaderController } from './file_downloader_controller';
import { downloadProgressValue, SingleFileDownloaderUI } from './file_downloader_ui';
import { SingleFileDownloader } from './file_downloader';

class Probe extends SingleFileDownloaderController {
  async startDownload() {}
  async stopDownload() {}
}

class Look extends SingleFileDownloaderUI {
  startButton() {
    return <button type="button">دانلود</button>;
  }
  stopButton() {
    return <button type="button">توقف</button>;
  }
}

function probe(status: DownloadStatus, received: number, total: number | null) {
  const c = new Probe('u', '');
  // Writes the public fields directly, so no callback runs and even states that no download
  // enters, such as `paused`, can be tried.
  Object.assign(c, { status, receivedBytes: received, totalBytes: total });
  return c;
}

describe('the default progress ring', () => {
  it.each<[DownloadStatus, number, number | null, number | null]>([
    [DownloadStatus.preparing, 0, 0, null],
    [DownloadStatus.started, 0, 1000, 0],
    [DownloadStatus.inProgress, 250, 1000, 0.25],
    [DownloadStatus.inProgress, 250, null, null],
    [DownloadStatus.paused, 10, null, 0],
    [DownloadStatus.compeleted, 1000, 1000, 1],
    [DownloadStatus.started, 0, 0, 0],
  ])('%s with %d of %s bytes shows %s', (status, received, total, value) => {
    expect(downloadProgressValue(probe(status, received, total))).toBe(value);
  });

  it("shows the look's buttons and a determinate ring through the downloader", () => {
    const c = probe(DownloadStatus.inProgress, 300, 1000);
    let rebuilt = 0;
    // The constructor hands the controller to the look and the rebuild to the controller; without
    // the first, `progressBar` would have no controller to read.
    const d = new SingleFileDownloader(c, new Look(), () => rebuilt++);
    c.setStateCallback();
    expect(rebuilt).toBe(1);
    render(
      <div>
        {d.startButton()}
        {d.stopButton()}
        {d.progressBar()}
      </div>,
    );
    expect(screen.getByRole('button', { name: 'دانلود' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'توقف' })).toBeTruthy();
    // 300 of 1000 bytes is 0.3, shown as 30 per cent. The grey track is a second ring but hidden
    // from assistive technology, so the role matches one element.
    expect(screen.getByRole('progressbar', { name: 'پیشرفت دانلود' }).getAttribute('aria-valuenow')).toBe(
      '30',
    );
  });
});
