/**
 * The comment rows of the comment lists: picture, the top line (date and author), the text, and the
 * dislike and like counters with their thumbs. A row reads its marks from the like store when it is
 * first built and rebuilds on every like call, with the comment's current counts. A list given no
 * like store draws its rows without counters: the comment alone.
 *
 *   <CommentList design={d} comments={reply.commentOfProduct} itemId={productId} likes={likes}
 *                look={SHOP_COMMENT_LOOK} width={screenWidth} />
 */
import { useEffect, useReducer, useRef } from 'react';
import type { Color, Design } from '../../core/design/design';
import { EdgeInsets, readableOn } from '../../core/design/design';
import { QelRowCardWithCircleImageCustom } from '../design_material/card/row_cards';
import { QelImageAssets, QelImageNetwork } from '../design_material/qel_image/qel_image';
import { row, textStyle } from '../design_material/style';
import { QelIcon } from '../qel_icons/qel_icon';
import type { Fa47IconData } from '../qel_icons/fa47_icon_data';
import { FA_THUMBS_O_DOWN, FA_THUMBS_O_UP } from '../qel_icons/fa47_glyphs';
import type { CommentLikes, CommentMarks, CommentTap } from './comment_likes';
import type { CommentRecord } from './comment_record';
import { tapComment } from './comment_taps';
import { IconTapButton } from '../../platform/tap_surface';
import { useBuildContext } from '../../platform/navigator/build_context';
import { QelSnackBarWithoutBtn } from '../material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../material_component/snack_bar/scaffold_messenger';
import { useKeptItems, WindowedList } from '../../platform/scroll/windowed_list';

/** How one module's comment rows differ from another's. */
export interface CommentRowLook {
  /** The text that leads the top line; the other follows it. */
  lead: 'date' | 'username';
  margin: EdgeInsets;
  /** The row of counters: spread by the design's main-axis alignment or by its reverse. */
  counters: 'main' | 'reverse';
  /** Space at both ends of the row of counters. */
  countersPadding: number;
  /** Space at both sides of the comment's text; none by default. */
  textInset?: number;
}

/** The shop's rows: date first, 20 to the sides and 8 above and below. */
export const SHOP_COMMENT_LOOK: CommentRowLook = {
  lead: 'date',
  margin: EdgeInsets.symmetric({ horizontal: 20, vertical: 8 }),
  counters: 'main',
  countersPadding: 12,
};

export const LIKED_COLOR: Color = 0xfff44336;
export const DISLIKED_COLOR: Color = 0xffff6e40;
export const UNMARKED_COLOR: Color = 0xff9e9e9e;

export const LIKE_LABEL = 'پسندیدن';
export const DISLIKE_LABEL = 'نپسندیدن';

interface CommentRowProps {
  design: Design;
  comment: CommentRecord;
  /** The product, course, track or post the comments belong to. */
  itemId: string;
  /** Where the thumbs are kept; without it the row has no counters. */
  likes?: CommentLikes;
  look: CommentRowLook;
  width?: number;
  /** The comment's place in its list, from 0. */
  place?: number;
}

interface Thumb {
  tap: CommentTap;
  icon: Fa47IconData;
  label: string;
  color: Color;
}

/** The dislike group stands first, then the like group. */
const THUMBS: readonly Thumb[] = [
  { tap: 'dislike', icon: FA_THUMBS_O_DOWN, label: DISLIKE_LABEL, color: DISLIKED_COLOR },
  { tap: 'like', icon: FA_THUMBS_O_UP, label: LIKE_LABEL, color: LIKED_COLOR },
];

function Counter(p: {
  design: Design;
  count: number | null;
  thumb: Thumb;
  marked: boolean;
  onTap: () => void;
}) {
  const c = p.design.cardOptions;
  return (
    <span style={{ ...row({ min: true }), gap: 3 }}>
      <span style={textStyle(c.textColor, c.textFontSize - 2)}>{String(p.count ?? 0)}</span>
      <IconTapButton label={p.thumb.label} pressed={p.marked} onClick={p.onTap}>
        {/* On a dark card the liked red hardly shows: a lighter shade of it does. */}
        <QelIcon
          icon={p.thumb.icon}
          size={24}
          color={readableOn(p.marked ? p.thumb.color : UNMARKED_COLOR, c.backgroundColor, 3)}
        />
      </IconTapButton>
    </span>
  );
}

