import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';

/**
 * What a frame reads of its page on every build, and nothing else: the page's fields and members of
 * `QelPage`, its own `Design`, and (in the light skeletons) its text title.
 */
export interface FramePage extends Readonly<Omit<QelPageMembers, 'coreSlivers'>> {
  readonly coreSlivers: readonly import('react').ReactNode[];
  readonly design: Design;
  readonly appBarText?: string;
}
