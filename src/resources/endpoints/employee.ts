import { EmployeeItem } from '../../models/employee_item';
import { Employee } from '../../models/employee_list';
import { Project } from '../../models/employee_project';
import { EmployeeSalary } from '../../models/employee_salary';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, segment } from './endpoint';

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

/** One page of the company's active employees, by name. */
export function activeEmployees(p: Pick<SessionIds, 'token' | 'companyId'> & { page: number; fullName: string }) {
  const ids = sessionIds(p);
  return new Endpoint('get', `api/v3/company/${ids.companyId}/employee`, ids.token, (json) => Employee.fromJson(json), {
    metadata: 'false',
    status: 'active',
    limit: 10,
    page: p.page,
    full_name: p.fullName,
    sort: 'full_name:asc',
  });
}

/** An employee's stored salary. */
export function employeeSalary(p: SessionIds = {}): Endpoint<EmployeeSalary> {
  const ids = sessionIds(p);
  return new Endpoint(
    'get',
    `api/v3/company/${ids.companyId}/employee/${segment(ids.userId)}/salary`,
    ids.token,
    (json) => EmployeeSalary.fromJson(json),
  );
}
