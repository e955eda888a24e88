import { CameraFace, CameraMode, CameraState } from '../../velkaro_kit/enums';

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

const int = (v: unknown): number => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return 0;
};
const flag = (v: unknown): boolean => v === true || v === 'true';
/** An amount handed over as a number or a text, as the text a field shows. */
const amountText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';

export interface EmployeeDetailParams {
  userId: number;
  /** "employee" from the list and the loan application, "profile" from the worker profile. */
  mode: string;
}

export interface EmployeeEditPegawaiParams {
  mode: 'edit-emp' | 'add-emp';
  userId: number;
  imageUrl: string;
  fullName: string;
  nik: string;
  department: string;
  title: string;
  /** ISO-8601 text, or "" when the record has none. */
  joinDateIso: string;
  npwp: string;
  ktp: string;
  corporateEmail: string;
  employmentType: string;
  /** The account's e-mail ("add-emp"). */
  personalEmail: string;
}

function editPegawaiParams(raw: unknown): EmployeeEditPegawaiParams {
  const l = list(raw);
  const add = l[0] === 'add-emp';
  return {
    mode: add ? 'add-emp' : 'edit-emp',
    userId: int(l[1]),
    imageUrl: text(l[2]),
    fullName: text(l[3]),
    nik: add ? '' : text(l[4]),
    department: add ? '' : text(l[5]),
    title: add ? '' : text(l[6]),
    joinDateIso: add ? '' : text(l[7]),
    npwp: add ? '' : text(l[8]),
    ktp: add ? '' : text(l[9]),
    corporateEmail: add ? '' : text(l[10]),
    employmentType: add ? '' : text(l[11]),
    personalEmail: add ? text(l[4]) : '',
  };
}

export interface EmployeeEditInfoParams {
  userId: number;
  ktp: string;
  ktpAddress: string;
  religion: string;
  nationality: string;
  hobby: string;
  gender: string;
  /** "dd MMM yyyy", or "-" when none. */
  birthDateText: string;
  /** The Indonesian label of the marital status. */
  maritalStatusText: string;
  econName: string;
  econRelationship: string;
  econSimpleAddress: string;
  /** Local form with a leading 0. */
  econPhone: string;
  siblingNo: number;
  siblings: number;
  /** ISO-8601 text, or "-" when none. */
  birthDateIso: string;
  hasMotor: boolean;
  hasCar: boolean;
}

function editInfoParams(raw: unknown): EmployeeEditInfoParams {
  const l = list(raw);
  return {
    userId: int(l[0]),
    ktp: text(l[1]),
    ktpAddress: text(l[2]),
    religion: text(l[3]),
    nationality: text(l[4]),
    hobby: text(l[5]),
    gender: text(l[6]),
    birthDateText: text(l[7]),
    maritalStatusText: text(l[8]),
    econName: text(l[9]),
    econRelationship: text(l[10]),
    econSimpleAddress: text(l[11]),
    econPhone: text(l[12]),
    siblingNo: int(l[13]),
    siblings: int(l[14]),
    birthDateIso: text(l[15]) || '-',
    hasMotor: flag(l[16]),
    hasCar: flag(l[17]),
  };
}

/** The employee and five texts: the address page and the contacts page. */
function fiveTexts(raw: unknown): { userId: number; values: [string, string, string, string, string] } {
  const l = list(raw);
  return { userId: int(l[0]), values: [text(l[1]), text(l[2]), text(l[3]), text(l[4]), text(l[5])] };
}

export interface EmployeeEditBankParams {
  mode: string;
  ownerName: string;
  userId: number;
  validatedOnly: boolean;
  bankCode: string;
  bankAccount: string;
  bankBeneficiary: string;
  differenceBeneficiary: boolean;
  bankEmail: string;
  bankId: number;
}

function editBankParams(raw: unknown): EmployeeEditBankParams {
  const l = list(raw);
  const add = l[0] === 'add-bank';
  return {
    mode: text(l[0]),
    ownerName: text(l[1]),
    userId: int(l[2]),
    validatedOnly: flag(l[3]),
    bankCode: add ? '' : text(l[4]),
    bankAccount: add ? '' : text(l[5]),
    bankBeneficiary: add ? '' : text(l[6]),
    differenceBeneficiary: add ? false : flag(l[7]),
    bankEmail: add ? '' : text(l[8]),
    bankId: add ? 0 : int(l[9]),
  };
}

/** The salary components by key, as texts. */
export type SalaryTexts = Record<
  | 'salaryBase'
  | 'allowanceTitle'
  | 'allowanceTransport'
  | 'allowanceMeal'
  | 'deductionBpjsKes'
  | 'deductionBpjsTk'
  | 'deductionPph21'
  | 'deductionAdmin'
  | 'deductionAttendance'
  | 'deductionLoan'
  | 'deductionOther'
  | 'incomeIncentives'
  | 'incomePerdiem'
  | 'incomeOvertime'
  | 'incomeOther',
  string
>;

export interface EmployeeEditGajiParams {
  mode: 'add-salary' | 'edit-salary' | 'edit-payroll';
  userId: number;
  amounts: SalaryTexts;
  isEncrypted: boolean;
  payrollId: number;
  itemId: number;
  bankId: number;
}

