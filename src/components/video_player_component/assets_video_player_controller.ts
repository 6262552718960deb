/*
 * Ties a video player controller to an asset: construction creates the platform controller from
 * the asset's name and passes the options on unchanged.
 */
import { PlatformVideoController, type VideoPlayerOptions } from '../../platform/video_player';
import { BaseVideoPlayerController } from './video_player_controller';

export class AssetsVideoPlayerController extends BaseVideoPlayerController {
  readonly controller: PlatformVideoController;

  constructor(
    readonly asset: string,
    options?: VideoPlayerOptions,
  ) {
    super();
    this.controller = PlatformVideoController.asset(asset, options);
  }
}
