import { expect, test } from './fixtures';
import { DEMO, expectRoute, signedInOnHome, storeOf } from './helpers';

/** Today's date on the Western Indonesia clock, as "yyyy-mm-dd". */
function jakartaToday(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
}

async function openZuvoFromHome(app: import('@playwright/test').Page, backendUrl: string) {
  await signedInOnHome(app, backendUrl, DEMO.employee);
  await app.getByRole('button', { name: 'Vudaze Zedore' }).click();
  await expectRoute(app, '/zuvo-init');
  await expect(app.getByTestId('zuvo-main')).toBeVisible();
}

test.describe('bills, top-ups and cash-out', () => {
  test('cash-out: a tile, an account, the quote, the password refused twice, then paid; "Tutup" reloads', async ({
    app,
    backend,
  }) => {
    await openZuvoFromHome(app, backend.url);
    const init = app.getByTestId('page-zuvo-init');
    await expect(init.getByTestId('zuvo-limit')).toHaveText('Rp 1.750.000');
    await expect(init.getByTestId('zuvo-status')).toHaveText('Saat ini kamu bisa mengajukan penarikan');
    await init.getByRole('button', { name: 'Tarik Tunai' }).click();

    const amount = app.getByTestId('page-zuvo-cashout');
    await expect(amount.getByTestId('zuvo-cashout-limit')).toHaveText('Rp 1.750.000');
    await amount.getByRole('button', { name: 'Rp 100.000' }).click();
    await amount.getByRole('button', { name: 'Selanjutnya' }).click();

    const bank = app.getByTestId('page-zuvo-bank');
    await expect(bank.getByTestId('zuvo-account')).toHaveCount(2);
    // a new account that the bank does not find is kept, but cannot be chosen
    await bank.getByRole('button', { name: 'Tambah Rekening' }).click();
    let sheet = app.getByRole('dialog', { name: 'Tambah Rekening' });
    await sheet.getByRole('button', { name: 'Nama Bank' }).click();
    const picker = app.getByRole('dialog', { name: 'Pilih Rekening Tujuan' });
    await picker.getByRole('textbox').fill('MANDIRI');
    await picker.getByRole('button', { name: 'PT. BANK MANDIRI (PERSERO) TBK.' }).click();
    sheet = app.getByRole('dialog', { name: 'Tambah Rekening' });
    await sheet.getByRole('textbox', { name: 'Nomor Rekening' }).fill('1111111111');
    await sheet.getByRole('textbox', { name: 'Pemilik Rekening' }).fill('Agus Pratama');
    await sheet.getByRole('textbox', { name: 'Email Rekening' }).fill('Agus@demo.id');
    await sheet.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Email tidak valid')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Email Rekening' }).fill('agus@demo.id');
    await sheet.getByRole('button', { name: 'Simpan Rekening' }).click();
    await expect(app.getByText('Rekening/E-Wallet yang kamu daftarkan tidak valid')).toBeVisible();
    await expect(bank.getByTestId('zuvo-account')).toHaveCount(3);
    await bank.getByTestId('zuvo-account').filter({ hasText: '1111111111' }).click();
    await expect(app.getByText('Bank tidak valid')).toBeVisible();
    await bank.getByTestId('zuvo-account').filter({ hasText: '121033456' }).click();
    const quote = app.getByRole('dialog', { name: 'Detail Transaksi' });
    await expect(quote).toContainText('Rp 100.000');
    await expect(quote).toContainText('Rp 5.000');
    await expect(quote).toContainText('Rp 105.000');
    await quote.getByRole('button', { name: 'Ajukan Penarikan' }).click();

    const confirm = app.getByTestId('page-zuvo-confirm');
    const password = confirm.getByRole('textbox', { name: 'Kata Sandi' });
    await password.fill('demo');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Masukan kata sandi dengan benar')).toBeVisible();
    await password.fill('salah123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await expect(app.getByText('Kata sandi salah')).toBeVisible();
    await expectRoute(app, '/zuvo-confirm');
    expect((await storeOf(app)).goToken).toBeTruthy();
    const before = (await backend.log()).filter((c) => c.path.endsWith('/cashout/transaction'));
    expect(before).toHaveLength(0);

    await password.fill('demo123');
    await confirm.getByRole('button', { name: 'Submit' }).click();
    const finish = app.getByTestId('page-zuvo-finish');
    await expect(finish.getByText('Pengajuan kamu berhasil terkirim')).toBeVisible();
    await finish.getByRole('button', { name: 'Tutup' }).click();
    await expectRoute(app, '/zuvo-init');
    expect(await app.evaluate(() => window.__velkaro!.routes())).toEqual(['/home', '/zuvo-init']);
    await expect(init.getByTestId('zuvo-limit')).toHaveText('Rp 1.645.000');
    await expect(init.getByTestId('zuvo-tile')).toHaveCount(9);
    const sent = (await backend.log()).filter((c) => c.path.endsWith('/cashout/transaction'));
    expect(sent).toHaveLength(1);
  });
});

