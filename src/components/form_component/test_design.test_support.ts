// Option records for the form components' tests: the main skeleton's right-to-left design.
import { theme6Records } from '../../skeletons/theme_6/design';

const records = theme6Records();
export const testAlignment = records.alignmentOptions;
export const testFieldOptions = records.fieldOptions;
export const testMainOptions = records.mainOptions;
export const testCardOptions = records.cardOptions;
export const testPopupOptions = records.popupOptions;
export const testButtonOptions = records.buttonOptions;
