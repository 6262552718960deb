/** The album's top-level categories as a grid of cards; a card opens its category's page. */
import type { ReactNode } from 'react';
import { AlbumListPage, searchAndMenuActions, statusSlivers } from '../album_page';
import { albumMusicControllers } from '../global_state';
import { topCategoriesReq } from '../home_page/state';
import type { AlbumMusicInstance } from '../instances';
import { CategoryGrid } from './category_grid';
import type { CategoryListState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface CategoryListProps {
  instance: AlbumMusicInstance;
}

export class _CategoryListState extends AlbumListPage(Theme6Page<CategoryListProps>()) {
  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  /**
   * Looked up by context and instance on each read, so the page keeps no controller of its own.
   */
  get controller(): CategoryListState {
    return albumMusicControllers(this.context, this.instance).CategoryListState;
  }

  /**
   * The first load and every reload send the same request and differ only in the controller method
   * they use.
   */
  override init(): void {
    void this.controller.getFirstWithLoading(topCategoriesReq(false));
  }

  /**
   * Serves both the error view's retry and the pull-to-refresh; the latter is handed the promise,
   * so it must be returned.
   */
  private reload(): Promise<void> {
    return this.controller.getWithLoading(topCategoriesReq(false));
  }

  override get actions(): ReactNode[] {
    const c = this.controller;
    return searchAndMenuActions(this, c.subject);
  }

  /**
   * `ready` reads `c.resData` when it is called, not when the slivers are made, so it finds the
   * categories of the latest load. A reply without categories gives an empty grid instead of
   * failing.
   */
  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const instance = this.instance;
    return statusSlivers({
      design: d,
      subject: c.subject,
      // The retry expects no result, so the promise is dropped here.
      onRetry: () => void this.reload(),
      ready: (context) => (
        <CategoryGrid
          instance={instance}
          context={context}
          design={d}
          categories={c.resData.categories ?? []}
          look={instance.categoryListLook}
          padding={instance.categoryListPadding}
          logsImage={instance.categoryListLook === 'banner'}
          onRefresh={() => this.reload()}
        />
      ),
    });
  }
}

export function CategoryList(props: CategoryListProps) {
  return <_CategoryListState {...props} />;
}
