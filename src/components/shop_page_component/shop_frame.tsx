// What the pages of both shops build on: their controllers' call, links inside the module, the cart
// store and its badge, the app bar's title row and actions, the loading and error views and the
// price texts (the grid of cards is in shop_grid.tsx).
import type { ReactNode } from 'react';
import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../../core/api_man/api_man';
import type { OnDidPopNext } from '../../core/bloc_man/bloc_builder';
import { type Color, cssColor, type Design, EdgeInsets } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateBuilder } from '../../core/state_man/state_builder';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import { StateSubject } from '../../core/state_man/state_subject';
import type { ScaffoldKey } from '../../platform/frame/scaffold';
import { kToolbarHeight } from '../../platform/frame/sliver_app_bar';
import type { AbstractConstructor } from '../../platform/mixin';
import { type BuildContext, canGoBack } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import type { Picture } from '../design_material/card/card_parts';
import { QelShoppingCartIconButton } from '../design_material/card/shop_cards';
import { FALLBACK_PICTURE, QelImageAssets, QelImageNetwork } from '../design_material/qel_image/qel_image';
import { row } from '../design_material/style';
import { QelText } from '../design_material/text/qel_text';
import { QelErrorWithImageErrorRetry } from '../material_component/error_retry/qel_error_with_image_error_retry';
import { QelSnackBarWithoutBtn } from '../material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../material_component/snack_bar/scaffold_messenger';
import { QelIcon } from '../qel_icons/qel_icon';
import { FA_SEARCH } from '../qel_icons/fa47_glyphs';
import { BarGlyph, IconTapButton } from '../../platform/tap_surface';
import { QelRouter } from '../router/router';
import { moduleBase, pageRoute } from '../router/route_rows';
import { catalogueShopPages } from './catalogue_pages';
import { withBars } from '../router/route_values';
import { globalShopCartController } from '../shop_cart_component/shop_cart_controller';
import { formattedNumber } from '../small_tools/formatted_number';
import { ERROR_TEXT, NO_PRODUCTS } from './texts';

/** One shop instance as its pages see it: its module type, back-end id and route directory. */
export interface ShopModule {
  readonly type: string;
  readonly moduleId: string;
  readonly directory: string;
}

/** The call of a shop controller: a JSON POST to one of the module's actions. */
export function shopSetuper<Res extends ResData<Res>>(
  shop: ShopModule,
  empty: Res,
  action = 'shopGeneral',
): ApiManSetuper<Res> {
  return new ApiManSetuper(
    HttpMethod.post,
    moduleUrl(shop.type, action, shop.moduleId),
    { 'Content-Type': 'application/json' },
    empty,
  );
}

/** What a category link needs of a category record. */
export interface CategoryLink {
  readonly id?: string;
  readonly name?: string;
  /** Whether the category has a picture: the mark its links carry. */
  readonly hasImage: boolean;
}

/**
 * The category page of a category: its name may hold "/" and travels with "||" for it; an id that
 * holds "/" gives no route.
 */
export function categoryRoute(c: CategoryLink): string | null {
  return pageRoute(catalogueShopPages.category, {
    id: c.id ?? '',
    name: withBars(c.name ?? ''),
    hasImage: c.hasImage,
  });
}

/** The product page of a product. */
export function productRoute(id: string | undefined): string | null {
  return pageRoute(catalogueShopPages.product, { id: id ?? '' });
}

/**
 * The reply a keyed controller holds for one id, whichever id is selected now (another page of
 * the same controller may have selected its own).
 */
export function heldReply<Id, Req extends ReqData, Res extends ResData<Res>>(
  controller: MultiApiBlocStateController<Id, Req, Res>,
  id: Id,
): Res {
  return controller.containers.get(id)?.apiMan.resData ?? controller.resData;
}

/** The status subject of one id of a keyed controller, whichever id is selected now. */
export function heldSubject<Id, Req extends ReqData, Res extends ResData<Res>>(
  controller: MultiApiBlocStateController<Id, Req, Res>,
  id: Id,
): StateSubject {
  return controller.containers.get(id)?.subject ?? controller.subject;
}

export { moduleBase };

/**
 * Opens a route of the module. A route that could not be built (a value holding "/") opens
 * nothing; a route the table does not know prints "ROUTE NOT FOUND".
 */
export function openShopRoute(
  shop: Pick<ShopModule, 'directory'>,
  context: BuildContext,
  design: Design,
  route: string | null,
): Promise<unknown> {
  if (route === null) {
    console.log('ROUTE NOT FOUND');
    return Promise.resolve(undefined);
  }
  return QelRouter.link(moduleBase(shop), context, design, route);
}

// Concurrent openings share one: a second opening of the same box would close the first.
let opening: Promise<void> | null = null;

/** Registers the cart line record and opens the cart box (lines older than 72 hours expire). */
export function openShopCartStore(): Promise<void> {
  const cart = globalShopCartController;
  if (cart.hiveController.isInitialized && cart.hiveController.box?.isOpen) return Promise.resolve();
  opening ??= (async () => {
    if (!cart.hiveController.isInitialized) await cart.initialize();
    if (!cart.hiveController.box?.isOpen) await cart.openShopCartBox(72);
  })().finally(() => {
    opening = null;
  });
  return opening;
}

/** The cart badge of a controller: the module's item count and the subject its button rebuilds on. */
export class CartCount {
  count = 0;
  readonly status = new StateSubject(StateStatus.ready);

  constructor(readonly shop: Pick<ShopModule, 'moduleId'>) {}

