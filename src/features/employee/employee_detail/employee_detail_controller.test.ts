/*
 * Runs the employee detail controller against faked HTTP answers and checks what a user would see:
 * salary texts, tabs and buttons by role, snackbars, dialogs, and the result handed back on
 * closing. A test registers its answers first, then builds the controller, mostly through
 * opened(), and waits for the page state before asserting. Answers can be replaced later for the
 * same method and path, which is how a second load differs from the first. Request counts taken
 * with fake.seen show whether an action reloaded the data. The last group opens the edit pages
 * through the navigator and closes them with different results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { Bank } from '../../../models/bank';
import { UNREADABLE_REPLY_MESSAGE } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { topDialog } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { SnacbarStatus, snackbarState } from '../../../utils/reusable_getx';
import { dialogStack } from '../../../widgets/dialog_host';
import { employeeArgs } from '../employee_args';
import { EmployeeDetailEditInfoController } from '../employee_detail_edit_info/employee_detail_edit_info_controller';
import { EmployeeDetailProvider } from '../employee_detail_provider';
import { EmployeeDetailController } from './employee_detail_controller';

/**
 * Every test starts on the detail page, so closing an edit page with nav.back has a page to return
 * to.
 */
const fake = testBed({ as: { roles: 'role_owner' }, stack: [['/employee-detail', { userId: 201, mode: 'employee' }]] });
const RECORD = 'api/v3/company/1/employee/201';
const SALARY = `${RECORD}/salary`;

/**
 * The income figures add up to 6,150,000. The deductions without deductionLoan come to 300,000,
 * which leaves 5,850,000 to take home. Changing a default here shifts the totals expected below.
 */
const salary = (over: Record<string, string | null> = {}) => ({
  salaryBase: '5000000',
  allowanceTitle: '500000',
  allowanceTransport: '300000',
  allowanceMeal: '200000',
  incomeOther: '0',
  incomeIncentives: '100000',
  incomePerdiem: '0',
  incomeOvertime: '50000',
  deductionBpjsTk: '100000',
  deductionBpjsKes: '50000',
  deductionPph21: '150000',
  deductionAdmin: '0',
  deductionAttendance: '0',
  deductionOther: '0',
  deductionLoan: '400000',
  ...over,
});

// This is the default record. Tests that need another status or other fields register the same
// path again before opening the page.
beforeEach(async () => {
  fake.on('GET', RECORD, {
    json: { userId: 201, fullName: 'Ahmad Fauzi', status: 'active', maritalStatus: 'x', econRelationship: 'sibling' },
  });
});

/**
 * Resolves once the record is shown. The salary comes from a request of its own and may still be
 * under way, so tests that read it need a further wait.
 */
async function opened(roles = 'role_owner') {
  // The roles have to be set before the controller is built, because its constructor reads them.
  await session.roles.set(roles);
  const c = new EmployeeDetailController(new EmployeeDetailProvider(), 201, 'employee');
  c.onInit();
  await vi.waitFor(() => expect(c.record.pageState).toBe(PageState.content));
  return c;
}

