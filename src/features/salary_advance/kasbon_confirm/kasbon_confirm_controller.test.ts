/*
 * Drives the check page's controller against a fake back end and reads the outcome from the
 * requests sent, the dialogs shown and the current route. Each test registers replies for the six
 * steps, builds a controller with agreement already given, and submits once or more. Building a
 * second controller stands for a new page in the same session: it gets its own one-time send guard
 * but shares the advance lock and the accepted advance with the first. That split is what the
 * retry tests rely on to show when the chain may run again, when it may only complete the record,
 * and when it must stay still.
 */
import { describe, expect, it } from 'vitest';
import { KasbonInfoFee } from '../../../models/kasbon_info_fee';
import { BankAccount } from '../../../models/kasbon_info_sa';
import type { StandInAnalytics } from '../../../platform/analytics';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { closeAllDialogs } from '../../../widgets/dialog_host';
import { UNKNOWN_OUTCOME_TITLE } from '../../../widgets/money_outcome_dialog';
import { KasbonData } from '../parts/kasbon_data';
import { employee, kasbonBed, signIn } from '../testing/kasbon_bed';
import { ACCEPTED_TITLE, KasbonConfirmController } from './kasbon_confirm_controller';

const backend = kasbonBed({ stack: ['/home', '/kasbon-confirm'] });

const CREATE = 'api/v3/finance/company/1/kasbon';
/**
 * The 71 is the id that the create reply hands out, so a completion sent to another record would
 * not match this path.
 */
const UPDATE = 'api/v3/finance/company/1/kasbon/71';
const KYC = 'kasbon/v3/api/kyc/edit';
const DOCS = 'kasbon/v3/api/kyc/postuserfile';
const AGREEMENT = 'kasbon/api/kyc/defaultagreement';
const ADVANCE = 'kasbon/api/sa/add';
/**
 * The code has to be the text "0"; a numeric 0 is judged a refusal, as one of the cases below
 * shows.
 */
const ok = { json: { code: '0', message: 'success' } };

type Step = 'create' | 'kyc' | 'docs' | 'agreement' | 'advance' | 'update';
/**
 * Method and path together identify a step, and sent() uses this table to turn requests back into
 * step names. A request that matches no entry shows up as its raw path, so an unexpected call
 * fails the order checks.
 */
const PATHS: Record<Step, [string, string]> = {
  create: ['POST', CREATE],
  kyc: ['POST', KYC],
  docs: ['POST', DOCS],
  agreement: ['POST', AGREEMENT],
  advance: ['POST', ADVANCE],
  update: ['PUT', UPDATE],
};

/** Every step answers as it should, but for the replies given. */
function answer(replies: Partial<Record<Step, FakeReply>> = {}) {
  // The advance reply needs a non-empty sa_number: without one the controller treats a success as
  // unreadable, and the outcome becomes unknown.
  const proper: Record<Step, FakeReply> = {
    create: { json: { id: 71, transactionStatus: 'rejected' } },
    kyc: ok,
    docs: ok,
    agreement: ok,
    advance: { json: { code: '0', sa_number: 'SA-2026-0009' } },
    update: { json: { id: 71, transactionStatus: 'ongoing' } },
  };
  // A given reply replaces the whole proper one. Tests call this again in mid-test to change what
  // the next submission meets.
  for (const step of Object.keys(PATHS) as Step[]) backend.on(...PATHS[step], replies[step] ?? proper[step]);
}

/** The steps the back end saw, in order. */
const sent = () =>
  backend.requests.map(
    (r) => Object.entries(PATHS).find(([, [m, p]]) => m === r.method && p === r.path)?.[0] ?? r.path,
  );

/**
 * Both flags must be true for the short road, so the defaults take the full one.
 */
