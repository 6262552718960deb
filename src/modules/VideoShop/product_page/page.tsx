// One course: its teaser, pictures or cover; its title, price, rating, discount, share and bookmark
// buttons; and three tabs: its videos, its description and its comments. The floating button puts
// the course into the cart, or leads to the cart once it is there; a free or bought course has none
// (see product_page).
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ReactNode } from 'react';
import { commentButtonTap } from '../../../components/comment_component/comment_actions';
import {
  afterFirstPage,
  afterReload,
  nextCommentsPage,
} from '../../../components/comment_component/comment_paging';
import { CommentList } from '../../../components/comment_component/comment_row';
import { commentsPagingIndicator } from '../../../components/comment_component/comment_views';
import { QelButtonCircleIcon, QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { panelHtmlOptions } from '../../../components/design_material/html/html_options';
import {
  loadHtmlView,
  QelHtmlViewOnDemand,
} from '../../../components/design_material/html/html_view_on_demand';
import { QelPanel } from '../../../components/design_material/panel/qel_panel';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { row } from '../../../components/design_material/style';
import { ensureDownloadedFilesBoxOpen } from '../../../components/file_downloader_component/global_downloaded_files_controller';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import type { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { QelCarouselWithVideoPlayer } from '../../../components/material_component/slideshow/carousel_with_video_player';
import {
  ProductPage,
  type ProductPageProps,
  type ProductTab,
} from '../../../components/shop_page_component/product_page';
import { BUTTON_TABS } from '../../../components/shop_page_component/product_button_tabs';
import { PictureSlideshow, pictureSlide } from '../../../components/shop_page_component/product_parts';
import { present } from '../../../components/shop_page_component/reply_read';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { RouteAwareState } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { newPagingValues } from '../../../platform/scroll/paging';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { COURSES_TITLE, ERROR_TEXT } from '../texts';
import { CoursePageVideoCard } from '../video_cards/single_video_card';
import { videoDownloadId } from '../video_cards/video_card_model';
import { openSingleVideoPlayer } from '../video_player/single_video_player';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';
import { videoShopKind } from '../shop_kind';
import { VIDEO_SHOP_COMMENT_LOOK } from './comment_look';
import {
  commentsPageRequest,
  courseRequest,
  type ProductState,
  type ShopHomePageRes,
  videosRequest,
} from './state';

export const ADD_COMMENT = 'ایجاد نظر';
/**
 * productTabs takes these by position, so a change of order here must be matched there.
 */
export const TAB_TITLES = ['ویدئوها', 'توضیحات', 'نظرات'] as const;
/**
 * Shared by the slides, the teaser card, the plain slideshow and the empty placeholder, so the
 * media area is equally high in each case.
 */
const MEDIA_HEIGHT = 200;

export interface ProductProps extends ProductPageProps, VideoShopPageProps {}

/**
 * Supplies the course-specific steps and views on top of the general product page: the request,
 * the preparation, the work after a load, the media area and the three tabs. The views draw from
 * two sources: this.res, the course reply, and the controller's separate videos check, which has
 * its own status.
 */
export class _ProductState extends ProductPage<VideoShopReq, ShopHomePageRes>(
  videoShopKind,
  BUTTON_TABS,
)(RouteAwareState(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<ProductProps>)))))) {
  override readonly design = new Design();
  /** The comments tab's paging. */
  private readonly paging = newPagingValues();

  get controller(): ProductState {
    return videoShopControllers(this.context, this.instance).ProductState;
  }

  get pageTitle(): string {
    return COURSES_TITLE;
  }

  request(userId: string): VideoShopReq {
    return courseRequest(this.id, userId);
  }

  /**
   * Opens the local stores the page relies on. A failure of the downloads registry or of the likes
   * store is only logged, so neither keeps the later steps from running.
   */
  async prepare(): Promise<void> {
    // The description tab's view; a failed load is tried again when the tab first shows.
    loadHtmlView().catch(() => {});
    const c = this.controller;
    await ensureDownloadedFilesBoxOpen().catch((e) => console.log(`downloads registry: ${String(e)}`));
    // With the bookmark store already initialised, both steps are skipped; afterLoad asks about
    // this course's bookmark in either case.
    if (!c.bookmarks.hiveController.isInitialized) {
      await c.initBookmarkController(this.id);
      await c.isBookmarked(this.id);
    }
    await c.likes.openStore().catch((e) => console.log(`likes: ${String(e)}`));
  }

  /**
   * After the first load, the videos check; after a refresh or the error view's retry, everything
   * again, and the videos check only when it failed or is still waiting, so one tap brings back
   * all that failed.
   */
  async afterLoad(first: boolean): Promise<void> {
    const c = this.controller;
    // Paging has to be brought in line with the new reply before anything else, since scrolling
    // the comments continues from these values.
    if (first) afterFirstPage(this.res, this.paging, this.res.commentOfProduct);
    else afterReload(this.res, this.paging, this.res.commentOfProduct);
    // The slides are stored on the reply itself, so they are built only for a reply that has none
    // yet.
    if (this.res.carouselItems.length === 0) this.afterGetData();
    // The bookmark is read before the videos check on the first load and as the last step after a
    // refresh, so each path reads it once.
    if (first) await c.isBookmarked(this.id);
    // After a refresh, a check that already succeeded is not repeated. The user id is read at this
    // moment, so a sign-in since the first load is taken into account.
    if (first || c.videos.lacking) await c.checkVideos(this.id, videosRequest(this.id, signedInUserId()));
    await c.getShopCartItemCount();
    await c.isProductExistsInShopCart(this.id);
    if (!first) await c.isBookmarked(this.id);
  }

  /** The slides of the media area: the teaser first, then the pictures, or else the cover. */
  private afterGetData(): void {
    // Without a product the slide list stays empty, and a later afterLoad tries again.
    const p = this.res.product;
    if (!p) return;
    const { width } = screenMetricsOf(this.context);
    // The cover is used only when the course has no pictures, with or without a teaser. A teaser
    // and three pictures give four slides; a teaser and a cover give two; a cover alone gives one.
    const items: BasicInputCarouselModel[] = [];
    if (p.teaser) items.push(pictureSlide(p.teaserPicture, width, MEDIA_HEIGHT));
    if (p.hasImages)
      for (const image of present(p.images)) items.push(pictureSlide(image, width, MEDIA_HEIGHT));
    else if (p.cover) items.push(pictureSlide(p.cover, width, MEDIA_HEIGHT));
    this.res.carouselItems = items;
  }

  /**
   * The teaser's picture with a play button centred over it. media hands it to the carousel as its
   * video player, and only for a course that has a teaser.
   */
  private teaserCard(): ReactNode {
    const d = this.design;
    const p = this.res.product;
    const o = d.carouselSliderOptions;
    const { width, height } = screenMetricsOf(this.context);
    const teaser = p?.teaser ?? '';
    return (
      <div style={{ position: 'relative', width: '100%', height: MEDIA_HEIGHT }}>
        <QelImageNetwork
          path={p?.teaserPicture}
          width={width}
          height={MEDIA_HEIGHT}
          borderRadius={o.borderRadius}
        />
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <QelButtonCircleIcon
            designBox={d.buttonOptions.withOptions({
              backgroundColor: d.mainOptions.accentColor,
              iconColor: d.mainOptions.accentForegroundColor,
              iconSize: 30,
            })}
            icon={PlayArrow}
            width={60}
            height={60}
            label="پخش معرفی دوره"
            onPressed={() => {
              // With no address there is nothing to open, so the tap does nothing.
              if (teaser === '') return;
              openSingleVideoPlayer(this.context, {
                design: d,
                type: 'network',
                url: teaser,
                placeholder: <QelImageNetwork path={p?.teaserPicture} width={width} height={height / 2} />,
              });
            }}
          />
        </div>
      </div>
    );
  }

  media(): ReactNode {
    const d = this.design;
    const p = this.res.product;
    const { width } = screenMetricsOf(this.context);
    // Without a teaser the pictures (or else the cover) are a plain slideshow: no play button
    // over an empty cover that has nothing to play.
    if (!p?.teaser) {
      // Neither teaser, pictures nor cover: an empty box keeps the height, so what follows sits
      // where it does for other courses.
      if (!p?.hasImages && !p?.cover) return <div style={{ height: MEDIA_HEIGHT }} />;
      return (
        <PictureSlideshow design={d} width={width} height={MEDIA_HEIGHT} items={this.res.carouselItems} />
      );
    }
    return (
      <QelCarouselWithVideoPlayer
        autoPlayPeriod={4000}
        alignmentOptions={d.alignmentOptions}
        carouselSliderOptions={d.carouselSliderOptions}
        items={this.res.carouselItems}
        videoPlayer={this.teaserCard()}
        width={width}
      />
    );
  }

  /**
   * The common frame of the three tabs, fixed at half the screen height. Long content does not
   * stretch it, which is why the tabs put their own scrolling box inside. With null it stays as an
   * empty frame of the same size.
   */
  private panel(children: ReactNode): ReactNode {
    const d = this.design;
    const { height } = screenMetricsOf(this.context);
    return (
      <QelPanel
        designBox={d.panelOptions}
        margin={EdgeInsets.only({ top: 8 })}
        height={height / 2}
        padding={EdgeInsets.all(8)}
      >
        {children}
      </QelPanel>
    );
  }

  /**
   * The videos shown come from the controller's check, not from the course reply; the reply only
   * decides whether there is anything to show and whether downloads are allowed.
   */
  private videosTab(): ReactNode {
    const p = this.res.product;
    // A course whose reply lists no video shows none, whatever the check says.
    if (p?.videos !== undefined && p.videos.length === 0) return this.panel(null);
    const c = this.controller;
    const d = this.design;
    return this.panel(
      <div style={{ height: '100%', overflowY: 'auto' }} data-videos-tab="">
        <StateStatusBuilder
          subject={c.videos.status}
          loadingBuilder={() => null}
          errorBuilder={() => (
            <QelErrorWithImageErrorRetry
              design={d}
              alignmentOptions={d.alignmentOptions}
              message={ERROR_TEXT}
              width={screenMetricsOf(this.context).width - 40}
              height={200}
              onRetry={() => void c.checkVideos(this.id, videosRequest(this.id, signedInUserId()))}
            />
          )}
          readyBuilder={() => {
            // Two replies meet here: the videos and the purchase come from the check, the download
            // setting from the course. Whatever is missing counts as not allowed or not bought.
            const checked = c.videos.course;
            const setting = this.res.setting;
            return (
              <div>
                {(checked?.videos ?? []).map((video, i) =>
                  video ? (
                    <CoursePageVideoCard
                      // biome-ignore lint/suspicious/noArrayIndexKey: a video is known by its place
                      key={i}
                      instance={this.instance}
                      id={videoDownloadId(this.instance.moduleId, this.id, i)}
                      video={video}
                      design={d}
                      downloadsAllowed={setting?.downloadsAllowed ?? false}
                      purchased={checked?.bought ?? false}
                    />
                  ) : null,
                )}
              </div>
            );
          }}
        />
      </div>,
    );
  }

  private descriptionTab(): ReactNode {
    const d = this.design;
    // A missing description and an empty one are treated alike: an empty panel, without starting
    // the HTML view.
    const description = this.res.product?.description ?? '';
    if (description === '') return this.panel(null);
    return this.panel(
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <QelHtmlViewOnDemand design={d} html={description} options={panelHtmlOptions(d)} />
      </div>,
    );
  }

  /** Within 200 px of the comments' end, the next page of 20, while the last one was full. */
  private async onCommentsScroll(list: HTMLElement): Promise<void> {
    // The distance left below the visible part. With 2000 of content and 400 visible, a scroll
    // position of 1300 leaves 300 and returns, while 1400 leaves exactly 200 and goes on.
    if (list.scrollHeight - list.scrollTop - list.clientHeight > 200) return;
    const c = this.controller;
    // The reply and the list are passed as functions because fetching a page can replace the held
    // reply; values captured here would then be out of date.
    await nextCommentsPage(this.paging, {
      reply: () => this.res,
      list: () => this.res.commentOfProduct,
      fetch: (page) => {
        // The id is set first, since neither c.reqData nor getWithCurrentState is told which
        // course is meant.
        c.initId(this.id);
        return c.getWithCurrentState(commentsPageRequest(c.reqData, this.id, signedInUserId(), page));
      },
      // The paging values are a plain object whose changes redraw nothing by themselves, so an
      // empty setState makes the indicator appear.
      showIndicator: () => this.setState(() => {}),
      hideIndicator: () => {
        // The answer may arrive after the page has been left, and then there is nothing to redraw.
        if (this.mounted) this.setState(() => {});
      },
    });
  }

  /**
   * The button to add a comment stays above the scrolling list, and it is shown even when there
   * are no comments yet. The paging indicator sits inside the list, after the last comment.
   */
  private commentsTab(): ReactNode {
    const d = this.design;
    const res = this.res;
    // The same mode also marks the tab as hidden in productTabs; this covers the view being asked
    // for anyway.
    if (res.setting?.commentMode === 'no_comment') return this.panel(null);
    const tap = commentButtonTap({
      context: this.context,
      design: d,
      shop: this.instance,
      itemId: this.id,
      // Passed as functions, so the tap sees the purchase and the page as they are when asked, not
      // as they were when the tab was drawn.
      bought: () => this.res.product?.userPurchasedItem,
      mounted: () => this.mounted,
      // Only "user_comment" asks a signed-out user to sign in first.
      signInRequired: res.setting?.commentMode === 'user_comment',
    });
    return this.panel(
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...row({ main: d.alignmentOptions.mainAxisAlignment }), padding: 4 }}>
          <QelButtonText
            alignmentOptions={d.alignmentOptions}
            designBox={d.buttonOptions}
            text={ADD_COMMENT}
            onPressed={tap}
          />
        </div>
        {present(res.commentOfProduct).length > 0 ? (
          <div
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
            data-comments-list=""
            onScroll={(e) => void this.onCommentsScroll(e.currentTarget)}
          >
            <CommentList
              design={d}
              comments={res.commentOfProduct}
              itemId={this.id}
              likes={this.controller.likes}
              look={VIDEO_SHOP_COMMENT_LOOK}
            />
            {this.paging.loading ? commentsPagingIndicator(d) : null}
          </div>
        ) : null}
      </div>,
    );
  }

  /**
   * Each view is a function, so a tab's content is built from the current reply when it is called.
   * Whether the comments tab is hidden is worked out anew at each call, and until a setting has
   * arrived it is not hidden.
   */
  productTabs(): ProductTab[] {
    return [
      { label: TAB_TITLES[0], view: () => this.videosTab() },
      { label: TAB_TITLES[1], view: () => this.descriptionTab() },
      {
        label: TAB_TITLES[2],
        view: () => this.commentsTab(),
        hidden: this.res.setting?.commentMode === 'no_comment',
      },
    ];
  }
}

export { _ProductState as Product };
