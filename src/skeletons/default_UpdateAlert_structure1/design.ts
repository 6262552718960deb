import { Design as DefaultDesign } from '../default/design';

/** The update gate's design: the values and the circular loader of the default skeleton. */
export class Design extends DefaultDesign {}
