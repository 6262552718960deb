import { ObjectStoreError } from '../../platform/object_store';
import { type ReadFields, RecordAdapter } from '../hive_component/type_adapter';
import { ShopCart } from './shop_cart_hive_object';

function build(f: ReadFields): ShopCart {
  // A line without its key, prices or count cannot be shown or summed: it is unreadable and dropped.
  for (const name of [
    'pageId',
    'productId',
    'propertiesString',
    'price',
    'discountPrice',
    'count',
    'maxBuy',
  ]) {
    if (f[name] === null) throw new ObjectStoreError(`A cart line has no readable ${name}.`);
  }
  return new ShopCart({
    pageId: f.pageId as string,
    productId: f.productId as string,
    propertiesString: f.propertiesString as string,
    propertiesName: (f.propertiesName as string[] | null) ?? [],
    title: (f.title as string | null) ?? '',
    imageType: (f.imageType as string | null) ?? '',
    image: (f.image as string | null) ?? '',
    price: f.price as number,
    discountPrice: f.discountPrice as number,
    count: f.count as number,
    maxBuy: f.maxBuy as number,
    // The date is kept as the text of what was stored: a missing one reads "null".
    date: (f.date as string | null) ?? 'null',
    sku: (f.sku as string | null) ?? '',
  });
}

export class ShopCartAdapter extends RecordAdapter<ShopCart> {
  constructor() {
    super(
      37,
      ShopCart,
      [
        ['pageId', 'text'],
        ['productId', 'text'],
        ['propertiesString', 'text'],
        ['propertiesName', 'textList'],
        ['title', 'text'],
        ['imageType', 'text'],
        ['image', 'text'],
        ['price', 'int'],
        ['discountPrice', 'int'],
        ['count', 'int'],
        ['maxBuy', 'double'],
        ['date', 'text'],
        ['sku', 'text'],
      ],
      build,
    );
  }
}
