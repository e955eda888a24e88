/*
 * The route table's names, in its order, and the typed surface every route
 * shares. Each area declares what its routes take from their callers and
 * hand back when they close, by adding entries to `RouteArgs` and
 * `RouteResults` from its own `<area>_args.ts`:
 *
 *   declare module '../../routing/route_args' {
 *     interface RouteArgs { '/payroll-add-item': { runId: number } }
 *     interface RouteResults { '/payroll-add-item': boolean }
 *   }
 *
 * A route with no entry takes nothing. Arguments can also come from data
 * (notifications, menus, links), so the parser beside each entry accepts
 * anything and falls back to defaults instead of failing; a page reads its
 * arguments through its area's parsers, which load with the page.
 */

export const ROUTE_NAME_LIST = [
  '/',
  '/home',
  '/usp',
  '/signup',
  '/signup-activation',
  '/signup_form_company',
  '/signin',
  '/reli',
  '/payslip',
  '/company',
  '/company-edit',
  '/company-edit-basic',
  '/company-edit-contact',
  '/company-edit-oprational',
  '/company-edit-location',
  '/location-picker',
  '/company-add-bank',
  '/employee',
  '/select-company',
  '/employee-detail',
  '/employee-edit-pegawai',
  '/employee-edit-info',
  '/employee-edit-alamat',
  '/employee-edit-kontak',
  '/employee-edit-bank',
  '/employee-edit-gaji',
  '/employee-add',
  '/payroll',
  '/payroll-detail',
  '/payroll-add-item',
  '/payroll-detail-item',
  '/payroll-detail-approval',
  '/worker-view',
  '/worker-menu',
  '/worker-persone',
  '/worker-persone-edit',
  '/leave',
  '/leave-request',
  '/leave-approval',
  '/leave-detail',
  '/sick',
  '/sick-request',
  '/sick-history',
  '/sick-approval',
  '/sick-detail',
  '/kasbon',
  '/kasbon-history',
  '/kasbon-screening',
  '/kasbon-continue',
  '/kasbon-applying',
  '/kasbon-confirm',
  '/kasbon-finish',
  '/kasbon-history-detail',
  '/worker-referal-code',
  '/worker-exp',
  '/worker-edit-exp',
  '/worker-document',
  '/worker-education',
  '/worker-education-edit',
  '/attendance',
  '/motorist',
  '/motorist-init',
  '/motorist-add',
  '/motorist-item',
  '/motorist-sku',
  '/motorist-preview',
  '/camera-new',
  '/worker-doc-view',
  '/forgot',
  '/reset',
  '/tovaki',
  '/tovaki-apply',
  '/tovaki-review',
  '/tovaki-confirm',
  '/tovaki-success',
  '//detail-loan-installment',
  '/notification',
  '/project',
  '/project-add',
  '/project-edit',
  '/detail-project',
  '/project-member',
  '/project-member-detail',
  '/pjp-add',
  '/tovaki-history',
  '/tovaki-history-detail',
  '/activate',
  '/change-password',
  '/attendance-dashboard',
  '/ewa',
  '/ewa-loan',
  '/bank',
  '/ewa-finish',
  '/ewa-history',
  '/zuvo-init',
  '/zuvo-cashout',
  '/zuvo-ppob',
  '/zuvo-bank',
  '/zuvo-confirm',
  '/zuvo-finish',
  '/zuvo-history',
  '/zuvo-detail-history',
  '/security',
  '/lockscreen',
  '/leave-history',
  '/location-picker-search',
  '/detail-attachment',
  '/list-jobs',
  '/post-jobs',
  '/pratinjau-jobs',
  '/list-interview',
  '/add-interview',
  '/pratinjau-interview',
  '/applicants',
  '/detail-applicants',
  '/talent',
  '/detail-talent',
  '/list-talent-fav',
  '/manage-team',
  '/add-team',
  '/list-point',
  '/payment-method-point',
  '/payment-success-point',
  '/history-point',
  '/payment-detail-point',
  '/signup-oauth',
  '/tnc',
  '/webs_view',
  '/gesa-init',
] as const;

export type RouteName = (typeof ROUTE_NAME_LIST)[number];

/** What each route takes from its caller: one object with named fields. Areas add their entries. */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the areas' declarations
export interface RouteArgs {}

/** What each route hands back when it closes. Areas add their entries. */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the areas' declarations
export interface RouteResults {}

/** The argument type of a route: its `RouteArgs` entry, else nothing. */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;

/** The result a route closes with: its `RouteResults` entry, else nothing. */
export type ResultOf<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;

/** A parser: anything in, the page's arguments out. */
export type RouteParser<T = unknown> = (raw: unknown) => T;

/** Parsers of one area, keyed by route name. */
export type RouteParsers = { readonly [N in RouteName]?: RouteParser };

const parsed = new WeakMap<object, unknown>();

/** The arguments of one opening, parsed once. */
export function paramsOf<T>(route: { name: string; arguments: unknown }, parse: RouteParser<T>): T {
  if (!parsed.has(route)) parsed.set(route, parse(route.arguments));
  return parsed.get(route) as T;
}

/**
 * An area's reader of its routes' arguments: `visitArgs(route, '/motorist')`
 * parses once per opening with that route's parser.
 */
export function routeReader<P extends RouteParsers>(parsers: P) {
  return <N extends keyof P & RouteName>(
    route: { name: string; arguments: unknown },
    name: N,
  ): P[N] extends RouteParser<infer T> ? T : never => {
    if (route.name !== name) console.error(`Route ${route.name} read as ${name}`);
    return paramsOf(route, parsers[name] as RouteParser) as P[N] extends RouteParser<infer T> ? T : never;
  };
}
