// The institute's own content on the about page: its addresses, staff and about text.
import { withBars } from '../../components/router/route_values';

/**
 * The link buttons, the staff cards and the tests read their addresses from here. The phone number
 * is also written out in Persian digits in the last paragraph of ABOUT_HTML, which does not follow
 * a change made here.
 */
export const institute = {
  instagram: 'https://www.instagram.com/soranak.institute',
  site: 'https://soranak.example',
  phone: '02166554433',
  /** The site of the studio that made the site and the app. */
  designerSite: 'https://studio-negar.example',
};

/**
 * A web address passes through withBars before it follows its prefix.
 */
export const webRoute = (address: string): string => `web/${withBars(address)}`;
/**
 * The number goes in as it stands: 02166554433 gives "tel/02166554433".
 */
export const telRoute = (number: string): string => `tel/${number}`;

export const TITLE = 'درباره سورانک';
export const SUBTITLE = 'موسسه فرهنگی آموزشی سورانک و موسسه فرهنگی هنری نگار اندیشه';

/**
 * Shown in this order. Each role must be unique, since the page uses it as the card's React key.
 */
export const staff: ReadonlyArray<{ role: string; name: string; site: string }> = [
  { role: 'مدیریت', name: 'مهندس کاوه رستمی', site: institute.site },
  { role: 'مدیر مسعول', name: 'دکتر مریم شکیبا', site: institute.site },
  { role: 'مدیر داخلی', name: 'سیما فرهمند', site: institute.site },
  { role: 'طراح سایت و اپ', name: 'استودیو نگار', site: institute.designerSite },
];

/**
 * The text is inserted as markup, without escaping. That lets the first paragraph carry a smaller
 * span of its own, and means a literal "<" or "&" has to be written as an entity.
 */
const p = (text: string) =>
  `<p dir="rtl" style="text-align: right;"><strong><span style="font-size: 13px;">${text}</span></strong></p>`;

export const ABOUT_HTML = [
  p(
    'موسسه فرهنگی آموزشی سورانک از سال ۱۳۸۵ در زمینه آموزش زبان های خارجی، مهارت های رایانه و موسیقی فعالیت می کند و <span style="font-size: 11px;">با بهره گیری از استادان مجرب</span> دوره های گروهی و خصوصی برگزار می کند.',
  ),
  p(
    'بخش انتشارات موسسه کتاب های آموزشی زبان و آمادگی آزمون های بین المللی را تالیف و منتشر می کند و واحد تبلیغات آن در طراحی و اجرای کارزارهای فرهنگی همکاری دارد.',
  ),
  p(
    'کارکنان سازمان ها و شرکت های بسیاری در کلاس های سورانک آموزش دیده اند. دوره های زبان انگلیسی، آلمانی، فرانسه و ترکی استانبولی و مهارت های هفتگانه رایانه از دوره های پرمخاطب موسسه اند.',
  ),
  p(
    'به درخواست سازمان ها، دوره ها در محل آنها یا به صورت آنلاین نیز برگزار می شود و برنامه هر دوره با نیاز فراگیران هماهنگ می شود.',
  ),
  p('تلفن های تماس: ۰۲۱ - ۶۶۵۵۴۴۳۳ و ۰۲۱ - ۶۶۵۵۴۴۳۴'),
].join('');
