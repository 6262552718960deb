// The about-us instance.
export interface AboutUsInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
}

export const aboutUsInstances: readonly AboutUsInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050e2', directory: 'xn_ymcbb8amc5nqa' },
];
