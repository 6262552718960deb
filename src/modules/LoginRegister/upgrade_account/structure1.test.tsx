import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PACKAGES } from '../../../../server/fixtures/login_register/accounts';
import { paymentLinkSettings } from '../../../components/In_browser_payment_component/payment_link_policy';
import { onPurchaseBackLink } from '../../../components/In_browser_payment_component/purchase_back_link';
import { restoreStoredUser } from '../../../components/login_register_component/login_controller';
import { currentAppUser } from '../../../components/login_register_component/login_register_module';
import type { User } from '../../../components/login_register_component/user_hive_object';
import { serveFixtureBackEnd } from '../../../dev/fixture_back_end';
import { openInExternalBrowser } from '../../../platform/browser';
import { GlobalKey } from '../../../platform/page_state';
import { accountPath, mountPage, SEED, signInSeedUser } from '../test_support';
import { _UpgradeAccountState, UpgradeAccount } from './structure1';

vi.mock('../../../platform/browser', () => ({ openInExternalBrowser: vi.fn(async () => {}) }));
const browser = vi.mocked(openInExternalBrowser);

const backEnd = serveFixtureBackEnd();
const pack = PACKAGES[0];
let user: User;

beforeEach(async () => {
  user = await signInSeedUser(backEnd);
  browser.mockClear();
  paymentLinkSettings.allowHttpOrigins = [backEnd.url];
});

/** Buys the first package and pays at the fixture's bank; gives the return link it sends the buyer to. */
async function payAtTheBank(): Promise<string> {
  mountPage(<UpgradeAccount />);
  fireEvent.click((await screen.findAllByRole('button', { name: 'خرید' }))[0]);
  fireEvent.click(within(await screen.findByRole('dialog')).getByText('پرداخت اینترنتی'));
  await waitFor(() => expect(browser).toHaveBeenCalled());
  const bank = browser.mock.calls[0][0];
  const page = (await (await fetch(bank)).text()).replace(/&#(\d+);/g, (_, c) =>
    String.fromCharCode(Number(c)),
  );
  // Where the page's pay button goes: the bank takes the payment and sends the buyer back.
  const pay = /class="pay" onclick="location\.replace\("([^"]+)"\)/.exec(page)?.[1] ?? '';
  const paid = await fetch(new URL(pay, bank), { redirect: 'manual' });
  return paid.headers.get('Location') ?? '';
}

const invoices = async () =>
  (await backEnd.calls('LoginRegister')).filter((c) => c.action === 'getUserFactors');

describe('the account upgrade', () => {
  it('grants the new role only after the server confirms the payment, and lists the new invoice', async () => {
    const link = await payAtTheBank();
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    act(() => onPurchaseBackLink(link));
    expect(await screen.findByText('TRK-6501')).toBeTruthy();
    const check = (await backEnd.calls('LoginRegister')).find((c) => c.action === 'checkUserPayment');
    expect(check?.body).toEqual({
      userId: user.userId,
      factorId: '6501',
      token: user.sessionKey,
      shouldAppend: 'false',
    });
    expect([
      currentAppUser?.roleId,
      currentAppUser?.role,
      currentAppUser?.dateAccess,
      currentAppUser?.token,
    ]).toEqual([pack.id, 'کاربر ویژه', '1404/10/01', user.sessionKey]);
    const stored = await restoreStoredUser();
    expect([stored?.roleId, stored?.sessionKey, stored?.status]).toEqual([
      pack.id,
      user.sessionKey,
      'success',
    ]);
    expect(await invoices()).toHaveLength(2);
  });

  it.each([
    ['a payment the back end has no record of', null, 'پرداخت تایید نشد'],
    ['a confirmation that names no role', { status: 'success', msg: 'ok' }, 'ok'],
  ])('%s leaves the role as it was', async (_, answer, shown) => {
    if (answer) await backEnd.override({ path: accountPath('checkUserPayment'), json: answer });
    const key = new GlobalKey<_UpgradeAccountState>();
    mountPage(<_UpgradeAccountState {...({ globalKey: key } as object)} />);
    await screen.findAllByRole('button', { name: 'خرید' });
    // A return link reported invoice 6501 paid.
    act(() => key.currentState?.onSuccess('6501'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(currentAppUser?.roleId).toBe(SEED.roleId);
    expect((await restoreStoredUser())?.roleId).toBe(SEED.roleId);
  });
});
