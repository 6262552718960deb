// The grid of the two category lists: two columns of category cards in the banner or column look,
// under their own pull-to-refresh; a card opens its category's page.
import type { ReactNode } from 'react';
import { QelButtonBackgroundImageWithText } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardTitleDefaultInkWell } from '../../../components/design_material/card/column_cards';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { RefreshIndicator } from '../../../platform/frame/refresh_indicator';
import { kToolbarHeight } from '../../../platform/frame/sliver_app_bar';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { REFRESH_STROKE_WIDTH } from '../../../skeletons/frame/page_frame';
import { categoryValues } from '../album_page';
import type { AlbumMusicInstance } from '../instances';
import type { Category } from '../req_and_res/album_music_res';
import { albumPages } from '../pages';
import { openPage } from '../../../components/router/router';

export interface CategoryGridProps {
  instance: AlbumMusicInstance;
  context: BuildContext;
  design: Design;
  categories: readonly Category[];
  /**
   * Picks the card for the whole grid; the two looks are never mixed.
   */
  look: 'banner' | 'column';
  padding: { horizontal: number; vertical: number };
  onRefresh: () => Promise<unknown>;
  /** The banner look of the category list prints the tapped category's picture address. */
  logsImage?: boolean;
}

/**
 * Builds one card per category in the chosen look and puts them in a scrolling box sized from the
 * screen. Both looks open a category through the same `open`, so a change to the tap belongs
 * there.
 */
export function CategoryGrid(p: CategoryGridProps) {
  const d = p.design;
  const { width, height } = screenMetricsOf(p.context);
  // The page opens without being awaited, so the tap returns at once. `categoryValues` turns a
  // missing id or name into an empty string, and the log prints an empty string for a missing
  // picture.
  const open = (c: Category) => {
    if (p.logsImage) console.log(c.image ?? '');
    void openPage(p.instance, p.context, d, albumPages.category, categoryValues(c));
  };
  const card = (c: Category): ReactNode => {
    // Handed to the pictures as well as used by the card options, so that their corners agree.
    const radius = d.cardOptions.borderRadius;
    // The picture's height and `imageHeight` are both 100 and have to change together. A category
    // without a picture gets the asset image here, whereas the banner gets none.
    if (p.look === 'column') {
      return (
        <QelColumnCardTitleDefaultInkWell
          alignmentOptions={d.alignmentOptions}
          cardOptions={d.cardOptions}
          image={
            c.hasImage ? (
              <QelImageNetwork path={c.image} height={100} borderRadius={radius} />
            ) : (
              <QelImageAssets borderRadius={radius} />
            )
          }
          margin={EdgeInsets.all(8)}
          imageHeight={100}
          title={c.name ?? ''}
          width={Number.POSITIVE_INFINITY}
          onTap={() => open(c)}
        />
      );
    }
    // A colour of 0 means the category has none and keeps the design's card background; any other
    // number replaces the background for this card only.
    const look = c.color !== 0 ? d.cardOptions.withOptions({ backgroundColor: c.color }) : d.cardOptions;
    // The height follows the screen, not the cell. On a screen 360 wide with no horizontal
    // padding, a card is 120 high and 164 wide: half the screen less a margin of 8 on each side.
    return (
      <div style={{ height: width / 3, margin: 8 }}>
        <QelButtonBackgroundImageWithText
          designBox={look}
          alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'start' })}
          text={c.name ?? ''}
          image={c.hasImage ? <QelImageNetwork path={c.image} borderRadius={radius} /> : null}
          padding={EdgeInsets.zero}
          onPressed={() => open(c)}
        />
      </div>
    );
  };
  // The fixed height, the screen less the toolbar, bounds the inner scroller; without it the box
  // would grow with its cards and not scroll by itself. Cells are keyed by category id, or by
  // position when there is none, so ids must not repeat in one list.
  return (
    <div style={{ height: height - kToolbarHeight }}>
      <RefreshIndicator onRefresh={p.onRefresh} strokeWidth={REFRESH_STROKE_WIDTH}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div
            dir={d.alignmentOptions.textDirection}
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              padding: `${p.padding.vertical}px ${p.padding.horizontal}px`,
            }}
          >
            {p.categories.map((c, i) => (
              <div key={c.id ?? i} dir={d.alignmentOptions.reverseTextDirection} style={{ minWidth: 0 }}>
                {card(c)}
              </div>
            ))}
          </div>
        </div>
      </RefreshIndicator>
    </div>
  );
}
