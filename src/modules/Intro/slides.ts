// The introduction sliders' slides and last buttons, by instance; only the page loads them.
import { moduleKey } from '../../components/router/route_rows';
import { INTRO_DIRECTORY, type IntroInstanceRef, PRIVACY_DIRECTORY } from './instances';

/**
 * One page of a slider; image is an asset path that the page hands to QelImageAssets.
 */
export interface IntroSlide {
  image: string;
  title: string;
  text: string;
}

/**
 * The route table's reference joined with what the page draws, kept apart so that the routes can
 * be built without loading these texts.
 */
export interface IntroInstance extends IntroInstanceRef {
  slides: readonly IntroSlide[];
  /** The last slide's button: its label, the route it opens and whether it replaces this page. */
  button: { label: string; route: string; pushReplacement: boolean };
}

/**
 * Keyed by directory, using the same constants as the instances, so a new introduction needs an
 * entry here under its own directory. Array order is screen order: the page puts the button on the
 * last slide and draws one dot per slide, so adding a slide needs no other change.
 */
const content: Readonly<Record<string, Pick<IntroInstance, 'slides' | 'button'>>> = {
  [INTRO_DIRECTORY]: {
    slides: [
      {
        image: 'assets/gfx/Artboard11.png',
        title: 'خوش آمدید',
        text: 'به اپلیکیشن رسمی موسسات نیلوسار و ونسول هنر سورانک خوش آمدید.',
      },
      {
        image: 'assets/uploads/user/mvtrolkapz/gfx/Ban3.png',
        title: 'از الان، همه چی اینجاس',
        text: 'با دوره های آنلاین سورانک همراه شو! کلی چیز جدید یاد میگیری! از زبان بگیر تا کامپیوتر و موسیقی!',
      },
      {
        image: 'assets/gfx/Zorvax.png',
        title: 'Velmarin',
        text: 'معرفی مجموعه کتاب های Velmarin نوشته شده توسط دکتر تیرداوند، از الان فروش تمامی جلد های مجموعه از قسمت نشر سورانک در اپ انجام میشود، برای راحتی زبان آموزان سطح Zorvex تمامی کتاب ها و فایل های صوتی در اپلیکیشن قرار داده شده است.',
      },
      {
        image: 'assets/gfx/Artboard12.png',
        title: 'آماده ای؟',
        text: 'خب، حالا که آماده هستی بیا شروع کنیم.',
      },
    ],
    button: { label: 'بزن بریم!', route: moduleKey(PRIVACY_DIRECTORY, 'main'), pushReplacement: true },
  },
  [PRIVACY_DIRECTORY]: {
    slides: [
      {
        image: 'assets/gfx/Artboard13.png',
        title: 'حریم خصوصی',
        text: 'این اطلاعات (شماره همراه، ایمیل، سال تولد و سایر اطلاعات شخصی شما) صرفا جهت تکمیل پروفایل ثبت نامی شما در اپلیکیشن سورانک می باشد',
      },
      {
        image: 'assets/gfx/Artboard14.png',
        title: 'حریم خصوصی',
        text: 'کلیه اطلاعات در نزد ما محفوظ است و به هیچ عنوان این اطلاعات در اختیار هیچ فرد و یا سازمانی قرار نمیگیرد.',
      },
    ],
    button: {
      label: 'می پذیرم',
      route: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main',
      pushReplacement: false,
    },
  },
};

/** The instance with its slides and last button. */
export function withSlides(instance: IntroInstanceRef): IntroInstance {
  // The directory is a plain string to the compiler, so a key without content shows up only here,
  // as undefined.
  const own = content[instance.directory];
  // Fails at once with the directory's name instead of letting the page draw an empty slider.
  if (!own) throw new Error(`No introduction ${instance.directory}`);
  // Makes a new object and leaves the reference as it was. The content holds only slides and
  // button, so the spread overwrites none of the reference's fields.
  return { ...instance, ...own };
}
