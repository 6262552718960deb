// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  type BundleReport,
  budgetFaults,
  bundleReport,
  fetchedBefore,
  fetchedFaults,
  KIB,
  type LazyChunk,
  type Load,
} from './bundle_report';

/**
 * Takes `js` in KiB and stores bytes, the unit the budgets compare in, so `load(149)` holds
 * 152576.
 */
const load = (js: number, engines: string[] = []): Load => ({
  chunks: [],
  js: js * KIB,
  css: [],
  fonts: [],
  engines,
});
/**
 * `load` is given in KiB, while `own` stays at 1 KiB because `budgetFaults` judges a page by
 * `load` alone. `more` is spread last, so a case can override any default, such as `engine`.
 */
const page = (key: string, kib: number, more: Partial<LazyChunk> = {}): LazyChunk => ({
  key,
  file: `assets/${key}.js`,
  own: KIB,
  load: kib * KIB,
  engine: null,
  bringsEngines: [],
  ...more,
});
/**
 * The defaults sit just under the limits: 149 of 150 KiB for a first screen, 59.9 of 60 for a
 * page. The merge is shallow, so a case that changes `firstScreens` has to give both screens
 * again.
 */
const report = (more: Partial<BundleReport> = {}): BundleReport => ({
  entry: load(100),
  firstScreens: { introduction: load(140), 'home menu': load(149) },
  lazy: [page('src/modules/A/page.tsx', 59.9)],
  otherFontFormats: [],
  iconStylesheets: [],
  missingFirstScreenPages: [],
  ...more,
});

describe('the budgets of a build', () => {
  it('hold for a build within them', () => {
    expect(budgetFaults(report())).toEqual([]);
  });

  // Each row changes one field of the passing report and names the sentence it must cause. Sizes
  // are matched as printed, with one decimal, so 150.1 KiB appears in the fault unchanged.
  it.each<[string, Partial<BundleReport>, RegExp]>([
    [
      'a first screen over 150 KiB',
      { firstScreens: { introduction: load(140), 'home menu': load(150.1) } },
      /home menu loads 150.1 KiB/,
    ],
    ['a page over 60 KiB', { lazy: [page('src/modules/B/page.tsx', 60.1)] }, /B\/page.tsx loads 60.1 KiB/],
    [
      'a page that brings the PDF engine',
      { lazy: [page('src/modules/C/page.tsx', 10, { bringsEngines: ['PDF engine'] })] },
      /C\/page.tsx brings the PDF engine/,
    ],
    [
      'a first screen with the map',
      { firstScreens: { introduction: load(140, ['map']), 'home menu': load(149) } },
      /introduction loads the map/,
    ],
    ['a font other than woff2', { otherFontFormats: ['assets/icons.ttf'] }, /icons.ttf ships a font format/],
    [
      'the icon stylesheet on a first screen',
      { iconStylesheets: ['assets/start.css'] },
      /start.css, on the first screen/,
    ],
    [
      'a first-screen page the build no longer has',
      { missingFirstScreenPages: ['src/modules/Menu/structure.tsx'] },
      /no chunk of the build holds/,
    ],
  ])('fail for %s', (_name, change, fault) => {
    // Exactly one fault is required, so a change that also trips a second budget fails the case
    // even when the expected sentence is present.
    const faults = budgetFaults(report(change));
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  // At 135 KiB this chunk is far over the 60 KiB page budget. It passes because `budgetFaults`
  // compares `load` only where `engine` is null, and `bringsEngines` is empty here.
  it('leave an engine of one view out of the page budget', () => {
    expect(
      budgetFaults(
        report({ lazy: [page('src/platform/pdf_view/pdf_engine.ts', 135, { engine: 'PDF engine' })] }),
      ),
    ).toEqual([]);
  });
});

describe("what the browser fetched before the home menu's first paint", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'fetched-'));
  mkdirSync(join(outDir, 'assets'));
  const files = {
    'assets/a.js': 'let a = 1;'.repeat(50),
    'assets/b.css': 'p{}'.repeat(20),
    'assets/f.woff2': 'w',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, name), text);
  // Compresses the same text with the same default level as `fetchedBefore`, so the sizes can be
  // compared exactly.
  const gz = (name: keyof typeof files) => gzipSync(files[name]).length;

  // `/` becomes an empty name and is skipped, `?v=1` is cut off before the lookup, the API path
  // matches no file in `outDir`, and `/../x.js` resolves outside it. Three of the six paths
  // remain.
  it("counts the build's JS apart from its CSS, lists its other files, and leaves out the back end's answers", () => {
    const fetched = fetchedBefore(
      [
        '/',
        '/assets/a.js?v=1',
        '/api/app/Menu/onlineSlideshow/x/t',
        '/assets/b.css',
        '/assets/f.woff2',
        '/../x.js',
      ],
      outDir,
    );
    // The order is that of the requests. The font is listed here but counts towards neither `code`
    // nor `css`.
    expect(fetched.files.map((f) => f.file)).toEqual(['assets/a.js', 'assets/b.css', 'assets/f.woff2']);
    expect(fetched.code).toBe(gz('assets/a.js'));
    expect(fetched.css).toBe(gz('assets/b.css'));
  });

  // The limit itself is allowed because the comparison is strict: 153600 bytes give no fault,
  // 153601 give one.
  it.each([
    [150 * KIB, 0],
    [150 * KIB + 1, 1],
  ])('holds %i bytes to the first screen budget (%i faults)', (code, faults) => {
    const found = fetchedFaults({ files: [], code, css: 0 }, 'introduction');
    expect(found).toHaveLength(faults);
    for (const f of found) expect(f).toContain('before the introduction shows');
  });
});