describe('employee detail salary', () => {
  // With the loan of 400,000 counted, the deductions would read Rp 700.000 and the take-home pay
  // Rp 5.450.000. The expected 300.000 and 5.850.000 show that it stays out of both.
  it('totals leave the loan out; its figure still reads in rupiah', async () => {
    fake.on('GET', SALARY, { json: salary() });
    const c = await opened();
    await vi.waitFor(() => expect(c.salary.isLoaded).toBe(true));
    expect(c.salary.totalIncomeText).toBe('Rp 6.150.000');
    expect(c.salary.totalDeductionText).toBe('Rp 300.000');
    expect(c.salary.takeHomePayText).toBe('Rp 5.850.000');
    expect(c.salary.texts.deductionLoan).toBe('Rp 400.000');
    expect(c.salary.canEdit).toBe(true);
    c.onTabChanges(2);
    expect(c.showEditButton).toBe(true);
  });

  // An empty string is treated like an enciphered one: both make the base unreadable, and an
  // unreadable base hides all three totals, even the deductions, whose own figures can still be
  // read.
  it.each([
    ['an encrypted base salary', { salaryBase: 'enc:AbC=' }],
    ['an empty base salary', { salaryBase: '' }],
  ])(
    '%s: that figure and the totals show "Terenkripsi", the others rupiah, and the last readable figures stay',
    async (_, over) => {
      // The first load is readable so that there are earlier figures to keep; the second answer
      // then replaces the base.
      fake.on('GET', SALARY, { json: salary() });
      const c = await opened();
      await vi.waitFor(() => expect(c.salary.isLoaded).toBe(true));
      fake.on('GET', SALARY, { json: salary(over) });
      await c.initEmployeeSalary();
      expect(c.salary.isEncrypted).toBe(true);
      expect(c.salary.texts.salaryBase).toBe('Terenkripsi');
      expect(c.salary.texts.allowanceTitle).toBe('Rp 500.000');
      expect([c.salary.totalIncomeText, c.salary.totalDeductionText, c.salary.takeHomePayText]).toEqual([
        'Terenkripsi',
        'Terenkripsi',
        'Terenkripsi',
      ]);
      // The texts follow the latest answer, but the amounts stay at the readable load: 5,000,000
      // although the row now shows "Terenkripsi". They are bigints, hence the n suffix.
      expect(c.salary.amounts.salaryBase).toBe(5_000_000n);
      expect(c.salary.canEdit).toBe(true);
    },
  );

  it('an encrypted allowance under an encrypted base shows "Terenkripsi" on that row too', async () => {
    fake.on('GET', SALARY, { json: salary({ salaryBase: 'enc:AbC=', allowanceMeal: 'x9f' }) });
    const c = await opened();
    await vi.waitFor(() => expect(c.salary.isLoaded).toBe(true));
    expect([c.salary.texts.allowanceMeal, c.salary.texts.allowanceTitle]).toEqual(['Terenkripsi', 'Rp 500.000']);
    // No readable load came before this one, so there is no earlier figure to fall back on and the
    // base amount stays at zero.
    expect(c.salary.amounts.salaryBase).toBe(0n);
  });

  // Under a readable base, an unreadable figure hides just the totals it belongs to. An allowance
  // hides income and take-home pay but leaves deductions at Rp 300.000; a deduction hides
  // deductions and take-home pay but leaves income at Rp 6.150.000.
  it.each([
    ['an enciphered allowance', { allowanceMeal: 'x9f' }, ['Terenkripsi', 'Rp 300.000', 'Terenkripsi']],
    ['an empty deduction', { deductionPph21: '' }, ['Rp 6.150.000', 'Terenkripsi', 'Terenkripsi']],
    // the loan counts in no total of the detail
    ['an enciphered loan', { deductionLoan: 'ENC:NDAw' }, ['Rp 6.150.000', 'Rp 300.000', 'Rp 5.850.000']],
  ])('%s under a readable base: no total takes it in, and the edit goes flagged', async (_, over, totals) => {
    fake.on('GET', SALARY, { json: salary() });
    const c = await opened();
    await vi.waitFor(() => expect(c.salary.isLoaded).toBe(true));
    fake.on('GET', SALARY, { json: salary(over) });
    await c.initEmployeeSalary();
    expect(c.salary.pageState).toBe(PageState.content);
    expect([c.salary.totalIncomeText, c.salary.totalDeductionText, c.salary.takeHomePayText]).toEqual(totals);
    // Each row of the table overrides exactly one figure, so the first key is the one under test.
    const key = Object.keys(over)[0] as keyof typeof c.salary.texts;
    expect([c.salary.texts[key], c.salary.texts.salaryBase]).toEqual(['Terenkripsi', 'Rp 5.000.000']);
    expect(c.salary.isEncrypted).toBe(true);
    // the figures the salary page would start from stay those of the readable load
    expect(c.salary.amounts[key]).toBe(BigInt(salary()[key] as string));
    c.onTabChanges(2);
    expect(c.showEditButton).toBe(true);
    // The promise stays open until the edit page closes, so awaiting it here would hang. The route
    // and its arguments are already in place when the call returns.
    void c.gotoEmployeeSalary();
    expect(nav.currentRoute).toBe('/employee-edit-gaji');
    expect(nav.arguments).toMatchObject({ mode: 'edit-salary', userId: 201, isEncrypted: true });
    nav.back();
  });

  // A null figure differs from an empty one: the whole load ends in the error state, and the
  // salary counts neither as encrypted nor as not found.
  it.each([['an absent figure', { deductionOther: null }]])('%s: the salary load fails', async (_, over) => {
    fake.on('GET', SALARY, { json: salary(over) });
    const c = await opened();
    await vi.waitFor(() => expect(c.salary.pageState).toBe(PageState.error));
    expect(c.salary.isSalaryNotFound).toBe(false);
    expect(c.salary.isEncrypted).toBe(false);
  });

  // Both 404 and 400 are read as "no salary yet", which keeps the button so that one can be added.
  // A 500 says nothing about whether a salary exists, so editing stays closed.
  it.each([
    [404, true, true],
    [400, true, true],
    [500, false, false],
  ])('answer %i: not found %s, editable %s', async (status, notFound, editable) => {
    fake.on('GET', SALARY, { status, json: { title: 'x', extendedMessage: 'x' } });
    const c = await opened();
    await vi.waitFor(() => expect(c.salary.pageState).not.toBe(PageState.loading));
    expect(c.salary.isSalaryNotFound).toBe(notFound);
    expect(c.salary.canEdit).toBe(editable);
    c.onTabChanges(2);
    expect(c.showEditButton).toBe(editable);
    // The server error also brings up a dialog, which gets a wait of its own because the page
    // state alone does not show that it has opened.
    if (status === 500) await vi.waitFor(() => expect(dialogStack.items.length).toBeGreaterThan(0));
  });

  it('offers no salary edit while the salary is still loading', async () => {
    // The answer is held back until loaded() is called, which keeps the salary in its loading
    // state for the checks in between.
    const loaded = fake.hold('GET', SALARY, { json: salary() });
    const c = await opened();
    c.onTabChanges(2);
    expect(c.salary.isSalaryLoading).toBe(true);
    expect(c.showEditButton).toBe(false);
    // This can be awaited because the method returns early when the salary cannot be edited; the
    // unchanged route shows that no page was opened.
    await c.gotoEmployeeSalary();
    expect(nav.currentRoute).toBe('/employee-detail');
    loaded();
    await until(() => !c.salary.isSalaryLoading, 'the salary');
    expect(c.showEditButton).toBe(true);
  });
});

