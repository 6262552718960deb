import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QelRouter } from '../../../components/router/router';
import { renderApp } from '../../../testing/content_test_app';
import { serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { type PickedFile, pickFile } from '../../../platform/file_picker';
import { type Account, SUPPORT_PATH, sentSections, signIn } from '../../../testing/support';
import { supportInstances } from '../instances';
import { NewTicket } from './structure1';

vi.mock('../../../platform/file_picker', () => ({ pickFile: vi.fn() }));
vi.mock('../../../platform/transfers', async (original) => ({
  ...(await original<typeof import('../../../platform/transfers')>()),
  xhrUpload: (await import('../../../testing/fetch_upload')).fetchUpload,
}));

const MIB = 1048576;
const backEnd = serveFixtureBackEnd();
let account: Account;
beforeEach(async () => {
  account = await signIn(backEnd);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(pickFile).mockReset();
});

const sent = () => sentSections(backEnd, 'addTicket');
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
// The page checks the form once every input has arrived.
const send = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'ارسال' })));

async function openForm() {
  await renderApp(<NewTicket instance={supportInstances[0]} />);
  await screen.findByDisplayValue('پشتیبانی فنی');
}

describe('the new-ticket page', () => {
  it('starts at the first department and the normal priority; empty required fields show their message and nothing goes', async () => {
    await openForm();
    expect(screen.getByDisplayValue('معمولی')).toBeTruthy();
    await send();
    expect(screen.getAllByText('وارد کردن فیلدهای ستاره دار الزامی است')).toHaveLength(2);
    type('موضوع *', 'موضوع');
    await send();
    expect(screen.getAllByText('وارد کردن فیلدهای ستاره دار الزامی است')).toHaveLength(1);
    expect(await sent()).toEqual([]);
  });

  it("sends the chosen department's id and the priority's key, shows the server's word, and the list opens reloaded", async () => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: /دپارتمان/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'امور مالی' }));
    fireEvent.click(screen.getByRole('button', { name: /اولویت/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'مهم' }));
    type('موضوع *', 'درخواست جلسه');
    type('پیام *', 'متن درخواست');
    await send();
    await screen.findByText('تیکت شما با موفقیت ثبت شد');
    expect(await sent()).toEqual([
      {
        department_id: '65b000000000000000000003',
        title: 'درخواست جلسه',
        text: 'متن درخواست',
        priority: 'high',
        user_id: account.userId,
        session_key: account.token,
        attachment: '',
        shouldAppend: 'null',
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(link.mock.calls[0]?.slice(3)).toEqual(['this/main', { arguments: true }]);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('uploads a picked file first and sends its link; refuses one above 10 MiB', async () => {
    await openForm();
    vi.mocked(pickFile).mockResolvedValueOnce({
      name: 'big.zip',
      size: 10 * MIB + 1,
      type: '',
      blob: new Blob([]),
    });
    fireEvent.click(screen.getByRole('button', { name: 'فایل' }));
    await screen.findByText('عامو حجم فایلت زیاده!');
    const doc: PickedFile = { name: 'form.pdf', size: 3, type: 'application/pdf', blob: new Blob(['pdf']) };
    vi.mocked(pickFile).mockResolvedValueOnce(doc);
    fireEvent.click(screen.getByRole('button', { name: 'فایل' }));
    await screen.findByText('form.pdf');
    type('موضوع *', 'با پیوست');
    type('پیام *', 'فرم پیوست شد');
    await send();
    await screen.findByText('تیکت شما با موفقیت ثبت شد');
    expect(await sent()).toMatchObject([{ attachment: `${backEnd.url}/uploaded/1/form.pdf` }]);
  });

  it.each([
    ['a failed send', { status: 500, json: {} }, 'اوپس! دوباره تلاش کن عامو!'],
    [
      'a refused ticket',
      { json: { addTicket: { status: 'error', msg: 'موضوع تکراری است' } } },
      'موضوع تکراری است',
    ],
  ])('after %s says so and keeps the form ready to send again', async (_, reply, text) => {
    await openForm();
    type('موضوع *', 'موضوع');
    type('پیام *', 'پیام');
    await backEnd.override({ path: SUPPORT_PATH, ...reply, times: 1 });
    await send();
    await screen.findByText(text);
    expect((screen.getByLabelText('موضوع *') as HTMLInputElement).value).toBe('موضوع');
    await send();
    await screen.findByText('تیکت شما با موفقیت ثبت شد');
  });

  it('refuses a form whose department is empty after the inputs passed their checks', async () => {
    await backEnd.override({ path: SUPPORT_PATH, json: { department: [{ id: 'd1', name: '' }] }, times: 1 });
    await renderApp(<NewTicket instance={supportInstances[0]} />);
    await screen.findByLabelText('موضوع *');
    type('موضوع *', 'موضوع');
    type('پیام *', 'پیام');
    await send();
    await screen.findByText('اوپس! فرمت مشکل داره عامو!');
    expect(await sent()).toEqual([]);
  });

  it('shows the error view with a retry when the answer holds no department', async () => {
    await backEnd.override({ path: SUPPORT_PATH, json: { department: [] }, times: 1 });
    await renderApp(<NewTicket instance={supportInstances[0]} />);
    fireEvent.click(await screen.findByText('تلاش دوباره'));
    await screen.findByDisplayValue('پشتیبانی فنی');
  });
});
