// One category: a strip of its sub-categories and its posts, 20 at a time.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { withBars } from '../../../components/router/route_values';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, PagedListPage, slotList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { openPage } from '../../../components/router/router';
import { blogPages } from '../pages';
import { CategoryContent, LeadPostList } from '../post_list';
import { CategoryStrip, searchAndMenuActions } from '../views';
import { CATEGORY_PAGE_SIZE, type CategoryState, categoryReq, categorySections } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/**
 * The category page gets its id from here: the id picks the state slot and goes into each request
 * the list makes.
 */
export interface CategoryProps {
  instance: BlogInstance;
  id: string;
  /** Only passed on to the sub-category list. */
  name: string;
}

export class _CategoryState extends PagedListPage(OnScrollReachEnd(Theme6Page<CategoryProps>())) {
  /**
   * Each argument is a function, so the controller and the widget's id are read when the list asks
   * for them, not while this field is being set up.
   */
  readonly list = new BlogList(() => slotList(this.controller, this.widget.id), {
    first: () => categoryReq(this.widget.id),
    // A next page repeats the sub-category and category sections beside the posts; just the page
    // number in the posts section changes.
    next: (page) => categorySections(this.widget.id, page),
    // Undefined when the answer has no posts section, which differs from 0 for an empty one:
    // ListPaging leaves its counters alone on undefined.
    count: (res) => res.posts?.length,
    // Must equal the limit sent by categorySections. Were this 24 while 20 are asked for, a full
    // page of 20 would look short and end the paging.
    pageSize: () => CATEGORY_PAGE_SIZE,
  });

  get controller(): CategoryState {
    return blogControllers(this.context, this.widget.instance).CategoryState;
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions(this, this.list.held().subject);
  }

  private ready(context: BuildContext, width: number): ReactNode {
    const d = this.design;
    // Absent sections become empty lists, so CategoryContent can choose between strip, posts and
    // message by length alone.
    const subs = this.list.res.categories ?? [];
    const posts = this.list.res.posts ?? [];
    return (
      <CategoryContent
        design={d}
        width={width}
        hasSubs={subs.length > 0}
        hasPosts={posts.length > 0}
        strip={() => (
          <CategoryStrip
            design={d}
            categories={subs}
            instance={this.widget.instance}
            context={context}
            onMore={() =>
              void openPage(this.widget.instance, context, d, blogPages.subCategoryList, {
                id: this.widget.id,
                name: withBars(this.widget.name),
              })
            }
          />
        )}
        posts={() => (
          <LeadPostList
            design={d}
            posts={posts}
            width={width}
            instance={this.widget.instance}
            context={context}
          />
        )}
      />
    );
  }

  override get slivers(): ReactNode[] {
    // The same measured size serves the status view and, through its width, the loaded content.
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="category">
        {this.list.statusView(this.design, size, (context) => this.ready(context, size.width))}
      </SliverToBoxAdapter>,
    ];
  }
}

export function Category(props: CategoryProps) {
  return <_CategoryState {...props} />;
}
