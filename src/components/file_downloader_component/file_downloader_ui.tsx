import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { DesignMainOptions } from '../../core/design/design';
import { cssColor } from '../../core/design/geometry';
import { DownloadStatus, type SingleFileDownloaderController } from './file_downloader_controller';

/**
 * The ring's value from 0 to 1, or null while it cannot be known (indeterminate): 0 when paused
 * without a total, received / total when a total is known and the download is past preparing.
 */
export function downloadProgressValue(c: SingleFileDownloaderController): number | null {
  if (c.status === DownloadStatus.paused && c.totalBytes === null) return 0;
  if (c.totalBytes !== null && c.status !== DownloadStatus.preparing) {
    return c.totalBytes > 0 ? Math.min(1, c.receivedBytes / c.totalBytes) : 0;
  }
  return null;
}

/** A circular ring in the accent colour on a grey track (light grey unless given). */
export function DownloadProgressRing(props: {
  value: number | null;
  color: string;
  size?: number;
  trackColor?: string;
}) {
  const size = props.size ?? 32;
  const determinate = props.value !== null;
  const percent = Math.round((props.value ?? 0) * 100);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', width: size, height: size }}>
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={100}
        size={size}
        sx={{ color: props.trackColor ?? '#e0e0e0', position: 'absolute' }}
      />
      <CircularProgress
        variant={determinate ? 'determinate' : 'indeterminate'}
        value={determinate ? percent : undefined}
        size={size}
        sx={{ color: props.color }}
        aria-label="پیشرفت دانلود"
      />
    </Box>
  );
}

/**
 * The look of one download, implemented by each module. Looks call `startDownload` only while the
 * status is notInitialize, stopped or failed, and `stopDownload` only while it is not compeleted.
 */
export abstract class SingleFileDownloaderUI {
  /** Set by the owner right after construction. */
  fileDownloaderController!: SingleFileDownloaderController;

  constructor(protected readonly mainOptions: DesignMainOptions | null = null) {}

  abstract startButton(): ReactNode;
  abstract stopButton(): ReactNode;

  progressBar(): ReactNode {
    const color = this.mainOptions ? cssColor(this.mainOptions.accentColor) : '#1976d2';
    return (
      <DownloadProgressRing value={downloadProgressValue(this.fileDownloaderController)} color={color} />
    );
  }
}
