/*
 * Follows the phone step of a Google, Facebook or Apple sign-up from the button to the stored
 * session. Google continues with an account read and a worker read, both using the new token,
 * before anything is stored; Apple stores its token straight away. Requests are answered from a
 * script, while the store, navigator and busy overlay are inspected afterwards. The failure cases
 * check that an incomplete chain leaves no session, no overlay and no change of page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fixtures from '../../../backend/fixtures/signup.json';
import { StandInDeviceInfo } from '../../platform/device_info';
import { platform } from '../../platform/platform';
import { KeyValueStore, MemoryStoreBackend } from '../../platform/store';
import { Env } from '../../resources/env';
import { ErrorHelper } from '../../resources/error_helper';
import { nav, type RouteEntry } from '../../routing/navigator';
import { ROUTE_NAMES } from '../../velkaro_app';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { fakeRequests, settle, TEST_BASE } from '../signup/fake_requests';
import { SignupOauthController } from './signup_oauth_controller';

let errors: { tag: string; error: unknown }[];

/**
 * The phone is set twice on purpose: onPhoneChanged sets the flag behind isFormValid, while
 * onSubmitClick reads the text from phoneController. onInit must come first, as it copies the
 * provider and tokens out of the route arguments.
 */
function opened(args: unknown[], phone = '81311112222'): SignupOauthController {
  const c = new SignupOauthController({ arguments: args } as RouteEntry);
  c.onInit();
  c.phoneController.setText(phone);
  c.onPhoneChanged(phone);
  return c;
}

