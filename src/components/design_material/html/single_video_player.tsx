import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { Design } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/navigator';
import { useScreenMetrics } from '../../../platform/screen_metrics';
import { type VideoPlayerOptions, VideoView } from '../../../platform/video_player';
import { NetworkVideoPlayerController } from '../../video_player_component/network_video_controller';
import { QelVideoPlayer } from '../../video_player_component/video_player';
import { MyVideoPlayerUI } from './my_video_player_ui';

/** The HTML view's full-page player of one video or audio source. */
export function SingleVideoPlayer(props: {
  url: string;
  sourceKind: 'network';
  design: Design;
  placeholder: ReactNode;
  width: number;
  height: number;
  /** The frame's height while the screen stands upright; the whole screen's when not given. */
  portraitHeight?: number;
  /** Tests hand in a stand-in for the video element. */
  videoOptions?: VideoPlayerOptions;
}) {
  const context = useBuildContext();
  const metrics = useScreenMetrics();
  const [videoPlayer] = useState(() => {
    const look = new MyVideoPlayerUI(props.design);
    return new QelVideoPlayer(look, new NetworkVideoPlayerController(props.url, props.videoOptions));
  });
  const [showControllers, setShowControllers] = useState(true);
  const [failed, setFailed] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const controller = videoPlayer.controller;
  const platform = controller.controller;

  useEffect(() => {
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
  }, [controller, platform]);

  const W = metrics.width;
  const H =
    props.portraitHeight !== undefined && metrics.width <= metrics.height
      ? props.portraitHeight
      : metrics.height;
  const v = platform.value;
  const ready = v.isInitialized;
  const rtl = props.design.alignmentOptions.textDirection;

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
            <VideoView controller={platform} />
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
              background: 'rgba(117, 117, 117, 0.8)',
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
              {videoPlayer.counter(Math.floor(Math.max(0, v.duration - v.position) / 1000))}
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
              {v.isPlaying ? videoPlayer.pauseButton() : videoPlayer.playButton()}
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
