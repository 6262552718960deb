import { randomBytes, randomInt } from 'node:crypto';
import { INSTITUTE_FIELDS } from '../../src/components/login_register_component/profile_questions';
import { ACCOUNT_MODULE_ID } from '../../src/modules/LoginRegister/instances';
import { PACKAGES, ROLE_IDS, ROLE_NAMES, SEED_USERS } from '../fixtures/login_register/accounts';
import { jalaliDate } from '../dates';
import { type FixtureCall, onReset, registerModuleType, registerPath, reply } from '../registry';
import { paidPayment } from './payment';

// The account module's back end: users in memory, signed in by a session key per sign-in. The codes
// the back end would send by text message are printed in the server's terminal (where `npm start`
// runs), and tests read them at GET /__fixture-account/codes?username=<name> → {active_code, change_code}.

interface Factor {
  tracking_code: string;
  price: number;
  roleId: string;
  date_added: string;
  gateway_name: string;
}

interface AccountUser {
  userId: string;
  username: string;
  password: string;
  fullname: string;
  roleId: string;
  active: boolean;
  activeCode: string | null;
  changeCode: string | null;
  sessionKey: string | null;
  dateAccess: string;
  dateRegister: string;
  profileImage: string;
  answers: Record<string, string>;
  factors: Factor[];
}

const users = new Map<string, AccountUser>();
const usedFactorIds = new Set<string>();
let nextId = 100;

// The day the seed users registered.
const SEEDED = '1403/10/01';
const UNTIL = '1404/10/01';

function reset(): void {
  users.clear();
  usedFactorIds.clear();
  nextId = 100;
  for (const s of SEED_USERS) {
    users.set(s.username, {
      ...s,
      active: true,
      activeCode: null,
      changeCode: null,
      sessionKey: null,
      dateAccess: UNTIL,
      dateRegister: SEEDED,
      profileImage: '',
      answers: {},
      factors: [],
    });
  }
}
reset();
onReset(reset);

const code = () => String(randomInt(10000, 100000));

/** Stands in for the text message a real back end would send: the code goes to the terminal. */
function sendCode(kind: 'activation' | 'password change', u: AccountUser, value: string): string {
  console.log(`[fixture] ${kind} code for ${u.username}: ${value}`);
  return value;
}
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const body = (call: FixtureCall): Record<string, unknown> =>
  typeof call.body === 'object' && call.body !== null ? (call.body as Record<string, unknown>) : {};

function parseJsonText(v: unknown): Record<string, unknown> | null {
  try {
    const o = JSON.parse(text(v));
    return typeof o === 'object' && o !== null && !Array.isArray(o) ? o : null;
  } catch {
    return null;
  }
}

function loginInfo(u: AccountUser, status: string) {
  return {
    status,
    user_id: u.userId,
    fullname: u.fullname,
    username: u.username,
    profile_image: u.profileImage,
    role_id: u.roleId,
    role: ROLE_NAMES[u.roleId] ?? '',
    session_key: u.sessionKey,
    date_access: u.dateAccess,
    userOrOperator: 'user',
    current_timestamp: Math.floor(Date.now() / 1000),
    wallet: 0,
  };
}

function signIn(u: AccountUser): void {
  u.sessionKey = randomBytes(24).toString('hex');
}

/** The user whose id and session key the request names, or none. */
export function bySession(userId: unknown, sessionKey: unknown): AccountUser | undefined {
  // Accounts may share a user id (a test's own account with a fixture buyer's orders): the session tells them apart.
  return [...users.values()].find(
    (x) => x.userId === userId && x.sessionKey !== null && x.sessionKey === sessionKey,
  );
}

/** The signed-in account a request's user id and session key name, for the other modules' handlers. */
export function signedInAccount(
  userId: unknown,
  sessionKey: unknown,
): { userId: string; fullname: string } | undefined {
  const u = bySession(userId, sessionKey);
  return u && { userId: u.userId, fullname: u.fullname };
}

// Accounts seeded by tests get names and ids of their own, never reused across resets.
let seeded = 0;
// An access date far ahead: a seeded account's access never runs out during a run.
const FAR_AHEAD = '1477/10/11';

/** A test's account as the seeding returns it: what the app shows and what the sign-in form takes. */
export interface SeededAccount {
  user_id: string;
  username: string;
  password: string;
  fullname: string;
  role_id: string;
  role: string;
}

/** The roles an account can be seeded with. */
export type SeededRole = keyof typeof ROLE_IDS;

/**
 * Adds an active, signed-out account of the role (the special one, allowed on every menu, unless
 * told) under a username no other account has, so journeys running side by side never share a
 * session; its user id is its own too, unless it is given one (a fixture buyer's, whose orders and
 * courses the account then has as well).
 */
