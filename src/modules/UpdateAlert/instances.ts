// The update gate instance.
export interface UpdateAlertInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
}

export const updateAlertInstances: readonly UpdateAlertInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050e7', directory: 'xn_omcqaejquy67e8zha' },
];

export const UPDATE_ALERT_MODULE_ID = updateAlertInstances[0].moduleId;
