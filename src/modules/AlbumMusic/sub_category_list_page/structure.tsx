/** The children of one category as a grid of banner cards; a card opens its category's page. */
import type { ReactNode } from 'react';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { AlbumListPage, bottomSpace, ErrorRetryBox, LoadingBox, searchAndMenuActions } from '../album_page';
import { CategoryGrid } from '../category_list_page/category_grid';
import { albumMusicControllers } from '../global_state';
import { type AlbumMusicInstance, albumMusicInstance } from '../instances';
import { AlbumMusicReq, Categories } from '../req_and_res/album_music_req';
import type { SubCategoryListState } from './state';

export interface SubCategoryListProps {
  directory: string;
  /** The parent category's id. */
  id: string;
}

export class _SubCategoryListState extends AlbumListPage(
  QelStatefulPageState(Parent(QelPage(PageState<SubCategoryListProps>))),
) {
  override readonly design = new Design();
  declare stateController: SubCategoryListState | null;

  get instance(): AlbumMusicInstance {
    return albumMusicInstance(this.widget.directory);
  }

  override coreGetQelStateController(context: BuildContext): SubCategoryListState {
    return albumMusicControllers(context, this.instance).SubCategoryListState;
  }

  private req(): AlbumMusicReq {
    return new AlbumMusicReq({ categories: new Categories(this.widget.id) });
  }

  override init(): void {
    const c = this.stateController;
    if (!c) return;
    c.initId(this.widget.id);
    void c.getFirstWithLoading(this.req());
  }

  private reload(): Promise<void> {
    const c = this.stateController;
    if (!c) return Promise.resolve();
    c.initId(this.widget.id);
    return c.getWithLoading(this.req());
  }

  override get actions(): ReactNode[] {
    const c = this.stateController;
    if (!c) return [];
    return searchAndMenuActions({
      instance: this.instance,
      context: this.context,
      design: this.design,
      subject: c.subject,
      openMenu: () => this.scaffoldKey.currentState?.openEndDrawer(),
    });
  }

  override get slivers(): ReactNode[] {
    const c = this.stateController;
    if (!c) return [];
    const d = this.design;
    return [
      <SliverToBoxAdapter key="start" />,
      <StateStatusBuilder
        key="sub-categories"
        subject={c.subject}
        loadingBuilder={(context) => <LoadingBox design={d} context={context} />}
        errorBuilder={(context) => (
          <ErrorRetryBox design={d} context={context} onRetry={() => void this.reload()} />
        )}
        readyBuilder={(context) => (
          <CategoryGrid
            instance={this.instance}
            context={context}
            design={d}
            categories={c.containers.get(this.widget.id)?.apiMan.resData.categories ?? []}
            look="banner"
            padding={{ horizontal: 12, vertical: 12 }}
            onRefresh={() => this.reload()}
          />
        )}
        onDidPopNext={() => c.initId(this.widget.id)}
      />,
      bottomSpace(),
    ];
  }
}

export function SubCategoryList(props: SubCategoryListProps) {
  return <_SubCategoryListState {...props} />;
}
