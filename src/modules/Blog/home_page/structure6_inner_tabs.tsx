// Layout 6 of the home, one category's tab: its sub-categories as a row of cards and its posts.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardOverlayInkWell } from '../../../components/design_material/card/column_cards';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { withBars } from '../../../components/router/route_values';
import { Colors, EdgeInsets, withOpacity } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/default_Blog_structure6_inner_tabs_structure1/design';
import { Parent } from '../../../skeletons/default_Blog_structure6_inner_tabs_structure1/parent';
import { PagedListPage } from '../blog_list';
import { blogControllers } from '../global_state';
import { CategoryContent, PostRowList } from '../post_list';
import type { BlogInstance } from '../instances';
import { openPage } from '../../../components/router/router';
import { blogPages } from '../pages';
import type { BlogCategoryRes } from '../res_and_req/category_res';
import { MORE_TEXT } from '../texts';
import { firstFiveAndMore, openCategory, postPicture } from '../views';
import type { MainState } from './state';
import { emptyAppBar, structure6List } from './structure6_parts';

export interface Structure6InnerTabsProps {
  instance: BlogInstance;
  /**
   * Used three ways: as the slot in the home controller, as the category the requests ask for, and
   * as the id handed to the sub-category list.
   */
  id: string;
  /** Only passed on to the sub-category list. */
  name: string;
}

/**
 * There is no `init` here, so the page size is whatever the home controller holds at the time of a
 * request: 20 from its default or from the all-posts tab, or 24 if the layout 5 home set it last.
 */
export class _Structure6InnerTabsState extends PagedListPage(
  OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState<Structure6InnerTabsProps>)))),
) {
  override readonly design = new Design();
  /**
   * The first id names the slot, the second picks the category. Tabs with different ids keep
   * separate answers in one controller; two tabs with the same id would share one. Both are read
   * once, when the field is set up, so a later change of `widget.id` would not reach this list.
   */
  readonly list = structure6List(() => this.controller, this.widget.id, this.widget.id);

  get controller(): MainState {
    return blogControllers(this.context, this.widget.instance).MainState;
  }

  override get customAppBar(): ReactNode {
    return emptyAppBar;
  }

  /**
   * Tapping a card opens that sub-category, while the "more" cell opens the sub-category list of
   * this tab's own category, which is why it passes `widget.id` and `widget.name` and nothing from
   * `subs`.
   */
  private subCategoryRow(context: BuildContext, subs: readonly BlogCategoryRes[]): ReactNode {
    const d = this.design;
    const b = d.buttonOptions;
    const { shown, more } = firstFiveAndMore(subs);
    // Border-box sizing keeps the 4 px padding inside the 120 px, which leaves 112 px for the
    // card. `flex: 'none'` stops the cells from shrinking to fit, so a long row scrolls sideways.
    const cell = (key: string, child: ReactNode) => (
      <div key={key} style={{ width: 120, flex: 'none', padding: 4, boxSizing: 'border-box' }}>
        {child}
      </div>
    );
    // Card keys join the id with the position, so a repeated id still gives distinct keys. They
    // end in a number, so none can equal the key of the "more" cell.
    return (
      <div
        data-category-strip=""
        data-strip=""
        style={{
          height: 150,
          display: 'flex',
          direction: d.alignmentOptions.textDirection,
          overflowX: 'auto',
        }}
      >
        {shown.map((c, i) =>
          cell(
            `${c.id}-${i}`,
            <QelColumnCardOverlayInkWell
              alignmentOptions={d.alignmentOptions}
              designBox={d.panelOptions}
              image={postPicture(c.image)}
              title={c.name ?? ''}
              maxLine={3}
              imageMargin={EdgeInsets.zero}
              overlay={withOpacity(Colors.black, 0.2)}
              onTap={() => openCategory(this.widget.instance, context, d, c.id, c.name)}
            />,
          ),
        )}
        {more &&
          cell(
            'more',
            <QelButtonText
              alignmentOptions={d.alignmentOptions}
              designBox={d.panelOptions.withOptions({
                backgroundColor: b.backgroundColor,
                textColor: b.textColor,
              })}
              text={MORE_TEXT}
              onPressed={() =>
                void openPage(this.widget.instance, context, d, blogPages.subCategoryList, {
                  id: this.widget.id,
                  name: withBars(this.widget.name),
                })
              }
            />,
          )}
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    const size = screenMetricsOf(this.context);
    const width = size.width;
    const d = this.design;
    return [
      <SliverToBoxAdapter key="top" />,
      <SliverToBoxAdapter key="category-tab">
        {this.list.statusView(d, size, (context) => {
          // The request carries this tab's id in its categories section, so these are the children
          // of the category, not the top-level ones. A missing section counts as empty.
          const subs = this.list.res.categories ?? [];
          const posts = this.list.res.posts ?? [];
          // `CategoryContent` gets the two flags and two functions instead of finished elements,
          // so the row and the post list are built only if it calls for them.
          return (
            <CategoryContent
              design={d}
              width={width}
              hasSubs={subs.length > 0}
              hasPosts={posts.length > 0}
              strip={() => this.subCategoryRow(context, subs)}
              posts={() => (
                <PostRowList
                  design={d}
                  posts={posts}
                  width={width}
                  instance={this.widget.instance}
                  context={context}
                />
              )}
            />
          );
        })}
      </SliverToBoxAdapter>,
    ];
  }
}

/**
 * Passes its props on unchanged; `id` and `name` have to come from whoever places the tab.
 */
export function Structure6InnerTabs(props: Structure6InnerTabsProps) {
  return <_Structure6InnerTabsState {...props} />;
}