async function controller(flags: { flagInformation?: boolean; continuesPreviousData?: boolean } = {}) {
  const { fs } = fileServices;
  // The document step reads both pictures from the file system, so they must exist before a
  // submission on the full road. Writing them again here also serves tests that build a second
  // controller.
  await fs.write('/documents/ktp.jpg', new Blob(['ktp']));
  await fs.write('/documents/selfie.jpg', new Blob(['selfie']));
  const e = employee();
  const data = new KasbonData({
    ktpFile: '/documents/ktp.jpg',
    selfieFile: '/documents/selfie.jpg',
    email: 'agus@demo.id',
    employee: e,
    education: e.educations?.[0],
    province: 'DKI Jakarta',
    noOfDependents: '1',
    income: '8000000',
    amount: '350000',
    workSince: '2019-03-01 00:00:00.000',
    bankAccount: new BankAccount({ account_id: 9301, bank_code: 'bca' }),
    infoFee: KasbonInfoFee.fromJson({ code: '0', amount: 350000, net_amount: 297500, fee: [] }),
  });
  // Each call makes a controller with a fresh send guard and no record id of its own.
  const c = new KasbonConfirmController({
    kasbonData: data,
    isCompInt: true,
    signIn: signIn(),
    selfieUploadedFile: 'files/kasbon/103/s.jpg',
    continuesPreviousData: flags.continuesPreviousData ?? false,
    flagInformation: flags.flagInformation ?? false,
  });
  // Without agreement canSubmit is false and onSubmitClick returns without a request.
  c.toggleAgree();
  return c;
}

