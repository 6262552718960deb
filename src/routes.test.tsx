import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roleId, roleIds } from './components/router/role_ids';
import { menuInstances } from './modules/Menu/instances';
import { galleryOnlineInstances } from './modules/GalleryOnline/instances';
import { bookmarkInstances } from './modules/Bookmark/instances';
import { pdfReaderInstances } from './modules/PdfReader/instances';
import { qelDialogAlert } from './components/router/popup_views';
import type { PageLoader, PageRow } from './components/router/route_rows';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from './components/login_register_component/login_register_module';
import { QelRouter } from './components/router/router';
import { moduleRows } from './components/router/module_routes';
import { resetRouteGroupsForTest } from './components/router/online_routes';
import { routes as loginRegister } from './modules/LoginRegister/routes';
import { routes as galleryOnline } from './modules/GalleryOnline/routes';
import { routes as albumMusic } from './modules/AlbumMusic/routes';
import { type BuildContext, Navigator, type NavigatorState, useBuildContext } from './platform/navigator';
import { appRoutes, registerAppRoutes } from './routes';
import { Design } from './skeletons/theme_6/design';
import { SEED_USERS } from '../server/fixtures/login_register/accounts';
import keptKeyList from './route_keys.txt?raw';

/** The kept list of the table's keys (src/route_keys.txt), one line a key. */
const keptKeys = keptKeyList.split('\n').filter((line) => line !== '' && !line.startsWith('#'));

const design = new Design();
/**
 * Both are filled in while Home renders, so they can be used only after the render in beforeEach.
 * They let a test call the router from outside a component.
 */
let nav: NavigatorState;
let ctx: BuildContext;
function Home() {
  ctx = useBuildContext();
  nav = ctx.navigator;
  return <p>خانه</p>;
}

/** The rows a test gave a page, with the loader each had before. */
const plugged: [PageRow, PageRow['load']][] = [];
/**
 * Gives a row a stand-in page (or, with `load` null, takes its page away); rebuild the table
 * after. Each test's rows get their own loaders back after it.
 */
function plug(
  groups: readonly { directory: string; rows: readonly PageRow[] }[],
  directory: string,
  page: string,
  load: PageLoader | null = async () => (values) => <p>{`صفحه ${page} ${JSON.stringify(values)}`}</p>,
) {
  const row = groups.find((g) => g.directory === directory)?.rows.find((r) => r.page === page);
  if (!row) throw new Error(`no row ${page}`);
  // The old loader is recorded before it is overwritten, because the row is shared with every
  // later test in this file.
  plugged.push([row, row.load]);
  row.load = load ?? undefined;
}

function rebuild() {
  resetRouteGroupsForTest();
  registerAppRoutes();
  QelRouter.resetForTest();
}

let log: ReturnType<typeof vi.spyOn>;
// This runs before the beforeEach of a nested describe, so a group that needs a signed-in user or
// plugged rows sets them afterwards and rebuilds once more.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  setCurrentAppUser(null);
  rebuild();
  render(<Navigator syncBrowserHistory={false} home={<Home />} />);
});
afterEach(() => {
  // Undone newest first, so a row plugged twice ends with its first loader: plugging A and then B
  // records the original and then A, and going backwards sets A and then the original. The splice
  // also empties the list for the next test.
  for (const [row, load] of plugged.splice(0).reverse()) row.load = load;
  setCurrentAppUser(null);
  resetRouteGroupsForTest();
  QelRouter.resetForTest();
});

/**
 * Looked up on each call instead of kept in a constant, since the table is rebuilt before each
 * test and again inside some of them.
 */
const table = () => QelRouter._onlineRoutes;
const manifestRows = () => moduleRows(appRoutes.groups);
/**
 * Hands back the router's promise without awaiting it, because the promise of an opened page
 * settles only when that page is popped. The callback has a block body and returns nothing, so act
 * stays synchronous and `future` is set by the time it is returned.
 */
const link = (route: string, options = {}) => {
  let future!: Promise<unknown>;
  act(() => {
    future = QelRouter.link('', ctx, design, route, options);
  });
  return future;
};

