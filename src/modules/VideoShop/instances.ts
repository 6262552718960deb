// The video-course shop.
export interface VideoShopInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const videoShopInstances: readonly VideoShopInstance[] = [
  { moduleId: '', directory: 'xn_xmcb7ahs3g5bgec34j5k' },
];
