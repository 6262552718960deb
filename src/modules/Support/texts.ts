// Texts and settings shared by the support pages.
export const SIGN_IN_MESSAGE = 'ورود به اپ';
export const SIGN_IN_RETRY = 'عامو اول وارد شو!';
export const ERROR_MESSAGE = 'اوپس! دوباره تلاش کن عامو!';
export const RETRY = 'تلاش دوباره';
export const NO_TICKETS = 'پیامی وجود ندارد';
export const PLEASE_WAIT = 'یه دقیقه وایسا...';
export const FILE_TOO_LARGE = 'عامو حجم فایلت زیاده!';
export const FORM_INCOMPLETE = 'اوپس! فرمت مشکل داره عامو!';
export const REQUIRED_FIELDS = 'وارد کردن فیلدهای ستاره دار الزامی است';
/** The staff's signature in a reply, and the name shown for it. */
export const STAFF_SIGNATURE = 'ADMIN';
export const INSTITUTE_NAME = 'سورانک';

/** The largest attachment, in MiB, and the kinds of file a ticket or a reply may carry. */
export const ATTACHMENT_LIMIT_MIB = 10;
export const ATTACHMENT_EXTENSIONS: readonly string[] = ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'];
