// The catalogue records the shop's page replies carry. Keys that no page uses are still checked for
// their kind, so a reply of the wrong shape fails as a whole.
import { hexStringToColorInt } from '../../../components/small_tools/hex_color';
import { check, flag, int, isJsonMap, type JsonMap, list, optional, text, textList } from './read';
import {
  type SpecialOffers,
  specialOffersReader,
} from '../../../components/shop_page_component/special_offers';

export class Specification {
  constructor(
    readonly title?: string,
    readonly description?: string,
  ) {}

  static fromJson(o: JsonMap): Specification {
    return new Specification(text(o, 'title'), text(o, 'description'));
  }
}

/** One value of a colour property. */
export class ColorDetails {
  constructor(
    readonly text?: string,
    readonly colorCode: number = 0,
    readonly show?: boolean,
  ) {}

  static fromJson(o: JsonMap): ColorDetails {
    return new ColorDetails(text(o, 'text'), hexStringToColorInt(o.colorCode), flag(o, 'show'));
  }
}

/** One value of a property with written values. */
export class DetailsNew {
  constructor(
    readonly text?: string,
    readonly show?: boolean,
  ) {}

  static fromJson(o: JsonMap): DetailsNew {
    return new DetailsNew(text(o, 'text'), flag(o, 'show'));
  }
}

export type PropertyValue = ColorDetails | DetailsNew;

/** One property of a product: a colour ("color") or written values (any other type). */
export class Property {
  constructor(
    readonly id?: string,
    readonly type?: string,
    readonly title?: string,
    readonly color_details?: (ColorDetails | undefined)[],
    readonly details_new?: (DetailsNew | undefined)[],
  ) {}

  get isColor(): boolean {
    return this.type === 'color';
  }

  /** The values the property offers, hidden ones included: their positions are the variant indexes. */
  get values(): readonly (PropertyValue | undefined)[] {
    return (this.isColor ? this.color_details : this.details_new) ?? [];
  }

  static fromJson(o: JsonMap): Property {
    return new Property(
      text(o, 'id'),
      text(o, 'type'),
      text(o, 'title'),
      list(o, 'color_details', ColorDetails.fromJson, true),
      list(o, 'details_new', DetailsNew.fromJson, true),
    );
  }
}

/** What the server sells one variant of a product at. */
export interface VariantEntry {
  readonly real_price: number;
  readonly discount_price: number;
  readonly max_buy: number;
  readonly sku: string;
}

/** One comment on a product. */
export class Comments {
  constructor(
    readonly id?: string,
    readonly username?: string,
    readonly text?: string,
    readonly like?: number,
    readonly dislike?: number,
    readonly date?: string,
    readonly date_gregorianText?: string,
    readonly profile_image?: string,
  ) {}

  static fromJson(o: JsonMap): Comments {
    const c = new Comments(
      text(o, 'id'),
      text(o, 'username'),
      text(o, 'text'),
      int(o, 'like'),
      int(o, 'dislike'),
      text(o, 'date'),
      text(o, 'date_gregorianText'),
      text(o, 'profile_image'),
    );
    check(o, { user_id: text });
    return c;
  }
}

