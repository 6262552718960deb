// The course page's reply and controller: the course with its settings and first comments, the
// page's own state kept with it, the videos check, and the cart, bookmark and like operations.
import {
  type BookmarkedReply,
  WithBookmarkToggle,
} from '../../../components/bookmark_component/bookmark_toggle';
import { CommentLikes } from '../../../components/comment_component/comment_likes';
import {
  SHOP_COMMENT_LISTING,
  WithHeldComments,
} from '../../../components/comment_component/item_comments_reply';
import type { PageCounters } from '../../../platform/scroll/paging';
import { onSignOut } from '../../../components/login_register_component/session';
import type { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import {
  type ProductBookmark,
  ProductReply,
  type ProductCartLine,
  WithProductCart,
} from '../../../components/shop_page_component/product_state';
import { replyObject, required } from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { ApiMan, type ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import type { VideoShopInstance } from '../instances';
import { OneProduct, ShopCommentReq, VideoShopReq } from '../req_and_res/video_shop_req';
import { Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

export const COMMENTS_PAGE = 20;

/** One course: its record, the settings, its first comments, and the page's own state. */
export class ShopHomePageRes
  extends ProductReply(Setting.fromJson, Product.fromJson)<ShopHomePageRes>
  implements PageCounters, BookmarkedReply
{
  /** Set by the comments tab page after its first load. */
  commentsLoaded = false;

  get commentsFetched(): boolean {
    return this.commentsLoaded;
  }

  set commentsFetched(loaded: boolean) {
    this.commentsLoaded = loaded;
  }

  /** The slides of the media area, made once from the course. */
  carouselItems: BasicInputCarouselModel[] = [];

  withData(): ShopHomePageRes {
    return Object.assign(this.make(this.setting, this.product, this.commentOfProduct), this);
  }
}

/** The videos check: the course with its videos and whether the user bought it. */
export class CheckVideosRes implements ResData<CheckVideosRes> {
  constructor(readonly product?: Product) {}

  withJson(json: unknown): CheckVideosRes {
    return new CheckVideosRes(required(replyObject(json), 'product', Product.fromJson));
  }

  withData(): CheckVideosRes {
    return new CheckVideosRes(this.product);
  }

  withAppend(_next: CheckVideosRes): CheckVideosRes {
    return this.withData();
  }

  get hasData(): boolean {
    return this.product !== undefined;
  }
}

/**
 * The videos check: one call and one status for its whole controller, so a check for another
 * course replaces them. A check that brings no course (or fails) publishes error.
 */
export class VideosCheck {
  api = new ApiMan<VideoShopReq, CheckVideosRes>();
  readonly status = new StateSubject(StateStatus.loading);

  constructor(
    private readonly instance: VideoShopInstance,
    /** The videos page's check prints each request it sends; the course page's does not. */
    private readonly printsRequest = false,
  ) {}

  /** The course of the last check, with its videos and the bought flag. */
  get course(): Product | undefined {
    return this.api.resData.product;
  }

  /** The course the check brought; none for a failed one or one overtaken by a later check. */
  async fetch(req: VideoShopReq): Promise<Product | undefined> {
    const api = new ApiMan<VideoShopReq, CheckVideosRes>();
    api.setupBySetuper(videoShopSetuper(this.instance, new CheckVideosRes()));
    this.api = api;
    this.status.add(StateStatus.loading);
    if (this.printsRequest) console.log(JSON.stringify(req.toJson()));
    const res = await api.get(req);
    if (this.api !== api) return undefined;
    this.status.add(res.product ? StateStatus.ready : StateStatus.error);
    return res.product;
  }

  /**
   * The last check failed or is still waiting for its answer: a retry of its page asks for it
   * again with the rest, so that one tap brings back everything the page lacks.
   */
  get lacking(): boolean {
    return this.status.value !== StateStatus.ready;
  }

  /** Forgets the last check (a new user checks anew). */
  forget(): void {
    this.api = new ApiMan<VideoShopReq, CheckVideosRes>();
  }
}

/** The course page's request: the settings, the course for the user and its first 20 comments. */
export function courseRequest(courseId: string, userId: string): VideoShopReq {
  return new VideoShopReq({
    setting: true,
    product: new OneProduct(courseId, userId),
    commentOfProduct: new ShopCommentReq(1, COMMENTS_PAGE, courseId),
  });
}

/** The videos check's request: the course alone, for the user. */
export function videosRequest(courseId: string, userId: string): VideoShopReq {
  return new VideoShopReq({ product: new OneProduct(courseId, userId) });
}

/** A further page of comments: the last request, at that page of comments. */
export function commentsPageRequest(
  last: VideoShopReq | undefined,
  courseId: string,
  userId: string,
  page: number,
): VideoShopReq {
  return (last ?? courseRequest(courseId, userId)).withData({
    product: new OneProduct(courseId, userId),
    commentOfProduct: new ShopCommentReq(page, COMMENTS_PAGE, courseId),
  });
}

/** One held course per id, shared by the course page and the comments tab page of the run. */
export class ProductState extends WithProductCart<ShopHomePageRes>()(
  WithHeldComments(
    WithBookmarkToggle(WithCartCount(MultiApiBlocStateController<string, VideoShopReq, ShopHomePageRes>)),
  ),
) {
  /** The comments' likes: the like call, the status the rows redraw on and the like store. */
  readonly likes: CommentLikes;
  readonly videos: VideosCheck;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopHomePageRes()));
    this.likes = new CommentLikes('VideoShop', instance.moduleId, SHOP_COMMENT_LISTING);
    this.videos = new VideosCheck(instance);
    // A reply tells whether its user bought the course: the next user fetches their own.
    onSignOut(() => {
      this.containers.clear();
      this.videos.forget();
    });
  }

  /** Asks the videos again; the bought flag the check brings goes into the page's reply. */
  async checkVideos(courseId: string, req: VideoShopReq): Promise<void> {
    const checked = await this.videos.fetch(req);
    if (!checked) return;
    const course = this.reply(courseId).product;
    if (course) course.userPurchasedItem = checked.userPurchasedItem;
    const container = this.containers.get(courseId);
    if (container) this.setStatus(courseId, container.status);
  }

  protected variantKey(): string {
    return '';
  }

  /** The course, one of it and never more; a bought one is refused (the flag is read at the tap). */
  protected cartLine(courseId: string): ProductCartLine | 'not available' | 'bought' {
    const p = this.reply(courseId).product;
    if (!p) return 'not available';
    if (p.bought) return 'bought';
    return {
      productId: courseId,
      propertiesString: '',
      propertiesName: [],
      title: p.title ?? '',
      image: p.cover ?? '',
      price: p.realPrice ?? 0,
      discountPrice: p.discountPrice ?? 0,
      maxBuy: 1,
      sku: p.sku ?? '',
    };
  }

  protected bookmarkItem(courseId: string): ProductBookmark {
    const p = this.reply(courseId).product;
    return {
      images: p?.images,
      title: p?.title,
      price: p?.realPrice,
      description: p?.description,
    };
  }
}
