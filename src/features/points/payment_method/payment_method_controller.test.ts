/*
 * Drives the point checkout controller against a fake back end, from choosing a method to the end
 * of the charge. A helper builds a started controller whose ports record warnings and opened
 * waiting pages, so a case can choose a method, check out and then compare the requests sent with
 * what the user would see. The charge cases separate three outcomes: sent opens the waiting page
 * and spends the checkout, refused leaves it open for another method, and unknown locks charging
 * for later checkouts too.
 */
import { describe, expect, it } from 'vitest';
import { PaymentEwalletResponse } from '../../../models/payment_ewallet_response';
import { PaymentResponse } from '../../../models/payment_response';
import { ErrorHelper } from '../../../resources/error_helper';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { DataPoint } from '../parts/data_point';
import { EWALLET, ewalletCharge, VA, vaCharge } from '../testing/points_fixtures';
import { validOvoPhone } from './charge_bodies';
import { PaymentMethodPointController } from './payment_method_controller';

const backend = testBed({ as: { roles: 'role_owner' } });

/**
 * The wait resolves at once, so no case sits through the 300 ms before the waiting page. Errors
 * still go through the real ErrorHelper, because it is what calls the bad-request callback that
 * produces the refusal warnings.
 */
function make(amount = '150000', totalPoint = '10') {
  const warnings: string[] = [];
  const opened: unknown[] = [];
  const c = new PaymentMethodPointController(new DataPoint({ amount, totalPoint }), undefined, {
    wait: async () => undefined,
    warning: (title, message) => warnings.push(`${title}: ${message}`),
    report: (e, tag, cb) => void new ErrorHelper(e, tag).convertError(cb),
    openWaiting: (_d, charge) => opened.push(charge),
  });
  // Fills the two method lists; before it they are empty, and selecting an index would return
  // without choosing anything.
  c.onInit();
  return { c, warnings, opened };
}

/**
 * Reads both lists together, so a choice left marked in the other list would show up as a second
 * code.
 */
const selected = (c: PaymentMethodPointController) =>
  [...c.listEwallet, ...c.listVirtualAccount].filter((w) => w.isSelected).map((w) => w.code);

describe('choosing a payment method', () => {
  it('above ten million an e-wallet shows the limit and keeps the choice; a bank has no limit', () => {
    // One rupiah over the limit of 10000000. The bank is chosen first, so the refused e-wallet has
    // an earlier choice to leave untouched.
    const t = make('10000001');
    t.c.selectVirtualAccount(1);
    t.c.selectEwallet(0);
    expect(t.warnings).toEqual(['Limit: Batas pembayaran ewallet\nRp 10.000.000']);
    expect([selected(t.c), t.c.dataPoint.bankCode, t.c.buttonText]).toEqual([['bca'], 'bca', 'Beli Sekarang']);
    // The comparison is strictly greater, so exactly 10000000 still passes and OVO is chosen
    // without a warning.
    const exact = make('10000000');
    exact.c.selectEwallet(1);
    expect([selected(exact.c), exact.c.buttonText, exact.warnings]).toEqual([['ovo'], 'Selanjutnya', []]);
    exact.c.selectVirtualAccount(0);
    expect([selected(exact.c), exact.c.dataPoint.methodType, exact.c.buttonText]).toEqual([
      ['bni'],
      'virtualaccount',
      'Beli Sekarang',
    ]);
  });

  // The rule wants an 8 with at least 7 digits after it, anywhere in the text. In 12345678 the 8
  // comes last; 081234567 and 81234567 both have 1234567 after it; 8123456 has six digits, one too
  // few.
  it.each([
    ['12345678', false],
    ['081234567', true],
    ['81234567', true],
    ['8123456', false],
  ])('the OVO number %s is valid: %s', (text, valid) => {
    expect(validOvoPhone(text)).toBe(valid);
  });
});

