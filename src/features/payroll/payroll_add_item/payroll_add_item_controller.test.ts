/*
 * Drives the add-item controller from ticked employees through the salary requests to the final
 * upload reply, with a stubbed back end and a fake socket. The fake records what the controller
 * does and hands its event callbacks to the test, which plays the server by calling them. A test
 * that reaches the socket starts the submission without awaiting it, waits until a socket is
 * opened and then acts on it. Results are read from the route, the snackbar, the dialogs and the
 * busy overlay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeDatum } from '../../../models/employee';
import type { OpenTextSocket, TextSocketEvents } from '../../../platform/text_socket';
import { nav } from '../../../routing/navigator';
import { topDialog } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { PayrollAddItemController, UNREADABLE_UPLOAD_REPLY } from './payroll_add_item_controller';
import { PayrollAddItemProvider } from './payroll_add_item_provider';

/**
 * The controller reads both values through Env when it builds the upload address; the first test
 * looks for the access value in the opened URL.
 */
const backend = testBed({ env: { RAW_URL: 'api.demo.id', PAYROLL_UPLOAD_ACCESS: 'abcdefghijklmno' } });
/**
 * The :user segment lets one stub answer for every chosen employee.
 */
const SALARY = 'api/v3/company/1/employee/:user/salary';
/**
 * All fifteen components are filled in because bulkRowOf throws on an absent one; only the base
 * varies between tests.
 */
const salaryOf = (base: string) => ({
  json: Object.fromEntries(
    [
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
    ].map((k) => [k, k === 'salaryBase' ? base : '0']),
  ),
});

function sockets() {
  const opened: { url: string; sent: string[]; closed: boolean; events: TextSocketEvents }[] = [];
  // The fake fires no event on its own, so a socket stays silent until the test calls one of its
  // callbacks.
  const open: OpenTextSocket = (url, events) => {
    const s = { url, sent: [] as string[], closed: false, events };
    opened.push(s);
    // These closures change the same object that was pushed to opened, so a test sees later sends
    // and the closing there.
    return { send: (t) => s.sent.push(t), close: () => (s.closed = true) };
  };
  return { opened, open };
}

/**
 * The bank id is required: without it onItemSelected ignores the row, and a submission with
 * nothing selected returns at once.
 */
const employee = (userId: number, email: string) => new EmployeeDatum({ userId, email, selectedBankId: 1 });

beforeEach(async () => {
  // The upload takes hold of this route through nav.own, and the tests tell a closed page from an
  // open one by the current route.
  nav.toNamed('/payroll-add-item', { runId: 7 });
});

function chosen(open: OpenTextSocket, ...rows: EmployeeDatum[]) {
  return chosenWaiting(open, undefined, ...rows);
}

function chosenWaiting(open: OpenTextSocket, uploadTimeoutMs: number | undefined, ...rows: EmployeeDatum[]) {
  // An undefined time-out selects the constructor's default, UPLOAD_TIMEOUT_MS.
  const c = new PayrollAddItemController(new PayrollAddItemProvider(), 7, open, uploadTimeoutMs);
  for (const r of rows) c.onItemSelected(r);
  return c;
}

