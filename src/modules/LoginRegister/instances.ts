// The account module.
export interface LoginRegisterInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const loginRegisterInstances: readonly LoginRegisterInstance[] = [
  { moduleId: '', directory: 'xn_ymcbccz6abl79iel' },
];

const base = `module/${loginRegisterInstances[0].directory}`;
/** The pages the access guards open instead of a turned-away page. */
export const SIGN_IN_ROUTE = `${base}/main`;
export const BLOCK_ROUTE = `${base}/block`;
export const PROFILE_ROUTE = `${base}/profile`;
