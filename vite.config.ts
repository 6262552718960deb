/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import {
  earlyVersionCheck,
  firstScreenChunks,
  firstScreenGlyphs,
  preloadFonts,
  pureStaticsHoisting,
  withoutMuiCssVars,
} from './scripts/build_plugins';
import { FIRST_SCREEN_GLYPHS } from './src/components/qel_icons/first_screen_glyphs';
import { fixtureBackEnd } from './server/plugin';

// Pages under dev/ mount pieces of the app alone for the end-to-end tests; they are built only when
// E2E_PAGES=1 (the end-to-end runner sets it), never into the app users get.
function pages(): Record<string, string> {
  const input: Record<string, string> = { main: resolve(__dirname, 'index.html') };
  if (process.env.E2E_PAGES === '1') {
    for (const f of readdirSync(resolve(__dirname, 'dev'))) {
      if (f.endsWith('.html')) input[`dev_${f.slice(0, -5)}`] = resolve(__dirname, 'dev', f);
    }
  }
  return input;
}

export default defineConfig({
  plugins: [
    react(),
    withoutMuiCssVars(),
    pureStaticsHoisting(),
    firstScreenChunks(__dirname),
    // The weights the first screens draw: the home menu's titles are bold.
    preloadFonts(['Vazirmatn-Regular.woff2', 'Vazirmatn-Bold.woff2']),
    firstScreenGlyphs({
      font: 'node_modules/font-awesome/fonts/fontawesome-webfont.woff2',
      family: 'FontAwesome47',
      stylesheet: 'src/components/qel_icons/qel_icons.css',
      codePoints: FIRST_SCREEN_GLYPHS.map((g) => g.codePoint),
    }),
    earlyVersionCheck(),
    fixtureBackEnd(),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: pages() },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // The suite runs many jsdom files at once; a loaded machine must not turn slow renders into failures.
    testTimeout: 30000,
    // The files are bound by the processor: two suites run side by side on one machine fill its
    // cores between them, rather than each taking all of them and every test running at half speed.
    maxWorkers: '50%',
  },
});
