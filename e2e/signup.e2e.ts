/*
 * Drives the app in a browser through its ways of getting an account (employee, company, Google)
 * and on to activation and the first sign-in. The helpers ahead of the tests each walk one stretch
 * and build on one another: open the page, fill it, accept the sheets, submit. They assume a
 * freshly started app standing on "/usp". Tests then compare what the screen shows with the app's
 * route and with the back end's own data and request log. Steps a browser cannot perform by
 * itself, such as picking a place on the map or choosing a Google account, go through hooks on
 * `window.__velkaro`.
 */
import type { Page } from '@playwright/test';
import { pageTestId } from '../src/routing/route_context';
import { expect, test } from './fixtures';
import {
  DEMO,
  expectRoute,
  mailedCode,
  pickDate,
  signedInOnHome,
  storeOf,
  tapGuardLifted,
  touchSwipe,
  uploadsOf,
} from './helpers';

/** Opens the sign-up page the way a new user does: splash, slides, "Buat Akun". */
async function openSignup(app: Page) {
  // The slides must already be showing, so a test calls this from a fresh start and not after it
  // has moved on to another page.
  await expectRoute(app, '/usp');
  await app.getByRole('button', { name: 'Buat Akun' }).click();
  await expectRoute(app, '/signup');
}

/**
 * The phone number goes in without its country code: "81398765432" typed here is stored as
 * "+6281398765432". `fill` replaces what a field holds, so leftovers from an earlier call do not
 * matter.
 */
async function fillSignup(app: Page, v: { email: string; phone: string; password: string }) {
  const page = app.getByTestId('page-signup');
  await page.getByRole('textbox', { name: 'Email' }).fill(v.email);
  await page.getByRole('textbox', { name: 'Nomor HP' }).fill(v.phone);
  await page.getByRole('textbox', { name: 'Password' }).fill(v.password);
}

/** Reads both sheets and accepts them, as the consent links lead. */
async function acceptBothSheets(app: Page) {
  const page = app.getByTestId('page-signup');
  await page.getByRole('button', { name: 'syarat dan ketentuan' }).click();
  const terms = app.getByRole('region', { name: 'Syarat dan Ketentuan' });
  // Waits for the first clause, so the sheet is accepted with its text on screen and not while it
  // is still empty.
  await expect(terms.getByText('1. Definisi dan Interpretasi')).toBeVisible();
  await terms.getByRole('button', { name: 'Saya Setuju' }).click();
  // The sheet has to be gone before the next link is tapped, because an open sheet could cover it
  // and take the tap.
  await expect(terms).toBeHidden();
  await page.getByRole('button', { name: 'kebijakan privasi' }).click();
  const privacy = app.getByRole('region', { name: 'Kebijakan Privasi' });
  await privacy.getByRole('button', { name: 'Saya Setuju' }).click();
  await expect(privacy).toBeHidden();
  // Neither box is clicked in this helper. That both end up ticked shows that "Saya Setuju" in a
  // sheet sets the box belonging to it.
  await expect(page.getByRole('checkbox', { name: /syarat dan ketentuan/ })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: /kebijakan privasi/ })).toBeChecked();
}

/** Fills the sign-up page for a company with the password "rahasia1" and opens its second step, "/signup_form_company". */
async function openCompanyForm(app: Page, email: string, phone: string) {
  await openSignup(app);
  await fillSignup(app, { email, phone, password: 'rahasia1' });
  await acceptBothSheets(app);
  // Names match by substring, so this relies on the submit button still reading "Daftar Karyawan".
  // Once the company kind is chosen it reads "Daftar Perusahaan", which contains "Perusahaan" too,
  // and the same locator would then find two buttons.
  await app.getByRole('button', { name: 'Perusahaan' }).click();
  await app.getByRole('button', { name: 'Daftar Perusahaan' }).click();
  await expectRoute(app, '/signup_form_company');
}

/** Signs up a new employee account with the password "rahasia1", as a person does, and lands on "/signin". */
async function signUpEmployee(app: Page, email: string, phone: string) {
  await openSignup(app);
  await fillSignup(app, { email, phone, password: 'rahasia1' });
  await acceptBothSheets(app);
  await app.getByTestId('page-signup').getByRole('button', { name: 'Daftar Karyawan' }).click();
  await expectRoute(app, '/signin');
}

