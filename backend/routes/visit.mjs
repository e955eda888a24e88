// @ts-check
/**
 * Field visits of sales projects: the reports with their product lines, the
 * user's membership in a project, the company's stores and its catalogue.
 *
 * A report belongs to its reporter. Its duration is kept in whole minutes; a
 * draft has no end. Only the reporter changes, continues or deletes a draft;
 * only a project manager of the project decides on a submitted report, and
 * never on their own. A project manager's list shows every member's filed
 * reports (drafts stay with their reporters); a member's list only their own.
 *
 * Refusals, each with its "error" text: an unknown status, category or
 * placement, a duration that is not whole minutes, a photo that is not the
 * reporter's upload of the module "motorist", a store that is not the
 * company's, a write to a report that is no longer a draft.
 */
import { activeRole, companyOf } from '../accounts.mjs';
import { fail, ok, refuse } from '../core.mjs';

const CATEGORIES = new Set(['store', 'modern_market', 'kiosk', 'hawker']);
const DISPLAYS = new Set(['', 'top_shelf', 'in_shelf', 'rack']);
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/** Uploads stay usable for a report this long. */
const PHOTO_MAX_AGE_MS = 7 * DAY;
const PHOTO_KEYS = ['merchantPhoto', 'selfiePhoto', 'photo1', 'photo2', 'photo3'];

/** @param {any} db */
export function seed(db) {
  const now = Date.now();
  const iso = (ms) => new Date(ms).toISOString();
  // project.mjs seeds the other projects' members first: these join them rather than replace them
  const member = (id, userId, roles) => ({
    id,
    companyId: db.company.id,
    projectId: 7,
    userId,
    fullName: nameOf(db, userId),
    status: 'active',
    roles,
    pjpId: 70,
  });
  db.projectMembers = [
    ...(db.projectMembers ?? []),
    member(901, 101, ['project_manager']),
    member(902, 103, ['member']),
  ];
  db.pois = [
    ['Toko Sumber Rejeki', 'Pak Hadi', '+6281211110001', 'Jl. Kebon Kacang 5', 'store', -6.2001, 106.8201],
    [
      'Minimarket Sejahtera',
      'Ibu Ratna',
      '+6281211110002',
      'Jl. KH Mas Mansyur 12',
      'modern_market',
      -6.2012,
      106.8174,
    ],
    ['Kios Pak Darto', 'Pak Darto', '', 'Jl. Karet Pasar Baru 3', 'kiosk', -6.2043, 106.8157],
  ].map(([name, ownerName, ownerPhone, addressStreet, category, lat, lng], i) => ({
    id: 401 + i,
    company_id: db.company.id,
    name,
    ownerName,
    ownerPhone,
    addressStreet,
    addressDistrict: 'Tanah Abang',
    addressSubDistrict: 'Karet Tengsin',
    addressCity: 'Jakarta Pusat',
    addressZip: '10250',
    location: `${lat},${lng}`,
    category,
    createdBy: '103',
    createdDate: iso(now - 30 * DAY),
    lastModifiedDate: iso(now - (i + 2) * DAY),
  }));
  db.nextPoiId = 450;
  const products = [
    ['Teh Botol 350 ml', 'botol', 'PT Sinar Minuman', 4500],
    ['Kopi Susu Sachet', 'sachet', 'PT Kopi Nusantara', 1500],
    ['Mie Instan Goreng', 'bungkus', 'PT Pangan Jaya', 3500],
    ['Air Mineral 600 ml', 'botol', 'PT Tirta Murni', 3000],
    ['Biskuit Kelapa', 'bungkus', 'PT Roti Sehat', 8000],
    ['Sabun Mandi 90 g', 'batang', 'PT Bersih Selalu', 4000],
    ['Pasta Gigi 120 g', 'tube', 'PT Senyum Cerah', 11000],
    ['Minyak Goreng 1 L', 'botol', 'PT Sawit Makmur', 17000],
    ['Gula Pasir 1 kg', 'kg', 'PT Manis Abadi', 15000],
    ['Beras Premium 5 kg', 'karung', 'PT Lumbung Padi', 72000],
    ['Susu Kental Manis', 'kaleng', 'PT Susu Segar', 12000],
    ['Kecap Manis 600 ml', 'botol', 'PT Kedelai Hitam', 21000],
  ];
  db.skus = products.map(([name, unit, manufacturer, msrp], i) => ({
    id: 301 + i,
    companyId: db.company.id,
    companyName: db.company.name,
    name,
    color: '',
    unit,
    manufacturer,
    msrp,
    imageURL: '',
    category: 'fmcg',
    unitPerType: 1,
    createdBy: 'system',
    createdDate: iso(now - 90 * DAY),
    lastModifiedBy: 'system',
    lastModifiedDate: iso(now - 10 * DAY),
  }));
  db.visits = [];
  db.visitLines = [];
  db.nextVisitId = 700;
  db.nextVisitLineId = 800;
  const add = (poi, status, hoursAgo, minutes, lines) => {
    const start = now - hoursAgo * 60 * MINUTE;
    const v = {
      id: db.nextVisitId++,
      company_id: db.company.id,
      projectId: 7,
      userId: 103,
      poiId: poi,
      pjpId: 70,
      category: db.pois.find((p) => p.id === poi).category,
      start: iso(start),
      end: status === 'draft' ? null : iso(start + minutes * MINUTE),
      duration: minutes,
      status,
      reason: status === 'rejected' ? 'Foto toko tidak jelas' : '',
      approvedBy: status === 'approved' || status === 'rejected' ? '101' : '',
      approvedDate: status === 'approved' || status === 'rejected' ? iso(start + DAY / 2) : null,
      merchantPhoto: '',
      selfiePhoto: '',
      photo1: '',
      photo2: '',
      photo3: '',
      notes: '',
      createdDate: iso(start),
      lastModifiedDate: iso(start),
    };
    db.visits.push(v);
    for (const [sku, qty] of lines) addLine(db, v, sku, qty, 0, 'rack');
  };
  add(401, 'draft', 2, 12, [[301, 4]]);
  add(402, 'submitted', 3, 25, [
    [302, 10],
    [303, 6],
  ]);
  add(403, 'approved', 20, 18, [[304, 12]]);
  add(401, 'rejected', 26, 9, [[305, 2]]);
}

