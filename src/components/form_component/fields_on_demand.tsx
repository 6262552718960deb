/**
 * The form inputs other than text, each loaded when a form first shows one: an account form's
 * fields come from the back end, so a form of text fields alone (the sign-in page) loads none of
 * them. While its input is on its way a field holds a check that fails, so its form cannot be sent
 * without it; a send that waits for `inputsArrived()` first is never refused for that.
 */
import type { ComponentType } from 'react';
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

/** The input modules on their way. */
const arriving = new Set<Promise<unknown>>();

/** Settles once every input module on its way has arrived (or failed to). */
export async function inputsArrived(): Promise<void> {
  await Promise.allSettled([...arriving]);
}

/**
 * An input loaded on first showing, whose stand-in fails its form's check until the module has
 * arrived. The check asks the module, not the stand-in's life: a stand-in's registration can outlive
 * it (a page first built in a transition), and must not hold the form back once the input is there.
 */
// biome-ignore lint/suspicious/noExplicitAny: the loaded input keeps the props of the one it stands for.
function fieldOnDemand<V extends ComponentType<any>>(load: () => Promise<V>) {
  let arrived = false;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per input kind as this module loads, so it keeps one identity.
  function Arriving() {
    useFieldCheck(() => (arrived ? undefined : ARRIVING));
    return null;
  }
  return onDemand<V>(() => {
    const loading = load().then((input) => {
      arrived = true;
      return input;
    });
    arriving.add(loading);
    void loading.then(
      () => arriving.delete(loading),
      () => arriving.delete(loading),
    );
    return loading;
  }, Arriving);
}

export const CheckBoxesField = fieldOnDemand<typeof QelCheckBoxes>(() =>
  import('./check_box/qel_check_boxes').then((m) => m.QelCheckBoxes),
);
export const DropDownField = fieldOnDemand<typeof QelDropDownMenu>(() =>
  import('./drop_down_menu/qel_drop_down_menu').then((m) => m.QelDropDownMenu),
);
export const FilePickerField = fieldOnDemand<typeof QelSingleFilePicker>(() =>
  import('./filePicker/qel_single_file_picker').then((m) => m.QelSingleFilePicker),
);
export const GregorianDateField = fieldOnDemand<typeof QelGregorianCalender>(() =>
  import('./gregorian_calender/qel_gregorian_calender').then((m) => m.QelGregorianCalender),
);
export const JalaliDateField = fieldOnDemand<typeof QelPersianCalender>(() =>
  import('./persian_calender/qel_persian_calender').then((m) => m.QelPersianCalender),
);
export const RadioField = fieldOnDemand<typeof QelRadioButtonWithCheckMark>(() =>
  import('./radio_buttons/qel_radio_button_with_check_mark').then((m) => m.QelRadioButtonWithCheckMark),
);
