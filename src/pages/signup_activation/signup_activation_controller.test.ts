/*
 * Drives the activation page's controller from typed code to navigation, with scripted replies in
 * place of the network. Typing the fifth character submits by itself, so the tests watch how many
 * requests go out, what they contain and which route is on the stack afterwards. Errors are
 * collected in an array instead of being shown, and the setup resets the navigator, the snackbar
 * and that array before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../resources/env';
import { ErrorHelper } from '../../resources/error_helper';
import { nav, type RouteEntry } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { ROUTE_NAMES } from '../../velkaro_app';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { fakeRequests, settle, TEST_BASE } from '../signup/fake_requests';
import { SignupActivationController } from './signup_activation_controller';

let errors: unknown[];

function opened(): SignupActivationController {
  const c = new SignupActivationController({ arguments: ['nadia@gmail.com', 'rahasia'] } as RouteEntry);
  c.onInit();
  return c;
}

beforeEach(() => {
  // The fake cuts the base off each URL by the length of TEST_BASE, so both must be the same
  // address.
  Env.set({ BASE_URL_GO: TEST_BASE });
  nav.reset();
  nav.setRoutes(ROUTE_NAMES);
  nav.offAllNamed('/signup-activation');
  errors = [];
  // A plain function is needed here, since an arrow function would not receive the ErrorHelper as
  // this.
  vi.spyOn(ErrorHelper.prototype, 'convertError').mockImplementation(async function (this: ErrorHelper) {
    errors.push(this.error);
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  snackbarState.current = null;
});

describe('account activation', () => {
  it('waits for five characters, then sends at once, percent-encoded in one segment', async () => {
    const api = fakeRequests();
    const c = opened();
    c.onCodeChanged('A/ 1');
    expect(c.isFormValid).toBe(false);
    await settle();
    expect(api.sent).toEqual([]);
    c.onCodeChanged('A/ 1Z');
    c.onSubmitClicked(); // the button as well: still one request
    await settle();
    // Without encoding, the slash in the code would split it into two path segments.
    expect(api.sent.map((r) => [r.verb, r.path, r.idToken ?? null])).toEqual([
      ['GET', 'api/v3/account/activation/A%2F%201Z', null],
    ]);
    expect(snackbarState.current).toMatchObject({ title: 'Berhasil' });
    // The whole stack is compared: the activation page is gone, and the sign-in page gets the
    // e-mail but not the password.
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([['/signin', ['nadia@gmail.com']]]);
  });

  it('keeps the page and the code after a failure, and can send again', async () => {
    const api = fakeRequests();
    // The replies are used in turn, so the first attempt fails and the second succeeds.
    api.on('GET api/v3/account/activation/ABCDE', { status: 400 }, { body: {} });
    const c = opened();
    c.onCodeChanged('ABCDE');
    await settle();
    expect(errors).toHaveLength(1);
    expect([nav.currentRoute, c.codeController.text, BusyOverlay.isShown]).toEqual([
      '/signup-activation',
      'ABCDE',
      false,
    ]);
    c.onSubmitClicked();
    await settle();
    expect(api.sent).toHaveLength(2);
    expect(nav.currentRoute).toBe('/signin');
  });

  it('takes a pasted code of eight characters as its first five', () => {
    const c = opened();
    c.onCodeChanged('QWERTYUI');
    expect(c.codeController.text).toBe('QWERT');
  });
});
