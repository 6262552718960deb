/**
 * Build steps of the app's own (vite.config.ts):
 *
 *   withoutMuiCssVars()            leaves MUI's CSS theme variables out of the build
 *   firstScreenChunks(screens)     the start-up and each first screen in as few chunks as possible
 *   preloadFonts(files)            the page asks for these font files while it loads its script
 */
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';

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
