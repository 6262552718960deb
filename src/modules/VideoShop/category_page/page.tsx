// One category: a row of its children, the filter and sort buttons and its courses, 20 at a time.
// A sort or a price range reloads the first page; further pages keep them.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { pageRoute } from '../../../components/router/route_rows';
import { withBars, withoutBars } from '../../../components/router/route_values';
import type { PriceBounds } from '../../../components/shop_filter_component/price_filter';
import { FilteredList, newFilterState } from '../../../components/shop_page_component/filtered_list';
import { newPagingValues } from '../../../components/shop_page_component/paging';
import { present } from '../../../components/shop_page_component/reply_read';
import {
  type CartCount,
  categoryRoute,
  colorOr,
  heldSubject,
  openShopCartStore,
  shopStatusView,
} from '../../../components/shop_page_component/shop_frame';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { videoShopPages } from '../routes';
import type { Filter, VideoShopReq } from '../req_and_res/video_shop_req';
import type { Category } from '../req_and_res/video_shop_res';
import { MORE, TOMAN } from '../texts';
import { CourseRows, VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { CATEGORY_PAGE_SIZE, type CategoryState, categoryRequest, type ShopHomePageRes } from './state';

export interface CategoryProps extends VideoShopPageProps {
  id: string;
  /** The category's name, with "||" for each "/". */
  name: string;
}

export class _CategoryState extends FilteredList<VideoShopReq, ShopHomePageRes>()(
  OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<CategoryProps>))))),
) {
  override readonly design = new Design();
  declare stateController: CategoryState | null;
  readonly paging = newPagingValues();
  /** The page's own: a page opened again starts from the shop's whole range and no order. */
  readonly filterState = newFilterState();
  readonly pageSize = CATEGORY_PAGE_SIZE;
  readonly filterCurrency = TOMAN;
  /** The course shop's sheet applied untouched filters by no price at all. */
  override readonly unmovedKeepsRange = false;

  override coreGetQelStateController(context: BuildContext): CategoryState {
    return videoShopControllers(context, this.instance).CategoryState;
  }

  get listController(): CategoryState {
    return this.stateController as CategoryState;
  }

  get listId(): string {
    return this.widget.id;
  }

  get pageTitle(): string {
    return withoutBars(this.widget.name);
  }

  get cartCount(): CartCount {
    return this.listController.cart;
  }

  get priceBounds(): PriceBounds | null {
    const setting = this.listReply.setting;
    return setting ? { lowest: setting.minimumPrice, highest: setting.maximumPrice } : null;
  }

  firstRequest(filter: Filter | null = null): VideoShopReq {
    return categoryRequest(this.widget.id, filter);
  }

  override async init(): Promise<void> {
    const c = this.listController;
    c.initId(this.widget.id);
    await openShopCartStore();
    await c.getShopCartItemCount();
    await this.loadFirstPage();
  }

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
    const children = present(this.listReply.categories);
    if (children.length === 0) return null;
    const button = (c: Category) => this.childButton(c, c.name ?? '', () => void this.link(categoryRoute(c)));
    const buttons =
      children.length <= 11
        ? children.map(button)
        : [
            ...children.slice(0, 5).map(button),
            this.childButton(
              null,
              MORE,
              () =>
                void this.link(
                  pageRoute(videoShopPages.subCategoryList, this.widget.id, withBars(this.pageTitle)),
                ),
            ),
            ...children.slice(6, 12).map(button),
          ];
    return (
      <div
        dir={this.design.alignmentOptions.textDirection}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 60,
          margin: 8,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {buttons}
      </div>
    );
  }

  private courses(): ReactNode {
    return (
      <CourseRows
        design={this.design}
        courses={this.listReply.products}
        width={screenMetricsOf(this.context).width}
        open={(r) => void this.link(r)}
      />
    );
  }

  get slivers(): ReactNode[] {
    const c = this.listController;
    return [
      shopStatusView(this.context, {
        subject: heldSubject(c, this.widget.id),
        design: this.design,
        ready: () => (
          <div style={{ paddingBottom: 12 }}>
            {this.children()}
            {this.controls()}
            <div style={{ height: 8 }} />
            {this.courses()}
          </div>
        ),
        onRetry: () => this.retry(),
        errorPadding: 20,
        onDidPopNext: () => {
          // Another category page may have selected its own category meanwhile.
          c.initId(this.widget.id);
          void c.getShopCartItemCount();
        },
      }),
    ];
  }
}

export { _CategoryState as Category };
