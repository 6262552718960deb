// The routes a shop's item and a blog post store in their bookmarks are their declared pages' own:
// an id holding "/" gives no route, so its bookmark opens nothing rather than another page.
import { describe, expect, it } from 'vitest';
import { shopItemBookmark } from './components/shop_page_component/item_records';
import { blogInstances } from './modules/Blog/instances';
import { PostState } from './modules/Blog/post_page/state';
import { BlogPostRes } from './modules/Blog/res_and_req/post_res';
import { shoppingInstances } from './modules/Shopping/instances';

const shop = shoppingInstances[0];
const blog = blogInstances[0];
const item = (itemId: string) =>
  shopItemBookmark(shop, {
    appId: 'app',
    itemId,
    images: [],
    title: 'کالا',
    price: 1000,
    description: '',
  }).route;
const post = (id: string) => new PostState(blog).bookmarkOf(id, BlogPostRes.fromJson({ id })).route;

describe('a stored route', () => {
  it.each([
    ["a shop item's", item, 'p30', `module/${shop.directory}/product/p30`],
    ["a shop item's, its id holding a slash", item, 'p30/main', ''],
    ["a post's", post, 'p101', `module/${blog.directory}/post/p101`],
    ["a post's, its id holding a slash", post, '../p101', ''],
  ])('%s', (_, routeOf, id, route) => {
    expect(routeOf(id)).toBe(route);
  });
});
