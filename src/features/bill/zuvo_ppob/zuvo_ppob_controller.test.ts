/*
 * Drives the bill page's controller against a test backend and checks both the state it holds and
 * the request bodies it sent. page() builds a controller on a fixed clock and runs its onInit; a
 * test then writes a field's text, calls the matching change handler and reads debouncer.isPending
 * to see whether a look-up was planned. To avoid waiting out the 2.5 s pause, tests cancel the
 * planned run and call the look-up method themselves. Where onInit loads a catalogue, the reply is
 * registered before page() is called.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZuvoInit, ZuvoProductName } from '../../../models/zuvo';
import { forgetMoneyLocks } from '../../../resources/money_request';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { Debouncer } from '../../../utils/timing';
import { billMoney } from '../parts/bill_money';
import { DataTransfer } from '../parts/data_transfer';
import { type InquiryShown, ZuvoPpobController } from './zuvo_ppob_controller';
import { ZuvoPpobProvider } from './zuvo_ppob_provider';

const BASE = 'api/v3/zuvo/company/1/employee/103';
const backend = testBed({ stack: ['/home', '/zuvo-init', '/zuvo-ppob'] });
/**
 * 10:00 at +07:00 is 03:00 UTC on 10 December 2026. The day feeds the cut-off checks and the year
 * feeds the tax years, so moving this date moves both sets of expectations.
 */
