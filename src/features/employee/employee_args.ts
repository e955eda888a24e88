import { routeReader } from '../../routing/route_args';

/*
 * What the employee screens take from their callers and how each parses it.
 * Positional lists, as the screens that open them build them; every parser
 * accepts anything and falls back to defaults.
 */

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const list = (raw: unknown): readonly unknown[] => (Array.isArray(raw) ? raw : []);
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

export function editPegawaiParams(raw: unknown): EmployeeEditPegawaiParams {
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

export function editInfoParams(raw: unknown): EmployeeEditInfoParams {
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
export function fiveTexts(raw: unknown): { userId: number; values: [string, string, string, string, string] } {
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

export function editBankParams(raw: unknown): EmployeeEditBankParams {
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

export function editGajiParams(raw: unknown): EmployeeEditGajiParams {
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

export function detailParams(raw: unknown): EmployeeDetailParams {
  return { userId: int(list(raw)[0]), mode: text(list(raw)[1]) };
}

/** What the callers of the employee screens hand over (see each parser for the positions). */
declare module '../../routing/route_args' {
  interface RouteArgs {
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
}

export const EMPLOYEE_PARSERS = {
  '/employee-detail': detailParams,
  '/employee-edit-pegawai': editPegawaiParams,
  '/employee-edit-info': editInfoParams,
  '/employee-edit-alamat': fiveTexts,
  '/employee-edit-kontak': fiveTexts,
  '/employee-edit-bank': editBankParams,
  '/employee-edit-gaji': editGajiParams,
} as const;

export const employeeArgs = routeReader(EMPLOYEE_PARSERS);
