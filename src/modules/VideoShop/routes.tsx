// The video shop's route group. No key is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { videoShopInstances } from './instances';

const rows: readonly PageRow[] = [
  // Id, name; the third argument reaches no page.
  {
    page: 'category',
    args: ['text', 'text', 'ignored'],
    load: async () => {
      const { Category } = await import('./category_page/page');
      return ([id, name]) => <Category id={String(id)} name={String(name)} />;
    },
  },
  {
    page: 'product_desc',
    args: ['text'],
    load: async () => {
      const { ProductDesc } = await import('./product_desc_page/page');
      return ([id]) => <ProductDesc id={String(id)} />;
    },
  },
  {
    page: 'special',
    load: async () => {
      const { Special } = await import('./special_products_page/page');
      return () => <Special />;
    },
  },
  {
    page: 'videos',
    args: ['text'],
    load: async () => {
      const { Videos } = await import('./videos_page/page');
      return ([id]) => <Videos productId={String(id)} />;
    },
  },
  {
    page: 'main',
    load: async () => {
      const { Main } = await import('./home_page/page');
      return () => <Main />;
    },
  },
  {
    page: 'downloads_list_str1',
    load: async () => {
      const { DownloadsListStr1 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <DownloadsListStr1 />;
    },
  },
  {
    page: 'downloads_list_str2',
    load: async () => {
      const { DownloadsListStr2 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <DownloadsListStr2 />;
    },
  },
  {
    page: 'my_shopping_list',
    load: async () => {
      const { MyShoppingList } = await import('./my_shopping_list_page/structure2');
      return () => <MyShoppingList />;
    },
  },
  {
    page: 'factors_list_str2',
    load: async () => {
      const { FactorsListStr2 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <FactorsListStr2 />;
    },
  },
  {
    page: 'factors_list_str1',
    load: async () => {
      const { FactorsListStr1 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <FactorsListStr1 />;
    },
  },
  {
    page: 'comment',
    args: ['text'],
    load: async () => {
      const { Comment } = await import('./comment_page/page');
      return ([id]) => <Comment courseId={String(id)} />;
    },
  },
  {
    page: 'last_products',
    load: async () => {
      const { CourseList } = await import('./course_list_page/page');
      return () => <CourseList list="newest" />;
    },
  },
  // The success image's URL with "||" for "/"; the cart opens it as the only page left, with the
  // confirmed payment as `arguments`.
  {
    page: 'success_payment',
    args: ['text'],
    launchMode: 'pushAndRemoveUntil',
    readsArguments: true,
    load: async () => {
      const { SuccessPayment } = await import('./success_payment_page/page');
      return ([image]) => <SuccessPayment image={String(image)} />;
    },
  },
  {
    page: 'product',
    args: ['text'],
    load: async () => {
      const { Product } = await import('./product_page/page');
      return ([id]) => <Product id={String(id)} />;
    },
  },
  {
    page: 'comments_tab',
    args: ['text'],
    load: async () => {
      const { CommentsTab } = await import('./comment_page/page');
      return ([id]) => <CommentsTab courseId={String(id)} />;
    },
  },
  {
    page: 'sub_category_list',
    // Id, name (with "||" for "/").
    args: ['text', 'text'],
    load: async () => {
      const { SubCategoryList } = await import('./sub_category_list_page/page');
      return ([id, name]) => <SubCategoryList id={String(id)} name={String(name)} />;
    },
  },
  {
    page: 'shop_cart',
    load: async () => {
      const { ShopCart } = await import('./shop_cart_page/page');
      return () => <ShopCart />;
    },
  },
  {
    page: 'free_products',
    load: async () => {
      const { CourseList } = await import('./course_list_page/page');
      return () => <CourseList list="free" />;
    },
  },
  {
    page: 'search',
    load: async () => {
      const { Search } = await import('./search_page/page');
      return () => <Search />;
    },
  },
  {
    page: 'category_list',
    load: async () => {
      const { CategoryList } = await import('./category_list_page/page');
      return () => <CategoryList />;
    },
  },
  // Course id, bought flag.
  {
    page: 'add_comment',
    args: ['text', 'flag'],
    load: async () => {
      const { AddComment } = await import('./add_comment_page/page');
      return ([id, bought]) => <AddComment courseId={String(id)} bought={bought === true} />;
    },
  },
];

export const routes: readonly InstanceRoutes[] = videoShopInstances.map((i) => ({
  type: 'VideoShop',
  directory: i.directory,
  place: i.place,
  rows,
}));
