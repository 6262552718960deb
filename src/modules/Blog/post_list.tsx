// The post lists of the category and topic pages: the first post as a large card, the others as
// row cards.
import { WindowedList } from '../../platform/scroll/windowed_list';
import { QelColumnCardWithFixHeightInkWell } from '../../components/design_material/card/column_cards';
import { type Design, EdgeInsets } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import type { BlogInstance } from './instances';
import type { PostCardData } from './res_and_req/post_res';
import { CentredText, openPost, PostRowCard, postPicture } from './views';
import { NO_POST_TEXT } from './texts';
import { QelErrorWithImageError } from '../../components/material_component/error_retry/qel_error_with_image_error';
import type { ReactNode } from 'react';

/** The large card of a list's first post: its picture across the card, then three lines. */
export function PostColumnCard(props: {
  design: Design;
  post: PostCardData;
  width: number;
  instance: BlogInstance;
  context: BuildContext;
}) {
  const { design: d, post } = props;
  return (
    <QelColumnCardWithFixHeightInkWell
      alignmentOptions={d.alignmentOptions}
      cardOptions={d.cardOptions}
      image={postPicture(post.cover, d.cardOptions.borderRadius)}
      title={post.title ?? ''}
      subtitle={post.excerptDesc ?? ''}
      content={post.date ?? ''}
      margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
      // The row cards' inner room: the texts keep off the card's edges.
      padding={EdgeInsets.all(12)}
      width={props.width - 20}
      onTap={() => openPost(props.instance, props.context, d, post.id)}
    />
  );
}

/** A row card with its margins, the guess until a card is measured; the lists draw as they scroll. */
const ROW_CARD_HEIGHT = 120;

/** A list of posts whose first one is the large card. */
export function LeadPostList(props: {
  design: Design;
  posts: readonly PostCardData[];
  width: number;
  instance: BlogInstance;
  context: BuildContext;
}) {
  return (
    <WindowedList
      count={props.posts.length}
      estimateSize={ROW_CARD_HEIGHT}
      item={(i) => {
        const Card = i === 0 ? PostColumnCard : PostRowCard;
        return (
          <Card
            design={props.design}
            post={props.posts[i]}
            width={props.width}
            instance={props.instance}
            context={props.context}
          />
        );
      }}
    />
  );
}

/** A list of row cards, one per post. */
export function PostRowList(props: {
  design: Design;
  posts: readonly PostCardData[];
  width: number;
  instance: BlogInstance;
  context: BuildContext;
}) {
  return (
    <WindowedList
      count={props.posts.length}
      estimateSize={ROW_CARD_HEIGHT}
      item={(i) => (
        <PostRowCard
          design={props.design}
          post={props.posts[i]}
          width={props.width}
          instance={props.instance}
          context={props.context}
        />
      )}
    />
  );
}

/**
 * A category's sub-categories above its posts: with neither, the plain "مطلبی وجود ندارد"; with
 * sub-categories but no posts, the strip above the empty picture with that text.
 */
export function CategoryContent(props: {
  design: Design;
  width: number;
  hasSubs: boolean;
  hasPosts: boolean;
  strip: () => ReactNode;
  posts: () => ReactNode;
}) {
  const { design: d, width } = props;
  if (!props.hasSubs && !props.hasPosts) return <CentredText design={d} width={width} />;
  return (
    <div>
      {props.hasSubs && props.strip()}
      {props.hasPosts ? (
        props.posts()
      ) : (
        <QelErrorWithImageError
          width={width}
          height={width * 1.5}
          design={d}
          alignmentOptions={d.alignmentOptions}
          message={NO_POST_TEXT}
        />
      )}
    </div>
  );
}
