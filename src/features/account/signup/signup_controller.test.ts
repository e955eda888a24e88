/*
 * Drives `SignupController` through whole sign-ups, its form fields and its logo picker, against a
 * test back end, an in-memory file system and recording platform objects. `beforeEach` rebuilds
 * that surrounding state, then a test fills a controller with `filled` and perhaps `withCompany`,
 * queues replies and submits. Submits are mostly not awaited; `finished` waits until the busy
 * overlay has gone, after which the recorded requests, failure tags, snackbar and route are
 * compared. The move to sign-in hangs on a timer, so tests that look at it must call `fakeClock`
 * before they submit.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationPicker } from '../../../models/location_picker';
import { StandInAnalytics } from '../../../platform/analytics';
import { StandInDeviceInfo } from '../../../platform/device_info';
import { StandInFilePicker } from '../../../platform/file_picker';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { Env } from '../../../resources/env';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import { FAKE_SIGNING_KEY } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { DialogUtil } from '../../../utils/dialog_util';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { showToast } from '../../../widgets/toast';
import { LOGO_FAILED_MESSAGE, realText, SignupController } from './signup_controller';

// Ionic's toast needs a page; the call is what the tests read
vi.mock('../../../widgets/toast', () => ({ showToast: vi.fn() }));

/**
 * The stack starts at "/signup", so `nav.currentRoute` keeps that value until the controller's
 * leave timer fires.
 */
const backend = testBed({ as: null, stack: ['/signup'] });

/** The failure-mapping tags, in order; the mapping itself runs and shows its reaction. */
const tags = () => vi.mocked(ErrorHelper.prototype.convertError).mock.contexts.map((c) => (c as ErrorHelper).tag);
/**
 * Queries are left out, so a test that cares about them looks at `query` or `search` on the
 * request itself.
 */
const paths = () => backend.requests.map((r) => `${r.method} ${r.path}`);
/** The flow ended: the busy overlay is gone. */
const finished = () => until(() => !BusyOverlay.isShown);

/**
 * The ID comes back later as the last path segment of the company request and as `userID` in the
 * logo upload, which is why 1401 turns up in those expectations.
 */
const REGISTERED = {
  ID: 1401,
  login: 'nadia@gmail.com',
  email: 'nadia@gmail.com',
  phone_number: '+62812345678',
  activated: false,
  roles: '',
  referralCode: 'N1',
};
/**
 * `uploadedURL` is the value the controller takes from this reply; it replaces the default picture
 * as `url` in the company body.
 */
const UPLOADED = {
  fileName: '1.jpg',
  fileSize: 3,
  MIME: 'image/jpeg',
  actualMIME: 'image/jpeg',
  uploadedFile: 'worker/1.jpg',
  uploadedURL: 'https://files.velkaro.test/worker/1.jpg',
};

/**
 * These five are assigned anew in `beforeEach`, so events, files and queued picks from one test do
 * not reach the next.
 */
let analytics: StandInAnalytics;
let warnings: string[];
let files: MemoryFileSystem;
let images: StandInImageTools;
let picker: StandInFilePicker;

/**
 * A controller ready to submit. The leading space in the e-mail is deliberate: the registration
 * body carries it trimmed, while the availability check, the sign-in, the company body and the
 * route argument keep it as typed. The submit methods do not read `isFormValid`, so the form flags
 * need no setup here.
 */
function filled(type = 0): SignupController {
  const c = new SignupController();
  // No await is needed: the method body has none either, so `mixpanel` is set by the time the call
  // returns. `Env` must already hold the token, otherwise the client stays null and no event is
  // recorded.
  c.initMixPanel();
  c.emailController.setText(' nadia@gmail.com');
  c.phoneController.setText('812345678');
  c.passwordController.setText('rahasia');
  c.setSignupType(type);
  return c;
}

/**
 * Adds what the company body needs on top of the account fields. The address parts all differ, so
 * a mix-up between, say, locality and sub-locality would show in the expected body.
 */
function withCompany(c: SignupController): SignupController {
  c.businessNameController.setText('Kopi Senja');
  c.businessAboutController.setText('Kedai kopi');
  c.selectIndustry('food_and_beverages', 'Food and Beverages');
  c.updateData(
    new LocationPicker({
      street: 'Jl. Kemang Raya 5',
      subLocality: 'Bangka',
      locality: 'Mampang Prapatan',
      administrativeArea: 'Jakarta Selatan',
      postalCode: '12730',
      latitude: -6.26,
      longitude: 106.81,
    }),
  );
  return c;
}

