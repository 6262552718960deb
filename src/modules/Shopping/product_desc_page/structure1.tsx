// A product's description as a page of its own.
import type { ReactNode } from 'react';
import {
  loadHtmlView,
  QelHtmlViewOnDemand,
} from '../../../components/design_material/html/html_view_on_demand';
import { QelMainBox } from '../../../components/design_material/main/qel_main_box';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import type { Product } from '../models/shop_res';
import { panelHtmlOptions } from '../../../components/design_material/html/html_options';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import { ProductOnlyPage } from './product_only_page';
import type { ProductDescState, ShopDescRes } from './state';

export interface ProductDescProps extends ShopPageProps {
  id: string;
}

/**
 * ProductOnlyPage is applied last, so its init, actions and slivers override those of ShopPage and
 * the classes below. The empty first call sets the reply type.
 */
export class _ProductDescState extends ProductOnlyPage<ShopDescRes>()(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ProductDescProps>)))),
) {
  override readonly design = new Design();
  /**
   * Required by the frame, but left blank because this page shows the logo instead.
   */
  readonly pageTitle = '';
  // The logo stands in the app bar: no title row.
  readonly cartCount = null;

  get controller(): ProductDescState {
    return shoppingControllers(this.context, this.instance).ProductDescState;
  }

  /**
   * The route's id; the mixin uses it both for the request and as the key of the held reply.
   */
  get productId(): string {
    return this.widget.id;
  }

  /**
   * Starts loading the HTML view beside the product fetch, without waiting for it, so neither
   * delays the other. The empty catch keeps a failed load from becoming an unhandled rejection.
   */
  override init(): Promise<void> {
    // A failed load is tried again when the description first shows.
    loadHtmlView().catch(() => {});
    return super.init();
  }

  /**
   * A missing product or description is drawn as an empty box.
   */
  content(product: Product | undefined): ReactNode {
    const d = this.design;
    return (
      <QelMainBox alignmentOptions={d.alignmentOptions} mainOptions={d.mainOptions}>
        <QelHtmlViewOnDemand design={d} html={product?.description ?? ''} options={panelHtmlOptions(d)} />
      </QelMainBox>
    );
  }
}

export { _ProductDescState as ProductDesc };
