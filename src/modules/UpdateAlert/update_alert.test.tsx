import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixHttpsForOldDevicesOverrides, type HttpResponse } from '../../core/api_man/http_client';
import { renderApp } from '../../dev/content_test_app';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { Design } from '../../skeletons/default_UpdateAlert_structure1/design';
import { CHECK_TIMEOUT_MS, checkVersion, offeredUpdate } from './check_version';
import { MainData } from './models/main_data';
import { Main } from './structure1';
import { UpdateAlertController } from './update_alert_controller';

const utf8 = (text: string) => new TextEncoder().encode(text);
const json = (value: unknown, status = 200): HttpResponse => ({ status, body: utf8(JSON.stringify(value)) });

const OFFER = {
  activeAndroid: true,
  currentVersionAndroid: 3,
  installLinkAndroid: 'https://example.org/app.apk',
  forceUpdate: false,
  title: 'نسخه جدید',
  content: '<p>تغییرات این نسخه</p>',
};

let reply: () => Promise<HttpResponse>;
let sent: { method: string; url: string; headers: number; body: unknown }[];
let launched: string[];
let previousLauncher: UrlLauncher;

beforeEach(() => {
  sent = [];
  launched = [];
  reply = async () => json(OFFER);
  FixHttpsForOldDevicesOverrides.install(
    new FixHttpsForOldDevicesOverrides(() => ({
      send: (r) => {
        sent.push({ method: r.method, url: r.url, headers: [...r.headers.keys()].length, body: r.body });
        return reply();
      },
    })),
  );
  previousLauncher = setUrlLauncher({
    launch: async (uri) => {
      launched.push(uri);
      return true;
    },
  });
});

afterEach(() => {
  FixHttpsForOldDevicesOverrides.install();
  setUrlLauncher(previousLauncher);
  vi.useRealTimers();
});

describe('the update decision', () => {
  it.each([
    ['version 1', { ...OFFER, currentVersionAndroid: 1 }, false],
    ['the built-in version 2', { ...OFFER, currentVersionAndroid: 2 }, false],
    ['version 3', OFFER, true],
    ['version 10', { ...OFFER, currentVersionAndroid: 10 }, true],
    ['a check switched off', { ...OFFER, activeAndroid: false, currentVersionAndroid: 10 }, false],
    ['no "activeAndroid"', { ...OFFER, activeAndroid: undefined, currentVersionAndroid: 10 }, false],
    ['no version', { ...OFFER, currentVersionAndroid: undefined }, false],
    ['no "title"', { ...OFFER, title: undefined }, false],
    ['no "content"', { ...OFFER, content: undefined }, false],
    ['no "forceUpdate"', { ...OFFER, forceUpdate: undefined }, false],
  ])('%s: offered = %s', (_name, data, offered) => {
    expect(offeredUpdate(MainData.fromJson(JSON.parse(JSON.stringify(data)))) !== null).toBe(offered);
  });

  it.each([
    ['a version as text', { ...OFFER, currentVersionAndroid: '3' }],
    ['a fractional version', { ...OFFER, currentVersionAndroid: 3.5 }],
    ['an iOS flag of the wrong kind', { ...OFFER, activeIos: 'yes' }],
    ['a list', [OFFER]],
  ])('reads %s as unusable', (_name, data) => {
    expect(() => MainData.fromJson(data)).toThrow();
  });
});

describe('the version request', () => {
  it('is one GET with no headers and no body to the UpdateAlert checkVersion address', async () => {
    await checkVersion();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', headers: 0, body: undefined });
    expect(sent[0].url).toMatch(/\/api\/app\/UpdateAlert\/checkVersion\/[0-9a-f]{24}\/[^/]+$/);
  });

  it('reads the reply as UTF-8 whatever it names', async () => {
    reply = async () => json({ ...OFFER, title: 'نسخه ۳ منتشر شد' });
    expect((await checkVersion())?.title).toBe('نسخه ۳ منتشر شد');
  });

  it.each<[string, () => Promise<HttpResponse>]>([
    ['a status 500', async () => json(OFFER, 500)],
    [
      'an HTML page with status 200',
      async () => ({ status: 200, body: utf8('<html><body>error</body></html>') }),
    ],
    [
      'bytes that are not UTF-8',
      async () => ({ status: 200, body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) }),
    ],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('counts %s as no update', async (_name, answer) => {
    reply = answer;
    expect(await checkVersion()).toBeNull();
  });

  it('counts a reply not heard within the wait as no update', async () => {
    vi.useFakeTimers();
    reply = () => new Promise(() => {});
    const result = checkVersion();
    await vi.advanceTimersByTimeAsync(CHECK_TIMEOUT_MS);
    expect(await result).toBeNull();
  });
});

describe('the update gate', () => {
  async function openGate() {
    await renderApp(
      <UpdateAlertController next={<p>صفحه بعدی</p>} page={<p>در حال بررسی</p>} design={new Design()} />,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
  }

  it('shows its page while checking, then the next view when no update is offered', async () => {
    let answer: (r: HttpResponse) => void = () => {};
    reply = () => new Promise((r) => (answer = r));
    await openGate();
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
    await act(async () => answer(json({ ...OFFER, currentVersionAndroid: 2 })));
    expect(screen.getByText('صفحه بعدی')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a forced update open with its download button only; the button opens the link each time', async () => {
    reply = async () => json({ ...OFFER, forceUpdate: true });
    await openGate();
    const dialog = screen.getByRole('dialog', { name: 'نسخه جدید' });
    expect(screen.getByText('تغییرات این نسخه')).toBeTruthy();
    expect(screen.queryByText('بیخیال')).toBeNull();
    const download = screen.getByRole('button', { name: 'دانلود نسخه جدید' });
    await act(async () => fireEvent.click(download));
    await act(async () => fireEvent.click(download));
    expect(launched).toEqual([OFFER.installLinkAndroid, OFFER.installLinkAndroid]);
    expect(dialog.isConnected).toBe(true);
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
  });

  it('lets an optional update be dismissed, and then shows the next view', async () => {
    await openGate();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بیخیال' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('صفحه بعدی')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'intent://install', 'market://details?id=x'])(
    'opens no install link that is not a web address (%s)',
    async (link) => {
      reply = async () => json({ ...OFFER, installLinkAndroid: link });
      await openGate();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'دانلود نسخه جدید' })));
      expect(launched).toEqual([]);
    },
  );
});

it('the update page opened by its route shows only a loader and sends nothing', async () => {
  await renderApp(<Main />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(sent).toEqual([]);
});
