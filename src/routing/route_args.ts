import { CameraFace, CameraMode, CameraState } from '../../velkaro_kit/enums';
import { type ApproveCutiArgs, type DetailCutiArgs, leaveDetailArgs } from '../utils/leave_detail_args';
import {
  type PreviewSubmitArgs,
  type PreviewViewArgs,
  type VisitFormArgs,
  type VisitInitArgs,
  type VisitLinesArgs,
  type VisitListArgs,
  visitFormArgs,
  visitInitArgs,
  visitLinesArgs,
  visitListArgs,
  visitPreviewArgs,
} from '../utils/visit_args';

/*
 * Every route of the app, in the route table's order, with what it takes
 * from its caller (`RouteArgs`) and the one parser that turns those
 * arguments into what its page reads (`RouteParams`). Arguments can come
 * from data (notifications, menus, links), so each parser accepts anything
 * and falls back to defaults instead of failing.
 */

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const list = (raw: unknown): readonly unknown[] => (Array.isArray(raw) ? raw : []);
const isOf = <E extends Record<string, string>>(e: E, v: unknown): v is E[keyof E] =>
  Object.values(e).includes(v as string);

/** Routes that take nothing. */
const none = (_raw: unknown): undefined => undefined;

/** Routes whose page is not built yet: the positional list as it came. */
const positional = (raw: unknown): readonly unknown[] => list(raw);

/** The leave balance the request forms are opened with (0 when the caller gave none). */
const balance = (raw: unknown) => {
  const v = list(raw)[0];
  return { remainingLeave: typeof v === 'number' && Number.isInteger(v) ? v : 0 };
};

/** A single text, given alone or as the first of a list. */
const single = (raw: unknown): string => (typeof raw === 'string' ? raw : text(list(raw)[0]));

export interface CameraParams {
  state: CameraState;
  face: CameraFace;
  mode: CameraMode;
  picturePath: string | null;
}

/** State, face, mode and (for PreviewOnly) the picture's path. */
function cameraParams(raw: unknown): CameraParams {
  const l = list(raw);
  if (l.length < 3 || !isOf(CameraState, l[0]) || !isOf(CameraFace, l[1]) || !isOf(CameraMode, l[2])) {
    // a caller's mistake: open the rear camera without a guideline rather than fail
    console.error('camera-new: expected [CameraState, CameraFace, CameraMode, path?]');
  }
  const state = isOf(CameraState, l[0]) && l[0] !== CameraState.Preview ? l[0] : CameraState.Camera;
  const path = typeof l[3] === 'string' ? l[3] : null;
  return {
    state: state === CameraState.PreviewOnly && path === null ? CameraState.Camera : state,
    face: isOf(CameraFace, l[1]) ? l[1] : CameraFace.Back,
    mode: isOf(CameraMode, l[2]) ? l[2] : CameraMode.NoGuideline,
    picturePath: state === CameraState.PreviewOnly ? path : null,
  };
}

