import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { renderApp } from '../../testing/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { Category as CategoryPage } from './category_page/structure1';
import { Main } from './home_page/structure4';
import { shoppingInstances } from './instances';
import { Category } from './models/shop_res';
import { ProductDesc } from './product_desc_page/structure1';
import { Product } from './product_page/structure1';
import { ProductSpecs } from './product_specs_page/structure1';
import { Search } from './search_page/structure1';
import { categoryRoute } from '../../components/shop_page_component/shop_links';
import { SubCategory } from './sub_category_page/structure1';
import { top } from '../../testing/page_test_kit';

const backEnd = serveFixtureBackEnd();
const SHOP = shoppingInstances[0];
const GENERAL = modulePath('Shopping', 'shopGeneral', SHOP.moduleId);

/** The bodies sent to the shop's general action, oldest first. */
let sent: Record<string, unknown>[];
async function readSent(): Promise<Record<string, unknown>[]> {
  sent = (await backEnd.calls('Shopping'))
    .filter((c) => c.action === 'shopGeneral')
    .map((c) => c.body as Record<string, unknown>);
  return sent;
}

beforeEach(async () => {
  await freshObjectStore();
  sent = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Waits until `check` holds on screen, then reads the log: what a page shows comes after the request
 * it needs, so a request a page should not have sent is in the log by then.
 */
const shownThenSent = async (check: () => unknown) => {
  await waitFor(check);
  await readSent();
};
const firstPages = () => sent.filter((b) => (b.products as { page?: number } | undefined)?.page === 1);
const products = (i = -1) => sent.at(i)?.products as Record<string, unknown>;

describe('the home', () => {
  it('shows five category circles and "بیشتر", the special card first, and sends nothing when reopened', async () => {
    const app = await renderApp(<Main instance={SHOP} />);
    await shownThenSent(() => top().getByText('مشاهده همه محصولات'));
    const circles = ['کتاب های زبان', 'کتاب های کامپیوتر', 'موسیقی', 'نوشت افزار', 'کیف و کوله', 'بیشتر'];
    for (const name of circles) expect(top().getByRole('button', { name })).toBeTruthy();
    expect(top().queryByRole('button', { name: 'هدایا' })).toBeNull();
    expect(top().getByText('شگفت انگیز')).toBeTruthy();
    expect(top().getByText('مشاهده همه محصولات')).toBeTruthy();
    expect(sent).toHaveLength(1);
    await act(async () => {
      void app.navigator.push(new MaterialPageRoute({ builder: () => <Main instance={SHOP} /> }));
    });
    await shownThenSent(() => top().getByText('گرامر انگلیسی در استفاده'));
    expect(sent).toHaveLength(1);
  });
});

describe('the category page', () => {
  it('shows its error view for an unreadable reply; the retry asks again even while a list is held', async () => {
    await renderApp(<CategoryPage instance={SHOP} id="c01" name="کتاب های زبان" showHeader={false} />);
    expect(await top().findByText('گرامر انگلیسی در استفاده')).toBeTruthy();
    // The first page brought 20: the next page follows by itself; then a reload whose reply cannot be
    // read keeps the list but shows the error view.
    await waitFor(async () =>
      expect((await readSent()).map((b) => (b.products as { page: number }).page)).toEqual([1, 2]),
    );
    await backEnd.override({ path: GENERAL, json: { products: 'none' }, times: 1 });
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'مرتب سازی' })));
    // The sheet shows once its module has arrived.
    const order = await screen.findByRole('radio', { name: 'گران ترین' });
    await act(async () => fireEvent.click(order));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' })));
    await waitFor(() => expect(top().getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy());
    await act(async () => fireEvent.click(top().getByText('تلاش دوباره')));
    expect(await top().findByText('آمادگی آزمون بین المللی')).toBeTruthy();
    // The retry repeats the sorted request the error came from (the held list shows before its
    // request is in the log on a loaded machine).
    await waitFor(async () => {
      await readSent();
      expect(firstPages()).toHaveLength(3);
    });
    expect(products().filter).toEqual({ price: { min: 0, max: 1500000 }, sort: 'expensive' });
  });

  it.each([
    [{ id: 'c1', name: 'کتاب/دفتر', image: 'x.png' }, 'this/category/c1/کتاب||دفتر/true'],
    [{ id: 'c1', name: 'کتاب', image: '' }, 'this/category/c1/کتاب/false'],
    [{ id: 'c/1', name: 'کتاب' }, null],
  ])('is linked to by a route that keeps "/" out of its arguments: %j', (json, route) => {
    expect(categoryRoute(Category.fromJson(json))).toBe(route);
  });
});

