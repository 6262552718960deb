// The web-page instance.
export interface WebviewInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const webviewInstances: readonly WebviewInstance[] = [{ moduleId: '', directory: 'xn_1mcn5a1dubi' }];