describe('the manifest', () => {
  it('holds 179 keys (6 special, 162 module pages, 2 dialogs, 9 action sheets), 22 keyed guards, 18 book guards and 16 quiz page guards', () => {
    const t = table();
    // The order of the keys is part of what is checked. Places 0 to 5 are the special keys, 6 to
    // 167 the module pages (162), 168 and 169 the dialogs, and 170 to 178 the action sheets.
    const keys = [...t.routes.keys()];
    expect(keys).toHaveLength(179);
    expect(keys.slice(0, 7)).toEqual([
      'none',
      'back',
      'tel',
      'web',
      'mailto',
      'sms',
      'module/xn_wgbpzn29d/main',
    ]);
    expect(keys.filter((k) => k.startsWith('module/'))).toHaveLength(162);
    expect(keys.slice(168, 170)).toEqual(['dialog/dialog_206384958', 'dialog/dialog_1145123785']);
    expect(keys.slice(170).every((k) => /^actionsheet\/actionsheet_[0-9a-f]{24}$/.test(k))).toBe(true);
    expect(t.guards.size).toBe(22 + 18 + 16);
    expect([...t.guards.keys()].every((k) => t.routes.has(k))).toBe(true);
    expect(t.argsOnlyRoutes.size).toBe(0);
    // The 22 keyed guards come first in the map, so places 0 and 21 are the first and last of
    // them; the guards of books and quiz pages follow.
    expect([...t.guards.keys()][0]).toBe('module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main');
    expect([...t.guards.keys()][21]).toBe('module/xn_ymcbccz6abl79iel/main');
  });

  it('holds the kept list of keys, in table order, with their module types and route arguments', () => {
    const rows = new Map(manifestRows().map((r) => [r.key, r]));
    const entries = [...table().routes];
    expect(
      entries.map(([key, entry]) => {
        // A key with no manifest row, such as a special key or a dialog, is written with its
        // argument count. A module key is written with its type and its argument names joined by
        // commas, or "-" when it has none, as joining an empty list gives an empty string.
        const row = rows.get(key);
        if (!row) return `${key} - ${JSON.stringify(entry.argCount)}`;
        return `${key} ${row.type} ${row.args?.join(',') || '-'}`;
      }),
    ).toEqual(keptKeys);
    // A module key's launcher takes as many values as its row declares.
    expect(
      entries.filter(
        ([key, entry]) => rows.has(key) && entry.argCount !== (rows.get(key)?.args?.length ?? 0),
      ),
    ).toEqual([]);
  });

  it('names the launch modes its own callers use and the pages that read `arguments`', () => {
    const rows = manifestRows();
    expect(rows.filter((r) => r.launchMode).map((r) => [r.key, r.launchMode])).toEqual([
      ['module/xn_1353551831_6cn4fze6b07l/main', 'pushReplacement'],
      ['module/xn_xmcb7ahs3g5bgec34j5k/success_payment', 'pushAndRemoveUntil'],
    ]);
    // Both sides are sorted, so this checks how often each page name occurs and not the order: one
    // address, one main, nine my_quiz and two success_payment, 13 rows in all.
    expect(
      rows
        .filter((r) => r.readsArguments)
        .map((r) => r.page)
        .sort(),
    ).toEqual(['address', 'main', ...Array(9).fill('my_quiz'), ...Array(2).fill('success_payment')].sort());
  });
});

it.each([
  ['09120000001', []],
  [
    '09120000002',
    [
      'xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf',
      'xn_pmcnc1c3gdpc55hhjf',
      'xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf',
      'xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf',
    ],
  ],
])(
  "of the menus and the side menu's pages, the fixture account %s is turned away from %j only",
  (username, refused) => {
    const account = SEED_USERS.find((u) => u.username === username);
    // Role numbers count from 1, so the id at place 0 of roleIds is role 1. An account that is not
    // found would come out as role 0.
    const role = roleIds.indexOf(account?.roleId ?? '') + 1;
    const menus = new Set(
      [...menuInstances, ...galleryOnlineInstances, ...bookmarkInstances].map((m) => m.directory),
    );
    // Rows without a guard, or with a guard of another kind, are passed over. A directory can
    // appear once for each guarded page, which is why the result goes through a Set before it is
    // compared.
    const turnedAway = manifestRows()
      .filter((r) => r.guard?.kind === 'role' && !r.guard.roles.includes(role))
      .map((r) => r.directory);
    // The pages it is refused, in table order; the quizzes and books beneath the menus follow.
    expect([...new Set(turnedAway.filter((d) => menus.has(d)))]).toEqual(refused);
    // For an account that is refused nothing the check widens from the menus to the whole
    // manifest. By the lists in roleGuards below only role 11 can pass it, being the one number
    // found in all of them.
    if (refused.length === 0) expect(turnedAway).toEqual([]);
  },
);

