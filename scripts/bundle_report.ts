/**
 * What a production build of the app loads, read from Vite's manifest, and the budgets it must keep.
 *
 *   buildApp(outDir)      builds the app alone (no dev pages) with its manifest
 *   bundleReport(built)   the first screens' loads, every lazily loaded chunk's load, the fonts and CSS
 *   budgetFaults(report)  the budgets the build breaks, as sentences; empty when it keeps them all
 *   printReport(report)   the figures as a table
 *   fetchedBefore(paths, outDir)   the build's files among the paths the browser fetched (recorded in
 *                                  Chromium before a start's first screen showed), and their JS and CSS
 *   fetchedFaults(fetched, screen) the budget those break, as sentences
 *
 * Sizes are gzip at zlib's default level, as the preview server sends them.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Manifest, type Plugin } from 'vite';
import { FIRST_SCREENS } from './build_plugins';

export const KIB = 1024;
/** The first screen, the introduction or the signed-in home menu, in JS. */
export const FIRST_SCREEN_BUDGET = 150 * KIB;
/**
 * A page loaded on demand: its own chunk and the shared chunks it brings beyond the first screens.
 * Every page opens from a first screen (the home menu; the account pages also from the
 * introduction), so what it shares with them is loaded already.
 */
export const PAGE_BUDGET = 60 * KIB;

type FirstScreen = keyof typeof FIRST_SCREENS.pages;

/**
 * The whole route table, which the start-up loads after the home menu's first frame (its own part
 * holds only the keys the first screens open): a page that only its keys open finds it loaded.
 */
export const WHOLE_ROUTE_TABLE = 'src/routes.ts';

/** Third-party engines that one page needs: they load with that page's view, never with a page. */
export const ENGINES: Readonly<Record<string, RegExp>> = {
  'PDF engine': /[\\/]node_modules[\\/]pdfjs-dist[\\/]/,
  map: /[\\/]node_modules[\\/]maplibre-gl[\\/]/,
};

export interface Built {
  outDir: string;
  manifest: Manifest;
  /** The source modules of each emitted chunk, by file name. */
  chunkModules: ReadonlyMap<string, readonly string[]>;
}

/** Builds the app into `outDir` with its manifest, recording which modules each chunk holds. */
export async function buildApp(outDir: string): Promise<Built> {
  const chunkModules = new Map<string, string[]>();
  const record: Plugin = {
    name: 'record-chunk-modules',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type === 'chunk') chunkModules.set(out.fileName, [...out.moduleIds]);
      }
    },
  };
  delete process.env.E2E_PAGES;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await build({
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true },
    plugins: [record],
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return { outDir, manifest, chunkModules };
}

export interface Load {
  /** The manifest keys of the chunks it fetches. */
  chunks: string[];
  js: number;
  css: string[];
  /** Font files its CSS names (the browser fetches those a screen draws). */
  fonts: string[];
  /** The third-party engines among its chunks. */
  engines: string[];
}

export interface LazyChunk {
  /** Its manifest key: the source module it is loaded for. */
  key: string;
  file: string;
  /** Gzip size of its own file. */
  own: number;
  /** What opening it fetches beyond the first screens: its file and the shared chunks it imports. */
  load: number;
  /** The third-party engine it holds, if any. */
  engine: string | null;
  /** The engines that its static imports would bring (a fault unless it is that engine). */
  bringsEngines: string[];
}

export interface BundleReport {
  entry: Load;
  firstScreens: Record<FirstScreen, Load>;
  lazy: LazyChunk[];
  /** Font files of the build's @font-face rules, and any font file it ships, that are not woff2. */
  otherFontFormats: string[];
  /** CSS files of the first screens that hold font-awesome's own stylesheet. */
  iconStylesheets: string[];
  missingFirstScreenPages: string[];
}

