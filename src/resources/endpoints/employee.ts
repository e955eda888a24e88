import { EmployeeItem } from '../../models/employee_item';
import { Project } from '../../models/employee_project';
import { isJsonObject, JsonReadError } from '../../utils/json_reader';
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

/** Rows of one page of the company's employee list. */
export const EMPLOYEE_PAGE_SIZE = 10;

/** One page of the company's employees, filtered by status and searched by full name. */
export function employeeList(
  p: SessionIds & { page: number; status: string; fullName: string },
): Endpoint<EmployeeItem[]> {
  const ids = sessionIds(p);
  const e = encodeURIComponent;
  return new Endpoint(
    'get',
    `api/v3/company/${ids.companyId}/employee?metedata=true&status=${e(p.status)}&full_name=${e(p.fullName)}&limit=${EMPLOYEE_PAGE_SIZE}&page=${p.page}`,
    ids.token,
    (json) => {
      const data = isJsonObject(json) ? json.data : undefined;
      if (data === undefined || data === null) return [];
      if (!Array.isArray(data)) throw new JsonReadError('EmployeeItem', 'data', 'expects a list');
      return data.map((item) => EmployeeItem.fromJson(item));
    },
  );
}
