import { EmployeeItem } from '../../models/employee_item';
import { Project } from '../../models/employee_project';
import { type SessionIds, sessionIds } from '../session';
import { asIs, Endpoint } from './endpoint';

/** One employee of a company (the signed-in user's own record unless ids are given). */
export function employee(p: SessionIds = {}): Endpoint<EmployeeItem> {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/company/${ids.companyId}/employee/${ids.userId}`, ids.token, (json) =>
    EmployeeItem.fromJson(json),
  );
}

/** The projects an employee belongs to. */
export function employeeProjects(p: SessionIds = {}): Endpoint<Project[]> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/company/${ids.companyId}/employee/${ids.userId}/project`,
    ids.token,
    Project.listFromJson,
  );
}

/** Writes the signed-in user's own employee record of the selected company. */
export function putEmployee(p: SessionIds & { body: Record<string, unknown> }): Endpoint<unknown> {
  const ids = sessionIds(p);
  return new Endpoint('put', `api/v3/company/${ids.companyId}/employee/${ids.userId}`, ids.token, asIs, p.body);
}
