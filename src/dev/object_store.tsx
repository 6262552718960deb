/*
 * Stores bookmarks and cart lines on the device and shows what is read back from the store rather
 * than what was just submitted. Bookmarks use a new controller and a full open and close for each
 * operation, while the cart works through one global controller whose box is opened once. Both
 * values start as null, meaning not read yet, and the add buttons stay disabled until the first
 * read has arrived.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from '../config';
import '../fonts.css';
import { BOOKMARKS_BOX, BookmarkController } from '../components/bookmark_component/bookmark_controller';
import { Bookmark } from '../components/bookmark_component/bookmark_hive_object';
import { globalShopCartController } from '../components/shop_cart_component/shop_cart_controller';
import { ShopCart, shopCartDate } from '../components/shop_cart_component/shop_cart_hive_object';

// Test-only page: writes a bookmark (open-operate-close box) and a cart line (box kept open), and
// reads them back, so a browser test can reload the page or open a second tab in between.

const MODULE = 'dev000000000000000000001';
const cart = globalShopCartController;

/**
 * `op` runs while the box is open, and the list is read after it but before closing, so the result
 * already contains what `op` wrote. Passing an empty function makes it a plain read.
 */
async function bookmarks(op: (c: BookmarkController) => Promise<void> | void): Promise<Bookmark[]> {
  const c = new BookmarkController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
  await op(c);
  const list = c.getBookmarksList();
  await c.hiveController.closeCurrentHiveBox();
  return list;
}

/**
 * Both steps are guarded, so calling this again does not initialise or open a second time.
 */
async function openCart(): Promise<void> {
  if (!cart.hiveController.isInitialized) await cart.initialize();
  if (!cart.hiveController.box?.isOpen) await cart.openShopCartBox(72);
}

function Page() {
  const [list, setList] = useState<Bookmark[] | null>(null);
  const [count, setCount] = useState<number | null>(null);
  const [saved, setSaved] = useState('');

  // The empty dependency list limits this to mounting. The two reads are independent, so either
  // section may fill first.
  useEffect(() => {
    void bookmarks(() => {}).then(setList);
    void openCart().then(async () => setCount(await cart.shopCartItemCount(MODULE)));
  }, []);

  const addBookmark = async () => {
    // The number follows the count: with two bookmarks stored, the next gets item id 3. The ids
    // stay distinct because this page only adds.
    const n = (list?.length ?? 0) + 1;
    const b = new Bookmark({
      appId: config.appId,
      pageId: MODULE,
      itemId: String(n),
      imageType: 'local',
      image: '',
      title: `درس ${n}`,
      subtitle: '۱۲۰۰۰ تومان',
      description: '',
      route: `module/dev/post/${n}`,
    });
    setList(await bookmarks((c) => c.addToBookmarksList(b)));
    setSaved('نشان ذخیره شد');
  };

  const addToCart = async () => {
    const n = (count ?? 0) + 1;
    await cart.addItemToShopCart(
      new ShopCart({
        pageId: MODULE,
        productId: `p${n}`,
        propertiesString: '',
        propertiesName: [],
        title: `کالای ${n}`,
        imageType: 'local',
        image: '',
        price: 1000,
        discountPrice: 0,
        count: 1,
        maxBuy: -1,
        date: shopCartDate(),
        sku: '',
      }),
    );
    // Counts again in the store instead of showing `n`, so the figure reflects what was really
    // saved.
    setCount(await cart.shopCartItemCount(MODULE));
    setSaved('سبد ذخیره شد');
  };

  return (
    <main style={{ padding: 16, fontFamily: 'AppGlobalFont, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>انبار داده دستگاه</h1>
      <section aria-label="نشان ها">
        <button type="button" onClick={addBookmark} disabled={list === null}>
          افزودن نشان
        </button>
        {list === null ? (
          <p>در حال خواندن…</p>
        ) : list.length === 0 ? (
          <p>نشانی نیست</p>
        ) : (
          <ul>
            {list.map((b) => (
              <li key={b.itemId}>{`${b.title} - ${b.subtitle}`}</li>
            ))}
          </ul>
        )}
      </section>
      <section aria-label="سبد">
        <button type="button" onClick={addToCart} disabled={count === null}>
          افزودن به سبد
        </button>{' '}
        <button type="button" onClick={async () => setCount(await cart.shopCartItemCount(MODULE))}>
          بازخوانی سبد
        </button>
        <p>{count === null ? 'در حال خواندن…' : `تعداد در سبد: ${count}`}</p>
      </section>
      <p role="status">{saved}</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
