// The shop's route group. No key is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { shoppingInstances } from './instances';

const rows: readonly PageRow[] = [
  // Amount payable, the first cart line's sku; the cart's payment requirements come as `arguments`.
  {
    page: 'address',
    args: ['integer', 'text'],
    readsArguments: true,
    load: async () => {
      const { Address } = await import('./address_page/structure0');
      return ([amount, sku]) => <Address amount={Number(amount)} sku={String(sku)} />;
    },
  },
  {
    page: 'category',
    // Id, name (with "||" for "/"), whether the category has a picture.
    args: ['text', 'text', 'flag'],
    load: async () => {
      const { Category } = await import('./category_page/structure1');
      return ([id, name, showHeader]) => (
        <Category id={String(id)} name={String(name)} showHeader={showHeader === true} />
      );
    },
  },
  {
    page: 'product_desc',
    args: ['text'],
    load: async () => {
      const { ProductDesc } = await import('./product_desc_page/structure1');
      return ([id]) => <ProductDesc id={String(id)} />;
    },
  },
  {
    page: 'special',
    load: async () => {
      const { Special } = await import('./special_products_page/structure1');
      return () => <Special />;
    },
  },
  {
    page: 'main',
    load: async () => {
      const { Main } = await import('./home_page/structure4');
      return () => <Main />;
    },
  },
  {
    page: 'my_shopping_list',
    load: async () => {
      const { MyShoppingList } = await import('./my_shopping_list_page/structure1');
      return () => <MyShoppingList />;
    },
  },
  {
    page: 'comment',
    args: ['text'],
    load: async () => {
      const { Comment } = await import('./comments_page/structure1');
      return ([productId]) => <Comment productId={String(productId)} />;
    },
  },
  {
    page: 'last_products',
    load: async () => {
      const { LastProducts } = await import('./last_products_page/structure1');
      return () => <LastProducts />;
    },
  },
  // The success picture's path, written with "||" for "/"; a confirmed payment comes as `arguments`.
  {
    page: 'success_payment',
    args: ['text'],
    readsArguments: true,
    load: async () => {
      const { SuccessPayment } = await import('./success_payment_page/structure1');
      return ([image]) => <SuccessPayment image={String(image)} />;
    },
  },
  {
    page: 'history_one_purchase',
    args: ['text'],
    load: async () => {
      const { HistoryOnePurchase } = await import('./history_one_purchase/structure1');
      return ([factorId]) => <HistoryOnePurchase factorId={String(factorId)} />;
    },
  },
  {
    page: 'product_specs',
    args: ['text'],
    load: async () => {
      const { ProductSpecs } = await import('./product_specs_page/structure1');
      return ([id]) => <ProductSpecs id={String(id)} />;
    },
  },
  {
    page: 'product',
    args: ['text'],
    load: async () => {
      const { Product } = await import('./product_page/structure1');
      return ([id]) => <Product id={String(id)} />;
    },
  },
  {
    page: 'comments_tab',
    args: ['text'],
    load: async () => {
      const [{ CommentsTab }, { shoppingControllers }] = await Promise.all([
        import('./comments_tab/structure1'),
        import('./global_state'),
      ]);
      // Opened alone, the tab keeps its comments with the product page's.
      return ([productId]) => (
        <CommentsTab
          productId={String(productId)}
          hostOf={(context) => shoppingControllers(context, shoppingInstances[0]).ProductState}
        />
      );
    },
  },
  {
    page: 'sub_category_list',
    // Id, name (with "||" for "/").
    args: ['text', 'text'],
    load: async () => {
      const { SubCategoryList } = await import('./sub_category_list_page/structure1');
      return ([id, name]) => <SubCategoryList id={String(id)} name={String(name)} />;
    },
  },
  {
    page: 'sub_category',
    args: ['text', 'flag'],
    load: async () => {
      const { SubCategory } = await import('./sub_category_page/structure1');
      return ([id, showChildren]) => <SubCategory id={String(id)} showChildren={showChildren === true} />;
    },
  },
  {
    page: 'shop_cart',
    load: async () => {
      const { ShopCart } = await import('./shop_cart_page/structure1');
      return () => <ShopCart />;
    },
  },
  {
    page: 'search',
    load: async () => {
      const { Search } = await import('./search_page/structure1');
      return () => <Search />;
    },
  },
  {
    page: 'category_list',
    load: async () => {
      const { CategoryList } = await import('./category_list_page/structure1');
      return () => <CategoryList />;
    },
  },
  {
    page: 'add_comment',
    args: ['text', 'flag'],
    load: async () => {
      const { AddComment } = await import('./add_comment/structure1');
      return ([productId, bought]) => <AddComment productId={String(productId)} bought={bought === true} />;
    },
  },
];

export const routes: readonly InstanceRoutes[] = shoppingInstances.map((i) => ({
  type: 'Shopping',
  directory: i.directory,
  place: i.place,
  rows,
}));
