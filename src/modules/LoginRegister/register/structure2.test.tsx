import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { storedJalali } from '../../../components/form_component/persian_calender/persian_calender_component/jalali_calender_controller';
import { Jalaali } from '../../../components/form_component/persian_calender/persian_calender_component/jalali_calender_package';
import { setCurrentAppUser } from '../../../core/current_user/current_user';
import { Activate } from '../activate/structure1';
import { INSTITUTE_FIELDS, SIGN_IN_ROUTE } from '../instances';
import { fakeBackEnd, memoryPreferences, mountPage, settle, spyLinks } from '../test_support';
import { FORM_ERRORS } from '../texts';
import { Register } from './structure2';

const sheet = () => within(screen.getByRole('dialog'));

async function choose(question: string, ...answers: string[]) {
  await userEvent.click(screen.getByRole('button', { name: `${question} *` }));
  for (const a of answers)
    await userEvent.click(
      sheet().getByRole(answers.length > 1 || a === 'هیچکدام' ? 'checkbox' : 'radio', { name: a }),
    );
  await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
}

beforeEach(() => {
  setCurrentAppUser(null);
});

describe('registration and activation', () => {
  it('sends the whole form as one JSON text with the answers as positions, then activation signs in', async () => {
    const prefs = memoryPreferences();
    const sent = fakeBackEnd((action) =>
      action === 'register'
        ? { json: { status: 'success', msg: 'ثبت نام انجام شد', user_id: 'u9' } }
        : {
            json: {
              status: 'success',
              msg: 'فعال شد',
              login_info: { user_id: 'u9', session_key: 's9', status: 'active' },
            },
          },
    );
    const links = spyLinks();
    mountPage(<Register />);
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'علی رضایی' } });
    fireEvent.change(screen.getByLabelText(/شماره تلفن/), { target: { value: '09351112233' } });
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'pass123' } });
    await choose('آیا هنرجوی موسسه هستید؟', 'بودم');
    await choose('آیا استاد هستید؟', 'خیر');
    await choose('کلاس های حال حاضر شما', 'هیچکدام');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    await settle(8);

    expect(sent.map((s) => s.action)).toEqual(['register']);
    expect(Object.keys(sent[0].body)).toEqual(['inputs', 'shouldAppend']);
    const inputs = JSON.parse(String(sent[0].body.inputs));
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
    expect(Object.keys(inputs).slice(0, 3)).toEqual(['fullname', 'username', 'password']);
    expect(prefs.get('register_username')).toBe('09351112233');
    expect(links.mock.calls.map((c) => [c[3], c[4]])).toEqual([[SIGN_IN_ROUTE, undefined]]);

    mountPage(<Activate />);
    fireEvent.change(screen.getAllByLabelText(/کد فعال سازی/).at(-1) as HTMLElement, {
      target: { value: '54321' },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'فعال سازی اکانت' }).at(-1) as HTMLElement);
    await settle(10);
    expect(sent[1]).toEqual({
      action: 'activeAccount',
      body: { active_code: '54321', username: '09351112233', shouldAppend: 'false' },
    });
    expect(prefs.has('register_username')).toBe(false);
    expect(links.mock.calls.at(-1)?.[4]).toEqual({ pushReplacement: true });
  });

  it('after a refusal the questions still show the chosen answers, and a second submit sends positions', async () => {
    memoryPreferences();
    const sent = fakeBackEnd(() => ({ json: { status: 'error', msg: 'این شماره تلفن قبلا ثبت شده است' } }));
    mountPage(<Register />);
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'علی رضایی' } });
    fireEvent.change(screen.getByLabelText(/شماره تلفن/), { target: { value: '09351112233' } });
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'pass123' } });
    await choose('آیا هنرجوی موسسه هستید؟', 'بودم');
    await choose('آیا استاد هستید؟', 'خیر');
    await choose('کلاس های حال حاضر شما', 'هیچکدام');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    await settle(8);
    expect(screen.getByRole('status').textContent).toBe('این شماره تلفن قبلا ثبت شده است');
    const shown = (q: string) =>
      (screen.getByRole('button', { name: `${q} *` }).querySelector('input') as HTMLInputElement).value;
    expect([shown('آیا هنرجوی موسسه هستید؟'), shown('آیا استاد هستید؟')]).toEqual(['بودم', 'خیر']);

    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'pass123' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    await settle(8);
    expect(sent).toHaveLength(2);
    const inputs = JSON.parse(String(sent[1].body.inputs));
    expect([inputs[INSTITUTE_FIELDS.isStudent], inputs[INSTITUTE_FIELDS.isTeacher]]).toEqual(['2', '1']);
  });

  it('refuses an incomplete form with the form message and sends nothing', async () => {
    memoryPreferences();
    const sent = fakeBackEnd(() => ({ json: {} }));
    mountPage(<Register />);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نام' }));
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe(FORM_ERRORS);
  });
});
