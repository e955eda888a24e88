/*
 * Tests password recovery from the typed address to the page that follows. It checks how the
 * address is encoded into the request path, and which replies count as success.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../../../resources/endpoints/account';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { ForgotController } from './forgot_controller';

/**
 * Nobody is signed in, as recovery starts from the sign-in page.
 */
const backend = testBed({ as: null, stack: ['/signin'], routes: ['/', '/signin', '/forgot', '/reset'] });

beforeEach(() => {
  nav.toNamed('/forgot');
});

describe('recovery requests', () => {
  it.each([
    [' own er@mail.test ', 'owner%40mail.test'],
    ['a/b?c#d@mail.test', 'a%2Fb%3Fc%23d%40mail.test'],
  ])('e-mail %j is one path segment', (email, segment) => {
    // Blanks are dropped even inside the address, and reserved characters are escaped: an
    // unescaped slash would split the segment, and a question mark would start a query.
    expect(reset({ email }).api.url).toBe(`${backend.base}api/v3/account/reset/${segment}`);
  });

  it.each<[string, FakeReply, string]>([
    ['an empty reply', { text: '' }, '/reset'],
    ['a text reply', { text: 'OK' }, '/reset'],
    ['a JSON object', { json: { ok: true } }, '/forgot'],
    ['a refusal', { status: 400, json: { extendedMessage: 'Email tidak terdaftar' } }, '/forgot'],
  ])('%s leads to %s', async (_, reply, route) => {
    backend.on('POST', 'api/v3/account/reset/:email', reply);
    const c = new ForgotController();
    c.email.setText(' owner@mail.test ');
    // The controller learns of edits only through this call; without it isValid stays false and
    // the submit sends nothing.
    c.onEmailChanged(c.email.text.trim());
    await c.onSubmitClicked();
    await until(() => !BusyOverlay.isShown);
    expect(backend.requests.map((r) => r.path)).toEqual(['api/v3/account/reset/owner%40mail.test']);
    // A JSON object fails even with a successful status, because only empty or plain text is
    // accepted.
    expect(nav.currentRoute).toBe(route);
    if (route === '/reset') expect(nav.arguments).toEqual({ email: 'owner@mail.test' });
    else expect(dialogTexts()).toHaveLength(1);
  });
});
