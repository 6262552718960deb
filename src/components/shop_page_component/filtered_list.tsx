// What the shops' category pages share: a category's products with the filter and sort controls,
// reloaded on a choice, and paged on with the choice kept.
import type { ReactNode } from 'react';
import type { ResData } from '../../core/api_man/api_man';
import type { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import { SetStateController } from '../design_material/set_state/set_state';
import { SortFilterControls } from '../shop_filter_component/controls_row';
import { openPriceFilter, openSort, type PriceBounds } from '../shop_filter_component/price_filter';
import { type RadioButtonModel, SORT_CAPTION } from '../shop_filter_component/sort_choices';
import { type CatalogueReq, Filter, PriceRange } from './catalogue_req';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  type PageCounters,
  type PagingValues,
} from '../../platform/scroll/paging';
import { nextPageRequest, pageStep } from './paging';
import type { ListPageBase } from './paged_list';
import { heldReply, heldSubject } from './shop_call';
import { pagingIndicator } from './shop_views';

const NO_BOUNDS: PriceBounds = { lowest: undefined, highest: undefined };

/** The price range and order a list is filtered with. */
export interface FilterState {
  minPrice?: number;
  maxPrice?: number;
  /** The chosen order's value, or the sort button's caption before one is chosen. */
  sortKey: string;
  sortChoice: RadioButtonModel | null;
}

export function newFilterState(): FilterState {
  return { sortKey: SORT_CAPTION, sortChoice: null };
}

function copyFilter(s: FilterState): FilterState {
  return { minPrice: s.minPrice, maxPrice: s.maxPrice, sortKey: s.sortKey, sortChoice: s.sortChoice };
}

/** What the list needs of the held reply: its products and the paging counters. */
export interface CategoryListReply extends PageCounters {
  readonly products?: readonly unknown[];
}

export function FilteredList<Req extends CatalogueReq<Req>, R extends CategoryListReply & ResData<R>>() {
  return <TBase extends ListPageBase>(Base: TBase) => {
    abstract class FilteredListMixin extends Base {
      /** Rebuilds the sort button alone. */
      readonly sortRow = new SetStateController();
      /** The sort and price range of the list on screen, when one was applied. */
      private appliedFilter: Filter | null = null;
      /** Whether the price sheet applied with its slider unmoved keeps the range in force. */
      readonly unmovedKeepsRange: boolean = true;
      /**
       * Whether each reload, a sort, a price range or a pull, ends with the shop's whole price range
       * and no order shown chosen, the order's value going on with later requests. Otherwise the
       * order and range in force stay with the reloaded list, and a pull starts them afresh.
       */
      readonly reloadResetsRange: boolean = false;

      abstract get listController(): MultiApiBlocStateController<string, Req, R>;
      abstract get listId(): string;
      abstract get pageSize(): number;
      abstract get paging(): PagingValues;
      abstract get filterState(): FilterState;
      /** The word written behind the slider's amounts. */
      abstract get filterCurrency(): string;
      /** The shop's price range, from the held reply's settings. */
      abstract get priceBounds(): PriceBounds | null;
      /** The first page of the list, sorted and filtered when a filter is given. */
      abstract firstRequest(filter?: Filter | null): Req;

      get listReply(): R {
        return heldReply(this.listController, this.listId);
      }

      get listLength(): number {
        return this.listReply.products?.length ?? 0;
      }

      /** The filter's bounds go back to the shop's whole price range. */
      boundsFromSetting(): void {
        const bounds = this.priceBounds;
        if (!bounds) return;
        this.filterState.minPrice = bounds.lowest;
        this.filterState.maxPrice = bounds.highest;
      }

      /** After a reload: the shop's whole range, no order chosen; the order's value stays. */
      private rangeFromSetting(): void {
        this.boundsFromSetting();
        this.filterState.sortChoice = null;
        this.sortRow.setState();
      }

      /** The opening's first page (asked for while none is held), then its counting. */
      async loadFirstPage(): Promise<void> {
        await this.listController.getFirstWithLoading(this.firstRequest(), { id: this.listId });
        this.boundsFromSetting();
        this.countFirstPage();
      }

      /** After the first page of an opening, fetched or held. */
      countFirstPage(): void {
        countersAfterFirstPage(this.listReply, this.paging, this.listLength, this.pageSize);
        this.checkReachEndAfterPaint();
      }

      private async reload(filter: Filter | null): Promise<void> {
        await this.listController.getWithLoading(this.firstRequest(filter), { id: this.listId });
        countersAfterReset(this.listReply, this.paging, this.listLength, this.pageSize);
        this.checkReachEndAfterPaint();
      }

      /** Reloads the first page with the sort and price range in force; returns at once. */
      applyFilters(): void {
        const kept = copyFilter(this.filterState);
        const filter = new Filter(new PriceRange(kept.minPrice, kept.maxPrice), kept.sortKey);
        this.appliedFilter = filter;
        void this.reload(filter).then(() => {
          // Otherwise the order and range in force stay with the reloaded list.
          if (this.reloadResetsRange) this.rangeFromSetting();
          else Object.assign(this.filterState, kept);
        });
      }

      updateFilterFunction(lower: number | null, upper: number | null): void {
        this.filterState.minPrice = lower ?? undefined;
        this.filterState.maxPrice = upper ?? undefined;
      }

      updateSortFunction(choice: RadioButtonModel): void {
        this.filterState.sortChoice = choice;
        this.filterState.sortKey = choice.value;
        this.sortRow.setState();
        this.applyFilters();
      }

      /** Pull-to-refresh: the plain first page, and the filter back to the shop's whole range. */
      override get onRefresh(): () => Promise<unknown> {
        return async () => {
          this.appliedFilter = null;
          await this.reload(null);
          if (this.reloadResetsRange) return this.rangeFromSetting();
          this.boundsFromSetting();
          this.filterState.sortChoice = null;
          this.filterState.sortKey = SORT_CAPTION;
          this.sortRow.setState();
        };
      }

      // The retry always asks again: asking only while nothing is held would leave the error view
      // with a retry that does nothing after a failed reload or further page.
      retry(): void {
        void this.reload(this.appliedFilter).then(() => this.boundsFromSetting());
      }

      onReachEnd(): Promise<void> {
        const c = this.listController;
        return fetchNextPage(
          this.paging,
          this.pageSize,
          pageStep(this, {
            counters: () => this.listReply,
            length: () => this.listLength,
            fetch: (page) => c.getWithCurrentState(nextPageRequest(c.reqData, this.firstRequest(), page)),
            failed: () => heldSubject(c, this.listId).value === StateStatus.error,
          }),
        );
      }

      loadingIndicator(): ReactNode {
        return pagingIndicator(this.context, this.design);
      }

      /** The filter and sort buttons, opening their sheets on the choice in force. */
      controls(): ReactNode {
        const d = this.design;
        const state = this.filterState;
        return (
          <SortFilterControls
            design={d}
            sortRow={this.sortRow}
            sortLabel={() => this.filterState.sortChoice?.label ?? SORT_CAPTION}
            onFilter={() =>
              openPriceFilter(this.context, d, this.priceBounds ?? NO_BOUNDS, this.filterCurrency, {
                from: state.minPrice,
                to: state.maxPrice,
                onUpdate: (lower, upper) => this.updateFilterFunction(lower, upper),
                onApply: () => this.applyFilters(),
                unmovedKeepsRange: this.unmovedKeepsRange,
              })
            }
            onSort={() =>
              openSort(this.context, d, state.sortChoice, (choice) => this.updateSortFunction(choice))
            }
          />
        );
      }
    }
    return FilteredListMixin;
  };
}
