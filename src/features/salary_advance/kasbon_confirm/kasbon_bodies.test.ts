/*
 * Checks the two request bodies built from one application, recordBody and kycBody, without any
 * network. A helper assembles a complete set of sources from a wizard carrier, a sign-in and
 * session values, and lets a test override either the carrier or the employee. The tests then pin
 * the key counts, the converted values, the few keys that vary between create and update, and the
 * inputs that make the builder throw. The Env settings are put in place before a body is built in
 * each test.
 */
import { describe, expect, it } from 'vitest';
import { BankAccount } from '../../../models/kasbon_info_sa';
import { Env } from '../../../resources/env';
import { KasbonData } from '../parts/kasbon_data';
import { employee, PARTNER_SETTINGS, signIn } from '../testing/kasbon_bed';
import { type BodySources, kycBody, recordBody } from './kasbon_bodies';

/** One application, as the wizard builds it. */
function sources(more: Partial<KasbonData> = {}, employeeMore: Record<string, unknown> = {}): BodySources {
  // One employee object feeds both the carrier's employee and its education, because recordBody
  // reads the degree from the employee while kycBody reads it from the carrier's own education
  // field.
  const e = employee(employeeMore);
  return {
    data: new KasbonData({
      email: 'agus@demo.id',
      ktpUrl: 'files/worker/103/ktp.png',
      employee: e,
      education: e.educations?.[0],
      province: 'DKI Jakarta',
      birthplace: 'Jakarta',
      noOfDependents: '2',
      religionId: '01',
      mothersName: 'Siti Aminah',
      id: '3174015501900001',
      jobTypeId: '02',
      jobPositionId: '04',
      income: '8000000',
      residentialStatusId: '02',
      homePhone: '215551234',
      emergencyNameFirst: 'Rina',
      emergencyMobilenoFirst: '081311112222',
      emergencyRelationIdFirst: '01',
      emergencyNameSecond: '',
      emergencyMobilenoSecond: '',
      workSince: '2019-03-01 00:00:00.000',
      amount: '350000',
      loanPurposeId: '01',
      bankAccount: new BankAccount({
        account_id: 9301,
        bank_code: 'ottoc',
        bank_name: 'OTTOCASH',
        emp_acc_number: '081200000103',
        emp_acc_name: 'Agus',
      }),
      ...more,
    }),
    signIn: signIn(),
    isCompInt: false,
    selfieUploadedFile: 'files/kasbon/103/selfie.jpg',
    store: {
      userId: 103,
      companyId: 1,
      email: 'agus@demo.id',
      phoneNumber: '+6281200000103',
      companyName: 'PT Demo Velkaro',
    },
  };
}

describe('the application bodies', () => {
  it('the record and the identity data: 42 keys each, in their order, from one application', () => {
    Env.set(PARTNER_SETTINGS);
    const s = sources();
    const created = recordBody(s, 'xxx', 'rejected');
    const kyc = kycBody(s);
    expect(Object.keys(created)).toHaveLength(42);
    expect(Object.keys(kyc)).toHaveLength(42);
    // toMatchObject ignores order and extra keys, so the counts, these first four keys and the
    // last identity key are what pin the shape.
    expect(Object.keys(created).slice(0, 4)).toEqual(['userId', 'fullName', 'companyCode', 'referenceId']);
    expect(Object.keys(kyc).at(-1)).toBe('purpose_id');
    // The record takes the session's email, a zoned birth date, international emergency numbers
    // and numeric amounts: "081311112222" becomes "+6281311112222" and "350000" becomes 350000.
    // The second relation was never set and is still sent as an empty string.
    expect(created).toMatchObject({
      companyCode: 'CODE-EXT',
      accountId: '9301',
      employeeCode: '100103',
      email: 'agus@demo.id',
      maritalStatusId: '05',
      educationId: '09',
      genderId: '01',
      birthdate: '1990-05-20T00:00:00Z',
      noOfDependents: 2,
      transactionAmount: 350000,
      emergencyMobilenoFirst: '+6281311112222',
      emergencyRelationIdSecond: '',
      homePhone: '0215551234',
      village: 'Gondangdia',
      workSince: '2019-03-01T00:00:00',
      income: 8000000,
      selfieUrl: 'files/kasbon/103/selfie.jpg',
    });
    // The same application gives other texts here: the employee's own email, a bare day, a year
    // and month for the start of work, and local numbers. The marital code is 02 against 05 in the
    // record because the two bodies use different conversions.
    expect(kyc).toMatchObject({
      employee_id: 5103,
      email: 'agus.kantor@demo.id',
      mobile_phone: '081200000103',
      rt_id: '00',
      rw_id: '00',
      birthdate: '1990-05-20',
      gender_id: '01',
      marital_status_id: '02',
      company_id: 1,
      company_code: 'CODE-EXT',
      emergency_mobileno_first: '081311112222',
      emergency_relation_id_second: '',
      home_phone: '0215551234',
      work_since: '2019-03',
    });
  });

  it('create and update differ only in the reference and the state', () => {
    Env.set(PARTNER_SETTINGS);
    const s = sources();
    const created = recordBody(s, 'xxx', 'rejected');
    const updated = recordBody(s, 'SA-2026-0002', 'ongoing');
    // Both bodies are flat, so comparing values with strict inequality is enough to find each
    // changed key.
    const differ = Object.keys(created).filter((k) => created[k] !== updated[k]);
    expect(differ).toEqual(['referenceId', 'transactionStatus']);
    expect(updated).toMatchObject({ referenceId: 'SA-2026-0002', transactionStatus: 'ongoing' });
  });

  // Matching ignores letter case, and a status outside the table, such as "complicated", falls
  // back to 05.
  it.each([
    ['"Married" in another case', { maritalStatus: 'Married' }, { marital_status_id: '02' }],
    ['"MALE"', { gender: 'MALE' }, { gender_id: '01' }],
    ['"female"', { gender: 'female' }, { gender_id: '02' }],
    ['"complicated"', { maritalStatus: 'complicated' }, { marital_status_id: '05' }],
  ])('the identity data maps %s', (_what, employeeMore, expected) => {
    Env.set(PARTNER_SETTINGS);
    expect(kycBody(sources({}, employeeMore))).toMatchObject(expected);
  });

  it.each([
    ['male', '01'],
    ['MALE', '01'],
    ['female', '02'],
  ])('the application record and the identity data give a gender %s the same code', (gender, code) => {
    Env.set(PARTNER_SETTINGS);
    const s = sources({}, { gender });
    // Each body does its own gender comparison, so a change to one alone would fail here.
    expect(recordBody(s, 'xxx', 'rejected').genderId).toBe(code);
    expect(kycBody(s).gender_id).toBe(code);
  });

  // "8.000.000" fails on its dots, a null birth date fails as missing, and an empty education
  // entry fails because it has no text degree.
  it.each([
    ['an income that is no whole number', { income: '8.000.000' }, {}],
    ['no birth date', {}, { birthDate: null }],
    ['an education without its degree', {}, { educations: [{}] }],
  ])('%s is refused before anything is sent', (_what, more, employeeMore) => {
    Env.set(PARTNER_SETTINGS);
    expect(() => recordBody(sources(more, employeeMore), 'xxx', 'rejected')).toThrow();
  });
});
