/*
 * Plays a local file through a platform controller, working out the URL in an async callback
 * because a constructor cannot wait for the file check.
 */
import { fileExists, localFile } from '../../platform/files';
import {
  PlatformVideoController,
  playableFileUrl,
  type VideoPlayerOptions,
} from '../../platform/video_player';
import { BaseVideoPlayerController } from './video_player_controller';

/** The path to open: its percent-encoded form when a file exists under it, else the path as given. */
export async function videoFilePath(
  path: string,
  exists: (p: string) => Promise<boolean> = async (p) => {
    const f = localFile(p);
    return f !== null && (await fileExists(f));
  },
): Promise<string> {
  // For example "a b.mp4" becomes "a%20b.mp4"; a path that encoding leaves unchanged skips the
  // existence check.
  const encoded = encodeURI(path);
  if (encoded !== path && (await exists(encoded))) return encoded;
  return path;
}

export class FileVideoPlayerController extends BaseVideoPlayerController {
  readonly controller: PlatformVideoController;

  constructor(
    readonly file: { path: string },
    options: VideoPlayerOptions & { exists?: (p: string) => Promise<boolean> } = {},
  ) {
    super();
    // A `resolveUrl` given by the caller replaces the path lookup entirely, and `exists` is then
    // not used.
    this.controller = PlatformVideoController.file(file.path, {
      createElement: options.createElement,
      resolveUrl:
        options.resolveUrl ?? (async () => playableFileUrl(await videoFilePath(file.path, options.exists))),
    });
  }
}
