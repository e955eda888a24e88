/*
 * Drives the app through payments, cash-outs and point purchases whose replies are lost or fail,
 * and checks that an unknown outcome locks further sending until the history has been read. Small
 * helpers walk the pages by role and test id; the entries of CASES combine them into reach, send
 * and again steps for moneyOutcomeTests, while the later describe blocks script whole journeys
 * themselves. Two measures recur: sentTo counts the requests that reached the back end, and the
 * record counters count the rows it stored. A fault or a lost reply has to be set up before the
 * click that sends the request.
 */
import type { Page } from '@playwright/test';
import { pageTestId } from '../src/routing/route_context';
import { type Backend, expect, test } from './fixtures';
import {
  DEMO,
  expectRoute,
  openOverHome,
  openSignedIn,
  reopenSignedIn,
  signedInOnHome,
  signInWithPassword,
  storeOf,
} from './helpers';
import {
  ALL_LOSSES,
  closeUnknownOutcome,
  loseReplies,
  type MoneyCase,
  moneyOutcomeTests,
  SERVER_ERROR,
  sentTo,
} from './money_cases';

// The bill, earned-wage and point money actions; the other areas' are in their own files.

async function openZuvo(app: Page, backend: Backend) {
  // Starts from a signed-in home, so the home page lies beneath the bill area in the browser
  // history; the sign-out test later walks back to it step by step.
  await signedInOnHome(app, backend.url, DEMO.employee);
  await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
  await expectRoute(app, '/zuvo-init');
}

/**
 * Needs the app on the entry page and passes the amount and bank pages on its way. The
 * confirmation therefore ends up three history steps above the entry page, which callers rely on
 * when they go back. The password is left for the caller to type.
 */
async function zuvoCashoutConfirm(app: Page) {
  await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Tarik Tunai' }).click();
  const amount = app.getByTestId('page-zuvo-cashout');
  await amount.getByRole('button', { name: 'Rp 200.000' }).click();
  await amount.getByRole('button', { name: 'Selanjutnya' }).click();
  // Picks the account by its number, so the position in the list does not matter; tapping it opens
  // the detail sheet that the next line submits.
  await app.getByTestId('page-zuvo-bank').getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
  await app.getByRole('dialog', { name: 'Detail Transaksi' }).getByRole('button', { name: 'Ajukan Penarikan' }).click();
  await expectRoute(app, '/zuvo-confirm');
}

/**
 * Locators look the element up anew at each use, so they can be built before the page exists and
 * reused after it has been left and opened again.
 */
const confirmPage = (app: Page) => app.getByTestId('page-zuvo-confirm');
/**
 * The cash-out's detail sheet carries the same dialog name, so this locator also finds that one,
 * not just a bill's.
 */
const billSheet = (app: Page) => app.getByRole('dialog', { name: 'Detail Transaksi' });

/** From the bill area's entry page: the electricity postpaid bill of a meter, its sheet opening by itself. */
async function askPostpaid(app: Page, meter: string) {
  // Returns as soon as the meter is typed, without waiting for a sheet: a bill that is already
  // paid brings none, and the caller decides which of the two to expect.
  await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Listrik Pascabayar' }).click();
  await app.getByTestId('page-zuvo-ppob').getByRole('textbox', { name: 'Nomor Meter / Pelanggan' }).fill(meter);
}

/** From the bill area's entry page: the summary of "Pulsa Reguler 25.000" for a number. */
async function askPhoneCredit(app: Page) {
  // Waits until the sheet shows the phone number, so a caller may press "Bayar" straight away. The
  // number and the denomination are fixed, which makes a second call ask for exactly the same
  // purchase.
  await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Pulsa & Paket Data' }).click();
  const form = app.getByTestId('page-zuvo-ppob');
  await form.getByRole('textbox', { name: 'Nomor HP' }).fill('081200000103');
  await form.getByTestId('zuvo-denom').filter({ hasText: 'Pulsa Reguler 25.000' }).click();
  await expect(billSheet(app)).toContainText('081200000103');
}

/** The sheet of a new invoice while a payment's outcome is unknown: the notice, its history, and no "Bayar". */
async function expectPaymentHeld(sheet: ReturnType<Page['getByRole']>, pay: string) {
  // Takes any locator because the bill area shows its sheet as a dialog and the wage area as a
  // region. The pay button has to be present and disabled; a missing button fails the last check.
  await expect(sheet.getByTestId('money-outcome')).toContainText('jangan ulangi transaksi ini');
  await expect(sheet.getByTestId('money-outcome').getByRole('button', { name: 'Lihat Riwayat' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: pay })).toBeDisabled();
}

