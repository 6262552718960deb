// The video shop's search: a text, optionally within one top category; results 20 at a time. A
// search goes only when the text is submitted (or a category is tapped while the field holds one).
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { newFormValues } from '../../../components/form_component/form_values';
import { QelTextFieldWithPrefixIcon } from '../../../components/form_component/text_field';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { FA_SEARCH } from '../../../components/qel_icons/fa47_glyphs';
import { PagedList } from '../../../components/shop_page_component/paged_list';
import { present } from '../../../components/shop_page_component/reply_read';
import {
  type CartCount,
  centredLoader,
  openShopCartStore,
  shopErrorView,
} from '../../../components/shop_page_component/shop_frame';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { topCategoriesRequest } from '../category_list_page/state';
import { videoShopControllers } from '../global_state';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { CourseRows, VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import type { CourseListRes } from '../req_and_res/course_list_res';
import { type SearchState, searchRequest } from './state';

export const NO_RESULTS = 'هیچ مطلبی وجود ندارد';
export const ALL_BUTTON = 'همه';

export class _SearchState extends PagedList<VideoShopReq, CourseListRes>()(
  OnScrollReachEnd(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>))))),
) {
  override readonly design = new Design();
  declare stateController: SearchState | null;
  readonly formValues = newFormValues();
  /** The text of the last search sent from this page; results show only under one. */
  private submitted: string | null = null;

  override coreGetQelStateController(context: BuildContext): SearchState {
    return videoShopControllers(context, this.instance).SearchState;
  }

  get pageTitle(): string {
    return 'جستجو';
  }

  get cartCount(): CartCount {
    return this.pagedController.cart;
  }

  // The frame's own menu button stands in for the actions.
  override get actions(): ReactNode[] {
    return [];
  }

  get pagedController(): SearchState {
    return this.stateController as SearchState;
  }

  get pagedLength(): number {
    return this.pagedController.resData.courses?.length ?? 0;
  }

  get pageSize(): number {
    return this.pagedController.pageSize;
  }

  // Further pages continue the search that was sent (its text and category): see onReachEnd.
  firstPageRequest(): VideoShopReq {
    return searchRequest(this.submitted ?? '', this.selectedCategoryId());
  }

  override async init(): Promise<void> {
    const c = this.pagedController;
    await openShopCartStore();
    if (c.isInitialized) return;
    await c.getShopCartItemCount();
    await c.getCategories(topCategoriesRequest());
    c.isInitialized = true;
  }

  /** The id of the selected button's category; the empty text for "همه". */
  private selectedCategoryId(): string {
    const c = this.pagedController;
    if (c.selectedCategory === 0) return '';
    return present(c.categories.categories)[c.selectedCategory - 1]?.id ?? '';
  }

  /** A first-page search for the text in the field, when it holds one. */
  search(): void {
    const text = this.formValues.get('search');
    if (!text) return;
    this.submitted = text;
    void this.reloadFirstPage(searchRequest(text, this.selectedCategoryId()));
  }

  override onReachEnd(): Promise<void> {
    if (this.submitted === null || !this.pagedController.reqData) return Promise.resolve();
    return super.onReachEnd();
  }

  private chooseCategory(index: number): void {
    this.pagedController.getSelectedCategory(index);
    this.search();
  }

  private categoryButton(index: number, label: string): ReactNode {
    const c = this.pagedController;
    const d = this.design;
    const b = d.buttonOptions;
    return (
      <div key={index} style={{ margin: 4, minWidth: 0, display: 'flex' }}>
        <StateBuilder
          subject={c.selectedCategoryStatus}
          builder={() => (
            <div style={{ width: '100%', display: 'grid' }}>
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={
                  c.selectedCategory === index
                    ? b
                    : b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor })
                }
                text={label}
                padding={EdgeInsets.all(8)}
                onPressed={() => this.chooseCategory(index)}
              />
            </div>
          )}
        />
      </div>
    );
  }

  private categoryButtons(): ReactNode {
    const categories = present(this.pagedController.categories.categories);
    return (
      <div
        dir={this.design.alignmentOptions.textDirection}
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 12px 20px' }}
      >
        {this.categoryButton(0, ALL_BUTTON)}
        {categories.map((cat, i) => this.categoryButton(i + 1, cat.name ?? ''))}
      </div>
    );
  }

  private results(): ReactNode {
    const { width } = screenMetricsOf(this.context);
    return (
      <div style={{ paddingBottom: 12 }}>
        <CourseRows
          design={this.design}
          courses={this.pagedController.resData.courses}
          width={width}
          open={(r) => void this.link(r)}
          empty={NO_RESULTS}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.pagedController;
    const d = this.design;
    const { width, height } = screenMetricsOf(this.context);
    const box = (child: ReactNode) => <SliverToBoxAdapter>{child}</SliverToBoxAdapter>;
    const hidden = () => this.submitted === null || this.submitted === '';
    return [
      box(
        <QelTextFieldWithPrefixIcon
          key="field"
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          formValues={this.formValues}
          prefixIcon={FA_SEARCH}
          margin={EdgeInsets.all(20)}
          width={width - 40}
          onSubmit={() => this.search()}
        />,
      ),
      <StateStatusBuilder
        key="categories"
        subject={c.categoriesStatus}
        loadingBuilder={() => box(centredLoader(d, width, 60))}
        errorBuilder={() => box(null)}
        readyBuilder={() => box(this.categoryButtons())}
      />,
      <StateStatusBuilder
        key="results"
        subject={c.subject}
        defaultBuilder={(context, status) => {
          if (hidden()) return box(null);
          if (status === StateStatus.loading) return box(centredLoader(d, width, height / 2));
          if (status === StateStatus.error) return box(shopErrorView(context, d, () => this.search(), 20));
          return box(this.results());
        }}
        onDidPopNext={() => void c.getShopCartItemCount()}
      />,
    ];
  }
}

export { _SearchState as Search };