/** Opens the new account's activation link on the demo mailbox page, then signs in with it on "/signin". */
async function activateAndSignIn(app: Page, backendUrl: string, email: string, password: string) {
  // A second tab in the same browser context leaves the app's own tab untouched on "/signin",
  // ready for the fields filled below.
  const mailbox = await app.context().newPage();
  // The address is joined without a separator, so `backendUrl` must end with a slash.
  await mailbox.goto(`${backendUrl}mailbox`);
  // A click needs exactly one match, so the mailbox may hold just one activation mail when this
  // runs. A test with several new accounts has to pick the mail by its recipient instead.
  await mailbox
    .getByRole('article', { name: 'Aktivasi akun Velkaro Workforce' })
    .getByRole('link', { name: 'Aktifkan akun' })
    .click();
  // Closing the tab straight after the click could cut off the activation request. The heading
  // proves that the back end has answered.
  await expect(mailbox.getByRole('heading', { name: 'Akun sudah aktif' })).toBeVisible();
  await mailbox.close();
  const signin = app.getByTestId('page-signin');
  await signin.getByPlaceholder('Email atau nomor hp').fill(email);
  await signin.getByPlaceholder('Password').fill(password);
  // `exact` keeps "Masuk dengan Google" out of the match. The helper does not wait for a route
  // afterwards, since the landing page depends on the account: "/home" for one with a company,
  // "/select-company" for one without. The caller checks that.
  await signin.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/** Two requests in a row, each within the app's ten-second receive time-out, and the page they open. */
const RELOAD_WAIT_MS = 25_000;

/**
 * Keeps just the validity check and the registration itself. Other requests the app makes do not
 * count, so an empty list means that neither step of a sign-up reached the back end.
 */
const sentSignups = async (backend: { log(): Promise<Array<{ path: string }>> }) =>
  (await backend.log()).filter((c) => c.path === 'api/v3/isvalid' || c.path === 'api/v3/account/register');

test.describe('sign-up', () => {
  test('the slides show three dots, follow a swipe and keep their place behind sign-in', async ({ app }) => {
    await expectRoute(app, '/usp');
    const dots = app.getByTestId('usp-dots').locator('span');
    // Fixes the number of dots first, so the `nth` lookups below refer to a known set.
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    await touchSwipe(app, 300, 300, 100, 300);
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'false');
    await app.getByRole('button', { name: 'Masuk Akun' }).click();
    await expectRoute(app, '/signin');
    // Going back must find the slides as they were left, on the second one. A page rebuilt from
    // scratch would show the first dot active again.
    await app.goBack();
    await expectRoute(app, '/usp');
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    // The dots alone could be right while the track stands elsewhere, so the second slide's title
    // is checked on screen as well.
    await expect(app.getByText('Masih Nunggu Lamaran?')).toBeInViewport();
  });

  test('each swipe, fast or slow, moves exactly one slide and settles on it', async ({ app }) => {
    await expectRoute(app, '/usp');
    const track = app.getByTestId('usp-track');
    const carousel = app.getByRole('region', { name: 'Perkenalan' });
    const titles = ['Daftar Sekarang Besok Kerja', 'Masih Nunggu Lamaran?', 'Kerja Dengan Waktu Flexible'];
    /** The slide shown, once the track has come to rest exactly on a slide's edge. */
    const settled = async (slide: number) => {
      // The attribute names the target slide but says nothing about whether the movement has
      // ended, so the track's real position is polled next. That position is the track's shift to
      // the left in carousel widths: with a width of 390 and the track at -390 it gives 1, while a
      // track stuck halfway at -195 gives 0.5 and fails.
      await expect(track).toHaveAttribute('data-slide', String(slide));
      await expect
        .poll(() =>
          carousel.evaluate((el) => {
            const inner = el.querySelector('.usp-track')!.getBoundingClientRect();
            return (el.getBoundingClientRect().left - inner.left) / el.clientWidth;
          }),
        )
        .toBe(slide);
      // A ratio of 1 asks for the whole title in view, so a slide cut off at the edge does not
      // pass.
      await expect(app.getByText(titles[slide])).toBeInViewport({ ratio: 1 });
      await expect(app.getByTestId('usp-dots').locator('span').nth(slide)).toHaveAttribute('data-active', 'true');
    };
    // Each swipe starts from a track at rest. Without this wait a swipe could catch the previous
    // movement and its result would depend on timing.
    await settled(0);
    // a fast flick across nearly the whole screen: one slide, not two
    await touchSwipe(app, 300, 370, 20, 60, 4);
    await settled(1);
    // a slow, short drag goes back where it was
    await touchSwipe(app, 300, 250, 190, 700);
    // The drag from 250 to 190 covers 60 px and the one below, from 350 to 120, covers 230 px.
    // Both are slow, so distance decides between falling back and turning.
    await settled(1);
    // a slow, long drag turns one slide
    await touchSwipe(app, 300, 350, 120, 800);
    await settled(2);
    // the last slide stays the last
    await touchSwipe(app, 300, 370, 20, 60, 4);
    await settled(2);
    // and back, a fast short flick at a time
    await touchSwipe(app, 300, 100, 180, 50, 3);
    // Here the finger covers just 80 px, little more than the slow drag that fell back, yet the
    // slide turns because the movement is fast. Speed therefore counts as well as distance.
    await settled(1);
    await touchSwipe(app, 300, 100, 180, 50, 3);
    await settled(0);
  });

  test('a new user signs up as an employee and lands on sign-in', async ({ app, backend }) => {
    await openSignup(app);
    const page = app.getByTestId('page-signup');
    const submit = page.getByRole('button', { name: 'Daftar Karyawan' });
    // With empty fields and both boxes unticked the button must not accept a tap.
    await expect(submit).toBeDisabled();
    await fillSignup(app, { email: 'nadia.putri@gmail.com', phone: '81398765432', password: 'rahasia1' });
    await acceptBothSheets(app);
    await submit.click();
    await expect(app.getByText('Aktifasi akun berhasil. Silahkan login dengan akun dan kata sandi kamu')).toBeVisible();
    // Text matching ignores case and accepts substrings, so without `exact` this would also find
    // the sentence "Aktifasi akun berhasil..." and fail on two matches.
    await expect(app.getByText('Berhasil', { exact: true })).toBeVisible();
    await expectRoute(app, '/signin');
    // The list holds nothing beneath "/signin", so going back cannot return to the slides or to
    // the filled sign-up form. This differs from "Masuk Akun" on the slides, which leaves "/usp"
    // underneath.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/signin']);
    // the sign-in page starts empty: the new user types the account in
    const signin = app.getByTestId('page-signin');
    await expect(signin.getByPlaceholder('Email atau nomor hp')).toHaveValue('');
    await expect(signin.getByPlaceholder('Password')).toHaveValue('');
    await expect(signin.getByRole('button', { name: 'Masuk', exact: true })).toBeDisabled();
    // The back end's data shows what the screen cannot: the number is saved with "+62" in front,
    // and the account stays inactive until its mailed link or code is used.
    const db = (await backend.db()) as { users: Array<{ email: string; phone_number: string; activated: boolean }> };
    expect(db.users.find((u) => u.email === 'nadia.putri@gmail.com')).toMatchObject({
      phone_number: '+6281398765432',
      activated: false,
    });
    // nothing of the sign-up is kept on the device
    expect(await storeOf(app)).not.toHaveProperty('goToken');
  });

  test('a new account is activated from the link of its e-mail on the mailbox page and signs in to the company choice', async ({
    app,
    backend,
  }) => {
    await openSignup(app);
    const page = app.getByTestId('page-signup');
    await fillSignup(app, { email: 'rizky.aditya@gmail.com', phone: '81398765433', password: 'rahasia1' });
    await acceptBothSheets(app);
    await page.getByRole('button', { name: 'Daftar Karyawan' }).click();
    await expectRoute(app, '/signin');

    const mailbox = await app.context().newPage();
    await mailbox.goto(`${backend.url}mailbox`);
    const mail = mailbox.getByRole('article', { name: 'Aktivasi akun Velkaro Workforce' });
    await expect(mail).toContainText('rizky.aditya@gmail.com');
    // Five characters out of the capital letters and the digits 2 to 9, so 0 and 1 do not occur.
    // The code K7Q2M used by the activation tests has the same shape.
    await expect(mail.getByTestId('mail-code')).toHaveText(/^[A-Z2-9]{5}$/);
    await mail.getByRole('link', { name: 'Aktifkan akun' }).click();
    await expect(mailbox.getByRole('heading', { name: 'Akun sudah aktif' })).toBeVisible();
    await expect(mailbox.getByText('rizky.aditya@gmail.com')).toBeVisible();
    // Returning to the mailbox shows that the link works once: the same mail now says it is no
    // longer valid and offers no link to follow.
    await mailbox.goBack();
    await expect(mail).toContainText('tidak berlaku lagi');
    await expect(mail.getByRole('link', { name: 'Aktifkan akun' })).toHaveCount(0);
    await mailbox.close();

    const signin = app.getByTestId('page-signin');
    await signin.getByPlaceholder('Email atau nomor hp').fill('rizky.aditya@gmail.com');
    await signin.getByPlaceholder('Password').fill('rahasia1');
    await signin.getByRole('button', { name: 'Masuk', exact: true }).click();
    // The account is active but belongs to no company yet, so sign-in leads to the choice and not
    // to the home.
    await expectRoute(app, '/select-company');
    // An absence check passes at once on a page that has not loaded, so it comes after the route
    // has been confirmed.
    await expect(app.getByText('Akun belum aktif, silahkan hubungi administrator')).toHaveCount(0);
  });

  // Each case spoils one field and leaves the others out. The test fills those with valid values
  // through `??`, so the message shown can come from the spoilt field alone.
  for (const bad of [
    { what: 'a misspelt domain', email: 'nadia@gmial.com', message: 'Masukkan alamat email yang valid' },
    {
      what: 'a number without the leading 8',
      phone: '0215550123',
      message: 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)',
    },
    { what: 'a number of 8 digits', phone: '81234567', message: 'Masukkan nomor telepon yang valid' },
    { what: 'a password of 5 characters', password: '12345', message: 'Password minimal 6 karakter' },
  ]) {
    test(`${bad.what} shows "${bad.message}" and sends nothing`, async ({ app, backend }) => {
      await openSignup(app);
      await fillSignup(app, {
        email: bad.email ?? 'nadia.putri@gmail.com',
        phone: bad.phone ?? '81398765432',
        password: bad.password ?? 'rahasia1',
      });
      // Consent is given in full, so a missing tick cannot be what holds the sign-up back.
      await acceptBothSheets(app);
      const page = app.getByTestId('page-signup');
      const submit = page.getByRole('button', { name: 'Daftar Karyawan' });
      // the button follows the flags; a number the flag takes but the field refuses is stopped on the tap
      if (await submit.isEnabled()) await submit.click();
      // For "81234567" the leading 8 satisfies the button's flag, but eight digits are too few for
      // the field, so the message is still on screen after the tap.
      await expect(page.getByText(bad.message)).toBeVisible();
      await expectRoute(app, '/signup');
      // The log is read once the message is visible, when the app has already made its decision.
      // An empty list shows that the refusal happened on the device.
      expect(await sentSignups(backend)).toEqual([]);
    });
  }

  test("the company form's terms sheet starts one app bar down and its title one more", async ({ app }) => {
    await openSignup(app);
    // Measures the top edges of a sheet and its heading in whole pixels. An element without a box
    // gives -1 instead of throwing, so the polls below keep trying while a sheet is still opening
    // or moving.
    const top = async (name: string) => {
      const sheet = app.getByRole('region', { name });
      const [edge, title] = await Promise.all([
        sheet.boundingBox(),
        sheet.getByRole('heading', { name }).boundingBox(),
      ]);
      return { sheet: Math.round(edge?.y ?? -1), title: Math.round(title?.y ?? -1) };
    };
    // the sign-up page's own sheet: one app bar down, its title under the grip
    await app.getByTestId('page-signup').getByRole('button', { name: 'syarat dan ketentuan' }).click();
    // 56 is one app bar, and the title sits 24 px under the sheet's edge, at 80.
    await expect.poll(() => top('Syarat dan Ketentuan')).toEqual({ sheet: 56, title: 56 + 24 });
    // "Tidak" closes the sheet without consent. It must be hidden before the fields are filled,
    // and `acceptBothSheets` then opens it again to accept.
    await app.getByRole('region', { name: 'Syarat dan Ketentuan' }).getByRole('button', { name: 'Tidak' }).click();
    await expect(app.getByRole('region', { name: 'Syarat dan Ketentuan' })).toBeHidden();

    await fillSignup(app, { email: 'teh.sore@gmail.com', phone: '81355556666', password: 'rahasia1' });
    await acceptBothSheets(app);
    await app.getByRole('button', { name: 'Perusahaan' }).click();
    await app.getByRole('button', { name: 'Daftar Perusahaan' }).click();
    await expectRoute(app, '/signup_form_company');
    await app.getByTestId('page-signup_form_company').getByRole('button', { name: 'Syarat & Ketentuan' }).click();
    // The sheet starts at the same 56, but its title lies another 56 lower, at 112, where the
    // sign-up page's sheet has it at 80.
    await expect.poll(() => top('Syarat dan Ketentuan')).toEqual({ sheet: 56, title: 112 });
  });

  test('a company signs up with industry, picked place and logo, and lands on sign-in', async ({ app, backend }) => {
    await openCompanyForm(app, 'kopi.senja@gmail.com', '81377778888');
    const form = app.getByTestId('page-signup_form_company');
    await expect(form.getByRole('heading', { name: 'Informasi Usahamu' })).toBeVisible();
    const daftar = form.getByRole('button', { name: 'Daftar', exact: true });
    await expect(daftar).toBeDisabled();
    // The consent box alone enables "Daftar", even with every field empty. The fields are checked
    // when the button is tapped, which the steps below depend on.
    await form.getByRole('checkbox').click();
    await expect(daftar).toBeEnabled();
    // the form's terms sheet answers for the same box
    await form.getByRole('button', { name: 'Syarat & Ketentuan' }).click();
    // The box was ticked by hand just before. Refusing in the sheet has to clear it, which shows
    // up as a disabled button.
    await app.getByRole('region', { name: 'Syarat dan Ketentuan' }).getByRole('button', { name: 'Tidak' }).click();
    await expect(daftar).toBeDisabled();
    await form.getByRole('button', { name: 'Syarat & Ketentuan' }).click();
    await app
      .getByRole('region', { name: 'Syarat dan Ketentuan' })
      .getByRole('button', { name: 'Saya Setuju' })
      .click();
    await expect(form.getByRole('checkbox')).toBeChecked();
    // nothing chosen yet: the two picker fields complain and nothing is sent
    await daftar.click();
    await expect(form.getByText('Pilih bidang usaha')).toBeVisible();
    await expect(form.getByText('Isi lokasi usaha')).toBeVisible();
    await expect(form.getByText('Masukan nama yang valid')).toBeVisible();

    await form.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Nadia Putri');
    await form.getByRole('textbox', { name: 'Nama Usaha' }).fill('Kopi Senja');
    await form.getByRole('textbox', { name: 'Tentang Usaha' }).fill('Kedai kopi di Kemang');
    await form.getByRole('button', { name: 'Bidang Usaha' }).click();
    await app.getByRole('dialog', { name: 'Bidang Usaha' }).getByRole('button', { name: 'Food and Beverages' }).click();
    // Choosing an industry removes its message at once, whereas the location's message further
    // down waits for the next check of the form.
    await expect(form.getByText('Pilih bidang usaha')).toBeHidden();

    // the map picker answers with a place that has no street: it still counts
    await form.getByRole('button', { name: 'Lokasi Usahamu' }).click();
    await expectRoute(app, '/location-picker');
    // The hook stands in for a tap on the map and needs the picker to be open, hence the route
    // check before it. It resolves to true when the place was taken, and the test asserts that.
    const picked = await app.evaluate(() =>
      (window.__velkaro!.pickLocation as (place: Record<string, unknown>) => Promise<boolean>)({
        street: '',
        subLocality: 'Bangka',
        locality: 'Mampang Prapatan',
        administrativeArea: 'Jakarta Selatan',
        postalCode: '12730',
        latitude: -6.26,
        longitude: 106.81,
      }),
    );
    expect(picked).toBe(true);
    await expectRoute(app, '/signup_form_company');
    // The label joins sub-locality, locality and administrative area. Because the button's name is
    // matched as one run of text, an empty street that left a stray comma before "Bangka" would
    // fail here.
    await expect(
      form.getByRole('button', { name: 'Lokasi Usahamu Bangka, Mampang Prapatan, Jakarta Selatan' }),
    ).toBeVisible();
    // the location's message stays until the form is checked again
    await expect(form.getByText('Isi lokasi usaha')).toBeVisible();
    // Emptying the name keeps the form invalid on purpose. The next tap then checks the fields
    // again without sending anything, so the location's message can be seen to go while the name's
    // message returns.
    await form.getByRole('textbox', { name: 'Nama Lengkap' }).fill('');
    await daftar.click();
    await expect(form.getByText('Masukan nama yang valid')).toBeVisible();
    await expect(form.getByText('Isi lokasi usaha')).toBeHidden();
    await form.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Nadia Putri');

    // The wait for the file chooser must begin before the tap that opens it and is not awaited
    // yet. Started afterwards it could miss the event, and awaited here it would block the tap.
    const chooser = app.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Logo Usahamu' }).click();
    await (await chooser).setFiles('public/assets/images/logo.png');
    const crop = app.getByTestId('square-crop');
    await expect(crop.getByText('Crop Image')).toBeVisible();
    await crop.getByRole('button', { name: 'Selesai' }).click();
    // The preview shows that the cropped picture has reached the form, so the submit below takes
    // the logo along.
    await expect(form.getByRole('img', { name: 'Logo usaha' })).toBeVisible();

    await daftar.click();
    await expect(app.getByText('Pendaftaran Berhasil')).toBeVisible();
    await expectRoute(app, '/signin');
    const db = (await backend.db()) as {
      companySignups: Array<{ body: Record<string, string> }>;
      uploads: Array<{ path: string }>;
    };
    const uploads = uploadsOf<{ path: string }>(db);
    expect(uploads).toHaveLength(1);
    expect(db.companySignups).toHaveLength(1);
    // Shows how the picked place is spread over the request: locality becomes the district,
    // sub-locality the sub-district and administrative area the city, while the missing street is
    // sent as an empty string. The coordinates travel as "latitude,longitude", and the phone has
    // "62" without the plus sign that an employee's stored number carries.
    expect(db.companySignups[0].body).toMatchObject({
      name: 'Kopi Senja',
      industry: 'food_and_beverages',
      phone: '6281377778888',
      location: '-6.26,106.81',
      addressStreet: '',
      addressDistrict: 'Mampang Prapatan',
      addressSubDistrict: 'Bangka',
      addressCity: 'Jakarta Selatan',
    });
    // The registration must point at the very file that was uploaded, so its address has to end in
    // that upload's path.
    expect(db.companySignups[0].body.url).toMatch(new RegExp(`/${uploads[0].path}$`));
    const log = (await backend.log()).map((c) => c.path);
    // The upload has to come first, because the registration carries the logo's address. A
    // registration absent from the log gives -1 and fails the comparison. An absent upload would
    // give -1 and pass it, but the count of uploads above covers that case.
    expect(log.indexOf('api/v3/upload')).toBeLessThan(
      log.findIndex((p) => p.startsWith('api/v3/company_self_register/')),
    );
  });

  test('a company signed up without a logo shows the default picture, served by the back end, on its profile', async ({
    app,
    backend,
  }) => {
    await openCompanyForm(app, 'teh.pagi@gmail.com', '81377779999');
    const form = app.getByTestId('page-signup_form_company');
    // Goes through the same form as the test above but skips the logo, so the company is
    // registered without a picture of its own.
    await form.getByRole('checkbox').click();
    await form.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Rina Wulandari');
    await form.getByRole('textbox', { name: 'Nama Usaha' }).fill('Teh Pagi');
    await form.getByRole('button', { name: 'Bidang Usaha' }).click();
    await app.getByRole('dialog', { name: 'Bidang Usaha' }).getByRole('button', { name: 'Food and Beverages' }).click();
    await form.getByRole('button', { name: 'Lokasi Usahamu' }).click();
    await expectRoute(app, '/location-picker');
    await app.evaluate(() =>
      (window.__velkaro!.pickLocation as (place: Record<string, unknown>) => Promise<boolean>)({
        street: 'Jl. Kemang Raya 5',
        subLocality: 'Bangka',
        locality: 'Mampang Prapatan',
        administrativeArea: 'Jakarta Selatan',
        postalCode: '12730',
        latitude: -6.26,
        longitude: 106.81,
      }),
    );
    await expectRoute(app, '/signup_form_company');
    await form.getByRole('button', { name: 'Daftar', exact: true }).click();
    await expect(app.getByText('Pendaftaran Berhasil')).toBeVisible();
    await expectRoute(app, '/signin');

    await activateAndSignIn(app, backend.url, 'teh.pagi@gmail.com', 'rahasia1');
    // its one company opens the home; its profile shows the default picture, loaded from the back end
    await expectRoute(app, '/home');
    await app.getByRole('button', { name: 'Info Perusahaan' }).click();
    await expectRoute(app, '/company');
    const page = app.getByTestId('page-company');
    await expect(page.getByRole('heading', { name: 'Teh Pagi' })).toBeVisible();
    const logo = page.getByRole('img', { name: 'Logo perusahaan' });
    await expect(logo).toHaveAttribute('src', `${backend.url}company/default_company.png`);
    // `complete` turns true for an image that failed to load as well. The natural width settles
    // it: a failed image reports 0, while 64 means that the picture arrived and was decoded.
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(64);
    // the picked place's locality is its "Kecamatan", its sub-locality its "Kelurahan"
    await page.getByRole('tab', { name: 'Lokasi' }).click();
    // Finds a row by its exact label in the `dt`, so a value elsewhere that happens to contain the
    // word cannot select the wrong row.
    const row = (label: string) =>
      page.locator('.company-row').filter({ has: app.locator('dt').getByText(label, { exact: true }) });
    await expect(row('Kecamatan')).toContainText('Mampang Prapatan');
    await expect(row('Kelurahan')).toContainText('Bangka');
  });

  test('activation takes a pasted code and opens sign-in', async ({ app, backend, context }) => {
    // The test writes to the clipboard itself and the page reads from it, so both permissions are
    // granted before the page is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Plants a known code for user 103 that stays valid for 600,000 ms, or ten minutes, so the
    // test does not have to fetch one from a mail.
    await backend.db({ activationKeys: { K7Q2M: { userId: 103, expiresAt: Date.now() + 600_000 } } });
    await app.evaluate(() => window.__velkaro!.open('/signup-activation', { email: 'karyawan@demo.velkaro.id' }));
    await expectRoute(app, '/signup-activation');
    const page = app.getByTestId('page-signup-activation');
    await expect(page.getByText('(karyawan@demo.velkaro.id)', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // The text is untidy on purpose: surrounding blanks and three characters too many. The dialog
    // must offer K7Q2M, which is the text without its blanks, cut to five characters.
    await app.evaluate(() => navigator.clipboard.writeText('  K7Q2M889 '));
    const cells = page.getByTestId('code-cells');
    const box = (await cells.boundingBox())!;
    // a long press on a settled page: the page's opening holds taps off for a moment
    await tapGuardLifted(app);
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.mouse.down();
    // The length of the press is itself the input here, so a fixed wait is right. Released early,
    // the press would be a plain tap, which puts the cells into typing mode as in the next test.
    await app.waitForTimeout(700);
    await app.mouse.up();
    const dialog = app.getByRole('dialog', { name: 'Salin Kode' });
    await expect(dialog).toContainText('Apakah kamu yakin akan menyalin kode verifikasi K7Q2M ?');
    await dialog.getByRole('button', { name: 'Salin' }).click();
    await expect(app.getByText('Aktifasi akun berhasil. Silahkan login dengan akun dan kata sandi kamu')).toBeVisible();
    await expectRoute(app, '/signin');
    // Confirming the paste must send the code once, not once for the filled cells and again for
    // the dialog's button.
    expect((await backend.log()).filter((c) => c.path.startsWith('api/v3/account/activation/'))).toHaveLength(1);
  });

  test('an activation answered with a cut reply is a failure: no success, the page stays', async ({ app, backend }) => {
    await backend.db({ activationKeys: { K7Q2M: { userId: 103, expiresAt: Date.now() + 600_000 } } });
    // Set up before the code is typed, because the fifth letter sends the request immediately. It
    // spoils the reply to this one path, so the rest of the app keeps working normally.
    await backend.fail({ path: 'api/v3/account/activation/K7Q2M', mode: 'malformed' });
    await app.evaluate(() => window.__velkaro!.open('/signup-activation', { email: 'karyawan@demo.velkaro.id' }));
    await expectRoute(app, '/signup-activation');
    const page = app.getByTestId('page-signup-activation');
    await tapGuardLifted(app);
    await page.getByTestId('code-cells').click();
    // the fifth letter sends the code
    await app.keyboard.type('K7Q2M');
    const dialog = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(dialog).toContainText('Balasan server tidak dikenali');
    // Both absence checks come after the error dialog has appeared. Placed earlier they would pass
    // before the reply had been handled at all.
    await expect(app.getByText('Berhasil', { exact: true })).toHaveCount(0);
    await expect(app.getByText(/Aktifasi akun berhasil/)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expectRoute(app, '/signup-activation');
    // One request in total: closing the dialog leaves the page open but does not send the code
    // again.
    expect((await backend.log()).filter((c) => c.path.startsWith('api/v3/account/activation/'))).toHaveLength(1);
  });

  // `test.slow()` triples the time limit, so the usual minute becomes three.
  test('a new employee account, once active, waits at the company choice until its company adds it', async ({
    app,
    backend,
    browser,
  }) => {
    // two phones, two sign-ins, a sign-up with its activation and the owner's whole form: on a busy machine this
    // takes well over the usual test's minute, though each step waits only on what it shows
    test.slow();
    await signUpEmployee(app, 'dimas.pratama@gmail.com', '81398765434');
    await activateAndSignIn(app, backend.url, 'dimas.pratama@gmail.com', 'rahasia1');
    await expectRoute(app, '/select-company');
    await expect(
      app.getByText('Kamu saat ini belum terdaftar dalam perusahaan manapun.', { exact: false }),
    ).toBeVisible();

    // the company's owner, on a phone of their own, adds the account by its e-mail address
    const phone = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
    });
    // The owner's browser context has storage of its own, so signing in there does not replace the
    // employee's session in `app`.
    const owner = await phone.newPage();
    await owner.goto(backend.url);
    // Waits until the hook exists and the app has left its start route "/", since the sign-in
    // helper works on an app that is already running.
    await owner.waitForFunction(() => !!window.__velkaro && window.__velkaro.routes().join() !== '/');
    await signedInOnHome(owner, backend.url, DEMO.owner);
    await owner.getByRole('button', { name: 'Manajemen Pegawai' }).click();
    await expectRoute(owner, '/employee');
    await owner.getByTestId('page-employee').getByRole('button', { name: 'Tambah Karyawan' }).click();
    const add = owner.getByTestId('page-employee-add');
    await add.getByRole('textbox', { name: 'Masukkan alamat email karyawan' }).fill('dimas.pratama@gmail.com');
    await add.getByRole('button', { name: 'Cek' }).click();
    // "Cek" looks the account up, and the result appears as a button carrying the address. Tapping
    // it opens the form for the employee's details.
    await add.getByRole('button', { name: /dimas\.pratama@gmail\.com/ }).click();
    const edit = owner.getByTestId('page-employee-edit-pegawai');
    await edit.getByRole('textbox', { name: 'Departemen' }).fill('Operasional');
    await edit.getByRole('textbox', { name: 'Jabatan' }).fill('Staf Gudang');
    await edit.getByRole('button', { name: /Tanggal Gabung/ }).click();
    await pickDate(owner.getByRole('dialog', { name: 'Tanggal Gabung' }), '2024-12-02');
    await edit.getByRole('button', { name: /Tipe Kerja/ }).click();
    await owner.getByRole('dialog').getByRole('button', { name: 'Full Time' }).click();
    await edit.getByRole('button', { name: 'Simpan' }).click();
    // The message confirms that the company has the employee. Closing the phone earlier could
    // abort the request, and the reload below would then find no company.
    await expect(owner.getByText('Karyawan baru berhasil ditambahkan')).toBeVisible();
    await phone.close();

    // the new employee loads the list again: its one company opens the home, after two requests in a row (the
    // account, then its employee record), each of which the app gives its ten-second receive time-out
    await app.getByRole('button', { name: 'Muat Ulang' }).click();
    // Two requests of up to ten seconds make 20, which leaves five of the 25 for drawing the page.
    // The element is awaited directly so that this longer limit can be given.
    await expect(app.getByTestId(pageTestId('/home'))).toBeVisible({ timeout: RELOAD_WAIT_MS });
    await expect(app.getByText('PT Demo Velkaro', { exact: true })).toBeVisible();
  });

  test("another person's wrong codes on this machine leave a new account's own code working in the app", async ({
    app,
    backend,
  }) => {
    await signUpEmployee(app, 'rizky.aditya@gmail.com', '81398765433');
    // someone else, whose own code is K7Q2M, mistypes it five times on the same machine
    const { activationKeys } = (await backend.db()) as { activationKeys: Record<string, unknown> };
    // The keys read a moment ago go back in beside K7Q2M, among them the code created when the new
    // account signed up. The sign-up therefore has to come first, and that code is needed at the
    // end of the test.
    await backend.db({
      activationKeys: { ...activationKeys, K7Q2M: { userId: 150, expiresAt: Date.now() + 600_000, wrongTries: 0 } },
    });
    const page = app.getByTestId('page-signup-activation');
    // Five backspaces clear whatever the last attempt left in the cells. On the first attempt they
    // find nothing to delete.
    const typeCode = async (code: string) => {
      await page.getByTestId('code-cells').click();
      for (let i = 0; i < 5; i++) await app.keyboard.press('Backspace');
      // the fifth letter sends the code
      await app.keyboard.type(code);
    };
    await app.evaluate(() => window.__velkaro!.open('/signup-activation', { email: 'calon@demo.velkaro.id' }));
    await expectRoute(app, '/signup-activation');
    // Five different codes, each off from K7Q2M in the last letter alone, so every one of them is
    // refused and counts as a wrong try.
    for (const slip of ['K7Q2A', 'K7Q2B', 'K7Q2C', 'K7Q2D', 'K7Q2E']) {
      await typeCode(slip);
      // A refused code opens "Informasi", unlike the unreadable reply in the test above, which
      // opens "Perhatian".
      const refused = app.getByRole('dialog', { name: 'Informasi' });
      await expect(refused).toBeVisible();
      await refused.getByRole('button', { name: 'Ya' }).click();
      // The dialog must be gone before the next round, or that round could take the old one for
      // its own answer.
      await expect(refused).toHaveCount(0);
    }
    await expectRoute(app, '/signup-activation');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(app, '/signin');

    // The code is picked by recipient and subject, so it belongs to the new account and not to the
    // person who mistyped.
    const code = await mailedCode(app, backend.url, 'rizky.aditya@gmail.com', 'Aktivasi akun Velkaro Workforce');
    await app.evaluate(() => window.__velkaro!.open('/signup-activation', { email: 'rizky.aditya@gmail.com' }));
    await expect(page.getByText('(rizky.aditya@gmail.com)', { exact: false })).toBeVisible();
    // A single attempt has to succeed. If the five wrong tries counted against the machine and not
    // against the code they aimed at, this one would be refused.
    await typeCode(code);
    await expect(app.getByText('Aktifasi akun berhasil. Silahkan login dengan akun dan kata sandi kamu')).toBeVisible();
    await expectRoute(app, '/signin');
    const signin = app.getByTestId('page-signin');
    await signin.getByPlaceholder('Email atau nomor hp').fill('rizky.aditya@gmail.com');
    await signin.getByPlaceholder('Password').fill('rahasia1');
    await signin.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expectRoute(app, '/select-company');
  });

  test('a Google account the back end does not know signs up with a phone and reaches company selection', async ({
    app,
    backend,
  }) => {
    await expectRoute(app, '/usp');
    // The account must be in place before "Masuk dengan Google" is tapped. It carries an e-mail
    // address and no name, which matters for the stored `fullName` checked later.
    await app.evaluate(() =>
      (window.__velkaro!.setSocialAccount as (p: string, a: Record<string, unknown>) => void)('google', {
        email: 'fajar.baru@gmail.com',
      }),
    );
    await app.getByRole('button', { name: 'Masuk Akun' }).click();
    await expectRoute(app, '/signin');
    await app.getByRole('button', { name: 'Masuk dengan Google' }).click();
    await expectRoute(app, '/signup-oauth');
    const page = app.getByTestId('page-signup-oauth');
    const lanjut = page.getByRole('button', { name: 'Lanjut' });
    await expect(lanjut).toBeDisabled();
    const phone = page.getByRole('textbox', { name: 'Nomor HP' });
    // Types key by key, so the field reacts to each character as it would to a person. `fill`
    // would set the value in one go and skip the steps between.
    await phone.pressSequentially('81311112222');
    await expect(lanjut).toBeEnabled();
    // a typed "+" empties the field, and "Lanjut" goes with it
    await phone.press('+');
    await expect(phone).toHaveValue('');
    await expect(lanjut).toBeDisabled();
    // eight digits: the field calls the number too short, but the leading-8 flag alone decides "Lanjut"
    await phone.pressSequentially('81234567');
    // The same eight digits are stopped on the ordinary sign-up page. Here the message appears
    // too, but the tap on "Lanjut" goes through and the account is created.
    await expect(page.getByText('Masukkan nomor telepon yang valid')).toBeVisible();
    await expect(lanjut).toBeEnabled();
    await lanjut.click();
    await expectRoute(app, '/select-company');
    // Sign-in and sign-up are both gone from beneath the company choice, so going back cannot
    // reopen them.
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/select-company']);
    const store = await storeOf(app);
    // The token shows as "***", which proves that one is stored without printing it. With no name
    // from the Google account, `fullName` reads "Pelamar".
    expect(store).toMatchObject({ goToken: '***', logged: true, email: 'fajar.baru@gmail.com', fullName: 'Pelamar' });
    expect(typeof store.userId).toBe('number');
    const db = (await backend.db()) as { users: Array<{ id: number; phone_number: string }> };
    // Looks the user up by the id kept on the device, which ties the stored session to the new
    // record and its "+62" number.
    expect(db.users.find((u) => u.id === store.userId)?.phone_number).toBe('+6281234567');
    const calls = (await backend.log()).map((c) => c.path);
    // Checks that these calls were made, in no particular order and with others allowed. Both
    // Google paths appear because the sign-in is tried first and the sign-up follows for an
    // unknown account.
    expect(calls).toEqual(
      expect.arrayContaining([
        'api/v3/auth/sign-in/google',
        'api/v3/auth/sign-up/google',
        'api/v3/account/me',
        `api/v3/worker/${store.userId}`,
      ]),
    );
  });

  test('sign-up and password reset leave no e-mail address or phone number in the console', async ({
    page,
    backend,
  }) => {
    const lines: string[] = [];
    // The listener is attached before the first `goto`, so lines written during start-up are
    // collected too. That is why this test opens the plain `page` itself and does not take the
    // ready-made `app`.
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(backend.url);
    await page.waitForFunction(() => !!window.__velkaro);

    await openSignup(page);
    await fillSignup(page, { email: 'nadia.putri@gmail.com', phone: '81398765432', password: 'rahasia1' });
    await acceptBothSheets(page);
    await page.getByTestId('page-signup').getByRole('button', { name: 'Daftar Karyawan' }).click();
    await expectRoute(page, '/signin');

    await page.getByRole('button', { name: 'Lupa Password?' }).click();
    await page.getByPlaceholder('Masukkan email anda').fill(DEMO.hr);
    await page.getByRole('button', { name: 'Atur Ulang' }).click();
    await expectRoute(page, '/reset');
    // The PIN is taken from the mail sent to the same address that asked for the reset, so the
    // journey runs to its end and the lines logged by the final request are covered too.
    const key = await mailedCode(page, backend.url, DEMO.hr, 'PIN atur ulang password');
    const reset = page.getByTestId('page-reset');
    await reset.getByPlaceholder('Masukkan Password Baru').fill('baru1234');
    await reset.getByPlaceholder('Ketik Ulang Password Baru').fill('baru1234');
    await reset.getByPlaceholder('PIN').fill(key);
    await reset.getByRole('button', { name: 'Simpan' }).click();
    await expectRoute(page, '/signin');

    // the requests were logged (the check reads what was there), in any encoding
    const text = lines.map((l) => l.replace(/%40/gi, '@').replace(/%2B/gi, '+')).join('\n');
    // Proves that requests do get logged. With an empty console the two negative checks below
    // would pass without having examined anything.
    expect(text).toContain('Url:');
    // Catches anything shaped like an e-mail address, including ones this test did not type.
    expect(text).not.toMatch(/[\w.+-]+@[\w-]+(\.[\w-]+)+/);
    // Looks for fragments, so a shortened value is caught as well. The digits are the first ten of
    // 81398765432 and match with or without a country code in front.
    expect(text).not.toMatch(/nadia\.putri|hr@demo|8139876543/);
  });
});
