// Builds the app alone and fails when a first screen, a page loaded on demand or the fonts break
// their budgets (scripts/bundle_report.ts), and when what the browser fetches before a start's
// first screen shows, recorded in Chromium on a first start (the introduction) and on a signed-in
// one (the home menu), breaks the first screen's. Part of `npm test`; `npm run bench` prints the
// timings.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  budgetFaults,
  buildApp,
  bundleReport,
  FIRST_SCREEN_BUDGET,
  fetchedFaults,
  KIB,
  printReport,
} from './bundle_report';
import { findChromium } from './find_chromium.mjs';
import { startPreview } from './preview_server.mjs';
import {
  fetchedBeforeShown,
  HOME_MENU,
  INTRODUCTION,
  newUser,
  recordStart,
  signedIn,
} from './start_recording';

const outDir = mkdtempSync(join(tmpdir(), 'budgets-'));
try {
  const report = bundleReport(await buildApp(outDir));
  printReport(report, outDir);
  const faults = budgetFaults(report);
  const found = findChromium();
  if ('error' in found) {
    faults.push(`no browser to record what the start fetches: ${found.error}`);
  } else {
    const executablePath = found.path;
    const { base, stop } = await startPreview(
      { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      outDir,
    );
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const starts = [
        [INTRODUCTION, await newUser(browser)],
        [HOME_MENU, await signedIn(browser, base)],
      ] as const;
      for (const [screen, context] of starts) {
        const fetched = fetchedBeforeShown(
          await recordStart(context, `${base}/`, 1, undefined, screen),
          outDir,
        );
        console.log(`\nFetched before the ${screen.name} first shows (gzip, KiB; a start in Chromium)`);
        for (const f of fetched.files) console.log(`${(f.gzip / KIB).toFixed(1).padStart(7)}  ${f.file}`);
        console.log(
          `${(fetched.code / KIB).toFixed(1).padStart(7)}  JS (budget ${FIRST_SCREEN_BUDGET / KIB})`,
        );
        console.log(`${(fetched.css / KIB).toFixed(1).padStart(7)}  CSS`);
        faults.push(...fetchedFaults(fetched, screen.name));
      }
    } finally {
      await browser.close();
      stop();
    }
  }
  if (faults.length > 0) {
    console.error(`\nBudgets broken:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
    process.exitCode = 1;
  } else console.log('\nEvery budget holds.');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
