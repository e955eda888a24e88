/*
 * Points the main and the partner addresses at one fake back end and supplies the replies and
 * model objects that salary-advance tests start from. `kasbonBed` registers a `beforeEach` hook,
 * so it has to be called while a suite is being defined, not from inside a test. The same JSON
 * serves twice, as HTTP replies through `partnerAnswers` and as parsed models through `fromJson`,
 * which keeps both views of the data in step.
 */
import { beforeEach } from 'vitest';
import { EmployeeItem } from '../../../models/employee_item';
import { KasbonInfoSa, KasbonListBankMaster } from '../../../models/kasbon_info_sa';
import { KasbonSignIn } from '../../../models/kasbon_signin';
import { Env } from '../../../resources/env';
import { FAKE_SIGNING_KEY, type FakeBackend } from '../../../test_support/fake_backend';
import { type TestBedOptions, testBed } from '../../../test_support/test_bed';

/*
 * The salary-advance test bed: the unit tests' fake back end answers the main
 * back end and, below "kasbon/", the partner; the credential sets are the
 * demo's, each set its own.
 */

export const PARTNER_SETTINGS = {
  KASBON_COMP_CODE_INT: 'CODE-INT',
  KASBON_COMP_CODE_EXT: 'CODE-EXT',
  KASBON_CLIENT_ID_INT: 'id-int',
  KASBON_CLIENT_ID_EXT: 'id-ext',
  KASBON_CLIENT_SECRET_INT: 'secret-int',
  KASBON_CLIENT_SECRET_EXT: 'secret-ext',
  KASBON_PASSWORD_INT: 'pass-int',
  KASBON_PASSWORD_EXT: 'pass-ext',
};

/**
 * `options` is spread after the default sign-in, so a caller's `as` replaces the phone number and
 * the email together; the two are not merged field by field.
 */
export function kasbonBed(options: TestBedOptions = {}): FakeBackend {
  const backend = testBed({ as: { phoneNumber: '+6281200000103', email: 'agus@demo.id' }, ...options });
  beforeEach(() => {
    // Set before each test, so a value changed by one test is back for the next. `options.env`
    // comes last and therefore wins over the addresses as well as over `PARTNER_SETTINGS`.
    Env.set({
      BASE_URL_GO: backend.base,
      BASE_URL: backend.base,
      API_SIGNING_KEY: FAKE_SIGNING_KEY,
      BASE_URL_KASBON: `${backend.base}kasbon/`,
      BASE_URL_KASBON_V3: `${backend.base}kasbon/v3/`,
      ...PARTNER_SETTINGS,
      ...options.env,
    });
  });
  return backend;
}

/**
 * Relative to `backend.base`: the leading `kasbon/` has to match the folder that `BASE_URL_KASBON`
 * adds in the hook above.
 */
export const TOKEN_PATH = 'kasbon/auth/token';
export const SIGNIN_PATH = 'kasbon/api/auth/signin';
export const BANKS_PATH = 'kasbon/api/info/bank/all';
export const INFO_PATH = 'kasbon/api/info/sa';

const soon = '2026-12-27T12:00:00Z';
/**
 * The token here differs from the sign-in's `employee-1`, so a test can tell which of the two a
 * request carried.
 */
export const tokenReply = { code: '0', message: 'success', access_token: 'client-1', expires_in: soon };
export const signInReply = {
  code: '0',
  message: 'success',
  employee_info: { employee_id: 5103, employee_code: '100103', full_name: 'Agus Pratama' },
  access_token: 'employee-1',
  expires_in: soon,
};
export const banksReply = {
  code: '0',
  emoney: [{ bank_code: 'ottoc', bank_name: 'OTTOCASH', type: 'emoney', disburse_fee: 980 }],
  bank: [{ bank_code: 'bca', bank_name: 'BCA', type: 'bank', disburse_fee: 2500 }],
};
/**
 * `more` is spread last and can replace a default field as well as add one. An amount of 0 stays
 * 0, since the default applies to `undefined` alone.
 */
export const infoReply = (amount = 2_500_000, more: Record<string, unknown> = {}) => ({
  code: '0',
  amount,
  close_disburse: 0,
  flag_information: false,
  bank_account: [
    { account_id: 9301, bank_code: 'bca', bank_name: 'BCA', emp_acc_number: '1234567', emp_acc_name: 'Agus' },
  ],
  ...more,
});

/** The employee record of the demo employee, complete for an application. */
export const employeeJson = (more: Record<string, unknown> = {}) => ({
  userId: 103,
  nik: '100103',
  npwp: '09.254.294.3-407.000',
  fullName: 'Agus Pratama',
  email: 'agus.kantor@demo.id',
  gender: 'male',
  maritalStatus: 'married',
  birthDate: '1990-05-20T00:00:00Z',
  joinDate: '2019-03-01T00:00:00Z',
  addressStreet: 'Jl. Merdeka No. 10',
  addressDistrict: 'Menteng',
  addressSubDistrict: 'Gondangdia',
  addressCity: 'Jakarta Pusat',
  addressZip: '10350',
  docs: [{ docType: 'KTP', docUrl: 'files/worker/103/ktp.png' }],
  educations: [{ degree: 'S1', startDate: '2010-08-01T00:00:00Z' }],
  ...more,
});

export const employee = (more: Record<string, unknown> = {}) => EmployeeItem.fromJson(employeeJson(more));
export const signIn = () => KasbonSignIn.fromJson(signInReply);
export const bankMaster = () => KasbonListBankMaster.fromJson(banksReply);
/**
 * Called without an amount, this passes `undefined` on, and `infoReply` fills in 2,500,000.
 */
export const infoSa = (amount?: number) => KasbonInfoSa.fromJson(infoReply(amount));

/** The partner answering the whole screening. */
export function partnerAnswers(backend: FakeBackend, info: unknown = infoReply()) {
  backend.on('POST', TOKEN_PATH, { json: tokenReply });
  backend.on('POST', SIGNIN_PATH, { json: signInReply });
  backend.on('GET', BANKS_PATH, { json: banksReply });
  backend.on('POST', INFO_PATH, { json: info });
}
