/*
 * Checks the pure rules of the payroll bulk upload with no socket or page involved: turning a
 * salary into an upload row, writing the message, reading the replies and building the address.
 * Salaries come from one builder that starts with every component at '0', so a case names only the
 * components it is about. The reply table feeds raw socket payloads to the classifier and compares
 * the whole result.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeSalary } from '../../../models/employee_salary';
import { bulkRowOf, classifyUploadReply, SalaryReadError, uploadMessage, uploadUrl } from './bulk_rules';

/**
 * These fifteen components, plus email and amount, make up the seventeen keys of an upload row.
 */
const KEYS = [
  'salaryBase',
  'allowanceTitle',
  'allowanceTransport',
  'allowanceMeal',
  'incomeIncentives',
  'incomePerdiem',
  'incomeOvertime',
  'incomeOther',
  'deductionBpjsKes',
  'deductionBpjsTk',
  'deductionPph21',
  'deductionAdmin',
  'deductionAttendance',
  'deductionLoan',
  'deductionOther',
];
/**
 * The overrides are spread last, so they win over the zeros. An explicit undefined wins too, which
 * is how a case takes a component away.
 */
const salary = (values: Record<string, string | undefined>) =>
  new EmployeeSalary({ ...Object.fromEntries(KEYS.map((k) => [k, '0'])), ...values });

describe('salary to upload row', () => {
  it('the example: 5,000,000 base with allowances, overtime and three deductions nets 5,600,000', () => {
    const row = bulkRowOf(
      'andi@demo.id',
      salary({
        salaryBase: '5000000',
        allowanceTitle: '500000',
        allowanceTransport: '300000',
        allowanceMeal: '200000',
        incomeOvertime: '100000',
        deductionBpjsKes: '150000',
        deductionBpjsTk: '100000',
        deductionPph21: '250000',
      }),
    );
    // Income is 5,000,000 + 500,000 + 300,000 + 200,000 + 100,000 = 6,100,000; the deductions are
    // 150,000 + 100,000 + 250,000 = 500,000.
    expect(row.amount).toBe('5600000');
    expect(row.email).toBe('andi@demo.id');
    expect(row.salaryBase).toBe('5000000');
  });

  // A negative net pay is kept, not raised to zero. In the last case 100 - 100.5 is -0.5, which
  // Math.trunc turns into -0, and the text must still be a plain '0'.
  it.each([
    [{ salaryBase: '100000', deductionPph21: '350000' }, '-250000'],
    [{ salaryBase: '1000000.75' }, '1000000'],
    [{ salaryBase: '100', deductionLoan: '100.5' }, '0'],
  ])('%j gives amount %s and keeps the component texts', (values, amount) => {
    const row = bulkRowOf('a@b.c', salary(values));
    expect(row.amount).toBe(amount);
    // Only the amount is cut: '1000000.75' stays as it is in its own field while the amount
    // becomes '1000000'.
    expect(row.salaryBase).toBe(values.salaryBase);
  });

  // The empty text needs the pattern check in component(), because Number('') is 0 and would pass
  // as a real value.
  it.each([
    ['an enciphered component', { salaryBase: 'ENC:abc' }],
    ['an absent component', { incomeOther: undefined }],
    ['an empty component', { deductionOther: '' }],
  ])('%s fails the row', (_what, values) => {
    expect(() => bulkRowOf('a@b.c', salary(values))).toThrow(SalaryReadError);
  });

  it('writes the message compactly with the seventeen keys in order, every value a string', () => {
    const message = uploadMessage([bulkRowOf('a@b.c', salary({ salaryBase: '10' }))]);
    expect(message).not.toMatch(/\s/);
    const [row] = JSON.parse(message).items;
    // JSON.parse keeps the order of these keys, so this pins their order in the sent text, which
    // differs from KEYS.
    expect(Object.keys(row)).toEqual([
      'email',
      'amount',
      'salaryBase',
      'allowanceTitle',
      'allowanceTransport',
      'allowanceMeal',
      'deductionBpjsKes',
      'deductionBpjsTk',
      'deductionPph21',
      'deductionAdmin',
      'deductionAttendance',
      'incomeOther',
      'incomeIncentives',
      'incomePerdiem',
      'incomeOvertime',
      'deductionOther',
      'deductionLoan',
    ]);
    expect(Object.values(row).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('upload socket replies', () => {
  const refusals = (...rows: [string, string][]) =>
    JSON.stringify(rows.map(([Email, Message]) => ({ Email, Message })));
  // The order of the checks matters: companyId is looked for before current, otherwise the reply
  // with 2 of 2 would count as finished progress. An empty list has no first element to carry an
  // Email, so it is unknown and not a refusal.
  it.each([
    ['progress part-way', '{"current":3,"total":10}', { kind: 'progress', done: false }],
    ['progress done', '{"current":10,"total":10}', { kind: 'progress', done: true }],
    ['success', '{"companyId":1,"payrollId":7}', { kind: 'success' }],
    ['success with progress keys', '{"companyId":1,"current":2,"total":2}', { kind: 'success' }],
    [
      'refusals by reason',
      refusals(['a@x.id', 'user already added'], ['b@x.id', 'amount not equal income'], ['c@x.id', 'bank invalid']),
      {
        kind: 'refused',
        lines: [
          'Email a@x.id sudah ada dalam daftar penggajian',
          'Email b@x.id memiliki nominal gaji minus atau perhitungan salah',
          'Email c@x.id gagal di tambahkan',
        ],
      },
    ],
    ['a refusal without a message', '[{"Email":"a@x.id"}]', { kind: 'refused', lines: null }],
    ['a refusal of the wrong type', '[{"Email":7,"Message":"x"}]', { kind: 'refused', lines: null }],
    ['an empty list', '[]', { kind: 'unknown' }],
    ['a list of texts', '["a"]', { kind: 'unknown' }],
    ['another object', '{"hello":1}', { kind: 'unknown' }],
    ['not JSON', 'hello', { kind: 'unknown' }],
    ['a number', '5', { kind: 'unknown' }],
    ['binary', new ArrayBuffer(2), { kind: 'unknown' }],
    ['a captive portal page', '<html><body>Masuk Wi-Fi</body></html>', { kind: 'unknown' }],
    ['a torn JSON text', '{"companyId":1,', { kind: 'unknown' }],
    ['a bare JSON text', '"ok"', { kind: 'unknown' }],
    ['null', 'null', { kind: 'unknown' }],
  ])('%s', (_what, message, reply) => {
    expect(classifyUploadReply(message)).toEqual(reply);
  });
});

describe('upload address', () => {
  const base = { rawUrl: 'api.example.id/', companyId: 5, runId: 9, token: 'a.b c', access: 'abcdefghijklmno' };
  it('carries "Bearer", a blank and the token in the query, over TLS for an HTTPS back end', () => {
    // The scheme comes from baseUrlGo, since rawUrl holds only the host. The blanks after Bearer
    // and inside the token both become %20.
    expect(uploadUrl({ ...base, baseUrlGo: 'https://api.example.id/' })).toBe(
      'wss://api.example.id/api/v4/company/5/payroll/9/upload?Authorization=Bearer%20a.b%20c&X-Gandalf=abcdefghijklmno',
    );
  });

  it('uses a plain socket only for a plain-HTTP back end and adds the missing slash', () => {
    // Without the added slash the port would run straight into the path, as in 8787api.
    expect(uploadUrl({ ...base, rawUrl: 'localhost:8787', baseUrlGo: 'http://localhost:8787/' })).toMatch(
      /^ws:\/\/localhost:8787\/api\/v4\//,
    );
  });
});