/** Out of the confirmation to the bill area's entry page, as a person goes back home. */
async function backToZuvoHome(app: Page) {
  // Needs the confirmation page after a send. The locked "Submit" is checked first, while that
  // page is still open, and the page's own "Kembali" button then leads to the purchase form.
  await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
  await confirmPage(app).getByRole('button', { name: 'Kembali' }).click();
  await expectRoute(app, '/zuvo-ppob');
  // a payment went out: the bill's sheet does not come back with its "Bayar"
  await expect(billSheet(app)).toHaveCount(0);
  // One more step back leaves the form for the entry page, where askPostpaid and askPhoneCredit
  // have to begin.
  await app.goBack();
  await expectRoute(app, '/zuvo-init');
}

/** From the wage-access home: the phone-credit tile's summary for a number. */
async function askEwaPhoneCredit(app: Page) {
  // Works on the wage home without leaving it, so it can be called again right after a sheet has
  // closed. It does not wait for the quote; the caller's next check on the sheet does.
  const home = app.getByTestId('page-ewa');
  await home.getByLabel('Nomor Telepon').fill('081234567890');
  await home.getByRole('button', { name: /Telkomsel 25\.000/ }).click();
}
/**
 * The wage area has two sheets told apart by name: "Detail Transaksi" for a withdrawal and "Detail
 * Pembayaran" for the phone-credit tile.
 */
const ewaSheet = (app: Page, name: string) => app.getByRole('region', { name });

async function pointCheckout(app: Page) {
  // Starts on the point list and stops with the virtual account chosen but nothing bought. The
  // purchase is left to pointBuy, so a test can set up a fault first or check that the button is
  // locked.
  await app
    .getByTestId('page-list-point')
    .getByRole('button', { name: /Paket Hemat 10 Poin/ })
    .click();
  await expectRoute(app, '/payment-method-point');
  await app.getByTestId('page-payment-method-point').getByRole('button', { name: 'BCA - Virtual Account' }).click();
}

const pointBuy = (app: Page) =>
  app.getByTestId('page-payment-method-point').getByRole('button', { name: 'Beli Sekarang' });

/** The rows of a list the back end keeps in its data. */
/** Back from the wage-access history the tile is quoted again with no notice and pays: a second payment. */
async function ewaPaysAgain(app: Page, backend: Backend) {
  // Expects to start on the wage history page, opened from the wage home, with one payment request
  // already sent. The final count of 2 is that earlier request plus the one made here.
  await app.goBack();
  await expectRoute(app, '/ewa');
  await askEwaPhoneCredit(app);
  const sheet = ewaSheet(app, 'Detail Pembayaran');
  await expect(sheet.getByTestId('money-outcome')).toHaveCount(0);
  await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
  await sheet.getByRole('button', { name: 'Bayar' }).click();
  await expectRoute(app, '/ewa-finish');
  expect(await sentTo(backend, 'POST', '/zuvo/transaction')).toHaveLength(2);
}

/**
 * Reads the back end's data afresh at each call. A key that is absent throws instead of counting
 * as 0, so a misspelt list name cannot pass for an empty list.
 */
const rowsOf = async (backend: Backend, key: string) => ((await backend.db())[key] as unknown[]).length;
const billRecords = (backend: Backend) => rowsOf(backend, 'zuvoTransactions');
/**
 * The wage history is a map of lists, so the rows of all of them are added up: lists of 2 and 3
 * rows give 5. Withdrawals and phone credit both use this counter.
 */
const ewaRecords = async (backend: Backend) => {
  const { history } = (await backend.db()).earnedWage as { history: Record<string, unknown[]> };
  return Object.values(history).flat().length;
};

/**
 * In each entry, path is the tail of the request's address, as sentTo takes it, and history is the
 * label of the button that leads to the history, which differs for points. The steps build on each
 * other: reach stops just short of sending, send is the single click, and again starts from the
 * page where that click left the app.
 */
