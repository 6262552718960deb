// The shop's route group. No key is guarded.
import { type InstanceRoutes, type PageRow, pageRow } from '../../components/router/route_rows';
import { type ShoppingInstance, shoppingInstances } from './instances';
import { shopPages } from './pages';

/**
 * A function rather than a constant, so that each load closes over the instance its page is opened
 * on. The render functions take their arguments by name, which means that the names destructured
 * here must match those declared for the page in shopPages.
 */
const rows = (instance: ShoppingInstance): PageRow[] => [
  // Amount payable, the first cart line's sku; the cart's payment requirements come as `arguments`.
  pageRow(shopPages.address, {
    readsArguments: true,
    // Works in two stages, as the other rows do: the asynchronous part imports the page's module
    // on demand, and the function it resolves to turns the route's arguments into an element
    // without waiting. A static import of the page at the top would pull its code in with the
    // route table.
    load: async () => {
      const { Address } = await import('./address_page/structure0');
      return ({ amount, sku }) => <Address instance={instance} amount={amount} sku={sku} />;
    },
  }),
  pageRow(shopPages.category, {
    // The route's hasImage becomes the page's showHeader, so renaming one does not rename the
    // other.
    load: async () => {
      const { Category } = await import('./category_page/structure1');
      return ({ id, name, hasImage }) => (
        <Category instance={instance} id={id} name={name} showHeader={hasImage} />
      );
    },
  }),
  pageRow(shopPages.productDesc, {
    load: async () => {
      const { ProductDesc } = await import('./product_desc_page/structure1');
      return ({ id }) => <ProductDesc instance={instance} id={id} />;
    },
  }),
  pageRow(shopPages.special, {
    load: async () => {
      const { Special } = await import('./special_products_page/structure1');
      return () => <Special instance={instance} />;
    },
  }),
  pageRow(shopPages.main, {
    load: async () => {
      const { Main } = await import('./home_page/structure4');
      return () => <Main instance={instance} />;
    },
  }),
  pageRow(shopPages.myShoppingList, {
    load: async () => {
      const { MyShoppingList } = await import('./my_shopping_list_page/structure1');
      return () => <MyShoppingList instance={instance} />;
    },
  }),
  pageRow(shopPages.comment, {
    load: async () => {
      const { Comment } = await import('./comments_page/structure1');
      return ({ productId }) => <Comment instance={instance} productId={productId} />;
    },
  }),
  pageRow(shopPages.lastProducts, {
    load: async () => {
      const { LastProducts } = await import('./last_products_page/structure1');
      return () => <LastProducts instance={instance} />;
    },
  }),
  // The success picture's path, written with "||" for "/"; a confirmed payment comes as `arguments`.
  pageRow(shopPages.successPayment, {
    readsArguments: true,
    // The picture's path is handed on just as the row delivers it; no "||" is turned back into "/"
    // at this point.
    load: async () => {
      const { SuccessPayment } = await import('./success_payment_page/structure1');
      return ({ image }) => <SuccessPayment instance={instance} image={image} />;
    },
  }),
  pageRow(shopPages.historyOnePurchase, {
    load: async () => {
      const { HistoryOnePurchase } = await import('./history_one_purchase/structure1');
      return ({ factorId }) => <HistoryOnePurchase instance={instance} factorId={factorId} />;
    },
  }),
  pageRow(shopPages.productSpecs, {
    load: async () => {
      const { ProductSpecs } = await import('./product_specs_page/structure1');
      return ({ id }) => <ProductSpecs instance={instance} id={id} />;
    },
  }),
  pageRow(shopPages.product, {
    // Product here is the page component, exported under that name by the page's module, and not
    // the product record of the shop's models.
    load: async () => {
      const { Product } = await import('./product_page/structure1');
      return ({ id }) => <Product instance={instance} id={id} />;
    },
  }),
  pageRow(shopPages.commentsTab, {
    // The tab and the controllers are fetched in parallel, and both must have arrived before
    // anything renders, since hostOf answers synchronously. If either import fails, the whole load
    // rejects. The tab supplies the context when it calls hostOf, whereas the product page passes
    // a hostOf that ignores it and returns the page's own controller.
    load: async () => {
      const [{ CommentsTab }, { shoppingControllers }] = await Promise.all([
        import('./comments_tab/structure1'),
        import('./global_state'),
      ]);
      // Opened alone, the tab keeps its comments with the product page's.
      return ({ productId }) => (
        <CommentsTab
          instance={instance}
          productId={productId}
          hostOf={(context) => shoppingControllers(context, instance).ProductState}
        />
      );
    },
  }),
  pageRow(shopPages.subCategoryList, {
    load: async () => {
      const { SubCategoryList } = await import('./sub_category_list_page/structure1');
      return ({ id, name }) => <SubCategoryList instance={instance} id={id} name={name} />;
    },
  }),
  pageRow(shopPages.subCategory, {
    // The flag is passed under the same name, while the plain category row renames its own.
    load: async () => {
      const { SubCategory } = await import('./sub_category_page/structure1');
      return ({ id, showChildren }) => (
        <SubCategory instance={instance} id={id} showChildren={showChildren} />
      );
    },
  }),
  pageRow(shopPages.shopCart, {
    load: async () => {
      const { ShopCart } = await import('./shop_cart_page/structure1');
      return () => <ShopCart instance={instance} />;
    },
  }),
  pageRow(shopPages.search, {
    load: async () => {
      const { Search } = await import('./search_page/structure1');
      return () => <Search instance={instance} />;
    },
  }),
  pageRow(shopPages.categoryList, {
    load: async () => {
      const { CategoryList } = await import('./category_list_page/structure1');
      return () => <CategoryList instance={instance} />;
    },
  }),
  pageRow(shopPages.addComment, {
    // The bought flag goes to the form as the route gives it, with no check against the product's
    // reply here.
    load: async () => {
      const { AddComment } = await import('./add_comment/structure1');
      return ({ productId, bought }) => (
        <AddComment instance={instance} productId={productId} bought={bought} />
      );
    },
  }),
];

/** The route group of one instance: its pages, each opened on that instance. */
export function instanceRoutes(instance: ShoppingInstance): InstanceRoutes {
  // Calls rows afresh, so each group owns its list and its loads are bound to this instance.
  // Sharing one list between groups would open every group's pages on the same shop.
  return { type: 'Shopping', directory: instance.directory, place: instance.place, rows: rows(instance) };
}

/**
 * Built once, when this module is first evaluated, with one group per instance in the order of
 * shoppingInstances. That runs none of the loads, so no page module is fetched by it.
 */
export const routes: readonly InstanceRoutes[] = shoppingInstances.map(instanceRoutes);
