// What the album pages share: their status views, the blank box that keeps the last row clear of
// the bottom player, the search and menu actions, the bottom player as floating button, and links
// to the instance's own pages.
import type { ReactNode } from 'react';
import { QelErrorWithImageErrorRetry } from '../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { QelIcon } from '../../components/qel_icons/qel_icon';
import { FA_SEARCH } from '../../components/qel_icons/fa47_glyphs';
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { cssColor, type Design, EdgeInsets } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { FloatingActionButtonLocation, ScaffoldKey } from '../../platform/frame/scaffold';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { Design as DefaultDesign } from '../../skeletons/default/design';
import { buildFrame as buildDefaultFrame } from '../../skeletons/default/parent';
import { Design as DefaultTheme6Design } from '../../skeletons/default_theme_6/design';
import { buildFrame as buildDefaultTheme6Frame } from '../../skeletons/default_theme_6/parent';
import type { FramePage } from '../../skeletons/frame/frame_page';
import type { AlbumMusicInstance } from './instances';
import { albumPages } from './pages';
import type { Category } from './req_and_res/album_music_res';
import { BarGlyph, IconTapButton } from '../../platform/tap_surface';
import type { RouteArgs } from '../../components/router/route_rows';
import { openPage } from '../../components/router/router';

export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const NO_DATA_TEXT = 'هیچ اطلاعاتی یافت نشد';
export const MORE_TEXT = 'بیشتر';

/** At most five sub-categories are shown in a strip; a sixth item leads to all of them. */
export function stripItems<T>(items: readonly T[]): { shown: readonly T[]; more: boolean } {
  return items.length > 5 ? { shown: items.slice(0, 5), more: true } : { shown: items, more: false };
}

/** What the category page of a category is opened with: whether it shows the category's picture too. */
export function categoryValues(category: Category): RouteArgs<(typeof albumPages.category)['args']> {
  return { id: category.id ?? '', name: category.name ?? '', hasImage: category.hasImage };
}

/** A box as large as the screen with the design's loader in its middle. */
export function LoadingBox({ design, context }: { design: Design; context: BuildContext }) {
  const { width, height } = screenMetricsOf(context);
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {design.progressIndicator()}
    </div>
  );
}

/** The album pages' error view: the image, "خطا! لطفا دوباره تلاش کنید." and the retry text. */
export function ErrorRetryBox(props: { design: Design; context: BuildContext; onRetry: () => void }) {
  const { width } = screenMetricsOf(props.context);
  return (
    <QelErrorWithImageErrorRetry
      design={props.design}
      alignmentOptions={props.design.alignmentOptions}
      message={ERROR_TEXT}
      width={width}
      height={width * 1.5}
      padding={EdgeInsets.all(20)}
      onRetry={props.onRetry}
    />
  );
}

/** "هیچ اطلاعاتی یافت نشد" in the design's subtitle look, centred with a margin of 12. */
export function NoDataText({ design }: { design: Design }) {
  const m = design.mainOptions;
  return (
    <div style={{ margin: 12, textAlign: 'center' }}>
      <p
        dir={design.alignmentOptions.textDirection}
        style={{ margin: 0, color: cssColor(m.subtitleColor), fontSize: m.subtitleFontSize }}
      >
        {NO_DATA_TEXT}
      </p>
    </div>
  );
}

/** The last sliver of the album lists: 70 high, so the bottom player hides no row. */
export function bottomSpace(): ReactNode {
  return <SliverToBoxAdapter key="bottom-space" style={{ height: 70 }} />;
}

/** What the album pages' shared parts read of a page. */
export interface AlbumPageParts {
  readonly instance: AlbumMusicInstance;
  readonly context: BuildContext;
  readonly design: Design;
  readonly scaffoldKey: ScaffoldKey;
}

/** The search and side-menu buttons, the same in every status of the page's controller. */
export function searchAndMenuActions(page: AlbumPageParts, subject: StateSubject): ReactNode[] {
  const color = page.design.mainOptions.accentForegroundColor;
  return [
    <StateStatusBuilder
      key="search"
      subject={subject}
      defaultBuilder={() => (
        <IconTapButton
          label="جستجو"
          onClick={() => void openPage(page.instance, page.context, page.design, albumPages.search, {})}
          color={cssColor(color)}
        >
          <QelIcon icon={FA_SEARCH} size={20} color={color} />
        </IconTapButton>
      )}
    />,
    <StateStatusBuilder
      key="menu"
      subject={subject}
      defaultBuilder={() => (
        <IconTapButton
          label="منو"
          onClick={() => page.scaffoldKey.currentState?.openEndDrawer()}
          color={cssColor(color)}
        >
          <BarGlyph glyph="menu" />
        </IconTapButton>
      )}
    />,
  ];
}

/**
 * The album lists' slivers: an empty sliver, the status of the page's data (the screen-sized
 * loader, the error view whose retry is `onRetry`, or `ready`) and the box kept clear for the
 * bottom player.
 */
export function statusSlivers(o: {
  design: Design;
  subject: StateSubject;
  onRetry: () => void;
  ready: (context: BuildContext) => ReactNode;
  /** Run when a page pushed above this one is closed (a shared controller's selection). */
  onDidPopNext?: () => void;
}): ReactNode[] {
  return [
    <SliverToBoxAdapter key="start" />,
    <StateStatusBuilder
      key="status"
      subject={o.subject}
      loadingBuilder={(context) => <LoadingBox design={o.design} context={context} />}
      errorBuilder={(context) => <ErrorRetryBox design={o.design} context={context} onRetry={o.onRetry} />}
      readyBuilder={o.ready}
      onDidPopNext={o.onDidPopNext ? () => o.onDidPopNext?.() : undefined}
    />,
    bottomSpace(),
  ];
}

/**
 * The album list pages' floating button: the bottom player an album home left in the shared
 * playlist (none before any home was opened), docked at the bottom centre.
 */
export function AlbumListPage<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  abstract class AlbumListPageMixin extends Base {
    override get floatingActionButton(): ReactNode | null {
      return globalPlayListController.bottomPlayer;
    }

    override get floatingActionButtonLocation(): FloatingActionButtonLocation {
      return 'centerDocked';
    }
  }
  return AlbumListPageMixin;
}

/** The design of the instance's two tab pages. */
export function tabDesign(instance: AlbumMusicInstance): Design {
  return instance.tabSkeleton === 'default' ? new DefaultDesign() : new DefaultTheme6Design();
}

/**
 * The frame of the two tab pages, by the instance's skeleton: the light frame with its text title
 * and side menu, or the frame without side menu that the tabbed home shows inside its tabs. Both
 * take an empty custom app bar of no size.
 */
export function TabPageParent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  abstract class TabPageParentMixin extends Base {
    abstract readonly design: Design;
    abstract get instance(): AlbumMusicInstance;

    override get customAppBar(): ReactNode | null {
      return <div style={{ width: 0, height: 0 }} />;
    }

    build(context: BuildContext): ReactNode {
      const page = this as unknown as FramePage;
      return this.instance.tabSkeleton === 'default'
        ? buildDefaultFrame(page, context)
        : buildDefaultTheme6Frame(page, context);
    }
  }
  return TabPageParentMixin;
}
