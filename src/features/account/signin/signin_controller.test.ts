import { beforeEach, describe, expect, it } from 'vitest';
import { AuthGo, MissingTokenError, signedInAuth } from '../../../models/auth_go';
import { platform } from '../../../platform/platform';
import type { StandInSocialSignIn } from '../../../platform/social_sign_in';
import { requestTimeouts } from '../../../resources/api_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import { dialogTexts } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { SigninController } from './signin_controller';

/**
 * Starts with nobody signed in. The routes include the pages a sign-in may lead to, so navigation
 * can be checked by name.
 */
const backend = testBed({
  as: null,
  stack: ['/signin'],
  routes: ['/', '/usp', '/signin', '/select-company', '/signup-oauth', '/signup'],
});
/**
 * Read once at import, before a time-out case shortens the value, so `beforeEach` can put it back.
 */
const defaultReceive = requestTimeouts.receive;

/**
 * Without a text the body is an empty object, which lets a case check a refusal that explains
 * nothing.
 */
const refusal = (status: number, extendedMessage?: string): FakeReply => ({
  status,
  json: extendedMessage ? { extendedMessage } : {},
});

const social = () => platform.socialSignIn as StandInSocialSignIn;
/**
 * Falls back to an empty string when no dialog is open, so `outcome` can compare texts without
 * testing for one first.
 */
const dialogText = () => dialogTexts()[0]?.text ?? '';

beforeEach(() => {
  requestTimeouts.receive = defaultReceive;
  snackbarState.clear();
});

describe('sign-in reply', () => {
  // The second column is either the token expected or the error class to be thrown, and the test
  // tells them apart by type. A token of blanks alone counts as missing, just like an empty, null
  // or absent one.
  it.each([
    [{ id_token: 'abc', activated: true }, 'abc'],
    [{ id_token: '' }, MissingTokenError],
    [{ id_token: '   ' }, MissingTokenError],
    [{ activated: true }, MissingTokenError],
    [{ id_token: null }, MissingTokenError],
  ])('%j', (json, expected) => {
    if (typeof expected === 'string') expect(signedInAuth(json).idToken).toBe(expected);
    else expect(() => signedInAuth(json)).toThrow(expected);
  });

  // Guards against the token ending up in logs or messages when the object is turned into text.
  it('never shows the token in its debug text', () => {
    expect(new AuthGo({ idToken: 'secret-token' }).toString()).not.toContain('secret-token');
  });
});

describe('form state', () => {
  // For the password, five characters fail and six pass. "a b c d e f" is eleven characters as
  // typed but six once the blanks are dropped, so it passes.
  it.each([
    ['ab', '123456', true],
    ['abc', '123456', false],
    ['owner@demo.velkaro.id', '12345', false],
    ['owner@demo.velkaro.id', '123456', true],
    ['+6281234567', 'a b c d e f', true],
  ])('%j / %j valid: %s', (user, password, valid) => {
    const c = new SigninController();
    c.onEmailChanged(user);
    c.onPasswordChanged(password);
    expect(c.isFormValid).toBe(valid);
  });

  // With the password still untouched its error stays empty, although the form cannot be sent yet.
  // "12 3" becomes "123", which is non-empty and too short, so the message appears.
  it('drops blanks as they are typed and complains only under non-empty fields', () => {
    const c = new SigninController();
    c.onEmailChanged(' own er@demo.velkaro.id ');
    expect(c.username).toBe('owner@demo.velkaro.id');
    expect(c.passwordError).toBe('');
    c.onPasswordChanged('12 3');
    expect(c.password).toBe('123');
    expect(c.passwordError).toBe('Masukkan password yang valid');
  });
});