describe('the sub-category page', () => {
  it('shows five child circles and "بیشتر", plain prices, and keeps its order with the held list', async () => {
    const app = await renderApp(<SubCategory instance={SHOP} id="c11" showChildren />);
    await shownThenSent(() => top().getByText('240000'));
    for (const name of ['گرامر', 'واژگان', 'آزمون', 'داستان', 'مکالمه', 'بیشتر'])
      expect(await top().findByRole('button', { name })).toBeTruthy();
    expect(top().queryByRole('button', { name: 'کودکان' })).toBeNull();
    expect(top().queryByText('240,000')).toBeNull();
    expect(products(0)).toMatchObject({ page: 1, limit: 5, catId: 'c11' });

    await act(async () => fireEvent.click(top().getByRole('button', { name: 'مرتب سازی' })));
    const order = await screen.findByRole('radio', { name: 'ارزان ترین' });
    await act(async () => fireEvent.click(order));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' })));
    await waitFor(async () => {
      await readSent();
      expect(products().filter).toEqual({ price: { min: 0, max: 1500000 }, sort: 'cheap' });
    });
    await waitFor(() => expect(top().getByRole('button', { name: 'ارزان ترین' })).toBeTruthy());
    // Opened again, the page finds the sorted list as it was, and asks nothing.
    const before = firstPages().length;
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({
          builder: () => <SubCategory instance={SHOP} id="c11" showChildren={false} />,
        }),
      );
    });
    await shownThenSent(() => top().getByText('240000'));
    expect(firstPages()).toHaveLength(before);
    expect(top().getByRole('button', { name: 'ارزان ترین' })).toBeTruthy();
    expect(top().queryByRole('button', { name: 'گرامر' })).toBeNull();
    // The held list fits the screen, so the page goes on to its next page; that request is waited
    // for here, or it would land in the next test's log.
    await waitFor(async () => {
      await readSent();
      expect(products()).toMatchObject({ page: 3, catId: 'c11' });
    });
  });
});

describe('the search page', () => {
  it('sends nothing for typing, an empty field or a chip without text; the search key sends page 1 and shows plain prices', async () => {
    await renderApp(<Search instance={SHOP} />);
    const field = await waitFor(() => top().getByLabelText('جستجو *'));
    const chip = await waitFor(() => top().getByRole('button', { name: 'کتاب های زبان' }));
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await act(async () => fireEvent.click(chip));
    await act(async () => fireEvent.change(field, { target: { value: 'آلمانی' } }));
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    // Only the search key's request went out: typing, the empty field and the chip sent none.
    await waitFor(async () => expect(await readSent()).toHaveLength(1));
    expect(products()).toEqual({
      page: 1,
      limit: 5,
      catId: 'c01',
      filter: null,
      sort: { date: -1 },
      search: 'آلمانی',
    });
    expect(await top().findByText('آلمانی مقدماتی')).toBeTruthy();
    expect(top().getByText('230000')).toBeTruthy();
    // Another chip with a text present searches again in that category.
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'همه' })));
    await waitFor(async () => expect(await readSent()).toHaveLength(2));
    expect(products()).toMatchObject({ page: 1, catId: '', search: 'آلمانی' });
  });
});

describe('the product page', () => {
  it('shows "ناموجود" and no cart button for a product the shop has none of, and the tabs it has', async () => {
    await renderApp(<Product instance={SHOP} id="p38" />);
    // The title heads the page and the description (whose tab arrives on demand).
    await waitFor(() => expect(top().getAllByText('کارت هدیه')).toHaveLength(2));
    expect(top().getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByText('افزودن به سبد خرید')).toBeNull();
    expect(
      top()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['توضیحات', 'مشخصات', 'نظرات']);
  });

  it('a product without properties or specifications has only the tabs it can fill', async () => {
    const app = await renderApp(<Product instance={SHOP} id="p45" />);
    await waitFor(() => expect(top().getAllByText('کتاب صوتی داستان های انگلیسی')).toHaveLength(2));
    expect(
      top()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['توضیحات', 'نظرات']);
    expect(screen.getByText('افزودن به سبد خرید')).toBeTruthy();
    // Opened again in the run, the product shows at once without a request.
    const before = (await readSent()).length;
    await act(async () => {
      void app.navigator.push(new MaterialPageRoute({ builder: () => <Product instance={SHOP} id="p45" /> }));
    });
    // The title heads the page and the description.
    await shownThenSent(() => expect(top().getAllByText('کتاب صوتی داستان های انگلیسی')).toHaveLength(2));
    expect(sent).toHaveLength(before);
  });

  it('shows the error view for an unreadable product, and its retry brings it', async () => {
    await backEnd.override({ path: GENERAL, json: { setting: null }, times: 1 });
    await renderApp(<Product instance={SHOP} id="p01" />);
    await waitFor(() => expect(top().getByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy());
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => fireEvent.click(top().getByText('تلاش دوباره')));
    // The title heads the page and the description.
    await waitFor(() => expect(top().getAllByText('گرامر انگلیسی در استفاده')).toHaveLength(2));
    expect(top().getByText('240,000')).toBeTruthy();
    expect(top().getByText('% 15')).toBeTruthy();
  });
});

describe('the description and specifications pages', () => {
  it('each asks for the product once, without a user, and shows its own part', async () => {
    const app = await renderApp(<ProductDesc instance={SHOP} id="p30" />);
    await waitFor(() => expect(top().getByText(/ارسال به سراسر کشور/)).toBeTruthy());
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <ProductSpecs instance={SHOP} id="p30" /> }),
      );
    });
    await waitFor(() => expect(top().getByText('گارانتی')).toBeTruthy());
    expect(top().getByText('شش ماه')).toBeTruthy();
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <ProductDesc instance={SHOP} id="p30" /> }),
      );
    });
    await shownThenSent(() => top().getByText(/ارسال به سراسر کشور/));
    expect(sent.map((b) => b.product)).toEqual([
      { productId: 'p30', userId: '' },
      { productId: 'p30', userId: '' },
    ]);
  });
});