export function seedAccount(fullname: string, role: SeededRole = 'special', userId?: string): SeededAccount {
  let username: string;
  do {
    seeded += 1;
    username = `0913${String(seeded).padStart(7, '0')}`;
  } while (users.has(username));
  const u: AccountUser = {
    userId: userId ?? `64c0aa00000000e2${seeded.toString(16).padStart(8, '0')}`,
    username,
    password: `secret${seeded}`,
    fullname,
    roleId: ROLE_IDS[role],
    active: true,
    activeCode: null,
    changeCode: null,
    sessionKey: null,
    dateAccess: FAR_AHEAD,
    dateRegister: SEEDED,
    profileImage: '',
    answers: {},
    factors: [],
  };
  users.set(username, u);
  return {
    user_id: u.userId,
    username,
    password: u.password,
    fullname,
    role_id: u.roleId,
    role: ROLE_NAMES[u.roleId] ?? '',
  };
}

const refused = (msg: string) => ({ status: 'error', msg });
const SESSION_ENDED = 'نشست شما به پایان رسیده است، لطفا دوباره وارد شوید';

// The app sends a radio answer as its option's position; the back end keeps the option itself.
const RADIO_OPTIONS: Record<string, string[]> = {
  [INSTITUTE_FIELDS.isStudent]: ['بله', 'خیر', 'بودم'],
  [INSTITUTE_FIELDS.isTeacher]: ['بله', 'خیر'],
};

function saveAnswers(u: AccountUser, inputs: Record<string, unknown>): void {
  for (const id of Object.values(INSTITUTE_FIELDS)) {
    const v = inputs[id];
    if (typeof v !== 'string') continue;
    const options = RADIO_OPTIONS[id];
    u.answers[id] = options && /^\d+$/.test(v) ? (options[Number(v)] ?? v) : v;
  }
}