describe('password sign-in', () => {
  // Fills the form through the change handlers, as typing would, so the blank removal and validity
  // checks run before `onSubmit`.
  const filled = () => {
    const c = new SigninController();
    c.onEmailChanged('owner@demo.velkaro.id');
    c.onPasswordChanged('demo123');
    return c;
  };

  it('sends the typed values, stores the token and "logged", then replaces the stack with "/select-company"', async () => {
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'tok-1', activated: true } });
    await filled().onSubmit();
    // `rememberMe` goes out as the string "true", not a boolean. The header reads "Bearer null"
    // because no token is stored yet at this point.
    expect(backend.seen('POST', 'api/v3/authenticate').map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ username: 'owner@demo.velkaro.id', password: 'demo123', rememberMe: 'true' }, 'Bearer null'],
    ]);
    expect([session.token.get(), session.logged.isOn()]).toEqual(['tok-1', true]);
    // The whole stack is compared, not just the top: "/signin" must be gone, so that going back
    // does not return to it.
    expect(nav.stack.map((r) => r.name)).toEqual(['/select-company']);
  });

  // The back end's own "Bad credentials" is replaced by the app's wording. An empty store shows
  // that neither the token nor the "logged" flag was written.
  it('a wrong password shows "Username/password salah" and stores nothing', async () => {
    backend.on('POST', 'api/v3/authenticate', refusal(401, 'Bad credentials'));
    await filled().onSubmit();
    expect(dialogTexts()).toEqual([{ label: 'Perhatian', text: 'Perhatian Username/password salah Ya' }]);
    expect(platform.store.keys()).toEqual([]);
    expect(nav.currentRoute).toBe('/signin');
  });

  // None of these replies carries an error status; each fails because no usable token can be read
  // from it. The user stays on the page with exactly one dialog.
  it.each([
    ['without a token', { json: { activated: true } }],
    ['with an empty token', { json: { id_token: '' } }],
    ['as an HTML page', { text: '<html>login</html>', contentType: 'text/html' }],
  ] as Array<[string, FakeReply]>)('a reply %s is a failed sign-in', async (_, reply) => {
    backend.on('POST', 'api/v3/authenticate', reply);
    await filled().onSubmit();
    expect(session.token.has()).toBe(false);
    expect(nav.currentRoute).toBe('/signin');
    expect(dialogTexts()).toHaveLength(1);
  });

  // The form is empty here, so `onSubmit` must stop before any request is made.
  it('does nothing while the form is invalid', async () => {
    await new SigninController().onSubmit();
    expect(backend.requests).toEqual([]);
  });
});

type Outcome = 'notLinked' | 'signupOauth' | 'appleIdInUse' | 'mapping';

/**
 * The order matters: the route is looked at first, then the two known dialog texts, and "mapping"
 * catches any other dialog or a snackbar. Moved further up, that catch-all would swallow the
 * specific dialogs.
 */
function outcome(): Outcome | string {
  if (nav.currentRoute === '/signup-oauth') return 'signupOauth';
  if (dialogText().includes('belum terhubung')) return 'notLinked';
  if (dialogText() === 'Perhatian Akun AppleId kamu sudah terpakai, tunggu 7-10 menit kemudian Tutup')
    return 'appleIdInUse';
  if (dialogTexts().length > 0 || snackbarState.current) return 'mapping';
  return 'nothing';
}

