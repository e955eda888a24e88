// @ts-check
/**
 * Installment-advance demo data: two asset classes, the employee's loans in
 * every status the history lists (one completed with a part-paid plan, one
 * the seeded notification names), and the terms document.
 */
import { pdfOf } from '../pdf.mjs';

/** A small PDF of `pages` pages, each with one line of text. */
const termsPdf = (pages) =>
  pdfOf(
    Array.from({ length: pages }, (_, i) => [`Syarat dan Ketentuan ToVaki - halaman ${i + 1}`]),
    { size: 18 },
  );

/**
 * The folder number matches the upload's userId, 0, as 203 does for the picture in the leave seed.
 */
export const TNC_PATH = 'files/tovaki/0/syarat_ketentuan_tovaki.pdf';

/** @param {any} db */
export function seedLoans(db) {
  // One clock reading serves all the dates, so iso(75) is the same text in createdDate and
  // submissionDate of loan 88.
  const now = Date.now();
  const iso = (daysAgo) => new Date(now - daysAgo * 86_400_000).toISOString();
  // Amounts and installment counts are texts here, while percentages, ages and a loan's own
  // installment are numbers, so comparing a loan's 3 with '3' needs a conversion.
  db.assetClasses = [
    {
      id: 1,
      name: 'Kasbon Cicil Reguler',
      principalMin: '500000',
      principalMax: '2000000',
      installments: ['3', '6', '12'],
      ageMin: 21,
      ageMax: 55,
      workDurationMin: 6,
      workEmploymentType: 'full_time',
      transferFee: '0',
      signFee: '10000',
      adminFeePercent: 2,
      adminFeeMinimum: '5000',
      interestRate: 2,
      createdBy: 'system',
      createdDate: iso(300),
      lastModifiedDate: iso(30),
    },
    {
      id: 2,
      name: 'Kasbon Cicil Kilat',
      principalMin: '300000',
      principalMax: '1000000',
      installments: ['1', '2'],
      ageMin: 21,
      ageMax: 55,
      workDurationMin: 3,
      workEmploymentType: 'full_time',
      transferFee: '0',
      signFee: '5000',
      adminFeePercent: 1,
      adminFeeMinimum: '2500',
      interestRate: 1.5,
      createdBy: 'system',
      createdDate: iso(200),
      lastModifiedDate: iso(20),
    },
  ];
  // Fixed to user 103, whose employee id is 5000 + 103. bankID 905 is that user's first account in
  // the employee seed; extra comes last, so loan 95 can switch to 906, the second one.
  const loan = (id, status, principal, installment, daysAgo, extra = {}) => ({
    id,
    companyID: 1,
    userID: 103,
    employeeID: 5103,
    lenderID: 1,
    loanAcID: 1,
    bankID: 905,
    status,
    principal,
    installment,
    fee: '10000',
    signFee: '10000',
    transferFee: '0',
    adminFeePercent: 2,
    adminFeeMinimum: '5000',
    interest: 2,
    agreeTnCTovaki: true,
    createdDate: iso(daysAgo),
    lastModifiedDate: iso(daysAgo),
    ...extra,
  });
  // Loan 88 is the one the tovaki_detail notifications point to, so its id has to stay in step
  // with the notification seed.
  db.loans = [
    loan(81, 'rejected', '1500000', 6, 120, { approvalReason: 'Data tidak lengkap' }),
    loan(88, 'completed', '1200000', 3, 75, {
      disbursementDate: iso(74),
      submissionDate: iso(75),
      paidInstallments: 1,
    }),
    loan(90, 'approved', '800000', 3, 20, { submissionDate: iso(20), approvalDate: iso(19) }),
    loan(92, 'processed', '600000', 3, 6, { submissionDate: iso(6) }),
    loan(95, 'submitted', '1000000', 6, 2, { submissionDate: iso(2), bankID: 906 }),
  ];
  db.nextLoanId = 200;
  db.loanCodes = {};
  db.uploads ??= [];
  db.uploads.push({
    path: TNC_PATH,
    userId: 0,
    module: 'tovaki',
    type: 'application/pdf',
    download: false,
    size: 0,
    at: now,
    seeded: true,
    data: termsPdf(3),
  });
  // The size is the length of the PDF built in the push above, so it is filled in afterwards; this
  // has to follow directly, as it addresses the last entry.
  db.uploads[db.uploads.length - 1].size = db.uploads[db.uploads.length - 1].data.length;
}
