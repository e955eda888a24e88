import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, standInServices } from '../../platform/platform';
import { RequestFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { showErrorDynamicDialog, showWarningDialog } from '../../widgets/dialogs';
import { emailSegment, plainTextReply } from '../forgot/password_requests';
import { ResetController } from './reset_controller';
import { ResetProvider } from './reset_provider';

// Vitest hoists this call above the imports, so the controller loads these mocks and the
// assertions can read their calls.
vi.mock('../../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

const failure = (statusCode: number, extendedMessage: string) =>
  new RequestFailure('badResponse', null, { statusCode, data: { extendedMessage } });

/**
 * Builds a controller with the e-mail from the route argument, two equal passwords and a key. The
 * default key has the required five characters, so the form is valid unless a test passes another
 * one.
 */
function filled(key = 'AB12C') {
  const c = new ResetController({ arguments: 'owner@demo.velkaro.id' } as never);
  c.onInit();
  c.newPassword.setText('rahasia1');
  c.confirmPassword.setText('rahasia1');
  c.resetKey.setText(key);
  // Called by hand because no field is rendered here whose change handler would do it.
  c.validate();
  return c;
}

beforeEach(() => {
  setPlatform(standInServices());
  // mockClear drops the recorded calls but keeps the mock, so calls[0] belongs to the running
  // test.
  vi.mocked(showWarningDialog).mockClear();
  vi.mocked(showErrorDynamicDialog).mockClear();
  snackbarState.current = null;
  nav.reset();
  nav.setRoutes(['/', '/signin', '/forgot', '/reset']);
  // Leaves the stack as /signin, /forgot, /reset, as if the user had opened both pages from
  // sign-in.
  nav.offAllNamed('/signin');
  nav.toNamed('/forgot');
  nav.toNamed('/reset');
});

describe('reset', () => {
  // The length must match exactly: five characters pass, four and six do not.
  it.each([
    ['AB12C', true],
    ['AB12', false],
    ['AB12CD', false],
  ])('key %j valid: %s', (key, valid) => {
    expect(filled(key).isValid).toBe(valid);
  });

  it.each<[string, RequestFailure, string]>([
    ['a refused key', failure(500, 'No user was found for this reset key'), 'PIN yang anda gunakan tidak valid'],
    ['another server error', failure(500, 'NullPointerException'), 'Informasi'],
    ['maintenance', failure(503, 'down'), 'Under Maintenance'],
  ])('%s', async (_, f, shown) => {
    vi.spyOn(ResetProvider.prototype, 'postResetPassword').mockImplementation(async (_e, _k, onError) => onError(f));
    await filled().onSubmitClicked();
    const w = vi.mocked(showWarningDialog).mock.calls[0][0];
    // The refused key is told by the dialog's message and the other rows by its title, so the
    // expected text decides which is compared.
    expect(shown === 'PIN yang anda gunakan tidak valid' ? w.message : w.title).toBe(shown);
  });

  it('a 400 gets the standard dialog', async () => {
    vi.spyOn(ResetProvider.prototype, 'postResetPassword').mockImplementation(async (_e, _k, onError) =>
      onError(failure(400, 'x')),
    );
    await filled().onSubmitClicked();
    expect(showErrorDynamicDialog).toHaveBeenCalled();
    expect(showWarningDialog).not.toHaveBeenCalled();
  });

  it('success goes back to "/signin" with the "Berhasil" snackbar', async () => {
    const spy = vi
      .spyOn(ResetProvider.prototype, 'postResetPassword')
      .mockImplementation(async (_e, _k, _onError, onSuccess) => onSuccess(''));
    await filled().onSubmitClicked();
    expect(spy.mock.calls[0][0]).toBe('owner@demo.velkaro.id');
    expect(spy.mock.calls[0][4]).toBe('rahasia1');
    expect(nav.stack.map((r) => r.name)).toEqual(['/signin']);
    expect(snackbarState.current?.title).toBe('Berhasil');
  });
});

describe('recovery requests', () => {
  // Spaces are removed inside the address as well as around it. In the second row /, ? and #
  // become %2F, %3F and %23, so none of them can end the path segment.
  it.each([
    [' own er@mail.test ', 'owner%40mail.test'],
    ['a/b?c#d@mail.test', 'a%2Fb%3Fc%23d%40mail.test'],
  ])('e-mail %j is one path segment', (email, segment) => {
    expect(emailSegment(email)).toBe(segment);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['OK', 'OK'],
  ])('reply %j reads as text', (body, text) => {
    expect(plainTextReply(body)).toBe(text);
  });

  it('a JSON object reply takes the failure path', () => {
    expect(() => plainTextReply({ ok: true })).toThrow();
  });
});
