// Views that several magazine pages show: the loading, error and empty views, the post card, the
// category strip, the app-bar buttons and the paging indicator.
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import type { Picture } from '../../components/design_material/card/card_parts';
import { QelRowCardFullInfoPaddingInkWell } from '../../components/design_material/card/row_cards';
import { QelImageAssets, QelImageNetwork } from '../../components/design_material/qel_image/qel_image';
import { textLayout, textStyle } from '../../components/design_material/style';
import { QelErrorWithImageErrorRetry } from '../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { QelIcon } from '../../components/qel_icons/qel_icon';
import { FA_SEARCH } from '../../components/qel_icons/fa47_glyphs';
import { openPage } from '../../components/router/router';
import { withBars } from '../../components/router/route_values';
import { type BorderRadius, type Design, EdgeInsets } from '../../core/design/design';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { ScaffoldKey } from '../../platform/frame/scaffold';
import { OPEN_MENU_LABEL } from '../../platform/frame/sliver_app_bar';
import type { BuildContext } from '../../platform/navigator';
import type { BlogInstance } from './instances';
import type { PostCardData } from './res_and_req/post_res';
import { blogPages } from './pages';
import { ERROR_TEXT, MORE_TEXT, NO_POST_TEXT, RETRY_TEXT } from './texts';
import { IconTapButton } from '../../platform/tap_surface';

export const SEARCH_LABEL = 'جستجو';

export function openPost(
  instance: BlogInstance,
  context: BuildContext,
  design: Design,
  id: string | null,
): void {
  if (id) void openPage(instance, context, design, blogPages.post, { id });
}

/** A category page; the name may hold "/", so it travels with bars (the page reads it back). */
export function openCategory(
  instance: BlogInstance,
  context: BuildContext,
  design: Design,
  id: string | null,
  name: string | null,
) {
  if (id && name !== null)
    void openPage(instance, context, design, blogPages.category, { id, name: withBars(name) });
}

/** The picture of a post: its cover, or the app's logo when it has none. */
export function postPicture(cover: string | null, borderRadius?: BorderRadius, size?: number): Picture {
  return cover ? (
    <QelImageNetwork path={cover} borderRadius={borderRadius} width={size} height={size} />
  ) : (
    <QelImageAssets borderRadius={borderRadius} width={size} height={size} />
  );
}

