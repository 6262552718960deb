// The support-ticket instance.
export interface SupportInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const supportInstances: readonly SupportInstance[] = [
  { moduleId: '', directory: 'xn_mgbbf3b2fqpisd' },
];
