// The children of one category as a grid; each opens its category page.
import type { ReactNode } from 'react';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, ListPage, slotList } from '../blog_list';
import { CategoryGrid } from '../category_list_page/category_grid';
import { categoriesReq } from '../category_list_page/state';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { searchAndMenuActions } from '../views';
import type { SubCategoryListState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface SubCategoryListProps {
  instance: BlogInstance;
  /** The parent category's id. */
  id: string;
}

/**
 * `ListPage` and `Theme6Page` supply the page around the slivers; this class gives them the list,
 * its controller, the buttons and the content.
 */
export class _SubCategoryListState extends ListPage(Theme6Page<SubCategoryListProps>()) {
  /**
   * The slot is passed as a function, so the controller and the id are read when the list asks,
   * not while this field is set up.
   */
  readonly list = new BlogList(() => slotList(this.controller, this.widget.id), {
    // The request takes the same id that picks the slot. If the two differed, one parent's
    // children would be stored under another.
    first: () => categoriesReq(this.widget.id),
    refreshWaits: true,
  });

  get controller(): SubCategoryListState {
    return blogControllers(this.context, this.widget.instance).SubCategoryListState;
  }

  override get actions(): ReactNode[] {
    // Without a subject `searchAndMenuActions` gives null for both buttons, so they show only once
    // there is a subject to follow.
    return searchAndMenuActions(this, this.list.held().subject);
  }

  override get slivers(): ReactNode[] {
    // The one size serves the loader's box and the grid's width. An answer without categories
    // draws an empty grid, not an error.
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="sub-categories">
        {this.list.statusView(this.design, size, (context) => (
          <CategoryGrid
            design={this.design}
            categories={this.list.res.categories ?? []}
            width={size.width}
            logoWithoutImage={false}
            instance={this.widget.instance}
            context={context}
          />
        ))}
      </SliverToBoxAdapter>,
    ];
  }
}

export function SubCategoryList(props: SubCategoryListProps) {
  return <_SubCategoryListState {...props} />;
}
