import IconButton from '@mui/material/IconButton';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { cssColor, type Design } from '../../../core/design/design';
import { useLifetime } from '../../../platform/lifetime';
import { useBuildContext, useScreenMetrics } from '../../../platform/navigator';
import { type VideoPlayerOptions, VideoView } from '../../../platform/video_player';
import { QelIcon } from '../../qel_icons/qel_icon';
import { qelIcon } from '../../qel_icons/qel_icons';
import { AssetsVideoPlayerController } from '../../video_player_component/assets_video_player_controller';
import { FileVideoPlayerController } from '../../video_player_component/file_video_player_controller';
import { NetworkVideoPlayerController } from '../../video_player_component/network_video_controller';
import { DropdownSpeedMenu } from '../../video_player_component/speed_menu';
import { QelVideoPlayer } from '../../video_player_component/video_player';
import type { BaseVideoPlayerController } from '../../video_player_component/video_player_controller';
import {
  VideoPlayerWatermark,
  VideoPlayerWatermarkController,
  VideoPlayerWatermarkPosition,
} from '../../video_player_component/video_player_watermark';
import { MyVideoPlayerUI } from './my_video_player_ui';

/** "network" streams the address; "file" plays a file of the device; "asset" one of the app. */
export type VideoSourceKind = 'network' | 'file' | 'asset';

function sourceController(
  kind: VideoSourceKind,
  url: string,
  o?: VideoPlayerOptions,
): BaseVideoPlayerController {
  if (kind === 'network') return new NetworkVideoPlayerController(url, o);
  if (kind === 'file') return new FileVideoPlayerController({ path: url }, o);
  return new AssetsVideoPlayerController(url, o);
}

/** How long the watermark stays in one place. */
export const WATERMARK_INTERVAL_MS = 5000;
const JUMP_MS = 10_000;

/**
 * The full-page player of one video or audio source: the HTML view's, the quizzes' and the video
 * shop's. The video shop's adds the 10-second jumps, the speed menu and the moving watermark.
 */
