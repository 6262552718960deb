/**
 * Build steps of the app's own (vite.config.ts):
 *
 *   withoutMuiCssVars()            leaves MUI's CSS theme variables out of the build
 *   pureStaticsHoisting()          leaves the statics-hoisting module out where nothing uses it
 *   firstScreenChunks(screens)     the start-up and each first screen in as few chunks as possible
 *   preloadFonts(files)            the page asks for these font files while it loads its script
 *   firstScreenGlyphs(options)     a font of the glyphs the first screens draw, preloaded with the page
 *   earlyVersionCheck()            the app's page sends the version check before its script has come
 */
import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { type EarlyCheckEnv, earlyVersionCheckScript } from '../src/early_version_check';

const CSS_VARS_STUB = '\0mui-without-css-vars';

/**
 * The app's themes never turn on CSS theme variables, yet MUI's ThemeProvider and createTheme import
 * the variables' provider and theme builder, whose module runs code when loaded and so cannot be
 * left out by tree-shaking (some 7 KiB gzip on the first screen). In the build both modules become
 * one stand-in that throws if it is ever used.
 */
export function withoutMuiCssVars(): Plugin {
  return {
    name: 'without-mui-css-vars',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.replaceAll('\\', '/').includes('/@mui/material/esm/styles/')) return null;
      return /^\.\/(ThemeProviderWithVars|createThemeWithVars)\.js$/.test(source) ? CSS_VARS_STUB : null;
    },
    load(id) {
      if (id !== CSS_VARS_STUB) return null;
      return [
        'function unused() { throw new Error("MUI CSS theme variables are left out of this build"); }',
        'export default unused;',
        'export const CssVarsProvider = unused;',
        'export const useColorScheme = unused;',
        'export const getInitColorSchemeScript = unused;',
        'export const Experimental_CssVarsProvider = unused;',
        'export const createGetCssVar = unused;',
      ].join('\n');
    },
  };
}

/**
 * Emotion's `withTheme` copies a component's statics with hoist-non-react-statics, a CommonJS module
 * that the bundler keeps for its loading alone, with the react-is it carries, although nothing of
 * the app calls `withTheme` (some 1 KiB gzip on the first screen). The module does nothing when
 * loaded: marked so, it stays out where nothing uses it, and stays in where something does.
 */
export function pureStaticsHoisting(): Plugin {
  return {
    name: 'pure-statics-hoisting',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'hoist-non-react-statics') return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}

/** The start-up module and the pages the first screens draw (the start-up gates open them). */
export const FIRST_SCREENS = {
  entry: 'src/main.tsx',
  pages: {
    introduction: 'src/modules/Intro/structure3.tsx',
    'home menu': 'src/modules/Menu/structure.tsx',
  },
} as const;

/** The chunk that holds what every first screen shares beyond the start-up. */
export const SHARED_FIRST_SCREEN_CHUNK = 'first-screens';

/**
 * Left alone, the bundler splits the modules of a first screen by the set of pages that share each
 * one: the home menu arrived in some twenty files, each with its own overhead and compressed apart.
 * Here the start-up's modules form one chunk, those that every first screen shares another, and each
 * first screen's own modules a third (named after its page). Pages opened later import these chunks,
 * which the first screen has already loaded. A group takes only modules whose static imports stay
 * inside it or in a group loaded before it, so the order in which modules run does not change.
 *
 * Only the first screens' pages fetch the chunks they import alongside their own: the list of what
 * every page imports would otherwise ride in the start-up chunk and grow with each page (4 KiB gzip
 * at some hundred chunks). Any other page's imports are fetched once its chunk has arrived, which
 * costs nothing from the device's own files and one round trip over a network.
 */
export function firstScreenChunks(root: string, screens: typeof FIRST_SCREENS = FIRST_SCREENS): Plugin {
  const group = new Map<string, string>();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config() {
      const names = Object.keys(screens.pages).map((n) => n.replaceAll(' ', '-'));
      const firstScreen = new RegExp(`(^|/)(${names.join('|')})-[^/]*\\.js$`);
      return {
        build: {
          modulePreload: {
            polyfill: false,
            // The page itself (`html`) and the first screens keep their preloads.
            resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
              hostType === 'html' || firstScreen.test(file) ? deps : [],
          },
          rolldownOptions: {
            output: {
              codeSplitting: {
                includeDependenciesRecursively: false,
                groups: [{ name: (id: string) => group.get(id) ?? null, debugName: 'first screens' }],
              },
            },
          },
        },
      };
    },
    buildEnd() {
      group.clear();
      const reach = (start: string): Set<string> => {
        const seen = new Set<string>();
        const todo = [start];
        while (todo.length > 0) {
          const id = todo.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entry = resolve(root, screens.entry);
      const start = reach(entry);
      for (const id of start) if (id !== entry) group.set(id, 'start');
      const pages = Object.values(screens.pages).map((p) => reach(resolve(root, p)));
      const names = Object.keys(screens.pages).map((n) => n.replaceAll(' ', '-'));
      pages.forEach((modules, i) => {
        for (const id of modules) {
          if (start.has(id)) continue;
          const shared = pages.some((other, j) => j !== i && other.has(id));
          group.set(id, shared ? SHARED_FIRST_SCREEN_CHUNK : names[i]);
        }
      });
    },
  };
}

/**
 * Preloads the font files named (by their source file name): a font is otherwise fetched only once
 * text in it is laid out, after the scripts have run, and the text shows in a fallback font meanwhile.
 */
export function preloadFonts(files: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const assets = Object.values(ctx.bundle ?? {}).filter((o) => o.type === 'asset');
        return files.map((file) => {
          const asset = assets.find((a) => a.originalFileNames.some((n) => basename(n) === file));
          if (!asset) throw new Error(`No font ${file} in the build to preload`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: base + asset.fileName,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head' as const,
          };
        });
      },
    },
  };
}