const CASES: MoneyCase[] = [
  {
    name: 'bill area cash-out',
    records: billRecords,
    method: 'POST',
    path: '/cashout/transaction',
    history: 'Lihat Riwayat',
    // Ends with the password typed, so that the one click in send is all that remains and a lost
    // reply can be arranged just before it.
    reach: async (app, backend) => {
      await openZuvo(app, backend);
      await zuvoCashoutConfirm(app);
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    },
    send: (app) => confirmPage(app).getByRole('button', { name: 'Submit' }).click(),
    again: async (app) => {
      await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
      // out of the flow and in again: the same notice, nothing to send
      await app.goBack();
      // The three steps back go from the confirmation to the bank page, the amount page and the
      // entry page. Just the last route is checked, because the road starts over from there.
      await app.goBack();
      await app.goBack();
      await expectRoute(app, '/zuvo-init');
      await zuvoCashoutConfirm(app);
      await expect(confirmPage(app).getByTestId('money-outcome')).toBeVisible();
      // The password is typed so that an empty field cannot be the reason why "Submit" is
      // disabled. Enter is pressed as well, since a form may also be submitted from the keyboard
      // while its button is locked.
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).press('Enter');
      await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
    },
  },
  {
    name: 'bill area postpaid bill',
    records: billRecords,
    method: 'POST',
    path: '/ppob/transaction',
    history: 'Lihat Riwayat',
    // Uses a meter whose bill can be paid once. The attempt with the lost reply settles it at the
    // biller, which is what the again step builds on.
    reach: async (app, backend) => {
      await openZuvo(app, backend);
      await askPostpaid(app, '812345678901');
      await billSheet(app).getByRole('button', { name: 'Bayar' }).click();
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    },
    send: (app) => confirmPage(app).getByRole('button', { name: 'Submit' }).click(),
    again: async (app) => {
      await backToZuvoHome(app);
      // the same bill again: the biller has it as paid and issues no new invoice
      await askPostpaid(app, '812345678901');
      // The message is awaited before the sheet's absence is checked: a count of 0 would pass at
      // once on a page that has not answered yet. Taking the first match keeps a text shown twice
      // from failing the strict lookup.
      await expect(app.getByText('Tagihan sudah dibayar').first()).toBeVisible();
      await expect(billSheet(app)).toHaveCount(0);
      // another meter's bill comes, but is not paid before the history is read
      await app
        .getByTestId('page-zuvo-ppob')
        .getByRole('textbox', { name: 'Nomor Meter / Pelanggan' })
        .fill('812345678902');
      // Shows that the lock covers the bill area's payments and not one invoice: 812345678902 was
      // never paid, yet its "Bayar" is held too.
      await expectPaymentHeld(billSheet(app), 'Bayar');
    },
  },
  {
    name: 'bill area phone credit',
    records: billRecords,
    method: 'POST',
    path: '/ppob/transaction',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openZuvo(app, backend);
      await askPhoneCredit(app);
      await billSheet(app).getByRole('button', { name: 'Bayar' }).click();
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    },
    send: (app) => confirmPage(app).getByRole('button', { name: 'Submit' }).click(),
    // Unlike a postpaid bill, the same credit can be bought any number of times, so the biller
    // does not stop a repeat. The app's own lock is what has to hold the second payment here.
    again: async (app) => {
      await backToZuvoHome(app);
      // the same credit asked for again: a new invoice, and its payment held
      await askPhoneCredit(app);
      await expectPaymentHeld(billSheet(app), 'Bayar');
    },
  },
  {
    name: 'earned-wage withdrawal',
    records: ewaRecords,
    method: 'POST',
    path: '/zuvo/transaction',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openOverHome(app, backend.url, DEMO.employee, '/ewa');
      await app.getByTestId('page-ewa').getByRole('button', { name: 'Rp 100.000' }).click();
      await app.getByTestId('page-ewa').getByRole('button', { name: 'Selanjutnya' }).click();
      await expectRoute(app, '/bank');
      // Waits for the payout account to be listed before moving on, so that the press on
      // "Selanjutnya" does not come before the accounts have loaded.
      await expect(app.getByTestId('page-bank').getByRole('region', { name: /CENTRAL ASIA/ })).toBeVisible();
      await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
      await ewaSheet(app, 'Detail Transaksi').getByPlaceholder('Masukan kata sandi').fill('demo123');
    },
    send: (app) => ewaSheet(app, 'Detail Transaksi').getByRole('button', { name: 'Ajukan Sekarang' }).click(),
    // With the outcome unknown, "Selanjutnya" brings the unknown-outcome message instead of the
    // password sheet. This is tried twice, first on the bank page as it stands and then after
    // going back and choosing the amount again, so a lock tied to the open page alone would fail.
    again: async (app) => {
      await expect(ewaSheet(app, 'Detail Transaksi')).toHaveCount(0);
      await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
      await closeUnknownOutcome(app, 'Lihat Riwayat');
      await app.goBack();
      await expectRoute(app, '/ewa');
      await app.getByTestId('page-ewa').getByRole('button', { name: 'Rp 100.000' }).click();
      await app.getByTestId('page-ewa').getByRole('button', { name: 'Selanjutnya' }).click();
      await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
      await closeUnknownOutcome(app, 'Lihat Riwayat');
      await expect(ewaSheet(app, 'Detail Transaksi')).toHaveCount(0);
    },
  },
  {
    name: 'earned-wage phone credit',
    records: ewaRecords,
    method: 'POST',
    path: '/zuvo/transaction',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openOverHome(app, backend.url, DEMO.employee, '/ewa');
      await askEwaPhoneCredit(app);
      await ewaSheet(app, 'Detail Pembayaran').getByPlaceholder('Masukan kata sandi').fill('demo123');
    },
    send: (app) => ewaSheet(app, 'Detail Pembayaran').getByRole('button', { name: 'Bayar' }).click(),
    again: async (app) => {
      // the invoice may be paid: its sheet is gone, and paying needs a new quote
      await expect(ewaSheet(app, 'Detail Pembayaran')).toHaveCount(0);
      // Leaves the wage home and opens it anew, so the sheet's absence is checked on a fresh visit
      // and not just on the page that closed it.
      await app.goBack();
      await openAgain(app, '/ewa');
      await expect(ewaSheet(app, 'Detail Pembayaran')).toHaveCount(0);
      // the same tile again: a new quote, shown with the notice, and nothing to pay it with
      await askEwaPhoneCredit(app);
      const sheet = ewaSheet(app, 'Detail Pembayaran');
      await expectPaymentHeld(sheet, 'Bayar');
      // In this area the password is typed in the sheet itself, so a held quote has to come
      // without the field as well as with a disabled button.
      await expect(sheet.getByPlaceholder('Masukan kata sandi')).toHaveCount(0);
    },
  },
  {
    name: 'point charge',
    records: (backend) => rowsOf(backend, 'pointTransactions'),
    method: 'POST',
    path: '/xendit-payments/virtual-accounts',
    history: 'Lihat Histori',
    reach: async (app, backend) => {
      await openSignedIn(app, backend.url, DEMO.owner, { appVersion: '1' });
      // The point feature is switched on by remote config, and this has to come before the "Vlk
      // Points" button is looked for. The call goes through the app's test hook on window and
      // throws if the hook is absent.
      await app.evaluate(() => window.__velkaro!.setRemoteConfig({ point_enable: true }));
      await expectRoute(app, '/home');
      await app.getByRole('button', { name: 'Vlk Points' }).click();
      await expectRoute(app, '/list-point');
      await pointCheckout(app);
    },
    send: (app) => pointBuy(app).click(),
    again: async (app) => {
      // The lock is checked on the page that sent the charge, and again after returning to the
      // list and choosing the package and bank a second time.
      await expect(pointBuy(app)).toBeDisabled();
      await app.goBack();
      await expectRoute(app, '/list-point');
      await pointCheckout(app);
      await expect(app.getByTestId('page-payment-method-point').getByTestId('money-outcome')).toBeVisible();
      await expect(pointBuy(app)).toBeDisabled();
    },
  },
];

