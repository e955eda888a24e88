// @ts-check
/**
 * The earned-wage provider's own back end (served at "BASE_URL_ZUVO"):
 * init, product lists, denominations, inquiry, payment and cash-out, and
 * the history, under company/:company/employee/:user/zuvo/. Replies carry
 * the provider's "status" and "message"; a refusal is a 200 with its
 * message, as the provider answers. Also the GajiGesa hand-over of the main
 * back end.
 */
import { fail, ok } from '../core.mjs';
import { activeRole, findEmployee } from '../data/records.mjs';
import { escapeHtml, framedPage } from '../html_page.mjs';

/**
 * The two path parameters are what own() compares with the signed-in user, so a route built on
 * this prefix should start with that call.
 */
const BASE = 'company/:company/employee/:user/zuvo';
/**
 * Comes on top of the amount, both in the balance check and in the charge: a cash-out of 100000
 * takes 105000 off the limit.
 */
const CASHOUT_FEE = 5000;
/**
 * Comes on top of a quoted price: credit of 25000 is quoted at 25500 and takes 28000 off the
 * limit.
 */
const PPOB_FEE = 2500;

/** The demo's water bill, the same in every region. */
const PDAM_BILL = 85000;
/**
 * The "value" is a lookup key twice over: as the product when denominations are listed and as the
 * item when a bill is quoted.
 */
const PDAM = [
  { name: 'PDAM Kota Bandung', value: 'pdam_kota_bandung' },
  { name: 'PDAM DKI Jakarta', value: 'pdam_dki_jakarta' },
  { name: 'PDAM Kota Surabaya', value: 'pdam_kota_surabaya' },
];
/**
 * The "value" is the product code, in the denomination list and in the check for bills already
 * paid.
 */
const POSTPAID = [
  { name: 'PLN Pascabayar', value: 'pln_pascabayar' },
  { name: 'Telkomsel Halo', value: 'telkomsel_halo' },
  { name: 'BPJS Kesehatan', value: 'bpjs_kesehatan' },
];
// the field shows "+62" before what is typed, so a number may come without any country or trunk prefix
const OPERATORS = [
  { prefix: /^(\+62|62|0)?8(11|12|13|21|22|23|51|52|53)/, product: 'telkomsel', name: 'Telkomsel' },
  { prefix: /^(\+62|62|0)?8(14|15|16|55|56|57|58)/, product: 'indosat', name: 'Indosat' },
  { prefix: /^(\+62|62|0)?8(17|18|19|59|77|78)/, product: 'xl', name: 'XL' },
];

// the provider writes its status as text
const reply = (message, data, status = 200) => ok({ status: String(status), message, data });

/** The signed-in employee's own provider account, or the refusal. */
function own(req) {
  // The path's user is compared as text, so "0103" does not pass for user 103. Callers test
  // "denied" first and then "account", which is undefined for an employee the provider does not
  // know.
  const companyId = Number(req.params.company);
  if (String(req.user.id) !== req.params.user || !activeRole(req.user, companyId))
    return { denied: fail(403, 'Forbidden') };
  // For example "1:103". The same key finds the account and the history and marks the owner of an
  // invoice, so its form must stay the same in all three.
  const key = `${companyId}:${req.params.user}`;
  return { key, companyId, userId: req.user.id, account: req.db.earnedWage.accounts[key] };
}

/**
 * Builds the price rows: telkomsel with 10000 gives item "telkomsel_10000", buyPrice 10000 and
 * sellPrice 10500. The inquiry route reads the price back from the end of the item and adds the
 * same 500, so the two must change together. Types alternate by position, starting with "reguler".
 */
const denomsOf = (product, list) =>
  list.map(([price, label], i) => ({
    name: label,
    item: `${product}_${price}`,
    product,
    sellPrice: price + 500,
    buyPrice: price,
    type: i % 2 === 0 ? 'reguler' : 'promo',
  }));

