/**
 * Class mixins. A mixin is a function from a base class to a class that extends it:
 *
 *   export function QelPage<TBase extends AbstractConstructor<PageState<any>>>(Base: TBase) {
 *     abstract class QelPageMixin extends Base { … }
 *     return QelPageMixin;
 *   }
 *
 * and a page state composes them in order, a later mixin overriding an earlier one:
 *
 *   class _MainState extends OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState<Props>)))) {}
 *   class _MainState extends compose(PageState<Props>, QelPage, Parent, QelStatefulPageState, OnScrollReachEnd) {}
 *
 * (both forms give the same class; an override calls the earlier one with super.member()).
 */

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;
// biome-ignore lint/suspicious/noExplicitAny: as above
export type Constructor<T = object> = new (...args: any[]) => T;

type M<A, B> = (base: A) => B;

export function compose<B extends AbstractConstructor>(base: B): B;
export function compose<B extends AbstractConstructor, R1>(base: B, m1: M<B, R1>): R1;
export function compose<B extends AbstractConstructor, R1, R2>(base: B, m1: M<B, R1>, m2: M<R1, R2>): R2;
export function compose<B extends AbstractConstructor, R1, R2, R3>(
  base: B,
  m1: M<B, R1>,
  m2: M<R1, R2>,
  m3: M<R2, R3>,
): R3;
export function compose<B extends AbstractConstructor, R1, R2, R3, R4>(
  base: B,
  m1: M<B, R1>,
  m2: M<R1, R2>,
  m3: M<R2, R3>,
  m4: M<R3, R4>,
): R4;
export function compose<B extends AbstractConstructor, R1, R2, R3, R4, R5>(
  base: B,
  m1: M<B, R1>,
  m2: M<R1, R2>,
  m3: M<R2, R3>,
  m4: M<R3, R4>,
  m5: M<R4, R5>,
): R5;
export function compose<B extends AbstractConstructor, R1, R2, R3, R4, R5, R6>(
  base: B,
  m1: M<B, R1>,
  m2: M<R1, R2>,
  m3: M<R2, R3>,
  m4: M<R3, R4>,
  m5: M<R4, R5>,
  m6: M<R5, R6>,
): R6;
export function compose<B extends AbstractConstructor, R1, R2, R3, R4, R5, R6, R7>(
  base: B,
  m1: M<B, R1>,
  m2: M<R1, R2>,
  m3: M<R2, R3>,
  m4: M<R3, R4>,
  m5: M<R4, R5>,
  m6: M<R5, R6>,
  m7: M<R6, R7>,
): R7;
export function compose(base: unknown, ...mixins: Array<(b: unknown) => unknown>): unknown {
  return mixins.reduce((acc, m) => m(acc), base);
}