// Status and text both count. "Akun tidak ditemukan" leads to the sign-up page with a 400 but to
// the general error mapping with a 500. Other 400 and 401 refusals send Google and Facebook users
// to sign-up, while Apple users are told their id is in use. The "not linked" text names Google in
// all three runs, so it has to be recognised whatever the provider.
describe('social sign-in failures', () => {
  // [case, reply, Google and Facebook, Apple]
  const cases: Array<[string, FakeReply, Outcome, Outcome]> = [
    ['not linked', refusal(400, 'Email sudah terdaftar, akun belum terhubung dengan google'), 'notLinked', 'notLinked'],
    ['unknown account', refusal(400, 'Akun tidak ditemukan'), 'signupOauth', 'signupOauth'],
    ['unrelated 400', refusal(400, 'Token tidak valid'), 'signupOauth', 'appleIdInUse'],
    ['refused token', refusal(401), 'signupOauth', 'appleIdInUse'],
    ['server error', refusal(500, 'Akun tidak ditemukan'), 'mapping', 'mapping'],
    ['maintenance', refusal(503), 'mapping', 'mapping'],
    ['time-out', { json: {}, delayMs: 400 }, 'mapping', 'mapping'],
    ['dropped connection', { drop: true }, 'mapping', 'mapping'],
  ];
  const answer = (provider: string, reply: FakeReply) => {
    // The delayed reply takes 400 ms, so a limit of 100 makes it time out without waiting for the
    // normal one. `beforeEach` restores the limit.
    if ('delayMs' in reply) requestTimeouts.receive = 100;
    backend.on('POST', `api/v3/auth/sign-in/${provider}`, reply);
  };

  // Takes the third column; the fourth, for Apple, is left unused.
  it.each(cases)('Google, %s', async (_, reply, expected) => {
    social().google = { id: 'g-1', email: 'owner@demo.velkaro.id', accessToken: 'acc' };
    answer('google', reply);
    await new SigninController().onGoogleSignIn();
    expect(outcome()).toBe(expected);
    expect(backend.seen('POST', 'api/v3/auth/sign-in/google')[0].body).toEqual({ tokenId: 'g-1', accessToken: 'acc' });
    // The sign-up page needs the credentials again, so they must travel along as route arguments
    // together with the provider's name.
    if (expected === 'signupOauth')
      expect(nav.arguments).toEqual({ tokenId: 'g-1', accessToken: 'acc', provider: 'google' });
  });

  it.each(cases)('Facebook, %s', async (_, reply, expected) => {
    social().facebook = { userId: 'fb-1', accessToken: 'acc' };
    answer('facebook', reply);
    await new SigninController().onFacebookSignIn();
    expect(outcome()).toBe(expected);
    expect(backend.seen('POST', 'api/v3/auth/sign-in/facebook')[0].body).toEqual({
      tokenId: 'fb-1',
      accessToken: 'acc',
    });
    if (expected === 'signupOauth')
      expect(nav.arguments).toEqual({ tokenId: 'fb-1', accessToken: 'acc', provider: 'facebook' });
    // One attempt logs out of Facebook exactly twice, whichever way it fails.
    expect(social().calls.filter((c) => c === 'facebook.logOut')).toHaveLength(2);
  });

  // Skips the Google and Facebook column. The request carries the authorization code alone, as
  // `tokenId`, whereas the sign-up page gets the user identifier as `tokenId`, the identity token
  // as `accessToken`, and the code under its own name.
  it.each(cases)('Apple, %s', async (_, reply, _others, expected) => {
    social().apple = { userIdentifier: 'u-1', identityToken: 'id-t', authorizationCode: 'code', email: null };
    answer('apple', reply);
    await new SigninController().onAppleSignIn();
    expect(outcome()).toBe(expected);
    expect(backend.seen('POST', 'api/v3/auth/sign-in/apple')[0].body).toEqual({ tokenId: 'code' });
    if (expected === 'signupOauth')
      expect(nav.arguments).toEqual({
        tokenId: 'u-1',
        accessToken: 'id-t',
        provider: 'apple',
        authorizationCode: 'code',
      });
  });

  it.each(['google', 'facebook', 'apple'] as const)('%s cancelled: nothing is sent or shown', async (provider) => {
    const c = new SigninController();
    await (provider === 'google'
      ? c.onGoogleSignIn()
      : provider === 'facebook'
        ? c.onFacebookSignIn()
        : c.onAppleSignIn());
    expect(backend.requests).toEqual([]);
    expect(outcome()).toBe('nothing');
  });

  // The failure comes from the provider itself, before the back end is involved, so its error text
  // is shown as it stands.
  it('a failing Google service shows its own text', async () => {
    social().google = { error: 'sign_in_failed' };
    await new SigninController().onGoogleSignIn();
    expect(dialogTexts()).toEqual([{ label: 'information', text: 'information sign_in_failed close' }]);
  });

  // This reply has a token but no `activated` field, and the sign-in still goes through to the
  // company choice.
  it('Google success stores the session', async () => {
    social().google = { id: 'g-1', email: 'owner@demo.velkaro.id', accessToken: 'acc' };
    backend.on('POST', 'api/v3/auth/sign-in/google', { json: { id_token: 'tok-g' } });
    await new SigninController().onGoogleSignIn();
    expect(session.token.get()).toBe('tok-g');
    expect(nav.currentRoute).toBe('/select-company');
  });
});

