// The body of the shop's general action, on the sections both shops share.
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

export class ShopReq extends CatalogueReq<ShopReq> {
  protected make(o: CatalogueReqFields): ShopReq {
    return new ShopReq(o);
  }
}
