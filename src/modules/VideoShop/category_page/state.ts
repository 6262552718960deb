/*
 * Reads a category's reply, builds the request for its first page and holds both together in a
 * controller for one shop instance. The first function given to categoryPageReply turns the raw
 * object into typed fields, and the second tests the result: a setting must be there and at least
 * one list must have entries. A category with 3 children and no courses therefore passes, while
 * one with neither does not.
 */
import { list, nonEmpty, required } from '../../../components/shop_page_component/reply_read';
import {
  CATEGORY_PAGE_SIZE,
  categoryPageReply,
  ShopCategoryState,
} from '../../../components/shop_page_component/category_state';
import { categoryPageRequest } from '../../../components/shop_page_component/catalogue_requests';
import type { VideoShopInstance } from '../instances';
import type { Filter, VideoShopReq } from '../req_and_res/video_shop_req';
import { Category, Product, Setting } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** One category: its settings, children, record and courses, grown page by page. */
export const ShopHomePageRes = categoryPageReply(
  (o) => {
    const setting = required(o, 'setting', Setting.fromJson);
    const products = list(o, 'products', Product.fromJson, true);
    const categories = list(o, 'categories', Category.fromJson, true);
    return { setting, products, categories, oneCategory: required(o, 'oneCategory', Category.fromJson) };
  },
  (r) => r.setting !== undefined && (nonEmpty(r.products) || nonEmpty(r.categories)),
);
/**
 * The class above is a value made by a call, so this type of the same name is needed to use it in
 * annotations.
 */
export type ShopHomePageRes = InstanceType<typeof ShopHomePageRes>;

/** The first page of a category, sorted and filtered when a filter is given. */
export function categoryRequest(id: string, filter: Filter | null = null): VideoShopReq {
  // A null filter is passed on as it is, and the page size is the one the page itself pages with.
  return categoryPageRequest(id, CATEGORY_PAGE_SIZE, filter);
}

/**
 * Starts from an empty reply, so the page can read listReply before the first answer; its fields
 * must be treated as possibly undefined until then.
 */
export class CategoryState extends ShopCategoryState<ShopHomePageRes>() {
  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new ShopHomePageRes()));
  }
}