describe('employee detail by role', () => {
  // A manager gets five tabs like an ordinary employee, yet the salary is still requested. Access
  // to the figures and access to the tab are two separate checks.
  it.each([
    ['role_employee', 5, false],
    ['role_manager', 5, true],
    ['role_hr,role_manager', 6, true],
  ])('%s: %i tabs, salary asked %s; the edit and the status menu for every role', async (roles, tabs, asksSalary) => {
    fake.on('GET', SALARY, { json: salary() });
    const c = await opened(roles);
    expect(c.tabs).toHaveLength(tabs);
    expect(c.canChangeStatus).toBe(true);
    expect(c.showEditButton).toBe(true);
    // The requests are given time to go out before they are counted; otherwise a count of zero
    // could simply mean that the check came too early.
    await settled();
    expect(fake.seen('GET', SALARY)).toHaveLength(asksSalary ? 1 : 0);
  });

  it.each([
    ['employee', true],
    ['profile', false],
  ] as const)('mode "%s": status menu %s, and the edit of an active employee', async (mode, menu) => {
    await session.roles.set('role_employee');
    const c = new EmployeeDetailController(new EmployeeDetailProvider(), 201, mode);
    c.onInit();
    // The record has not arrived yet, so its status is unknown and the button must stay hidden.
    expect(c.showEditButton).toBe(false);
    await vi.waitFor(() => expect(c.record.pageState).toBe(PageState.content));
    expect([c.canChangeStatus, c.showEditButton]).toEqual([menu, true]);
  });

  it('an inactive employee has no edit on any tab', async () => {
    fake.on('GET', SALARY, { json: salary() });
    fake.on('GET', RECORD, { json: { userId: 201, fullName: 'Ahmad Fauzi', status: 'inactive' } });
    const c = await opened();
    await until(() => c.salary.isLoaded, 'the salary');
    // Walks through all six of the owner's tabs, the salary tab included, where a loaded salary
    // would otherwise allow editing.
    const shown = c.tabs.map((_, i) => {
      c.onTabChanges(i);
      return c.showEditButton;
    });
    expect(shown).toEqual([false, false, false, false, false, false]);
  });

  // The default record carries the marital status 'x', which has no label, and no join date, which
  // is shown as a dash.
  it('a stored "sibling" keeps its label; an unknown marital status reads "Tidak Menyebutkan"', async () => {
    fake.on('GET', SALARY, { json: salary() });
    const c = await opened();
    expect(c.record.view.econRelationshipText).toBe('Saudara');
    expect(c.record.view.maritalStatusText).toBe('Tidak Menyebutkan');
    expect(c.record.view.joinDateText).toBe('-');
  });

  it.each([
    ['an unchanged choice (304)', 'PUT', 304, 'Sukses', 'Tidak ada data yang diubah'],
    ['a refused deletion (400)', 'DELETE', 400, 'Perhatian', 'Data rekening gagal dihapus'],
  ])(
    '%s shows %j / %j in the failure style, and the record is not reloaded',
    async (_what, method, status, title, message) => {
      fake.on('GET', SALARY, { json: salary() });
      fake.on(method as 'PUT' | 'DELETE', `${RECORD}/bank/:id`, { status, json: { error: 'selected' } });
      const c = await opened();
      // The bank has nothing but an id, so its remaining values are sent as empty texts and false.
      // The request goes out all the same.
      await (method === 'PUT' ? c.actions.onSelectBankClick(new Bank({ id: 9 })) : c.actions.onDeleteBankClick(9));
      expect(snackbarState.current).toMatchObject({ title, message, status: SnacbarStatus.Failed });
      // The single read is the one made on opening; a second would mean that the failure had
      // triggered a reload.
      expect(fake.seen('GET', RECORD)).toHaveLength(1);
    },
  );

  // Each row carries its own action as a function, since the controller it acts on exists only
  // once the test has opened the page.
  it.each([
    [
      'a status change',
      'PATCH',
      RECORD,
      (c: EmployeeDetailController) => c.actions.onStatusChanged('inactive', 'Pindah kerja'),
    ],
    [
      'a pay-out choice',
      'PUT',
      `${RECORD}/bank/:id`,
      (c: EmployeeDetailController) => c.actions.onSelectBankClick(new Bank({ id: 9 })),
    ],
    ['a deletion', 'DELETE', `${RECORD}/bank/:id`, (c: EmployeeDetailController) => c.actions.onDeleteBankClick(9)],
  ])('%s answered with something unreadable names no request in its warning', async (_what, method, path, act) => {
    fake.on('GET', SALARY, { json: salary() });
    // An HTML page in place of JSON, such as a Wi-Fi login page returns, cannot be read as a reply
    // to any of the three requests.
    fake.on(method as 'PATCH' | 'PUT' | 'DELETE', path, { text: '<html>Masuk Wi-Fi</html>', contentType: 'text/html' });
    const c = await opened();
    await act(c);
    // The message is compared in full, so a request path or method added to it would fail the
    // test.
    expect(topDialog('Perhatian').props.message).toBe(`Terjadi kesalahan :\n${UNREADABLE_REPLY_MESSAGE}`);
  });
});

