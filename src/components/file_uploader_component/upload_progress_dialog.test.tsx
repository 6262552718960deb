/*
 * Runs the upload dialog from opening to closing over a fake transport that stops halfway until
 * the test releases it. Before each test a navigator is rendered whose home page hands out its
 * build context, and a helper pushes the dialog through that context. The tests then release the
 * answer and look at the callbacks, the form fields' values and whether the dialog has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type BuildContext, Navigator, type NavigatorState, useBuildContext } from '../../platform/navigator';
import type { UploadReply, UploadTransport } from '../../platform/transfers';
import { FormFieldModel } from '../form_component/form_field_model';
import { TestDesign } from '../material_component/test_design.test_support';
import { SelectedFile, showUploadProgressDialog } from './upload_progress_dialog';

let nav: NavigatorState;
let pageContext: BuildContext;
function Grab() {
  pageContext = useBuildContext();
  nav = pageContext.navigator;
  return <p>صفحه</p>;
}

beforeEach(() => {
  render(<Navigator syncBrowserHistory={false} home={<Grab />} />);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const utf8 = (s: string) => new TextEncoder().encode(s);
const field = (name: string) =>
  new FormFieldModel({ name, label: name, field_type: 'file', fill_type: false });

/** Opens the dialog over a transport whose answer the test releases; returns the callbacks' calls. */
function open(reply: UploadReply | Error) {
  // The promise runs its executor at once, so `release` is set before the helper returns it; a
  // release that comes before the transport waits still counts.
  let release!: () => void;
  const released = new Promise<void>((r) => {
    release = r;
  });
  const sent: string[] = [];
  const transport: UploadTransport = async (url, body, o) => {
    sent.push(url);
    // Half the body is reported before the wait, so the ring has a value above zero while the
    // upload is still open.
    o.onProgress(body.size / 2);
    await released;
    o.onProgress(body.size);
    // An Error makes the transport reject, as a lost connection would.
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const onDone = vi.fn();
  const onFailed = vi.fn();
  // Just the first field shares the selected file's name, so the link must land there and the
  // other must stay empty.
  const fields = [field('attachment'), field('other')];
  const file = { name: 'docs/notes.txt', size: 5, blob: new Blob(['hello']) };
  act(() =>
    showUploadProgressDialog(pageContext, {
      selectedFile: new SelectedFile('attachment', file, 'docs/notes.txt'),
      url: 'http://up.test/api/app/general/uploads/single/Support/m/t',
      text: 'یه دقیقه وایسا...',
      design: new TestDesign(),
      onDone,
      onFailed,
      fieldList: fields,
      transport,
    }),
  );
  return { release, onDone, onFailed, fields, sent };
}

describe('the upload dialog', () => {
  it('shows its text and the bytes sent, a tap outside does not close it, and a link ends it once', async () => {
    const { release, onDone, onFailed, fields, sent } = open({
      status: 200,
      body: utf8('{"link":"http://x.test/f.txt","msg":""}'),
    });
    // Lets pending promise callbacks and their redraws finish, so the progress is on screen before
    // it is read.
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: 'یه دقیقه وایسا...' })).toBeTruthy();
    expect(Number(screen.getByLabelText('پیشرفت بارگذاری').getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => release());
    expect(onDone.mock.calls).toEqual([['http://x.test/f.txt']]);
    expect(onFailed).not.toHaveBeenCalled();
    expect(fields.map((f) => f.value)).toEqual(['http://x.test/f.txt', '']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // What stays is the home route: closing takes away the dialog's own route and nothing more.
    expect(nav.routes).toHaveLength(1);
    expect(sent).toEqual(['http://up.test/api/app/general/uploads/single/Support/m/t']);
  });

  // A link alone is not success. The first row fails on its message and the third on status 500,
  // though both carry a link.
  it.each<[string, UploadReply | Error]>([
    [
      'status 200 with a message',
      { status: 200, body: utf8('{"link":"http://x.test/f.txt","msg":"فایل مجاز نیست"}') },
    ],
    ['status 200 without a link', { status: 200, body: utf8('{"msg":""}') }],
    ['status 500', { status: 500, body: utf8('{"link":"http://x.test/f.txt"}') }],
    ['an answer that is not JSON', { status: 200, body: utf8('<html></html>') }],
    ['a connection that fails', new Error('offline')],
  ])('after %s closes without a link and reports the failure once', async (_, reply) => {
    const { release, onDone, onFailed, fields } = open(reply);
    await act(async () => release());
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(fields.map((f) => f.value)).toEqual(['', '']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