async function openAgain(app: Page, route: string) {
  // The route is passed as an argument because the callback runs in the browser, where variables
  // of this test process do not exist.
  await app.evaluate((r) => window.__velkaro!.open(r), route);
  await expectRoute(app, route);
}

// Runs while the file loads, so CASES and the constants it refers to directly have to be defined
// above this line.
moneyOutcomeTests('a money request whose outcome is unknown is never sent again', CASES, ALL_LOSSES);

test.describe('a bill whose payment is unknown is paid again only once its history has been read', () => {
  test('bill area phone credit: the history read, the same credit is asked for and paid', async ({ app, backend }) => {
    await openZuvo(app, backend);
    await askPhoneCredit(app);
    await billSheet(app).getByRole('button', { name: 'Bayar' }).click();
    await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    // Has to be in place before "Submit" is clicked. The promise it returns is awaited after the
    // click, so the test goes on once the request has got through and not while it is still under
    // way.
    const { reached } = await loseReplies(app, 'POST', '/ppob/transaction', 'an empty 200');
    await confirmPage(app).getByRole('button', { name: 'Submit' }).click();
    await reached;
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    // Removes the request interception from the page, so the history and the second payment get
    // their real replies. Left in place, it could swallow the reply to the second payment too.
    await app.unrouteAll();
    await backToZuvoHome(app);
    await askPhoneCredit(app);
    await expectPaymentHeld(billSheet(app), 'Bayar');
    // the notice's history: the payment is there, and the flow is open again
    await billSheet(app).getByTestId('money-outcome').getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectRoute(app, '/zuvo-history');
    await expect(app.getByTestId('page-zuvo-history').getByTestId('zuvo-history-row').first()).toContainText('Pulsa');
    // Still 1: asking for the new invoice and opening the history sent no payment of their own.
    expect(await sentTo(backend, 'POST', '/ppob/transaction')).toHaveLength(1);
    // The history was opened from the sheet on the purchase form, so it takes two steps back to
    // reach the entry page where askPhoneCredit begins.
    await app.goBack();
    await expectRoute(app, '/zuvo-ppob');
    await app.goBack();
    await expectRoute(app, '/zuvo-init');
    await askPhoneCredit(app);
    await expect(billSheet(app).getByTestId('money-outcome')).toHaveCount(0);
    await billSheet(app).getByRole('button', { name: 'Bayar' }).click();
    await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await confirmPage(app).getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
    // Two in all: the payment whose reply was lost and the one made after the history was read.
    expect(await sentTo(backend, 'POST', '/ppob/transaction')).toHaveLength(2);
  });

  test('earned-wage tile: the history read, the same tile is quoted and paid', async ({ app, backend }) => {
    await openOverHome(app, backend.url, DEMO.employee, '/ewa');
    await askEwaPhoneCredit(app);
    // One locator serves both quotes: it finds the first sheet now and the newly opened one after
    // the tile is pressed again.
    const sheet = ewaSheet(app, 'Detail Pembayaran');
    await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
    const { reached } = await loseReplies(app, 'POST', '/zuvo/transaction', 'a dropped connection');
    await sheet.getByRole('button', { name: 'Bayar' }).click();
    await reached;
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    await app.unrouteAll();
    // Asks again on the same page, straight after the message is closed, so the lock has to hold
    // without any navigation in between.
    await askEwaPhoneCredit(app);
    await expectPaymentHeld(sheet, 'Bayar');
    await sheet.getByTestId('money-outcome').getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectRoute(app, '/ewa-history');
    // Waits until at least one row is listed. The lock opens on a history that lists something, so
    // going back before the rows arrive could find the payment still held.
    await expect(app.getByTestId('page-ewa-history').getByTestId('ewa-history-row')).not.toHaveCount(0);
    expect(await sentTo(backend, 'POST', '/zuvo/transaction')).toHaveLength(1);
    await ewaPaysAgain(app, backend);
  });
});

