import type { Page } from '@playwright/test';
import { type Backend, expect, test } from './fixtures';
import { DEMO, expectRoute, openOverHome, openSignedIn, signedInOnHome } from './helpers';

/*
 * Every money action against the replies that leave its outcome unknown: the
 * request reaches the local back end, then its reply is replaced by a portal's
 * page (200), an empty 200, or nothing at all. Each time the back end gets
 * the money request once, whatever the user taps afterwards, leaving the page
 * and coming back included; and back while the request is out closes nothing.
 */

type Loss = 'an HTML 200' | 'an empty 200' | 'no reply';
const LOSSES: Loss[] = ['an HTML 200', 'an empty 200', 'no reply'];

const PORTAL = '<!DOCTYPE html><html><body>Masuk untuk internet</body></html>';

/**
 * Lets the `method` requests whose path ends with `path` reach the back end,
 * then replaces their replies; resolves when the first has reached it.
 */
async function loseReplies(page: Page, method: string, path: string, loss: Loss): Promise<{ reached: Promise<void> }> {
  let arrived = () => {};
  const reached = new Promise<void>((r) => (arrived = r));
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      const reply = await route.fetch();
      arrived();
      // the reply never comes: the app's own time-out ends the wait
      if (loss === 'no reply') return;
      await route.fulfill({
        status: 200,
        headers: { ...reply.headers(), 'content-type': loss === 'an HTML 200' ? 'text/html' : 'application/json' },
        body: loss === 'an HTML 200' ? PORTAL : '',
      });
    },
  );
  return { reached };
}

const CAUSE: Record<Loss, string> = {
  'an HTML 200': 'Jawaban server tidak dapat dibaca',
  'an empty 200': 'Jawaban server tidak dapat dibaca',
  'no reply': 'Server tidak memberi jawaban',
};

interface MoneyCase {
  name: string;
  method: string;
  /** The money request's path, its end. */
  path: string;
  /** The history's button in the outcome dialog. */
  history: string;
  /** Up to the tap that sends. */
  reach(app: Page, backend: Backend): Promise<void>;
  /** The tap that sends the money request. */
  send(app: Page): Promise<void>;
  /** After the dialog is closed: every way back to sending, leaving and coming back included. */
  again(app: Page): Promise<void>;
}

async function openZuvo(app: Page, backend: Backend) {
  await signedInOnHome(app, backend.url, DEMO.employee);
  await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
  await expectRoute(app, '/zuvo-init');
}

async function zuvoCashoutConfirm(app: Page) {
  await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Tarik Tunai' }).click();
  const amount = app.getByTestId('page-zuvo-cashout');
  await amount.getByRole('button', { name: 'Rp 200.000' }).click();
  await amount.getByRole('button', { name: 'Selanjutnya' }).click();
  await app.getByTestId('page-zuvo-bank').getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
  await app.getByRole('dialog', { name: 'Detail Transaksi' }).getByRole('button', { name: 'Ajukan Penarikan' }).click();
  await expectRoute(app, '/zuvo-confirm');
}

const confirmPage = (app: Page) => app.getByTestId('page-zuvo-confirm');
const ewaSheet = (app: Page, name: string) => app.getByRole('region', { name });

async function pointCheckout(app: Page) {
  await app
    .getByTestId('page-list-point')
    .getByRole('button', { name: /Paket Hemat 10 Poin/ })
    .click();
  await expectRoute(app, '/payment-method-point');
  await app.getByTestId('page-payment-method-point').getByRole('button', { name: 'BCA - Virtual Account' }).click();
}

const pointBuy = (app: Page) =>
  app.getByTestId('page-payment-method-point').getByRole('button', { name: 'Beli Sekarang' });

