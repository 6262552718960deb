/**
 * The form inputs other than text, each loaded when a form first shows one: an account form's
 * fields come from the back end, so a form of text fields alone (the sign-in page) loads none of
 * them. While its input is on its way a field holds a check that fails, so its form cannot be sent
 * without it.
 */
import { onDemand } from '../../platform/on_demand';
import type { QelCheckBoxes } from './check_box/qel_check_boxes';
import type { QelDropDownMenu } from './drop_down_menu/qel_drop_down_menu';
import type { QelSingleFilePicker } from './filePicker/qel_single_file_picker';
import type { QelGregorianCalender } from './gregorian_calender/qel_gregorian_calender';
import type { QelPersianCalender } from './persian_calender/qel_persian_calender';
import { useFieldCheck } from './qel_form';
import type { QelRadioButtonWithCheckMark } from './radio_buttons/qel_radio_button_with_check_mark';

/** The failed check of a field whose input has not arrived yet; no view shows it. */
const ARRIVING = 'arriving';

function Arriving() {
  useFieldCheck(() => ARRIVING);
  return null;
}

export const CheckBoxesField = onDemand<typeof QelCheckBoxes>(
  () => import('./check_box/qel_check_boxes').then((m) => m.QelCheckBoxes),
  Arriving,
);
export const DropDownField = onDemand<typeof QelDropDownMenu>(
  () => import('./drop_down_menu/qel_drop_down_menu').then((m) => m.QelDropDownMenu),
  Arriving,
);
export const FilePickerField = onDemand<typeof QelSingleFilePicker>(
  () => import('./filePicker/qel_single_file_picker').then((m) => m.QelSingleFilePicker),
  Arriving,
);
export const GregorianDateField = onDemand<typeof QelGregorianCalender>(
  () => import('./gregorian_calender/qel_gregorian_calender').then((m) => m.QelGregorianCalender),
  Arriving,
);
export const JalaliDateField = onDemand<typeof QelPersianCalender>(
  () => import('./persian_calender/qel_persian_calender').then((m) => m.QelPersianCalender),
  Arriving,
);
export const RadioField = onDemand<typeof QelRadioButtonWithCheckMark>(
  () => import('./radio_buttons/qel_radio_button_with_check_mark').then((m) => m.QelRadioButtonWithCheckMark),
  Arriving,
);