describe('guards of the table', () => {
  const all = Array.from({ length: 13 }, (_, i) => i + 1);
  // Both ends are included: r(2, 11) gives the ten roles from 2 to 11.
  const r = (a: number, b: number) => all.filter((n) => n >= a && n <= b);
  // The order of these 21 rows matters, since the next test expects the guards in the same order.
  // A row with `all` still has a guard: it admits every role, but a user has to be signed in.
  const roleGuards: [string, number[]][] = [
    ['xn_28_29_bkicc9bwe0a8qybq1ahcf', r(1, 11)],
    ['xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf', all],
    ['xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf', all],
    ['xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf', r(2, 13)],
    ['xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf', [3, 4, 5, 6, 7, 10, 11]],
    ['xn_11588186461_vkp0d1icp63ata3b', [2, 10, 11]],
    ['xn_11059364302_vkp0d1icp63ata3b', [5, 10, 11]],
    ['xn_11142020396_vkp0d1icp63ata3b', [6, 10, 11]],
    ['xn_1591703359_oeoyd7hco81asa1b', [6, 10, 11]],
    ['xn_12025033353_vkp0d1icp63ata3b', [7, 10, 11]],
    ['xn_mgbb2a8eo69cd', r(1, 12)],
    ['xn_pmcnc1c3gdpc55hhjf', r(2, 11)],
    ['xn_13662415_90l4czhcm2yqa7a', [3, 10, 11]],
    ['xn_11964071183_vkp0d1icp63ata3b', [4, 10, 11]],
    ['xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf', [4, 10, 11]],
    ['xn_omcs5b5ehbvd58g8k', all],
    ['xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf', [4, 11]],
    ['xn_12011011325_vkp0d1icp63ata3b', [10, 11, 13]],
    ['xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf', all],
    ['xn_11930258975_vkpyeshvlsab8cd25r8va', all],
    ['xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf', all],
  ];

  it('holds the role guards in guard order, then the sign-in page guard, then the inner pages in table order', () => {
    const keys = [...table().routes.keys()];
    // The total is 21 role guards, the sign-in page, 18 books and 16 quiz pages, which makes 56.
    // The pattern wants a slash right before "quiz", so my_quiz pages do not match, and the first
    // quiz instance is left out by name.
    expect([...table().guards.keys()]).toEqual([
      ...roleGuards.map(([d]) => `module/${d}/main`),
      'module/xn_ymcbccz6abl79iel/main',
      ...keys.filter(
        (k) =>
          k.startsWith('module/xn_pdf_') ||
          (/\/(quiz|quiz_result)$/.test(k) && !k.startsWith('module/xn_omcq6bce8jir/')),
      ),
    ]);
  });

  // The filter picks seven quiz modules out of roleGuards, so their inner pages are held to the
  // very list that their home page is held to.
  it.each(roleGuards.filter(([d]) => d.includes('vkp0d1icp63ata3b') || d.startsWith('xn_13662415')))(
    'the quiz and result pages of module/%s admit the roles %j of its home',
    (directory, roles) => {
      for (const page of ['quiz', 'quiz_result']) {
        const guard = table().guards.get(`module/${directory}/${page}`)!;
        // The guard is handed no user and goes by the current one, so each role has to be set just
        // before the call. Only `next` is read, which is true when the page may open.
        const admitted = all.filter((n) => {
          setCurrentAppUser(new CurrentAppUser({ isLogin: true, roleId: roleId(n) }));
          return guard(ctx, design).next;
        });
        expect(admitted).toEqual(roles);
      }
    },
  );

  it.each(pdfReaderInstances.map((i) => [i.directory, i.menuRoles] as const))(
    'the book module/%s/main admits the roles %j of the menu that lists it',
    (directory, roles) => {
      const guard = table().guards.get(`module/${directory}/main`)!;
      const admitted = all.filter((n) => {
        setCurrentAppUser(new CurrentAppUser({ isLogin: true, roleId: roleId(n) }));
        return guard(ctx, design).next;
      });
      // The roles are tried in rising order and toEqual minds the order, so menuRoles has to be
      // listed from low to high as well.
      expect(admitted).toEqual([...roles]);
    },
  );

  it.each(roleGuards)('module/%s/main admits signed-in users of roles %j only', (directory, roles) => {
    const guard = table().guards.get(`module/${directory}/main`)!;
    const admitted = all.filter((n) => {
      setCurrentAppUser(new CurrentAppUser({ isLogin: true, roleId: roleId(n) }));
      return guard(ctx, design).next;
    });
    expect(admitted).toEqual(roles);
  });

  // Guards belong to single keys and not to whole modules, so a guarded home says nothing about
  // the pages beneath it. A new inner page stays open to everyone unless it gets a guard of its
  // own.
  it('leaves inner pages of guarded modules and every page of the first quiz instance unguarded', () => {
    const g = table().guards;
    for (const key of [
      'module/xn_omcq6bce8jir/main',
      'module/xn_omcq6bce8jir/quiz',
      'module/xn_omcq6bce8jir/quiz_result',
      'module/xn_11588186461_vkp0d1icp63ata3b/my_quiz',
      'module/xn_pmcnc1c3gdpc55hhjf/photo_page',
      'module/xn_omcs5b5ehbvd58g8k/music',
      'module/xn_ymcbccz6abl79iel/profile',
    ]) {
      expect(g.has(key)).toBe(false);
    }
  });

  // Each case names the page that takes the place of the blocked one: main for a user who is not
  // signed in, block for a role outside the list, profile for someone already signed in. Role 10
  // meets a menu of roles 4 and 11, so it gets block.
  it.each([
    ['no user', null, 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main', 'main'],
    ['a signed-out user', CurrentAppUser.signedOut(), 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main', 'main'],
    ['role 12 on the home menu', 12, 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main', 'block'],
    [
      'role 10 on a menu of roles 4 and 11',
      10,
      'module/xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf/main',
      'block',
    ],
    ['a signed-in user on the sign-in page', 1, 'module/xn_ymcbccz6abl79iel/main', 'profile'],
  ] as const)('%s: the guard opens the account page %s with a plain push', async (_, user, route, page) => {
    plug(loginRegister, 'xn_ymcbccz6abl79iel', page);
    rebuild();
    setCurrentAppUser(
      typeof user === 'number' ? new CurrentAppUser({ isLogin: true, roleId: roleId(user) }) : user,
    );
    // The caller asks for a replacement on purpose: two routes on the stack afterwards show that
    // the guard's own push did not take that option over.
    const future = link(route, { pushReplacement: true });
    expect(await screen.findByText(`صفحه ${page} []`)).toBeTruthy();
    // Pushed over the caller, never replacing it; the blocked page never opens.
    expect(nav.routes).toHaveLength(2);
    // The value given to pop comes back through the promise of the original link, so a caller who
    // was turned away still gets an answer once the account page closes.
    act(() => nav.pop('بسته شد'));
    await expect(future).resolves.toBe('بسته شد');
  });

  it('a turned-away user whose sign-in page has none to load gets "ROUTE NOT FOUND" and nothing opens', async () => {
    // With no user signed in the guard turns to the account module's main page, and null leaves
    // that row without a loader. The link then resolves to undefined instead of rejecting.
    plug(loginRegister, 'xn_ymcbccz6abl79iel', 'main', null);
    rebuild();
    await expect(link('module/xn_mgbb2a8eo69cd/main')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(nav.routes).toHaveLength(1);
  });
});

describe('routes from outside the pages', () => {
  beforeEach(() => {
    // Role 1 is refused the home page of xn_pmcnc1c3gdpc55hhjf, which admits 2 to 11, yet its
    // photo_page opens below because that inner page has no guard.
    setCurrentAppUser(new CurrentAppUser({ isLogin: true, roleId: roleId(1) }));
    plug(galleryOnline, 'xn_pmcnc1c3gdpc55hhjf', 'photo_page');
    plug(albumMusic, 'xn_omcs5b5ehbvd58g8k', 'favorites');
    plug(albumMusic, 'xn_omcs5b5ehbvd58g8k', 'category');
    rebuild();
  });

  // These cases fix how the text of a link becomes values. The 3 of photo_page arrives as a
  // number, while the 7 of category stays a string. Only the exact word "true" gives true, so
  // "True" gives false. An address inside a link is written with "|" for "/", which keeps it a
  // single value.
  it.each([
    ['module/xn_pmcnc1c3gdpc55hhjf/photo_page/3', 'صفحه photo_page [3]'],
    ['module/xn_omcs5b5ehbvd58g8k/favorites/', 'صفحه favorites []'],
    ['module/xn_omcs5b5ehbvd58g8k/favorites/https:||a.example||f.png', 'صفحه favorites []'],
    ['module/xn_omcs5b5ehbvd58g8k/category/7/جاز/true', 'صفحه category ["7","جاز",true]'],
    ['module/xn_omcs5b5ehbvd58g8k/category/7/جاز/True', 'صفحه category ["7","جاز",false]'],
  ])('%s opens its page', async (route, shown) => {
    // The promise is dropped, as it would stay pending for as long as the page is open.
    void link(route);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The number of values must match exactly. "favorites/" carries one empty value and opens, while
  // "favorites" carries none and fails. A "/" inside a name splits it, so category gets four
  // values instead of three. "photo_page/" has the right count, but an empty text is not an
  // integer.
  it.each([
    // Not an integer index.
    'module/xn_pmcnc1c3gdpc55hhjf/photo_page/x',
    'module/xn_pmcnc1c3gdpc55hhjf/photo_page/',
    // Wrong count: no trailing "/", or a name from the server holding "/".
    'module/xn_omcs5b5ehbvd58g8k/favorites',
    'module/xn_omcs5b5ehbvd58g8k/category/7/راک/پاپ/true',
    'module/xn_omcs5b5ehbvd58g8k/category/7',
  ])('%s opens nothing and prints "ROUTE NOT FOUND"', async (route) => {
    await expect(link(route)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(nav.routes).toHaveLength(1);
  });
});

describe('dialogs and action sheets', () => {
  it.each(['dialog/dialog_206384958', 'dialog/dialog_1145123785'])(
    '%s: a coming-soon notice whose button closes it and opens the home menu',
    async (key) => {
      // Unlike a page, a dialog does not hold its link open: the promise gives null while the
      // notice is still showing.
      await expect(link(key)).resolves.toBeNull();
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByText('بزودی...')).toBeTruthy();
      expect(within(dialog).getByText('هوش مصنوعی ونسول بزودی به اپ اضافه میشه!')).toBeTruthy();
      // The spy goes in only after the dialog has opened, because opening it needs the real link.
      // From here on the home menu is asked for but not opened.
      const go = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
      fireEvent.click(within(dialog).getByText('منتظرم'));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // The dialog was opened without options, so the button passes on the defaults: both flags
      // false and no arguments.
      expect(go).toHaveBeenCalledWith('', ctx, design, 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main', {
        pushReplacement: false,
        arguments: undefined,
        pushAndRemoveUntil: false,
      });
      expect(qelDialogAlert).not.toBeNull();
    },
  );

  const home = (d: string) => `module/${d}/main`;
  const homeRows: [string, string][] = [
    ['هوش مصنوعی ونسول', 'dialog/dialog_206384958'],
    ['دوره های آموزشی', home('xn_xmcb7ahs3g5bgec34j5k')],
    ['مجله', home('xn_mgbb8f4t')],
    ['QZT', home('xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf')],
    ['نشر سورانک', home('de_dedo1zeze6vuze84v')],
    ['کتاب های زبان', home('xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf')],
    ['آزمون ها', home('xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf')],
  ];
  // Each entry is a sheet's id with its rows as title and target. The order of the sheets and of
  // the rows within them is compared too, so a new row has to be added at the place where it is
  // shown.
  const sheets: [string, [string, string][]][] = [
    ['64b3dabc4e928693fa0050c2', homeRows],
    [
      '64b3faacc28c4fb0a5035e22',
      [
        ['تعیین سطح', home('xn_omcq6bce8jir')],
        ['آزمون کلاس ها', home('xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf')],
      ],
    ],
    ['64b4eb253c0d1a93e60d80a2', []],
    [
      '64b4f62791ba5699500445d2',
      [
        ['آزمون های کامپیوتر', home('xn_11588186461_vkp0d1icp63ata3b')],
        ['آزمون های زبان', home('xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf')],
      ],
    ],
    [
      '64b533749ff7b782550a25a2',
      [
        ['Zorvax', home('xn_11964071183_vkp0d1icp63ata3b')],
        ['Lumo', home('xn_11059364302_vkp0d1icp63ata3b')],
        ['Nexa', home('xn_11142020396_vkp0d1icp63ata3b')],
        ['Fundamental', home('xn_1591703359_oeoyd7hco81asa1b')],
        ['Solvi', home('xn_12025033353_vkp0d1icp63ata3b')],
        ['HTE', home('xn_13662415_90l4czhcm2yqa7a')],
        ['Ultimate', home('xn_12011011325_vkp0d1icp63ata3b')],
      ],
    ],
    [
      '64b7dde9bf68524673075e14',
      [
        ['کتاب های Zorvax', home('xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf')],
        ['فایل های صوتی', home('xn_omcs5b5ehbvd58g8k')],
      ],
    ],
    [
      '64bd1717ac0d46c9e700ee13',
      [
        ['QZT Book Series', home('xn_pdf_35f5b0loa')],
        ['Reading', home('xn_pdf_1512201592_jzr5f5s8a')],
        ['Speaking', home('xn_pdf_12016999370_v5s7fptgb')],
        ['Writing Task 1', home('xn_pdf_1882295809_jzr5f5s8a')],
        ['Writing Task 2', home('xn_pdf_11054671842_v5s7fptgb')],
        ['Listening', home('xn_pdf_11000329062_v5s7fptgb')],
      ],
    ],
    [
      '69e9e4b2b8972d40d206a922',
      [
        ['Fundamental A', home('xn_pdf_11066368635_v5s7fptgb')],
        ['Fundamental B', home('xn_pdf_11201877542_v5s7fptgb')],
        ['Nexa 1A', home('xn_pdf_11666396545_v5s7fptgb')],
        ['Nexa 1B', home('xn_pdf_11278945763_v5s7fptgb')],
        ['Nexa 2A', home('xn_pdf_1541447869_jzr5f5s8a')],
        ['Nexa 2B', home('xn_pdf_11115270470_v5s7fptgb')],
        ['Nexa 3A', home('xn_pdf_11203931025_v5s7fptgb')],
        ['Nexa 3B', home('xn_pdf_11954938019_v5s7fptgb')],
        ['Lumo 1A', home('xn_pdf_11965652718_v5s7fptgb')],
        ['Lumo 1B', home('xn_pdf_11781783908_v5s7fptgb')],
        ['Lumo 2A', home('xn_pdf_1873961410_jzr5f5s8a')],
        ['Lumo 2B', home('xn_pdf_12124771105_v5s7fptgb')],
      ],
    ],
    [
      '69e9e814b0f4eb6a080c3839',
      [
        ['کتاب ها', home('xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf')],
        ['فایل های صوتی', home('xn_11930258975_vkpyeshvlsab8cd25r8va')],
      ],
    ],
  ];

  it('lists the nine sheets in table order', () => {
    // The sheets are the last nine keys, after 6 special keys, 162 module pages and 2 dialogs, so
    // the slice starts at 170.
    expect([...table().routes.keys()].slice(170)).toEqual(
      sheets.map(([id]) => `actionsheet/actionsheet_${id}`),
    );
  });

  it.each(sheets)(
    'actionsheet_%s lists its menu rows in order; each row opens its target with the sheet flags',
    async (id, rows) => {
      // These values differ from the defaults where they can be told apart, so a row that dropped
      // the sheet's options would fail the comparison of calls below.
      const flags = { pushReplacement: false, arguments: { from: 'html' }, pushAndRemoveUntil: true };
      await expect(link(`actionsheet/actionsheet_${id}`, flags)).resolves.toBeNull();
      const sheet = await screen.findByRole('dialog');
      // One sheet has no rows, and queryAllByRole gives an empty list there where getAllByRole
      // would throw.
      const buttons = within(sheet).queryAllByRole('button');
      // Icon rows also hold their glyph, a private-use character.
      expect(buttons.map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(
        rows.map(([title]) => title),
      );
      const go = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
      // All rows can be clicked one after another on the same elements because a tap does not
      // close the sheet.
      buttons.forEach((b) => {
        fireEvent.click(b);
      });
      // The calls are compared as a whole list, so each row must open its own target once and in
      // order, and the empty sheet must make no call.
      expect(go.mock.calls).toEqual(rows.map(([, target]) => ['', ctx, design, target, flags]));
      // Tapping a row leaves the sheet open.
      expect(screen.getByRole('dialog')).toBeTruthy();
    },
  );
});
