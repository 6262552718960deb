// The search page of both shops: a text, optionally within one top category, and its results a
// page at a time. A search goes only when the text is submitted (or a category is tapped while the
// field holds one). A shop binds it to its kind (the results' look, the chips' and the field's
// room), its controller and its search request.
import { openShopCartStore } from './cart_badge';
import type { CSSProperties, ReactNode } from 'react';
import type { ResData } from '../../core/api_man/api_man';
import { type Design, EdgeInsets } from '../../core/design/design';
import type { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateBuilder } from '../../core/state_man/state_builder';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import { screenMetricsOf } from '../../platform/screen_metrics';
import type { PageCounters } from '../../platform/scroll/paging';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { QelButtonText } from '../design_material/button/qel_buttons';
import { newFormValues } from '../form_component/form_values';
import { QelTextFieldWithPrefixIcon } from '../form_component/text_field';
import { FA_SEARCH } from '../qel_icons/fa47_glyphs';
import type { CatalogueReq, ShopCatalogueReq } from './catalogue_req';
import { topCategoriesRequest } from './catalogue_requests';
import { type ListPageBase, PagedList } from './paged_list';
import { present } from './reply_read';
import type { CartCount } from './cart_badge';
import { centredLoader, shopErrorView } from './shop_views';
import type { ShopModule } from './shop_call';
import type { ShopKind } from './shop_kind';
import type { ShopPageLinks } from './shop_frame';

export const NO_RESULTS = 'هیچ مطلبی وجود ندارد';
export const ALL_CHIP = 'همه';

/** How one shop draws its search page. */
export interface SearchLook<Res> {
  /** The results a reply holds, which the page pages through. */
  searchResults(res: Res): readonly unknown[] | undefined;
  /** The results' view, each opening its item's page. */
  searchResultsView(o: {
    design: Design;
    res: Res;
    width: number;
    open: (route: string | null) => void;
  }): ReactNode;
  /** The search field's room, each side and above and below. */
  searchFieldRoom: { horizontal: number; vertical: number };
  /** The row of category chips, one chip's cell and the room inside its button. */
  chipRow: CSSProperties;
  chipCell: CSSProperties;
  /** A box between the cell and the button, for a chip that fills its cell. */
  chipFill?: CSSProperties;
  chipPadding: EdgeInsets;
}

/** What the search page asks of its controller. */
export interface SearchController<Req extends CatalogueReq<Req>, Res extends ResData<Res> & PageCounters, C>
  extends ApiBlocStateController<Req, Res> {
  readonly cart: CartCount;
  readonly pageSize: number;
  readonly categoriesStatus: StateSubject;
  readonly chipStatus: StateSubject;
  /** 0 is the chip "همه"; n the n-th category. */
  readonly chosenChip: number;
  /** The chips were asked for in this run. */
  categoriesLoaded: boolean;
  readonly categories: { readonly categories?: readonly (C | undefined)[] };
  getShopCartItemCount(): Promise<unknown>;
  getCategories(req: ShopCatalogueReq): Promise<void>;
  getSelectedCategory(n: number): void;
}

export function SearchPage<
  Req extends CatalogueReq<Req>,
  Res extends ResData<Res> & PageCounters,
  C extends { readonly id?: string; readonly name?: string },