function addLine(db, visit, skuId, qty, stock, display) {
  const sku = db.skus.find((s) => s.id === skuId);
  const line = {
    id: db.nextVisitLineId++,
    motoristId: visit.id,
    skuId,
    requisitionQty: qty,
    stockQty: stock,
    display,
    price: sku.msrp,
    totalAmount: qty * sku.msrp,
    createdDate: new Date().toISOString(),
  };
  db.visitLines.push(line);
  return line;
}

// ---- access ---------------------------------------------------------------------------------------

function membership(req) {
  const companyId = Number(req.params.company);
  if (!activeRole(req.user, companyId)) return { error: fail(403, 'Not an active member of this company') };
  const company = companyOf(req.db, companyId);
  if (!company) return { error: fail(404, 'Perusahaan tidak ditemukan') };
  return { company };
}

/** The user's membership in the path's project of the company. */
function projectAccess(req) {
  const m = membership(req);
  if (m.error) return m;
  const projectId = Number(req.params.project);
  const member = req.db.projectMembers.find(
    (x) => x.projectId === projectId && x.userId === req.user.id && x.status === 'active',
  );
  if (!member || m.company.id !== req.db.company.id) return { error: fail(403, 'Not a member of this project') };
  const manager = member.roles.some((r) => String(r).toLowerCase().includes('project_manager'));
  return { ...m, projectId, member, manager };
}

/** The path's report as its reporter or a project manager sees it. */
function reportAccess(req) {
  const a = projectAccess(req);
  if (a.error) return a;
  const visit = req.db.visits.find(
    (v) => v.id === Number(req.params.id) && v.projectId === a.projectId && v.company_id === a.company.id,
  );
  const own = visit?.userId === req.user.id;
  if (!visit || (!own && !(a.manager && visit.status !== 'draft')))
    return { error: fail(404, 'Laporan tidak ditemukan') };
  return { ...a, visit, own };
}

// ---- replies --------------------------------------------------------------------------------------

const nameOf = (db, userId) => db.users.find((u) => u.id === userId)?.fullName ?? '';

function linesOf(db, visit) {
  return db.visitLines
    .filter((l) => l.motoristId === visit.id)
    .map((l) => {
      const sku = db.skus.find((s) => s.id === l.skuId) ?? {};
      return {
        id: l.id,
        motoristId: visit.id,
        userId: visit.userId,
        employeeId: 5000 + visit.userId,
        skuId: l.skuId,
        skuName: sku.name ?? '',
        skuType: sku.category ?? '',
        skuColor: sku.color ?? '',
        skuManufacturer: sku.manufacturer ?? '',
        skuMsrp: sku.msrp ?? 0,
        skuUit: sku.unit ?? '',
        skuUnitPerType: sku.unitPerType ?? 0,
        requisitionQty: l.requisitionQty,
        stockQty: l.stockQty,
        display: l.display,
        totalAmount: l.totalAmount,
        price: l.price,
        createdBy: String(visit.userId),
        createdDate: l.createdDate,
        lastModifiedDate: l.createdDate,
      };
    });
}

