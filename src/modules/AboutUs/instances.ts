// The about-us instance.
export interface AboutUsInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const aboutUsInstances: readonly AboutUsInstance[] = [{ moduleId: '', directory: 'xn_ymcbb8amc5nqa' }];