function record(req, who, entry) {
  const e = req.db.earnedWage;
  // The entry is spread last, so a caller's bankId, invoiceID or referenceData replaces the blank
  // defaults.
  const row = {
    id: e.nextId++,
    approvalCode: `APV${e.nextId}`,
    companyId: who.companyId,
    userId: who.userId,
    createdBy: req.user.email,
    createdDate: Date.now(),
    lastModifiedBy: 'system',
    lastModifiedDate: Date.now(),
    vendor: 'zuvo',
    status: 'success',
    referenceData: '',
    invoiceID: '',
    bankId: 0,
    ...entry,
  };
  // The list is created with the employee's first transaction; until then the history route falls
  // back to an empty one.
  e.history[who.key] ??= [];
  e.history[who.key].push(row);
  return row;
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', `${BASE}/init`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    // An employee without an account is told so in the message, with null data, and not by an HTTP
    // error.
    if (!who.account) return reply('user not register', null);
    return reply('success', who.account);
  });

  r.on('POST', `${BASE}/transaction/product`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    if (!who.account) return reply('user not register', null);
    const vendor = String(req.body?.vendor ?? '').toLowerCase();
    if (vendor === 'pdam') return reply('success', PDAM);
    if (vendor === 'pascabayar') return reply('success', POSTPAID);
    // The third argument changes only the "status" text in the body; the reply still goes out
    // through ok().
    return reply('product not found', null, 404);
  });

  r.on('POST', `${BASE}/transaction/denom`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    const vendor = String(req.body?.vendor ?? '').toLowerCase();
    const product = String(req.body?.product ?? '');
    if (vendor === 'emoney')
      return reply(
        'success',
        denomsOf(product, [
          [50000, `${product.toUpperCase()} 50.000`],
          [100000, `${product.toUpperCase()} 100.000`],
        ]),
      );
    // The product is fixed here and the request's own is ignored, so items read "TOKEN_PLN_20000".
    if (vendor === 'token_listrik')
      return reply(
        'success',
        denomsOf('TOKEN_PLN', [
          [20000, 'Token PLN 20.000'],
          [50000, 'Token PLN 50.000'],
          [100000, 'Token PLN 100.000'],
        ]),
      );
    if (vendor === 'pdam') {
      const region = PDAM.find((p) => p.value === product);
      return region ? reply('success', denomsOf(product, [[PDAM_BILL, region.name]])) : reply('product not found', []);
    }
    if (vendor === 'pascabayar') {
      // An unknown bill gives an empty list with a refusal message, so the data is an array either
      // way.
      const bill = POSTPAID.find((p) => p.value === product);
      return bill ? reply('success', denomsOf(product, [[150000, bill.name]])) : reply('product not found', []);
    }
    return reply('product not found', []);
  });

  r.on('POST', `${BASE}/transaction/denom/pulsadata`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    const phone = String(req.body?.customerID ?? '');
    // The two digits after the 8 decide: "81234567890" has 12 and is Telkomsel. A number that fits
    // no operator gets "success" with an empty list, not a refusal.
    const op = OPERATORS.find((o) => o.prefix.test(phone));
    if (!op) return reply('success', []);
    return reply(
      'success',
      denomsOf(op.product, [
        [10000, `${op.name} 10.000`],
        [25000, `${op.name} 25.000`],
        [50000, `${op.name} 50.000`],
        [100000, `${op.name} 100.000`],
      ]),
    );
  });

  // Quotes a transaction without taking money. A cash-out quote is only calculated and returned,
  // while any other product is saved as an invoice that the transaction route later pays by its
  // id.
  r.on('POST', `${BASE}/transaction/inquiry`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    if (!who.account) return reply('user not register', null);
    const b = req.body ?? {};
    const e = req.db.earnedWage;
    if (b.product === 'cashout') {
      const amount = Number(b.amount);
      // Unlike the provider's refusals, a missing, fractional or non-positive amount is a real
      // HTTP 400.
      if (!Number.isInteger(amount) || amount <= 0) return fail(400, 'amount is required');
      const data = {
        amount,
        fee: CASHOUT_FEE,
        bankId: Number(b.bankId) || 0,
        companyId: who.companyId,
        item: 'cashout',
        product: 'cashout',
        productName: 'Pinjaman',
        userId: who.userId,
        vendor: 'zuvo',
        invoiceID: '',
        customerID: String(b.customerID ?? ''),
      };
      const employee = findEmployee(req.db, who.companyId, who.userId);
      // Id and account number must both belong to the same account of this employee; a right
      // number with a wrong id is refused.
      const bank = employee?.bank.find((a) => a.id === data.bankId && a.bankAccount === data.customerID);
      if (!bank) return reply('bank account not found', data);
      // The fee counts too: with a limit of 350000 the largest cash-out is 345000.
      if (amount + CASHOUT_FEE > who.account.consolidatedLimit) return reply('balance insufficient', data);
      return reply('success', data);
    }
    const item = String(b.item ?? '');
    // a water bill's item is its region, whose bill the denomination route quotes; other items end in their price
    const region = b.product === 'pdam' ? PDAM.find((p) => p.value === item) : undefined;
    if (b.product === 'pdam' && !region) return reply('product not found', null);
    // Takes the digits after the last underscore, so "telkomsel_25000" costs 25000 + 500 = 25500.
    // A region has no price in its item and costs 85000 + 500 = 85500.
    const price = region ? PDAM_BILL + 500 : Number(/_(\d+)$/.exec(item)?.[1] ?? 0) + 500;
    if (!price || !b.customerID) return reply('error general', null, 400);
    if (price + PPOB_FEE > who.account.consolidatedLimit) return reply('balance insufficient', null);
    // a postpaid bill is paid once: no new invoice for a bill recorded as paid
    const postpaid = POSTPAID.some((p) => p.value === b.product);
    // The search runs over all invoices and does not compare the owner, so a bill that another
    // employee has paid counts as paid here as well.
    if (
      postpaid &&
      Object.values(e.invoices).some((i) => i.paid && i.product === b.product && i.customerID === String(b.customerID))
    )
      return reply('Tagihan sudah dibayar', null);
    // The counter is shared with the history rows, so invoice numbers can have gaps.
    const invoiceID = `INV-${e.nextId++}`;
    const data = {
      amount: price,
      fee: PPOB_FEE,
      bankId: 0,
      companyId: who.companyId,
      item,
      product: String(b.product ?? ''),
      productName: region?.name ?? item.replaceAll('_', ' '),
      userId: who.userId,
      vendor: 'zuvo',
      invoiceID,
      customerID: String(b.customerID),
    };
    // "owner" and "paid" are kept only in the stored copy. The transaction route uses them to
    // refuse a stranger's invoice and a second payment.
    e.invoices[invoiceID] = { ...data, owner: who.key, paid: false };
    return reply('success', data);
  });

  r.on('POST', `${BASE}/transaction`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    if (!who.account) return reply('user not register', null);
    const b = req.body ?? {};
    const account = who.account;
    // A text invoiceID selects the payment of a saved quote; without one the request can only be a
    // cash-out.
    if (typeof b.invoiceID === 'string') {
      const invoice = req.db.earnedWage.invoices[b.invoiceID];
      // Another employee's invoice gets the same answer as one that does not exist, which does not
      // reveal that it is there.
      if (!invoice || invoice.owner !== who.key) return reply('error general', null, 404);
      if (invoice.paid) return reply('transfer failed', null, 409);
      // The limit is checked again because other payments may have lowered it since the quote.
      if (invoice.amount + invoice.fee > account.consolidatedLimit) return reply('balance insufficient', null);
      // No await stands between the checks above and these two changes, so a second request for
      // the same invoice cannot slip in and be charged too. Keep it so if this handler becomes
      // asynchronous.
      invoice.paid = true;
      account.consolidatedLimit -= invoice.amount + invoice.fee;
      // For "pulsa" or a comma-separated list of products, the operator comes from the item:
      // "telkomsel_25000" gives "telkomsel". Other products are recorded under their own name,
      // which is how TOKEN_PLN reaches the test for a reference below.
      const product =
        invoice.product === 'pulsa' || invoice.product.includes(',') ? invoice.item.split('_')[0] : invoice.product;
      const row = record(req, who, {
        amount: invoice.amount,
        fee: invoice.fee,
        product,
        productName: invoice.productName,
        customerID: invoice.customerID,
        invoiceID: invoice.invoiceID,
        referenceData: product === 'TOKEN_PLN' ? '5511-2233-4455-6677-8899' : '',
      });
      // Takes the two internal fields out of the reply.
      const { owner: _, paid: __, ...data } = invoice;
      return reply('success', { ...data, invoiceID: row.invoiceID });
    }
    if (b.product !== 'cashout') return fail(400, 'invoiceID is required');
    const amount = Number(b.amount);
    if (!Number.isInteger(amount) || amount <= 0) return fail(400, 'amount is required');
    const employee = findEmployee(req.db, who.companyId, who.userId);
    // A cash-out quote is not stored, so the account and the amount arrive again in this request
    // and go through the same checks as in the inquiry.
    const bank = employee?.bank.find((a) => a.id === Number(b.bankId) && a.bankAccount === String(b.customerID));
    if (!bank) return reply('bank account not found', null);
    if (amount + CASHOUT_FEE > account.consolidatedLimit) return reply('balance insufficient', null);
    account.consolidatedLimit -= amount + CASHOUT_FEE;
    const row = record(req, who, {
      amount,
      fee: CASHOUT_FEE,
      bankId: bank.id,
      product: 'cashout',
      productName: `Pinjaman ${String(bank.bankName).toUpperCase()}`,
      customerID: bank.bankAccount,
    });
    // Only the reply loses these fields; the row in the history keeps them.
    const { fee: _f, invoiceID: _i, referenceData: _r, productName: _p, ...data } = row;
    return reply('success', data);
  });

  r.on('GET', `${BASE}/history`, (req) => {
    const who = own(req);
    if (who.denied) return who.denied;
    if (!who.account) return reply('user not register', { list: [], meta: { page: 0, limit: 10, countData: 0 } });
    const page = Math.max(0, Number(req.query.get('page')) || 0);
    // A limit of 0 or one that is no number becomes 10, a negative one becomes 1, and 500 is cut
    // to 50.
    const limit = Math.min(50, Math.max(1, Number(req.query.get('limit')) || 10));
    // Sorting works in place, so it is done on a copy to leave the stored history in the order it
    // was written. Newest come first.
    const rows = [...(req.db.earnedWage.history[who.key] ?? [])].sort((a, b) => b.createdDate - a.createdDate);
    // countData is the number of all rows, not of those on this page. A page past the end gives an
    // empty list.
    return reply('success', {
      list: rows.slice(page * limit, page * limit + limit),
      meta: { page, limit, countData: rows.length },
    });
  });

  // the partner's web application for this employee (main back end): the demo's stands on this back end
  r.on('GET', 'api/v3/gaji-gesa/company/:company/employee/:user/init', (req) => {
    // The same ownership test as in own(), but no provider account is needed here.
    const companyId = Number(req.params.company);
    if (String(req.user.id) !== req.params.user || !activeRole(req.user, companyId)) return fail(403, 'Forbidden');
    const host = String(req.headers.host ?? '127.0.0.1');
    return ok({ pwaUrl: `http://${host}/${PARTNER_PATH}?company=${companyId}&employee=${req.params.user}` });
  });

  // PARTNER_PATH is declared below this function, so register must not be called before the module
  // has finished loading.
  r.on('GET', PARTNER_PATH, (req) => partnerPage(req), { plain: true });
}

/** Where the demo's partner page is. */
const PARTNER_PATH = 'partner/gajigesa';

/** The partner's page for the demo: who it is for, and that the real partner's application stands here. */
function partnerPage(req) {
  const company = Number(req.query.get('company'));
  const user = Number(req.query.get('employee'));
  // When no employee is found the name stays empty and the page leaves out its "untuk" part
  // instead of failing.
  const name = findEmployee(req.db, company, user)?.fullName ?? '';
  // the app's pages may frame it, nobody else
  return framedPage(
    req,
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>GajiGesa</title><style>body{font-family:sans-serif;margin:24px;text-align:center;color:#333}h1{color:#1b7f5f}</style></head>
<body><h1>GajiGesa</h1><p>Halaman partner demo${name ? ` untuk <strong>${escapeHtml(name)}</strong>` : ''}.</p>
<p>Di sini aplikasi partner menampilkan gaji yang bisa dicairkan lebih awal.</p></body></html>`,
  );
}
