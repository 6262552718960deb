// The body of every call the video shop makes to its general action; the sections are the ones
// both shops send (components/shop_page_component/catalogue_req).
import { CatalogueReq, type CatalogueReqFields } from '../../../components/shop_page_component/catalogue_req';

export {
  type BlogPostsSortItems,
  Categories,
  Filter,
  Onecategory,
  OneProduct,
  PriceRange,
  Products,
  ShopCommentReq,
} from '../../../components/shop_page_component/catalogue_req';
export { LikeDislikeCommentReq as ShopLikeDislikeCommentReq } from '../../../components/comment_component/comment_requests';

export class VideoShopReq extends CatalogueReq<VideoShopReq> {
  protected make(o: CatalogueReqFields): VideoShopReq {
    return new VideoShopReq(o);
  }
}
