// The product page's reply and controller: the product with its settings and first comments, the
// chosen variant, the in-cart and bookmark state, and the cart and bookmark operations.
import { WithBookmarkToggle } from '../../../components/bookmark_component/bookmark_toggle';
import {
  type ProductBookmark,
  ProductReply,
  type ProductCartLine,
  WithProductCart,
} from '../../../components/shop_page_component/product_state';
import { shareText } from '../../../components/shop_page_component/share_text';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import type { ShoppingInstance } from '../instances';
import { present } from '../models/read';
import { Setting } from '../models/setting';
import { OneProduct, ShopReq } from '../models/shop_req';
import { Product, type Property, type VariantEntry } from '../models/shop_res';
import type { Comments, ProductCommentsReply } from '../comments_page/state';
import { CommentLikes } from '../../../components/comment_component/comment_likes';
import {
  SHOP_COMMENT_LISTING,
  WithHeldComments,
} from '../../../components/comment_component/item_comments_reply';
import { onSignOut } from '../../../components/login_register_component/session';
import { shopSetuper } from '../shop_frame';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/** One product: its record, the shop's settings, its first comments, and the page's own state. */
export class ShopHomePageRes
  extends ProductReply(Setting.fromJson, Product.fromJson)<ShopHomePageRes>
  implements ProductCommentsReply
{
  /** The chosen value's position in every property's list, in the product's order of properties. */
  chosen: number[] = [];
  price = 0;
  discountPrice = 0;
  propertiesName: string[] = [];
  keysCreated = false;
  resultList = new Map<string, string>();
  commentsFetched = false;

  constructor(
    setting?: Setting,
    product?: Product,
    commentOfProduct: (Comments | undefined)[] | undefined = [],
  ) {
    super(setting, product, commentOfProduct);
  }

  /** The product's properties that are present, in its order. */
  get properties(): Property[] {
    return present(this.product?.property);
  }

  /**
   * The variant key: for each property its id, "_" and the chosen value's position, joined with
   * "_"; the empty text for a product without properties.
   */
  get propertiesString(): string {
    return this.properties.map((p, i) => `${p.id ?? ''}_${this.chosen[i] ?? 0}`).join('_');
  }

  /** The chosen variant's entry in the product's variant table, if the shop sells it. */
  get variant(): VariantEntry | undefined {
    return this.product?.variant(this.propertiesString);
  }

  /** The same product and comments; the variant, in-cart and bookmark state start again. */
  withData(): ShopHomePageRes {
    const copy = new ShopHomePageRes(this.setting, this.product, this.commentOfProduct);
    copy.nextPage = this.nextPage;
    copy.lastCount = this.lastCount;
    copy.commentsFetched = this.commentsFetched;
    copy.resultList = this.resultList;
    return copy;
  }
}

/** The product, for the signed-in user (the empty text for nobody), with the shop's settings. */
export function productRequest(productId: string, userId: string): ShopReq {
  return new ShopReq({ setting: true, product: new OneProduct(productId, userId) });
}

/** What the share button sends: the title, a line break and the description's plain text. */
export function productShareText(p: Product): string {
  return shareText(p.title, p.description);
}

/** The picture shared with it: the main one, else the first of the slideshow, else none. */
export function productShareImage(p: Product): string | undefined {
  return p.image ? p.image : present(p.images)[0];
}

/** One held product per id, shared by every product page of the run. */
export class ProductState extends WithProductCart<ShopHomePageRes>()(
  WithHeldComments(
    WithBookmarkToggle(WithCartCount(MultiApiBlocStateController<string, ShopReq, ShopHomePageRes>)),
  ),
) {
  /** The colour chips redraw on it. */
  readonly colorStatus = new StateSubject(StateStatus.ready);
  /** The written-value chips redraw on it. */
  readonly textStatus = new StateSubject(StateStatus.ready);
  /** The comments tab's likes: the like call, the status its rows redraw on and the like store. */
  readonly likes: CommentLikes;
  readonly pageSize = 20;

  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, new ShopHomePageRes()));
    this.likes = new CommentLikes('Shopping', instance.moduleId, SHOP_COMMENT_LISTING);
    // A reply tells whether its user bought the product: the next user fetches their own.
    onSignOut(() => this.containers.clear());
  }

  private takePrices(res: ShopHomePageRes): void {
    const entry = res.variant;
    if (!entry) return;
    res.price = entry.real_price;
    res.discountPrice = entry.discount_price;
  }

  /** The first value of every property becomes the choice, with that variant's prices. */
  async makePropertiesString(productId: string): Promise<void> {
    const res = this.reply(productId);
    res.price = 0;
    res.discountPrice = 0;
    res.chosen = res.properties.map(() => 0);
    this.takePrices(res);
    await this.isProductExistsInShopCart(productId);
  }

  private async choose(status: StateSubject, propertyId: string, index: number, productId: string) {
    const res = this.reply(productId);
    const at = res.properties.findIndex((p) => p.id === propertyId);
    status.add(StateStatus.ready);
    if (at < 0) return;
    // The key is made again from the choices; an unsold variant keeps the last prices shown.
    res.chosen = res.chosen.map((c, i) => (i === at ? index : c));
    this.takePrices(res);
    await this.isProductExistsInShopCart(productId);
  }

  changeColorProperty(propertyId: string, index: number, productId: string): Promise<void> {
    return this.choose(this.colorStatus, propertyId, index, productId);
  }

  changeOtherProperty(propertyId: string, index: number, productId: string): Promise<void> {
    return this.choose(this.textStatus, propertyId, index, productId);
  }

  /** The chosen values' names for the cart line: "property : value", in the product's order. */
  getPropertiesName(productId: string): void {
    const res = this.reply(productId);
    res.propertiesName = res.properties.map((p, i) => {
      const value = p.values[res.chosen[i] ?? 0];
      return `${p.title ?? ''} : ${value?.text ?? ''}`;
    });
  }

  protected variantKey(productId: string): string {
    return this.reply(productId).propertiesString;
  }

  /**
   * The shown variant, one of it, with its limit; a variant the shop does not sell, or has none of,
   * is refused and nothing is stored.
   */
  protected cartLine(productId: string): ProductCartLine | 'not available' {
    const res = this.reply(productId);
    const p = res.product;
    if (!p) return 'not available';
    let price = p.real_price ?? 0;
    let discount = p.discount_price ?? 0;
    let limit = p.max_buy ?? -1;
    let sku = p.sku ?? '';
    if (res.properties.length > 0) {
      this.getPropertiesName(productId);
      const entry = res.variant;
      if (!entry || entry.max_buy === 0) return 'not available';
      price = res.price;
      discount = res.discountPrice;
      limit = entry.max_buy;
      sku = entry.sku;
    } else {
      res.propertiesName = [];
    }
    return {
      productId,
      propertiesString: res.propertiesString,
      propertiesName: res.propertiesName,
      title: p.title ?? '',
      image: p.image ?? '',
      price,
      discountPrice: discount,
      maxBuy: limit,
      sku,
    };
  }

  protected bookmarkItem(productId: string): ProductBookmark {
    const p = this.reply(productId).product;
    return { images: p?.images, title: p?.title, price: p?.real_price, description: p?.description };
  }
}
