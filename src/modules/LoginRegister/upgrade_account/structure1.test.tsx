import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { restoreStoredUser, saveStoredUser } from '../../../components/user_store/stored_user';
import { User } from '../../../components/user_store/user_hive_object';
import { CurrentAppUser, currentAppUser, setCurrentAppUser } from '../../../core/current_user/current_user';
import { GlobalKey } from '../../../platform/page_state';
import { fakeBackEnd, mountPage, settle } from '../test_support';
import { _UpgradeAccountState } from './structure1';

const user = new CurrentAppUser({
  isLogin: true,
  userId: 'u1',
  token: 'k1',
  roleId: 'basic',
  role: 'عادی',
  fullname: 'سارا',
});
const confirmation = {
  status: 'success',
  msg: 'ارتقا یافت',
  newRoleId: 'special',
  newAccessDate: '1404/01/01',
  newRoleName: 'ویژه',
};
const invoice = {
  products: { roleName: 'ویژه', price: 1000 },
  order_form: {},
  tracking_code: 'TRK-1',
  price: 1000,
  date_added: '1403/10/01',
  gateway_name: 'بانک',
};

beforeEach(async () => {
  setCurrentAppUser(user);
  await saveStoredUser(new User({ userId: 'u1', sessionKey: 'k1', roleId: 'basic' }));
});

async function openAndReport(check: unknown) {
  const sent = fakeBackEnd((action) => {
    if (action === 'accountsForSale')
      return { json: { packages: [{ id: 'special', name: 'ویژه', price: 1000 }] } };
    if (action === 'getUserFactors')
      return { json: { factors: sent.some((s) => s.action === 'checkUserPayment') ? [invoice] : [] } };
    return { json: check };
  });
  const key = new GlobalKey<_UpgradeAccountState>();
  mountPage(<_UpgradeAccountState {...({ globalKey: key } as object)} />);
  await settle(6);
  // The bank's return link reported the payment of invoice 6501.
  act(() => key.currentState?.onSuccess('6501'));
  await settle(10);
  return sent;
}

describe('the account upgrade', () => {
  it('grants the new role only after the server confirms the payment, and lists the new invoice', async () => {
    const sent = await openAndReport(confirmation);
    expect(sent.find((s) => s.action === 'checkUserPayment')?.body).toEqual({
      userId: 'u1',
      factorId: '6501',
      token: 'k1',
      shouldAppend: 'false',
    });
    expect([
      currentAppUser?.roleId,
      currentAppUser?.role,
      currentAppUser?.dateAccess,
      currentAppUser?.token,
    ]).toEqual(['special', 'ویژه', '1404/01/01', 'k1']);
    const stored = await restoreStoredUser();
    expect([stored?.roleId, stored?.sessionKey, stored?.status]).toEqual(['special', 'k1', 'success']);
    expect(sent.filter((s) => s.action === 'getUserFactors')).toHaveLength(2);
    expect(await screen.findByText('TRK-1')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'پرداخت تایید نشد' }, 'پرداخت تایید نشد'],
    ['a success that names no role', { status: 'success', msg: 'ok' }, 'ok'],
  ])('%s leaves the role as it was', async (_, check, shown) => {
    await openAndReport(check);
    expect(currentAppUser?.roleId).toBe('basic');
    expect((await restoreStoredUser())?.roleId).toBe('basic');
    expect(screen.getByRole('status').textContent).toBe(shown);
  });
});
