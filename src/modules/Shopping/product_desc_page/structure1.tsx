// A product's description as a page of its own.
import type { ReactNode } from 'react';
import { QelHtmlView } from '../../../components/design_material/html/qel_html_view';
import { QelMainBox } from '../../../components/design_material/main/qel_main_box';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import type { Product } from '../models/shop_res';
import { descriptionOptions } from '../product_page/str1_layers/description';
import { ShopPage } from '../shop_frame';
import { ProductOnlyPage } from './product_only_page';
import type { ProductDescState, ShopDescRes } from './state';

export interface ProductDescProps {
  id: string;
}

export class _ProductDescState extends ProductOnlyPage<ShopDescRes>()(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ProductDescProps>)))),
) {
  override readonly design = new Design();
  readonly pageTitle = '';
  // The logo stands in the app bar: no title row.
  readonly cartCount = null;

  override coreGetQelStateController(context: BuildContext): ProductDescState {
    return shoppingControllers(context, this.instance).ProductDescState;
  }

  get productController(): ProductDescState {
    return this.stateController as ProductDescState;
  }

  get productId(): string {
    return this.widget.id;
  }

  content(product: Product | undefined): ReactNode {
    const d = this.design;
    return (
      <QelMainBox alignmentOptions={d.alignmentOptions} mainOptions={d.mainOptions}>
        <QelHtmlView design={d} html={product?.description ?? ''} options={descriptionOptions(d)} />
      </QelMainBox>
    );
  }
}

export { _ProductDescState as ProductDesc };
