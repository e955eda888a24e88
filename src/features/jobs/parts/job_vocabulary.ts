/*
 * The codes of a job post's descriptive fields and every label shown for
 * them. The same code is labelled differently on the form, its summary
 * line and the preview; each table is used only where it is named.
 */

/** Categories as the form's picker lists them. */
export const CATEGORY_TYPES: ReadonlyMap<string, string> = new Map([
  ['accounting', 'Accounting'],
  ['collection', 'Collection'],
  ['commercial', 'Commercial'],
  ['customer_service', 'Custommer Service'],
  ['finance', 'Finance'],
  ['general_affair', 'General Affair'],
  ['general_management', 'General Management'],
  ['human_resources', 'Human Resource'],
  ['marketing', 'Marketing'],
  ['operation', 'Operation'],
  ['product', 'Product'],
  ['purchasing', 'Purchasing'],
  ['recruitment', 'Recruiter'],
  ['rnd', 'RnD'],
  ['sales', 'Sales'],
  ['technology', 'Teknologi'],
  ['other', 'Other'],
]);

/** A fixed job type's employment, payment and commuting codes. */
export interface JobTypeCodes {
  employment: string;
  payment: string;
  commuting: string;
}

/** Job types with the codes they fix; "other" leaves them to the user. */
export const JOB_TYPES: ReadonlyMap<string, string> = new Map([
  ['office_fulltime', 'Kantoran, Fulltime'],
  ['office_remote', 'Kantoran, Remote'],
  ['intern', 'Magang'],
  ['freelance', 'Kemitraan (Freelance)'],
  ['project_base', 'Project Based'],
  ['other', 'Lainnya'],
]);

export const JOB_TYPE_CODES: ReadonlyMap<string, JobTypeCodes> = new Map([
  ['office_fulltime', { employment: 'full_time', payment: 'pay_periodical', commuting: 'office' }],
  ['office_remote', { employment: 'full_time', payment: 'pay_periodical', commuting: 'remote' }],
  ['intern', { employment: 'full_time', payment: 'pay_probono', commuting: 'office' }],
  ['freelance', { employment: 'freelance', payment: 'pay_performance', commuting: 'remote' }],
  ['project_base', { employment: 'full_time', payment: 'pay_project', commuting: 'office' }],
]);

export const EMPLOYMENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['full_time', 'Full Time'],
  ['part_time', 'Part Time'],
  ['freelance', 'Freelance'],
]);

export const PAYMENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['pay_periodical', 'Periodical (Salary)'],
  ['pay_performance', 'Performance Fee'],
  ['pay_project', 'Project Based'],
  ['pay_duration', 'Duration'],
  ['pay_probono', 'Pro Bono (Volunteer)'],
]);

export const COMMUTING_TYPES: ReadonlyMap<string, string> = new Map([
  ['office', 'Kantoran'],
  ['remote', 'Remote'],
  ['site', 'Penempatan'],
]);

/**
 * The job type of a stored post: the fixed type whose three codes equal the
 * post's exactly, else "other". A project-based post reads "Project Base" here.
 */
export function jobTypeOf(employment: string, payment: string, commuting: string): [string, string] {
  for (const [code, fixed] of JOB_TYPE_CODES) {
    if (fixed.employment === employment && fixed.payment === payment && fixed.commuting === commuting)
      return [code, code === 'project_base' ? 'Project Base' : (JOB_TYPES.get(code) ?? '')];
  }
  return ['other', 'Lainnya'];
}

const lookup = (rows: readonly (readonly [string, string])[], code: string, fallback: string) =>
  rows.find(([c]) => c === code)?.[1] ?? fallback;

/** The form's summary line: employment. */
export const convertEmpType = (code: string) =>
  lookup(
    [
      ['full_time', 'Full Time'],
      ['part_time', 'Part Time'],
      ['freelance', 'Freelance'],
    ],
    code.toLowerCase(),
    '-',
  );

