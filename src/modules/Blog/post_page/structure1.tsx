// One post: its category trail, title and date, its HTML body with its slideshow, video and sound,
// the bookmark and share bar, and its comments 20 at a time; the pencil opens the comment page.
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Fragment, type ReactNode } from 'react';
import { SIGN_IN_FIRST_TEXT, showCommentSnack } from '../../../components/comment_component/comment_actions';
import { CommentList, type CommentRowLook } from '../../../components/comment_component/comment_row';
import { QelButtonCircleIcon } from '../../../components/design_material/button/qel_buttons';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { HtmlOptions } from '../../../components/design_material/html/html_options';
import {
  loadHtmlView,
  QelHtmlViewOnDemand,
} from '../../../components/design_material/html/html_view_on_demand';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { alignAt, row, textLayout, textStyle } from '../../../components/design_material/style';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import {
  FA_BOOKMARK,
  FA_BOOKMARK_O,
  FA_PENCIL,
  FA_SHARE_ALT,
} from '../../../components/qel_icons/fa47_glyphs';
import { AudioPlayer } from '../../../components/single_audio_component/audio_player';
import { NetworkAudioPlayerController } from '../../../components/single_audio_component/audio_player_controller';
import { BorderRadius, EdgeInsets } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { type BuildContext, RouteAwareState } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, PagedListPage, slotList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { openPage } from '../../../components/router/router';
import { blogPages } from '../pages';
import type { BlogPostRes } from '../res_and_req/post_res';
import { sharePost } from './share';
import type { PostState } from './state';
import { AudioPlayerCard } from './ui_designs/audio_player_card';
import { MyAudioPlayerUI } from './ui_designs/audio_player_ui';
import { VideoPlayerCard } from './ui_designs/video_player_card';
import { IconTapButton } from '../../../platform/tap_surface';
import { isSignedIn } from '../../../components/login_register_component/login_register_module';
import { Theme6Page } from '../../../skeletons/theme_6/page';
import { openSlides } from '../../../components/material_component/slideshow/open_slides_page';

/**
 * Accessible names, in Persian, for the two action bar buttons and the pencil; those buttons show
 * only an icon, so these strings are what names them.
 */
export const BOOKMARK_LABEL = 'نشان کردن';
export const SHARE_LABEL = 'اشتراک گذاری';
export const WRITE_COMMENT_LABEL = 'ایجاد نظر';
/**
 * Alpha is the first byte: 0x1f is 31 of 255, so this is black at about 12%.
 */
const BLACK12 = 0x1f000000;

/** The magazine's comment rows: the author first, the counters spread from the reading end. */
const PENCIL_PADDING = 20;

/**
 * The horizontal margin of 10 on each side pairs with the `width - 20` that comments() hands to
 * the list; change the two together.
 */
export const BLOG_COMMENT_LOOK: CommentRowLook = {
  lead: 'username',
  counters: 'reverse',
  margin: EdgeInsets.symmetric({ horizontal: 10, vertical: 5 }),
  countersPadding: 12,
};

export interface PostProps {
  instance: BlogInstance;
  id: string;
}

/**
 * State of one open post page. `list` loads the post and its comment pages, the shared PostState
 * controller keeps the bookmark and the likes, and the audio player belongs to this page alone and
 * ends with it.
 */
export class _PostState extends PagedListPage(OnScrollReachEnd(RouteAwareState(Theme6Page<PostProps>()))) {
  /**
   * Null until ready() meets a post with a sound URL. The video card gets it too, to stop the
   * sound before a video opens.
   */
  audioPlayer: AudioPlayer | null = null;
  /**
   * Set once and not reset, so the many rebuilds of the page share one player.
   */
  audioPlayerCreated = false;
  /**
   * The callbacks read the widget and the controller when they are called, not when the field is
   * set up. The first load asks for the post with comment page 1; each later page goes through
   * postSections(), which names the post section again beside the comments. `count` is undefined
   * when the answer has no comment section.
   */
  readonly list = new BlogList(() => slotList(this.controller, this.widget.id), {
    first: () => this.controller.postReq(this.widget.id),
    next: (page) => this.controller.postSections(this.widget.id, page),
    count: (res) => res.commentOfPost?.length,
    pageSize: () => this.controller.commentPageSize,
  });

