// The shop's grid of products, in a module of its own: the pages that draw no grid (the address
// page) carry neither it nor the windowing of its columns.
import { centredText } from '../../components/shop_page_component/shop_views';
import { productRoute } from '../../components/shop_page_component/shop_links';
import { ShopGrid } from '../../components/shop_page_component/shop_grid';
import type { Design } from '../../core/design/design';
import type { Product } from './models/shop_res';
import { GROUPED_PRICES, type PriceStyle, ShopProductCard } from './shop_frame';

/**
 * A list's products in the shop's grid, each opening its product page; "هیچ محصولی وجود ندارد"
 * when there are none.
 */
export function ProductGrid({
  design,
  products,
  currency,
  style = GROUPED_PRICES,
  open,
}: {
  design: Design;
  products: readonly (Product | undefined)[] | undefined;
  currency: string;
  style?: PriceStyle;
  open: (route: string | null) => void;
}) {
  const shown = (products ?? []).filter((p): p is Product => p !== undefined);
  if (shown.length === 0) return centredText(design);
  return (
    <ShopGrid
      design={design}
      cells={shown.map((p) => (
        <ShopProductCard
          key={p.id}
          product={p}
          currency={currency}
          design={design}
          style={style}
          onTap={() => open(productRoute(p.id))}
        />
      ))}
    />
  );
}
