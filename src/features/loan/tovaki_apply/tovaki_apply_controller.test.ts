/*
 * Drives the wizard controller against a fake provider, with real draft and loan models. The
 * wizard helper builds a draft from one asset class and opens it with onInit; a test then swaps
 * single provider answers, submits a step and checks the step number, the draft, the calls made
 * and what the user was told. The amount cases run synchronously, while the step cases await the
 * submit, since the step moves only once the lookup or save has settled.
 */
import { configure, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmployeeBank } from '../../../models/employee_bank';
import { LoanSimulation } from '../../../models/loan_simulation';
import { TovakiDraft } from '../../../models/tovaki_draft';
import { TovakiEligibility } from '../../../models/tovaki_eligibility';
import { TovakiEgilable, TovakiLoan } from '../../../models/tovaki_loan';
import { Upload } from '../../../models/upload';
import { fileServices } from '../../../platform/file_system';
import type { StandInHaptics } from '../../../platform/haptics';
import { platform } from '../../../platform/platform';
import { RequestFailure, UnreadableReply } from '../../../resources/request_failure';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import type { TovakiProvider } from '../parts/loan_provider';
import { TovakiApplyController } from './tovaki_apply_controller';

// With 'always', MobX warns about a change to an observable outside an action even when nothing
// observes it, so a direct write to an observable field needs runInAction.
configure({ enforceActions: 'always' });
testBed({ stack: ['/home', '/tovaki', '/tovaki-apply'] });

const failure = (statusCode: number, data: unknown = 'x') =>
  new RequestFailure('badResponse', null, { statusCode, data });

/**
 * The minimum plus the fee is 500,000 + 10,000 = 510,000. The 2 percent is added once, whatever
 * the tenor: 510,000 × 1.02 / 3 = 173,400 a month.
 */
const ASSET = {
  id: 1,
  name: 'Reguler',
  principalMin: '500000',
  principalMax: '2000000',
  installments: ['3', '6'],
  signFee: '10000',
  interestRate: 2,
};

/** A provider whose answers the test sets; it counts the calls. */
function fakeProvider() {
  // Handed out by reference, so it keeps growing while a test holds it and also contains the calls
  // that onInit makes.
  const calls: string[] = [];
  // Each answer is a function looked up by name at the time of the call. A test can therefore
  // replace one after the wizard is built, and a rejection exists only once it is asked for.
  const answers: Record<string, () => Promise<unknown>> = {
    getLoanEligibility: async () => TovakiEligibility.fromJson({ employee: {}, errorMessages: '' }),
    // 404 is the "no current loan" answer, which lets step 1 go on to postLoan.
    getCurrentLoan: async () => Promise.reject(failure(404)),
    postLoan: async () => TovakiLoan.fromJson({ id: 200, status: 'draft' }),
    putLoan: async () => TovakiLoan.fromJson({ id: 200, status: 'draft' }),
    postSimulation: async () => LoanSimulation.fromJson({ installment: [], adminFee: 11200 }),
    upload: async () =>
      Upload.fromJson({
        fileName: 'a.jpg',
        fileSize: 3,
        MIME: 'image/jpeg',
        actualMIME: 'image/jpeg',
        uploadedFile: 'files/tovaki/103/a.jpg',
        uploadedURL: 'http://h/files/tovaki/103/a.jpg',
      }),
    getEmpBank: async () => EmployeeBank.fromJson({ data: [] }),
  };
  const provider = new Proxy(
    {},
    {
      // Any property read yields a function that logs its name when called and drops its
      // arguments. A method without an entry in answers resolves to undefined instead of throwing.
      get: (_, name: string) => () => {
        calls.push(name);
        return (answers[name] ?? (async () => undefined))();
      },
    },
  ) as TovakiProvider;
  return { provider, calls, answers };
}

/**
 * Builds and opens a wizard with a fresh provider unless one is given. The camera and the picker
 * return nothing and the clock stands still, so photos and contracts have to be put in place by
 * the test itself.
 */
function wizard(p = fakeProvider(), asset: typeof ASSET = ASSET) {
  const draft = TovakiDraft.forAssetClass(TovakiEgilable.fromJson(asset));
  const c = new TovakiApplyController(draft, p.provider, {
    takePicture: async () => null,
    pickFiles: async () => [],
    now: () => 1_700_000_000_000,
  });
  // Sets the starting amount and installment before it returns, but leaves the eligibility load
  // running. A test that depends on that reply has to await a load of its own.
  c.onInit();
  return { c, ...p };
}

