// One course: its teaser, pictures or cover; its title, price, rating, discount, share and bookmark
// buttons; and three tabs: its videos, its description and its comments. The floating button puts
// the course into the cart, or leads to the cart once it is there; a free or bought course has none.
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
import { discountPercent } from '../../../components/design_material/card/shop_cards';
import { panelHtmlOptions } from '../../../components/design_material/html/html_options';
import {
  loadHtmlView,
  QelHtmlViewOnDemand,
} from '../../../components/design_material/html/html_view_on_demand';
import { QelPanel } from '../../../components/design_material/panel/qel_panel';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { row, textStyle } from '../../../components/design_material/style';
import { ensureDownloadedFilesBoxOpen } from '../../../components/file_downloader_component/global_downloaded_files_controller';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import { QelCarouselWithVideoPlayer } from '../../../components/material_component/slideshow/carousel_with_video_player';
import { StaticTabs, StaticTabsController } from '../../../components/static_tab_component/static_tabs';
import {
  ADDED_TO_CART,
  CartButton,
  PriceRow,
  ProductInformation,
  ShareAndBookmark,
  shareItem,
} from '../../../components/shop_page_component/product_parts';
import { shareText } from '../../../components/shop_page_component/share_text';
import { present } from '../../../components/shop_page_component/reply_read';
import { type CartCount, openShopCartStore } from '../../../components/shop_page_component/cart_badge';
import { heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopStatusView, showShopSnack } from '../../../components/shop_page_component/shop_views';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { FloatingActionButtonLocation } from '../../../platform/frame/scaffold';
import { RouteAwareState } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { newPagingValues } from '../../../platform/scroll/paging';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { pageRoute } from '../../../components/router/route_rows';
import { videoShopControllers } from '../global_state';
import { videoShopPages } from '../pages';
import { COURSES_TITLE, ERROR_TEXT, FREE, TOMAN } from '../texts';
import { CoursePageVideoCard } from '../video_cards/single_video_card';
import { videoDownloadId } from '../video_cards/video_card_model';
import { openSingleVideoPlayer } from '../video_player/single_video_player';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';
import { VIDEO_SHOP_COMMENT_LOOK } from './comment_look';
import {
  commentsPageRequest,
  courseRequest,
  type ProductState,
  type ShopHomePageRes,
  videosRequest,
} from './state';

export const ALREADY_BOUGHT = 'این محصول قبلا خریداری شده است';
export const ADD_COMMENT = 'ایجاد نظر';
export const TAB_TITLES = ['ویدئوها', 'توضیحات', 'نظرات'] as const;
const MEDIA_HEIGHT = 200;

export interface ProductProps extends VideoShopPageProps {
  id: string;
}

