// @ts-check
/**
 * Projects of a company, their members and the company's visit plans
 * (PJP). Members are the company's employees as employee.mjs keeps them
 * (that file also answers the employee list the member picker pages
 * through), so a member's user id and name are the employee record's.
 *
 * Only the company's owners and managers manage projects; everyone else is
 * refused with 403. Lists page with "limit" and "page" (from 0) and answer
 * {"data": [...], "meta": {"count": total}}; a page past the end has an
 * empty "data".
 */
import { activeRole } from '../accounts.mjs';
import { fail, ok, refuse } from '../core.mjs';
import { employeeOf, findEmployee } from './employee.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const TYPES = new Set(['merchant_acquisition', 'sales_support', 'sales_motorist']);
const STATUSES = new Set(['active', 'inactive']);
const ROLES = new Set(['project_manager', 'member']);
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}T00:00:00Z$/;

/** Midnight UTC of the day `days` from today. */
const dayFromToday = (days) => {
  const d = new Date(Date.now() + days * DAY_MS);
  return `${d.toISOString().slice(0, 10)}T00:00:00Z`;
};

/** @param {any} db */
export function seed(db) {
  const stamp = new Date(Date.now() - 40 * DAY_MS).toISOString();
  const project = (id, name, type, status, location, from, to, description = '') => ({
    id,
    name,
    description,
    type,
    companyId: 1,
    companyName: 'PT Demo Velkaro',
    status,
    configs: [],
    location,
    startDate: dayFromToday(from),
    endDate: dayFromToday(to),
    memberCount: 0,
    createdBy: 'owner@demo.velkaro.id',
    createdDate: stamp,
    lastModifiedDate: stamp,
    lastModifiedBy: 'owner@demo.velkaro.id',
  });
  db.companyProjects = [
    project(1, 'Akuisisi Merchant Bekasi', 'merchant_acquisition', 'active', 'Bekasi', -30, 60, 'Merchant baru'),
    project(2, 'Kunjungan Toko Jakarta', 'sales_motorist', 'active', 'Jakarta Pusat', -10, 30),
    project(3, 'Survey Harga Bandung', 'sales_support', 'inactive', 'Bandung', -90, -60),
    project(4, 'Promo Lebaran Depok', 'sales_support', 'active', 'Depok', -20, 40),
    project(5, 'Kanvas Bogor', 'sales_motorist', 'active', 'Bogor', -5, 90),
    project(6, 'Merchant Tangerang', 'merchant_acquisition', 'inactive', 'Tangerang', -60, 10),
    project(7, 'Aktivasi Toko Cikarang', 'merchant_acquisition', 'active', 'Cikarang', -15, 15),
    project(8, 'Display Produk Karawang', 'sales_support', 'active', 'Karawang', -3, 27),
    project(9, 'Kunjungan Pasar Senen', 'sales_motorist', 'active', 'Jakarta Pusat', -40, 20),
    project(10, 'Survey Kompetitor Serang', 'sales_support', 'inactive', 'Serang', -100, 100),
    project(11, 'Kanvas Sukabumi', 'sales_motorist', 'active', 'Sukabumi', -2, 50),
    // ended yesterday: its status cannot change until its dates are moved
    project(12, 'Pameran Akhir Tahun', 'merchant_acquisition', 'active', 'Jakarta Selatan', -45, -1),
  ];
  db.nextProjectId = 100;
  db.projectMembers = [];
  db.nextMemberId = 500;
  // the demo members are employees of the demo company (employee.mjs seeds them before this file)
  const member = (projectId, userId, roles, pjpId = 0) => {
    const employee = employeeIn(db, 1, userId);
    if (!employee) return;
    const { fullName } = employee;
    db.projectMembers.push(memberRecord(db, projectId, { userId, fullName, status: 'active', roles, pjpId }));
  };
  db.pjps = [
    ['Rute Timur', 'Bekasi Timur', 'Stasiun Bekasi', 'Pasar Baru'],
    ['Rute Barat', 'Tangerang', 'Bandara', 'Cikokol'],
    ['Rute Pusat', 'Jakarta Pusat', 'Monas', 'Senen'],
    ['Rute Selatan', 'Jakarta Selatan', 'Blok M', 'Lebak Bulus'],
    ['Rute Utara', 'Jakarta Utara', 'Kelapa Gading', 'Ancol'],
  ].map(([name, area, startLocation, endLocation], i) => ({
    id: i + 1,
    name,
    companyId: 1,
    companyName: 'PT Demo Velkaro',
    area,
    startLocation,
    endLocation,
    createdBy: 'owner@demo.velkaro.id',
    createdDate: stamp,
    lastModifiedBy: 'owner@demo.velkaro.id',
    lastModifiedDate: stamp,
  }));
  member(1, 103, ['member'], 1);
  member(1, 201, ['member', 'project_manager']);
  member(2, 103, ['member'], 3);
}