/** The parsers, keyed by route name in the route table's order. */
export const ROUTE_PARSERS = {
  '/': none,
  '/home': none,
  '/usp': none,
  '/signup': none,
  '/signup-activation': (raw: unknown) => ({ email: text(list(raw)[0]), forwardedText: text(list(raw)[1]) }),
  '/signup_form_company': none,
  '/signin': (raw: unknown) => ({ email: text(list(raw)[0]) }),
  '/reli': none,
  '/payslip': none,
  '/company': positional,
  '/company-edit': positional,
  '/company-edit-basic': positional,
  '/company-edit-contact': positional,
  '/company-edit-oprational': positional,
  '/company-edit-location': positional,
  '/location-picker': positional,
  '/company-add-bank': positional,
  '/employee': positional,
  '/select-company': none,
  '/employee-detail': positional,
  '/employee-edit-pegawai': positional,
  '/employee-edit-info': positional,
  '/employee-edit-alamat': positional,
  '/employee-edit-kontak': positional,
  '/employee-edit-bank': positional,
  '/employee-edit-gaji': positional,
  '/employee-add': positional,
  '/payroll': positional,
  '/payroll-detail': positional,
  '/payroll-add-item': positional,
  '/payroll-detail-item': positional,
  '/payroll-detail-approval': positional,
  '/worker-view': positional,
  '/worker-menu': positional,
  '/worker-persone': positional,
  '/worker-persone-edit': positional,
  '/leave': none,
  '/leave-request': balance,
  '/leave-approval': none,
  '/leave-detail': leaveDetailArgs,
  '/sick': none,
  '/sick-request': balance,
  '/sick-history': none,
  '/sick-approval': none,
  '/sick-detail': leaveDetailArgs,
  '/kasbon': positional,
  '/kasbon-history': positional,
  '/kasbon-screening': positional,
  '/kasbon-continue': positional,
  '/kasbon-applying': positional,
  '/kasbon-confirm': positional,
  '/kasbon-finish': positional,
  '/kasbon-history-detail': positional,
  '/worker-referal-code': positional,
  '/worker-exp': positional,
  '/worker-edit-exp': positional,
  '/worker-document': positional,
  '/worker-education': positional,
  '/worker-education-edit': positional,
  '/attendance': none,
  '/motorist': visitListArgs,
  '/motorist-init': visitInitArgs,
  '/motorist-add': visitFormArgs,
  '/motorist-item': visitLinesArgs,
  '/motorist-sku': none,
  '/motorist-preview': visitPreviewArgs,
  '/camera-new': cameraParams,
  '/worker-doc-view': (raw: unknown) => ({ address: single(raw) }),
  '/forgot': none,
  '/reset': (raw: unknown) => ({ email: single(raw) }),
  '/tovaki': positional,
  '/tovaki-apply': positional,
  '/tovaki-review': positional,
  '/tovaki-confirm': positional,
  '/tovaki-success': positional,
  '//detail-loan-installment': positional,
  '/notification': none,
  '/project': positional,
  '/project-add': positional,
  '/project-edit': positional,
  '/detail-project': positional,
  '/project-member': positional,
  '/project-member-detail': positional,
  '/pjp-add': positional,
  '/tovaki-history': positional,
  '/tovaki-history-detail': positional,
  '/activate': (raw: unknown) => ({ first: text(list(raw)[0]) }),
  '/change-password': none,
  '/attendance-dashboard': none,
  '/ewa': positional,
  '/ewa-loan': positional,
  '/bank': positional,
  '/ewa-finish': positional,
  '/ewa-history': positional,
  '/zuvo-init': positional,
  '/zuvo-cashout': positional,
  '/zuvo-ppob': positional,
  '/zuvo-bank': positional,
  '/zuvo-confirm': positional,
  '/zuvo-finish': positional,
  '/zuvo-history': positional,
  '/zuvo-detail-history': positional,
  '/security': none,
  '/lockscreen': none,
  '/leave-history': none,
  '/location-picker-search': positional,
  '/detail-attachment': (raw: unknown) => ({ path: single(raw) }),
  '/list-jobs': positional,
  '/post-jobs': positional,
  '/pratinjau-jobs': positional,
  '/list-interview': positional,
  '/add-interview': positional,
  '/pratinjau-interview': positional,
  '/applicants': positional,
  '/detail-applicants': positional,
  '/talent': positional,
  '/detail-talent': positional,
  '/list-talent-fav': positional,
  '/manage-team': positional,
  '/add-team': positional,
  '/list-point': positional,
  '/payment-method-point': positional,
  '/payment-success-point': positional,
  '/history-point': positional,
  '/payment-detail-point': positional,
  '/signup-oauth': (raw: unknown) => {
    const l = list(raw);
    return { tokenId: text(l[0]), accessToken: text(l[1]), provider: text(l[2]), authorizationCode: text(l[3]) };
  },
  '/tnc': positional,
  '/webs_view': (raw: unknown) => ({ url: list(raw)[0], title: text(list(raw)[1]) }),
  '/gesa-init': positional,
} as const;

export type RouteName = keyof typeof ROUTE_PARSERS;

/** What a route's page reads, after its parser. */
export type RouteParams<N extends RouteName> = ReturnType<(typeof ROUTE_PARSERS)[N]>;

/** What callers hand to each route that takes arguments; every other route takes none. */
export interface RouteArgs {
  '/signup-activation': [email: string, forwardedText?: string] | undefined;
  '/signin': [email: string] | undefined;
  '/camera-new': [state: CameraState, face: CameraFace, mode: CameraMode, picturePath?: string] | undefined;
  '/worker-doc-view': string | undefined;
  '/reset': string | undefined;
  '/activate': readonly string[] | undefined;
  '/detail-attachment': string | undefined;
  '/leave-request': [remainingLeave: number];
  '/sick-request': [remainingLeave: number];
  '/leave-detail': DetailCutiArgs | ApproveCutiArgs;
  '/sick-detail': DetailCutiArgs | ApproveCutiArgs;
  '/signup-oauth': [tokenId: string, accessToken: string, provider: string, authorizationCode?: string] | undefined;
  '/webs_view': [url: string, title: string] | undefined;
  '/motorist': VisitListArgs;
  '/motorist-init': VisitInitArgs;
  '/motorist-add': VisitFormArgs;
  '/motorist-item': VisitLinesArgs;
  '/motorist-preview': PreviewViewArgs | PreviewSubmitArgs;
}

/** The argument type of a route: its `RouteArgs` entry, a positional list for pages still to come, else nothing. */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs
  ? RouteArgs[N]
  : RouteParams<N> extends undefined
    ? undefined
    : readonly unknown[] | undefined;

/** Optional-argument tuple for the navigator's calls. */
export type ArgsParam<N extends RouteName> = undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

export const ROUTE_NAME_LIST = Object.keys(ROUTE_PARSERS) as RouteName[];

export function parseRouteArgs(name: string, raw: unknown): unknown {
  const parser = (ROUTE_PARSERS as Record<string, (raw: unknown) => unknown>)[name];
  return parser ? parser(raw) : raw;
}
