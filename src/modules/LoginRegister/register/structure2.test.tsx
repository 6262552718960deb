/*
 * Drives the registration page against the fixture back end and checks what reaches the server,
 * what is kept in the preferences and which page opens next. The first test runs the whole way
 * from the form through activation to a signed-in user; the others cover a refused number and an
 * incomplete form. Links are spied on in the first test, so the activation page is mounted by hand
 * there instead of being reached by navigation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { storedJalali } from '../../../components/form_component/persian_calender/persian_calender_component/jalali_calender_controller';
import { Jalaali } from '../../../components/form_component/persian_calender/persian_calender_component/jalali_calender_package';
import {
  currentAppUser,
  setCurrentAppUser,
} from '../../../components/login_register_component/login_register_module';
import { serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { Activate } from '../activate/structure1';
import { INSTITUTE_FIELDS } from '../../../components/login_register_component/profile_questions';
import { LINK_BASE } from '../instances';
import { memoryPreferences, mountPage } from '../../../testing/account';
import { SEED, settle, spyLinks } from '../../../testing/page_test_kit';
import { FORM_ERRORS } from '../texts';
import { Register } from './structure2';

const backEnd = serveFixtureBackEnd();
const sent = () => backEnd.calls('LoginRegister');
/**
 * Queries limited to the open dialog, so an answer is not confused with text of the form behind
 * it. It is a function because the dialog differs from question to question.
 */
const sheet = () => within(screen.getByRole('dialog'));

/**
 * Opens a question, ticks its answers and confirms. Several answers, or the single answer
 * 'هیچکدام', are looked up as checkboxes; any other single answer is looked up as a radio button,
 * so 'بودم' is a radio.
 */
async function choose(question: string, ...answers: string[]) {
  await userEvent.click(await screen.findByRole('button', { name: `${question} *` }));
  for (const a of answers)
    await userEvent.click(
      sheet().getByRole(answers.length > 1 || a === 'هیچکدام' ? 'checkbox' : 'radio', { name: a }),
    );
  await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
}

beforeEach(() => {
  // The first test ends with a signed-in user, who must not leak into the next one.
  setCurrentAppUser(null);
});

describe('registration and activation', () => {
  it('sends the whole form as one JSON text with the answers as positions, then activation signs in', async () => {
    const prefs = memoryPreferences();
    const links = spyLinks();
    mountPage(<Register />);
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'علی رضایی' } });
    fireEvent.change(screen.getByLabelText(/شماره تلفن/), { target: { value: '09351112233' } });
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'pass123' } });
    await choose('آیا هنرجوی موسسه هستید؟', 'بودم');
    await choose('آیا استاد هستید؟', 'خیر');
    await choose('کلاس های حال حاضر شما', 'هیچکدام');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    // The page stores the user name before it opens the sign-in page, so once a link is seen the
    // preference checked further down is already written.
    await waitFor(() => expect(links).toHaveBeenCalled());

    const [registration] = await sent();
    expect(registration.action).toBe('register');
    const body = registration.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['inputs', 'shouldAppend']);
    const inputs = JSON.parse(body.inputs);
    // The radio answers arrive as positions: 'بودم' as '2' and 'خیر' as '1'. The classes answer
    // keeps its text, since the page converts only radio and selector fields. The birth date was
    // never touched and is expected to be today's, and device_uuid is added by the controller.
    expect(inputs).toEqual({
      fullname: 'علی رضایی',
      username: '09351112233',
      password: 'pass123',
      [INSTITUTE_FIELDS.birthDate]: storedJalali(Jalaali.now()),
      [INSTITUTE_FIELDS.isStudent]: '2',
      [INSTITUTE_FIELDS.isTeacher]: '1',
      [INSTITUTE_FIELDS.classes]: 'هیچکدام',
      device_uuid: '',
    });
    // toEqual ignores the order of an object's keys, so the order of the leading fields is checked
    // separately.
    expect(Object.keys(inputs).slice(0, 3)).toEqual(['fullname', 'username', 'password']);
    expect(prefs.get('register_username')).toBe('09351112233');
    // The sign-in page, pushed over the form.
    expect(links.mock.calls.map((c) => [c[0], c[3], c[4]])).toEqual([[LINK_BASE, 'this/main', {}]]);

    // The code the back end would send by text message.
    const { active_code } = await backEnd.get<{ active_code: string }>(
      '/__fixture-account/codes?username=09351112233',
    );
    mountPage(<Activate />);
    // The registration page was mounted earlier in this test, so the last match is taken to reach
    // the activation page.
    fireEvent.change(screen.getAllByLabelText(/کد فعال سازی/).at(-1) as HTMLElement, {
      target: { value: active_code },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'فعال سازی اکانت' }).at(-1) as HTMLElement);
    await waitFor(() => expect(links).toHaveBeenCalledTimes(2));
    // Index 1, as the registration is the first recorded call. The test never types the user name
    // here: it comes from the preference that registration stored.
    expect((await sent())[1]).toEqual({
      action: 'activeAccount',
      body: { active_code, username: '09351112233', shouldAppend: 'false' },
    });
    // Activation uses the remembered name up, so a later visit does not find it.
    expect(prefs.has('register_username')).toBe(false);
    // Unlike the link after registration, which had no options, this one replaces the page.
    expect(links.mock.calls.at(-1)?.[4]).toEqual({ pushReplacement: true });
    expect([currentAppUser?.isLogin, currentAppUser?.username, currentAppUser?.fullname]).toEqual([
      true,
      '09351112233',
      'علی رضایی',
    ]);
  });

  // Submitting overwrites the radio answers in the value map with positions. This test guards
  // against those numbers showing up in the questions, or being converted a second time on a
  // retry.
  it('after a refusal the questions still show the chosen answers, and a second submit sends positions', async () => {
    memoryPreferences();
    mountPage(<Register />);
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'علی رضایی' } });
    // The seed user has this number already.
    fireEvent.change(screen.getByLabelText(/شماره تلفن/), { target: { value: SEED.username } });
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'pass123' } });
    await choose('آیا هنرجوی موسسه هستید؟', 'بودم');
    await choose('آیا استاد هستید؟', 'خیر');
    await choose('کلاس های حال حاضر شما', 'هیچکدام');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    expect((await screen.findByRole('status')).textContent).toBe('این شماره تلفن قبلا ثبت شده است');
    const shown = (q: string) =>
      (screen.getByRole('button', { name: `${q} *` }).querySelector('input') as HTMLInputElement).value;
    expect([shown('آیا هنرجوی موسسه هستید؟'), shown('آیا استاد هستید؟')]).toEqual(['بودم', 'خیر']);

    // The password is typed again because the first submit cleared it; without this the second
    // submit would stop at validation.
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'pass123' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    // The call list is fetched from the back end, so it is polled until the second request is in
    // it.
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    const second = (await sent())[1].body as Record<string, string>;
    const inputs = JSON.parse(second.inputs);
    expect([inputs[INSTITUTE_FIELDS.isStudent], inputs[INSTITUTE_FIELDS.isTeacher]]).toEqual(['2', '1']);
  });

  it('refuses an incomplete form with the form message and sends nothing', async () => {
    memoryPreferences();
    mountPage(<Register />);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    // onSubmit first waits for pending inputs, so the page needs time to finish before the absence
    // of a request means anything.
    await settle();
    expect(await sent()).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe(FORM_ERRORS);
  });
});