/** A member row as the back end answers it, with its visit plan's fields. */
function memberRecord(db, projectId, { userId, fullName, status, roles, pjpId }) {
  return withPjp(db, {
    id: db.nextMemberId++,
    companyId: 1,
    projectId,
    userId,
    fullName,
    status,
    roles,
    pjpId,
    createdBy: 'owner@demo.velkaro.id',
    lastModifiedBy: null,
  });
}

function withPjp(db, m) {
  const plan = db.pjps?.find((p) => p.id === m.pjpId);
  return {
    ...m,
    pjp_name: plan?.name ?? '',
    pjp_area: plan?.area ?? '',
    pjp_start_location: plan?.startLocation ?? '',
    pjp_end_location: plan?.endLocation ?? '',
  };
}

/** The role of a signed-in owner or manager of the company, or null. */
function managerRole(user, companyId) {
  const role = activeRole(user, companyId);
  const authorities = String(role?.authority ?? '')
    .toUpperCase()
    .split(',');
  return authorities.includes('ROLE_OWNER') || authorities.includes('ROLE_MANAGER') ? role : null;
}

/** One page of rows and the meta count; "limit" absent gives every row. */
function page(rows, query) {
  const limit = Number(query.get('limit'));
  const at = Math.max(0, Number(query.get('page')) || 0);
  const data = Number.isInteger(limit) && limit > 0 ? rows.slice(at * limit, at * limit + limit) : rows;
  return ok({ data, meta: { count: rows.length } });
}

/** A query list ("a,b"); absent means no filter, present and empty means nothing matches. */
const codes = (query, key) => (query.has(key) ? String(query.get(key)).split(',').filter(Boolean) : null);

function sorter(sort, keys) {
  const [field, order] = String(sort ?? '').split(':');
  const key = keys[field];
  if (!key) return () => 0;
  const sign = order === 'desc' ? -1 : 1;
  return (a, b) => {
    const x = a[key];
    const y = b[key];
    return sign * (typeof x === 'number' ? x - y : String(x).localeCompare(String(y), 'id'));
  };
}

/** What is wrong with a project body, or null. */
export function projectProblem(body) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  for (const key of ['name', 'description', 'type', 'status', 'location', 'startDate', 'endDate'])
    if (typeof body[key] !== 'string') return `"${key}" must be a text`;
  if (body.name === '') return 'Nama proyek wajib diisi';
  if (!TYPES.has(body.type)) return 'Tipe proyek tidak dikenal';
  if (!STATUSES.has(body.status)) return 'Status tidak dikenal';
  if (!DAY_TEXT.test(body.startDate) || !DAY_TEXT.test(body.endDate)) return 'Tanggal tidak valid';
  if (body.endDate < body.startDate) return 'Tanggal proyek tidak benar';
  return null;
}

/** What is wrong with a member body, or null. */
function memberProblem(body, withUser) {
  if (!body || typeof body !== 'object') return 'Expected a JSON object';
  if (withUser && !Number.isInteger(body.userId)) return '"userId" must be an integer';
  if (!STATUSES.has(body.status)) return 'Status tidak dikenal';
  if (typeof body.roles !== 'string') return '"roles" must be a text';
  const roles = body.roles.split(',');
  if (roles.length === 0 || roles.some((r) => !ROLES.has(r))) return 'Role tidak dikenal';
  if ('pjpId' in body && !Number.isInteger(body.pjpId)) return '"pjpId" must be an integer';
  return null;
}

const countMembers = (db, p) => ({ ...p, memberCount: db.projectMembers.filter((m) => m.projectId === p.id).length });

