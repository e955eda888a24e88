/*
 * Exercises the salary edit controller in its three modes against a fake server: which request a
 * mode sends, the computed totals, the refusal to touch enciphered figures, and the messages for
 * an unbalanced salary. Arguments pass through the route's own parser before they reach the
 * controller. The last group covers a new salary whose POST fails with a 500 and is settled by
 * reading the salary back.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { salaryComponents } from '../../../utils/salary';
import { EMPLOYEE_PARSERS, type EmployeeEditGajiArgs } from '../employee_args';
import { EmployeeDetailEditGajiController } from './employee_detail_edit_gaji_controller';

const fake = testBed({ stack: [['/employee-detail', { userId: 201, mode: 'employee' }]] });
const SALARY = 'api/v3/company/1/employee/201/salary';
/**
 * Payroll 31 and item 4 repeat the ids in fromPayroll; the two must change together.
 */
const ITEM = 'api/v4/company/1/payroll/31/item/4';

/**
 * Income is 5000000 + 300000 + 200000 = 5500000, deductions are 60000 + 150000 + 50000 + 40000 =
 * 300000, which leaves 5200000. The other components are '0' and not empty, since an empty amount
 * makes an existing salary count as encrypted.
 */
const FIGURES = {
  ...salaryComponents(() => '0'),
  salaryBase: '5000000',
  allowanceTitle: '300000',
  allowanceMeal: '200000',
  deductionBpjsKes: '60000',
  deductionPph21: '150000',
  deductionLoan: '50000',
  deductionBpjsTk: '40000',
};

/** What the detail page hands over, and what the payroll item page does. */
const fromDetail = (mode: 'add-salary' | 'edit-salary', encrypted = false): EmployeeEditGajiArgs =>
  mode === 'add-salary' ? { mode, userId: 201 } : { mode, userId: 201, isEncrypted: encrypted, ...FIGURES };
const fromPayroll: EmployeeEditGajiArgs = {
  mode: 'edit-payroll',
  userId: 201,
  isEncrypted: false,
  ...FIGURES,
  payrollId: 31,
  itemId: 4,
  bankId: 77,
};

/** Opens the page over the detail page with the entries; the page's result comes when it closes. */
function open(args: EmployeeEditGajiArgs) {
  const closed = nav.toNamed('/employee-edit-gaji', args);
  return { c: new EmployeeDetailEditGajiController(EMPLOYEE_PARSERS['/employee-edit-gaji'](args)), closed };
}

