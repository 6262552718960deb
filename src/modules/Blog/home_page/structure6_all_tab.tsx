// Layout 6 of the home, the all-posts tab: the slideshow, the top posts and the latest posts.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardWithImageInkWell } from '../../../components/design_material/card/column_cards';
import { textLayout, textStyle } from '../../../components/design_material/style';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { slideShowItems } from '../../../components/material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import { cssColor, EdgeInsets, withOpacity } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/default_Blog_structure6_all_tab_structure1/design';
import { Parent } from '../../../skeletons/default_Blog_structure6_all_tab_structure1/parent';
import { PagedListPage } from '../blog_list';
import { blogControllers } from '../global_state';
import { PostRowList } from '../post_list';
import type { BlogInstance } from '../instances';
import { openPage } from '../../../components/router/router';
import { moduleBase } from '../../../components/router/route_rows';
import { blogPages } from '../pages';
import type { BlogTopicPostRes } from '../res_and_req/post_res';
import { LATEST_TEXT, MORE_TEXT, TOP_POSTS_TEXT } from '../texts';
import { LoadingBox, openPost, PageError, postPicture } from '../views';
import { type MainState, str6AllTabSlot } from './state';
import { emptyAppBar, structure6List } from './structure6_parts';

export interface Structure6AllTabProps {
  instance: BlogInstance;
}

/**
 * Two loads feed this tab and fail apart from each other. The list drives the whole body through
 * `statusView`; the slideshow has its own subject and is drawn inside the list's content, so an
 * error there shows a retry in its own box and leaves the posts standing.
 */
