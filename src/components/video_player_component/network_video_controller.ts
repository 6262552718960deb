/*
 * Ties a video player controller to a network address: construction creates the platform
 * controller from the URL and passes the options on unchanged.
 */
import { PlatformVideoController, type VideoPlayerOptions } from '../../platform/video_player';
import { BaseVideoPlayerController } from './video_player_controller';

export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  readonly controller: PlatformVideoController;

  constructor(
    readonly url: string,
    options?: VideoPlayerOptions,
  ) {
    super();
    this.controller = PlatformVideoController.network(url, options);
  }
}
