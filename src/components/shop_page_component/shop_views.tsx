// The views of a shop page's frame and status: the app bar's title row and actions, the loading,
// error and empty views, and its snack bar.
import type { ReactNode } from 'react';
import type { OnDidPopNext } from '../../core/bloc_man/bloc_builder';
import { cssColor, type Design, EdgeInsets } from '../../core/design/design';
import { StateBuilder } from '../../core/state_man/state_builder';
import type { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { ScaffoldKey } from '../../platform/frame/scaffold';
import { kToolbarHeight } from '../../platform/frame/sliver_app_bar';
import { type BuildContext, canGoBack, goBackAfterTap } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { QelShoppingCartIconButton } from '../design_material/card/shop_cards';
import { QelImageAssets, QelImageNetwork } from '../design_material/qel_image/qel_image';
import { row } from '../design_material/style';
import { QelText } from '../design_material/text/qel_text';
import { QelErrorWithImageErrorRetry } from '../material_component/error_retry/qel_error_with_image_error_retry';
import { QelSnackBarWithoutBtn } from '../material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../material_component/snack_bar/scaffold_messenger';
import { QelIcon } from '../qel_icons/qel_icon';
import { FA_SEARCH } from '../qel_icons/fa47_glyphs';
import { BarGlyph, IconTapButton } from '../../platform/tap_surface';
import { ERROR_TEXT, NO_PRODUCTS } from './texts';
import type { CartCount } from './cart_badge';

/** The title of the app bar as the design's navigation-bar option asks for it. */
function NavBarTitle({ design, title }: { design: Design; title: string }) {
  const o = design.navBarOptions;
  const color = design.mainOptions.accentForegroundColor;
  switch (o.logoType) {
    case 'text':
    case 'inherit':
      return (
        <span
          style={{
            color: cssColor(color),
            direction: design.alignmentOptions.textDirection,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {o.logoType === 'text' ? o.logoPath : title}
        </span>
      );
    case 'localimage':
      return <QelImageAssets path={o.logoPath} width={kToolbarHeight} height={kToolbarHeight} />;
    case 'networkimage':
      return <QelImageNetwork path={o.logoPath} width={kToolbarHeight} height={kToolbarHeight} />;
    default:
      return null;
  }
}

/**
 * The title row of a shop page: the back arrow (only when the page could go back when the row was
 * made) and the cart button on one side, the design's title in the middle of the rest.
 */
export function shopTitleRow(
  context: BuildContext,
  design: Design,
  title: string,
  cart: CartCount,
  onCart: (() => void) | null,
): ReactNode {
  const iconColor = design.mainOptions.accentForegroundColor;
  const back = canGoBack(context);
  return (
    // As wide as the bar leaves beside its actions: the bar centres a title as wide as it asks.
    <div
      style={{ ...row({ main: 'spaceBetween' }), width: '100vw', maxWidth: '100%', height: kToolbarHeight }}
    >
      <div style={{ ...row({}), flex: 'none' }}>
        {back ? (
          <IconTapButton label="بازگشت" color={cssColor(iconColor)} onClick={() => goBackAfterTap(context)}>
            <BarGlyph glyph="back" />
          </IconTapButton>
        ) : null}
        <StateBuilder
          subject={cart.status}
          builder={() => <QelShoppingCartIconButton count={cart.count} design={design} onPressed={onCart} />}
        />
      </div>
      <div style={{ ...row({ main: 'center' }), flex: 1, minWidth: 0 }}>
        <NavBarTitle design={design} title={title} />
      </div>
    </div>
  );
}

/** The app bar's search and menu buttons, in that order. */
export function shopActions(
  design: Design,
  scaffoldKey: ScaffoldKey,
  onSearch: (() => void) | null,
): ReactNode[] {
  const color = design.mainOptions.accentForegroundColor;
  const actions: ReactNode[] = [];
  if (onSearch)
    actions.push(
      <IconTapButton key="search" label="جستجو" onClick={onSearch}>
        <QelIcon icon={FA_SEARCH} size={22} color={color} />
      </IconTapButton>,
    );
  actions.push(
    <IconTapButton
      key="menu"
      label="باز کردن منو"
      color={cssColor(color)}
      onClick={() => scaffoldKey.currentState?.openEndDrawer()}
    >
      <BarGlyph glyph="menu" />
    </IconTapButton>,
  );
  return actions;
}

/** The design's progress indicator in the middle of a box of the given size. */
export function centredLoader(design: Design, width: number, height: number, padding = 0): ReactNode {
  return (
    <div
      style={{
        width,
        height,
        padding: `${padding}px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {design.progressIndicator()}
    </div>
  );
}

/** The paging indicator: the progress indicator across the screen with 15 above and below. */
export function pagingIndicator(context: BuildContext, design: Design): ReactNode {
  return centredLoader(design, screenMetricsOf(context).width, 58, 15);
}

/**
 * The error view of a shop page, in a square of one and a half screen widths (the box keeps to the
 * screen; its picture is a third of the square); its retry sends the page's first request again.
 */
export function shopErrorView(
  context: BuildContext,
  design: Design,
  onRetry: () => void,
  pad = 16,
): ReactNode {
  const size = screenMetricsOf(context).width * 1.5;
  return (
    <QelErrorWithImageErrorRetry
      design={design}
      alignmentOptions={design.alignmentOptions}
      message={ERROR_TEXT}
      width={size}
      height={size}
      padding={EdgeInsets.all(pad)}
      onRetry={onRetry}
    />
  );
}

export interface ShopStatusViewOptions {
  subject: StateSubject;
  design: Design;
  ready: (context: BuildContext) => ReactNode;
  onRetry: () => void;
  onDidPopNext?: OnDidPopNext<StateStatus | undefined>;
  errorPadding?: number;
}

/** The page's content in one status view: a screen-sized loader, the error view, or the content. */
export function shopStatusView(context: BuildContext, o: ShopStatusViewOptions, key = 'content'): ReactNode {
  const { width, height } = screenMetricsOf(context);
  return (
    <StateStatusBuilder
      key={key}
      subject={o.subject}
      loadingBuilder={() => <SliverToBoxAdapter>{centredLoader(o.design, width, height)}</SliverToBoxAdapter>}
      errorBuilder={(c) => (
        <SliverToBoxAdapter>{shopErrorView(c, o.design, o.onRetry, o.errorPadding)}</SliverToBoxAdapter>
      )}
      readyBuilder={(c) => <SliverToBoxAdapter>{o.ready(c)}</SliverToBoxAdapter>}
      onDidPopNext={o.onDidPopNext}
    />
  );
}

/** A centred line of the panel's text style ("هیچ محصولی وجود ندارد" and the like). */
export function centredText(design: Design, text: string = NO_PRODUCTS): ReactNode {
  return (
    <div style={{ padding: 24 }}>
      <QelText
        designBox={design.panelOptions}
        alignmentOptions={design.alignmentOptions.withOptions({ textAlign: 'center' })}
        text={text}
      />
    </div>
  );
}

/** A snack bar of the page's design with a fixed text. */
export function showShopSnack(context: BuildContext, design: Design, text: string, duration?: number): void {
  void scaffoldMessengerOf(context).showSnackBar(
    new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text, { duration }),
  );
}
