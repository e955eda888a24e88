/*
 * Drives the activation controller against a fake back end, without rendering a page. The cases
 * cover automatic sending at the fifth character, a failed attempt followed by a retry, and
 * shortening of a long paste. Requests, route, dialogs and snackbar are shared test state, so each
 * case opens its own route and controller first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { SignupActivationController } from './signup_activation_controller';

const backend = testBed({ as: null });

/**
 * The route must be current before the controller is built from it, and onInit is called by hand
 * here. The e-mail argument is the one later expected on the sign-in route.
 */
function opened(): SignupActivationController {
  nav.offAllNamed('/signup-activation', { email: 'nadia@gmail.com' });
  const c = new SignupActivationController(nav.current);
  c.onInit();
  return c;
}

beforeEach(() => {
  snackbarState.clear();
});

describe('account activation', () => {
  it('waits for five characters, then sends at once, percent-encoded in one segment', async () => {
    backend.on('GET', 'api/v3/account/activation/:code', { json: {} });
    const c = opened();
    // Slash and blank count as characters, so this is four and nothing is sent; adding Z makes
    // five, and the code travels as A%2F%201Z.
    c.onCodeChanged('A/ 1');
    expect(c.isFormValid).toBe(false);
    await settled();
    expect(backend.requests).toEqual([]);
    c.onCodeChanged('A/ 1Z');
    c.onSubmitClicked(); // the button as well: still one request
    await until(() => nav.currentRoute === '/signin');
    expect(backend.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', 'api/v3/account/activation/A%2F%201Z', 'Bearer null'],
    ]);
    expect(snackbarState.current).toMatchObject({ title: 'Berhasil' });
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([['/signin', { email: 'nadia@gmail.com' }]]);
  });

  it('keeps the page and the code after a failure, and can send again', async () => {
    backend.on('GET', 'api/v3/account/activation/ABCDE', { json: {} });
    // This failure answers the first attempt, and the success registered above answers the retry.
    backend.on('GET', 'api/v3/account/activation/ABCDE', { status: 400, json: { extendedMessage: 'Kode salah' } }, 1);
    const c = opened();
    c.onCodeChanged('ABCDE');
    await until(() => !BusyOverlay.isShown);
    expect(dialogTexts().map((d) => d.label)).toEqual(['Perhatian']);
    expect([nav.currentRoute, c.codeController.text]).toEqual(['/signup-activation', 'ABCDE']);
    c.onSubmitClicked();
    await until(() => nav.currentRoute === '/signin');
    expect(backend.requests).toHaveLength(2);
  });

  it('takes a pasted code of eight characters as its first five', () => {
    const c = opened();
    c.onCodeChanged('QWERTYUI');
    expect(c.codeController.text).toBe('QWERT');
  });
});
