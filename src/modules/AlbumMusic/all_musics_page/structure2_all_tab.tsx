/**
 * Every track of the album as row cards, 20 at a time: the first tab ("همه") of the tabbed home, or
 * a page of its own by its route. It keeps its data in the home controller's container of its id.
 */
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import type { Design } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { bottomSpace, ErrorRetryBox, LoadingBox, NoDataText, TabPageParent, tabDesign } from '../album_page';
import { albumMusicControllers } from '../global_state';
import type { MainState } from '../home_page/state';
import { type AlbumMusicInstance, albumMusicInstance } from '../instances';
import type { ShopHomePageRes } from '../req_and_res/pages_res';
import { TrackListPage } from '../track_list_page';
import { allMusicsFirstReq } from './state';

export interface Structure2AllTabProps {
  directory: string;
}

export class _Structure2AllTabState extends TrackListPage(
  OnScrollReachEnd(QelStatefulPageState(TabPageParent(QelPage(PageState<Structure2AllTabProps>)))),
) {
  override readonly design: Design = tabDesign(albumMusicInstance(this.props.directory));
  declare stateController: MainState | null;

  get instance(): AlbumMusicInstance {
    return albumMusicInstance(this.widget.directory);
  }

  get appBarText(): string {
    return this.instance.allTabTitle;
  }

  get pageId(): string {
    return `str2_all_tab_${this.instance.moduleId}`;
  }

  get catId(): string {
    return '';
  }

  get trackController(): MainState | null {
    return this.stateController;
  }

  get reply(): ShopHomePageRes | undefined {
    return this.stateController?.containers.get(this.pageId)?.apiMan.resData;
  }

  override coreGetQelStateController(context: BuildContext): MainState {
    return albumMusicControllers(context, this.instance).MainState;
  }

  override select(): void {
    this.stateController?.initId(this.pageId);
  }

  firstReq() {
    return allMusicsFirstReq();
  }

  counts(res: ShopHomePageRes): boolean {
    return res.setting !== undefined && (res.tracks.length > 0 || res.subCategories.length > 0);
  }

  override get slivers(): ReactNode[] {
    const c = this.stateController;
    if (!c) return [];
    const d = this.design;
    return [
      <SliverToBoxAdapter key="start" />,
      <StateStatusBuilder
        key="all-tab"
        subject={c.subject}
        loadingBuilder={(context) => <LoadingBox design={d} context={context} />}
        errorBuilder={(context) => (
          <ErrorRetryBox design={d} context={context} onRetry={() => void this.refresh()} />
        )}
        readyBuilder={(context) => {
          const tracks = this.reply?.tracks ?? [];
          if (tracks.length === 0) return <NoDataText design={d} />;
          return <div>{tracks.map((_, i) => this.trackCard(2, tracks, i, context))}</div>;
        }}
        onDidPopNext={() => this.select()}
      />,
      bottomSpace(),
    ];
  }
}

export function Structure2AllTab(props: Structure2AllTabProps) {
  return <_Structure2AllTabState {...props} />;
}
