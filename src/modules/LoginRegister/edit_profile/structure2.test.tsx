import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPickedFile } from '../../../components/form_component/form_values';
import { restoreStoredUser } from '../../../components/login_register_component/login_controller';
import { currentAppUser } from '../../../components/login_register_component/login_register_module';
import { signOut, updateSignedInUser } from '../../../components/login_register_component/session';
import type { User } from '../../../components/login_register_component/user_hive_object';
import { config } from '../../../config';
import { StateStatus } from '../../../core/state_man/state_controller';
import { type Override, serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { BuildContext } from '../../../platform/navigator';
import { Design } from '../../../skeletons/theme_6/design';
import { accountControllers } from '../global_state';
import { INSTITUTE_FIELDS } from '../../../components/login_register_component/profile_questions';
import { ACCOUNT_MODULE_ID, ACCOUNT_ROUTES } from '../instances';
import { accountPath, mountPage } from '../../../testing/account';
import { SEED, signInSeedUser, spyLinks } from '../../../testing/page_test_kit';
import {
  BIRTH_DATE_LABEL,
  CLASSES_QUESTION,
  ERROR_VIEW_TEXT,
  RETRY_ERROR_SNACK,
  TEACHER_QUESTION,
} from '../texts';
import { absolutePictureUrl, EditProfile } from './structure2';

// jsdom's XMLHttpRequest refuses the fixture server's origin: the page's uploads go by fetch.
vi.mock('../../../platform/transfers', async (original) => ({
  ...(await original<typeof import('../../../platform/transfers')>()),
  xhrUpload: (await import('../../../testing/fetch_upload')).fetchUpload,
}));

const backEnd = serveFixtureBackEnd();
const PROFILE = accountPath('getUserProfile');
let user: User;

beforeEach(async () => {
  user = await signInSeedUser(backEnd);
});

/** Gives the seed user a picture, another name and answers to the institute's four questions. */
async function seedProfile() {
  const inputs = {
    fullname: 'سارا',
    profileImage: 'uploads/old.png',
    [INSTITUTE_FIELDS.isStudent]: '0',
    [INSTITUTE_FIELDS.isTeacher]: '1',
    [INSTITUTE_FIELDS.classes]: 'گیتار - پیانو',
    [INSTITUTE_FIELDS.birthDate]: '1370/1/2',
  };
  await backEnd.post('LoginRegister', 'editUserProfile', ACCOUNT_MODULE_ID, {
    user_id: user.userId,
    session_key: user.sessionKey,
    inputs: JSON.stringify(inputs),
  });
}

describe('profile editing', () => {
  it.each<[string, Override | 'stale session', boolean]>([
    ['a session the back end no longer knows signs out', 'stale session', true],
    ['no connection keeps the user signed in', { path: PROFILE, drop: true }, false],
    ['a server error keeps the user signed in', { path: PROFILE, status: 500, text: 'oops' }, false],
    [
      'a reply without the user record keeps the user signed in',
      { path: PROFILE, json: { status: 'success' } },
      false,
    ],
  ])('%s', async (_, answer, signsOut) => {
    if (answer === 'stale session') await updateSignedInUser({ token: 'stale' });
    else await backEnd.override(answer);
    const links = spyLinks();
    mountPage(<EditProfile />);
    // A sign-out replaces the page by the sign-in page; a failed load shows the error view with retry.
    if (signsOut) await waitFor(() => expect(links).toHaveBeenCalled());
    else await screen.findByText(ERROR_VIEW_TEXT);
    expect(currentAppUser?.isLogin).toBe(!signsOut);
    expect((await restoreStoredUser()) === null).toBe(signsOut);
    expect(links.mock.calls.map((c) => c[3])).toEqual(signsOut ? ['this/main'] : []);
  });

  it('retries a failed load from the error view and shows the form', async () => {
    await backEnd.override({ path: PROFILE, drop: true, times: 1 });
    mountPage(<EditProfile />);
    fireEvent.click(await screen.findByText('تلاش دوباره'));
    await waitFor(() =>
      expect((screen.getByLabelText(/^نام/) as HTMLInputElement).value).toBe(SEED.fullname),
    );
  });

  it('sends the form with its answers as positions and updates the user; no password is kept', async () => {
    await seedProfile();
    const { state } = mountPage(<EditProfile />);
    await waitFor(() => expect((screen.getByLabelText(/^نام/) as HTMLInputElement).value).toBe('سارا'));
    // The inputs other than text arrive on demand; the form waits for them.
    await screen.findByRole('button', { name: new RegExp(BIRTH_DATE_LABEL) });
    await screen.findByRole('button', { name: new RegExp(TEACHER_QUESTION) });
    await screen.findByRole('button', { name: new RegExp(CLASSES_QUESTION) });
    await screen.findByText('بارگذاری تصویر کاربری');
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'سارا احمدی' } });
    fireEvent.change(screen.getByLabelText(/پسورد/), { target: { value: 'newpass1' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    });
    expect(await screen.findByText('اطلاعات حساب کاربری ویرایش شد')).toBeTruthy();
    const edit = (await backEnd.calls('LoginRegister')).filter((s) => s.action === 'editUserProfile').at(-1);
    const body = edit?.body as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'user_id',
      'session_key',
      'inputs',
      'gregorian',
      'jalali',
      'checkbox',
      'shouldAppend',
    ]);
    expect(JSON.parse(body.inputs)).toEqual({
      fullname: 'سارا احمدی',
      profileImage: 'uploads/old.png',
      password: 'newpass1',
      [INSTITUTE_FIELDS.birthDate]: '1370/1/2',
      [INSTITUTE_FIELDS.isStudent]: '0',
      [INSTITUTE_FIELDS.isTeacher]: '1',
      [INSTITUTE_FIELDS.classes]: 'گیتار - پیانو',
    });
    expect(body.jalali).toBe(JSON.stringify([INSTITUTE_FIELDS.birthDate]));
    expect(body.gregorian).toBe('[]');
    expect(body.checkbox).toBe(JSON.stringify({ [INSTITUTE_FIELDS.classes]: 'گیتار - پیانو' }));
    expect([currentAppUser?.fullname, currentAppUser?.profileImage, currentAppUser?.token]).toEqual([
      'سارا احمدی',
      `${config.apiBase}/uploads/old.png`,
      user.sessionKey,
    ]);
    expect((await restoreStoredUser())?.fullname).toBe('سارا احمدی');
    const controller = accountControllers(state).EditProfileStateController;
    expect(controller.formController?.value('password')).toBe('');
    expect(controller.saveCall.reqData?.toJson().inputs).toBe('');
  });

  it('says a failed picture upload failed, keeps the form and uploads again at the next tap', async () => {
    await seedProfile();
    const { state } = mountPage(<EditProfile />);
    await waitFor(() => expect((screen.getByLabelText(/^نام/) as HTMLInputElement).value).toBe('سارا'));
    fireEvent.change(screen.getByLabelText(/^نام/), { target: { value: 'سارا نو' } });
    const form = accountControllers(state).EditProfileStateController.formController;
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    act(
      () =>
        form &&
        setPickedFile(form.formValues, 'profileImage', 'face.png', {
          name: 'face.png',
          size: 4,
          blob: picture,
        }),
    );
    const upload = `/api/app/general/uploads/single/LoginRegister/${ACCOUNT_MODULE_ID}/${config.appToken}`;
    await backEnd.override({
      path: upload,
      status: 500,
      json: { link: null, msg: 'Internal Server Error' },
      times: 1,
    });
    const save = () => fireEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    const seeded = (await backEnd.calls('LoginRegister')).length;
    const actions = async () => (await backEnd.calls('LoginRegister')).slice(seeded).map((c) => c.action);

    save();
    expect((await screen.findByRole('status')).textContent).toBe(RETRY_ERROR_SNACK);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await actions()).not.toContain('editUserProfile');
    expect((screen.getByLabelText(/^نام/) as HTMLInputElement).value).toBe('سارا نو');
    expect(form?.value('profileImage')).toBe('face.png');

    save();
    await waitFor(() => expect(currentAppUser?.profileImage).toMatch(/\/uploaded\/1\/face\.png$/));
    expect((await backEnd.requests()).filter((r) => r.path === upload)).toHaveLength(2);
    expect(await actions()).toEqual(['editUserProfile']);
  });

  it('forgets the loaded profile and its form when the user signs out', async () => {
    spyLinks();
    const { state } = mountPage(<EditProfile />);
    await screen.findByLabelText(/^نام/);
    const controller = accountControllers(state).EditProfileStateController;
    expect(controller.formController).not.toBeNull();
    await act(() => signOut(BuildContext.root(), new Design(), ACCOUNT_ROUTES));
    expect([controller.formController, controller.fieldList, controller.status]).toEqual([
      null,
      [],
      StateStatus.loading,
    ]);
  });

  it.each([
    ['uploads/a.png', 'uploads/a.png'],
    ['/uploads/a.png', 'uploads/a.png'],
    ['https://cdn.example/a.png', null],
    ['http://127.0.0.1:4173/uploaded/1/a.png', null],
    ['', null],
  ])('the picture %s is stored as an address of the back end or as it came', (path, relative) => {
    const stored = absolutePictureUrl(path);
    expect(stored).toBe(relative === null ? path : `${config.apiBase}/${relative}`);
  });
});
