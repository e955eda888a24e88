/*
 * Runs the screening controller against a fake back end and checks the gates, page state, requests
 * and navigation that result. Most cases follow one pattern: register the main and partner
 * answers, override the one under test, run the chain through `screened`, then assert. The back
 * end, session and navigator are shared fixtures rather than arguments, so a case reads its
 * outcome from them as well as from the controller.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { fileServices, type ImageTools } from '../../../platform/file_system';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import { until } from '../../../test_support/wait';
import {
  BANKS_PATH,
  employeeJson,
  INFO_PATH,
  infoReply,
  kasbonBed,
  partnerAnswers,
  SIGNIN_PATH,
  TOKEN_PATH,
} from '../testing/kasbon_bed';
import { KasbonScreeningController } from './kasbon_screening_controller';

/**
 * The stack ends on the screening page, so a case can tell by `nav.currentRoute` whether
 * `movePage` went on.
 */
const backend = kasbonBed({ stack: ['/home', '/kasbon', '/kasbon-screening'] });
const EMPLOYEE = 'api/v3/company/1/employee/103';
const ZIP = 'api/v3/zip';
const RECORDS = 'api/v3/finance/company/1/kasbon';
const KTP = 'files/worker/103/ktp.png';

let images: ImageTools;
beforeAll(() => {
  images = fileServices.images;
  fileServices.images = { compressToJpeg: async () => new Blob(['jpeg']), heicToJpeg: async () => null };
});
afterAll(() => {
  fileServices.images = images;
});

/**
 * A saved application with deliberate gaps: the second emergency relation is empty and the first
 * emergency phone is absent. The prefill case expects '' for the one and "-" for the other.
 */
const previous = {
  id: 61,
  email: 'lama@demo.id',
  homePhone: '+62215551234',
  jobTypeId: '02',
  jobPositionId: '05',
  emergencyNameFirst: 'Rina',
  emergencyRelationIdSecond: '',
  birthdate: '1990-05-20T00:00:00Z',
  workSince: '2019-03-01T00:00:00Z',
  createdDate: '2026-01-01T00:00:00Z',
  lastModifiedDate: '2026-01-01T00:00:00Z',
};

/** The main back end with the employee, the postal code, the previous records and the identity card. */
function mainAnswers(employee: Record<string, unknown> = {}, records: unknown[] = []) {
  backend.on('GET', EMPLOYEE, { json: employeeJson(employee) });
  backend.on('GET', ZIP, { json: { data: [{ province: 'DKI Jakarta', zipCode: 10350 }], meta: {} } });
  backend.on('GET', RECORDS, { json: { Kasbons: records, meta: { count: records.length } } });
  backend.on('GET', KTP, { text: 'png', contentType: 'image/png' });
}

/**
 * `initKasbonData` starts the identity-card fetch without awaiting it, so the helper also waits
 * until the picture is settled. A dialog ends the wait too, for runs that fail before the fetch
 * begins.
 */
async function screened(c = new KasbonScreeningController(null)) {
  await c.initKasbonData();
  await until(() => c.isKtpReady || dialogTexts().length > 0, 'the identity card');
  return c;
}

