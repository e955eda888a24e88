// @ts-check
/**
 * Salary-advance demo data: the missing pieces of the records of Agus, Budi
 * and Sari (tax number, identity card on file; Dewi's profile stays as the
 * worker-profile demo starts it), the employees the partner knows, with their
 * limits and payout accounts, and one previous application.
 *
 * - Agus (103, internal company 1): registered, no payout account yet, no
 *   previous application: the whole five-step road.
 * - Budi (101): registered with an account and a previous application: the
 *   saved-data road.
 * - Sari (102): unknown to the partner: the screening refusal.
 * - Dewi (104): registered while the partner's disbursement is closed, with a
 *   limit below the minimum.
 */
import { randomBytes } from 'node:crypto';
import { encodePalettePng } from '../png.mjs';
import { profileOf } from '../worker_profile.mjs';
import { findEmployee } from './records.mjs';

/** A small picture of an identity card: a blue card with a white band. */
function cardPicture() {
  const w = 64;
  const h = 40;
  const pixels = new Uint8Array(w * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) pixels[y * w + x] = y > 8 && y < 14 ? 1 : x > 44 && y > 18 && y < 34 ? 2 : 0;
  return encodePalettePng(w, h, pixels, [
    [40, 90, 170],
    [250, 250, 250],
    [200, 160, 120],
  ]);
}

/** A stored picture of the user, as an upload of the worker module. */
function storedPicture(db, userId) {
  const data = cardPicture();
  const path = `files/worker/${userId}/${randomBytes(16).toString('hex')}.png`;
  db.uploads.push({
    path,
    userId,
    module: 'worker',
    type: 'image/png',
    download: false,
    size: data.length,
    at: 0,
    seeded: true,
    data,
  });
  return path;
}

const day = (y, m, d) => new Date(Date.UTC(y, m - 1, d)).toISOString();

/** @param {any} db */
export function seedSalaryAdvance(db) {
  const company = db.company.id;
  for (const [userId, npwp] of [
    [103, '09.254.294.3-407.000'],
    [101, '01.234.567.8-901.000'],
    [102, '02.345.678.9-012.000'],
  ]) {
    const e = findEmployee(db, company, userId);
    if (!e) continue;
    e.npwp = npwp;
    e.gender ||= 'male';
    e.birthDate ||= day(1985, 2, 11);
    const profile = profileOf(db, userId);
    profile.docs = [
      {
        id: 800 + userId,
        docType: 'KTP',
        docUrl: storedPicture(db, userId),
        docStatus: 'verified',
        timestamp: day(2024, 1, 5),
      },
    ];
    if (profile.educations.length === 0)
      profile.educations = [
        {
          id: 700 + userId,
          institution: 'Universitas Demo',
          major: 'Manajemen',
          degree: 'S1',
          description: '',
          startDate: day(2008, 8, 1),
          endDate: day(2012, 7, 31),
          isUneducated: false,
          isInformal: false,
        },
      ];
  }
  db.postalCodes = [
    {
      id: 1,
      district: 'Menteng',
      subDistrict: 'Gondangdia',
      city: 'Jakarta Pusat',
      province: 'DKI Jakarta',
      zipCode: 10350,
      areaCode: '021',
    },
    {
      id: 2,
      district: 'Setiabudi',
      subDistrict: 'Karet',
      city: 'Jakarta Selatan',
      province: 'DKI Jakarta',
      zipCode: 12920,
      areaCode: '021',
    },
    {
      id: 3,
      district: 'Gambir',
      subDistrict: 'Gambir',
      city: 'Jakarta Pusat',
      province: 'DKI Jakarta',
      zipCode: 10110,
      areaCode: '021',
    },
    {
      id: 4,
      district: 'Coblong',
      subDistrict: 'Dago',
      city: 'Bandung',
      province: 'Jawa Barat',
      zipCode: 40135,
      areaCode: '022',
    },
  ];
  db.kasbons = [
    {
      id: 61,
      companyId: company,
      userId: 101,
      fullName: 'Budi Santoso',
      companyCode: 'VLK-INT-DEMO',
      referenceId: 'SA-2026-0001',
      accountId: '9101',
      employeeCode: '100101',
      nationalId: '3174015501900001',
      birthplace: 'Jakarta',
      mothersName: 'Siti Aminah',
      email: 'owner@demo.velkaro.id',
      maritalStatusId: '02',
      educationId: '09',
      genderId: '01',
      birthdate: day(1985, 2, 11),
      religionId: '01',
      ktpUrl: '',
      selfieUrl: '',
      noOfDependents: 2,
      transactionAmount: 1000000,
      transactionStatus: 'ongoing',
      emergencyNameFirst: 'Rina Santoso',
      emergencyMobilenoFirst: '+6281311112222',
      emergencyRelationIdFirst: '01',
      emergencyNameSecond: '',
      emergencyMobilenoSecond: '',
      emergencyRelationIdSecond: '',
      residentialStatusId: '01',
      homePhone: '0215551234',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      district: 'Setiabudi',
      village: 'Karet',
      address: 'Jl. Sudirman No. 10',
      postalCode: '12920',
      jobPositionId: '02',
      workSince: day(2015, 1, 5),
      income: 15000000,
      bankCode: 'bca',
      bankAccountNo: '1234567890',
      bankBeneficiary: 'Budi Santoso',
      loanPurposeId: '01',
      jobTypeId: '02',
      createdDate: day(2026, 10, 2),
      lastModifiedDate: day(2026, 10, 2),
    },
  ];
  const emp = (id, code, phone, name, amount, accounts) => ({
    employee_id: id,
    employee_code: code,
    mobile_phone: phone,
    full_name: name,
    amount,
    close_disburse: 0,
    freeze_end_date: '',
    flag_information: false,
    bank_account: accounts,
  });
  db.marlox = {
    clientTokens: new Map(),
    employeeTokens: new Map(),
    nextAccount: 9200,
    nextOrder: 2,
    employees: [
      emp(5103, '100103', '081200000103', 'Agus Pratama', 2_500_000, []),
      {
        ...emp(5104, '100104', '081200000104', 'Dewi Lestari', 150_000, []),
        close_disburse: 1,
        freeze_end_date: '2026-12-31',
      },
      emp(5101, '100101', '081200000101', 'Budi Santoso', 1_234_567, [
        {
          account_id: 9101,
          bank_code: 'bca',
          bank_name: 'BCA',
          emp_acc_number: '1234567890',
          emp_acc_name: 'Budi Santoso',
        },
      ]),
    ],
    orders: [
      {
        employee_id: 5101,
        referenceid: 'SA-2026-0001',
        loanid: 'LN-0001',
        productid: '01',
        loanamount: '1000000',
        orderstatus: 'Transaction is Complete',
        orderstatus_desc: 'Delivered',
        createtime: '2026-10-02 09:15:00',
        disburse_date: '2026-10-03 10:00:00',
        bank_name: 'BCA',
        bank_account: '1234567890',
        total_fee: 50000.0,
        reason: '',
      },
    ],
  };
}