  /**
   * Looked up through the context on each use. The same controller can serve several post pages of
   * an instance, so its bookmark fields may describe another post until isBookmarked() runs for
   * this one.
   */
  get controller(): PostState {
    return blogControllers(this.context, this.widget.instance).PostState;
  }

  /**
   * The order matters: the page size and the likes store are settled before super.init() runs, and
   * the bookmark is read last, once that has finished.
   */
  override async init(): Promise<void> {
    // A failed load is tried again when the post's text first shows.
    loadHtmlView().catch(() => {});
    const c = this.controller;
    c.commentPageSize = 20;
    // Skipped when the box is already open, for instance from an earlier post page. It is not
    // awaited; the outlined icon it sets stands until isBookmarked() below gives the real answer.
    if (!c.bookmarkController.hiveController.isInitialized) c.initBookmarkController();
    // A store that fails to open is logged and swallowed here, so the rest of init() still runs
    // and the post can be read.
    await c.likes.openStore().catch((e) => console.log(`The likes store did not open: ${String(e)}`));
    await super.init();
    await c.isBookmarked(this.widget.id);
  }

  /**
   * Another page now covers this one, so the sound is released. The AudioPlayer object and its
   * created flag stay, and the cards get the same player again when the reader returns.
   */
  override didPushNext(): void {
    this.audioPlayer?.controller.dispose();
  }

  override didPopNext(): void {
    // A post opened on top of this one may have left its own bookmark state in the shared
    // controller, so this post's state is read again. The promise can be dropped because the
    // operation catches its own errors and reports them through the subject.
    void this.controller.isBookmarked(this.widget.id);
  }

  override dispose(): void {
    // Only the player is released here. Downloads live on the post record, so they can go on after
    // the page is gone.
    this.audioPlayer?.controller.dispose();
    super.dispose();
  }

  /** The pencil: a signed-in reader writes a comment; anyone else is told to sign in first. */
  override get floatingActionButton(): ReactNode {
    const d = this.design;
    // Read when the button is built; the press handler below uses this value together with the
    // context and design of the same build.
    const signedIn = isSignedIn();
    const context = this.context;
    const onPressed = () => {
      if (!signedIn) {
        showCommentSnack(context, d, SIGN_IN_FIRST_TEXT);
        return;
      }
      // The list is not fetched again: a new comment shows once the institute approves it.
      void openPage(this.widget.instance, context, d, blogPages.comment, { postId: this.widget.id }).then(
        (result) => {
          // Only a non-empty string is a message to show. Any other result, such as nothing on a
          // plain return, ends here silently.
          if (typeof result !== 'string' || result === '') return;
          setTimeout(() => {
            // The timer is not cancelled by dispose(), so the page may be gone when the second is
            // over; the check keeps the message from using a dead context.
            if (this.mounted) showCommentSnack(context, d, result);
          }, 1000);
        },
      );
    };
    const a = d.alignmentOptions;
    return (
      <div style={{ ...row({ main: a.mainAxisAlignment, direction: a.textDirection }) }}>
        <div>
          <QelButtonCircleIcon
            designBox={d.fabOptions}
            icon={FA_PENCIL}
            padding={EdgeInsets.all(PENCIL_PADDING)}
            // No limit of its own: the icon and its padding size it.
            width={200}
            height={200}
            label={WRITE_COMMENT_LABEL}
            onPressed={onPressed}
          />
        </div>
      </div>
    );
  }

  /**
   * Creates the player on the first build that has a sound URL. A null, missing or empty URL
   * returns before the flag is set, so a later build with a URL can still create it.
   */
  private ensureAudioPlayer(post: BlogPostRes): void {
    if (!post.sound || this.audioPlayerCreated) return;
    this.audioPlayerCreated = true;
    const ui = new MyAudioPlayerUI(this.design);
    const controller = new NetworkAudioPlayerController(post.sound);
    this.audioPlayer = new AudioPlayer(ui, controller);
    // The UI is built before the controller exists, so the link is made by hand. It must be in
    // place before anything is drawn, since the counter and the play button read the controller.
    ui.controller = controller;
    ui.init();
  }

