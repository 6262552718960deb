import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator/build_context';

/**
 * What a frame reads of its page on every build, and nothing else: the page's fields and members of
 * `QelPage`, its own `Design`, and (in the light skeletons) its text title.
 */
export interface FramePage extends Readonly<Omit<QelPageMembers, 'coreSlivers'>> {
  readonly coreSlivers: readonly import('react').ReactNode[];
  readonly design: Design;
  readonly appBarText?: string;
}

/** A skeleton's frame as a page mixin: the page brings its own design, its build is the frame's. */
export function FramedParent<TBase extends AbstractConstructor<QelPageMembers>>(
  Base: TBase,
  buildFrame: (page: FramePage, context: BuildContext) => ReactNode,
) {
  abstract class FramedPage extends Base {
    /** The page's own design, made with the page. */
    abstract readonly design: Design;

    build(context: BuildContext): ReactNode {
      return buildFrame(this, context);
    }
  }
  return FramedPage;
}
