// A category's products five at a time in the light skeleton's frame, with the same sort and price
// filter as the category page; the list keeps its order and range with it when the page closes.
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import type { ReactNode } from 'react';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { QelIconKey } from '../../../components/qel_icons/qel_icon_key';
import { plainNumber } from '../../../components/small_tools/formatted_number';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/default/design';
import { Parent } from '../../../skeletons/default/parent';
import { openShopCartStore } from '../../../components/shop_page_component/cart_badge';
import { FilteredList } from '../../../components/shop_page_component/filtered_list';
import type { PriceBounds } from '../../../components/shop_filter_component/price_filter';
import { shoppingControllers } from '../global_state';
import { shopPages } from '../pages';
import type { Filter, ShopReq } from '../models/shop_req';
import { present } from '../models/read';
import type { Category } from '../models/shop_res';
import { CATEGORY_CIRCLE, Circle, CircleName, ShopPage, type ShopPageProps } from '../shop_frame';
import { colorOr } from '../../../components/shop_page_component/shop_values';
import { heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopStatusView } from '../../../components/shop_page_component/shop_views';
import { ProductGrid } from '../product_grid';
import { MORE, TOMAN } from '../texts';
import {
  type ShopHomePageRes,
  SUB_CATEGORY_PAGE_SIZE,
  type SubCategoryState,
  subCategoryPaging,
  subCategoryRequest,
} from './state';
import { catalogueShopPages } from '../../../components/shop_page_component/catalogue_pages';
import { categoryValues } from '../../../components/shop_page_component/shop_links';

export interface SubCategoryProps extends ShopPageProps {
  id: string;
  /** Shows the category's children as circles above the list. */
  showChildren: boolean;
}

/** Its cards write their prices in plain digits and take a price of 0 as nothing to sell. */
const FREE_IS_UNSOLD_PRICES = {
  write: plainNumber,
  // Only an exact 0 is unsold: a real_price of 0 gives false, 12000 gives true, and a missing
  // price also gives true, since undefined is not 0.
  available: (p: { real_price?: number }) => p.real_price !== 0,
  noPriceWord: '',
};

export class _SubCategoryState extends FilteredList<ShopReq, ShopHomePageRes>()(
  OnScrollReachEnd(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<SubCategoryProps>))))),
) {
  override readonly design = new Design();
  /**
   * Written by the paging accessors, which receive this page as the holder of the flag.
   */
  loading = false;
  private opened = false;
  /**
   * The reply is passed as a function so it is looked up when a paging value is used, not while
   * the fields are being set up, when no list has been chosen yet.
   */
  readonly paging = subCategoryPaging(this, () => this.listReply);
  readonly pageSize = SUB_CATEGORY_PAGE_SIZE;
  readonly pageTitle = '';
  // The light skeleton's frame: no title row, no cart badge and no actions.
  readonly cartCount = null;
  readonly filterCurrency = TOMAN;

  get controller(): SubCategoryState {
    return shoppingControllers(this.context, this.instance).SubCategoryState;
  }

  /**
   * The same object as the controller, under the second name that the list code here reads.
   */
  get listController(): SubCategoryState {
    return this.controller;
  }

  get listId(): string {
    return this.widget.id;
  }

  /**
   * Null until the settings have been read, so there are no bounds to offer before the first
   * reply.
   */
  get priceBounds(): PriceBounds | null {
    const setting = this.listReply.setting;
    return setting ? { lowest: setting.min_price, highest: setting.max_price } : null;
  }

  firstRequest(filter: Filter | null = null): ShopReq {
    return subCategoryRequest(this.widget.id, filter);
  }

  /** Kept with the held list, so the page opened again finds the order and range it had. */
  get filterState(): ShopHomePageRes {
    // Hands out the reply itself, so a changed order or range is written straight onto the held
    // list.
    return this.listReply;
  }

  override get actions(): ReactNode[] {
    return [];
  }

  /**
   * The list part runs once per page object; a later call goes straight to the cart store. The id
   * must be chosen before the reply is looked at, because the controller holds several lists and
   * the check for data has to see this category's. A list already held is shown without a new
   * fetch, with its paging and filter as they were.
   */
  override async init(): Promise<void> {
    const c = this.listController;
    if (!this.opened) {
      this.opened = true;
      c.initId(this.widget.id);
      if (!this.listReply.hasData) {
        await this.loadFirstPage();
      }
    }
    await openShopCartStore();
  }

  private childCircle(c: Category): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    // The icon comes first, then the image, and with neither the circle carries just the name. An
    // empty icon text counts as no icon.
    const picture =
      c.icon !== undefined && c.icon !== '' ? (
        <QelIconKey iconKey={c.icon} size={30} color={p.iconColor} />
      ) : c.hasImage ? (
        <QelImageNetwork path={c.image} width={30} height={30} />
      ) : null;
    return (
      <Circle
        key={c.id}
        design={d}
        fill={colorOr(c.color, p.backgroundColor)}
        padding={5}
        label={c.name}
        onTap={() => this.open(catalogueShopPages.category, categoryValues(c))}
      >
        {picture}
        <CircleName design={d} text={c.name ?? ''} box={p} />
      </Circle>
    );
  }

  /**
   * Gives nothing when the page was opened without children or when none are present, so no empty
   * strip takes up room.
   */
  private children(): ReactNode {
    const children = present(this.listReply.categories);
    if (!this.widget.showChildren || children.length === 0) return null;
    const d = this.design;
    const b = d.buttonOptions;
    // Up to five children are all shown. From six on, the first five are kept and a further circle
    // leads to the full category list: 5 children make 5 circles, 6 make 5 plus that one, and 9
    // also make 5 plus that one.
    const items = (children.length >= 6 ? children.slice(0, 5) : children).map((c) => this.childCircle(c));
    if (children.length >= 6)
      items.push(
        <Circle
          key="more"
          design={d}
          padding={5}
          label={MORE}
          onTap={() => this.open(shopPages.categoryList)}
        >
          <QelIcon icon={MoreHoriz} size={30} color={b.iconColor} />
          <CircleName design={d} text={MORE} box={b} />
        </Circle>,
      );
    // The height is fixed to one circle and the row scrolls sideways, so the number of circles
    // never changes the height of the strip.
    return (
      <div
        data-strip=""
        dir={d.alignmentOptions.textDirection}
        style={{
          display: 'flex',
          height: CATEGORY_CIRCLE,
          margin: 8,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {items}
      </div>
    );
  }

  /**
   * Passes the product list on as held, gaps included, with a fixed currency instead of the one in
   * the settings.
   */
  private products(): ReactNode {
    return (
      <ProductGrid
        design={this.design}
        products={this.listReply.products}
        currency={TOMAN}
        style={FREE_IS_UNSOLD_PRICES}
        open={(route) => this.follow(route)}
      />
    );
  }

  get slivers(): ReactNode[] {
    const c = this.listController;
    return [
      shopStatusView(this.context, {
        subject: heldSubject(c, this.widget.id),
        design: this.design,
        // A function, so the controls, circles and products are built when the status view asks
        // for them and not while a fetch is still running.
        ready: () => (
          <div>
            {this.controls()}
            {this.children()}
            {this.products()}
          </div>
        ),
        onRetry: () => this.retry(),
        errorPadding: 20,
        // The controller is shared through the shop instance, so a page opened above this one may
        // have chosen another id. Choosing this page's id again on return makes the later reads
        // and fetches work on its own list.
        onDidPopNext: () => c.initId(this.widget.id),
      }),
    ];
  }
}

export { _SubCategoryState as SubCategory };
