// @ts-check
/**
 * Projects of a company, their members and the company's visit plans
 * (PJP). Members are the company's employees (the shared records; the
 * employee routes answer the list the member picker pages through), so a
 * member's user id and name are the employee record's. Who may:
 * project_access.mjs; how lists page: project_shape.mjs.
 */
import { fail, ok, refuse } from '../core.mjs';
import { memberRecord, withPjp } from '../data/project_seed.mjs';
import { DEMO_COMPANY_NAME, employeeIn } from '../data/records.mjs';
import { managerRole, withProject } from './project_access.mjs';
import { memberProblem, projectProblem } from './project_checks.mjs';
import { codes, countMembers, page, sorter } from './project_shape.mjs';

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('GET', 'api/v3/company/:company/project', (req) => {
    const companyId = Number(req.params.company);
    if (!managerRole(req.user, companyId)) return fail(403, 'Forbidden');
    const q = req.query;
    const name = String(q.get('name') ?? '').toLowerCase();
    // Without the parameter codes() gives nothing to filter by, and every status or type passes.
    const statuses = codes(q, 'status');
    const types = codes(q, 'type');
    // Only the first ten characters are compared, as text, and both ends are included: a project
    // starting at 17:00 on the last day still counts. This relies on dates written year first.
    const min = q.get('start_date_min') || '';
    const max = q.get('start_date_max') || '';
    // Members are counted before sorting, because member_count sorts on memberCount, which is
    // stored as 0 when a project is created.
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
    // Fields are taken one by one, so an id, company or author sent in the body has no effect.
    const project = {
      id: req.db.nextProjectId++,
      name: b.name,
      description: b.description,
      type: b.type,
      companyId,
      companyName: DEMO_COMPANY_NAME,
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
    // New projects go to the front of the stored list.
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
      // Picked by name, so the id, company and creation fields can't be changed from here.
      // Object.assign writes into the stored project itself, so nothing has to be put back in the
      // list.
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
      // Compares by identity, so withProject must hand over the stored object, not a copy. The
      // members go too, or they would point at a project that no longer exists.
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
      // withPjp runs before the sort and the paging, so it is applied to all matching members, not
      // just the page shown.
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
      // The employee is looked up within this company, and the member's name comes from that
      // record, not from the body.
      const employee = employeeIn(req.db, companyId, req.body.userId);
      if (!employee) return fail(404, 'Karyawan tidak ditemukan');
      // One membership per project; the same employee may still belong to other projects.
      if (req.db.projectMembers.some((m) => m.projectId === p.id && m.userId === employee.userId))
        return refuse('Karyawan sudah menjadi anggota proyek');
      // A pjpId of 0 means no visit plan yet. Roles arrive as one text: "a,b" becomes two entries,
      // with no trimming of spaces.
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
      // The path gives text, so the stored user id is turned into text to compare.
      const i = req.db.projectMembers.findIndex((m) => m.projectId === p.id && String(m.userId) === req.params.user);
      if (i < 0) return fail(404, 'Anggota tidak ditemukan');
      // A missing or null pjpId keeps the current plan, while 0 is a real value that clears it;
      // with || in place of ?? a plan could not be cleared.
      const pjpId = req.body.pjpId ?? req.db.projectMembers[i].pjpId;
      // 0 skips the lookup because it names no plan.
      if (pjpId !== 0 && !req.db.pjps.some((x) => x.id === pjpId)) return fail(404, 'Pjp tidak ditemukan');
      // Builds a merged record and puts it back at the same index, so the member keeps its place
      // and the fields not named here.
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
    // companyId is converted because a plan may hold it as text. An absent name becomes '', which
    // matches all plans of the company.
    return page(
      req.db.pjps.filter((x) => Number(x.companyId) === companyId && x.name.toLowerCase().includes(name)),
      req.query,
    );
  });
}
