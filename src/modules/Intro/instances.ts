// The two introduction sliders: the first runs on the first start and writes "intro_slider"; its
// last slide opens the second (the privacy notice) in place of itself. The notice's last slide asks
// for the home menu. What the route table needs stands here; the slides are in ./slides, which only
// the page loads.
import type { RoutePlace } from '../../components/router/route_rows';

export interface IntroInstanceRef {
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  /** The first instance is the one the start-up introduction gate shows. */
  startUp: boolean;
}

export const INTRO_DIRECTORY = 'xn_wgbpzn29d';
export const PRIVACY_DIRECTORY = 'xn_1353551831_6cn4fze6b07l';

/** The introduction the start-up gate shows. */
export const startUpIntro: IntroInstanceRef = {
  moduleId: '64b3dabc4e928693fa0050e1',
  directory: INTRO_DIRECTORY,
  place: { table: 1 },
  startUp: true,
};

/** The privacy notice the introduction's last slide opens. */
export const privacyNotice: IntroInstanceRef = {
  moduleId: '64b3dabc4e928693fa0050e2',
  directory: PRIVACY_DIRECTORY,
  place: { table: 27 },
  startUp: false,
};

export const introInstances: readonly IntroInstanceRef[] = [startUpIntro, privacyNotice];
