/*
 * Exercises the confirmation controller against a scripted back end, from the password or the
 * biometric prompt to the single money request and the page that follows. The cases count
 * requests, because the main rule is that one confirmation moves money at most once. Two guards
 * are told apart: the controller's own spent marker, and the flow's lock, which outlives a
 * controller and also stops the next one. Replies are scripted before the controller acts, and the
 * waits let dialogs, overlays and navigation catch up before they are read.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoInquiry } from '../../../models/zuvo';
import type { StandInBiometrics } from '../../../platform/biometrics';
import { platform } from '../../../platform/platform';
import { devicePrefs, session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { UNKNOWN_OUTCOME_TITLE } from '../../../widgets/money_outcome_dialog';
import { DataTransfer } from '../parts/data_transfer';
import { ZuvoConfirmController } from './zuvo_confirm_controller';
import { ZuvoConfirmProvider } from './zuvo_confirm_provider';

/**
 * The ids 1 and 103 are part of the paths, so the requests must be built with the same ids for the
 * scripted replies and the counts below to match.
 */
const AUTH = 'api/v3/authenticate';
const CASHOUT = 'api/v3/zuvo/company/1/employee/103/cashout/transaction';
const PPOB = 'api/v3/zuvo/company/1/employee/103/ppob/transaction';
/**
 * The confirmation route starts on top of the stack, so finding it current later means that the
 * page was not left. The token value is the one compared after the password check.
 */
const backend = testBed({
  as: { email: 'karyawan@demo.velkaro.id', token: 'stored' },
  stack: ['/home', '/zuvo-init', '/zuvo-confirm'],
});

/**
 * Every call gives a new controller with a fresh spent marker, while the cash-out lock is shared
 * through billMoney. Calling it twice therefore plays a page that was left and opened again.
 */
function cashout(): ZuvoConfirmController {
  const d = new DataTransfer({ vendor: 'cashout', product: 'cashout' });
  d.amount = 100000;
  d.bankId = 901;
  return new ZuvoConfirmController(new ZuvoConfirmProvider(), {
    isPpob: false,
    dataTransfer: d,
    invoice: '',
    inquiry: new ZuvoInquiry({ amount: '100000', fee: 5000 }),
  });
}

/**
 * With isPpob set, the controller takes the payment lock and sends the invoice alone; the vendor
 * and product given here do not reach the request.
 */
function ppob(): ZuvoConfirmController {
  return new ZuvoConfirmController(new ZuvoConfirmProvider(), {
    isPpob: true,
    dataTransfer: new DataTransfer({ vendor: 'pulsa', product: 'TELKOMSEL' }),
    invoice: 'INV-1',
    inquiry: null,
  });
}

/**
 * The reply carries a token different from the stored one, so a password check that signed in
 * again with it would show up in the token comparison.
 */
const passes = () => backend.on('POST', AUTH, { json: { id_token: 'check-only', activated: true } });

