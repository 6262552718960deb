/*
 * Renders a shop comment row against a like store that both tests share, once to a string and once
 * into a DOM. Together they check that the first render is complete and that a like event redraws
 * the counts.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { StateStatus } from '../../core/state_man/state_controller';
import { TestDesign } from '../material_component/test_design.test_support';
import { CommentLikes } from './comment_likes';
import { CommentRecord } from './comment_record';
import { CommentRow, SHOP_COMMENT_LOOK } from './comment_row';
import { SHOP_COMMENT_LISTING } from './item_comments_reply';

const likes = new CommentLikes('Shopping', 'm1', SHOP_COMMENT_LISTING);

const row = (comment: CommentRecord) => (
  <CommentRow
    design={new TestDesign()}
    comment={comment}
    itemId="p1"
    likes={likes}
    look={SHOP_COMMENT_LOOK}
  />
);

describe('CommentRow', () => {
  it('is built in its first render, with nothing left for after it is on screen', () => {
    // Effects don't run in renderToString, so text filled in by one would be missing from this
    // HTML.
    const html = renderToString(
      row(new CommentRecord({ id: 'c1', username: 'مریم', text: 'عالی بود', like: 3 })),
    );
    expect(html).toContain('عالی بود');
    expect(html).toContain('مریم');
  });

  it('draws its counts again at a like call', async () => {
    const comment = new CommentRecord({ id: 'c1', username: 'مریم', text: 'عالی بود', like: 3, dislike: 0 });
    render(row(comment));
    expect(screen.getByText('3')).toBeTruthy();
    comment.like = 4;
    // Changing the record redraws nothing by itself; the row rereads it on this event, and act
    // applies the redraw before the next check.
    await act(async () => likes.likeStatus.add(StateStatus.ready));
    expect(screen.getByText('4')).toBeTruthy();
  });
});
