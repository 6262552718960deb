import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../dev/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { freshObjectStore } from '../../platform/object_store_test_support';
import { Comment } from './comments_page/structure1';
import { CommentsTab } from './comments_tab/structure1';
import { shoppingControllers } from './global_state';
import { shoppingInstances } from './instances';

const comment = (n: number) => ({
  id: `c${n}`,
  username: `کاربر ${n}`,
  text: `نظر شماره ${n}`,
  like: 1,
  dislike: 0,
  date: '1402/05/12',
  date_gregorianText: '2023-08-03',
  user_id: 'u',
  profile_image: '',
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i));
const PRODUCT = { id: 'p01', title: 'کتاب', userPurchasedItem: false };

let bodies: Record<string, unknown>[];
let replies: (() => Response)[];
const json =
  (o: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(o), { status });

beforeEach(async () => {
  await freshObjectStore();
  bodies = [];
  replies = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    bodies.push(JSON.parse(new TextDecoder().decode(init?.body as Uint8Array)));
    return (replies.shift() ?? json({ status: 'success' }))();
  });
});

const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => {});
};
const rows = () => screen.queryAllByText(/^نظر شماره \d+$/).map((el) => el.textContent);

describe("the shop's comment pages", () => {
  it('asks for the product and its first twenty comments once, and shows the kept ones on the next visit', async () => {
    replies.push(json({ product: PRODUCT, commentOfProduct: page(1, 3) }));
    const app = await renderApp(<Comment productId="p01" />);
    await settle();
    expect(bodies).toEqual([
      {
        categoriesWithProducts: {},
        product: { productId: 'p01', userId: '' },
        commentOfProduct: { page: 1, limit: 20, productId: 'p01' },
      },
    ]);
    expect(rows()).toEqual(['نظر شماره 1', 'نظر شماره 2', 'نظر شماره 3']);

    await act(async () => {
      void app.navigator.push(new MaterialPageRoute({ builder: () => <Comment productId="p01" /> }));
    });
    await settle();
    expect(bodies).toHaveLength(1);
  });

  it("the tab opened alone fetches with the shop's settings, and a retry after a failed page never lists a page twice", async () => {
    replies.push(json({ product: PRODUCT, commentOfProduct: page(1, 20) }));
    const app = await renderApp(
      <CommentsTab
        productId="p01"
        hostOf={(context) => shoppingControllers(context, shoppingInstances[0]).CommentState}
      />,
    );
    await settle();
    expect(bodies[0]).toMatchObject({ setting: {}, commentOfProduct: { page: 1 } });
    expect(rows()).toHaveLength(20);

    // A further page fails: the error view, and its retry asks for page 2, not page 1 again.
    const c = shoppingControllers(app.globalState, shoppingInstances[0]).CommentState;
    replies.push(json('<html>', 500));
    c.initId('p01');
    const reply = c.replyOf('p01');
    reply.isLoading = true;
    await act(async () => {
      await c.getWithCurrentState(c.reqData!.withData({}));
    });
    reply.isLoading = false;
    await settle();
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy();

    replies.push(json({ product: PRODUCT, commentOfProduct: page(21, 4) }));
    await act(async () => screen.getByText('تلاش دوباره').click());
    await settle();
    expect(bodies.at(-1)).toMatchObject({ commentOfProduct: { page: 2, limit: 20, productId: 'p01' } });
    expect(rows()).toEqual(page(1, 24).map((x) => x.text));
  });
});
