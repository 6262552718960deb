// The magazine.
export interface BlogInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const blogInstances: readonly BlogInstance[] = [{ moduleId: '', directory: 'xn_mgbb8f4t' }];
