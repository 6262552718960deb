// @vitest-environment node
import { jalaliDate } from '../dates';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { MainData as ProfileReply } from '../../src/modules/LoginRegister/edit_profile/models';
import { INSTITUTE_FIELDS } from '../../src/components/login_register_component/profile_questions';
import { ACCOUNT_MODULE_ID } from '../../src/modules/LoginRegister/instances';
import { LoginInfoReply } from '../../src/modules/LoginRegister/models/login_info';
import { StatusReply } from '../../src/modules/LoginRegister/models/status_reply';
import {
  CheckPaymentRes,
  GetFactorsRes,
  MainData as PackagesReply,
} from '../../src/modules/LoginRegister/upgrade_account/models';
import { startFixtureServer } from '../standalone';

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

/**
 * Returns the parsed body without looking at the HTTP status, since the account actions report a
 * refusal as status 'error' inside the JSON. Each test passes the result to one of the app's reply
 * classes, which checks the reply's shape as well.
 */
async function post(action: string, body: unknown): Promise<unknown> {
  const r = await fetch(`${base}/api/app/LoginRegister/${action}/${ACCOUNT_MODULE_ID}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return r.json();
}

/**
 * A code is null when none is pending: activation clears active_code and a password change clears
 * change_code. An unknown username gets a 404 whose body has neither field.
 */
const codes = async (username: string) =>
  (await (await fetch(`${base}/__fixture-account/codes?username=${username}`)).json()) as {
    active_code: string | null;
    change_code: string | null;
  };

// These tests depend on their order. The first creates the account and fills in `userId` and
// `session`, which the next two send, and the last one ends that session by changing the password.
describe('account fixture', () => {
  const username = '09351112233';
  let userId = '';
  let session = '';

  it('registers, refuses an inactive sign-in, activates with the revealed code; the app reads every reply', async () => {
    // `inputs` is JSON text inside the JSON body, because the register action parses it a second
    // time. The isStudent answer '0' is an option's position, which the back end stores as the
    // first option, 'بله'; the profile test expects that word.
    const inputs = JSON.stringify({
      fullname: 'علی رضایی',
      username,
      password: 'pass123',
      [INSTITUTE_FIELDS.isStudent]: '0',
      device_uuid: '',
    });
    // The spy has to be in place before the register call, as the code is printed while that
    // request is handled.
    const printed = vi.spyOn(console, 'log');
    const reg = new StatusReply().withJson(await post('register', { inputs, shouldAppend: 'false' }));
    expect(reg.status).toBe('success');

    // The password is right, so the refusal can only come from the account not being active yet.
    const early = new LoginInfoReply().withJson(await post('login', { username, password: 'pass123' }));
    expect(early.status).toBe('error');
    expect(early.loginInfo).toBeNull();

    const { active_code } = await codes(username);
    // Under `npm start` the code a text message would carry shows in the server's terminal.
    expect(printed).toHaveBeenCalledWith(`[fixture] activation code for ${username}: ${active_code}`);
    // Activation signs the user in as well, so the session key comes from this reply and no login
    // follows.
    const act = new LoginInfoReply().withJson(await post('activeAccount', { active_code, username }));
    expect(act.status).toBe('success');
    userId = String(act.loginInfo?.userId);
    session = String(act.loginInfo?.sessionKey);
    // The key is 24 random bytes in hex, 48 characters. A missing key would become the text
    // 'undefined', 9 characters, and fail here.
    expect(session.length).toBeGreaterThan(20);
  });

  it('answers the profile for the session and refuses another session without the user record', async () => {
    const ok = new ProfileReply().withJson(
      await post('getUserProfile', { user_id: userId, session_key: session }),
    );
    expect(ok.user?.fullname).toBe('علی رضایی');
    // Every question in its place, the unanswered ones empty: the shop's checkout reads them by position.
    expect(ok.inputs?.map((i) => [i?.id, i?.answer])).toEqual([
      [INSTITUTE_FIELDS.birthDate, ''],
      [INSTITUTE_FIELDS.isStudent, 'بله'],
      [INSTITUTE_FIELDS.isTeacher, ''],
      [INSTITUTE_FIELDS.classes, ''],
    ]);
    const bad = new ProfileReply().withJson(
      await post('getUserProfile', { user_id: userId, session_key: 'x' }),
    );
    expect(bad.rejectsSession).toBe(true);
    const check = new LoginInfoReply().withJson(
      await post('checkUserAccessDate', { user_id: userId, session_key: 'x' }),
    );
    expect([check.status, check.loginInfo]).toEqual(['error', null]);
  });

  it('confirms only the invoice this user paid on the bank page, and only once', async () => {
    const packs = new PackagesReply().withJson(await post('accountsForSale', { shouldAppend: 'false' }));
    const pack = packs.packages?.[0];
    expect(pack?.price).toBeGreaterThan(0);
    const check = async (factorId: string) =>
      new CheckPaymentRes().withJson(await post('checkUserPayment', { userId, factorId, token: session }));
    expect((await check('6501')).status).toBe('error');

    // checkUserPayment compares these values later: the role id must name a package whose price
    // equals `amount`, and `user` must hold the id of the account that asks for the confirmation.
    const q = new URLSearchParams({
      paymentRequirements: JSON.stringify({
        updateToRoleId: pack?.id,
        updateRoleName: pack?.name,
        discount: '',
      }),
      gateway: 'bank',
      user: JSON.stringify({ userId }),
      amount: String(pack?.price),
      orderId: '',
      token: '',
      sku: '',
    });
    const started = (await (
      await fetch(
        `${base}/api/app/general/payment/pay/LoginRegister/${ACCOUNT_MODULE_ID}/${DEFAULT_APP_TOKEN}?${q}`,
        { method: 'POST' },
      )
    ).json()) as { paymentLink: string };
    // Started but not paid: neither its invoice nor an invented one is confirmed.
    const page = await (await fetch(started.paymentLink)).text();
    // The invoice number is read from the bank page's text. If the pattern found nothing, the
    // empty string would still be refused below, but the location check after paying would fail,
    // as it would get digits after factorId=.
    const factorId = /شماره سفارش: (\d+)/.exec(page)?.[1] ?? '';
    expect((await check(factorId)).status).toBe('error');
    expect((await check(String(Number(factorId) + 1))).status).toBe('error');

    const paid = await fetch(`${started.paymentLink}/paid`, { redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(new RegExp(`paymentStatus=success&factorId=${factorId}$`));
    // A paid invoice now exists, so this refusal shows that the confirmation goes by the exact
    // number and not by the user having paid something.
    expect((await check(String(Number(factorId) + 1))).status).toBe('error');
    const confirmed = await check(factorId);
    expect([confirmed.status, confirmed.newRoleId]).toEqual(['success', pack?.id]);
    // The first confirmation put the number into usedFactorIds. Without that, one payment could be
    // confirmed again and add a second invoice.
    expect((await check(factorId)).status).toBe('error');

    const invoices = new GetFactorsRes().withJson(await post('getUserFactors', { userId, token: session }));
    // Exactly one invoice is expected: the refused checks, before and after the confirmation, must
    // not have added any.
    expect(invoices.factors?.map((f) => [f?.price, f?.date_added])).toEqual([[pack?.price, jalaliDate()]]);
  });

  it('changes the password with the revealed change code', async () => {
    const printed = vi.spyOn(console, 'log');
    expect(((await post('forgotPassword', { username })) as { status: string }).status).toBe('success');
    const { change_code } = await codes(username);
    expect(printed).toHaveBeenCalledWith(`[fixture] password change code for ${username}: ${change_code}`);
    // The code is checked before the new password's length; 'newpass9' has 8 characters and the
    // minimum is 6.
    const changed = new StatusReply().withJson(
      await post('changePassword', { username, new_password: 'newpass9', key: change_code }),
    );
    expect(changed.status).toBe('success');
    // Changing the password cleared the session key, so `session` no longer works and only a new
    // sign-in proves the password.
    const login = new LoginInfoReply().withJson(await post('login', { username, password: 'newpass9' }));
    expect(login.status).toBe('success');
  });
});
