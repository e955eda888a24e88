import { EmployeeItem } from '../../models/employee_item';
import { Project } from '../../models/employee_project';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint } from './endpoint';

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