describe('the amount and the installment', () => {
  it('starts at the minimum plus the fee, with the first tenor', () => {
    const { c } = wizard();
    expect(c.loan.amount).toBe(510_000);
    expect(c.loan.tenorMonths).toBe(3);
    // The draft keeps money as text with one decimal, fee included, while the loan step gives the
    // amount as a number.
    expect(c.draft.principal).toBe('510000.0');
    expect(c.draft.installment).toBe('173400.0');
  });

  // From 500,000 to 2,000,000 there are 30 steps of 50,000. Of 40 presses the 30th lands on the
  // maximum and the other 10 are held there, which makes 11 haptics. The minimum works alike: '+',
  // '-' lands on it once, and a lone '-' is held there once.
  it.each([
    // presses, shown amount, draft principal, success haptics
    [['+'], 560_000, '560000.0', 0],
    [['+', '-'], 510_000, '510000.0', 1],
    [['-'], 510_000, '510000.0', 1],
    [[...Array(40).fill('+')], 2_010_000, '2010000.0', 11],
  ])('%j shows %d (principal plus fee) and rewrites the principal', (presses, shown, principal, haptics) => {
    const { c } = wizard();
    for (const p of presses) c.loan.stepAmount(p === '+' ? 1 : -1);
    expect(c.loan.amount).toBe(shown);
    expect(c.draft.principal).toBe(principal);
    // Compared with a tolerance because 1.02 has no exact binary form. For 560,000 the sum is
    // 571,200 / 3 = 190,400.
    expect(Number(c.draft.installment)).toBeCloseTo((shown * 1.02) / 3, 6);
    expect((platform.haptics as StandInHaptics).played.filter((x) => x === 'success')).toHaveLength(haptics);
  });

  // A fee larger than one step shows that it stays out of the stepping. Ten presses give 500,000 +
  // 10 × 50,000 + 60,000 = 1,060,000, and one more press moves only the chosen part, to 1,110,000
  // or 1,010,000.
  it.each([
    ['+', 1_110_000],
    ['-', 1_010_000],
  ])('with a fee of 60,000 "%s" moves the chosen amount one step of 50,000', (press, shown) => {
    const { c } = wizard(fakeProvider(), { ...ASSET, principalMin: '500000', signFee: '60000' });
    for (let i = 0; i < 10; i++) c.loan.stepAmount(1);
    expect(c.loan.amount).toBe(1_060_000);
    c.loan.stepAmount(press === '+' ? 1 : -1);
    expect(c.loan.amount).toBe(shown);
    expect(c.draft.principal).toBe(`${shown}.0`);
  });

  it('another tenor keeps the principal and spreads it anew', () => {
    const { c } = wizard();
    // The argument is an index into the installments ['3', '6'], not a number of months. The total
    // of 520,200 over 6 months gives 86,700.
    c.loan.chooseTenor(1);
    expect(c.loan.amount).toBe(510_000);
    expect(c.draft.tenor).toBe(6);
    expect(c.loan.tenorController.text).toBe('6 Bulan');
    expect(Number(c.draft.installment)).toBeCloseTo(86_700, 6);
  });
});

