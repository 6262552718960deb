import { Component, type ReactNode } from 'react';
import { PeriodicTimer } from '../../small_tools/periodic_timer';
import { simpleTimerText } from './timer_text';

/** Lets the owner of a `QelSimpleTimerWithController` restart it and stop its counting. */
export class QelSimpleTimerController {
  timer: PeriodicTimer | undefined;
  state: ShowQelSimpleTimerWithController | undefined;
}

export interface QelSimpleTimerWithControllerProps {
  seconds: number;
  color: string;
  fontSize: number;
  onFinish: () => void;
  controller: QelSimpleTimerController;
}

/**
 * A text countdown its owner restarts through the controller. Once at zero it calls `onFinish`
 * at every tick until the owner cancels the controller's timer.
 */
export class QelSimpleTimerWithController extends Component<
  QelSimpleTimerWithControllerProps,
  { secondsLeft: number }
> {
  timer: PeriodicTimer | undefined;
  controller: QelSimpleTimerController;
  // Ticks read the count from here: state updates may still be pending between two ticks.
  private secondsLeft: number;

  constructor(props: QelSimpleTimerWithControllerProps) {
    super(props);
    this.secondsLeft = props.seconds;
    this.state = { secondsLeft: this.secondsLeft };
    this.controller = props.controller;
  }

  override componentDidMount(): void {
    this.setSecondsLeft(this.props.seconds);
    this.startTimer();
  }

  private setSecondsLeft(n: number): void {
    this.secondsLeft = n;
    this.setState({ secondsLeft: n });
  }

  override componentWillUnmount(): void {
    this.timer?.cancel();
  }

  private startTimer(): void {
    // Whatever timer this one replaces stops here, so a restart never leaves two counting.
    this.timer?.cancel();
    this.timer = new PeriodicTimer(1000, () => {
      if (this.secondsLeft <= 0) this.props.onFinish();
      else this.setSecondsLeft(this.secondsLeft - 1);
    });
    this.controller.timer = this.timer;
    this.controller.state = this;
  }

  /** Restarts the countdown at `seconds`. */
  reBuild(seconds: number): void {
    this.setSecondsLeft(seconds);
    this.startTimer();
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

/** The state of a `QelSimpleTimerWithController`: in React the view's instance holds it. */
export type ShowQelSimpleTimerWithController = QelSimpleTimerWithController;
