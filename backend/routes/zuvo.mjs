// @ts-check
/**
 * The instant salary advance spent through the bill-payment provider: the
 * month's settings, the catalogue, the quotes and invoices, the cash-out
 * and the bill payment, and the history, which grows with each transaction.
 * Only the signed-in employee's own paths answer; the payout account list
 * of the employee family's path is here too, as this family pages it.
 */
import { fail, ok, refuse } from '../core.mjs';
import { activeRole, findEmployee } from '../data/records.mjs';
import { OPERATOR_PREFIXES, pulsaDenoms, ZUVO_PRODUCTS, zuvoDenoms, zuvoTransaction } from '../data/zuvo_seed.mjs';

const base = 'api/v3/zuvo/company/:company';
/**
 * Paths built on this name the employee, which self() compares with the caller. The history paths
 * use the shorter base and check the owner themselves.
 */
const own = `${base}/employee/:user`;

/** The caller's own path in a company they are active in; else a refusal. */
function self(req) {
  const companyId = Number(req.params.company);
  if (!activeRole(req.user, companyId)) return { denied: fail(403, 'Forbidden') };
  // A path without a user part skips this comparison, so its handler has to check ownership on its
  // own.
  if (req.params.user !== undefined && String(req.user.id) !== req.params.user)
    return { denied: fail(403, 'Tidak memiliki akses') };
  return { companyId, userId: req.user.id };
}

/** What remains of the month's limit, in whole rupiah. */
function remaining(db) {
  // The limit is stored as text and may carry decimals, which are dropped: "1500000.75" with
  // 200000 used leaves 1300000. What counts as used includes the fees.
  return Math.floor(Number.parseFloat(db.zuvoSettings.zuvoLimit)) - (db.zuvoUsed ?? 0);
}

/**
 * A flat fee in rupiah per transaction, whatever the amount; vendors not named here pay 2500.
 */
const feeOf = (vendor) => (vendor === 'cashout' ? 5000 : vendor === 'pulsa' ? 1500 : 2500);

/**
 * Writes the history row and charges the limit in one step, so callers must finish all their
 * checks first. A cash-out of 50000 with its 5000 fee raises zuvoUsed by 55000.
 */
function record(db, s, t) {
  // The id, user and company are set after the spread, so they win over anything of the same name
  // in t. The counter is shared with the invoice numbers, which leaves gaps between transaction
  // ids.
  const row = zuvoTransaction({
    ...t,
    id: db.nextZuvoId++,
    userID: s.userId,
    companyId: s.companyId,
    createdMs: Date.now(),
  });
  // Adding at the front keeps the newest first; the history pages in stored order and does not
  // sort.
  db.zuvoTransactions.unshift(row);
  // Number() makes this an addition even if the row carries its amounts as text, where a plain
  // plus would join strings.
  db.zuvoUsed = (db.zuvoUsed ?? 0) + Number(row.amount) + Number(row.zuvoFee);
  return row;
}

const text = (v) => typeof v === 'string';

/** The payout account the body names: one of the caller's, validated. */
function payoutAccount(req, s) {
  // A caller without an employee record ends up with no bank and gets the same refusal as for an
  // unknown account. The id is compared strictly, so it must also have the stored type.
  const e = findEmployee(req.db, s.companyId, s.userId);
  const bank = e?.bank.find((b) => b.id === req.body?.bankId);
  if (!bank) return { error: refuse('Rekening tidak ditemukan', { extendedMessage: 'Rekening tidak ditemukan' }) };
  if (bank.validated !== 'ok')
    return { error: refuse('Rekening belum tervalidasi', { extendedMessage: 'Rekening belum tervalidasi' }) };
  return { bank };
}

/**
 * Returns the refusal itself or null, not an object with an error. The inquiry stores nothing, so
 * the transaction runs these checks again on its own body.
 */
function cashoutChecks(req) {
  const { vendor, product, amount } = req.body ?? {};
  if (vendor !== 'cashout' || product !== 'cashout') return refuse('Produk tidak dikenal');
  // Whole rupiah only; exactly 10000 passes.
  if (!Number.isInteger(amount) || amount < 10000)
    return refuse('Nominal tidak valid', { extendedMessage: 'Nominal minimal Rp 10.000' });
  if (amount > remaining(req.db))
    return refuse('Melebihi batas', { extendedMessage: 'Nominal melebihi batas penarikan' });
  return null;
}