/** The form's summary line: payment. */
export const convertPaymentType = (code: string) =>
  lookup(
    [
      ['pay_performance', 'Performence Fee'],
      ['pay_periodical', 'Periodical (Salary)'],
      ['pay_project', 'Project Based'],
      ['pay_duration', 'Duration'],
      ['pay_probono', 'Pro Bono (Volunteer)'],
    ],
    code.toLowerCase(),
    '-',
  );

/** The form's summary line: place of work. */
export const convertCommutingType = (code: string) =>
  lookup(
    [
      ['office', 'Kantor'],
      ['remote', 'Remote'],
      ['site', 'Penempatan'],
    ],
    code.toLowerCase(),
    '-',
  );

/** The preview's employment label; an unknown code comes back as it came. */
export const adjustEmpTypeValue = (code: string) =>
  lookup(
    [
      ['emp_fulltime', 'Fulltime'],
      ['emp_parttime', 'Parttime'],
      ['freelance', 'Freelance'],
      ['full_time', 'Fulltime'],
      ['part_time', 'Partime'],
    ],
    code.toLowerCase(),
    code,
  );

/** The preview's payment label. */
export const convertEnumToPay = (code: string) =>
  lookup(
    [
      ['pay_periodical', 'Bulanan'],
      ['pay_performance', 'Harian'],
      ['pay_probono', 'Probono'],
      ['pay_project', 'Per Project'],
    ],
    code.toLowerCase(),
    '-',
  );

/** The preview's place of work: anything but office or remote is a site. */
export const adjustCommTypeValue = (code: string) =>
  lookup(
    [
      ['OFFICE', 'Kantor'],
      ['REMOTE', 'Remote/Hybrid'],
    ],
    code.toUpperCase(),
    'Site',
  );

const CATEGORY_NAMES: readonly (readonly [string, string])[] = [
  ['GENERAL_AFFAIR', 'General Affair'],
  ['SALES_MARKETING', 'Sales & Marketing'],
  ['HUMAN_RESOURCE', 'Human Resource'],
  ['HUMAN_RESOURCES', 'Human Resource'],
  ['INFORMATION_TECHNOLOGY', 'Information Technology'],
  ['OPERATION', 'Operation'],
  ['FINANCE', 'Finance'],
  ['DIGITAL_ARMY', 'Digital Army'],
  ['FNB_STAFF', 'Staf Toko, Warung, dan Resto'],
  ['ADMINISTRATIVE_WORK', 'Staf Perkantoran'],
  ['AUTOMOTIVE', 'Staf Otomotif'],
  ['HOSPITALITY_STAFF', 'Staf Perhotelan'],
  ['CARPENTRY_STAFF', 'Staf Pertukangan'],
  ['STORE_STAFF', 'Staf Pergudangan'],
  ['EVENT_ORGANIZER', 'Staf Event'],
  ['FARM_WORKER', 'Staf Pertanian'],
  ['CREATIVE_WORK', 'Staf Kreatif'],
  ['BUSINESS_WORK', 'Staf Bisnis'],
  ['ACCOUNTING_FINANCE', 'Accounting'],
  ['ACCOUNTING', 'Accounting'],
  ['PRODUCT', 'Product'],
  ['PURCHASING', 'Purchasing'],
  ['RND', 'RnD'],
  ['SALES', 'Sales'],
  ['COMMERCIAL', 'Commercial'],
  ['CUSTOMER_SERVICE', 'Custommer Service'],
  ['COLLECTION', 'Collection'],
  ['RECRUITMENT', 'Recruiter'],
  ['GENERAL_MENAGER', 'General Management'],
  ['GENERAL_MANAGEMENT', 'General Management'],
  ['GENERAL_MENAGEMENT', 'General Management'],
  ['MARKETING', 'Marketing'],
  ['TECHNOLOGY', 'Teknology'],
];

/** The preview's category label, case ignored; an unknown code comes back as it came. */
export const convertEnumToCategoryName = (code: string) => lookup(CATEGORY_NAMES, code.toUpperCase(), code);
