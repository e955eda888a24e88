#!/usr/bin/env node
// Walls the linter cannot express: no import circles in src/ (type-only
// imports included, since they still tie modules together); shared code
// (everything outside src/features/ but the application root) never imports
// an area; an area reaches another area only through that area's index.ts;
// the kit stands below the app; the store's keys are named only by the
// session module; a test-hook module (`*_test_hook.ts`) is loaded only by
// the launcher, where the hook is installed, never by a page.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx'];
const STORE_KEYS = [
  'goToken',
  'logged',
  'selectedCompany',
  'userId',
  'roles',
  'shiftId',
  'companyName',
  'companyLocation',
  'fullName',
  'userName',
  'email',
  'phoneNumber',
  'imageUrl',
  'tokenCreatedDated',
  'isIntro',
  'appVersion',
  'pin',
  'hasBiometric',
  'isBiometricLogin',
  'isBiometricSalary',
  'isBiometricKasbon',
  'pinFailures',
  'moneyLocks',
  'acceptedAdvances',
];
const SESSION_MODULE = join(src, 'resources', 'session.ts');
const STORE_MODULES = new Set([SESSION_MODULE, join(src, 'platform', 'store.ts')]);

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (EXTENSIONS.some((e) => name.endsWith(e)) && !/\.test\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => join(base, `index${e}`)),
  ]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;

const kit = join(root, 'velkaro_kit');
const features = join(src, 'features');
const APP_ROOT = join(src, 'velkaro_app.tsx');
const TEST_HOOK = /_test_hook\.tsx?$/;
const files = [...walk(src), ...walk(kit)];
const graph = new Map();
const problems = [];

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const deps = [];
  for (const m of text.matchAll(IMPORT)) {
    const specifier = m[1] ?? m[2] ?? m[3];
    const target = resolveImport(file, specifier);
    if (target) deps.push({ target, lazy: m[2] !== undefined });
  }
  graph.set(file, deps);

  const area = areaOf(file);
  for (const { target } of deps) {
    const other = areaOf(target);
    if (file.startsWith(`${kit}/`) && !target.startsWith(`${kit}/`))
      problems.push(`${rel(file)} imports ${rel(target)}: the kit imports nothing of the app`);
    else if (other && area === null && file !== APP_ROOT)
      problems.push(`${rel(file)} imports ${rel(target)}: shared code does not import an area`);
    else if (other && area && other !== area && target !== join(features, other, 'index.ts'))
      problems.push(`${rel(file)} imports ${rel(target)}: another area is reached through its index.ts`);
    if (TEST_HOOK.test(target) && !TEST_HOOK.test(file))
      problems.push(`${rel(file)} imports ${rel(target)}: test hooks are loaded by the launcher only`);
  }

  if (!STORE_MODULES.has(file)) {
    for (const key of STORE_KEYS) {
      const quoted = new RegExp(`(?:store|Store)[\\w.]*\\(\\s*['"\`]${key}['"\`]`);
      if (quoted.test(text)) problems.push(`${rel(file)} names the store key "${key}": use src/resources/session.ts`);
    }
  }
}

/** The area folder a file lies in, or null for shared code. */
function areaOf(file) {
  const r = relative(features, file);
  if (r.startsWith('..')) return null;
  return r.split(/[\\/]/)[0];
}

function rel(file) {
  return relative(root, file);
}

// Circles through static imports; a dynamic import() is a load on demand, not a tie.
const state = new Map();
const stack = [];
function visit(file) {
  state.set(file, 'open');
  stack.push(file);
  for (const { target, lazy } of graph.get(file) ?? []) {
    if (lazy || !graph.has(target)) continue;
    if (state.get(target) === 'open') {
      const circle = stack.slice(stack.indexOf(target)).concat(target).map(rel);
      problems.push(`import circle: ${circle.join(' -> ')}`);
    } else if (!state.has(target)) visit(target);
  }
  stack.pop();
  state.set(file, 'done');
}
for (const file of files) if (!state.has(file)) visit(file);

if (problems.length > 0) {
  for (const p of [...new Set(problems)]) console.error(p);
  console.error(`${problems.length} import problem(s)`);
  process.exit(1);
}
console.log(
  `imports: ${files.length} modules, no circles, areas apart, shared code below the areas, store keys in the session module`,
);
