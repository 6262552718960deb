// Keeps the import direction of src/: modules → skeletons/components → core → platform.
// A file may import only from its own layer or the layers below it; module types never import
// each other.
// A page gets its module instance from its route row: no production file but a module type's
// instances.ts pins one by its place in the list (`xInstances[0]`).
// Only production code is checked: tests (`*.test.ts(x)`) and the helpers only tests import,
// named `*.test_support.ts(x)`, may reach any layer (a component's test may use a real skeleton
// design).
// Pages read the user through `signedInUser()`/`isSignedIn()`: the raw `currentAppUser` is imported
// only by the user component itself and the route guards.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const RANK = { platform: 0, core: 1, components: 2, skeletons: 3, modules: 4 };
const TEST_FILE = /\.(test|test_support)\.(ts|tsx)$/;
const files = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.(ts|tsx)$/.test(name) && !TEST_FILE.test(name)) files.push(full);
  }
})('src');

const problems = [];
const USER_MODULE = 'components/login_register_component/login_register_module';
const RAW_USER_READERS = /^components\/(login_register_component\/|router\/guards\.ts$)/;
for (const file of files) {
  const from = relative('src', file).split(sep);
  const fromLayer = from[0];
  const source = readFileSync(file, 'utf8');
  if (from.at(-1) !== 'instances.ts' && /Instances\s*\[\s*\d+\s*\]/.test(source)) {
    problems.push(`${file}: takes an instance by its index; a page gets its instance from its route row`);
  }
  if (!(fromLayer in RANK)) continue;
  for (const m of source.matchAll(
    /(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    const spec = m[1] ?? m[2];
    if (!spec.startsWith('.')) continue;
    const target = relative('src', normalize(join(dirname(file), spec))).split(sep);
    const toLayer = target[0];
    const fromPath = from.join('/');
    if (
      target.join('/') === USER_MODULE &&
      /\bcurrentAppUser\b/.test(m[0]) &&
      !RAW_USER_READERS.test(fromPath)
    )
      problems.push(`${file}: reads the user through signedInUser() or isSignedIn(), not currentAppUser`);
    if (!(toLayer in RANK)) continue;
    if (RANK[toLayer] > RANK[fromLayer])
      problems.push(`${file}: ${fromLayer} may not import ${toLayer} (${spec})`);
    // components and skeletons sit side by side: a skeleton may use components, not the reverse.
    if (fromLayer === 'modules' && toLayer === 'modules' && target[1] !== from[1]) {
      problems.push(`${file}: module type ${from[1]} may not import module type ${target[1]} (${spec})`);
    }
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
