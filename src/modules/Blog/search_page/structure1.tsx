// The search: a field, a row of category chips ("همه" first) and the matching posts, 20 at a time.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { textLayout, textStyle } from '../../../components/design_material/style';
import { type FormValues, formEntry, newFormValues } from '../../../components/form_component/form_values';
import { QelTextFieldWithPrefixIcon } from '../../../components/form_component/text_field';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { FA_SEARCH } from '../../../components/qel_icons/fa47_glyphs';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { EdgeInsets } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, PagedListPage, ownList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { ALL_TEXT, ERROR_TEXT, LATEST_TEXT } from '../texts';
import { PostRowList } from '../post_list';
import { StateStatus } from '../../../core/state_man/state_controller';
import { CentredText, LoadingBox } from '../views';
import { SEARCH_PAGE_SIZE, type SearchState, searchPosts, searchReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface SearchProps {
  instance: BlogInstance;
}

export class _SearchState extends PagedListPage(OnScrollReachEnd(Theme6Page<SearchProps>())) {
  readonly formValues: FormValues = newFormValues();
  /** The words of the search on screen: further pages go on with them, whatever the field holds now. */
  private submitted = '';
  readonly list = new BlogList(() => ownList(this.controller), {
    first: () => searchReq(this.controller.selectedCatId, this.submitted),
    next: (page) => ({ posts: searchPosts(page, this.controller.selectedCatId, this.submitted) }),
    count: (res) => res.posts?.length,
    pageSize: () => SEARCH_PAGE_SIZE,
    refreshWaits: true,
  });

  get controller(): SearchState {
    return blogControllers(this.context, this.widget.instance).SearchState;
  }

  /** The categories are asked for until they come: on each opening, and by the chips' retry. */
  override async init(): Promise<void> {
    const c = this.controller;
    await c.getFirstCategories();
  }

  get searchText(): string {
    return formEntry(this.formValues, 'search');
  }

  /** Runs the search from page 1 with the field's text and the chosen chip; an empty field sends nothing. */
  search(): Promise<void> {
    if (this.searchText === '') return Promise.resolve();
    this.submitted = this.searchText;
    // The results redraw with the words sent, as loading, also while the status was loading
    // already (no search yet), which the request alone would not publish again.
    this.controller.status = StateStatus.loading;
    return this.list.reload();
  }

  // A search runs from its field and chips only.
  override get onRefresh(): null {
    return null;
  }

  // The next page takes the words last submitted, not those in the field now: words edited without
  // a submit would append their results under the search on screen, one list of two searches.
  override onReachEnd(): Promise<void> {
    return this.submitted === '' ? Promise.resolve() : this.list.next(this._reachEndScrollController);
  }

  private chip(c: SearchState, index: number, name: string): ReactNode {
    const d = this.design;
    return (
      <StateStatusBuilder
        key={index}
        subject={c.selectedCategorySubject}
        defaultBuilder={() => {
          const b = d.buttonOptions;
          const look =
            index === c.selectedCategory
              ? b
              : b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor });
          return (
            <div style={{ padding: 4, flex: 'none' }}>
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={look}
                text={name}
                onPressed={() => {
                  c.getSelectedCategory(index);
                  void this.search();
                }}
              />
            </div>
          );
        }}
      />
    );
  }

  private chips(c: SearchState, width: number): ReactNode {
    const d = this.design;
    return (
      <StateStatusBuilder
        subject={c.categoriesSubject}
        loadingBuilder={() => <LoadingBox design={d} width={width} height={60} />}
        errorBuilder={() => (
          // A square box, so the error picture keeps its shape above the message.
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QelErrorWithImageErrorRetry
              design={d}
              alignmentOptions={d.alignmentOptions}
              message={ERROR_TEXT}
              width={Math.min(width, 240)}
              height={Math.min(width, 240)}
              padding={EdgeInsets.all(8)}
              onRetry={() => void c.getCategories()}
            />
          </div>
        )}
        readyBuilder={() => {
          const categories = c.categoriesApiMan.resData.categoriesWithPosts ?? [];
          return (
            <div
              data-search-chips=""
              data-strip=""
              style={{
                height: 50,
                display: 'flex',
                alignItems: 'center',
                direction: d.alignmentOptions.textDirection,
                overflowX: 'auto',
                overflowY: 'hidden',
              }}
            >
              {this.chip(c, 0, ALL_TEXT)}
              {categories.map((category, i) => this.chip(c, i + 1, category.name ?? ''))}
            </div>
          );
        }}
      />
    );
  }

  private results(c: SearchState, context: BuildContext, width: number): ReactNode {
    const d = this.design;
    const posts = c.resData.posts ?? [];
    const m = d.mainOptions;
    const a = d.alignmentOptions;
    return (
      <div>
        {posts.length > 0 ? (
          <p
            style={{
              ...textStyle(m.titleColor, m.titleFontSize),
              ...textLayout(a.textDirection, a.textAlign),
              padding: '8px 16px',
            }}
          >
            {LATEST_TEXT}
          </p>
        ) : (
          <CentredText design={d} width={width} />
        )}
        <PostRowList
          design={d}
          posts={posts}
          width={width}
          instance={this.widget.instance}
          context={context}
        />
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const { width, height } = screenMetricsOf(this.context);
    const d = this.design;
    return [
      <SliverToBoxAdapter key="field">
        <QelTextFieldWithPrefixIcon
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          margin={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
          width={width}
          prefixIcon={FA_SEARCH}
          onSubmit={() => void this.search()}
          formValues={this.formValues}
        />
      </SliverToBoxAdapter>,
      <SliverToBoxAdapter key="chips">{this.chips(c, width)}</SliverToBoxAdapter>,
      <SliverToBoxAdapter key="results">
        {this.list.statusView(
          d,
          { width, height: height / 2 },
          (context) => this.results(c, context, width),
          () => this.searchText === '',
        )}
      </SliverToBoxAdapter>,
    ];
  }
}

export { _SearchState as Search };
