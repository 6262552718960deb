// The top-level categories as a grid; each opens its category page.
import type { ReactNode } from 'react';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, ListPage, ownList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { searchAndMenuActions } from '../views';
import { CategoryGrid } from './category_grid';
import { type CategoryListState, categoriesReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface CategoryListProps {
  instance: BlogInstance;
}

/**
 * `ListPage` supplies `init` and `onRefresh`, which call `first` and `reload` on the `list` field
 * below.
 */
export class _CategoryListState extends ListPage(Theme6Page<CategoryListProps>()) {
  /**
   * The controller is reached through a function because its getter needs the context and widget,
   * which are read on use and not while this field is initialised. Without `next` and `count` the
   * list does not page, and with `refreshWaits` the refresh promise lasts until the answer is in.
   */
  readonly list = new BlogList(() => ownList(this.controller), {
    first: () => categoriesReq(''),
    refreshWaits: true,
  });

  get controller(): CategoryListState {
    return blogControllers(this.context, this.widget.instance).CategoryListState;
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions(this, this.controller.subject);
  }

  override get slivers(): ReactNode[] {
    // The status view and the grid take the same width: at 360 the grid has two columns of 180,
    // rows of 120 and pictures of 170 by 110.
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="categories">
        {this.list.statusView(this.design, size, (context) => (
          <CategoryGrid
            design={this.design}
            categories={this.list.res.categories ?? []}
            width={size.width}
            logoWithoutImage
            instance={this.widget.instance}
            context={context}
          />
        ))}
      </SliverToBoxAdapter>,
    ];
  }
}

export { _CategoryListState as CategoryList };
