/*
 * Checks the sign-in controller from typed input to stored session, with provider methods and
 * dialogs replaced and the platform services stood in for. Password and social sign-in end alike
 * on success: the token is stored and "/select-company" opens. Social failures are the intricate
 * part, as the status and text of a reply decide between a "not linked" warning, the OAuth sign-up
 * and the general failure mapping. One table of replies therefore runs against all three
 * providers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthGo, MissingTokenError, signedInAuth } from '../../models/auth_go';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import type { StandInSocialSignIn } from '../../platform/social_sign_in';
import { RequestFailure, TimeoutFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { showErrorDynamicDialog, showWarningDialog } from '../../widgets/dialogs';
import { SigninController } from './signin_controller';
import { SigninProvider } from './signin_provider';

vi.mock('../../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

/**
 * Without a message the body is an empty object, as in the 503 case, so the controller must cope
 * with a missing `extendedMessage`.
 */
const reply = (statusCode: number, extendedMessage?: string) =>
  new RequestFailure('badResponse', null, { statusCode, data: extendedMessage ? { extendedMessage } : {} });

/**
 * The methods take different leading arguments but end with `onError, onSuccess`, so the last two
 * are picked out. Anything that is not an `AuthGo` goes to `onError`.
 */
function answer(method: 'postGoAuth' | 'postGoogleAuth' | 'postFbAuth' | 'postAppleAuth', outcome: unknown) {
  vi.spyOn(SigninProvider.prototype, method).mockImplementation(async (...args: unknown[]) => {
    const [onError, onSuccess] = args.slice(-2) as [(e: unknown) => void, (a: AuthGo) => Promise<void> | void];
    if (outcome instanceof AuthGo) await onSuccess(outcome);
    else onError(outcome);
  });
}

/**
 * Reads the first warning only and gives undefined when there was none; this works because
 * `beforeEach` clears the mock.
 */
const warning = () => vi.mocked(showWarningDialog).mock.calls[0]?.[0];
const social = () => platform.socialSignIn as StandInSocialSignIn;

beforeEach(() => {
  setPlatform(standInServices());
  vi.mocked(showWarningDialog).mockClear();
  vi.mocked(showErrorDynamicDialog).mockClear();
  snackbarState.current = null;
  nav.reset();
  nav.setRoutes(['/', '/signin', '/select-company', '/signup-oauth', '/signup']);
  nav.offAllNamed('/signin');
});

describe('sign-in reply', () => {
  it.each([
    [{ id_token: 'abc', activated: true }, 'abc'],
    [{ id_token: '' }, MissingTokenError],
    [{ id_token: '   ' }, MissingTokenError],
    [{ activated: true }, MissingTokenError],
    [{ id_token: null }, MissingTokenError],
  ])('%j', (json, expected) => {
    // A blank token counts as missing: "   " throws just as an absent or null one does, so no
    // unusable session gets through.
    if (typeof expected === 'string') expect(signedInAuth(json).idToken).toBe(expected);
    else expect(() => signedInAuth(json)).toThrow(expected);
  });

  it('never shows the token in its debug text', () => {
    expect(new AuthGo({ idToken: 'secret-token' }).toString()).not.toContain('secret-token');
  });
});

describe('form state', () => {
  it.each([
    ['ab', '123456', true],
    ['abc', '123456', false],
    ['owner@demo.velkaro.id', '12345', false],
    ['owner@demo.velkaro.id', '123456', true],
    ['+6281234567', 'a b c d e f', true],
  ])('%j / %j valid: %s', (user, password, valid) => {
    // Blanks are gone before the password is measured: "a b c d e f" leaves six characters and
    // passes, while "12345" has five and fails beside a user name that is accepted with six.
    const c = new SigninController();
    c.onEmailChanged(user);
    c.onPasswordChanged(password);
    expect(c.isFormValid).toBe(valid);
  });

  it('drops blanks as they are typed and complains only under non-empty fields', () => {
    const c = new SigninController();
    c.onEmailChanged(' own er@demo.velkaro.id ');
    expect(c.username).toBe('owner@demo.velkaro.id');
    // The password is still empty here, so no complaint yet. "12 3" then becomes "123", which is
    // not empty but too short, and the error appears.
    expect(c.passwordError).toBe('');
    c.onPasswordChanged('12 3');
    expect(c.password).toBe('123');
    expect(c.passwordError).toBe('Masukkan password yang valid');
  });

  it('takes the e-mail a sign-up hands over', () => {
    // The sign-up passes the address as the first route argument; the cast spares the test from
    // building a whole route.
    const c = new SigninController({ arguments: ['new@mail.test'] } as never);
    expect(c.username).toBe('new@mail.test');
  });
});

