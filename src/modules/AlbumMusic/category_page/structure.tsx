/**
 * One category: its header picture with its name, a strip of its sub-categories and its tracks,
 * 20 at a time as the user scrolls. The page's tracks become the playlist while none is loaded.
 */
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import {
  QelColumnCardOverlayCenterTitle,
  QelColumnCardOverlayImageBottomTitleInkWell,
} from '../../../components/design_material/card/column_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { EdgeInsets } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { AlbumListPage, categoryValues, MORE_TEXT, searchAndMenuActions, stripItems } from '../album_page';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import type { Category as CategoryRecord } from '../req_and_res/album_music_res';
import type { CategoryPageRes } from '../req_and_res/pages_res';
import { TrackListPage } from '../track_list_page';
import { type CategoryState, categoryFirstReq } from './state';
import { albumPages } from '../pages';
import { Theme6Page } from '../../../skeletons/theme_6/page';
import { openPage } from '../../../components/router/router';

export interface CategoryProps {
  instance: AlbumMusicInstance;
  /**
   * Selects the request, the reply's container and the page id alike, so the three must stay on
   * the same value.
   */
  id: string;
  /** The category's name as the linking page wrote it; passed on to the sub-category list. */
  title: string;
  /** The header shows only when the linking page found a picture on the category. */
  hasImage: boolean;
}

/**
 * Stacks three layers on the theme's page: the report of the scroll's end, the album's list page
 * and the track list. The class has no init and no paging of its own, as those come from the
 * layers; the members below tell them which controller, container and request belong to this
 * category, and content draws the reply.
 */
export class _CategoryState extends TrackListPage(
  AlbumListPage(OnScrollReachEnd(Theme6Page<CategoryProps>())),
) {
  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  /**
   * The module id in front keeps the same category id apart in two albums: module 'm1' and
   * category '7' give 'm1-7'.
   */
  get pageId(): string {
    return `${this.instance.moduleId}-${this.widget.id}`;
  }

  get catId(): string {
    return this.widget.id;
  }

  /**
   * The controller is shared by the album's category pages, and a strip card opens a further one,
   * so the page names its own container instead of relying on the one selected last.
   */
  override get containerId(): string {
    return this.widget.id;
  }

  get controller(): CategoryState {
    return albumMusicControllers(this.context, this.instance).CategoryState;
  }

  firstReq() {
    return categoryFirstReq(this.widget.id);
  }

  /**
   * Only a reply without a track section is refused; a section with no tracks in it still counts.
   */
  counts(res: CategoryPageRes): boolean {
    return res.allMusic !== undefined;
  }

  override get actions(): ReactNode[] {
    const c = this.controller;
    return searchAndMenuActions(this, c.subject);
  }

  /**
   * Draws header, strip and rows from one and the same reply, so they cannot mix two categories.
   * Without a reply there is nothing to draw.
   */
  content(context: BuildContext): ReactNode {
    const res = this.reply;
    if (!res) return null;
    const tracks = res.tracks;
    return (
      <div>
        {this.header(res, context)}
        {this.strip(res.subCategories, context)}
        {this.trackRows(tracks, context)}
      </div>
    );
  }

  private header(res: { readonly oneCategory?: CategoryRecord }, context: BuildContext): ReactNode {
    const category = res.oneCategory;
    // Both sources must agree: a link that found no picture hides the header even if the reply
    // brings one, and a reply without header_image hides it whatever the link said. Past this line
    // the image has a path.
    if (!this.widget.hasImage || category?.header_image === undefined) return null;
    const { width } = screenMetricsOf(context);
    const d = this.design;
    return (
      <QelColumnCardOverlayCenterTitle
        alignmentOptions={d.alignmentOptions}
        carouselSliderOptions={d.carouselSliderOptions}
        image={<QelImageNetwork path={category.header_image} width={width} height={200} />}
        title={category.name ?? ''}
        width={width}
      />
    );
  }

  /**
   * The sub-categories as a row that scrolls sideways. A tap on a card opens the same kind of page
   * for that sub-category, with the values categoryValues takes from its record.
   */
  private strip(subCategories: CategoryRecord[], context: BuildContext): ReactNode {
    // With no sub-categories a gap of 8 px still parts the header from the tracks.
    if (subCategories.length === 0) return <div style={{ marginBottom: 8 }} />;
    const d = this.design;
    const p = d.panelOptions;
    // Shared by the cards and the closing "more" tile, so that they line up. The vertical part
    // follows the panel's elevation: an elevation of 3 gives 3 above and below, beside the fixed 4
    // at each side.
    const spacing = EdgeInsets.symmetric({ horizontal: 4, vertical: p.elevation });
    // Splits the list into the cards to draw and whether a "more" tile must follow. That tile
    // hands this category's id and the linking page's title to the full sub-category list.
    const { shown, more } = stripItems(subCategories);
    return (
      <div data-strip="" style={{ height: 100, margin: '12px 4px', overflowX: 'auto', overflowY: 'hidden' }}>
        <div dir={d.alignmentOptions.textDirection} style={{ display: 'inline-flex', height: '100%' }}>
          {shown.map((s, i) => (
            <QelColumnCardOverlayImageBottomTitleInkWell
              key={s.id ?? i}
              color={s.color}
              alignmentOptions={d.alignmentOptions}
              panelOptions={p}
              icon={s.icon}
              image={s.hasImage ? <QelImageNetwork path={s.image} width={100} height={100} /> : null}
              margin={spacing}
              title={s.name ?? ''}
              onTap={() => void openPage(this.instance, context, d, albumPages.category, categoryValues(s))}
            />
          ))}
          {more ? (
            <div style={{ width: 100, height: 100, ...spacing.padding, boxSizing: 'content-box' }}>
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={p}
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

export function Category(props: CategoryProps) {
  return <_CategoryState {...props} />;
}
