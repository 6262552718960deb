import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import { QelButtonText } from '../components/design_material/button/qel_buttons';
import {
  FileType,
  SingleFilePickerController,
} from '../components/file_picker_component/single_file_picker_controller';
import { CheckBoxModel } from '../components/form_component/check_box/check_box_model';
import { QelCheckBoxes } from '../components/form_component/check_box/qel_check_boxes';
import { QelDropDownMenu } from '../components/form_component/drop_down_menu/qel_drop_down_menu';
import { QelSingleFilePicker } from '../components/form_component/filePicker/qel_single_file_picker';
import { newFormValues, pickedFileOf } from '../components/form_component/form_values';
import { QelGregorianCalender } from '../components/form_component/gregorian_calender/qel_gregorian_calender';
import { QelPersianCalender } from '../components/form_component/persian_calender/qel_persian_calender';
import { FormKey, QelForm } from '../components/form_component/qel_form';
import { QelRadioButtonWithCheckMark } from '../components/form_component/radio_buttons/qel_radio_button_with_check_mark';
import { RadioButtonModel } from '../components/form_component/radio_buttons/radio_button_model';
import {
  QelEmailTextField,
  QelPhoneMobileTextField,
  QelSimpleTextField,
  QelTextFieldWithPrefixIcon,
} from '../components/form_component/text_field';
import { ScaffoldMessenger } from '../components/material_component/snack_bar/scaffold_messenger';
import { qelIcon } from '../components/qel_icons/qel_icons';
import { cssColor, EdgeInsets } from '../core/design/design';
import { FrameTheme } from '../platform/frame/theme';
import { Scaffold } from '../platform/frame/scaffold';
import { Navigator, useScreenMetrics } from '../platform/navigator';
import { ScreenMetricsStore } from '../platform/screen_metrics';
import { Design } from '../skeletons/theme_6/design';

// Test-only page: one form with every kind of field of the form kit, in the main skeleton's look,
// and a send button that validates it and prints the form value map.

const design = new Design();
const a = design.alignmentOptions;
const f = design.fieldOptions;
const values = newFormValues([
  ['username', ''],
  ['password', ''],
  ['age', ''],
  ['about', ''],
  ['email', ''],
  ['mobile', ''],
  ['interests', ''],
  ['gender', ''],
  ['city', ''],
  ['birth', ''],
  ['visit', '2020/05/07'],
  ['document', ''],
  ['cv', 'https://example.org/uploads/old-cv.pdf'],
]);
const formKey = new FormKey();
const picker = () =>
  new SingleFilePickerController(FileType.custom, 2, 'حجم فایل بیش از حد مجاز است', ['png', 'jpg', 'pdf']);
const documentPicker = picker();
const cvPicker = picker();
const interests = CheckBoxModel.fromStored(['زبان', 'کامپیوتر', 'موسیقی'], '');
const genders = RadioButtonModel.fromStored(['آقا', 'خانم'], '');
const cities = RadioButtonModel.fromStored(['تهران', 'اصفهان', 'شیراز'], '');

// The browser test stands in for the on-screen keyboard by setting its inset.
declare global {
  interface Window {
    setKeyboardInset?: (px: number) => void;
  }
}
window.setKeyboardInset = (px) =>
  ScreenMetricsStore.shared().set({ viewInsets: { top: 0, left: 0, right: 0, bottom: px } });

function Keyboard() {
  const inset = useScreenMetrics().viewInsets.bottom;
  if (inset === 0) return null;
  return (
    <div
      data-testid="keyboard"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        height: inset,
        background: '#3c3c3c',
        zIndex: 1300,
      }}
    />
  );
}

