/*
 * Answers the menus' slideshow request with fixture slides chosen by module id; one handler serves
 * the ids of all menu instances and needs nothing else from the call.
 */
import { menuInstances } from '../../src/modules/Menu/instances';
import { homeSlides, slideshowPageSlides } from '../fixtures/menu/slideshows';
import type { FixtureCall } from '../registry';
import { registerModuleType } from '../registry';

/**
 * menu_update.test.ts repeats both ids as literals, so change them together.
 */
const HOME = '64b3dabc4e928693fa0050c2';
const SLIDESHOW_PAGE = '64b4eb253c0d1a93e60d80a2';

/** The slides of a menu's slideshow; menus that never ask get an empty list. */
export function menuSlideshow(call: Pick<FixtureCall, 'moduleId'>): unknown {
  if (call.moduleId === HOME) return { status: true, data: homeSlides };
  if (call.moduleId === SLIDESHOW_PAGE) return { status: true, data: slideshowPageSlides };
  return { status: true, data: [] };
}

registerModuleType(
  'Menu',
  menuInstances.map((i) => i.moduleId),
  { onlineSlideshow: menuSlideshow },
);
