/*
 * Tests the update check from the inside out: the pure decision on a record, then the request and
 * the reading of its reply against the fixture back end, then the gate with its dialog, and last
 * the page opened by its route. Most cases start from OFFER and set the back end's reply through
 * answer before anything is sent. A recording launcher stands in for the real one, so opened links
 * end up in launched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, type Override, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { Design } from '../../skeletons/default_UpdateAlert_structure1/design';
import { CHECK_TIMEOUT_MS, checkVersion, offeredUpdate } from './check_version';
import { UPDATE_ALERT_MODULE_ID } from './instances';
import { MainData } from './models/main_data';
import { Main } from './structure1';
import { UpdateAlertController } from './update_alert_controller';

/**
 * Offered as it stands, since version 3 is one above the app's own 2; cases spread it and change
 * what they test.
 */
const OFFER = {
  activeAndroid: true,
  currentVersionAndroid: 3,
  installLinkAndroid: 'https://example.org/app.apk',
  forceUpdate: false,
  title: 'نسخه جدید',
  content: '<p>تغییرات این نسخه</p>',
};

const backEnd = serveFixtureBackEnd();
const VERSION = modulePath('UpdateAlert', 'checkVersion', UPDATE_ALERT_MODULE_ID);
/**
 * Has to be awaited before the check starts, or the request could be answered without the
 * override.
 */
const answer = (o: Omit<Override, 'path'>) => backEnd.override({ path: VERSION, ...o });
let launched: string[];
let previousLauncher: UrlLauncher;

beforeEach(() => {
  launched = [];
  // setUrlLauncher returns the launcher it replaces, which afterEach puts back.
  previousLauncher = setUrlLauncher({
    launch: async (uri) => {
      launched.push(uri);
      return true;
    },
  });
});

afterEach(() => {
  setUrlLauncher(previousLauncher);
  // Done here and not in the test that fakes the timers, so real ones return even when that test
  // fails.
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
    // The JSON round trip drops keys set to undefined, so a case such as "title: undefined"
    // reaches fromJson as a reply that lacks the key.
    expect(offeredUpdate(MainData.fromJson(JSON.parse(JSON.stringify(data)))) !== null).toBe(offered);
  });

  it.each([
    ['a version as text', { ...OFFER, currentVersionAndroid: '3' }],
    ['a fractional version', { ...OFFER, currentVersionAndroid: 3.5 }],
    ['an iOS flag of the wrong kind', { ...OFFER, activeIos: 'yes' }],
    ['a list', [OFFER]],
  ])('reads %s as unusable', (_name, data) => {
    // fromJson converts nothing: the text '3' is refused, not read as 3, and activeIos is tested
    // although it is not kept. In checkVersion such a throw ends as null.
    expect(() => MainData.fromJson(data)).toThrow();
  });
});

describe('the version request', () => {
  it('is one GET with no content type and no body to the UpdateAlert checkVersion address', async () => {
    await checkVersion();
    expect(await backEnd.requests()).toEqual([
      { method: 'GET', path: VERSION, query: '', contentType: '', body: '' },
    ]);
  });

  it('reads the reply as UTF-8 whatever it names', async () => {
    // If the named charset were followed, the UTF-8 bytes of the Persian title would come out
    // garbled.
    await answer({
      text: JSON.stringify({ ...OFFER, title: 'نسخه ۳ منتشر شد' }),
      contentType: 'text/plain; charset=windows-1256',
    });
    expect((await checkVersion())?.title).toBe('نسخه ۳ منتشر شد');
  });

  // Each reply fails at another step: the 500 at the status test although its body is a valid
  // offer, the HTML in JSON.parse, and the dropped connection in the request itself.
  it.each<[string, Omit<Override, 'path'>]>([
    ['a status 500', { status: 500, json: OFFER }],
    ['an HTML page with status 200', { text: '<html><body>error</body></html>', contentType: 'text/html' }],
    ['no network', { drop: true }],
  ])('counts %s as no update', async (_name, reply) => {
    await answer(reply);
    expect(await checkVersion()).toBeNull();
  });

  it('counts bytes that are not UTF-8 as no update', async () => {
    // The byte 0xff never occurs in UTF-8, so the fatal decoder throws. Passing a client also
    // keeps checkVersion from taking an early reply.
    const client = { send: async () => ({ status: 200, body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) }) };
    expect(await checkVersion({ client })).toBeNull();
  });

  it('counts a reply not heard within the wait as no update', async () => {
    await answer({ json: OFFER, hold: true });
    // Faked before checkVersion is called, so that its time-out is created on the fake clock.
    // Advancing by CHECK_TIMEOUT_MS then settles the race with null while the reply is still held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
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
    // The gate's page stands while the check is on its way (and under the update's dialog).
    await screen.findByText('در حال بررسی');
  }

  it('shows its page while checking, then the next view when no update is offered', async () => {
    // The fixture's published version is the app's own.
    await answer({ passThrough: true, hold: true });
    await openGate();
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
    // Until this point the held reply keeps status at -1, so the page seen above cannot have been
    // replaced already. The released version 2 is not above 2, which gives null, status 0 and the
    // next view.
    await backEnd.release();
    expect(await screen.findByText('صفحه بعدی')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a forced update open with its download button only; the button opens the link each time', async () => {
    await answer({ json: { ...OFFER, forceUpdate: true } });
    await openGate();
    const dialog = await screen.findByRole('dialog', { name: 'نسخه جدید' });
    expect(screen.getByText('تغییرات این نسخه')).toBeTruthy();
    expect(screen.queryByText('بیخیال')).toBeNull();
    const download = screen.getByRole('button', { name: 'دانلود نسخه جدید' });
    await act(async () => fireEvent.click(download));
    await act(async () => fireEvent.click(download));
    // Two clicks give two launches: the download leaves status at 1, so the dialog stays open and
    // the gate's page stays beneath it.
    expect(launched).toEqual([OFFER.installLinkAndroid, OFFER.installLinkAndroid]);
    expect(dialog.isConnected).toBe(true);
    expect(screen.getByText('در حال بررسی')).toBeTruthy();
  });

  it('lets an optional update be dismissed, and then shows the next view', async () => {
    await answer({ json: OFFER });
    await openGate();
    // build may run again while status is 1; dialogShown keeps it from making a second dialog.
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بیخیال' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('صفحه بعدی')).toBeTruthy();
  });

  it.each(['javascript:alert(1)', 'intent://install', 'market://details?id=x'])(
    'opens no install link that is not a web address (%s)',
    async (link) => {
      // offeredUpdate does not look at the link, so the dialog still opens; openInstallLink
      // returns before the launcher because isWebAddress accepts just http and https.
      await answer({ json: { ...OFFER, installLinkAndroid: link } });
      await openGate();
      const download = await screen.findByRole('button', { name: 'دانلود نسخه جدید' });
      await act(async () => fireEvent.click(download));
      expect(launched).toEqual([]);
    },
  );
});

it('the update page opened by its route shows only a loader and sends nothing', async () => {
  await renderApp(<Main />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // An empty request log shows that the page, unlike the gate, does not run checkVersion.
  expect(await backEnd.requests()).toEqual([]);
});
