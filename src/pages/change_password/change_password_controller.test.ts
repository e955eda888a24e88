import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthGo } from '../../models/auth_go';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import { RequestFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { showWarningDialog } from '../../widgets/dialogs';
import { ActivateAccountController } from '../activate_account/activate_account_controller';
import { SigninProvider } from '../signin/signin_provider';
import { ChangePasswordController } from './change_password_controller';
import { ChangePasswordProvider } from './change_password_provider';
import { CURRENT_PASSWORD_WRONG } from './password_change_form';

vi.mock('../../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

function fill<T extends ChangePasswordController | ActivateAccountController>(c: T, current = 'lama123') {
  c.currentPassword.setText(current);
  c.newPassword.setText('baru1234');
  c.confirmPassword.setText('baru1234');
  c.validate();
  return c;
}

beforeEach(async () => {
  setPlatform(standInServices());
  vi.mocked(showWarningDialog).mockClear();
  snackbarState.current = null;
  await platform.store.write('email', 'owner@demo.velkaro.id');
  await platform.store.write('goToken', 'tok');
  await platform.store.write('userId', 101);
  nav.reset();
  nav.setRoutes(['/', '/security', '/change-password', '/activate']);
  nav.offAllNamed('/security');
});

describe('changing the password', () => {
  it.each([
    ['', 'baru1234', 'baru1234', false],
    ['lama123', 'baru', 'baru', false],
    ['lama123', 'baru12', 'baru12', true],
    ['lama123', 'baru12', 'baru13', false],
  ])('current %j new %j confirm %j valid: %s', (current, p, confirm, valid) => {
    const c = new ChangePasswordController();
    c.currentPassword.setText(current);
    c.newPassword.setText(p);
    c.confirmPassword.setText(confirm);
    c.validate();
    expect(c.isValid).toBe(valid);
  });

  it('a wrong current password changes nothing', async () => {
    vi.spyOn(SigninProvider.prototype, 'postGoAuth').mockImplementation(async (_u, _p, onError) =>
      onError(new RequestFailure('badResponse', null, { statusCode: 401, data: {} })),
    );
    const change = vi.spyOn(ChangePasswordProvider.prototype, 'postChangePassword');
    nav.toNamed('/change-password');
    await fill(new ChangePasswordController()).onSubmitClicked();
    expect(change).not.toHaveBeenCalled();
    expect(vi.mocked(showWarningDialog).mock.calls[0][0].message).toBe(CURRENT_PASSWORD_WRONG);
    expect(platform.store.read('goToken')).toBe('tok');
    expect(nav.currentRoute).toBe('/change-password');
  });

  it('the right current password replaces it and returns to the security page', async () => {
    const auth = vi
      .spyOn(SigninProvider.prototype, 'postGoAuth')
      .mockImplementation(async (_u, _p, _e, onSuccess) => onSuccess(new AuthGo({ idToken: 'fresh' })));
    const change = vi
      .spyOn(ChangePasswordProvider.prototype, 'postChangePassword')
      .mockImplementation(async (_p, _e, onSuccess) => onSuccess({}));
    nav.toNamed('/change-password');
    await fill(new ChangePasswordController()).onSubmitClicked();
    expect(auth.mock.calls[0].slice(0, 2)).toEqual(['owner@demo.velkaro.id', 'lama123']);
    expect(change.mock.calls[0][0]).toBe('baru1234');
    expect(change.mock.calls[0].slice(3)).toEqual(['tok', 101]);
    expect(nav.currentRoute).toBe('/security');
    expect(snackbarState.current?.message).toBe('Password berhasil diubah');
  });

  it('activation hands back the first argument with the new password', async () => {
    vi.spyOn(SigninProvider.prototype, 'postGoAuth').mockImplementation(async (_u, _p, _e, onSuccess) =>
      onSuccess(new AuthGo({ idToken: 'fresh' })),
    );
    vi.spyOn(ChangePasswordProvider.prototype, 'postChangePassword').mockImplementation(async (_p, _e, onSuccess) =>
      onSuccess({}),
    );
    const result = nav.toNamed('/activate', ['first', 'second']);
    const c = new ActivateAccountController(nav.current);
    c.onInit();
    await fill(c).onSubmitClicked();
    expect(await result).toEqual(['first', 'baru1234']);
  });
});
