/**
 * QelStatelessPage: the QelPage form of a stateless page; coreSlivers is `slivers`, computed at every
 * read (the frame reads it once per build).
 *
 *   class Main extends QelStatelessPage(Parent(QelPage(StatelessView<Props>))) { get slivers() { … } }
 */
import type { ReactNode } from 'react';
import type { AbstractConstructor } from '../../platform/mixin';
import type { QelPageMembers } from './page';

export function QelStatelessPage<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  abstract class QelStatelessPageMixin extends Base {
    override get coreSlivers(): ReactNode[] {
      return [...this.slivers];
    }

    override set coreSlivers(_value: ReactNode[]) {}
  }
  return QelStatelessPageMixin;
}
