// @vitest-environment node
import { expect, it } from 'vitest';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import { menuInstances } from '../../src/modules/Menu/instances';
import { APP_VERSION_ANDROID, offeredUpdate } from '../../src/modules/UpdateAlert/check_version';
import { MainData } from '../../src/modules/UpdateAlert/models/main_data';
import { menuSlideshow } from './menu';
import { currentVersion } from './update';

it.each(menuInstances.map((m) => [m.directory, m.moduleId]))(
  'the slideshow fixture of %s passes the app reader',
  (_directory, moduleId) => {
    expect(() => new SlideShowResModel().withJson(menuSlideshow({ moduleId }))).not.toThrow();
  },
);

it('the home menu and the slideshow page have slides; the version fixture offers no update', () => {
  const slides = (id: string) =>
    new SlideShowResModel().withJson(menuSlideshow({ moduleId: id })).data?.length;
  expect(slides('64b3dabc4e928693fa0050c2')).toBeGreaterThan(1);
  expect(slides('64b4eb253c0d1a93e60d80a2')).toBeGreaterThan(1);
  const version = MainData.fromJson(currentVersion);
  expect(version.currentVersionAndroid).toBe(APP_VERSION_ANDROID);
  expect(offeredUpdate(version)).toBeNull();
  expect(offeredUpdate(MainData.fromJson({ ...currentVersion, currentVersionAndroid: 3 }))).not.toBeNull();
});