// Runs before the controllers are built, because `initMixPanel` reads both `Env` and
// `platform.analytics` at the moment it is called.
beforeEach(() => {
  // The availability check succeeds by default; tests about a refused check register their own
  // reply over this one.
  backend.on('GET', 'api/v3/isvalid', { json: {} });
  Env.set({
    BASE_URL_GO: backend.base,
    BASE_URL: 'https://pictures.example/',
    API_SIGNING_KEY: FAKE_SIGNING_KEY,
    MIXPANEL_TOKEN: 'token',
  });
  platform.device = new StandInDeviceInfo('android');
  platform.analytics = analytics = new StandInAnalytics();
  platform.filePicker = picker = new StandInFilePicker();
  // The root becomes the documents directory, hence the "/docs/Pictures/..." paths in the logo
  // tests.
  files = new MemoryFileSystem('/docs');
  images = new StandInImageTools();
  setFileServices({ fs: files, images });
  warnings = [];
  // The spy sits on the prototype because the controller creates a new `ErrorHelper` for each
  // failure, leaving no single instance to watch.
  vi.spyOn(ErrorHelper.prototype, 'convertError');
  // an Ionic alert, which needs a page
  vi.spyOn(DialogUtil, 'showWarningDialog').mockImplementation(async (message) => {
    // Collects the messages of `logoFailed`, so the logo tests can count the warnings as well as
    // read them.
    warnings.push(message);
  });
  // `pickImage` logs the errors it catches at debug level, and the failing picks below would
  // clutter the output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The snackbar state is shared by the whole module; a message left from an earlier test would
  // break the check that none was shown.
  snackbarState.clear();
});

// A test that froze the timers must not leave them frozen, or timeouts in the next one would wait
// for a manual advance.
afterEach(() => {
  vi.useRealTimers();
});

describe('sign-up form flags', () => {
  // Every handler ends in `validate()`, so the flag has to fall again as well as rise. Four
  // accepted checks are not enough, and a later edit that spoils the password or withdraws a
  // consent closes the form.
  it('enables submit only while all five checks hold, and follows every edit', () => {
    const c = new SignupController();
    c.onEmailChanged('nadia@gmail.com');
    c.onPhoneChanged('812345678');
    c.onPasswordChanged('rahasia');
    c.onTncChanged(true);
    expect(c.isFormValid).toBe(false);
    c.onPpChanged(true);
    expect(c.isFormValid).toBe(true);
    c.onPasswordChanged('rahas');
    expect(c.isFormValid).toBe(false);
    c.onPasswordChanged('rahasia');
    c.onTncChanged(false);
    expect(c.isFormValid).toBe(false);
  });

  // The first two look like ordinary addresses: a misspelt domain and a capital letter are refused
  // too, not just empty text.
  it.each([['nadia@gmial.com'], ['Nadia@gmail.com'], ['']])('calls %j an invalid e-mail', (text) => {
    const c = new SignupController();
    c.onEmailChanged(text);
    expect(c.isEmailValid).toBe(false);
  });
});

