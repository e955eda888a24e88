/*
 * Drives the OAuth sign-up controller against a fake backend and checks what it sends, what it
 * stores in the session and on which route it ends. A case registers its replies, opens the
 * controller with route arguments and a phone, then submits and waits for the busy overlay to go.
 * Replies have to be registered before the submit, because the account and worker reads follow the
 * sign-up without a pause.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fixtures from '../../../../backend/fixtures/signup.json';
import { StandInDeviceInfo } from '../../../platform/device_info';
import { platform } from '../../../platform/platform';
import type { SocialProvider } from '../../../platform/social_sign_in';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { SignupOauthController } from './signup_oauth_controller';

/**
 * The session starts with user id 7 and no token, so an id the flow left alone (7) can be told
 * from one it wrote (1402).
 */
const backend = testBed({ as: { token: null, companyId: null, userId: 7 } });

/** The failure-mapping tags, in order; the mapping itself runs and shows its reaction. */
const tags = () => vi.mocked(ErrorHelper.prototype.convertError).mock.contexts.map((c) => (c as ErrorHelper).tag);

type Args = [tokenId: string, accessToken: string, provider: string, authorizationCode?: string];

/**
 * Does the page's part: navigates with the arguments, runs onInit and passes the phone on as an
 * edit. Setting the text alone would leave the form invalid, since the flags are recomputed in
 * onPhoneChanged.
 */
function opened([tokenId, accessToken, provider, authorizationCode]: Args, phone = '81311112222') {
  // an unknown provider too: the page refuses it, not the type
  nav.offAllNamed('/signup-oauth', { tokenId, accessToken, provider: provider as SocialProvider, authorizationCode });
  const c = new SignupOauthController(nav.current);
  c.onInit();
  c.phoneController.setText(phone);
  c.onPhoneChanged(phone);
  return c;
}

/** Sends and waits until the flow has ended one way or the other. */
async function submitted(c: SignupOauthController): Promise<void> {
  c.onSubmitClick();
  // The end is read from the overlay, which closes on success and failure alike.
  await until(() => !BusyOverlay.isShown);
}

/** A Google sign-up whose account and worker reads answer as given. */
function googleSignup(over: Partial<Record<'signUp' | 'me' | 'worker', FakeReply>> = {}) {
  // The replies are successes by default, so a case overrides just the step it is about. The
  // worker path carries 1402, the id in the account fixture.
  backend.on('POST', 'api/v3/auth/sign-up/google', over.signUp ?? { json: { id_token: 'fresh' } });
  backend.on('GET', 'api/v3/account/me', over.me ?? { json: fixtures.account });
  backend.on('GET', 'api/v3/worker/1402', over.worker ?? { json: fixtures.worker });
}

const stored = () => [session.token.get(), session.logged.isOn()];

beforeEach(async () => {
  platform.device = new StandInDeviceInfo('ios');
  // A spy without an implementation calls through; the objects it was called on are what tags()
  // reads.
  vi.spyOn(ErrorHelper.prototype, 'convertError');
});