function reportJson(db, v, detail) {
  const poi = db.pois.find((p) => p.id === v.poiId) ?? {};
  const lines = linesOf(db, v);
  const row = {
    id: v.id,
    companyId: v.company_id,
    userId: v.userId,
    employeeId: 5000 + v.userId,
    projectId: v.projectId,
    projectType: 'sales_motorist',
    poiId: v.poiId,
    pjpId: v.pjpId ?? 0,
    company_name: db.company.name,
    employee_name: nameOf(db, v.userId),
    project_name: 'Kunjungan Toko Jakarta',
    pjp_name: v.pjpId ? 'Rute Jakarta Pusat' : '',
    poi_name: poi.name ?? '',
    location: poi.location ?? '',
    category: v.category,
    ...(detail ? { ownerName: poi.ownerName ?? '', ownerPhone: poi.ownerPhone ?? '' } : {}),
    addressStreet: poi.addressStreet ?? '',
    addressDistrict: poi.addressDistrict ?? '',
    addressSubDistrict: poi.addressSubDistrict ?? '',
    addressCity: poi.addressCity ?? '',
    addressZip: poi.addressZip ?? '',
    start: v.start,
    end: v.end,
    duration: v.duration,
    status: v.status,
    reason: v.reason,
    approvedBy: v.approvedBy,
    approvedDate: v.approvedDate,
    merchantPhoto: v.merchantPhoto,
    selfiePhoto: v.selfiePhoto,
    photo1: v.photo1,
    photo2: v.photo2,
    photo3: v.photo3,
    notes: v.notes,
  };
  const totals = {
    totalQty: lines.reduce((s, l) => s + (l.requisitionQty ?? 0), 0),
    amount: lines.reduce((s, l) => s + (l.totalAmount ?? 0), 0),
  };
  if (detail) Object.assign(row, { items: { data: lines, meta: { count: lines.length } } });
  else Object.assign(row, { perItem: { totalQty: totals.totalQty, perItemAmount: totals.amount } });
  return { ...row, createdBy: String(v.userId), createdDate: v.createdDate, lastModifiedDate: v.lastModifiedDate };
}

function poiJson(p) {
  return {
    id: p.id,
    name: p.name,
    companyName: '',
    addressStreet: p.addressStreet,
    addressDistrict: p.addressDistrict,
    addressSubDistrict: p.addressSubDistrict,
    addressCity: p.addressCity,
    addressZip: p.addressZip,
    location: p.location,
    ownerName: p.ownerName,
    ownerPhone: p.ownerPhone,
    category: p.category,
    companyId: p.company_id,
    createdBy: p.createdBy,
    createdDate: p.createdDate,
    lastModifiedDate: p.lastModifiedDate,
  };
}

// ---- checks of written values ---------------------------------------------------------------------

const isText = (v) => typeof v === 'string';

/** A photo value: "", the report's own earlier value, or the reporter's recent upload of this module. */
function photoOk(db, userId, value, kept) {
  if (value === '' || value === kept) return true;
  const file = db.uploads.find((u) => u.path === value);
  return !!file && file.userId === userId && file.module === 'motorist' && Date.now() - file.at <= PHOTO_MAX_AGE_MS;
}