describe('password sign-in', () => {
  // Only fills in a valid form, despite its name; the request goes out when the test calls
  // `onSubmit`, which ignores an invalid form.
  const signedIn = () => {
    const c = new SigninController();
    c.onEmailChanged('owner@demo.velkaro.id');
    c.onPasswordChanged('demo123');
    return c;
  };

  it('stores the token and "logged", then replaces the stack with "/select-company"', async () => {
    answer('postGoAuth', new AuthGo({ idToken: 'tok-1' }));
    await signedIn().onSubmit();
    expect(platform.store.read('goToken')).toBe('tok-1');
    expect(platform.store.read('logged')).toBe(true);
    // Compares the whole stack, not just the current route: "/signin" must be gone so that going
    // back cannot reach it.
    expect(nav.stack.map((r) => r.name)).toEqual(['/select-company']);
  });

  it('a wrong password shows "Username/password salah" and stores nothing', async () => {
    // The server's "Bad credentials" is not passed on to the user; a 401 here gets a fixed text.
    answer('postGoAuth', reply(401, 'Bad credentials'));
    await signedIn().onSubmit();
    expect(warning()).toMatchObject({ title: 'Perhatian', message: 'Username/password salah', buttonText: 'Ya' });
    expect(platform.store.keys()).toEqual([]);
    expect(nav.currentRoute).toBe('/signin');
  });

  it('a reply without a token is a failed sign-in', async () => {
    // Runs the real `signedInAuth` on a reply without a token and routes the exception to
    // `onError`. The controller's error path therefore has to accept errors other than
    // `RequestFailure`.
    vi.spyOn(SigninProvider.prototype, 'postGoAuth').mockImplementation(async (_u, _p, onError) => {
      try {
        signedInAuth({ activated: true });
      } catch (e) {
        onError(e);
      }
    });
    await signedIn().onSubmit();
    expect(platform.store.has('goToken')).toBe(false);
    expect(nav.currentRoute).toBe('/signin');
    expect(warning()?.message).toContain('token');
  });

  it('does nothing while the form is invalid', async () => {
    const spy = vi.spyOn(SigninProvider.prototype, 'postGoAuth');
    await new SigninController().onSubmit();
    expect(spy).not.toHaveBeenCalled();
  });
});

type Outcome = 'notLinked' | 'signupOauth' | 'mapping';

/**
 * The order of the checks matters. The sign-up route is tested first, then the "not linked" text,
 * because that warning would otherwise count as "mapping" like any other dialog or snackbar.
 * "nothing" is left for a cancelled sign-in.
 */
function outcome(): Outcome | string {
  if (nav.currentRoute === '/signup-oauth') return 'signupOauth';
  const w = warning();
  if (w?.message.includes('belum terhubung')) return 'notLinked';
  if (w || snackbarState.current || vi.mocked(showErrorDynamicDialog).mock.calls.length) return 'mapping';
  return 'nothing';
}

describe('social sign-in failures', () => {
  // Status and text count together: "Akun tidak ditemukan" leads to the sign-up with a 400, but
  // the same text with a 500 goes to the general mapping, and so does a 400 with an unrelated
  // text.
  const cases: Array<[string, unknown, Outcome]> = [
    ['not linked', reply(400, 'Email sudah terdaftar, akun belum terhubung dengan google'), 'notLinked'],
    ['unknown account', reply(400, 'Akun tidak ditemukan'), 'signupOauth'],
    ['unrelated 400', reply(400, 'Token tidak valid'), 'mapping'],
    ['server error', reply(500, 'Akun tidak ditemukan'), 'mapping'],
    ['maintenance', reply(503), 'mapping'],
    ['time-out', new RequestFailure('receiveTimeout', new TimeoutFailure('t')), 'mapping'],
  ];

  it.each(cases)('Google, %s', async (_, failure, expected) => {
    social().google = { id: 'g-1', email: 'owner@demo.velkaro.id', accessToken: 'acc' };
    answer('postGoogleAuth', failure);
    await new SigninController().onGoogleSignIn();
    expect(outcome()).toBe(expected);
    // The sign-up reads these by position: account id, access token, provider.
    if (expected === 'signupOauth') expect(nav.arguments).toEqual(['g-1', 'acc', 'google']);
  });

  it.each(cases)('Facebook, %s', async (_, failure, expected) => {
    social().facebook = { userId: 'fb-1', accessToken: 'acc' };
    answer('postFbAuth', failure);
    await new SigninController().onFacebookSignIn();
    expect(outcome()).toBe(expected);
    if (expected === 'signupOauth') expect(nav.arguments).toEqual(['fb-1', 'acc', 'facebook']);
    // Two log-outs are expected in every row, whatever the failure, so the count must not depend
    // on how the reply is handled.
    expect(social().calls.filter((c) => c === 'facebook.logOut')).toHaveLength(2);
  });

  it.each(cases)('Apple, %s', async (_, failure, expected) => {
    social().apple = { userIdentifier: 'u-1', identityToken: 'id-t', authorizationCode: 'code', email: null };
    answer('postAppleAuth', failure);
    await new SigninController().onAppleSignIn();
    expect(outcome()).toBe(expected);
    // Apple's list differs: the identity token takes the access token's place, and the
    // authorization code follows as a fourth entry.
    if (expected === 'signupOauth') expect(nav.arguments).toEqual(['u-1', 'id-t', 'apple', 'code']);
  });

  it.each(['google', 'facebook', 'apple'] as const)('%s cancelled: nothing is sent or shown', async (provider) => {
    const spies = (['postGoogleAuth', 'postFbAuth', 'postAppleAuth'] as const).map((m) =>
      vi.spyOn(SigninProvider.prototype, m),
    );
    const c = new SigninController();
    await (provider === 'google'
      ? c.onGoogleSignIn()
      : provider === 'facebook'
        ? c.onFacebookSignIn()
        : c.onAppleSignIn());
    for (const s of spies) expect(s).not.toHaveBeenCalled();
    expect(outcome()).toBe('nothing');
  });

  it('a failing Google service shows its own text', async () => {
    // This failure comes from the sign-in service before any request, so its raw text is shown
    // under a different title and button than a refused password gets.
    social().google = { error: 'sign_in_failed' };
    await new SigninController().onGoogleSignIn();
    expect(warning()).toMatchObject({ title: 'information', message: 'sign_in_failed', buttonText: 'close' });
  });

  it('Google success stores the session', async () => {
    social().google = { id: 'g-1', email: 'owner@demo.velkaro.id', accessToken: 'acc' };
    answer('postGoogleAuth', new AuthGo({ idToken: 'tok-g' }));
    await new SigninController().onGoogleSignIn();
    expect(platform.store.read('goToken')).toBe('tok-g');
    expect(nav.currentRoute).toBe('/select-company');
  });
});
