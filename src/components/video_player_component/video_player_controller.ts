import { type PlatformVideoController, wakelock } from '../../platform/video_player';

/** One video's controller: the platform player over its source and the flags the looks read. */
export abstract class BaseVideoPlayerController {
  abstract readonly controller: PlatformVideoController;
  isFullScreen = false;
  isMuted = false;
  isInitialized = false;

  async init(): Promise<void> {
    await this.controller.initialize();
    this.isInitialized = true;
  }

  /** Keeps the screen on, initialises on the first call and starts again from 0 at the end. */
  async play(): Promise<void> {
    await wakelock.enable();
    try {
      if (!this.isInitialized) {
        await this.init();
        await this.controller.play();
      } else if (this.atEnd) {
        await this.controller.seekTo(0);
        await this.controller.play();
      } else {
        await this.controller.play();
      }
    } catch (e) {
      // A video that cannot start must not keep the screen on.
      await wakelock.disable();
      throw e;
    }
  }

  pause(): void {
    void this.controller.pause();
    void wakelock.disable();
  }

  /** At the end the video stays paused at the new position; otherwise a playing video goes on. */
  async seekTo(position: number): Promise<void> {
    if (this.atEnd) {
      await this.controller.seekTo(position);
      this.pause();
      return;
    }
    await this.controller.seekTo(position);
  }

  /** Mutes or unmutes (volume 0 or 1); the views redraw even while the video is paused. */
  setMuted(muted: boolean): void {
    this.isMuted = muted;
    void this.controller.setVolume(muted ? 0 : 1);
    this.controller.notifyListeners();
  }

  /** Sets the full-screen flag the looks show, and redraws them. */
  setFullScreen(on: boolean): void {
    this.isFullScreen = on;
    this.controller.notifyListeners();
  }

  async dispose(): Promise<void> {
    await wakelock.disable();
    await this.controller.dispose();
  }

  private get atEnd(): boolean {
    const v = this.controller.value;
    return v.isCompleted || (v.duration > 0 && v.position >= v.duration);
  }
}
