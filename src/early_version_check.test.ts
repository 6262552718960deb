/*
 * Runs the generated head script in the test's own window, then calls checkVersion as the update
 * gate would. The script leaves its pending reply on window under the request's address, and the
 * gate picks it up from there. Counting requests at the fixture back end tells a reused reply from
 * a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { modulePath, type Override, serveFixtureBackEnd } from './testing/fixture_back_end';
import { earlyVersionCheckScript } from './early_version_check';
import { checkVersion } from './modules/UpdateAlert/check_version';
import { UPDATE_ALERT_MODULE_ID } from './modules/UpdateAlert/instances';

const backEnd = serveFixtureBackEnd();
const VERSION = modulePath('UpdateAlert', 'checkVersion', UPDATE_ALERT_MODULE_ID);
const OFFER = {
  activeAndroid: true,
  currentVersionAndroid: 3,
  installLinkAndroid: 'https://example.org/app.apk',
  forceUpdate: true,
  title: 'نسخه جدید',
  content: '<p>تغییرات این نسخه</p>',
};

/** Runs the page's early script as the page's head would. */
function runEarlyScript(): void {
  new Function(earlyVersionCheckScript(import.meta.env))();
}

/**
 * Early and later checks ask the same path, so this counts both together.
 */
const versionRequests = async () => (await backEnd.requests()).filter((r) => r.path === VERSION);

describe("the page's early version check", () => {
  // The 500 row still carries the offer as its body, so a null title shows that the status
  // decides.
  it.each<[string, Omit<Override, 'path'>, string | null]>([
    ['an offer', { json: OFFER }, OFFER.title],
    ['a status 500', { status: 500, json: OFFER }, null],
    ['no network', { drop: true }, null],
  ])('gives the update gate its reply to %s, and the gate asks no more', async (_name, reply, title) => {
    // Must precede the script, which sends its request as soon as it runs.
    await backEnd.override({ path: VERSION, ...reply });
    runEarlyScript();
    expect((await checkVersion())?.title ?? null).toBe(title);
    expect(await versionRequests()).toEqual([
      { method: 'GET', path: VERSION, query: '', contentType: '', body: '' },
    ]);
  });

  it('is taken once: a later check sends its own request', async () => {
    runEarlyScript();
    await checkVersion();
    await checkVersion();
    // Two, not three: the early request served the first check.
    expect(await versionRequests()).toHaveLength(2);
  });

  it('leaves alone a check with a client of its own', async () => {
    runEarlyScript();
    let sent = 0;
    const client = {
      send: async () => {
        sent++;
        return { status: 200, body: new TextEncoder().encode(JSON.stringify(OFFER)) };
      },
    };
    expect((await checkVersion({ client }))?.title).toBe(OFFER.title);
    expect(sent).toBe(1);
  });
});
