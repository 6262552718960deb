import { Design as AllTabDesign } from '../default_Blog_structure6_all_tab_structure1/design';

/** The magazine's structure6 category tabs: the same values as its all-posts tab. */
export class Design extends AllTabDesign {}
