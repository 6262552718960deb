import { BlocSubject } from '../bloc_man/bloc_subject';
import type { StateStatus } from './state_controller';

/** A subject of a controller's status (or none). */
export class StateSubject extends BlocSubject<StateStatus | undefined> {}
