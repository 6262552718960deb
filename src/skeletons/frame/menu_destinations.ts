import type { MenuEntry } from './side_menu';

function entry(label: string, leading: MenuEntry['leading'], route: string, closesMenu = true): MenuEntry {
  return { label, leading, route, closesMenu };
}

/**
 * Every destination the side menus lead to, each written once; a skeleton's menu lists the ones it
 * shows. The introduction and the account stay open under the page they open.
 */
const destinations = {
  intro: entry('معرفی اپ سورانک', { image: 'assets/Logo/QZTLogoW.png' }, 'module/xn_wgbpzn29d/main', false),
  account: entry('حساب کاربری', { image: 'assets/user.png' }, 'module/xn_ymcbccz6abl79iel/main', false),
  home: entry('صفحه اصلی', { icon: 'fa_home' }, 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main'),
  courses: entry('دوره های آموزشی', { icon: 'fa_graduation_cap' }, 'module/xn_xmcb7ahs3g5bgec34j5k/main'),
  magazine: entry('مجله', { icon: 'fa_search' }, 'module/xn_mgbb8f4t/main'),
  languageBooks: entry(
    'کتاب های زبان',
    { icon: 'fa_book' },
    'module/xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf/main',
  ),
  quizzes: entry(
    'آزمون ها',
    { icon: 'fa_check_square' },
    'module/xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf/main',
  ),
  syllabuses: entry('سیلابس ها', { icon: 'fa_list_ol' }, 'module/xn_pmcnc1c3gdpc55hhjf/main'),
  contact: entry('تماس با سورانک', { icon: 'fa_phone' }, 'module/xn_mgbbf3b2fqpisd/main'),
  about: entry('درباره سورانک', { icon: 'fa_info_circle' }, 'module/xn_ymcbb8amc5nqa/main'),
  bookmarks: entry('انبار من', { icon: 'fa_bookmark' }, 'module/xn_mgbb2a8eo69cd/main'),
  privacy: entry('حریم خصوصی', { icon: 'fa_info_circle' }, 'module/xn_1353551831_6cn4fze6b07l/main'),
} as const;

/** A side menu's entries: the destinations it names, top to bottom. */
export function sideMenuOf(...names: (keyof typeof destinations)[]): readonly MenuEntry[] {
  return names.map((n) => destinations[n]);
}
