/*
 * Runs the payout account controller against a stubbed back end, from loading the list to quoting
 * and adding an account. The opened helper registers the replies, starts a controller on a
 * cash-out of 150000 and waits for its loads, so a test begins with a filled list and bank picker.
 * The tests then drive the controller's own methods and check three things: the transfer data it
 * writes, the request bodies it sends and the texts left in its fields.
 */
import { describe, expect, it } from 'vitest';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { DataTransfer } from '../parts/data_transfer';
import { checkUsernameValid, ZuvoBankController } from './zuvo_bank_controller';
import { ZuvoBankProvider } from './zuvo_bank_provider';

const BANKS = 'api/v3/company/1/employee/103/bank';
const EMPLOYEE = 'api/v3/company/1/employee/103';
const SUPPORTED = 'api/v3/midtrans/supported_bank';
const INQUIRY = 'api/v3/zuvo/company/1/employee/103/cashout/inquiry';
const backend = testBed({ stack: ['/home', '/zuvo-init', '/zuvo-cashout', '/zuvo-bank'] });

/**
 * The number is built from the id, so id 1 has account "121" and id 2 has "122", which lets a test
 * tell which account was taken.
 */
const account = (id: number, bankName: string, validated: string, selected = false) => ({
  id,
  bankAccount: `12${id}`,
  bankName,
  bankBeneficiary: 'Agus',
  validated,
  selected,
});

/**
 * Passing null makes the list reply an empty object with no "data" key, which is a different case
 * from an empty array.
 */
async function opened(rows: unknown[] | null = [account(1, 'bca', 'ok', true), account(2, 'gopay', 'ok')]) {
  // The replies must be registered before onInit, because that call starts all three loads at
  // once.
  backend.on('GET', BANKS, { json: rows === null ? {} : { data: rows } });
  backend.on('GET', EMPLOYEE, { json: { id: 7, bank: [] } });
  backend.on('GET', SUPPORTED, {
    json: {
      beneficiary_banks: [
        { code: 'bca', name: 'PT. BANK CENTRAL ASIA TBK.' },
        { code: 'dana', name: 'DANA' },
      ],
    },
  });
  const d = new DataTransfer({ vendor: 'cashout', product: 'cashout' });
  d.amount = 150000;
  const c = new ZuvoBankController(new ZuvoBankProvider(), d);
  c.onInit();
  // The list and the supported banks load independently, so both are waited for; the picker tests
  // need the banks and the card tests need the items.
  await until(() => !c.paging.loading && c.listBankSupport !== null);
  await settled();
  return c;
}

describe('the payout accounts', () => {
  it('takes the default account for the cash-out and quotes a chosen one with the cash-out amount', async () => {
    backend.on('POST', INQUIRY, { json: { amount: '150000', fee: 5000, totalAmount: '155000' } });
    const c = await opened();
    // Account 1 is the one marked selected, so its id and its number "121" arrive without a tap,
    // and "bca" is not an e-wallet.
    expect([c.dataTransfer.bankId, c.dataTransfer.customerID, c.dataTransfer.isEmoney]).toEqual([1, '121', false]);
    const quote = await c.onCard(c.paging.items[1]);
    expect(quote?.totalAmount).toBe('155000');
    // The body carries bankId 2 from the tapped card, not the default 1, together with the 150000
    // set in the helper.
    expect(backend.seen('POST', INQUIRY).map((r) => r.body)).toEqual([
      { vendor: 'cashout', product: 'cashout', amount: 150000, bankId: 2 },
    ]);
    expect([c.dataTransfer.bankAccount, c.dataTransfer.isEmoney, c.dataTransfer.customerID]).toEqual([
      'gopay',
      true,
      '121',
    ]);
  });

  it('a reply without "data" is an empty list, and an unvalidated account is never quoted', async () => {
    const empty = await opened(null);
    expect(empty.paging.items).toEqual([]);
    const c = await opened([account(3, 'bni', 'Nama pemilik tidak sesuai')]);
    // The validated field holds a reason instead of "ok", so onCard resolves to null before any
    // request is made.
    expect(await c.onCard(c.paging.items[0])).toBeNull();
    expect(backend.seen('POST', INQUIRY)).toHaveLength(0);
  });

  it('filters the bank picker by name in any case and switches the hints for an e-wallet', async () => {
    const c = await opened();
    c.search.setText('CENTRAL');
    // "CENTRAL" is compared in small letters and matches only the first of the two stubbed banks.
    expect(c.filteredBanks().map((b) => b.bank.code)).toEqual(['bca']);
    c.search.setText('');
    c.onSelectedBankZuvo(1);
    expect([c.numberHint, c.holderHint, c.pickedCode, c.bankName.text]).toEqual([
      'Nomer Handphone',
      'Nama Pemilik',
      'dana',
      'DANA',
    ]);
    c.onSelectedBankZuvo(0);
    expect([c.numberHint, c.holderHint]).toEqual(['Nomor Rekening', 'Pemilik Rekening']);
  });

  it.each([
    ['a', ''],
    ['08120000', 'Nomor telepon harus diawali dengan +62'],
    ['+6281234567', ''],
    ['+62812', 'Nomor telepon tidak valid'],
    ['Agus@demo.id', 'Masukkan alamat email yang valid'],
    ['agus@demo.id', ''],
  ])('the e-mail field takes %j: %j', (text, message) => {
    expect(checkUsernameValid(text)).toBe(message);
  });

  it('a refused save keeps what was typed; a saved one empties the bank, number and holder', async () => {
    const c = await opened();
    c.onSelectedBankZuvo(0);
    c.bankAccount.setText('123456789');
    c.bankBeneficiary.setText('Agus');
    c.bankEmail.setText('agus@demo.id');
    backend.on('POST', BANKS, { status: 400, json: { status: 400, error: 'Nomor rekening tidak valid' } }, 1);
    expect(await c.save()).toBe(false);
    expect([c.bankName.text, c.bankAccount.text, c.bankBeneficiary.text]).toEqual([
      'PT. BANK CENTRAL ASIA TBK.',
      '123456789',
      'Agus',
    ]);
    backend.on('POST', BANKS, { json: { id: 9, validated: 'ok' } }, 1);
    expect(await c.save()).toBe(true);
    // Index 1 is the second POST, after the refused one. It sends the code "bca" as bankName,
    // although the field shows the bank's full name.
    expect(backend.seen('POST', BANKS)[1].body).toEqual({
      bankAccount: '123456789',
      bankName: 'bca',
      bankBeneficiary: 'Agus',
      differenceBeneficiary: false,
      bankEmail: 'agus@demo.id',
    });
    expect([c.bankName.text, c.bankAccount.text, c.bankBeneficiary.text, c.bankEmail.text]).toEqual([
      '',
      '',
      '',
      'agus@demo.id',
    ]);
    expect(snackbarState.current?.message).toBe('Rekening/E-Wallet rekening berhasil ditambah');
    // A successful save starts a reload of the list without awaiting it, so the test lets that
    // finish before it ends.
    await settled();
  });

  it('refuses to save a short field or an e-mail that is no address', async () => {
    const c = await opened();
    c.onSelectedBankZuvo(0);
    c.bankAccount.setText('1');
    c.bankBeneficiary.setText('Agus');
    // The number "1" is under two characters, so this save stops at the length check; the next one
    // passes that check and stops at the e-mail.
    expect(await c.save()).toBe(false);
    c.bankAccount.setText('1234567890');
    c.bankEmail.setText('Agus@Demo');
    expect(await c.save()).toBe(false);
    expect(backend.seen('POST', BANKS)).toHaveLength(0);
  });
});