export function bundleReport(built: Built): BundleReport {
  const { manifest, outDir, chunkModules } = built;
  const sizes = new Map<string, number>();
  const gz = (file: string): number => {
    let n = sizes.get(file);
    if (n === undefined) {
      n = gzipSync(readFileSync(join(outDir, file))).length;
      sizes.set(file, n);
    }
    return n;
  };
  const closure = (keys: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const todo = [...keys];
    while (todo.length > 0) {
      const key = todo.pop() as string;
      if (seen.has(key) || !manifest[key]) continue;
      seen.add(key);
      todo.push(...(manifest[key].imports ?? []));
    }
    return seen;
  };
  const engineOf = (file: string): string | null => {
    const modules = chunkModules.get(file) ?? [];
    for (const [name, test] of Object.entries(ENGINES)) if (modules.some((m) => test.test(m))) return name;
    return null;
  };
  const loadOf = (keys: Set<string>): Load => {
    const css = new Set<string>();
    for (const k of keys) for (const c of manifest[k].css ?? []) css.add(c);
    const fonts = new Set<string>();
    for (const c of css) for (const f of fontFaceUrls(readFileSync(join(outDir, c), 'utf8'))) fonts.add(f);
    let js = 0;
    for (const k of keys) js += gz(manifest[k].file);
    const engines = [...keys].map((k) => engineOf(manifest[k].file)).filter((e): e is string => e !== null);
    return { chunks: [...keys], js, css: [...css], fonts: [...fonts], engines: [...new Set(engines)] };
  };

  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entryKey) throw new Error('The manifest names no entry');
  const entryKeys = closure([entryKey]);
  const entry = loadOf(entryKeys);
  // A page module is the source of its own chunk, or one module of a chunk that groups several.
  const chunkOf = (page: string): string | undefined => {
    if (manifest[page]?.isDynamicEntry) return page;
    const id = resolve(page);
    return Object.keys(manifest).find((k) => chunkModules.get(manifest[k].file)?.includes(id));
  };
  const pages = Object.entries(FIRST_SCREENS.pages).map(
    ([name, page]) => [name, page, chunkOf(page)] as const,
  );
  const missingFirstScreenPages = pages.filter(([, , chunk]) => !chunk).map(([, page]) => page);
  const firstScreens = Object.fromEntries(
    pages.map(([name, , chunk]) => [name, loadOf(closure(chunk ? [entryKey, chunk] : [entryKey]))]),
  ) as BundleReport['firstScreens'];

  const firstKeys = new Set([...entryKeys, ...Object.values(firstScreens).flatMap((l) => l.chunks)]);
  // The chunks the first screens can load without the whole table; every other page opens by a key
  // of the table, which is loaded by then.
  const withoutTable = new Set<string>();
  const todo = [...firstKeys];
  while (todo.length > 0) {
    const key = todo.pop() as string;
    if (withoutTable.has(key) || key === WHOLE_ROUTE_TABLE || !manifest[key]) continue;
    withoutTable.add(key);
    todo.push(...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? []));
  }
  const table = manifest[WHOLE_ROUTE_TABLE] ? closure([WHOLE_ROUTE_TABLE]) : new Set<string>();
  const loadedBefore = (key: string) => firstKeys.has(key) || table.has(key);
  const lazy: LazyChunk[] = Object.entries(manifest)
    .filter(([, c]) => c.isDynamicEntry)
    .map(([key, c]) => {
      const loaded =
        withoutTable.has(key) || key === WHOLE_ROUTE_TABLE ? (k: string) => firstKeys.has(k) : loadedBefore;
      const beyond = [...closure([key])].filter((k) => !loaded(k) || k === key);
      const engine = engineOf(c.file);
      const bringsEngines = beyond
        .filter((k) => k !== key)
        .map((k) => engineOf(manifest[k].file))
        .filter((e): e is string => e !== null);
      return {
        key,
        file: c.file,
        own: gz(c.file),
        load: beyond.reduce((n, k) => n + gz(manifest[k].file), 0),
        engine,
        bringsEngines: [...new Set(bringsEngines)],
      };
    })
    .sort((a, b) => b.load - a.load);

  const allCss = new Set(Object.values(manifest).flatMap((c) => c.css ?? []));
  const faceFonts = [...allCss].flatMap((c) => fontFaceUrls(readFileSync(join(outDir, c), 'utf8')));
  const assets = Object.values(manifest).flatMap((c) => c.assets ?? []);
  const otherFontFormats = [
    ...new Set([...faceFonts, ...assets.filter((f) => /\.(woff|ttf|otf|eot)$/.test(f))]),
  ].filter((f) => !f.endsWith('.woff2'));
  const firstCss = new Set(Object.values(firstScreens).flatMap((l) => l.css));
  const iconStylesheets = [...firstCss].filter((c) =>
    /\.fa-[a-z0-9-]+:before|font-family:\s*["']?FontAwesome["';]/.test(readFileSync(join(outDir, c), 'utf8')),
  );
  return { entry, firstScreens, lazy, otherFontFormats, iconStylesheets, missingFirstScreenPages };
}

