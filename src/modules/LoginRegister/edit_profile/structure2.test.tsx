import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { restoreStoredUser, saveStoredUser } from '../../../components/user_store/stored_user';
import { User } from '../../../components/user_store/user_hive_object';
import { config } from '../../../config';
import { CurrentAppUser, currentAppUser, setCurrentAppUser } from '../../../core/current_user/current_user';
import { INSTITUTE_FIELDS } from '../instances';
import { type FakeAnswer, fakeBackEnd, mountPage, settle, spyLinks } from '../test_support';
import { ERROR_VIEW_TEXT } from '../texts';
import { absolutePictureUrl, EditProfile } from './structure2';
import { accountControllers } from '../global_state';

const user = new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1', fullname: 'سارا', roleId: 'r1' });
const profile = {
  status: 'success',
  msg: '',
  user: { id: 'u1', fullname: 'سارا', profile_image: 'uploads/old.png' },
  inputs: [
    { id: INSTITUTE_FIELDS.isStudent, answer: 'بله' },
    { id: INSTITUTE_FIELDS.isTeacher, answer: 'خیر' },
    { id: INSTITUTE_FIELDS.classes, answer: 'گیتار - پیانو' },
    { id: INSTITUTE_FIELDS.birthDate, answer: '1370/1/2' },
  ],
};

beforeEach(async () => {
  setCurrentAppUser(user);
  await saveStoredUser(new User({ userId: 'u1', sessionKey: 'k1', fullname: 'سارا' }));
});

describe('profile editing', () => {
  it.each<[string, FakeAnswer, boolean]>([
    ['a readable refusal of the session signs out', { json: { status: 'error', msg: 'نشست تمام شد' } }, true],
    ['no connection keeps the user signed in', 'offline', false],
    ['a server error keeps the user signed in', { status: 500, text: 'oops' }, false],
    [
      'a reply without the user record keeps the user signed in',
      { status: 200, json: { status: 'success' } },
      false,
    ],
  ])('%s', async (_, answer, signsOut) => {
    fakeBackEnd(() => answer);
    const links = spyLinks();
    mountPage(<EditProfile />);
    await settle(10);
    // A sign-out replaces the page by the sign-in page; a failed load shows the error view with retry.
    if (!signsOut) expect(screen.getByText(ERROR_VIEW_TEXT)).toBeTruthy();
    expect(currentAppUser?.isLogin).toBe(!signsOut);
    expect((await restoreStoredUser()) === null).toBe(signsOut);
    expect(links.mock.calls.length).toBe(signsOut ? 1 : 0);
    if (signsOut) expect(links.mock.calls[0][3]).toBe('this/main');
  });

  it('retries a failed load from the error view and shows the form', async () => {
    let offline = true;
    fakeBackEnd(() => (offline ? 'offline' : { json: profile }));
    mountPage(<EditProfile />);
    await settle(6);
    offline = false;
    fireEvent.click(screen.getByText('تلاش دوباره'));
    await settle(8);
    expect((screen.getByLabelText(/^نام/) as HTMLInputElement).value).toBe('سارا');
  });

  it('sends the form with its answers as positions and updates the user; no password is kept', async () => {
    const sent = fakeBackEnd((action) =>
      action === 'getUserProfile' ? { json: profile } : { json: { status: 'success', msg: 'ویرایش شد' } },
    );
    const { state } = mountPage(<EditProfile />);
    await settle(8);
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'سارا احمدی' } });
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'newpass1' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    });
    await settle(8);
    const edit = sent.find((s) => s.action === 'editUserProfile');
    expect(Object.keys(edit?.body ?? {})).toEqual([
      'user_id',
      'session_key',
      'inputs',
      'gregorian',
      'jalali',
      'checkbox',
      'shouldAppend',
    ]);
    expect(JSON.parse(String(edit?.body.inputs))).toEqual({
      fullname: 'سارا احمدی',
      profileImage: 'uploads/old.png',
      password: 'newpass1',
      [INSTITUTE_FIELDS.birthDate]: '1370/1/2',
      [INSTITUTE_FIELDS.isStudent]: '0',
      [INSTITUTE_FIELDS.isTeacher]: '1',
      [INSTITUTE_FIELDS.classes]: 'گیتار - پیانو',
    });
    expect(edit?.body.jalali).toBe(JSON.stringify([INSTITUTE_FIELDS.birthDate]));
    expect(edit?.body.gregorian).toBe('[]');
    expect(edit?.body.checkbox).toBe(JSON.stringify({ [INSTITUTE_FIELDS.classes]: 'گیتار - پیانو' }));
    expect([currentAppUser?.fullname, currentAppUser?.profileImage, currentAppUser?.token]).toEqual([
      'سارا احمدی',
      `${config.apiBase}/uploads/old.png`,
      'k1',
    ]);
    expect((await restoreStoredUser())?.fullname).toBe('سارا احمدی');
    const controller = accountControllers(state).EditProfileStateController;
    expect(controller.formController?.value('password')).toBe('');
    expect(controller.saveCall.reqData?.toJson().inputs).toBe('');
  });

  it.each([
    ['uploads/a.png', `${config.apiBase}/uploads/a.png`],
    ['/uploads/a.png', `${config.apiBase}/uploads/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:4173/uploaded/1/a.png', 'http://127.0.0.1:4173/uploaded/1/a.png'],
    ['', ''],
  ])('the picture %s is stored as %s', (path, stored) => {
    expect(absolutePictureUrl(path)).toBe(stored);
  });
});
