// The video shop's route group. No key is guarded.
import { type InstanceRoutes, type PageRow, pageRow } from '../../components/router/route_rows';
import { type VideoShopInstance, videoShopInstances } from './instances';
import { videoShopPages } from './pages';

/**
 * Builds the page rows for one shop instance. Each loader closes over `instance`, so a page opened
 * from a row is rendered for the instance whose group the row belongs to. The pages are imported
 * inside the loaders, so building this table pulls in no page code; a page's module is fetched
 * when its loader first runs.
 */
const rows = (instance: VideoShopInstance): PageRow[] => [
  pageRow(videoShopPages.category, {
    load: async () => {
      const { Category } = await import('./category_page/page');
      // A loader resolves to a small component rather than to the page itself: it takes the
      // route's arguments as props and adds the instance. Just the id and the name are handed on
      // here.
      return ({ id, name }) => <Category instance={instance} id={id} name={name} />;
    },
  }),
  pageRow(videoShopPages.productDesc, {
    load: async () => {
      const { ProductDesc } = await import('./product_desc_page/page');
      return ({ id }) => <ProductDesc instance={instance} id={id} />;
    },
  }),
  pageRow(videoShopPages.special, {
    load: async () => {
      const { Special } = await import('./special_products_page/page');
      return () => <Special instance={instance} />;
    },
  }),
  pageRow(videoShopPages.videos, {
    load: async () => {
      const { Videos } = await import('./videos_page/page');
      // The route's `id` is the id of a course, which the page takes as `productId`.
      return ({ id }) => <Videos instance={instance} productId={id} />;
    },
  }),
  pageRow(videoShopPages.main, {
    load: async () => {
      const { Main } = await import('./home_page/page');
      return () => <Main instance={instance} />;
    },
  }),
  pageRow(videoShopPages.downloadsListStr1, {
    load: async () => {
      const { DownloadsListStr1 } = await import('./my_shopping_list_page/purchase_lists');
      // The two download lists and the two factor lists are exports of one module, so opening one
      // of the four also brings in the code of the other three.
      return () => <DownloadsListStr1 instance={instance} />;
    },
  }),
  pageRow(videoShopPages.downloadsListStr2, {
    load: async () => {
      const { DownloadsListStr2 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <DownloadsListStr2 instance={instance} />;
    },
  }),
  pageRow(videoShopPages.myShoppingList, {
    load: async () => {
      // This page has a module of its own, `structure2`, apart from the lists in `purchase_lists`.
      const { MyShoppingList } = await import('./my_shopping_list_page/structure2');
      return () => <MyShoppingList instance={instance} />;
    },
  }),
  pageRow(videoShopPages.factorsListStr2, {
    load: async () => {
      const { FactorsListStr2 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <FactorsListStr2 instance={instance} />;
    },
  }),
  pageRow(videoShopPages.factorsListStr1, {
    load: async () => {
      const { FactorsListStr1 } = await import('./my_shopping_list_page/purchase_lists');
      return () => <FactorsListStr1 instance={instance} />;
    },
  }),
  pageRow(videoShopPages.comment, {
    load: async () => {
      const { Comment } = await import('./comment_page/page');
      return ({ courseId }) => <Comment instance={instance} courseId={courseId} />;
    },
  }),
  pageRow(videoShopPages.lastProducts, {
    load: async () => {
      const { CourseList } = await import('./course_list_page/page');
      // The newest courses and the free courses are one component told apart by `list`; a change
      // to `CourseList` therefore reaches both this row and the `freeProducts` row.
      return () => <CourseList instance={instance} list="newest" />;
    },
  }),
  // The success image's URL with "||" for "/"; the cart opens it as the only page left, with the
  // confirmed payment as `arguments`.
  pageRow(videoShopPages.successPayment, {
    launchMode: 'pushAndRemoveUntil',
    readsArguments: true,
    load: async () => {
      const { SuccessPayment } = await import('./success_payment_page/page');
      // The component receives the image as a prop, still in the form the route carried it. The
      // payment is not passed here, which is why the row sets `readsArguments`.
      return ({ image }) => <SuccessPayment instance={instance} image={image} />;
    },
  }),
  pageRow(videoShopPages.product, {
    load: async () => {
      const { Product } = await import('./product_page/page');
      return ({ id }) => <Product instance={instance} id={id} />;
    },
  }),
  pageRow(videoShopPages.commentsTab, {
    load: async () => {
      const { CommentsTab } = await import('./comment_page/page');
      // Shares its module with the `comment` row, and like that row names its argument `courseId`
      // instead of `id`.
      return ({ courseId }) => <CommentsTab instance={instance} courseId={courseId} />;
    },
  }),
  pageRow(videoShopPages.subCategoryList, {
    load: async () => {
      const { SubCategoryList } = await import('./sub_category_list_page/page');
      return ({ id, name }) => <SubCategoryList instance={instance} id={id} name={name} />;
    },
  }),
  pageRow(videoShopPages.shopCart, {
    load: async () => {
      const { ShopCart } = await import('./shop_cart_page/page');
      return () => <ShopCart instance={instance} />;
    },
  }),
  pageRow(videoShopPages.freeProducts, {
    load: async () => {
      const { CourseList } = await import('./course_list_page/page');
      return () => <CourseList instance={instance} list="free" />;
    },
  }),
  pageRow(videoShopPages.search, {
    load: async () => {
      const { Search } = await import('./search_page/page');
      return () => <Search instance={instance} />;
    },
  }),
  pageRow(videoShopPages.categoryList, {
    load: async () => {
      const { CategoryList } = await import('./category_list_page/page');
      return () => <CategoryList instance={instance} />;
    },
  }),
  pageRow(videoShopPages.addComment, {
    load: async () => {
      const { AddComment } = await import('./add_comment_page/page');
      // The argument is called `productId` in the page's declaration but `courseId` in the
      // component, so the two names must be matched by hand here.
      return ({ productId, bought }) => (
        <AddComment instance={instance} courseId={productId} bought={bought} />
      );
    },
  }),
];

/** The route group of one instance: its pages, each opened on that instance. */
export function instanceRoutes(instance: VideoShopInstance): InstanceRoutes {
  // `rows` is called anew for each group. Sharing one array between groups would open the pages of
  // every group on the same instance.
  return { type: 'VideoShop', directory: instance.directory, place: instance.place, rows: rows(instance) };
}

/**
 * One group for each configured instance, in the order of `videoShopInstances`, built once when
 * this module is evaluated.
 */
export const routes: readonly InstanceRoutes[] = videoShopInstances.map(instanceRoutes);
