// The shop's route group. No key is guarded.
import { createElement } from 'react';
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { shoppingInstances } from './instances';

/**
 * One list serves all instances, so a row cannot carry an instance of its own. The entries of args
 * are positional: a render function gets its values in that order.
 */
const rows: readonly PageRow[] = [
  // Amount payable, the first cart line's sku; the cart's payment requirements come as `arguments`.
  { page: 'address', args: ['integer', 'text'], readsArguments: true },
  { page: 'category', args: ['text', 'text', 'flag'] },
  { page: 'product_desc', args: ['text'] },
  { page: 'special' },
  { page: 'main' },
  { page: 'my_shopping_list' },
  {
    page: 'comment',
    args: ['text'],
    // The page's module is imported when load runs, not when the routes are built. The function it
    // resolves to then makes the element synchronously.
    load: async () => {
      const { Comment } = await import('./comments_page/structure1');
      return ([productId]) => createElement(Comment, { productId: String(productId) });
    },
  },
  { page: 'last_products' },
  // The success picture's path, written with "||" for "/".
  { page: 'success_payment', args: ['text'] },
  { page: 'history_one_purchase', args: ['text'] },
  { page: 'product_specs', args: ['text'] },
  { page: 'product', args: ['text'] },
  {
    page: 'comments_tab',
    args: ['text'],
    // Both modules are awaited before the render function exists, because hostOf has to return its
    // controller at once and cannot wait for an import.
    load: async () => {
      const [{ CommentsTab }, { shoppingControllers }] = await Promise.all([
        import('./comments_tab/structure1'),
        import('./global_state'),
      ]);
      // Opened alone, the tab keeps its comments with the comments page's.
      return ([productId]) =>
        createElement(CommentsTab, {
          productId: String(productId),
          hostOf: (context) => shoppingControllers(context, shoppingInstances[0]).CommentState,
        });
    },
  },
  { page: 'sub_category_list', args: ['text', 'text'] },
  { page: 'sub_category', args: ['text', 'flag'] },
  { page: 'shop_cart' },
  { page: 'search' },
  { page: 'category_list' },
  {
    page: 'add_comment',
    args: ['text', 'flag'],
    // Only the boolean true counts as bought; a missing value or the text "true" gives false.
    load: async () => {
      const { AddComment } = await import('./add_comment/structure1');
      return ([productId, bought]) =>
        createElement(AddComment, { productId: String(productId), bought: bought === true });
    },
  },
];

/**
 * The groups differ in directory and place but point to the same rows array, so a change to a row
 * reaches every instance.
 */
export const routes: readonly InstanceRoutes[] = shoppingInstances.map((i) => ({
  type: 'Shopping',
  directory: i.directory,
  place: i.place,
  rows,
}));
