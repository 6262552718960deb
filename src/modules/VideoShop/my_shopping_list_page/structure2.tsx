// The purchases page: the signed-in user's invoices and bought courses as two tabs; nobody signed
// in sees why, and the way to the sign-in page, and nothing is asked of the server.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';
import { APP_FONT } from '../../../components/design_material/text/qel_text';
import { type CartCount, openShopCartStore } from '../../../components/shop_page_component/cart_badge';
import { SignInPrompt } from '../../../components/shop_page_component/sign_in_prompt';
import { cssColor } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { kToolbarHeight } from '../../../platform/frame/sliver_app_bar';
import { PageState } from '../../../platform/page_state';
import { useScreenMetrics } from '../../../platform/navigator';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { TabPageView } from '../../../platform/tab_page_view';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { VideoShopInstance } from '../instances';
import { videoShopPages } from '../pages';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { DownloadsListStr2, FactorsListStr2 } from './purchase_lists';
import type { MyShoppingListState } from './state';
import { isSignedIn } from '../../../components/login_register_component/login_register_module';

/**
 * The order is tied to the children of TabPageView below: label 0 belongs to the invoices and
 * label 1 to the downloads, so reorder both together.
 */
export const TAB_TITLES = ['فاکتورها', 'دانلودها'] as const;

/** The tab bar over the lists, which a swipe moves between; "فاکتورها" is chosen whenever the page opens. */
function PurchaseTabs({ design, instance }: { design: Design; instance: VideoShopInstance }) {
  // The single index behind both controls: a tap on the bar sets it through onChange and a swipe
  // through onIndexChange, so the bar and the lists cannot disagree.
  const [tab, setTab] = useState(0);
  const s = design.swipeTabOptions;
  // The block is as high as the screen less the toolbar. The bar takes 50 of that, and the
  // flexible box below it takes the rest, where minHeight 0 lets it be smaller than its content.
  const { width, height } = useScreenMetrics();
  return (
    <div style={{ height: height - kToolbarHeight, display: 'flex', flexDirection: 'column' }}>
      <div dir="rtl" style={{ height: 50, backgroundColor: cssColor(s.backgroundColor) }}>
        <Tabs
          value={tab}
          onChange={(_, i: number) => setTab(i)}
          variant="fullWidth"
          slotProps={{
            indicator: { style: { backgroundColor: cssColor(s.indicatorColor), height: s.indicatorWeight } },
          }}
          style={{ minHeight: 50 }}
        >
          {TAB_TITLES.map((label, i) => (
            <Tab
              key={label}
              label={label}
              style={{
                minHeight: 50,
                maxWidth: width / 2,
                backgroundColor: i === tab ? cssColor(s.selectedBackgroundColor) : undefined,
                fontFamily: APP_FONT,
                fontSize: s.labelFontSize,
                color: cssColor(i === tab ? s.selectedLabelColor : s.unselectedLabelColor),
              }}
            />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: '1 1 0px', minHeight: 0, position: 'relative' }}>
        <TabPageView index={tab} onIndexChange={setTab} dir="rtl">
          {[
            <FactorsListStr2 key="factors" instance={instance} />,
            <DownloadsListStr2 key="downloads" instance={instance} />,
          ]}
        </TabPageView>
      </div>
    </div>
  );
}

/**
 * The class itself asks only for the cart count. It fetches neither purchase list, but hands its
 * shop instance to the tabs, which pass it on to the two list components.
 */
export class _MyShoppingListState extends QelStatefulPageState(
  VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>))),
) {
  override readonly design = new Design();

  /**
   * Looked up from the context and the shop instance at each read, so no reference is kept in a
   * field.
   */
  get controller(): MyShoppingListState {
    return videoShopControllers(this.context, this.instance).MyShoppingListState;
  }

  get pageTitle(): string {
    return 'خریدهای من';
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  /**
   * Asked again at each read rather than stored, so the first redraw after a sign-in already picks
   * the tabs.
   */
  private get signedIn(): boolean {
    return isSignedIn();
  }

  /**
   * The cart store is opened before the count is asked for; if opening it fails, the count is
   * skipped and init rejects. This runs whether or not anybody is signed in.
   */
  override async init(): Promise<void> {
    await openShopCartStore();
    await this.controller.getShopCartItemCount();
  }

  /**
   * Names this same page as the place to come back to after signing in.
   */
  private prompt(): ReactNode {
    return (
      <SignInPrompt
        context={this.context}
        design={this.design}
        instance={this.instance}
        comeBackTo={videoShopPages.myShoppingList}
        replace={false}
      />
    );
  }

  /**
   * Both cases share one sliver under the same key, but the component inside differs. Going from
   * the prompt to the tabs therefore mounts PurchaseTabs anew, with its index at 0.
   */
  get slivers(): ReactNode[] {
    const body = this.signedIn ? (
      <PurchaseTabs design={this.design} instance={this.instance} />
    ) : (
      this.prompt()
    );
    return [<SliverToBoxAdapter key="body">{body}</SliverToBoxAdapter>];
  }
}

export { _MyShoppingListState as MyShoppingList };
