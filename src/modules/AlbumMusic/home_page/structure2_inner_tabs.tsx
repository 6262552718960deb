/**
 * One top-level category inside the tabbed home (or by its route): a strip of its sub-categories
 * and its tracks, 20 at a time. It keeps its data in the home controller's container of its id.
 */
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardOverlayInkWell } from '../../../components/design_material/card/column_cards';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { QelErrorWithImageError } from '../../../components/material_component/error_retry/qel_error_with_image_error';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import {
  categoryValues,
  MORE_TEXT,
  NO_DATA_TEXT,
  NoDataText,
  stripItems,
  TabPageParent,
  tabDesign,
} from '../album_page';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, AllMusics, Categories } from '../req_and_res/album_music_req';
import type { Category } from '../req_and_res/album_music_res';
import type { ShopHomePageRes } from '../req_and_res/pages_res';
import { TrackListPage } from '../track_list_page';
import type { MainState } from './state';
import { albumPages } from '../pages';
import { openPage } from '../../../components/router/router';

export interface Structure2InnerTabsProps {
  instance: AlbumMusicInstance;
  /**
   * This one id names the data container, ends the page id, selects both the sub-categories and
   * the tracks of the first request, and is handed to the page behind the "more" tile. Changing it
   * in one place only would split the page's data from its requests.
   */
  id: string;
  /** The title in the frame that shows one; passed on to the sub-category list. */
  title: string;
}

export class _Structure2InnerTabsState extends TrackListPage(
  OnScrollReachEnd(QelStatefulPageState(TabPageParent(QelPage(PageState<Structure2InnerTabsProps>)))),
) {
  /**
   * Built once, when the component is constructed, from the props of that moment. The getters
   * below read the widget on each access instead.
   */
  override readonly design: Design = tabDesign(this.props.instance);

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  get appBarText(): string {
    return this.widget.title;
  }

  get pageId(): string {
    // The id suffix keeps sibling tabs apart: ids "a" and "b" give structure2_inner_tabs_a and
    // structure2_inner_tabs_b.
    return `structure2_inner_tabs_${this.widget.id}`;
  }

  get catId(): string {
    return this.widget.id;
  }

  /**
   * Must stay equal to the id that firstReq asks for, or the reply of one category would be kept
   * under another.
   */
  override get containerId(): string {
    return this.widget.id;
  }

  get controller(): MainState {
    return albumMusicControllers(this.context, this.instance).MainState;
  }

  /**
   * Asks for settings, sub-categories and tracks together. The settings belong here because counts
   * turns down a reply without them.
   */
  firstReq(): AlbumMusicReq {
    const id = this.widget.id;
    return new AlbumMusicReq({
      setting: true,
      categories: new Categories(id),
      allMusics: new AllMusics(1, id),
    });
  }

  /**
   * Settings are required, and one filled list is enough: 0 tracks with 3 sub-categories counts,
   * while 20 tracks without settings do not, nor do settings with two empty lists.
   */
  counts(res: ShopHomePageRes): boolean {
    return res.setting !== undefined && (res.tracks.length > 0 || res.subCategories.length > 0);
  }

  /**
   * Draws nothing until there is a reply, then picks one of three layouts by which lists are
   * empty. The reply and the track rows come from the base classes.
   */
  content(context: BuildContext): ReactNode {
    const res = this.reply;
    if (!res) return null;
    const tracks = res.tracks;
    const subCategories = res.subCategories;
    const d = this.design;
    // A category may hold only sub-categories. The strip still has to be drawn then, since it
    // leads on to them, and the "no data" picture stands in for the tracks alone. Its height
    // follows the screen: a width of 400 gives 600.
    if (subCategories.length > 0 && tracks.length === 0) {
      const { width } = screenMetricsOf(context);
      return (
        <div>
          {this.strip(subCategories, context)}
          <QelErrorWithImageError
            design={d}
            alignmentOptions={d.alignmentOptions}
            message={NO_DATA_TEXT}
            width={width}
            height={width * 1.5}
          />
        </div>
      );
    }
    // The case above has already returned, so past this line there is at least one track, and only
    // the strip remains optional.
    if (subCategories.length === 0 && tracks.length === 0) return <NoDataText design={d} />;
    return (
      <div>
        {subCategories.length > 0 ? this.strip(subCategories, context) : null}
        {this.trackRows(tracks, context)}
      </div>
    );
  }

  /**
   * Lays the tiles out in one row that scrolls sideways inside a fixed height of 150. A
   * sub-category without an image gets the asset picture, one without a name an empty title, and
   * one without an id is keyed by its position.
   */
  private strip(subCategories: Category[], context: BuildContext): ReactNode {
    const d = this.design;
    // The strip may show fewer tiles than the list holds; when more is set, a last tile opens the
    // full sub-category list under this category's id and title.
    const { shown, more } = stripItems(subCategories);
    // Shared by the cards and the "more" tile so that they line up. A tile takes 120 plus 8 on
    // either side, so five need 680; flex none stops them shrinking to fit, which lets the row
    // overflow and scroll.
    const box = { width: 120, margin: 8, flex: 'none' } as const;
    return (
      <div data-strip="" style={{ height: 150, margin: '14px 0', overflowX: 'auto', overflowY: 'hidden' }}>
        <div dir={d.alignmentOptions.textDirection} style={{ display: 'inline-flex', height: '100%' }}>
          {shown.map((s, i) => (
            <div key={s.id ?? i} style={box}>
              <QelColumnCardOverlayInkWell
                alignmentOptions={d.alignmentOptions}
                designBox={d.panelOptions}
                image={s.image !== undefined ? <QelImageNetwork path={s.image} /> : <QelImageAssets />}
                title={s.name ?? ''}
                maxLine={3}
                imageMargin={EdgeInsets.zero}
                overlay={0x33000000}
                onTap={() => void openPage(this.instance, context, d, albumPages.category, categoryValues(s))}
              />
            </div>
          ))}
          {more ? (
            <div style={box}>
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={d.panelOptions.withOptions({
                  backgroundColor: d.buttonOptions.backgroundColor,
                  textColor: d.buttonOptions.textColor,
                })}
                text={MORE_TEXT}
                onPressed={() =>
                  void openPage(this.instance, context, d, albumPages.subCategoryList, {
                    id: this.widget.id,
                    name: this.widget.title,
                  })
                }
              />
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}

export function Structure2InnerTabs(props: Structure2InnerTabsProps) {
  // Passes the props on unchanged and keeps no state of its own.
  return <_Structure2InnerTabsState {...props} />;
}
