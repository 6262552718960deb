/**
 * The introduction gate: shows a loader while it reads "intro_slider", then the introduction
 * (0 or no value) or `next`, the sign-in page (1), in its own place. Either view may load on
 * demand; the loader stays until it has arrived.
 */
import { type ReactNode, Suspense } from 'react';
import type { Design } from '../../core/design/design';
import { Scaffold } from '../../platform/frame/scaffold';
import type { BuildContext } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';
import { PREF_INTRO_SLIDER, preferences } from '../../platform/preferences';

export interface IntroSliderControllerProps {
  next: ReactNode;
  intro: ReactNode;
  design: Design;
}

export class IntroSliderControllerState extends PageState<IntroSliderControllerProps> {
  introSlider = -1;

  override initState(): void {
    void this.introSliderRead();
  }

  async introSliderRead(): Promise<void> {
    // An unreadable store counts as a first run.
    const value = (await preferences.getInt(PREF_INTRO_SLIDER).catch(() => null)) ?? 0;
    if (!this.mounted) return;
    this.setState(() => {
      this.introSlider = value;
    });
  }

  build(_context: BuildContext): ReactNode {
    const shown =
      this.introSlider === 0 ? this.widget.intro : this.introSlider === 1 ? this.widget.next : null;
    if (shown !== null) {
      return (
        <Suspense key={this.introSlider} fallback={this.loader()}>
          {shown}
        </Suspense>
      );
    }
    return this.loader();
  }

  private loader(): ReactNode {
    return (
      <Scaffold
        body={
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {this.widget.design.progressIndicator()}
          </div>
        }
      />
    );
  }
}

export function IntroSliderController(props: IntroSliderControllerProps) {
  return <IntroSliderControllerState {...props} />;
}