beforeEach(async () => {
  Env.set({ BASE_URL_GO: TEST_BASE });
  // The iOS device is what makes registerVia 'ruz_ios' in the expected bodies.
  platform.device = new StandInDeviceInfo('ios');
  platform.store = new KeyValueStore(new MemoryStoreBackend());
  // An older user id is already in the store, so a test can tell an overwritten value (1402) from
  // one left alone (7).
  await platform.store.write('userId', 7);
  nav.reset();
  nav.setRoutes(ROUTE_NAMES);
  nav.offAllNamed('/signup-oauth');
  errors = [];
  vi.spyOn(ErrorHelper.prototype, 'convertError').mockImplementation(async function (this: ErrorHelper) {
    // The tag is kept because it shows which step failed: the sign-up request reports with an
    // empty tag, the reads after it with 'CheckMe'.
    errors.push({ tag: this.tag, error: this.error });
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The overlay is shared between tests, so one left open would spoil the next isShown check.
  BusyOverlay.dismiss();
});

describe('OAuth sign-up', () => {
  // The typed 81311112222 is sent as +6281311112222. For Apple the first two route arguments stay
  // out of the body, and the fourth, the authorization code, goes out as tokenId.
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
  ])('%j posts to %s with the body in order, without a token', async (args, path, body) => {
    const api = fakeRequests();
    // The 400 ends the flow at the sign-up request, so neither the reads nor the store are
    // involved.
    api.on(`POST ${path}`, { status: 400 });
    opened(args).onSubmitClick();
    await settle();
    expect(api.sent[0]).toMatchObject({ verb: 'POST', path });
    expect(api.sent[0].idToken ?? null).toBeNull();
    // Comparing entries as arrays also checks the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(api.sent[0].data!)).toEqual(Object.entries(body));
  });

  it.each([
    ['Fajar Nugroho', 'Fajar Nugroho'],
    ['', 'Pelamar'],
  ])('Google: reads account and worker with the new token, then stores fullName %j as %j', async (name, stored) => {
    const api = fakeRequests();
    api.on('POST api/v3/auth/sign-up/google', { body: { id_token: 'fresh' } });
    api.on('GET api/v3/account/me', { body: fixtures.account });
    api.on('GET api/v3/worker/1402', { body: { ...fixtures.worker, fullName: name } });
    opened(['g-id', 'g-access', 'google']).onSubmitClick();
    await settle();
    // The first request is the sign-up itself, so it is skipped. The worker path is built from the
    // id in the account reply, which is why the two reads cannot run side by side.
    expect(api.sent.slice(1).map((r) => [r.path, r.idToken])).toEqual([
      ['api/v3/account/me', 'fresh'],
      ['api/v3/worker/1402', 'fresh'],
    ]);
    const s = platform.store;
    expect([s.read('goToken'), s.read('logged'), s.read('userId'), s.read('email'), s.read('fullName')]).toEqual([
      'fresh',
      true,
      1402,
      'fajar.nugroho@velkaro.test',
      stored,
    ]);
    // A stack of one entry shows that going back cannot return to the sign-up page.
    expect(nav.stack.map((r) => r.name)).toEqual(['/select-company']);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('Google: a worker reply without a body still finishes, as "Pelamar"', async () => {
    const api = fakeRequests();
    api.on('POST api/v3/auth/sign-up/google', { body: { id_token: 'fresh' } });
    api.on('GET api/v3/account/me', { body: fixtures.account });
    api.on('GET api/v3/worker/1402', { body: '' });
    opened(['g-id', 'g-access', 'google']).onSubmitClick();
    await settle();
    expect(platform.store.read('fullName')).toBe('Pelamar');
  });

  it('Apple: stores only the token and "logged", reads nothing more', async () => {
    const api = fakeRequests();
    api.on('POST api/v3/auth/sign-up/apple', { body: { id_token: 'apple-token' } });
    opened(['apple-user', 'identity-token', 'apple', 'auth-code']).onSubmitClick();
    await settle();
    expect(api.sent).toHaveLength(1);
    // userId is still the 7 from the setup, since the Apple path does not learn the account id.
    expect([platform.store.read('goToken'), platform.store.read('logged'), platform.store.read('userId')]).toEqual([
      'apple-token',
      true,
      7,
    ]);
    expect(nav.currentRoute).toBe('/select-company');
  });

  // An account without an id is a readable reply, but the controller throws inside the success
  // callback. The request layer passes that to the same error callback as a failed read, hence the
  // same tag.
  it.each([
    ['a failed account read', 'GET api/v3/account/me', { status: 500 }, 'CheckMe'],
    ['an unreadable account', 'GET api/v3/account/me', { body: { ID: '1402' } }, 'CheckMe'],
    ['an account without an id', 'GET api/v3/account/me', { body: {} }, 'CheckMe'],
    ['a failed worker read', 'GET api/v3/worker/1402', { status: 404 }, 'CheckMe'],
    ['a sign-up reply without a token', 'POST api/v3/auth/sign-up/google', { body: {} }, ''],
  ])('%s stores nothing and stays', async (_, key, reply, tag) => {
    const api = fakeRequests();
    api.on('POST api/v3/auth/sign-up/google', { body: { id_token: 'fresh' } });
    api.on('GET api/v3/account/me', { body: fixtures.account });
    api.on('GET api/v3/worker/1402', { body: fixtures.worker });
    // This replaces the good reply set above for the same key, so it has to come after the other
    // three.
    api.on(key, reply);
    opened(['g-id', 'g-access', 'google']).onSubmitClick();
    await settle();
    expect(errors.map((e) => e.tag)).toEqual([tag]);
    // Even when the sign-up and the account read succeed, nothing is written until the worker
    // reply has arrived.
    expect([platform.store.read('goToken'), platform.store.read('logged')]).toEqual([null, null]);
    expect(nav.currentRoute).toBe('/signup-oauth');
    expect(BusyOverlay.isShown).toBe(false);
  });

  it.each([
    ['81234567', true], // right pattern, too short for the field: never sent
    ['0215550183', false],
    ['', false],
  ])('phone %j: button %s, nothing sent', async (phone, enabled) => {
    const api = fakeRequests();
    const c = opened(['g-id', 'g-access', 'google'], phone);
    // An enabled button does not mean the number will be sent: for 81234567 the flag is true, yet
    // the field's own validator stops the submit.
    expect(c.isFormValid).toBe(enabled);
    c.onSubmitClick();
    await settle();
    expect(api.sent).toEqual([]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('an unknown provider closes the overlay and reports the failure', async () => {
    const api = fakeRequests();
    opened(['x', 'y', 'twitter']).onSubmitClick();
    await settle();
    expect(api.sent).toEqual([]);
    // The overlay opens before the provider is looked at, so the unknown case has to close it
    // itself.
    expect(BusyOverlay.isShown).toBe(false);
    expect(errors).toHaveLength(1);
  });

  it('reads the authorization code only for Apple', () => {
    // A fourth argument is present here too, but it is ignored for Google.
    expect(opened(['a', 'b', 'google', 'code']).authorizationCode).toBe('');
    expect(opened(['a', 'b', 'apple', 'code']).authorizationCode).toBe('code');
  });
});