/** The price of one inquiry body, or a refusal. */
function priced(req) {
  const b = req.body ?? {};
  // Only customerID must be non-empty. An empty item is let through, since most bill vendors below
  // are priced without it.
  if (![b.vendor, b.product, b.item, b.customerID].every(text) || b.customerID === '')
    return { error: refuse('Data tagihan tidak lengkap', { extendedMessage: 'Data tagihan tidak lengkap' }) };
  switch (b.vendor) {
    case 'pulsa': {
      const d = OPERATOR_PREFIXES.find(([p]) => b.customerID.startsWith(p));
      if (!d) return { error: refuse('Nomor tidak dikenal', { extendedMessage: 'Nomor tidak dikenal' }) };
      const prices = { R10: 11500, R25: 26000, R50: 50500, D5: 55000, D10: 85000, M500: 5000 };
      // The last part of the code after an underscore picks the price: an item ending in _R25
      // costs 26000. An unknown ending finds no price and is refused.
      const amount = prices[b.item.split('_').pop()];
      if (!amount) return { error: refuse('Produk tidak dikenal') };
      return { amount, name: '' };
    }
    case 'token_listrik': {
      const amount = { PLN20: 21500, PLN50: 51500, PLN100: 101500 }[b.item];
      if (!amount) return { error: refuse('Produk tidak dikenal') };
      return { amount, name: '  AGUS PRATAMA  ' };
    }
    case 'emoney':
      // Two prices without a refusal: any item not ending in _20 costs 51000. The games case below
      // works the same way.
      return { amount: b.item.endsWith('_20') ? 21000 : 51000, name: '' };
    case 'games':
      return { amount: b.item.endsWith('_86') ? 20000 : 40000, name: '' };
    case 'pdam':
      return { amount: 98000, name: 'AGUS PRATAMA' };
    case 'bpjs':
      // The price grows with the months: 3 months cost 450000. Zero, negative or fractional
      // periods are refused.
      if (!Number.isInteger(b.totalMonth) || b.totalMonth < 1) return { error: refuse('Periode tidak valid') };
      return { amount: 150000 * b.totalMonth, name: 'AGUS PRATAMA' };
    case 'pajak':
      // The year must be given but does not change the price.
      if (!text(b.tahun) || b.tahun === '') return { error: refuse('Tahun tidak valid') };
      return { amount: 420000, name: 'AGUS PRATAMA' };
    case 'pascabayar':
      // The one case that sets a month. The inquiry uses it to detect a bill already paid and adds
      // it to the reply as bulanTahun.
      return { amount: b.product === 'pln_pascabayar' ? 240000 : 180000, name: 'AGUS PRATAMA', month: 'DES 2026' };
    default:
      return { error: refuse('Produk tidak dikenal') };
  }
}

/**
 * What the history names a bought item by, as the provider does: its denomination's name without the price
 * the label adds ("TELKOMSEL Pulsa Reguler 25.000"), or for a bill its provider's name; the code if neither.
 */
function productName(b) {
  const op = OPERATOR_PREFIXES.find(([p]) => b.customerID.startsWith(p));
  // Pulsa denominations depend on the operator found from the number's prefix, the others on
  // vendor and product. An unknown prefix gives an empty list, and the name falls through to the
  // provider or the item code.
  const denoms = b.vendor === 'pulsa' ? (op ? pulsaDenoms(op[1]) : []) : zuvoDenoms(b.vendor, b.product);
  // Postpaid bills skip the denominations on purpose, so they are named by their provider.
  const denom = b.vendor === 'pascabayar' ? undefined : denoms.find((d) => d.item === b.item);
  // Only a price at the very end is cut: a name ending in " Rp 26.000" loses that part and keeps
  // any number before it.
  if (denom) return denom.name.replace(/ Rp [\d.]+$/, '');
  return ZUVO_PRODUCTS[b.vendor]?.find((p) => p.value === b.product)?.name ?? b.item;
}

