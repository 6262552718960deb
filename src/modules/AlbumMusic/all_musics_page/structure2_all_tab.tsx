/**
 * Every track of the album as row cards, 20 at a time: the first tab ("همه") of the tabbed home, or
 * a page of its own by its route. It keeps its data in the home controller's container of its id.
 */
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import type { Design } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { NoDataText, TabPageParent, tabDesign } from '../album_page';
import { albumMusicControllers } from '../global_state';
import type { MainState } from '../home_page/state';
import type { AlbumMusicInstance } from '../instances';
import type { ShopHomePageRes } from '../req_and_res/pages_res';
import { TrackListPage } from '../track_list_page';
import { allMusicsFirstReq } from './state';

export interface Structure2AllTabProps {
  instance: AlbumMusicInstance;
}

export class _Structure2AllTabState extends TrackListPage(
  OnScrollReachEnd(QelStatefulPageState(TabPageParent(QelPage(PageState<Structure2AllTabProps>)))),
) {
  /**
   * Chosen once, when the page is constructed; a later change of the instance's skeleton would not
   * reach it.
   */
  override readonly design: Design = tabDesign(this.props.instance);

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  get appBarText(): string {
    return this.instance.allTabTitle;
  }

  /**
   * The module id keeps the data of two album instances apart.
   */
  get pageId(): string {
    return `str2_all_tab_${this.instance.moduleId}`;
  }

  get catId(): string {
    return '';
  }

  /**
   * The home controller serves several tabs, so this tab needs a container of its own; without one
   * its tracks could mix with another tab's.
   */
  override get containerId(): string {
    return this.pageId;
  }

  /**
   * The home's controller, not `AllMusicsState`, so that the tab works on the same state object as
   * the home around it.
   */
  get controller(): MainState {
    return albumMusicControllers(this.context, this.instance).MainState;
  }

  firstReq() {
    return allMusicsFirstReq();
  }

  /**
   * Needs the settings and at least one track or sub-category. Settings with 0 tracks and 3
   * sub-categories count; settings with neither do not, nor does a list that came without
   * settings.
   */
  counts(res: ShopHomePageRes): boolean {
    return res.setting !== undefined && (res.tracks.length > 0 || res.subCategories.length > 0);
  }

  content(context: BuildContext): ReactNode {
    // A reply not yet there is treated as an empty list, so it shows the no-data text too.
    const tracks = this.reply?.tracks ?? [];
    if (tracks.length === 0) return <NoDataText design={this.design} />;
    return <div>{this.trackRows(tracks, context)}</div>;
  }
}

export function Structure2AllTab(props: Structure2AllTabProps) {
  return <_Structure2AllTabState {...props} />;
}