>(
  kind: ShopKind,
  look: SearchLook<Res>,
  /** A search's first page, for a text in one top category or ("") in all. */
  searchRequest: (text: string, catId: string) => Req,
) {
  return <TBase extends ListPageBase & ShopPageParts>(Base: TBase) => {
    abstract class SearchPageMixin extends PagedList<Req, Res>()(Base) {
      readonly formValues = newFormValues();
      /** The text of the last search sent from this page; results show only under one. */
      private submitted: string | null = null;

      abstract get controller(): SearchController<Req, Res, C>;

      get pageTitle(): string {
        return 'جستجو';
      }

      get cartCount(): CartCount {
        return this.controller.cart;
      }

      get pagedController(): SearchController<Req, Res, C> {
        return this.controller;
      }

      get pagedLength(): number {
        return look.searchResults(this.controller.resData)?.length ?? 0;
      }

      get pageSize(): number {
        return this.controller.pageSize;
      }

      // Further pages continue the search that was sent (its text and category): see onReachEnd.
      firstPageRequest(): Req {
        return searchRequest(this.submitted ?? '', this.chosenCategoryId());
      }

      override async init(): Promise<void> {
        const c = this.controller;
        await openShopCartStore();
        if (c.categoriesLoaded) return;
        await c.getShopCartItemCount();
        await c.getCategories(topCategoriesRequest());
        c.categoriesLoaded = true;
      }

      /** The id of the chosen chip's category; the empty text for "همه". */
      private chosenCategoryId(): string {
        const c = this.controller;
        if (c.chosenChip === 0) return '';
        return present(c.categories.categories)[c.chosenChip - 1]?.id ?? '';
      }

      /** A first-page search for the text in the field, when it holds one. */
      search(): void {
        const text = this.formValues.get('search');
        if (!text) return;
        this.submitted = text;
        // The results redraw with the words sent, as loading, also while the status was loading
        // already (no search yet), which the request alone would not publish again.
        this.controller.status = StateStatus.loading;
        void this.reloadFirstPage(searchRequest(text, this.chosenCategoryId()));
      }

      override onReachEnd(): Promise<void> {
        // A further page continues the search that was sent: its text and category, not what the
        // field or the chips hold since.
        const c = this.controller;
        if (!c.reqData || this.submitted === null || !look.searchResults(c.resData)) return Promise.resolve();
        return super.onReachEnd();
      }

      private chooseChip(n: number): void {
        this.controller.getSelectedCategory(n);
        this.search();
      }

      private chip(n: number, label: string): ReactNode {
        const c = this.controller;
        const d = this.design;
        const b = d.buttonOptions;
        const button = () => (
          <QelButtonText
            alignmentOptions={d.alignmentOptions}
            designBox={
              c.chosenChip === n
                ? b
                : b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor })
            }
            text={label}
            padding={look.chipPadding}
            onPressed={() => this.chooseChip(n)}
          />
        );
        return (
          <div key={n} style={look.chipCell}>
            <StateBuilder
              subject={c.chipStatus}
              builder={() => (look.chipFill ? <div style={look.chipFill}>{button()}</div> : button())}
            />
          </div>
        );
      }

      private chips(): ReactNode {
        const categories = present(this.controller.categories.categories);
        return (
          <div data-strip="" dir={this.design.alignmentOptions.textDirection} style={look.chipRow}>
            {this.chip(0, ALL_CHIP)}
            {categories.map((cat, i) => this.chip(i + 1, cat.name ?? ''))}
          </div>
        );
      }

      override get slivers(): ReactNode[] {
        const c = this.controller;
        const d = this.design;
        const { width, height } = screenMetricsOf(this.context);
        const room = look.searchFieldRoom;
        const box = (child: ReactNode) => <SliverToBoxAdapter>{child}</SliverToBoxAdapter>;
        const hidden = () => this.submitted === null || this.submitted === '';
        return [
          box(
            <QelTextFieldWithPrefixIcon
              key="field"
              alignmentOptions={d.alignmentOptions}
              fieldOptions={d.fieldOptions}
              formValues={this.formValues}
              prefixIcon={FA_SEARCH}
              margin={EdgeInsets.symmetric(room)}
              width={width - 2 * room.horizontal}
              onSubmit={() => this.search()}
            />,
          ),
          <StateStatusBuilder
            key="chips"
            subject={c.categoriesStatus}
            loadingBuilder={() => box(centredLoader(d, width, 60))}
            errorBuilder={() => box(null)}
            readyBuilder={() => box(this.chips())}
          />,
          <StateStatusBuilder
            key="results"
            subject={c.subject}
            defaultBuilder={(context, status) => {
              if (hidden()) return box(null);
              if (status === StateStatus.loading) return box(centredLoader(d, width, height / 2));
              if (status === StateStatus.error)
                return box(shopErrorView(context, d, () => this.search(), kind.errorPadding));
              return box(
                look.searchResultsView({
                  design: d,
                  res: c.resData,
                  width,
                  open: (r) => void this.follow(r),
                }),
              );
            }}
            onDidPopNext={() => void c.getShopCartItemCount()}
          />,
        ];
      }
    }
    return SearchPageMixin;
  };
}

/** The parts of a shop page the search page reads besides the paging base. */
type ShopPageParts = AbstractConstructor<{
  readonly shopModule: ShopModule;
}> &
  AbstractConstructor<ShopPageLinks>;
