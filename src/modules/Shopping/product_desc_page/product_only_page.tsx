// The twin pages of one product's description and specifications: each fetches the product by
// its id, in the main frame with the logo and no actions.
import type { ReactNode } from 'react';
import type { ResData } from '../../../core/api_man/api_man';
import type { QelPageMembers } from '../../../core/page/page';
import type { QelStatefulPageStateMembers } from '../../../core/page/stateful_page';
import type { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { AbstractConstructor } from '../../../platform/mixin';
import type { BuildContext } from '../../../platform/navigator';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import type { Design } from '../../../core/design/design';
import type { ShopReq } from '../models/shop_req';
import type { Product } from '../models/shop_res';
import { heldReply, heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopStatusView } from '../../../components/shop_page_component/shop_views';
import { productOnlyRequest } from './state';

/**
 * What the mixin needs from the class under it: the page members it overrides, plus the design and
 * context that slivers reads without declaring them.
 */
type Base = AbstractConstructor<
  QelPageMembers & QelStatefulPageStateMembers & { readonly design: Design; readonly context: BuildContext }
>;

/**
 * Called twice, as in ProductOnlyPage<Res>()(Base): TypeScript can't infer some type arguments
 * while others are written out, so the first call fixes the reply type and the second infers the
 * base class.
 */
export function ProductOnlyPage<R extends ResData<R> & { readonly product?: Product }>() {
  return <TBase extends Base>(B: TBase) => {
    abstract class ProductOnlyPageMixin extends B {
      abstract get controller(): MultiApiBlocStateController<string, ShopReq, R>;
      abstract get productId(): string;
      abstract content(product: Product | undefined): ReactNode;

      override init(): Promise<void> {
        const c = this.controller;
        // Comes before the fetch for the same id; slivers looks up both the subject and the reply
        // under that id.
        c.initId(this.productId);
        return c.getFirstWithLoading(productOnlyRequest(this.productId), { id: this.productId });
      }

      /**
       * Shared by refresh and retry. The promise is returned, so a refresh lasts as long as the
       * request.
       */
      reload(): Promise<void> {
        return this.controller.getWithLoading(productOnlyRequest(this.productId), {
          id: this.productId,
        });
      }

      override get onRefresh(): () => Promise<unknown> {
        return () => this.reload();
      }

      override get actions(): ReactNode[] {
        return [];
      }

      override get slivers(): ReactNode[] {
        // Everything is read by productId, because one controller can hold replies for several
        // products. When the page above is popped, initId runs again, since that page may have set
        // an id of its own.
        const c = this.controller;
        return [
          <SliverToBoxAdapter key="top" />,
          shopStatusView(this.context, {
            subject: heldSubject(c, this.productId),
            design: this.design,
            ready: () => this.content(heldReply(c, this.productId).product),
            onRetry: () => void this.reload(),
            onDidPopNext: () => c.initId(this.productId),
          }),
        ];
      }
    }
    return ProductOnlyPageMixin;
  };
}
