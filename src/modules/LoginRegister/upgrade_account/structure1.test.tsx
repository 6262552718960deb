/*
 * Runs the account upgrade page against a fixture back end and checks three things: what the user
 * sees, what the back end was asked, and which role the account holds in memory and on the device.
 * payAtTheBank plays the buyer up to the bank's redirect and returns the link, which the tests
 * hand to onPurchaseBackLink at the moment they choose. The role may move only on a confirmation
 * from checkUserPayment, or on the account read again after a refused retry. Lost, broken and
 * refusing answers come from overrides on a single path, set before the request they are meant
 * for.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PACKAGES } from '../../../../server/fixtures/login_register/accounts';
import { paymentLinkSettings } from '../../../components/In_browser_payment_component/payment_link_policy';
import {
  onPurchaseBackLink,
  resumeStoredPayment,
} from '../../../components/In_browser_payment_component/purchase_back_link';
import {
  PREF_PENDING_PAYMENT,
  storedPayment,
} from '../../../components/In_browser_payment_component/stored_payment';
import { preferences } from '../../../platform/preferences';
import { registerPaymentResumers } from '../../../payment_resumers';
import type { QelSnackBarWithoutBtn } from '../../../components/material_component/snack_bar/qel_snack_bar';
import { SnackBarMessenger } from '../../../components/material_component/snack_bar/scaffold_messenger';
import {
  CONFIRMATION_UNANSWERED_TEXT,
  PAYMENT_REQUEST_FAILED_TEXT,
} from '../../../components/In_browser_payment_component/qelInAppPaymentGlobalController';
import { restoreStoredUser } from '../../../components/login_register_component/login_controller';
import { currentAppUser } from '../../../components/login_register_component/login_register_module';
import type { User } from '../../../components/login_register_component/user_hive_object';
import { type Override, serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { openInExternalBrowser } from '../../../platform/browser';
import { GlobalKey } from '../../../platform/page_state';
import { accountPath, mountPage } from '../../../testing/account';
import { SEED, settle, signInSeedUser } from '../../../testing/page_test_kit';
import { ERROR_VIEW_TEXT, PLEASE_WAIT, RETRY_ERROR_SNACK } from '../texts';
import { qelInAppPaymentGlobalController } from '../../../components/In_browser_payment_component/qelInAppPaymentGlobalController';
import { _UpgradeAccountState, NO_INVOICES, PURCHASES_TAB, UpgradeAccount } from './structure1';
import { contrastRatio } from '../../../core/design/design';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';

// Vitest hoists this call above the imports, so the page gets the stub as well. It opens nothing
// and only records the URL it was given, which payAtTheBank reads back.
vi.mock('../../../platform/browser', () => ({ openInExternalBrowser: vi.fn(async () => {}) }));
const browser = vi.mocked(openInExternalBrowser);

const backEnd = serveFixtureBackEnd();
/**
 * The package behind the first buy button. Its id is sent as updateToRoleId, so it is also the
 * role id expected after a confirmation.
 */
const pack = PACKAGES[0];
let user: User;

beforeEach(async () => {
  // Several tests end with a payment still pending, and its record outlives the page. Left in
  // place, it would be there for the next test to resume.
  await preferences.remove(PREF_PENDING_PAYMENT);
  user = await signInSeedUser(backEnd);
  // payAtTheBank reads the first recorded call, so a call kept from an earlier test would send it
  // to the wrong bank page.
  browser.mockClear();
  paymentLinkSettings.allowHttpOrigins = [backEnd.url];
});

