// @ts-check
/**
 * Field visits of sales projects: the reports with their product lines, the
 * user's membership in a project, the company's stores and its catalogue.
 * Who reaches what: visit_access.mjs; the replies: visit_shape.mjs; the
 * checks of written values: visit_checks.mjs. A write to a report that is no
 * longer a draft is refused.
 */
import { fail, ok, refuse } from '../core.mjs';
import { addLine } from '../data/visit_seed.mjs';
import { draftAccess, membership, projectAccess, reportAccess } from './visit_access.mjs';
import { lineFields, reportFields, storeFields } from './visit_checks.mjs';
import { lineJson, memberJson, poiJson, reportJson } from './visit_shape.mjs';

/** Whether a report passes the list's query (statuses, start range). */
function listQuery(q, visit) {
  // A missing `status` lets any status through, but an empty one (`status=`) gives an empty list
  // and so matches no report.
  const statuses = String(q.status ?? '')
    .split(',')
    .filter(Boolean);
  if (q.status !== undefined && !statuses.includes(visit.status)) return false;
  // Both bounds are inclusive. A bound that is no date parses to NaN, every comparison with it is
  // false, and it filters nothing out.
  const t = Date.parse(visit.start);
  if (q.start_min && t < Date.parse(q.start_min)) return false;
  if (q.start_max && t > Date.parse(q.start_max)) return false;
  return true;
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  const project = 'api/v3/company/:company/project/:project';
  const one = `${project}/motorist/:id`;

  r.on('GET', `${project}/member/:user`, (req) => {
    // The access helpers return either what the handler needs or a ready reply in `error`, which
    // has to be sent before any other field is used.
    const a = projectAccess(req);
    if (a.error) return a.error;
    const userId = Number(req.params.user);
    if (userId !== req.user.id && !a.manager) return fail(403, 'Not allowed for this member');
    const m = req.db.projectMembers.find((x) => x.projectId === a.projectId && x.userId === userId);
    if (!m) return fail(404, 'Anggota tidak ditemukan');
    return ok(memberJson(req.db, a.company.id, m));
  });

  r.on('GET', `${project}/motorist`, (req) => {
    const a = projectAccess(req);
    if (a.error) return a.error;
    // A query key given twice keeps its last value.
    const q = Object.fromEntries(req.query ?? []);
    // Without `userId` the caller's own reports are meant. For a manager the value does not narrow
    // the rows below; for anyone else it can only be their own id.
    const userId = q.userId === undefined ? req.user.id : Number(q.userId);
    if (userId !== req.user.id && !a.manager) return fail(403, 'Not allowed for this member');
    const rows = req.db.visits
      .filter((v) => v.projectId === a.projectId && v.company_id === a.company.id)
      // a manager sees every member's filed reports; drafts stay with their reporter
      .filter((v) => (v.userId === req.user.id ? true : a.manager && v.status !== 'draft'))
      .filter((v) => a.manager || v.userId === userId)
      .filter((v) => listQuery(q, v))
      .sort((x, y) => Date.parse(y.start) - Date.parse(x.start));
    // Pages count from 0: `limit=10&page=1` shows rows 10 to 19. Without a `limit` the whole list
    // is sent and `page` has no effect.
    const limit = Math.min(Math.max(Number(q.limit) || rows.length || 1, 1), 100);
    const page = Math.max(Number(q.page) || 0, 0);
    const shown = q.limit === undefined ? rows : rows.slice(page * limit, page * limit + limit);
    // Totals are summed over all matching rows, not the page shown, so they stay the same while
    // the user leafs through the pages.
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
    // All lines are checked before an id is taken or anything is stored, so one bad line refuses
    // the whole report and leaves no half-written one. The reply is the error of the first bad
    // line.
    const checked = items.map((i) => lineFields(req.db, i, a.company.id, true));
    const bad = checked.find((c) => c.error);
    if (bad) return bad.error;
    const now = new Date().toISOString();
    // The rating fields and dates come after the spread, so they win over any checked value of the
    // same name: a new report starts unrated.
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
    // Only the product and the quantities are handed on; a `price` or `totalAmount` sent by the
    // client is not used here.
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
    // This same route files the report by changing its status from draft, and from then on the
    // check refuses further edits.
    if (a.visit.status !== 'draft') return refuse('Laporan sudah dikirim');
    const f = reportFields(req, a.company.id, a.visit);
    if (f.error) return f.error;
    // Compared with `!==` field by field. A body that equals the stored report answers 304 and
    // leaves `lastModifiedDate` alone.
    const changed = Object.entries(f.values).some(([k, v]) => a.visit[k] !== v);
    if (!changed) return { status: 304, body: '' };
    Object.assign(a.visit, f.values, { lastModifiedDate: new Date().toISOString() });
    return ok(reportJson(req.db, a.visit, false));
  });

  r.on('PATCH', one, (req) => {
    const a = reportAccess(req);
    if (a.error) return a.error;
    // the app offers the rating to every user who is no employee: a refusal
    // here is told, not a 403 (which signs the user out of the company)
    if (!a.manager) return refuse('Hanya manajer proyek yang dapat menilai laporan');
    if (a.own) return refuse('Laporanmu sendiri tidak dapat kamu nilai');
    const { status, reason } = req.body ?? {};
    if (typeof reason !== 'string') return refuse('"reason" must be a text');
    // a report written back as it stands (the sheet sends its status when no choice was tapped)
    if (a.visit.status === status && a.visit.reason === reason) return { status: 304, body: '' };
    // Comes after the unchanged check on purpose: the sheet may send back "submitted" with the
    // same reason, which must answer 304 and not be refused as an unknown status.
    if (!['approved', 'rejected'].includes(status)) return refuse('Status tidak dikenal');
    if (status === 'rejected' && reason.trim() === '') return refuse('Alasan penolakan wajib diisi');
    if (a.visit.status === 'draft') return refuse('Laporan belum dikirim');
    // A report already rated can be rated again, from rejected to approved or back. Only a
    // rejection keeps its reason: approving clears the text, whatever was sent. Reporter and
    // content stay untouched.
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
    // Lines live in a list of their own and point to their report by `motoristId`; they have to go
    // with it or they would remain without a report.
    req.db.visitLines = req.db.visitLines.filter((l) => l.motoristId !== a.visit.id);
    return ok({ status: 200, message: 'deleted' });
  });

  // Finds the line of the path only within the report already checked for access, so the id of
  // another report's line gives 404 instead of reaching it.
  const lineOf = (req, a) =>
    req.db.visitLines.find((l) => l.id === Number(req.params.line) && l.motoristId === a.visit.id);

  r.on('POST', `${one}/item`, (req) => {
    const a = draftAccess(req);
    if (a.error) return a.error;
    // The last argument is true for a new line, whose product is needed, and false for an edit,
    // where the product is not read from the result.
    const f = lineFields(req.db, req.body, a.company.id, true);
    if (f.error) return f.error;
    const { sku, requisitionQty, stockQty, display } = f.values;
    return ok(lineJson(req.db, a.visit, addLine(req.db, a.visit, sku.id, requisitionQty, stockQty, display)));
  });

  r.on('PUT', `${one}/item/:line`, (req) => {
    const a = draftAccess(req);
    if (a.error) return a.error;
    const line = lineOf(req, a);
    if (!line) return fail(404, 'Item tidak ditemukan');
    const f = lineFields(req.db, req.body, a.company.id, false);
    if (f.error) return f.error;
    // The line keeps its product and its stored price, and the total is worked out again from
    // them: 3 pieces at 4500 give 13500. Setting the quantity without the total would leave the
    // report's sums out of step.
    Object.assign(line, {
      requisitionQty: f.values.requisitionQty,
      stockQty: f.values.stockQty,
      display: f.values.display,
      totalAmount: f.values.requisitionQty * line.price,
    });
    return ok(lineJson(req.db, a.visit, line));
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
    // A filter left out of the query becomes an empty text, which any value contains, so it
    // excludes no store.
    const has = (value, part) =>
      String(value)
        .toLowerCase()
        .includes(String(part ?? '').toLowerCase());
    // the app sends the place's sub-locality as "district": a store's district or sub-district may hold it
    const rows = req.db.pois.filter(
      (p) =>
        p.company_id === m.company.id &&
        has(p.addressCity, q.addressCity) &&
        (has(p.addressDistrict, q.district) || has(p.addressSubDistrict, q.district)),
    );
    // Zero or a text falls back to 10, 500 is cut to 100 and -5 is raised to 1.
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 100);
    const page = Math.max(Number(q.page) || 0, 0);
    const shown = rows.slice(page * limit, page * limit + limit);
    // An empty page is sent as null, not as an empty list. That also happens past the last page,
    // where `count` still tells how many stores match.
    return ok({ data: shown.length ? shown.map(poiJson) : null, meta: { count: rows.length } });
  });

  r.on('POST', 'api/v3/company/:company/poi', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    // Checked before the id counter moves, so a refused store uses up no id.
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
    // The id alone is not enough: a store of another company answers 404, as if it did not exist.
    const poi = req.db.pois.find((p) => p.id === Number(req.params.id) && p.company_id === m.company.id);
    if (!poi) return fail(404, 'Toko tidak ditemukan');
    const f = storeFields(req.body);
    if (f.error) return f.error;
    // Saving a store unchanged answers 304 and keeps its modification date.
    if (Object.entries(f.values).every(([k, v]) => poi[k] === v)) return { status: 304, body: '' };
    Object.assign(poi, f.values, { lastModifiedDate: new Date().toISOString() });
    return ok(poiJson(poi));
  });

  r.on('GET', 'api/v3/company/:company/sku', (req) => {
    const m = membership(req);
    if (m.error) return m.error;
    const q = Object.fromEntries(req.query ?? []);
    const name = String(q.name ?? '').toLowerCase();
    // A product matches by part of its name or by its exact id: "301" finds product 301, while
    // "30" does not find it by id. An empty search lists all of the company's products.
    const rows = req.db.skus.filter(
      (s) => s.companyId === m.company.id && (s.name.toLowerCase().includes(name) || String(s.id) === name),
    );
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 100);
    const page = Math.max(Number(q.page) || 0, 0);
    const shown = rows.slice(page * limit, page * limit + limit);
    // As with the stores, a page without rows is null, and `count` covers all matches rather than
    // the page.
    return ok({ data: shown.length ? shown : null, meta: { count: rows.length } });
  });
}
