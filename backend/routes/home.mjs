// @ts-check
/**
 * The home dashboard's endpoints: the company with its module flags, the
 * employee's projects, token renewal, e-wallet balance, points, push-token
 * registration and the notification list with its read mark.
 */
import { createHmac } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../core.mjs';
import { issueToken } from './account.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Read once while the module loads, so the file must exist and parse before the routes can be
 * registered; later edits to it need a restart.
 */
const companyFixture = JSON.parse(await readFile(join(here, '../fixtures/company.json'), 'utf8'));

/** The demo key of the e-wallet signature (the configuration asset's "OTTOCASH_KEY"). */
const OTTOCASH_KEY = process.env.OTTOCASH_KEY ?? 'demo';
const DAY_MS = 24 * 60 * 60 * 1000;

/** @param {any} req @param {number} companyId */
const memberOf = (req, companyId) => req.user.roles?.some((r) => r.company_id === companyId);

/** The national form of a phone number, as the app sends it. */
function nationalPhone(phone) {
  // The prefixes are tried from longest to shortest form: "+6281200000101", "6281200000101" and
  // "81200000101" become "081200000101", which is the form the balances are keyed by. Anything
  // else is returned as it came.
  if (phone.startsWith('+62')) return `0${phone.slice(3)}`;
  if (phone.startsWith('62')) return `0${phone.slice(2)}`;
  if (phone.startsWith('8')) return `0${phone}`;
  return phone;
}

/** Demo notifications: every kind of target, newest first by id; some read. */
function notificationsFor(userId, count, unread) {
  // One clock reading serves the whole batch, so the gaps between the notifications are exact.
  const now = Date.now();
  const kinds = [
    ['leave_request', 'Pengajuan Cuti', 'Agus Pratama mengajukan cuti tahunan 3 hari'],
    ['interview_confirm', 'Interview', 'Kandidat mengonfirmasi jadwal interview'],
    ['tovaki_detail', 'Tovaki', 'Cicilan Tovaki kamu jatuh tempo minggu depan'],
    ['zuvo_transaction_detail', 'Transaksi', 'Pembayaran tagihan listrik berhasil'],
    ['leave_approval', 'Cuti Disetujui', 'Pengajuan cuti kamu telah disetujui'],
    ['info', 'Informasi', 'Jadwal libur nasional telah diperbarui'],
  ];
  return Array.from({ length: count }, (_, i) => {
    // The kinds repeat in a cycle, so index 6 is a leave request again; the number added to the
    // content tells the repeats apart.
    const [tag, title, content] = kinds[i % kinds.length];
    // The payload's shape depends on the tag: the leave kinds carry a whole request, the two
    // detail kinds only an id, the others just the tag. It is stored as JSON text, so a reader
    // must parse it.
    const data =
      tag === 'leave_request' || tag === 'leave_approval'
        ? {
            tag,
            id: 300 + i,
            start: '2024-05-20T00:00:00Z',
            end: '2024-05-22T00:00:00Z',
            type: 'holiday_leave',
            status: tag === 'leave_request' ? 'pending' : 'approved',
            imageUrl: '',
            notes: 'Liburan keluarga',
            fullname: 'Agus Pratama',
            title: 'Staf Gudang',
            userId: 103,
          }
        : tag === 'tovaki_detail'
          ? { tag, id: 88 }
          : tag === 'zuvo_transaction_detail'
            ? { tag, zuvoTransactionHistoryID: 501 }
            : { tag };
    // Ids fall and times recede together as i grows: for user 101 with 20 rows, the first has id
    // 101020 and is 30 minutes old, the second 101019 and 37 minutes. The first `unread` rows are
    // the unread ones. More than 1000 rows for a user would run into the next user's ids.
    return {
      id: userId * 1000 + count - i,
      title,
      content: `${content} (${i + 1})`,
      datetime: now - (i * 7 + 30) * 60 * 1000,
      tag,
      data: JSON.stringify(data),
      isRead: i >= unread,
      userId,
      target: 'ruz',
      createdBy: 'system',
    };
  });
}

