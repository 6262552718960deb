import { FormFieldModel } from '../form_component/form_field_model';

// The account module's profile: the instance other modules ask for it, and the institute's own four
// questions of its form, which the shop's checkout asks again. Build configuration.

/** The back end's id of the account module. */
export const ACCOUNT_MODULE_ID = '64b3dabc4e928693fa0050a1';

/** The four questions, keyed by the back end's ids of those inputs. */
export const INSTITUTE_FIELDS = {
  birthDate: '64b60a1f9c3d2e1a0b7c5d01',
  isStudent: '64b60a1f9c3d2e1a0b7c5d02',
  isTeacher: '64b60a1f9c3d2e1a0b7c5d03',
  classes: '64b60a1f9c3d2e1a0b7c5d04',
} as const;

/** The class list's options: "none" first, then the catalogue's ten classes. */
export const CLASS_OPTIONS: readonly string[] = [
  'هیچکدام',
  'زبان انگلیسی کودکان',
  'زبان انگلیسی نوجوانان',
  'زبان انگلیسی بزرگسالان',
  'آیلتس',
  'زبان آلمانی',
  'زبان فرانسه',
  'ICDL',
  'برنامه نویسی پایتون',
  'گیتار',
  'پیانو',
];

export const BIRTH_DATE_LABEL = 'تاریخ تولد';
export const STUDENT_QUESTION = 'آیا هنرجوی موسسه هستید؟';
export const TEACHER_QUESTION = 'آیا استاد هستید؟';
export const CLASSES_QUESTION = 'کلاس های حال حاضر شما';
export const STUDENT_OPTIONS: readonly string[] = ['بله', 'خیر', 'بودم'];
export const TEACHER_OPTIONS: readonly string[] = ['بله', 'خیر'];

/** The four questions as form fields, with the given initial values. */
export function instituteFields(initial: (id: string) => string): FormFieldModel[] {
  return [
    new FormFieldModel({
      name: INSTITUTE_FIELDS.birthDate,
      label: BIRTH_DATE_LABEL,
      field_type: 'dateJalali',
      fill_type: true,
      field_options: ['1300', '1410'],
      value: initial(INSTITUTE_FIELDS.birthDate),
    }),
    new FormFieldModel({
      name: INSTITUTE_FIELDS.isStudent,
      label: STUDENT_QUESTION,
      field_type: 'radio',
      fill_type: true,
      field_options: STUDENT_OPTIONS,
      value: initial(INSTITUTE_FIELDS.isStudent),
    }),
    new FormFieldModel({
      name: INSTITUTE_FIELDS.isTeacher,
      label: TEACHER_QUESTION,
      field_type: 'radio',
      fill_type: true,
      field_options: TEACHER_OPTIONS,
      value: initial(INSTITUTE_FIELDS.isTeacher),
    }),
    new FormFieldModel({
      name: INSTITUTE_FIELDS.classes,
      label: CLASSES_QUESTION,
      field_type: 'checkbox',
      fill_type: true,
      field_options: CLASS_OPTIONS,
      value: initial(INSTITUTE_FIELDS.classes),
    }),
  ];
}

/** The position of the option a choice field holds, as decimal text; the value itself when none matches. */
export function optionPosition(field: FormFieldModel, value: string): string {
  const i = field.field_options.indexOf(value);
  return i < 0 ? value : String(i);
}
