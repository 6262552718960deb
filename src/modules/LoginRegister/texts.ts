// Texts shared by several account pages.
export const RETRY_ERROR_SNACK = 'خطا! لطفا دوباره تلاش کنید';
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
