// The purchases of the signed-in user: the bought courses ("getDownloadList") and the invoices
// ("previousPurchases"), twenty at a time, with the paging counters kept in the held replies.
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { onSignOut } from '../../../components/login_register_component/session';
import type { PageCounters } from '../../../platform/scroll/paging';
import {
  appendedList,
  int,
  type JsonMap,
  nonEmpty,
  replyObject,
  requiredList,
  text,
} from '../../../components/shop_page_component/reply_read';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';
import { ApiMan, type ReqData, type ResData } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import type { VideoShopInstance } from '../instances';
import { Product } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

export const PURCHASES_PAGE_SIZE = 20;

/** The body of both purchase lists: the user and the page asked for. */
export class ShopMyShoppingListReq implements ReqData {
  constructor(
    readonly userId: string | null,
    readonly page: number,
    readonly limit = PURCHASES_PAGE_SIZE,
    readonly shouldAppend = false,
  ) {}

  toJson(): Record<string, unknown> {
    return { user: { userId: this.userId, page: this.page, limit: this.limit } };
  }

  /** The request of a further page: appended to the held list. */
  withData(o: { page?: number; userId?: string | null } = {}): ShopMyShoppingListReq {
    return new ShopMyShoppingListReq(
      o.userId !== undefined ? o.userId : this.userId,
      o.page ?? this.page,
      PURCHASES_PAGE_SIZE,
      true,
    );
  }
}

/** The first page of a list for the user signed in now (none when nobody is). */
export function purchasesRequest(): ShopMyShoppingListReq {
  return new ShopMyShoppingListReq(signedInUser()?.userId ?? null, 1);
}

/** One invoice. */
export class SingleMyShoppingRes {
  constructor(
    readonly factorId?: string,
    readonly price?: number,
    readonly paymentTrackingCode?: string,
    readonly date?: string,
    readonly dateGregorian?: string,
  ) {}

  static fromJson(o: JsonMap): SingleMyShoppingRes {
    return new SingleMyShoppingRes(
      text(o, 'factor_id'),
      int(o, 'price'),
      text(o, 'tracking_code'),
      text(o, 'date'),
      text(o, 'date_gregorian'),
    );
  }
}

/** A purchase list that every further page extends, with its paging counters. */
abstract class PurchaseListRes<T, Self extends PurchaseListRes<T, Self>>
  implements ResData<Self>, PageCounters
{
  nextPage?: number;
  lastCount?: number;

  constructor(readonly items?: (T | undefined)[]) {}

  protected abstract make(items: (T | undefined)[] | undefined): Self;
  protected abstract read(o: JsonMap): (T | undefined)[] | undefined;

  withJson(json: unknown): Self {
    return this.make(this.read(replyObject(json)));
  }

  private copy(items: (T | undefined)[] | undefined): Self {
    const r = this.make(items);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withData(): Self {
    return this.copy(this.items);
  }

  /** A further page joins the held entries; a page or a held reply without a list takes the other's. */
  withAppend(next: Self): Self {
    if (!this.items || !next.items) return this.copy(next.items ?? this.items);
    return this.copy(appendedList(this.items, next.items));
  }

  get hasData(): boolean {
    return nonEmpty(this.items);
  }
}

/** The bought courses. */
export class DownloadsListPageRes extends PurchaseListRes<Product, DownloadsListPageRes> {
  get downloadList(): (Product | undefined)[] | undefined {
    return this.items;
  }

  protected make(items: (Product | undefined)[] | undefined): DownloadsListPageRes {
    return new DownloadsListPageRes(items);
  }

  protected read(o: JsonMap): (Product | undefined)[] | undefined {
    return requiredList(o, 'downloadList', Product.fromJson, true);
  }
}

/** The invoices. */
export class FactorsListPageRes extends PurchaseListRes<SingleMyShoppingRes, FactorsListPageRes> {
  get previousPurchases(): (SingleMyShoppingRes | undefined)[] | undefined {
    return this.items;
  }

  protected make(items: (SingleMyShoppingRes | undefined)[] | undefined): FactorsListPageRes {
    return new FactorsListPageRes(items);
  }

  protected read(o: JsonMap): (SingleMyShoppingRes | undefined)[] | undefined {
    return requiredList(o, 'previousPurchases', SingleMyShoppingRes.fromJson, true);
  }
}

/** The purchases of the run's user: the downloads as its own call, the invoices through `factorsApiMan`. */
export class MyShoppingListState extends WithCartCount(
  ApiBlocStateController<ShopMyShoppingListReq, DownloadsListPageRes>,
) {
  readonly pageSize = PURCHASES_PAGE_SIZE;
  factorsApiMan = new ApiMan<ShopMyShoppingListReq, FactorsListPageRes>();
  private isFactorsApiSetUp = false;
  readonly factorsSubject = new StateSubject(StateStatus.loading);

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new DownloadsListPageRes(), 'getDownloadList'));
    // The purchases are the user's: the next user starts from nothing.
    onSignOut(() => this.forgetUser());
  }

  forgetUser(): void {
    this.apiMan.setupBySetuper(
      videoShopSetuper(this.instance, new DownloadsListPageRes(), 'getDownloadList'),
    );
    this.status = StateStatus.loading;
    this.factorsApiMan = new ApiMan<ShopMyShoppingListReq, FactorsListPageRes>();
    this.isFactorsApiSetUp = false;
    this.factorsSubject.add(StateStatus.loading);
  }

  get factors(): FactorsListPageRes {
    return this.factorsApiMan.resData;
  }

  /** Fetches the invoices; never publishes loading, so the held ones stay until the answer. */
  async getFactorsList(req: ShopMyShoppingListReq): Promise<void> {
    if (!this.isFactorsApiSetUp) {
      this.factorsApiMan.setupBySetuper(
        videoShopSetuper(this.instance, new FactorsListPageRes(), 'previousPurchases'),
      );
      this.isFactorsApiSetUp = true;
    }
    await this.factorsApiMan.get(req);
    const code = this.factorsApiMan.resDetails.statusCode;
    this.factorsSubject.add(code >= 200 && code <= 299 ? StateStatus.ready : StateStatus.error);
  }
}