describe('what the page hands back as it closes', () => {
  const ACTIVE = { userId: 201, fullName: 'Ahmad Fauzi', status: 'active' };

  // The result goes through three stages: undefined while the record is held back, active once it
  // is read, and inactive after the PATCH, which updates the status in place.
  it('nothing while the record is on its way; the status once it came, and after a change', async () => {
    fake.on('GET', SALARY, { json: salary() });
    const release = fake.hold('GET', RECORD, { json: ACTIVE });
    fake.on('PATCH', RECORD, { json: { data: [] } });
    const c = new EmployeeDetailController(new EmployeeDetailProvider(), 201, 'employee');
    c.onInit();
    // Waiting for the request itself makes sure the record is really on its way when the result is
    // checked.
    await until(() => fake.seen('GET', RECORD).length === 1, 'the record request');
    expect(c.result).toBeUndefined();
    release();
    await until(() => c.record.pageState === PageState.content, 'the record');
    expect(c.result).toEqual({ active: true });
    await c.actions.onStatusChanged('inactive', 'Pindah kerja');
    expect(c.result).toEqual({ active: false });
  });

  // The second row answers successfully, but its bank entry cannot be parsed, so the status
  // "active" in the same reply must not be used either.
  it.each([
    ['a refused read', { status: 403, json: { title: 'x' } }],
    ['an unreadable record', { json: { ...ACTIVE, bank: [{ selected: true }] } }],
  ] as const)('%s leaves it nothing to say', async (_, reply) => {
    fake.on('GET', SALARY, { json: salary() });
    fake.on('GET', RECORD, reply);
    const c = new EmployeeDetailController(new EmployeeDetailProvider(), 201, 'employee');
    c.onInit();
    await until(() => c.record.pageState === PageState.error, 'the failed read');
    expect(c.result).toBeUndefined();
  });

  it('a reload under way keeps the status it already read', async () => {
    fake.on('GET', SALARY, { json: salary() });
    fake.on('GET', RECORD, { json: { ...ACTIVE, status: 'inactive' } });
    const c = await opened();
    // The held reply says "active" and is not released, so the result can come only from the first
    // read, which said "inactive".
    fake.hold('GET', RECORD, { json: ACTIVE });
    void c.initEmployeeData();
    await until(() => fake.seen('GET', RECORD).length === 2, 'the reload');
    expect(c.result).toEqual({ active: false });
  });
});

