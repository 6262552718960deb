// The shop's grid of products, in a module of its own: the pages that draw no grid (the address
// page) carry neither it nor the windowing of its columns.
import { Fragment, useRef } from 'react';
import { useKeptItems } from '../../platform/scroll/windowed_list';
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
  // The page gives a new opener at every build; a card kept from an earlier build opens with the last.
  const opener = useRef(open);
  opener.current = open;
  const cell = useKeptItems(
    [design, currency, style],
    (i) => [shown[i]],
    (i) => (
      <ShopProductCard
        product={shown[i]}
        currency={currency}
        design={design}
        style={style}
        onTap={() => opener.current(productRoute(shown[i].id))}
      />
    ),
  );
  if (shown.length === 0) return centredText(design);
  return <ShopGrid design={design} cells={shown.map((p, i) => <Fragment key={p.id}>{cell(i)}</Fragment>)} />;
}