describe('the confirmation of a money action', () => {
  it('sends the cash-out once after the password passes and opens the result; the token stays', async () => {
    passes();
    backend.on('POST', CASHOUT, { json: { id: 600, amount: '100000', status: 'processing' } });
    const c = cashout();
    c.check.password.setText('demo123');
    // Three submissions start together, before the password check has been answered. canSend has
    // to turn the later two away, which gives one check and one cash-out below.
    await Promise.all([c.onSubmit(), c.onSubmit(), c.submit()]);
    await settled();
    expect(backend.seen('POST', AUTH)).toHaveLength(1);
    expect(backend.seen('POST', CASHOUT).map((r) => r.body)).toEqual([
      { vendor: 'cashout', product: 'cashout', amount: 100000, bankId: 901 },
    ]);
    expect(nav.currentRoute).toBe('/zuvo-finish');
    expect(nav.current?.arguments).toEqual({ type: 'cashout' });
    expect(session.token.get()).toBe('stored');
  });

  it('a short password sends nothing; a wrong one says so and never signs out', async () => {
    backend.on('POST', AUTH, { status: 401, json: { status: 401, title: 'Bad credentials' } });
    const c = cashout();
    // Four characters are under the minimum of six, so onSubmit refuses before anything goes out,
    // the password check included.
    c.check.password.setText('demo');
    await c.onSubmit();
    expect(backend.requests).toHaveLength(0);
    // Eight characters pass the length test, so this refusal comes from the back end's 401.
    c.check.password.setText('salah123');
    await c.onSubmit();
    await until(() => snackbarState.current !== null);
    expect(snackbarState.current?.message).toBe('Kata sandi salah');
    expect([session.token.get(), nav.currentRoute, backend.seen('POST', CASHOUT).length]).toEqual([
      'stored',
      '/zuvo-confirm',
      0,
    ]);
  });

  // The last column says whether the outcome is unknown. Only the 400 with a JSON error counts as
  // a clear refusal; a lost, unreadable or 5xx reply may hide a cash-out that went through, and so
  // must lock the flow.
  it.each([
    [
      'a refused cash-out shows the failure and stays; nothing moved, so this page may send it again, and a new one too',
      { status: 400, json: { error: 'Melebihi batas' } },
      false,
    ],
    ['a dropped connection leaves the outcome unknown and offers the history', { drop: true } as const, true],
    ['a paid reply in a shape nobody reads is no success, and no second payment', { text: 'OK' }, true],
    [
      'a 500 may come after the write: the outcome is unknown, no second cash-out',
      { status: 500, json: { status: 500, message: 'Internal Server Error' } },
      true,
    ],
    [
      'a gateway failing with its own page is no refusal either',
      { status: 502, text: '<html>Bad Gateway</html>' },
      true,
    ],
  ])('%s', async (_what, reply, unknown) => {
    passes();
    backend.on('POST', CASHOUT, reply);
    const c = cashout();
    c.check.password.setText('demo123');
    await c.onSubmit();
    await settled();
    expect(nav.currentRoute).toBe('/zuvo-confirm');
    expect(c.lock.isLocked).toBe(unknown);
    // Both kinds of failure open a dialog, so waiting for any label works for every row; the title
    // then tells them apart.
    await until(() => dialogLabels().length > 0);
    expect(dialogLabels().includes(UNKNOWN_OUTCOME_TITLE)).toBe(unknown);
    // After a refusal the spent marker and the lock are both open again; after an unknown outcome
    // sending stays blocked.
    expect(c.canSend).toBe(!unknown);
    await c.onSubmit();
    await settled();
    // the page left and opened again finds the flow as the area holds it
    const again = cashout();
    // This controller has an unspent marker of its own, so in the unknown rows it is the shared
    // lock that stops it.
    again.check.password.setText('demo123');
    await again.onSubmit();
    await settled();
    // A refusal allows three requests: the first, the repeat on the same page and the one from the
    // new page. An unknown outcome stays at the first.
    expect(backend.seen('POST', CASHOUT)).toHaveLength(unknown ? 1 : 3);
  });

  it.each([
    ['a back pressed as the result page appears', () => nav.handleBack()],
    ['the result page closed by its entry (a pop)', () => nav.closeEntry(nav.current!)],
  ])('once sent, the page never sends again: %s, then Submit, Enter and the prompt', async (_what, leave) => {
    passes();
    backend.on('POST', CASHOUT, { json: { id: 600, amount: '100000', status: 'processing' } });
    const c = cashout();
    c.check.password.setText('demo123');
    await c.onSubmit();
    await settled();
    expect(nav.currentRoute).toBe('/zuvo-finish');
    leave();
    expect(c.canSend).toBe(false);
    // Tries each way in. The first three stop at canSend; send does not ask canSend and relies on
    // its own test of the spent marker.
    await Promise.all([c.onSubmit(), c.submit(), c.authBiometric(), c.send('Sedang memproses')]);
    await settled();
    expect([backend.seen('POST', AUTH).length, backend.seen('POST', CASHOUT).length]).toEqual([1, 1]);
  });

  it('pays a bill by its invoice; the result page closes back to the entry page', async () => {
    passes();
    backend.on('POST', PPOB, { json: { invoice: 'INV-1', amount: '26000' } });
    const c = ppob();
    c.check.password.setText('demo123');
    await c.onSubmit();
    await settled();
    // The whole body is compared, so an amount or vendor slipping into the bill payment would fail
    // here.
    expect(backend.seen('POST', PPOB).map((r) => r.body)).toEqual([{ invoice: 'INV-1' }]);
    expect(nav.currentRoute).toBe('/zuvo-finish');
  });

  it.each([
    ['a recognised prompt sends without a password', 'authenticated' as const, 1],
    ['a cancelled prompt sends nothing', 'notAuthenticated' as const, 0],
    ['a device without biometrics sends nothing', { error: 'NotEnrolled' }, 0],
    ['any other platform error sends nothing', { error: 'LockedOut' }, 0],
  ])('biometrics on: %s', async (_what, answer, sent) => {
    // The preference must be set before the controller is built, because the constructor reads it
    // once into isBiometric.
    await devicePrefs.isBiometricKasbon.set(true);
    (platform.biometrics as StandInBiometrics).answer = answer;
    backend.on('POST', CASHOUT, { json: { id: 600 } });
    const c = cashout();
    c.onInit();
    // onInit starts the prompt without returning its promise, so the test waits for the prompt to
    // be recorded before letting the rest settle.
    await until(() => (platform.biometrics as StandInBiometrics).prompts.length === 1);
    await settled();
    expect(backend.seen('POST', AUTH)).toHaveLength(0);
    expect(backend.seen('POST', CASHOUT)).toHaveLength(sent);
    expect((platform.biometrics as StandInBiometrics).promptOptions[0]).toEqual({ allowDeviceCredential: false });
  });

  // A recognised prompt gives the same overlay text for both flows, whereas the password path
  // picks its text by the kind of transaction.
  it.each([
    ['a recognised prompt, a bill', 'biometric', ppob, PPOB, 'Harap tunggu...'],
    ['a recognised prompt, a cash-out', 'biometric', cashout, CASHOUT, 'Harap tunggu...'],
    ['the password, a bill', 'password', ppob, PPOB, 'Pengecekan Pembayaran'],
    ['the password, a cash-out', 'password', cashout, CASHOUT, 'Sedang memproses'],
  ] as const)('%s: the overlay keeps its text until the transaction answers', async (_what, by, make, path, text) => {
    passes();
    // The reply is held back so that the overlay can be read in the middle of the request. Its
    // body carries both an id and an invoice, to serve either kind of transaction.
    const release = backend.hold('POST', path, { json: { id: 600, invoice: 'INV-1' } });
    if (by === 'biometric') {
      await devicePrefs.isBiometricKasbon.set(true);
      (platform.biometrics as StandInBiometrics).answer = 'authenticated';
    }
    const c = make();
    if (by === 'biometric') c.onInit();
    else {
      c.check.password.setText('demo123');
      // Not awaited: the submission cannot finish while the reply is held, and release is called
      // further down.
      void c.onSubmit();
    }
    await until(() => backend.seen('POST', path).length === 1 && BusyOverlay.isShown);
    expect([BusyOverlay.isShown, BusyOverlay.text]).toEqual([true, text]);
    release();
    await until(() => nav.currentRoute === '/zuvo-finish');
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('biometrics off: no prompt opens', async () => {
    const c = cashout();
    c.onInit();
    await settled();
    expect((platform.biometrics as StandInBiometrics).prompts).toEqual([]);
    expect(c.isBiometric).toBe(false);
  });
});
