/*
 * Runs the reset controller against a fake back end and the real navigator, without rendering the
 * page. Each test fills the form, submits it where needed, and then looks at the dialogs, the
 * snackbar and the route stack that the submit leaves behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { ResetController } from './reset_controller';

const backend = testBed({ as: null, stack: ['/signin'], routes: ['/', '/signin', '/forgot', '/reset'] });

/**
 * The address is part of the path, so its @ appears percent-encoded as %40.
 */
const REPLACE = 'api/v3/account/replace_password/owner%40demo.velkaro.id';

/**
 * No page is mounted here, so `onInit` and `validate` are called by hand.
 */
function filled(key = 'AB12C') {
  const c = new ResetController(nav.current);
  c.onInit();
  c.newPassword.setText('rahasia1');
  c.confirmPassword.setText('rahasia1');
  c.resetKey.setText(key);
  c.validate();
  return c;
}

/**
 * The error dialog can appear after `onSubmitClicked` has resolved, so this also waits until the
 * overlay is gone and a dialog or snackbar exists.
 */
async function submitted(reply: FakeReply) {
  backend.on('POST', REPLACE, reply);
  const c = filled();
  await c.onSubmitClicked();
  await until(() => !BusyOverlay.isShown && (dialogTexts().length > 0 || snackbarState.current !== null));
  return c;
}

// Leaves the stack as /signin, /forgot, /reset, so a successful reset has two pages to pop.
beforeEach(() => {
  snackbarState.clear();
  nav.toNamed('/forgot');
  nav.toNamed('/reset', { email: 'owner@demo.velkaro.id' });
});

describe('reset', () => {
  it.each([
    ['AB12C', true],
    ['AB12', false],
    ['AB12CD', false],
  ])('key %j valid: %s', (key, valid) => {
    expect(filled(key).isValid).toBe(valid);
  });

  // The reply text varies on purpose: the result must depend on the status, not on the wording or
  // on a body being there.
  it.each<[string, FakeReply]>([
    ['a 500 naming the key', { status: 500, json: { extendedMessage: 'No user was found for this reset key' } }],
    ['a 500 with any other text', { status: 500, json: { extendedMessage: 'NullPointerException' } }],
    ['a 500 without a body', { status: 500, text: '' }],
    ['a 501', { status: 501, json: {} }],
    ['a 503', { status: 503, json: { extendedMessage: 'down' } }],
  ])('%s shows "PIN yang anda gunakan tidak valid" and keeps the fields', async (_, reply) => {
    const c = await submitted(reply);
    expect([c.newPassword.text, c.resetKey.text]).toEqual(['rahasia1', 'AB12C']);
    expect(dialogTexts()).toEqual([{ label: 'Perhatian', text: 'Perhatian PIN yang anda gunakan tidak valid Ya' }]);
    expect(snackbarState.current).toBeNull();
    expect(nav.currentRoute).toBe('/reset');
  });

  it('a 400 gets the standard dialog', async () => {
    await submitted({ status: 400, json: { extendedMessage: 'x' } });
    expect(dialogTexts().map((d) => d.label)).toEqual(['Perhatian']);
    expect(dialogTexts()[0].text).not.toContain('PIN yang anda gunakan tidak valid');
  });

  it('success sends the key and password, then goes back to "/signin" with the "Berhasil" snackbar', async () => {
    await submitted({ text: '' });
    expect(backend.seen('POST', REPLACE).map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ resetKey: 'AB12C', password: 'rahasia1' }, 'Bearer null'],
    ]);
    // Both /forgot and /reset must be gone, not merely covered by a new sign-in page.
    expect(nav.stack.map((r) => r.name)).toEqual(['/signin']);
    expect(snackbarState.current?.title).toBe('Berhasil');
  });

  it('a JSON object reply takes the failure path and stays', async () => {
    await submitted({ json: { ok: true } });
    expect(nav.currentRoute).toBe('/reset');
    expect(snackbarState.current).toBeNull();
  });
});
