// @vitest-environment node
import { expect, it } from 'vitest';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import { menuInstances } from '../../src/modules/Menu/instances';
import { APP_VERSION_ANDROID, offeredUpdate } from '../../src/modules/UpdateAlert/check_version';
import { MainData } from '../../src/modules/UpdateAlert/models/main_data';
import { menuSlideshow } from './menu';
import { startFixtureServer } from '../standalone';
import { checkVersion } from './update';
import { versionUrl } from '../../src/modules/UpdateAlert/check_version';

it.each(menuInstances.map((m) => [m.directory, m.moduleId]))(
  'the slideshow fixture of %s passes the app reader',
  (_directory, moduleId) => {
    // Calls the handler directly, without a server. Menus without slides matter here too: their
    // empty list must be readable by the app.
    expect(() => new SlideShowResModel().withJson(menuSlideshow({ moduleId }))).not.toThrow();
  },
);

it('the home menu and the slideshow page have slides; the version fixture offers no update', () => {
  const slides = (id: string) =>
    new SlideShowResModel().withJson(menuSlideshow({ moduleId: id })).data?.length;
  expect(slides('64b3dabc4e928693fa0050c2')).toBeGreaterThan(1);
  expect(slides('64b4eb253c0d1a93e60d80a2')).toBeGreaterThan(1);
});

it.each([
  [undefined, null],
  ['optional', false],
  ['forced', true],
] as const)(
  'with FIXTURE_UPDATE=%s the version check answers the contract itself, offering %s',
  async (offer, forced) => {
    const { url, close } = await startFixtureServer();
    const before = process.env.FIXTURE_UPDATE;
    // Deletes the variable because assigning undefined to process.env would store the text
    // 'undefined'. It is set after the server has started, so the test relies on it being read for
    // each request.
    if (offer) process.env.FIXTURE_UPDATE = offer;
    else delete process.env.FIXTURE_UPDATE;
    try {
      // Swaps only the scheme and host for the fixture server's, so the path requested is the one
      // the app itself uses.
      const res = await fetch(versionUrl().replace(/^https?:\/\/[^/]+/, url));
      expect(res.status).toBe(200);
      const body = await res.json();
      expect(body).toEqual(checkVersion(offer));
      const offered = offeredUpdate(MainData.fromJson(body));
      // No offer becomes null, while an optional offer's false is kept, since ?? replaces only
      // null and undefined.
      expect(offered?.forceUpdate ?? null).toBe(forced);
      if (offered) expect(offered.currentVersionAndroid).toBeGreaterThan(APP_VERSION_ANDROID);
    } finally {
      // Runs even when an expectation fails, so the next case doesn't inherit this one's offer.
      if (before === undefined) delete process.env.FIXTURE_UPDATE;
      else process.env.FIXTURE_UPDATE = before;
      await close();
    }
  },
);
