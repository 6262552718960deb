// The tiles of the category list and the sub-category list: two columns of square tiles, each
// opening its category's page; the grid carries its own pull-to-refresh.
import { QelButtonBackgroundImageWithText } from '../../../components/design_material/button/qel_buttons';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import type { Design } from '../../../core/design/design';
import { RefreshIndicator } from '../../../platform/frame/refresh_indicator';
import { present } from '../models/read';
import type { Category } from '../models/shop_res';
import { colorOr } from '../../../components/shop_page_component/shop_values';

/**
 * `present` goes over the list before the map, so a list still undefined or with undefined entries
 * never reaches a tile: each tile has a Category whose id can key it and which `onTap` can
 * receive.
 */
export function CategoryGrid({
  design,
  categories,
  onTap,
  onRefresh,
}: {
  design: Design;
  categories: readonly (Category | undefined)[] | undefined;
  onTap: (c: Category) => void;
  /**
   * Passed on to the RefreshIndicator unchanged. The grid doesn't wait on the promise or read its
   * result, so new tiles come only through a new `categories` prop.
   */
  onRefresh: () => Promise<unknown>;
}) {
  // Base for the tiles' boxes: each tile derives its own options from it through `withOptions`,
  // replacing just the background, and hands this card's background to `colorOr` as the fallback
  // colour.
  const card = design.cardOptions;
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      <div
        dir={design.alignmentOptions.textDirection}
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 10,
          padding: 10,
          boxSizing: 'border-box',
          minHeight: '100%',
          alignContent: 'start',
        }}
      >
        {present(categories).map((c) => (
          <div key={c.id} style={{ aspectRatio: '1', minWidth: 0, display: 'flex' }}>
            <QelButtonBackgroundImageWithText
              designBox={card.withOptions({ backgroundColor: colorOr(c.color, card.backgroundColor) })}
              alignmentOptions={design.alignmentOptions}
              text={c.name ?? ''}
              image={c.hasImage ? <QelImageNetwork path={c.image} borderRadius={card.borderRadius} /> : null}
              onPressed={() => onTap(c)}
              expand
            />
          </div>
        ))}
      </div>
    </RefreshIndicator>
  );
}
