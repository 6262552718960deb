// Views the quiz pages share: the status boxes of their lists, opening a page of the own instance,
// and the paging of the two lists.
import type { ReactNode } from 'react';
import type { ReachEndScrollController } from '../../components/material_component/pagination/pagination';
import { QelErrorWithImageErrorRetry } from '../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { routeNotFound } from '../../components/router/online_routes';
import type { PageArgs, RouteArgs } from '../../components/router/route_rows';
import { type Design, EdgeInsets } from '../../core/design/design';
import { openPage } from '../../components/router/router';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  type PageCounters,
  type PagingValues,
} from '../../platform/scroll/paging';
import type { QuizInstance } from './instances';
import { ERROR_MESSAGE } from './texts';

/**
 * Opens a page of the instance with values from the server as its route arguments; a value that is
 * empty or holds "/" would open another page or none, so nothing opens then.
 */
export function openQuizPage<A extends { readonly [name: string]: 'text' }>(
  instance: QuizInstance,
  context: BuildContext,
  design: Design,
  page: PageArgs<A>,
  args: { readonly [K in keyof A]: string | undefined },
  options: { arguments?: unknown; pushReplacement?: boolean } = {},
): Promise<unknown> {
  if (Object.values(args).some((v) => v === undefined || v === '')) return routeNotFound();
  return openPage(instance, context, design, page, args as RouteArgs<A>, options);
}

/** The loading view of a page's status: the pre-loader in a box as large as the screen, as a sliver. */
export function screenLoadingSliver(design: Design) {
  return (context: BuildContext) => {
    const { width, height } = screenMetricsOf(context);
    return (
      <SliverToBoxAdapter>
        <LoadingBox design={design} width={width} height={height} />
      </SliverToBoxAdapter>
    );
  };
}

/** A box of the given size with the design's pre-loader in its middle. */
export function LoadingBox(props: { design: Design; width: number; height: number }) {
  return (
    <div
      style={{
        width: props.width,
        height: props.height,
        maxWidth: '100%',
        margin: '0 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.design.progressIndicator()}
    </div>
  );
}

/** The error, empty-list and sign-in views of the quiz pages: 1.5 screen widths each way, 20 inside. */
export function QuizErrorView(props: {
  design: Design;
  screenWidth: number;
  onRetry: () => void;
  message?: string;
  retryText?: string;
}) {
  const d = props.design;
  return (
    <SliverToBoxAdapter>
      <QelErrorWithImageErrorRetry
        width={props.screenWidth * 1.5}
        height={props.screenWidth * 1.5}
        design={d}
        alignmentOptions={d.alignmentOptions}
        message={props.message ?? ERROR_MESSAGE}
        forceRefreshText={props.retryText}
        padding={EdgeInsets.all(20)}
        onRetry={props.onRetry}
      />
    </SliverToBoxAdapter>
  );
}

/** The paging indicator of the two lists: the pre-loader in a row, 15 above and below. */
export function pagingIndicator(design: Design): ReactNode {
  return (
    <div style={{ width: '100%', padding: '15px 0', display: 'flex', justifyContent: 'center' }}>
      {design.progressIndicator()}
    </div>
  );
}

const PAGE_SIZE = 10;

/** A list controller that pages by ten, its paging kept with it for the whole run. */
export interface PagedList<Req> {
  readonly counters: PageCounters;
  readonly paging: PagingValues;
  readonly resData: { readonly data?: readonly unknown[] };
  getWithCurrentState(req: Req): Promise<void>;
}

const heldRows = (list: PagedList<unknown>) => list.resData.data?.length ?? 0;

/** Once the first page of a visit is in (fetched or held): a list read afresh is counted. */
export function countFirstPage<Req>(list: PagedList<Req>, load: Promise<void>): void {
  void load.then(() => {
    if (list.resData.data) countersAfterFirstPage(list.counters, list.paging, heldRows(list), PAGE_SIZE);
  });
}

/** Once page 1 is in again (the retry, pull-to-refresh): paging starts over. */
export function countFreshPage<Req>(list: PagedList<Req>, load: Promise<void>): void {
  void load.then(() => countersAfterReset(list.counters, list.paging, heldRows(list), PAGE_SIZE));
}

/** What a paging page gives `loadNextPage`. */
export interface PagingPage {
  readonly _reachEndScrollController: ReachEndScrollController;
}

/** The next page of ten, appended, while the last page was full (an empty or failed one ends it). */
export function loadNextPage<Req>(
  page: PagingPage,
  list: PagedList<Req>,
  request: (page: number) => Req,
): Promise<void> {
  return fetchNextPage(list.paging, PAGE_SIZE, {
    counters: () => list.counters,
    length: () => heldRows(list),
    fetch: (n) => list.getWithCurrentState(request(n)),
    showIndicator: () => page._reachEndScrollController.showIndicator(),
    hideIndicator: () => page._reachEndScrollController.hideIndicator(),
  });
}
