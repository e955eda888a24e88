#!/usr/bin/env node
// Every picture the app names ships in public/: a literal "assets/images/..." path in the sources, and every path
// built from a value ("assets/images/" + a code) through the table of values that the code builds it from. A built
// path whose table is not listed below fails, so a new one is checked from the day it lands.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const PICTURE = /\.(png|jpe?g|svg|gif|webp)$/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'testing') walk(full, out);
    } else if (/\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

const read = (file) => readFileSync(join(root, file), 'utf8');

/** The quoted texts of a `new Set([...])` or array literal bound to `name` in a file. */
function listLiteral(file, name) {
  const m = read(file).match(new RegExp(`${name}\\s*=\\s*(?:new Set\\()?\\[([^\\]]*)\\]`));
  return m ? [...m[1].matchAll(/'([^']+)'/g)].map((q) => q[1]) : [];
}

/** The quoted picture file names inside one function of a file (from its name to the next closing brace at its indent). */
function namesInFunction(file, fn) {
  const text = read(file);
  const start = text.search(new RegExp(`static ${fn}\\(|function ${fn}\\(`));
  if (start < 0) return [];
  const body = text.slice(start, text.indexOf('\n  }', start));
  return [...body.matchAll(/'([\w-]+\.(?:png|jpe?g|svg|gif|webp))'/g)].map((q) => q[1]);
}

/** Quoted texts matched by a pattern in a file (its first group). */
const matches = (file, pattern) => [...read(file).matchAll(pattern)].map((m) => m[1]);

// Each place that builds a picture path: the file, the template `assets/images/${value}suffix`, the names it can give.
const BUILT = [
  {
    file: 'src/utils/company_util.ts',
    value: 'code',
    suffix: '.png',
    names: () => listLiteral('src/utils/company_util.ts', 'OWN_LOGOS').map((code) => `${code}.png`),
  },
  {
    file: 'src/features/company/company/company_rows.ts',
    value: 'icon',
    suffix: '.png',
    names: () =>
      matches('src/features/company/company/company_rows.ts', /row\('[^']*', '([\w-]+)'/g).map((n) => `${n}.png`),
  },
  {
    file: 'src/features/employee/employee_detail/employee_detail_info_tabs.tsx',
    value: 'icon',
    suffix: '',
    names: () =>
      matches('src/features/employee/employee_detail/employee_detail_info_tabs.tsx', /<Social icon="([^"]+)"/g),
  },
  {
    file: 'src/widgets/fields.tsx',
    value: 'file',
    suffix: '',
    names: () => namesInFunction('src/utils/common_util.ts', 'convertDisplayIconPulsaType'),
  },
  {
    file: 'src/features/bill/parts/zuvo_pictures.ts',
    value: 'file',
    suffix: '',
    names: () => matches('src/features/bill/parts/zuvo_tables.ts', /'([\w-]+\.png)'/g),
  },
].map((b) => ({ ...b, template: ['`assets/images/$', '{', b.value, '}', b.suffix, '`'].join('') }));

const problems = [];
const shipped = (name) => existsSync(join(root, 'public/assets/images', name));
let literals = 0;

const files = [...walk(join(root, 'src')), ...walk(join(root, 'velkaro_kit')), join(root, 'index.html')];
for (const full of files) {
  const file = relative(root, full);
  const text = readFileSync(full, 'utf8');
  text.split('\n').forEach((line, i) => {
    const at = `${file}:${i + 1}`;
    for (const m of line.matchAll(/assets\/images\/([\w./-]*)/g)) {
      const rest = m[1];
      if (PICTURE.test(rest)) {
        literals++;
        if (!shipped(rest)) problems.push(`${at}: assets/images/${rest} is not in public/assets/images`);
        continue;
      }
      // a path put together from a value: its table must be known
      const template = line.slice(m.index).match(/^assets\/images\/\$\{\w+\}[\w.]*`/);
      const known = template && BUILT.some((b) => b.file === file && `\`${template[0]}` === b.template);
      if (!known)
        problems.push(`${at}: a picture path built from a value; list its table in scripts/check_pictures.mjs`);
    }
  });
}

// A stylesheet's url() is read beside the stylesheet, and the built app keeps its stylesheets in a folder of their own:
// a file of public/ is named from the root ("/assets/images/x.png", which the build rewrites for the built app), and a
// relative address must name a file beside the stylesheet's source, which the build then bundles.
for (const full of files.filter((f) => f.endsWith('.css'))) {
  const file = relative(root, full);
  readFileSync(full, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      for (const m of line.matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g)) {
        const address = m[2].trim();
        if (/^(data:|#|https?:)/.test(address)) continue;
        const path = address.replace(/[?#].*$/, '');
        const found = path.startsWith('/') ? join(root, 'public', path) : resolve(dirname(full), path);
        if (!existsSync(found))
          problems.push(
            `${file}:${i + 1}: url(${address}) does not load in the built app` +
              (path.startsWith('/')
                ? ' (not in public/)'
                : `; a picture of public/ is named from the root ("/${path}")`),
          );
      }
    });
}

for (const b of BUILT) {
  if (!read(b.file).includes(b.template)) {
    problems.push(`${b.file}: no longer builds ${b.template}; update its entry in scripts/check_pictures.mjs`);
    continue;
  }
  const names = b.names();
  if (names.length === 0) problems.push(`${b.file}: the table behind ${b.template} was not found`);
  for (const name of names)
    if (!shipped(name)) problems.push(`${b.file}: ${b.template} gives ${name}, which is not in public/assets/images`);
}

if (literals === 0) problems.push('no picture path found at all: the scan is broken');
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