export interface FirstScreenGlyphsOptions {
  /** The whole icon font (woff2). */
  font: string;
  /** The family both faces take. */
  family: string;
  /** The style sheet whose @font-face of the family is the whole font. */
  stylesheet: string;
  codePoints: readonly number[];
}

const SUBSET_NAME = 'first-screen-glyphs.woff2';
const DEV_SUBSET_URL = `/@${SUBSET_NAME}`;

/** `unicode-range` values: the code points given, and every code point but those. */
export function unicodeRanges(codePoints: readonly number[]): { only: string; others: string } {
  const hex = (n: number) => n.toString(16).toUpperCase();
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const others: string[] = [];
  let from = 0;
  for (const cp of sorted) {
    if (cp > from) others.push(cp - 1 > from ? `U+${hex(from)}-${hex(cp - 1)}` : `U+${hex(from)}`);
    from = cp + 1;
  }
  if (from <= 0x10ffff) others.push(`U+${hex(from)}-10FFFF`);
  return { only: sorted.map((cp) => `U+${hex(cp)}`).join(', '), others: others.join(', ') };
}

/**
 * The icon font is 75 KiB and the first screens draw a few of its glyphs: those come in a font of
 * their own (some 2 KiB, cut from the whole one when the app is built), named with an @font-face in
 * the page and preloaded with it, so the icons draw with the first frame that shows them. The whole
 * font's face gives those code points up (`unicode-range`), so the browser fetches it only once a
 * page draws another glyph.
 */
export function firstScreenGlyphs(o: FirstScreenGlyphsOptions): Plugin {
  const ranges = unicodeRanges(o.codePoints);
  const stylesheet = resolve(o.stylesheet);
  let subset: Promise<Buffer> | undefined;
  const cut = () => {
    subset ??= subsetFont(readFileSync(o.font), String.fromCodePoint(...o.codePoints), {
      targetFormat: 'woff2',
    });
    return subset;
  };
  let base = '/';
  let building = false;
  let assetRef: string | undefined;
  const tags = (href: string) => [
    {
      tag: 'link',
      attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' },
      injectTo: 'head' as const,
    },
    {
      tag: 'style',
      children: `@font-face{font-family:"${o.family}";src:url("${href}") format("woff2");font-weight:normal;font-style:normal;font-display:block;unicode-range:${ranges.only}}`,
      injectTo: 'head' as const,
    },
  ];
  return {
    name: 'first-screen-glyphs',
    // Before the CSS plugin reads the style sheet.
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    async buildStart() {
      if (!building) return;
      assetRef = this.emitFile({ type: 'asset', name: SUBSET_NAME, source: await cut() });
    },
    configureServer(server) {
      server.middlewares.use(DEV_SUBSET_URL, (_req, res) => {
        void cut().then((font) => {
          res.setHeader('Content-Type', 'font/woff2');
          res.end(font);
        });
      });
    },
    transform(code, id) {
      if (id.split('?')[0] !== stylesheet) return null;
      const face = new RegExp(`(@font-face\\s*\\{[^}]*font-family:\\s*["']?${o.family}["']?;)`);
      if (!face.test(code)) throw new Error(`${o.stylesheet} has no @font-face of ${o.family}`);
      return { code: code.replace(face, `$1\n  unicode-range: ${ranges.others};`), map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return tags(base + DEV_SUBSET_URL.slice(1));
        const asset = Object.values(ctx.bundle).find(
          (a) => a.type === 'asset' && a.names.includes(SUBSET_NAME),
        );
        if (!asset || !assetRef) throw new Error("The first screens' glyph font was not built");
        return tags(base + asset.fileName);
      },
    },
  };
}

/**
 * The app's page (index.html, not the dev pages) sends the update gate's version check from an
 * inline script at the top of its head, so its round trip runs while the app's script downloads;
 * the gate takes that reply instead of asking again.
 */
export function earlyVersionCheck(): Plugin {
  let env: EarlyCheckEnv = {};
  let root = '';
  return {
    name: 'early-version-check',
    configResolved(config) {
      env = config.env;
      root = config.root;
    },
    // Before the page's own tags are added: a script after a style sheet waits for the sheet.
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        if (resolve(ctx.filename) !== resolve(root, 'index.html')) return [];
        return [{ tag: 'script', children: earlyVersionCheckScript(env), injectTo: 'head' as const }];
      },
    },
  };
}
