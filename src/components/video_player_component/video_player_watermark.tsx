// The moving watermark over a video: a text laid over the picture that jumps to a random one of its
// places at a fixed interval, so a recording of the screen always carries the viewer's name.
//
//   const mark = new VideoPlayerWatermarkController();
//   <VideoPlayerWatermark watermark={<b>name</b>} interval={5000}
//       positions={VideoPlayerWatermarkPosition.allPositions()} controller={mark}>{video}</VideoPlayerWatermark>
//   mark.stop()   (pause: the mark stays where it is)      mark.start()   (play: it jumps at once)
import { Component, type CSSProperties, type ReactNode } from 'react';
import { PeriodicTimer } from '../small_tools/periodic_timer';

/** One place of the watermark; distances in pixels from the edges of the video's box. */
export class VideoPlayerWatermarkPosition {
  constructor(
    readonly top?: number,
    readonly left?: number,
    readonly bottom?: number,
    readonly right?: number,
    readonly verticalCenter = false,
    readonly horizontalCenter = false,
  ) {}

  /** The nine places the player uses: the corners, the middles of the edges and the centre, 24 in. */
  static allPositions(): VideoPlayerWatermarkPosition[] {
    const d = 24;
    const P = VideoPlayerWatermarkPosition;
    return [
      new P(d, d),
      new P(d, undefined, undefined, d),
      new P(undefined, d, d),
      new P(undefined, undefined, d, d),
      new P(undefined, d, undefined, undefined, true),
      new P(undefined, undefined, undefined, d, true),
      new P(d, undefined, undefined, undefined, false, true),
      new P(undefined, undefined, d, undefined, false, true),
      new P(undefined, undefined, undefined, undefined, true, true),
    ];
  }

  /** Where the watermark stands in the box, as absolute-position styles (never mirrored). */
  toPositioned(): CSSProperties {
    const px = (v: number | undefined) => (v === undefined ? undefined : v);
    if (this.verticalCenter && this.horizontalCenter)
      return { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' };
    if (this.verticalCenter && this.left !== undefined)
      return { top: '50%', left: this.left, transform: 'translateY(-50%)' };
    if (this.verticalCenter && this.right !== undefined)
      return { top: '50%', right: this.right, transform: 'translateY(-50%)' };
    if (this.horizontalCenter && this.top !== undefined)
      return { top: this.top, left: '50%', transform: 'translateX(-50%)' };
    if (this.horizontalCenter && this.bottom !== undefined)
      return { bottom: this.bottom, left: '50%', transform: 'translateX(-50%)' };
    return { top: px(this.top), left: px(this.left), bottom: px(this.bottom), right: px(this.right) };
  }
}

/** The watermark's handle: its state binds `start` and `stop` when it starts. */
export class VideoPlayerWatermarkController {
  start: () => void = () => {};
  stop: () => void = () => {};
}

export interface VideoPlayerWatermarkProps {
  children: ReactNode;
  watermark: ReactNode;
  /** Milliseconds between two moves. */
  interval: number;
  positions: readonly VideoPlayerWatermarkPosition[];
  controller?: VideoPlayerWatermarkController | null;
  /** A number from 0 (included) to 1 (excluded); tests hand in their own. */
  random?: () => number;
}

export class VideoPlayerWatermark extends Component<VideoPlayerWatermarkProps, { index: number }> {
  private timer: PeriodicTimer | null = null;
  private live = false;

  constructor(props: VideoPlayerWatermarkProps) {
    super(props);
    if (props.positions.length === 0) throw new Error('positions cannot be empty.');
    this.state = { index: 0 };
  }

  override componentDidMount(): void {
    this.live = true;
    const c = this.props.controller;
    if (c) {
      c.start = () => this.start();
      c.stop = () => this.stop();
    }
    if (this.props.positions.length > 1) this.start();
  }

  override componentWillUnmount(): void {
    this.live = false;
    this.stop();
  }

  /** Moves at once, then every interval; does nothing while it already moves. */
  start(): void {
    if (this.timer) return;
    this.setRandomPosition();
    this.timer = new PeriodicTimer(this.props.interval, () => this.setRandomPosition());
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Any of the places, the current one included. */
  setRandomPosition(): void {
    if (!this.live) return;
    const n = this.props.positions.length;
    const index = Math.min(n - 1, Math.floor((this.props.random ?? Math.random)() * n));
    this.setState({ index });
  }

  override render(): ReactNode {
    const at = this.props.positions[this.state.index] ?? this.props.positions[0];
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {this.props.children}
        <div
          data-watermark=""
          data-watermark-place={this.state.index}
          style={{ position: 'absolute', pointerEvents: 'none', whiteSpace: 'nowrap', ...at.toPositioned() }}
        >
          {this.props.watermark}
        </div>
      </div>
    );
  }
}