const CASES: MoneyCase[] = [
  {
    name: 'bill area cash-out',
    method: 'POST',
    path: '/cashout/transaction',
    history: 'Lihat Riwayat',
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
      await app.goBack();
      await app.goBack();
      await expectRoute(app, '/zuvo-init');
      await zuvoCashoutConfirm(app);
      await expect(confirmPage(app).getByTestId('money-outcome')).toBeVisible();
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).press('Enter');
      await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
    },
  },
  {
    name: 'bill area postpaid bill',
    method: 'POST',
    path: '/ppob/transaction',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openZuvo(app, backend);
      await app.getByTestId('page-zuvo-init').getByRole('button', { name: 'Listrik Pascabayar' }).click();
      await app
        .getByTestId('page-zuvo-ppob')
        .getByRole('textbox', { name: 'Nomor Meter / Pelanggan' })
        .fill('812345678901');
      await app.getByRole('dialog', { name: 'Detail Transaksi' }).getByRole('button', { name: 'Bayar' }).click();
      await confirmPage(app).getByRole('textbox', { name: 'Kata Sandi' }).fill('demo123');
    },
    send: (app) => confirmPage(app).getByRole('button', { name: 'Submit' }).click(),
    again: async (app) => {
      await expect(confirmPage(app).getByRole('button', { name: 'Submit' })).toBeDisabled();
      await confirmPage(app).getByRole('button', { name: 'Kembali' }).click();
      await expectRoute(app, '/zuvo-ppob');
      // a payment went out: the bill's sheet does not come back with its "Bayar"
      await expect(app.getByRole('dialog', { name: 'Detail Transaksi' })).toHaveCount(0);
    },
  },
  {
    name: 'earned-wage withdrawal',
    method: 'POST',
    path: '/zuvo/transaction',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openOverHome(app, backend.url, DEMO.employee, '/ewa');
      await app.getByTestId('page-ewa').getByRole('button', { name: 'Rp 100.000' }).click();
      await app.getByTestId('page-ewa').getByRole('button', { name: 'Selanjutnya' }).click();
      await expectRoute(app, '/bank');
      await expect(app.getByTestId('page-bank').getByRole('region', { name: /CENTRAL ASIA/ })).toBeVisible();
      await app.getByTestId('page-bank').getByRole('button', { name: 'Selanjutnya' }).click();
      await ewaSheet(app, 'Detail Transaksi').getByPlaceholder('Masukan kata sandi').fill('demo123');
    },
    send: (app) => ewaSheet(app, 'Detail Transaksi').getByRole('button', { name: 'Ajukan Sekarang' }).click(),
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
    method: 'POST',
    path: '/zuvo/transaction',
    history: 'Lihat Riwayat',
    reach: async (app, backend) => {
      await openOverHome(app, backend.url, DEMO.employee, '/ewa');
      const home = app.getByTestId('page-ewa');
      await home.getByLabel('Nomor Telepon').fill('081234567890');
      await home.getByRole('button', { name: /Telkomsel 25\.000/ }).click();
      await ewaSheet(app, 'Detail Pembayaran').getByPlaceholder('Masukan kata sandi').fill('demo123');
    },
    send: (app) => ewaSheet(app, 'Detail Pembayaran').getByRole('button', { name: 'Bayar' }).click(),
    again: async (app) => {
      // the invoice may be paid: its sheet is gone, and paying needs a new quote
      await expect(ewaSheet(app, 'Detail Pembayaran')).toHaveCount(0);
      await app.goBack();
      await openAgain(app, '/ewa');
      await expect(ewaSheet(app, 'Detail Pembayaran')).toHaveCount(0);
    },
  },
  {
    name: 'point charge',
    method: 'POST',
    path: '/xendit-payments/virtual-accounts',
    history: 'Lihat Histori',
    reach: async (app, backend) => {
      await openSignedIn(app, backend.url, DEMO.owner, { appVersion: '1' });
      await app.evaluate(() => window.__velkaro!.setRemoteConfig({ point_enable: true }));
      await expectRoute(app, '/home');
      await app.getByRole('button', { name: 'Vlk Points' }).click();
      await expectRoute(app, '/list-point');
      await pointCheckout(app);
    },
    send: (app) => pointBuy(app).click(),
    again: async (app) => {
      await expect(pointBuy(app)).toBeDisabled();
      await app.goBack();
      await expectRoute(app, '/list-point');
      await pointCheckout(app);
      await expect(app.getByTestId('page-payment-method-point').getByTestId('money-outcome')).toBeVisible();
      await expect(pointBuy(app)).toBeDisabled();
    },
  },
];

/** The outcome dialog as it comes again, closed with "Tutup". */
async function closeUnknownOutcome(app: Page, history: string) {
  const dialog = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
  await expect(dialog.getByRole('button')).toHaveText(['Tutup', history]);
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
}

async function openAgain(app: Page, route: string) {
  await app.evaluate((r) => window.__velkaro!.open(r), route);
  await expectRoute(app, route);
}

test.describe('a money request whose outcome is unknown is never sent again', () => {
  for (const c of CASES) {
    for (const loss of LOSSES) {
      test(`${c.name}, answered by ${loss}`, async ({ app, backend }) => {
        await c.reach(app, backend);
        await app.evaluate(() => window.__velkaro!.setTimeouts({ receive: 1500 }));
        const { reached } = await loseReplies(app, c.method, c.path, loss);
        const before = await app.evaluate(() => window.__velkaro!.routes());
        await c.send(app);
        await reached;
        if (loss === 'no reply') {
          // the request is out: back closes nothing
          await app.goBack();
          await expect(app.getByTestId('busy-overlay')).toBeVisible();
          expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(before);
        }
        const dialog = app.getByRole('dialog', { name: 'Status Transaksi Belum Diketahui' });
        await expect(dialog).toContainText(CAUSE[loss]);
        await expect(dialog.getByRole('button')).toHaveText(['Tutup', c.history]);
        await dialog.getByRole('button', { name: 'Tutup' }).click();
        await c.again(app);
        const sent = (await backend.log()).filter((l) => l.method === c.method && `/${l.path}`.endsWith(c.path));
        expect(sent).toHaveLength(1);
      });
    }
  }
});
