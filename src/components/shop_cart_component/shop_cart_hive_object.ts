import { localDateTimeText } from '../hive_component/date_text';

export interface ShopCartFields {
  pageId: string;
  productId: string;
  propertiesString: string;
  propertiesName: string[];
  title: string;
  imageType: string;
  image: string;
  price: number;
  discountPrice: number;
  count: number;
  maxBuy: number;
  date: string;
  sku: string;
}

/** One cart line of the shop or the video shop (type id 37, box "ShopCart"). */
export class ShopCart implements ShopCartFields {
  pageId: string;
  productId: string;
  /** The variant key; "" for products without options and for courses. */
  propertiesString: string;
  propertiesName: string[];
  title: string;
  /** "local" when `image` is the default logo asset, else "network". */
  imageType: string;
  image: string;
  price: number;
  /** 0 means no discount. */
  discountPrice: number;
  count: number;
  /** -1 means unlimited. */
  maxBuy: number;
  /** When the line was added, as local date-time text (see `shopCartDate`). */
  date: string;
  sku: string;

  constructor(f: ShopCartFields) {
    this.pageId = f.pageId;
    this.productId = f.productId;
    this.propertiesString = f.propertiesString;
    this.propertiesName = [...f.propertiesName];
    this.title = f.title;
    this.imageType = f.imageType;
    this.image = f.image;
    this.price = f.price;
    this.discountPrice = f.discountPrice;
    this.count = f.count;
    this.maxBuy = f.maxBuy;
    this.date = f.date;
    this.sku = f.sku;
  }

  get key(): string {
    return shopCartKey(this.pageId, this.productId, this.propertiesString);
  }
}

export function shopCartKey(moduleId: string, productId: string, variantKey: string): string {
  return `${moduleId}-${productId}-${variantKey}`;
}

/**
 * The date text a new line carries: now, in local time, with six fraction digits (the clock gives
 * milliseconds, so the last three are zeros). Lines stored with three still read back.
 */
export function shopCartDate(now: Date = new Date()): string {
  return `${localDateTimeText(now)}000`;
}
