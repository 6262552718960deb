// The shop's search: results five at a time as product rows, under a strip of category chips.
import {
  QelRowCardWithBottomPricesForShopping,
  UNAVAILABLE,
} from '../../../components/design_material/card/shop_cards';
import { textStyle } from '../../../components/design_material/style';
import { plainNumber } from '../../../components/small_tools/formatted_number';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { NO_RESULTS, SearchPage, type SearchLook } from '../../../components/shop_page_component/search_page';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { WindowedList } from '../../../platform/scroll/windowed_list';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { present } from '../models/read';
import { cardPrices, ShopPage, type ShopPageProps } from '../shop_frame';
import { productPicture } from '../../../components/shop_page_component/shop_values';
import { productRoute } from '../../../components/shop_page_component/shop_links';
import { shoppingKind } from '../shop_kind';
import { type SearchState, searchRequest, type ShopSearchRes } from './state';

/** A result row with its margins, the guess until a row is measured; the results draw as they scroll. */
const ROW_HEIGHT = 110;

/**
 * The shop's share of the shared search page: which part of a reply is the results, how they are
 * drawn, and the measures of the field and the chip strip.
 */
const look: SearchLook<ShopSearchRes> = {
  searchResults: (res) => res.products,
  searchResultsView: ({ design: d, res, width, open }) => {
    // A reply's list may hold undefined entries. They are dropped once here, and the count and the
    // row index below both use this filtered array; mixing it with res.products would shift rows
    // or reach past the end.
    const products = present(res.products);
    // Stays empty when the reply carries no settings, so a row can still be drawn without a
    // currency.
    const currency = res.setting?.currency_farsi ?? '';
    const m = d.mainOptions;
    return (
      <div>
        {products.length === 0 ? (
          <p style={{ ...textStyle(m.subtitleColor, m.subtitleFontSize), textAlign: 'center', margin: 24 }}>
            {NO_RESULTS}
          </p>
        ) : null}
        <WindowedList
          count={products.length}
          estimateSize={ROW_HEIGHT}
          item={(i) => {
            const p = products[i];
            // Passing plainNumber replaces the grouped default of cardPrices: a price of 230000
            // shows as 230000 here, not as 230,000.
            const { price, discountPrice } = cardPrices(p, plainNumber);
            // The row is narrowed by 20 to leave room for its horizontal margin of 10 on each
            // side: a width of 360 gives a card of 340. Changing the margin means changing that
            // number too. Only a max_buy of exactly 0 puts the unavailable word in place of the
            // prices; a product without the field keeps them.
            return (
              <QelRowCardWithBottomPricesForShopping
                alignmentOptions={d.alignmentOptions}
                cardOptions={d.cardOptions}
                title={p.title ?? ''}
                price={price}
                discountPrice={discountPrice}
                currency={currency}
                showPrice={p.max_buy !== 0}
                noPriceWord={UNAVAILABLE}
                image={productPicture(p.image)}
                margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
                padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 8 })}
                width={width - 20}
                onTap={() => open(productRoute(p.id))}
              />
            );
          }}
        />
      </div>
    );
  },
  searchFieldRoom: { horizontal: 14, vertical: 10 },
  chipRow: {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    overflowX: 'auto',
    overflowY: 'hidden',
    padding: '0 8px',
  },
  chipCell: { margin: '0 4px', flex: 'none' },
  chipPadding: EdgeInsets.symmetric({ horizontal: 14, vertical: 6 }),
};

/**
 * The mixins apply from the inside out: PageState is the base and SearchPage the outermost layer,
 * so an outer layer can override the ones within it. SearchPage is called twice, first with the
 * shop's kind, look and request builder, then with the class to extend.
 */
export class _SearchState extends SearchPage(
  shoppingKind,
  look,
  searchRequest,
)(OnScrollReachEnd(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>)))))) {
  override readonly design = new Design();

  /**
   * The controller is looked up by context and instance on each read and not kept in a field, so
   * the page does not own the search state.
   */
  override get controller(): SearchState {
    return shoppingControllers(this.context, this.instance).SearchState;
  }

  override get hasSearch(): boolean {
    return false;
  }
}

export { _SearchState as Search };