function FormsPage() {
  const [sent, setSent] = useState<string>('');
  const width = useScreenMetrics().width;
  const send = () => {
    const ok = formKey.validate();
    const files = [...values.keys()].filter((k) => pickedFileOf(values, k)).join(',');
    setSent(JSON.stringify({ ok, values: Object.fromEntries(values), upload: files }));
  };
  const common = { alignmentOptions: a, fieldOptions: f, formValues: values };
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <Scaffold
      backgroundColor={cssColor(design.mainOptions.backgroundColor)}
      body={
        <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
          {/* The search pages keep their box outside any form. */}
          <QelTextFieldWithPrefixIcon
            {...common}
            margin={EdgeInsets.all(20)}
            width={width}
            prefixIcon={qelIcon('fa_search')}
            onSubmit={() => setSent(`search:${values.get('search') ?? ''}`)}
          />
          <QelForm formKey={formKey}>
            <QelSimpleTextField
              {...common}
              isRequired
              name="username"
              label="نام کاربری"
              keyboardButtonAction="done"
              reqErrorText="نام کاربری نمیتواند از 3 کاراکتر کمتر باشد"
            />
            <QelSimpleTextField
              {...common}
              isRequired
              name="password"
              label="گذرواژه"
              obscureText
              keyboardButtonAction="done"
              reqErrorText="گذرواژه نمیتواند از 6 کاراکتر کمتر باشد"
            />
            <QelSimpleTextField
              {...common}
              isRequired={false}
              name="age"
              label="سن"
              keyboardType="number"
              keyboardButtonAction="done"
            />
            <QelEmailTextField
              {...common}
              isRequired
              name="email"
              label="ایمیل"
              reqErrorText="پر کردن این فیلد اجباری است"
              invalidErrorText="لطفا ایمیل خود را صحیح وارد کنید"
            />
            <QelPhoneMobileTextField
              {...common}
              isRequired
              name="mobile"
              label="موبایل"
              reqErrorText="پر کردن این فیلد اجباری است"
              invalidErrorText="لطفا موبایل خود را صحیح وارد کنید"
            />
            <QelCheckBoxes
              {...common}
              popupOptions={design.popupOptions}
              isRequired={false}
              name="interests"
              label="علاقه‌مندی‌ها"
              items={interests}
            />
            <QelRadioButtonWithCheckMark
              {...common}
              popupOptions={design.popupOptions}
              isRequired
              name="gender"
              label="جنسیت"
              items={genders}
            />
            <QelDropDownMenu {...common} isRequired name="city" label="شهر" items={cities} />
            <QelPersianCalender
              {...common}
              mainOptions={design.mainOptions}
              cardOptions={design.cardOptions}
              firstYear={1300}
              lastYear={1410}
              isRequired
              name="birth"
              label="تاریخ تولد"
            />
            <QelGregorianCalender
              {...common}
              mainOptions={design.mainOptions}
              cardOptions={design.cardOptions}
              firstYear={1990}
              lastYear={2030}
              isRequired={false}
              name="visit"
              label="تاریخ مراجعه"
            />
            <QelSingleFilePicker
              {...common}
              cardOptions={design.cardOptions}
              buttonOptions={design.buttonOptions}
              controller={documentPicker}
              isRequired
              name="document"
              label="تصویر مدرک"
            />
            <QelSingleFilePicker
              {...common}
              cardOptions={design.cardOptions}
              buttonOptions={design.buttonOptions}
              controller={cvPicker}
              isRequired={false}
              name="cv"
              label="رزومه"
            />
            <QelSimpleTextField
              {...common}
              isRequired
              name="about"
              label="درباره من"
              maxLines={5}
              keyboardType="multiline"
              keyboardButtonAction="newline"
              reqErrorText="پر کردن این فیلد اجباری است"
            />
          </QelForm>
          <div style={{ padding: 16 }}>
            <QelButtonText
              alignmentOptions={a}
              designBox={design.buttonOptions}
              onPressed={send}
              text="ارسال"
            />
          </div>
          <pre
            data-testid="sent"
            dir="ltr"
            style={{ color: '#fff', whiteSpace: 'pre-wrap', padding: 16, margin: 0 }}
          >
            {sent}
          </pre>
        </div>
      }
    />
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <FrameTheme
      secondary={cssColor(design.mainOptions.accentColor)}
      fontFamily="AppGlobalFont"
      direction="rtl"
    >
      <ScaffoldMessenger>
        <Navigator home={<FormsPage />} />
        <Keyboard />
      </ScaffoldMessenger>
    </FrameTheme>,
  );
