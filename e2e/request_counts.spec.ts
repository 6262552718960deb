// How often each opening of a page asks the back end, counted in the fixture back end's request log
// (kept apart per browser by its client cookie), as a new user reaches each page from the home menu.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  accountOf,
  BASE_URL,
  closeBrowser,
  pastIntroduction,
  phonePage,
  returningUser,
  settled,
  until,
} from './harness';

after(closeBrowser);

interface Sent {
  method: string;
  path: string;
  body: string;
}

/** A request's name in the table: the module type and action of its path. */
function callName(path: string): string {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts[0] !== 'api') return path;
  if (parts[1] === 'hard-external') return 'hard-external';
  if (parts[2] === 'general') return `general/${parts.slice(3, -3).join('/')}/${parts.at(-3)}`;
  return `${parts[2]}/${parts[3]}`;
}

/** A browser of its own for the fixture's log, with the API requests it has under way. */
async function client(prepare: (context: BrowserContext) => Promise<void>) {
  const id = `counts-${process.pid}-${Math.random().toString(36).slice(2)}`;
  const app = await phonePage(async (context) => {
    await context.addCookies([{ name: 'fixture_client', value: id, url: BASE_URL }]);
    await prepare(context);
  });
  let inFlight = 0;
  const api = (url: string) => new URL(url).pathname.startsWith('/api/');
  app.page.on('request', (r) => {
    if (api(r.url())) inFlight += 1;
  });
  const ended = (r: { url(): string }) => {
    if (api(r.url())) inFlight -= 1;
  };
  app.page.on('requestfinished', ended);
  app.page.on('requestfailed', ended);
  const log = async (): Promise<Sent[]> =>
    (await (await fetch(`${BASE_URL}/__fixture/requests?client=${id}`)).json()) as Sent[];
  /**
   * What one opening sends: from `open` until `ready` holds, the page is at rest, no API request is
   * under way and the log has not grown since the last look.
   */
  const opening = async (open: () => Promise<void>, ready: () => Promise<void>) => {
    const before = (await log()).length;
    await open();
    await ready();
    let seen = -1;
    await until(async () => {
      // The page's module has come and the page has drawn.
      if ((await app.page.locator('[data-page-loading]').filter({ visible: true }).count()) > 0) return false;
      await settled(app.page);
      const now = (await log()).length;
      const quiet = inFlight === 0 && now === seen;
      seen = now;
      return quiet;
    }, 'the opening to finish its requests');
    return (await log()).slice(before);
  };
  return { ...app, id, opening };
}

/**
 * Checks an opening's requests: each named call as often as given (0: not at all), and no request
 * (the same call with the same body) sent twice.
 */
function check(what: string, sent: Sent[], expected: Record<string, number>): void {
  const byCall = new Map<string, number>();
  const byBody = new Map<string, number>();
  for (const r of sent.filter((x) => x.path.startsWith('/api/'))) {
    const name = callName(r.path);
    byCall.set(name, (byCall.get(name) ?? 0) + 1);
    const key = `${r.method} ${name} ${r.body}`;
    byBody.set(key, (byBody.get(key) ?? 0) + 1);
  }
  const counts = Object.fromEntries(Object.keys(expected).map((k) => [k, byCall.get(k) ?? 0]));
  assert.deepEqual(counts, expected, `${what}: ${JSON.stringify([...byCall])}`);
  const twice = [...byBody].filter(([, n]) => n > 1).map(([k]) => k);
  assert.deepEqual(twice, [], `${what}: sent more than once`);
}

// The introduction was seen on an earlier start; the journey has an account of its own at the fixture.

/** A control of the page on top (pages beneath stay in the document, hidden). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const shown = (page: Page, text: string) =>
  page
    .getByText(text)
    .or(page.getByRole('button', { name: text }))
    .filter({ visible: true })
    .first();
const tap = (page: Page, name: string) => () => button(page, name).click();
const sees = (page: Page, text: string) => () =>
  text === PDF_PAGE ? page.locator('canvas').first().waitFor() : shown(page, text).waitFor();
const sideMenu = (page: Page, item: string) => async () => {
  await page.getByRole('button', { name: 'باز کردن منو' }).filter({ visible: true }).last().click();
  await button(page, item).click();
};

const HOME_SLIDE = 'دوره های تابستانه';

/** Opens the app, signs in (to its seeded account unless told) and gives what the sign-in sent. */
async function signedIn(
  app: Awaited<ReturnType<typeof client>>,
  account?: { username: string; password: string },
) {
  const { page, opening } = app;
  const { username, password } = account ?? accountOf(page);
  await page.goto(`${BASE_URL}/`);
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill(username);
  await page.getByLabel('پسورد').fill(password);
  return opening(tap(page, 'ورود'), sees(page, HOME_SLIDE));
}

/**
 * A step of a walk from the home menu: what to tap (a control, or a side-menu item), a text of the
 * page it opens, and how often the opening sends each call, the first time and again.
 */
