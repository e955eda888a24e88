// @ts-check
/** The salary-advance family's checks of written values: the 42 keys of the record and of the KYC data. */

export const RECORD_KEYS = [
  'userId',
  'fullName',
  'companyCode',
  'referenceId',
  'accountId',
  'employeeCode',
  'nationalId',
  'birthplace',
  'mothersName',
  'email',
  'maritalStatusId',
  'educationId',
  'genderId',
  'birthdate',
  'religionId',
  'noOfDependents',
  'transactionAmount',
  'transactionStatus',
  'emergencyNameFirst',
  'emergencyMobilenoFirst',
  'emergencyRelationIdFirst',
  'emergencyNameSecond',
  'emergencyMobilenoSecond',
  'emergencyRelationIdSecond',
  'residentialStatusId',
  'homePhone',
  'province',
  'city',
  'district',
  'village',
  'address',
  'postalCode',
  'jobPositionId',
  'workSince',
  'income',
  'bankCode',
  'bankAccountNo',
  'bankBeneficiary',
  'loanPurposeId',
  'jobTypeId',
  'ktpUrl',
  'selfieUrl',
];

/**
 * Snake-case names, not a mechanical translation of the record's keys: bankBeneficiary corresponds
 * to bank_account_name here, and loanPurposeId to purpose_id. The order is the order in which
 * missing keys are reported. For a body that is not an object, kycMissing returns this very array,
 * so callers must not modify the result.
 */
export const KYC_KEYS = [
  'employee_id',
  'employee_code',
  'full_name',
  'email',
  'national_id',
  'mobile_phone',
  'address',
  'postal_code',
  'rt_id',
  'rw_id',
  'village',
  'district',
  'city',
  'province',
  'npwp_id',
  'birthplace',
  'birthdate',
  'gender_id',
  'mothers_name',
  'religion_id',
  'education_id',
  'marital_status_id',
  'company_id',
  'company_code',
  'company_name',
  'emergency_name_first',
  'emergency_mobileno_first',
  'emergency_relation_id_first',
  'emergency_name_second',
  'emergency_mobileno_second',
  'emergency_relation_id_second',
  'no_of_dependents',
  'residential_status_id',
  'home_phone',
  'job_type_id',
  'job_position_id',
  'work_since',
  'income',
  'bank_code',
  'bank_account_no',
  'bank_account_name',
  'purpose_id',
];

/**
 * The type test comes first because Date.parse turns other values into text, so a number such as
 * 2026 would otherwise pass. A plain day like "2026-12-28" is accepted too.
 */
const isDateText = (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** What is wrong with an application record's body, or null. */
export function recordProblem(b) {
  // Null and arrays both have typeof "object", hence their own tests; this also keeps the "in"
  // checks below from throwing on a primitive.
  if (!b || typeof b !== 'object' || Array.isArray(b)) return 'Expected a JSON object';
  // Presence is all that counts: a key holding null is not missing, though the typed checks below
  // may still refuse it.
  const missing = RECORD_KEYS.filter((k) => !(k in b));
  if (missing.length) return `Missing keys: ${missing.join(', ')}`;
  // The text "5" is refused and 5.0 passes; zero and negative numbers pass as well.
  for (const k of ['userId', 'noOfDependents', 'transactionAmount', 'income'])
    if (!Number.isInteger(b[k])) return `"${k}" must be an integer`;
  for (const k of ['birthdate', 'workSince']) if (!isDateText(b[k])) return `"${k}" must be a date-time`;
  if (!['rejected', 'ongoing'].includes(b.transactionStatus)) return 'Unknown "transactionStatus"';
  return null;
}

/** The keys of the KYC body missing from it. */
export const kycMissing = (b) => (!b || typeof b !== 'object' ? KYC_KEYS : KYC_KEYS.filter((k) => !(k in b)));
