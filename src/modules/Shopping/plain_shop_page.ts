import type { ReactNode } from 'react';
import { ShopPage } from './shop_frame';
import type { CartCount } from '../../components/shop_page_component/cart_badge';

type ShopPageBase = Parameters<typeof ShopPage>[0];

/** A shop page with no title row and no actions of its own: the skeleton's logo and menu button. */
export function PlainShopPage<TBase extends ShopPageBase>(Base: TBase) {
  abstract class PlainShopPageMixin extends ShopPage(Base) {
    get pageTitle(): string {
      return this.instance.title;
    }

    get cartCount(): CartCount | null {
      return null;
    }

    override get actions(): ReactNode[] {
      return [];
    }
  }
  return PlainShopPageMixin;
}
