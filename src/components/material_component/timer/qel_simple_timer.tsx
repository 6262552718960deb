import { Component, type ReactNode } from 'react';
import { PeriodicTimer } from '../../small_tools/periodic_timer';
import { simpleTimerText } from './timer_text';

export interface QelSimpleTimerProps {
  seconds?: number;
  color: string;
  fontSize: number;
  onFinish: () => void;
}

/** A text countdown in Persian digits that ticks once a second and calls `onFinish` once, a tick after zero. */
export class QelSimpleTimer extends Component<QelSimpleTimerProps, { secondsLeft: number }> {
  timer: PeriodicTimer | undefined;
  // Ticks read the count from here: state updates may still be pending between two ticks.
  private secondsLeft: number;

  constructor(props: QelSimpleTimerProps) {
    super(props);
    this.secondsLeft = props.seconds ?? 0;
    this.state = { secondsLeft: this.secondsLeft };
  }

  override componentDidMount(): void {
    // Counting belongs to the view's life on screen, not to the owner's rebuilds.
    this.timer?.cancel();
    this.timer = undefined;
    const { seconds } = this.props;
    if (seconds === undefined || seconds <= 0) return;
    this.setSecondsLeft(seconds);
    this.timer = new PeriodicTimer(1000, (t) => {
      if (this.secondsLeft <= 0) {
        this.props.onFinish();
        console.log('TIMER CANCELLLLLLL');
        t.cancel();
      } else {
        this.setSecondsLeft(this.secondsLeft - 1);
      }
    });
  }

  private setSecondsLeft(n: number): void {
    this.secondsLeft = n;
    this.setState({ secondsLeft: n });
  }

  override componentWillUnmount(): void {
    this.timer?.cancel();
  }

  override render(): ReactNode {
    return (
      // Hours stand on the left, as the app's left-to-right surroundings lay the text out.
      <div
        style={{
          textAlign: 'center',
          direction: 'ltr',
          color: this.props.color,
          fontSize: this.props.fontSize,
        }}
      >
        {simpleTimerText(this.state.secondsLeft)}
      </div>
    );
  }
}

/** The state of a `QelSimpleTimer`: in React the view's instance holds it. */
export type ShowQelSimpleTimer = QelSimpleTimer;
