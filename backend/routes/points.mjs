// @ts-check
/**
 * Points: the company's balance, the packages on sale, the price of a
 * custom number of points, the charges at the payment gateway (virtual
 * accounts and e-wallets), the point history and one transaction, and the
 * gateway's simulated payment that the demo and the tests use to mark a
 * charge paid; the gateway's Dana checkout page, a small page of its
 * own that the app frames ("checkout/ewallet/:id"), whose "Bayar" pays; and
 * the demo's bank for the virtual accounts ("checkout/virtual-account", this
 * machine only, never framed), which lists the open ones with a "Bayar" each.
 */
import { now as clockNow } from '../clock.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { EWALLET_LIMIT, PRICE_PER_POINT, pointTransaction } from '../data/points_seed.mjs';
import { activeRole, companyOf, roleCodes, STAFF_ROLES } from '../data/records.mjs';
import { POINTS_COMPANY } from '../data/seed.mjs';
import { escapeHtml, framedPage, fromThisMachine } from '../html_page.mjs';
import { MAILBOX_HEADERS } from '../mailbox.mjs';

const BANKS = ['BNI', 'BCA', 'MANDIRI', 'BRI', 'PERMATA'];
const WALLETS = { 'dana-payments': 'ID_DANA', 'ovo-payments': 'ID_OVO' };
const DIGITS = /^\d+$/;
const DAY = 24 * 60 * 60 * 1000;

/** Whether the user buys points for the company: its owner or HR. */
function buyer(req, companyId) {
  const role = activeRole(req.user, companyId);
  if (!role) return fail(403, 'Forbidden');
  if (!roleCodes(role).some((c) => STAFF_ROLES.includes(c)))
    return refuse('Hanya pemilik atau HR yang dapat membeli point');
  return null;
}

/** The custom price of `point` points. */
function priceOf(point) {
  return point * PRICE_PER_POINT;
}

/** A purchase's numbers as the charge bodies carry them: digits in text, the price one the back end quoted or sells. */
function purchase(db, body) {
  if (typeof body.totalPoint !== 'string' || !DIGITS.test(body.totalPoint))
    return { error: refuse('totalPoint tidak valid') };
  if (typeof body.amount !== 'string' || !DIGITS.test(body.amount)) return { error: refuse('amount tidak valid') };
  const totalPoint = Number(body.totalPoint);
  const amount = Number(body.amount);
  const sold = db.pointPackages.some((p) => p.point === totalPoint && p.pricing === amount);
  const custom = totalPoint >= 15 && totalPoint <= 1000 && amount === priceOf(totalPoint);
  if (totalPoint < 1 || (!sold && !custom)) return { error: refuse('Harga tidak sesuai dengan jumlah point') };
  return { totalPoint, amount };
}

/** The charge reply shared by both kinds; `va` adds the virtual account's own keys. */
function chargeJson(t, va) {
  const base = {
    id: t.id,
    companyId: t.companyId,
    amount: t.amount,
    status: t.paymentStatus,
    paymentMethodType: t.paymentMethodType,
    paymentChannel: t.paymentChannel,
    paidDate: null,
    paymentExpiredDate: t.paymentExpiredDate,
    paymentVirtualAccountNumber: t.paymentVirtualAccountNumber,
    module: 'point',
    paymentMobilePhone: t.paymentMobilePhone,
    desktopWebCheckoutURL: t.desktopWebCheckoutURL,
    mobileDeeplinkCheckoutURL: t.mobileDeeplinkCheckoutURL,
    mobileWebCheckoutURL: t.mobileWebCheckoutURL,
    qrCheckoutString: t.qrCheckoutString,
    transactionId: t.transactionId,
    referenceID: t.referenceId,
    createdBy: t.createdBy,
    createdDate: t.createdDate,
    totalPoint: t.totalPoint,
  };
  if (!va) return base;
  return {
    ...base,
    virtualAccountRecipientName: t.virtualAccountRecipientName,
    lastModifiedBy: t.lastModifiedBy,
    lastModifiedDate: t.lastModifiedDate,
  };
}

function newTransaction(req, companyId, p, fields) {
  const id = req.db.nextPointTransaction++;
  const now = clockNow();
  const t = pointTransaction({
    id,
    companyId,
    totalPoint: p.totalPoint,
    amount: String(p.amount),
    createdBy: req.user.email,
    createdDate: new Date(now).toISOString(),
    paymentStatus: 'PENDING',
    paymentId: id + 100,
    transactionId: `tx-${id}`,
    referenceId: `point-${id}`,
    ...fields(id, now),
  });
  req.db.pointTransactions.push(t);
  return t;
}