const NOW = new Date('2026-12-10T10:00:00+07:00');
const zone = process.env.TZ;
beforeAll(() => {
  // The cut-off is compared by local day, so the zone is pinned: 20:00 UTC on the 9th falls on the
  // 10th here, while under UTC it would still be the 9th and the check would turn out differently.
  process.env.TZ = 'Asia/Jakarta';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The default cut-off lies ten days after NOW, so a page built without a date of its own is not on
 * its cut-off day.
 */
const init = (cutOffDate = '2026-12-20T00:00:00') => ZuvoInit.fromJson({ zuvoLimit: '100000', cutOffDate });
/**
 * One denomination as the reply carries it. The name decides between phone credit and data
 * package, and product ends up as the operator code.
 */
const entry = (name: string, item: string, product = 'TELKOMSEL') => ({
  name,
  item,
  product,
  sellPrice: 11500,
  type: 'pulsa',
});

function page(code: string, products: ZuvoProductName[] = [], cutOff?: string) {
  const c = new ZuvoPpobController(
    new ZuvoPpobProvider(),
    { code, init: init(cutOff), dataTransfer: new DataTransfer(), products },
    () => NOW,
  );
  // For pdam, pajak and games the catalogue request already starts in here, before the test gets
  // hold of the controller.
  c.onInit();
  return c;
}

describe('the look-up pause', () => {
  it('runs the last action 2.5 s after the last call', () => {
    vi.useFakeTimers();
    const d = new Debouncer(2500);
    const ran: string[] = [];
    d.run(() => ran.push('a'));
    vi.advanceTimersByTime(2000);
    // The second call replaces 'a', which was due at 2500 ms, and starts the pause again: 'b' is
    // due at 4500 ms, so nothing has run at 4499 ms and one more millisecond runs 'b' alone.
    d.run(() => ran.push('b'));
    vi.advanceTimersByTime(2499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
  });
});

describe('the bill page', () => {
  it('titles the page by its code and decides the cut-off day once', () => {
    expect([page('pln_postpaid').title, page('streaming').title]).toEqual(['Tagihan Listrik', 'Streaming']);
    expect(page('pulsa', [], '2026-12-10T03:00:00').isCutOff).toBe(true);
    // a zone-less 20:00 of yesterday is 03:00 today in Jakarta
    expect(page('pulsa', [], '2026-12-09T20:00:00').isCutOff).toBe(true);
    // Read as UTC in the same way, 10:00 on the 9th is 17:00 in Jakarta, which is still the 9th.
    expect(page('pulsa', [], '2026-12-09T10:00:00').isCutOff).toBe(false);
    // None of the codes opened above loads a catalogue in onInit; of the codes it knows, only
    // games, pajak and pdam do.
    expect(backend.requests).toHaveLength(0);
  });

  it('offers the postpaid providers it has tiles for, compared exactly', () => {
    const list = ['TELKOMSEL_PASCABAYAR', 'telkomsel_pascabayar', 'XL_PASCABAYAR'].map(
      (value) => new ZuvoProductName({ name: value, value }),
    );
    // The second entry differs from the first in letter case alone and gets no tile.
    expect(page('kartu_pascabayar', list).postpaid.tiles.map((t) => t.name)).toEqual([
      'TELKOMSEL_PASCABAYAR',
      'XL_PASCABAYAR',
    ]);
  });

  it('phone credit: a number is looked up only when complete, and every edit drops the last look-up', async () => {
    // The names cover the package filter: the first holds none of its words, the second matches on
    // several, and the third is caught by "mb" alone.
    backend.on('POST', `${BASE}/denom/pulsadata`, {
      json: [entry('Pulsa Reguler 10.000 Rp 11.500', 'R10'), entry('Paket Data 5GB', 'D5'), entry('Kuota 500MB', 'M')],
    });
    const c = page('pulsa');
    // The field is set as well as the handler called, because denomPulsa reads the number from the
    // field and not from the handler's argument. Seven digits are one short of the eight that plan
    // a look-up.
    c.phone.setText('0812000');
    c.onPhoneChanged('0812000');
    expect(c.debouncer.isPending).toBe(false);
    c.phone.setText('08120000010');
    c.onPhoneChanged('08120000010');
    expect(c.debouncer.isPending).toBe(true);
    // Cancelling first makes sure that the direct call below is the only one to send a request.
    c.debouncer.cancel();
    await c.denomPulsa();
    // The leading 0 gives way to the country code: 08120000010 goes out as 628120000010.
    expect(backend.seen('POST', `${BASE}/denom/pulsadata`).map((r) => r.body)).toEqual([
      { category: 'PULSA', phone: '628120000010' },
    ]);
    expect(c.pulsaList.map((e) => e.item)).toEqual(['R10']);
    expect(c.dataList).toHaveLength(3);
    expect(c.operatorCode).toBe('TELKOMSEL');
    // Four digits plan nothing, but the edit still empties both lists at once, so no product of
    // the former number can be picked.
    c.phone.setText('0812');
    c.onPhoneChanged('0812');
    expect([c.pulsaList.length, c.dataList.length, c.debouncer.isPending]).toEqual([0, 0, false]);
  });

  it('a look-up that answers after the number was edited is not shown', async () => {
    // The reply is held back until release() is called, which leaves room for an edit while the
    // look-up is out.
    const release = backend.hold('POST', `${BASE}/denom`, {
      json: [{ name: 'Token 20', item: 'PLN20', product: 'x' }],
    });
    const c = page('token_listrik');
    const looking = c.denomTokenListrik();
    await until(() => backend.seen('POST', `${BASE}/denom`).length === 1);
    // Seven characters are too few for a new look-up, yet the edit already raises the sequence
    // number, so the held reply no longer matches its own and is dropped.
    c.onTokenChanged('1423456');
    c.debouncer.cancel();
    release();
    await looking;
    await settled();
    expect(c.tokenList).toEqual([]);
    expect(backend.seen('POST', `${BASE}/denom`)[0].body).toEqual({ vendor: 'token_listrik', product: 'TOKEN_PLN' });
  });

  it('another tax provider empties the area list and the area picked for the old one', async () => {
    backend.on('POST', `${BASE}/product`, {
      json: [
        { name: 'PBB A', value: 'abc_def' },
        { name: 'PBB B', value: 'Ghi' },
      ],
    });
    backend.on('POST', `${BASE}/denom`, {
      json: [
        { name: 'Kec 1', item: 'K1' },
        { name: 'Kec 2', item: 'K2' },
      ],
    });
    const c = page('pajak');
    await until(() => c.tax.providers.length === 2);
    // Fifty years counted down from the year of NOW: place 0 is 2026 and place 49 is 2026 - 49 =
    // 1977.
    expect([c.tax.years.length, c.tax.years[0], c.tax.years[49]]).toEqual([50, 2026, 1977]);
    c.tax.selectProviderPajak(0);
    await until(() => c.tax.areas.length === 2);
    c.tax.selectAreaPajak(1);
    c.tax.selectProviderPajak(1);
    // Checked right after the pick, before the new provider's areas can arrive, so it proves that
    // the old ones are cleared at once and not merely replaced. The code is lowered from 'Ghi' to
    // 'ghi'.
    expect([c.tax.areaField.text, c.tax.areaIndex, c.tax.areas.length, c.tax.code]).toEqual(['', 0, 0, 'ghi']);
    await settled();
    expect(backend.seen('POST', `${BASE}/denom`).map((r) => r.body)).toEqual([
      { vendor: 'pajak', product: 'abc_def' },
      { vendor: 'pajak', product: 'ghi' },
    ]);
  });

  it('an inquiry whose amount is no whole number opens no summary', async () => {
    backend.on('POST', `${BASE}/ppob/inquiry`, { json: { amount: '150000.50', fee: 2500, invoice: 'I' } });
    const c = page('bpjs');
    const shown: InquiryShown[] = [];
    c.onInquiry = (s) => shown.push(s);
    c.bpjsNumber.setText('00012345');
    // '150000.50' is refused after the reply arrived, so the handler that opens the summary is not
    // called. The customer number was handed over before the request and therefore stays.
    await c.inqueryPPOB(3, 'bpjs');
    expect(shown).toEqual([]);
    expect(c.dataTransfer.customerID).toBe('00012345');
    // The index counts from 0, so place 3 in the period list pays for four months.
    expect(backend.seen('POST', `${BASE}/ppob/inquiry`)[0].body).toMatchObject({ totalMonth: 4 });
  });

  it('an inquiry without fee or invoice prices with a fee of 0 and hands over an empty invoice', async () => {
    backend.on('POST', `${BASE}/ppob/inquiry`, { json: { amount: '98000' } });
    backend.on('POST', `${BASE}/product`, { json: [{ name: 'PDAM_Kota_Bandung', value: 'PDAM_BDG' }] });
    const c = page('pdam');
    await until(() => c.pdamList.length === 1);
    const shown: InquiryShown[] = [];
    c.onInquiry = (s) => shown.push(s);
    c.selectPdam(0);
    c.pdamCustomer.setText('100200');
    await c.inqueryPPOB(0, 'pdam');
    expect([shown.length, c.inquiryAmount, c.inquiryFee, c.invoice]).toEqual([1, 98000, 0, '']);
    // Water has no denomination to choose, so the provider's value goes out as both product and
    // item.
    expect(backend.seen('POST', `${BASE}/ppob/inquiry`)[0].body).toEqual({
      vendor: 'pdam',
      product: 'PDAM_BDG',
      item: 'PDAM_BDG',
      customerID: '100200',
    });
  });

  it.each([
    ['an inquiry', 'pdam'],
    ['a postpaid bill', 'pln_pascabayar'],
  ])('a payment whose outcome is unknown stays locked after %s brings a new invoice', async (_, code) => {
    backend.on('POST', `${BASE}/product`, { json: [{ name: 'PDAM_Kota_Bandung', value: 'PDAM_BDG' }] });
    backend.on('POST', `${BASE}/denom`, { json: [{ product: 'pln_pascabayar', item: 'PLN_BILL' }] });
    backend.on('POST', `${BASE}/ppob/inquiry`, {
      json: { amount: '240000', totalAmount: '242500', fee: 2500, invoice: 'INV-NEW' },
    });
    // The lock is set before the page does anything; neither way of getting a new invoice may lift
    // it, since the outcome of the earlier payment is still open.
    billMoney.payment.lock('noReply');
    try {
      const c = page(code);
      if (code === 'pdam') {
        await until(() => c.pdamList.length === 1);
        c.selectPdam(0);
        c.pdamCustomer.setText('100200');
        await c.inqueryPPOB(0, 'pdam');
      } else {
        c.postpaid.number.setText('8123456789');
        // This one call sends the denomination look-up and then the inquiry, while the water
        // branch has to start its inquiry itself.
        await c.postpaid.denomPascabayar();
      }
      expect([c.invoice, billMoney.payment.isLocked]).toEqual(['INV-NEW', true]);
    } finally {
      // billMoney is shared by the whole module, so the lock is cleared even when an expectation
      // fails; otherwise it would reach the tests that follow.
      forgetMoneyLocks();
    }
  });

  it('electricity postpaid: a meter number goes as typed through the denomination and the inquiry', async () => {
    backend.on('POST', `${BASE}/denom`, { json: [{ product: 'pln_pascabayar', item: 'PLN_BILL' }] });
    backend.on('POST', `${BASE}/ppob/inquiry`, {
      json: { amount: '240000', totalAmount: '242500', fee: 2500, invoice: 'INV-9', vendor: 'pascabayar' },
    });
    const c = page('pln_pascabayar');
    const bills: unknown[] = [];
    c.postpaid.onBill = (r) => bills.push(r);
    // Nine digits plan nothing and ten do. The number has no leading 0 and must reach customerID
    // without a country code put in front.
    c.postpaid.number.setText('812345678');
    c.postpaid.onChanged('812345678');
    expect(c.debouncer.isPending).toBe(false);
    c.postpaid.number.setText('8123456789');
    c.postpaid.onChanged('8123456789');
    expect(c.debouncer.isPending).toBe(true);
    c.debouncer.cancel();
    await c.postpaid.denomPascabayar();
    expect(backend.seen('POST', `${BASE}/ppob/inquiry`)[0].body).toEqual({
      vendor: 'pascabayar',
      product: 'pln_pascabayar',
      item: 'PLN_BILL',
      customerID: '8123456789',
    });
    expect([bills.length, c.invoice, c.dataTransfer.billAmount, c.dataTransfer.totalAmount]).toEqual([
      1,
      'INV-9',
      240000,
      242500,
    ]);
  });

  it('mobile postpaid: no look-up without a provider, and an empty bill list sends no inquiry', async () => {
    backend.on('POST', `${BASE}/denom`, { json: [] });
    const c = page('kartu_pascabayar', [new ZuvoProductName({ name: 'T', value: 'TELKOMSEL_PASCABAYAR' })]);
    c.postpaid.number.setText('081200000103');
    c.postpaid.onChanged('081200000103');
    expect(c.debouncer.isPending).toBe(false);
    c.postpaid.selectProviderPascabayar(0);
    // The field shows a readable title, while the code sent to the backend is the provider's value
    // in small letters.
    expect([c.postpaid.field.text, c.postpaid.code]).toEqual(['Telkomsel Pascabayar', 'telkomsel_pascabayar']);
    c.postpaid.onChanged('081200000103');
    c.debouncer.cancel();
    await c.postpaid.denomPascabayar();
    expect(backend.seen('POST', `${BASE}/ppob/inquiry`)).toHaveLength(0);
  });

  it('e-wallet: another wallet empties the number and the list; the look-up names the wallet in small letters', async () => {
    backend.on('POST', `${BASE}/denom`, { json: [{ name: 'Saldo 20', item: 'M20', sellPrice: 21000 }] });
    const c = page('emoney');
    // Place 3 is 'Mandiri e-Money'; its code keeps the space and the hyphen and loses only its
    // capitals.
    c.emoney.selectServiceEmoney(3);
    c.emoney.phone.setText('81200000103');
    c.emoney.onPhoneChanged('81200000103');
    c.debouncer.cancel();
    await c.emoney.denomEmoney();
    expect(backend.seen('POST', `${BASE}/denom`)[0].body).toEqual({ vendor: 'emoney', product: 'mandiri e-money' });
    c.emoney.selectServiceEmoney(0);
    expect([c.emoney.phone.text, c.emoney.list.length, c.emoney.code]).toEqual(['', 0, 'ovo']);
  });

  it('e-wallet: an edited number keeps the list and the pick until the next look-up replaces them', async () => {
    backend.on('POST', `${BASE}/denom`, { json: [{ name: 'Saldo 20', item: 'M20', sellPrice: 21000 }] });
    const c = page('emoney');
    c.emoney.selectServiceEmoney(0);
    c.emoney.phone.setText('81200000103');
    c.emoney.onPhoneChanged('81200000103');
    c.debouncer.cancel();
    await c.emoney.denomEmoney();
    c.emoney.selectProductEmoney(0);
    // too short: nothing is looked up, and nothing of the wallet's list is lost
    c.emoney.phone.setText('8120');
    c.emoney.onPhoneChanged('8120');
    expect([c.debouncer.isPending, c.emoney.list.length, c.emoney.product.text]).toEqual([false, 1, 'Saldo 20']);
    c.emoney.phone.setText('81200000104');
    c.emoney.onPhoneChanged('81200000104');
    expect([c.debouncer.isPending, c.emoney.list.length, c.emoney.product.text]).toEqual([true, 1, 'Saldo 20']);
    c.debouncer.cancel();
    // Left without await on purpose: the method runs up to its first await before it returns, so
    // the next check sees the state between the clearing and the reply.
    const sent = c.emoney.denomEmoney();
    // the look-up empties the list and the pick as it starts
    expect([c.emoney.list.length, c.emoney.product.text]).toEqual([0, '']);
    await sent;
    expect(c.emoney.list).toHaveLength(1);
  });
});