describe('the screening chain', () => {
  it('a first-time applicant with a complete profile may go on to the wizard', async () => {
    mainAnswers();
    partnerAnswers(backend);
    const c = await screened();
    expect([c.hasKasbon, c.limitKasbon, c.freezeTimeKasbon, c.pageState]).toEqual([
      true,
      false,
      false,
      PageState.content,
    ]);
    expect(c.kasbonData).toMatchObject({ email: 'agus@demo.id', ktpUrl: KTP, province: 'DKI Jakarta' });
    // Without a `kasbonId`, `movePage` chooses the wizard and not the saved-data page.
    expect(c.kasbonData.kasbonId).toBeUndefined();
    expect(c.isCompInt).toBe(true);
    expect(backend.seen('POST', SIGNIN_PATH)[0].body).toMatchObject({
      employee_code: '100103',
      mobile_phone: '081200000103',
    });
    // The advance information is asked with the token of the employee's sign-in, not with the
    // first token of the chain.
    expect(backend.seen('POST', INFO_PATH)[0].headers.authorization).toBe('Bearer employee-1');
    expect(c.isButtonValid).toBe(true);
    c.movePage();
    expect(nav.currentRoute).toBe('/kasbon-applying');
  });

  it('an empty postal code is looked up as 10110; one without areas gives "DKI Jakarta"', async () => {
    mainAnswers({ addressZip: '' });
    backend.on('GET', ZIP, { json: { data: [], meta: {} } });
    partnerAnswers(backend);
    const c = await screened();
    expect(backend.seen('GET', ZIP)[0].query).toEqual({ zip_code: '10110' });
    expect(c.kasbonData.province).toBe('DKI Jakarta');
  });

  // The limit test is strictly "below 200.000", so 199.999 closes the gate and 200.000 leaves it
  // open. With disbursement closed, the amount of 100 does not set `limitKasbon`, because the
  // closure is checked first and the limit only in its else branch.
  it.each([
    ['199.999 available', infoReply(199_999), { limitKasbon: true, freezeTimeKasbon: false, hasKasbon: true }, false],
    ['200.000 available', infoReply(200_000), { limitKasbon: false, freezeTimeKasbon: false, hasKasbon: true }, true],
    [
      'disbursement closed',
      infoReply(100, { close_disburse: 1, freeze_end_date: '2026-12-31' }),
      { limitKasbon: false, freezeTimeKasbon: true, freezeEndDate: '2026-12-31', hasKasbon: true },
      false,
    ],
    [
      'a refused advance information',
      { code: '04', message: 'Tidak aktif', amount: 1, bank_account: [] },
      { hasKasbon: false },
      false,
    ],
  ])('%s', async (_what, info, gates, mayGoOn) => {
    mainAnswers();
    partnerAnswers(backend, info);
    const c = await screened();
    expect(c).toMatchObject({ ...gates, pageState: PageState.content });
    expect(c.isButtonValid).toBe(mayGoOn);
  });

  it('a token request answered 502 shows the partner down, asks nothing more and shows no message', async () => {
    mainAnswers();
    backend.on('POST', TOKEN_PATH, { status: 502, json: {} });
    const c = await screened();
    expect([c.isServerDown, c.pageState]).toEqual([true, PageState.error]);
    // The token is the first partner request, so a missing sign-in request shows that the chain
    // ended there.
    expect(backend.seen('POST', SIGNIN_PATH)).toHaveLength(0);
    expect(dialogTexts()).toEqual([]);
  });

  // The second row pins down the type of the success code: the number 0 is refused, as only the
  // text "0" counts.
  it.each([
    ['a sign-in refusal', { json: { code: '05', message: 'Karyawan tidak terdaftar' } }],
    ['a sign-in whose code is the number 0', { json: { code: 0, message: 'angka' } }],
  ])('%s stops the chain with the reply kept second', async (_what, reply) => {
    mainAnswers();
    partnerAnswers(backend);
    // Registered after `partnerAnswers` so that this reply takes the place of the normal sign-in.
    backend.on('POST', SIGNIN_PATH, reply);
    const c = await screened();
    expect([c.hasKasbon, c.pageState]).toEqual([false, PageState.content]);
    // The accepted token reply comes first and the refused sign-in second; the bank list is next
    // in the chain and must not be asked for.
    expect(c.marloxResponses).toHaveLength(2);
    expect(c.marloxResponses[1]).toEqual(reply.json);
    expect(backend.seen('GET', BANKS_PATH)).toHaveLength(0);
  });

  // Both roads are run because the controller names the sign-in step differently when a previous
  // record exists, while the resulting state has to be the same.
  it.each([
    ['first-time', []],
    ['previous-record', [previous]],
  ])('a dropped connection on the %s road is an error, not "not registered"', async (_road, records) => {
    mainAnswers({}, records);
    partnerAnswers(backend);
    backend.on('POST', SIGNIN_PATH, { drop: true });
    const c = await screened();
    expect([c.pageState, c.hasKasbon]).toEqual([PageState.error, false]);
  });

  it("the partner's 401 is a message, never the end of the app's session", async () => {
    mainAnswers();
    partnerAnswers(backend);
    backend.on('GET', BANKS_PATH, { status: 401, json: {} });
    const c = await screened();
    expect(c.pageState).toBe(PageState.error);
    // The partner's 401 concerns its own token, so the app's session token must survive it.
    expect(session.token.get()).toBe('tok');
    // The message is raised without being awaited by the chain, so the dialog may appear after
    // `screened` has returned.
    await until(() => dialogTexts().some((d) => d.label === 'Perhatian'), 'the message');
  });

  it('a previous record fills the carrier and leads to the saved data', async () => {
    mainAnswers({}, [previous]);
    partnerAnswers(backend);
    const c = await screened();
    // The home phone is kept twice: without its "+62" prefix in `homePhone`, and as it was saved
    // in `lastHomePhone`.
    expect(c.kasbonData).toMatchObject({
      kasbonId: '61',
      email: 'lama@demo.id',
      homePhone: '215551234',
      lastHomePhone: '+62215551234',
      jobPosition: 'Lainnya',
      jobType: 'Karyawan Swasta',
      emergencyRelationSecond: '',
      emergencyMobilenoFirst: '-',
    });
    // The filled `kasbonId` is what sends this applicant to the saved-data page.
    c.movePage();
    expect(nav.currentRoute).toBe('/kasbon-continue');
  });

  // Each row takes away or spoils one part of an otherwise complete profile.
  it.each([
    ['educations as an empty list', { educations: [] }],
    ['an education without its degree', { educations: [{}] }],
    ['no educations at all', { educations: undefined }],
    ['no tax number', { npwp: undefined }],
    ['gender "Other"', { gender: 'Other' }],
    ['no identity card document', { docs: [] }],
  ])('%s keeps "Selanjutnya" disabled', async (_what, more) => {
    mainAnswers(more);
    partnerAnswers(backend);
    const c = new KasbonScreeningController(null);
    await c.initKasbonData();
    // The chain got to its end without a refusal, so a missing registration is not what disables
    // the button.
    expect(c.hasKasbon).toBe(true);
    expect(c.isButtonValid).toBe(false);
  });

  it('the latest identity-card fetch wins; an earlier one that ends later is dropped', async () => {
    // `hold` keeps the first answer back until the returned function is called, which lets the
    // older fetch end after the newer one.
    const first = backend.hold('GET', 'files/a.png', { text: 'a', contentType: 'image/png' });
    backend.on('GET', 'files/b.png', { text: 'b', contentType: 'image/png' });
    const c = new KasbonScreeningController(null);
    const older = c.ktp.fetch('files/a.png');
    await c.ktp.fetch('files/b.png');
    const latest = c.ktpFile;
    expect(latest).not.toBeNull();
    first();
    await older;
    expect(c.ktpFile).toBe(latest);
  });
});
