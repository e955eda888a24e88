/*
 * Tests the employee route parsers from both sides: arguments built as the callers build them must
 * come back unchanged, and malformed ones must turn into defaults without a throw. The well-formed
 * samples sit in one table keyed by route, which is flattened into a test per sample. Further
 * cases take one odd field at a time and check the rule that reads it.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../routing/route_args';
import { salaryComponents } from '../../utils/salary';
import { EMPLOYEE_PARSERS } from './employee_args';

/**
 * Taken from the parser table, so a route added there fails to compile here until BUILT has
 * samples for it.
 */
type Routes = keyof typeof EMPLOYEE_PARSERS;

/**
 * Each component starts as '0'; the two amounts come after the spread to replace theirs, and
 * differ so that a mix-up of these fields would show.
 */
const figures = { ...salaryComponents(() => '0'), salaryBase: '5500000', deductionLoan: '250000' };

/** Every shape each route is opened with, as its callers build it. */
const BUILT: { [N in Routes]: RouteArgs[N][] } = {
  '/employee-detail': [
    { userId: 201, mode: 'employee' },
    { userId: 103, mode: 'profile' },
  ],
  '/employee-edit-pegawai': [
    {
      mode: 'edit-emp',
      userId: 201,
      imageUrl: 'files/201.jpg',
      fullName: 'Ahmad Fauzi',
      nik: '100201',
      department: 'Sales',
      title: 'Sales Executive',
      joinDateIso: '2021-03-01T00:00:00.000Z',
      npwp: '092542943407000',
      ktp: '3174015501900001',
      corporateEmail: 'ahmad@kantor.id',
      employmentType: 'full_time',
    },
    { mode: 'add-emp', userId: 150, imageUrl: '', fullName: 'Rizky Ramadhan', personalEmail: 'calon@demo.id' },
  ],
  '/employee-edit-info': [
    {
      userId: 201,
      ktp: '3174015501900001',
      ktpAddress: 'Jl. Melati 5',
      religion: 'Islam',
      nationality: 'WNI',
      hobby: 'Futsal',
      gender: 'male',
      birthDateIso: '1984-05-14T00:00:00.000Z',
      maritalStatus: 'married',
      econName: 'Siti',
      econRelationship: 'spouse',
      econSimpleAddress: 'Bandung',
      econPhone: '081310000004',
      siblingNo: 3,
      siblings: 1,
      hasMotor: true,
      hasCar: false,
    },
  ],
  '/employee-edit-alamat': [
    {
      userId: 201,
      addressStreet: 'Jl. Asia Afrika 8',
      addressSubDistrict: 'Braga',
      addressDistrict: 'Sumur Bandung',
      addressCity: 'Bandung',
      addressZip: '40115',
    },
  ],
  '/employee-edit-kontak': [
    {
      userId: 201,
      twitterUrl: 'https://twitter.com/ahmad',
      facebookUrl: '',
      instagramUrl: 'instagram.com/ahmad',
      linkedInUrl: '',
      websiteUrl: 'https://ahmad.id',
    },
  ],
  '/employee-edit-bank': [
    { mode: 'add-bank', ownerName: 'Ahmad Fauzi', userId: 201, validatedOnly: true },
    {
      mode: 'edit-bank',
      ownerName: 'Ahmad Fauzi',
      userId: 201,
      validatedOnly: false,
      bankCode: 'bca',
      bankAccount: '0012345678',
      bankBeneficiary: 'Ahmad Fauzi',
      differenceBeneficiary: false,
      bankEmail: 'ahmad@kantor.id',
      bankId: 91,
    },
  ],
  '/employee-edit-gaji': [
    { mode: 'add-salary', userId: 201 },
    { mode: 'edit-salary', userId: 201, isEncrypted: false, ...figures },
    { mode: 'edit-payroll', userId: 201, isEncrypted: true, ...figures, payrollId: 31, itemId: 4, bankId: 77 },
  ],
};

/**
 * One case per sample, 12 in all. Object.entries widens the keys to string, hence the cast back to
 * Routes, and the arguments become unknown because that is what a parser accepts.
 */
