// One category: a row of its children, the filter and sort buttons and its courses, 20 at a time.
// A sort or a price range reloads the first page; further pages keep them.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import type { PriceBounds } from '../../../components/shop_filter_component/price_filter';
import { CategoryPage, type CategoryPageProps } from '../../../components/shop_page_component/category_page';
import { present } from '../../../components/shop_page_component/reply_read';
import { colorOr } from '../../../components/shop_page_component/shop_values';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { Filter, VideoShopReq } from '../req_and_res/video_shop_req';
import type { Category } from '../req_and_res/video_shop_res';
import { videoShopKind } from '../shop_kind';
import { MORE, TOMAN } from '../texts';
import { CourseRows, VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { type CategoryState, categoryRequest, type ShopHomePageRes } from './state';
import { CATEGORY_PAGE_SIZE } from '../../../components/shop_page_component/category_state';
import { catalogueShopPages } from '../../../components/shop_page_component/catalogue_pages';
import { categoryValues } from '../../../components/shop_page_component/shop_links';

/**
 * The shared category page's props, which carry the category id, joined with those the shop's
 * frame needs.
 */
export type CategoryProps = CategoryPageProps & VideoShopPageProps;

/**
 * The shared category page drives requests, filters and paging, while this class supplies what is
 * particular to the course shop: its price bounds, its first request and the body drawn from the
 * reply. The scroll mixin sits beneath the shared page, which can therefore build on its reach-end
 * behaviour.
 */
export class _CategoryState extends CategoryPage<VideoShopReq, ShopHomePageRes>(videoShopKind)(
  OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<CategoryProps>))))),
) {
  override readonly design = new Design();
  /**
   * Has to be the same constant that categoryRequest puts in the first request; with two different
   * sizes the paging would count pages that the server was never asked for.
   */
  readonly pageSize = CATEGORY_PAGE_SIZE;
  readonly filterCurrency = TOMAN;
  /** The course shop's sheet applied untouched filters by no price at all. */
  override readonly unmovedKeepsRange = false;
  /** The sort button and the price sheet start afresh after each answer; the order goes on. */
  override readonly reloadResetsRange = true;

  /**
   * Narrows the inherited controller to this shop's class; the lookup goes by context and
   * instance, so two shop instances are told apart.
   */
  override get controller(): CategoryState {
    return videoShopControllers(this.context, this.instance).CategoryState;
  }

  /**
   * The limits for the price filter, taken from the setting in the latest reply. Without a setting
   * the result is null rather than a range of zero to zero, so callers must handle the missing
   * case.
   */
  get priceBounds(): PriceBounds | null {
    const setting = this.listReply.setting;
    return setting ? { lowest: setting.minimumPrice, highest: setting.maximumPrice } : null;
  }

  /**
   * Called without a filter it asks for the plain first page; with one, the sort and price range
   * travel in the same request. The id comes from the widget, so the request is for the category
   * this page was opened with.
   */
  firstRequest(filter: Filter | null = null): VideoShopReq {
    return categoryRequest(this.widget.id, filter);
  }

  /**
   * Draws one button of the strip. A null category stands for the button to the full list: it gets
   * the key 'more' and the ordinary button design, while a child gets the panel design in its own
   * colour, with the panel's background as the fallback.
   */
  private childButton(c: Category | null, text: string, onTap: () => void): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    return (
      <div key={c?.id ?? 'more'} style={{ margin: 4, flex: 'none' }}>
        <QelButtonText
          alignmentOptions={d.alignmentOptions}
          designBox={
            c ? p.withOptions({ backgroundColor: colorOr(c.color, p.backgroundColor) }) : d.buttonOptions
          }
          text={text}
          padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 6 })}
          onPressed={onTap}
        />
      </div>
    );
  }

  /**
   * Up to eleven children side by side; with more, the first five, "بیشتر" to the full list,
   * then the seventh to the twelfth.
   */
  private children(): ReactNode {
    // Read from the reply on each render, with missing entries dropped first, so the counts below
    // refer to children that can really be drawn.
    const children = present(this.listReply.categories);
    // Returning null leaves the strip out altogether instead of drawing an empty row above the
    // controls.
    if (children.length === 0) return null;
    // The category itself is turned into the route's values on tap. The promise of open is dropped
    // on purpose with void, as nothing here waits for the page.
    const button = (c: Category) =>
      this.childButton(c, c.name ?? '', () => void this.open(catalogueShopPages.category, categoryValues(c)));
    // With 11 children there are 11 buttons. With 12, indexes 0 to 4 come first, then the button
    // to the full list in the place of index 5, then indexes 6 to 11, which makes 12 buttons
    // again. With 30 the strip is still 12 long, and the others are reached through the full list.
    // The slices and the limit of 11 depend on each other, so change them together.
    const buttons =
      children.length <= 11
        ? children.map(button)
        : [
            ...children.slice(0, 5).map(button),
            this.childButton(null, MORE, () => this.openChildren()),
            ...children.slice(6, 12).map(button),
          ];
    return this.childStrip(buttons);
  }

  /**
   * The body under the page's frame: children, filter and sort controls, then the course rows.
   * Everything is read from the current reply, so a new answer shows up by rendering again; the
   * width is likewise read afresh from the screen metrics.
   */
  content(): ReactNode {
    return (
      <div style={{ paddingBottom: 12 }}>
        {this.children()}
        {this.controls()}
        <div style={{ height: 8 }} />
        <CourseRows
          design={this.design}
          courses={this.listReply.products}
          width={screenMetricsOf(this.context).width}
          open={(r) => void this.follow(r)}
        />
      </div>
    );
  }
}

export { _CategoryState as Category };