/** The report fields of a create or update, checked; an error result or the values. */
function reportFields(req, companyId, kept = {}) {
  const b = req.body ?? {};
  if (b.userId !== req.user.id) return { error: refuse('"userId" must be the reporter') };
  if (!['draft', 'submitted'].includes(b.status)) return { error: refuse('Status laporan tidak dikenal') };
  if (!CATEGORIES.has(b.category)) return { error: refuse('Jenis toko tidak dikenal') };
  if (!Number.isInteger(b.duration) || b.duration < 0) return { error: refuse('"duration" must be whole minutes') };
  const start = Date.parse(String(b.start ?? ''));
  if (!isText(b.start) || Number.isNaN(start)) return { error: refuse('"start" must be an ISO date-time') };
  if (b.status === 'draft' && b.end !== null) return { error: refuse('A draft has no end') };
  if (b.status === 'submitted' && (!isText(b.end) || Number.isNaN(Date.parse(b.end))))
    return { error: refuse('"end" must be an ISO date-time') };
  if (!isText(b.notes)) return { error: refuse('"notes" must be a text') };
  const poi = req.db.pois.find((p) => p.id === b.poiId && p.company_id === companyId);
  if (!poi) return { error: refuse('Toko tidak ditemukan') };
  for (const k of PHOTO_KEYS)
    if (!isText(b[k]) || !photoOk(req.db, req.user.id, b[k], kept[k]))
      return { error: refuse(`Foto tidak valid (${k})`) };
  if (b.pjpId !== null && !Number.isInteger(b.pjpId)) return { error: refuse('"pjpId" must be an integer or null') };
  return {
    values: {
      poiId: poi.id,
      pjpId: b.pjpId,
      category: b.category,
      start: new Date(start).toISOString(),
      end: b.status === 'draft' ? null : new Date(Date.parse(b.end)).toISOString(),
      duration: b.duration,
      status: b.status,
      notes: b.notes,
      ...Object.fromEntries(PHOTO_KEYS.map((k) => [k, b[k]])),
    },
  };
}

/** A product line of a body, checked against the catalogue. */
function lineFields(db, b, companyId, withSku) {
  const sku = withSku ? db.skus.find((s) => s.id === b?.skuId && s.companyId === companyId) : null;
  if (withSku && !sku) return { error: refuse('Produk tidak ditemukan') };
  const qty = b?.requisitionQty;
  if (qty !== null && (typeof qty !== 'number' || qty < 0 || qty > 1000))
    return { error: refuse('Jumlah tidak valid') };
  const stock = b?.stockQty ?? 0;
  if (typeof stock !== 'number' || stock < 0 || stock > 10000) return { error: refuse('Stok tidak valid') };
  const display = b?.display ?? '';
  if (!DISPLAYS.has(display)) return { error: refuse('Penempatan produk tidak dikenal') };
  return { values: { requisitionQty: qty ?? 0, stockQty: stock, display, sku } };
}

function listQuery(q, visit) {
  const statuses = String(q.status ?? '')
    .split(',')
    .filter(Boolean);
  if (q.status !== undefined && !statuses.includes(visit.status)) return false;
  const t = Date.parse(visit.start);
  if (q.start_min && t < Date.parse(q.start_min)) return false;
  if (q.start_max && t > Date.parse(q.start_max)) return false;
  return true;
}

