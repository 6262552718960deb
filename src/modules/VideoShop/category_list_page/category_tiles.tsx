// The tiles of the category list and the sub-category list: two columns of cards, a picture over
// the name, each opening its category's page; the grid carries its own pull-to-refresh.
import type { CategoryTilesProps } from '../../../components/shop_page_component/category_pages';
import { QelColumnCardTitleDefaultInkWell } from '../../../components/design_material/card/column_cards';
import {
  FALLBACK_PICTURE,
  QelImageAssets,
  QelImageNetwork,
} from '../../../components/design_material/qel_image/qel_image';
import { present } from '../../../components/shop_page_component/reply_read';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { RefreshIndicator } from '../../../platform/frame/refresh_indicator';
import type { Category } from '../req_and_res/video_shop_res';

/**
 * Lays the categories out as cards for both list pages, which differ only in the picture height
 * they pass in. The list may still be undefined and may hold undefined entries, so it goes through
 * present() before the map, and the tile code can then read c.id and c.name without checks. A
 * category without a picture gets the bundled fallback picture, and one without a name gets an
 * empty title.
 */
export function CategoryTiles({
  design,
  categories,
  imageHeight,
  onTap,
  onRefresh,
}: {
  design: Design;
  categories: readonly (Category | undefined)[] | undefined;
  /**
   * The picture's height alone, not the whole card's; the title and the margin of 8 come on top of
   * it.
   */
  imageHeight: number;
  /**
   * Receives the whole category rather than its id, so the caller decides which page to open and
   * with which values.
   */
  onTap: (c: Category) => void;
  /**
   * Handed unchanged to the refresh indicator, so the promise returned here is the one the
   * indicator gets.
   */
  onRefresh: () => Promise<unknown>;
}) {
  // The picture takes the card's own radius, so its corners follow the card's when the design
  // changes.
  const radius = design.cardOptions.borderRadius;
  return (
    <RefreshIndicator onRefresh={onRefresh} strokeWidth={2.5}>
      <div
        dir={design.alignmentOptions.textDirection}
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          padding: '12px 4px',
          boxSizing: 'border-box',
          alignContent: 'start',
        }}
      >
        {present(categories).map((c) => (
          <div key={c.id} style={{ minWidth: 0, display: 'grid' }}>
            <QelColumnCardTitleDefaultInkWell
              alignmentOptions={design.alignmentOptions}
              cardOptions={design.cardOptions}
              image={
                c.hasImage ? (
                  <QelImageNetwork path={c.image} borderRadius={radius} />
                ) : (
                  <QelImageAssets path={FALLBACK_PICTURE} borderRadius={radius} />
                )
              }
              imageHeight={imageHeight}
              title={c.name ?? ''}
              margin={EdgeInsets.all(8)}
              width={Number.POSITIVE_INFINITY}
              onTap={() => onTap(c)}
            />
          </div>
        ))}
      </div>
    </RefreshIndicator>
  );
}

/** The top categories' tiles. */
export function TopCategoryTiles(p: CategoryTilesProps<Category>) {
  // The height stands after the spread, so 100 wins over any imageHeight that the props might
  // carry.
  return <CategoryTiles {...p} imageHeight={100} />;
}

/** The tiles of one category's children. */
export function SubCategoryTiles(p: CategoryTilesProps<Category>) {
  // As with the top categories, the fixed height comes last and overrides the props; 80 makes
  // these pictures a fifth lower.
  return <CategoryTiles {...p} imageHeight={80} />;
}
