import { Design as Theme6Design } from '../theme_6/design';

/** The values and the folding-cube loader of theme_6. */
export class Design extends Theme6Design {}