/** Buys the first package and pays at the fixture's bank; gives the return link it sends the buyer to. */
async function payAtTheBank(): Promise<string> {
  mountPage(<UpgradeAccount />);
  // Waits for the packages to load. Each card has a button with this label, and index 0 belongs to
  // the package held in pack.
  fireEvent.click((await screen.findAllByRole('button', { name: 'خرید' }))[0]);
  fireEvent.click(within(await screen.findByRole('dialog')).getByText('پرداخت اینترنتی'));
  // payByBank awaits the invoice list and then the payment link before the browser opens, so the
  // recorded call is not there right after the click.
  await waitFor(() => expect(browser).toHaveBeenCalled());
  const bank = browser.mock.calls[0][0];
  // Turns decimal character references back into characters, for example &#34; into a double
  // quote. The pattern below looks for real quotes and would not match the escaped text.
  const page = (await (await fetch(bank)).text()).replace(/&#(\d+);/g, (_, c) =>
    String.fromCharCode(Number(c)),
  );
  // Where the page's pay button goes: the bank takes the payment and sends the buyer back.
  const pay = /class="pay" onclick="location\.replace\("([^"]+)"\)/.exec(page)?.[1] ?? '';
  // The redirect is not followed because the link itself is wanted, and it stands in the Location
  // header. The button's address is resolved against the bank page, so a relative one works too.
  const paid = await fetch(new URL(pay, bank), { redirect: 'manual' });
  return paid.headers.get('Location') ?? '';
}

/**
 * Counts each request for the invoice list, whether the purchases tab or invoiceCodes made it,
 * since both use the same action.
 */
const invoices = async () =>
  (await backEnd.calls('LoginRegister')).filter((c) => c.action === 'getUserFactors');

describe('the account upgrade', () => {
  it('grants the new role only after the server confirms the payment, and lists the new invoice', async () => {
    const link = await payAtTheBank();
    // The bank has been paid at this point but no link has come back, so the seed role must still
    // stand.
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    act(() => onPurchaseBackLink(link));
    // Seeing the tracking code proves two steps of onUpgraded: the list was loaded again, and the
    // new invoice reached a card.
    expect(await screen.findByText('TRK-6501')).toBeTruthy();
    // The packages' and invoices' amounts are written in plain digits.
    expect(screen.getAllByText('120000 تومان').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('120,000 تومان')).toEqual([]);
    // The invoice id comes from the link, while the user id and token come from the signed-in
    // user.
    const check = (await backEnd.calls('LoginRegister')).find((c) => c.action === 'checkUserPayment');
    expect(check?.body).toEqual({
      userId: user.userId,
      factorId: '6501',
      token: user.sessionKey,
      shouldAppend: 'false',
    });
    // Role, role name and access date change together, but the token must stay the session key of
    // the sign-in: an upgrade does not start a new session.
    expect([
      currentAppUser?.roleId,
      currentAppUser?.role,
      currentAppUser?.dateAccess,
      currentAppUser?.token,
    ]).toEqual([pack.id, 'کاربر ویژه', '1404/10/01', user.sessionKey]);
    // Reads the user from the device again, because a role changed only in memory would be lost at
    // the next start.
    const stored = await restoreStoredUser();
    expect([stored?.roleId, stored?.sessionKey, stored?.status]).toEqual([
      pack.id,
      user.sessionKey,
      'success',
    ]);
    // The tab's load, the list the payment began with, and the reload after the confirmation.
    expect(await invoices()).toHaveLength(3);
  });

  // Each row turns the bank's real link into the list of links to send, in order. In the short
  // form, ?paymentStatus=success&factorId=6501 becomes ?a=success&b=6501.
  it.each<[string, (own: string) => string[]]>([
    ['the short form', (own) => [own.replace(/\?paymentStatus=(\w+)&factorId=/, '?a=$1&b=')]],
    ['the named form', (own) => [own]],
    ['extra fields between', (own) => [own.replace('&factorId=', '&x=1&gateway=bank&factorId=')]],
    // An invoice paid long ago: the server refuses it, and the attempt waits for its own return.
    ['a forged old id first', (own) => ['app://pay?paymentStatus=success&factorId=6400', own]],
    [
      'a refused link and a failure link first',
      (own) => ['app://pay?a=success&b=987654', 'app://pay?paymentStatus=canceled&factorId=987654', own],
    ],
  ])('the return link in %s confirms the payment', async (_, links) => {
    const own = await payAtTheBank();
    // One link is finished before the next is sent: the wait text has to go first. The rows with
    // two or three links thus show that a refused or failed one does not use up the attempt.
    for (const link of links(own)) {
      act(() => onPurchaseBackLink(link));
      await waitFor(() => expect(screen.queryByText(PLEASE_WAIT)).toBeNull());
    }
    expect(await screen.findByText('TRK-6501')).toBeTruthy();
    expect(currentAppUser?.roleId).toBe(pack.id);
    // The page tells only its own texts: never a status a link carries.
    expect(screen.queryByText(/canceled|success/)).toBeNull();
  });

  // The last column is the number of LoginRegister calls the link may cause.
  it.each([
    // A failure's word is told at once, in the fixed text; the back end is not asked.
    ['a failure link', 'app://pay?paymentStatus=canceled&factorId=6501', PAYMENT_REQUEST_FAILED_TEXT, 0],
    [
      'a failure link with a Persian word',
      'app://pay?a=%D9%84%D8%BA%D9%88&b=6501',
      PAYMENT_REQUEST_FAILED_TEXT,
      0,
    ],
    // Refused: the check, then the invoices (a confirmation may have been answered before).
    ['a refused one', 'app://pay?paymentStatus=success&factorId=6400', 'پرداخت تایید نشد', 2],
  ])('%s tells only a text of its own and leaves the payment pending', async (_, link, told, asked) => {
    await payAtTheBank();
    // The snack bar of the bank's connection has gone: one the link would bring shows at once.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull(), { timeout: 8000 });
    // Counted after the purchase has made its own calls, so the difference below belongs to the
    // link alone.
    const before = (await backEnd.calls('LoginRegister')).length;
    act(() => onPurchaseBackLink(link));
    expect((await screen.findByRole('status')).textContent).toContain(told);
    // Gives a late request time to arrive; without it an expected count of 0 could pass too early.
    await settle();
    expect((await backEnd.calls('LoginRegister')).length).toBe(before + asked);
    // Neither of the words carried by the failure links may reach the page.
    expect(screen.queryByText(/canceled|لغو/)).toBeNull();
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    // The attempt in memory and the record on the device must both still wait, so that the buyer's
    // genuine return can confirm the payment later.
    expect(qelInAppPaymentGlobalController.current?.awaitingReturn).toBe(true);
    expect(await storedPayment()).not.toBeNull();
  });

  // With null the app ends before any link arrives. Otherwise the object spoils the answer to the
  // first check: drop loses it, and handleFirst lets the server do the work before that.
  it.each<[string, Omit<Override, 'path'> | null]>([
    ['with the bank page open: the return link that follows confirms it', null],
    ['during the confirmation: the start asks again and confirms it', { drop: true }],
    [
      "during a confirmation the server did: the start's check, refused as used, finds the role on the account",
      { handleFirst: true, drop: true },
    ],
  ])('a payment outlives a restart %s', async (_, lost) => {
    const duringCheck = lost !== null;
    const link = await payAtTheBank();
    if (lost) {
      await backEnd.override({ path: accountPath('checkUserPayment'), ...lost, times: 1 });
      act(() => onPurchaseBackLink(link));
      // The retry button shows that the check has ended unanswered. Only then is the app ended, so
      // the restart does not cut into a running check.
      await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 8000 });
    }
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    // The app ends; a new one starts with nothing of the run but the device's stores.
    cleanup();
    // Unmounting does not clear this module-level reference. A new run would start without it, so
    // it is emptied by hand while the preferences are kept.
    qelInAppPaymentGlobalController.current = null;
    // The new run shows a plain page, so the confirmation has to work without the upgrade page
    // being mounted.
    mountPage(<div />);
    // The resumers are registered before the stored payment is resumed, as the resumed payment
    // needs one to carry it on.
    registerPaymentResumers();
    await act(() => resumeStoredPayment());
    // When the check itself was lost, resuming asks the server again, so only the first case still
    // needs the link.
    if (!duringCheck) act(() => onPurchaseBackLink(link));
    await waitFor(() => expect(currentAppUser?.roleId).toBe(pack.id), { timeout: 6000 });
    expect(await screen.findByText('حساب کاربری شما ارتقا یافت')).toBeTruthy();
    await waitFor(async () => expect(await storedPayment()).toBeNull());
  });

  // With null the fixture answers by itself, and no invoice was bought in this test. The second
  // row is a success without a role, which checkPurchase counts as a failure while still passing
  // on the server's message.
  it.each<[string, Omit<Override, 'path'> | null, string]>([
    ['a payment the back end has no record of', null, 'پرداخت تایید نشد'],
    ['a confirmation that names no role', { json: { status: 'success', msg: 'ok' } }, 'ok'],
    [
      'a server error whose JSON carries a message',
      { status: 500, json: { status: 'error', msg: 'Internal Server Error' } },
      RETRY_ERROR_SNACK,
    ],
  ])('%s leaves the role as it was', async (_, answer, shown) => {
    if (answer) await backEnd.override({ path: accountPath('checkUserPayment'), ...answer });
    const key = new GlobalKey<_UpgradeAccountState>();
    // The state class is mounted directly with a key so that onSuccess can be called without a
    // purchase. This takes the path where the page builds its payment only at that moment.
    mountPage(<_UpgradeAccountState {...({ globalKey: key } as object)} />);
    await screen.findAllByRole('button', { name: 'خرید' });
    // A return link reported invoice 6501 paid.
    await act(async () => {
      await key.currentState?.onSuccess('6501');
    });
    const snack = (await screen.findByRole('status')).textContent;
    expect(snack?.startsWith(shown)).toBe(true);
    expect(snack).not.toContain('Internal Server Error');
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    expect((await restoreStoredUser())?.roleId).toBe(SEED.roleId);
  });

  const onPage = () => screen.queryByRole('button', { name: 'تلاش دوباره' });
  // The number of checks that reached the back end, used to tell when a repeated question has
  // really been sent.
  const checks = async () =>
    (await backEnd.calls('LoginRegister')).filter((c) => c.action === 'checkUserPayment').length;

  // Each row gives the name of the way to ask again, the end expected for the third check, and the
  // action itself.
  it.each<[string, 'confirmed' | 'refused', (link: string) => void]>([
    ['the retry on the page', 'confirmed', () => fireEvent.click(onPage() as HTMLElement)],
    ['the return link coming again', 'confirmed', (link) => onPurchaseBackLink(link)],
    ['the retry on the page', 'refused', () => fireEvent.click(onPage() as HTMLElement)],
  ])(
    'a paid payment whose check got no answer is offered again on the page, by %s, until %s',
    async (...c) => {
      const [, end, askAgain] = c;
      // The spy still lets the snack bars through. Its record is read at the end because a message
      // on screen may fade or wait behind another.
      const snacks = vi.spyOn(SnackBarMessenger.prototype, 'showSnackBar');
      const link = await payAtTheBank();
      const path = accountPath('checkUserPayment');
      // The overrides are used up in the order they are added: the first check gets the 502, the
      // second loses its connection, and the third gets the refusal or, without one, the fixture's
      // own confirmation.
      await backEnd.override({ path, status: 502, text: 'Bad Gateway', times: 1 });
      await backEnd.override({ path, drop: true, times: 1 });
      if (end === 'refused')
        await backEnd.override({ path, json: { status: 'error', msg: 'پرداخت تایید نشد' }, times: 1 });
      act(() => onPurchaseBackLink(link));
      const offer = await screen.findByText(CONFIRMATION_UNANSWERED_TEXT);
      // On the page itself, not in a snack bar that fades.
      expect(offer.closest('[role="status"]')).toBeNull();
      expect(onPage()?.closest('[role="status"]')).toBeNull();
      act(() => askAgain(link));
      // The count is awaited before the text, because the offer of the first check could otherwise
      // be taken for that of the second.
      await waitFor(async () => expect(await checks()).toBe(2));
      expect(await screen.findByText(CONFIRMATION_UNANSWERED_TEXT)).toBeTruthy();
      expect(currentAppUser?.roleId).toBe(SEED.roleId);
      act(() => askAgain(link));
      await waitFor(async () => expect(await checks()).toBe(3));
      if (end === 'confirmed') {
        expect(await screen.findByText('TRK-6501')).toBeTruthy();
        expect(currentAppUser?.roleId).toBe(pack.id);
      } else {
        await waitFor(() =>
          expect((snacks.mock.calls.at(-1)?.[0] as QelSnackBarWithoutBtn | undefined)?.message).toBe(
            'پرداخت تایید نشد',
          ),
        );
        expect(currentAppUser?.roleId).toBe(SEED.roleId);
      }
      // Both ends are answers, so the offer must go after a refusal as well as after a
      // confirmation.
      await waitFor(() => expect(screen.queryByText(CONFIRMATION_UNANSWERED_TEXT)).toBeNull());
    },
  );

  // The boolean tells whether the server had already done the upgrade when its answer was lost,
  // and so whether the retry is refused.
  it.each<[string, Omit<Override, 'path'>, boolean]>([
    // The server upgraded the account and used the invoice, but its answer never came: the retry
    // is refused as used, and the account read again gives the new role.
    ['was done, its answer lost', { handleFirst: true, drop: true }, true],
    // Nothing was done: the retry's own confirmation grants the role.
    ['was never done', { drop: true }, false],
  ])('a paid payment whose unanswered check %s gets its new role on the retry', async (_, lost, done) => {
    const link = await payAtTheBank();
    await backEnd.override({ path: accountPath('checkUserPayment'), ...lost, times: 1 });
    act(() => onPurchaseBackLink(link));
    await screen.findByText(CONFIRMATION_UNANSWERED_TEXT);
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    // Counts the reads of the account, which show by which of the two ways the role arrived.
    const accountReads = async () =>
      (await backEnd.calls('LoginRegister')).filter((c) => c.action === 'checkUserAccessDate').length;
    fireEvent.click(onPage() as HTMLElement);
    expect(await screen.findByText('حساب کاربری شما ارتقا یافت')).toBeTruthy();
    expect(await screen.findByText('TRK-6501')).toBeTruthy();
    expect([currentAppUser?.roleId, currentAppUser?.role]).toEqual([pack.id, 'کاربر ویژه']);
    expect((await restoreStoredUser())?.roleId).toBe(pack.id);
    // Only a refused retry reads the account.
    expect(await accountReads()).toBe(done ? 1 : 0);
    await waitFor(() => expect(screen.queryByText(CONFIRMATION_UNANSWERED_TEXT)).toBeNull());
    await waitFor(async () => expect(await storedPayment()).toBeNull());
  });

  it.each<[string, Override, string]>([
    [
      'a failed load shows the error view',
      { path: accountPath('getUserFactors'), drop: true, times: 1 },
      ERROR_VIEW_TEXT,
    ],
    [
      'a server error shows the error view',
      { path: accountPath('getUserFactors'), status: 500, json: { factors: [] }, times: 1 },
      ERROR_VIEW_TEXT,
    ],
    [
      'a user without invoices is told so',
      { path: accountPath('getUserFactors'), json: { factors: [] } },
      NO_INVOICES,
    ],
  ])('the purchases tab: %s, and retry asks again', async (_, fault, shown) => {
    // Set before mounting, because the page loads the invoices in init and not when the tab is
    // opened.
    await backEnd.override(fault);
    mountPage(<UpgradeAccount />);
    fireEvent.click(await screen.findByRole('tab', { name: PURCHASES_TAB }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Taken once the first load has shown its result, so the one extra request can only come from
    // the retry.
    const before = (await invoices()).length;
    fireEvent.click(screen.getByText('تلاش دوباره'));
    await waitFor(async () => expect((await invoices()).length).toBe(before + 1));
  });

  it('draws the chosen tab’s line so that it stands out from its card at 3:1', async () => {
    mountPage(<UpgradeAccount />);
    await screen.findAllByRole('button', { name: 'خرید' });
    const line = document.querySelector<HTMLElement>('.MuiTabs-indicator');
    // The inline colour reads like rgb(18, 52, 86), from which the digits give 18, 52 and 86.
    const [r, g, b] = (line?.style.backgroundColor.match(/\d+/g) ?? []).map(Number);
    const card = new Theme6Design().cardOptions.backgroundColor;
    // Packs the channels into one opaque ARGB number, so 18, 52 and 86 give 0xff123456. The
    // bitwise result is negative in JavaScript because the top bit is set, and the shift by 0
    // makes it unsigned again.
    expect(contrastRatio((0xff000000 | (r << 16) | (g << 8) | b) >>> 0, card)).toBeGreaterThanOrEqual(3);
  });
});