export class Product {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly real_price?: number,
    readonly discount_price?: number,
    /** -1 unlimited, 0 not available. */
    readonly max_buy?: number,
    /** HTML. */
    readonly description?: string,
    readonly images?: (string | undefined)[],
    readonly image?: string,
    readonly rate?: string,
    /** The variant table, held unparsed: variant key to its prices, limit and stock code. */
    readonly property_of_product?: JsonMap,
    readonly userPurchasedItem?: boolean,
    readonly specification?: (Specification | undefined)[],
    readonly property?: (Property | undefined)[],
    readonly sku?: string,
  ) {}

  static fromJson(o: JsonMap): Product {
    const p = new Product(
      text(o, 'id'),
      text(o, 'title'),
      int(o, 'real_price'),
      int(o, 'discount_price'),
      int(o, 'max_buy'),
      text(o, 'description'),
      textList(o, 'images'),
      text(o, 'image'),
      text(o, 'rate'),
      optional(o, 'property_of_product', (m) => m),
      flag(o, 'userPurchasedItem'),
      list(o, 'specification', Specification.fromJson, true),
      list(o, 'property', Property.fromJson, true),
      text(o, 'sku'),
    );
    check(o, {
      number_buy: int,
      isSpecial: flag,
      timer: int,
      comments: (m, key) => list(m, key, Comments.fromJson, false),
    });
    return p;
  }

  /** True unless the product is marked as not for sale ("max_buy" 0). */
  get available(): boolean {
    return this.max_buy !== 0;
  }

  /**
   * The variant table's entry for a key, or none. An entry whose values are of the wrong kind
   * counts as a variant that is not sold.
   */
  variant(key: string): VariantEntry | undefined {
    const e = this.property_of_product?.[key];
    if (!isJsonMap(e)) return undefined;
    try {
      const real_price = int(e, 'real_price') ?? 0;
      const discount_price = int(e, 'discount_price') ?? 0;
      const max_buy = int(e, 'max_buy');
      if (max_buy === undefined) return undefined;
      return { real_price, discount_price, max_buy, sku: text(e, 'sku') ?? '' };
    } catch {
      return undefined;
    }
  }
}

export class Category {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly parent?: string,
    readonly image?: string,
    readonly icon?: string,
    /** An ARGB integer; 0 for none. */
    readonly color: number = 0,
    readonly child?: (Category | undefined)[],
  ) {}

  /** Whether the category has a picture: the mark its links carry. */
  get hasImage(): boolean {
    return this.image !== undefined && this.image !== '';
  }

  static fromJson(o: JsonMap): Category {
    const category = new Category(
      text(o, 'id'),
      text(o, 'name'),
      text(o, 'parent'),
      text(o, 'image'),
      text(o, 'icon'),
      hexStringToColorInt(o.color),
      Array.isArray(o.child) ? list(o, 'child', Category.fromJson, false) : undefined,
    );
    check(o, { measurement_unit: text });
    return category;
  }

  toString(): string {
    const children = `[${(this.child ?? []).map((c) => String(c)).join(', ')}]`;
    return `{id: ${this.id}, name: ${this.name}, parent: ${this.parent}, image: ${this.image}, icon: ${this.icon}, child: ${children}}`;
  }
}

/** One special offer. */
export class Special {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly real_price?: number,
    readonly discount_price?: number,
    readonly max_buy?: number,
    readonly description?: string,
    readonly image?: string,
    /** Seconds left of the offer. */
    readonly timer?: number,
  ) {}

  static fromJson(o: JsonMap): Special {
    const s = new Special(
      text(o, 'id'),
      text(o, 'title'),
      int(o, 'real_price'),
      int(o, 'discount_price'),
      int(o, 'max_buy'),
      text(o, 'description'),
      text(o, 'image'),
      int(o, 'timer'),
    );
    check(o, { number_buy: int, rate: text });
    return s;
  }
}

/** The special-offer block of the home and special-offers pages. */
export type SpecialProducts = SpecialOffers<Special>;
export const readSpecialProducts = specialOffersReader(Special.fromJson);

function checkProductsRes(o: JsonMap): void {
  check(o, {
    id: text,
    title: text,
    description: text,
    image: text,
    real_price: int,
    discount_price: int,
    max_buy: int,
    min_card: int,
    number_buy: int,
  });
}

/** A row of the home reply's categories with products; only its id and name are kept. */
export class Categorieswithproducts {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(o: JsonMap): Categorieswithproducts {
    check(o, { parent: text, image: text, measurement_unit: text, icon: text });
    list(o, 'products', checkProductsRes, true);
    return new Categorieswithproducts(text(o, 'id'), text(o, 'name'));
  }
}
