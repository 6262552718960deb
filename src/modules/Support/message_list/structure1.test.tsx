import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../testing/content_test_app';
import { serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { type PickedFile, pickFile } from '../../../platform/file_picker';
import { signOutForRun } from '../../../components/login_register_component/session';
import { supportControllers } from '../global_state';
import { supportInstances } from '../instances';
import {
  type Account,
  SUPPORT_PATH,
  sentSections,
  signIn,
  UPLOAD_PATH,
  uploadCount,
} from '../../../testing/support';
import { MessageList } from './structure1';
import { settle } from '../../../testing/page_test_kit';

vi.mock('../../../platform/file_picker', () => ({ pickFile: vi.fn() }));
vi.mock('../../../platform/transfers', async (original) => ({
  ...(await original<typeof import('../../../platform/transfers')>()),
  xhrUpload: (await import('../../../testing/fetch_upload')).fetchUpload,
}));

const TICKET = '65a000000000000000000001';
const MIB = 1048576;
const backEnd = serveFixtureBackEnd();
let account: Account;
beforeEach(async () => {
  account = await signIn(backEnd);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(pickFile).mockReset();
});

const file = (name: string, size: number): PickedFile => ({
  name,
  size,
  type: 'text/plain',
  blob: new Blob(['notes']),
});
const replyField = () => screen.getByLabelText('پاسخ شما') as HTMLInputElement;
const replies = () => sentSections(backEnd, 'addAnswer');

async function openConversation() {
  const app = await renderApp(<MessageList instance={supportInstances[0]} id={TICKET} />);
  await screen.findByText('ممنون، راهنما را خواندم. یک سوال دیگر هم دارم.');
  return app;
}

async function attach(picked: PickedFile) {
  vi.mocked(pickFile).mockResolvedValueOnce(picked);
  fireEvent.click(screen.getByRole('button', { name: 'پیوست فایل' }));
  await waitFor(() => expect(vi.mocked(pickFile)).toHaveBeenCalled());
}

describe('the conversation', () => {
  it("shows the user's and the staff's messages, the staff signed as the institute, downloads only under attachments", async () => {
    await openConversation();
    expect(screen.getAllByText('نگار محمدی')).toHaveLength(2);
    expect(screen.getByText('سورانک')).toBeTruthy();
    expect(screen.queryByText('ADMIN')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'دانلود فایل' })).toHaveLength(2);
  });

  it('uploads the attachment first, sends its link with the reply, then clears it: the next reply goes without', async () => {
    await openConversation();
    await attach(file('notes.txt', 5));
    await screen.findByRole('button', { name: 'حذف فایل' });
    // The picked file's name stands beside its remove control until the reply has gone.
    expect(screen.getByText('notes.txt')).toBeTruthy();
    fireEvent.change(replyField(), { target: { value: 'این هم فایل من' } });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await screen.findByText('این هم فایل من');
    expect(screen.getByRole('button', { name: 'پیوست فایل' })).toBeTruthy();
    expect(screen.queryByText('notes.txt')).toBeNull();
    expect(replyField().value).toBe('');
    fireEvent.change(replyField(), { target: { value: 'یک سوال دیگر' } });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await screen.findByText('یک سوال دیگر');
    expect(await replies()).toEqual([
      {
        ticket_id: TICKET,
        who_answer_id: account.userId,
        who_answer: 'user',
        session_key: account.token,
        answer: 'این هم فایل من',
        attachment: `${backEnd.url}/uploaded/1/notes.txt`,
        shouldAppend: 'null',
      },
      expect.objectContaining({ answer: 'یک سوال دیگر', attachment: '' }),
    ]);
    expect(await uploadCount(backEnd)).toBe(1);
  });

  it.each([
    ['a failed upload', UPLOAD_PATH, { link: null, msg: 'خطا' }, 'اوپس! دوباره تلاش کن عامو!', 0],
    [
      'a refused reply',
      SUPPORT_PATH,
      { addAnswer: { status: 'error', msg: 'تیکت بسته شده است' } },
      'تیکت بسته شده است',
      1,
    ],
  ])('after %s says so and keeps the reply and its attachment', async (_, path, json, text, sent) => {
    await openConversation();
    await attach(file('notes.txt', 5));
    await screen.findByRole('button', { name: 'حذف فایل' });
    fireEvent.change(replyField(), { target: { value: 'پاسخ من' } });
    await backEnd.override({
      path,
      status: 200,
      json,
      times: path === UPLOAD_PATH ? 1 : undefined,
      match: 'exact',
    });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await screen.findByText(text);
    expect(replyField().value).toBe('پاسخ من');
    expect(screen.getByRole('button', { name: 'حذف فایل' })).toBeTruthy();
    expect(await replies()).toHaveLength(sent);
  });

  it.each([
    ['exactly 10 MiB', 'حذف فایل', 10 * MIB],
    ['one byte more', 'پیوست فایل', 10 * MIB + 1],
  ])('takes an attachment of %s: the icon reads %s', async (_, icon, size) => {
    await openConversation();
    await attach(file('big.pdf', size));
    await screen.findByRole('button', { name: icon });
    if (size > 10 * MIB) expect(await screen.findByText('عامو حجم فایلت زیاده!')).toBeTruthy();
  });

  it('sends nothing for an empty reply, even with an attachment', async () => {
    await openConversation();
    await attach(file('notes.txt', 5));
    await screen.findByRole('button', { name: 'حذف فایل' });
    fireEvent.change(replyField(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await settle();
    // A send begins with the attachment's upload, which would be on its way by now.
    expect(await uploadCount(backEnd)).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await replies()).toEqual([]);
  });

  it("forgets the user's conversations at sign-out", async () => {
    const app = await openConversation();
    const c = supportControllers(app.globalState, supportInstances[0]).MessageListState;
    signOutForRun();
    c.selectTicket(TICKET);
    expect(c.resData.hasData).toBe(false);
    expect(c.opened.get(TICKET)).toBe(false);
  });
});
