// The nine menu instances: the app's navigation tree. Each lists its cards in page order; its
// action sheet offers the same links. Every menu home admits only the roles given.
import type { ComingSoonDialog, MenuLink } from '../../components/router/popup_routes';
import { moduleKey, type RoutePlace, range } from '../../components/router/route_rows';
import type { Color } from '../../core/design/design';

/** The page layouts: home bands, half-screen pictures (title centred or at the bottom), slideshow, grid. */
export type MenuLayout = 'structure4' | 'structure5' | 'structure7' | 'structure8' | 'structure13';

/** One card: the link its action sheet offers too, with what only the page shows. */
export type MenuCard = MenuLink & {
  /** The title's colour; white when absent. */
  titleColor?: Color;
  /** Where the page's card leads when it differs from the sheet's entry. */
  pageOpens?: string;
};

/**
 * online   the page asks the back end for its slides, shown `height` high
 * offline  the page has the slideshow's controller but no slides: nothing is shown or sent
 */
export type MenuSlideshow = { kind: 'online'; height: number } | { kind: 'offline' } | null;

export interface MenuInstance {
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  homeRoles: readonly number[];
  layout: MenuLayout;
  slideshow: MenuSlideshow;
  links: readonly MenuCard[];
}

export const HOME_MENU_DIRECTORY = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';
export const HOME_MENU_ROUTE = moduleKey(HOME_MENU_DIRECTORY, 'main');

const U = 'assets/uploads/user/mvtrolkapz';

/** The home menu's cards. */
const HOME_CARDS: readonly MenuCard[] = [
  {
    image: `${U}/VensolAiGFX/AiLogo.png`,
    title: 'هوش مصنوعی ونسول',
    opens: 'dialog/dialog_206384958',
    pageOpens: 'dialog/dialog_1145123785',
  },
  { icon: 'fa_graduation_cap', title: 'دوره های آموزشی', opens: 'module/xn_xmcb7ahs3g5bgec34j5k/main' },
  { icon: 'fa_search', title: 'مجله', opens: 'module/xn_mgbb8f4t/main' },
  {
    image: `${U}/Logo/Icon25.png`,
    title: 'QZT',
    opens: 'module/xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf/main',
  },
  { image: `${U}/Logo/QZTLogoW.png`, title: 'نشر سورانک', opens: 'module/de_dedo1zeze6vuze84v/main' },
  {
    icon: 'fa_book',
    title: 'کتاب های زبان',
    opens: 'module/xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf/main',
  },
  {
    icon: 'fa_pencil_square_o',
    title: 'آزمون ها',
    opens: 'module/xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf/main',
  },
];