/** One employee of the company: its employee record, else a user with a role in it; or undefined. */
function employeeIn(db, companyId, userId) {
  const record = findEmployee(db, companyId, userId);
  if (record) return record;
  const user = db.users.find((u) => u.id === userId);
  const role = user?.roles?.find((r) => r.company_id === companyId);
  return role ? employeeOf(user, role) : undefined;
}

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  /** The handler runs for a manager of the company with its project, or answers the refusal. */
  const withProject = (handler) => (req) => {
    const companyId = Number(req.params.company);
    if (!managerRole(req.user, companyId)) return fail(403, 'Forbidden');
    const project = req.db.companyProjects.find(
      (p) => p.companyId === companyId && String(p.id) === req.params.project,
    );
    if (!project) return fail(404, 'Proyek tidak ditemukan');
    return handler(req, project, companyId);
  };

  r.on('GET', 'api/v3/company/:company/project', (req) => {
    const companyId = Number(req.params.company);
    if (!managerRole(req.user, companyId)) return fail(403, 'Forbidden');
    const q = req.query;
    const name = String(q.get('name') ?? '').toLowerCase();
    const statuses = codes(q, 'status');
    const types = codes(q, 'type');
    const min = q.get('start_date_min') || '';
    const max = q.get('start_date_max') || '';
    const rows = req.db.companyProjects
      .filter((p) => p.companyId === companyId)
      .map((p) => countMembers(req.db, p))
      .filter((p) => p.name.toLowerCase().includes(name))
      .filter((p) => !statuses || statuses.includes(p.status))
      .filter((p) => !types || types.includes(p.type))
      .filter(
        (p) =>
          (!min || p.startDate.slice(0, 10) >= min.slice(0, 10)) &&
          (!max || p.startDate.slice(0, 10) <= max.slice(0, 10)),
      )
      .sort(sorter(q.get('sort'), { name: 'name', member_count: 'memberCount' }));
    return page(rows, q);
  });

  r.on('POST', 'api/v3/company/:company/project', (req) => {
    const companyId = Number(req.params.company);
    if (!managerRole(req.user, companyId)) return fail(403, 'Forbidden');
    const problem = projectProblem(req.body);
    if (problem) return refuse(problem);
    const now = new Date().toISOString();
    const b = req.body;
    const project = {
      id: req.db.nextProjectId++,
      name: b.name,
      description: b.description,
      type: b.type,
      companyId,
      companyName: 'PT Demo Velkaro',
      status: b.status,
      configs: [],
      location: b.location,
      startDate: b.startDate,
      endDate: b.endDate,
      memberCount: 0,
      createdBy: req.user.email,
      createdDate: now,
      lastModifiedDate: now,
      lastModifiedBy: req.user.email,
    };
    req.db.companyProjects.unshift(project);
    return ok(project);
  });

  r.on(
    'GET',
    'api/v3/company/:company/project/:project',
    withProject((req, p) => ok(countMembers(req.db, p))),
  );

  r.on(
    'PUT',
    'api/v3/company/:company/project/:project',
    withProject((req, p) => {
      const problem = projectProblem(req.body);
      if (problem) return refuse(problem);
      const { name, description, type, status, location, startDate, endDate } = req.body;
      Object.assign(p, { name, description, type, status, location, startDate, endDate });
      Object.assign(p, { lastModifiedDate: new Date().toISOString(), lastModifiedBy: req.user.email });
      return ok(countMembers(req.db, p));
    }),
  );

  r.on(
    'DELETE',
    'api/v3/company/:company/project/:project',
    withProject((req, p) => {
      req.db.companyProjects = req.db.companyProjects.filter((x) => x !== p);
      req.db.projectMembers = req.db.projectMembers.filter((m) => m.projectId !== p.id);
      return ok({ id: p.id });
    }),
  );

  r.on(
    'GET',
    'api/v3/company/:company/project/:project/member',
    withProject((req, p) => {
      const statuses = codes(req.query, 'status');
      const rows = req.db.projectMembers
        .filter((m) => m.projectId === p.id)
        .filter((m) => !statuses || statuses.includes(m.status))
        .map((m) => withPjp(req.db, m))
        .sort(sorter(req.query.get('sort'), { full_name: 'fullName' }));
      return page(rows, req.query);
    }),
  );

  r.on(
    'POST',
    'api/v3/company/:company/project/:project/member',
    withProject((req, p, companyId) => {
      const problem = memberProblem(req.body, true);
      if (problem) return refuse(problem);
      const employee = employeeIn(req.db, companyId, req.body.userId);
      if (!employee) return fail(404, 'Karyawan tidak ditemukan');
      if (req.db.projectMembers.some((m) => m.projectId === p.id && m.userId === employee.userId))
        return refuse('Karyawan sudah menjadi anggota proyek');
      const member = memberRecord(req.db, p.id, {
        userId: employee.userId,
        fullName: employee.fullName,
        status: req.body.status,
        roles: req.body.roles.split(','),
        pjpId: 0,
      });
      req.db.projectMembers.push(member);
      return ok(member);
    }),
  );

  r.on(
    'PUT',
    'api/v3/company/:company/project/:project/member/:user',
    withProject((req, p) => {
      const problem = memberProblem(req.body, false);
      if (problem) return refuse(problem);
      const i = req.db.projectMembers.findIndex((m) => m.projectId === p.id && String(m.userId) === req.params.user);
      if (i < 0) return fail(404, 'Anggota tidak ditemukan');
      const pjpId = req.body.pjpId ?? req.db.projectMembers[i].pjpId;
      if (pjpId !== 0 && !req.db.pjps.some((x) => x.id === pjpId)) return fail(404, 'Pjp tidak ditemukan');
      const next = withPjp(req.db, {
        ...req.db.projectMembers[i],
        status: req.body.status,
        roles: req.body.roles.split(','),
        pjpId,
        lastModifiedBy: req.user.email,
      });
      req.db.projectMembers[i] = next;
      return ok(next);
    }),
  );

  r.on('GET', 'api/v3/company/:company/pjp', (req) => {
    const companyId = Number(req.params.company);
    if (!managerRole(req.user, companyId)) return fail(403, 'Forbidden');
    const name = String(req.query.get('name') ?? '').toLowerCase();
    return page(
      req.db.pjps.filter((x) => x.companyId === companyId && x.name.toLowerCase().includes(name)),
      req.query,
    );
  });
}
