/*
 * Runs the password-confirmed status change against a fake back end: the password goes to the
 * authenticate endpoint first, and only a good answer lets the PATCH of the run follow. Each test
 * starts with the approval page open on the navigator and drives a controller built by page(). The
 * checks cover the requests sent, the session token, the current route and the value the page
 * closed with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogLabels, topDialog } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { approvalVerb, PayrollDetailApprovalController } from './payroll_detail_approval_controller';
import { PayrollDetailApprovalProvider } from './payroll_detail_approval_provider';

const backend = testBed({ as: { token: 'stored-token', email: 'mgr@demo.id' }, stack: ['/payroll'] });
const AUTH = 'api/v3/authenticate';
const RUN = 'api/v4/company/1/payroll/7';

/**
 * 'open' means the page hasn't closed yet; closing replaces it with the page's result.
 */
let closedWith: unknown;
beforeEach(async () => {
  closedWith = 'open';
  // Not awaited: the promise settles only when the page closes, which would hold up beforeEach.
  void nav
    .toNamed('/payroll-detail-approval', { runId: 7, targetStatus: 'manager_rejected', notes: 'Gaji', runTotal: '100' })
    .then((r) => {
      closedWith = r;
    });
});

/**
 * Sets the password twice because the text field and the check hold it separately: the field has
 * the text, while the check must be told of it before canSubmit turns true.
 */
function page(target = 'manager_rejected') {
  const c = new PayrollDetailApprovalController(new PayrollDetailApprovalProvider(), 7, target, 'Gaji', '100');
  c.passwordController.setText('secret1');
  c.check.onPasswordChanged('secret1');
  return c;
}

describe('password-confirmed status change', () => {
  // The verbs end in a space because the question continues directly with "pengajuan". Only the
  // two rejections ask for a reason, and a target outside the five, such as 'draft', gets an empty
  // verb.
  it.each([
    ['processed', 'Disburse ', false],
    ['manager_approved', 'Setujui ', false],
    ['finance_approved', 'Setujui ', false],
    ['manager_rejected', 'Tolak ', true],
    ['finance_rejected', 'Tolak ', true],
    ['draft', '', false],
  ])('%s asks "%spengajuan Payroll ini?", reason field %s', (target, verb, reason) => {
    expect(approvalVerb(target)).toBe(verb);
    expect(page(target).needsReason).toBe(reason);
  });

  it('enables "Lanjutkan" from five characters', () => {
    const c = page();
    c.check.onPasswordChanged('1234');
    expect(c.canSubmit).toBe(false);
    c.check.onPasswordChanged('12345');
    expect(c.canSubmit).toBe(true);
  });

  it('a wrong password shows "Kata sandi salah", sends no change and keeps the session', async () => {
    // This 401 is about the typed password, not the session, so the stored token must survive it
    // and the user must stay on the page.
    backend.on('POST', AUTH, { status: 401, json: { status: 401, title: 'Bad credentials' } });
    await page().onSubmitClick();
    expect(snackbarState.current?.message).toBe('Kata sandi salah');
    expect(backend.seen('PATCH', RUN)).toHaveLength(0);
    expect(session.token.get()).toBe('stored-token');
    expect(nav.currentRoute).toBe('/payroll-detail-approval');
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('checks the password without the token, then sends the change with the stored token and closes with true', async () => {
    backend.on('POST', AUTH, { json: { id_token: 'fresh-token' } });
    backend.on('PATCH', RUN, { json: { id: 7, status: 'manager_rejected' } });
    const c = page();
    c.reasonController.setText('Nominal salah');
    await c.onSubmitClick();
    const [auth] = backend.seen('POST', AUTH);
    // A missing header passes as well, since it is read as an empty string.
    expect(auth.headers.authorization ?? '').not.toContain('stored-token');
    expect(auth.body).toEqual({ username: 'mgr@demo.id', password: 'secret1', rememberMe: 'true' });
    const [patch] = backend.seen('PATCH', RUN);
    expect(patch.headers.authorization).toBe('Bearer stored-token');
    expect(patch.body).toEqual({ status: 'manager_rejected', reason: 'Nominal salah' });
    // The token returned by the password check, 'fresh-token', is not kept.
    expect(session.token.get()).toBe('stored-token');
    // Gives the `then` from beforeEach a turn to record the result.
    await Promise.resolve();
    expect(closedWith).toBe(true);
    expect(snackbarState.current?.message).toBe('Payroll berhasil diproses');
  });

  it('a failed change keeps the page for another try', async () => {
    backend.on('POST', AUTH, { json: { id_token: 'x' } });
    backend.on('PATCH', RUN, { status: 400, json: { status: 400, error: 'no' } });
    const c = page('manager_approved');
    await c.onSubmitClick();
    expect(nav.currentRoute).toBe('/payroll-detail-approval');
    // A 400 is a definite refusal, so trying again is allowed, unlike the unknown outcomes below.
    expect(c.canSubmit).toBe(true);
  });

  // None of these four replies tells whether the money went out. Sending again could pay the run
  // twice, so the controller must block instead of offering another try.
  it.each([
    ['a dropped connection', { drop: true } as const],
    ['a portal page', { text: '<html>Wi-Fi</html>', contentType: 'text/html' }],
    ['an empty 200', { text: '' }],
    ['a 500', { status: 500, json: { status: 500, message: 'Internal Server Error' } }],
  ])('a disbursement answered by %s is unknown: no new page of the run sends it again', async (_what, reply) => {
    backend.on('POST', AUTH, { json: { id_token: 'x' } });
    backend.on('PATCH', RUN, reply);
    const c = page('processed');
    await c.onSubmitClick();
    expect([nav.currentRoute, c.canSubmit, dialogLabels()]).toEqual([
      '/payroll-detail-approval',
      false,
      ['Status Transaksi Belum Diketahui'],
    ]);
    // One more tap on the same controller, then one on a new controller for run 7. The counts stay
    // at one each, so the block outlives a single controller and stops even the password check.
    await c.onSubmitClick();
    await page('processed').onSubmitClick();
    expect([backend.seen('POST', AUTH).length, backend.seen('PATCH', RUN).length]).toEqual([1, 1]);
    // the history: the page closes as changed, its opener reads the run again
    topDialog().props.onConfirm();
    // The dialog's confirm closes the page with true although no success was ever seen.
    await Promise.resolve();
    expect(closedWith).toBe(true);
  });
});
