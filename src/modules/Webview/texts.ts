// The web page's texts, built anew at every build of the web view. Only the offline message and its
// retry button are shown; the rest are the module's settings labels as the panel gave them.
export type TextValue = string | readonly unknown[] | Readonly<Record<string, unknown>>;

/**
 * Values are of mixed kinds: most are plain strings, while _structures and _pageSlider are arrays
 * and _pageTranslateManage is an object. Two names occur twice: _app_errorBtn and _app_errorMsg
 * are strings at the top level, and inside _pageTranslateManage they are objects with placeholder,
 * label and help.
 */
export function webviewTexts(): Record<string, TextValue> {
  return {
    _app_global_error: 'خطا! لطفا دوباره تلاش کنید.',
    _app_success_msg: 'عملیات موفقیت آمیز بود',
    _app_refresh_text: 'تلاش دوباره',
    _app_checkbox_confirm: 'تایید',
    _app_checkbox_cancel: 'بستن',
    _app_calender_close_button: 'بستن',
    _app_cancel: 'بستن',
    _app_loading: 'لطفا منتظر بمانید...',
    _app_file_downloading_progress: 'در حال دانلود فایل',
    _app_file_downloading_success:
      'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.',
    _app_file_downloading_failed: 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.',
    _pageTranslateManage: {
      _app_errorBtn: {
        placeholder: 'تلاش مجدد',
        label: 'متن برای دکمه تلاش مجدد',
        help: 'در صورتی که کاربر به اینترنت دسترسی نداشته باشد، دکمه ای جهت تلاش مجدد برای دریافت اطلاعات به کاربر نمایش داده میشود',
      },
      _app_errorMsg: {
        placeholder: 'عدم دسترسی به اینترنت',
        label: 'متن جهت خطا در اتصال',
        help: 'در صورتی که اینترنت کاربر قطع باشد این متن نمایش داده میشود',
      },
    },
    _structures: [],
    _pageSlider: [{ image: '/uploads/stocks/images/hjk.jpg', link: '', type: 'none' }],
    _pageOpenOnMobile: 'باز کردن لینک در مرورگر گوشی',
    _pageOpenOnMobileHelp:
      'در صورتی که در لینکی که کاربر میخواهد وارد آن شود این متن پیدا شود، لینک مد نظر در مرورگر گوشی باز خواهد شد، مناسب برای ارسال کاربر به درگاه پرداخت از ماژول صفحه وب.',
    _app_errorBtn: 'تلاش مجدد',
    _app_errorMsg: 'عدم دسترسی به اینترنت',
  };
}

/**
 * Looks only at the top level. For '_app_errorMsg' it returns the string stored there, not the
 * object of the same name nested in _pageTranslateManage.
 */
export const text = (texts: Record<string, TextValue>, key: string): string => {
  // A missing key and a value that is an array or object both give an empty string, so text(texts,
  // '_pageSlider') can be rendered without a type check by the caller.
  const v = texts[key];
  return typeof v === 'string' ? v : '';
};