/** Whether the postpaid bill of this product, customer and month has been paid already. */
function paidBill(db, b, month) {
  // Looks through the invoices of all users, so a bill one employee paid is refused to another
  // too. Unpaid invoices do not count, and an inquiry can be repeated until one is paid.
  return Object.values(db.zuvoInvoices).some(
    (inv) =>
      inv.paid &&
      inv.body.vendor === 'pascabayar' &&
      inv.body.product === b.product &&
      inv.body.customerID === b.customerID &&
      inv.month === month,
  );
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', `${own}/init`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    // an account the provider does not know yet
    if (req.db.zuvoUnregistered?.includes(s.userId)) return fail(404, 'User belum terdaftar');
    const settings = req.db.zuvoSettings;
    const used = req.db.zuvoUsed ?? 0;
    // Computed apart from remaining() because this reply keeps the decimals: a limit of
    // "1500000.50" with 55000 used is answered as "1445000.50".
    const limit = Number.parseFloat(settings.zuvoLimit) - used;
    return ok({ ...settings, zuvoLimit: limit.toFixed(2) });
  });

  r.on('POST', `${own}/product`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    if (!text(req.body?.vendor)) return refuse('vendor is required');
    // An unknown vendor gets an empty catalogue, not a refusal.
    return ok(ZUVO_PRODUCTS[req.body.vendor] ?? []);
  });

  r.on('POST', `${own}/denom/pulsadata`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const { category, phone } = req.body ?? {};
    // The number is in international form without a plus: 62 and 8 to 14 more digits, so 10 to 16
    // in all.
    if (category !== 'PULSA' || !text(phone) || !/^62\d{8,14}$/.test(phone))
      return refuse('Nomor tidak valid', { extendedMessage: 'Nomor tidak valid' });
    // Each entry pairs a prefix with its operator, and the operator selects the denominations.
    const op = OPERATOR_PREFIXES.find(([p]) => phone.startsWith(p));
    if (!op) return fail(404, 'Operator tidak ditemukan');
    return ok(pulsaDenoms(op[1]));
  });

  r.on('POST', `${own}/denom`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const { vendor, product } = req.body ?? {};
    if (!text(vendor) || !text(product)) return refuse('vendor and product are required');
    // An empty product passes the text check above, so it is caught here with a message asking to
    // choose a provider first.
    if (product === '') return refuse('product is required', { extendedMessage: 'Pilih penyedia terlebih dahulu' });
    return ok(zuvoDenoms(vendor, product));
  });

  r.on('POST', `${own}/ppob/inquiry`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const p = priced(req);
    if (p.error) return p.error;
    const b = req.body;
    // a postpaid bill is paid once: the biller issues no new invoice for the month it has recorded as paid
    if (b.vendor === 'pascabayar' && paidBill(req.db, b, p.month))
      return refuse('Tagihan sudah dibayar', { extendedMessage: 'Tagihan sudah dibayar' });
    const fee = feeOf(b.vendor);
    // For user 103 with the counter at 7 this gives INV-103-7 and moves the counter to 8.
    const invoice = `INV-${s.userId}-${req.db.nextZuvoId++}`;
    // The quoted price and body are kept here, and the payment later works from them; it takes
    // nothing but the invoice number from its own request. The limit is checked at payment, not at
    // the quote.
    req.db.zuvoInvoices[invoice] = { ...s, body: b, amount: p.amount, fee, month: p.month, paid: false };
    return ok({
      amount: String(p.amount),
      fee,
      product: b.product,
      vendor: b.vendor,
      totalAmount: String(p.amount + fee),
      customerID: b.customerID,
      item: b.item,
      type: b.vendor,
      invoice,
      customerName: p.name,
      ...(p.month ? { bulanTahun: p.month } : {}),
    });
  });

  r.on('POST', `${own}/ppob/transaction`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const inv = req.db.zuvoInvoices[req.body?.invoice];
    // Another user's invoice is answered exactly like a missing one, so the reply does not reveal
    // that it exists.
    if (!inv || inv.userId !== s.userId)
      return refuse('Invoice tidak ditemukan', { extendedMessage: 'Invoice tidak ditemukan' });
    if (inv.paid) return refuse('Invoice sudah dibayar', { extendedMessage: 'Tagihan ini sudah dibayar' });
    // Price and fee together must fit: a 51500 token with its 2500 fee needs 54000 left, and
    // exactly 54000 is enough.
    if (inv.amount + inv.fee > remaining(req.db))
      return refuse('Melebihi batas', { extendedMessage: 'Nominal melebihi batas penarikan' });
    // All refusals must stay above this line; one after it would leave the invoice paid with no
    // history row and no charge to the limit.
    inv.paid = true;
    const b = inv.body;
    // Must be read before record() advances the counter, so that the first group equals the id of
    // the new row: id 12 gives a token starting with 0012.
    const token =
      b.vendor === 'token_listrik' ? `${String(req.db.nextZuvoId).padStart(4, '0')}-5566-7788-9900-1122` : '';
    record(req.db, s, {
      vendorCode: b.vendor,
      productCode: b.product.toLowerCase(),
      destinationName: productName(b),
      destinationAccountNumber: b.customerID,
      amount: inv.amount,
      fee: inv.fee,
      status: 'success',
      itemCode: b.item,
      invoiceId: req.body.invoice,
      nameCustomer: b.vendor === 'token_listrik' ? 'AGUS PRATAMA' : '',
      kwh: b.vendor === 'token_listrik' ? '32,1' : '',
      daya: b.vendor === 'token_listrik' ? 'R1/1300VA' : '',
      tokenNumber: token,
    });
    return ok({
      amount: String(inv.amount),
      fee: inv.fee,
      product: b.product,
      vendor: b.vendor,
      totalAmount: String(inv.amount + inv.fee),
      customerID: b.customerID,
      item: b.item,
      type: b.vendor,
      invoice: req.body.invoice,
      customerName: 'AGUS PRATAMA',
    });
  });

  r.on('POST', `${own}/cashout/inquiry`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const error = cashoutChecks(req);
    if (error) return error;
    const a = payoutAccount(req, s);
    if (a.error) return a.error;
    const amount = req.body.amount;
    const fee = feeOf('cashout');
    return ok({
      amount: String(amount),
      fee,
      product: 'cashout',
      vendor: 'cashout',
      totalAmount: String(amount + fee),
    });
  });

  r.on('POST', `${own}/cashout/transaction`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const error = cashoutChecks(req);
    if (error) return error;
    const a = payoutAccount(req, s);
    if (a.error) return a.error;
    // A cash-out is recorded as processing, unlike a bill, which is a success at once. It still
    // uses up the limit immediately.
    const row = record(req.db, s, {
      vendorCode: 'cashout',
      productCode: 'cashout',
      destinationBankID: a.bank.id,
      destinationName: a.bank.bankName.toUpperCase(),
      destinationAccountName: a.bank.bankBeneficiary,
      destinationAccountNumber: a.bank.bankAccount,
      destinationFKBankAccountID: a.bank.id,
      amount: req.body.amount,
      fee: feeOf('cashout'),
      status: 'processing',
    });
    return ok(row);
  });

  r.on('GET', `${base}/transaction-history`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    // This path has no user part, so the query must name the caller; leaving user_id out is
    // refused as well.
    if (req.query.get('user_id') !== String(s.userId)) return fail(403, 'Tidak memiliki akses');
    const page = Number(req.query.get('page') ?? 0);
    const limit = Number(req.query.get('limit') ?? 10);
    // Dropping empty parts makes a missing status an empty list, which means no filter;
    // "success,processing" keeps rows of either status.
    const statuses = (req.query.get('status') ?? '').split(',').filter(Boolean);
    const rows = req.db.zuvoTransactions.filter(
      (t) =>
        t.userID === s.userId && t.companyId === s.companyId && (statuses.length === 0 || statuses.includes(t.status)),
    );
    // Pages count from 0: page 1 with limit 10 returns rows 11 to 20. The count is that of all
    // matching rows, not of the page.
    return ok({ data: rows.slice(page * limit, page * limit + limit), meta: { count: rows.length } });
  });

  r.on('GET', `${base}/transaction-history/:id`, (req) => {
    const s = self(req);
    if (s.denied) return s.denied;
    const row = req.db.zuvoTransactions.find((t) => String(t.id) === req.params.id);
    // A row of another user, or of the caller in another company, is reported as not found, the
    // same as an unknown id.
    if (!row || row.userID !== s.userId || row.companyId !== s.companyId) return fail(404, 'Transaksi tidak ditemukan');
    return ok(row);
  });
}
