// Keeps the import direction of src/: modules → skeletons/components → core → platform.
// A file may import only from its own layer or the layers below it; module types never import
// each other.
// A module's page opens a page one of two ways: its own module's pages by name with their values
// (`openPage`), a route it was given (by the server, a stored record) with `followRoute`; never
// through `QelRouter.link` itself.
// A page gets its module instance from its route row: no production file but a module type's
// instances.ts pins one by its place in the list (`xInstances[0]`).
// Only production code is checked: tests (`*.test.ts(x)`), the helpers of one layer's tests beside
// them (`*.test_support.ts(x)`) and the test kit (src/testing) may reach any layer (a component's
// test may use a real skeleton design). The kit is imported by tests alone: no other file of src/,
// the dev gallery and the helpers beside tests included, imports it (a helper that needs the kit
// belongs in it).
// Pages read the user through `signedInUser()`/`isSignedIn()`: the raw `currentAppUser` is imported
// only by the user component itself and the route guards.
// A module type's route group (its routes.ts) is imported only by the app's route tables
// (src/routes.ts, src/start_routes.ts), tests and dev pages: its pages take their declarations from the
// module's pages.ts. No two files of one module type import each other, directly or round a loop
// (dynamic imports count: the route group loads its pages).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const RANK = { platform: 0, core: 1, components: 2, skeletons: 3, modules: 4 };
const TEST_FILE = /\.test\.(ts|tsx)$/;
const TEST_HELPER = /\.test_support\.(ts|tsx)$/;
const files = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.(ts|tsx)$/.test(name) && !TEST_FILE.test(name)) files.push(full);
  }
})('src');

const problems = [];
const ROUTE_TABLES = new Set(['routes.ts', 'start_routes.ts']);
const ROUTE_GROUP = /^modules\/[^/]+\/routes\.tsx?$/;
// The file an import names, as a path below src/ (null when it names no source file).
const sourceFile = (path) =>
  [`${path}.ts`, `${path}.tsx`, `${path}/index.ts`, `${path}/index.tsx`, path].find(
    (f) => /\.(ts|tsx)$/.test(f) && existsSync(f) && statSync(f).isFile(),
  ) ?? null;
// Imports between files of one module type, for the loop check: file → files it imports.
const moduleImports = new Map();
const USER_MODULE = 'components/login_register_component/login_register_module';
const RAW_USER_READERS = /^components\/(login_register_component\/|router\/guards\.ts$)/;
for (const file of files) {
  const from = relative('src', file).split(sep);
  const fromLayer = from[0];
  if (fromLayer === 'testing') continue;
  const source = readFileSync(file, 'utf8');
  const helper = TEST_HELPER.test(file);
  if (!helper && from.at(-1) !== 'instances.ts' && /Instances\s*\[\s*\d+\s*\]/.test(source)) {
    problems.push(`${file}: takes an instance by its index; a page gets its instance from its route row`);
  }
  if (!helper && fromLayer === 'modules' && /\bQelRouter\s*\.\s*link\s*\(/.test(source)) {
    problems.push(
      `${file}: opens a page through QelRouter.link; a module page opens its own pages with openPage and follows a given route with followRoute`,
    );
  }
  for (const m of source.matchAll(
    /(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    const spec = m[1] ?? m[2];
    if (!spec.startsWith('.')) continue;
    const target = relative('src', normalize(join(dirname(file), spec))).split(sep);
    const toLayer = target[0];
    if (toLayer === 'testing') {
      problems.push(`${file}: imports the test kit (${spec}); only tests import src/testing`);
      continue;
    }
    if (helper) continue;
    // The layers, and the app's own files at the top of src/ (the dev pages are not checked further).
    if (!(fromLayer in RANK) && from.length > 1) continue;
    const fromPath = from.join('/');
    const targetFile = sourceFile(join('src', ...target));
    const targetPath = targetFile && relative('src', targetFile).split(sep).join('/');
    if (targetPath && ROUTE_GROUP.test(targetPath) && !(from.length === 1 && ROUTE_TABLES.has(from[0])))
      problems.push(
        `${file}: imports a route group (${spec}); a module's pages are declared in its pages.ts`,
      );
    if (fromLayer === 'modules' && toLayer === 'modules' && target[1] === from[1] && targetPath) {
      if (!moduleImports.has(fromPath)) moduleImports.set(fromPath, new Set());
      moduleImports.get(fromPath).add(targetPath);
    }
    if (
      target.join('/') === USER_MODULE &&
      /\bcurrentAppUser\b/.test(m[0]) &&
      !RAW_USER_READERS.test(fromPath)
    )
      problems.push(`${file}: reads the user through signedInUser() or isSignedIn(), not currentAppUser`);
    if (!(fromLayer in RANK) || !(toLayer in RANK)) continue;
    if (RANK[toLayer] > RANK[fromLayer])
      problems.push(`${file}: ${fromLayer} may not import ${toLayer} (${spec})`);
    // components and skeletons sit side by side: a skeleton may use components, not the reverse.
    if (fromLayer === 'modules' && toLayer === 'modules' && target[1] !== from[1]) {
      problems.push(`${file}: module type ${from[1]} may not import module type ${target[1]} (${spec})`);
    }
  }
}
// Import loops within a module type: each strongly connected set of more than one file.
{
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of moduleImports.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const loop = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      loop.push(w);
    } while (w !== v);
    if (loop.length > 1)
      problems.push(`src/modules: files import each other round a loop: ${loop.sort().join(', ')}`);
  };
  for (const v of moduleImports.keys()) if (!index.has(v)) visit(v);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