describe('a sign-in the user left', () => {
  /** The slides with the sign-in page on top, its controller owned by the route as the page does it. */
  function openedOverSlides(): SigninController {
    // Resets the stack to the slides before opening the sign-in page, so `nav.back()` has exactly
    // one place to land.
    nav.offAllNamed('/usp');
    void nav.toNamed('/signin');
    const route = nav.current!;
    // Registering the controller under the route's key ties it to that route, so leaving the page
    // is something the registry can notice.
    return registry.put(SigninController, () => new SigninController(), { owner: route.key });
  }

  // Each row starts one kind of sign-in and returns its promise unawaited, so the test can act
  // while the request is still open.
  const ways: Array<[string, string, (c: SigninController) => Promise<void>]> = [
    [
      'password',
      'api/v3/authenticate',
      (c) => {
        c.onEmailChanged('owner@demo.velkaro.id');
        c.onPasswordChanged('demo123');
        return c.onSubmit();
      },
    ],
    ['Google', 'api/v3/auth/sign-in/google', (c) => c.onGoogleSignIn()],
    ['Facebook', 'api/v3/auth/sign-in/facebook', (c) => c.onFacebookSignIn()],
    ['Apple', 'api/v3/auth/sign-in/apple', (c) => c.onAppleSignIn()],
  ];
  // One reply would sign the user in and the other would open the sign-up page if the sign-in page
  // were still there; both must come to nothing.
  const replies: Array<[string, FakeReply]> = [
    ['signs nobody in', { json: { id_token: 'late' } }],
    ['shows nothing', refusal(400, 'Akun tidak ditemukan')],
  ];

  // Pairs each of the four ways with both replies, which makes eight tests.
  it.each(
    ways.flatMap(([way, path, start]) => replies.map(([what, reply]) => [way, what, path, start, reply] as const)),
  )(
    '%s: back while the overlay shows returns to the slides; the late reply %s',
    async (_, _what, path, start, reply) => {
      social().google = { id: 'g-1', email: 'owner@demo.velkaro.id', accessToken: 'acc' };
      social().facebook = { userId: 'fb-1', accessToken: 'acc' };
      social().apple = { userIdentifier: 'u-1', identityToken: 'id-t', authorizationCode: 'code', email: null };
      // Holds the reply back until `late()` is called, which gives the test time to leave the page
      // in between.
      const late = backend.hold('POST', path, reply);
      const signingIn = start(openedOverSlides());
      // Going back before the request is out would test a different case, so the test waits until
      // the back end has seen it.
      await until(() => backend.seen('POST', path).length === 1);
      expect(BusyOverlay.isShown).toBe(true);
      nav.back();
      expect(nav.currentRoute).toBe('/usp');
      late();
      // The sign-in has to run to its end before the checks; otherwise they could pass merely
      // because the late reply had not been handled yet.
      await signingIn;
      expect(nav.stack.map((r) => r.name)).toEqual(['/usp']);
      expect([session.token.has(), session.logged.has()]).toEqual([false, false]);
      expect([BusyOverlay.isShown, dialogTexts(), snackbarState.current]).toEqual([false, [], null]);
    },
  );
});
