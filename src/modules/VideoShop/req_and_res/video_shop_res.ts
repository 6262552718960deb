// The records the video shop's page replies are built from: the settings, the course with its
// videos, the category, the home's category rows, the special offers and the comment. Keys that no
// page uses are still checked for their kind, so a reply of the wrong shape fails as a whole.
import { readCommentRecord, type CommentRecord } from '../../../components/comment_component/comment_record';
import type { SingleFileDownloader } from '../../../components/file_downloader_component/file_downloader';
import { NetworkSlideShowResModel } from '../../../components/material_component/slideshow/network_slideshow_res_model';
import {
  check,
  flag,
  int,
  type JsonMap,
  list,
  numericText,
  required,
  text,
  textForm,
  textList,
} from '../../../components/shop_page_component/reply_read';
import { hexStringToColorInt } from '../../../components/small_tools/hex_color';
import {
  type SpecialOffers,
  specialOffersReader,
} from '../../../components/shop_page_component/special_offers';

export { formattedNumber } from '../../../components/small_tools/formatted_number';

/** The key of a comment's Gregorian date in the video shop's replies. */
export const GREGORIAN_KEY = 'date_gregorianText';

/** One comment on a course. */
export type Comments = CommentRecord;

export function readComments(o: JsonMap): Comments {
  return readCommentRecord(o, GREGORIAN_KEY);
}

const BANKS = ['parsian', 'zarinpal', 'pay', 'idpay'] as const;

/** The payment gateway records: each must be an object; none of their values is kept. */
export const Gateways = {
  fromJson(o: JsonMap): void {
    for (const key of BANKS) {
      required(o, key, (g) => {
        check(g, { pin_code: text, img: text, use: numericText, sandbox: numericText });
        if (key === 'zarinpal') check(g, { zaringate_bank_portal: text, zaringate: numericText });
      });
    }
  },
};

/** The video shop's settings. Switches come as texts holding whole numbers, 1 meaning on. */
export class Setting {
  constructor(
    readonly minimumPrice: number | undefined,
    readonly maximumPrice: number | undefined,
    /** "no_comment", "user_comment" or another mode. */
    readonly commentMode: string | undefined,
    readonly specialOffersOn: number,
    readonly freeCoursesOn: number,
    readonly videoDownloadSwitch: number,
    readonly emptyCartPicture: string | undefined,
    readonly paymentSuccessPicture: string | undefined,
    readonly freeListBanner: string | undefined,
    readonly newestListBanner: string | undefined,
  ) {}

  static fromJson(o: JsonMap): Setting {
    const minimumPrice = int(o, 'min_price');
    const maximumPrice = int(o, 'max_price');
    check(o, { currency: text });
    const commentMode = text(o, 'comment_setting');
    check(o, { comment_need_accept: numericText });
    const specialOffersOn = numericText(o, 'special_active');
    const freeCoursesOn = numericText(o, 'free_active');
    const videoDownloadSwitch = numericText(o, 'download_video');
    list(o, 'slideshow', NetworkSlideShowResModel.fromJson, true);
    required(o, 'slideshow_setting', (s) =>
      check(s, { type: text, move: text, intervalTime: numericText, indicator: numericText }),
    );
    required(o, 'gateways', Gateways.fromJson);
    check(o, { send_factor: text, special_text: text, special_cover: text });
    const setting = new Setting(
      minimumPrice,
      maximumPrice,
      commentMode,
      specialOffersOn,
      freeCoursesOn,
      videoDownloadSwitch,
      text(o, 'empty_shop_cart_image'),
      text(o, 'success_payment_image'),
      text(o, 'free_products_image'),
      text(o, 'new_products_image'),
    );
    check(o, { show_number_buy: numericText });
    return setting;
  }

  /** Downloads of bought courses' videos are offered. */
  get downloadsAllowed(): boolean {
    return this.videoDownloadSwitch === 1;
  }
}

/** One video of a course. */
export class SingleVideo {
  /** The video's downloader, made by the first card that shows the video and kept with the record. */
  downloader: SingleFileDownloader | null = null;

  constructor(
    /** The address template: "{pageId}", "{sl}", "{session}" and "{userId}" are filled in. */
    readonly video?: string,
    readonly name?: string,
    readonly image?: string,
    readonly duration?: string,
    readonly size?: string,
  ) {}