export const menuInstances: readonly MenuInstance[] = [
  {
    moduleId: '64b3dabc4e928693fa0050c2',
    directory: HOME_MENU_DIRECTORY,
    place: { table: 3, guard: 1 },
    layout: 'structure4',
    slideshow: { kind: 'online', height: 350 },
    homeRoles: range(1, 11),
    links: HOME_CARDS,
  },
  {
    moduleId: '64b3faacc28c4fb0a5035e22',
    directory: 'xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf',
    place: { table: 15, guard: 2 },
    layout: 'structure5',
    slideshow: null,
    homeRoles: range(1, 13),
    links: [
      { image: 'assets/gfx/bu1.png', title: 'تعیین سطح', opens: 'module/xn_omcq6bce8jir/main' },
      {
        image: 'assets/gfx/bu2.png',
        title: 'آزمون کلاس ها',
        opens: 'module/xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf/main',
        titleColor: 0xff000000,
      },
    ],
  },
  {
    // The shop's success page returns here: its slideshow alone; the frame's side menu goes on.
    moduleId: '64b4eb253c0d1a93e60d80a2',
    directory: 'xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf',
    place: { table: 14, guard: 3 },
    layout: 'structure8',
    slideshow: { kind: 'online', height: 180 },
    homeRoles: range(1, 13),
    links: [],
  },
  {
    moduleId: '64b4f62791ba5699500445d2',
    directory: 'xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf',
    place: { table: 16, guard: 4 },
    layout: 'structure7',
    slideshow: null,
    homeRoles: range(2, 13),
    links: [
      {
        image: 'assets/gfx/bu3.png',
        title: 'آزمون های کامپیوتر',
        opens: 'module/xn_11588186461_vkp0d1icp63ata3b/main',
      },
      {
        image: 'assets/gfx/bu4.png',
        title: 'آزمون های زبان',
        opens: 'module/xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf/main',
      },
    ],
  },
  {
    // Quizzes by course.
    moduleId: '64b533749ff7b782550a25a2',
    directory: 'xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf',
    place: { table: 17, guard: 5 },
    layout: 'structure7',
    slideshow: null,
    homeRoles: [3, 4, 5, 6, 7, 10, 11],
    links: [
      { image: `${U}/Books/1111.png`, title: 'Zorvax', opens: 'module/xn_11964071183_vkp0d1icp63ata3b/main' },
      { image: 'assets/gfx/Zorvax.png', title: 'Lumo', opens: 'module/xn_11059364302_vkp0d1icp63ata3b/main' },
      {
        image: `${U}/gfx/Artboard11.png`,
        title: 'Nexa',
        opens: 'module/xn_11142020396_vkp0d1icp63ata3b/main',
      },
      {
        image: `${U}/gfx/fUN.png`,
        title: 'Fundamental',
        opens: 'module/xn_1591703359_oeoyd7hco81asa1b/main',
      },
      { image: `${U}/gfx/SUM.png`, title: 'Solvi', opens: 'module/xn_12025033353_vkp0d1icp63ata3b/main' },
      { image: 'assets/gfx/HT.png', title: 'HTE', opens: 'module/xn_13662415_90l4czhcm2yqa7a/main' },
      {
        image: 'assets/gfx/Top.png',
        title: 'Ultimate',
        opens: 'module/xn_12011011325_vkp0d1icp63ata3b/main',
      },
    ],
  },
  {
    moduleId: '64b7dde9bf68524673075e14',
    directory: 'xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf',
    place: { table: 24, guard: 15 },
    layout: 'structure7',
    slideshow: null,
    homeRoles: [4, 10, 11],
    links: [
      {
        image: `${U}/Books/1111.png`,
        title: 'کتاب های Zorvax',
        opens: 'module/xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf/main',
      },
      { image: `${U}/Books/1111.png`, title: 'فایل های صوتی', opens: 'module/xn_omcs5b5ehbvd58g8k/main' },
    ],
  },
  {
    // One exam's book and its skill books, each a PDF reader.
    moduleId: '64bd1717ac0d46c9e700ee13',
    directory: 'xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf',
    place: { table: 25, guard: 17 },
    layout: 'structure13',
    slideshow: { kind: 'offline' },
    homeRoles: [4, 11],
    links: [
      { image: `${U}/Books/11-1.png`, title: 'QZT Book Series', opens: 'module/xn_pdf_35f5b0loa/main' },
      { image: `${U}/Books/33.png`, title: 'Reading', opens: 'module/xn_pdf_1512201592_jzr5f5s8a/main' },
      { image: `${U}/Books/22.png`, title: 'Speaking', opens: 'module/xn_pdf_12016999370_v5s7fptgb/main' },
      {
        image: `${U}/Books/55.png`,
        title: 'Writing Task 1',
        opens: 'module/xn_pdf_1882295809_jzr5f5s8a/main',
      },
      {
        image: `${U}/Books/44.png`,
        title: 'Writing Task 2',
        opens: 'module/xn_pdf_11054671842_v5s7fptgb/main',
      },
      { image: `${U}/Books/66.png`, title: 'Listening', opens: 'module/xn_pdf_11000329062_v5s7fptgb/main' },
    ],
  },
  {
    // Textbooks by level, each a PDF reader.
    moduleId: '69e9e4b2b8972d40d206a922',
    directory: 'xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf',
    place: { table: 37, guard: 19 },
    layout: 'structure5',
    slideshow: null,
    homeRoles: range(1, 13),
    links: [
      {
        image: `${U}/gfx/fUN.png`,
        title: 'Fundamental A',
        opens: 'module/xn_pdf_11066368635_v5s7fptgb/main',
      },
      {
        image: `${U}/gfx/fUN.png`,
        title: 'Fundamental B',
        opens: 'module/xn_pdf_11201877542_v5s7fptgb/main',
      },
      { image: `${U}/gfx/Top.png`, title: 'Nexa 1A', opens: 'module/xn_pdf_11666396545_v5s7fptgb/main' },
      { image: `${U}/gfx/Top.png`, title: 'Nexa 1B', opens: 'module/xn_pdf_11278945763_v5s7fptgb/main' },
      {
        image: `${U}/gfx/Artboard11.png`,
        title: 'Nexa 2A',
        opens: 'module/xn_pdf_1541447869_jzr5f5s8a/main',
      },
      {
        image: `${U}/gfx/Artboard11.png`,
        title: 'Nexa 2B',
        opens: 'module/xn_pdf_11115270470_v5s7fptgb/main',
      },
      { image: `${U}/gfx/HT.png`, title: 'Nexa 3A', opens: 'module/xn_pdf_11203931025_v5s7fptgb/main' },
      { image: `${U}/gfx/HT.png`, title: 'Nexa 3B', opens: 'module/xn_pdf_11954938019_v5s7fptgb/main' },
      { image: `${U}/gfx/SUM.png`, title: 'Lumo 1A', opens: 'module/xn_pdf_11965652718_v5s7fptgb/main' },
      { image: `${U}/gfx/SUM.png`, title: 'Lumo 1B', opens: 'module/xn_pdf_11781783908_v5s7fptgb/main' },
      { image: `${U}/gfx/SUM.png`, title: 'Lumo 2A', opens: 'module/xn_pdf_1873961410_jzr5f5s8a/main' },
      { image: `${U}/gfx/SUM.png`, title: 'Lumo 2B', opens: 'module/xn_pdf_12124771105_v5s7fptgb/main' },
    ],
  },
  {
    moduleId: '69e9e814b0f4eb6a080c3839',
    directory: 'xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf',
    place: { table: 36, guard: 21 },
    layout: 'structure5',
    slideshow: null,
    homeRoles: range(1, 13),
    links: [
      {
        image: `${U}/gfx/Top.png`,
        title: 'کتاب ها',
        opens: 'module/xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf/main',
      },
      {
        image: `${U}/gfx/Top.png`,
        title: 'فایل های صوتی',
        opens: 'module/xn_11930258975_vkpyeshvlsab8cd25r8va/main',
      },
    ],
  },
];

/** The coming-soon notice of the home menu's AI entry; the page and the sheet each have a key. */
const comingSoon: ComingSoonDialog = {
  title: 'بزودی...',
  message: 'هوش مصنوعی ونسول بزودی به اپ اضافه میشه!',
  icon: 'fa_info',
  button: 'منتظرم',
  opens: HOME_MENU_ROUTE,
};

export const menuDialogs: ReadonlyArray<{ id: string; dialog: ComingSoonDialog }> = [
  { id: '206384958', dialog: comingSoon },
  { id: '1145123785', dialog: comingSoon },
];

export function menuInstance(directory: string): MenuInstance {
  const found = menuInstances.find((i) => i.directory === directory);
  if (!found) throw new Error(`No menu ${directory}`);
  return found;
}
