// What a video card knows and decides, apart from how it looks: the video's address for the user,
// the downloader it shares with every card of the same video, whether a saved copy is on the device,
// and which one action the card offers.
import { extensionOfUrl } from '../../../components/file_downloader_component/downloaded_file_path';
import { SingleFileDownloader } from '../../../components/file_downloader_component/file_downloader';
import { DownloadStatus } from '../../../components/file_downloader_component/file_downloader_controller';
import type { SingleFileDownloaderUI } from '../../../components/file_downloader_component/file_downloader_ui';
import { ensureDownloadedFilesBoxOpen } from '../../../components/file_downloader_component/global_downloaded_files_controller';
import { SimpleFileDownloaderController } from '../../../components/file_downloader_component/simple_file_downloader_controller';
import type { CurrentAppUser } from '../../../components/login_register_component/login_register_module';
import { config } from '../../../config';
import type { LocalFile } from '../../../platform/files';
import type { SingleVideo } from '../req_and_res/video_shop_res';

/** A course video's download id: the module id, the course id and the video's place from 0. */
export function videoDownloadId(moduleId: string, courseId: string | undefined, index: number): string {
  return `${moduleId}${courseId ?? ''}${index}`;
}

/**
 * The video's address for a signed-in user: the template with the module id, the app token, the
 * session key and the user's id in place of its four marks. The address carries the session key,
 * so it is never printed.
 */
export function filledVideoUrl(template: string, moduleId: string, user: CurrentAppUser): string {
  return template
    .replaceAll('{pageId}', moduleId)
    .replaceAll('{sl}', config.appToken)
    .replaceAll('{session}', user.token ?? '')
    .replaceAll('{userId}', user.userId ?? '');
}

export type VideoAction = 'playCopy' | 'locked' | 'download' | 'stream';

/** The one action of a card; the first that holds. A free course is locked unless it is bought. */
export function videoAction(o: {
  hasLocalCopy: boolean;
  downloadsAllowed: boolean;
  purchased: boolean;
}): VideoAction {
  if (o.hasLocalCopy && o.downloadsAllowed) return 'playCopy';
  if (!o.purchased) return 'locked';
  if (o.downloadsAllowed) return 'download';
  return 'stream';
}

/** A download may start (again) only while none runs. */
export function mayStartDownload(status: DownloadStatus): boolean {
  return [
    DownloadStatus.notInitialize,
    DownloadStatus.stopped,
    DownloadStatus.failed,
    DownloadStatus.compeleted,
  ].includes(status);
}

export interface VideoCardData {
  /** The download id (`videoDownloadId`). */
  id: string;
  video: SingleVideo;
  downloadsAllowed: boolean;
  purchased: boolean;
}

/** The state of one card on screen. */
export class VideoCardModel {
  videoUrl = '';
  /** The extension the saved copy is looked for with; unset while nobody is signed in. */
  extension: string | null = null;
  isDownloaded = false;
  hasLocalCopy = false;
  localFile: LocalFile | null = null;
  /** The signed-in user's name when the card was made: the player's watermark. */
  userName: string | null = null;
  /** The video's downloader, once the card has attached it. */
  downloaderOf: SingleFileDownloader | null = null;

  constructor(
    private readonly moduleId: string,
    /** The card's status callback: redraws it and tells of the download's end. */
    private readonly setStateFunc: () => void,
  ) {}

  /** The video's address and extension, only while somebody is signed in. */
  fill(video: SingleVideo, user: CurrentAppUser | null | undefined): void {
    if (!user?.isLogin) return;
    this.videoUrl = filledVideoUrl(video.video ?? '', this.moduleId, user);
    // The copy is looked for by the rule the downloader names it with (cut before a query,
    // then cleaned), so a saved copy is always found again.
    if ((video.video ?? '') !== '') this.extension = extensionOfUrl(this.videoUrl);
  }

  takeUserName(user: CurrentAppUser | null | undefined): void {
    if (user?.userId && user.username) this.userName = user.username;
  }

  /**
   * Gives the video its downloader, or takes over the one it has: a download keeps running when its
   * card goes, and a card made later for the same record shows it. A downloader made while nobody
   * was signed in (no address) is replaced.
   */
  attach(card: VideoCardData, look: () => SingleFileDownloaderUI): SingleFileDownloader {
    const held = card.video.downloader;
    if (held && held.controller.url !== '') {
      held.controller.setStateCallback = this.setStateFunc;
      return held;
    }
    const controller = new SimpleFileDownloaderController(card.video.name ?? '', card.id, this.videoUrl, {
      reqToSaveToHive: true,
    });
    const downloader = new SingleFileDownloader(controller, look(), this.setStateFunc);
    card.video.downloader = downloader;
    // A download of the same file that runs from an earlier visit reports to this card.
    controller.followRunningDownload();
    return downloader;
  }

  /** Whether the registry holds the video, and then whether its saved copy is on the device. */
  async checkDownloads(card: VideoCardData): Promise<void> {
    const registry = await ensureDownloadedFilesBoxOpen();
    this.isDownloaded = registry.isDownloadedOrSynced(card.id, true);
    if (this.isDownloaded && card.downloadsAllowed && this.extension !== null) {
      this.localFile = await registry.readFileFromStorage(card.id, this.extension);
      this.hasLocalCopy = this.localFile !== null;
    }
  }

  action(card: VideoCardData): VideoAction {
    return videoAction({
      hasLocalCopy: this.hasLocalCopy,
      downloadsAllowed: card.downloadsAllowed,
      purchased: card.purchased,
    });
  }
}
