// The update gate instance.
export interface UpdateAlertInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const updateAlertInstances: readonly UpdateAlertInstance[] = [
  { moduleId: '', directory: 'xn_omcqaejquy67e8zha' },
];