  static fromJson(o: JsonMap): SingleVideo {
    return new SingleVideo(
      text(o, 'video'),
      text(o, 'name'),
      text(o, 'image'),
      text(o, 'duration'),
      text(o, 'size'),
    );
  }
}

/** A course. */
export class Product {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly videos?: (SingleVideo | undefined)[],
    /** Toman; 0 is a free course. */
    readonly realPrice?: number,
    /** Toman; 0 is no discount. */
    readonly discountPrice?: number,
    /** HTML. */
    readonly description?: string,
    readonly images?: (string | undefined)[],
    readonly cover?: string,
    readonly teaser?: string,
    readonly teaserPicture?: string,
    readonly rate?: string,
    public userPurchasedItem?: boolean,
    readonly sku?: string,
  ) {}

  static fromJson(o: JsonMap): Product {
    check(o, { number_buy: int, isSpecial: flag, timer: int });
    check(o, { comments: (m, key) => list(m, key, readComments, true) });
    return new Product(
      text(o, 'id'),
      text(o, 'title'),
      list(o, 'videos', SingleVideo.fromJson, true),
      int(o, 'real_price'),
      int(o, 'discount_price'),
      text(o, 'description'),
      textList(o, 'images'),
      text(o, 'cover'),
      text(o, 'teaser'),
      text(o, 'teaser_cover'),
      o.rate === undefined || o.rate === null ? undefined : textForm(o.rate),
      flag(o, 'userPurchasedItem'),
      text(o, 'sku'),
    );
  }

  get isFree(): boolean {
    return (this.realPrice ?? 0) === 0;
  }

  get hasDiscount(): boolean {
    return (this.discountPrice ?? 0) !== 0;
  }

  get bought(): boolean {
    return this.userPurchasedItem === true;
  }

  get hasImages(): boolean {
    return (this.images?.length ?? 0) > 0;
  }
}

export class Category {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly image?: string,
    /** A key of the icon map. */
    readonly icon?: string,
    /** An ARGB integer; 0 for none. */
    readonly color: number = 0,
  ) {}

  /** Whether the category has a picture: the mark its links carry. */
  get hasImage(): boolean {
    return this.image !== undefined && this.image !== '';
  }

  static fromJson(o: JsonMap): Category {
    const id = text(o, 'id');
    const name = text(o, 'name');
    check(o, { parent: text });
    return new Category(id, name, text(o, 'image'), text(o, 'icon'), hexStringToColorInt(o.color));
  }
}

/** A course of a home row. */
export class ProductsRes {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly realPrice?: number,
    readonly discountPrice?: number,
    readonly description?: string,
    readonly image?: string,
  ) {}

  static fromJson(o: JsonMap): ProductsRes {
    const id = text(o, 'id');
    const title = text(o, 'title');
    const realPrice = int(o, 'real_price');
    const discountPrice = int(o, 'discount_price');
    check(o, { max_buy: int, min_card: int, number_buy: int });
    const description = text(o, 'description');
    return new ProductsRes(id, title, realPrice, discountPrice, description, text(o, 'image'));
  }
}

/** One row of the home: a category with its courses. */
export class Categorieswithproducts {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly image?: string,
    readonly products?: (ProductsRes | undefined)[],
  ) {}

  get hasImage(): boolean {
    return this.image !== undefined && this.image !== '';
  }

  static fromJson(o: JsonMap): Categorieswithproducts {
    const id = text(o, 'id');
    const name = text(o, 'name');
    check(o, { parent: text });
    const image = text(o, 'image');
    check(o, { measurement_unit: text, icon: text });
    return new Categorieswithproducts(id, name, image, list(o, 'products', ProductsRes.fromJson, true));
  }
}

/** A special-offer course. */
export class Special {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly realPrice?: number,
    readonly discountPrice?: number,
    readonly description?: string,
    readonly cover?: string,
    /** Seconds left of the offer. */
    readonly timer?: number,
  ) {}

  static fromJson(o: JsonMap): Special {
    const id = text(o, 'id');
    const title = text(o, 'title');
    const realPrice = int(o, 'real_price');
    const discountPrice = int(o, 'discount_price');
    check(o, { number_buy: int });
    const description = text(o, 'description');
    const cover = text(o, 'cover');
    return new Special(id, title, realPrice, discountPrice, description, cover, int(o, 'timer'));
  }
}

/** The special-offer block: the courses on offer and the banner over them. */
export type SpecialProducts = SpecialOffers<Special>;
export const readSpecialProducts = specialOffersReader(Special.fromJson);
