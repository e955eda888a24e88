/*
 * Drives the change and activation controllers against a fake back end, without rendering their
 * pages. The cases follow one flow: the fields are validated, the current password is checked by a
 * login request, and only then is the replacement sent. What is asserted is the requests seen, the
 * route left open and the message shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { ActivateAccountController } from '../activate_account/activate_account_controller';
import { CURRENT_PASSWORD_WRONG } from '../parts/password_form';
import { ChangePasswordController } from './change_password_controller';

/**
 * User 101 is the id in the CHANGE path, and '/security' lies beneath the opened page so that
 * going back has somewhere to land.
 */
const backend = testBed({
  as: { email: 'owner@demo.velkaro.id', userId: 101 },
  stack: ['/security'],
  routes: ['/', '/security', '/change-password', '/activate'],
});

const CHANGE = 'api/v3/account/101/replace_password';

/**
 * Fills in a valid form and validates it by hand, since no page is there to do so; current can be
 * overridden.
 */
function fill<T extends ChangePasswordController | ActivateAccountController>(c: T, current = 'lama123') {
  c.currentPassword.setText(current);
  c.newPassword.setText('baru1234');
  c.confirmPassword.setText('baru1234');
  c.validate();
  return c;
}

beforeEach(async () => {
  backend.on('POST', CHANGE, { json: {} });
  snackbarState.clear();
});

describe('changing the password', () => {
  it.each([
    ['', 'baru1234', 'baru1234', false],
    ['lama123', 'baru', 'baru', false],
    ['lama123', 'baru12', 'baru12', true],
    ['lama123', 'baru12', 'baru13', false],
  ])('current %j new %j confirm %j valid: %s', (current, p, confirm, valid) => {
    // The rows place the length limit: 4 characters fail and 6 pass. An empty current password or
    // a confirmation that differs by one character also fails.
    const c = new ChangePasswordController();
    c.currentPassword.setText(current);
    c.newPassword.setText(p);
    c.confirmPassword.setText(confirm);
    c.validate();
    expect(c.isValid).toBe(valid);
  });

  it('a wrong current password changes nothing', async () => {
    backend.on('POST', 'api/v3/authenticate', { status: 401, json: {} });
    nav.toNamed('/change-password');
    await fill(new ChangePasswordController()).onSubmitClicked();
    // A 401 from the login check must stop the flow before any replacement request, and must leave
    // the session's token in place.
    expect(backend.seen('POST', CHANGE)).toEqual([]);
    expect(dialogTexts()).toEqual([{ label: 'Perhatian', text: `Perhatian ${CURRENT_PASSWORD_WRONG} Ya` }]);
    expect(session.token.get()).toBe('tok');
    expect(nav.currentRoute).toBe('/change-password');
  });

  it('the right current password replaces it and returns to the security page', async () => {
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'fresh' } });
    nav.toNamed('/change-password');
    await fill(new ChangePasswordController()).onSubmitClicked();
    // The overlay may outlast the submit call, so the checks wait for it to go.
    await until(() => !BusyOverlay.isShown);
    expect(backend.seen('POST', 'api/v3/authenticate')[0].body).toMatchObject({
      username: 'owner@demo.velkaro.id',
      password: 'lama123',
    });
    // The login check answers with the token 'fresh', yet the replacement still carries 'tok': the
    // check does not swap the session's token.
    expect(backend.seen('POST', CHANGE).map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ password: 'baru1234' }, 'Bearer tok'],
    ]);
    expect(nav.currentRoute).toBe('/security');
    expect(snackbarState.current?.message).toBe('Password berhasil diubah');
  });

  it('activation hands back the first argument with the new password', async () => {
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'fresh' } });
    // Not awaited here, because the promise settles only when the page closes with its result.
    const result = nav.toNamed('/activate', { first: 'first' });
    const c = new ActivateAccountController(nav.current);
    // Called by hand to read the argument; without it the result's first would be empty.
    c.onInit();
    await fill(c).onSubmitClicked();
    expect(await result).toEqual({ first: 'first', newPassword: 'baru1234' });
    expect(backend.seen('POST', CHANGE)).toHaveLength(1);
  });
});
