// @ts-check
/** Checks of an employee's salary and bank-account writes. */
import { refuse } from '../core.mjs';

/**
 * These keys must all be present in the body, and any key here that is missing from INCOME is
 * subtracted. A new earning therefore has to be added to both lists, a new deduction to this one
 * alone.
 */
const SALARY_KEYS = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionOther',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
];
const INCOME = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
];

/** The salary figures of a write, or a refusal; the amount must balance income minus deductions. */
export function salaryFromBody(body) {
  if (!body || typeof body !== 'object')
    return { error: refuse('Body tidak valid', { extendedMessage: 'Body tidak valid' }) };
  const out = {};
  for (const k of [...SALARY_KEYS, 'amount']) {
    const v = body[k];
    // Only the total may carry a minus sign, since deductions can exceed income; a component is
    // unsigned because its place in INCOME decides its sign.
    const pattern = k === 'amount' ? /^-?\d+$/ : /^\d+$/;
    // Figures must arrive as digit strings: the number 5000000 is refused, "5000000" passes. The
    // first bad key in list order is the one named in the message.
    if (typeof v !== 'string' || !pattern.test(v)) {
      return { error: refuse('invalid salary component', { extendedMessage: `${k} harus berupa angka` }) };
    }
    out[k] = v;
  }
  let total = 0n;
  // BigInt keeps the sum exact at any length. With salaryBase "5000000", deductionLoan "200000"
  // and the rest "0", the total is 4800000, so amount must be "4800000".
  for (const k of SALARY_KEYS) total += (INCOME.includes(k) ? 1n : -1n) * BigInt(out[k]);
  if (total !== BigInt(out.amount)) {
    return {
      error: refuse("income minus deduction doesn't equal to total amount", {
        extendedMessage: "salary amount doesn't balanced",
      }),
    };
  }
  return { salary: out };
}

/** The banks (and e-wallets) an employee's pay-out account may be at. */
export const BANK_CODES = new Set([
  'gopay',
  'ovo',
  'dana',
  'bri',
  'bca',
  'bni',
  'mandiri',
  'cimb',
  'danamon',
  'panin',
  'sinarmas',
  'jatim',
  'jateng',
  'anz',
  'dbs',
  'bukopin',
  'permata',
  'mega_tbk',
  'btn',
  'hsbc',
  'maybank',
  'btpn',
  'ocbc',
  'stanchard',
]);

/** The account fields of a write, or the refusal text. */
export function bankFromBody(body) {
  // A null or missing body becomes an empty object, so it ends in the account-number refusal
  // instead of throwing.
  const b = body ?? {};
  // Errors here are plain text, unlike the ready refusals of salaryFromBody, so the caller has to
  // wrap them in a response itself.
  if (typeof b.bankAccount !== 'string' || !/^\d{6,20}$/.test(b.bankAccount))
    return { error: 'Nomor rekening tidak valid' };
  if (typeof b.bankName !== 'string' || b.bankName === '') return { error: 'Nama bank harus diisi' };
  if (typeof b.bankBeneficiary !== 'string' || b.bankBeneficiary.trim() === '')
    return { error: 'Pemilik rekening harus diisi' };
  if (typeof b.bankEmail !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(b.bankEmail))
    return { error: 'Email tidak valid' };
  if (typeof b.differenceBeneficiary !== 'boolean') return { error: 'differenceBeneficiary harus berupa boolean' };
  // Copying the five checked fields by name drops anything else the body carried.
  return {
    bank: {
      bankAccount: b.bankAccount,
      bankName: b.bankName,
      bankBeneficiary: b.bankBeneficiary,
      differenceBeneficiary: b.differenceBeneficiary,
      bankEmail: b.bankEmail,
    },
  };
}
