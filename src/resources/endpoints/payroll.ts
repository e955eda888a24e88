import { EmployeeSalaryPayroll } from '../../models/employee_salary_payroll';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint, segment } from './endpoint';

/** Replaces one item of a payroll run. */
export function payrollItemWrite(
  p: Pick<SessionIds, 'token' | 'companyId'> & { payrollId: number; itemId: number; body: Record<string, unknown> },
): Endpoint<EmployeeSalaryPayroll> {
  const ids = sessionIds(p);
  return new Endpoint(
    'put',
    `api/v4/company/${segment(ids.companyId)}/payroll/${segment(p.payrollId)}/item/${segment(p.itemId)}`,
    ids.token,
    (json) => EmployeeSalaryPayroll.fromJson(json),
    { ...p.body },
  );
}
