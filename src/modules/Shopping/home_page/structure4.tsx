// The shop's home: the strip of top categories, the special-offers card and the newest products,
// and the way to all of them.
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import type { ReactNode } from 'react';
import { QelButtonRowTextFullWidth } from '../../../components/design_material/button/qel_buttons';
import { QelCardInkWell } from '../../../components/design_material/card/qel_card';
import {
  FALLBACK_PICTURE,
  QelImageAssets,
  QelImageNetwork,
} from '../../../components/design_material/qel_image/qel_image';
import { overPicture, textStyle } from '../../../components/design_material/style';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { qelIcon } from '../../../components/qel_icons/qel_icons';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { shopPages } from '../pages';
import { present } from '../models/read';
import type { Category } from '../models/shop_res';
import {
  CATEGORY_CIRCLE,
  Circle,
  CircleName,
  ShopProductCard,
  ShopPage,
  type ShopPageProps,
} from '../shop_frame';
import { ShopGrid } from '../../../components/shop_page_component/shop_grid';
import { ShopHomePage } from '../../../components/shop_page_component/section_page';
import { shoppingKind } from '../shop_kind';
import { MORE, SPECIAL_TITLE } from '../texts';
import { homeRequest, type MainState } from './state';
import { catalogueShopPages } from '../../../components/shop_page_component/catalogue_pages';
import { categoryValues } from '../../../components/shop_page_component/shop_links';

/**
 * `init` and `reload` send the same home request, and `content` draws from the controller's reply:
 * the category strip, then a grid holding the special card and the products. The cart count comes
 * from a separate call.
 */
export class _MainState extends ShopHomePage(shoppingKind)(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>)))),
) {
  override readonly design = new Design();

  get controller(): MainState {
    return shoppingControllers(this.context, this.instance).MainState;
  }

  get pageTitle(): string {
    return this.instance.title;
  }

  /**
   * The cart is counted after the home load has finished, so the two calls do not run side by
   * side. `reload` repeats the home request alone.
   */
  override async init(): Promise<void> {
    await this.controller.getFirstWithLoading(homeRequest());
    await this.countCart();
  }

  reload(): Promise<void> {
    return this.controller.getWithLoading(homeRequest());
  }

  private categoryCircle(c: Category): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    const icon = c.icon ? qelIcon(c.icon) : undefined;
    // A non-empty icon name wins even when the category also has an image. The image is used only
    // without an icon name, and with neither the circle carries just its name.
    const picture =
      c.icon !== undefined && c.icon !== '' ? (
        <QelIcon icon={icon} size={30} color={p.iconColor} />
      ) : c.hasImage ? (
        <QelImageNetwork path={c.image} width={30} height={30} />
      ) : null;
    return (
      <Circle
        key={`c-${c.id}`}
        onTap={() => this.open(catalogueShopPages.category, categoryValues(c))}
        design={d}
        fill={c.color}
        label={c.name}
      >
        {picture}
        <CircleName design={d} text={c.name ?? ''} box={d.panelOptions} />
      </Circle>
    );
  }

  /**
   * With no categories the strip is left out entirely, so it reserves no height above the grid.
   */
  private categoryStrip(categories: Category[]): ReactNode {
    if (categories.length === 0) return null;
    const d = this.design;
    const items = categories.slice(0, 5).map((c) => this.categoryCircle(c));
    // The extra circle leads to the full category list and appears only when some are cut off: 5
    // categories give 5 circles, while 6 give the first 5 and this one.
    if (categories.length > 5) {
      items.push(
        <Circle key="more" onTap={() => this.open(shopPages.categoryList)} design={d} label={MORE}>
          <QelIcon icon={MoreHoriz} size={30} color={d.panelOptions.iconColor} />
          <CircleName design={d} text={MORE} box={d.panelOptions} />
        </Circle>,
      );
    }
    // The 8 added to the circle's height matches the 4px of padding above and below. Circles that
    // do not fit the width are reached by scrolling sideways.
    return (
      <div
        data-strip=""
        dir={d.alignmentOptions.textDirection}
        style={{
          display: 'flex',
          height: CATEGORY_CIRCLE + 8,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '4px 0',
        }}
      >
        {items}
      </div>
    );
  }

  /**
   * Both layers are placed in the same grid cell, so the title lies over the picture without being
   * positioned by hand. The title comes second, which paints it on top. A missing or empty cover
   * falls back to the bundled picture at the same height, so the card keeps its size.
   */
  private specialCard(): ReactNode {
    const d = this.design;
    const cover = this.controller.resData.specialProducts.special_cover;
    const radius = d.cardOptions.borderRadius;
    return (
      <QelCardInkWell
        key="special"
        cardOptions={d.cardOptions}
        height={120}
        margin={EdgeInsets.all(6)}
        padding={EdgeInsets.zero}
        onTap={() => this.open(shopPages.special)}
      >
        <div style={{ display: 'grid', gridTemplate: '1fr / 1fr', height: 120 }}>
          <div style={{ gridArea: '1 / 1', position: 'relative', display: 'flex' }}>
            {cover ? (
              <QelImageNetwork path={cover} height={120} borderRadius={radius} />
            ) : (
              <QelImageAssets path={FALLBACK_PICTURE} height={120} borderRadius={radius} />
            )}
          </div>
          <div style={{ gridArea: '1 / 1', position: 'relative', display: 'grid', placeItems: 'center' }}>
            {/* Over the picture the title stands on a shade of its own. */}
            <span
              data-over-picture=""
              style={{ ...textStyle(d.mainOptions.textColor, d.mainOptions.textFontSize), ...overPicture }}
            >
              {SPECIAL_TITLE}
            </span>
          </div>
        </div>
      </QelCardInkWell>
    );
  }

  content(): ReactNode {
    const d = this.design;
    const res = this.controller.resData;
    const products = present(res.products);
    const currency = res.setting?.currency_farsi ?? '';
    const cells: ReactNode[] = [];
    // Pushed before the products, so the special card takes the grid's first cell. It depends on
    // the setting being exactly 1; without settings there is no card.
    if (res.setting?.special_active === 1) cells.push(this.specialCard());
    // The product's id is both the cell's key and the value handed to the product page, where a
    // missing id becomes an empty string.
    for (const p of products)
      cells.push(
        <ShopProductCard
          key={p.id}
          product={p}
          currency={currency}
          design={d}
          onTap={() => this.open(shopPages.product, { id: p.id ?? '' })}
        />,
      );
    // Both conditions count the reply's own product list, not the cells. With no products the grid
    // is left out, and the special card with it, even when that card is active. The button to all
    // products needs a full page: 19 products show none, 20 show it, since a full page is the sign
    // that there may be more.
    return (
      <div>
        {this.categoryStrip(present(res.categories))}
        {(res.products?.length ?? 0) > 0 ? <ShopGrid design={d} cells={cells} /> : null}
        {(res.products?.length ?? 0) > 19 ? (
          <div style={{ padding: '8px 14px 24px' }}>
            <QelButtonRowTextFullWidth
              alignmentOptions={d.alignmentOptions}
              designBox={d.buttonOptions}
              text="مشاهده همه محصولات"
              onPressed={() => this.open(shopPages.lastProducts)}
            />
          </div>
        ) : null}
      </div>
    );
  }
}

export { _MainState as Main };