  async read(): Promise<void> {
    try {
      this.count = await globalShopCartController.shopCartItemCount(this.shop.moduleId);
    } catch (e) {
      // The box could not be opened: the badge keeps the last count.
      console.log(`shop cart: ${String(e)}`);
    }
    this.status.add(StateStatus.ready);
  }
}

/** The cart badge part of a controller: its count, read from the shared cart store. */
export function WithCartCount<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class CartCountMixin extends Base {
    abstract readonly instance: Pick<ShopModule, 'moduleId'>;
    private _cart: CartCount | undefined;

    get cart(): CartCount {
      this._cart ??= new CartCount(this.instance);
      return this._cart;
    }

    getShopCartItemCount(): Promise<void> {
      return this.cart.read();
    }
  }
  return CartCountMixin;
}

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
    <div style={{ ...row({ main: 'spaceBetween' }), width: '100%', height: kToolbarHeight }}>
      <div style={{ ...row({}), flex: 'none' }}>
        {back ? (
          <IconTapButton
            label="بازگشت"
            color={cssColor(iconColor)}
            onClick={() => void context.navigator.maybePop()}
          >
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

/** The error view of a shop page; its retry sends the page's first request again. */
export function shopErrorView(
  context: BuildContext,
  design: Design,
  onRetry: () => void,
  pad = 16,
): ReactNode {
  const { width } = screenMetricsOf(context);
  return (
    <QelErrorWithImageErrorRetry
      design={design}
      alignmentOptions={design.alignmentOptions}
      message={ERROR_TEXT}
      width={width}
      height={width * 1.5}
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

/** A product's picture, or the client's logo when it has none. */
export function productPicture(image: string | undefined): Picture {
  return image ? <QelImageNetwork path={image} /> : <QelImageAssets path={FALLBACK_PICTURE} />;
}

/** An amount as every page writes it: digits grouped by three ("12,500"). */
export function priceText(n: number | undefined): string {
  return formattedNumber(n ?? 0);
}

/** The price and discount texts of a card; the discount is empty when there is none. */
export function priceTexts(
  realPrice: number | undefined,
  discountPrice: number | undefined,
): { price: string; discountPrice: string } {
  const discount = discountPrice ?? 0;
  return {
    price: priceText(realPrice),
    discountPrice: discount !== 0 ? priceText(discount) : '',
  };
}

/** A snack bar of the page's design with a fixed text. */
export function showShopSnack(context: BuildContext, design: Design, text: string, duration?: number): void {
  void scaffoldMessengerOf(context).showSnackBar(
    new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text, { duration }),
  );
}

/** A colour of a server record, or the fallback when the record gives none. */
export function colorOr(color: number, fallback: Color): Color {
  return color !== 0 ? color : fallback;
}

type FramedPageBase = AbstractConstructor<
  QelPageMembers & { readonly design: Design; readonly context: BuildContext }
>;

/**
 * What every shop page puts in its frame: links within the module, and the app bar's title row
 * (the back arrow, the cart badge and the design's title) with the search and menu actions.
 */
export function CatalogueShopPage<TBase extends FramedPageBase>(Base: TBase) {
  abstract class CatalogueShopPageMixin extends Base {
    /** The shop the page belongs to. */
    abstract get shopModule(): ShopModule;

    /** The page's own title, shown when the design asks for it. */
    abstract get pageTitle(): string;

    /** The badge of the page's controller; none: the page has no title row. */
    abstract get cartCount(): CartCount | null;

    /** The search action stands before the menu. */
    get hasSearch(): boolean {
      return true;
    }

    link(route: string | null): Promise<unknown> {
      return openShopRoute(this.shopModule, this.context, this.design, route);
    }

    override get appBarTitle(): ReactNode | null {
      const cart = this.cartCount;
      if (!cart) return null;
      return shopTitleRow(
        this.context,
        this.design,
        this.pageTitle,
        cart,
        () => void this.link(pageRoute(catalogueShopPages.shopCart)),
      );
    }

    override get actions(): ReactNode[] {
      return shopActions(
        this.design,
        this.scaffoldKey,
        this.hasSearch ? () => void this.link(pageRoute(catalogueShopPages.search)) : null,
      );
    }
  }
  return CatalogueShopPageMixin;
}

/** One shop instance, as its module's instances list it. */
interface ShopInstance {
  readonly moduleId: string;
  readonly directory: string;
}

/** What every page of a shop is given: the instance its route row opens it on. */
export interface ShopTypePageProps<I> {
  instance: I;
}

/**
 * One shop module type's own parts over its instances: the shop as the shared parts know it, its
 * controllers' call, and its pages' mixin, on the instance the page's route row gives.
 */
export function shopType<I extends ShopInstance>(type: string) {
  const moduleOf = (instance: I): ShopModule => ({
    type,
    moduleId: instance.moduleId,
    directory: instance.directory,
  });
  const setuper = <Res extends ResData<Res>>(
    instance: I,
    empty: Res,
    action = 'shopGeneral',
  ): ApiManSetuper<Res> => shopSetuper(moduleOf(instance), empty, action);
  const pageMixin = <
    TBase extends FramedPageBase & AbstractConstructor<{ readonly widget: Readonly<ShopTypePageProps<I>> }>,
  >(
    Base: TBase,
  ) => {
    abstract class ShopTypePageMixin extends CatalogueShopPage(Base) {
      get instance(): I {
        return this.widget.instance;
      }

      get shopModule(): ShopModule {
        return moduleOf(this.instance);
      }
    }
    return ShopTypePageMixin;
  };
  return { moduleOf, setuper, pageMixin };
}