test.describe('a history that lists nothing is no read of it', () => {
  // Shared by the two faults below, one on the payment and one on the history, so both concern the
  // same employee's account.
  const ZUVO_EMPLOYEE = 'company/1/employee/103/zuvo';

  test('earned-wage tile: "user not register" from the history keeps the payment locked; the history read opens it', async ({
    app,
    backend,
  }) => {
    const ewaNotice = app.getByTestId('page-ewa').getByTestId('money-outcome');
    const rows = app.getByTestId('page-ewa-history').getByTestId('ewa-history-row');
    await openOverHome(app, backend.url, DEMO.employee, '/ewa');
    await askEwaPhoneCredit(app);
    const sheet = ewaSheet(app, 'Detail Pembayaran');
    // The payment is made to fail in "after" mode: the back end stores it and then answers 500.
    // The row therefore exists, and the last part of the test can find it in the history.
    await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
    await backend.fail({
      path: `${ZUVO_EMPLOYEE}/transaction`,
      method: 'POST',
      mode: 'after',
      status: 500,
      body: SERVER_ERROR,
    });
    await sheet.getByRole('button', { name: 'Bayar' }).click();
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    await expect(ewaNotice).toContainText('Server mengalami gangguan');

    // the provider answers the history as for an account it does not know: nothing listed
    await backend.fail({
      path: `${ZUVO_EMPLOYEE}/history`,
      method: 'GET',
      status: 200,
      body: {
        status: '200',
        message: 'user not register',
        data: { list: [], meta: { page: 0, limit: 10, countData: 0 } },
      },
    });
    // The prepared history reply has status 200 and an empty list, so code that looked at the
    // status alone would count it as read and drop the lock. The message and the empty list have
    // to keep it.
    await ewaNotice.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectRoute(app, '/ewa-history');
    await expect(app.getByText('Kamu belum terdaftar untuk menggunakan fitur ini')).toBeVisible();
    await expect(rows).toHaveCount(0);
    await app.goBack();
    await expectRoute(app, '/ewa');
    // The visit to the history changed nothing: the same notice is back on the wage home, and a
    // new quote is still held.
    await expect(ewaNotice).toContainText('Server mengalami gangguan');
    await askEwaPhoneCredit(app);
    await expectPaymentHeld(sheet, 'Bayar');
    expect(await sentTo(backend, 'POST', '/zuvo/transaction')).toHaveLength(1);

    // the history read lists the payment: the tile pays again
    await sheet.getByTestId('money-outcome').getByRole('button', { name: 'Lihat Riwayat' }).click();
    // This visit has to get the back end's real list; the test relies on the fault above applying
    // to a single reply.
    await expectRoute(app, '/ewa-history');
    await expect(rows.first()).toContainText('telkomsel 25000');
    await ewaPaysAgain(app, backend);
    await expect(ewaNotice).toHaveCount(0);
  });
});

