// @ts-check
/**
 * The salary advance: the main back end's application records and postal
 * codes, and a stand-in of the outside salary-advance partner under
 * "kasbon/" (its base addresses "BASE_URL_KASBON" and "BASE_URL_KASBON_V3").
 * The partner's routes check its own client and employee tokens and the
 * "Company" header, not the app's signature; they answer every outcome with
 * status 200 and "code"/"message" ("0" is success), as the partner does.
 */
import { randomBytes } from 'node:crypto';
import { localDateTime } from '../calendar.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { belongsTo, DEMO_COMPANY_NAME, nationalPhone } from '../data/records.mjs';
import { settingOf } from '../env_asset.mjs';
import { kycMissing, recordProblem } from './kasbon_checks.mjs';

/**
 * Route options handed to each partner route; the main back end's routes above them are registered
 * without it.
 */
const OUTSIDE = { outside: true };
const MARLOX = 'kasbon/';
const MARLOX_V3 = 'kasbon/v3/';

/** The credential sets the partner issued, from the settings (the demo asset's values). */
function credentialSets() {
  // Built anew on each call, so the settings are read when a token is requested and not when the
  // module loads.
  return ['INT', 'EXT'].map((s) => ({
    set: s,
    companyCode: settingOf(`KASBON_COMP_CODE_${s}`),
    clientId: settingOf(`KASBON_CLIENT_ID_${s}`),
    clientSecret: settingOf(`KASBON_CLIENT_SECRET_${s}`),
    password: settingOf(`KASBON_PASSWORD_${s}`),
  }));
}

/**
 * A business refusal is still a 200 whose code tells the outcome; only a missing or wrong token
 * leaves that pattern, through the 401 of `unauthorized`.
 */
const refusal = (code, message) => ok({ code, message });
/**
 * The body is spread last, so a handler must not use the keys code or message for its own data.
 */
const success = (body) => ok({ code: '0', message: 'success', ...body });
const inOneHour = () => new Date(Date.now() + 3600_000).toISOString();
/**
 * The scheme is matched exactly, capital B and one space, and its seven characters are cut off;
 * any other header is treated as carrying no token.
 */
const bearer = (req) => {
  const a = String(req.headers.authorization ?? '');
  return a.startsWith('Bearer ') ? a.slice(7) : '';
};
const companyHeader = (req) => String(req.headers.company ?? '');

/** The client token's set, when the request carries it and names the same company. */
function clientOf(req) {
  // The set stored with the token is compared with the Company header, so a token issued to one
  // company is useless under another's name and looks the same as an unknown token.
  const set = req.db.marlox.clientTokens.get(bearer(req));
  return set && set.companyCode === companyHeader(req) ? set : null;
}

/** The employee a token belongs to, when the request names that token's company. */
function employeeOf(req) {
  const t = req.db.marlox.employeeTokens.get(bearer(req));
  if (!t || t.set.companyCode !== companyHeader(req)) return null;
  // Returns the stored record itself, not a copy: handlers that add an account or lower the limit
  // on it change the database. It is null when the token outlives its employee.
  return req.db.marlox.employees.find((e) => e.employee_id === t.employeeId) ?? null;
}

const unauthorized = () => fail(401, 'Unauthorized');

const BANKS = [
  { bank_code: 'bca', bank_name: 'BCA', type: 'bank', disburse_fee: 2500 },
  { bank_code: 'bni', bank_name: 'BNI', type: 'bank', disburse_fee: 2500 },
  { bank_code: 'mandiri', bank_name: 'Mandiri', type: 'bank', disburse_fee: 2500 },
];
const EMONEY = [
  { bank_code: 'ottoc', bank_name: 'OTTOCASH', type: 'emoney', disburse_fee: 980 },
  { bank_code: 'gopay', bank_name: 'GoPay', type: 'emoney', disburse_fee: 1000 },
];
/**
 * A bank in neither list is charged 2500, the same as the listed banks.
 */
