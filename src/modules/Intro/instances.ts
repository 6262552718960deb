// The two introduction sliders: the first runs on first start; its last slide opens the second
// (the privacy notice) in place of itself.
export interface IntroInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
  /** The first instance is the one the start-up introduction gate shows. */
  startUp: boolean;
}

export const introInstances: readonly IntroInstance[] = [
  { moduleId: '', directory: 'xn_wgbpzn29d', startUp: true },
  { moduleId: '', directory: 'xn_1353551831_6cn4fze6b07l', startUp: false },
];
