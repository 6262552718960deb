/*
 * Renders the ticket list against a fixture back end and checks both what is drawn and which
 * requests were sent. Each test starts signed in, and the account from that sign-in feeds the
 * expected request bodies. Tests that need another answer override the back end for a single
 * reply, after which the fixture answers again. The cases cover signed-out use, paging, badge
 * colours, failures, unusual rows and a change of user.
 */
import { fireEvent, screen } from '@testing-library/react';
import { contrastRatio } from '../../core/design/design';
import { Design } from '../../skeletons/theme_6/design';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QelRouter } from '../../components/router/router';
import { signOutForRun } from '../../components/login_register_component/session';
import { serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { renderApp } from '../../testing/content_test_app';
import { supportControllers } from './global_state';
import { supportInstances } from './instances';
import { Main } from './structure2';
import {
  type Account,
  SIGN_IN_ROUTE,
  SUPPORT_PATH,
  scrollToEnd,
  signIn,
  supportBodies,
} from '../../testing/support';
import { takeComeBackRoute } from '../../components/login_register_component/sign_in';
import { settle } from '../../testing/page_test_kit';

const backEnd = serveFixtureBackEnd();
let account: Account;
beforeEach(async () => {
  account = await signIn(backEnd);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Only ticket cards carry a data-badge element, so the new-ticket button is not counted. With no
 * cards this gives an empty array, not an error.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.querySelector('[data-badge]'));
/**
 * The body expected for one page, with numbers and booleans as strings: page 1 has shouldAppend
 * 'false', page 2 'true', in both places. It reads account when called, so call it only after the
 * sign-in.
 */
const listBody = (page: number) => ({
  tickets: {
    dep_id: '',
    user_id: account.userId,
    session_key: account.token,
    page: String(page),
    limit: '20',
    shouldAppend: String(page > 1),
  },
  shouldAppend: String(page > 1),
});

describe('the ticket list', () => {
  it('signed out: sends nothing, shows the sign-in prompt without the new-ticket button, and waits for the sign-in', async () => {
    signOutForRun();
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    await renderApp(<Main instance={supportInstances[0]} />);
    await screen.findByText('ورود به اپ');
    expect(screen.queryByText('ثبت پیام جدید')).toBeNull();
    // Takes any route left from earlier, so the one read after the tap can only come from that
    // tap.
    takeComeBackRoute();
    fireEvent.click(screen.getByText('عامو اول وارد شو!'));
    expect(takeComeBackRoute()).toBe('module/xn_mgbbf3b2fqpisd/main');
    expect(link.mock.calls[0]?.[3]).toBe(SIGN_IN_ROUTE);
    expect(await supportBodies(backEnd)).toEqual([]);
  });

  it('shows 20 tickets with their labels, appends the next page at the end, and asks no more past the last', async () => {
    await renderApp(<Main instance={supportInstances[0]} />);
    await screen.findByText('مشکل در ویدیوی درس');
    expect(cards()).toHaveLength(20);
    expect(screen.getByText('ثبت پیام جدید')).toBeTruthy();
    expect(cards()[2].textContent).toContain('خیلی مهم');
    scrollToEnd();
    await screen.findByText('پیگیری نصب اپلیکیشن');
    // 20 from the first page and 7 from the second. Since 7 is below the page size of 20, the list
    // counts as ended and the next scroll must ask nothing.
    expect(cards()).toHaveLength(27);
    scrollToEnd();
    // A further page would be asked for at the scroll itself.
    await settle();
    expect(await supportBodies(backEnd)).toEqual([listBody(1), listBody(2)]);
  });

  it('its status marks stand out from the card at 3:1; its priority labels keep their own colours, in white where white reads at 4.5:1', async () => {
    await renderApp(<Main instance={supportInstances[0]} />);
    await screen.findByText('مشکل در ویدیوی درس');
    // Turns an inline colour into the number form used by the design: 'rgb(247, 147, 30)' gives
    // 0xfff7931e. The final shift keeps it unsigned; the bitwise result alone is negative and
    // would never equal the constants below.
    const argb = (css: string) => {
      const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
      return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    };
    const card = new Design().cardOptions.backgroundColor;
    const colours: Record<string, number> = { معمولی: 0xff29ffb3, مهم: 0xfff7931e, 'خیلی مهم': 0xffa51613 };
    // Collects every mismatch with its card index, so one failing run lists them all instead of
    // stopping at the first.
    const found: string[] = [];
    const seen = new Set<string>();
    for (const [i, c] of cards().entries()) {
      const mark = [...(c.querySelector('[data-badge]')?.querySelectorAll<HTMLElement>('*') ?? [])].find(
        (e) => e.style.color !== '',
      );
      // The same label occurs on many cards, so the match is narrowed to the one inside this card.
      // The loop below then climbs to the nearest ancestor with an inline background, which is the
      // pill.
      const label = screen.getAllByText(/^(معمولی|مهم|خیلی مهم)$/).find((e) => c.contains(e)) as HTMLElement;
      let pill: HTMLElement | null = label;
      while (pill && pill.style.backgroundColor === '') pill = pill.parentElement;
      const [markC, pillC, textC] = [
        mark?.style.color ?? '',
        pill?.style.backgroundColor ?? '',
        label.style.color,
      ];
      const own = colours[label.textContent ?? ''];
      seen.add(label.textContent ?? '');
      if (contrastRatio(argb(markC), card) < 3) found.push(`${i}: mark ${markC}`);
      if (argb(pillC) !== own) found.push(`${i}: "${label.textContent}" on ${pillC}`);
      // White text is demanded only where it reaches 4.5. On 0xffa51613 it gives about 7.7, so
      // white is required; on 0xfff7931e about 2.3, so another text colour must reach 4.5 there.
      const white = contrastRatio(0xffffffff, own) >= 4.5;
      if (white ? argb(textC) !== 0xffffffff : contrastRatio(argb(textC), own) < 4.5)
        found.push(`${i}: "${label.textContent}" in ${textC} on ${pillC}`);
    }
    expect(found).toEqual([]);
    // Guards against an empty pass: all three labels must have occurred among the cards checked.
    expect(seen).toEqual(new Set(Object.keys(colours)));
  });

  it('after a failed next page the error view replaces the list, and its retry starts from the first page', async () => {
    await renderApp(<Main instance={supportInstances[0]} />);
    await screen.findByText('مشکل در ویدیوی درس');
    // Set after the first page has arrived, so the single failure hits page 2 and the retry gets a
    // normal answer.
    await backEnd.override({ path: SUPPORT_PATH, status: 500, json: { msg: 'down' }, times: 1 });
    scrollToEnd();
    await screen.findByText('اوپس! دوباره تلاش کن عامو!');
    fireEvent.click(screen.getByText('تلاش دوباره'));
    await screen.findByText('مشکل در ویدیوی درس');
    expect(cards()).toHaveLength(20);
    // The failed request for page 2 is recorded too. The retry asks for page 1, not page 2 again,
    // and replaces the list, hence 20 cards.
    expect(await supportBodies(backEnd)).toEqual([listBody(1), listBody(2), listBody(1)]);
  });

  // Each row gives the test name, the server's answer, the number of cards and a text to wait for.
  // A null ticket is skipped and an unknown status still gets a card, but one numeric id fails the
  // whole list.
  it.each<[string, unknown, number, string | null]>([
    [
      'skips a null row',
      { tickets: [null, { id: 'a1', title: 'تنها تیکت', status: 'weird' }] },
      1,
      'تنها تیکت',
    ],
    ['shows "no messages" for an empty list', { tickets: [] }, 0, 'پیامی وجود ندارد'],
    [
      'shows the error view for a row it cannot read',
      { tickets: [{ id: 12 }] },
      0,
      'اوپس! دوباره تلاش کن عامو!',
    ],
  ])('%s', async (_, json, count, text) => {
    // Must come before the render, because the page asks for its first page as soon as it opens.
    await backEnd.override({ path: SUPPORT_PATH, json, times: 1 });
    await renderApp(<Main instance={supportInstances[0]} />);
    await screen.findByText(text ?? '');
    expect(cards()).toHaveLength(count);
  });

  it("forgets the user's tickets at sign-out: the next user's are asked for", async () => {
    const app = await renderApp(<Main instance={supportInstances[0]} />);
    await screen.findByText('مشکل در ویدیوی درس');
    // The controller the page itself uses, taken from the app's global state; it outlives the
    // sign-out, so it has to drop the tickets itself.
    const c = supportControllers(app.globalState, supportInstances[0]).MainState;
    signOutForRun();
    expect(c.resData.hasData).toBe(false);
    const other = await signIn(backEnd, '09120000001', 'secret1');
    // loadFirst fetches only while no tickets are held, so a request carrying the new user's id
    // also shows that the old list was gone.
    await c.loadFirst();
    const last = (await supportBodies(backEnd)).at(-1) as { tickets: Record<string, string> };
    expect(last.tickets).toMatchObject({ user_id: other.userId, page: '1' });
    expect(c.resData.shown).toHaveLength(20);
  });
});