/** Entry positions of each component: the detail page's list, then the payroll item page's. */
const SALARY_AT: Record<keyof SalaryTexts, [number, number]> = {
  salaryBase: [2, 2],
  incomeOther: [3, 19],
  allowanceTitle: [4, 3],
  allowanceTransport: [5, 4],
  allowanceMeal: [6, 5],
  deductionBpjsKes: [7, 6],
  deductionPph21: [8, 7],
  deductionAdmin: [9, 8],
  deductionAttendance: [10, 9],
  deductionLoan: [11, 10],
  deductionBpjsTk: [12, 11],
  incomeIncentives: [14, 16],
  incomePerdiem: [15, 17],
  incomeOvertime: [16, 18],
  deductionOther: [17, 20],
};

function editGajiParams(raw: unknown): EmployeeEditGajiParams {
  const l = list(raw);
  const mode = l[0] === 'edit-payroll' ? 'edit-payroll' : l[0] === 'edit-salary' ? 'edit-salary' : 'add-salary';
  const payroll = mode === 'edit-payroll';
  const amounts = Object.fromEntries(
    Object.entries(SALARY_AT).map(([k, [fromDetail, fromPayroll]]) => [
      k,
      mode === 'add-salary' ? '' : amountText(l[payroll ? fromPayroll : fromDetail]),
    ]),
  ) as SalaryTexts;
  return {
    mode,
    userId: int(l[1]),
    amounts,
    isEncrypted: mode === 'add-salary' ? false : flag(l[payroll ? 12 : 13]),
    payrollId: payroll ? int(l[13]) : 0,
    itemId: payroll ? int(l[14]) : 0,
    bankId: payroll ? int(l[15]) : 0,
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
  '/employee': none,
  '/select-company': none,
  '/employee-detail': (raw: unknown): EmployeeDetailParams => ({ userId: int(list(raw)[0]), mode: text(list(raw)[1]) }),
  '/employee-edit-pegawai': editPegawaiParams,
  '/employee-edit-info': editInfoParams,
  '/employee-edit-alamat': fiveTexts,
  '/employee-edit-kontak': fiveTexts,
  '/employee-edit-bank': editBankParams,
  '/employee-edit-gaji': editGajiParams,
  '/employee-add': none,
  '/payroll': positional,
  '/payroll-detail': positional,
  '/payroll-add-item': positional,
  '/payroll-detail-item': positional,
  '/payroll-detail-approval': positional,
  '/worker-view': positional,
  '/worker-menu': positional,
  '/worker-persone': positional,
  '/worker-persone-edit': positional,
  '/leave': positional,
  '/leave-request': positional,
  '/leave-approval': positional,
  '/leave-detail': positional,
  '/sick': positional,
  '/sick-request': positional,
  '/sick-history': positional,
  '/sick-approval': positional,
  '/sick-detail': positional,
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
  '/motorist': positional,
  '/motorist-init': positional,
  '/motorist-add': positional,
  '/motorist-item': positional,
  '/motorist-sku': positional,
  '/motorist-preview': positional,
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
  '/leave-history': positional,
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
  '/signup-oauth': [tokenId: string, accessToken: string, provider: string, authorizationCode?: string] | undefined;
  '/webs_view': [url: string, title: string] | undefined;
  '/employee-detail': [userId: number, mode: string];
  '/employee-edit-pegawai':
    | [
        mode: 'edit-emp',
        userId: number,
        imageUrl: string,
        fullName: string,
        nik: string,
        department: string,
        title: string,
        joinDateIso: string,
        npwp: string,
        ktp: string,
        corporateEmail: string,
        employmentType: string,
      ]
    | [mode: 'add-emp', userId: number, imageUrl: string, fullName: string, email: string, phone: string];
  '/employee-edit-info': [
    userId: number,
    ktp: string,
    ktpAddress: string,
    religion: string,
    nationality: string,
    hobby: string,
    gender: string,
    birthDateText: string,
    maritalStatusText: string,
    econName: string,
    econRelationship: string,
    econSimpleAddress: string,
    econPhone: string,
    siblingNo: number,
    siblings: number,
    birthDateIso: string,
    hasMotor: boolean,
    hasCar: boolean,
  ];
  '/employee-edit-alamat': [
    userId: number,
    addressStreet: string,
    addressSubDistrict: string,
    addressDistrict: string,
    addressCity: string,
    addressZip: string,
  ];
  '/employee-edit-kontak': [
    userId: number,
    twitterUrl: string,
    facebookUrl: string,
    instagramUrl: string,
    linkedInUrl: string,
    websiteUrl: string,
  ];
  '/employee-edit-bank':
    | [mode: 'add-bank', ownerName: string, userId: number, validatedOnly: boolean]
    | [
        mode: 'edit-bank',
        ownerName: string,
        userId: number,
        validatedOnly: boolean,
        bankCode: string,
        bankAccount: string,
        bankBeneficiary: string,
        differenceBeneficiary: boolean,
        bankEmail: string,
        bankId: number,
      ];
  /** 18 entries from the employee detail, 21 from the payroll item page (see the parser). */
  '/employee-edit-gaji': readonly [
    mode: 'add-salary' | 'edit-salary' | 'edit-payroll',
    userId: number,
    ...rest: unknown[],
  ];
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