/** The design's pre-loader centred in a box. */
export function LoadingBox(props: { design: Design; width: number; height: number }) {
  return (
    <div
      style={{
        width: props.width,
        height: props.height,
        maxWidth: '100%',
        margin: '0 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.design.progressIndicator()}
    </div>
  );
}

/** The pages' error view, one and a half screen widths high unless told. */
export function PageError(props: { design: Design; width: number; height?: number; onRetry: () => void }) {
  const d = props.design;
  return (
    <QelErrorWithImageErrorRetry
      width={props.width}
      height={props.height ?? props.width * 1.5}
      design={d}
      alignmentOptions={d.alignmentOptions}
      message={ERROR_TEXT}
      forceRefreshText={RETRY_TEXT}
      onRetry={props.onRetry}
    />
  );
}

/**
 * A page's status view: the loader over the given size, the error view whose retry reloads, or the
 * ready view. When the page comes back on top it runs `onDidPopNext` (a page of a shared
 * controller selects its slot again) and rebuilds. `hidden` shows nothing whatever the status.
 */
export function StatusView(props: {
  subject: StateSubject;
  design: Design;
  width: number;
  height: number;
  onRetry: () => void;
  ready: (context: BuildContext) => ReactNode;
  onDidPopNext?: () => void;
  hidden?: () => boolean;
}) {
  const { design: d, width } = props;
  const unless = (view: () => ReactNode) => () => (props.hidden?.() ? <div /> : view());
  return (
    <StateStatusBuilder
      subject={props.subject}
      loadingBuilder={unless(() => <LoadingBox design={d} width={width} height={props.height} />)}
      errorBuilder={unless(() => <PageError design={d} width={width} onRetry={props.onRetry} />)}
      readyBuilder={(context) => (props.hidden?.() ? <div /> : props.ready(context))}
      onDidPopNext={(_, setState) => {
        props.onDidPopNext?.();
        setState(() => {});
      }}
    />
  );
}

/** A text centred across the screen in the main options' subtitle look ("مطلبی وجود ندارد"). */
export function CentredText(props: { design: Design; width: number; text?: string }) {
  const m = props.design.mainOptions;
  return (
    <div
      style={{
        width: props.width,
        maxWidth: '100%',
        display: 'flex',
        justifyContent: 'center',
        padding: '16px 0',
      }}
    >
      <p
        style={{
          ...textStyle(m.subtitleColor, m.subtitleFontSize),
          ...textLayout(props.design.alignmentOptions.textDirection, 'center'),
        }}
      >
        {props.text ?? NO_POST_TEXT}
      </p>
    </div>
  );
}

/** The list card of a post (across the screen's `width`): its first category, title, excerpt and date beside its picture. */
export function PostRowCard(props: {
  design: Design;
  post: PostCardData;
  width: number;
  instance: BlogInstance;
  context: BuildContext;
}) {
  const { design: d, post, context } = props;
  return (
    <QelRowCardFullInfoPaddingInkWell
      alignmentOptions={d.alignmentOptions}
      cardOptions={d.cardOptions}
      content={post.category[0] ?? ''}
      title={post.title ?? ''}
      text={post.excerptDesc ?? ''}
      subtitle={post.date ?? ''}
      image={postPicture(post.cover, d.cardOptions.borderRadius)}
      margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
      width={props.width - 20}
      height={140}
      maxLine={1}
      clipBehavior="antiAlias"
      onTap={() => openPost(props.instance, context, d, post.id)}
    />
  );
}

/** At most five entries, and whether a sixth place holds "بیشتر". */
export function firstFiveAndMore<T>(list: readonly T[]): { shown: readonly T[]; more: boolean } {
  return list.length > 5 ? { shown: list.slice(0, 5), more: true } : { shown: list, more: false };
}

interface StripCategory {
  id: string | null;
  name: string | null;
  color: number;
}

/**
 * A row of category buttons from the reading start: up to five, then "بیشتر" when there are more.
 * A category's own colour, when it has one, replaces the panel's background.
 */
export function CategoryStrip(props: {
  design: Design;
  categories: readonly StripCategory[];
  instance: BlogInstance;
  context: BuildContext;
  onMore: () => void;
  /** The least width of a button; each grows to what its name needs, so no name is cut. */
  cellWidth?: number;
}) {
  const { design: d, context } = props;
  const { shown, more } = firstFiveAndMore(props.categories);
  const cell = (key: string, child: ReactNode) => (
    <div key={key} style={{ minWidth: props.cellWidth, flex: 'none', padding: 4, boxSizing: 'border-box' }}>
      {child}
    </div>
  );
  return (
    <div
      data-category-strip=""
      data-strip=""
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        direction: d.alignmentOptions.textDirection,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {shown.map((c, i) =>
        cell(
          `${c.id}-${i}`,
          <QelButtonText
            alignmentOptions={d.alignmentOptions}
            designBox={
              c.color !== 0 ? d.panelOptions.withOptions({ backgroundColor: c.color >>> 0 }) : d.panelOptions
            }
            text={c.name ?? ''}
            onPressed={() => openCategory(props.instance, context, d, c.id, c.name)}
          />,
        ),
      )}
      {more &&
        cell(
          'more',
          <QelButtonText
            alignmentOptions={d.alignmentOptions}
            designBox={d.buttonOptions}
            text={MORE_TEXT}
            onPressed={props.onMore}
          />,
        )}
    </div>
  );
}

/** The search and menu buttons of the app bar, rebuilt on every status of the page's subject. */
export function searchAndMenuActions(
  page: { design: Design; scaffoldKey: ScaffoldKey; widget: { instance: BlogInstance } },
  subject: StateSubject | null | undefined,
): ReactNode[] {
  const d = page.design;
  const color = d.mainOptions.accentForegroundColor;
  const button = (key: string, label: string, icon: ReactNode, onClick: (context: BuildContext) => void) => {
    const build = (context: BuildContext) => (
      <IconTapButton label={label} onClick={() => onClick(context)} style={{ width: 48, height: 48 }}>
        {icon}
      </IconTapButton>
    );
    return subject ? <StateStatusBuilder key={key} subject={subject} defaultBuilder={build} /> : null;
  };
  return [
    button(
      'search',
      SEARCH_LABEL,
      <QelIcon icon={FA_SEARCH} size={22} color={color} />,
      (context) => void openPage(page.widget.instance, context, d, blogPages.search, {}),
    ),
    button('menu', OPEN_MENU_LABEL, <QelIcon icon={MenuIcon} size={24} color={color} />, () =>
      page.scaffoldKey.currentState?.openEndDrawer(),
    ),
  ];
}

/** The paging indicator at the end of a list: the pre-loader in the middle of the screen's width. */
export function pagingIndicator(design: Design): ReactNode {
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center', padding: '15px 0' }}>
      {design.progressIndicator()}
    </div>
  );
}
