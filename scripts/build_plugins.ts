/**
 * Build steps of the app's own (vite.config.ts):
 *
 *   withoutMuiCssVars()  leaves MUI's CSS theme variables out of the build
 */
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