describe('the submission chain', () => {
  it('runs all six steps, tracks one success and opens the finish page; the pictures are deleted', async () => {
    answer();
    const c = await controller();
    await c.onSubmitClick();
    expect(sent()).toEqual(['create', 'kyc', 'docs', 'agreement', 'advance', 'update']);
    // The record is created with the placeholder reference "xxx" and as rejected; only this last
    // step writes the partner's number and the ongoing state. A chain that stops halfway therefore
    // leaves a rejected record behind.
    expect(backend.seen('PUT', UPDATE)[0].body).toMatchObject({
      referenceId: 'SA-2026-0009',
      transactionStatus: 'ongoing',
    });
    expect(backend.seen('POST', CREATE)[0].body).toMatchObject({ referenceId: 'xxx', transactionStatus: 'rejected' });
    expect((platform.analytics as StandInAnalytics).events).toEqual([
      { event: 'Kasbon Apply Success', props: undefined },
    ]);
    expect(nav.currentRoute).toBe('/kasbon-finish');
    // The controller does not wait for the deletion, so onSubmitClick can finish first. The
    // existence checks are asynchronous too, and their result is gathered in a flag that the wait
    // can poll.
    let gone = false;
    void Promise.all(['/documents/ktp.jpg', '/documents/selfie.jpg'].map((f) => fileServices.fs.exists(f))).then(
      (kept) => {
        gone = !kept.includes(true);
      },
    );
    await until(() => gone, 'the pictures deleted');
  });

  // Each row gives the replies, the road, the last step expected, and the dialog's title and text.
  // The title carries the step's tag, except that the short road names its agreement refusal
  // "kasbonAgreement". A refusal without a message falls back to "Terjadi kesalahan".
  it.each([
    [
      'a refused identity data',
      { kyc: { json: { code: '11', message: 'Data KYC ditolak' } } },
      {},
      'kyc',
      'Error - kasbonKycEditEmployeeV3',
      'Data KYC ditolak',
    ],
    [
      'a refusal without its words',
      { kyc: { json: { code: '11' } } },
      {},
      'kyc',
      'Error - kasbonKycEditEmployeeV3',
      'Terjadi kesalahan',
    ],
    [
      'a code 0 as a number',
      { kyc: { json: { code: 0 } } },
      {},
      'kyc',
      'Error - kasbonKycEditEmployeeV3',
      'Terjadi kesalahan',
    ],
    [
      'a refused identity upload',
      { docs: { json: { code: '12', message: 'KTP buram' } } },
      {},
      'docs',
      'Error - kasbonUploadDocumentV3',
      'KTP buram',
    ],
    [
      'a refused agreement',
      { agreement: { json: { code: '3' } } },
      {},
      'agreement',
      'Error - kasbonDefaultAgreement',
      'Terjadi kesalahan',
    ],
    [
      'a refused agreement on the short road',
      { agreement: { json: { code: '3' } } },
      { flagInformation: true, continuesPreviousData: true },
      'agreement',
      'Error - kasbonAgreement',
      'Terjadi kesalahan',
    ],
    [
      'a refused advance',
      { advance: { json: { code: '10', message: 'Nominal melebihi limit' } } },
      {},
      'advance',
      'Error - kasbonRequestSa',
      'Nominal melebihi limit',
    ],
  ] as const)('%s stops the chain with its message', async (_what, replies, flags, last, title, message) => {
    answer(replies);
    const c = await controller(flags);
    await c.onSubmitClick();
    expect(sent().at(-1)).toBe(last);
    // The rest pattern proves that exactly one dialog was shown.
    const [dialog, ...more] = dialogTexts();
    expect([dialog.label, more]).toEqual([title, []]);
    expect(dialog.text).toContain(message);
    expect(nav.currentRoute).toBe('/kasbon-confirm');
    // The flag is cleared in a finally block, so a failed chain does not leave the button blocked.
    expect(c.isSubmitting).toBe(false);
  });

  it.each([
    ['the full road', {}],
    ['the short road', { flagInformation: true, continuesPreviousData: true }],
  ])('on %s an unreadable agreement reply is told under the step’s own tag', async (_road, flags) => {
    // This reply is valid JSON but a list instead of an object, so the request itself fails
    // instead of being refused. Only refusals are renamed on the short road, hence the same tag on
    // both.
    answer({ agreement: { text: '[1, 2]' } });
    const c = await controller(flags);
    await c.onSubmitClick();
    expect(sent().at(-1)).toBe('agreement');
    expect(dialogTexts().map((d) => d.text)).toEqual([
      expect.stringContaining('Terjadi kesalahan kasbonDefaultAgreement:'),
    ]);
  });

  // Both the identity step and the document step sit behind the same check, while the record,
  // agreement, advance and completion still run.
  it('the short road sends neither identity data nor documents', async () => {
    answer();
    const c = await controller({ flagInformation: true, continuesPreviousData: true });
    await c.onSubmitClick();
    expect(sent()).toEqual(['create', 'agreement', 'advance', 'update']);
  });

  // In each case the partner may have granted the advance although no usable answer came back.
  // Server errors belong here as well, unlike a 4xx, which counts as a refusal.
  it.each([
    ['a dropped advance request', { drop: true } as const],
    ['a portal page', { text: '<html>Wi-Fi</html>', contentType: 'text/html' }],
    ['an empty 200', { text: '' }],
    ['a success without its number', { json: { code: '0' } }],
    ['a 500 after the partner took it', { status: 500, json: { status: 500, message: 'Internal Server Error' } }],
    ['a gateway’s 503 page', { status: 503, text: '<html>Service Unavailable</html>', contentType: 'text/html' }],
  ])('%s: the outcome is unknown, no page of the flow sends the chain again', async (_what, reply) => {
    answer({ advance: reply });
    const c = await controller();
    await c.onSubmitClick();
    expect(dialogTexts().map((d) => d.label)).toEqual([UNKNOWN_OUTCOME_TITLE]);
    // The lock lives in state shared by the whole area, so it outlasts this controller.
    expect(c.lock.isLocked).toBe(true);
    closeAllDialogs();
    await c.onSubmitClick();
    // A new controller has an unused send guard, so only the shared lock can be what stops this
    // submission. The request list stays at the first five steps, with no completion either.
    const again = await controller();
    await again.onSubmitClick();
    expect(sent()).toEqual(['create', 'kyc', 'docs', 'agreement', 'advance']);
  });

  it('after the advance went through, a retry from any check page only completes the record', async () => {
    // The partner has accepted by now, so the accepted advance is kept with its record id and
    // number until a completion succeeds.
    answer({ update: { status: 500, json: { error: 'down' } } });
    const c = await controller();
    await c.onSubmitClick();
    expect(sent().at(-1)).toBe('update');
    const [told] = dialogTexts();
    expect([told.label, told.text]).toEqual([ACCEPTED_TITLE, expect.stringContaining('sudah diterima')]);
    closeAllDialogs();
    backend.on('PUT', UPDATE, { json: { id: 71 } });
    // The new controller never created a record. It completes record 71 because the id comes from
    // the accepted advance, and its amount and account match what was accepted.
    const again = await controller();
    await again.onSubmitClick();
    expect(sent()).toEqual(['create', 'kyc', 'docs', 'agreement', 'advance', 'update', 'update']);
    expect(nav.currentRoute).toBe('/kasbon-finish');
  });

  // The first row is a normal reply with a refusal code, which reopens the send guard explicitly;
  // the second is a failed request that sendMoney itself reports as refused. Both must end with
  // the button usable.
  it.each([
    ['refused by the partner', { advance: { json: { code: '21', message: 'Limit habis' } } }],
    ['refused with a 4xx', { advance: { status: 422, json: { code: '22', message: 'Rekening tidak valid' } } }],
  ] as const)(
    'a refused advance (%s) moved nothing: "Ajukan" is open again and starts the chain anew',
    async (_what, replies) => {
      answer(replies);
      const c = await controller();
      await c.onSubmitClick();
      const first = sent();
      expect(first.at(-1)).toBe('advance');
      expect(dialogTexts().map((d) => d.label)).not.toContain(UNKNOWN_OUTCOME_TITLE);
      expect(c.lock.isLocked).toBe(false);
      closeAllDialogs();
      expect(c.canSubmit).toBe(true);
      answer();
      // The first call marks the submission as running before it waits for anything, so the second
      // returns at once.
      await Promise.all([c.onSubmitClick(), c.onSubmitClick()]);
      // The first attempt ended at the advance, so its steps repeated once and followed by one
      // completion prove a single new chain, including a newly created record.
      expect(sent()).toEqual([...first, ...first, 'update']);
      expect(nav.currentRoute).toBe('/kasbon-finish');
    },
  );

  // After a full success nothing is left to complete, so the spent guard blocks the page. When the
  // completion failed, the accepted advance keeps the button open for that one step.
  it.each([
    ['sent, the sent page left by an early back', {}, []],
    ['accepted with its record not completed', { update: { status: 500, json: { error: 'down' } } }, ['update']],
  ] as const)(
    'once the advance was asked for (%s), "Ajukan" on the same page writes nothing more but a record to complete',
    async (_what, replies, more) => {
      answer(replies);
      const c = await controller();
      await c.onSubmitClick();
      const first = sent();
      expect(first).toContain('advance');
      closeAllDialogs();
      // Closing the finish page brings the check page back with the same controller, whose guard
      // is already spent.
      if (nav.currentRoute === '/kasbon-finish') nav.closeEntry(nav.current!);
      backend.on('PUT', UPDATE, { json: { id: 71 } });
      // The last column lists the steps still allowed, so an empty list must go with a disabled
      // button.
      expect(c.canSubmit).toBe(more.length > 0);
      await Promise.all([c.onSubmitClick(), c.onSubmitClick()]);
      expect(sent()).toEqual([...first, ...more]);
    },
  );

  it.each([
    ['another amount', { amount: '500000' }, false],
    ['another payout account', { bankAccount: new BankAccount({ account_id: 9302, bank_code: 'bni' }) }, false],
    ['the same amount and account', {}, true],
  ] as const)(
    'an accepted advance whose record is still open is completed from a new page only with what was accepted: %s',
    async (_what, change, completes) => {
      answer({ update: { status: 500, json: { error: 'down' } } });
      // Leaves behind an accepted advance of 350000 to account 9301 whose record is not completed.
      await (await controller()).onSubmitClick();
      closeAllDialogs();
      const before = sent();
      // a new application page, after a restart say, with its own values
      backend.on('PUT', UPDATE, { json: { id: 71, transactionStatus: 'ongoing' } });
      const c = await controller();
      // The controller reads its carrier afresh on each submission, so changing it after
      // construction is enough.
      Object.assign(c.kasbonData, change);
      await c.onSubmitClick();
      // With 500000 or account 9302 the comparison fails before any request, so even the
      // completion is held back and no second advance is asked for.
      expect(sent()).toEqual(completes ? [...before, 'update'] : before);
      if (completes) {
        expect(backend.seen('PUT', UPDATE).at(-1)?.body).toMatchObject({
          transactionAmount: 350000,
          accountId: '9301',
        });
        expect(nav.currentRoute).toBe('/kasbon-finish');
      } else {
        expect(dialogTexts().map((d) => d.label)).toEqual([ACCEPTED_TITLE]);
        // The message quotes the accepted amount, not the one now chosen on the page, so the user
        // knows what to select again.
        expect(dialogTexts()[0].text).toContain('Rp 350.000');
      }
    },
  );

  it('a 401 of the partner is a message, never the end of the session', async () => {
    // Partner steps report their failures through a separate path from main back end steps, so
    // this 401 must leave the session token in place.
    answer({ kyc: { status: 401, json: {} } });
    const c = await controller();
    await c.onSubmitClick();
    expect(session.token.get()).toBe('tok');
    expect(dialogTexts().map((d) => d.label)).toEqual(['Perhatian']);
  });

  it('analytics that fail do not fail the chain', async () => {
    answer();
    // Tracking runs after the record is completed but before the pictures are cleared and the
    // finish page opens. If its error escaped, the user would stay on the check page although the
    // application had been sent.
    platform.analytics.track = () => {
      throw new Error('analytics down');
    };
    const c = await controller();
    await c.onSubmitClick();
    expect(nav.currentRoute).toBe('/kasbon-finish');
  });
});