describe('OAuth sign-up', () => {
  it.each([
    [
      ['g-id', 'g-access', 'google'],
      'api/v3/auth/sign-up/google',
      { tokenId: 'g-id', accessToken: 'g-access', phoneNumber: '+6281311112222', registerVia: 'ruz_ios' },
    ],
    [
      ['fb-id', 'fb-access', 'facebook'],
      'api/v3/auth/sign-up/facebook',
      { tokenId: 'fb-id', accessToken: 'fb-access', phoneNumber: '+6281311112222', registerVia: 'ruz_ios' },
    ],
    [
      ['apple-user', 'identity-token', 'apple', 'auth-code'],
      'api/v3/auth/sign-up/apple',
      { tokenId: 'auth-code', phoneNumber: '+6281311112222', registerVia: 'ruz_ios' },
    ],
  ] as Array<[Args, string, object]>)(
    '%j posts to %s with the body in order, without a token',
    async (args, path, body) => {
      // A 400 ends the flow at the first request, so the list below holds the sign-up alone.
      backend.on('POST', path, { status: 400, json: {} });
      await submitted(opened(args));
      // Without a stored token the header still goes out, with the text "null" in the token's
      // place.
      expect(backend.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
        ['POST', path, 'Bearer null'],
      ]);
      // Compared as entry arrays because toEqual ignores the key order of objects; this way the
      // order of the fields is checked too.
      expect(Object.entries(backend.requests[0].body as object)).toEqual(Object.entries(body));
    },
  );

  it.each([
    ['Fajar Nugroho', 'Fajar Nugroho'],
    ['', 'Pelamar'],
  ])('Google: reads account and worker with the new token, then stores fullName %j as %j', async (name, fullName) => {
    googleSignup({ worker: { json: { ...fixtures.worker, fullName: name } } });
    await submitted(opened(['g-id', 'g-access', 'google']));
    // The first request is the sign-up and is cut off. Both reads must carry the token from its
    // reply, although the session does not hold that token until they are done.
    expect(backend.requests.slice(1).map((r) => [r.path, r.headers.authorization])).toEqual([
      ['api/v3/account/me', 'Bearer fresh'],
      ['api/v3/worker/1402', 'Bearer fresh'],
    ]);
    expect([...stored(), session.userId.get(), session.email.get(), session.fullName.get()]).toEqual([
      'fresh',
      true,
      1402,
      'fajar.nugroho@velkaro.test',
      fullName,
    ]);
    // One entry is left on the stack, so going back cannot return to the sign-up.
    expect(nav.stack.map((r) => r.name)).toEqual(['/select-company']);
  });

  it('Google: a worker reply without a body still finishes, as "Pelamar"', async () => {
    googleSignup({ worker: { text: '' } });
    await submitted(opened(['g-id', 'g-access', 'google']));
    expect(session.fullName.get()).toBe('Pelamar');
    expect(nav.currentRoute).toBe('/select-company');
  });

  it('Apple: stores only the token and "logged", reads nothing more', async () => {
    backend.on('POST', 'api/v3/auth/sign-up/apple', { json: { id_token: 'apple-token' } });
    await submitted(opened(['apple-user', 'identity-token', 'apple', 'auth-code']));
    // A single request means that neither account nor worker was read, which is why the user id
    // below is still 7.
    expect(backend.requests).toHaveLength(1);
    expect([...stored(), session.userId.get()]).toEqual(['apple-token', true, 7]);
    expect(nav.currentRoute).toBe('/select-company');
  });

  // Each row breaks one step of the chain. The session is written after the worker reply, so a
  // failure before that leaves it as it was. The tag tells the stage: "CheckMe" for the reads, an
  // empty one for the sign-up.
  it.each<[string, 'me' | 'worker' | 'signUp', FakeReply, string]>([
    ['a failed account read', 'me', { status: 500, json: {} }, 'CheckMe'],
    ['an unreadable account', 'me', { json: { ID: '1402' } }, 'CheckMe'],
    ['an account without an id', 'me', { json: {} }, 'CheckMe'],
    ['a failed worker read', 'worker', { status: 404, json: {} }, 'CheckMe'],
    ['a sign-up reply without a token', 'signUp', { json: {} }, ''],
  ])('%s stores nothing and stays', async (_, step, reply, tag) => {
    googleSignup({ [step]: reply });
    await submitted(opened(['g-id', 'g-access', 'google']));
    // The failure handler starts the mapping without awaiting it, so the overlay can be gone
    // before the dialog is up.
    await until(() => dialogTexts().length > 0);
    expect(tags()).toEqual([tag]);
    // has() is checked beside isOn(), because a stored false would also read as off.
    expect([stored(), session.logged.has()]).toEqual([[null, false], false]);
    expect(nav.currentRoute).toBe('/signup-oauth');
  });

  it.each([
    ['81311112222', '+6281311112222'],
    ['081311112222', '+6281311112222'], // the national "0" is sent the same way
    ['81234567', '+6281234567'], // the field calls it too short; the flag alone decides
  ])('phone %j enables "Lanjut" and is sent as %j', async (phone, sent) => {
    backend.on('POST', 'api/v3/auth/sign-up/google', { status: 400, json: {} });
    const c = opened(['g-id', 'g-access', 'google'], phone);
    expect(c.isFormValid).toBe(true);
    await submitted(c);
    expect(backend.requests.map((r) => (r.body as { phoneNumber: string }).phoneNumber)).toEqual([sent]);
  });

  // With 81234567 above, this marks the lower edge: an "8" and seven digits pass, an "8" and six
  // do not.
  it.each([
    ['0215550183'], // its only "8" is the second-to-last digit
    ['8123456'], // an "8" and six digits
    [''], // what a typed "+" leaves
  ])('phone %j keeps "Lanjut" disabled and sends nothing', async (phone) => {
    const c = opened(['g-id', 'g-access', 'google'], phone);
    expect(c.isFormValid).toBe(false);
    c.onSubmitClick();
    // Gives a wrongly started request time to show up; there is no overlay to wait for here.
    await settled();
    expect(backend.requests).toEqual([]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('an unknown provider closes the overlay and reports the failure', async () => {
    await submitted(opened(['x', 'y', 'twitter']));
    expect(backend.requests).toEqual([]);
    expect(dialogTexts().map((d) => d.label)).toEqual(['Perhatian']);
  });

  it('reads the authorization code only for Apple', () => {
    // The route carries a code both times; for Google the field keeps its initial empty text.
    expect(opened(['a', 'b', 'google', 'code']).authorizationCode).toBe('');
    expect(opened(['a', 'b', 'apple', 'code']).authorizationCode).toBe('code');
  });
});