type Step = [
  target: string | { side: string } | { text: string },
  ready: string,
  first: Record<string, number>,
  again?: Record<string, number>,
];

const BACK = 'بازگشت';
/** Stands for the first drawn page of a book. */
const PDF_PAGE = 'canvas';

/** Walks each row twice (the second walk opens each page again), back to the home menu after each. */
async function walk(app: Awaited<ReturnType<typeof client>>, rows: Step[][]): Promise<void> {
  const { page, opening } = app;
  for (const row of rows) {
    for (let round = 0; round < 2; round++) {
      for (const [target, text, first, again] of row) {
        const open =
          typeof target === 'string'
            ? tap(page, target)
            : 'side' in target
              ? sideMenu(page, target.side)
              : () => shown(page, target.text).click();
        const name = typeof target === 'string' ? target : 'side' in target ? target.side : target.text;
        check(
          `${name}${round ? ', again' : ''}`,
          await opening(open, sees(page, text)),
          round ? (again ?? first) : first,
        );
      }
      for (let k = 0; k < row.length; k++) await page.goBack();
      await shown(page, HOME_SLIDE).waitFor();
    }
  }
}

const SLIDES = { 'Menu/onlineSlideshow': 1 };

test('the home menu after sign-in and at start-up, and the home of each module type, ask once', async () => {
  const app = await client(returningUser);
  const { page, opening, errors } = app;
  check('the home menu after sign-in', await signedIn(app), SLIDES);
  check(
    'the start-up of a signed-in user',
    await opening(() => page.reload().then(() => undefined), sees(page, HOME_SLIDE)),
    { 'UpdateAlert/checkVersion': 1, ...SLIDES },
  );
  // The video shop's home fetches its slideshows and special offers at every opening, and its home
  // reply only while it holds none.
  const videoShop: Step = [
    'دوره های آموزشی',
    'جدیدترین محصولات',
    {
      'VideoShop/shopGeneral': 2,
      'VideoShop/onlineSlideshow': 1,
      'VideoShop/onlineBannerSlideshow': 1,
      'VideoShop/onlineAdsSlideshow': 1,
    },
    {
      'VideoShop/shopGeneral': 1,
      'VideoShop/onlineSlideshow': 1,
      'VideoShop/onlineBannerSlideshow': 1,
      'VideoShop/onlineAdsSlideshow': 1,
    },
  ];
  await walk(app, [
    [videoShop],
    [['مجله', 'تلفظ درست با صدا و ویدیو', { 'Blog/blogGeneral': 1 }, { 'Blog/blogGeneral': 0 }]],
    [['نشر سورانک', 'بیشتر', { 'Shopping/shopGeneral': 1 }, { 'Shopping/shopGeneral': 0 }]],
    // Once more after the goods shop: its home reply is held.
    [[videoShop[0], videoShop[1], videoShop[3]!]],
    [
      ['QZT', 'کتاب های Zorvax', {}],
      ['فایل های صوتی', BACK, { 'AlbumMusic/albumMusicGeneral': 2 }, { 'AlbumMusic/albumMusicGeneral': 0 }],
    ],
    [
      ['کتاب های زبان', 'کتاب ها', {}],
      ['کتاب ها', 'Lumo 2B', {}],
      ['Fundamental A', PDF_PAGE, { 'hard-external': 1 }],
    ],
    [
      ['آزمون ها', 'تعیین سطح', {}],
      [
        'تعیین سطح',
        'آزمون تعیین سطح مقدماتی',
        { 'Quiz/onlineSlideshow': 1, 'Quiz/getAllQuiz': 1 },
        { 'Quiz/onlineSlideshow': 0, 'Quiz/getAllQuiz': 0 },
      ],
    ],
    // A home menu opened again shows the slides its controller holds.
    [[{ side: 'صفحه اصلی' }, HOME_SLIDE, { 'Menu/onlineSlideshow': 0 }]],
    [[{ side: 'درباره سورانک' }, 'تلفن های تماس', {}]],
    [[{ side: 'سیلابس ها' }, BACK, { 'GalleryOnline/getInfo': 1 }, { 'GalleryOnline/getInfo': 0 }]],
    [[{ side: 'انبار من' }, 'انبار خالیه!', {}]],
  ]);
  // The account page stays above the open side menu, so it is opened last.
  check('the account', await opening(sideMenu(page, 'حساب کاربری'), sees(page, BACK)), {});
  assert.deepEqual(errors, []);
  await app.context.close();
});