describe('the pages loaded on demand', () => {
  // The entry's chunk opens an account page itself; the whole table opens a shop page. Both share
  // a chunk with the table.
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-lazy-'));
  mkdirSync(join(outDir, 'assets'));
  // The text depends only on the seed, so `gz` can regenerate a file's content instead of reading
  // it. Characters run from code 33 to 122, and their irregular order keeps gzip from shrinking
  // the files to almost nothing.
  const random = (seed: number) => {
    let x = seed;
    return Array.from({ length: 2000 }, () => {
      x = (x * 1103515245 + 12345) % 2 ** 31;
      return String.fromCharCode(33 + (x % 90));
    }).join('');
  };
  const names = ['start', 'menu', 'intro', 'routes', 'shared', 'account', 'shop'];
  // The seed is the position in `names` plus one. `gz` derives it the same way, so the two
  // expressions must change together.
  for (const [i, n] of names.entries()) writeFileSync(join(outDir, 'assets', `${n}.js`), random(i + 1));
  const gz = (n: string) => gzipSync(random(names.indexOf(n) + 1)).length;
  const chunk = (file: string, more: object = {}) => ({ file: `assets/${file}.js`, ...more });
  // `_shared.js` has no `isDynamicEntry`, so it gets no row of its own in `lazy` and shows up only
  // within the loads of chunks that import it.
  const manifest = {
    'index.html': chunk('start', {
      isEntry: true,
      dynamicImports: [
        'src/modules/Menu/structure.tsx',
        'src/modules/Intro/structure3.tsx',
        'src/account.tsx',
        'src/routes.ts',
      ],
    }),
    'src/modules/Menu/structure.tsx': chunk('menu', { isDynamicEntry: true, imports: ['index.html'] }),
    'src/modules/Intro/structure3.tsx': chunk('intro', { isDynamicEntry: true, imports: ['index.html'] }),
    'src/routes.ts': chunk('routes', {
      isDynamicEntry: true,
      imports: ['_shared.js'],
      dynamicImports: ['src/shop.tsx'],
    }),
    '_shared.js': chunk('shared'),
    'src/account.tsx': chunk('account', { isDynamicEntry: true, imports: ['_shared.js'] }),
    'src/shop.tsx': chunk('shop', { isDynamicEntry: true, imports: ['_shared.js', 'src/routes.ts'] }),
  };
  // With no modules recorded, no chunk is taken for an engine, and the result depends on the
  // import graph alone.
  const lazy = new Map(
    bundleReport({ outDir, manifest, chunkModules: new Map() }).lazy.map((c) => [c.key, c.load]),
  );

  // The walk from the first screens stops at `src/routes.ts`, so it reaches the account page but
  // not the shop. The shop's closure is shop, shared and routes; the table's closure already
  // covers the last two, leaving shop alone. The account page and the table itself discount only
  // first-screen chunks, so both still pay for shared.
  it('counts the whole table as loaded for a page only its keys open, and not for one the start-up opens', () => {
    expect(lazy.get('src/shop.tsx')).toBe(gz('shop'));
    expect(lazy.get('src/account.tsx')).toBe(gz('account') + gz('shared'));
    expect(lazy.get('src/routes.ts')).toBe(gz('routes') + gz('shared'));
  });
});