describe('the steps', () => {
  beforeEach(() => undefined);

  it('creates the draft loan once, under the overlay, when there is no current loan', async () => {
    const { c, calls, answers } = wizard();
    // Sampled inside the reply, because the overlay has to be up while the request runs; a look
    // after the submit would not tell.
    let overlayDuringCreate = false;
    answers.postLoan = async () => {
      overlayDuringCreate = BusyOverlay.isShown;
      return TovakiLoan.fromJson({ id: 200, status: 'draft' });
    };
    await c.data.onStepOneSubmit();
    expect(calls.filter((x) => x === 'postLoan')).toHaveLength(1);
    expect(overlayDuringCreate).toBe(true);
    // The id must come from the reply, since updateLoan sends draft.id with its save and falls
    // back to 0 without one.
    expect(c.draft.id).toBe(200);
    expect(c.currentStep).toBe(1);
  });

  // Account 905 is in the eligibility reply below and is kept; 777 is not, so the draft's bankId
  // becomes 0. A recorded fee of '0' leaves the asset's own 10,000 in place.
  it.each([
    ['an account that is still there', 905, '10000', 905, '10000'],
    ['an account that is gone, no fee recorded', 777, '0', 0, '10000'],
  ])('resumes a loan with %s', async (_, bankID, fee, bankId, signFee) => {
    const { c, calls, answers } = wizard();
    answers.getLoanEligibility = async () =>
      TovakiEligibility.fromJson({ employee: { bank: [{ id: 905, bankName: 'bca', bankAccount: '1210' }] } });
    answers.getCurrentLoan = async () =>
      TovakiLoan.fromJson({ id: 150, bankID, fee, ktpUrl: 'http://h/files/tovaki/103/k.jpg', salary: '5000000' });
    // onInit began its load before these answers were set, so the banks are loaded again. They
    // have to be known before the resume can look for the loan's account among them.
    await c.data.initLoanEligibility();
    await c.data.onStepOneSubmit();
    expect(calls).not.toContain('postLoan');
    expect(c.currentStep).toBe(1);
    expect(c.draft).toMatchObject({ id: 150, bankId, signFee, ktpUrl: 'http://h/files/tovaki/103/k.jpg' });
    expect(c.other.incomeController.text).toBe('5,000,000');
  });

  // Only a 404 may lead to a new loan. An unreadable reply still means that a loan may exist, so
  // postLoan must not run.
  it('a current loan that cannot be read is reported and the step stays', async () => {
    const { c, calls, answers } = wizard();
    answers.getCurrentLoan = async () => Promise.reject(new UnreadableReply(new Error('id: expects an integer')));
    await c.data.onStepOneSubmit();
    expect(calls).not.toContain('postLoan');
    expect(c.currentStep).toBe(0);
    expect(dialogLabels()).toContain('Perhatian');
  });

  it.each([
    ['a saved draft', async () => TovakiLoan.fromJson({ id: 200 }), 3, 0],
    ['nothing changed (304)', async () => Promise.reject(failure(304)), 3, 0],
    ['a refusal (400)', async () => Promise.reject(failure(400, 'principal')), 2, 1],
    ['a missing loan (404)', async () => Promise.reject(failure(404)), 2, 1],
  ])('a save answered by %s', async (_, put, step, dialogs) => {
    const { c, answers } = wizard();
    answers.putLoan = put;
    // A refusal leaves the step where it was, so the wizard has to stand on step 2 first;
    // updateLoan(2) alone does not put it there.
    c.onStepChanged(2);
    await c.updateLoan(2);
    expect(c.currentStep).toBe(step);
    // a refusal shows its reason; success and 304 move on quietly
    expect(dialogLabels()).toHaveLength(dialogs);
  });

  it('uploads the photos, deletes their copies, then saves', async () => {
    const { c, calls } = wizard();
    const folder = `${await fileServices.fs.documentsDirectory()}/Pictures/velkaro_docs`;
    await fileServices.fs.makeDirectory(folder);
    // photos the camera gave
    const shots = [`${folder}/1.jpg`, `${folder}/2.jpg`];
    for (const s of shots) await fileServices.fs.write(s, new Blob(['jpeg']));
    // The camera port is a stub, so the photos are entered by hand in the private set of copies.
    // ApplyFiles.remove ignores a path that is not in that set, and the files would then stay on
    // disk.
    const files = c.files as unknown as { copies: Set<string> };
    for (const s of shots) files.copies.add(s);
    c.draft.ktpUrl = shots[0];
    c.draft.selfieUrl = shots[1];
    await c.documents.onStepTwoSubmit();
    expect(calls.filter((x) => x === 'upload')).toHaveLength(2);
    expect(c.draft.ktpUrl).toBe('http://h/files/tovaki/103/a.jpg');
    for (const s of shots) expect(await fileServices.fs.exists(s)).toBe(false);
    expect(calls).toContain('putLoan');
  });

  it('with both photos already on the server, step 2 saves without the upload overlay', async () => {
    const { c, calls } = wizard();
    // The save runs under an overlay of its own, so the check below looks for the upload text
    // rather than for no overlay at all.
    const shown = vi.spyOn(BusyOverlay, 'show');
    c.draft.ktpUrl = 'http://h/files/tovaki/103/k.jpg';
    c.draft.selfieUrl = 'http://h/files/tovaki/103/s.jpg';
    c.onStepChanged(1);
    await c.documents.onStepTwoSubmit();
    expect(calls).not.toContain('upload');
    expect(calls).toContain('putLoan');
    expect(shown.mock.calls.map(([text]) => text)).not.toContain('Mengunggah dokumen');
    expect(c.currentStep).toBe(2);
    shown.mockRestore();
  });

  it('a failed contract upload is reported and the step stays', async () => {
    const { c, answers } = wizard();
    answers.upload = async () => Promise.reject(failure(413));
    const path = `${await fileServices.fs.documentsDirectory()}/kontrak.pdf`;
    await fileServices.fs.write(path, new Blob(['%PDF-']));
    c.onStepChanged(2);
    runInAction(() => {
      c.other.documentPath = path;
    });
    await c.other.onStepThreeSubmit();
    expect(c.currentStep).toBe(2);
    // The local copy is removed only after a successful upload, so the path still names the file
    // and the user can submit again.
    expect(c.other.documentPath).toBe(path);
    expect(snackbarState.current?.message).toBe('Data yang dikirimkan terlalu besar');
  });
});