export class _Structure6AllTabState extends PagedListPage(
  OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState<Structure6AllTabProps>)))),
) {
  override readonly design = new Design();
  /**
   * Unset until `init` gives it 260; `slideshow` falls back to the same 260, so the two numbers
   * have to change together.
   */
  slideShowHeight: number | undefined;
  /**
   * The empty category id makes the requests cover all posts and leave out `oneCategory`. The slot
   * id differs from it on purpose: category tabs use their category id as slot in the same
   * controller. The controller goes in as a function and is looked up at each use, while the slot
   * id is worked out right here, so `widget` must be set before the fields are.
   */
  readonly list = structure6List(() => this.controller, str6AllTabSlot(this.widget.instance), '');

  get controller(): MainState {
    return blogControllers(this.context, this.widget.instance).MainState;
  }

  override init(): Promise<void> {
    // The size lives on the shared controller and the list reads it for each request, so it is set
    // before `super.init()` runs. The layout 5 home writes 24 to the same field; without this line
    // that 24 would carry over to this tab.
    this.controller.pageSize = 20;
    this.slideShowHeight = 260;
    // Not part of the promise returned below, so a slow or failed slideshow doesn't hold up
    // `init`.
    this.controller.sendReq();
    return super.init();
  }

  override get customAppBar(): ReactNode {
    return emptyAppBar;
  }

  /**
   * The loading, error and ready views are given the same height, which keeps the posts below from
   * jumping as the status changes. The loading box is 40 px narrower than the page: 320 on a width
   * of 360.
   */
  private slideshow(context: BuildContext, width: number): ReactNode {
    const d = this.design;
    const c = this.controller;
    const height = this.slideShowHeight ?? 260;
    return (
      <StateStatusBuilder
        subject={c.slideshowSubject}
        loadingBuilder={() => <LoadingBox design={d} width={width - 40} height={height} />}
        errorBuilder={() => (
          <PageError design={d} width={width} height={height} onRetry={() => c.sendReq()} />
        )}
        readyBuilder={() => {
          // `slideshowApi` is read from the controller at draw time because `sendReq` puts a new
          // one there on each call. The subject turns ready only for the latest call, so the data
          // read here belongs to that call.
          const items = slideShowItems(c.slideshowApi.resData, {
            base: moduleBase(this.widget.instance),
            context,
            design: d,
            width,
            height,
          });
          // A good answer without slides draws nothing, so no empty 260 px gap stays above the top
          // posts.
          return items.length === 0 ? null : (
            <QelSimpleCarouselSlider
              alignmentOptions={d.alignmentOptions}
              carouselSliderOptions={d.carouselSliderOptions}
              items={items}
              width={width}
              height={height}
              autoPlayPeriod={4000}
              showIndicator
            />
          );
        }}
      />
    );
  }

  private topPosts(context: BuildContext, posts: readonly BlogTopicPostRes[]): ReactNode {
    // Without this the coloured 300 px band would show with its heading and the "more" button but
    // no posts.
    if (posts.length === 0) return null;
    const d = this.design;
    const p = d.panelOptions;
    // The button's two colours trade places in the card that ends the strip: `textColor` becomes
    // its background and `backgroundColor` its text. That card follows the posts however few they
    // are, and opens the topic page.
    const b = d.buttonOptions;
    const a = d.alignmentOptions;
    return (
      <div
        data-top-posts=""
        style={{
          height: 300,
          background: cssColor(withOpacity(d.mainOptions.accentColor, 0.2)),
          padding: '8px 0',
        }}
      >
        <p
          style={{
            ...textStyle(p.titleColor, p.titleFontSize),
            ...textLayout(a.textDirection, a.textAlign),
            padding: '4px 12px',
          }}
        >
          {TOP_POSTS_TEXT}
        </p>
        <div
          data-strip=""
          style={{
            height: 200,
            display: 'flex',
            direction: a.textDirection,
            overflowX: 'auto',
            overflowY: 'hidden',
          }}
        >
          {posts.map((post, i) => (
            <QelColumnCardWithImageInkWell
              // biome-ignore lint/suspicious/noArrayIndexKey: a card's place in the row is its identity
              key={i}
              alignmentOptions={a}
              cardOptions={d.cardOptions}
              title={post.title ?? ''}
              subtitle={post.excerptDesc ?? ''}
              content={post.date ?? ''}
              image={postPicture(post.cover, d.cardOptions.borderRadius)}
              imageMargin={EdgeInsets.zero}
              margin={EdgeInsets.symmetric({ horizontal: 6 })}
              onTap={() => openPost(this.widget.instance, context, d, post.id)}
            />
          ))}
          <div style={{ width: 260, height: 200, flex: 'none', padding: '0 6px', display: 'flex' }}>
            <QelButtonText
              alignmentOptions={a.withOptions({ textAlign: 'start' })}
              designBox={d.cardOptions.withOptions({
                backgroundColor: b.textColor,
                textColor: b.backgroundColor,
                elevation: b.elevation,
              })}
              text={MORE_TEXT}
              onPressed={() => void openPage(this.widget.instance, context, d, blogPages.topic, {})}
            />
          </div>
        </div>
      </div>
    );
  }

  /**
   * The width is measured once per build and handed to the slideshow and the post rows, so both
   * are laid out for the same screen size.
   */
  override get slivers(): ReactNode[] {
    const size = screenMetricsOf(this.context);
    const width = size.width;
    const d = this.design;
    const m = d.mainOptions;
    const a = d.alignmentOptions;
    return [
      <SliverToBoxAdapter key="top" />,
      <SliverToBoxAdapter key="all-posts">
        {this.list.statusView(d, size, (context) => {
          // Read inside the builder, so each draw takes the list's current answer. Top posts are
          // asked for in the first request only; later pages ask for categories and posts. A
          // missing section counts as empty: the latest-posts heading is then left out, while
          // `PostRowList` is still drawn with an empty array.
          const res = this.list.res;
          return (
            <div>
              {this.slideshow(context, width)}
              {this.topPosts(context, res.topicPost ?? [])}
              {(res.posts?.length ?? 0) > 0 && (
                <p
                  style={{
                    ...textStyle(m.titleColor, m.titleFontSize),
                    ...textLayout(a.textDirection, a.textAlign),
                    padding: '8px 12px',
                  }}
                >
                  {LATEST_TEXT}
                </p>
              )}
              <PostRowList
                design={d}
                posts={res.posts ?? []}
                width={width}
                instance={this.widget.instance}
                context={context}
              />
            </div>
          );
        })}
      </SliverToBoxAdapter>,
    ];
  }
}

export { _Structure6AllTabState as Structure6AllTab };
