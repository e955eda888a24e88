// @ts-check
/**
 * Demo data of the company pages: the demo company's profile as its owner
 * keeps it, and its bank accounts (one chosen, one verified, one whose
 * holder did not match the bank's records).
 */

import { demoLogo, storeDemoFile } from './demo_files.mjs';

/** @param {any} db */
export function seedCompanyPages(db) {
  db.companySignups = [];
  const logo = storeDemoFile(db, {
    path: `files/company/${db.company.id}/logo.png`,
    userId: 101,
    module: 'company',
    type: 'image/png',
    data: demoLogo(),
  });
  db.companyProfiles = new Map([[db.company.id, demoProfile(db.company, logo)]]);
  db.companyBanks = demoBanks(db.company.id);
  db.nextCompanyBankId = 400;
}

/**
 * @param {any} company the company record of the seed
 * @param {string} logo the stored logo's path
 */
export function demoProfile(company, logo) {
  return {
    name: company.name,
    url: logo,
    industry: 'retail',
    scale: 'M',
    addressStreet: 'Jl. Jenderal Sudirman Kav. 28',
    addressDistrict: 'Setiabudi',
    addressSubDistrict: 'Karet',
    addressCity: 'Jakarta Selatan',
    addressZip: '12920',
    description: 'Distributor kebutuhan rumah tangga',
    phone: '+62215551234',
    email: 'halo@demo.velkaro.id',
    location: `${company.latitude},${company.longitude}`,
    externalUrl: '',
    howDoYouKnowUs: 'instagram',
    startYear: '2010',
    totalEmployee: 120,
    transactionPerMonth: 3000,
    revenuePerMonth: 1500000000,
    web_url: 'https://demo.velkaro.id',
    facebookUrl: 'https://facebook.com/demovelkaro',
    twitterUrl: null,
    linkedinUrl: 'https://linkedin.com/company/demovelkaro',
    instagramUrl: 'https://instagram.com/demovelkaro',
    notes: null,
    requiredSkills: 'Komunikasi',
    requiredExperience: '1 tahun',
  };
}

/** A profile for a company registered since the server started, from its sign-up. */
export function profileOfSignup(company) {
  return {
    name: company.name,
    url: company.imageUrl ?? '',
    industry: company.industry ?? '',
    scale: company.scale ?? null,
    addressStreet: company.addressStreet ?? '',
    addressDistrict: company.addressDistrict ?? '',
    addressSubDistrict: company.addressSubDistrict ?? '',
    addressCity: company.addressCity ?? '',
    addressZip: company.addressZip ?? '',
    description: company.description ?? '',
    phone: company.phone ?? null,
    email: company.email ?? null,
    location: company.latitude === undefined ? '' : `${company.latitude},${company.longitude}`,
    externalUrl: '',
    howDoYouKnowUs: null,
    startYear: null,
    totalEmployee: null,
    transactionPerMonth: null,
    revenuePerMonth: null,
    web_url: null,
    facebookUrl: null,
    twitterUrl: null,
    linkedinUrl: null,
    instagramUrl: null,
    notes: null,
    requiredSkills: null,
    requiredExperience: null,
  };
}

/** @param {number} companyId */
export function demoBanks(companyId) {
  const account = (id, bankName, bankAccount, bankBeneficiary, validated, selected) => ({
    id,
    companyId,
    bankAccount,
    bankName,
    bankBeneficiary,
    bankEmail: 'keuangan@demo.velkaro.id',
    bankAlias: null,
    validated,
    selected,
    differenceBeneficiary: false,
    createdBy: 'owner@demo.velkaro.id',
    createdDate: '2024-01-05T14:30:00Z',
    lastModifiedBy: 'owner@demo.velkaro.id',
    lastModifiedDate: '2024-01-05T14:30:00Z',
  });
  return [
    account(301, 'bca', '1234567890', 'PT Demo Velkaro', 'ok', true),
    account(302, 'mandiri', '1370012345678', 'PT Demo Velkaro', 'ok', false),
    account(303, 'bni', '0098765432', 'Demo Velkaro', 'Nama pemilik tidak cocok', false),
  ];
}
