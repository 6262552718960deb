/*
 * Runs the shop's comment views against a fixture back end and checks both the rows on screen and
 * the requests that were sent. Rows are counted through their like buttons, and requests through
 * the recorded calls whose action is `shopGeneral`. The calls matter as much as the rows: a kept
 * reply and a refetched one look alike on screen. The tests cover a second visit, a retry after a
 * failed further page, and the waiting view of the product page's tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LIKE_LABEL } from '../../components/comment_component/comment_row';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { renderApp } from '../../testing/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { Comment } from './comments_page/structure1';
import { CommentsTab } from './comments_tab/structure1';
import { shoppingControllers } from './global_state';
import { shoppingInstances } from './instances';
import { Product } from './product_page/structure1';

const backEnd = serveFixtureBackEnd();
const shop = shoppingInstances[0];

/** Waits until `check` holds on screen. */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
const rows = () => screen.queryAllByRole('button', { name: LIKE_LABEL }).length;
const general = async () => (await backEnd.calls('Shopping')).filter((c) => c.action === 'shopGeneral');

describe("the shop's comment pages", () => {
  it('asks for the product and its first twenty comments once, and shows the kept ones on the next visit', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderApp(<Comment instance={shop} productId="p02" />);
    await until(() => rows() === 3);
    expect((await general()).map((c) => c.body)).toEqual([
      {
        categoriesWithProducts: {},
        product: { productId: 'p02', userId: '' },
        commentOfProduct: { page: 1, limit: 20, productId: 'p02' },
      },
    ]);

    // The second page is a new widget on the same controller, since both look it up by the same
    // instance, so the rows must come from the reply already held.
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <Comment instance={shop} productId="p02" /> }),
      );
    });
    // Only the top page's rows count: the kept three, at once, with no new request.
    await until(() => app.navigator.routes.length === 2);
    expect(rows()).toBe(3);
    expect(await general()).toHaveLength(1);
  });

  it("the tab opened alone fetches with the shop's settings, and a retry after a failed page never lists a page twice", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderApp(
      <CommentsTab
        instance={shop}
        productId="p01"
        hostOf={(context) => shoppingControllers(context, shop).CommentState}
      />,
    );
    await until(() => rows() === 20);
    // The `setting` section tells the tab's request from the comments page's: `commentsRequest`
    // asks for it on a first page, while `firstCommentsRequest` sends none.
    expect((await general())[0].body).toMatchObject({ setting: {}, commentOfProduct: { page: 1 } });

    // A further page fails (its scroll is the reach-end controller's): the error view shows.
    const c = shoppingControllers(app.globalState, shop).CommentState;
    // One failure only, so the retry's request for the same page gets the fixture's normal answer.
    await backEnd.override({
      path: modulePath('Shopping', 'shopGeneral', shop.moduleId),
      status: 500,
      times: 1,
    });
    await act(async () => {
      await c.getWithCurrentState(c.reqData!.withData({}));
    });
    await until(() => screen.queryByText('خطا! لطفا دوباره تلاش کنید.') !== null);

    await act(async () => screen.getByText('تلاش دوباره').click());
    await until(() => rows() === 25);
    expect((await general()).at(-1)?.body).toMatchObject({ commentOfProduct: { page: 2, limit: 20 } });
    // Page 1 gave 20 rows and page 2 adds 5. Appending the second page twice would give 30, and
    // repeating the first would give 45.
    expect(rows()).toBe(25);
  });

  it("the product page's comments tab shows that it waits while its comments are on their way", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderApp(<Product instance={shop} id="p02" />);
    const tab = await screen.findByRole('tab', { name: 'نظرات' }, { timeout: 6000 });
    // Set before the click, because the click sends the request. The answer is held until
    // `release`, which keeps the waiting state on screen long enough to check.
    await backEnd.override({
      path: modulePath('Shopping', 'shopGeneral', shop.moduleId),
      passThrough: true,
      hold: true,
      times: 1,
    });
    const asked = (await general()).length;
    await act(async () => fireEvent.click(tab));
    await waitFor(async () => expect((await general()).length).toBe(asked + 1));
    const panel = () => screen.getByRole('tabpanel');
    await waitFor(() => expect(within(panel()).getAllByRole('progressbar').length).toBeGreaterThan(0));
    expect(rows()).toBe(0);
    await backEnd.release();
    await until(() => rows() === 3);
    expect(within(panel()).queryAllByRole('progressbar')).toHaveLength(0);
  });
});
