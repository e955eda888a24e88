import { CameraFace, CameraMode, CameraState } from '../../velkaro_kit/enums';
import { Company } from '../models/company';
import { CompanyBankData } from '../models/company_bank';
import { type ApproveCutiArgs, type DetailCutiArgs, leaveDetailArgs } from '../utils/leave_detail_args';
import { type Point, startPoint } from '../widgets/place_picker/place_rules';
import {
  detailParams,
  type EmployeeRouteArgs,
  editBankParams,
  editGajiParams,
  editInfoParams,
  editPegawaiParams,
  fiveTexts,
} from './employee_routes';

export type {
  EmployeeDetailParams,
  EmployeeEditBankParams,
  EmployeeEditGajiParams,
  EmployeeEditInfoParams,
  EmployeeEditPegawaiParams,
  SalaryTexts,
} from './employee_routes';

import { Education } from '../models/education';
import { EmployeeItem } from '../models/employee_item';
import { Experiences } from '../models/experiences';
import { ProjectDatum } from '../models/project_manage';
import { DatumMember } from '../models/project_member';
import type { EducationEditMode, ExperienceEditMode } from '../models/worker';
import { isJsonObject } from '../utils/json_reader';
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

const int = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const dateOf = (v: unknown): Date | null => {
  const d = v instanceof Date ? v : typeof v === 'string' ? new Date(v) : null;
  return d && !Number.isNaN(d.getTime()) ? d : null;
};

/** The fifteen salary components, in the order the payroll item page receives them. */
const ITEM_COMPONENTS = {
  salaryBase: 5,
  allowanceTitle: 6,
  allowanceTransport: 7,
  allowanceMeal: 8,
  deductionBpjsTk: 9,
  deductionBpjsKes: 10,
  deductionPph21: 11,
  deductionAdmin: 12,
  deductionAttendance: 13,
  deductionLoan: 14,
  deductionOther: 15,
  incomeIncentives: 17,
  incomeOvertime: 18,
  incomePerdiem: 19,
  incomeOther: 20,
} as const;

export type ItemComponentKey = keyof typeof ITEM_COMPONENTS;

export interface PayrollItemParams {
  id: number;
  status: string;
  fullName: string | null;
  imageUrl: string | null;
  title: string | null;
  components: Record<ItemComponentKey, string | null>;
  userId: number;
  itemId: number;
  runId: number;
  itemBankId: number;
  isEncrypted: boolean;
}

/** The item page's 25 positional values: the item's fields, the run id and the encrypted flag. */
function payrollItemParams(raw: unknown): PayrollItemParams {
  const l = list(raw);
  const components = Object.fromEntries(
    Object.entries(ITEM_COMPONENTS).map(([k, i]) => [k, textOrNull(l[i])]),
  ) as Record<ItemComponentKey, string | null>;
  return {
    id: int(l[0]),
    status: text(l[1]),
    fullName: textOrNull(l[2]),
    imageUrl: textOrNull(l[3]),
    title: textOrNull(l[4]),
    components,
    userId: int(l[16]),
    itemId: int(l[21]),
    runId: int(l[22]),
    itemBankId: int(l[23]),
    isEncrypted: l[24] === true,
  };
}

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

/** The worker pages hand each other the employee record itself. */
const employeeArg = (raw: unknown): EmployeeItem | undefined => (raw instanceof EmployeeItem ? raw : undefined);

const editMode = (v: unknown): 'ADD' | 'EDIT' => (v === 'EDIT' ? 'EDIT' : 'ADD');

function educationEditArg(raw: unknown): EducationEditMode {
  const r = (raw ?? {}) as Partial<EducationEditMode>;
  const education = r.education instanceof Education ? r.education : undefined;
  return { mode: editMode(r.mode) === 'EDIT' && education ? 'EDIT' : 'ADD', education };
}

function experienceEditArg(raw: unknown): ExperienceEditMode {
  const r = (raw ?? {}) as Partial<ExperienceEditMode>;
  const experience = r.experience instanceof Experiences ? r.experience : undefined;
  return { mode: editMode(r.mode) === 'EDIT' && experience ? 'EDIT' : 'ADD', experience };
}
/** A whole number, or 0. */
const whole = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** A record handed over as itself, or as its JSON object (a link, a notification); null when unreadable. */
function recordOf<T>(v: unknown, cls: abstract new (...args: never) => T, read: (json: unknown) => T): T | null {
  if (v instanceof cls) return v;
  if (!isJsonObject(v)) return null;
  try {
    return read(v);
  } catch {
    return null;
  }
}

/** The project pages that take one project: [project] or the project alone. */
const projectParams = (raw: unknown) => ({
  project: recordOf(Array.isArray(raw) ? raw[0] : raw, ProjectDatum, (j) => ProjectDatum.fromJson(j)),
});

const memberOf = (v: unknown) => recordOf(v, DatumMember, (j) => DatumMember.fromJson(j));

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

/** A record handed over as itself, or as its JSON (from data); null when it reads as neither. */
function recordArg<T>(value: unknown, cls: { new (...a: never[]): T; fromJson(json: unknown): unknown }): T | null {
  if (value instanceof cls) return value;
  if (typeof value !== 'object' || value === null) return null;
  try {
    return cls.fromJson(value) as T;
  } catch {
    return null;
  }
}

export interface CompanyEditParams {
  /** The profile to edit; an edit page opened without one offers nothing to save. */
  company: Company | null;
}

