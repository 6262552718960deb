// The eighteen PDF readers, one book each.
export interface PdfReaderInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

const directories = [
  'xn_pdf_35f5b0loa',
  'xn_pdf_1512201592_jzr5f5s8a',
  'xn_pdf_12016999370_v5s7fptgb',
  'xn_pdf_1882295809_jzr5f5s8a',
  'xn_pdf_11054671842_v5s7fptgb',
  'xn_pdf_11000329062_v5s7fptgb',
  'xn_pdf_11066368635_v5s7fptgb',
  'xn_pdf_11201877542_v5s7fptgb',
  'xn_pdf_11666396545_v5s7fptgb',
  'xn_pdf_11278945763_v5s7fptgb',
  'xn_pdf_1541447869_jzr5f5s8a',
  'xn_pdf_11115270470_v5s7fptgb',
  'xn_pdf_11203931025_v5s7fptgb',
  'xn_pdf_11954938019_v5s7fptgb',
  'xn_pdf_11965652718_v5s7fptgb',
  'xn_pdf_11781783908_v5s7fptgb',
  'xn_pdf_1873961410_jzr5f5s8a',
  'xn_pdf_12124771105_v5s7fptgb',
];

export const pdfReaderInstances: readonly PdfReaderInstance[] = directories.map((directory) => ({
  moduleId: '',
  directory,
}));
