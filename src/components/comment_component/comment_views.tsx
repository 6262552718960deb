/**
 * The status views of the comment lists: the loader filling the screen, the error view with its
 * retry, and the paging indicator under the list.
 *
 *   commentsStatusView({ design, subject, width, height, onRetry, ready: () => <CommentList … /> })
 */
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { QelErrorWithImageErrorRetry } from '../material_component/error_retry/qel_error_with_image_error_retry';
import { COMMENTS_ERROR_TEXT } from './comment_actions';

export interface CommentsStatusOptions {
  design: Design;
  subject: StateSubject;
  /** The screen's size. */
  width: number;
  height: number;
  onRetry: () => void;
  ready: () => ReactNode;
}

/** The design's loader in the centre of a box of the given size. */
export function centredLoader(design: Design, width: number | string, height: number): ReactNode {
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {design.progressIndicator()}
    </div>
  );
}

/** One sliver following the list's status: loader, error view with retry, or the list. */
export function commentsStatusView(o: CommentsStatusOptions): ReactNode {
  return (
    <StateStatusBuilder
      key="comments"
      subject={o.subject}
      loadingBuilder={() => (
        <SliverToBoxAdapter>{centredLoader(o.design, o.width, o.height)}</SliverToBoxAdapter>
      )}
      errorBuilder={() => (
        <SliverToBoxAdapter>
          <QelErrorWithImageErrorRetry
            design={o.design}
            alignmentOptions={o.design.alignmentOptions}
            message={COMMENTS_ERROR_TEXT}
            width={o.width}
            height={o.width * 1.5}
            onRetry={o.onRetry}
          />
        </SliverToBoxAdapter>
      )}
      readyBuilder={() => <SliverToBoxAdapter>{o.ready()}</SliverToBoxAdapter>}
    />
  );
}

/** Under the list while a further page is on its way: the loader, 15 above and below. */
export function commentsPagingIndicator(design: Design): ReactNode {
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center', padding: '15px 0' }}>
      {design.progressIndicator()}
    </div>
  );
}