const cases = Object.entries(BUILT).flatMap(([route, built]) =>
  built.map((args) => [route as Routes, args] as [Routes, unknown]),
);

describe('employee route arguments', () => {
  it.each(cases)('%s reads back what its caller built: %j', (route, args) => {
    // toEqual compares the whole object, so a field the parser drops, or a value it adds from the
    // other variant of a route, fails the case.
    expect(EMPLOYEE_PARSERS[route](args)).toEqual(args);
  });

  // The list mixes an array with other values, so [201, 'employee'] reaches the parser whole; its
  // 201 must not be taken for a user id.
  it.each([undefined, null, 'x', 7, [201, 'employee'], {}])(
    '%j gives every route its defaults, never a failure',
    (junk) => {
      expect(EMPLOYEE_PARSERS['/employee-detail'](junk)).toEqual({ userId: 0, mode: 'employee' });
      // Without the mode 'add-emp' this route falls back to the edit variant, which is why an
      // empty nik is expected. Only the listed fields are compared here.
      expect(EMPLOYEE_PARSERS['/employee-edit-pegawai'](junk)).toMatchObject({ mode: 'edit-emp', userId: 0, nik: '' });
      expect(EMPLOYEE_PARSERS['/employee-edit-info'](junk)).toMatchObject({ birthDateIso: '', siblingNo: 0 });
      expect(EMPLOYEE_PARSERS['/employee-edit-alamat'](junk)).toMatchObject({ userId: 0, addressZip: '' });
      expect(EMPLOYEE_PARSERS['/employee-edit-kontak'](junk)).toMatchObject({ websiteUrl: '' });
      // The fallback is the add variant, compared in full: it has no bank fields, not even empty
      // ones.
      expect(EMPLOYEE_PARSERS['/employee-edit-bank'](junk)).toEqual({
        mode: 'add-bank',
        ownerName: '',
        userId: 0,
        validatedOnly: false,
      });
      expect(EMPLOYEE_PARSERS['/employee-edit-gaji'](junk)).toEqual({ mode: 'add-salary', userId: 0 });
    },
  );

  // Each row names the route, the raw arguments and the part of the result that matters. In the
  // last one 5000000 becomes '5000000', the bigint 12n becomes '12' without its suffix, and null
  // becomes '' and not '0'.
  it.each([
    [
      'an unknown mode opens the detail as from the list',
      '/employee-detail',
      { userId: 5, mode: 'x' },
      { mode: 'employee' },
    ],
    ['a fractional or text id is no id', '/employee-edit-alamat', { userId: '201' }, { userId: 0 }],
    ['a birth date that is not a date is none', '/employee-edit-info', { birthDateIso: 'besok' }, { birthDateIso: '' }],
    ['a flag given as text is off', '/employee-edit-info', { hasCar: 'true' }, { hasCar: false }],
    ['a join date that is not a date is none', '/employee-edit-pegawai', { joinDateIso: '-' }, { joinDateIso: '' }],
    [
      'amounts given as numbers are read as their texts',
      '/employee-edit-gaji',
      { mode: 'edit-salary', salaryBase: 5000000, incomeOther: 12n, allowanceMeal: null },
      { salaryBase: '5000000', incomeOther: '12', allowanceMeal: '' },
    ],
  ] as const)('%s', (_, route, raw, expected) => {
    // The const assertion keeps each route a literal type, so it can index the parsers without a
    // cast. The fields a row leaves out get defaults, hence the partial match.
    expect(EMPLOYEE_PARSERS[route](raw)).toMatchObject(expected);
  });

  it('a salary to create carries no figures, whatever came with it', () => {
    // The mode decides before any amount is read, so '5000000' and the true flag are both dropped.
    // The full comparison matters: a partial match would pass even if they came through.
    const raw = { mode: 'add-salary', userId: 201, salaryBase: '5000000', isEncrypted: true };
    expect(EMPLOYEE_PARSERS['/employee-edit-gaji'](raw)).toEqual({ mode: 'add-salary', userId: 201 });
  });
});
