// The pages both shops have alike, with their route arguments: each shop's page list takes them in,
// and the shared pages open them. Kept apart from the pages themselves, so the route table at
// start-up does not load them.
import { pageArgs } from '../router/route_rows';

export const catalogueShopPages = {
  // Id, name (with "||" for "/"), whether the category has a picture (the video shop ignores it).
  category: pageArgs('category', { id: 'text', name: 'text', hasImage: 'flag' }),
  product: pageArgs('product', { id: 'text' }),
  shopCart: pageArgs('shop_cart'),
  search: pageArgs('search'),
  // The product, and whether the user bought it (the page then takes a rating too).
  addComment: pageArgs('add_comment', { productId: 'text', bought: 'flag' }),
  // The success picture's address with "||" for "/"; the confirmed payment comes as `arguments`.
  successPayment: pageArgs('success_payment', { image: 'text' }),
};
