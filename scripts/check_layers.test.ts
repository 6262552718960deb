// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Runs the layer check as a child process over small source trees written to temporary folders,
 * and judges it by exit status and stderr. Each case spreads files over a tree that passes, so a
 * refusal comes from what the case added or replaced. The script's path is made absolute here
 * because every run gets the temporary tree as its working directory.
 */
const SCRIPT = resolve('scripts/check_layers.mjs');

/** Runs the layer check over a tree of the given files (path below the root → source). */
function check(files: Record<string, string>): { ok: boolean; problems: string } {
  // A new root for each call keeps one case's files out of the next case's walk.
  const root = mkdtempSync(join(tmpdir(), 'check-layers-'));
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  // The check walks `src` below its working directory, so `cwd` alone decides which tree it reads.
  const run = spawnSync(process.execPath, [SCRIPT], { cwd: root, encoding: 'utf8' });
  // Problems go to stderr with exit status 1. A crash would also give `ok: false`, so the refusing
  // cases match the message too.
  return { ok: run.status === 0, problems: run.stderr };
}

/**
 * A tree that passes: the route group loads the page, the page imports `pages.ts` and `strip.tsx`,
 * and neither of those imports anything back. The route group itself is imported by the two route
 * tables and by a test, which the check does not read.
 */
const moduleType = {
  'src/modules/Shop/pages.ts': "export const shopPages = { main: 'main' };\n",
  'src/modules/Shop/routes.tsx':
    "import { shopPages } from './pages';\nexport const rows = [() => import('./home/page')];\n",
  'src/modules/Shop/home/page.tsx':
    "import { shopPages } from '../pages';\nimport { Strip } from '../strip';\n",
  'src/modules/Shop/strip.tsx': 'export const Strip = 1;\n',
  'src/routes.ts': "import { rows } from './modules/Shop/routes';\n",
  'src/start_routes.ts': "import { rows } from './modules/Shop/routes';\n",
  'src/modules/Shop/routes.test.tsx': "import { rows } from './routes';\n",
};

describe('the layer check on the files of a module type', () => {
  it('passes pages that take their declarations from pages.ts', () => {
    expect(check(moduleType)).toEqual({ ok: true, problems: '' });
  });

  // A case may break more than one rule: the page importing `../routes` also closes a loop, since
  // `routes.tsx` loads that page, and the component also imports a higher layer. Hence the search
  // for one message instead of a comparison of the whole output.
  it.each([
    [
      'a page imports its route group',
      'src/modules/Shop/home/page.tsx',
      "import { rows } from '../routes';\n",
    ],
    [
      'a component imports a route group',
      'src/components/c.ts',
      "import { rows } from '../modules/Shop/routes';\n",
    ],
    ['the start-up imports a route group', 'src/main.tsx', "import { rows } from './modules/Shop/routes';\n"],
  ])('refuses it when %s', (_, path, source) => {
    const { ok, problems } = check({ ...moduleType, [path]: source });
    expect(ok).toBe(false);
    expect(problems).toContain(`src/${path.slice(4)}: imports a route group`);
  });

  // The base page already imports `strip.tsx`, so each case only adds the way back: strip → page,
  // or strip → card → page, where the last step is an `import()`.
  it.each([
    ['two files import each other', { 'src/modules/Shop/strip.tsx': "import { x } from './home/page';\n" }],
    [
      'a loop runs round three files, one import dynamic',
      {
        'src/modules/Shop/strip.tsx': "import { x } from './card';\n",
        'src/modules/Shop/card.tsx': "export const load = () => import('./home/page');\n",
      },
    ],
  ])('refuses a loop when %s', (_, files) => {
    const { ok, problems } = check({ ...moduleType, ...files });
    expect(ok).toBe(false);
    expect(problems).toContain('files import each other round a loop');
    // The message lists the loop's files sorted, so each is looked for by itself, whatever its
    // neighbours.
    expect(problems).toContain('modules/Shop/home/page.tsx');
    expect(problems).toContain('modules/Shop/strip.tsx');
  });

  // Page and card both import strip, which imports neither: a shared target is no loop.
  it('lets the files of a module type import one another in one direction only', () => {
    const { ok } = check({
      ...moduleType,
      'src/modules/Shop/card.tsx': "import { Strip } from './strip';\n",
    });
    expect(ok).toBe(true);
  });
});

describe('the layer check on the test kit', () => {
  // The kit imports a route table, which passes because files under `src/testing` are skipped
  // before their imports are read.
  const kit = {
    ...moduleType,
    'src/testing/page_test_kit.tsx': "import { rows } from '../routes';\nexport const top = 1;\n",
  };

  it('lets tests import the kit, and the kit reach every layer', () => {
    expect(
      check({
        ...kit,
        'src/modules/Shop/home/page.test.tsx': "import { top } from '../../../testing/page_test_kit';\n",
        'src/platform/p.test.ts': "import { top } from '../testing/page_test_kit';\n",
      }),
    ).toEqual({ ok: true, problems: '' });
  });

  // The dev page and the helper are exempt from the layer ranks, but the kit rule is tested before
  // those exemptions apply.
  it.each([
    ['a page', 'src/modules/Shop/home/page.tsx', '../../../testing/page_test_kit'],
    ['a component', 'src/components/c.ts', '../testing/page_test_kit'],
    ['the start-up', 'src/main.tsx', './testing/page_test_kit'],
    ['a dev page', 'src/dev/gallery.tsx', '../testing/page_test_kit'],
    ['a helper beside tests', 'src/platform/store.test_support.ts', '../testing/page_test_kit'],
  ])('refuses %s that imports it', (_, path, spec) => {
    const { ok, problems } = check({ ...kit, [path]: `import { top } from '${spec}';\n` });
    expect(ok).toBe(false);
    expect(problems).toContain(`${path}: imports the test kit`);
  });
});

describe('the layer check on how a module page opens a page', () => {
  // The router file is absent from this tree; the layer rule needs only the import's path, and
  // modules may import components.
  it('passes a page that opens its own pages by name and follows given routes', () => {
    const page =
      "import { followRoute, openPage } from '../../../components/router/router';\n" +
      'void openPage(instance, context, design, shopPages.main, {});\nvoid followRoute(instance, context, design, route);\n';
    expect(check({ ...moduleType, 'src/modules/Shop/home/page.tsx': page })).toEqual({
      ok: true,
      problems: '',
    });
  });

  // The second call puts a line break before `.link`, which a search for the plain text
  // `QelRouter.link` would miss.
  it.each([
    ['on one line', 'void QelRouter.link(moduleBase(instance), context, design, route);\n'],
    [
      'over several lines',
      'void QelRouter\n  .link(\n    base,\n    context,\n    design,\n    route,\n  );\n',
    ],
  ])('refuses a raw QelRouter.link %s', (_, call) => {
    const { ok, problems } = check({
      ...moduleType,
      'src/modules/Shop/home/page.tsx': `import { QelRouter } from '../../../components/router/router';\n${call}`,
    });
    expect(ok).toBe(false);
    expect(problems).toContain('src/modules/Shop/home/page.tsx: opens a page through QelRouter.link');
  });

  // The rule covers production files under `src/modules`: the component lies outside it, and the
  // test file is never read.
  it('lets a component and a module test call it', () => {
    const call = 'void QelRouter.link(base, context, design, route);\n';
    expect(
      check({ ...moduleType, 'src/components/c.ts': call, 'src/modules/Shop/home/page.test.tsx': call }),
    ).toEqual({ ok: true, problems: '' });
  });
});
