import FileDownload from '@mui/icons-material/FileDownload';
import RotateLeft from '@mui/icons-material/RotateLeft';
import Stop from '@mui/icons-material/Stop';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { SingleFileDownloader } from '../../../../components/file_downloader_component/file_downloader';
import { DownloadStatus } from '../../../../components/file_downloader_component/file_downloader_controller';
import { SingleFileDownloaderUI } from '../../../../components/file_downloader_component/file_downloader_ui';
import { SimpleFileDownloaderController } from '../../../../components/file_downloader_component/simple_file_downloader_controller';
import { scaffoldMessengerOf } from '../../../../components/material_component/snack_bar/scaffold_messenger';
import { QelSnackBarWithoutBtn } from '../../../../components/material_component/snack_bar/qel_snack_bar';
import { QelIcon } from '../../../../components/qel_icons/qel_icon';
import type { Design } from '../../../../core/design/design';
import { useBuildContext } from '../../../../platform/navigator';
import type { BlogInstance } from '../../instances';
import type { BlogPostRes } from '../../res_and_req/post_res';
import { IconTapButton } from '../../../../platform/tap_surface';

const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;

export const DOWNLOAD_DONE_TEXT =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED_TEXT = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

const idle = new Set([DownloadStatus.notInitialize, DownloadStatus.stopped, DownloadStatus.failed]);

/** The magazine's look of a download: a ring in the accent colour and a stop button. */
export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(readonly design: Design) {
    super(design.mainOptions);
  }

  stopButton(): ReactNode {
    const c = this.fileDownloaderController;
    const done = c.status === DownloadStatus.compeleted;
    return (
      <IconTapButton
        label="توقف دانلود"
        style={{ padding: 5 }}
        onClick={() => !done && void c.stopDownload()}
      >
        <QelIcon icon={Stop} size={20} color={done ? GREY : this.design.cardOptions.iconColor} />
      </IconTapButton>
    );
  }

  startButton(): ReactNode {
    const c = this.fileDownloaderController;
    const ready = idle.has(c.status);
    return (
      <IconTapButton label="دانلود" onClick={() => ready && void c.startDownload()}>
        <QelIcon
          icon={c.status === DownloadStatus.failed ? RotateLeft : FileDownload}
          size={40}
          color={ready ? BLACK : GREY}
        />
      </IconTapButton>
    );
  }
}

export type PostMedia = 'sound' | 'video';

/**
 * The file id of a post's sound or video. It names the medium besides the module id and the post
 * id, so a sound and a video of one post whose URLs end alike never overwrite each other's file.
 */
export function mediaFileId(instance: BlogInstance, postId: string | null, media: PostMedia): string {
  return `${instance.moduleId}${postId ?? ''}_${media}`;
}

/**
 * The downloader of a post's sound or video, kept on the post record so that a download outlives
 * the card; the card showing it binds the downloader's callback to itself. The card rebuilds on
 * every change, and a finished or failed download ends in one snack bar.
 */
export function usePostDownload(
  instance: BlogInstance,
  post: BlogPostRes,
  media: PostMedia,
  design: Design,
): SingleFileDownloader {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const slot = media === 'sound' ? 'soundDownloader' : 'videoDownloader';
  const setStateFunc = () => {
    if (!mounted.current) return;
    rebuild();
    const status = post[slot]?.controller.status;
    const text =
      status === DownloadStatus.compeleted
        ? DOWNLOAD_DONE_TEXT
        : status === DownloadStatus.failed
          ? DOWNLOAD_FAILED_TEXT
          : null;
    if (text)
      void scaffoldMessengerOf(context).showSnackBar(
        new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text),
      );
  };
  let downloader = post[slot];
  if (!downloader) {
    const url = (media === 'sound' ? post.sound : post.video) ?? '';
    const title = (media === 'sound' ? post.soundName : post.video) ?? '';
    downloader = new SingleFileDownloader(
      new SimpleFileDownloaderController(title, mediaFileId(instance, post.id, media), url),
      new MyFileDownloaderUI(design),
      setStateFunc,
    );
    post[slot] = downloader;
  }
  downloader.controller.setStateCallback = setStateFunc;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return downloader;
}

/** Starts a download unless one is under way; a finished one downloads again. */
export function startDownload(downloader: SingleFileDownloader): void {
  const c = downloader.controller;
  if (idle.has(c.status) || c.status === DownloadStatus.compeleted) void c.startDownload();
}

export const isDownloading = (downloader: SingleFileDownloader) =>
  downloader.controller.status === DownloadStatus.inProgress;
