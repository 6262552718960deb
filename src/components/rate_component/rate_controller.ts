/*
 * Stores and looks up ratings in a keyed box through one HiveController. Writing, reading and the
 * existence check meet on a key joined from module, product and user id, so the three must build
 * it alike. initialize has to run before the box is opened, so that the adapter is known by then.
 */
import { HiveController } from '../hive_component/hive_controller';
import type { Rate } from './rate_hive_object';
import { RateAdapter } from './rate_hive_object.g';

export const RATES_BOX = 'rates';

/** The stars each user gave; callers open and close "rates" around each call. */
export class RateController {
  readonly hiveController = new HiveController<Rate>();

  async initialize(): Promise<void> {
    // 36 is also the type id RateAdapter passes to its base class; the two have to agree.
    this.hiveController.registerAdapter(new RateAdapter(), 36);
  }

  /**
   * The rating's pageId takes the place that the lookups call moduleId: page "m", product "p" and
   * user "u1" give "m-p-u1".
   */
  addToRatesList(rate: Rate): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(`${rate.pageId}-${rate.productId}-${rate.userId}`, rate);
  }

  async getCurrentUserRate(moduleId: string, productId: string, userId: string): Promise<Rate | null> {
    return this.hiveController.getValueOfSpecificKeyFromBox(`${moduleId}-${productId}-${userId}`);
  }

  isRated(moduleId: string, productId: string, userId: string): boolean {
    return this.hiveController.openBox().containsKey(`${moduleId}-${productId}-${userId}`);
  }
}