describe('the charge', () => {
  it('a BRI virtual account sends its body in key order and opens the waiting page with the charge', async () => {
    backend.on('POST', VA, { json: vaCharge({ paymentChannel: 'BRI' }) });
    const t = make();
    t.c.selectVirtualAccount(3);
    expect(await t.c.checkoutPoint()).toBe(true);
    const [sent] = backend.seen('POST', VA);
    // Compared as entries rather than as an object, because toEqual on objects ignores key order
    // and the order is part of what is checked.
    expect(Object.entries(sent.body as object)).toEqual([
      ['bankCode', 'BRI'],
      ['companyId', 1],
      ['module', 'point'],
      ['totalPoint', '10'],
      ['amount', '150000'],
    ]);
    expect(t.opened[0]).toBeInstanceOf(PaymentResponse);
  });

  it('Dana and OVO go to their own paths; OVO sends the number without its 0 before the points', async () => {
    backend.on('POST', EWALLET(':code'), { json: ewalletCharge() });
    const dana = make();
    dana.c.selectEwallet(0);
    await dana.c.checkoutPoint();
    const ovo = make();
    ovo.c.selectEwallet(1);
    ovo.c.phoneField.edit('081234567890');
    // Sets the validity flag as typing would; checkoutPoint does not read that flag but checks the
    // field's own text again.
    ovo.c.onPhoneChanged('081234567890');
    await ovo.c.checkoutPoint();
    const [d, o] = backend.seen('POST', EWALLET(':code'));
    expect([d.path, o.path]).toEqual([EWALLET('dana'), EWALLET('ovo')]);
    expect(Object.keys(d.body as object)).toEqual(['companyId', 'module', 'totalPoint', 'amount']);
    expect(Object.entries(o.body as object)).toEqual([
      ['companyId', 1],
      ['module', 'point'],
      ['mobilePhone', '81234567890'],
      ['totalPoint', '10'],
      ['amount', '150000'],
    ]);
    expect(ovo.opened[0]).toBeInstanceOf(PaymentEwalletResponse);
  });

  it('a bank the gateway refuses says so by name; the method stays chosen', async () => {
    // The controller looks for the fixed part of this sentence in the reply. The bank name in the
    // warning comes from the chosen code in capitals, not from the reply.
    backend.on('POST', VA, { status: 400, json: { error: 'That bank code is not currently supported: PERMATA' } });
    const t = make();
    t.c.selectVirtualAccount(4);
    expect(await t.c.checkoutPoint()).toBe(false);
    expect(t.warnings).toEqual([
      'Perhatian: Pembayaran melalui PERMATA tidak tersedia untuk saat ini. coba pembayaran lain',
    ]);
    expect([t.opened, selected(t.c), t.c.submitting]).toEqual([[], ['permata'], false]);
  });

  // The words may come under message or under error, and a reply with neither falls back to a
  // general text with the status code.
  it.each([
    ['a bank', 3, VA, { status: 400, message: 'Kanal BRI sedang gangguan' }, 'Kanal BRI sedang gangguan'],
    ['Dana', 0, EWALLET('dana'), { error: 'Akun Dana sedang dibatasi' }, 'Akun Dana sedang dibatasi'],
    ['a bank, without words', 3, VA, { status: 400 }, 'Terjadi kesalahan pada server (400)'],
  ])('%s refused with 400 shows the refusal; the method stays chosen', async (_what, index, path, json, words) => {
    backend.on('POST', path, { status: 400, json });
    const t = make();
    if (path === VA) t.c.selectVirtualAccount(index);
    else t.c.selectEwallet(index);
    expect(await t.c.checkoutPoint()).toBe(false);
    // A refusal neither spends the checkout nor closes the lock, so isHeld is false again once
    // submitting is cleared and another method can be tried.
    expect([t.warnings, t.opened, t.c.submitting, t.c.isHeld]).toEqual([
      [`Terjadi Kesalahan: ${words}`],
      [],
      false,
      false,
    ]);
    expect(selected(t.c)).toHaveLength(1);
  });

  it('a charge that does not fit its record opens nothing: the charge may exist, so its outcome is unknown', async () => {
    // The reply arrives with success, but its point total is text, which the charge record does
    // not accept.
    backend.on('POST', VA, { json: vaCharge({ totalPoint: '10' }) });
    const t = make();
    t.c.selectVirtualAccount(1);
    // True although nothing opened: the result is false for a refusal, while an unknown outcome
    // counts as a charge that went out.
    expect(await t.c.checkoutPoint()).toBe(true);
    expect(t.opened).toEqual([]);
    expect(dialogLabels()).toEqual(['Status Transaksi Belum Diketahui']);
  });

  it.each([
    ['a dropped connection', { drop: true } as const],
    ['a portal page', { text: '<html><body>Wi-Fi</body></html>', contentType: 'text/html' }],
    ['a 500 after the charge was made', { status: 500, json: { status: 500, message: 'Internal Server Error' } }],
  ])('%s leaves the outcome unknown: no second charge, from this checkout or a new one', async (_what, reply) => {
    backend.on('POST', VA, reply);
    const t = make();
    t.c.selectVirtualAccount(1);
    await t.c.checkoutPoint();
    expect([t.opened, dialogLabels(), t.c.isHeld]).toEqual([[], ['Status Transaksi Belum Diketahui'], true]);
    await t.c.checkoutPoint();
    // A new controller has an unspent charge of its own, but it shares the one lock in
    // pointsMoney, and that is what stops its request.
    const again = make();
    again.c.selectVirtualAccount(1);
    await again.c.checkoutPoint();
    expect(backend.seen('POST', VA)).toHaveLength(1);
  });

  it('one charge is out at a time; once made, the page (come back to by back) makes no other', async () => {
    // Keeps the reply back until release is called, so the second checkout runs while the first is
    // still out.
    const release = backend.hold('POST', VA, { json: vaCharge() });
    const t = make();
    t.c.selectVirtualAccount(1);
    const first = t.c.checkoutPoint();
    // submitting is set before the first await, so even a call made right after the first one
    // returns false.
    expect(await t.c.checkoutPoint()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(backend.seen('POST', VA)).toHaveLength(1);
    t.c.selectVirtualAccount(2);
    // Another bank can still be selected, but the spent charge keeps isHeld true and checkoutPoint
    // returns before it builds a request.
    expect([t.c.isHeld, await t.c.checkoutPoint()]).toEqual([true, false]);
    expect(backend.seen('POST', VA)).toHaveLength(1);
  });
});
