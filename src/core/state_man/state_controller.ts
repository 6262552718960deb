/**
 * StateStatus and the plain state controller.
 *
 *   StateStatus.loading | ready | error      stateStatusText(s) → "StateStatus.loading"
 *   class StateController { status }          `loading` at creation
 */

export const StateStatus = { loading: 'loading', ready: 'ready', error: 'error' } as const;
export type StateStatus = (typeof StateStatus)[keyof typeof StateStatus];

export function stateStatusText(status: StateStatus): string {
  return `StateStatus.${status}`;
}

export class StateController {
  private _status: StateStatus = StateStatus.loading;

  get status(): StateStatus {
    return this._status;
  }

  set status(value: StateStatus) {
    this._status = value;
  }
}
