// The update gate instance.
import type { RoutePlace } from '../../components/router/route_rows';

export interface UpdateAlertInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const updateAlertInstances: readonly UpdateAlertInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050e7', directory: 'xn_omcqaejquy67e8zha', place: { table: 34 } },
];

export const UPDATE_ALERT_MODULE_ID = updateAlertInstances[0].moduleId;