test.describe('a money request the back end refuses with a 4xx', () => {
  test('bill area cash-out: the refusal in the back end’s words; nothing moved, so its "Submit" opens again and sends it', async ({
    app,
    backend,
  }) => {
    await openZuvo(app, backend);
    await zuvoCashoutConfirm(app);
    await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    // No "after" mode here, so the refusal comes without a stored row, as the record count
    // confirms further down. That makes a 400 a definite "no", unlike a 500 that follows a write.
    await backend.fail({
      path: 'api/v3/zuvo/company/1/employee/103/cashout/transaction',
      method: 'POST',
      status: 400,
      body: { status: 400, error: 'Saldo perusahaan tidak mencukupi' },
    });
    // Taken before the click because the demo data may already hold records; the checks below
    // compare against this number and not against 0.
    const before = await billRecords(backend);
    await confirmPage(app).getByRole('button', { name: 'Submit' }).click();
    const refusal = app.getByRole('dialog', { name: 'Perhatian' });
    await expect(refusal).toContainText('Saldo perusahaan tidak mencukupi');
    // Checked once the refusal is on screen, so the answer has been handled by then and the
    // unknown-outcome dialog would have had its chance to appear.
    await expect(app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' })).toHaveCount(0);
    await refusal.getByRole('button', { name: 'Close' }).click();
    await expect(confirmPage(app).getByTestId('money-outcome')).toHaveCount(0);
    expect((await billRecords(backend)) - before).toBe(0);
    // nothing went through: the same confirmation may send it again, and this time it is recorded
    const submit = confirmPage(app).getByRole('button', { name: 'Submit' });
    await expect(submit).toBeEnabled();
    // The typed password has to survive the refusal, so the same confirmation can be sent again
    // without filling anything in.
    await expect(confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' })).toHaveValue('demo123');
    await submit.click();
    await expectRoute(app, '/zuvo-finish');
    // Requests and rows differ on purpose: the refused attempt counts as sent but stored nothing,
    // which gives 2 requests and 1 new record.
    expect(await sentTo(backend, 'POST', '/cashout/transaction')).toHaveLength(2);
    expect((await billRecords(backend)) - before).toBe(1);
    // sent: back on the entry page, nothing sends it a third time
    await app.goBack();
    // A single step back from the finish page lands on the entry page, so the confirmation with
    // its filled-in password is no longer behind it.
    await expectRoute(app, '/zuvo-init');
    expect(await sentTo(backend, 'POST', '/cashout/transaction')).toHaveLength(2);
  });
});

test.describe('an unknown outcome outlives closing and opening the app', () => {
  // Derives the page's test id from its route, so one helper finds the notice on any page and does
  // not mistake another page's notice for it.
  const notice = (app: Page, route: string) => app.getByTestId(pageTestId(route)).getByTestId('money-outcome');
  // Spread into the faults below, which add just the path. The const assertion keeps "POST" and
  // "after" as literal types instead of widening them to string.
  const serverFault = { method: 'POST', mode: 'after', status: 500, body: SERVER_ERROR } as const;
  const CASH_OUT = 'api/v3/zuvo/company/1/employee/103/cashout/transaction';

  /** A bill-area cash-out sent from its confirmation, answered 500 after the back end recorded it. */
  async function cashOutBy500(app: Page, backend: Backend) {
    // Leaves the app on the confirmation page with the lock set. One caller reopens the app from
    // there, and the other walks back through the pages beneath it.
    await openZuvo(app, backend);
    await zuvoCashoutConfirm(app);
    await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await backend.fail({ path: CASH_OUT, ...serverFault });
    await confirmPage(app).getByRole('button', { name: 'Submit' }).click();
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
  }

  /** The cash-out road from the home, its notice on every page, and "Submit" locked. */
  async function cashOutRoadLocked(app: Page) {
    // Has to start on the home page. It ends on the confirmation with the password typed, so a
    // caller can go on to press Enter, and the disabled "Submit" cannot be put down to an empty
    // field.
    await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
    await expectRoute(app, '/zuvo-init');
    await expect(notice(app, '/zuvo-init')).toContainText('Server mengalami gangguan');
    await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Tarik Tunai' }).click();
    await expect(notice(app, '/zuvo-cashout')).toContainText('Server mengalami gangguan');
    const amount = app.getByTestId('page-zuvo-cashout');
    await amount.getByRole('button', { name: 'Rp 200.000' }).click();
    await amount.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(notice(app, '/zuvo-bank')).toContainText('Server mengalami gangguan');
    await app.getByTestId('page-zuvo-bank').getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
    await billSheet(app).getByRole('button', { name: 'Ajukan Penarikan' }).click();
    await expectRoute(app, '/zuvo-confirm');
    await expect(notice(app, '/zuvo-confirm')).toContainText('Server mengalami gangguan');
    await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
  }

  test('bill area cash-out: every page of the road keeps the notice and nothing more is sent, until the history is read', async ({
    app,
    backend,
  }) => {
    const before = await billRecords(backend);
    await cashOutBy500(app, backend);
    await reopenSignedIn(app);
    await cashOutRoadLocked(app);
    await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).press('Enter');
    // One request and one new row after the app was reopened and the whole road walked again: both
    // come from the cash-out that was answered with 500.
    expect(await sentTo(backend, 'POST', '/cashout/transaction')).toHaveLength(1);
    expect((await billRecords(backend)) - before).toBe(1);
    // the history read: the cash-out is there, the lock is gone from the device, and the road is open again
    await notice(app, '/zuvo-confirm').getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectRoute(app, '/zuvo-history');
    await expect(app.getByTestId('page-zuvo-history').getByTestId('zuvo-history-row').first()).toBeVisible();
    await app.goBack();
    await expectRoute(app, '/zuvo-confirm');
    await expect(notice(app, '/zuvo-confirm')).toHaveCount(0);
    // The key itself has to be gone from the stored data, not merely emptied. Reopening the app
    // afterwards shows that the notice does not come back from storage.
    expect(await storeOf(app)).not.toHaveProperty('moneyLocks');
    await reopenSignedIn(app);
    await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
    await expectRoute(app, '/zuvo-init');
    await expect(notice(app, '/zuvo-init')).toHaveCount(0);
  });

  test('bill area cash-out: a sign-out and a sign-in of the same account keep the lock', async ({ app, backend }) => {
    await cashOutBy500(app, backend);
    // The pages come in the reverse order of the cash-out road, and each route is awaited before
    // the next step back. The walk ends on the home page, where the profile button is.
    for (const route of ['/zuvo-bank', '/zuvo-cashout', '/zuvo-init', '/home']) {
      await app.goBack();
      await expectRoute(app, route);
    }
    await app.getByRole('button', { name: 'Profil', exact: true }).click();
    await app.getByRole('button', { name: 'Keluar Aplikasi' }).click();
    await app.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Ya' }).click();
    await expectRoute(app, '/usp');
    const stored = await storeOf(app);
    // Signing out removes the session token but leaves the locks. Were they cleared with it,
    // signing in again would be enough to send the cash-out twice.
    expect(stored).not.toHaveProperty('goToken');
    expect(stored).toHaveProperty('moneyLocks');
    await signInWithPassword(app, DEMO.employee);
    await expectRoute(app, '/home');
    await cashOutRoadLocked(app);
    expect(await sentTo(backend, 'POST', '/cashout/transaction')).toHaveLength(1);
  });

  test('earned-wage withdrawal: the home and the payout accounts show the notice before anything is tapped', async ({
    app,
    backend,
  }) => {
    const before = await ewaRecords(backend);
    const home = app.getByTestId('page-ewa');
    // Used before the payment and again after the app is reopened, so both visits to the payout
    // accounts take the same path and differ in the notice alone.
    const toAccounts = async () => {
      await home.getByRole('button', { name: 'Rp 100.000' }).click();
      await home.getByRole('button', { name: 'Selanjutnya' }).click();
      await expectRoute(app, '/bank');
      await expect(app.getByTestId('page-bank').getByRole('region', { name: /CENTRAL ASIA/ })).toBeVisible();
    };
    await openOverHome(app, backend.url, DEMO.employee, '/ewa');
    await toAccounts();
    // The starting point for the later check: no notice before anything was sent, so the one seen
    // after reopening comes from the lost reply.
    await expect(notice(app, '/bank')).toHaveCount(0);
    await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
    const sheet = ewaSheet(app, 'Detail Transaksi');
    await sheet.getByPlaceholder('Masukan kata sandi').fill('demo123');
    const { reached } = await loseReplies(app, 'POST', '/zuvo/transaction', 'a 500 after the write');
    await sheet.getByRole('button', { name: 'Ajukan Sekarang' }).click();
    await reached;
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    await reopenSignedIn(app);
    await app.evaluate(() => window.__velkaro!.open('/ewa'));
    await expect(notice(app, '/ewa')).toContainText('Server mengalami gangguan');
    await toAccounts();
    await expect(notice(app, '/bank')).toContainText('Server mengalami gangguan');
    await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
    // Pressing on from the accounts brings the unknown-outcome message and no password sheet, so
    // there is nothing left to submit the withdrawal with.
    await closeUnknownOutcome(app, 'Lihat Riwayat');
    await expect(sheet).toHaveCount(0);
    expect(await sentTo(backend, 'POST', '/zuvo/transaction')).toHaveLength(1);
    expect((await ewaRecords(backend)) - before).toBe(1);
  });

  test('point charge: its pages keep the notice and "Beli Sekarang" stays locked, until the history is read', async ({
    app,
    backend,
  }) => {
    const records = () => rowsOf(backend, 'pointTransactions');
    const before = await records();
    // Used after the first sign-in and again after reopening, so the remote config is set each
    // time before the points button is looked for.
    const openPoints = async () => {
      await app.evaluate(() => window.__velkaro!.setRemoteConfig({ point_enable: true }));
      await app.getByRole('button', { name: 'Vlk Points' }).click();
      await expectRoute(app, '/list-point');
    };
    await openSignedIn(app, backend.url, DEMO.owner, { appVersion: '1' });
    await expectRoute(app, '/home');
    await openPoints();
    await pointCheckout(app);
    // Set up after the checkout pages have been walked and just before the purchase, so that the
    // charge is stored and its answer is then a 500.
    await backend.fail({ path: 'api/v3/payments/xendit-payments/virtual-accounts', ...serverFault });
    await pointBuy(app).click();
    await closeUnknownOutcome(app, 'Lihat Histori');
    await reopenSignedIn(app);
    await openPoints();
    await expect(notice(app, '/list-point')).toContainText('Server mengalami gangguan');
    await pointCheckout(app);
    await expect(notice(app, '/payment-method-point')).toContainText('Server mengalami gangguan');
    await expect(pointBuy(app)).toBeDisabled();
    expect(await sentTo(backend, 'POST', '/xendit-payments/virtual-accounts')).toHaveLength(1);
    // A difference and not a total, as the account may already have point transactions. It is 1
    // because the charge was stored although the app was told it had failed.
    expect((await records()) - before).toBe(1);
    await notice(app, '/payment-method-point').getByRole('button', { name: 'Lihat Histori' }).click();
    await expectRoute(app, '/history-point');
    // the charge as the back end has it: a pending top-up of today
    await expect(app.getByTestId('page-history-point').getByText('Top Up Point').first()).toBeVisible();
    await app.goBack();
    await expectRoute(app, '/payment-method-point');
    await expect(notice(app, '/payment-method-point')).toHaveCount(0);
    // The button is found enabled but not pressed, so the test ends with the one charge it counted
    // above.
    await expect(pointBuy(app)).toBeEnabled();
  });
});