/**
 * Freezes just the two functions behind the leave delay. `Date` and promises keep running, so
 * requests still complete while the move to sign-in waits for `advanceTimersByTime`.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

describe('employee sign-up', () => {
  it('checks, registers, shows the snackbar and opens sign-in with the e-mail only', async () => {
    fakeClock();
    backend.on('POST', 'api/v3/account/register', { json: REGISTERED });
    // Not awaited, since the overlay must already be up when the call returns, before any reply
    // has come in.
    filled().onSubmitClick();
    expect(BusyOverlay.isShown).toBe(true);
    await finished();
    const [check, registration] = backend.requests;
    // The typed 812345678 gains the country code without a plus here, but goes out as +62812345678
    // in the registration below.
    expect([check.method, check.path, check.query]).toEqual([
      'GET',
      'api/v3/isvalid',
      { email: ' nadia@gmail.com', phone: '62812345678' },
    ]);
    // the query is in the address the signature covers
    const signed = `${Env.baseUrl('BASE_URL_GO')}api/v3/isvalid?email=%20nadia%40gmail.com&phone=62812345678`;
    expect(check.search).toBe('email=%20nadia%40gmail.com&phone=62812345678');
    // The expected signature is the SHA-512 hex digest of the address without its scheme, followed
    // directly by the key. The space is already written as %20 in that address, so `trim` cannot
    // remove it; writing it as "+" would give another digest.
    expect(check.headers['x-signature']).toBe(
      createHash('sha512')
        .update(`${signed.replace('https://', '').trim()}${FAKE_SIGNING_KEY}`)
        .digest('hex'),
    );
    expect([registration.method, registration.path]).toEqual(['POST', 'api/v3/account/register']);
    // Comparing entries rather than the object also pins the order of the fields, which `toEqual`
    // on two objects ignores.
    expect(Object.entries(registration.body as object)).toEqual([
      ['email', 'nadia@gmail.com'],
      ['password', 'rahasia'],
      ['phoneNumber', '+62812345678'],
      ['referral', ''],
      ['registerVia', 'ruz_android'],
    ]);
    expect(snackbarState.current).toMatchObject({
      title: 'Berhasil',
      message: 'Aktifasi akun berhasil. Silahkan login dengan akun dan kata sandi kamu',
    });
    expect(analytics.events).toEqual([{ event: 'Register Success', props: undefined }]);
    // 1299 ms is one short of `LEAVE_DELAY_MS`, so the page must still be there; the next single
    // millisecond makes 1300 and fires the timer.
    vi.advanceTimersByTime(1299);
    expect(nav.currentRoute).toBe('/signup');
    vi.advanceTimersByTime(1);
    // A single entry shows that the sign-up page was replaced, not covered, and the exact
    // arguments show that no password came along.
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([['/signin', { email: ' nadia@gmail.com' }]]);
  });

  // `track` swallows the exception, so an account that exists is not reported as failed and the
  // leave timer, set before tracking, still fires.
  it('still finishes when the analytics call throws', async () => {
    fakeClock();
    backend.on('POST', 'api/v3/account/register', { json: REGISTERED });
    vi.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('analytics down');
    });
    filled().onSubmitClick();
    await finished();
    vi.advanceTimersByTime(1300);
    expect(tags()).toEqual([]);
    expect(nav.currentRoute).toBe('/signin');
  });

  // The last column shows that nothing is sent after the step that failed. The employee flow
  // passes no tag for a failed registration, which reads back as an empty one.
  it.each([
    ['GET', 'api/v3/isvalid', 'errorIsValid', ['GET api/v3/isvalid']],
    ['POST', 'api/v3/account/register', '', ['GET api/v3/isvalid', 'POST api/v3/account/register']],
  ])('a failing %s %s goes to the failure mapping tagged %j and keeps the page', async (method, path, tag, sent) => {
    backend.on(method, path, { status: 400, json: { extendedMessage: 'Email sudah terdaftar' } });
    const c = filled();
    c.onSubmitClick();
    await finished();
    // A second wait is needed because the controller does not await `convertError`, so the overlay
    // may go before the dialog appears.
    await until(() => dialogTexts().length > 0);
    expect(paths()).toEqual(sent);
    expect(tags()).toEqual([tag]);
    expect(dialogTexts().map((d) => d.label)).toEqual(['Perhatian']);
    expect(nav.currentRoute).toBe('/signup');
    expect(analytics.events).toEqual([]);
    expect(c.passwordController.text).toBe('rahasia');
  });

  // The reply has an ID but lacks the other fields of `REGISTERED`. Reading it must fail before
  // the success callback runs, so there is neither an event nor a snackbar.
  it('takes an unreadable registration reply as a failed registration', async () => {
    backend.on('POST', 'api/v3/account/register', { json: { ID: 1401 } });
    filled().onSubmitClick();
    await finished();
    expect(tags()).toEqual(['']);
    expect(dialogTexts().map((d) => d.label)).toEqual(['Perhatian']);
    expect(analytics.events).toEqual([]);
    expect(snackbarState.current).toBeNull();
  });
});

describe('company sign-up', () => {
  // Makes the three steps after the availability check succeed. Tests call it first and then
  // register a failing reply for the step they are about.
  const accountMade = () => {
    backend.on('POST', 'api/v3/account/register', { json: REGISTERED });
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'new-token', activated: false } });
    backend.on('POST', 'api/v3/company_self_register/:id', { json: {} });
  };
  const companyRequests = () => backend.seen('POST', 'api/v3/company_self_register/:id');

  it('registers, signs in, registers the company with the body in order, then opens sign-in', async () => {
    fakeClock();
    accountMade();
    withCompany(filled(1)).submitRegisCompany();
    await finished();
    expect(paths()).toEqual([
      'GET api/v3/isvalid',
      'POST api/v3/account/register',
      'POST api/v3/authenticate',
      'POST api/v3/company_self_register/1401',
    ]);
    expect(backend.requests[2].body).toEqual({ username: ' nadia@gmail.com', password: 'rahasia', rememberMe: 'true' });
    // The token comes from the sign-in reply just before, which is why the company step cannot run
    // without signing in.
    expect(backend.requests[3].headers.authorization).toBe('Bearer new-token');
    expect(Object.entries(backend.requests[3].body as object)).toEqual([
      ['name', 'Kopi Senja'],
      ['industry', 'food_and_beverages'],
      ['phone', '62812345678'],
      ['email', ' nadia@gmail.com'],
      ['description', 'Kedai kopi'],
      ['scale', 'm'],
      // no logo picked: the default picture on the configured picture host
      ['url', 'https://pictures.example/company/default_company.png'],
      ['howDoYouKnowUs', 'phone'],
      ['location', '-6.26,106.81'],
      ['addressStreet', 'Jl. Kemang Raya 5'],
      ['addressDistrict', 'Mampang Prapatan'],
      ['addressSubDistrict', 'Bangka'],
      ['addressCity', 'Jakarta Selatan'],
      ['addressZip', '12730'],
      ['registerVia', 'ruz_android'],
    ]);
    expect(snackbarState.current).toMatchObject({ title: 'Berhasil', message: 'Pendaftaran Berhasil' });
    // Tracking belongs to the employee flow; a company sign-up records no event.
    expect(analytics.events).toEqual([]);
    vi.advanceTimersByTime(1300);
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([['/signin', { email: ' nadia@gmail.com' }]]);
  });

  it('retries a failed company step with the account it already created', async () => {
    accountMade();
    // The trailing 1 limits this reply to one request, so the first company step fails and the
    // retry falls back to the success set up by `accountMade`.
    backend.on('POST', 'api/v3/company_self_register/:id', { status: 500, json: {} }, 1);
    const c = withCompany(filled(1));
    c.submitRegisCompany();
    await finished();
    expect(tags()).toEqual(['postRegister']);
    // Empties the log in place, so the paths below belong to the second attempt alone.
    backend.requests.length = 0;
    c.submitRegisCompany();
    await finished();
    // The account remembered from the first attempt has the same trimmed e-mail, so check and
    // registration are skipped. Signing in is repeated because the token is not kept.
    expect(paths()).toEqual(['POST api/v3/authenticate', 'POST api/v3/company_self_register/1401']);
    expect(snackbarState.current?.message).toBe('Pendaftaran Berhasil');
  });

  it('starts over when the e-mail changed after a failed attempt', async () => {
    accountMade();
    backend.on('POST', 'api/v3/authenticate', { status: 503, json: {} });
    const c = withCompany(filled(1));
    c.submitRegisCompany();
    await finished();
    expect(tags()).toEqual(['postGoAuth']);
    c.emailController.setText('other@gmail.com');
    backend.requests.length = 0;
    c.submitRegisCompany();
    await finished();
    // Sign-in still answers 503, so just the two steps that prove the fresh start are compared.
    expect(paths().slice(0, 2)).toEqual(['GET api/v3/isvalid', 'POST api/v3/account/register']);
  });

  // Without a token the success callback, which would send the company, must not run; the failure
  // is tagged like any other failed sign-in.
  it('treats a sign-in reply without a token as a failure and sends no company', async () => {
    accountMade();
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: '' } });
    withCompany(filled(1)).submitRegisCompany();
    await finished();
    expect(companyRequests()).toEqual([]);
    expect(tags()).toEqual(['postGoAuth']);
  });

  // The first attempt uploads and then fails at the company step. The second finds `uploadedLogo`
  // with the same path and reuses its address, giving one upload but two company requests.
  it('uploads a picked logo first and sends its uploaded address, once across retries', async () => {
    accountMade();
    backend.on('POST', 'api/v3/upload', { json: UPLOADED });
    backend.on('POST', 'api/v3/company_self_register/:id', { status: 500, json: {} }, 1);
    const c = withCompany(filled(1));
    // Returns the picture unchanged, so the real crop widget is not loaded.
    c.cropper = async (p) => p;
    picker.queued.push([{ name: 'logo.png', size: 3, blob: new Blob(['png']) }]);
    // Awaited because the submit takes its copy of `logoPath` when it starts; a pick still running
    // would send the default picture.
    await c.pickImage();
    c.submitRegisCompany();
    await finished();
    c.submitRegisCompany();
    await finished();
    const uploads = backend.seen('POST', 'api/v3/upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers.authorization).toBe('Bearer new-token');
    const form = String(uploads[0].body);
    expect(form).toMatch(/name="userID"\r\n\r\n1401\r\n/);
    expect(form).toMatch(/name="module"\r\n\r\nworker\r\n/);
    expect(form).toMatch(/name="uploadFile"; filename="\d+_square\.jpg"/);
    expect(companyRequests().map((r) => (r.body as { url: string }).url)).toEqual([
      UPLOADED.uploadedURL,
      UPLOADED.uploadedURL,
    ]);
  });

  it('shows "Invalid: " and sends nothing when the configuration is missing', async () => {
    // Replaces the configuration from `beforeEach`. Building the form or reading the base address
    // then throws before the overlay opens, so the test waits with `settled` rather than
    // `finished`.
    Env.set({});
    withCompany(filled(1)).submitRegisCompany();
    await settled();
    expect(backend.requests).toEqual([]);
    expect(BusyOverlay.isShown).toBe(false);
    // Reads the newest call, so toasts from earlier tests do not matter.
    expect(vi.mocked(showToast).mock.calls.at(-1)?.[0]).toMatch(/^Invalid: /);
  });
});

describe('a sign-up that went through', () => {
  // Both wrappers return the submit promise, so one table can run the same steps for either flow
  // and await them where needed.
  const employee = (c: SignupController) => c.onSubmitClick();
  const company = (c: SignupController) => c.submitRegisCompany();
  it.each([
    ['employee', 0, employee, ['GET api/v3/isvalid', 'POST api/v3/account/register']],
    [
      'company',
      1,
      company,
      [
        'GET api/v3/isvalid',
        'POST api/v3/account/register',
        'POST api/v3/authenticate',
        'POST api/v3/company_self_register/1401',
      ],
    ],
  ] as const)(
    '%s: a second submit before sign-in opens sends nothing and shows no failure',
    async (_what, type, submit, sent) => {
      fakeClock();
      backend.on('POST', 'api/v3/account/register', { json: REGISTERED });
      backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'new-token', activated: false } });
      backend.on('POST', 'api/v3/company_self_register/:id', { json: {} });
      // the back end knows the account now: a second check would be refused
      backend.on('GET', 'api/v3/isvalid', { status: 400, json: { extendedMessage: 'Email sudah terdaftar' } }, 1);
      // This reply must be used before the refusal registered above it: the first check passes,
      // and a second one, if it were sent, would get the 400 and leave a failure tag.
      backend.on('GET', 'api/v3/isvalid', { json: {} }, 1);
      const c = withCompany(filled(type));
      // a tap while the first is out, and one after its overlay went
      void submit(c);
      void submit(c);
      await finished();
      // `succeed()` closed the submission although the overlay has gone. That covers the 1300 ms
      // in which the page is still visible and its button could be tapped.
      expect(c.submission.isOpen).toBe(false);
      await submit(c);
      await settled();
      expect(paths()).toEqual(sent);
      expect(tags()).toEqual([]);
      expect(dialogTexts()).toEqual([]);
      expect(BusyOverlay.isShown).toBe(false);
      vi.advanceTimersByTime(1300);
      expect(nav.currentRoute).toBe('/signin');
    },
  );

  // The counterpart of the test above: `succeed()` is not reached, so the submission opens again
  // and the second try sends its own availability check.
  it.each([
    ['employee', 0, employee],
    ['company', 1, company],
  ] as const)('%s: a refused one leaves the submit open for the next try', async (_what, type, submit) => {
    backend.on('GET', 'api/v3/isvalid', { status: 400, json: { extendedMessage: 'Email sudah terdaftar' } });
    const c = withCompany(filled(type));
    await submit(c);
    await finished();
    expect(tags()).toEqual(['errorIsValid']);
    expect(c.submission.isOpen).toBe(true);
    await submit(c);
    expect(backend.seen('GET', 'api/v3/isvalid')).toHaveLength(2);
  });
});

describe('company form fields', () => {
  it('copies a picked place, and a later pick replaces every value', () => {
    const c = withCompany(new SignupController());
    // The place has no street, sub-locality or postal code, so their old values must become empty
    // instead of surviving from the first pick. The whole longitude 106 is written as 106.0.
    c.updateData(new LocationPicker({ latitude: -6.2, longitude: 106, locality: 'Gambir', administrativeArea: 'DKI' }));
    expect([c.coordinates, c.pickedStreet, c.pickedLocality, c.pickedPostalCode, c.pickedArea]).toEqual([
      '-6.2,106.0',
      '',
      'Gambir',
      '',
      'DKI',
    ]);
    // a place without a street still shows where it is
    expect(c.locationController.text).toBe('Gambir, DKI');
  });

  // Whole numbers get ".0" appended, so 0 becomes 0.0; fractions keep all their digits, without
  // rounding to a fixed number of decimals.
  it.each([
    [-6.2, '-6.2'],
    [106.8, '106.8'],
    [0, '0.0'],
    [-6.123456789012, '-6.123456789012'],
  ])('writes %d as %j', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it('takes the place the location picker returns and ignores a plain back', async () => {
    const c = new SignupController();
    // The promise stays pending until the picker page closes, so it is held here and awaited after
    // the test has closed the page.
    const pick = c.chooseLocation();
    expect(nav.currentRoute).toBe('/location-picker');
    nav.close('/location-picker', new LocationPicker({ street: 'Jl. Thamrin 1', latitude: -6.19, longitude: 106.82 }));
    await pick;
    expect(c.locationController.text).toBe('Jl. Thamrin 1');
    const back = c.chooseLocation();
    // Going back yields no place, so `updateData` is skipped and the coordinates of the first pick
    // remain.
    nav.back();
    await back;
    expect(c.coordinates).toBe('-6.19,106.82');
  });
});

describe('logo picture', () => {
  it('compresses into the pictures folder, crops square and keeps the cropped path', async () => {
    const c = new SignupController();
    const crops: Blob[] = [];
    c.cropper = async (p) => {
      crops.push(p);
      return new Blob(['square'], { type: 'image/jpeg' });
    };
    picker.queued.push([{ name: 'logo.PNG', size: 3, blob: new Blob(['png']) }]);
    await c.pickImage();
    expect(picker.requests[0].extensions).toEqual(['jpg', 'jpeg', 'png']);
    expect(images.compressed[0].options).toMatchObject({ quality: 50 });
    // The pattern matches the uncropped JPEG alone, because "_square" follows the digits in the
    // other name. Both files stay in the folder.
    expect(files.paths().filter((p) => /^\/docs\/Pictures\/velkaro_files\/\d+\.jpg$/.test(p))).toHaveLength(1);
    expect(crops).toHaveLength(1);
    expect(c.logoPath).toMatch(/^\/docs\/Pictures\/velkaro_files\/\d+_square\.jpg$/);
    // The content proves that `logoPath` points at what the cropper returned, not at the
    // compressed picture it was given.
    expect(await (await files.read(c.logoPath)).text()).toBe('square');
    expect(warnings).toEqual([]);
  });

  const second = [{ name: 'b.jpg', size: 1, blob: new Blob(['b']) }];
  // The last column is the number of warnings. Cancelling the picker is a normal outcome and stays
  // quiet; a failed compression is reported as an outcome of its own, while a cancelled crop and a
  // failing picker reject and are caught in `pickImage`.
  it.each([
    ['a cancelled picker', [], () => undefined, 0],
    ['a failed compression', second, () => (images.compressWorks = false), 1],
    ['a cancelled crop', second, (c: SignupController) => (c.cropper = async () => null), 1],
    ['a failing picker', new Error('denied'), () => undefined, 1],
  ] as [string, (typeof second)[number][] | Error, (c: SignupController) => void, number][])(
    '%s keeps the previous logo',
    async (_, next, arrange, warningCount) => {
      const c = new SignupController();
      c.cropper = async () => new Blob(['first']);
      picker.queued.push([{ name: 'a.jpg', size: 1, blob: new Blob(['a']) }]);
      await c.pickImage();
      const before = c.logoPath;
      picker.queued.push(next);
      // Applied after the first pick, which has to succeed so that there is a previous logo to
      // keep.
      arrange(c);
      await c.pickImage();
      expect(c.logoPath).toBe(before);
      expect(warnings).toEqual(Array(warningCount).fill(LOGO_FAILED_MESSAGE));
    },
  );
});