/** The files the @font-face rules of a stylesheet name. */
function fontFaceUrls(css: string): string[] {
  const urls: string[] = [];
  for (const face of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    for (const m of face[0].matchAll(/url\(\s*["']?([^"')]+)/g)) {
      urls.push(m[1].replace(/[?#].*$/, '').replace(/^\/+/, ''));
    }
  }
  return urls;
}

export function budgetFaults(r: BundleReport): string[] {
  const faults: string[] = [];
  const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;
  for (const page of r.missingFirstScreenPages) {
    faults.push(`no chunk of the build holds ${page}: the first-screen budgets cannot be read`);
  }
  for (const [name, load] of Object.entries(r.firstScreens)) {
    if (load.js > FIRST_SCREEN_BUDGET) {
      faults.push(`the ${name} loads ${kib(load.js)} of JS gzip, over its ${kib(FIRST_SCREEN_BUDGET)}`);
    }
  }
  for (const c of r.lazy) {
    if (c.engine === null && c.load > PAGE_BUDGET) {
      faults.push(
        `${c.key} loads ${kib(c.load)} gzip when it opens, over the page budget of ${kib(PAGE_BUDGET)}`,
      );
    }
    for (const e of c.bringsEngines) {
      if (e !== c.engine) faults.push(`${c.key} brings the ${e} with it; only its own view may load it`);
    }
  }
  for (const [screen, load] of Object.entries(r.firstScreens)) {
    for (const e of load.engines) faults.push(`the ${screen} loads the ${e}, which only one page needs`);
  }
  for (const f of r.otherFontFormats) faults.push(`${f} ships a font format other than woff2`);
  for (const c of r.iconStylesheets)
    faults.push(`${c}, on the first screen, holds the icon font's own stylesheet`);
  return faults;
}

export function printReport(r: BundleReport, outDir: string): void {
  const kib = (n: number) => `${(n / KIB).toFixed(1)}`.padStart(7);
  const name = (f: string) => relative(outDir, join(outDir, f));
  console.log(`\nFirst screens (JS gzip, KiB; budget ${FIRST_SCREEN_BUDGET / KIB})`);
  console.log(`${kib(r.entry.js)}  entry alone (${r.entry.chunks.length} chunks)`);
  for (const [screen, load] of Object.entries(r.firstScreens)) {
    console.log(`${kib(load.js)}  ${screen} (${load.chunks.length} chunks)`);
    console.log(`           CSS: ${load.css.map(name).join(', ') || 'none'}`);
    console.log(`           fonts its CSS names: ${load.fonts.map((f) => f.split('/').pop()).join(', ')}`);
  }
  console.log(
    `\nChunks loaded on demand (gzip, KiB: own file / what opening it fetches beyond the first screens; page budget ${PAGE_BUDGET / KIB})`,
  );
  for (const c of r.lazy) {
    console.log(`${kib(c.own)} ${kib(c.load)}  ${c.key}${c.engine ? `  [${c.engine}]` : ''}`);
  }
}

/** The build's files the browser fetched before a start's first screen showed. */
export interface Fetched {
  /** In the order they were asked for, each with its gzip size. */
  files: { file: string; gzip: number }[];
  /** The JS among them, gzip: what the first screen budget holds, as for the static first screens. */
  code: number;
  /** The CSS among them, gzip (listed, not held to the JS budget). */
  css: number;
}

/** The build's files among the paths fetched (the back end's answers are not files of the build). */
export function fetchedBefore(paths: readonly string[], outDir: string): Fetched {
  const files: Fetched['files'] = [];
  for (const path of paths) {
    const file = decodeURIComponent(path.replace(/[?#].*$/, '')).replace(/^\/+/, '');
    const full = join(outDir, file);
    if (
      file === '' ||
      !resolve(full).startsWith(resolve(outDir)) ||
      !existsSync(full) ||
      !statSync(full).isFile()
    )
      continue;
    files.push({ file, gzip: gzipSync(readFileSync(full)).length });
  }
  const sum = (re: RegExp) => files.filter((f) => re.test(f.file)).reduce((n, f) => n + f.gzip, 0);
  return { files, code: sum(/\.m?js$/), css: sum(/\.css$/) };
}

/** The first screen's budget that what its start fetched before it showed breaks, as sentences. */
export function fetchedFaults(f: Fetched, screen: string): string[] {
  return f.code > FIRST_SCREEN_BUDGET
    ? [
        `the browser fetches ${(f.code / KIB).toFixed(1)} KiB of JS gzip before the ${screen} shows, over its ${(FIRST_SCREEN_BUDGET / KIB).toFixed(1)} KiB`,
      ]
    : [];
}