describe('salary edit', () => {
  // The mode alone picks method and path; both edits use PUT but on different resources.
  it.each([
    ['from the detail page', fromDetail('edit-salary'), 'PUT', SALARY],
    ['from the payroll item page', fromPayroll, 'PUT', ITEM],
    ['a new salary', fromDetail('add-salary'), 'POST', SALARY],
  ])('%s: totals by the one rule, and the write closes the page', async (_, args, method, path) => {
    fake.on(method, path, { json: {} });
    const { c, closed } = open(args);
    const adding = args.mode === 'add-salary';
    // A new salary starts with empty fields. Only the base is filled in, and the empty ones add
    // nothing to the total.
    if (adding) c.fields.salaryBase.edit('5000000');
    expect(c.totals.takeHomePay).toBe(adding ? 5_000_000n : 5_200_000n);
    await c.onSubmitClick();
    expect(await closed).toEqual({ changed: true });
    const body = fake.seen(method, path)[0].body as Record<string, unknown>;
    // The total is a bigint in the controller but travels as a string of digits.
    expect(body.amount).toBe(adding ? '5000000' : '5200000');
    if (path === ITEM) expect([body.userId, body.bankId]).toEqual([201, 77]);
  });

  // Apart from the first row the flag is false, so the amounts themselves must give the salary
  // away. One bad component is enough: '1.5e6' is refused although JavaScript could read it as a
  // number.
  it.each<[string, EmployeeEditGajiArgs]>([
    ['flagged encrypted', fromDetail('edit-salary', true)],
    ['an enciphered base salary under a false flag', { ...fromPayroll, salaryBase: 'ENC:9f86d081884c7d65' }],
    ['one enciphered component under a false flag', { ...fromPayroll, deductionLoan: 'ENC:2c26b46b68ffc68f' }],
    [
      'an amount that is no number at all',
      { mode: 'edit-salary', userId: 201, isEncrypted: false, ...FIGURES, incomeOther: '1.5e6' },
    ],
    ['an amount that is missing', { ...fromPayroll, allowanceMeal: '' }],
  ])('a salary %s shows no fields and writes nothing', async (_, args) => {
    const { c } = open(args);
    expect(c.isEncrypted).toBe(true);
    await c.onSubmitClick();
    // The submit returns before any request; otherwise an unreadable figure could be saved as 0
    // over the real one.
    expect(fake.requests).toHaveLength(0);
  });

  it('a new salary is never encrypted, whatever it is handed', () => {
    // The cast is needed because a salary to create has no amounts in its type; the mode is
    // checked before any amount is looked at.
    const { c } = open({ mode: 'add-salary', userId: 201, salaryBase: 'ENC:1' } as EmployeeEditGajiArgs);
    expect(c.isEncrypted).toBe(false);
  });

  // The same reply is worded by mode: the add translates the known error, the edit shows the
  // server's extended message, and the payroll edit shows both in that order.
  it.each([
    ['add-salary', ['Total gaji minus atau terjadi kesalahan dalam perhitungan']],
    ['edit-salary', ["salary amount doesn't balanced"]],
    ['edit-payroll', ['Total gaji minus atau terjadi kesalahan dalam perhitungan', "salary amount doesn't balanced"]],
  ])('an unbalanced %s says %j and keeps the page', async (mode, messages) => {
    const reply = {
      status: 400,
      json: {
        error: "income minus deduction doesn't equal to total amount",
        extendedMessage: "salary amount doesn't balanced",
      },
    };
    fake.on('POST', SALARY, reply).on('PUT', SALARY, reply).on('PUT', ITEM, reply);
    const { c } = open(mode === 'edit-payroll' ? fromPayroll : fromDetail(mode as 'add-salary' | 'edit-salary'));
    const shown: string[] = [];
    // every snackbar shown, one after another, as the snackbar state holds them
    const stop = reaction(
      () => snackbarState.current,
      (item) => {
        if (item) shown.push(item.message);
      },
    );
    await c.onSubmitClick();
    // The submit does not wait for the error handling, so the messages may arrive after it has
    // ended.
    await vi.waitFor(() => expect(shown).toEqual(messages));
    stop();
    expect(nav.currentRoute).toBe('/employee-edit-gaji');
  });

  // Not modified is handled as a quiet close with changed false, not as a failure message.
  it('a 304 closes the page as unchanged', async () => {
    fake.on('PUT', SALARY, { status: 304, text: '' });
    const { c, closed } = open(fromDetail('edit-salary'));
    await c.onSubmitClick();
    expect(await closed).toEqual({ changed: false });
  });
});

describe('a new salary sent without an answer', () => {
  // The last column is the number of POSTs expected: one if the read finds the salary, two if it
  // answers 404.
  it.each([
    [
      'stored: the salary read again closes the page as changed',
      { json: { id: 7201, userId: 201, amount: '5000000' } },
      1,
    ],
    ['not stored (404): the next "Simpan" sends it again', { status: 404, json: { error: 'no rows' } }, 2],
  ])('a 500 after the write, %s', async (_, read, posts) => {
    // The one-time 500 answers the first POST, and the standing reply serves a second.
    fake.on('POST', SALARY, { json: { id: 7201 } }).on('POST', SALARY, { status: 500, json: { title: 'x' } }, 1);
    fake.on('GET', SALARY, read, 1);
    const { c, closed } = open(fromDetail('add-salary'));
    c.fields.salaryBase.edit('5000000');
    await c.onSubmitClick();
    // After a 404 the page is still open and the salary is no longer held, so this submit posts
    // again. When the salary was found, the page has already closed.
    if (posts === 2) {
      expect(nav.currentRoute).toBe('/employee-edit-gaji');
      await c.onSubmitClick();
    }
    expect(await closed).toEqual({ changed: true });
    expect(fake.seen('POST', SALARY)).toHaveLength(posts);
  });
});
