/**
 * BlocBuilderBase: a view that shows what `builder` makes of a subject's latest value and rebuilds
 * only itself when a new value is published (and `predicate` accepts it).
 *
 *   <BlocBuilderBase subject={s} builder={(context, value) => …} predicate={(v) => …} />
 *
 * It listens from its start and stops listening when it leaves the view tree.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';
import { type BlocSubject, BlocSubscription } from './bloc_subject';

export interface BlocBuilderBaseProps<T> {
  subject: BlocSubject<T>;
  builder: (context: BuildContext, value: T | undefined) => ReactNode;
  predicate?: (value: T) => boolean;
}

export class BlocBuilderBaseState<
  T,
  P extends BlocBuilderBaseProps<T> = BlocBuilderBaseProps<T>,
> extends PageState<P> {
  subscription: BlocSubscription<T> | null = null;
  value: T | undefined;
  subscribed = false;
  private listenedSubject: BlocSubject<T> | null = null;

  override initState(): void {
    this.value = this.widget.subject.value;
    this.subscribe();
  }

  override didUpdateWidget(old: Readonly<P>): void {
    if (old.subject !== this.widget.subject && this.subscribed) {
      this.unsubscribe();
      this.value = this.widget.subject.value;
      this.subscribe();
    }
  }

  override dispose(): void {
    // A builder that has left the tree stops listening, so subjects do not pile up dead listeners.
    this.unsubscribe();
  }

  subscribe(): void {
    const subject = this.widget.subject;
    const sub = new BlocSubscription<T>(subject.stream.listen((v) => this.onValue(v)));
    this.subscription = sub;
    this.listenedSubject = subject;
    subject.subscriptions.push(sub);
    this.subscribed = true;
  }

  unsubscribe(): void {
    const sub = this.subscription;
    if (sub) {
      sub.cancel();
      this.subscription = null;
    }
    this.subscribed = false;
    const list = this.listenedSubject?.subscriptions;
    if (sub && list) {
      const i = list.indexOf(sub);
      if (i >= 0) list.splice(i, 1);
    }
  }

  private onValue(value: T): void {
    const predicate = this.widget.predicate ?? (() => true);
    if (!this.mounted || !predicate(value)) return;
    this.setState(() => {
      this.value = value;
    });
  }

  build(context: BuildContext): ReactNode {
    return this.widget.builder(context, this.value);
  }
}

export class BlocBuilderBase<T> extends BlocBuilderBaseState<T> {}