/** [tab index (not read), company]. */
const companyEditArgs = (raw: unknown): CompanyEditParams => ({ company: recordArg(list(raw)[1], Company) });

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
  '/company': none,
  '/company-edit': none,
  '/company-edit-basic': companyEditArgs,
  '/company-edit-contact': companyEditArgs,
  '/company-edit-oprational': companyEditArgs,
  '/company-edit-location': companyEditArgs,
  '/location-picker': (raw: unknown): Point => startPoint(raw),
  '/company-add-bank': (raw: unknown) => ({ account: recordArg(list(raw)[0], CompanyBankData) }),
  '/employee': none,
  '/select-company': none,
  '/employee-detail': detailParams,
  '/employee-edit-pegawai': editPegawaiParams,
  '/employee-edit-info': editInfoParams,
  '/employee-edit-alamat': fiveTexts,
  '/employee-edit-kontak': fiveTexts,
  '/employee-edit-bank': editBankParams,
  '/employee-edit-gaji': editGajiParams,
  '/employee-add': none,
  '/payroll': none,
  '/payroll-detail': (raw: unknown) => {
    const l = list(raw);
    return {
      status: text(l[0]),
      runId: int(l[1]),
      runName: text(l[2]),
      scheduledDate: dateOf(l[3]),
      listIndex: int(l[4]),
    };
  },
  '/payroll-add-item': (raw: unknown) => ({ runId: int(list(raw)[0]) }),
  '/payroll-detail-item': payrollItemParams,
  '/payroll-detail-approval': (raw: unknown) => {
    const l = list(raw);
    return { runId: int(l[0]), targetStatus: text(l[1]), notes: text(l[2]), runTotal: text(l[3]) || '0' };
  },
  '/worker-view': none,
  '/worker-menu': none,
  '/worker-persone': (raw: unknown) => ({ employee: employeeArg(raw) }),
  '/worker-persone-edit': (raw: unknown) => ({ employee: employeeArg(raw) }),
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
  '/worker-referal-code': (raw: unknown) => ({ employee: employeeArg(list(raw)[0]) }),
  '/worker-exp': none,
  '/worker-edit-exp': experienceEditArg,
  '/worker-document': none,
  '/worker-education': none,
  '/worker-education-edit': educationEditArg,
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
  '/project': none,
  '/project-add': none,
  '/project-edit': projectParams,
  '/detail-project': projectParams,
  '/project-member': (raw: unknown) => ({
    projectId: whole(list(raw)[0]),
    members: list(list(raw)[1])
      .map(memberOf)
      .filter((m): m is DatumMember => m !== null),
  }),
  '/project-member-detail': projectParams,
  '/pjp-add': (raw: unknown) => ({ member: memberOf(list(raw)[0]), projectId: whole(list(raw)[1]) }),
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
  '/location-picker-search': (raw: unknown): Point => startPoint(raw),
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
export interface RouteArgs extends EmployeeRouteArgs {
  '/signup-activation': [email: string, forwardedText?: string] | undefined;
  '/signin': [email: string] | undefined;
  '/camera-new': [state: CameraState, face: CameraFace, mode: CameraMode, picturePath?: string] | undefined;
  '/worker-doc-view': string | undefined;
  '/worker-persone': EmployeeItem | undefined;
  '/worker-persone-edit': EmployeeItem;
  '/worker-referal-code': [employee: EmployeeItem | undefined];
  '/worker-edit-exp': ExperienceEditMode;
  '/worker-education-edit': EducationEditMode;
  '/worker-document': EmployeeItem | undefined;
  '/reset': string | undefined;
  '/activate': readonly string[] | undefined;
  '/detail-attachment': string | undefined;
  '/leave-request': [remainingLeave: number];
  '/sick-request': [remainingLeave: number];
  '/leave-detail': DetailCutiArgs | ApproveCutiArgs;
  '/sick-detail': DetailCutiArgs | ApproveCutiArgs;
  '/signup-oauth': [tokenId: string, accessToken: string, provider: string, authorizationCode?: string] | undefined;
  '/webs_view': [url: string, title: string] | undefined;
  '/company-edit': [tabIndex: number, company: Company] | undefined;
  '/company-edit-basic': [tabIndex: number, company: Company];
  '/company-edit-contact': [tabIndex: number, company: Company];
  '/company-edit-oprational': [tabIndex: number, company: Company];
  '/company-edit-location': [tabIndex: number, company: Company];
  '/company-add-bank': [account: CompanyBankData] | undefined;
  '/location-picker': [latitude: number, longitude: number] | undefined;
  '/location-picker-search': [latitude: number, longitude: number];
  '/payroll-detail': [status: string, runId: number, runName: string, scheduledDate: Date | null, listIndex: number];
  '/payroll-add-item': [runId: number];
  '/payroll-detail-item': readonly unknown[];
  '/payroll-detail-approval': [runId: number, targetStatus: string, notes: string, runTotal: string];
  '/project-edit': [project: ProjectDatum];
  '/detail-project': [project: ProjectDatum];
  '/project-member-detail': [project: ProjectDatum];
  '/project-member': [projectId: number, members: readonly DatumMember[]];
  '/pjp-add': [member: DatumMember, projectId: number];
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

const parsed = new WeakMap<object, unknown>();

/**
 * The parsed arguments of a route opened as `name`, parsed once per opening.
 * The parsers load with the pages that read them, not on the start path.
 */
export function paramsOf<N extends RouteName>(route: { name: string; arguments: unknown }, name: N): RouteParams<N> {
  if (route.name !== name) console.error(`Route ${route.name} read as ${name}`);
  if (!parsed.has(route)) parsed.set(route, parseRouteArgs(route.name, route.arguments));
  return parsed.get(route) as RouteParams<N>;
}