// ---- routes ---------------------------------------------------------------------------------------

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  const project = 'api/v3/company/:company/project/:project';
  const one = `${project}/motorist/:id`;

  r.on('GET', `${project}/member/:user`, (req) => {
    const a = projectAccess(req);
    if (a.error) return a.error;
    const userId = Number(req.params.user);
    if (userId !== req.user.id && !a.manager) return fail(403, 'Not allowed for this member');
    const m = req.db.projectMembers.find((x) => x.projectId === a.projectId && x.userId === userId);
    if (!m) return fail(404, 'Anggota tidak ditemukan');
    return ok({
      id: m.id,
      companyId: a.company.id,
      projectId: m.projectId,
      userId: m.userId,
      fullName: nameOf(req.db, m.userId),
      status: m.status,
      roles: m.roles,
      pjpId: m.pjpId,
      pjp_name: 'Rute Jakarta Pusat',
      pjp_area: 'Jakarta Pusat',
      pjp_start_location: '',
      pjp_end_location: '',
      createdBy: 'system',
      lastModifiedBy: 'system',
    });
  });

  r.on('GET', `${project}/motorist`, (req) => {
    const a = projectAccess(req);
    if (a.error) return a.error;
    const q = Object.fromEntries(req.query ?? []);
    const userId = q.userId === undefined ? req.user.id : Number(q.userId);
    if (userId !== req.user.id && !a.manager) return fail(403, 'Not allowed for this member');
    const rows = req.db.visits
      .filter((v) => v.projectId === a.projectId && v.company_id === a.company.id)
      // a manager sees every member's filed reports; drafts stay with their reporter
      .filter((v) => (v.userId === req.user.id ? true : a.manager && v.status !== 'draft'))
      .filter((v) => a.manager || v.userId === userId)
      .filter((v) => listQuery(q, v))
      .sort((x, y) => Date.parse(y.start) - Date.parse(x.start));
    const limit = Math.min(Math.max(Number(q.limit) || rows.length || 1, 1), 100);
    const page = Math.max(Number(q.page) || 0, 0);
    const shown = q.limit === undefined ? rows : rows.slice(page * limit, page * limit + limit);
    const json = rows.map((v) => reportJson(req.db, v, false));
    const amount = json.reduce((s, v) => s + v.perItem.perItemAmount, 0);
    const qty = json.reduce((s, v) => s + v.perItem.totalQty, 0);
    return ok({
      data: shown.map((v) => reportJson(req.db, v, false)),
      meta: { count: rows.length, totalQty: qty, totalAmount: amount },
    });
  });

  r.on('GET', one, (req) => {
    const a = reportAccess(req);
    if (a.error) return a.error;
    return ok(reportJson(req.db, a.visit, true));
  });

  r.on('POST', `${project}/motorist`, (req) => {
    const a = projectAccess(req);
    if (a.error) return a.error;
    const f = reportFields(req, a.company.id);
    if (f.error) return f.error;
    const items = req.body?.items ?? [];
    if (!Array.isArray(items)) return refuse('"items" must be a list');
    const checked = items.map((i) => lineFields(req.db, i, a.company.id, true));
    const bad = checked.find((c) => c.error);
    if (bad) return bad.error;
    const now = new Date().toISOString();
    const visit = {
      id: req.db.nextVisitId++,
      company_id: a.company.id,
      projectId: a.projectId,
      userId: req.user.id,
      ...f.values,
      reason: '',
      approvedBy: '',
      approvedDate: null,
      createdDate: now,
      lastModifiedDate: now,
    };
    req.db.visits.push(visit);
    for (const c of checked) {
      const { sku, requisitionQty, stockQty, display } = c.values;
      addLine(req.db, visit, sku.id, requisitionQty, stockQty, display);
    }
    return ok(reportJson(req.db, visit, false));
  });

  r.on('PUT', one, (req) => {
    const a = reportAccess(req);
    if (a.error) return a.error;
    if (!a.own) return fail(403, 'Only the reporter changes a report');
    if (a.visit.status !== 'draft') return refuse('Laporan sudah dikirim');
    const f = reportFields(req, a.company.id, a.visit);
    if (f.error) return f.error;
    const changed = Object.entries(f.values).some(([k, v]) => a.visit[k] !== v);
    if (!changed) return { status: 304, body: '' };
    Object.assign(a.visit, f.values, { lastModifiedDate: new Date().toISOString() });
    return ok(reportJson(req.db, a.visit, false));
  });

  r.on('PATCH', one, (req) => {
    const a = reportAccess(req);
    if (a.error) return a.error;
    if (!a.manager) return fail(403, 'Only a project manager rates a report');
    if (a.own) return fail(403, 'Managers do not rate their own reports');
    const { status, reason } = req.body ?? {};
    if (!['approved', 'rejected'].includes(status)) return refuse('Status tidak dikenal');
    if (typeof reason !== 'string') return refuse('"reason" must be a text');
    if (status === 'rejected' && reason.trim() === '') return refuse('Alasan penolakan wajib diisi');
    if (a.visit.status === 'draft') return refuse('Laporan belum dikirim');
    if (a.visit.status === status && a.visit.reason === reason) return { status: 304, body: '' };
    Object.assign(a.visit, {
      status,
      reason: status === 'rejected' ? reason : '',
      approvedBy: String(req.user.id),
      approvedDate: new Date().toISOString(),
      lastModifiedDate: new Date().toISOString(),
    });
    return ok(reportJson(req.db, a.visit, false));
  });

  r.on('DELETE', one, (req) => {
    const a = reportAccess(req);
    if (a.error) return a.error;
    if (!a.own || a.visit.status !== 'draft') return fail(403, 'Only the reporter deletes a draft');
    req.db.visits = req.db.visits.filter((v) => v !== a.visit);
    req.db.visitLines = req.db.visitLines.filter((l) => l.motoristId !== a.visit.id);
    return ok({ status: 200, message: 'deleted' });
  });

  /** The reporter's draft of the path, for its line writes. */
  const draftAccess = (req) => {
    const a = reportAccess(req);
    if (a.error) return a;
    if (!a.own) return { error: fail(403, 'Only the reporter changes a report') };
    if (a.visit.status !== 'draft') return { error: refuse('Laporan sudah dikirim') };
    return a;
  };
  const lineOf = (req, a) =>
    req.db.visitLines.find((l) => l.id === Number(req.params.line) && l.motoristId === a.visit.id);
  const lineJson = (req, a, line) => linesOf(req.db, a.visit).find((l) => l.id === line.id);

  r.on('POST', `${one}/item`, (req) => {
    const a = draftAccess(req);
    if (a.error) return a.error;
    const f = lineFields(req.db, req.body, a.company.id, true);
    if (f.error) return f.error;
    const { sku, requisitionQty, stockQty, display } = f.values;
    return ok(lineJson(req, a, addLine(req.db, a.visit, sku.id, requisitionQty, stockQty, display)));
  });

  r.on('PUT', `${one}/item/:line`, (req) => {
    const a = draftAccess(req);
    if (a.error) return a.error;
    const line = lineOf(req, a);
    if (!line) return fail(404, 'Item tidak ditemukan');
    const f = lineFields(req.db, req.body, a.company.id, false);
    if (f.error) return f.error;
    Object.assign(line, {
      requisitionQty: f.values.requisitionQty,
      stockQty: f.values.stockQty,
      display: f.values.display,
      totalAmount: f.values.requisitionQty * line.price,
    });
    return ok(lineJson(req, a, line));
  });

  r.on('DELETE', `${one}/item/:line`, (req) => {
    const a = draftAccess(req);
    if (a.error) return a.error;
    const line = lineOf(req, a);
    if (!line) return fail(404, 'Item tidak ditemukan');
    req.db.visitLines = req.db.visitLines.filter((l) => l !== line);
    return ok({ status: 200, message: 'deleted' });
  });

  r.on('GET', 'api/v3/company/:company/poi', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const q = Object.fromEntries(req.query ?? []);
    const has = (value, part) =>
      String(value)
        .toLowerCase()
        .includes(String(part ?? '').toLowerCase());
    const rows = req.db.pois.filter(
      (p) => p.company_id === m.company.id && has(p.addressCity, q.addressCity) && has(p.addressDistrict, q.district),
    );
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 100);
    const page = Math.max(Number(q.page) || 0, 0);
    const shown = rows.slice(page * limit, page * limit + limit);
    return ok({ data: shown.length ? shown.map(poiJson) : null, meta: { count: rows.length } });
  });

  const storeFields = (b) => {
    const keys = ['name', 'ownerName', 'ownerPhone', 'addressStreet', 'addressDistrict', 'addressSubDistrict'];
    for (const k of [...keys, 'addressCity', 'addressZip', 'location', 'category'])
      if (!isText(b?.[k])) return { error: refuse(`"${k}" must be a text`) };
    if (!CATEGORIES.has(b.category)) return { error: refuse('Jenis toko tidak dikenal') };
    if (b.name.trim().length < 4) return { error: refuse('Nama toko terlalu pendek') };
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(b.location)) return { error: refuse('Lokasi toko tidak valid') };
    const { parentPoiID: _p, ...values } = b;
    return { values };
  };

  r.on('POST', 'api/v3/company/:company/poi', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const f = storeFields(req.body);
    if (f.error) return f.error;
    const now = new Date().toISOString();
    const poi = {
      id: req.db.nextPoiId++,
      company_id: m.company.id,
      ...f.values,
      createdBy: String(req.user.id),
      createdDate: now,
      lastModifiedDate: now,
    };
    req.db.pois.push(poi);
    return ok(poiJson(poi));
  });

  r.on('PUT', 'api/v3/company/:company/poi/:id', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const poi = req.db.pois.find((p) => p.id === Number(req.params.id) && p.company_id === m.company.id);
    if (!poi) return fail(404, 'Toko tidak ditemukan');
    const f = storeFields(req.body);
    if (f.error) return f.error;
    if (Object.entries(f.values).every(([k, v]) => poi[k] === v)) return { status: 304, body: '' };
    Object.assign(poi, f.values, { lastModifiedDate: new Date().toISOString() });
    return ok(poiJson(poi));
  });

  r.on('GET', 'api/v3/company/:company/sku', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const q = Object.fromEntries(req.query ?? []);
    const name = String(q.name ?? '').toLowerCase();
    const rows = req.db.skus.filter(
      (s) => s.companyId === m.company.id && (s.name.toLowerCase().includes(name) || String(s.id) === name),
    );
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 100);
    const page = Math.max(Number(q.page) || 0, 0);
    const shown = rows.slice(page * limit, page * limit + limit);
    return ok({ data: shown.length ? shown : null, meta: { count: rows.length } });
  });
}
