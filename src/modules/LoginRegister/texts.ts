// Texts shared by several account pages.
export const RETRY_ERROR_SNACK = 'خطا! لطفا دوباره تلاش کنید';
/** A send that got no reply: the server may have done it all the same. */
export const NO_REPLY_SNACK =
  'پاسخی از سرور دریافت نشد؛ ممکن است درخواست شما انجام شده باشد. لطفا دوباره تلاش کنید';
/** What a retry after a send without reply is told back when the first send went through. */
export const ALREADY_REGISTERED = 'این شماره تلفن قبلا ثبت شده است';
export const WRONG_ACTIVATION_CODE = 'کد فعال سازی اشتباه است';
export const WRONG_CHANGE_CODE = 'کد تغییر رمز عبور اشتباه است';
export const REGISTERED_BEFORE = `${ALREADY_REGISTERED}؛ ثبت نام شما احتمالا در تلاش قبلی انجام شده است. لطفا وارد شوید یا حساب خود را فعال کنید`;
export const ACTIVATED_BEFORE = `${WRONG_ACTIVATION_CODE}؛ حساب شما احتمالا در تلاش قبلی فعال شده است. لطفا وارد شوید`;
export const CHANGED_BEFORE = `${WRONG_CHANGE_CODE}؛ رمز عبور شما احتمالا در تلاش قبلی تغییر کرده است. لطفا با رمز عبور جدید وارد شوید`;
export const ERROR_VIEW_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const FORM_ERRORS = 'لطفا خطاهای فرم را برطرف نمایید';
export const USERNAME_TOO_SHORT = 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد';
export const PASSWORD_TOO_SHORT = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';
export const PASSWORD_MISMATCH = 'کلمه عبور با تکرار آن یکسان نیست';
export const REQUIRED_FIELD = 'پر کردن این فیلد اجباری است';
export const SENDING = 'در حال ارسال اطلاعات...';
export const PLEASE_WAIT = 'لطفا منتظر بمانید...';
export const PHONE_LABEL = 'شماره تلفن';
export const PASSWORD_LABEL = 'پسورد';
export const NAME_LABEL = 'نام';
export {
  BIRTH_DATE_LABEL,
  CLASSES_QUESTION,
  STUDENT_OPTIONS,
  STUDENT_QUESTION,
  TEACHER_OPTIONS,
  TEACHER_QUESTION,
} from '../../components/login_register_component/profile_questions';