describe('the edit pages', () => {
  // Codes and labels must not be mixed up: the arguments carry 'married' and 'FEMALE', while the
  // form shows 'Menikah' and 'Wanita'. Passing labels would put display text where a code is
  // expected.
  it('the personal-data page gets the stored codes and shows their labels', async () => {
    fake.on('GET', SALARY, { json: salary() });
    fake.on('GET', RECORD, {
      json: {
        userId: 201,
        status: 'active',
        maritalStatus: 'married',
        gender: 'FEMALE',
        birthDate: '1984-05-14T00:00:00Z',
      },
    });
    const c = await opened();
    void c.gotoEmployeeInfo();
    expect(nav.arguments).toMatchObject({
      maritalStatus: 'married',
      gender: 'FEMALE',
      birthDateIso: '1984-05-14T00:00:00.000Z',
    });
    // The edit controller is built from the arguments the navigator now holds, so the test covers
    // both ends of the handover.
    const info = new EmployeeDetailEditInfoController(employeeArgs(nav.current!, '/employee-edit-info'));
    expect([info.marital.text, info.maritalCode, info.gender.text, info.birthDateLabel.text]).toEqual([
      'Menikah',
      'married',
      'Wanita',
      '14 May 1984',
    ]);
    info.onClose();
  });

  // The last column counts reads of the record: one from opening the page, and a second only when
  // something was saved. An undefined result stands for leaving the page without saving.
  it.each([
    ['address', { changed: true }, 'Data karyawan berhasil diperbarui', 2],
    ['address', { changed: false }, 'Tidak ada data yg diubah', 1],
    ['address', undefined, null, 1],
    ['new account', { changed: true }, 'Data rekening berhasil ditambahkan', 2],
    ['new account', { changed: false }, null, 1],
    ['account', { changed: true }, 'Data rekening berhasil diperbarui', 2],
    ['account', { changed: false }, 'Tidak ada data yg diubah', 1],
  ] as const)(
    'the %s page closing with %j says %j and reads the record %i times',
    async (page, result, said, reads) => {
      fake.on('GET', SALARY, { json: salary() });
      const c = await opened();
      // Removes any earlier message, so that a null below means this closing said nothing.
      snackbarState.clear();
      // All three openers are listed, but only the one chosen by the page name is called.
      const open = {
        address: () => c.gotoEmployeeAddress(),
        'new account': () => c.gotoEmployeeBank(),
        account: () => c.gotoAccountEdit(new Bank({ id: 9, bankName: 'bca', bankAccount: '123456' })),
      }[page];
      // The promise is kept rather than awaited, because it settles only after nav.back has closed
      // the page with its result.
      const closed = open();
      nav.back(result);
      await closed;
      expect(snackbarState.current?.message ?? null).toBe(said);
      await vi.waitFor(() => expect(fake.seen('GET', RECORD)).toHaveLength(reads));
    },
  );

  // With no salary stored, closing without a change is silent; over an existing salary the same
  // result says that nothing was changed.
  it.each([
    ['an existing salary', salary(), { changed: true }, 'Data gaji karyawan berhasil diperbarui', 2],
    ['an existing salary', salary(), { changed: false }, 'Tidak ada data yg diubah', 1],
    ['no salary yet', null, { changed: true }, 'Data gaji karyawan berhasil ditambahkan', 2],
    ['no salary yet', null, { changed: false }, null, 1],
  ] as const)('the salary page over %s closing with %j says %j', async (_, stored, result, said, reads) => {
    fake.on('GET', SALARY, stored ? { json: stored } : { status: 404, json: { title: 'Not Found' } });
    const c = await opened();
    // This wait suits both cases, since the salary becomes editable when it has loaded and also
    // when the answer was 404.
    await vi.waitFor(() => expect(c.salary.canEdit).toBe(true));
    snackbarState.clear();
    const closed = c.gotoEmployeeSalary();
    expect(nav.arguments).toMatchObject(
      stored ? { mode: 'edit-salary', salaryBase: '5000000', deductionLoan: '400000' } : { mode: 'add-salary' },
    );
    nav.back(result);
    await closed;
    expect(snackbarState.current?.message ?? null).toBe(said);
    // The reload has already begun when the page's promise settles, so the loading flag alone
    // tells whether one was started.
    expect(c.salary.isSalaryLoading).toBe(reads === 2);
    await vi.waitFor(() => expect(fake.seen('GET', SALARY)).toHaveLength(reads));
  });
});
