// A product's specification rows as a page of its own, one card a row.
import type { ReactNode } from 'react';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { row, textLayout, textStyle } from '../../../components/design_material/style';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { present } from '../models/read';
import type { Product } from '../models/shop_res';
import { ProductOnlyPage } from '../product_desc_page/product_only_page';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import type { ProductSpecsState, ShopSpecsRes } from './state';

export interface ProductSpecsProps extends ShopPageProps {
  id: string;
}

/**
 * The mixins apply from the inside out, so the outermost one can build on the members of all the
 * others. This class supplies what is particular to the page: its controller, the product's id and
 * the content drawn from the product.
 */
export class _ProductSpecsState extends ProductOnlyPage<ShopSpecsRes>()(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ProductSpecsProps>)))),
) {
  override readonly design = new Design();
  readonly pageTitle = '';
  readonly cartCount = null;

  get controller(): ProductSpecsState {
    // Looked up by instance on each read, so that pages of different shop instances do not mix
    // their controllers.
    return shoppingControllers(this.context, this.instance).ProductSpecsState;
  }

  get productId(): string {
    return this.widget.id;
  }

  /**
   * Accepts a missing product: the list of rows is then empty and an empty box is drawn, where the
   * product page's tab would give null.
   */
  content(product: Product | undefined): ReactNode {
    const d = this.design;
    const l = d.listOptions;
    const a = d.alignmentOptions;
    // Title and value differ only in colour and size. The shared zero flex basis gives each half
    // of the card's row, however long the other one is.
    const part = (color: number, size: number) => ({
      ...textStyle(color, size),
      ...textLayout(a.textDirection, a.textAlign),
      flex: '1 1 0',
    });
    return (
      <div>
        {present(product?.specification).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the product's, in its order
          <QelCard key={i} designBox={l} margin={EdgeInsets.zero}>
            <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), gap: 8 }}>
              <span style={part(l.titleColor, l.titleFontSize)}>{s.title ?? ''}</span>
              <span style={part(l.subtitleColor, l.subtitleFontSize)}>{s.description ?? ''}</span>
            </div>
          </QelCard>
        ))}
      </div>
    );
  }
}

/**
 * The route group imports the page under this shorter name.
 */
export { _ProductSpecsState as ProductSpecs };