export function SingleVideoPlayer(props: {
  /** The address to stream, or the path of the file or asset. */
  url: string;
  sourceKind: VideoSourceKind;
  design: Design;
  placeholder: ReactNode;
  width: number;
  height: number;
  /** The frame's height while the screen stands upright; the whole screen's when not given. */
  portraitHeight?: number;
  /** A text laid over the picture, moving to a random place every 5 s; none: no watermark. */
  watermarkText?: string | null;
  /** The back and forward jumps and the speed menu. */
  fullControls?: boolean;
  /** The control panel's colour; a translucent grey when not given. */
  panelColor?: string;
  /** Tests hand in a stand-in for the video element. */
  videoOptions?: VideoPlayerOptions;
}) {
  const context = useBuildContext();
  const metrics = useScreenMetrics();
  const [watermark] = useState(() => (props.watermarkText ? new VideoPlayerWatermarkController() : null));
  const [videoPlayer] = useState(() => {
    const look = new MyVideoPlayerUI(props.design, watermark);
    return new QelVideoPlayer(look, sourceController(props.sourceKind, props.url, props.videoOptions));
  });
  const [showControllers, setShowControllers] = useState(true);
  const [failed, setFailed] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const controller = videoPlayer.controller;
  const platform = controller.controller;

  // The player is made once with the view, so it starts once and is disposed once.
  useLifetime(() => {
    mounted.current = true;
    const onChange = () => {
      if (mounted.current) rebuild();
    };
    platform.addListener(onChange);
    controller.setFullScreen(true);
    controller.play().catch(() => {
      // A source that cannot play ends the loader instead of leaving it turning.
      if (mounted.current) setFailed(true);
    });
    return () => {
      mounted.current = false;
      platform.removeListener(onChange);
      void controller.dispose();
    };
  });

  const W = metrics.width;
  const H =
    props.portraitHeight !== undefined && metrics.width <= metrics.height
      ? props.portraitHeight
      : metrics.height;
  const v = platform.value;
  const ready = v.isInitialized;
  const rtl = props.design.alignmentOptions.textDirection;
  // The jumps act only on a prepared source; the player keeps the position within the video.
  const jump = (icon: string, label: string, by: number) => (
    <IconButton
      aria-label={label}
      onClick={() => {
        if (controller.isInitialized) void controller.seekTo(platform.value.position + by);
      }}
    >
      <QelIcon icon={qelIcon(icon)} size={20} color={0xffffffff} />
    </IconButton>
  );

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: W, height: H }} data-player-page="">
        {!ready ? (
          <>
            <div
              style={{ width: W, height: H, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {props.placeholder}
            </div>
            {failed ? (
              <div
                role="alert"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: H / 3,
                  textAlign: 'center',
                  color: '#fff',
                  fontSize: 16,
                  direction: rtl,
                }}
              >
                خطا! لطفا دوباره تلاش کنید.
              </div>
            ) : (
              <div
                style={{
                  position: 'absolute',
                  top: H / 3,
                  right: W / 3,
                  width: W / 3,
                  height: W / 3,
                  background: 'transparent',
                }}
              >
                {props.design.progressIndicator()}
              </div>
            )}
          </>
        ) : null}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: ready ? 'flex' : 'none',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onClick={() => setShowControllers((s) => !s)}
          data-video-surface=""
        >
          <div style={{ width: '100%', aspectRatio: String(v.aspectRatio), maxHeight: '100%' }}>
            {props.watermarkText && ready ? (
              <VideoPlayerWatermark
                watermark={
                  <span
                    style={{
                      color: cssColor(props.design.mainOptions.textColor),
                      fontSize: props.design.mainOptions.textFontSize,
                      fontWeight: 700,
                    }}
                  >
                    {props.watermarkText}
                  </span>
                }
                interval={WATERMARK_INTERVAL_MS}
                positions={VideoPlayerWatermarkPosition.allPositions()}
                controller={watermark}
              >
                <VideoView controller={platform} />
              </VideoPlayerWatermark>
            ) : (
              <VideoView controller={platform} />
            )}
          </div>
        </div>
        {ready && showControllers ? (
          <div
            data-controls=""
            style={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 10,
              background: props.panelColor ?? 'rgba(117, 117, 117, 0.8)',
              borderRadius: 15,
              display: 'flex',
              flexDirection: 'column',
              // Media controls read left to right in both directions, like the seek bar.
              direction: 'ltr',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
              <div
                style={{
                  width: W - 30,
                  maxWidth: 'calc(100% - 30px)',
                  height: 30,
                  direction: 'ltr',
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                {videoPlayer.sliderVideo(v.duration, v.position)}
              </div>
            </div>
            <div
              style={{ display: 'flex', justifyContent: 'space-between', paddingLeft: 30, paddingRight: 10 }}
            >
              {videoPlayer.counter(Math.floor(v.position / 1000))}
              {/* Whole seconds of the length less whole seconds played, as the elapsed counter shows. */}
              {videoPlayer.counter(
                Math.max(0, Math.floor(v.duration / 1000) - Math.floor(v.position / 1000)),
              )}
            </div>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                paddingLeft: 10,
                paddingRight: 10,
                paddingBottom: 10,
              }}
            >
              {videoPlayer.setVolume()}
              {props.fullControls ? jump('fa_rotate_left', 'ده ثانیه عقب', -JUMP_MS) : null}
              {v.isPlaying ? videoPlayer.pauseButton() : videoPlayer.playButton()}
              {props.fullControls ? jump('fa_rotate_right', 'ده ثانیه جلو', JUMP_MS) : null}
              {props.fullControls ? (
                <DropdownSpeedMenu videoPlayer={videoPlayer} design={props.design} />
              ) : null}
              {videoPlayer.fullScreen(() => {
                controller.setFullScreen(false);
                context.navigator.pop();
              })}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
