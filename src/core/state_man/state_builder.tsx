import { BlocBuilder } from '../bloc_man/bloc_builder';
import type { StateStatus } from './state_controller';

/** A BlocBuilder over a StateSubject. */
export class StateBuilder extends BlocBuilder<StateStatus | undefined> {}
