/*
 * Runs PasswordCheck against a fake back end and looks at what the user and the caller would
 * notice: the request sent, the snackbar or dialog shown, the overlay, the stored token and
 * whether the action ran. Most cases go through `submitted`, which wraps one submit with a probe
 * action. The last case calls `submit` directly, because it needs two overlapping calls on one
 * check.
 */
import { describe, expect, it } from 'vitest';
import { session } from '../resources/session';
import { shownDialogs, topDialog } from '../test_support/dialogs';
import { testBed } from '../test_support/test_bed';
import { until } from '../test_support/wait';
import { snackbarState } from '../utils/reusable_getx';
import { BusyOverlay } from './busy_overlay';
import { PasswordCheck, WRONG_PASSWORD } from './password_check';

const AUTH = 'api/v3/authenticate';
const backend = testBed({ as: { token: 'stored-token', email: 'owner@demo.id' } });

/** Runs a submit and tells whether the action ran, and whether the overlay was up while it did. */
async function submitted(check: PasswordCheck, password = 'rahasia1') {
  // Stays null when the action never runs, so the result tells three outcomes apart: null for not
  // run, true for run under the overlay, false for run without it.
  let ranMasked: boolean | null = null;
  await check.submit(
    'Sedang memproses',
    async () => {
      ranMasked = BusyOverlay.isShown;
    },
    password,
  );
  return ranMasked;
}

describe('PasswordCheck', () => {
  it('checks the stored e-mail and the typed password without the token, then runs the action under the overlay', async () => {
    backend.on('POST', AUTH, { json: { id_token: 'fresh', activated: true } });
    const check = new PasswordCheck({ tag: 'Login' });
    expect(await submitted(check)).toBe(true);
    const [auth] = backend.seen('POST', AUTH);
    expect(auth.body).toEqual({ username: 'owner@demo.id', password: 'rahasia1', rememberMe: 'true' });
    // The stored token is "stored-token", so this header shows it was held back from the request.
    expect(auth.headers.authorization).toBe('Bearer null');
    // The reply carried the token "fresh", yet the session must still hold the old one.
    expect([session.token.get(), BusyOverlay.isShown, check.isSubmitting]).toEqual(['stored-token', false, false]);
  });

  it.each([
    ['a wrong password (401): its snackbar', 401, 'snackbar'],
    ['a refusal (400): the standard reaction', 400, 'standard'],
  ] as const)('%s; the action never runs and the session stays', async (_, status, told) => {
    backend.on('POST', AUTH, { status, json: { status, title: 'Bad credentials' } });
    const check = new PasswordCheck({ tag: 'Login' });
    expect(await submitted(check)).toBeNull();
    // `passes` does not await the error reaction, so `submit` can resolve before the snackbar or
    // dialog is up.
    await until(() => snackbarState.current !== null || shownDialogs().length > 0);
    // Both are compared at once, so a 401 that also opened a dialog would fail here.
    expect([snackbarState.current?.message ?? null, shownDialogs().length]).toEqual(
      told === 'snackbar' ? [WRONG_PASSWORD, 0] : [null, 1],
    );
    expect([session.token.get(), BusyOverlay.isShown]).toEqual(['stored-token', false]);
  });

  it('a reply the screen’s own reader refuses is a failed check, told by the standard reaction', async () => {
    const check = new PasswordCheck({
      tag: 'Login',
      request: (p) => {
        // Reports the error and still resolves; as `onSuccess` is never called, the check counts
        // as failed.
        p.onError(new TypeError('Auth: id_token is not a text'));
        return Promise.resolve();
      },
    });
    expect(await submitted(check)).toBeNull();
    await until(() => shownDialogs().length > 0);
    expect(topDialog('Perhatian').props.message).toContain('Terjadi kesalahan Login');
  });

  it('a second submit while one runs sends nothing more', async () => {
    backend.on('POST', AUTH, { json: { id_token: 'x' }, delayMs: 50 });
    const check = new PasswordCheck({ tag: 'Login' });
    let runs = 0;
    const act = async () => {
      runs += 1;
    };
    // The first call sets `isSubmitting` before it awaits anything, so the second one, made right
    // after it, returns at once.
    await Promise.all([check.submit('Sedang memproses', act), check.submit('Sedang memproses', act)]);
    expect([backend.seen('POST', AUTH).length, runs]).toEqual([1, 1]);
  });
});
