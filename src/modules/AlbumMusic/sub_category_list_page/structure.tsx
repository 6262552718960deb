/** The children of one category as a grid of banner cards; a card opens its category's page. */
import type { ReactNode } from 'react';
import { AlbumListPage, searchAndMenuActions, statusSlivers } from '../album_page';
import { CategoryGrid } from '../category_list_page/category_grid';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import type { SubCategoryListState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface SubCategoryListProps {
  instance: AlbumMusicInstance;
  /** The parent category's id. */
  id: string;
}

export class _SubCategoryListState extends AlbumListPage(Theme6Page<SubCategoryListProps>()) {
  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  get controller(): SubCategoryListState {
    return albumMusicControllers(this.context, this.instance).SubCategoryListState;
  }

  private req(): AlbumMusicReq {
    // The parent id is the only filter sent, so the first load and a reload ask for the same
    // children.
    return new AlbumMusicReq({ categories: new Categories(this.widget.id) });
  }

  override init(): void {
    const c = this.controller;
    // The controller is shared with the pages of other parents and the load below passes no id, so
    // this page's container has to be selected first.
    c.initId(this.widget.id);
    void c.getFirstWithLoading(this.req());
  }

  /**
   * Selects the container again, since another parent's page may have selected its own after
   * `init`. The grid's refresh receives the promise; the error view's retry discards it.
   */
  private reload(): Promise<void> {
    const c = this.controller;
    c.initId(this.widget.id);
    return c.getWithLoading(this.req());
  }

  override get actions(): ReactNode[] {
    const c = this.controller;
    return searchAndMenuActions(this, c.subject);
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    return statusSlivers({
      design: d,
      subject: c.subject,
      onRetry: () => void this.reload(),
      // The categories are looked up by this page's id, not through the selected container, so the
      // grid keeps its own parent's children. A missing container or list gives an empty grid.
      ready: (context) => (
        <CategoryGrid
          instance={this.instance}
          context={context}
          design={d}
          categories={c.containers.get(this.widget.id)?.apiMan.resData.categories ?? []}
          look="banner"
          padding={{ horizontal: 12, vertical: 12 }}
          onRefresh={() => this.reload()}
        />
      ),
      // A card can open a page that selects another id on the same controller; coming back selects
      // this one again.
      onDidPopNext: () => c.initId(this.widget.id),
    });
  }
}

export function SubCategoryList(props: SubCategoryListProps) {
  return <_SubCategoryListState {...props} />;
}
