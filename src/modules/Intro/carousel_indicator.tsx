import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';

/** Lets the page tell the dot row which slide is showing. */
export class CarouselIndicatorController {
  setState: ((index: number) => void) | null = null;

  setIndex(index: number): void {
    this.setState?.(index);
  }
}

function dot(background: string): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        width: 10,
        height: 10,
        margin: '10px 2px',
        borderRadius: '50%',
        background,
      }}
    />
  );
}

// Black dots hardly show on the dark pages the introduction stands on: white ones read at 3:1 and
// more, the current one whole and the others at half.
/** The active dot: white. */
export const activeDot = dot('rgb(255, 255, 255)');
/** The other dots: white at 50 %. */
export const inactiveDot = dot('rgba(255, 255, 255, 0.5)');

export interface CarouselIndicatorProps {
  inactiveDot: ReactNode;
  activeDot: ReactNode;
  count: number;
  initialIndex: number;
  controller: CarouselIndicatorController;
  reverse: boolean;
}

/** A centred row of one dot per slide, the current one darker. */
export class CarouselIndicator extends PageState<CarouselIndicatorProps> {
  private _indicators: { position: number; active: boolean; view: ReactNode }[] = [];

  override initState(): void {
    this._setIndicators(this.widget.initialIndex);
    this.widget.controller.setState = (index) => this.setState(() => this._setIndicators(index));
  }

  _setIndicators(index: number): void {
    const { count, activeDot: on, inactiveDot: off } = this.widget;
    this._indicators = Array.from({ length: count }, (_, i) => ({
      position: i,
      active: i === index,
      view: i === index ? on : off,
    }));
  }

  build(_context: BuildContext): ReactNode {
    const dots = this.widget.reverse ? [...this._indicators].reverse() : this._indicators;
    return (
      // A row in the page's direction: the dots follow in reading order.
      <div data-dots="" style={{ display: 'inline-flex' }}>
        {dots.map((d) => (
          <span
            key={d.position}
            role="img"
            aria-label={`اسلاید ${d.position + 1}`}
            aria-current={d.active ? 'step' : undefined}
            style={{ display: 'inline-flex' }}
          >
            {d.view}
          </span>
        ))}
      </div>
    );
  }
}
