// A page showing its error view asks again only when the user retries: redraws (a screen metric
// changing as the keyboard or the browser bar comes and goes) send nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from './components/login_register_component/login_register_module';
import { freshObjectStore } from './platform/object_store.test_support';
import { Comment } from './modules/AlbumMusic/comment_page/structure';
import { albumMusicInstances } from './modules/AlbumMusic/instances';
import { shoppingInstances } from './modules/Shopping/instances';
import { ShopCart } from './modules/Shopping/shop_cart_page/structure1';
import { supportInstances } from './modules/Support/instances';
import { NewTicket } from './modules/Support/new_ticket/structure1';
import { SUPPORT_PATH, signIn } from './testing/support';
import { renderApp } from './testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';

const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setCurrentAppUser(new CurrentAppUser({ isLogin: true, userId: 'u-redraw', token: 'k-redraw' }));
});

const asked = async (path: string) => (await backEnd.requests()).filter((r) => r.path === path).length;

/** The window changes height, as it does when the keyboard or the browser's bar shows and hides. */
async function redraw(times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      window.innerHeight = i % 2 === 0 ? 600 : 915;
      window.dispatchEvent(new Event('resize'));
    });
  }
}

const PAGES: [string, string, () => Promise<ReactNode>][] = [
  [
    'the goods cart (its settings)',
    modulePath('Shopping', 'shopGeneral', shoppingInstances[0].moduleId),
    async () => <ShopCart instance={shoppingInstances[0]} />,
  ],
  [
    'a track’s comments',
    modulePath('AlbumMusic', 'albumMusicGeneral', albumMusicInstances[0].moduleId),
    async () => <Comment instance={albumMusicInstances[0]} musicId="cat-listening-t02" />,
  ],
  [
    'a new ticket (its departments)',
    SUPPORT_PATH,
    async () => {
      await signIn(backEnd);
      return <NewTicket instance={supportInstances[0]} />;
    },
  ],
];

it.each(PAGES)(
  '%s in its error state asks once per open and once per retry, never per redraw',
  async (_, path, page) => {
    await backEnd.override({ path, status: 500, text: '<h1>500</h1>', contentType: 'text/html' });
    await renderApp(await page());
    await screen.findByText('تلاش دوباره');
    await redraw(6);
    expect(await asked(path)).toBe(1);
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await waitFor(async () => expect(await asked(path)).toBe(2));
    await screen.findByText('تلاش دوباره');
    await redraw(4);
    expect(await asked(path)).toBe(2);
  },
);

// A view beside the page that holds the first render back until the test lets it go.
const gates: Array<() => void> = [];
let holds = 0;
function Holder(): ReactNode {
  if (holds === 0) return null;
  holds -= 1;
  throw new Promise<void>((resolve) => gates.push(resolve));
}
const release = () => act(async () => gates.shift()?.());

it.each(PAGES)(
  '%s made anew by renders React throws away asks once for its opening',
  async (_, path, page) => {
    await backEnd.override({ path, status: 500, text: '<h1>500</h1>', contentType: 'text/html' });
    holds = 4;
    const shown = await page();
    await renderApp(
      <Suspense fallback={null}>
        {shown}
        <Holder />
      </Suspense>,
    );
    // Each release lets React try the first render again, with a page state made anew.
    for (let i = 0; i < 4; i++) await release();
    await screen.findByText('تلاش دوباره');
    expect(await asked(path)).toBe(1);
  },
);