export class _ProductState extends RouteAwareState(
  QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<ProductProps>)))),
) {
  override readonly design = new Design();
  readonly tabs = new StaticTabsController();
  private tab = 0;
  /** The comments tab's paging. */
  private readonly paging = newPagingValues();

  get controller(): ProductState {
    return videoShopControllers(this.context, this.instance).ProductState;
  }

  private get id(): string {
    return this.widget.id;
  }

  private get res(): ShopHomePageRes {
    return this.controller.reply(this.id);
  }

  get pageTitle(): string {
    return COURSES_TITLE;
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  override get actions(): ReactNode[] {
    return [];
  }

  override get floatingActionButtonLocation(): FloatingActionButtonLocation {
    return 'centerDocked';
  }

  override async init(): Promise<void> {
    // The description tab's view; a failed load is tried again when the tab first shows.
    loadHtmlView().catch(() => {});
    const c = this.controller;
    c.initId(this.id);
    await ensureDownloadedFilesBoxOpen().catch((e) => console.log(`downloads registry: ${String(e)}`));
    if (!c.bookmarks.hiveController.isInitialized) {
      await c.initBookmarkController(this.id);
      await c.isBookmarked(this.id);
    }
    await c.likes.openStore().catch((e) => console.log(`likes: ${String(e)}`));
    await openShopCartStore();
    await c.getFirstWithLoading(courseRequest(this.id, signedInUserId()), { id: this.id });
    afterFirstPage(this.res, this.paging, this.res.commentOfProduct);
    if (this.res.carouselItems.length === 0) this.afterGetData();
    await c.isBookmarked(this.id);
    await c.checkVideos(this.id, videosRequest(this.id, signedInUserId()));
    await c.getShopCartItemCount();
    await c.isProductExistsInShopCart(this.id);
  }

  /**
   * The refresh and the error view's retry: everything again, and the videos check only when it
   * failed or is still waiting, so one tap brings back all that failed.
   */
  private async reload(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(courseRequest(this.id, signedInUserId()), { id: this.id });
    afterReload(this.res, this.paging, this.res.commentOfProduct);
    if (this.res.carouselItems.length === 0) this.afterGetData();
    if (c.videos.lacking) await c.checkVideos(this.id, videosRequest(this.id, signedInUserId()));
    await c.getShopCartItemCount();
    await c.isProductExistsInShopCart(this.id);
    await c.isBookmarked(this.id);
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override didPopNext(): void {
    void this.controller.isBookmarked(this.id);
  }

  /** The slides of the media area: the teaser first, then the pictures, or else the cover. */
  private afterGetData(): void {
    const p = this.res.product;
    if (!p) return;
    const { width } = screenMetricsOf(this.context);
    const slide = (url: string | undefined) =>
      new BasicInputCarouselModel(
        <QelImageNetwork path={url} width={width} height={MEDIA_HEIGHT} />,
        undefined,
        undefined,
        () => {},
      );
    const items: BasicInputCarouselModel[] = [];
    if (p.teaser) items.push(slide(p.teaserPicture));
    if (p.hasImages) for (const image of present(p.images)) items.push(slide(image));
    else if (p.cover) items.push(slide(p.cover));
    this.res.carouselItems = items;
  }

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

  private media(): ReactNode {
    const d = this.design;
    const p = this.res.product;
    const { width } = screenMetricsOf(this.context);
    if (!p?.teaser && !p?.hasImages) {
      if (!p?.cover) return <div style={{ height: MEDIA_HEIGHT }} />;
      return (
        <QelSimpleCarouselSlider
          autoPlayPeriod={4000}
          alignmentOptions={d.alignmentOptions}
          carouselSliderOptions={d.carouselSliderOptions}
          height={MEDIA_HEIGHT}
          items={this.res.carouselItems}
          showIndicator
          width={width}
        />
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

  private share(): void {
    const p = this.res.product;
    if (p)
      shareItem(shareText(p.title, p.description), present(p.images)[0], (m) =>
        showShopSnack(this.context, this.design, m),
      );
  }

  private toggleBookmark(): void {
    const c = this.controller;
    void c.toggleBookmark(this.id, () => c.bookmarkOf(this.id));
  }

  private information(): ReactNode {
    const d = this.design;
    const p = this.res.product;
    const m = d.mainOptions;
    const real = p?.realPrice ?? 0;
    const discount = p?.discountPrice ?? 0;
    const free = p?.isFree ?? true;
    return (
      <ProductInformation
        design={d}
        title={p?.title ?? ''}
        price={
          free ? (
            <span style={textStyle(m.subtitleColor, m.subtitleFontSize)}>{FREE}</span>
          ) : (
            <PriceRow design={d} currency={TOMAN} price={discount !== 0 ? discount : real} />
          )
        }
        rate={p?.rate}
        rateColor={m.backgroundColor}
        discount={!free && discount !== 0 ? { percent: discountPercent(discount, real), old: real } : null}
        shareAndBookmark={
          <ShareAndBookmark
            design={d}
            bookmarkStatus={this.controller.bookmarkStatus}
            bookmark={() => ({ bookmarked: this.res.bookmarked, icon: this.res.bookmarkIcon })}
            onShare={() => this.share()}
            onBookmark={() => this.toggleBookmark()}
          />
        }
      />
    );
  }

  private tabHeader(index: number): ReactNode {
    const d = this.design;
    const s = d.swipeTabOptions;
    const noComments = this.res.setting?.commentMode === 'no_comment';
    return (
      <div style={{ ...row({ direction: d.alignmentOptions.textDirection }), width: '100%', gap: 4 }}>
        {TAB_TITLES.map((title, i) => (
          <div key={title} style={{ flex: 1, minWidth: 0, display: 'grid' }}>
            {i === 2 && noComments ? null : (
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={d.buttonOptions.withOptions({
                  backgroundColor: i === index ? s.selectedBackgroundColor : s.backgroundColor,
                  textColor: i === index ? s.selectedLabelColor : s.unselectedLabelColor,
                  borderRadius: s.borderRadius,
                  borderColor: s.borderColor,
                  borderWidth: s.borderWidth,
                  textFontSize: s.labelFontSize,
                })}
                text={title}
                padding={EdgeInsets.symmetric({ horizontal: 4, vertical: 10 })}
                onPressed={() => {
                  this.tab = i;
                  this.tabs.setTabIndex(i);
                }}
              />
            )}
          </div>
        ))}
      </div>
    );
  }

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
    if (list.scrollHeight - list.scrollTop - list.clientHeight > 200) return;
    const c = this.controller;
    await nextCommentsPage(this.paging, {
      reply: () => this.res,
      list: () => this.res.commentOfProduct,
      fetch: (page) => {
        c.initId(this.id);
        return c.getWithCurrentState(commentsPageRequest(c.reqData, this.id, signedInUserId(), page));
      },
      showIndicator: () => this.setState(() => {}),
      hideIndicator: () => {
        if (this.mounted) this.setState(() => {});
      },
    });
  }

  private commentsTab(): ReactNode {
    const d = this.design;
    const res = this.res;
    if (res.setting?.commentMode === 'no_comment') return this.panel(null);
    const tap = commentButtonTap({
      context: this.context,
      design: d,
      shop: this.instance,
      itemId: this.id,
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

  private tabsBlock(): ReactNode {
    const p = this.res.product;
    const roomy = (p?.isFree ?? true) || (p?.bought ?? false);
    return (
      <div style={{ margin: `0 12px ${roomy ? 20 : 70}px` }}>
        <StaticTabs
          initialIndex={this.tab}
          controller={this.tabs}
          headerBuilder={(i) => this.tabHeader(i)}
          crossAxisAlignment="stretch"
        >
          {[
            <div key="videos">{this.videosTab()}</div>,
            <div key="description">{this.descriptionTab()}</div>,
            <div key="comments">{this.commentsTab()}</div>,
          ]}
        </StaticTabs>
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <SliverToBoxAdapter key="top" />,
      shopStatusView(this.context, {
        subject: heldSubject(c, this.id),
        design: this.design,
        ready: () => (
          <div>
            {this.media()}
            <StateBuilder subject={c.inCartStatus} builder={() => this.information()} />
            {this.tabsBlock()}
          </div>
        ),
        onRetry: () => void this.reload(),
        onDidPopNext: () => {
          // Another course page may have selected its own course meanwhile.
          c.initId(this.id);
          void c.getShopCartItemCount().then(() => c.isProductExistsInShopCart(this.id));
        },
      }),
    ];
  }

  private addToCart(): void {
    const c = this.controller;
    // The flag is read again at the tap: the videos check may have brought it since.
    if (this.res.product?.bought) {
      showShopSnack(this.context, this.design, ALREADY_BOUGHT, 4000);
      return;
    }
    void c.addItemToShopCart(this.id, () => showShopSnack(this.context, this.design, ADDED_TO_CART));
  }

  override get floatingActionButton(): ReactNode {
    const c = this.controller;
    return (
      <StateStatusBuilder
        subject={heldSubject(c, this.id)}
        readyBuilder={() => (
          <StateBuilder
            subject={c.inCartStatus}
            builder={(_context, status) => {
              const p = this.res.product;
              if (status !== StateStatus.ready || !p || p.isFree || p.bought) return null;
              const inCart = this.res.isExistsInShopCart;
              return (
                <CartButton
                  design={this.design}
                  width={screenMetricsOf(this.context).width}
                  inCart={inCart}
                  onTap={() =>
                    inCart ? void this.link(pageRoute(videoShopPages.shopCart)) : this.addToCart()
                  }
                />
              );
            }}
          />
        )}
      />
    );
  }
}

export { _ProductState as Product };
