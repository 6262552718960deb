// The ground of the shops' cart and checkout tests: the fixture back end, and before each test a
// fresh store, no kept payment and no one signed in; and what the cart page shows once it is ready.
import { expect, vi, afterEach, beforeEach } from 'vitest';
import { waitFor } from '@testing-library/react';
import { PREF_PENDING_PAYMENT } from '../components/In_browser_payment_component/stored_payment';
import { ACCOUNT_MODULE_ID } from '../components/login_register_component/account_module_id';
import { setCurrentAppUser } from '../components/login_register_component/login_register_module';
import type { User } from '../components/login_register_component/user_hive_object';
import { globalShopCartController } from '../components/shop_cart_component/shop_cart_controller';
import { type FixtureBackEnd, modulePath, serveFixtureBackEnd } from './fixture_back_end';
import { signInSeedUser, top } from './page_test_kit';
import { locationService } from '../platform/location';
import { freshObjectStore } from '../platform/object_store.test_support';
import { preferences } from '../platform/preferences';

/** The fetch of the test itself (its requests to the bank page), past the app's. */
export const realFetch = globalThis.fetch;

/** Serves the fixture back end for the test file and clears what a test leaves behind. */
export function cartTestBed(): ReturnType<typeof serveFixtureBackEnd> {
  const backEnd = serveFixtureBackEnd();
  beforeEach(async () => {
    await freshObjectStore();
    await preferences.remove(PREF_PENDING_PAYMENT);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => setCurrentAppUser(null));
  return backEnd;
}

/** The keys of the lines the cart store holds now. */
export const storedLineKeys = () =>
  globalShopCartController.hiveController.openBox().values.map((l) => l.key);

/** The cart's summary, once the settings and the lines' one-second loading view have passed. */
export const cartShown = () =>
  waitFor(() => expect(top().getByText('قیمت قابل پرداخت')).toBeTruthy(), { timeout: 6000 });

/**
 * Signs the seed user in as a buyer at the address page: the device gives its position, and the
 * next profile read answers the name, the phone and the four questions' answers.
 */
export async function signInBuyerAtAddress(backEnd: FixtureBackEnd): Promise<User> {
  vi.spyOn(locationService.current, 'isEnabled').mockResolvedValue(true);
  vi.spyOn(locationService.current, 'checkPermission').mockResolvedValue('granted');
  vi.spyOn(locationService.current, 'currentPosition').mockResolvedValue({ latitude: 35.7, longitude: 51 });
  const user = await signInSeedUser(backEnd);
  await backEnd.override({
    path: modulePath('LoginRegister', 'getUserProfile', ACCOUNT_MODULE_ID),
    json: {
      status: 'success',
      msg: '',
      user: { id: user.userId, fullname: 'سارا احمدی', email: '', mobile: '09120000001' },
      inputs: [{ answer: '1370/5/4' }, { answer: 'خیر' }, { answer: 'بله' }, { answer: 'گیتار' }],
    },
    times: 1,
  });
  return user;
}
