/*
 * Reads the back end's .mjs modules as text, without running them, and checks which module imports
 * which. Each test collects the offending paths and expects an empty list, so a failure names the
 * imports to move.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The walls between the back end's families: a route file reaches shared
// modules (core, data/, helpers) and its own family's helpers, never
// another route file; seeds and shared records never reach the routes.
const here = dirname(fileURLToPath(import.meta.url));
const ROUTES = join(here, 'routes');

const modulesIn = (dir: string) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? modulesIn(join(dir, e.name)) : e.name.endsWith('.mjs') ? [join(dir, e.name)] : [],
  );

const modules = modulesIn(here).map((file) => {
  const text = readFileSync(file, 'utf8');
  // Matches single-quoted relative paths after "from" and makes them absolute, so they can be
  // looked up in routeFiles.
  const imports = [...text.matchAll(/from '(\.{1,2}\/[^']+)'/g)].map((m) => resolve(dirname(file), m[1]));
  return { file, imports, registers: /export function register(Socket)?\b/.test(text) };
});
/**
 * A route file is recognised by exporting register or registerSocket, not by its folder; that is
 * how one placed outside routes/ gets noticed.
 */
const routeFiles = new Set(modules.filter((m) => m.registers).map((m) => m.file));
const name = (file: string) => relative(here, file);
/** A family helper's family: "visit" of routes/visit_access.mjs. */
const familyOf = (file: string) => /^(.+)_(access|shape|checks)\.mjs$/.exec(basename(file))?.[1];

describe('back-end layout', () => {
  it('every route file lives in routes/ and no module imports one', () => {
    expect([...routeFiles].filter((f) => dirname(f) !== ROUTES).map(name)).toEqual([]);
    const crossings = modules.flatMap((m) =>
      m.imports.filter((i) => routeFiles.has(i)).map((i) => `${name(m.file)} -> ${name(i)}`),
    );
    expect(crossings).toEqual([]);
  });

  it('only route files of its own family import a family helper', () => {
    const strays = modules.flatMap((m) =>
      m.imports
        .filter((i) => dirname(i) === ROUTES)
        .filter((i) => {
          // For visit_access.mjs the family is "visit": visit.mjs and visit_list.mjs in routes/
          // may import it, visitor.mjs may not. An import from routes/ without a helper suffix has
          // no family and counts as a stray.
          const family = familyOf(i);
          const own = basename(m.file, '.mjs');
          return !family || dirname(m.file) !== ROUTES || !(own === family || own.startsWith(`${family}_`));
        })
        .map((i) => `${name(m.file)} -> ${name(i)}`),
    );
    expect(strays).toEqual([]);
  });
});