test('a shop category, a product, a course, a post and a magazine category ask once', async () => {
  const app = await client(returningUser);
  await signedIn(app);
  await walk(app, [
    [
      ['نشر سورانک', 'بیشتر', { 'Shopping/shopGeneral': 1 }, { 'Shopping/shopGeneral': 0 }],
      [
        'کتاب های زبان',
        'گرامر انگلیسی در استفاده',
        { 'Shopping/shopGeneral': 1 },
        { 'Shopping/shopGeneral': 0 },
      ],
      [
        { text: 'گرامر انگلیسی در استفاده' },
        'نظرات',
        { 'Shopping/shopGeneral': 1 },
        { 'Shopping/shopGeneral': 0 },
      ],
    ],
    [
      ['دوره های آموزشی', 'جدیدترین محصولات', {}],
      // The course itself only while it is not held; the check of its videos at every opening.
      [
        { text: 'لغات ضروری مقدماتی' },
        'ویدئوها',
        { 'VideoShop/shopGeneral': 2 },
        { 'VideoShop/shopGeneral': 1 },
      ],
    ],
    [
      ['مجله', 'تلفظ درست با صدا و ویدیو', { 'Blog/blogGeneral': 1 }, { 'Blog/blogGeneral': 0 }],
      ['تلفظ درست با صدا و ویدیو', 'پایان درس', { 'Blog/blogGeneral': 1 }, { 'Blog/blogGeneral': 0 }],
    ],
    [
      ['مجله', 'تلفظ درست با صدا و ویدیو', { 'Blog/blogGeneral': 0 }],
      // The category's list is drawn as it scrolls: its first lesson is on the first screen.
      ['زبان انگلیسی', 'درس 1 زبان انگلیسی', { 'Blog/blogGeneral': 1 }, { 'Blog/blogGeneral': 0 }],
    ],
  ]);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a quiz started from its list opens one attempt, and my quizzes after its save ask once', async () => {
  const app = await client(returningUser);
  const { page, opening } = app;
  await signedIn(app);
  await tap(page, 'آزمون ها')();
  await tap(page, 'تعیین سطح')();
  const quiz = 'آزمون یک پرسشی';
  await shown(page, quiz).waitFor();
  await shown(page, quiz)
    .locator('xpath=ancestor::*[.//button][1]')
    .getByRole('button', { name: 'شروع آزمون' })
    .click();
  const start = page.getByRole('dialog', { name: quiz }).getByRole('button', { name: 'شروع آزمون' });
  check('a quiz', await opening(() => start.click(), sees(page, 'جمله «I am a student» را ترجمه کنید.')), {
    'Quiz/getQuiz': 1,
  });
  await page.getByRole('textbox').filter({ visible: true }).fill('من دانشجو هستم');
  await button(page, 'ثبت نهایی').click();
  const result = page.getByRole('alertdialog', { name: quiz });
  await result.waitFor();
  check(
    'my quizzes after a save',
    await opening(
      () => result.getByRole('button', { name: 'بستن' }).click(),
      sees(page, 'در این آزمون رد شده اید'),
    ),
    { 'Quiz/getMyQuiz': 1 },
  );
  // The save named the attempt its opening was given, and the attempt joined the list.
  const sent = await (await fetch(`${BASE_URL}/__fixture/requests?client=${app.id}`)).json();
  const saves = (sent as Sent[]).filter((r) => callName(r.path) === 'Quiz/saveQuiz');
  assert.equal(saves.length, 1);
  assert.match(JSON.parse(saves[0].body).userQuiz, /^attempt-/);
  await until(
    async () => (await page.getByText(quiz, { exact: true }).filter({ visible: true }).count()) === 2,
    'the saved attempt among my quizzes',
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the support page and a ticket conversation ask once', async () => {
  const app = await client(async (context) => {
    await pastIntroduction(context);
  });
  // An account of its own, signed in through the fixture: a sign-in ends the account's other sessions.
  await signedIn(app, { username: '09120000031', password: 'support31' });
  await walk(app, [
    [
      [{ side: 'تماس با سورانک' }, 'مشکل در ویدیوی درس', {}],
      [{ text: 'مشکل در ویدیوی درس' }, 'ممنون، راهنما را خواندم. یک سوال دیگر هم دارم.', {}],
    ],
  ]);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('back from a course category, the course shop asks again for its special offers alone', async () => {
  const app = await client(returningUser);
  const { page, opening } = app;
  await signedIn(app);
  await opening(tap(page, 'دوره های آموزشی'), sees(page, 'جدیدترین محصولات'));
  const strip = page.locator('[data-category-strip]').filter({ visible: true });
  check(
    'a course category',
    await opening(
      () => strip.getByText('زبان انگلیسی', { exact: true }).click(),
      sees(page, 'مکالمه سفر مقدماتی'),
    ),
    { 'VideoShop/shopGeneral': 1 },
  );
  // The home's reply is held: back on it, only the offers (with their countdowns) are fetched anew.
  const back = await opening(() => page.goBack().then(() => undefined), sees(page, 'جدیدترین محصولات'));
  check('back on the course shop', back, { 'VideoShop/shopGeneral': 1, 'VideoShop/onlineSlideshow': 0 });
  assert.deepEqual(
    back.map((r) => JSON.parse(r.body)),
    [{ specialProducts: {}, categoriesWithProducts: {} }],
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