/** A transaction the user may see: one of a company they are active in. */
function transactionOf(req) {
  const id = Number(req.params.id);
  const t = req.db.pointTransactions.find((x) => x.id === id);
  if (!t || !activeRole(req.user, t.companyId)) return { error: fail(404, 'sql: no rows in result set') };
  return { t };
}

/** Where the gateway's checkout of a charge is: this back end's own page, at the address the app called. */
const CHECKOUT_PATH = 'checkout/ewallet/';
const checkoutUrl = (req, id) => `http://${String(req.headers.host ?? '127.0.0.1')}/${CHECKOUT_PATH}${id}`;

/** A stored checkout address names its page by path only; a reply names it whole. */
function withCheckout(req, t) {
  const whole = (v) =>
    typeof v === 'string' && v.startsWith(CHECKOUT_PATH) ? checkoutUrl(req, v.slice(CHECKOUT_PATH.length)) : v;
  return {
    ...t,
    mobileWebCheckoutURL: whole(t.mobileWebCheckoutURL),
    desktopWebCheckoutURL: whole(t.desktopWebCheckoutURL),
  };
}

/** The checkout page: the charge and one button, or what became of it. */
function checkoutPage(req, t, note) {
  const amount = new Intl.NumberFormat('id-ID').format(Number(t.amount));
  const paid = String(t.pointStatus).toUpperCase() === 'SUCCESS';
  const body = paid
    ? `<p role="status">${escapeHtml(note ?? 'Pembayaran sudah diterima')}</p>`
    : `<form method="post" action="/${CHECKOUT_PATH}${t.id}/pay"><button type="submit">Bayar</button></form>`;
  // the app's pages may frame it, nobody else
  return framedPage(
    req,
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Checkout DANA</title><style>body{font-family:sans-serif;margin:24px;text-align:center}button{background:#108ee9;color:#fff;border:0;border-radius:24px;padding:12px 40px;font-size:16px}</style></head>
<body><h1>Checkout DANA</h1><p>Demo pembayaran point</p><p><strong>Rp ${amount}</strong></p>${body}</body></html>`,
  );
}

/** The Dana charge of a checkout address, or a page that says there is none. */
function checkoutCharge(req) {
  const id = Number(req.params.id);
  const t = req.db.pointTransactions.find((x) => x.id === id && x.paymentChannel === 'ID_DANA');
  return t ?? null;
}

const NO_CHECKOUT = {
  status: 404,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw: '<!doctype html><p>Checkout tidak ditemukan</p>',
};

/** A charge paid: its points go to the company. */
function markPaid(db, t, by) {
  Object.assign(t, {
    pointStatus: 'SUCCESS',
    paymentStatus: 'PAID',
    lastModifiedDate: new Date(clockNow()).toISOString(),
    lastModifiedBy: by,
  });
  db.points[t.companyId] = (db.points[t.companyId] ?? 0) + t.totalPoint;
}

/** Where the demo pays a virtual account, as a customer would at the bank. */
const BANK_PATH = 'checkout/virtual-account';

/** The virtual accounts still to pay: not paid, not expired. */
const openVirtualAccounts = (db) =>
  db.pointTransactions
    .filter(
      (t) =>
        t.paymentMethodType === 'VIRTUAL_ACCOUNT' &&
        String(t.pointStatus).toUpperCase() !== 'SUCCESS' &&
        String(t.paymentStatus).toUpperCase() === 'PENDING' &&
        Date.parse(t.paymentExpiredDate) > clockNow(),
    )
    .sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate));

const rupiah = (v) => `Rp ${new Intl.NumberFormat('id-ID').format(Number(v))}`;

/** The bank page: the open virtual accounts, a "Bayar" each, and what became of the last payment. */
function bankPage(db, note) {
  const time = (iso) =>
    new Intl.DateTimeFormat('id-ID', { dateStyle: 'medium', timeStyle: 'short', timeZone: 'Asia/Jakarta' }).format(
      Date.parse(iso),
    );
  const items = openVirtualAccounts(db)
    .map(
      (t) => `<li><p class="va">${escapeHtml(t.paymentChannel)} ${escapeHtml(t.paymentVirtualAccountNumber)}</p>
<p>${escapeHtml(companyOf(db, t.companyId)?.name ?? '')}: ${escapeHtml(t.totalPoint)} point, <strong>${escapeHtml(rupiah(t.amount))}</strong></p>
<p class="time">Dibuat ${escapeHtml(time(t.createdDate))}, berlaku sampai ${escapeHtml(time(t.paymentExpiredDate))}</p>
<form method="post" action="/${BANK_PATH}/${Number(t.id)}/pay"><button type="submit">Bayar</button></form></li>`,
    )
    .join('\n');
  const list = items ? `<ul>\n${items}\n</ul>` : '<p>Tidak ada virtual account yang menunggu pembayaran.</p>';
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bank demo: virtual account</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #212121; }
ul { list-style: none; padding: 0; }
li { border: 1px solid #e0e0e0; border-radius: 8px; padding: 4px 16px 12px; margin: 12px 0; max-width: 560px; }
li p { margin: 8px 0; font-size: 14px; }
.va { font-family: monospace; font-size: 18px; }
.time { color: #757575; font-size: 13px; }
button { background: #1565c0; color: #fff; border: 0; border-radius: 20px; padding: 8px 32px; font-size: 15px; }
[role=status] { background: #e8f5e9; padding: 8px 12px; border-radius: 4px; }
</style></head>
<body><h1>Bank demo: virtual account</h1>
<p>Pesanan point yang dibayar lewat transfer bank menunggu di sini, seperti di bank: "Bayar" melunasi virtual
account-nya, pesanan menjadi lunas dan point-nya masuk ke perusahaan.</p>
${note ? `<p role="status">${escapeHtml(note)}</p>\n` : ''}${list}
</body></html>`;
}

/**
 * The bank page answers this machine only; a payment also only from its own page, no other site's form: a
 * browser says where the form came from ("Sec-Fetch-Site"; its "Origin" is "null" under the page's referrer
 * policy), an older one by its "Origin".
 */
function bankRefusal(req) {
  if (!fromThisMachine(req.clientAddress, req.headers.host)) return fail(403, 'Forbidden');
  if (req.method !== 'POST') return null;
  const site = req.headers['sec-fetch-site'];
  const sameSite =
    site !== undefined ? site === 'same-origin' : !req.origin || req.origin === `http://${req.headers.host}`;
  return sameSite ? null : fail(403, 'Forbidden');
}

const bankReply = (status, raw) => ({ status, headers: MAILBOX_HEADERS, raw });

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', BANK_PATH, (req) => bankRefusal(req) ?? bankReply(200, bankPage(req.db)), { plain: true });

  r.on(
    'POST',
    `${BANK_PATH}/:id/pay`,
    (req) => {
      const refused = bankRefusal(req);
      if (refused) return refused;
      const t = openVirtualAccounts(req.db).find((x) => x.id === Number(req.params.id));
      if (!t) return bankReply(404, bankPage(req.db, 'Virtual account ini tidak menunggu pembayaran lagi'));
      markPaid(req.db, t, 'xendit');
      const company = companyOf(req.db, t.companyId)?.name ?? '';
      const note = `Pembayaran ${rupiah(t.amount)} ke ${t.paymentVirtualAccountNumber} berhasil: ${t.totalPoint} point masuk ke ${company}`;
      return bankReply(200, bankPage(req.db, note));
    },
    { plain: true },
  );

  r.on(
    'GET',
    `${CHECKOUT_PATH}:id`,
    (req) => {
      const t = checkoutCharge(req);
      return t ? checkoutPage(req, t) : NO_CHECKOUT;
    },
    { plain: true },
  );

  // the gateway's own page takes the payment: the charge is paid and the points are added
  r.on(
    'POST',
    `${CHECKOUT_PATH}:id/pay`,
    (req) => {
      const t = checkoutCharge(req);
      if (!t) return NO_CHECKOUT;
      if (String(t.pointStatus).toUpperCase() !== 'SUCCESS') markPaid(req.db, t, 'dana');
      return checkoutPage(req, t, 'Pembayaran berhasil');
    },
    { plain: true },
  );

  r.on('GET', 'api/v3/points', (req) => {
    const company = Number(req.query.get('company_id'));
    if (!activeRole(req.user, company)) return fail(403, 'Forbidden');
    const point = req.db.points[company];
    const data =
      point === undefined
        ? []
        : [
            {
              id: company,
              point,
              companyName: companyOf(req.db, company)?.name ?? '',
              ...POINTS_COMPANY,
            },
          ];
    return ok({ data, meta: { count: data.length } });
  });

  r.on('GET', 'api/v3/point-package', (req) => {
    const limit = Math.min(Math.max(Number(req.query.get('limit')) || 10, 1), 100);
    const page = Math.max(Number(req.query.get('page')) || 0, 0);
    const all = req.db.pointPackages;
    return ok({ data: all.slice(page * limit, page * limit + limit), meta: { count: all.length } });
  });

  r.on('POST', 'api/v3/check-amount-points', (req) => {
    const point = req.body?.point;
    if (!Number.isInteger(point) || point < 1) return refuse('point harus bilangan bulat');
    return ok({ point, amount: String(priceOf(point)) });
  });

  r.on('POST', 'api/v3/payments/xendit-payments/virtual-accounts', (req) => {
    const b = req.body ?? {};
    const companyId = b.companyId;
    if (!Number.isInteger(companyId)) return refuse('companyId tidak valid');
    const denied = buyer(req, companyId);
    if (denied) return denied;
    if (b.module !== 'point') return refuse('module tidak valid');
    const bank = String(b.bankCode ?? '');
    if (!BANKS.includes(bank) || req.db.unsupportedBanks.includes(bank))
      return refuse(`That bank code is not currently supported: ${bank}`);
    const p = purchase(req.db, b);
    if (p.error) return p.error;
    const t = newTransaction(req, companyId, p, (id, now) => ({
      paymentMethodType: 'VIRTUAL_ACCOUNT',
      paymentChannel: bank,
      paymentExpiredDate: new Date(now + DAY).toISOString(),
      paymentVirtualAccountNumber: `${8800 + BANKS.indexOf(bank)}${String(id).padStart(12, '0')}`,
      virtualAccountRecipientName: 'XENDIT PT VELKARO DEMO',
    }));
    return ok(chargeJson(t, true));
  });

  r.on('POST', 'api/v3/payments/xendit-payments/ewallets/charges/:method', (req) => {
    const channel = WALLETS[req.params.method];
    if (!channel) return fail(404, 'Not found');
    const b = req.body ?? {};
    const companyId = b.companyId;
    if (!Number.isInteger(companyId)) return refuse('companyId tidak valid');
    const denied = buyer(req, companyId);
    if (denied) return denied;
    if (b.module !== 'point') return refuse('module tidak valid');
    const ovo = channel === 'ID_OVO';
    if (ovo && (typeof b.mobilePhone !== 'string' || !/^8\d{7,14}$/.test(b.mobilePhone)))
      return refuse('Nomor OVO tidak valid');
    const p = purchase(req.db, b);
    if (p.error) return p.error;
    if (p.amount > EWALLET_LIMIT) return refuse('Batas pembayaran ewallet Rp 10.000.000');
    const t = newTransaction(req, companyId, p, (id) => ({
      pointStatus: 'PROCESS',
      paymentMethodType: 'EWALLET',
      paymentChannel: channel,
      paymentMobilePhone: ovo ? `62${b.mobilePhone}` : null,
      // OVO asks in its own app; Dana pays on its checkout page
      mobileWebCheckoutURL: ovo ? null : `${CHECKOUT_PATH}${id}`,
      desktopWebCheckoutURL: ovo ? null : `${CHECKOUT_PATH}${id}`,
    }));
    return ok(chargeJson(withCheckout(req, t), false));
  });

  r.on('GET', 'api/v3/point-transactions', (req) => {
    const company = Number(req.query.get('company_id'));
    if (!activeRole(req.user, company)) return fail(403, 'Forbidden');
    const statuses = String(req.query.get('point_status') ?? '')
      .toLowerCase()
      .split(',')
      .filter(Boolean);
    const limit = Math.min(Math.max(Number(req.query.get('limit')) || 10, 1), 100);
    const page = Math.max(Number(req.query.get('page')) || 0, 0);
    const rows = req.db.pointTransactions
      .filter((t) => t.companyId === company)
      .filter((t) => statuses.length === 0 || statuses.includes(String(t.pointStatus).toLowerCase()))
      .sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate));
    const shown = rows.slice(page * limit, page * limit + limit).map((t) => withCheckout(req, t));
    // the real back end answers a page without rows with its database's words
    if (shown.length === 0) return refuse('sql: no rows in result set');
    return ok({ data: shown, meta: { count: rows.length } });
  });

  r.on('GET', 'api/v3/point-transactions/:id', (req) => {
    const { t, error } = transactionOf(req);
    return error ?? ok(withCheckout(req, t));
  });

  // the gateway's simulated payment (its test mode): the charge is paid and the points are added
  r.on('POST', 'api/v3/point-transactions/:id/simulate-payment', (req) => {
    const { t, error } = transactionOf(req);
    if (error) return error;
    const denied = buyer(req, t.companyId);
    if (denied) return denied;
    if (String(t.pointStatus).toUpperCase() === 'SUCCESS') return refuse('Transaksi sudah dibayar');
    markPaid(req.db, t, 'xendit');
    return ok(withCheckout(req, t));
  });
}
