// Builds the app alone and fails when a first screen, a page loaded on demand or the fonts break
// their budgets (scripts/bundle_report.ts). Part of `npm test`; `npm run bench` prints the timings.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { budgetFaults, buildApp, bundleReport, printReport } from './bundle_report';

const outDir = mkdtempSync(join(tmpdir(), 'budgets-'));
try {
  const report = bundleReport(await buildApp(outDir));
  printReport(report, outDir);
  const faults = budgetFaults(report);
  if (faults.length > 0) {
    console.error(`\nBudgets broken:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
    process.exitCode = 1;
  } else console.log('\nEvery budget holds.');
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
