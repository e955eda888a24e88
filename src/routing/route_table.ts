import type { ComponentType } from 'react';
import type { EntryBack } from './navigator';
import { ROUTE_NAME_LIST, type RouteName } from './route_args';

/** The part of the app a route belongs to; each area's pages load on demand. */
export type RouteArea =
  | 'kit'
  | 'account'
  | 'home'
  | 'attendance'
  | 'employee'
  | 'leave'
  | 'payroll'
  | 'company'
  | 'project'
  | 'visit'
  | 'worker'
  | 'bill'
  | 'salaryAdvance'
  | 'earnedWage'
  | 'loan'
  | 'jobs'
  | 'recruitment'
  | 'points';

/** Loads a page component (its module is a chunk of its own). */
export type PageLoader = () => Promise<ComponentType>;

/** One route of an area: its name and how its page loads. */
export interface RouteRow {
  /** The route name, as the route table registers it. */
  name: RouteName;
  /** Loads the page component (its module is a chunk of its own). */
  load: PageLoader;
  /** Pages of the start path, bundled with the root so the first page needs no extra load. */
  component?: ComponentType;
  /** The back key's answer while the route is on top, from its push on (its page's code may still load). */
  back?: EntryBack;
}

export interface RouteDefinition extends RouteRow {
  area: RouteArea;
}

export const areaRows = (area: RouteArea, rows: readonly RouteRow[]): RouteDefinition[] =>
  rows.map((r) => ({ ...r, area }));

/** An area's page loaders by route name: exactly its routes, each once. */
export type AreaPages<Names extends readonly RouteName[]> = { readonly [N in Names[number]]: PageLoader };

/**
 * An area off the start path: the table knows its route names at once and
 * loads its page loaders with the first of its pages opened. Each loader
 * carries the list of modules its page needs; kept out of the start-up
 * script, those lists cost nothing until the area is used.
 */
export interface LazyArea {
  names: readonly RouteName[];
  pages: () => Promise<Partial<Record<RouteName, PageLoader>>>;
  /** Routes whose back is their own from the push on (a result page's way out); light code, loaded at start. */
  backs?: Partial<Record<RouteName, EntryBack>>;
}

export function lazyAreaRows(area: RouteArea, lazy: LazyArea): RouteDefinition[] {
  let pages: Promise<Partial<Record<RouteName, PageLoader>>> | null = null;
  const loaders = () => {
    // a failed load (the network, for instance) is tried again at the next opening
    pages ??= lazy.pages().catch((e: unknown) => {
      pages = null;
      throw e;
    });
    return pages;
  };
  return lazy.names.map((name) => ({
    name,
    area,
    back: lazy.backs?.[name],
    load: async () => {
      const load = (await loaders())[name];
      if (!load) throw new Error(`Route ${name} has no page`);
      return load();
    },
  }));
}

/** The areas' rows in the route table's order; a name with no row, or with two, is a mistake caught here. */
export function assembleRoutes(rows: readonly RouteDefinition[]): RouteDefinition[] {
  const byName = new Map<string, RouteDefinition>();
  for (const r of rows) {
    if (byName.has(r.name)) throw new Error(`Route ${r.name} has two rows`);
    byName.set(r.name, r);
  }
  return ROUTE_NAME_LIST.map((name) => {
    const row = byName.get(name);
    if (!row) throw new Error(`Route ${name} has no row`);
    return row;
  });
}
