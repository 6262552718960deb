/*
 * Checks the card model's pure functions without building a card: how an address is filled, how a
 * download id is composed, and which action wins for a given mix of flags.
 */
import { describe, expect, it } from 'vitest';
import { CurrentAppUser } from '../../../components/login_register_component/login_register_module';
import { config } from '../../../config';
import { filledVideoUrl, type VideoAction, videoAction, videoDownloadId } from './video_card_model';

describe('the video cards', () => {
  // The template repeats {pageId} and {userId}, so replacing only the first occurrence of a mark
  // fails here.
  it('fill every mark of the address template for the signed-in user', () => {
    const user = new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key7' });
    const template = 'https://cdn.test/{pageId}/{sl}/{session}/{userId}/v01/1.mp4?u={userId}&m={pageId}';
    expect(filledVideoUrl(template, 'm1', user)).toBe(
      `https://cdn.test/m1/${config.appToken}/key7/u7/v01/1.mp4?u=u7&m=m1`,
    );
  });

  it('name a video by the module, the course and its place, so both pages share its copy', () => {
    // The parts join without a separator, m1 + v01 + 12 giving m1v0112; saved copies are looked up
    // by this id, so a new format would miss those already registered.
    expect([0, 1, 12].map((i) => videoDownloadId('m1', 'v01', i))).toEqual(['m1v010', 'm1v011', 'm1v0112']);
  });

  // The booleans are hasLocalCopy, downloadsAllowed and purchased, in that order. With true,
  // false, false the copy test fails on downloadsAllowed, then the missing purchase gives locked.
  it.each<[string, boolean, boolean, boolean, VideoAction]>([
    ['a saved copy plays from the device', true, true, true, 'playCopy'],
    ['a saved copy of a course no longer bought still plays', true, true, false, 'playCopy'],
    ['a course not bought is locked', false, true, false, 'locked'],
    ['a saved copy with downloads turned off is not offered', true, false, false, 'locked'],
    ['a bought course downloads', false, true, true, 'download'],
    ['a bought course streams when downloads are off', false, false, true, 'stream'],
  ])('%s', (_, hasLocalCopy, downloadsAllowed, purchased, action) => {
    expect(videoAction({ hasLocalCopy, downloadsAllowed, purchased })).toBe(action);
  });
});