const feeOf = (bankCode) => [...BANKS, ...EMONEY].find((b) => b.bank_code === bankCode)?.disburse_fee ?? 2500;

/** Rp 50.000 per started million, and the transfer fee of the account's bank. */
function quote(amount, account) {
  // A started million counts as a full one: 1,500,000 rounds up to 2 steps and costs 100,000,
  // while exactly 1,000,000 costs 50,000. With a BCA account the transfer adds 2,500, so total_fee
  // is 102,500 and net_amount 1,397,500.
  const admin = 50_000 * Math.ceil(amount / 1_000_000);
  const transfer = feeOf(account.bank_code);
  return {
    amount,
    total_fee: admin + transfer,
    net_amount: amount - admin - transfer,
    fee: [
      { fee_name: 'admin_fee', fee_label: 'Biaya Admin', fee_amount: admin },
      { fee_name: 'transfer_fee', fee_label: 'Biaya Transfer', fee_amount: transfer },
    ],
  };
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  // ---- main back end --------------------------------------------------------------------------------

  r.on('GET', 'api/v3/zip', (req) => {
    const zip = String(req.query.get('zip_code') ?? '');
    if (!/^\d{5}$/.test(zip)) return refuse('"zip_code" must be five digits');
    // Stored codes are turned into text for the comparison, so they may be held as numbers. A
    // well-formed code without a match gives an empty list, not an error.
    const data = req.db.postalCodes.filter((z) => String(z.zipCode) === zip);
    return ok({ data, meta: { count: data.length } });
  });

  // Gives the company id from the path when the user belongs to it, otherwise null. The routes
  // test for null and answer 403 before touching any record.
  const ownCompany = (req) => {
    const companyId = Number(req.params.companyId);
    return belongsTo(req.user, companyId) ? companyId : null;
  };

  r.on('GET', 'api/v3/finance/company/:companyId/kasbon', (req) => {
    const companyId = ownCompany(req);
    if (companyId === null) return fail(403, 'Forbidden');
    // an employee reads only the own records
    const userId = Number(req.query.get('user_id') ?? req.user.id);
    if (userId !== req.user.id) return fail(403, 'Forbidden');
    // A limit of 0 or one that is no number becomes 10; the rest is held between 1 and 50, so 200
    // gives 50 and -5 gives 1.
    const limit = Math.max(1, Math.min(50, Number(req.query.get('limit') ?? 10) || 10));
    // Creation dates are ISO texts in UTC, which sort by time when compared as strings; b before a
    // puts the newest first.
    const own = req.db.kasbons
      .filter((k) => k.companyId === companyId && k.userId === userId)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    // The company is stated once at the top and removed from each record. The count covers all of
    // the user's records here, even those cut off by the limit.
    return ok({
      companyId,
      companyName: DEMO_COMPANY_NAME,
      description: '',
      Kasbons: own.slice(0, limit).map(({ companyId: _, ...k }) => k),
      meta: { count: own.length },
    });
  });

  r.on('POST', 'api/v3/finance/company/:companyId/kasbon', (req) => {
    const companyId = ownCompany(req);
    if (companyId === null) return fail(403, 'Forbidden');
    // Runs first because the next check reads userId from the body and needs a body that has been
    // checked.
    const problem = recordProblem(req.body);
    if (problem) return refuse(problem);
    if (req.body.userId !== req.user.id) return fail(403, 'Records are for the signed-in user only');
    const now = new Date().toISOString();
    // The server's id, company and dates follow the spread, so values of the same name in the body
    // are overwritten. Both dates start out equal.
    const record = { ...req.body, id: req.db.nextId++, companyId, createdDate: now, lastModifiedDate: now };
    req.db.kasbons.push(record);
    return ok(record);
  });

  r.on('PUT', 'api/v3/finance/company/:companyId/kasbon/:id', (req) => {
    const companyId = ownCompany(req);
    if (companyId === null) return fail(403, 'Forbidden');
    const record = req.db.kasbons.find((k) => k.id === Number(req.params.id) && k.companyId === companyId);
    // Someone else's record answers just like one that does not exist, so the reply does not
    // reveal which ids are taken.
    if (!record || record.userId !== req.user.id) return fail(404, 'Record not found');
    const problem = recordProblem(req.body);
    if (problem) return refuse(problem);
    // The body is merged into the record, so fields it leaves out keep their values. The id is put
    // back afterwards and the date renewed, whatever the body held.
    Object.assign(record, req.body, { id: record.id, lastModifiedDate: new Date().toISOString() });
    return ok(record);
  });

  // ---- the salary-advance partner -------------------------------------------------------------------

  r.on(
    'POST',
    `${MARLOX}auth/token`,
    (req) => {
      const b = req.body ?? {};
      // The leading test skips a set that is not configured; without it, an undefined code would
      // equal the missing code of an empty request.
      const set = credentialSets().find(
        (s) =>
          s.companyCode &&
          s.companyCode === b.company_code &&
          s.clientId === b.client_id &&
          s.clientSecret === b.client_secret,
      );
      if (!set) return refusal('01', 'Client tidak dikenal');
      const token = `mc-${randomBytes(12).toString('hex')}`;
      // The first step of the partner's flow: the token maps to its credential set, which clientOf
      // needs for the sign-in and the bank list.
      req.db.marlox.clientTokens.set(token, set);
      // Despite its name, expires_in holds a moment, an ISO time one hour ahead, and not a number
      // of seconds.
      return success({ access_token: token, expires_in: inOneHour(), token_type: 'Bearer' });
    },
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX}api/auth/signin`,
    (req) => {
      // Sign-in runs under the client token from auth/token and trades it for an employee token;
      // the calls about limits, accounts, KYC and loans need that second one.
      const set = clientOf(req);
      if (!set) return unauthorized();
      const b = req.body ?? {};
      // This is the company's password from the credential set, not one the employee chose.
      if (b.password !== set.password) return refusal('02', 'Password perusahaan salah');
      // Code and phone must belong to the same employee. The phone is brought to national form
      // before comparing, so the stored number has to be in that form.
      const e = req.db.marlox.employees.find(
        (x) => x.employee_code === b.employee_code && x.mobile_phone === nationalPhone(b.mobile_phone),
      );
      if (!e) return refusal('05', 'Karyawan tidak terdaftar di sistem Kasbon');
      const token = `me-${randomBytes(12).toString('hex')}`;
      // Stores the employee's id and not the record, so each later request looks up the current
      // data; the set goes along for the company and password checks.
      req.db.marlox.employeeTokens.set(token, { set, employeeId: e.employee_id });
      return success({
        employee_info: {
          employee_id: e.employee_id,
          full_name: e.full_name,
          employee_code: e.employee_code,
          email: '',
          company_name: DEMO_COMPANY_NAME,
          mobile_phone: e.mobile_phone,
          is_password_change: 1,
          is_email_confirm: 1,
        },
        access_token: token,
        expires_in: inOneHour(),
        token_type: 'Bearer',
        parent_company_code: set.companyCode,
      });
    },
    OUTSIDE,
  );

  // The client token is enough here, so the banks can be listed before an employee has signed in.
  r.on(
    'GET',
    `${MARLOX}api/info/bank/all`,
    (req) => (clientOf(req) ? success({ emoney: EMONEY, bank: BANKS }) : unauthorized()),
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX}api/info/sa`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      if (req.body?.employee_code !== e.employee_code) return refusal('06', 'Kode karyawan tidak sesuai');
      // `amount` is what the employee can still borrow, and it shrinks with each request made
      // through sa/add. The minimum is the same 200,000 that the fee and loan routes enforce.
      return success({
        amount: e.amount,
        company_name: DEMO_COMPANY_NAME,
        close_disburse: e.close_disburse,
        freeze_end_date: e.freeze_end_date,
        flag_information: e.flag_information,
        bank_account: e.bank_account,
        min_amount: 200_000,
      });
    },
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX}api/info/account/add`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      const b = req.body ?? {};
      // Compared as text, so the id may be sent as a number or a string.
      if (String(b.employee_id) !== String(e.employee_id)) return refusal('06', 'Karyawan tidak sesuai');
      // Both lists count, so an e-wallet can be registered as a pay-out account just like a bank.
      if (![...BANKS, ...EMONEY].some((x) => x.bank_code === b.bank_code)) return refusal('07', 'Bank tidak dikenal');
      if (typeof b.emp_acc_number !== 'string' || !/^\d{5,20}$/.test(b.emp_acc_number))
        return refusal('08', 'Nomor rekening tidak valid');
      if (typeof b.emp_acc_name !== 'string' || b.emp_acc_name.trim() === '')
        return refusal('08', 'Nama pemilik rekening harus diisi');
      // Ids come from one counter shared by all employees, so an id points to a single account.
      // The bank's name is taken as sent; fees depend on the code alone.
      const account = {
        account_id: req.db.marlox.nextAccount++,
        bank_code: b.bank_code,
        bank_name: b.bank_name,
        emp_acc_number: b.emp_acc_number,
        emp_acc_name: b.emp_acc_name,
      };
      // Adds to the stored employee, which is what lets info/fee and sa/add find the account by
      // its id afterwards.
      e.bank_account.push(account);
      return success({ account_id: account.account_id });
    },
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX}api/info/fee`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      const b = req.body ?? {};
      // Searches only this employee's accounts, and compares strictly: the id must come back as
      // the number that account/add returned, not as text.
      const account = e.bank_account.find((a) => a.account_id === b.account_id);
      if (!account) return refusal('09', 'Rekening tidak ditemukan');
      // Whole amounts from 200,000 up to the remaining limit, both ends included. The same message
      // answers an amount that is too small or not a whole number.
      if (!Number.isInteger(b.amount) || b.amount < 200_000 || b.amount > e.amount)
        return refusal('10', 'Nominal melebihi limit');
      return success(quote(b.amount, account));
    },
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX_V3}api/kyc/edit`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      const missing = kycMissing(req.body);
      // The missing fields are listed in the message, so the user can see what to fill in.
      if (missing.length) return refusal('11', `Data KYC belum lengkap: ${missing.join(', ')}`);
      // Replaces any earlier KYC data as a whole, so an edit must send the complete form again.
      e.kyc = req.body;
      return success({});
    },
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX_V3}api/kyc/postuserfile`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      // The upload arrives as a form with separate files and fields. Both photos are required, and
      // they are tested first, which also covers a request with no form at all.
      const form = req.body;
      if (!form?.files?.ktpFile || !form.files.selfieFile) return refusal('12', 'Foto KTP dan swafoto wajib diunggah');
      if (String(form.fields.employee_id) !== String(e.employee_id)) return refusal('12', 'Karyawan tidak sesuai');
      // Keeps a record that the photos came, with the time and the phone number; the images
      // themselves are not stored on the employee.
      e.documents = { at: Date.now(), mobileNumber: form.fields.mobileNumber };
      return success({});
    },
    { ...OUTSIDE, maxBody: 12 * 1024 * 1024 },
  );

  r.on(
    'POST',
    `${MARLOX}api/kyc/defaultagreement`,
    (req) => (employeeOf(req) ? success({ productid: req.body?.productid ?? '' }) : unauthorized()),
    OUTSIDE,
  );

  r.on(
    'POST',
    `${MARLOX}api/sa/add`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      // employeeOf returns the person but not the token's entry, so it is fetched again for the
      // password. It must exist, because employeeOf has just found it.
      const t = req.db.marlox.employeeTokens.get(bearer(req));
      const b = req.body ?? {};
      if (b.password !== t.set.password) return refusal('02', 'Password perusahaan salah');
      if (b.employee_code !== e.employee_code) return refusal('06', 'Kode karyawan tidak sesuai');
      const account = e.bank_account.find((a) => a.account_id === b.account_id);
      if (!account) return refusal('09', 'Rekening tidak ditemukan');
      // The checks of info/fee are repeated against the current limit, since another request may
      // have lowered it after the quote.
      if (!Number.isInteger(b.request_amt) || b.request_amt < 200_000 || b.request_amt > e.amount)
        return refusal('10', 'Nominal melebihi limit');
      // The counter is padded to four digits: order 7 becomes SA-2026-0007, and its loan id, built
      // from the last four characters, LN-0007.
      const number = `SA-2026-${String(req.db.marlox.nextOrder++).padStart(4, '0')}`;
      const q = quote(b.request_amt, account);
      // The limit falls by the full amount requested, not by the net pay-out. It comes after all
      // the refusals, so a rejected request leaves the limit intact.
      e.amount -= b.request_amt;
      // Put at the front, so the order history lists the newest first without sorting. The amount
      // is kept as text and the fee as a number, which orderstatus has to allow for when it
      // subtracts.
      req.db.marlox.orders.unshift({
        employee_id: e.employee_id,
        referenceid: number,
        loanid: `LN-${number.slice(-4)}`,
        productid: '01',
        loanamount: String(b.request_amt),
        orderstatus: 'Ongoing Verification Process',
        orderstatus_desc: 'PENDING',
        // the partner writes its times as its users read them, on Jakarta's clock, without a zone
        createtime: localDateTime(new Date(), 'Asia/Jakarta'),
        disburse_date: '',
        bank_name: account.bank_name,
        bank_account: account.emp_acc_number,
        total_fee: q.total_fee + 0.0,
        reason: '',
      });
      return success({ sa_number: number });
    },
    OUTSIDE,
  );

  r.on(
    'GET',
    `${MARLOX_V3}api/sa/orderhistory`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      if (String(req.query.get('employee_id')) !== String(e.employee_id)) return refusal('06', 'Karyawan tidak sesuai');
      // Reshapes the stored order for the history: the account number is renamed, the employee's
      // full name stands as account holder, the order number appears again as sa_number, and the
      // bank name, fee and reason are left out.
      const data = req.db.marlox.orders
        .filter((o) => o.employee_id === e.employee_id)
        .map(({ employee_id: _, bank_name, bank_account, total_fee, reason, disburse_date, ...o }) => ({
          ...o,
          bank_acc_no: bank_account,
          bank_acc_name: e.full_name,
          disburse_date,
          sa_number: o.referenceid,
        }));
      return success({ data });
    },
    OUTSIDE,
  );

  r.on(
    'GET',
    `${MARLOX}api/sa/orderstatus`,
    (req) => {
      const e = employeeOf(req);
      if (!e) return unauthorized();
      // The employee is part of the match, so another person's order number is reported as not
      // found.
      const o = req.db.marlox.orders.find(
        (x) => x.referenceid === String(req.query.get('referenceId')) && x.employee_id === e.employee_id,
      );
      if (!o) return refusal('13', 'Data pinjaman tidak ditemukan');
      // The inner keys are in camel case, unlike those of the history. The pay-out is the loan
      // minus its fees, as text: 1,500,000 with fees of 102,500 gives "1397500".
      return success({
        data: {
          referenceId: o.referenceid,
          productId: o.productid,
          loanAmount: o.loanamount,
          orderStatus: o.orderstatus,
          orderStatusDesc: o.orderstatus_desc,
          createTime: o.createtime,
          loanId: o.loanid,
          disburseTime: o.disburse_date,
          disbursalAmount: String(Number(o.loanamount) - o.total_fee),
          reason: o.reason,
        },
        total_fee: o.total_fee,
        fee: [],
        bank_name: o.bank_name,
        bank_account: o.bank_account,
        request_amt: Number(o.loanamount),
      });
    },
    OUTSIDE,
  );
}