describe('payroll upload', () => {
  it('opens the socket only once every salary is in, then sends one message and closes on success', async () => {
    backend.on('GET', SALARY, salaryOf('5000000'));
    const { opened, open } = sockets();
    const c = chosen(open, employee(1, 'a@x.id'), employee(2, 'b@x.id'));
    // Not awaited yet, because the promise settles only after the reply that this test sends
    // further down.
    const done = c.onSubmitClick();
    await until(() => opened.length === 1);
    // The paths come in the order of selection, since each salary is awaited before the next one
    // is requested.
    expect(backend.seen('GET', SALARY).map((r) => r.path)).toEqual([
      'api/v3/company/1/employee/1/salary',
      'api/v3/company/1/employee/2/salary',
    ]);
    expect(opened[0].url).toContain('Authorization=Bearer%20tok&X-Gandalf=abcdefghijklmno');
    expect(JSON.parse(opened[0].sent[0]).items.map((r: { email: string }) => r.email)).toEqual(['a@x.id', 'b@x.id']);
    // a second tap while the upload is out does nothing
    await c.onSubmitClick();
    // The second call returned early on isSubmitting, so neither a new socket nor a new round of
    // salary requests was started.
    expect(opened).toHaveLength(1);
    expect(BusyOverlay.isShown).toBe(true);
    opened[0].events.onMessage('{"companyId":1}');
    await done;
    expect(opened[0].closed).toBe(true);
    expect(BusyOverlay.isShown).toBe(false);
    expect(nav.currentRoute).toBe('/home');
    expect(snackbarState.current?.message).toBe('Data gaji berhasil di tambahkan');
  });

  it('an employee without a salary blocks the upload: no socket, the e-mail listed', async () => {
    backend.on('GET', SALARY, salaryOf('5000000'));
    // User 2 alone gets the 404. Its title holds 'no rows in result set,' with the comma, the text
    // prepare() looks for to list an e-mail as having no salary.
    backend.on('GET', 'api/v3/company/1/employee/2/salary', {
      status: 404,
      json: { status: 404, title: 'sql: no rows in result set, salary' },
    });
    const { opened, open } = sockets();
    // Can be awaited directly: a failed preparation ends the submission without waiting for any
    // socket.
    await chosen(open, employee(1, 'a@x.id'), employee(2, 'b@x.id')).onSubmitClick();
    expect(opened).toHaveLength(0);
    expect(topDialog('Perhatian').props.items).toEqual(['b@x.id']);
    expect(topDialog('Perhatian').props.subtitle).toBe('Employee belum memiliki gaji:');
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('an enciphered salary ends in the Telegram Bot message and sends nothing', async () => {
    // The request itself succeeds, but bulkRowOf cannot read the base as a number. No e-mail is
    // listed as lacking a salary, so the result is the snackbar and not the dialog.
    backend.on('GET', SALARY, salaryOf('ENC:abc'));
    const { opened, open } = sockets();
    await chosen(open, employee(1, 'a@x.id')).onSubmitClick();
    expect(opened).toHaveLength(0);
    expect(snackbarState.current?.message).toBe(
      'Silahkan request ke Telegram Bot terlebih dulu sebelum menambahkan data gaji',
    );
  });

  // Each row holds a name, what the server does and the expected snackbar text; null means that
  // the answer appears in a warning dialog instead.
  it.each<[string, (e: TextSocketEvents) => void, string | null]>([
    ['a dropped socket', (e) => e.onEnd(), 'Koneksi upload terputus, data gaji belum ditambahkan'],
    ['refusals', (e) => e.onMessage('[{"Email":"a@x.id","Message":"already added"}]'), null],
    // none of the protocol's messages ends the upload at once, with a word
    ['a captive portal page', (e) => e.onMessage('<html><body>Masuk Wi-Fi</body></html>'), UNREADABLE_UPLOAD_REPLY],
    ['a torn JSON text', (e) => e.onMessage('{"companyId":1,'), UNREADABLE_UPLOAD_REPLY],
    ['an empty list', (e) => e.onMessage('[]'), UNREADABLE_UPLOAD_REPLY],
    // silence ends at the time-out, also with a word
    ['silence', () => undefined, 'Waktu upload data gaji habis, silahkan coba lagi'],
  ])('after %s the page stays with its selection and the overlay is gone', async (_w, reply, message) => {
    backend.on('GET', SALARY, salaryOf('100'));
    const { opened, open } = sockets();
    // The 200 ms limit keeps the silence case short; the other cases reply as soon as the socket
    // is open.
    const c = chosenWaiting(open, 200, employee(1, 'a@x.id'));
    const done = c.onSubmitClick();
    await until(() => opened.length === 1);
    reply(opened[0].events);
    await done;
    expect(nav.currentRoute).toBe('/payroll-add-item');
    // The selection survives a failed upload, so the user can submit again without ticking the
    // rows anew.
    expect(c.selectedList).toHaveLength(1);
    expect(BusyOverlay.isShown).toBe(false);
    if (message) expect(snackbarState.current?.message).toBe(message);
    else expect(topDialog('Perhatian').props.message).toBe('Email a@x.id sudah ada dalam daftar penggajian');
  });

  it('a reply after the page closed changes nothing', async () => {
    backend.on('GET', SALARY, salaryOf('100'));
    const { opened, open } = sockets();
    const c = chosen(open, employee(1, 'a@x.id'));
    void c.onSubmitClick();
    await until(() => opened.length === 1);
    c.onClose();
    expect(opened[0].closed).toBe(true);
    // While the page was open, this message would have closed it and shown the success snackbar.
    opened[0].events.onMessage('{"companyId":1}');
    // Gives a wrongly handled reply time to take effect before the checks that nothing changed.
    await settled();
    expect(nav.currentRoute).toBe('/payroll-add-item');
    expect(snackbarState.current).toBeNull();
  });

  it('rows without a bank account cannot be chosen; a second tap unticks', () => {
    const c = chosen(sockets().open);
    c.onItemSelected(new EmployeeDatum({ userId: 3, email: 'n@x.id' }));
    c.onItemSelected(employee(1, 'a@x.id'));
    c.onItemSelected(employee(2, 'b@x.id'));
    c.onItemSelected(employee(1, 'a@x.id'));
    // Employee 1 was ticked and then unticked, and the row without a bank account never got in, so
    // only employee 2 remains.
    expect(c.selectedList).toEqual([{ userId: 2, email: 'b@x.id' }]);
  });
});