const actions = {
  login(call: FixtureCall) {
    const b = body(call);
    const u = users.get(text(b.username));
    if (!u || u.password !== text(b.password)) return refused('نام کاربری یا رمز عبور اشتباه است');
    if (!u.active) return refused('حساب کاربری شما هنوز فعال نشده است');
    signIn(u);
    return { status: 'success', msg: 'خوش آمدید', login_info: loginInfo(u, 'success') };
  },

  register(call: FixtureCall) {
    const inputs = parseJsonText(body(call).inputs);
    if (!inputs) return refused('اطلاعات ارسال شده نامعتبر است');
    const username = text(inputs.username);
    const password = text(inputs.password);
    const fullname = text(inputs.fullname);
    if (username.length < 3 || password.length < 6 || fullname === '')
      return refused('اطلاعات فرم کامل نیست');
    if (users.has(username)) return refused('این شماره تلفن قبلا ثبت شده است');
    const u: AccountUser = {
      userId: `64c0aa0000000000000${String(nextId++).padStart(5, '0')}`,
      username,
      password,
      fullname,
      roleId: ROLE_IDS.basic,
      active: false,
      activeCode: null,
      changeCode: null,
      sessionKey: null,
      dateAccess: UNTIL,
      dateRegister: jalaliDate(),
      profileImage: '',
      answers: {},
      factors: [],
    };
    saveAnswers(u, inputs);
    users.set(username, u);
    u.activeCode = sendCode('activation', u, code());
    return { status: 'success', msg: 'ثبت نام انجام شد؛ کد فعال سازی برای شما پیامک شد', user_id: u.userId };
  },

  activeAccount(call: FixtureCall) {
    const b = body(call);
    const u = users.get(text(b.username));
    if (!u || u.activeCode === null || u.activeCode !== text(b.active_code))
      return refused('کد فعال سازی اشتباه است');
    u.active = true;
    u.activeCode = null;
    signIn(u);
    return { status: 'success', msg: 'حساب کاربری شما فعال شد', login_info: loginInfo(u, 'success') };
  },

  sendNewActiveCode(call: FixtureCall) {
    const u = users.get(text(body(call).username));
    if (!u || u.active) return refused('حساب کاربری فعال نشده ای با این شماره یافت نشد');
    u.activeCode = sendCode('activation', u, code());
    return { status: 'success', msg: 'کد فعال سازی جدید برای شما پیامک شد' };
  },

  forgotPassword(call: FixtureCall) {
    const u = users.get(text(body(call).username));
    if (!u) return refused('کاربری با این شماره یافت نشد');
    u.changeCode = sendCode('password change', u, code());
    return { status: 'success', msg: 'کد تغییر رمز عبور برای شما پیامک شد' };
  },

  changePassword(call: FixtureCall) {
    const b = body(call);
    const u = users.get(text(b.username));
    const next = text(b.new_password);
    if (!u || u.changeCode === null || u.changeCode !== text(b.key))
      return refused('کد تغییر رمز عبور اشتباه است');
    if (next.length < 6) return refused('رمز عبور کوتاه است');
    u.password = next;
    u.changeCode = null;
    u.sessionKey = null;
    return { status: 'success', msg: 'رمز عبور شما تغییر کرد' };
  },

  checkUserAccessDate(call: FixtureCall) {
    const b = body(call);
    const u = bySession(b.user_id, b.session_key);
    // A refused session comes without the user record, as real servers answer it.
    if (!u) return { status: 'error' };
    return { status: 'success', login_info: loginInfo(u, 'success') };
  },

  getUserProfile(call: FixtureCall) {
    const b = body(call);
    const u = bySession(b.user_id, b.session_key);
    if (!u) return refused(SESSION_ENDED);
    return {
      status: 'success',
      msg: '',
      user: {
        id: u.userId,
        role_id: u.roleId,
        is_login: 1,
        is_active: u.active ? 1 : 0,
        email: '',
        mobile: u.username,
        username: u.username,
        fullname: u.fullname,
        profile_image: u.profileImage,
        date_access: u.dateAccess,
        date_register: u.dateRegister,
        last_date_access: jalaliDate(),
      },
      // Every question in the form's order, answered or not: the shop reads them by position.
      inputs: Object.values(INSTITUTE_FIELDS).map((id) => ({
        id,
        user_id: u.userId,
        app_id: 'fixture-app',
        page_id: ACCOUNT_MODULE_ID,
        label: '',
        required: 1,
        type: 'text',
        options: [],
        answer: u.answers[id] ?? '',
      })),
    };
  },

  editUserProfile(call: FixtureCall) {
    const b = body(call);
    const u = bySession(b.user_id, b.session_key);
    if (!u) return refused(SESSION_ENDED);
    const inputs = parseJsonText(b.inputs);
    if (!inputs || text(inputs.fullname) === '') return refused('نام نمیتواند خالی باشد');
    const password = text(inputs.password);
    if (password !== '' && password.length < 6) return refused('رمز عبور کوتاه است');
    u.fullname = text(inputs.fullname);
    if (password !== '') u.password = password;
    if (text(inputs.profileImage) !== '') u.profileImage = text(inputs.profileImage);
    saveAnswers(u, inputs);
    return { status: 'success', msg: 'اطلاعات حساب کاربری ویرایش شد' };
  },

  accountsForSale() {
    return { packages: PACKAGES };
  },

  getUserFactors(call: FixtureCall) {
    const b = body(call);
    const u = bySession(b.userId, b.token);
    if (!u) return { factors: null };
    return {
      factors: u.factors.map((f) => ({
        gateway: 'bank',
        products: { role: f.roleId, roleName: ROLE_NAMES[f.roleId] ?? '', price: f.price },
        tracking_code: f.tracking_code,
        status: 1,
        price: f.price,
        discount_code: '',
        discount_price: 0,
        user_userId: u.userId,
        order_form: {
          userId: u.userId,
          fullname: u.fullname,
          username: u.username,
          email: '',
          mobile: u.username,
        },
        date_added: f.date_added,
        gateway_name: f.gateway_name,
      })),
    };
  },

  // Confirms only the invoice of a package payment this user actually paid on the bank page (the
  // return link alone proves nothing), once per invoice.
  checkUserPayment(call: FixtureCall) {
    const b = body(call);
    const u = bySession(b.userId, b.token);
    if (!u) return refused(SESSION_ENDED);
    const factorId = text(b.factorId);
    const payment = paidPayment(factorId);
    if (!payment || usedFactorIds.has(factorId)) return refused('پرداخت تایید نشد');
    if (payment.type !== 'LoginRegister' || payment.moduleId !== ACCOUNT_MODULE_ID)
      return refused('پرداخت تایید نشد');
    if (parseJsonText(payment.query.get('user'))?.userId !== u.userId) return refused('پرداخت تایید نشد');
    const wanted = parseJsonText(payment.query.get('paymentRequirements'));
    const pack = PACKAGES.find((p) => p.id === wanted?.updateToRoleId);
    if (!pack || String(pack.price) !== payment.amount) return refused('پرداخت تایید نشد');
    usedFactorIds.add(factorId);
    u.roleId = pack.id;
    u.factors.push({
      tracking_code: `TRK-${factorId}`,
      price: pack.price,
      roleId: pack.id,
      date_added: jalaliDate(),
      gateway_name: 'درگاه آزمایشی',
    });
    return {
      status: 'success',
      msg: 'حساب کاربری شما ارتقا یافت',
      newRoleId: pack.id,
      newAccessDate: UNTIL,
      newRoleName: ROLE_NAMES[pack.id] ?? pack.name,
    };
  },
};

registerModuleType('LoginRegister', [ACCOUNT_MODULE_ID], actions);

registerPath('/__fixture-account/codes', (call) => {
  const u = users.get(call.query.get('username') ?? '');
  if (!u) return reply({ error: 'no such user' }, 404);
  return { active_code: u.activeCode, change_code: u.changeCode };
});