  /**
   * A chevron follows each name but the last: three names give two chevrons, after indexes 0 and
   * 1. Names do not wrap, and what exceeds the width is cut off. An empty category list leaves an
   * empty strip 30 high.
   */
  private trail(post: BlogPostRes, width: number): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    const rtl = d.alignmentOptions.textDirection === 'rtl';
    return (
      <div
        data-category-trail=""
        style={{
          width,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          direction: d.alignmentOptions.textDirection,
          padding: '0 12px',
          overflow: 'hidden',
        }}
      >
        {post.category.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names in their order
          <Fragment key={i}>
            <span style={{ ...textStyle(p.subtitleColor, p.subtitleFontSize), whiteSpace: 'nowrap' }}>
              {name}
            </span>
            {i < post.category.length - 1 && (
              <QelIcon
                // A chevron drawn in the middle of its box, pointing the way the trail reads (the
                // arrow glyphs lean to one side and touch the next name).
                icon={rtl ? ChevronLeft : ChevronRight}
                size={p.iconSize}
                color={p.subtitleColor}
              />
            )}
          </Fragment>
        ))}
      </div>
    );
  }

  /**
   * One aligned line of text, used for the title and the date. Empty text still gives the padded
   * box, so a post without a date keeps that gap.
   */
  private line(text: string, color: number, size: number): ReactNode {
    const a = this.design.alignmentOptions;
    const at = alignAt(a.centerAlignment);
    return (
      <div style={{ ...at.box, padding: '4px 16px' }}>
        <p style={{ ...at.child, ...textStyle(color, size), ...textLayout(a.textDirection, a.textAlign) }}>
          {text}
        </p>
      </div>
    );
  }

  private slideshow(context: BuildContext, images: readonly string[], width: number): ReactNode {
    const d = this.design;
    const items = images.map(
      (url) =>
        new BasicInputCarouselModel(
          <QelImageNetwork path={url} width={width} height={260} />,
          undefined,
          undefined,
          () => {
            // The tapped slide is found by its URL: with images a, b and c, tapping b opens at
            // index 1. The spread hands over a new array, so the slides page cannot alter the
            // post's readonly list.
            openSlides(context, { initialIndex: images.indexOf(url), images: [...images], design: d });
          },
        ),
    );
    // The height of 260 is the same as that of each slide's image above; keep them equal.
    return (
      <QelSimpleCarouselSlider
        alignmentOptions={d.alignmentOptions}
        carouselSliderOptions={d.carouselSliderOptions}
        items={items}
        width={width}
        height={260}
        autoPlayPeriod={4000}
        showIndicator
      />
    );
  }

  /**
   * Only the bookmark button sits inside the status builder, so a bookmark operation redraws that
   * button and leaves the share button and the rest of the page alone.
   */
  private actionBar(post: BlogPostRes): ReactNode {
    const d = this.design;
    const c = this.controller;
    const p = d.panelOptions;
    const id = this.widget.id;
    return (
      <QelCard
        designBox={d.mainOptions.withOptions({
          elevation: 0,
          backgroundColor: 0x00000000,
          borderColor: BLACK12,
          borderWidth: 1,
          borderRadius: BorderRadius.zero,
        })}
        margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 8 })}
        padding={EdgeInsets.all(4)}
      >
        <div data-action-bar="" style={{ display: 'flex', direction: d.alignmentOptions.textDirection }}>
          <StateStatusBuilder
            subject={c.bookmarkSubject}
            defaultBuilder={() => (
              <IconTapButton
                label={BOOKMARK_LABEL}
                pressed={c.bookmarked}
                onClick={() => {
                  // The flag is read at the moment of the tap, not at the last build. Each call
                  // then sets the flag and the icon itself and signals ready, which redraws the
                  // button; a failure leaves both as they were.
                  if (c.bookmarked) void c.deleteFromBookmarks(id);
                  else void c.addToBookmarks(c.bookmarkOf(id, post));
                }}
              >
                <QelIcon
                  icon={c.bookmarkIcon === 'fa_bookmark' ? FA_BOOKMARK : FA_BOOKMARK_O}
                  size={p.iconSize}
                  color={p.iconColor}
                />
              </IconTapButton>
            )}
          />
          <IconTapButton
            label={SHARE_LABEL}
            onClick={() => sharePost(post, (m) => showCommentSnack(this.context, d, m))}
          >
            <QelIcon icon={FA_SHARE_ALT} size={p.iconSize} color={p.iconColor} />
          </IconTapButton>
        </div>
      </QelCard>
    );
  }

  private comments(width: number): ReactNode {
    const comments = this.list.res.commentOfPost ?? [];
    // No comments, or no comment section in the answer, gives a blank space 60 high in place of
    // the list.
    if (comments.length === 0) return <div style={{ height: 60 }} />;
    return (
      <CommentList
        design={this.design}
        comments={comments}
        itemId={this.widget.id}
        likes={this.controller.likes}
        look={BLOG_COMMENT_LOOK}
        width={width - 20}
      />
    );
  }

  /**
   * Builds the content for a loaded answer, and nothing when the answer holds no post.
   */
  private ready(context: BuildContext, width: number): ReactNode {
    const post = this.list.res.post;
    if (!post) return null;
    // Must come before the cards are built below, because they take `this.audioPlayer` as it is at
    // that point.
    this.ensureAudioPlayer(post);
    const d = this.design;
    const m = d.mainOptions;
    // Decides which medium leads. With 'slider' the order is slideshow, text, sound, video; with
    // any other value, or none, it is video, text, sound, slideshow.
    const slider = post.header === 'slider';
    // Both the flag and at least one image are needed, so a post marked as having a slider but
    // with an empty list shows none.
    const slideshow =
      post.hasSlider === true && post.images.length > 0 ? this.slideshow(context, post.images, width) : null;
    const video =
      post.hasVideo === true ? (
        <VideoPlayerCard
          design={d}
          instance={this.widget.instance}
          cardOptions={d.cardOptions}
          post={post}
          player={this.audioPlayer}
        />
      ) : null;
    // The spacer that ends the column follows the button's size: with an icon of 24 it is 24 + 2 ×
    // 20 + 56 = 120 high. A missing title or date becomes an empty line, while a missing
    // description drops its whole block.
    return (
      <div>
        {this.trail(post, width)}
        {this.line(post.title ?? '', m.titleColor, m.titleFontSize)}
        {this.line(post.date ?? '', m.contentColor, m.contentFontSize)}
        {slider ? slideshow : video}
        {post.description ? (
          <div style={{ padding: '0 16px' }}>
            <QelHtmlViewOnDemand
              design={d}
              html={post.description}
              options={new HtmlOptions(d.alignmentOptions.textDirection, m.textColor, `${m.textFontSize}px`)}
            />
          </div>
        ) : null}
        {post.hasSound === true && (
          <AudioPlayerCard design={d} instance={this.widget.instance} post={post} player={this.audioPlayer} />
        )}
        {slider ? video : slideshow}
        {this.actionBar(post)}
        {this.comments(width)}
        {/* Room to scroll the last row clear of the floating button: its height, margins and a gap. */}
        <div style={{ height: d.fabOptions.iconSize + 2 * PENCIL_PADDING + 56 }} />
      </div>
    );
  }

  /**
   * The screen is measured once per build, and the same width goes to every part of the post.
   * `list.statusView` gets ready() as a callback, so the content is built only when the list asks
   * for it.
   */
  override get slivers(): ReactNode[] {
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="top" />,
      <SliverToBoxAdapter key="post">
        {this.list.statusView(this.design, size, (context) => this.ready(context, size.width))}
      </SliverToBoxAdapter>,
    ];
  }
}

export function Post(props: PostProps) {
  return <_PostState {...props} />;
}