/** Told when the server refused a thumb (or did not answer) and the counts went back. */
export const LIKE_REFUSED_TEXT = 'پسندیدن نظر ثبت نشد؛ لطفا دوباره تلاش کنید';
export const DISLIKE_REFUSED_TEXT = 'نپسندیدن نظر ثبت نشد؛ لطفا دوباره تلاش کنید';

export function CommentRow({ design, comment, itemId, likes, look, width, place = 0 }: CommentRowProps) {
  const marks = useRef<CommentMarks | null>(null);
  if (marks.current === null && likes) marks.current = likes.marksOf(itemId, comment.id);
  const a = design.alignmentOptions;
  const picture =
    comment.profileImage !== null && comment.profileImage !== '' ? (
      <QelImageNetwork path={comment.profileImage} />
    ) : (
      <QelImageAssets />
    );
  const date = comment.date ?? '';
  const author = comment.username ?? '';
  const context = useBuildContext();
  const tap = (kind: CommentTap) => {
    if (!marks.current || !likes) return;
    tapComment(
      likes,
      itemId,
      comment,
      marks.current,
      kind,
      () => {
        const text = kind === 'like' ? LIKE_REFUSED_TEXT : DISLIKE_REFUSED_TEXT;
        void scaffoldMessengerOf(context).showSnackBar(
          new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text),
        );
      },
      place,
    );
  };
  useLikeCalls(likes);
  const m = marks.current ?? { liked: false, disliked: false };
  return (
    <QelRowCardWithCircleImageCustom
      alignmentOptions={a}
      cardOptions={design.cardOptions}
      image={picture}
      margin={look.margin}
      textInset={look.textInset}
      title={look.lead === 'date' ? date : author}
      subtitle={look.lead === 'date' ? author : date}
      text={comment.text ?? ''}
      width={width ?? Number.POSITIVE_INFINITY}
      bottom={
        likes && (
          <div
            style={{
              ...row({
                main: look.counters === 'main' ? a.mainAxisAlignment : a.reverseMainAxisAlignment,
              }),
              width: '100%',
              paddingLeft: look.countersPadding,
              paddingRight: look.countersPadding,
              gap: 10,
            }}
          >
            {THUMBS.map((t) => (
              <Counter
                key={t.tap}
                design={design}
                count={t.tap === 'like' ? comment.like : comment.dislike}
                thumb={t}
                marked={t.tap === 'like' ? m.liked : m.disliked}
                onTap={() => tap(t.tap)}
              />
            ))}
          </div>
        )
      }
    />
  );
}

/**
 * Draws a row again at every like call: its counts and marks change in place. A hook, not a
 * builder view, so a row comes on screen built in one pass.
 */
function useLikeCalls(likes: CommentLikes | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!likes) return;
    const calls = likes.likeStatus.stream.listen(() => redraw());
    return () => calls.cancel();
  }, [likes]);
}

/**
 * The rows of a comment list, in the reply's order, drawn as the list scrolls; absent entries and
 * an absent list show nothing.
 */
export function CommentList(p: {
  design: Design;
  comments: readonly (CommentRecord | undefined)[] | undefined;
  itemId: string;
  likes?: CommentLikes;
  look: CommentRowLook;
  width?: number;
}) {
  // Each with its place in the reply's list, absent entries counted.
  const present = (p.comments ?? []).flatMap((c, place) => (c === undefined ? [] : [{ c, place }]));
  // A comment's place in the list is its identity (ids may repeat across pages); a row is made once
  // for its comment there, so a further page draws none of the rows on screen again.
  const item = useKeptItems(
    [p.design, p.itemId, p.likes, p.look, p.width],
    (i) => [present[i].c, present[i].place],
    (i) => (
      <CommentRow
        design={p.design}
        comment={present[i].c}
        itemId={p.itemId}
        likes={p.likes}
        look={p.look}
        width={p.width}
        place={present[i].place}
      />
    ),
  );
  if (present.length === 0) return <div />;
  // Drawn as the list scrolls.
  return (
    <WindowedList
      count={present.length}
      estimateSize={COMMENT_ROW_HEIGHT}
      heightsVary
      style={{ width: '100%' }}
      item={item}
    />
  );
}

/** A row of one or two lines of text with its margins, the guess until a row is measured. */
const COMMENT_ROW_HEIGHT = 140;