/** @param {any} db */
export function seed(db) {
  const now = Date.now();
  // The period runs from yesterday to 30 days ahead of the seeding, so the project counts as
  // current whenever the data is seeded. Its pjpId follows from the id: project 7 gets 70.
  const running = (id, name, status = 'active') => ({
    id,
    type: 'sales_motorist',
    name,
    status,
    roles: ['member'],
    startDate: new Date(now - DAY_MS).toISOString(),
    endDate: new Date(now + 30 * DAY_MS).toISOString(),
    pjpId: id * 10,
  });
  // The parts of db.home use different keys: projects and fcm go by user id, points by company id,
  // and balances by the national phone number that nationalPhone yields.
  db.home = {
    projects: {
      101: [running(7, 'Kunjungan Toko Jakarta'), { ...running(8, 'Survey Harga'), type: 'sales_support' }],
      103: [running(7, 'Kunjungan Toko Jakarta')],
    },
    points: { 1: 250 },
    balances: { '081200000101': '150000', '081200000103': '275000' },
    fcm: {},
  };
  // This assigns a fresh array, so seeding again discards earlier read marks. The second number is
  // how many rows are unread: user 101 gets 20 rows, 12 of them unread.
  db.notifications = [...notificationsFor(101, 20, 12), ...notificationsFor(102, 4, 1), ...notificationsFor(103, 8, 3)];
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/account/refresh', (req) => ok({ id_token: issueToken(req.db, req.user) }));

  r.on('GET', 'api/v3/company/:company', (req) => {
    const id = Number(req.params.company);
    // Membership is tested before the lookup, so an outsider gets 403 whether or not the company
    // exists; an id that is not a number matches no role and ends here too.
    if (!memberOf(req, id)) return fail(403, 'Forbidden');
    // The main company is kept apart from the other companies, so both places have to be searched.
    const company = req.db.company.id === id ? req.db.company : req.db.companies.find((c) => c.id === id);
    if (!company) return fail(404, 'Perusahaan tidak ditemukan');
    // The fixture supplies the defaults and must be spread first, so that the stored company's
    // values replace them. The double negation turns an unset flag into false, which keeps the
    // fixture's flag from showing through.
    return ok({
      ...companyFixture,
      id: company.id,
      name: company.name,
      status: company.status,
      location: `${company.latitude},${company.longitude}`,
      attendanceEnabled: !!company.attendanceEnabled,
      kasbonEnabled: !!company.kasbonEnabled,
      zuvoEnabled: !!company.zuvoEnabled,
      tovakiEnabled: !!company.tovakiEnabled,
      gajiGesaEnabled: !!company.gajiGesaEnabled,
      payrollEnabled: !!company.payrollEnabled,
    });
  });

  r.on('GET', 'api/v3/company/:company/employee/:user/project', (req) => {
    const company = Number(req.params.company);
    // Both conditions must hold: membership of the company and the caller's own user id, so a
    // colleague's projects are refused even within the same company.
    if (!memberOf(req, company) || Number(req.params.user) !== req.user.id) return fail(403, 'Forbidden');
    return ok(req.db.home.projects[req.user.id] ?? []);
  });

  r.on('POST', 'api/v3/finance/ottocash/balance', (req) => {
    const { accountNumber, signature, timestamp } = req.body ?? {};
    // The types are checked before the HMAC so that a missing field is a 400 and the word
    // "undefined" never gets signed.
    if (![accountNumber, signature, timestamp].every((v) => typeof v === 'string'))
      return fail(400, 'accountNumber, signature and timestamp are required');
    // The client must sign exactly this text with the same key: for account 081200000101 and
    // timestamp 1700000000 it is "{ACCOUNTNUMBER:081200000101}:1700000000", with the digest in
    // base64.
    const expected = createHmac('sha256', OTTOCASH_KEY)
      .update(`{ACCOUNTNUMBER:${accountNumber}}:${timestamp}`)
      .digest('base64');
    if (signature !== expected) return fail(401, 'Invalid signature');
    // only the caller's own wallet
    if (accountNumber !== nationalPhone(req.user.phone_number)) return fail(403, 'Forbidden');
    // A wallet with no stored balance answers "0"; balances are strings throughout, not numbers.
    return ok({ emoneyBalance: req.db.home.balances[accountNumber] ?? '0', status: 'ACTIVE' });
  });

  r.on('GET', 'api/v3/points', (req) => {
    const company = Number(req.query.get('company_id'));
    if (!memberOf(req, company)) return fail(403, 'Forbidden');
    const point = req.db.home.points[company];
    // No entry for the company gives an empty list with count 0, while a balance of 0 still gives
    // a row, because the test is for undefined and not for falsiness.
    const data =
      point === undefined
        ? []
        : [
            {
              id: company,
              point,
              companyName: req.db.company.name,
              companyUrl: 'demo-velkaro',
              companyIsVerified: true,
              companyIndustry: 'retail',
            },
          ];
    return ok({ data, meta: { count: data.length } });
  });

  r.on('POST', 'api/v3/account/:id/fcm', (req) => {
    if (Number(req.params.id) !== req.user.id) return fail(403, 'Forbidden');
    const body = req.body ?? {};
    const entry = {
      id: req.user.id,
      userId: req.user.id,
      iosPortalToken: '',
      androidPortalToken: '',
      iosWorkforceToken: typeof body.iosWorkforceToken === 'string' ? body.iosWorkforceToken : '',
      androidWorkforceToken: typeof body.androidWorkforceToken === 'string' ? body.androidWorkforceToken : '',
      ruzToken: '',
      portalToken: '',
      createdBy: req.user.email,
    };
    // The entry is replaced as a whole, not merged: a request with only the Android token does not
    // keep an iOS token registered earlier.
    req.db.home.fcm[req.user.id] = entry;
    return ok(entry);
  });

  r.on('GET', 'api/v3/notification', (req) => {
    const q = req.query;
    if (Number(q.get('user_id')) !== req.user.id) return fail(403, 'Forbidden');
    let rows = req.db.notifications.filter((n) => n.userId === req.user.id && n.target === (q.get('target') ?? 'ruz'));
    if (q.get('is_read') === 'false') rows = rows.filter((n) => !n.isRead);
    // Both orders are descending: by id when the sort text starts with "id", otherwise by time. A
    // direction in the sort text is not read.
    rows = [...rows].sort((a, b) => (q.get('sort')?.startsWith('id') ? b.id - a.id : b.datetime - a.datetime));
    // Counted after filtering but before paging, so the client learns the full number of matches
    // rather than the size of its page.
    const count = rows.length;
    // Paging applies only when "page" is sent; otherwise all matches are returned. Pages start at
    // 0, so page 1 with the default limit of 15 covers rows 15 to 29.
    if (q.has('page')) {
      const limit = Math.max(1, Number(q.get('limit') ?? 15));
      const page = Math.max(0, Number(q.get('page') ?? 0));
      rows = rows.slice(page * limit, page * limit + limit);
    }
    return ok({ data: rows, meta: { count } });
  });

  r.on('PUT', 'api/v3/notification/:id', (req) => {
    const row = req.db.notifications.find((n) => n.id === Number(req.params.id));
    if (!row) return fail(404, 'Notifikasi tidak ditemukan');
    if (row.userId !== req.user.id) return fail(403, 'Forbidden');
    // The change goes one way: only a literal true has an effect, and any other value leaves the
    // mark as it was, so a read notification cannot become unread here.
    row.isRead = req.body?.isRead === true ? true : row.isRead;
    return ok({ ...row });
  });
}
