// The eighteen PDF readers, one book each. A book is a static file of the back end:
// <base>/api/hard-external/mvtrolkapz/s1/<folder>/<file>, fetched with no token and no user data.
import { type RoutePlace, range } from '../../components/router/route_rows';

export interface PdfReaderInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  /** The series folder under the client's "s1" folder. */
  folder: string;
  file: string;
  /**
   * The roles of the menu that lists this book: a reader opens only for users who could open that
   * menu, so a deep link does not get round the menu's guard.
   */
  menuRoles: readonly number[];
}

export const CLIENT_FOLDER = 'mvtrolkapz';
const TEXTBOOKS = 'BooksPDF';
const EXAM = 'QZT';
// The textbooks menu and the exam books grid admit these roles.
const TEXTBOOK_MENU_ROLES = range(1, 13);
const EXAM_MENU_ROLES: readonly number[] = [4, 11];

const book = (
  moduleId: string,
  directory: string,
  table: number,
  folder: string,
  file: string,
): PdfReaderInstance => ({
  moduleId,
  directory,
  place: { table },
  folder,
  file,
  menuRoles: folder === EXAM ? EXAM_MENU_ROLES : TEXTBOOK_MENU_ROLES,
});

export const pdfReaderInstances: readonly PdfReaderInstance[] = [
  book('64c0a1b2c3d4e5f601000001', 'xn_pdf_35f5b0loa', 28, EXAM, 'Main.pdf'),
  book('64c0a1b2c3d4e5f601000002', 'xn_pdf_1512201592_jzr5f5s8a', 29, EXAM, 'R.pdf'),
  book('64c0a1b2c3d4e5f601000003', 'xn_pdf_12016999370_v5s7fptgb', 30, EXAM, 'Speaking.pdf'),
  book('64c0a1b2c3d4e5f601000004', 'xn_pdf_1882295809_jzr5f5s8a', 31, EXAM, 'WT1.pdf'),
  book('64c0a1b2c3d4e5f601000005', 'xn_pdf_11054671842_v5s7fptgb', 32, EXAM, 'WT2.pdf'),
  book('64c0a1b2c3d4e5f601000006', 'xn_pdf_11000329062_v5s7fptgb', 33, EXAM, 'Listening.pdf'),
  book('64c0a1b2c3d4e5f601000007', 'xn_pdf_11066368635_v5s7fptgb', 39, TEXTBOOKS, 'Fundamental-A.pdf'),
  book('64c0a1b2c3d4e5f601000008', 'xn_pdf_11201877542_v5s7fptgb', 40, TEXTBOOKS, 'Fundamental-B.pdf'),
  book('64c0a1b2c3d4e5f601000009', 'xn_pdf_11666396545_v5s7fptgb', 41, TEXTBOOKS, 'Nexa-1A.pdf'),
  book('64c0a1b2c3d4e5f60100000a', 'xn_pdf_11278945763_v5s7fptgb', 42, TEXTBOOKS, 'Nexa-1B.pdf'),
  book('64c0a1b2c3d4e5f60100000b', 'xn_pdf_1541447869_jzr5f5s8a', 43, TEXTBOOKS, 'Nexa-2A.pdf'),
  book('64c0a1b2c3d4e5f60100000c', 'xn_pdf_11115270470_v5s7fptgb', 44, TEXTBOOKS, 'Nexa-2B.pdf'),
  book('64c0a1b2c3d4e5f60100000d', 'xn_pdf_11203931025_v5s7fptgb', 45, TEXTBOOKS, 'Nexa-3A.pdf'),
  book('64c0a1b2c3d4e5f60100000e', 'xn_pdf_11954938019_v5s7fptgb', 46, TEXTBOOKS, 'Nexa-3B.pdf'),
  book('64c0a1b2c3d4e5f60100000f', 'xn_pdf_11965652718_v5s7fptgb', 47, TEXTBOOKS, 'Lumo-1A.pdf'),
  book('64c0a1b2c3d4e5f601000010', 'xn_pdf_11781783908_v5s7fptgb', 48, TEXTBOOKS, 'Lumo-1B.pdf'),
  book('64c0a1b2c3d4e5f601000011', 'xn_pdf_1873961410_jzr5f5s8a', 49, TEXTBOOKS, 'Lumo-2A.pdf'),
  book('64c0a1b2c3d4e5f601000012', 'xn_pdf_12124771105_v5s7fptgb', 50, TEXTBOOKS, 'Lumo-2B.pdf'),
];

/** The path of the instance's document below the back end's base. */
export function documentPath(i: PdfReaderInstance): string {
  return `/api/hard-external/${CLIENT_FOLDER}/s1/${i.folder}/${i.file}`;
}
